// Gerado por ferramentas/gerar_api.ts de contrato/negocio/indicadores.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../../../dominio/listas/indicadores';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import type { ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi } from '../comum/responsavel_do_indicador_na_api';

export class NegocioIndicadoresVerEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId === null ? null : this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'NegocioIndicadoresVerEntrada';
  }
}

export class IndicadoresDoDesenho {
  readonly desenho: IndicadoresDoDesenhoDesenho;
  readonly edita: boolean;
  readonly podeCriar: boolean;
  readonly objetivos: readonly IndicadoresDoDesenhoObjetivo[];
  readonly indicadores: readonly IndicadorNaApi[];
  readonly cascata: IndicadoresDoDesenhoCascata;
  readonly areas: readonly IndicadoresDoDesenhoArea[];
  readonly cargos: readonly IndicadoresDoDesenhoCargo[];
  readonly processos: readonly IndicadoresDoDesenhoProcesso[];
  readonly descricoesComTextoDeIndicadores: number;

  constructor(campos: {
    readonly desenho: IndicadoresDoDesenhoDesenho;
    readonly edita: boolean;
    readonly podeCriar: boolean;
    readonly objetivos: readonly IndicadoresDoDesenhoObjetivo[];
    readonly indicadores: readonly IndicadorNaApi[];
    readonly cascata: IndicadoresDoDesenhoCascata;
    readonly areas: readonly IndicadoresDoDesenhoArea[];
    readonly cargos: readonly IndicadoresDoDesenhoCargo[];
    readonly processos: readonly IndicadoresDoDesenhoProcesso[];
    readonly descricoesComTextoDeIndicadores: number;
  }) {
    this.desenho = campos.desenho;
    this.edita = campos.edita;
    this.podeCriar = campos.podeCriar;
    this.objetivos = listaFixa(campos.objetivos);
    this.indicadores = listaFixa(campos.indicadores);
    this.cascata = campos.cascata;
    this.areas = listaFixa(campos.areas);
    this.cargos = listaFixa(campos.cargos);
    this.processos = listaFixa(campos.processos);
    this.descricoesComTextoDeIndicadores = campos.descricoesComTextoDeIndicadores;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenho {
    const o = lerObjeto(v, caminho);
    const oDesenho = proprio(o, 'desenho');
    const desenho = IndicadoresDoDesenhoDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oPodeCriar = proprio(o, 'podeCriar');
    const podeCriar = lerBooleano(oPodeCriar, campo(caminho, 'podeCriar'));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerLista(oObjetivos, campo(caminho, 'objetivos'), (x, cx) => IndicadoresDoDesenhoObjetivo.fromJson(x, cx));
    const oIndicadores = proprio(o, 'indicadores');
    const indicadores = lerLista(oIndicadores, campo(caminho, 'indicadores'), (x, cx) => IndicadorNaApi.fromJson(x, cx));
    const oCascata = proprio(o, 'cascata');
    const cascata = IndicadoresDoDesenhoCascata.fromJson(oCascata, campo(caminho, 'cascata'));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => IndicadoresDoDesenhoArea.fromJson(x, cx));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => IndicadoresDoDesenhoCargo.fromJson(x, cx));
    const oProcessos = proprio(o, 'processos');
    const processos = lerLista(oProcessos, campo(caminho, 'processos'), (x, cx) => IndicadoresDoDesenhoProcesso.fromJson(x, cx));
    const oDescricoesComTextoDeIndicadores = proprio(o, 'descricoesComTextoDeIndicadores');
    const descricoesComTextoDeIndicadores = lerInteiro(oDescricoesComTextoDeIndicadores, campo(caminho, 'descricoesComTextoDeIndicadores'));
    return new IndicadoresDoDesenho({ desenho, edita, podeCriar, objetivos, indicadores, cascata, areas, cargos, processos, descricoesComTextoDeIndicadores });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenho'] = this.desenho.toJson();
    j['edita'] = this.edita;
    j['podeCriar'] = this.podeCriar;
    j['objetivos'] = this.objetivos.map((i) => i.toJson());
    j['indicadores'] = this.indicadores.map((i) => i.toJson());
    j['cascata'] = this.cascata.toJson();
    j['areas'] = this.areas.map((i) => i.toJson());
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['processos'] = this.processos.map((i) => i.toJson());
    j['descricoesComTextoDeIndicadores'] = this.descricoesComTextoDeIndicadores;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.podeCriar, o.podeCriar) &&
      igualProfundo(this.objetivos, o.objetivos) &&
      igualProfundo(this.indicadores, o.indicadores) &&
      igualProfundo(this.cascata, o.cascata) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.descricoesComTextoDeIndicadores, o.descricoesComTextoDeIndicadores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenho');
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.podeCriar));
    h = combinar(h, hashProfundo(this.objetivos));
    h = combinar(h, hashProfundo(this.indicadores));
    h = combinar(h, hashProfundo(this.cascata));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.descricoesComTextoDeIndicadores));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenho(desenho: ${String(this.desenho)}, edita: ${String(this.edita)}, podeCriar: ${String(this.podeCriar)}, objetivos: ${String(this.objetivos)}, indicadores: ${String(this.indicadores)}, cascata: ${String(this.cascata)}, areas: ${String(this.areas)}, cargos: ${String(this.cargos)}, processos: ${String(this.processos)}, descricoesComTextoDeIndicadores: ${String(this.descricoesComTextoDeIndicadores)})`;
  }
}

export class IndicadoresDoDesenhoDesenho {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new IndicadoresDoDesenhoDesenho({ id, tipo, nome });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenhoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenhoDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenhoDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class IndicadoresDoDesenhoObjetivo {
  readonly id: string;
  readonly titulo: string;
  readonly horizonte: Horizonte;
  readonly ano: number;
  readonly encerrado: boolean;
  #horizonteTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly horizonte: Horizonte;
    readonly ano: number;
    readonly encerrado: boolean;
  }) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.horizonte = campos.horizonte;
    this.ano = campos.ano;
    this.encerrado = campos.encerrado;
  }

  get horizonteTexto(): string {
    return this.#horizonteTexto ?? this.horizonte.json;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoObjetivo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oHorizonte = proprio(o, 'horizonte');
    const horizonte = lerEnum('Horizonte', Horizonte.deTexto, Horizonte.desconhecido, oHorizonte, campo(caminho, 'horizonte'));
    const oAno = proprio(o, 'ano');
    const ano = lerInteiro(oAno, campo(caminho, 'ano'));
    const oEncerrado = proprio(o, 'encerrado');
    const encerrado = lerBooleano(oEncerrado, campo(caminho, 'encerrado'));
    const r = new IndicadoresDoDesenhoObjetivo({ id, titulo, horizonte, ano, encerrado });
    r.#horizonteTexto = lerTexto(oHorizonte, campo(caminho, 'horizonte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['titulo'] = this.titulo;
    j['horizonte'] = this.horizonte.json;
    j['ano'] = this.ano;
    j['encerrado'] = this.encerrado;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenhoObjetivo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.ano, o.ano) &&
      igualProfundo(this.encerrado, o.encerrado) &&
      (this.horizonte !== Horizonte.desconhecido || this.#horizonteTexto === o.#horizonteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenhoObjetivo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.ano));
    h = combinar(h, hashProfundo(this.encerrado));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenhoObjetivo(id: ${String(this.id)}, titulo: ${String(this.titulo)}, horizonte: ${String(this.horizonte)}, ano: ${String(this.ano)}, encerrado: ${String(this.encerrado)})`;
  }
}

