// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/ajuste.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ConversaVisivel, TrechoVistoNaApi } from '../conversas/revisao_do_cliente';

export class RevisoesAjusteSugerirAjusteEntrada {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly comPdfsEImagens: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly comPdfsEImagens: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.conversaId = campos.conversaId;
    this.comPdfsEImagens = campos.comPdfsEImagens;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['conversaId'] = this.conversaId;
    j['comPdfsEImagens'] = this.comPdfsEImagens;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesAjusteSugerirAjusteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.conversaId, o.conversaId) &&
      igualProfundo(this.comPdfsEImagens, o.comPdfsEImagens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesAjusteSugerirAjusteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.conversaId));
    h = combinar(h, hashProfundo(this.comPdfsEImagens));
    return h;
  }

  toString(): string {
    return 'RevisoesAjusteSugerirAjusteEntrada';
  }
}

export class RevisoesAjusteAjustarTrechoEntrada {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly textoNovo: string;
  readonly resposta: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly textoNovo: string;
    readonly resposta: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.conversaId = campos.conversaId;
    this.textoNovo = campos.textoNovo;
    this.resposta = campos.resposta;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['conversaId'] = this.conversaId;
    j['textoNovo'] = this.textoNovo;
    j['resposta'] = this.resposta;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisoesAjusteAjustarTrechoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.conversaId, o.conversaId) &&
      igualProfundo(this.textoNovo, o.textoNovo) &&
      igualProfundo(this.resposta, o.resposta)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesAjusteAjustarTrechoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.conversaId));
    h = combinar(h, hashProfundo(this.textoNovo));
    h = combinar(h, hashProfundo(this.resposta));
    return h;
  }

  toString(): string {
    return 'RevisoesAjusteAjustarTrechoEntrada';
  }
}

export class RevisoesAjusteResumirRevisaoEntrada {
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
    if (!mesmaClasse(outro, RevisoesAjusteResumirRevisaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisoesAjusteResumirRevisaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'RevisoesAjusteResumirRevisaoEntrada';
  }
}

export class PropostaDeAjuste {
  readonly trechoAtual: string;
  readonly textoNovo: string;
  readonly explicacao: string;
  readonly naoLidos: readonly string[];

