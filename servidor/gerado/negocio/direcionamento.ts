// Gerado por ferramentas/gerar_api.ts de contrato/negocio/direcionamento.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarArquivo, validarBooleano, validarData, validarEnum, validarInteiro, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { FonteNaApiJson } from '../comum/fonte_na_api';

export interface DirecionamentoNaApiJson {
  readonly edita: boolean;
  /**
   * Supplied with the response, so a client can relate the ano of each objective to the server's
   * year without relying on its own clock.
   */
  readonly anoAtual: number;
  /**
   * Null and an empty list mean different things here: there may be no direcionamento at all while
   * objetivos still holds entries, so the two must be tested separately.
   */
  readonly direcionamento: DirecionamentoNaApiDirecionamentoJson | null;
  readonly objetivos: readonly DirecionamentoNaApiObjetivoJson[];
  readonly noPacote: boolean;
}

/**
 * The editable fields of DadosDoDirecionamentoNaApiJson plus who changed them and when. The two
 * lists of fields are written out separately, so an editable field added to one has to be added to
 * the other.
 */
export interface DirecionamentoNaApiDirecionamentoJson {
  readonly nomeDoProposito: 'proposito' | 'missao';
  readonly proposito: string;
  readonly propositoAValidar: boolean;
  readonly visao: string;
  readonly visaoAValidar: boolean;
  readonly valores: readonly ValorNaApiJson[];
  readonly atualizadoEm: Date;
  readonly atualizadoPor: string | null;
}

/**
 * Used for reading, for saving and for accepting a proposal. A change to this shape therefore
 * affects ver, salvar and aplicarProposta together.
 */
export interface ValorNaApiJson {
  readonly nome: string;
  readonly explicacao: string;
  readonly aValidar: boolean;
}

/**
 * Called once for each list element, with a path that already points at that element, so a bad
 * aValidar is reported against the value it belongs to.
 */
export function validarValorNaApi(v: unknown, c: string, p: Problema[]): ValorNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['explicacao'] = validarTexto(o['explicacao'], caminhoDe(c, 'explicacao'), p);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  return j as unknown as ValorNaApiJson;
}

/**
 * The fields of DadosDoObjetivoNaApiJson plus the id, the closing date and the change details.
 * Those extra fields appear only in responses, since the input validator does not copy them.
 */
export interface DirecionamentoNaApiObjetivoJson {
  readonly titulo: string;
  readonly significado: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly ano: number;
  readonly aValidar: boolean;
  readonly id: string;
  /**
   * Null while the objective is open. The request to close it carries only a boolean, so the date
   * itself is not something the client sends.
   */
  readonly encerradoEm: Date | null;
  readonly atualizadoEm: Date;
  readonly atualizadoPor: string | null;
}

/**
 * The part of the direcionamento that a client may write. The update date and its author are left
 * out, and the validator would drop them if they were sent back along with the rest.
 */
export interface DadosDoDirecionamentoNaApiJson {
  readonly nomeDoProposito: 'proposito' | 'missao';
  readonly proposito: string;
  readonly propositoAValidar: boolean;
  readonly visao: string;
  readonly visaoAValidar: boolean;
  readonly valores: readonly ValorNaApiJson[];
}

/**
 * Expects the complete set of fields on each save. None of them has a branch for a missing key, so
 * this is a full replacement shape, not a partial update.
 */
export function validarDadosDoDirecionamentoNaApi(v: unknown, c: string, p: Problema[]): DadosDoDirecionamentoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Must list the same words as the type above. The cast at the end means a word added to only one
  // of them would compile without complaint.
  j['nomeDoProposito'] = validarEnum(o['nomeDoProposito'], caminhoDe(c, 'nomeDoProposito'), p, ['proposito', 'missao'] as const);
  j['proposito'] = validarTexto(o['proposito'], caminhoDe(c, 'proposito'), p);
  j['propositoAValidar'] = validarBooleano(o['propositoAValidar'], caminhoDe(c, 'propositoAValidar'), p);
  j['visao'] = validarTexto(o['visao'], caminhoDe(c, 'visao'), p);
  j['visaoAValidar'] = validarBooleano(o['visaoAValidar'], caminhoDe(c, 'visaoAValidar'), p);
  // The list is replaced as a whole: elements carry no id, so there is nothing here by which a
  // single value could be matched to a stored one.
  j['valores'] = validarLista(o['valores'], caminhoDe(c, 'valores'), p, (x, cx) => validarValorNaApi(x, cx, p));
  return j as unknown as DadosDoDirecionamentoNaApiJson;
}

