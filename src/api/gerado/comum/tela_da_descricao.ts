// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_da_descricao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { ModoDaDescricao } from '../../../dominio/listas/modo_da_descricao';
import { Severidade } from '../../../dominio/listas/severidade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerDoDominio, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { ApontamentoDeCarga } from './apontamento_de_carga';
import { CargaDoCargo } from './carga_do_cargo';
import { ConferenciaDaDescricaoConferenciaDaDescricao } from './conferencia_da_descricao';
import { FonteVisivel } from './fonte_visivel';

export class TelaDaDescricaoDesenho {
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

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new TelaDaDescricaoDesenho({ id, tipo, nome });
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
    if (!mesmaClasse(outro, TelaDaDescricaoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDaDescricaoCargo {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
  readonly externo: boolean;
  readonly vagas: number;
  readonly cbo: string | null;

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
    readonly externo: boolean;
    readonly vagas: number;
    readonly cbo?: string | null;
  }) {
    this.id = campos.id;
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
    this.externo = campos.externo;
    this.vagas = campos.vagas;
    this.cbo = campos.cbo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oExterno = proprio(o, 'externo');
    const externo = lerBooleano(oExterno, campo(caminho, 'externo'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oCbo = proprio(o, 'cbo');
    const cbo = oCbo === undefined || oCbo === null ? null : lerTexto(oCbo, campo(caminho, 'cbo'));
    return new TelaDaDescricaoCargo({ id, linhagemId, nome, externo, vagas, cbo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    j['externo'] = this.externo;
    j['vagas'] = this.vagas;
    j['cbo'] = this.cbo === null ? null : this.cbo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.externo, o.externo) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.cbo, o.cbo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.externo));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.cbo));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoCargo(id: ${String(this.id)}, linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)}, externo: ${String(this.externo)}, vagas: ${String(this.vagas)}, cbo: ${String(this.cbo)})`;
  }
}

export class TelaDaDescricaoArea {
  readonly nome: string;
  readonly cor: CorDeArea;
  #corTexto: string | null = null;

  constructor(campos: {
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    this.nome = campos.nome;
    this.cor = campos.cor;
  }

  get corTexto(): string {
    return this.#corTexto ?? this.cor.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoArea {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new TelaDaDescricaoArea({ nome, cor });
    r.#corTexto = lerTexto(oCor, campo(caminho, 'cor'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['cor'] = this.cor.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoArea');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoArea(nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class TelaDaDescricaoFichaItem {
  readonly rotulo: string;
  readonly valor: string;
  readonly cargoId: string | null;
  readonly aberta: boolean | null;

  constructor(campos: {
    readonly rotulo: string;
    readonly valor: string;
    readonly cargoId?: string | null;
    readonly aberta?: boolean | null;
  }) {
    this.rotulo = campos.rotulo;
    this.valor = campos.valor;
    this.cargoId = campos.cargoId ?? null;
    this.aberta = campos.aberta ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoFichaItem {
    const o = lerObjeto(v, caminho);
    const oRotulo = proprio(o, 'rotulo');
    const rotulo = lerTexto(oRotulo, campo(caminho, 'rotulo'));
    const oValor = proprio(o, 'valor');
    const valor = lerTexto(oValor, campo(caminho, 'valor'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = oCargoId === undefined || oCargoId === null ? null : lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oAberta = proprio(o, 'aberta');
    const aberta = oAberta === undefined || oAberta === null ? null : lerBooleano(oAberta, campo(caminho, 'aberta'));
    return new TelaDaDescricaoFichaItem({ rotulo, valor, cargoId, aberta });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['rotulo'] = this.rotulo;
    j['valor'] = this.valor;
    if (this.cargoId !== null) j['cargoId'] = this.cargoId;
    if (this.aberta !== null) j['aberta'] = this.aberta;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoFichaItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.rotulo, o.rotulo) &&
      igualProfundo(this.valor, o.valor) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.aberta, o.aberta)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoFichaItem');
    h = combinar(h, hashProfundo(this.rotulo));
    h = combinar(h, hashProfundo(this.valor));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.aberta));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoFichaItem(rotulo: ${String(this.rotulo)}, valor: ${String(this.valor)}, cargoId: ${String(this.cargoId)}, aberta: ${String(this.aberta)})`;
  }
}

