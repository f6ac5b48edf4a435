// Gerado por ferramentas/gerar_api.ts de contrato/negocio/indicadores.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarBooleano, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson, validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi } from '../comum/responsavel_do_indicador_na_api';

/**
 * After validation desenhoId is present even when the client left it out: it holds null, so the
 * ver handler has to test for null and not for a missing key.
 */
export interface NegocioIndicadoresVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
}

/**
 * Copies the declared keys one by one into a fresh object, so an extra key in the input does not
 * reach the handler. The same list p goes to each field check, which lets one pass gather several
 * problems, with c as the path prefix that tells where each one lies. The result is typed as valid
 * whatever was added to p, so a caller must look at p before using it.
 */
export function validarNegocioIndicadoresVerEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Missing and null both become null: { organizacaoId: 'o1' } and { organizacaoId: 'o1',
  // desenhoId: null } give the same result. An empty string is neither, so it goes to the text
  // check. Object.hasOwn keeps a value inherited from the prototype from counting as sent.
  j['desenhoId'] = !Object.hasOwn(o, 'desenhoId') || o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // The cast through unknown turns off the comparison between j and the interface. A field added
  // to the interface but not assigned above would still compile and would be undefined at run
  // time.
  return j as unknown as NegocioIndicadoresVerEntradaJson;
}

/**
 * Answer of ver. It has no validator here, so only the compiler holds the handler to this shape.
 * The indicators come as one flat list, and cascata refers to them by id instead of nesting
 * copies.
 */
export interface IndicadoresDoDesenhoJson {
  readonly desenho: IndicadoresDoDesenhoDesenhoJson;
  readonly edita: boolean;
  readonly podeCriar: boolean;
  readonly objetivos: readonly IndicadoresDoDesenhoObjetivoJson[];
  readonly indicadores: readonly IndicadorNaApiJson[];
  readonly cascata: IndicadoresDoDesenhoCascataJson;
  readonly areas: readonly IndicadoresDoDesenhoAreaJson[];
  readonly cargos: readonly IndicadoresDoDesenhoCargoJson[];
  readonly processos: readonly IndicadoresDoDesenhoProcessoJson[];
  readonly descricoesComTextoDeIndicadores: number;
}

export interface IndicadoresDoDesenhoDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface IndicadoresDoDesenhoObjetivoJson {
  readonly id: string;
  readonly titulo: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly ano: number;
  readonly encerrado: boolean;
}

/**
 * Rows are split between those grouped under an objective and those outside any cascade.
 * porObjetivo is a list and not a map, so the type itself does not stop an objetivoId from
 * appearing twice.
 */
export interface IndicadoresDoDesenhoCascataJson {
  readonly porObjetivo: readonly IndicadoresDoDesenhoPorObjetivoItemJson[];
  readonly semCascata: readonly LinhaDaCascataJson[];
}

export interface IndicadoresDoDesenhoPorObjetivoItemJson {
  readonly objetivoId: string;
  readonly linhas: readonly LinhaDaCascataJson[];
}

/**
 * One row of a tree laid out flat: paiId names the parent row's indicator, and null means there is
 * none. The name and other details are not repeated here; they are looked up through indicadorId.
 */
export interface LinhaDaCascataJson {
  readonly indicadorId: string;
  readonly paiId: string | null;
  readonly profundidade: number;
  readonly temFilhos: boolean;
}

export interface IndicadoresDoDesenhoAreaJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface IndicadoresDoDesenhoCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly areaId: string | null;
  readonly areaNome: string | null;
}

export interface IndicadoresDoDesenhoProcessoJson {
  readonly id: string;
  readonly nome: string;
  readonly donoAreaId: string | null;
}

/**
 * The owner is spread over three nullable id and name pairs, with escopo telling which kind
 * applies. The type does not tie them together: escopo 'area' with a null areaId compiles, so
 * whoever builds the object must keep them in step.
 */