/**
 * Shared by creation, editing and the acceptance of a proposal, which is why it holds neither an
 * id nor a version; the operations that need those place them beside dados.
 */
export interface DadosDoObjetivoNaApiJson {
  readonly titulo: string;
  readonly significado: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly ano: number;
  readonly aValidar: boolean;
}

/**
 * Reached along two routes: as dados of a single objective, or as an element of the accepted
 * proposal. The path c tells them apart in the reported problems.
 */
export function validarDadosDoObjetivoNaApi(v: unknown, c: string, p: Problema[]): DadosDoObjetivoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['titulo'] = validarTexto(o['titulo'], caminhoDe(c, 'titulo'), p);
  j['significado'] = validarTexto(o['significado'], caminhoDe(c, 'significado'), p);
  j['horizonte'] = validarEnum(o['horizonte'], caminhoDe(c, 'horizonte'), p, ['curto', 'medio', 'longo'] as const);
  // Checks for a whole number without passing a range, and does not compare the year with
  // horizonte.
  j['ano'] = validarInteiro(o['ano'], caminhoDe(c, 'ano'), p);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  return j as unknown as DadosDoObjetivoNaApiJson;
}

export interface NegocioDirecionamentoVerEntradaJson {
  readonly organizacaoId: string;
}

export function validarNegocioDirecionamentoVerEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as NegocioDirecionamentoVerEntradaJson;
}

export interface NegocioDirecionamentoSalvarEntradaJson {
  readonly organizacaoId: string;
  /**
   * Null is accepted here because the direcionamento itself can be null in the response of ver, so
   * there may be no date to send.
   */
  readonly versao: Date | null;
  readonly dados: DadosDoDirecionamentoNaApiJson;
}

/**
 * Checks the envelope and leaves the content to validarDadosDoDirecionamentoNaApi. Problems from
 * both levels go to p, so a bad versao does not stop dados from being examined.
 */
export function validarNegocioDirecionamentoSalvarEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // A missing key and an explicit null both become null, so the handler sees versao as either null
  // or the result of validarData, never as an absent key. With {organizacaoId, dados}, for
  // instance, j.versao is null and validarData is not called.
  j['versao'] = !Object.hasOwn(o, 'versao') || o['versao'] === null ? null : validarData(o['versao'], caminhoDe(c, 'versao'), p);
  j['dados'] = validarDadosDoDirecionamentoNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as NegocioDirecionamentoSalvarEntradaJson;
}

/**
 * Gives the caller a new date after the save, in the same form that the next salvar takes as
 * versao.
 */
export interface NegocioDirecionamentoSalvarSaidaJson {
  readonly versao: Date;
}

/**
 * Carries no versao, unlike editing: the objective does not exist yet, and the response supplies
 * its id.
 */
export interface NegocioDirecionamentoCriarObjetivoEntradaJson {
  readonly organizacaoId: string;
  readonly dados: DadosDoObjetivoNaApiJson;
}

export function validarNegocioDirecionamentoCriarObjetivoEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoCriarObjetivoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['dados'] = validarDadosDoObjetivoNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as NegocioDirecionamentoCriarObjetivoEntradaJson;
}

export interface NegocioDirecionamentoCriarObjetivoSaidaJson {
  readonly id: string;
}

export interface NegocioDirecionamentoEditarObjetivoEntradaJson {
  readonly organizacaoId: string;
  readonly objetivoId: string;
  /**
   * Required and not nullable, in contrast with salvar, because an objective being edited already
   * exists and its response shape always has an atualizadoEm date.
   */
  readonly versao: Date;
  readonly dados: DadosDoObjetivoNaApiJson;
}