export class TelaDaDescricaoNavegacao {
  readonly anteriorId: string | null;
  readonly proximoId: string | null;
  readonly posicao: number;
  readonly total: number;

  constructor(campos: {
    readonly anteriorId?: string | null;
    readonly proximoId?: string | null;
    readonly posicao: number;
    readonly total: number;
  }) {
    this.anteriorId = campos.anteriorId ?? null;
    this.proximoId = campos.proximoId ?? null;
    this.posicao = campos.posicao;
    this.total = campos.total;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoNavegacao {
    const o = lerObjeto(v, caminho);
    const oAnteriorId = proprio(o, 'anteriorId');
    const anteriorId = oAnteriorId === undefined || oAnteriorId === null ? null : lerTexto(oAnteriorId, campo(caminho, 'anteriorId'));
    const oProximoId = proprio(o, 'proximoId');
    const proximoId = oProximoId === undefined || oProximoId === null ? null : lerTexto(oProximoId, campo(caminho, 'proximoId'));
    const oPosicao = proprio(o, 'posicao');
    const posicao = lerInteiro(oPosicao, campo(caminho, 'posicao'));
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    return new TelaDaDescricaoNavegacao({ anteriorId, proximoId, posicao, total });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['anteriorId'] = this.anteriorId === null ? null : this.anteriorId;
    j['proximoId'] = this.proximoId === null ? null : this.proximoId;
    j['posicao'] = this.posicao;
    j['total'] = this.total;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoNavegacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.anteriorId, o.anteriorId) &&
      igualProfundo(this.proximoId, o.proximoId) &&
      igualProfundo(this.posicao, o.posicao) &&
      igualProfundo(this.total, o.total)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoNavegacao');
    h = combinar(h, hashProfundo(this.anteriorId));
    h = combinar(h, hashProfundo(this.proximoId));
    h = combinar(h, hashProfundo(this.posicao));
    h = combinar(h, hashProfundo(this.total));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoNavegacao(anteriorId: ${String(this.anteriorId)}, proximoId: ${String(this.proximoId)}, posicao: ${String(this.posicao)}, total: ${String(this.total)})`;
  }
}

export class TelaDaDescricaoAlerta {
  readonly chave: string;
  readonly titulo: string;
  readonly detalhe: string;
  readonly severidade: Severidade;
  #severidadeTexto: string | null = null;

  constructor(campos: {
    readonly chave: string;
    readonly titulo: string;
    readonly detalhe: string;
    readonly severidade: Severidade;
  }) {
    this.chave = campos.chave;
    this.titulo = campos.titulo;
    this.detalhe = campos.detalhe;
    this.severidade = campos.severidade;
  }

  get severidadeTexto(): string {
    return this.#severidadeTexto ?? this.severidade.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoAlerta {
    const o = lerObjeto(v, caminho);
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    const oSeveridade = proprio(o, 'severidade');
    const severidade = lerEnum('Severidade', Severidade.deTexto, Severidade.desconhecido, oSeveridade, campo(caminho, 'severidade'));
    const r = new TelaDaDescricaoAlerta({ chave, titulo, detalhe, severidade });
    r.#severidadeTexto = lerTexto(oSeveridade, campo(caminho, 'severidade'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['chave'] = this.chave;
    j['titulo'] = this.titulo;
    j['detalhe'] = this.detalhe;
    j['severidade'] = this.severidade.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoAlerta)) return false;
    const o = outro;
    return (
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      igualProfundo(this.severidade, o.severidade) &&
      (this.severidade !== Severidade.desconhecido || this.#severidadeTexto === o.#severidadeTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoAlerta');
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.detalhe));
    h = combinar(h, hashProfundo(this.severidade));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoAlerta(chave: ${String(this.chave)}, titulo: ${String(this.titulo)}, detalhe: ${String(this.detalhe)}, severidade: ${String(this.severidade)})`;
  }
}

