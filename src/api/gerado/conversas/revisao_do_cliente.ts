// Gerado por ferramentas/gerar_api.ts de contrato/conversas/revisao_do_cliente.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { AlvoDaConversa, TipoDeConversa } from '../../../dominio/listas/enumeracoes';
import type { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const ConversaVisivelSecao = listaDeValores('ConversaVisivelSecao', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type ConversaVisivelSecao = MembroDe<typeof ConversaVisivelSecao>;

export const AlvoDoComentarioSecao = listaDeValores('AlvoDoComentarioSecao', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type AlvoDoComentarioSecao = MembroDe<typeof AlvoDoComentarioSecao>;

export const AlvoDaConfirmacao = listaDeValores('AlvoDaConfirmacao', {
  descricao: 'descricao',
  etapa: 'etapa',
  prestador: 'prestador',
});
export type AlvoDaConfirmacao = MembroDe<typeof AlvoDaConfirmacao>;

export class TrechoVistoNaApi {
  readonly chave: string;
  readonly texto: string;

  constructor(campos: {
    readonly chave: string;
    readonly texto: string;
  }) {
    this.chave = campos.chave;
    this.texto = campos.texto;
  }

  static fromJson(v: unknown, caminho = ''): TrechoVistoNaApi {
    const o = lerObjeto(v, caminho);
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    return new TrechoVistoNaApi({ chave, texto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['chave'] = this.chave;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TrechoVistoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TrechoVistoNaApi');
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'TrechoVistoNaApi';
  }
}

export class ConversasDoDesenho {
  readonly conversas: readonly ConversaVisivel[];
  readonly confirmacoes: readonly ConfirmacaoVisivel[];
  readonly podeComentar: boolean;
  readonly edita: boolean;
  readonly cargosDoColaborador: readonly string[] | null;

  constructor(campos: {
    readonly conversas: readonly ConversaVisivel[];
    readonly confirmacoes: readonly ConfirmacaoVisivel[];
    readonly podeComentar: boolean;
    readonly edita: boolean;
    readonly cargosDoColaborador?: readonly string[] | null;
  }) {
    this.conversas = listaFixa(campos.conversas);
    this.confirmacoes = listaFixa(campos.confirmacoes);
    this.podeComentar = campos.podeComentar;
    this.edita = campos.edita;
    this.cargosDoColaborador = campos.cargosDoColaborador === undefined || campos.cargosDoColaborador === null ? null : listaFixa(campos.cargosDoColaborador);
  }

  static fromJson(v: unknown, caminho = ''): ConversasDoDesenho {
    const o = lerObjeto(v, caminho);
    const oConversas = proprio(o, 'conversas');
    const conversas = lerLista(oConversas, campo(caminho, 'conversas'), (x, cx) => ConversaVisivel.fromJson(x, cx));
    const oConfirmacoes = proprio(o, 'confirmacoes');
    const confirmacoes = lerLista(oConfirmacoes, campo(caminho, 'confirmacoes'), (x, cx) => ConfirmacaoVisivel.fromJson(x, cx));
    const oPodeComentar = proprio(o, 'podeComentar');
    const podeComentar = lerBooleano(oPodeComentar, campo(caminho, 'podeComentar'));
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oCargosDoColaborador = proprio(o, 'cargosDoColaborador');
    const cargosDoColaborador = oCargosDoColaborador === undefined || oCargosDoColaborador === null ? null : lerLista(oCargosDoColaborador, campo(caminho, 'cargosDoColaborador'), (x, cx) => lerTexto(x, cx));
    return new ConversasDoDesenho({ conversas, confirmacoes, podeComentar, edita, cargosDoColaborador });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['conversas'] = this.conversas.map((i) => i.toJson());
    j['confirmacoes'] = this.confirmacoes.map((i) => i.toJson());
    j['podeComentar'] = this.podeComentar;
    j['edita'] = this.edita;
    j['cargosDoColaborador'] = this.cargosDoColaborador === null ? null : [...this.cargosDoColaborador];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasDoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.conversas, o.conversas) &&
      igualProfundo(this.confirmacoes, o.confirmacoes) &&
      igualProfundo(this.podeComentar, o.podeComentar) &&
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.cargosDoColaborador, o.cargosDoColaborador)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasDoDesenho');
    h = combinar(h, hashProfundo(this.conversas));
    h = combinar(h, hashProfundo(this.confirmacoes));
    h = combinar(h, hashProfundo(this.podeComentar));
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.cargosDoColaborador));
    return h;
  }

  copyWith(mudar: {
    readonly conversas?: readonly ConversaVisivel[] | null;
  } = {}): ConversasDoDesenho {
    const r = new ConversasDoDesenho({
      conversas: mudar.conversas ?? this.conversas,
      confirmacoes: this.confirmacoes,
      podeComentar: this.podeComentar,
      edita: this.edita,
      cargosDoColaborador: this.cargosDoColaborador,
    });
    return r;
  }

  toString(): string {
    return `ConversasDoDesenho(conversas: ${String(this.conversas)}, confirmacoes: ${String(this.confirmacoes)}, podeComentar: ${String(this.podeComentar)}, edita: ${String(this.edita)}, cargosDoColaborador: ${String(this.cargosDoColaborador)})`;
  }
}

export class ConversaVisivel {
  readonly id: string;
  readonly alvo: AlvoDaConversa;
  readonly tipo: TipoDeConversa;
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly secao: ConversaVisivelSecao | null;
  readonly trecho: TrechoVistoNaApi | null;
  readonly nomeDoItem: string;
  readonly removido: boolean;
  readonly resolvida: ConversaResolvida | null;
  readonly podeResolver: boolean;
  readonly criadaEm: Date;
  readonly comentarios: readonly ComentarioVisivel[];
  #alvoTexto: string | null = null;
  #tipoTexto: string | null = null;
  #secaoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly alvo: AlvoDaConversa;
    readonly tipo: TipoDeConversa;
    readonly cargoId?: string | null;
    readonly processoId?: string | null;
    readonly etapaId?: string | null;
    readonly prestadorId?: string | null;
    readonly secao?: ConversaVisivelSecao | null;
    readonly trecho?: TrechoVistoNaApi | null;
    readonly nomeDoItem: string;
    readonly removido: boolean;
    readonly resolvida?: ConversaResolvida | null;
    readonly podeResolver: boolean;
    readonly criadaEm: Date;
    readonly comentarios: readonly ComentarioVisivel[];
  }) {
    this.id = campos.id;
    this.alvo = campos.alvo;
    this.tipo = campos.tipo;
    this.cargoId = campos.cargoId ?? null;
    this.processoId = campos.processoId ?? null;
    this.etapaId = campos.etapaId ?? null;
    this.prestadorId = campos.prestadorId ?? null;
    this.secao = campos.secao ?? null;
    this.trecho = campos.trecho ?? null;
    this.nomeDoItem = campos.nomeDoItem;
    this.removido = campos.removido;
    this.resolvida = campos.resolvida ?? null;
    this.podeResolver = campos.podeResolver;
    this.criadaEm = campos.criadaEm;
    this.comentarios = listaFixa(campos.comentarios);
  }

  get alvoTexto(): string {
    return this.#alvoTexto ?? this.alvo.json;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  get secaoTexto(): string | null {
    return this.#secaoTexto ?? (this.secao === null ? null : this.secao.json);
  }

  static fromJson(v: unknown, caminho = ''): ConversaVisivel {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oAlvo = proprio(o, 'alvo');
    const alvo = lerEnum('AlvoDaConversa', AlvoDaConversa.deTexto, AlvoDaConversa.desconhecido, oAlvo, campo(caminho, 'alvo'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeConversa', TipoDeConversa.deTexto, TipoDeConversa.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = oCargoId === undefined || oCargoId === null ? null : lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oProcessoId = proprio(o, 'processoId');
    const processoId = oProcessoId === undefined || oProcessoId === null ? null : lerTexto(oProcessoId, campo(caminho, 'processoId'));
    const oEtapaId = proprio(o, 'etapaId');
    const etapaId = oEtapaId === undefined || oEtapaId === null ? null : lerTexto(oEtapaId, campo(caminho, 'etapaId'));
    const oPrestadorId = proprio(o, 'prestadorId');
    const prestadorId = oPrestadorId === undefined || oPrestadorId === null ? null : lerTexto(oPrestadorId, campo(caminho, 'prestadorId'));
    const oSecao = proprio(o, 'secao');
    const secao = oSecao === undefined || oSecao === null ? null : lerEnum('ConversaVisivelSecao', ConversaVisivelSecao.deTexto, ConversaVisivelSecao.desconhecido, oSecao, campo(caminho, 'secao'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = oTrecho === undefined || oTrecho === null ? null : TrechoVistoNaApi.fromJson(oTrecho, campo(caminho, 'trecho'));
    const oNomeDoItem = proprio(o, 'nomeDoItem');
    const nomeDoItem = lerTexto(oNomeDoItem, campo(caminho, 'nomeDoItem'));
    const oRemovido = proprio(o, 'removido');
    const removido = lerBooleano(oRemovido, campo(caminho, 'removido'));
    const oResolvida = proprio(o, 'resolvida');
    const resolvida = oResolvida === undefined || oResolvida === null ? null : ConversaResolvida.fromJson(oResolvida, campo(caminho, 'resolvida'));
    const oPodeResolver = proprio(o, 'podeResolver');
    const podeResolver = lerBooleano(oPodeResolver, campo(caminho, 'podeResolver'));
    const oCriadaEm = proprio(o, 'criadaEm');
    const criadaEm = lerData(oCriadaEm, campo(caminho, 'criadaEm'));
    const oComentarios = proprio(o, 'comentarios');
    const comentarios = lerLista(oComentarios, campo(caminho, 'comentarios'), (x, cx) => ComentarioVisivel.fromJson(x, cx));
    const r = new ConversaVisivel({ id, alvo, tipo, cargoId, processoId, etapaId, prestadorId, secao, trecho, nomeDoItem, removido, resolvida, podeResolver, criadaEm, comentarios });
    r.#alvoTexto = lerTexto(oAlvo, campo(caminho, 'alvo'));
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    r.#secaoTexto = secao === null ? null : lerTexto(oSecao, campo(caminho, 'secao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['alvo'] = this.alvo.json;
    j['tipo'] = this.tipo.json;
    j['cargoId'] = this.cargoId === null ? null : this.cargoId;
    j['processoId'] = this.processoId === null ? null : this.processoId;
    j['etapaId'] = this.etapaId === null ? null : this.etapaId;
    j['prestadorId'] = this.prestadorId === null ? null : this.prestadorId;
    j['secao'] = this.secao === null ? null : this.secao.json;
    j['trecho'] = this.trecho === null ? null : this.trecho.toJson();
    j['nomeDoItem'] = this.nomeDoItem;
    j['removido'] = this.removido;
    j['resolvida'] = this.resolvida === null ? null : this.resolvida.toJson();
    j['podeResolver'] = this.podeResolver;
    j['criadaEm'] = this.criadaEm;
    j['comentarios'] = this.comentarios.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversaVisivel)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.alvo, o.alvo) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.etapaId, o.etapaId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.secao, o.secao) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.nomeDoItem, o.nomeDoItem) &&
      igualProfundo(this.removido, o.removido) &&
      igualProfundo(this.resolvida, o.resolvida) &&
      igualProfundo(this.podeResolver, o.podeResolver) &&
      igualProfundo(this.criadaEm, o.criadaEm) &&
      igualProfundo(this.comentarios, o.comentarios) &&
      (this.alvo !== AlvoDaConversa.desconhecido || this.#alvoTexto === o.#alvoTexto) &&
      (this.tipo !== TipoDeConversa.desconhecido || this.#tipoTexto === o.#tipoTexto) &&
      (this.secao !== ConversaVisivelSecao.desconhecido || this.#secaoTexto === o.#secaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversaVisivel');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.alvo));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.etapaId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.secao));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.nomeDoItem));
    h = combinar(h, hashProfundo(this.removido));
    h = combinar(h, hashProfundo(this.resolvida));
    h = combinar(h, hashProfundo(this.podeResolver));
    h = combinar(h, hashProfundo(this.criadaEm));
    h = combinar(h, hashProfundo(this.comentarios));
    return h;
  }

  copyWith(mudar: {
    readonly id?: string | null;
    readonly resolvida?: ConversaResolvida | null;
    readonly comentarios?: readonly ComentarioVisivel[] | null;
  } = {}): ConversaVisivel {
    const r = new ConversaVisivel({
      id: mudar.id ?? this.id,
      alvo: this.alvo,
      tipo: this.tipo,
      cargoId: this.cargoId,
      processoId: this.processoId,
      etapaId: this.etapaId,
      prestadorId: this.prestadorId,
      secao: this.secao,
      trecho: this.trecho,
      nomeDoItem: this.nomeDoItem,
      removido: this.removido,
      resolvida: mudar.resolvida === undefined ? this.resolvida : mudar.resolvida,
      podeResolver: this.podeResolver,
      criadaEm: this.criadaEm,
      comentarios: mudar.comentarios ?? this.comentarios,
    });
    r.#alvoTexto = this.#alvoTexto;
    r.#tipoTexto = this.#tipoTexto;
    r.#secaoTexto = this.#secaoTexto;
    return r;
  }

  toString(): string {
    return `ConversaVisivel(id: ${String(this.id)}, alvo: ${String(this.alvo)}, tipo: ${String(this.tipo)}, cargoId: ${String(this.cargoId)}, processoId: ${String(this.processoId)}, etapaId: ${String(this.etapaId)}, prestadorId: ${String(this.prestadorId)}, secao: ${String(this.secao)}, trecho: ${String(this.trecho)}, nomeDoItem: ${String(this.nomeDoItem)}, removido: ${String(this.removido)}, resolvida: ${String(this.resolvida)}, podeResolver: ${String(this.podeResolver)}, criadaEm: ${String(this.criadaEm)}, comentarios: ${String(this.comentarios)})`;
  }
}

export class ComentarioVisivel {
  readonly id: string;
  readonly autor: string;
  readonly meu: boolean;
  readonly texto: string;
  readonly criadoEm: Date;
  readonly editado: boolean;
  readonly apagado: boolean;
  readonly anexos: readonly AnexoVisivel[];

  constructor(campos: {
    readonly id: string;
    readonly autor: string;
    readonly meu: boolean;
    readonly texto: string;
    readonly criadoEm: Date;
    readonly editado: boolean;
    readonly apagado: boolean;
    readonly anexos: readonly AnexoVisivel[];
  }) {
    this.id = campos.id;
    this.autor = campos.autor;
    this.meu = campos.meu;
    this.texto = campos.texto;
    this.criadoEm = campos.criadoEm;
    this.editado = campos.editado;
    this.apagado = campos.apagado;
    this.anexos = listaFixa(campos.anexos);
  }

  static fromJson(v: unknown, caminho = ''): ComentarioVisivel {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oAutor = proprio(o, 'autor');
    const autor = lerTexto(oAutor, campo(caminho, 'autor'));
    const oMeu = proprio(o, 'meu');
    const meu = lerBooleano(oMeu, campo(caminho, 'meu'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oCriadoEm = proprio(o, 'criadoEm');
    const criadoEm = lerData(oCriadoEm, campo(caminho, 'criadoEm'));
    const oEditado = proprio(o, 'editado');
    const editado = lerBooleano(oEditado, campo(caminho, 'editado'));
    const oApagado = proprio(o, 'apagado');
    const apagado = lerBooleano(oApagado, campo(caminho, 'apagado'));
    const oAnexos = proprio(o, 'anexos');
    const anexos = lerLista(oAnexos, campo(caminho, 'anexos'), (x, cx) => AnexoVisivel.fromJson(x, cx));
    return new ComentarioVisivel({ id, autor, meu, texto, criadoEm, editado, apagado, anexos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['autor'] = this.autor;
    j['meu'] = this.meu;
    j['texto'] = this.texto;
    j['criadoEm'] = this.criadoEm;
    j['editado'] = this.editado;
    j['apagado'] = this.apagado;
    j['anexos'] = this.anexos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComentarioVisivel)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.autor, o.autor) &&
      igualProfundo(this.meu, o.meu) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.criadoEm, o.criadoEm) &&
      igualProfundo(this.editado, o.editado) &&
      igualProfundo(this.apagado, o.apagado) &&
      igualProfundo(this.anexos, o.anexos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComentarioVisivel');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.autor));
    h = combinar(h, hashProfundo(this.meu));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.criadoEm));
    h = combinar(h, hashProfundo(this.editado));
    h = combinar(h, hashProfundo(this.apagado));
    h = combinar(h, hashProfundo(this.anexos));
    return h;
  }

  copyWith(mudar: {
    readonly id?: string | null;
    readonly texto?: string | null;
    readonly editado?: boolean | null;
    readonly apagado?: boolean | null;
    readonly anexos?: readonly AnexoVisivel[] | null;
  } = {}): ComentarioVisivel {
    const r = new ComentarioVisivel({
      id: mudar.id ?? this.id,
      autor: this.autor,
      meu: this.meu,
      texto: mudar.texto ?? this.texto,
      criadoEm: this.criadoEm,
      editado: mudar.editado ?? this.editado,
      apagado: mudar.apagado ?? this.apagado,
      anexos: mudar.anexos ?? this.anexos,
    });
    return r;
  }

  toString(): string {
    return `ComentarioVisivel(id: ${String(this.id)}, autor: ${String(this.autor)}, meu: ${String(this.meu)}, texto: ${String(this.texto)}, criadoEm: ${String(this.criadoEm)}, editado: ${String(this.editado)}, apagado: ${String(this.apagado)}, anexos: ${String(this.anexos)})`;
  }
}

export class AnexoVisivel {
  readonly id: string;
  readonly nome: string;
  readonly tipo: string;
  readonly tamanho: number;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly tipo: string;
    readonly tamanho: number;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.tipo = campos.tipo;
    this.tamanho = campos.tamanho;
  }

  static fromJson(v: unknown, caminho = ''): AnexoVisivel {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerTexto(oTipo, campo(caminho, 'tipo'));
    const oTamanho = proprio(o, 'tamanho');
    const tamanho = lerInteiro(oTamanho, campo(caminho, 'tamanho'));
    return new AnexoVisivel({ id, nome, tipo, tamanho });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['tipo'] = this.tipo;
    j['tamanho'] = this.tamanho;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AnexoVisivel)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.tamanho, o.tamanho)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AnexoVisivel');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.tamanho));
    return h;
  }

  toString(): string {
    return `AnexoVisivel(id: ${String(this.id)}, nome: ${String(this.nome)}, tipo: ${String(this.tipo)}, tamanho: ${String(this.tamanho)})`;
  }
}