export interface IndicadorNaApiJson {
  readonly id: string;
  readonly estruturaId: string | null;
  readonly escopo: 'organizacao' | 'area' | 'cargo' | 'processo';
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: 'diaria' | 'semanal' | 'mensal' | 'trimestral' | 'anual';
  readonly aValidar: boolean;
  readonly objetivoId: string | null;
  readonly areaId: string | null;
  readonly areaNome: string | null;
  readonly areaCor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja' | null;
  readonly cargoId: string | null;
  readonly cargoNome: string | null;
  readonly processoId: string | null;
  readonly processoNome: string | null;
  readonly contribuiParaId: string | null;
  readonly foraDaAreaDoDono: boolean;
  readonly podeAlterar: boolean;
}

/**
 * Editable part of an indicator, shared by criar and editar, so a change here alters both inputs.
 * The owner travels as the single value responsavel, unlike the separate area, cargo and processo
 * fields used when reading.
 */
export interface DadosDoIndicadorNaApiJson {
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: 'diaria' | 'semanal' | 'mensal' | 'trimestral' | 'anual';
  readonly aValidar: boolean;
  readonly responsavel: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson;
  readonly contribuiParaId: string | null;
}

/**
 * Called by the criar and editar validators with the path of their dados key, so a problem found
 * here is reported under dados and lands in the same list as those of the outer fields.
 */
export function validarDadosDoIndicadorNaApi(v: unknown, c: string, p: Problema[]): DadosDoIndicadorNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['formula'] = validarTexto(o['formula'], caminhoDe(c, 'formula'), p);
  j['meta'] = validarTexto(o['meta'], caminhoDe(c, 'meta'), p);
  // The accepted words are written out again here, apart from the union in the interface. Both
  // lists must change together, since the final cast would hide a difference between them.
  j['frequencia'] = validarEnum(o['frequencia'], caminhoDe(c, 'frequencia'), p, ['diaria', 'semanal', 'mensal', 'trimestral', 'anual'] as const);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  j['responsavel'] = validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  // On editar, leaving this key out has the same effect as sending null: the handler receives null
  // both times and cannot tell "unchanged" from "no parent".
  j['contribuiParaId'] = !Object.hasOwn(o, 'contribuiParaId') || o['contribuiParaId'] === null ? null : validarTexto(o['contribuiParaId'], caminhoDe(c, 'contribuiParaId'), p);
  return j as unknown as DadosDoIndicadorNaApiJson;
}

export interface NegocioIndicadoresCriarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly dados: DadosDoIndicadorNaApiJson;
}

/**
 * Here desenhoId is required, unlike in ver: an absent or null value goes straight to the text
 * check instead of turning into null.
 */
export function validarNegocioIndicadoresCriarEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresCriarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['dados'] = validarDadosDoIndicadorNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as NegocioIndicadoresCriarEntradaJson;
}

export interface NegocioIndicadoresCriarSaidaJson {
  readonly id: string;
}

export interface NegocioIndicadoresEditarEntradaJson {
  readonly organizacaoId: string;
  readonly indicadorId: string;
  readonly dados: DadosDoIndicadorNaApiJson;
}

/**
 * Differs from the criar validator in taking indicadorId in place of desenhoId. A desenhoId sent
 * by the client is dropped, so the handler has to find the design from the indicator.
 */
export function validarNegocioIndicadoresEditarEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresEditarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['indicadorId'] = validarTexto(o['indicadorId'], caminhoDe(c, 'indicadorId'), p);
  j['dados'] = validarDadosDoIndicadorNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as NegocioIndicadoresEditarEntradaJson;
}

export interface NegocioIndicadoresExcluirEntradaJson {
  readonly organizacaoId: string;
  readonly indicadorId: string;
}

/**
 * Checks only the form of the two ids. Whether the indicator exists or belongs to that
 * organization is left to the excluir handler.
 */
export function validarNegocioIndicadoresExcluirEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresExcluirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['indicadorId'] = validarTexto(o['indicadorId'], caminhoDe(c, 'indicadorId'), p);
  return j as unknown as NegocioIndicadoresExcluirEntradaJson;
}

/**
 * An object type with no usable keys, the answer of both editar and excluir. A handler returns {}
 * and not undefined.
 */