export function validarNegocioDirecionamentoEditarObjetivoEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoEditarObjetivoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['objetivoId'] = validarTexto(o['objetivoId'], caminhoDe(c, 'objetivoId'), p);
  // No null branch precedes this call, so a missing or null versao goes to validarData instead of
  // being quietly turned into null as it is in salvar.
  j['versao'] = validarData(o['versao'], caminhoDe(c, 'versao'), p);
  j['dados'] = validarDadosDoObjetivoNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as NegocioDirecionamentoEditarObjetivoEntradaJson;
}

export interface NegocioDirecionamentoEditarObjetivoSaidaJson {
  readonly versao: Date;
}

export interface NegocioDirecionamentoEncerrarObjetivoEntradaJson {
  readonly organizacaoId: string;
  readonly objetivoId: string;
  /**
   * States the wanted condition rather than an action, so the same operation can express both
   * closing, with true, and reopening, with false.
   */
  readonly encerrado: boolean;
}

/**
 * The flag has to be sent explicitly. There is no default that would read an omitted encerrado as
 * closing the objective.
 */
export function validarNegocioDirecionamentoEncerrarObjetivoEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoEncerrarObjetivoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['objetivoId'] = validarTexto(o['objetivoId'], caminhoDe(c, 'objetivoId'), p);
  j['encerrado'] = validarBooleano(o['encerrado'], caminhoDe(c, 'encerrado'), p);
  return j as unknown as NegocioDirecionamentoEncerrarObjetivoEntradaJson;
}

/**
 * A date comes back even though the request has no versao, so a client that keeps one for
 * editarObjetivo can replace it after closing.
 */
export interface NegocioDirecionamentoEncerrarObjetivoSaidaJson {
  readonly versao: Date;
}

/**
 * Identifies the objective by both ids and carries no versao, so the request holds no information
 * about which state of it the client last saw.
 */
export interface NegocioDirecionamentoExcluirObjetivoEntradaJson {
  readonly organizacaoId: string;
  readonly objetivoId: string;
}

export function validarNegocioDirecionamentoExcluirObjetivoEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoExcluirObjetivoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['objetivoId'] = validarTexto(o['objetivoId'], caminhoDe(c, 'objetivoId'), p);
  return j as unknown as NegocioDirecionamentoExcluirObjetivoEntradaJson;
}

export interface NegocioDirecionamentoIncluirNoPacoteEntradaJson {
  readonly organizacaoId: string;
  /**
   * Carries the desired state, so sending the same value twice expresses the same request. Its
   * counterpart in the response of ver is noPacote.
   */
  readonly incluir: boolean;
}

export function validarNegocioDirecionamentoIncluirNoPacoteEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoIncluirNoPacoteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['incluir'] = validarBooleano(o['incluir'], caminhoDe(c, 'incluir'), p);
  return j as unknown as NegocioDirecionamentoIncluirNoPacoteEntradaJson;
}

/**
 * An empty object, returned by incluirNoPacote, removerFonte and aplicarProposta as well as
 * excluirObjetivo despite its name. Adding a field here would change the answer of all four.
 */
export type NegocioDirecionamentoExcluirObjetivoSaidaJson = Readonly<Record<string, never>>;

export interface NegocioDirecionamentoFontesEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Same single-field check as ver and sugerir, kept under its own type so that listing sources can
 * take further parameters independently.
 */
export function validarNegocioDirecionamentoFontesEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoFontesEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as NegocioDirecionamentoFontesEntradaJson;
}

export interface NegocioDirecionamentoFontesSaidaJson {
  /**
   * Full source records from the shared type, unlike the fontes field of a suggestion, which holds
   * plain strings.
   */
  readonly fontes: readonly FonteNaApiJson[];
}

export interface NegocioDirecionamentoEnviarFonteEntradaJson {
  readonly organizacaoId: string;
  /**
   * A Blob cannot be represented in plain JSON, so this field needs a transport that carries
   * binary content even though the type name ends in Json.
   */
  readonly arquivo: Blob;
}