export class ConversaResolvida {
  readonly em: Date;
  readonly por: string | null;

  constructor(campos: {
    readonly em: Date;
    readonly por?: string | null;
  }) {
    this.em = campos.em;
    this.por = campos.por ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ConversaResolvida {
    const o = lerObjeto(v, caminho);
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    return new ConversaResolvida({ em, por });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['em'] = this.em;
    j['por'] = this.por === null ? null : this.por;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversaResolvida)) return false;
    const o = outro;
    return (
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.por, o.por)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversaResolvida');
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.por));
    return h;
  }

  toString(): string {
    return `ConversaResolvida(em: ${String(this.em)}, por: ${String(this.por)})`;
  }
}

export class ConfirmacaoVisivel {
  readonly id: string;
  readonly alvo: AlvoDaConfirmacao;
  readonly cargoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly trecho: TrechoVistoNaApi;
  readonly por: string | null;
  readonly em: Date;
  #alvoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly alvo: AlvoDaConfirmacao;
    readonly cargoId?: string | null;
    readonly etapaId?: string | null;
    readonly prestadorId?: string | null;
    readonly trecho: TrechoVistoNaApi;
    readonly por?: string | null;
    readonly em: Date;
  }) {
    this.id = campos.id;
    this.alvo = campos.alvo;
    this.cargoId = campos.cargoId ?? null;
    this.etapaId = campos.etapaId ?? null;
    this.prestadorId = campos.prestadorId ?? null;
    this.trecho = campos.trecho;
    this.por = campos.por ?? null;
    this.em = campos.em;
  }

  get alvoTexto(): string {
    return this.#alvoTexto ?? this.alvo.json;
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoVisivel {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oAlvo = proprio(o, 'alvo');
    const alvo = lerEnum('AlvoDaConfirmacao', AlvoDaConfirmacao.deTexto, AlvoDaConfirmacao.desconhecido, oAlvo, campo(caminho, 'alvo'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = oCargoId === undefined || oCargoId === null ? null : lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oEtapaId = proprio(o, 'etapaId');
    const etapaId = oEtapaId === undefined || oEtapaId === null ? null : lerTexto(oEtapaId, campo(caminho, 'etapaId'));
    const oPrestadorId = proprio(o, 'prestadorId');
    const prestadorId = oPrestadorId === undefined || oPrestadorId === null ? null : lerTexto(oPrestadorId, campo(caminho, 'prestadorId'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = TrechoVistoNaApi.fromJson(oTrecho, campo(caminho, 'trecho'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const r = new ConfirmacaoVisivel({ id, alvo, cargoId, etapaId, prestadorId, trecho, por, em });
    r.#alvoTexto = lerTexto(oAlvo, campo(caminho, 'alvo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['alvo'] = this.alvo.json;
    j['cargoId'] = this.cargoId === null ? null : this.cargoId;
    j['etapaId'] = this.etapaId === null ? null : this.etapaId;
    j['prestadorId'] = this.prestadorId === null ? null : this.prestadorId;
    j['trecho'] = this.trecho.toJson();
    j['por'] = this.por === null ? null : this.por;
    j['em'] = this.em;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfirmacaoVisivel)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.alvo, o.alvo) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.etapaId, o.etapaId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.por, o.por) &&
      igualProfundo(this.em, o.em) &&
      (this.alvo !== AlvoDaConfirmacao.desconhecido || this.#alvoTexto === o.#alvoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfirmacaoVisivel');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.alvo));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.etapaId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.por));
    h = combinar(h, hashProfundo(this.em));
    return h;
  }

  toString(): string {
    return `ConfirmacaoVisivel(id: ${String(this.id)}, alvo: ${String(this.alvo)}, cargoId: ${String(this.cargoId)}, etapaId: ${String(this.etapaId)}, prestadorId: ${String(this.prestadorId)}, trecho: ${String(this.trecho)}, por: ${String(this.por)}, em: ${String(this.em)})`;
  }
}

export class ConversasRevisaoDoClienteVerEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly cargoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
    readonly cargoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
    this.cargoId = campos.cargoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    if (this.cargoId !== null) j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasRevisaoDoClienteVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasRevisaoDoClienteVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'ConversasRevisaoDoClienteVerEntrada';
  }
}

export class ConversasRevisaoDoClienteComentarEntrada {
  readonly organizacaoId: string;
  readonly alvo: AlvoDoComentarioAlvoDoComentario;
  readonly texto: string;
  readonly tipo: TipoDeConversa;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly alvo: AlvoDoComentarioAlvoDoComentario;
    readonly texto: string;
    readonly tipo: TipoDeConversa;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.alvo = campos.alvo;
    this.texto = campos.texto;
    this.tipo = campos.tipo;
  }

  get tipoTexto(): string {
    return this.tipo.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['alvo'] = this.alvo.toJson();
    j['texto'] = this.texto;
    j['tipo'] = this.tipo.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasRevisaoDoClienteComentarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.alvo, o.alvo) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.tipo, o.tipo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasRevisaoDoClienteComentarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.alvo));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.tipo));
    return h;
  }

  toString(): string {
    return 'ConversasRevisaoDoClienteComentarEntrada';
  }
}

