// Gerado por ferramentas/gerar_api.ts de contrato/processos/cadeia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { LadoDaPonta } from '../../../dominio/listas/pontas';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { ExtremoNaApiExtremoNaApi } from '../comum/extremo_na_api';
import { FonteDaEntregaNaApiFonteDaEntregaNaApi } from '../comum/fonte_da_entrega_na_api';

export class ProcessosCadeiaVerEntrada {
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
    if (!mesmaClasse(outro, ProcessosCadeiaVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosCadeiaVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'ProcessosCadeiaVerEntrada';
  }
}

export class ProcessosCadeiaCruzarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosCadeiaCruzarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosCadeiaCruzarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'ProcessosCadeiaCruzarEntrada';
  }
}

export class CadeiaEntreAreas {
  readonly desenho: DesenhoDaCadeia;
  readonly podeCruzar: boolean;
  readonly areas: readonly AreaDaCadeia[];
  readonly linhas: readonly LinhaDaCadeiaNaApi[];
  readonly deFora: readonly LinhaDaCadeiaNaApi[];

  constructor(campos: {
    readonly desenho: DesenhoDaCadeia;
    readonly podeCruzar: boolean;
    readonly areas: readonly AreaDaCadeia[];
    readonly linhas: readonly LinhaDaCadeiaNaApi[];
    readonly deFora: readonly LinhaDaCadeiaNaApi[];
  }) {
    this.desenho = campos.desenho;
    this.podeCruzar = campos.podeCruzar;
    this.areas = listaFixa(campos.areas);
    this.linhas = listaFixa(campos.linhas);
    this.deFora = listaFixa(campos.deFora);
  }

  static fromJson(v: unknown, caminho = ''): CadeiaEntreAreas {
    const o = lerObjeto(v, caminho);
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoDaCadeia.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oPodeCruzar = proprio(o, 'podeCruzar');
    const podeCruzar = lerBooleano(oPodeCruzar, campo(caminho, 'podeCruzar'));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => AreaDaCadeia.fromJson(x, cx));
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerLista(oLinhas, campo(caminho, 'linhas'), (x, cx) => LinhaDaCadeiaNaApi.fromJson(x, cx));
    const oDeFora = proprio(o, 'deFora');
    const deFora = lerLista(oDeFora, campo(caminho, 'deFora'), (x, cx) => LinhaDaCadeiaNaApi.fromJson(x, cx));
    return new CadeiaEntreAreas({ desenho, podeCruzar, areas, linhas, deFora });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenho'] = this.desenho.toJson();
    j['podeCruzar'] = this.podeCruzar;
    j['areas'] = this.areas.map((i) => i.toJson());
    j['linhas'] = this.linhas.map((i) => i.toJson());
    j['deFora'] = this.deFora.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CadeiaEntreAreas)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.podeCruzar, o.podeCruzar) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.linhas, o.linhas) &&
      igualProfundo(this.deFora, o.deFora)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CadeiaEntreAreas');
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.podeCruzar));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.linhas));
    h = combinar(h, hashProfundo(this.deFora));
    return h;
  }

  toString(): string {
    return `CadeiaEntreAreas(desenho: ${String(this.desenho)}, podeCruzar: ${String(this.podeCruzar)}, areas: ${String(this.areas)}, linhas: ${String(this.linhas)}, deFora: ${String(this.deFora)})`;
  }
}

export class DesenhoDaCadeia {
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