/**
 * Reads the file from a field of the same object as organizacaoId, so both must already have been
 * gathered into one object before this runs.
 */
export function validarNegocioDirecionamentoEnviarFonteEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoEnviarFonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as NegocioDirecionamentoEnviarFonteEntradaJson;
}

export interface NegocioDirecionamentoRemoverFonteEntradaJson {
  readonly organizacaoId: string;
  readonly fonteId: string;
}

/**
 * Both ids are checked only as text. That the source belongs to the given organisation is not
 * established here.
 */
export function validarNegocioDirecionamentoRemoverFonteEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoRemoverFonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['fonteId'] = validarTexto(o['fonteId'], caminhoDe(c, 'fonteId'), p);
  return j as unknown as NegocioDirecionamentoRemoverFonteEntradaJson;
}

export interface NegocioDirecionamentoSugerirEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Takes no text or file. The request names only the organisation, so anything else a suggestion is
 * based on has to be obtained by the handler.
 */
export function validarNegocioDirecionamentoSugerirEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoSugerirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as NegocioDirecionamentoSugerirEntradaJson;
}

/**
 * Delivered through the event stream of sugerir. It is a proposal only: what gets applied is sent
 * back separately through aplicarProposta, in the narrower choice shape.
 */
export interface SugestaoDoDirecionamentoNaApiJson {
  readonly proposta: PropostaDoDirecionamentoNaApiJson;
  readonly fontes: readonly string[];
  /**
   * Separate from fontes, so a client can show which sources did not contribute instead of
   * presenting the proposal as covering everything.
   */
  readonly naoLidas: readonly string[];
}

/**
 * A proposal may be partial. The two texts use null for nothing proposed, while the lists use an
 * empty array, so consumers test them differently.
 */
export interface PropostaDoDirecionamentoNaApiJson {
  readonly proposito: TextoPropostoNaApiJson | null;
  readonly visao: TextoPropostoNaApiJson | null;
  readonly valores: readonly ValorPropostoNaApiJson[];
  readonly objetivos: readonly ObjetivoPropostoNaApiJson[];
}

/**
 * Adds trecho and semBase to what the client can accept. Neither exists in
 * TextoEscolhidoNaApiJson, so they inform the choice and are dropped by the validator if sent
 * back.
 */
export interface TextoPropostoNaApiJson {
  readonly texto: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  /**
   * Independent of aValidar as far as the type goes: all four combinations are possible, so one
   * cannot stand in for the other.
   */
  readonly semBase: boolean;
}

/**
 * A ValorNaApiJson with trecho and semBase added. Because the extra fields do not conflict, it can
 * be assigned to the accepted shape, and the validator then strips them.
 */
export interface ValorPropostoNaApiJson {
  readonly nome: string;
  readonly explicacao: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
}

/**
 * Contains everything DadosDoObjetivoNaApiJson needs, so a proposed objective can be accepted
 * without conversion. It has no id, since it is not yet a stored objective.
 */
export interface ObjetivoPropostoNaApiJson {
  readonly titulo: string;
  readonly significado: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly ano: number;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
}

/**
 * Sends back the accepted content itself, not references to the earlier suggestion. The proposal
 * can thus have been edited in between, and the handler cannot assume it equals what sugerir
 * produced.
 */
export interface NegocioDirecionamentoAplicarPropostaEntradaJson {
  readonly organizacaoId: string;
  readonly versao: Date | null;
  readonly escolha: EscolhaDaPropostaNaApiJson;
}

/**
 * Wraps the choice with the organisation and a version, following the same pattern as salvar.
 */
export function validarNegocioDirecionamentoAplicarPropostaEntrada(v: unknown, c: string, p: Problema[]): NegocioDirecionamentoAplicarPropostaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // As in salvar, both a missing key and null give null; only another value reaches validarData.
  j['versao'] = !Object.hasOwn(o, 'versao') || o['versao'] === null ? null : validarData(o['versao'], caminhoDe(c, 'versao'), p);
  j['escolha'] = validarEscolhaDaPropostaNaApi(o['escolha'], caminhoDe(c, 'escolha'), p);
  return j as unknown as NegocioDirecionamentoAplicarPropostaEntradaJson;
}