export class ConversasRevisaoDoClienteResponderEntrada {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly texto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly texto: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.conversaId = campos.conversaId;
    this.texto = campos.texto;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['conversaId'] = this.conversaId;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasRevisaoDoClienteResponderEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.conversaId, o.conversaId) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasRevisaoDoClienteResponderEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.conversaId));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'ConversasRevisaoDoClienteResponderEntrada';
  }
}

export class ConversasRevisaoDoClienteEditarComentarioEntrada {
  readonly organizacaoId: string;
  readonly comentarioId: string;
  readonly texto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly comentarioId: string;
    readonly texto: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.comentarioId = campos.comentarioId;
    this.texto = campos.texto;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['comentarioId'] = this.comentarioId;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasRevisaoDoClienteEditarComentarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.comentarioId, o.comentarioId) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasRevisaoDoClienteEditarComentarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.comentarioId));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'ConversasRevisaoDoClienteEditarComentarioEntrada';
  }
}

export class ConversasRevisaoDoClienteApagarComentarioEntrada {
  readonly organizacaoId: string;
  readonly comentarioId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly comentarioId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.comentarioId = campos.comentarioId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['comentarioId'] = this.comentarioId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasRevisaoDoClienteApagarComentarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.comentarioId, o.comentarioId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasRevisaoDoClienteApagarComentarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.comentarioId));
    return h;
  }

  toString(): string {
    return 'ConversasRevisaoDoClienteApagarComentarioEntrada';
  }
}