export class IndicadoresDoDesenhoCascata {
  readonly porObjetivo: readonly IndicadoresDoDesenhoPorObjetivoItem[];
  readonly semCascata: readonly LinhaDaCascata[];

  constructor(campos: {
    readonly porObjetivo: readonly IndicadoresDoDesenhoPorObjetivoItem[];
    readonly semCascata: readonly LinhaDaCascata[];
  }) {
    this.porObjetivo = listaFixa(campos.porObjetivo);
    this.semCascata = listaFixa(campos.semCascata);
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoCascata {
    const o = lerObjeto(v, caminho);
    const oPorObjetivo = proprio(o, 'porObjetivo');
    const porObjetivo = lerLista(oPorObjetivo, campo(caminho, 'porObjetivo'), (x, cx) => IndicadoresDoDesenhoPorObjetivoItem.fromJson(x, cx));
    const oSemCascata = proprio(o, 'semCascata');
    const semCascata = lerLista(oSemCascata, campo(caminho, 'semCascata'), (x, cx) => LinhaDaCascata.fromJson(x, cx));
    return new IndicadoresDoDesenhoCascata({ porObjetivo, semCascata });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['porObjetivo'] = this.porObjetivo.map((i) => i.toJson());
    j['semCascata'] = this.semCascata.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenhoCascata)) return false;
    const o = outro;
    return (
      igualProfundo(this.porObjetivo, o.porObjetivo) &&
      igualProfundo(this.semCascata, o.semCascata)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenhoCascata');
    h = combinar(h, hashProfundo(this.porObjetivo));
    h = combinar(h, hashProfundo(this.semCascata));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenhoCascata(porObjetivo: ${String(this.porObjetivo)}, semCascata: ${String(this.semCascata)})`;
  }
}

export class IndicadoresDoDesenhoPorObjetivoItem {
  readonly objetivoId: string;
  readonly linhas: readonly LinhaDaCascata[];

  constructor(campos: {
    readonly objetivoId: string;
    readonly linhas: readonly LinhaDaCascata[];
  }) {
    this.objetivoId = campos.objetivoId;
    this.linhas = listaFixa(campos.linhas);
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoPorObjetivoItem {
    const o = lerObjeto(v, caminho);
    const oObjetivoId = proprio(o, 'objetivoId');
    const objetivoId = lerTexto(oObjetivoId, campo(caminho, 'objetivoId'));
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerLista(oLinhas, campo(caminho, 'linhas'), (x, cx) => LinhaDaCascata.fromJson(x, cx));
    return new IndicadoresDoDesenhoPorObjetivoItem({ objetivoId, linhas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['objetivoId'] = this.objetivoId;
    j['linhas'] = this.linhas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenhoPorObjetivoItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.objetivoId, o.objetivoId) &&
      igualProfundo(this.linhas, o.linhas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenhoPorObjetivoItem');
    h = combinar(h, hashProfundo(this.objetivoId));
    h = combinar(h, hashProfundo(this.linhas));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenhoPorObjetivoItem(objetivoId: ${String(this.objetivoId)}, linhas: ${String(this.linhas)})`;
  }
}

export class LinhaDaCascata {
  readonly indicadorId: string;
  readonly paiId: string | null;
  readonly profundidade: number;
  readonly temFilhos: boolean;