/**
 * Built from the same value and objective shapes as ordinary editing, so accepted items pass the
 * same checks as items typed by hand. Objectives come without ids, so none of them can point at an
 * existing one.
 */
export interface EscolhaDaPropostaNaApiJson {
  readonly proposito: TextoEscolhidoNaApiJson | null;
  readonly visao: TextoEscolhidoNaApiJson | null;
  readonly valores: readonly ValorNaApiJson[];
  readonly objetivos: readonly DadosDoObjetivoNaApiJson[];
}

/**
 * Only the two texts may be left out. Someone accepting nothing but values still has to send
 * objetivos, for example as an empty list.
 */
export function validarEscolhaDaPropostaNaApi(v: unknown, c: string, p: Problema[]): EscolhaDaPropostaNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Null and absence are merged into null; otherwise the nested validator runs. Testing for null
  // first matters because validarTextoEscolhidoNaApi expects an object and has no null case of its
  // own.
  j['proposito'] = !Object.hasOwn(o, 'proposito') || o['proposito'] === null ? null : validarTextoEscolhidoNaApi(o['proposito'], caminhoDe(c, 'proposito'), p);
  j['visao'] = !Object.hasOwn(o, 'visao') || o['visao'] === null ? null : validarTextoEscolhidoNaApi(o['visao'], caminhoDe(c, 'visao'), p);
  j['valores'] = validarLista(o['valores'], caminhoDe(c, 'valores'), p, (x, cx) => validarValorNaApi(x, cx, p));
  // Reuses the validator of criarObjetivo and editarObjetivo, so a rule added there also applies
  // to objectives accepted from a proposal.
  j['objetivos'] = validarLista(o['objetivos'], caminhoDe(c, 'objetivos'), p, (x, cx) => validarDadosDoObjetivoNaApi(x, cx, p));
  return j as unknown as EscolhaDaPropostaNaApiJson;
}

export interface TextoEscolhidoNaApiJson {
  readonly texto: string;
  readonly aValidar: boolean;
}

/**
 * Copies just the text and its flag. A client may send the proposed object back whole; trecho and
 * semBase are simply not carried over.
 */
export function validarTextoEscolhidoNaApi(v: unknown, c: string, p: Problema[]): TextoEscolhidoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  return j as unknown as TextoEscolhidoNaApiJson;
}

/**
 * The operations answer once, directly or through a Promise, except sugerir, which streams events.
 * Three of the answers carry a new versao: salvar, editarObjetivo and encerrarObjetivo. After the
 * others a client has to call ver if it needs current dates.
 */