export class ConversasRevisaoDoClienteResolverEntrada {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly resolvida: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly resolvida: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.conversaId = campos.conversaId;
    this.resolvida = campos.resolvida;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['conversaId'] = this.conversaId;
    j['resolvida'] = this.resolvida;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasRevisaoDoClienteResolverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.conversaId, o.conversaId) &&
      igualProfundo(this.resolvida, o.resolvida)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasRevisaoDoClienteResolverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.conversaId));
    h = combinar(h, hashProfundo(this.resolvida));
    return h;
  }

  toString(): string {
    return 'ConversasRevisaoDoClienteResolverEntrada';
  }
}

export class ConversasRevisaoDoClienteAnexarEntrada {
  readonly organizacaoId: string;
  readonly comentarioId: string;
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly comentarioId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.comentarioId = campos.comentarioId;
    this.arquivo = campos.arquivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['comentarioId'] = this.comentarioId;
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasRevisaoDoClienteAnexarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.comentarioId, o.comentarioId) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasRevisaoDoClienteAnexarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.comentarioId));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'ConversasRevisaoDoClienteAnexarEntrada';
  }
}

export class AlvoDoComentarioAlvoDoComentarioGeral {
  readonly desenhoId: string;

  constructor(campos: {
    readonly desenhoId: string;
  }) {
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alvo'] = 'geral';
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlvoDoComentarioAlvoDoComentarioGeral)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlvoDoComentarioAlvoDoComentarioGeral');
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'AlvoDoComentarioAlvoDoComentarioGeral';
  }
}

