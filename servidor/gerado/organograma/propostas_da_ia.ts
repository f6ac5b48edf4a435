// Gerado por ferramentas/gerar_api.ts de contrato/organograma/propostas_da_ia.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type AlteracaoComDescricaoJson, type AvisoAoAplicarJson, validarAlteracaoComDescricao } from './conversa_com_ia';

/**
 * The requests to analyse, review and suggest reallocations have this same pair of ids but
 * separate types, so one can gain a field without touching the others.
 */
export interface OrganogramaPropostasDaIaAnalisarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

/**
 * Accepts only the two ids. The content to be analysed is not part of the request, so the handler
 * has to load it itself.
 */
export function validarOrganogramaPropostasDaIaAnalisarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPropostasDaIaAnalisarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaPropostasDaIaAnalisarEntradaJson;
}

/**
 * This is the payload type carried by the events of analisar. The items form a union told apart by
 * tipo, and lidos holds counts, not the records that were read.
 */
export interface OrganogramaPropostasDaIaAnalisarResultadoJson {
  readonly lidos: LidosNaAnaliseJson;
  readonly itens: readonly ItemDaAnaliseItemDaAnaliseJson[];
  readonly titulo: string;
}

export interface LidosNaAnaliseJson {
  readonly cargos: number;
  readonly objetivos: number;
  readonly indicadores: number;
}

export interface CargoCitadoJson {
  readonly id: string;
  readonly nome: string;
}

/**
 * Has no desenhoId: the rewrite is addressed by organization and cargo. Both the current and the
 * new passage are sent, which lets the handler check that the text to be replaced is still there.
 */
export interface OrganogramaPropostasDaIaAplicarReescritaEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly trechoAtual: string;
  readonly trechoNovo: string;
}

/**
 * The two passages are checked separately, and no comparison is made between them, so equal values
 * for trechoAtual and trechoNovo are not reported at this point.
 */
export function validarOrganogramaPropostasDaIaAplicarReescritaEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPropostasDaIaAplicarReescritaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['trechoAtual'] = validarTexto(o['trechoAtual'], caminhoDe(c, 'trechoAtual'), p);
  j['trechoNovo'] = validarTexto(o['trechoNovo'], caminhoDe(c, 'trechoNovo'), p);
  return j as unknown as OrganogramaPropostasDaIaAplicarReescritaEntradaJson;
}

/**
 * alteracaoId may be absent, null or text, which is looser than the answer of editarCargo, where
 * the key is required. A reader should test for both undefined and null.
 */
export interface OrganogramaPropostasDaIaAplicarReescritaSaidaJson {
  readonly alteracaoId?: string | null;
}

export interface OrganogramaPropostasDaIaRevisarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

/**
 * Does the same work as the validator of analisar but returns its own type, which keeps the input
 * of revisar free to change.
 */
export function validarOrganogramaPropostasDaIaRevisarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPropostasDaIaRevisarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaPropostasDaIaRevisarEntradaJson;
}

/**
 * A diagnosis with a list of proposals. The list may be empty as far as the type goes, so a
 * consumer cannot count on a first element.
 */
export interface OrganogramaPropostasDaIaRevisarResultadoJson {
  readonly diagnostico: string;
  readonly propostas: readonly PropostaDaRevisaoJson[];
}

/**
 * Sent by the server inside the result of revisar. It has the same fields as
 * PropostaParaAplicarJson, so a proposal can be returned unchanged to aplicarProposta. A field
 * added to only one of the two would break that round trip.
 */
export interface PropostaDaRevisaoJson {
  readonly titulo: string;
  readonly explicacao: string;
  readonly resolve: readonly string[];
  readonly alteracoes: readonly AlteracaoComDescricaoJson[];
}

/**
 * The incoming twin of PropostaDaRevisaoJson. This one needs a validator because it arrives from
 * the client, whereas the other is only sent out.
 */
export interface PropostaParaAplicarJson {
  readonly titulo: string;
  readonly explicacao: string;
  readonly resolve: readonly string[];
  readonly alteracoes: readonly AlteracaoComDescricaoJson[];
}

/**
 * Checks a proposal on its own, without comparing it with one that revisar produced. What reaches
 * the handler is therefore whatever the client sent in a valid form, and not proof that the server
 * suggested it.
 */
export function validarPropostaParaAplicar(v: unknown, c: string, p: Problema[]): PropostaParaAplicarJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['titulo'] = validarTexto(o['titulo'], caminhoDe(c, 'titulo'), p);
  j['explicacao'] = validarTexto(o['explicacao'], caminhoDe(c, 'explicacao'), p);
  // The callback closes over p, so problems with single entries land in the same array as those of
  // the outer fields. For ['a', 5] the second entry is passed to validarTexto with its own path.
  j['resolve'] = validarLista(o['resolve'], caminhoDe(c, 'resolve'), p, (x, cx) => validarTexto(x, cx, p));
  // Each change goes through the validator imported from the AI conversation contract, so both
  // features accept the same kinds of change and an edit there also affects this request.
  j['alteracoes'] = validarLista(o['alteracoes'], caminhoDe(c, 'alteracoes'), p, (x, cx) => validarAlteracaoComDescricao(x, cx, p));
  return j as unknown as PropostaParaAplicarJson;
}

