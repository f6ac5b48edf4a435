// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/politica.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarInteiro, validarNumero, validarObjeto, validarTexto } from '../apoio';

export interface CargosESalariosPoliticaVerEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Accepts an organisation and nothing else; the version is not asked for here, because the answer
 * supplies it.
 */
export function validarCargosESalariosPoliticaVerEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPoliticaVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as CargosESalariosPoliticaVerEntradaJson;
}

/**
 * Brings together the policy, its version and figures from the salary table, so one call fills the
 * page. nuncaSalva is a separate flag: politica is required even when it is true, so the handler
 * must always supply a complete policy.
 */
export interface PaginaDaPoliticaJson {
  readonly politica: PoliticaDeCargosNaApiJson;
  readonly versao: number;
  readonly nuncaSalva: boolean;
  readonly noPacote: boolean;
  readonly tabela: TabelaParaAPoliticaNaApiJson;
  /**
   * Null is allowed here but not in the answer of salvar, which always has a date to report.
   */
  readonly atualizadaEm: Date | null;
}

/**
 * The reading form: every field is present, and only metaDeCustoDePessoal may be null.
 * PoliticaParaSalvarJson is the looser writing form, so a policy that was read can be sent back as
 * it is, but a saved input cannot stand in for this type.
 */
export interface PoliticaDeCargosNaApiJson {
  readonly admissao: AdmissaoNaPoliticaJson;
  readonly promocaoHorizontal: PromocaoHorizontalNaPoliticaJson;
  readonly promocaoVertical: PromocaoVerticalNaPoliticaJson;
  readonly metaDeCustoDePessoal: number | null;
  /**
   * Cannot be null here although the writing form allows null or no key at all. The handler has to
   * turn those cases into some text before answering.
   */
  readonly criterios: string;
  readonly movimentacoes: MovimentacoesDaPoliticaJson;
}

/**
 * Plain numbers with no null, in contrast to AdmissaoParaSalvarJson, where each of them can be
 * omitted or null.
 */
export interface AdmissaoNaPoliticaJson {
  readonly semTodosOsRequisitos: number;
  readonly comTodosOsRequisitos: number;
  readonly acimaDoExigido: number;
}

export interface PromocaoHorizontalNaPoliticaJson {
  readonly faixasPorVez: number;
  readonly intervaloMinimoEmMeses: number;
  readonly mesDaJanela: number;
}

export interface PromocaoVerticalNaPoliticaJson {
  readonly minimo: number;
  readonly maximo: number;
}

/**
 * One fixed key per kind of movement instead of an open map. A new kind needs a key here, a key in
 * MovimentacoesParaSalvarJson and a line in its validator.
 */
export interface MovimentacoesDaPoliticaJson {
  readonly admissao: TextoDaMovimentacaoNaApiJson;
  readonly promocaoHorizontal: TextoDaMovimentacaoNaApiJson;
  readonly promocaoVertical: TextoDaMovimentacaoNaApiJson;
  readonly mudancaDeCargo: TextoDaMovimentacaoNaApiJson;
  readonly reclassificacao: TextoDaMovimentacaoNaApiJson;
  readonly ajusteDeMercado: TextoDaMovimentacaoNaApiJson;
  readonly convencaoColetiva: TextoDaMovimentacaoNaApiJson;
}

export interface TextoDaMovimentacaoNaApiJson {
  readonly regras: string;
  readonly quemAprova: string;
}

/**
 * Sent only with the page from ver. It has no counterpart in the save input, so these figures
 * cannot be changed through salvar.
 */
export interface TabelaParaAPoliticaNaApiJson {
  readonly quantidadeDeFaixas: number;
  readonly entreFaixas: number;
  readonly entreClasses: number;
}

/**
 * The four groups are required, while the two loose fields may be absent or null. A caller with
 * nothing to say about a group still has to send an object for it.
 */
export interface PoliticaParaSalvarJson {
  readonly admissao: AdmissaoParaSalvarJson;
  readonly promocaoHorizontal: PromocaoHorizontalParaSalvarJson;
  readonly promocaoVertical: PromocaoVerticalParaSalvarJson;
  readonly metaDeCustoDePessoal?: number | null;
  readonly criterios?: string | null;
  readonly movimentacoes: MovimentacoesParaSalvarJson;
}

/**
 * Walks the policy from the top and hands each group to its own validator with a longer path and
 * the same p. The order of the lines sets the order in which the fields are examined; no line
 * depends on the result of another.
 */
