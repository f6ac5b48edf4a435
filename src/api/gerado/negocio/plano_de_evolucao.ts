// Gerado por ferramentas/gerar_api.ts de contrato/negocio/plano_de_evolucao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada';
  }
}

export class OpcoesDoCenario {
  readonly edita: boolean;
  readonly anoAtual: number;
  readonly objetivos: readonly ObjetivoDoPlano[];

  constructor(campos: {
    readonly edita: boolean;
    readonly anoAtual: number;
    readonly objetivos: readonly ObjetivoDoPlano[];
  }) {
    this.edita = campos.edita;
    this.anoAtual = campos.anoAtual;
    this.objetivos = listaFixa(campos.objetivos);
  }

  static fromJson(v: unknown, caminho = ''): OpcoesDoCenario {
    const o = lerObjeto(v, caminho);
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oAnoAtual = proprio(o, 'anoAtual');
    const anoAtual = lerInteiro(oAnoAtual, campo(caminho, 'anoAtual'));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerLista(oObjetivos, campo(caminho, 'objetivos'), (x, cx) => ObjetivoDoPlano.fromJson(x, cx));
    return new OpcoesDoCenario({ edita, anoAtual, objetivos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['edita'] = this.edita;
    j['anoAtual'] = this.anoAtual;
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OpcoesDoCenario)) return false;
    const o = outro;
    return (
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.anoAtual, o.anoAtual) &&
      igualProfundo(this.objetivos, o.objetivos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OpcoesDoCenario');
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.anoAtual));
    h = combinar(h, hashProfundo(this.objetivos));
    return h;
  }

  toString(): string {
    return `OpcoesDoCenario(edita: ${String(this.edita)}, anoAtual: ${String(this.anoAtual)}, objetivos: ${String(this.objetivos)})`;
  }
}

export class ObjetivoDoPlano {
  readonly id: string;
  readonly titulo: string;
  readonly horizonte: Horizonte;
  readonly ano: number;
  readonly encerradoEm: Date | null;
  #horizonteTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly encerradoEm?: Date | null;
  }) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.horizonte = campos.horizonte;
    this.ano = campos.ano;
    this.encerradoEm = campos.encerradoEm ?? null;
  }

  get horizonteTexto(): string {
    return this.#horizonteTexto ?? this.horizonte.json;
  }

  static fromJson(v: unknown, caminho = ''): ObjetivoDoPlano {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oHorizonte = proprio(o, 'horizonte');
    const horizonte = lerEnum('Horizonte', Horizonte.deTexto, Horizonte.desconhecido, oHorizonte, campo(caminho, 'horizonte'));
    const oAno = proprio(o, 'ano');
    const ano = lerInteiro(oAno, campo(caminho, 'ano'));
    const oEncerradoEm = proprio(o, 'encerradoEm');
    const encerradoEm = oEncerradoEm === undefined || oEncerradoEm === null ? null : lerData(oEncerradoEm, campo(caminho, 'encerradoEm'));
    const r = new ObjetivoDoPlano({ id, titulo, horizonte, ano, encerradoEm });
    r.#horizonteTexto = lerTexto(oHorizonte, campo(caminho, 'horizonte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['titulo'] = this.titulo;
    j['horizonte'] = this.horizonte.json;
    j['ano'] = this.ano;
    j['encerradoEm'] = this.encerradoEm === null ? null : this.encerradoEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ObjetivoDoPlano)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.ano, o.ano) &&
      igualProfundo(this.encerradoEm, o.encerradoEm) &&
      (this.horizonte !== Horizonte.desconhecido || this.#horizonteTexto === o.#horizonteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ObjetivoDoPlano');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.ano));
    h = combinar(h, hashProfundo(this.encerradoEm));
    return h;
  }

  toString(): string {
    return `ObjetivoDoPlano(id: ${String(this.id)}, titulo: ${String(this.titulo)}, horizonte: ${String(this.horizonte)}, ano: ${String(this.ano)}, encerradoEm: ${String(this.encerradoEm)})`;
  }
}