  constructor(campos: {
    readonly trechoAtual: string;
    readonly textoNovo: string;
    readonly explicacao: string;
    readonly naoLidos: readonly string[];
  }) {
    this.trechoAtual = campos.trechoAtual;
    this.textoNovo = campos.textoNovo;
    this.explicacao = campos.explicacao;
    this.naoLidos = listaFixa(campos.naoLidos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDeAjuste {
    const o = lerObjeto(v, caminho);
    const oTrechoAtual = proprio(o, 'trechoAtual');
    const trechoAtual = lerTexto(oTrechoAtual, campo(caminho, 'trechoAtual'));
    const oTextoNovo = proprio(o, 'textoNovo');
    const textoNovo = lerTexto(oTextoNovo, campo(caminho, 'textoNovo'));
    const oExplicacao = proprio(o, 'explicacao');
    const explicacao = lerTexto(oExplicacao, campo(caminho, 'explicacao'));
    const oNaoLidos = proprio(o, 'naoLidos');
    const naoLidos = lerLista(oNaoLidos, campo(caminho, 'naoLidos'), (x, cx) => lerTexto(x, cx));
    return new PropostaDeAjuste({ trechoAtual, textoNovo, explicacao, naoLidos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['trechoAtual'] = this.trechoAtual;
    j['textoNovo'] = this.textoNovo;
    j['explicacao'] = this.explicacao;
    j['naoLidos'] = [...this.naoLidos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PropostaDeAjuste)) return false;
    const o = outro;
    return (
      igualProfundo(this.trechoAtual, o.trechoAtual) &&
      igualProfundo(this.textoNovo, o.textoNovo) &&
      igualProfundo(this.explicacao, o.explicacao) &&
      igualProfundo(this.naoLidos, o.naoLidos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PropostaDeAjuste');
    h = combinar(h, hashProfundo(this.trechoAtual));
    h = combinar(h, hashProfundo(this.textoNovo));
    h = combinar(h, hashProfundo(this.explicacao));
    h = combinar(h, hashProfundo(this.naoLidos));
    return h;
  }

  toString(): string {
    return `PropostaDeAjuste(trechoAtual: ${String(this.trechoAtual)}, textoNovo: ${String(this.textoNovo)}, explicacao: ${String(this.explicacao)}, naoLidos: ${String(this.naoLidos)})`;
  }
}

export class AjusteFeito {
  readonly alteracaoId: string | null;
  readonly conversa: ConversaVisivel;
  readonly trecho: TrechoVistoNaApi | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
    readonly conversa: ConversaVisivel;
    readonly trecho?: TrechoVistoNaApi | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
    this.conversa = campos.conversa;
    this.trecho = campos.trecho ?? null;
  }

  static fromJson(v: unknown, caminho = ''): AjusteFeito {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    const oConversa = proprio(o, 'conversa');
    const conversa = ConversaVisivel.fromJson(oConversa, campo(caminho, 'conversa'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = oTrecho === undefined || oTrecho === null ? null : TrechoVistoNaApi.fromJson(oTrecho, campo(caminho, 'trecho'));
    return new AjusteFeito({ alteracaoId, conversa, trecho });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alteracaoId'] = this.alteracaoId === null ? null : this.alteracaoId;
    j['conversa'] = this.conversa.toJson();
    j['trecho'] = this.trecho === null ? null : this.trecho.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AjusteFeito)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId) &&
      igualProfundo(this.conversa, o.conversa) &&
      igualProfundo(this.trecho, o.trecho)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AjusteFeito');
    h = combinar(h, hashProfundo(this.alteracaoId));
    h = combinar(h, hashProfundo(this.conversa));
    h = combinar(h, hashProfundo(this.trecho));
    return h;
  }

  toString(): string {
    return `AjusteFeito(alteracaoId: ${String(this.alteracaoId)}, conversa: ${String(this.conversa)}, trecho: ${String(this.trecho)})`;
  }
}

export class ResumoDaRevisao {
  readonly itens: readonly string[];

  constructor(campos: {
    readonly itens: readonly string[];
  }) {
    this.itens = listaFixa(campos.itens);
  }

  static fromJson(v: unknown, caminho = ''): ResumoDaRevisao {
    const o = lerObjeto(v, caminho);
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => lerTexto(x, cx));
    return new ResumoDaRevisao({ itens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['itens'] = [...this.itens];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ResumoDaRevisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.itens, o.itens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResumoDaRevisao');
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `ResumoDaRevisao(itens: ${String(this.itens)})`;
  }
}

const LER_SUGERIR_AJUSTE = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => PropostaDeAjuste.fromJson(x, c));
const LER_AJUSTAR_TRECHO = (v: unknown) => AjusteFeito.fromJson(v, '');
const LER_RESUMIR_REVISAO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => ResumoDaRevisao.fromJson(x, c));

export class RevisoesAjuste {
  constructor(readonly transporte: Transporte) {}

  sugerirAjuste(entrada: RevisoesAjusteSugerirAjusteEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<PropostaDeAjuste>> {
    return this.transporte.fluxo('revisoes/ajuste', 'sugerirAjuste', entrada.toJson(), LER_SUGERIR_AJUSTE, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async ajustarTrecho(entrada: RevisoesAjusteAjustarTrechoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AjusteFeito> {
    return this.transporte.chamar('revisoes/ajuste', 'ajustarTrecho', entrada.toJson(), LER_AJUSTAR_TRECHO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  resumirRevisao(entrada: RevisoesAjusteResumirRevisaoEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<ResumoDaRevisao>> {
    return this.transporte.fluxo('revisoes/ajuste', 'resumirRevisao', entrada.toJson(), LER_RESUMIR_REVISAO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