export function validarPoliticaParaSalvar(v: unknown, c: string, p: Problema[]): PoliticaParaSalvarJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['admissao'] = validarAdmissaoParaSalvar(o['admissao'], caminhoDe(c, 'admissao'), p);
  j['promocaoHorizontal'] = validarPromocaoHorizontalParaSalvar(o['promocaoHorizontal'], caminhoDe(c, 'promocaoHorizontal'), p);
  j['promocaoVertical'] = validarPromocaoVerticalParaSalvar(o['promocaoVertical'], caminhoDe(c, 'promocaoVertical'), p);
  // Keeps three cases apart: no key leaves j without the key, null stays null, and other values go
  // to validarNumero. Dropping the hasOwn test would send undefined to validarNumero for a field
  // that may be left out. A handler can therefore distinguish "not sent" from "sent as null".
  if (Object.hasOwn(o, 'metaDeCustoDePessoal')) j['metaDeCustoDePessoal'] = o['metaDeCustoDePessoal'] === null ? null : validarNumero(o['metaDeCustoDePessoal'], caminhoDe(c, 'metaDeCustoDePessoal'), p);
  // An empty text is not null, so it takes the validarTexto branch and does not become null here.
  if (Object.hasOwn(o, 'criterios')) j['criterios'] = o['criterios'] === null ? null : validarTexto(o['criterios'], caminhoDe(c, 'criterios'), p);
  j['movimentacoes'] = validarMovimentacoesParaSalvar(o['movimentacoes'], caminhoDe(c, 'movimentacoes'), p);
  return j as unknown as PoliticaParaSalvarJson;
}

export interface AdmissaoParaSalvarJson {
  readonly semTodosOsRequisitos?: number | null;
  readonly comTodosOsRequisitos?: number | null;
  readonly acimaDoExigido?: number | null;
}

/**
 * With every field optional, an input of {} gives back {}, and no field validator runs. {
 * semTodosOsRequisitos: null } gives an object with that single key set to null. Defaults are not
 * filled in here, so the code that uses the result has to allow for missing values.
 */
export function validarAdmissaoParaSalvar(v: unknown, c: string, p: Problema[]): AdmissaoParaSalvarJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  if (Object.hasOwn(o, 'semTodosOsRequisitos')) j['semTodosOsRequisitos'] = o['semTodosOsRequisitos'] === null ? null : validarNumero(o['semTodosOsRequisitos'], caminhoDe(c, 'semTodosOsRequisitos'), p);
  if (Object.hasOwn(o, 'comTodosOsRequisitos')) j['comTodosOsRequisitos'] = o['comTodosOsRequisitos'] === null ? null : validarNumero(o['comTodosOsRequisitos'], caminhoDe(c, 'comTodosOsRequisitos'), p);
  if (Object.hasOwn(o, 'acimaDoExigido')) j['acimaDoExigido'] = o['acimaDoExigido'] === null ? null : validarNumero(o['acimaDoExigido'], caminhoDe(c, 'acimaDoExigido'), p);
  return j as unknown as AdmissaoParaSalvarJson;
}

/**
 * A number, null and a missing key are all valid for each field, so arithmetic on them needs a
 * check first.
 */
export interface PromocaoHorizontalParaSalvarJson {
  readonly faixasPorVez?: number | null;
  readonly intervaloMinimoEmMeses?: number | null;
  readonly mesDaJanela?: number | null;
}

/**
 * These fields go through validarNumero, not the validarInteiro used for versao, and no range is
 * tested in this function. The result type is just number, so it promises neither a whole count
 * nor a month within the year.
 */
export function validarPromocaoHorizontalParaSalvar(v: unknown, c: string, p: Problema[]): PromocaoHorizontalParaSalvarJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  if (Object.hasOwn(o, 'faixasPorVez')) j['faixasPorVez'] = o['faixasPorVez'] === null ? null : validarNumero(o['faixasPorVez'], caminhoDe(c, 'faixasPorVez'), p);
  if (Object.hasOwn(o, 'intervaloMinimoEmMeses')) j['intervaloMinimoEmMeses'] = o['intervaloMinimoEmMeses'] === null ? null : validarNumero(o['intervaloMinimoEmMeses'], caminhoDe(c, 'intervaloMinimoEmMeses'), p);
  if (Object.hasOwn(o, 'mesDaJanela')) j['mesDaJanela'] = o['mesDaJanela'] === null ? null : validarNumero(o['mesDaJanela'], caminhoDe(c, 'mesDaJanela'), p);
  return j as unknown as PromocaoHorizontalParaSalvarJson;
}