export class AlvoDoComentarioAlvoDoComentarioCargo {
  readonly cargoId: string;

  constructor(campos: {
    readonly cargoId: string;
  }) {
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alvo'] = 'cargo';
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlvoDoComentarioAlvoDoComentarioCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlvoDoComentarioAlvoDoComentarioCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'AlvoDoComentarioAlvoDoComentarioCargo';
  }
}

export class AlvoDoComentarioAlvoDoComentarioProcesso {
  readonly desenhoId: string;
  readonly processoId: string;

  constructor(campos: {
    readonly desenhoId: string;
    readonly processoId: string;
  }) {
    this.desenhoId = campos.desenhoId;
    this.processoId = campos.processoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alvo'] = 'processo';
    j['desenhoId'] = this.desenhoId;
    j['processoId'] = this.processoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlvoDoComentarioAlvoDoComentarioProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.processoId, o.processoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlvoDoComentarioAlvoDoComentarioProcesso');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.processoId));
    return h;
  }

  toString(): string {
    return 'AlvoDoComentarioAlvoDoComentarioProcesso';
  }
}

export class AlvoDoComentarioAlvoDoComentarioEtapa {
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly trechoTexto: string | null;

  constructor(campos: {
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly trechoTexto?: string | null;
  }) {
    this.desenhoId = campos.desenhoId;
    this.etapaId = campos.etapaId;
    this.trechoTexto = campos.trechoTexto ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alvo'] = 'etapa';
    j['desenhoId'] = this.desenhoId;
    j['etapaId'] = this.etapaId;
    if (this.trechoTexto !== null) j['trechoTexto'] = this.trechoTexto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlvoDoComentarioAlvoDoComentarioEtapa)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.etapaId, o.etapaId) &&
      igualProfundo(this.trechoTexto, o.trechoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlvoDoComentarioAlvoDoComentarioEtapa');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.etapaId));
    h = combinar(h, hashProfundo(this.trechoTexto));
    return h;
  }

  toString(): string {
    return 'AlvoDoComentarioAlvoDoComentarioEtapa';
  }
}

