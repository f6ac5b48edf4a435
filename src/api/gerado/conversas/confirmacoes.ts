// Gerado por ferramentas/gerar_api.ts de contrato/conversas/confirmacoes.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerData, lerEnum, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { AlvoDaConfirmacao, TrechoVistoNaApi } from './revisao_do_cliente';

export class ConfirmacaoFeita {
  readonly confirmados: number;
  readonly foraPorTerMudado: number;
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly confirmados: number;
    readonly foraPorTerMudado: number;
    readonly alteracaoId?: string | null;
  }) {
    this.confirmados = campos.confirmados;
    this.foraPorTerMudado = campos.foraPorTerMudado;
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoFeita {
    const o = lerObjeto(v, caminho);
    const oConfirmados = proprio(o, 'confirmados');
    const confirmados = lerInteiro(oConfirmados, campo(caminho, 'confirmados'));
    const oForaPorTerMudado = proprio(o, 'foraPorTerMudado');
    const foraPorTerMudado = lerInteiro(oForaPorTerMudado, campo(caminho, 'foraPorTerMudado'));
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new ConfirmacaoFeita({ confirmados, foraPorTerMudado, alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['confirmados'] = this.confirmados;
    j['foraPorTerMudado'] = this.foraPorTerMudado;
    j['alteracaoId'] = this.alteracaoId === null ? null : this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfirmacaoFeita)) return false;
    const o = outro;
    return (
      igualProfundo(this.confirmados, o.confirmados) &&
      igualProfundo(this.foraPorTerMudado, o.foraPorTerMudado) &&
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfirmacaoFeita');
    h = combinar(h, hashProfundo(this.confirmados));
    h = combinar(h, hashProfundo(this.foraPorTerMudado));
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `ConfirmacaoFeita(confirmados: ${String(this.confirmados)}, foraPorTerMudado: ${String(this.foraPorTerMudado)}, alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class ConfirmacaoDesfeita {
  readonly confirmacao: ConfirmacaoNoDesenho | null;
  readonly desfeitaEm: Date;

  constructor(campos: {
    readonly confirmacao?: ConfirmacaoNoDesenho | null;
    readonly desfeitaEm: Date;
  }) {
    this.confirmacao = campos.confirmacao ?? null;
    this.desfeitaEm = campos.desfeitaEm;
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoDesfeita {
    const o = lerObjeto(v, caminho);
    const oConfirmacao = proprio(o, 'confirmacao');
    const confirmacao = oConfirmacao === undefined || oConfirmacao === null ? null : ConfirmacaoNoDesenho.fromJson(oConfirmacao, campo(caminho, 'confirmacao'));
    const oDesfeitaEm = proprio(o, 'desfeitaEm');
    const desfeitaEm = lerData(oDesfeitaEm, campo(caminho, 'desfeitaEm'));
    return new ConfirmacaoDesfeita({ confirmacao, desfeitaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['confirmacao'] = this.confirmacao === null ? null : this.confirmacao.toJson();
    j['desfeitaEm'] = this.desfeitaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfirmacaoDesfeita)) return false;
    const o = outro;
    return (
      igualProfundo(this.confirmacao, o.confirmacao) &&
      igualProfundo(this.desfeitaEm, o.desfeitaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfirmacaoDesfeita');
    h = combinar(h, hashProfundo(this.confirmacao));
    h = combinar(h, hashProfundo(this.desfeitaEm));
    return h;
  }

  toString(): string {
    return `ConfirmacaoDesfeita(confirmacao: ${String(this.confirmacao)}, desfeitaEm: ${String(this.desfeitaEm)})`;
  }
}

export class ConfirmacaoNoDesenho {
  readonly id: string;
  readonly alvo: AlvoDaConfirmacao;
  readonly cargoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly trecho: TrechoVistoNaApi | null;
  readonly por: string | null;
  readonly em: Date;
  #alvoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly alvo: AlvoDaConfirmacao;
    readonly cargoId?: string | null;
    readonly etapaId?: string | null;
    readonly prestadorId?: string | null;
    readonly trecho?: TrechoVistoNaApi | null;
    readonly por?: string | null;
    readonly em: Date;
  }) {
    this.id = campos.id;
    this.alvo = campos.alvo;
    this.cargoId = campos.cargoId ?? null;
    this.etapaId = campos.etapaId ?? null;
    this.prestadorId = campos.prestadorId ?? null;
    this.trecho = campos.trecho ?? null;
    this.por = campos.por ?? null;
    this.em = campos.em;
  }

  get alvoTexto(): string {
    return this.#alvoTexto ?? this.alvo.json;
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoNoDesenho {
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
    const trecho = oTrecho === undefined || oTrecho === null ? null : TrechoVistoNaApi.fromJson(oTrecho, campo(caminho, 'trecho'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const r = new ConfirmacaoNoDesenho({ id, alvo, cargoId, etapaId, prestadorId, trecho, por, em });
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
    j['trecho'] = this.trecho === null ? null : this.trecho.toJson();
    j['por'] = this.por === null ? null : this.por;
    j['em'] = this.em;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfirmacaoNoDesenho)) return false;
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
    let h = hashDeTexto('ConfirmacaoNoDesenho');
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
    return `ConfirmacaoNoDesenho(id: ${String(this.id)}, alvo: ${String(this.alvo)}, cargoId: ${String(this.cargoId)}, etapaId: ${String(this.etapaId)}, prestadorId: ${String(this.prestadorId)}, trecho: ${String(this.trecho)}, por: ${String(this.por)}, em: ${String(this.em)})`;
  }
}

export class ConversasConfirmacoesConfirmarTrechosEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly trechos: readonly TrechoVistoNaApi[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly trechos: readonly TrechoVistoNaApi[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.trechos = listaFixa(campos.trechos);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['trechos'] = this.trechos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasConfirmacoesConfirmarTrechosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.trechos, o.trechos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasConfirmacoesConfirmarTrechosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.trechos));
    return h;
  }

  toString(): string {
    return 'ConversasConfirmacoesConfirmarTrechosEntrada';
  }
}

export class ConversasConfirmacoesConfirmarEtapaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly textoVisto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly textoVisto: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.etapaId = campos.etapaId;
    this.textoVisto = campos.textoVisto;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['etapaId'] = this.etapaId;
    j['textoVisto'] = this.textoVisto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasConfirmacoesConfirmarEtapaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.etapaId, o.etapaId) &&
      igualProfundo(this.textoVisto, o.textoVisto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasConfirmacoesConfirmarEtapaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.etapaId));
    h = combinar(h, hashProfundo(this.textoVisto));
    return h;
  }

  toString(): string {
    return 'ConversasConfirmacoesConfirmarEtapaEntrada';
  }
}

export class ConversasConfirmacoesConfirmarEscopoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;
  readonly parte: ParteDoEscopo;
  readonly textoVisto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly parte: ParteDoEscopo;
    readonly textoVisto: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.prestadorId = campos.prestadorId;
    this.parte = campos.parte;
    this.textoVisto = campos.textoVisto;
  }

  get parteTexto(): string {
    return this.parte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['prestadorId'] = this.prestadorId;
    j['parte'] = this.parte.json;
    j['textoVisto'] = this.textoVisto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasConfirmacoesConfirmarEscopoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.parte, o.parte) &&
      igualProfundo(this.textoVisto, o.textoVisto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasConfirmacoesConfirmarEscopoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.parte));
    h = combinar(h, hashProfundo(this.textoVisto));
    return h;
  }

  toString(): string {
    return 'ConversasConfirmacoesConfirmarEscopoEntrada';
  }
}

export class ConversasConfirmacoesDesfazerConfirmacaoEntrada {
  readonly organizacaoId: string;
  readonly confirmacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly confirmacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.confirmacaoId = campos.confirmacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['confirmacaoId'] = this.confirmacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConversasConfirmacoesDesfazerConfirmacaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.confirmacaoId, o.confirmacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConversasConfirmacoesDesfazerConfirmacaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.confirmacaoId));
    return h;
  }

  toString(): string {
    return 'ConversasConfirmacoesDesfazerConfirmacaoEntrada';
  }
}

const LER_CONFIRMAR_TRECHOS = (v: unknown) => ConfirmacaoFeita.fromJson(v, '');
const LER_CONFIRMAR_ETAPA = (v: unknown) => ConfirmacaoFeita.fromJson(v, '');
const LER_CONFIRMAR_ESCOPO = (v: unknown) => ConfirmacaoFeita.fromJson(v, '');
const LER_DESFAZER_CONFIRMACAO = (v: unknown) => ConfirmacaoDesfeita.fromJson(v, '');

export class ConversasConfirmacoes {
  constructor(readonly transporte: Transporte) {}

  async confirmarTrechos(entrada: ConversasConfirmacoesConfirmarTrechosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoFeita> {
    return this.transporte.chamar('conversas/confirmacoes', 'confirmarTrechos', entrada.toJson(), LER_CONFIRMAR_TRECHOS, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async confirmarEtapa(entrada: ConversasConfirmacoesConfirmarEtapaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoFeita> {
    return this.transporte.chamar('conversas/confirmacoes', 'confirmarEtapa', entrada.toJson(), LER_CONFIRMAR_ETAPA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async confirmarEscopo(entrada: ConversasConfirmacoesConfirmarEscopoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoFeita> {
    return this.transporte.chamar('conversas/confirmacoes', 'confirmarEscopo', entrada.toJson(), LER_CONFIRMAR_ESCOPO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async desfazerConfirmacao(entrada: ConversasConfirmacoesDesfazerConfirmacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoDesfeita> {
    return this.transporte.chamar('conversas/confirmacoes', 'desfazerConfirmacao', entrada.toJson(), LER_DESFAZER_CONFIRMACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