export type NegocioIndicadoresEditarSaidaJson = Readonly<Record<string, never>>;

export interface NegocioIndicadoresSugerirEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly objetivoId: string | null;
}

/**
 * Follows the ver validator's pattern, but the optional key is objetivoId while desenhoId is
 * mandatory. The sugerir handler must therefore deal with a null objective.
 */
export function validarNegocioIndicadoresSugerirEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresSugerirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['objetivoId'] = !Object.hasOwn(o, 'objetivoId') || o['objetivoId'] === null ? null : validarTexto(o['objetivoId'], caminhoDe(c, 'objetivoId'), p);
  return j as unknown as NegocioIndicadoresSugerirEntradaJson;
}

export interface NegocioIndicadoresSugerirResultadoJson {
  readonly proposta: PropostaDeIndicadoresNaApiJson;
  readonly objetivos: number;
}

/**
 * Sent to the client by sugerir. Its two lists have the same element types as the input of
 * aplicarSugestao, so a proposal can be sent back as it came, and a change to an element type
 * touches both directions.
 */
export interface PropostaDeIndicadoresNaApiJson {
  readonly indicadores: readonly IndicadorPropostoNaApiJson[];
  readonly ligacoes: readonly LigacaoPropostaNaApiJson[];
}

/**
 * Describes an indicator that does not have an id yet: codigo identifies it inside the proposal,
 * and another entry can point at it through deCima with tipo 'proposto'.
 */
export interface IndicadorPropostoNaApiJson {
  readonly codigo: string;
  readonly escopo: 'organizacao' | 'area' | 'cargo' | 'processo';
  readonly responsavelId: string;
  readonly nomeDoResponsavel: string;
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: 'diaria' | 'semanal' | 'mensal' | 'trimestral' | 'anual';
  readonly deCima: DeCimaNaPropostaDeCimaNaPropostaJson | null;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
}

/**
 * Runs on elements sent to aplicarSugestao, not on what sugerir produces. It looks at one element
 * alone, so repeated codes, or a deCima code that matches no entry, are not noticed here.
 */
export function validarIndicadorPropostoNaApi(v: unknown, c: string, p: Problema[]): IndicadorPropostoNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['codigo'] = validarTexto(o['codigo'], caminhoDe(c, 'codigo'), p);
  j['escopo'] = validarEnum(o['escopo'], caminhoDe(c, 'escopo'), p, ['organizacao', 'area', 'cargo', 'processo'] as const);
  j['responsavelId'] = validarTexto(o['responsavelId'], caminhoDe(c, 'responsavelId'), p);
  j['nomeDoResponsavel'] = validarTexto(o['nomeDoResponsavel'], caminhoDe(c, 'nomeDoResponsavel'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['formula'] = validarTexto(o['formula'], caminhoDe(c, 'formula'), p);
  j['meta'] = validarTexto(o['meta'], caminhoDe(c, 'meta'), p);
  j['frequencia'] = validarEnum(o['frequencia'], caminhoDe(c, 'frequencia'), p, ['diaria', 'semanal', 'mensal', 'trimestral', 'anual'] as const);
  // A null or missing deCima stands for an indicator with nothing above it. Otherwise the value
  // goes to the union check, which chooses the variant by tipo.
  j['deCima'] = !Object.hasOwn(o, 'deCima') || o['deCima'] === null ? null : validarDeCimaNaPropostaDeCimaNaProposta(o['deCima'], caminhoDe(c, 'deCima'), p);
  j['trecho'] = validarTexto(o['trecho'], caminhoDe(c, 'trecho'), p);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  j['semBase'] = validarBooleano(o['semBase'], caminhoDe(c, 'semBase'), p);
  return j as unknown as IndicadorPropostoNaApiJson;
}

/**
 * Links an indicator that already exists, so it carries existenteId where a proposed one carries
 * codigo. deCima cannot be null, since a link without an upper end would say nothing.
 */
export interface LigacaoPropostaNaApiJson {
  readonly existenteId: string;
  readonly nomeDoExistente: string;
  readonly deCima: DeCimaNaPropostaDeCimaNaPropostaJson;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
}

export function validarLigacaoPropostaNaApi(v: unknown, c: string, p: Problema[]): LigacaoPropostaNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['existenteId'] = validarTexto(o['existenteId'], caminhoDe(c, 'existenteId'), p);
  j['nomeDoExistente'] = validarTexto(o['nomeDoExistente'], caminhoDe(c, 'nomeDoExistente'), p);
  // No null shortcut here, in contrast to the proposed indicator: null is passed on to the union
  // check as it is.
  j['deCima'] = validarDeCimaNaPropostaDeCimaNaProposta(o['deCima'], caminhoDe(c, 'deCima'), p);
  j['trecho'] = validarTexto(o['trecho'], caminhoDe(c, 'trecho'), p);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  j['semBase'] = validarBooleano(o['semBase'], caminhoDe(c, 'semBase'), p);
  return j as unknown as LigacaoPropostaNaApiJson;
}