export class TelaDaDescricaoIndicador {
  readonly id: string;
  readonly nome: string;
  readonly meta: string;
  readonly frequenciaRotulo: string;
  readonly origemTexto: string | null;
  readonly contribuiParaNome: string | null;
  readonly contribuiParaAreaNome: string | null;
  readonly aValidar: boolean;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly meta: string;
    readonly frequenciaRotulo: string;
    readonly origemTexto?: string | null;
    readonly contribuiParaNome?: string | null;
    readonly contribuiParaAreaNome?: string | null;
    readonly aValidar: boolean;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.meta = campos.meta;
    this.frequenciaRotulo = campos.frequenciaRotulo;
    this.origemTexto = campos.origemTexto ?? null;
    this.contribuiParaNome = campos.contribuiParaNome ?? null;
    this.contribuiParaAreaNome = campos.contribuiParaAreaNome ?? null;
    this.aValidar = campos.aValidar;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoIndicador {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oMeta = proprio(o, 'meta');
    const meta = lerTexto(oMeta, campo(caminho, 'meta'));
    const oFrequenciaRotulo = proprio(o, 'frequenciaRotulo');
    const frequenciaRotulo = lerTexto(oFrequenciaRotulo, campo(caminho, 'frequenciaRotulo'));
    const oOrigemTexto = proprio(o, 'origemTexto');
    const origemTexto = oOrigemTexto === undefined || oOrigemTexto === null ? null : lerTexto(oOrigemTexto, campo(caminho, 'origemTexto'));
    const oContribuiParaNome = proprio(o, 'contribuiParaNome');
    const contribuiParaNome = oContribuiParaNome === undefined || oContribuiParaNome === null ? null : lerTexto(oContribuiParaNome, campo(caminho, 'contribuiParaNome'));
    const oContribuiParaAreaNome = proprio(o, 'contribuiParaAreaNome');
    const contribuiParaAreaNome = oContribuiParaAreaNome === undefined || oContribuiParaAreaNome === null ? null : lerTexto(oContribuiParaAreaNome, campo(caminho, 'contribuiParaAreaNome'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    return new TelaDaDescricaoIndicador({ id, nome, meta, frequenciaRotulo, origemTexto, contribuiParaNome, contribuiParaAreaNome, aValidar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['meta'] = this.meta;
    j['frequenciaRotulo'] = this.frequenciaRotulo;
    j['origemTexto'] = this.origemTexto === null ? null : this.origemTexto;
    j['contribuiParaNome'] = this.contribuiParaNome === null ? null : this.contribuiParaNome;
    j['contribuiParaAreaNome'] = this.contribuiParaAreaNome === null ? null : this.contribuiParaAreaNome;
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoIndicador)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.meta, o.meta) &&
      igualProfundo(this.frequenciaRotulo, o.frequenciaRotulo) &&
      igualProfundo(this.origemTexto, o.origemTexto) &&
      igualProfundo(this.contribuiParaNome, o.contribuiParaNome) &&
      igualProfundo(this.contribuiParaAreaNome, o.contribuiParaAreaNome) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoIndicador');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.meta));
    h = combinar(h, hashProfundo(this.frequenciaRotulo));
    h = combinar(h, hashProfundo(this.origemTexto));
    h = combinar(h, hashProfundo(this.contribuiParaNome));
    h = combinar(h, hashProfundo(this.contribuiParaAreaNome));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoIndicador(id: ${String(this.id)}, nome: ${String(this.nome)}, meta: ${String(this.meta)}, frequenciaRotulo: ${String(this.frequenciaRotulo)}, origemTexto: ${String(this.origemTexto)}, contribuiParaNome: ${String(this.contribuiParaNome)}, contribuiParaAreaNome: ${String(this.contribuiParaAreaNome)}, aValidar: ${String(this.aValidar)})`;
  }
}

export class TelaDaDescricaoPedidosAberto {
  readonly nome: string;
  readonly prazo: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly prazo?: string | null;
  }) {
    this.nome = campos.nome;
    this.prazo = campos.prazo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoPedidosAberto {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPrazo = proprio(o, 'prazo');
    const prazo = oPrazo === undefined || oPrazo === null ? null : lerTexto(oPrazo, campo(caminho, 'prazo'));
    return new TelaDaDescricaoPedidosAberto({ nome, prazo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['prazo'] = this.prazo === null ? null : this.prazo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoPedidosAberto)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.prazo, o.prazo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoPedidosAberto');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.prazo));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoPedidosAberto(nome: ${String(this.nome)}, prazo: ${String(this.prazo)})`;
  }
}

export class TelaDaDescricaoFaixaDoLevantamento {
  readonly rodada: TelaDaDescricaoRodada | null;

  constructor(campos: {
    readonly rodada?: TelaDaDescricaoRodada | null;
  }) {
    this.rodada = campos.rodada ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoFaixaDoLevantamento {
    const o = lerObjeto(v, caminho);
    const oRodada = proprio(o, 'rodada');
    const rodada = oRodada === undefined || oRodada === null ? null : TelaDaDescricaoRodada.fromJson(oRodada, campo(caminho, 'rodada'));
    return new TelaDaDescricaoFaixaDoLevantamento({ rodada });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['rodada'] = this.rodada === null ? null : this.rodada.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoFaixaDoLevantamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.rodada, o.rodada)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoFaixaDoLevantamento');
    h = combinar(h, hashProfundo(this.rodada));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoFaixaDoLevantamento(rodada: ${String(this.rodada)})`;
  }
}

export class TelaDaDescricaoRodada {
  readonly respondidas: number;
  readonly total: number;
  readonly progresso: string;

  constructor(campos: {
    readonly respondidas: number;
    readonly total: number;
    readonly progresso: string;
  }) {
    this.respondidas = campos.respondidas;
    this.total = campos.total;
    this.progresso = campos.progresso;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoRodada {
    const o = lerObjeto(v, caminho);
    const oRespondidas = proprio(o, 'respondidas');
    const respondidas = lerInteiro(oRespondidas, campo(caminho, 'respondidas'));
    const oTotal = proprio(o, 'total');
    const total = lerInteiro(oTotal, campo(caminho, 'total'));
    const oProgresso = proprio(o, 'progresso');
    const progresso = lerTexto(oProgresso, campo(caminho, 'progresso'));
    return new TelaDaDescricaoRodada({ respondidas, total, progresso });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['respondidas'] = this.respondidas;
    j['total'] = this.total;
    j['progresso'] = this.progresso;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoRodada)) return false;
    const o = outro;
    return (
      igualProfundo(this.respondidas, o.respondidas) &&
      igualProfundo(this.total, o.total) &&
      igualProfundo(this.progresso, o.progresso)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoRodada');
    h = combinar(h, hashProfundo(this.respondidas));
    h = combinar(h, hashProfundo(this.total));
    h = combinar(h, hashProfundo(this.progresso));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoRodada(respondidas: ${String(this.respondidas)}, total: ${String(this.total)}, progresso: ${String(this.progresso)})`;
  }
}

export class TelaDaDescricaoTelaDaDescricaoMesmoCargo {
  readonly cargoId: string;

  constructor(campos: {
    readonly cargoId: string;
  }) {
    this.cargoId = campos.cargoId;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoTelaDaDescricaoMesmoCargo {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    return new TelaDaDescricaoTelaDaDescricaoMesmoCargo({ cargoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'mesmo-cargo';
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoTelaDaDescricaoMesmoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoTelaDaDescricaoMesmoCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return `TelaDaDescricaoTelaDaDescricaoMesmoCargo(cargoId: ${String(this.cargoId)})`;
  }
}

export class TelaDaDescricaoTelaDaDescricaoDescricao {
  readonly desenho: TelaDaDescricaoDesenho;
  readonly desenhoVirouVigente: boolean;
  readonly modo: ModoDaDescricao;
  readonly temAssistente: boolean;
  readonly mostraAbas: boolean;
  readonly abreOutrosCargos: boolean;
  readonly avisoDeLeitura: string | null;
  readonly cargo: TelaDaDescricaoCargo;
  readonly area: TelaDaDescricaoArea | null;
  readonly ficha: readonly TelaDaDescricaoFichaItem[];
  readonly navegacao: TelaDaDescricaoNavegacao;
  readonly descricao: DescricaoDeCargo;
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  readonly alertas: readonly TelaDaDescricaoAlerta[];
  readonly indicadores: readonly TelaDaDescricaoIndicador[];
  readonly carga: CargaDoCargo | null;
  readonly apontamento: ApontamentoDeCarga | null;
  readonly fontes: readonly FonteVisivel[];
  readonly pedidosAbertos: readonly TelaDaDescricaoPedidosAberto[];
  readonly faixaDoLevantamento: TelaDaDescricaoFaixaDoLevantamento | null;
  readonly aContratar: number;
  #modoTexto: string | null = null;

  constructor(campos: {
    readonly desenho: TelaDaDescricaoDesenho;
    readonly desenhoVirouVigente: boolean;
    readonly modo: ModoDaDescricao;
    readonly temAssistente: boolean;
    readonly mostraAbas: boolean;
    readonly abreOutrosCargos: boolean;
    readonly avisoDeLeitura?: string | null;
    readonly cargo: TelaDaDescricaoCargo;
    readonly area?: TelaDaDescricaoArea | null;
    readonly ficha: readonly TelaDaDescricaoFichaItem[];
    readonly navegacao: TelaDaDescricaoNavegacao;
    readonly descricao: DescricaoDeCargo;
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
    readonly alertas: readonly TelaDaDescricaoAlerta[];
    readonly indicadores: readonly TelaDaDescricaoIndicador[];
    readonly carga?: CargaDoCargo | null;
    readonly apontamento?: ApontamentoDeCarga | null;
    readonly fontes: readonly FonteVisivel[];
    readonly pedidosAbertos: readonly TelaDaDescricaoPedidosAberto[];
    readonly faixaDoLevantamento?: TelaDaDescricaoFaixaDoLevantamento | null;
    readonly aContratar: number;
  }) {
    this.desenho = campos.desenho;
    this.desenhoVirouVigente = campos.desenhoVirouVigente;
    this.modo = campos.modo;
    this.temAssistente = campos.temAssistente;
    this.mostraAbas = campos.mostraAbas;
    this.abreOutrosCargos = campos.abreOutrosCargos;
    this.avisoDeLeitura = campos.avisoDeLeitura ?? null;
    this.cargo = campos.cargo;
    this.area = campos.area ?? null;
    this.ficha = listaFixa(campos.ficha);
    this.navegacao = campos.navegacao;
    this.descricao = campos.descricao;
    this.conferencia = campos.conferencia ?? null;
    this.alertas = listaFixa(campos.alertas);
    this.indicadores = listaFixa(campos.indicadores);
    this.carga = campos.carga ?? null;
    this.apontamento = campos.apontamento ?? null;
    this.fontes = listaFixa(campos.fontes);
    this.pedidosAbertos = listaFixa(campos.pedidosAbertos);
    this.faixaDoLevantamento = campos.faixaDoLevantamento ?? null;
    this.aContratar = campos.aContratar;
  }

  get modoTexto(): string {
    return this.#modoTexto ?? this.modo.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDaDescricaoTelaDaDescricaoDescricao {
    const o = lerObjeto(v, caminho);
    const oDesenho = proprio(o, 'desenho');
    const desenho = TelaDaDescricaoDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oDesenhoVirouVigente = proprio(o, 'desenhoVirouVigente');
    const desenhoVirouVigente = lerBooleano(oDesenhoVirouVigente, campo(caminho, 'desenhoVirouVigente'));
    const oModo = proprio(o, 'modo');
    const modo = lerEnum('ModoDaDescricao', ModoDaDescricao.deTexto, ModoDaDescricao.desconhecido, oModo, campo(caminho, 'modo'));
    const oTemAssistente = proprio(o, 'temAssistente');
    const temAssistente = lerBooleano(oTemAssistente, campo(caminho, 'temAssistente'));
    const oMostraAbas = proprio(o, 'mostraAbas');
    const mostraAbas = lerBooleano(oMostraAbas, campo(caminho, 'mostraAbas'));
    const oAbreOutrosCargos = proprio(o, 'abreOutrosCargos');
    const abreOutrosCargos = lerBooleano(oAbreOutrosCargos, campo(caminho, 'abreOutrosCargos'));
    const oAvisoDeLeitura = proprio(o, 'avisoDeLeitura');
    const avisoDeLeitura = oAvisoDeLeitura === undefined || oAvisoDeLeitura === null ? null : lerTexto(oAvisoDeLeitura, campo(caminho, 'avisoDeLeitura'));
    const oCargo = proprio(o, 'cargo');
    const cargo = TelaDaDescricaoCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : TelaDaDescricaoArea.fromJson(oArea, campo(caminho, 'area'));
    const oFicha = proprio(o, 'ficha');
    const ficha = lerLista(oFicha, campo(caminho, 'ficha'), (x, cx) => TelaDaDescricaoFichaItem.fromJson(x, cx));
    const oNavegacao = proprio(o, 'navegacao');
    const navegacao = TelaDaDescricaoNavegacao.fromJson(oNavegacao, campo(caminho, 'navegacao'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    const oConferencia = proprio(o, 'conferencia');
    const conferencia = oConferencia === undefined || oConferencia === null ? null : ConferenciaDaDescricaoConferenciaDaDescricao.fromJson(oConferencia, campo(caminho, 'conferencia'));
    const oAlertas = proprio(o, 'alertas');
    const alertas = lerLista(oAlertas, campo(caminho, 'alertas'), (x, cx) => TelaDaDescricaoAlerta.fromJson(x, cx));
    const oIndicadores = proprio(o, 'indicadores');
    const indicadores = lerLista(oIndicadores, campo(caminho, 'indicadores'), (x, cx) => TelaDaDescricaoIndicador.fromJson(x, cx));
    const oCarga = proprio(o, 'carga');
    const carga = oCarga === undefined || oCarga === null ? null : CargaDoCargo.fromJson(oCarga, campo(caminho, 'carga'));
    const oApontamento = proprio(o, 'apontamento');
    const apontamento = oApontamento === undefined || oApontamento === null ? null : ApontamentoDeCarga.fromJson(oApontamento, campo(caminho, 'apontamento'));
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => FonteVisivel.fromJson(x, cx));
    const oPedidosAbertos = proprio(o, 'pedidosAbertos');
    const pedidosAbertos = lerLista(oPedidosAbertos, campo(caminho, 'pedidosAbertos'), (x, cx) => TelaDaDescricaoPedidosAberto.fromJson(x, cx));
    const oFaixaDoLevantamento = proprio(o, 'faixaDoLevantamento');
    const faixaDoLevantamento = oFaixaDoLevantamento === undefined || oFaixaDoLevantamento === null ? null : TelaDaDescricaoFaixaDoLevantamento.fromJson(oFaixaDoLevantamento, campo(caminho, 'faixaDoLevantamento'));
    const oAContratar = proprio(o, 'aContratar');
    const aContratar = lerInteiro(oAContratar, campo(caminho, 'aContratar'));
    const r = new TelaDaDescricaoTelaDaDescricaoDescricao({ desenho, desenhoVirouVigente, modo, temAssistente, mostraAbas, abreOutrosCargos, avisoDeLeitura, cargo, area, ficha, navegacao, descricao, conferencia, alertas, indicadores, carga, apontamento, fontes, pedidosAbertos, faixaDoLevantamento, aContratar });
    r.#modoTexto = lerTexto(oModo, campo(caminho, 'modo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'descricao';
    j['desenho'] = this.desenho.toJson();
    j['desenhoVirouVigente'] = this.desenhoVirouVigente;
    j['modo'] = this.modo.json;
    j['temAssistente'] = this.temAssistente;
    j['mostraAbas'] = this.mostraAbas;
    j['abreOutrosCargos'] = this.abreOutrosCargos;
    j['avisoDeLeitura'] = this.avisoDeLeitura === null ? null : this.avisoDeLeitura;
    j['cargo'] = this.cargo.toJson();
    j['area'] = this.area === null ? null : this.area.toJson();
    j['ficha'] = this.ficha.map((i) => i.toJson());
    j['navegacao'] = this.navegacao.toJson();
    j['descricao'] = this.descricao.toJson();
    j['conferencia'] = this.conferencia === null ? null : this.conferencia.toJson();
    j['alertas'] = this.alertas.map((i) => i.toJson());
    j['indicadores'] = this.indicadores.map((i) => i.toJson());
    j['carga'] = this.carga === null ? null : this.carga.toJson();
    j['apontamento'] = this.apontamento === null ? null : this.apontamento.toJson();
    j['fontes'] = this.fontes.map((i) => i.toJson());
    j['pedidosAbertos'] = this.pedidosAbertos.map((i) => i.toJson());
    j['faixaDoLevantamento'] = this.faixaDoLevantamento === null ? null : this.faixaDoLevantamento.toJson();
    j['aContratar'] = this.aContratar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDaDescricaoTelaDaDescricaoDescricao)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.desenhoVirouVigente, o.desenhoVirouVigente) &&
      igualProfundo(this.modo, o.modo) &&
      igualProfundo(this.temAssistente, o.temAssistente) &&
      igualProfundo(this.mostraAbas, o.mostraAbas) &&
      igualProfundo(this.abreOutrosCargos, o.abreOutrosCargos) &&
      igualProfundo(this.avisoDeLeitura, o.avisoDeLeitura) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.ficha, o.ficha) &&
      igualProfundo(this.navegacao, o.navegacao) &&
      igualProfundo(this.descricao.toJson(), o.descricao.toJson()) &&
      igualProfundo(this.conferencia, o.conferencia) &&
      igualProfundo(this.alertas, o.alertas) &&
      igualProfundo(this.indicadores, o.indicadores) &&
      igualProfundo(this.carga, o.carga) &&
      igualProfundo(this.apontamento, o.apontamento) &&
      igualProfundo(this.fontes, o.fontes) &&
      igualProfundo(this.pedidosAbertos, o.pedidosAbertos) &&
      igualProfundo(this.faixaDoLevantamento, o.faixaDoLevantamento) &&
      igualProfundo(this.aContratar, o.aContratar) &&
      (this.modo !== ModoDaDescricao.desconhecido || this.#modoTexto === o.#modoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDaDescricaoTelaDaDescricaoDescricao');
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.desenhoVirouVigente));
    h = combinar(h, hashProfundo(this.modo));
    h = combinar(h, hashProfundo(this.temAssistente));
    h = combinar(h, hashProfundo(this.mostraAbas));
    h = combinar(h, hashProfundo(this.abreOutrosCargos));
    h = combinar(h, hashProfundo(this.avisoDeLeitura));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.ficha));
    h = combinar(h, hashProfundo(this.navegacao));
    h = combinar(h, hashProfundo(this.descricao.toJson()));
    h = combinar(h, hashProfundo(this.conferencia));
    h = combinar(h, hashProfundo(this.alertas));
    h = combinar(h, hashProfundo(this.indicadores));
    h = combinar(h, hashProfundo(this.carga));
    h = combinar(h, hashProfundo(this.apontamento));
    h = combinar(h, hashProfundo(this.fontes));
    h = combinar(h, hashProfundo(this.pedidosAbertos));
    h = combinar(h, hashProfundo(this.faixaDoLevantamento));
    h = combinar(h, hashProfundo(this.aContratar));
    return h;
  }

