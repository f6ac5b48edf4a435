// Gerado por ferramentas/gerar_api.ts de contrato/cargos/cbo_e_carga.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { AnaliseDeCarga, type ItemDaDivisao } from '../comum/analise_de_carga';

export class CargosCboECargaBuscarNoCboEntrada {
  readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    this.texto = campos.texto;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaBuscarNoCboEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaBuscarNoCboEntrada');
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'CargosCboECargaBuscarNoCboEntrada';
  }
}

export class CargosCboECargaSugerirCboEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaSugerirCboEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaSugerirCboEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosCboECargaSugerirCboEntrada';
  }
}

export class CargosCboECargaDefinirCboEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly codigo: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly codigo?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.codigo = campos.codigo ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['codigo'] = this.codigo === null ? null : this.codigo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaDefinirCboEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.codigo, o.codigo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaDefinirCboEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.codigo));
    return h;
  }

  toString(): string {
    return 'CargosCboECargaDefinirCboEntrada';
  }
}

export class CargosCboECargaAnalisarCargaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaAnalisarCargaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaAnalisarCargaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosCboECargaAnalisarCargaEntrada';
  }
}

export class CargosCboECargaAceitarDivisaoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly nomeNaAnalise: string;
  readonly itens: readonly ItemDaDivisao[];
  readonly nomeDoCenario: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly nomeNaAnalise: string;
    readonly itens: readonly ItemDaDivisao[];
    readonly nomeDoCenario: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.nomeNaAnalise = campos.nomeNaAnalise;
    this.itens = listaFixa(campos.itens);
    this.nomeDoCenario = campos.nomeDoCenario;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['nomeNaAnalise'] = this.nomeNaAnalise;
    j['itens'] = this.itens.map((i) => i.toJson());
    j['nomeDoCenario'] = this.nomeDoCenario;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaAceitarDivisaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nomeNaAnalise, o.nomeNaAnalise) &&
      igualProfundo(this.itens, o.itens) &&
      igualProfundo(this.nomeDoCenario, o.nomeDoCenario)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaAceitarDivisaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nomeNaAnalise));
    h = combinar(h, hashProfundo(this.itens));
    h = combinar(h, hashProfundo(this.nomeDoCenario));
    return h;
  }

  toString(): string {
    return 'CargosCboECargaAceitarDivisaoEntrada';
  }
}

export class CargosCboECargaBuscarNoCboSaida {
  readonly ocupacoes: readonly OcupacaoNaBusca[];

  constructor(campos: {
    readonly ocupacoes: readonly OcupacaoNaBusca[];
  }) {
    this.ocupacoes = listaFixa(campos.ocupacoes);
  }