export interface PromocaoVerticalParaSalvarJson {
  readonly minimo?: number | null;
  readonly maximo?: number | null;
}

/**
 * Each bound is checked on its own, and either may be sent without the other: { minimo: 2 } yields
 * an object with minimo and no maximo. The order between the two is not part of what this result
 * promises.
 */
export function validarPromocaoVerticalParaSalvar(v: unknown, c: string, p: Problema[]): PromocaoVerticalParaSalvarJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  if (Object.hasOwn(o, 'minimo')) j['minimo'] = o['minimo'] === null ? null : validarNumero(o['minimo'], caminhoDe(c, 'minimo'), p);
  if (Object.hasOwn(o, 'maximo')) j['maximo'] = o['maximo'] === null ? null : validarNumero(o['maximo'], caminhoDe(c, 'maximo'), p);
  return j as unknown as PromocaoVerticalParaSalvarJson;
}

/**
 * All seven movements are required as objects, but the texts inside each may be omitted, so the
 * smallest accepted shape has seven empty objects.
 */
export interface MovimentacoesParaSalvarJson {
  readonly admissao: TextoDaMovimentacaoParaSalvarJson;
  readonly promocaoHorizontal: TextoDaMovimentacaoParaSalvarJson;
  readonly promocaoVertical: TextoDaMovimentacaoParaSalvarJson;
  readonly mudancaDeCargo: TextoDaMovimentacaoParaSalvarJson;
  readonly reclassificacao: TextoDaMovimentacaoParaSalvarJson;
  readonly ajusteDeMercado: TextoDaMovimentacaoParaSalvarJson;
  readonly convencaoColetiva: TextoDaMovimentacaoParaSalvarJson;
}

/**
 * Uses one text validator for every movement; only the path differs, and it is what tells a
 * problem in one movement's regras from the same problem in another's. The key is written three
 * times per line, and all three must match: a slip would read, report or store under the wrong
 * name without a compile error.
 */
export function validarMovimentacoesParaSalvar(v: unknown, c: string, p: Problema[]): MovimentacoesParaSalvarJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['admissao'] = validarTextoDaMovimentacaoParaSalvar(o['admissao'], caminhoDe(c, 'admissao'), p);
  j['promocaoHorizontal'] = validarTextoDaMovimentacaoParaSalvar(o['promocaoHorizontal'], caminhoDe(c, 'promocaoHorizontal'), p);
  j['promocaoVertical'] = validarTextoDaMovimentacaoParaSalvar(o['promocaoVertical'], caminhoDe(c, 'promocaoVertical'), p);
  j['mudancaDeCargo'] = validarTextoDaMovimentacaoParaSalvar(o['mudancaDeCargo'], caminhoDe(c, 'mudancaDeCargo'), p);
  j['reclassificacao'] = validarTextoDaMovimentacaoParaSalvar(o['reclassificacao'], caminhoDe(c, 'reclassificacao'), p);
  j['ajusteDeMercado'] = validarTextoDaMovimentacaoParaSalvar(o['ajusteDeMercado'], caminhoDe(c, 'ajusteDeMercado'), p);
  j['convencaoColetiva'] = validarTextoDaMovimentacaoParaSalvar(o['convencaoColetiva'], caminhoDe(c, 'convencaoColetiva'), p);
  return j as unknown as MovimentacoesParaSalvarJson;
}

export interface TextoDaMovimentacaoParaSalvarJson {
  readonly regras?: string | null;
  readonly quemAprova?: string | null;
}

/**
 * The deepest level of the policy. By now the path has been extended through politica,
 * movimentacoes and the movement's name when the call began in the salvar validator, so c locates
 * the text within the whole request.
 */
export function validarTextoDaMovimentacaoParaSalvar(v: unknown, c: string, p: Problema[]): TextoDaMovimentacaoParaSalvarJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Null skips validarTexto, so it never counts as a wrong type for this field.
  if (Object.hasOwn(o, 'regras')) j['regras'] = o['regras'] === null ? null : validarTexto(o['regras'], caminhoDe(c, 'regras'), p);
  if (Object.hasOwn(o, 'quemAprova')) j['quemAprova'] = o['quemAprova'] === null ? null : validarTexto(o['quemAprova'], caminhoDe(c, 'quemAprova'), p);
  return j as unknown as TextoDaMovimentacaoParaSalvarJson;
}