  copyWith(mudar: {
    readonly descricao?: DescricaoDeCargo | null;
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  } = {}): TelaDaDescricaoTelaDaDescricaoDescricao {
    const r = new TelaDaDescricaoTelaDaDescricaoDescricao({
      desenho: this.desenho,
      desenhoVirouVigente: this.desenhoVirouVigente,
      modo: this.modo,
      temAssistente: this.temAssistente,
      mostraAbas: this.mostraAbas,
      abreOutrosCargos: this.abreOutrosCargos,
      avisoDeLeitura: this.avisoDeLeitura,
      cargo: this.cargo,
      area: this.area,
      ficha: this.ficha,
      navegacao: this.navegacao,
      descricao: mudar.descricao ?? this.descricao,
      conferencia: mudar.conferencia === undefined ? this.conferencia : mudar.conferencia,
      alertas: this.alertas,
      indicadores: this.indicadores,
      carga: this.carga,
      apontamento: this.apontamento,
      fontes: this.fontes,
      pedidosAbertos: this.pedidosAbertos,
      faixaDoLevantamento: this.faixaDoLevantamento,
      aContratar: this.aContratar,
    });
    r.#modoTexto = this.#modoTexto;
    return r;
  }

  toString(): string {
    return `TelaDaDescricaoTelaDaDescricaoDescricao(desenho: ${String(this.desenho)}, desenhoVirouVigente: ${String(this.desenhoVirouVigente)}, modo: ${String(this.modo)}, temAssistente: ${String(this.temAssistente)}, mostraAbas: ${String(this.mostraAbas)}, abreOutrosCargos: ${String(this.abreOutrosCargos)}, avisoDeLeitura: ${String(this.avisoDeLeitura)}, cargo: ${String(this.cargo)}, area: ${String(this.area)}, ficha: ${String(this.ficha)}, navegacao: ${String(this.navegacao)}, descricao: ${String(this.descricao)}, conferencia: ${String(this.conferencia)}, alertas: ${String(this.alertas)}, indicadores: ${String(this.indicadores)}, carga: ${String(this.carga)}, apontamento: ${String(this.apontamento)}, fontes: ${String(this.fontes)}, pedidosAbertos: ${String(this.pedidosAbertos)}, faixaDoLevantamento: ${String(this.faixaDoLevantamento)}, aContratar: ${String(this.aContratar)})`;
  }
}