export class NegocioPlanoDeEvolucaoCriarCenarioEntrada {
  readonly organizacaoId: string;
  readonly origemId: string | null;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte: Horizonte | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly origemId?: string | null;
    readonly nome: string;
    readonly descricao: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    readonly objetivoIds: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.origemId = campos.origemId ?? null;
    this.nome = campos.nome;
    this.descricao = campos.descricao;
    this.horizonte = campos.horizonte ?? null;
    this.anoHorizonte = campos.anoHorizonte ?? null;
    this.objetivoIds = listaFixa(campos.objetivoIds);
  }

  get horizonteTexto(): string | null {
    return this.horizonte === null ? null : this.horizonte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['origemId'] = this.origemId === null ? null : this.origemId;
    j['nome'] = this.nome;
    j['descricao'] = this.descricao;
    j['horizonte'] = this.horizonte === null ? null : this.horizonte.json;
    j['anoHorizonte'] = this.anoHorizonte === null ? null : this.anoHorizonte;
    j['objetivoIds'] = [...this.objetivoIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoCriarCenarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.origemId, o.origemId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.anoHorizonte, o.anoHorizonte) &&
      igualProfundo(this.objetivoIds, o.objetivoIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoCriarCenarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.origemId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.anoHorizonte));
    h = combinar(h, hashProfundo(this.objetivoIds));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoCriarCenarioEntrada';
  }
}

export class NegocioPlanoDeEvolucaoCriarCenarioSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): NegocioPlanoDeEvolucaoCriarCenarioSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new NegocioPlanoDeEvolucaoCriarCenarioSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoCriarCenarioSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoCriarCenarioSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `NegocioPlanoDeEvolucaoCriarCenarioSaida(id: ${String(this.id)})`;
  }
}

export class NegocioPlanoDeEvolucaoDefinirHorizonteEntrada {
  readonly organizacaoId: string;
  readonly cenarioId: string;
  readonly horizonte: Horizonte | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cenarioId: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    readonly objetivoIds: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cenarioId = campos.cenarioId;
    this.horizonte = campos.horizonte ?? null;
    this.anoHorizonte = campos.anoHorizonte ?? null;
    this.objetivoIds = listaFixa(campos.objetivoIds);
  }

  get horizonteTexto(): string | null {
    return this.horizonte === null ? null : this.horizonte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cenarioId'] = this.cenarioId;
    j['horizonte'] = this.horizonte === null ? null : this.horizonte.json;
    j['anoHorizonte'] = this.anoHorizonte === null ? null : this.anoHorizonte;
    j['objetivoIds'] = [...this.objetivoIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioPlanoDeEvolucaoDefinirHorizonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cenarioId, o.cenarioId) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.anoHorizonte, o.anoHorizonte) &&
      igualProfundo(this.objetivoIds, o.objetivoIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioPlanoDeEvolucaoDefinirHorizonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cenarioId));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.anoHorizonte));
    h = combinar(h, hashProfundo(this.objetivoIds));
    return h;
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoDefinirHorizonteEntrada';
  }
}

export class NegocioPlanoDeEvolucaoDefinirHorizonteSaida {
  static readonly instancia = new NegocioPlanoDeEvolucaoDefinirHorizonteSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): NegocioPlanoDeEvolucaoDefinirHorizonteSaida {
    lerObjeto(v, caminho);
    return NegocioPlanoDeEvolucaoDefinirHorizonteSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, NegocioPlanoDeEvolucaoDefinirHorizonteSaida);
  }

  hashCode(): number {
    return hashDeTexto('NegocioPlanoDeEvolucaoDefinirHorizonteSaida');
  }

  toString(): string {
    return 'NegocioPlanoDeEvolucaoDefinirHorizonteSaida';
  }
}

const LER_OPCOES_DO_CENARIO = (v: unknown) => OpcoesDoCenario.fromJson(v, '');
const LER_CRIAR_CENARIO = (v: unknown) => NegocioPlanoDeEvolucaoCriarCenarioSaida.fromJson(v, '');
const LER_DEFINIR_HORIZONTE = (v: unknown) => NegocioPlanoDeEvolucaoDefinirHorizonteSaida.fromJson(v, '');

export class NegocioPlanoDeEvolucao {
  static readonly consultaDeOpcoesDoCenario: Consulta<NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, OpcoesDoCenario> = new Consulta({
    nome: 'negocio/plano-de-evolucao/opcoesDoCenario',
    leitor: (transporte, entrada, opcoes) => new NegocioPlanoDeEvolucao(transporte).opcoesDoCenario(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async opcoesDoCenario(entrada: NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OpcoesDoCenario> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'opcoesDoCenario', entrada.toJson(), LER_OPCOES_DO_CENARIO, opcoes);
  }

  async criarCenario(entrada: NegocioPlanoDeEvolucaoCriarCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioPlanoDeEvolucaoCriarCenarioSaida> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'criarCenario', entrada.toJson(), LER_CRIAR_CENARIO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirHorizonte(entrada: NegocioPlanoDeEvolucaoDefinirHorizonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioPlanoDeEvolucaoDefinirHorizonteSaida> {
    return this.transporte.chamar('negocio/plano-de-evolucao', 'definirHorizonte', entrada.toJson(), LER_DEFINIR_HORIZONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