export interface NegocioIndicadoresAplicarSugestaoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly indicadores: readonly IndicadorPropostoNaApiJson[];
  readonly ligacoes: readonly LigacaoPropostaNaApiJson[];
}

/**
 * Checks both lists on their own and does not compare them. Cross references, such as a link whose
 * deCima names a proposed codigo, have to be resolved by the aplicarSugestao handler.
 */
export function validarNegocioIndicadoresAplicarSugestaoEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresAplicarSugestaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // The callback receives an element and that element's own path, while p comes from the enclosing
  // function, so problems inside elements join the same list as the outer ones.
  j['indicadores'] = validarLista(o['indicadores'], caminhoDe(c, 'indicadores'), p, (x, cx) => validarIndicadorPropostoNaApi(x, cx, p));
  j['ligacoes'] = validarLista(o['ligacoes'], caminhoDe(c, 'ligacoes'), p, (x, cx) => validarLigacaoPropostaNaApi(x, cx, p));
  return j as unknown as NegocioIndicadoresAplicarSugestaoEntradaJson;
}

export interface NegocioIndicadoresAplicarSugestaoSaidaJson {
  readonly criados: number;
  readonly ligados: number;
  readonly avisos: readonly string[];
}

export interface DeCimaNaPropostaDeCimaNaPropostaPropostoJson {
  readonly tipo: 'proposto';
  readonly codigo: string;
}

export interface DeCimaNaPropostaDeCimaNaPropostaExistenteJson {
  readonly tipo: 'existente';
  readonly id: string;
  readonly nome: string;
}

/**
 * Told apart by tipo: 'proposto' points by codigo to an entry of the same proposal, 'existente' by
 * id to a stored indicator. After testing tipo, TypeScript allows access to the fields of that
 * variant only.
 */
export type DeCimaNaPropostaDeCimaNaPropostaJson = DeCimaNaPropostaDeCimaNaPropostaPropostoJson | DeCimaNaPropostaDeCimaNaPropostaExistenteJson;

/**
 * Meant to be reached through the union check below, which has already read tipo. Called directly,
 * it would accept an object with any tipo and label it 'proposto'.
 */
export function validarDeCimaNaPropostaDeCimaNaPropostaProposto(v: unknown, c: string, p: Problema[]): DeCimaNaPropostaDeCimaNaPropostaPropostoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Written as a constant because the caller has already matched it. Without this line the new
  // object would lack its discriminator.
  j['tipo'] = 'proposto';
  j['codigo'] = validarTexto(o['codigo'], caminhoDe(c, 'codigo'), p);
  return j as unknown as DeCimaNaPropostaDeCimaNaPropostaPropostoJson;
}

export function validarDeCimaNaPropostaDeCimaNaPropostaExistente(v: unknown, c: string, p: Problema[]): DeCimaNaPropostaDeCimaNaPropostaExistenteJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'existente';
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as DeCimaNaPropostaDeCimaNaPropostaExistenteJson;
}

/**
 * Reads tipo first and then hands the original v and the same path c to the matching variant,
 * which builds the clean copy. A new variant needs a branch here, a member in the union type and
 * its word in the message below.
 */