export class AlvoDoComentarioAlvoDoComentarioPrestador {
  readonly desenhoId: string;
  readonly prestadorId: string;
  readonly parte: ParteDoEscopo | null;
  readonly trechoTexto: string | null;

  constructor(campos: {
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly parte?: ParteDoEscopo | null;
    readonly trechoTexto?: string | null;
  }) {
    this.desenhoId = campos.desenhoId;
    this.prestadorId = campos.prestadorId;
    this.parte = campos.parte ?? null;
    this.trechoTexto = campos.trechoTexto ?? null;
  }

  get parteTexto(): string | null {
    return this.parte === null ? null : this.parte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alvo'] = 'prestador';
    j['desenhoId'] = this.desenhoId;
    j['prestadorId'] = this.prestadorId;
    if (this.parte !== null) j['parte'] = this.parte.json;
    if (this.trechoTexto !== null) j['trechoTexto'] = this.trechoTexto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlvoDoComentarioAlvoDoComentarioPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.parte, o.parte) &&
      igualProfundo(this.trechoTexto, o.trechoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlvoDoComentarioAlvoDoComentarioPrestador');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.parte));
    h = combinar(h, hashProfundo(this.trechoTexto));
    return h;
  }

  toString(): string {
    return 'AlvoDoComentarioAlvoDoComentarioPrestador';
  }
}