  static fromJson(v: unknown, caminho = ''): DesenhoDaCadeia {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new DesenhoDaCadeia({ id, tipo, nome });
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
    if (!mesmaClasse(outro, DesenhoDaCadeia)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoDaCadeia');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `DesenhoDaCadeia(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class AreaDaCadeia {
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

  static fromJson(v: unknown, caminho = ''): AreaDaCadeia {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new AreaDaCadeia({ id, nome, cor });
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
    if (!mesmaClasse(outro, AreaDaCadeia)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreaDaCadeia');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `AreaDaCadeia(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class LinhaDaCadeiaNaApi {
  readonly de: ExtremoNaApiExtremoNaApi;
  readonly oQue: string;
  readonly para: ExtremoNaApiExtremoNaApi;
  readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];

  constructor(campos: {
    readonly de: ExtremoNaApiExtremoNaApi;
    readonly oQue: string;
    readonly para: ExtremoNaApiExtremoNaApi;
    readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
  }) {
    this.de = campos.de;
    this.oQue = campos.oQue;
    this.para = campos.para;
    this.fontes = listaFixa(campos.fontes);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaCadeiaNaApi {
    const o = lerObjeto(v, caminho);
    const oDe = proprio(o, 'de');
    const de = ExtremoNaApiExtremoNaApi.fromJson(oDe, campo(caminho, 'de'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oPara = proprio(o, 'para');
    const para = ExtremoNaApiExtremoNaApi.fromJson(oPara, campo(caminho, 'para'));
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => FonteDaEntregaNaApiFonteDaEntregaNaApi.fromJson(x, cx));
    return new LinhaDaCadeiaNaApi({ de, oQue, para, fontes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['de'] = this.de.toJson();
    j['oQue'] = this.oQue;
    j['para'] = this.para.toJson();
    j['fontes'] = this.fontes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LinhaDaCadeiaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.para, o.para) &&
      igualProfundo(this.fontes, o.fontes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LinhaDaCadeiaNaApi');
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.para));
    h = combinar(h, hashProfundo(this.fontes));
    return h;
  }

  toString(): string {
    return `LinhaDaCadeiaNaApi(de: ${String(this.de)}, oQue: ${String(this.oQue)}, para: ${String(this.para)}, fontes: ${String(this.fontes)})`;
  }
}

export class CruzamentoDasPontas {
  readonly lidos: LidosNoCruzamento;
  readonly titulo: string;
  readonly apontamentos: readonly ApontamentoDoCruzamentoApontamentoDoCruzamento[];

  constructor(campos: {
    readonly lidos: LidosNoCruzamento;
    readonly titulo: string;
    readonly apontamentos: readonly ApontamentoDoCruzamentoApontamentoDoCruzamento[];
  }) {
    this.lidos = campos.lidos;
    this.titulo = campos.titulo;
    this.apontamentos = listaFixa(campos.apontamentos);
  }

  static fromJson(v: unknown, caminho = ''): CruzamentoDasPontas {
    const o = lerObjeto(v, caminho);
    const oLidos = proprio(o, 'lidos');
    const lidos = LidosNoCruzamento.fromJson(oLidos, campo(caminho, 'lidos'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oApontamentos = proprio(o, 'apontamentos');
    const apontamentos = lerLista(oApontamentos, campo(caminho, 'apontamentos'), (x, cx) => ApontamentoDoCruzamentoApontamentoDoCruzamento.fromJson(x, cx));
    return new CruzamentoDasPontas({ lidos, titulo, apontamentos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['lidos'] = this.lidos.toJson();
    j['titulo'] = this.titulo;
    j['apontamentos'] = this.apontamentos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CruzamentoDasPontas)) return false;
    const o = outro;
    return (
      igualProfundo(this.lidos, o.lidos) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.apontamentos, o.apontamentos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CruzamentoDasPontas');
    h = combinar(h, hashProfundo(this.lidos));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.apontamentos));
    return h;
  }

  toString(): string {
    return `CruzamentoDasPontas(lidos: ${String(this.lidos)}, titulo: ${String(this.titulo)}, apontamentos: ${String(this.apontamentos)})`;
  }
}

export class LidosNoCruzamento {
  readonly processos: number;
  readonly pontas: number;

  constructor(campos: {
    readonly processos: number;
    readonly pontas: number;
  }) {
    this.processos = campos.processos;
    this.pontas = campos.pontas;
  }

  static fromJson(v: unknown, caminho = ''): LidosNoCruzamento {
    const o = lerObjeto(v, caminho);
    const oProcessos = proprio(o, 'processos');
    const processos = lerInteiro(oProcessos, campo(caminho, 'processos'));
    const oPontas = proprio(o, 'pontas');
    const pontas = lerInteiro(oPontas, campo(caminho, 'pontas'));
    return new LidosNoCruzamento({ processos, pontas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['processos'] = this.processos;
    j['pontas'] = this.pontas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LidosNoCruzamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.pontas, o.pontas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LidosNoCruzamento');
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.pontas));
    return h;
  }

  toString(): string {
    return `LidosNoCruzamento(processos: ${String(this.processos)}, pontas: ${String(this.pontas)})`;
  }
}

export class PontaCruzada {
  readonly codigo: string;
  readonly processo: ProcessoDaPontaCruzada;
  readonly lado: LadoDaPonta;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraPontaCruzadaOutraPontaCruzada;
  #ladoTexto: string | null = null;

  constructor(campos: {
    readonly codigo: string;
    readonly processo: ProcessoDaPontaCruzada;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaCruzadaOutraPontaCruzada;
  }) {
    this.codigo = campos.codigo;
    this.processo = campos.processo;
    this.lado = campos.lado;
    this.oQue = campos.oQue;
    this.quem = campos.quem;
    this.outra = campos.outra;
  }

  get ladoTexto(): string {
    return this.#ladoTexto ?? this.lado.json;
  }

  static fromJson(v: unknown, caminho = ''): PontaCruzada {
    const o = lerObjeto(v, caminho);
    const oCodigo = proprio(o, 'codigo');
    const codigo = lerTexto(oCodigo, campo(caminho, 'codigo'));
    const oProcesso = proprio(o, 'processo');
    const processo = ProcessoDaPontaCruzada.fromJson(oProcesso, campo(caminho, 'processo'));
    const oLado = proprio(o, 'lado');
    const lado = lerEnum('LadoDaPonta', LadoDaPonta.deTexto, LadoDaPonta.desconhecido, oLado, campo(caminho, 'lado'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oQuem = proprio(o, 'quem');
    const quem = lerTexto(oQuem, campo(caminho, 'quem'));
    const oOutra = proprio(o, 'outra');
    const outra = OutraPontaCruzadaOutraPontaCruzada.fromJson(oOutra, campo(caminho, 'outra'));
    const r = new PontaCruzada({ codigo, processo, lado, oQue, quem, outra });
    r.#ladoTexto = lerTexto(oLado, campo(caminho, 'lado'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['codigo'] = this.codigo;
    j['processo'] = this.processo.toJson();
    j['lado'] = this.lado.json;
    j['oQue'] = this.oQue;
    j['quem'] = this.quem;
    j['outra'] = this.outra.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PontaCruzada)) return false;
    const o = outro;
    return (
      igualProfundo(this.codigo, o.codigo) &&
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.lado, o.lado) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.outra, o.outra) &&
      (this.lado !== LadoDaPonta.desconhecido || this.#ladoTexto === o.#ladoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PontaCruzada');
    h = combinar(h, hashProfundo(this.codigo));
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.lado));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.outra));
    return h;
  }

  toString(): string {
    return `PontaCruzada(codigo: ${String(this.codigo)}, processo: ${String(this.processo)}, lado: ${String(this.lado)}, oQue: ${String(this.oQue)}, quem: ${String(this.quem)}, outra: ${String(this.outra)})`;
  }
}

export class ProcessoDaPontaCruzada {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ProcessoDaPontaCruzada {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    return new ProcessoDaPontaCruzada({ id, nome, area });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessoDaPontaCruzada)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessoDaPontaCruzada');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    return h;
  }

  toString(): string {
    return `ProcessoDaPontaCruzada(id: ${String(this.id)}, nome: ${String(this.nome)}, area: ${String(this.area)})`;
  }
}

export class ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue {
  readonly ponta: PontaCruzada;
  readonly sugestao: string;