/**
 * versao sits beside politica, not inside it, in the same way as in PaginaDaPoliticaJson. A client
 * can take both from ver and send them back.
 */
export interface CargosESalariosPoliticaSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly politica: PoliticaParaSalvarJson;
  readonly versao: number;
}

export function validarCargosESalariosPoliticaSalvarEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPoliticaSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['politica'] = validarPoliticaParaSalvar(o['politica'], caminhoDe(c, 'politica'), p);
  // The version is only checked as a value here. Comparing it with a stored one is left to the
  // handler, which receives it in entrada.
  j['versao'] = validarInteiro(o['versao'], caminhoDe(c, 'versao'), p);
  return j as unknown as CargosESalariosPoliticaSalvarEntradaJson;
}

/**
 * Returns the policy in its complete reading form, so a caller who sent gaps or nulls gets the
 * resulting values without calling ver again. versao is returned too, for use in a later save.
 */
export interface CargosESalariosPoliticaSalvarSaidaJson {
  readonly versao: number;
  readonly politica: PoliticaDeCargosNaApiJson;
  readonly atualizadaEm: Date;
}

/**
 * incluir states the wanted setting instead of asking for a flip, so the request means the same
 * thing when it is repeated.
 */
export interface CargosESalariosPoliticaNoPacoteEntradaJson {
  readonly organizacaoId: string;
  readonly incluir: boolean;
}

export function validarCargosESalariosPoliticaNoPacoteEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPoliticaNoPacoteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Required, with no default: a missing key is passed on as undefined and is not read as false.
  j['incluir'] = validarBooleano(o['incluir'], caminhoDe(c, 'incluir'), p);
  return j as unknown as CargosESalariosPoliticaNoPacoteEntradaJson;
}

/**
 * Has the same field as the input, and its value also appears as noPacote in the answer of ver.
 */
export interface CargosESalariosPoliticaNoPacoteSaidaJson {
  readonly incluir: boolean;
}

export interface CargosESalariosPoliticaWordEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Takes the same single field as ver but has its own type and validator, so either call can gain a
 * field without changing the other.
 */
export function validarCargosESalariosPoliticaWordEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosPoliticaWordEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as CargosESalariosPoliticaWordEntradaJson;
}

export interface ManipuladoresCargosESalariosPolitica {
  ver(entrada: CargosESalariosPoliticaVerEntradaJson, chamada: ChamadaDoContrato): PaginaDaPoliticaJson | Promise<PaginaDaPoliticaJson>;
  salvar(entrada: CargosESalariosPoliticaSalvarEntradaJson, chamada: ChamadaDoContrato): CargosESalariosPoliticaSalvarSaidaJson | Promise<CargosESalariosPoliticaSalvarSaidaJson>;
  noPacote(entrada: CargosESalariosPoliticaNoPacoteEntradaJson, chamada: ChamadaDoContrato): CargosESalariosPoliticaNoPacoteSaidaJson | Promise<CargosESalariosPoliticaNoPacoteSaidaJson>;
  /**
   * Answers with a Blob, not a JSON object, so the content comes back as binary data and a caller
   * cannot read fields from it.
   */
  word(entrada: CargosESalariosPoliticaWordEntradaJson, chamada: ChamadaDoContrato): Blob | Promise<Blob>;
}

/**
 * The keys of the returned object are the names callers use, and the path text repeats them after
 * the group name. Renaming a route means changing the key, the path and the handler together; only
 * the handler's name is checked by the compiler.
 */
export function rotasCargosESalariosPolitica(m: ManipuladoresCargosESalariosPolitica) {
  return {
    ver: procedimento('cargos-e-salarios/politica/ver', validarCargosESalariosPoliticaVerEntrada, (e, c) => m.ver(e, c)),
    salvar: procedimento('cargos-e-salarios/politica/salvar', validarCargosESalariosPoliticaSalvarEntrada, (e, c) => m.salvar(e, c)),
    noPacote: procedimento('cargos-e-salarios/politica/noPacote', validarCargosESalariosPoliticaNoPacoteEntrada, (e, c) => m.noPacote(e, c)),
    word: procedimento('cargos-e-salarios/politica/word', validarCargosESalariosPoliticaWordEntrada, (e, c) => m.word(e, c)),
  };
}