export class AlvoDoComentarioAlvoDoComentarioDescricao {
  readonly cargoId: string;
  readonly secao: AlvoDoComentarioSecao | null;
  readonly trecho: TrechoVistoNaApi | null;

  constructor(campos: {
    readonly cargoId: string;
    readonly secao?: AlvoDoComentarioSecao | null;
    readonly trecho?: TrechoVistoNaApi | null;
  }) {
    this.cargoId = campos.cargoId;
    this.secao = campos.secao ?? null;
    this.trecho = campos.trecho ?? null;
  }

  get secaoTexto(): string | null {
    return this.secao === null ? null : this.secao.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alvo'] = 'descricao';
    j['cargoId'] = this.cargoId;
    if (this.secao !== null) j['secao'] = this.secao.json;
    if (this.trecho !== null) j['trecho'] = this.trecho.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlvoDoComentarioAlvoDoComentarioDescricao)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.secao, o.secao) &&
      igualProfundo(this.trecho, o.trecho)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlvoDoComentarioAlvoDoComentarioDescricao');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.secao));
    h = combinar(h, hashProfundo(this.trecho));
    return h;
  }

  toString(): string {
    return 'AlvoDoComentarioAlvoDoComentarioDescricao';
  }
}

export type AlvoDoComentarioAlvoDoComentario = AlvoDoComentarioAlvoDoComentarioGeral | AlvoDoComentarioAlvoDoComentarioCargo | AlvoDoComentarioAlvoDoComentarioProcesso | AlvoDoComentarioAlvoDoComentarioEtapa | AlvoDoComentarioAlvoDoComentarioPrestador | AlvoDoComentarioAlvoDoComentarioDescricao;