export function validarDeCimaNaPropostaDeCimaNaProposta(v: unknown, c: string, p: Problema[]): DeCimaNaPropostaDeCimaNaPropostaJson {
  const o = validarObjeto(v, c, p);
  // A tipo inherited from the prototype is ignored. When the key is missing d is undefined,
  // matches neither branch and ends in the reported problem.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'proposto') return validarDeCimaNaPropostaDeCimaNaPropostaProposto(v, c, p);
  if (d === 'existente') return validarDeCimaNaPropostaDeCimaNaPropostaExistente(v, c, p);
  // For { tipo: 'outro', codigo: 'a' } this adds one problem at the path of tipo. codigo is not
  // examined, because without a known variant there is no way to tell which fields to expect.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de proposto, existente' });
  // Returns the unfiltered object under the union type just so the outer validator can go on to
  // its remaining fields. The problem pushed above is what marks the value as unusable.
  return o as unknown as DeCimaNaPropostaDeCimaNaPropostaJson;
}

/**
 * What the server has to implement for these routes. The handlers receive input already shaped by
 * the validators, and apart from sugerir they may answer directly or with a promise.
 */
export interface ManipuladoresNegocioIndicadores {
  ver(entrada: NegocioIndicadoresVerEntradaJson, chamada: ChamadaDoContrato): IndicadoresDoDesenhoJson | Promise<IndicadoresDoDesenhoJson>;
  criar(entrada: NegocioIndicadoresCriarEntradaJson, chamada: ChamadaDoContrato): NegocioIndicadoresCriarSaidaJson | Promise<NegocioIndicadoresCriarSaidaJson>;
  editar(entrada: NegocioIndicadoresEditarEntradaJson, chamada: ChamadaDoContrato): NegocioIndicadoresEditarSaidaJson | Promise<NegocioIndicadoresEditarSaidaJson>;
  excluir(entrada: NegocioIndicadoresExcluirEntradaJson, chamada: ChamadaDoContrato): NegocioIndicadoresEditarSaidaJson | Promise<NegocioIndicadoresEditarSaidaJson>;
  /**
   * The one streaming operation: it returns an async iterable of events instead of a single
   * answer, with NegocioIndicadoresSugerirResultadoJson as the result type of the stream. An async
   * generator method fits this signature.
   */
  sugerir(entrada: NegocioIndicadoresSugerirEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<NegocioIndicadoresSugerirResultadoJson>>;
  aplicarSugestao(entrada: NegocioIndicadoresAplicarSugestaoEntradaJson, chamada: ChamadaDoContrato): NegocioIndicadoresAplicarSugestaoSaidaJson | Promise<NegocioIndicadoresAplicarSugestaoSaidaJson>;
}

/**
 * Ties each route name to its validator and handler. The arrows call through m, so a handler
 * written as a class method keeps its this; passing m.ver by itself would lose it. Inside them c
 * is the call context, not the path that c stands for in the validators.
 */
export function rotasNegocioIndicadores(m: ManipuladoresNegocioIndicadores) {
  return {
    ver: procedimento('negocio/indicadores/ver', validarNegocioIndicadoresVerEntrada, (e, c) => m.ver(e, c)),
    criar: procedimento('negocio/indicadores/criar', validarNegocioIndicadoresCriarEntrada, (e, c) => m.criar(e, c)),
    editar: procedimento('negocio/indicadores/editar', validarNegocioIndicadoresEditarEntrada, (e, c) => m.editar(e, c)),
    excluir: procedimento('negocio/indicadores/excluir', validarNegocioIndicadoresExcluirEntrada, (e, c) => m.excluir(e, c)),
    sugerir: procedimento('negocio/indicadores/sugerir', validarNegocioIndicadoresSugerirEntrada, (e, c) => m.sugerir(e, c)),
    aplicarSugestao: procedimento('negocio/indicadores/aplicarSugestao', validarNegocioIndicadoresAplicarSugestaoEntrada, (e, c) => m.aplicarSugestao(e, c)),
  };
}