  constructor(campos: {
    readonly ponta: PontaCruzada;
    readonly sugestao: string;
  }) {
    this.ponta = campos.ponta;
    this.sugestao = campos.sugestao;
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue {
    const o = lerObjeto(v, caminho);
    const oPonta = proprio(o, 'ponta');
    const ponta = PontaCruzada.fromJson(oPonta, campo(caminho, 'ponta'));
    const oSugestao = proprio(o, 'sugestao');
    const sugestao = lerTexto(oSugestao, campo(caminho, 'sugestao'));
    return new ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue({ ponta, sugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'entrada-sem-quem-entregue';
    j['ponta'] = this.ponta.toJson();
    j['sugestao'] = this.sugestao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue)) return false;
    const o = outro;
    return (
      igualProfundo(this.ponta, o.ponta) &&
      igualProfundo(this.sugestao, o.sugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue');
    h = combinar(h, hashProfundo(this.ponta));
    h = combinar(h, hashProfundo(this.sugestao));
    return h;
  }

  toString(): string {
    return `ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue(ponta: ${String(this.ponta)}, sugestao: ${String(this.sugestao)})`;
  }
}

export class ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba {
  readonly ponta: PontaCruzada;
  readonly sugestao: string;

  constructor(campos: {
    readonly ponta: PontaCruzada;
    readonly sugestao: string;
  }) {
    this.ponta = campos.ponta;
    this.sugestao = campos.sugestao;
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba {
    const o = lerObjeto(v, caminho);
    const oPonta = proprio(o, 'ponta');
    const ponta = PontaCruzada.fromJson(oPonta, campo(caminho, 'ponta'));
    const oSugestao = proprio(o, 'sugestao');
    const sugestao = lerTexto(oSugestao, campo(caminho, 'sugestao'));
    return new ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba({ ponta, sugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'saida-sem-quem-receba';
    j['ponta'] = this.ponta.toJson();
    j['sugestao'] = this.sugestao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba)) return false;
    const o = outro;
    return (
      igualProfundo(this.ponta, o.ponta) &&
      igualProfundo(this.sugestao, o.sugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba');
    h = combinar(h, hashProfundo(this.ponta));
    h = combinar(h, hashProfundo(this.sugestao));
    return h;
  }

  toString(): string {
    return `ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba(ponta: ${String(this.ponta)}, sugestao: ${String(this.sugestao)})`;
  }
}

export class ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes {
  readonly pontas: readonly PontaCruzada[];
  readonly sugestao: string;

  constructor(campos: {
    readonly pontas: readonly PontaCruzada[];
    readonly sugestao: string;
  }) {
    this.pontas = listaFixa(campos.pontas);
    this.sugestao = campos.sugestao;
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes {
    const o = lerObjeto(v, caminho);
    const oPontas = proprio(o, 'pontas');
    const pontas = lerLista(oPontas, campo(caminho, 'pontas'), (x, cx) => PontaCruzada.fromJson(x, cx));
    const oSugestao = proprio(o, 'sugestao');
    const sugestao = lerTexto(oSugestao, campo(caminho, 'sugestao'));
    return new ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes({ pontas, sugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'nomes-diferentes';
    j['pontas'] = this.pontas.map((i) => i.toJson());
    j['sugestao'] = this.sugestao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes)) return false;
    const o = outro;
    return (
      igualProfundo(this.pontas, o.pontas) &&
      igualProfundo(this.sugestao, o.sugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes');
    h = combinar(h, hashProfundo(this.pontas));
    h = combinar(h, hashProfundo(this.sugestao));
    return h;
  }

  toString(): string {
    return `ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes(pontas: ${String(this.pontas)}, sugestao: ${String(this.sugestao)})`;
  }
}

export class ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido {
    anotarDesconhecido('ApontamentoDoCruzamentoApontamentoDoCruzamento', texto, campo(caminho, 'tipo'));
    return new ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ApontamentoDoCruzamentoApontamentoDoCruzamento', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido(${this.texto})`;
  }
}

export type ApontamentoDoCruzamentoApontamentoDoCruzamento = ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue | ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba | ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes | ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido;

export const ApontamentoDoCruzamentoApontamentoDoCruzamento = Object.freeze({
  fromJson(v: unknown, caminho = ''): ApontamentoDoCruzamentoApontamentoDoCruzamento {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'entrada-sem-quem-entregue') return ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue.fromJson(o, caminho);
    if (d === 'saida-sem-quem-receba') return ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba.fromJson(o, caminho);
    if (d === 'nomes-diferentes') return ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes.fromJson(o, caminho);
    if (typeof d === 'string') return ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

export class OutraPontaCruzadaOutraPontaCruzadaArea {
  readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaCruzadaOutraPontaCruzadaArea {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new OutraPontaCruzadaOutraPontaCruzadaArea({ nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'area';
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaCruzadaOutraPontaCruzadaArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaCruzadaOutraPontaCruzadaArea');
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `OutraPontaCruzadaOutraPontaCruzadaArea(nome: ${String(this.nome)})`;
  }
}

export class OutraPontaCruzadaOutraPontaCruzadaProcesso {
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaCruzadaOutraPontaCruzadaProcesso {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    return new OutraPontaCruzadaOutraPontaCruzadaProcesso({ id, nome, area });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'processo';
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaCruzadaOutraPontaCruzadaProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaCruzadaOutraPontaCruzadaProcesso');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    return h;
  }

  toString(): string {
    return `OutraPontaCruzadaOutraPontaCruzadaProcesso(id: ${String(this.id)}, nome: ${String(this.nome)}, area: ${String(this.area)})`;
  }
}

export class OutraPontaCruzadaOutraPontaCruzadaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraPontaCruzadaOutraPontaCruzadaDesconhecido {
    anotarDesconhecido('OutraPontaCruzadaOutraPontaCruzada', texto, campo(caminho, 'tipo'));
    return new OutraPontaCruzadaOutraPontaCruzadaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('OutraPontaCruzadaOutraPontaCruzada', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, OutraPontaCruzadaOutraPontaCruzadaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('OutraPontaCruzadaOutraPontaCruzadaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `OutraPontaCruzadaOutraPontaCruzadaDesconhecido(${this.texto})`;
  }
}

export type OutraPontaCruzadaOutraPontaCruzada = OutraPontaCruzadaOutraPontaCruzadaArea | OutraPontaCruzadaOutraPontaCruzadaProcesso | OutraPontaCruzadaOutraPontaCruzadaDesconhecido;

export const OutraPontaCruzadaOutraPontaCruzada = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraPontaCruzadaOutraPontaCruzada {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'area') return OutraPontaCruzadaOutraPontaCruzadaArea.fromJson(o, caminho);
    if (d === 'processo') return OutraPontaCruzadaOutraPontaCruzadaProcesso.fromJson(o, caminho);
    if (typeof d === 'string') return OutraPontaCruzadaOutraPontaCruzadaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => CadeiaEntreAreas.fromJson(v, '');
const LER_CRUZAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => CruzamentoDasPontas.fromJson(x, c));

export class ProcessosCadeia {
  static readonly consultaDeVer: Consulta<ProcessosCadeiaVerEntrada, CadeiaEntreAreas> = new Consulta({
    nome: 'processos/cadeia/ver',
    leitor: (transporte, entrada, opcoes) => new ProcessosCadeia(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: ProcessosCadeiaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CadeiaEntreAreas> {
    return this.transporte.chamar('processos/cadeia', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  cruzar(entrada: ProcessosCadeiaCruzarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<CruzamentoDasPontas>> {
    return this.transporte.fluxo('processos/cadeia', 'cruzar', entrada.toJson(), LER_CRUZAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