const LER_VER = (v: unknown) => ConversasDoDesenho.fromJson(v, '');
const LER_COMENTAR = (v: unknown) => ConversaVisivel.fromJson(v, '');
const LER_RESPONDER = (v: unknown) => ComentarioVisivel.fromJson(v, '');
const LER_EDITAR_COMENTARIO = (v: unknown) => ComentarioVisivel.fromJson(v, '');
const LER_APAGAR_COMENTARIO = (v: unknown) => ComentarioVisivel.fromJson(v, '');
const LER_RESOLVER = (v: unknown) => ConversaVisivel.fromJson(v, '');
const LER_ANEXAR = (v: unknown) => AnexoVisivel.fromJson(v, '');

export class ConversasRevisaoDoCliente {
  static readonly consultaDeVer: Consulta<ConversasRevisaoDoClienteVerEntrada, ConversasDoDesenho> = new Consulta({
    nome: 'conversas/revisao-do-cliente/ver',
    leitor: (transporte, entrada, opcoes) => new ConversasRevisaoDoCliente(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: ConversasRevisaoDoClienteVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConversasDoDesenho> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async comentar(entrada: ConversasRevisaoDoClienteComentarEntrada): Promise<ConversaVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'comentar', entrada.toJson(), LER_COMENTAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async responder(entrada: ConversasRevisaoDoClienteResponderEntrada): Promise<ComentarioVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'responder', entrada.toJson(), LER_RESPONDER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarComentario(entrada: ConversasRevisaoDoClienteEditarComentarioEntrada): Promise<ComentarioVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'editarComentario', entrada.toJson(), LER_EDITAR_COMENTARIO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async apagarComentario(entrada: ConversasRevisaoDoClienteApagarComentarioEntrada): Promise<ComentarioVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'apagarComentario', entrada.toJson(), LER_APAGAR_COMENTARIO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async resolver(entrada: ConversasRevisaoDoClienteResolverEntrada): Promise<ConversaVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'resolver', entrada.toJson(), LER_RESOLVER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async anexar(entrada: ConversasRevisaoDoClienteAnexarEntrada): Promise<AnexoVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'anexar', entrada.toJson(), LER_ANEXAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