export interface OrganogramaPropostasDaIaAplicarPropostaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly proposta: PropostaParaAplicarJson;
}

/**
 * Validation is nested three levels deep: request, proposal, then each change. The path grows at
 * every level, so a problem in one change can be traced back to its place in the request.
 */
export function validarOrganogramaPropostasDaIaAplicarPropostaEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPropostasDaIaAplicarPropostaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['proposta'] = validarPropostaParaAplicar(o['proposta'], caminhoDe(c, 'proposta'), p);
  return j as unknown as OrganogramaPropostasDaIaAplicarPropostaEntradaJson;
}

/**
 * Warnings are structured objects here, while aplicarRealocacao returns plain strings, so one
 * display routine cannot treat both lists alike.
 */
export interface OrganogramaPropostasDaIaAplicarPropostaSaidaJson {
  readonly avisos: readonly AvisoAoAplicarJson[];
}

export interface OrganogramaPropostasDaIaSugerirRealocacaoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

/**
 * Sends no list of people, so which of them need a place is left for the handler to determine.
 */
export function validarOrganogramaPropostasDaIaSugerirRealocacaoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPropostasDaIaSugerirRealocacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaPropostasDaIaSugerirRealocacaoEntradaJson;
}

/**
 * Splits the outcome into people with a suggested cargo and people without one. The type does not
 * stop a person from appearing in both lists or in neither.
 */
export interface OrganogramaPropostasDaIaSugerirRealocacaoResultadoJson {
  readonly sugestoes: readonly SugestaoDeRealocacaoJson[];
  readonly semVaga: readonly SemVagaNaRealocacaoJson[];
}

/**
 * Carries names next to the ids, so the suggestion can be shown without another lookup. antes is
 * null when there is no earlier value to show.
 */
export interface SugestaoDeRealocacaoJson {
  readonly pessoaId: string;
  readonly pessoa: string;
  readonly antes: string | null;
  readonly cargoId: string;
  readonly cargo: string;
  readonly justificativa: string;
}

/**
 * Has no cargoId, so an entry of this kind lacks what EscolhaDeRealocacaoJson requires and cannot
 * be sent back as a choice.
 */
export interface SemVagaNaRealocacaoJson {
  readonly pessoaId: string;
  readonly pessoa: string;
  readonly motivo: string;
}

/**
 * Holds just the two ids out of a suggestion. The names and the justification are not needed to
 * apply it.
 */
export interface EscolhaDeRealocacaoJson {
  readonly pessoaId: string;
  readonly cargoId: string;
}

/**
 * A client may send back a whole SugestaoDeRealocacaoJson: pessoaId and cargoId are copied, while
 * pessoa, antes, cargo and justificativa are discarded.
 */
export function validarEscolhaDeRealocacao(v: unknown, c: string, p: Problema[]): EscolhaDeRealocacaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as EscolhaDeRealocacaoJson;
}

export interface OrganogramaPropostasDaIaAplicarRealocacaoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly escolhas: readonly EscolhaDeRealocacaoJson[];
}

/**
 * Looks at each choice by itself. Conflicts between choices, such as one pessoaId given two
 * different cargos, are not compared here and remain for aplicarRealocacao to deal with.
 */
export function validarOrganogramaPropostasDaIaAplicarRealocacaoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPropostasDaIaAplicarRealocacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // Wrapping the call in an arrow function supplies p as the third argument, since the list
  // validator passes only the item and its path.
  j['escolhas'] = validarLista(o['escolhas'], caminhoDe(c, 'escolhas'), p, (x, cx) => validarEscolhaDeRealocacao(x, cx, p));
  return j as unknown as OrganogramaPropostasDaIaAplicarRealocacaoEntradaJson;
}

export interface OrganogramaPropostasDaIaAplicarRealocacaoSaidaJson {
  readonly avisos: readonly string[];
}

/**
 * The one variant with a passage pair instead of a sugestao. Its cargo.id, trechoAtual and
 * trechoNovo supply what aplicarReescrita asks for, apart from organizacaoId.
 */
export interface ItemDaAnaliseItemDaAnaliseVagoJson {
  readonly tipo: 'vago';
  readonly cargo: CargoCitadoJson;
  readonly trechoAtual: string;
  readonly trechoNovo: string;
  readonly motivo: string;
}