  static fromJson(v: unknown, caminho = ''): CargosCboECargaBuscarNoCboSaida {
    const o = lerObjeto(v, caminho);
    const oOcupacoes = proprio(o, 'ocupacoes');
    const ocupacoes = lerLista(oOcupacoes, campo(caminho, 'ocupacoes'), (x, cx) => OcupacaoNaBusca.fromJson(x, cx));
    return new CargosCboECargaBuscarNoCboSaida({ ocupacoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ocupacoes'] = this.ocupacoes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaBuscarNoCboSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.ocupacoes, o.ocupacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaBuscarNoCboSaida');
    h = combinar(h, hashProfundo(this.ocupacoes));
    return h;
  }

  toString(): string {
    return `CargosCboECargaBuscarNoCboSaida(ocupacoes: ${String(this.ocupacoes)})`;
  }
}

export class CargosCboECargaDefinirCboSaida {
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosCboECargaDefinirCboSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new CargosCboECargaDefinirCboSaida({ alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.alteracaoId !== null) j['alteracaoId'] = this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaDefinirCboSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaDefinirCboSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `CargosCboECargaDefinirCboSaida(alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class CargosCboECargaAceitarDivisaoSaida {
  readonly desenhoId: string;
  readonly avisos: readonly string[];

  constructor(campos: {
    readonly desenhoId: string;
    readonly avisos: readonly string[];
  }) {
    this.desenhoId = campos.desenhoId;
    this.avisos = listaFixa(campos.avisos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCboECargaAceitarDivisaoSaida {
    const o = lerObjeto(v, caminho);
    const oDesenhoId = proprio(o, 'desenhoId');
    const desenhoId = lerTexto(oDesenhoId, campo(caminho, 'desenhoId'));
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => lerTexto(x, cx));
    return new CargosCboECargaAceitarDivisaoSaida({ desenhoId, avisos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenhoId'] = this.desenhoId;
    j['avisos'] = [...this.avisos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosCboECargaAceitarDivisaoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.avisos, o.avisos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosCboECargaAceitarDivisaoSaida');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.avisos));
    return h;
  }

  toString(): string {
    return `CargosCboECargaAceitarDivisaoSaida(desenhoId: ${String(this.desenhoId)}, avisos: ${String(this.avisos)})`;
  }
}

export class OcupacaoNaBusca {
  readonly codigo: string;
  readonly titulo: string;
  readonly sinonimo: string | null;

  constructor(campos: {
    readonly codigo: string;
    readonly titulo: string;
    readonly sinonimo?: string | null;
  }) {
    this.codigo = campos.codigo;
    this.titulo = campos.titulo;
    this.sinonimo = campos.sinonimo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OcupacaoNaBusca {
    const o = lerObjeto(v, caminho);
    const oCodigo = proprio(o, 'codigo');
    const codigo = lerTexto(oCodigo, campo(caminho, 'codigo'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oSinonimo = proprio(o, 'sinonimo');
    const sinonimo = oSinonimo === undefined || oSinonimo === null ? null : lerTexto(oSinonimo, campo(caminho, 'sinonimo'));
    return new OcupacaoNaBusca({ codigo, titulo, sinonimo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['codigo'] = this.codigo;
    j['titulo'] = this.titulo;
    j['sinonimo'] = this.sinonimo === null ? null : this.sinonimo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OcupacaoNaBusca)) return false;
    const o = outro;
    return (
      igualProfundo(this.codigo, o.codigo) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.sinonimo, o.sinonimo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OcupacaoNaBusca');
    h = combinar(h, hashProfundo(this.codigo));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.sinonimo));
    return h;
  }

  toString(): string {
    return `OcupacaoNaBusca(codigo: ${String(this.codigo)}, titulo: ${String(this.titulo)}, sinonimo: ${String(this.sinonimo)})`;
  }
}

export class SugestaoDeCbo {
  readonly codigo: string;
  readonly titulo: string;
  readonly justificativa: string;

  constructor(campos: {
    readonly codigo: string;
    readonly titulo: string;
    readonly justificativa: string;
  }) {
    this.codigo = campos.codigo;
    this.titulo = campos.titulo;
    this.justificativa = campos.justificativa;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeCbo {
    const o = lerObjeto(v, caminho);
    const oCodigo = proprio(o, 'codigo');
    const codigo = lerTexto(oCodigo, campo(caminho, 'codigo'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oJustificativa = proprio(o, 'justificativa');
    const justificativa = lerTexto(oJustificativa, campo(caminho, 'justificativa'));
    return new SugestaoDeCbo({ codigo, titulo, justificativa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['codigo'] = this.codigo;
    j['titulo'] = this.titulo;
    j['justificativa'] = this.justificativa;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDeCbo)) return false;
    const o = outro;
    return (
      igualProfundo(this.codigo, o.codigo) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.justificativa, o.justificativa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDeCbo');
    h = combinar(h, hashProfundo(this.codigo));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.justificativa));
    return h;
  }

  toString(): string {
    return `SugestaoDeCbo(codigo: ${String(this.codigo)}, titulo: ${String(this.titulo)}, justificativa: ${String(this.justificativa)})`;
  }
}

const LER_BUSCAR_NO_CBO = (v: unknown) => CargosCboECargaBuscarNoCboSaida.fromJson(v, '');
const LER_SUGERIR_CBO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => lerLista(x, c, (x, cx) => SugestaoDeCbo.fromJson(x, cx)));
const LER_DEFINIR_CBO = (v: unknown) => CargosCboECargaDefinirCboSaida.fromJson(v, '');
const LER_ANALISAR_CARGA = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => AnaliseDeCarga.fromJson(x, c));
const LER_ACEITAR_DIVISAO = (v: unknown) => CargosCboECargaAceitarDivisaoSaida.fromJson(v, '');

export class CargosCboECarga {
  static readonly consultaDeBuscarNoCbo: Consulta<CargosCboECargaBuscarNoCboEntrada, CargosCboECargaBuscarNoCboSaida> = new Consulta({
    nome: 'cargos/cbo-e-carga/buscarNoCbo',
    leitor: (transporte, entrada, opcoes) => new CargosCboECarga(transporte).buscarNoCbo(entrada, opcoes),
    organizacaoDe: () => null,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async buscarNoCbo(entrada: CargosCboECargaBuscarNoCboEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCboECargaBuscarNoCboSaida> {
    return this.transporte.chamar('cargos/cbo-e-carga', 'buscarNoCbo', entrada.toJson(), LER_BUSCAR_NO_CBO, opcoes);
  }

  sugerirCbo(entrada: CargosCboECargaSugerirCboEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<readonly SugestaoDeCbo[]>> {
    return this.transporte.fluxo('cargos/cbo-e-carga', 'sugerirCbo', entrada.toJson(), LER_SUGERIR_CBO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async definirCbo(entrada: CargosCboECargaDefinirCboEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCboECargaDefinirCboSaida> {
    return this.transporte.chamar('cargos/cbo-e-carga', 'definirCbo', entrada.toJson(), LER_DEFINIR_CBO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  analisarCarga(entrada: CargosCboECargaAnalisarCargaEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<AnaliseDeCarga>> {
    return this.transporte.fluxo('cargos/cbo-e-carga', 'analisarCarga', entrada.toJson(), LER_ANALISAR_CARGA, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aceitarDivisao(entrada: CargosCboECargaAceitarDivisaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCboECargaAceitarDivisaoSaida> {
    return this.transporte.chamar('cargos/cbo-e-carga', 'aceitarDivisao', entrada.toJson(), LER_ACEITAR_DIVISAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