  constructor(campos: {
    readonly indicadorId: string;
    readonly paiId?: string | null;
    readonly profundidade: number;
    readonly temFilhos: boolean;
  }) {
    this.indicadorId = campos.indicadorId;
    this.paiId = campos.paiId ?? null;
    this.profundidade = campos.profundidade;
    this.temFilhos = campos.temFilhos;
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaCascata {
    const o = lerObjeto(v, caminho);
    const oIndicadorId = proprio(o, 'indicadorId');
    const indicadorId = lerTexto(oIndicadorId, campo(caminho, 'indicadorId'));
    const oPaiId = proprio(o, 'paiId');
    const paiId = oPaiId === undefined || oPaiId === null ? null : lerTexto(oPaiId, campo(caminho, 'paiId'));
    const oProfundidade = proprio(o, 'profundidade');
    const profundidade = lerInteiro(oProfundidade, campo(caminho, 'profundidade'));
    const oTemFilhos = proprio(o, 'temFilhos');
    const temFilhos = lerBooleano(oTemFilhos, campo(caminho, 'temFilhos'));
    return new LinhaDaCascata({ indicadorId, paiId, profundidade, temFilhos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['indicadorId'] = this.indicadorId;
    j['paiId'] = this.paiId === null ? null : this.paiId;
    j['profundidade'] = this.profundidade;
    j['temFilhos'] = this.temFilhos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LinhaDaCascata)) return false;
    const o = outro;
    return (
      igualProfundo(this.indicadorId, o.indicadorId) &&
      igualProfundo(this.paiId, o.paiId) &&
      igualProfundo(this.profundidade, o.profundidade) &&
      igualProfundo(this.temFilhos, o.temFilhos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LinhaDaCascata');
    h = combinar(h, hashProfundo(this.indicadorId));
    h = combinar(h, hashProfundo(this.paiId));
    h = combinar(h, hashProfundo(this.profundidade));
    h = combinar(h, hashProfundo(this.temFilhos));
    return h;
  }

  toString(): string {
    return `LinhaDaCascata(indicadorId: ${String(this.indicadorId)}, paiId: ${String(this.paiId)}, profundidade: ${String(this.profundidade)}, temFilhos: ${String(this.temFilhos)})`;
  }
}

export class IndicadoresDoDesenhoArea {
  readonly id: string;
  readonly nome: string;
  readonly cor: CorDeArea;
  #corTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.cor = campos.cor;
  }

  get corTexto(): string {
    return this.#corTexto ?? this.cor.json;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoArea {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new IndicadoresDoDesenhoArea({ id, nome, cor });
    r.#corTexto = lerTexto(oCor, campo(caminho, 'cor'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['cor'] = this.cor.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenhoArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenhoArea');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenhoArea(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class IndicadoresDoDesenhoCargo {
  readonly id: string;
  readonly nome: string;
  readonly areaId: string | null;
  readonly areaNome: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly areaId?: string | null;
    readonly areaNome?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.areaId = campos.areaId ?? null;
    this.areaNome = campos.areaNome ?? null;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oAreaNome = proprio(o, 'areaNome');
    const areaNome = oAreaNome === undefined || oAreaNome === null ? null : lerTexto(oAreaNome, campo(caminho, 'areaNome'));
    return new IndicadoresDoDesenhoCargo({ id, nome, areaId, areaNome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['areaNome'] = this.areaNome === null ? null : this.areaNome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenhoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.areaNome, o.areaNome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenhoCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.areaNome));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenhoCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, areaId: ${String(this.areaId)}, areaNome: ${String(this.areaNome)})`;
  }
}

export class IndicadoresDoDesenhoProcesso {
  readonly id: string;
  readonly nome: string;
  readonly donoAreaId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly donoAreaId?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.donoAreaId = campos.donoAreaId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): IndicadoresDoDesenhoProcesso {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDonoAreaId = proprio(o, 'donoAreaId');
    const donoAreaId = oDonoAreaId === undefined || oDonoAreaId === null ? null : lerTexto(oDonoAreaId, campo(caminho, 'donoAreaId'));
    return new IndicadoresDoDesenhoProcesso({ id, nome, donoAreaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['donoAreaId'] = this.donoAreaId === null ? null : this.donoAreaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadoresDoDesenhoProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.donoAreaId, o.donoAreaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadoresDoDesenhoProcesso');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.donoAreaId));
    return h;
  }

  toString(): string {
    return `IndicadoresDoDesenhoProcesso(id: ${String(this.id)}, nome: ${String(this.nome)}, donoAreaId: ${String(this.donoAreaId)})`;
  }
}

export class IndicadorNaApi {
  readonly id: string;
  readonly estruturaId: string | null;
  readonly escopo: EscopoDoIndicador;
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: FrequenciaDoIndicador;
  readonly aValidar: boolean;
  readonly objetivoId: string | null;
  readonly areaId: string | null;
  readonly areaNome: string | null;
  readonly areaCor: CorDeArea | null;
  readonly cargoId: string | null;
  readonly cargoNome: string | null;
  readonly processoId: string | null;
  readonly processoNome: string | null;
  readonly contribuiParaId: string | null;
  readonly foraDaAreaDoDono: boolean;
  readonly podeAlterar: boolean;
  #escopoTexto: string | null = null;
  #frequenciaTexto: string | null = null;
  #areaCorTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly estruturaId?: string | null;
    readonly escopo: EscopoDoIndicador;
    readonly nome: string;
    readonly formula: string;
    readonly meta: string;
    readonly frequencia: FrequenciaDoIndicador;
    readonly aValidar: boolean;
    readonly objetivoId?: string | null;
    readonly areaId?: string | null;
    readonly areaNome?: string | null;
    readonly areaCor?: CorDeArea | null;
    readonly cargoId?: string | null;
    readonly cargoNome?: string | null;
    readonly processoId?: string | null;
    readonly processoNome?: string | null;
    readonly contribuiParaId?: string | null;
    readonly foraDaAreaDoDono: boolean;
    readonly podeAlterar: boolean;
  }) {
    this.id = campos.id;
    this.estruturaId = campos.estruturaId ?? null;
    this.escopo = campos.escopo;
    this.nome = campos.nome;
    this.formula = campos.formula;
    this.meta = campos.meta;
    this.frequencia = campos.frequencia;
    this.aValidar = campos.aValidar;
    this.objetivoId = campos.objetivoId ?? null;
    this.areaId = campos.areaId ?? null;
    this.areaNome = campos.areaNome ?? null;
    this.areaCor = campos.areaCor ?? null;
    this.cargoId = campos.cargoId ?? null;
    this.cargoNome = campos.cargoNome ?? null;
    this.processoId = campos.processoId ?? null;
    this.processoNome = campos.processoNome ?? null;
    this.contribuiParaId = campos.contribuiParaId ?? null;
    this.foraDaAreaDoDono = campos.foraDaAreaDoDono;
    this.podeAlterar = campos.podeAlterar;
  }

  get escopoTexto(): string {
    return this.#escopoTexto ?? this.escopo.json;
  }

  get frequenciaTexto(): string {
    return this.#frequenciaTexto ?? this.frequencia.json;
  }

  get areaCorTexto(): string | null {
    return this.#areaCorTexto ?? (this.areaCor === null ? null : this.areaCor.json);
  }

  static fromJson(v: unknown, caminho = ''): IndicadorNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oEstruturaId = proprio(o, 'estruturaId');
    const estruturaId = oEstruturaId === undefined || oEstruturaId === null ? null : lerTexto(oEstruturaId, campo(caminho, 'estruturaId'));
    const oEscopo = proprio(o, 'escopo');
    const escopo = lerEnum('EscopoDoIndicador', EscopoDoIndicador.deTexto, EscopoDoIndicador.desconhecido, oEscopo, campo(caminho, 'escopo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oFormula = proprio(o, 'formula');
    const formula = lerTexto(oFormula, campo(caminho, 'formula'));
    const oMeta = proprio(o, 'meta');
    const meta = lerTexto(oMeta, campo(caminho, 'meta'));
    const oFrequencia = proprio(o, 'frequencia');
    const frequencia = lerEnum('FrequenciaDoIndicador', FrequenciaDoIndicador.deTexto, FrequenciaDoIndicador.desconhecido, oFrequencia, campo(caminho, 'frequencia'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oObjetivoId = proprio(o, 'objetivoId');
    const objetivoId = oObjetivoId === undefined || oObjetivoId === null ? null : lerTexto(oObjetivoId, campo(caminho, 'objetivoId'));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oAreaNome = proprio(o, 'areaNome');
    const areaNome = oAreaNome === undefined || oAreaNome === null ? null : lerTexto(oAreaNome, campo(caminho, 'areaNome'));
    const oAreaCor = proprio(o, 'areaCor');
    const areaCor = oAreaCor === undefined || oAreaCor === null ? null : lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oAreaCor, campo(caminho, 'areaCor'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = oCargoId === undefined || oCargoId === null ? null : lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oCargoNome = proprio(o, 'cargoNome');
    const cargoNome = oCargoNome === undefined || oCargoNome === null ? null : lerTexto(oCargoNome, campo(caminho, 'cargoNome'));
    const oProcessoId = proprio(o, 'processoId');
    const processoId = oProcessoId === undefined || oProcessoId === null ? null : lerTexto(oProcessoId, campo(caminho, 'processoId'));
    const oProcessoNome = proprio(o, 'processoNome');
    const processoNome = oProcessoNome === undefined || oProcessoNome === null ? null : lerTexto(oProcessoNome, campo(caminho, 'processoNome'));
    const oContribuiParaId = proprio(o, 'contribuiParaId');
    const contribuiParaId = oContribuiParaId === undefined || oContribuiParaId === null ? null : lerTexto(oContribuiParaId, campo(caminho, 'contribuiParaId'));
    const oForaDaAreaDoDono = proprio(o, 'foraDaAreaDoDono');
    const foraDaAreaDoDono = lerBooleano(oForaDaAreaDoDono, campo(caminho, 'foraDaAreaDoDono'));
    const oPodeAlterar = proprio(o, 'podeAlterar');
    const podeAlterar = lerBooleano(oPodeAlterar, campo(caminho, 'podeAlterar'));
    const r = new IndicadorNaApi({ id, estruturaId, escopo, nome, formula, meta, frequencia, aValidar, objetivoId, areaId, areaNome, areaCor, cargoId, cargoNome, processoId, processoNome, contribuiParaId, foraDaAreaDoDono, podeAlterar });
    r.#escopoTexto = lerTexto(oEscopo, campo(caminho, 'escopo'));
    r.#frequenciaTexto = lerTexto(oFrequencia, campo(caminho, 'frequencia'));
    r.#areaCorTexto = areaCor === null ? null : lerTexto(oAreaCor, campo(caminho, 'areaCor'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['estruturaId'] = this.estruturaId === null ? null : this.estruturaId;
    j['escopo'] = this.escopo.json;
    j['nome'] = this.nome;
    j['formula'] = this.formula;
    j['meta'] = this.meta;
    j['frequencia'] = this.frequencia.json;
    j['aValidar'] = this.aValidar;
    j['objetivoId'] = this.objetivoId === null ? null : this.objetivoId;
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['areaNome'] = this.areaNome === null ? null : this.areaNome;
    j['areaCor'] = this.areaCor === null ? null : this.areaCor.json;
    j['cargoId'] = this.cargoId === null ? null : this.cargoId;
    j['cargoNome'] = this.cargoNome === null ? null : this.cargoNome;
    j['processoId'] = this.processoId === null ? null : this.processoId;
    j['processoNome'] = this.processoNome === null ? null : this.processoNome;
    j['contribuiParaId'] = this.contribuiParaId === null ? null : this.contribuiParaId;
    j['foraDaAreaDoDono'] = this.foraDaAreaDoDono;
    j['podeAlterar'] = this.podeAlterar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadorNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.estruturaId, o.estruturaId) &&
      igualProfundo(this.escopo, o.escopo) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.formula, o.formula) &&
      igualProfundo(this.meta, o.meta) &&
      igualProfundo(this.frequencia, o.frequencia) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.objetivoId, o.objetivoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.areaNome, o.areaNome) &&
      igualProfundo(this.areaCor, o.areaCor) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.cargoNome, o.cargoNome) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.processoNome, o.processoNome) &&
      igualProfundo(this.contribuiParaId, o.contribuiParaId) &&
      igualProfundo(this.foraDaAreaDoDono, o.foraDaAreaDoDono) &&
      igualProfundo(this.podeAlterar, o.podeAlterar) &&
      (this.escopo !== EscopoDoIndicador.desconhecido || this.#escopoTexto === o.#escopoTexto) &&
      (this.frequencia !== FrequenciaDoIndicador.desconhecido || this.#frequenciaTexto === o.#frequenciaTexto) &&
      (this.areaCor !== CorDeArea.desconhecido || this.#areaCorTexto === o.#areaCorTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadorNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.estruturaId));
    h = combinar(h, hashProfundo(this.escopo));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.formula));
    h = combinar(h, hashProfundo(this.meta));
    h = combinar(h, hashProfundo(this.frequencia));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.objetivoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.areaNome));
    h = combinar(h, hashProfundo(this.areaCor));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.cargoNome));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.processoNome));
    h = combinar(h, hashProfundo(this.contribuiParaId));
    h = combinar(h, hashProfundo(this.foraDaAreaDoDono));
    h = combinar(h, hashProfundo(this.podeAlterar));
    return h;
  }

  toString(): string {
    return `IndicadorNaApi(id: ${String(this.id)}, estruturaId: ${String(this.estruturaId)}, escopo: ${String(this.escopo)}, nome: ${String(this.nome)}, formula: ${String(this.formula)}, meta: ${String(this.meta)}, frequencia: ${String(this.frequencia)}, aValidar: ${String(this.aValidar)}, objetivoId: ${String(this.objetivoId)}, areaId: ${String(this.areaId)}, areaNome: ${String(this.areaNome)}, areaCor: ${String(this.areaCor)}, cargoId: ${String(this.cargoId)}, cargoNome: ${String(this.cargoNome)}, processoId: ${String(this.processoId)}, processoNome: ${String(this.processoNome)}, contribuiParaId: ${String(this.contribuiParaId)}, foraDaAreaDoDono: ${String(this.foraDaAreaDoDono)}, podeAlterar: ${String(this.podeAlterar)})`;
  }
}

export class DadosDoIndicadorNaApi {
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: FrequenciaDoIndicador;
  readonly aValidar: boolean;
  readonly responsavel: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
  readonly contribuiParaId: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly formula: string;
    readonly meta: string;
    readonly frequencia: FrequenciaDoIndicador;
    readonly aValidar: boolean;
    readonly responsavel: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
    readonly contribuiParaId?: string | null;
  }) {
    this.nome = campos.nome;
    this.formula = campos.formula;
    this.meta = campos.meta;
    this.frequencia = campos.frequencia;
    this.aValidar = campos.aValidar;
    this.responsavel = campos.responsavel;
    this.contribuiParaId = campos.contribuiParaId ?? null;
  }

  get frequenciaTexto(): string {
    return this.frequencia.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['formula'] = this.formula;
    j['meta'] = this.meta;
    j['frequencia'] = this.frequencia.json;
    j['aValidar'] = this.aValidar;
    j['responsavel'] = this.responsavel.toJson();
    j['contribuiParaId'] = this.contribuiParaId === null ? null : this.contribuiParaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DadosDoIndicadorNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.formula, o.formula) &&
      igualProfundo(this.meta, o.meta) &&
      igualProfundo(this.frequencia, o.frequencia) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.contribuiParaId, o.contribuiParaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DadosDoIndicadorNaApi');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.formula));
    h = combinar(h, hashProfundo(this.meta));
    h = combinar(h, hashProfundo(this.frequencia));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.contribuiParaId));
    return h;
  }

  toString(): string {
    return 'DadosDoIndicadorNaApi';
  }
}

export class NegocioIndicadoresCriarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly dados: DadosDoIndicadorNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly dados: DadosDoIndicadorNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresCriarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresCriarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'NegocioIndicadoresCriarEntrada';
  }
}

export class NegocioIndicadoresCriarSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresCriarSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new NegocioIndicadoresCriarSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresCriarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresCriarSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `NegocioIndicadoresCriarSaida(id: ${String(this.id)})`;
  }
}

export class NegocioIndicadoresEditarEntrada {
  readonly organizacaoId: string;
  readonly indicadorId: string;
  readonly dados: DadosDoIndicadorNaApi;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly indicadorId: string;
    readonly dados: DadosDoIndicadorNaApi;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.indicadorId = campos.indicadorId;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['indicadorId'] = this.indicadorId;
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresEditarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.indicadorId, o.indicadorId) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresEditarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.indicadorId));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'NegocioIndicadoresEditarEntrada';
  }
}

export class NegocioIndicadoresExcluirEntrada {
  readonly organizacaoId: string;
  readonly indicadorId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly indicadorId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.indicadorId = campos.indicadorId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['indicadorId'] = this.indicadorId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresExcluirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.indicadorId, o.indicadorId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresExcluirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.indicadorId));
    return h;
  }

  toString(): string {
    return 'NegocioIndicadoresExcluirEntrada';
  }
}

export class NegocioIndicadoresEditarSaida {
  static readonly instancia = new NegocioIndicadoresEditarSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresEditarSaida {
    lerObjeto(v, caminho);
    return NegocioIndicadoresEditarSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, NegocioIndicadoresEditarSaida);
  }

  hashCode(): number {
    return hashDeTexto('NegocioIndicadoresEditarSaida');
  }

  toString(): string {
    return 'NegocioIndicadoresEditarSaida';
  }
}

export class NegocioIndicadoresSugerirEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly objetivoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly objetivoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.objetivoId = campos.objetivoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['objetivoId'] = this.objetivoId === null ? null : this.objetivoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresSugerirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.objetivoId, o.objetivoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresSugerirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.objetivoId));
    return h;
  }

  toString(): string {
    return 'NegocioIndicadoresSugerirEntrada';
  }
}

export class NegocioIndicadoresSugerirResultado {
  readonly proposta: PropostaDeIndicadoresNaApi;
  readonly objetivos: number;

  constructor(campos: {
    readonly proposta: PropostaDeIndicadoresNaApi;
    readonly objetivos: number;
  }) {
    this.proposta = campos.proposta;
    this.objetivos = campos.objetivos;
  }

  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresSugerirResultado {
    const o = lerObjeto(v, caminho);
    const oProposta = proprio(o, 'proposta');
    const proposta = PropostaDeIndicadoresNaApi.fromJson(oProposta, campo(caminho, 'proposta'));
    const oObjetivos = proprio(o, 'objetivos');
    const objetivos = lerInteiro(oObjetivos, campo(caminho, 'objetivos'));
    return new NegocioIndicadoresSugerirResultado({ proposta, objetivos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['proposta'] = this.proposta.toJson();
    j['objetivos'] = this.objetivos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresSugerirResultado)) return false;
    const o = outro;
    return (
      igualProfundo(this.proposta, o.proposta) &&
      igualProfundo(this.objetivos, o.objetivos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresSugerirResultado');
    h = combinar(h, hashProfundo(this.proposta));
    h = combinar(h, hashProfundo(this.objetivos));
    return h;
  }

  toString(): string {
    return `NegocioIndicadoresSugerirResultado(proposta: ${String(this.proposta)}, objetivos: ${String(this.objetivos)})`;
  }
}

export class PropostaDeIndicadoresNaApi {
  readonly indicadores: readonly IndicadorPropostoNaApi[];
  readonly ligacoes: readonly LigacaoPropostaNaApi[];

  constructor(campos: {
    readonly indicadores: readonly IndicadorPropostoNaApi[];
    readonly ligacoes: readonly LigacaoPropostaNaApi[];
  }) {
    this.indicadores = listaFixa(campos.indicadores);
    this.ligacoes = listaFixa(campos.ligacoes);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDeIndicadoresNaApi {
    const o = lerObjeto(v, caminho);
    const oIndicadores = proprio(o, 'indicadores');
    const indicadores = lerLista(oIndicadores, campo(caminho, 'indicadores'), (x, cx) => IndicadorPropostoNaApi.fromJson(x, cx));
    const oLigacoes = proprio(o, 'ligacoes');
    const ligacoes = lerLista(oLigacoes, campo(caminho, 'ligacoes'), (x, cx) => LigacaoPropostaNaApi.fromJson(x, cx));
    return new PropostaDeIndicadoresNaApi({ indicadores, ligacoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['indicadores'] = this.indicadores.map((i) => i.toJson());
    j['ligacoes'] = this.ligacoes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDeIndicadoresNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.indicadores, o.indicadores) &&
      igualProfundo(this.ligacoes, o.ligacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDeIndicadoresNaApi');
    h = combinar(h, hashProfundo(this.indicadores));
    h = combinar(h, hashProfundo(this.ligacoes));
    return h;
  }

  toString(): string {
    return `PropostaDeIndicadoresNaApi(indicadores: ${String(this.indicadores)}, ligacoes: ${String(this.ligacoes)})`;
  }
}

export class IndicadorPropostoNaApi {
  readonly codigo: string;
  readonly escopo: EscopoDoIndicador;
  readonly responsavelId: string;
  readonly nomeDoResponsavel: string;
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: FrequenciaDoIndicador;
  readonly deCima: DeCimaNaPropostaDeCimaNaProposta | null;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
  #escopoTexto: string | null = null;
  #frequenciaTexto: string | null = null;

  constructor(campos: {
    readonly codigo: string;
    readonly escopo: EscopoDoIndicador;
    readonly responsavelId: string;
    readonly nomeDoResponsavel: string;
    readonly nome: string;
    readonly formula: string;
    readonly meta: string;
    readonly frequencia: FrequenciaDoIndicador;
    readonly deCima?: DeCimaNaPropostaDeCimaNaProposta | null;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    this.codigo = campos.codigo;
    this.escopo = campos.escopo;
    this.responsavelId = campos.responsavelId;
    this.nomeDoResponsavel = campos.nomeDoResponsavel;
    this.nome = campos.nome;
    this.formula = campos.formula;
    this.meta = campos.meta;
    this.frequencia = campos.frequencia;
    this.deCima = campos.deCima ?? null;
    this.trecho = campos.trecho;
    this.aValidar = campos.aValidar;
    this.semBase = campos.semBase;
  }

  get escopoTexto(): string {
    return this.#escopoTexto ?? this.escopo.json;
  }

  get frequenciaTexto(): string {
    return this.#frequenciaTexto ?? this.frequencia.json;
  }

  static fromJson(v: unknown, caminho = ''): IndicadorPropostoNaApi {
    const o = lerObjeto(v, caminho);
    const oCodigo = proprio(o, 'codigo');
    const codigo = lerTexto(oCodigo, campo(caminho, 'codigo'));
    const oEscopo = proprio(o, 'escopo');
    const escopo = lerEnum('EscopoDoIndicador', EscopoDoIndicador.deTexto, EscopoDoIndicador.desconhecido, oEscopo, campo(caminho, 'escopo'));
    const oResponsavelId = proprio(o, 'responsavelId');
    const responsavelId = lerTexto(oResponsavelId, campo(caminho, 'responsavelId'));
    const oNomeDoResponsavel = proprio(o, 'nomeDoResponsavel');
    const nomeDoResponsavel = lerTexto(oNomeDoResponsavel, campo(caminho, 'nomeDoResponsavel'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oFormula = proprio(o, 'formula');
    const formula = lerTexto(oFormula, campo(caminho, 'formula'));
    const oMeta = proprio(o, 'meta');
    const meta = lerTexto(oMeta, campo(caminho, 'meta'));
    const oFrequencia = proprio(o, 'frequencia');
    const frequencia = lerEnum('FrequenciaDoIndicador', FrequenciaDoIndicador.deTexto, FrequenciaDoIndicador.desconhecido, oFrequencia, campo(caminho, 'frequencia'));
    const oDeCima = proprio(o, 'deCima');
    const deCima = oDeCima === undefined || oDeCima === null ? null : DeCimaNaPropostaDeCimaNaProposta.fromJson(oDeCima, campo(caminho, 'deCima'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    const r = new IndicadorPropostoNaApi({ codigo, escopo, responsavelId, nomeDoResponsavel, nome, formula, meta, frequencia, deCima, trecho, aValidar, semBase });
    r.#escopoTexto = lerTexto(oEscopo, campo(caminho, 'escopo'));
    r.#frequenciaTexto = lerTexto(oFrequencia, campo(caminho, 'frequencia'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['codigo'] = this.codigo;
    j['escopo'] = this.escopo.json;
    j['responsavelId'] = this.responsavelId;
    j['nomeDoResponsavel'] = this.nomeDoResponsavel;
    j['nome'] = this.nome;
    j['formula'] = this.formula;
    j['meta'] = this.meta;
    j['frequencia'] = this.frequencia.json;
    j['deCima'] = this.deCima === null ? null : this.deCima.toJson();
    j['trecho'] = this.trecho;
    j['aValidar'] = this.aValidar;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, IndicadorPropostoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.codigo, o.codigo) &&
      igualProfundo(this.escopo, o.escopo) &&
      igualProfundo(this.responsavelId, o.responsavelId) &&
      igualProfundo(this.nomeDoResponsavel, o.nomeDoResponsavel) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.formula, o.formula) &&
      igualProfundo(this.meta, o.meta) &&
      igualProfundo(this.frequencia, o.frequencia) &&
      igualProfundo(this.deCima, o.deCima) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase) &&
      (this.escopo !== EscopoDoIndicador.desconhecido || this.#escopoTexto === o.#escopoTexto) &&
      (this.frequencia !== FrequenciaDoIndicador.desconhecido || this.#frequenciaTexto === o.#frequenciaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('IndicadorPropostoNaApi');
    h = combinar(h, hashProfundo(this.codigo));
    h = combinar(h, hashProfundo(this.escopo));
    h = combinar(h, hashProfundo(this.responsavelId));
    h = combinar(h, hashProfundo(this.nomeDoResponsavel));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.formula));
    h = combinar(h, hashProfundo(this.meta));
    h = combinar(h, hashProfundo(this.frequencia));
    h = combinar(h, hashProfundo(this.deCima));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return 'IndicadorPropostoNaApi';
  }
}

export class LigacaoPropostaNaApi {
  readonly existenteId: string;
  readonly nomeDoExistente: string;
  readonly deCima: DeCimaNaPropostaDeCimaNaProposta;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;

  constructor(campos: {
    readonly existenteId: string;
    readonly nomeDoExistente: string;
    readonly deCima: DeCimaNaPropostaDeCimaNaProposta;
    readonly trecho: string;
    readonly aValidar: boolean;
    readonly semBase: boolean;
  }) {
    this.existenteId = campos.existenteId;
    this.nomeDoExistente = campos.nomeDoExistente;
    this.deCima = campos.deCima;
    this.trecho = campos.trecho;
    this.aValidar = campos.aValidar;
    this.semBase = campos.semBase;
  }

  static fromJson(v: unknown, caminho = ''): LigacaoPropostaNaApi {
    const o = lerObjeto(v, caminho);
    const oExistenteId = proprio(o, 'existenteId');
    const existenteId = lerTexto(oExistenteId, campo(caminho, 'existenteId'));
    const oNomeDoExistente = proprio(o, 'nomeDoExistente');
    const nomeDoExistente = lerTexto(oNomeDoExistente, campo(caminho, 'nomeDoExistente'));
    const oDeCima = proprio(o, 'deCima');
    const deCima = DeCimaNaPropostaDeCimaNaProposta.fromJson(oDeCima, campo(caminho, 'deCima'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oSemBase = proprio(o, 'semBase');
    const semBase = lerBooleano(oSemBase, campo(caminho, 'semBase'));
    return new LigacaoPropostaNaApi({ existenteId, nomeDoExistente, deCima, trecho, aValidar, semBase });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['existenteId'] = this.existenteId;
    j['nomeDoExistente'] = this.nomeDoExistente;
    j['deCima'] = this.deCima.toJson();
    j['trecho'] = this.trecho;
    j['aValidar'] = this.aValidar;
    j['semBase'] = this.semBase;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LigacaoPropostaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.existenteId, o.existenteId) &&
      igualProfundo(this.nomeDoExistente, o.nomeDoExistente) &&
      igualProfundo(this.deCima, o.deCima) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.semBase, o.semBase)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LigacaoPropostaNaApi');
    h = combinar(h, hashProfundo(this.existenteId));
    h = combinar(h, hashProfundo(this.nomeDoExistente));
    h = combinar(h, hashProfundo(this.deCima));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.semBase));
    return h;
  }

  toString(): string {
    return 'LigacaoPropostaNaApi';
  }
}

export class NegocioIndicadoresAplicarSugestaoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly indicadores: readonly IndicadorPropostoNaApi[];
  readonly ligacoes: readonly LigacaoPropostaNaApi[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly indicadores: readonly IndicadorPropostoNaApi[];
    readonly ligacoes: readonly LigacaoPropostaNaApi[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.indicadores = listaFixa(campos.indicadores);
    this.ligacoes = listaFixa(campos.ligacoes);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['indicadores'] = this.indicadores.map((i) => i.toJson());
    j['ligacoes'] = this.ligacoes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresAplicarSugestaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.indicadores, o.indicadores) &&
      igualProfundo(this.ligacoes, o.ligacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresAplicarSugestaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.indicadores));
    h = combinar(h, hashProfundo(this.ligacoes));
    return h;
  }

  toString(): string {
    return 'NegocioIndicadoresAplicarSugestaoEntrada';
  }
}

export class NegocioIndicadoresAplicarSugestaoSaida {
  readonly criados: number;
  readonly ligados: number;
  readonly avisos: readonly string[];

  constructor(campos: {
    readonly criados: number;
    readonly ligados: number;
    readonly avisos: readonly string[];
  }) {
    this.criados = campos.criados;
    this.ligados = campos.ligados;
    this.avisos = listaFixa(campos.avisos);
  }

  static fromJson(v: unknown, caminho = ''): NegocioIndicadoresAplicarSugestaoSaida {
    const o = lerObjeto(v, caminho);
    const oCriados = proprio(o, 'criados');
    const criados = lerInteiro(oCriados, campo(caminho, 'criados'));
    const oLigados = proprio(o, 'ligados');
    const ligados = lerInteiro(oLigados, campo(caminho, 'ligados'));
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => lerTexto(x, cx));
    return new NegocioIndicadoresAplicarSugestaoSaida({ criados, ligados, avisos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['criados'] = this.criados;
    j['ligados'] = this.ligados;
    j['avisos'] = [...this.avisos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NegocioIndicadoresAplicarSugestaoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.criados, o.criados) &&
      igualProfundo(this.ligados, o.ligados) &&
      igualProfundo(this.avisos, o.avisos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NegocioIndicadoresAplicarSugestaoSaida');
    h = combinar(h, hashProfundo(this.criados));
    h = combinar(h, hashProfundo(this.ligados));
    h = combinar(h, hashProfundo(this.avisos));
    return h;
  }

  toString(): string {
    return `NegocioIndicadoresAplicarSugestaoSaida(criados: ${String(this.criados)}, ligados: ${String(this.ligados)}, avisos: ${String(this.avisos)})`;
  }
}

export class DeCimaNaPropostaDeCimaNaPropostaProposto {
  readonly codigo: string;

  constructor(campos: {
    readonly codigo: string;
  }) {
    this.codigo = campos.codigo;
  }

  static fromJson(v: unknown, caminho = ''): DeCimaNaPropostaDeCimaNaPropostaProposto {
    const o = lerObjeto(v, caminho);
    const oCodigo = proprio(o, 'codigo');
    const codigo = lerTexto(oCodigo, campo(caminho, 'codigo'));
    return new DeCimaNaPropostaDeCimaNaPropostaProposto({ codigo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'proposto';
    j['codigo'] = this.codigo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DeCimaNaPropostaDeCimaNaPropostaProposto)) return false;
    const o = outro;
    return (
      igualProfundo(this.codigo, o.codigo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DeCimaNaPropostaDeCimaNaPropostaProposto');
    h = combinar(h, hashProfundo(this.codigo));
    return h;
  }

  toString(): string {
    return 'DeCimaNaPropostaDeCimaNaPropostaProposto';
  }
}

export class DeCimaNaPropostaDeCimaNaPropostaExistente {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): DeCimaNaPropostaDeCimaNaPropostaExistente {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new DeCimaNaPropostaDeCimaNaPropostaExistente({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'existente';
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DeCimaNaPropostaDeCimaNaPropostaExistente)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DeCimaNaPropostaDeCimaNaPropostaExistente');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'DeCimaNaPropostaDeCimaNaPropostaExistente';
  }
}

export class DeCimaNaPropostaDeCimaNaPropostaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): DeCimaNaPropostaDeCimaNaPropostaDesconhecido {
    anotarDesconhecido('DeCimaNaPropostaDeCimaNaProposta', texto, campo(caminho, 'tipo'));
    return new DeCimaNaPropostaDeCimaNaPropostaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('DeCimaNaPropostaDeCimaNaProposta', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, DeCimaNaPropostaDeCimaNaPropostaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('DeCimaNaPropostaDeCimaNaPropostaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `DeCimaNaPropostaDeCimaNaPropostaDesconhecido(${this.texto})`;
  }
}

export type DeCimaNaPropostaDeCimaNaProposta = DeCimaNaPropostaDeCimaNaPropostaProposto | DeCimaNaPropostaDeCimaNaPropostaExistente | DeCimaNaPropostaDeCimaNaPropostaDesconhecido;

export const DeCimaNaPropostaDeCimaNaProposta = Object.freeze({
  fromJson(v: unknown, caminho = ''): DeCimaNaPropostaDeCimaNaProposta {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'proposto') return DeCimaNaPropostaDeCimaNaPropostaProposto.fromJson(o, caminho);
    if (d === 'existente') return DeCimaNaPropostaDeCimaNaPropostaExistente.fromJson(o, caminho);
    if (typeof d === 'string') return DeCimaNaPropostaDeCimaNaPropostaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => IndicadoresDoDesenho.fromJson(v, '');
const LER_CRIAR = (v: unknown) => NegocioIndicadoresCriarSaida.fromJson(v, '');
const LER_EDITAR = (v: unknown) => NegocioIndicadoresEditarSaida.fromJson(v, '');
const LER_EXCLUIR = (v: unknown) => NegocioIndicadoresEditarSaida.fromJson(v, '');
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => NegocioIndicadoresSugerirResultado.fromJson(x, c));
const LER_APLICAR_SUGESTAO = (v: unknown) => NegocioIndicadoresAplicarSugestaoSaida.fromJson(v, '');

export class NegocioIndicadores {
  static readonly consultaDeVer: Consulta<NegocioIndicadoresVerEntrada, IndicadoresDoDesenho> = new Consulta({
    nome: 'negocio/indicadores/ver',
    leitor: (transporte, entrada, opcoes) => new NegocioIndicadores(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: NegocioIndicadoresVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<IndicadoresDoDesenho> {
    return this.transporte.chamar('negocio/indicadores', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async criar(entrada: NegocioIndicadoresCriarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioIndicadoresCriarSaida> {
    return this.transporte.chamar('negocio/indicadores', 'criar', entrada.toJson(), LER_CRIAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editar(entrada: NegocioIndicadoresEditarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioIndicadoresEditarSaida> {
    return this.transporte.chamar('negocio/indicadores', 'editar', entrada.toJson(), LER_EDITAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async excluir(entrada: NegocioIndicadoresExcluirEntrada): Promise<NegocioIndicadoresEditarSaida> {
    return this.transporte.chamar('negocio/indicadores', 'excluir', entrada.toJson(), LER_EXCLUIR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerir(entrada: NegocioIndicadoresSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<NegocioIndicadoresSugerirResultado>> {
    return this.transporte.fluxo('negocio/indicadores', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aplicarSugestao(entrada: NegocioIndicadoresAplicarSugestaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<NegocioIndicadoresAplicarSugestaoSaida> {
    return this.transporte.chamar('negocio/indicadores', 'aplicarSugestao', entrada.toJson(), LER_APLICAR_SUGESTAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