/**
 * This and the next three variants have the same fields and differ only in tipo, so code can treat
 * them alike once 'vago' has been ruled out.
 */
export interface ItemDaAnaliseItemDaAnaliseSemLigacaoJson {
  readonly tipo: 'sem-ligacao';
  readonly cargo: CargoCitadoJson;
  readonly sugestao: string;
}

export interface ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargosJson {
  readonly tipo: 'coerencia-entre-cargos';
  readonly cargo: CargoCitadoJson;
  readonly sugestao: string;
}

export interface ItemDaAnaliseItemDaAnaliseCarreiraJson {
  readonly tipo: 'carreira';
  readonly cargo: CargoCitadoJson;
  readonly sugestao: string;
}

export interface ItemDaAnaliseItemDaAnalisePosicionamentoJson {
  readonly tipo: 'posicionamento';
  readonly cargo: CargoCitadoJson;
  readonly sugestao: string;
}

/**
 * Testing tipo narrows the union. Reading sugestao before that test does not compile, because the
 * 'vago' variant lacks it. A new kind of item has to be added to this union before analisar can
 * return it.
 */
export type ItemDaAnaliseItemDaAnaliseJson = ItemDaAnaliseItemDaAnaliseVagoJson | ItemDaAnaliseItemDaAnaliseSemLigacaoJson | ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargosJson | ItemDaAnaliseItemDaAnaliseCarreiraJson | ItemDaAnaliseItemDaAnalisePosicionamentoJson;

/**
 * The three handlers that produce suggestions return event streams, and the three that apply them
 * give one answer. Nothing links the two calls by an id: the client sends the chosen content again
 * when it applies it.
 */
export interface ManipuladoresOrganogramaPropostasDaIa {
  /**
   * The result type is wrapped in the event type, so a consumer iterates over events and does not
   * receive the analysis as a direct return value.
   */
  analisar(entrada: OrganogramaPropostasDaIaAnalisarEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<OrganogramaPropostasDaIaAnalisarResultadoJson>>;
  revisar(entrada: OrganogramaPropostasDaIaRevisarEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<OrganogramaPropostasDaIaRevisarResultadoJson>>;
  sugerirRealocacao(entrada: OrganogramaPropostasDaIaSugerirRealocacaoEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<OrganogramaPropostasDaIaSugerirRealocacaoResultadoJson>>;
  aplicarReescrita(entrada: OrganogramaPropostasDaIaAplicarReescritaEntradaJson, chamada: ChamadaDoContrato): OrganogramaPropostasDaIaAplicarReescritaSaidaJson | Promise<OrganogramaPropostasDaIaAplicarReescritaSaidaJson>;
  aplicarProposta(entrada: OrganogramaPropostasDaIaAplicarPropostaEntradaJson, chamada: ChamadaDoContrato): OrganogramaPropostasDaIaAplicarPropostaSaidaJson | Promise<OrganogramaPropostasDaIaAplicarPropostaSaidaJson>;
  aplicarRealocacao(entrada: OrganogramaPropostasDaIaAplicarRealocacaoEntradaJson, chamada: ChamadaDoContrato): OrganogramaPropostasDaIaAplicarRealocacaoSaidaJson | Promise<OrganogramaPropostasDaIaAplicarRealocacaoSaidaJson>;
}

/**
 * The path segment uses hyphens, propostas-da-ia, while the handler names keep camel case. Calls
 * go through m at request time, so a method replaced on that object later takes effect without
 * building the routes again.
 */
export function rotasOrganogramaPropostasDaIa(m: ManipuladoresOrganogramaPropostasDaIa) {
  return {
    analisar: procedimento('organograma/propostas-da-ia/analisar', validarOrganogramaPropostasDaIaAnalisarEntrada, (e, c) => m.analisar(e, c)),
    revisar: procedimento('organograma/propostas-da-ia/revisar', validarOrganogramaPropostasDaIaRevisarEntrada, (e, c) => m.revisar(e, c)),
    sugerirRealocacao: procedimento('organograma/propostas-da-ia/sugerirRealocacao', validarOrganogramaPropostasDaIaSugerirRealocacaoEntrada, (e, c) => m.sugerirRealocacao(e, c)),
    aplicarReescrita: procedimento('organograma/propostas-da-ia/aplicarReescrita', validarOrganogramaPropostasDaIaAplicarReescritaEntrada, (e, c) => m.aplicarReescrita(e, c)),
    aplicarProposta: procedimento('organograma/propostas-da-ia/aplicarProposta', validarOrganogramaPropostasDaIaAplicarPropostaEntrada, (e, c) => m.aplicarProposta(e, c)),
    aplicarRealocacao: procedimento('organograma/propostas-da-ia/aplicarRealocacao', validarOrganogramaPropostasDaIaAplicarRealocacaoEntrada, (e, c) => m.aplicarRealocacao(e, c)),
  };
}