export interface ManipuladoresNegocioDirecionamento {
  ver(entrada: NegocioDirecionamentoVerEntradaJson, chamada: ChamadaDoContrato): DirecionamentoNaApiJson | Promise<DirecionamentoNaApiJson>;
  salvar(entrada: NegocioDirecionamentoSalvarEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoSalvarSaidaJson | Promise<NegocioDirecionamentoSalvarSaidaJson>;
  criarObjetivo(entrada: NegocioDirecionamentoCriarObjetivoEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoCriarObjetivoSaidaJson | Promise<NegocioDirecionamentoCriarObjetivoSaidaJson>;
  editarObjetivo(entrada: NegocioDirecionamentoEditarObjetivoEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoEditarObjetivoSaidaJson | Promise<NegocioDirecionamentoEditarObjetivoSaidaJson>;
  encerrarObjetivo(entrada: NegocioDirecionamentoEncerrarObjetivoEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoEncerrarObjetivoSaidaJson | Promise<NegocioDirecionamentoEncerrarObjetivoSaidaJson>;
  excluirObjetivo(entrada: NegocioDirecionamentoExcluirObjetivoEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoExcluirObjetivoSaidaJson | Promise<NegocioDirecionamentoExcluirObjetivoSaidaJson>;
  incluirNoPacote(entrada: NegocioDirecionamentoIncluirNoPacoteEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoExcluirObjetivoSaidaJson | Promise<NegocioDirecionamentoExcluirObjetivoSaidaJson>;
  fontes(entrada: NegocioDirecionamentoFontesEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoFontesSaidaJson | Promise<NegocioDirecionamentoFontesSaidaJson>;
  enviarFonte(entrada: NegocioDirecionamentoEnviarFonteEntradaJson, chamada: ChamadaDoContrato): FonteNaApiJson | Promise<FonteNaApiJson>;
  removerFonte(entrada: NegocioDirecionamentoRemoverFonteEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoExcluirObjetivoSaidaJson | Promise<NegocioDirecionamentoExcluirObjetivoSaidaJson>;
  /**
   * Not wrapped in a Promise: the call must hand back the iterable at once, and slow work belongs
   * inside the iteration. The type argument is the suggestion that the events are about.
   */
  sugerir(entrada: NegocioDirecionamentoSugerirEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<SugestaoDoDirecionamentoNaApiJson>>;
  aplicarProposta(entrada: NegocioDirecionamentoAplicarPropostaEntradaJson, chamada: ChamadaDoContrato): NegocioDirecionamentoExcluirObjetivoSaidaJson | Promise<NegocioDirecionamentoExcluirObjetivoSaidaJson>;
}

/**
 * Several inputs here consist of organizacaoId alone, so ver, fontes and sugerir would accept each
 * other's validators without a type error. When adding an operation, keep the path, the validator
 * and the method on m in step. Calling through m preserves this for class-based handlers.
 */
export function rotasNegocioDirecionamento(m: ManipuladoresNegocioDirecionamento) {
  return {
    ver: procedimento('negocio/direcionamento/ver', validarNegocioDirecionamentoVerEntrada, (e, c) => m.ver(e, c)),
    salvar: procedimento('negocio/direcionamento/salvar', validarNegocioDirecionamentoSalvarEntrada, (e, c) => m.salvar(e, c)),
    criarObjetivo: procedimento('negocio/direcionamento/criarObjetivo', validarNegocioDirecionamentoCriarObjetivoEntrada, (e, c) => m.criarObjetivo(e, c)),
    editarObjetivo: procedimento('negocio/direcionamento/editarObjetivo', validarNegocioDirecionamentoEditarObjetivoEntrada, (e, c) => m.editarObjetivo(e, c)),
    encerrarObjetivo: procedimento('negocio/direcionamento/encerrarObjetivo', validarNegocioDirecionamentoEncerrarObjetivoEntrada, (e, c) => m.encerrarObjetivo(e, c)),
    excluirObjetivo: procedimento('negocio/direcionamento/excluirObjetivo', validarNegocioDirecionamentoExcluirObjetivoEntrada, (e, c) => m.excluirObjetivo(e, c)),
    incluirNoPacote: procedimento('negocio/direcionamento/incluirNoPacote', validarNegocioDirecionamentoIncluirNoPacoteEntrada, (e, c) => m.incluirNoPacote(e, c)),
    fontes: procedimento('negocio/direcionamento/fontes', validarNegocioDirecionamentoFontesEntrada, (e, c) => m.fontes(e, c)),
    enviarFonte: procedimento('negocio/direcionamento/enviarFonte', validarNegocioDirecionamentoEnviarFonteEntrada, (e, c) => m.enviarFonte(e, c)),
    removerFonte: procedimento('negocio/direcionamento/removerFonte', validarNegocioDirecionamentoRemoverFonteEntrada, (e, c) => m.removerFonte(e, c)),
    sugerir: procedimento('negocio/direcionamento/sugerir', validarNegocioDirecionamentoSugerirEntrada, (e, c) => m.sugerir(e, c)),
    aplicarProposta: procedimento('negocio/direcionamento/aplicarProposta', validarNegocioDirecionamentoAplicarPropostaEntrada, (e, c) => m.aplicarProposta(e, c)),
  };
}