export class TelaDaDescricaoTelaDaDescricaoDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): TelaDaDescricaoTelaDaDescricaoDesconhecido {
    anotarDesconhecido('TelaDaDescricaoTelaDaDescricao', texto, campo(caminho, 'tipo'));
    return new TelaDaDescricaoTelaDaDescricaoDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('TelaDaDescricaoTelaDaDescricao', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, TelaDaDescricaoTelaDaDescricaoDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('TelaDaDescricaoTelaDaDescricaoDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `TelaDaDescricaoTelaDaDescricaoDesconhecido(${this.texto})`;
  }
}

export type TelaDaDescricaoTelaDaDescricao = TelaDaDescricaoTelaDaDescricaoMesmoCargo | TelaDaDescricaoTelaDaDescricaoDescricao | TelaDaDescricaoTelaDaDescricaoDesconhecido;

export const TelaDaDescricaoTelaDaDescricao = Object.freeze({
  fromJson(v: unknown, caminho = ''): TelaDaDescricaoTelaDaDescricao {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'mesmo-cargo') return TelaDaDescricaoTelaDaDescricaoMesmoCargo.fromJson(o, caminho);
    if (d === 'descricao') return TelaDaDescricaoTelaDaDescricaoDescricao.fromJson(o, caminho);
    if (typeof d === 'string') return TelaDaDescricaoTelaDaDescricaoDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
