// Gerado por ferramentas/gerar_api.ts de contrato/organograma/prestadores.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type DadosDoPrestadorJson, validarDadosDoPrestador } from '../comum/dados_do_prestador';
import { type EscopoDoServicoNaApiJson, validarEscopoDoServicoNaApi } from '../comum/escopo_do_servico_na_api';
import { type PrestadorLidoJson, validarPrestadorLido } from '../comum/prestador_lido';
import type { RascunhoDoEscopoJson } from '../comum/rascunho_do_escopo';

/**
 * These values are written out again in the validator of sugerirEscopo, so both lists have to
 * change together.
 */
export type OrganogramaPrestadoresModoJson = 'gerar' | 'melhorar';

/**
 * There is no prestadorId in this request; the id comes back in the answer of criar.
 */
export interface OrganogramaPrestadoresCriarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly dados: DadosDoPrestadorJson;
}

/**
 * Builds the result key by key and leaves the content of dados to its shared validator, so a rule
 * about the provider's own fields belongs there and applies to editing as well.
 */
export function validarOrganogramaPrestadoresCriarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPrestadoresCriarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['dados'] = validarDadosDoPrestador(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as OrganogramaPrestadoresCriarEntradaJson;
}

/**
 * Unlike in the edit of a cargo, dados and esperado have different types here: one is the data to
 * write, the other a record as it was read. Code that compares them cannot assume identical
 * fields.
 */
export interface OrganogramaPrestadoresEditarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;
  readonly dados: DadosDoPrestadorJson;
  readonly esperado: PrestadorLidoJson;
}

/**
 * Validates the new data and the expected record separately under their own paths, so a problem in
 * one can be told from the same problem in the other.
 */
export function validarOrganogramaPrestadoresEditarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPrestadoresEditarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['prestadorId'] = validarTexto(o['prestadorId'], caminhoDe(c, 'prestadorId'), p);
  j['dados'] = validarDadosDoPrestador(o['dados'], caminhoDe(c, 'dados'), p);
  // Uses the validator for the read form. Replacing it with validarDadosDoPrestador would still
  // compile, because j accepts any value, yet it would check the wrong shape.
  j['esperado'] = validarPrestadorLido(o['esperado'], caminhoDe(c, 'esperado'), p);
  return j as unknown as OrganogramaPrestadoresEditarEntradaJson;
}

export interface OrganogramaPrestadoresRemoverEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;
}

/**
 * Carries ids only and no expected record, so the handler has nothing from the client to compare
 * the stored state with.
 */
export function validarOrganogramaPrestadoresRemoverEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPrestadoresRemoverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['prestadorId'] = validarTexto(o['prestadorId'], caminhoDe(c, 'prestadorId'), p);
  return j as unknown as OrganogramaPrestadoresRemoverEntradaJson;
}

/**
 * The new and the expected scope share one type. aValidar travels beside them as a list of section
 * names and is not part of either scope.
 */
export interface OrganogramaPrestadoresSalvarEscopoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;
  readonly escopo: EscopoDoServicoNaApiJson;
  readonly esperado: EscopoDoServicoNaApiJson;
  readonly aValidar: readonly ('entregas' | 'abrangencia' | 'qualidade' | 'remuneracao' | 'vigencia')[];
}

/**
 * Runs the same scope validator twice with different paths, then checks the list. All of them
 * write to the same p, so problems from both scopes and from the list end up together.
 */
export function validarOrganogramaPrestadoresSalvarEscopoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPrestadoresSalvarEscopoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['prestadorId'] = validarTexto(o['prestadorId'], caminhoDe(c, 'prestadorId'), p);
  j['escopo'] = validarEscopoDoServicoNaApi(o['escopo'], caminhoDe(c, 'escopo'), p);
  j['esperado'] = validarEscopoDoServicoNaApi(o['esperado'], caminhoDe(c, 'esperado'), p);
  // The list validator hands each item to the callback with its own path cx, so a bad entry is
  // reported at its position. In ['entregas', 'prazo'] the first value is among the accepted five
  // and the second is not. The callback sees one item at a time and so cannot notice a repeated
  // section. These names also appear in the interface above and must match it.
  j['aValidar'] = validarLista(o['aValidar'], caminhoDe(c, 'aValidar'), p, (x, cx) => validarEnum(x, cx, p, ['entregas', 'abrangencia', 'qualidade', 'remuneracao', 'vigencia'] as const));
  return j as unknown as OrganogramaPrestadoresSalvarEscopoEntradaJson;
}

/**
 * There is no desenhoId here, unlike in the other requests of this group, so the handler has to
 * work from the organization and the provider alone.
 */
export interface OrganogramaPrestadoresSugerirEscopoEntradaJson {
  readonly organizacaoId: string;
  readonly prestadorId: string;
  readonly modo: OrganogramaPrestadoresModoJson;
  readonly anotacoes: string;
}

/**
 * modo and anotacoes are checked independently: no rule here makes the notes depend on whether the
 * mode is 'gerar' or 'melhorar'.
 */
export function validarOrganogramaPrestadoresSugerirEscopoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPrestadoresSugerirEscopoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['prestadorId'] = validarTexto(o['prestadorId'], caminhoDe(c, 'prestadorId'), p);
  j['modo'] = validarEnum(o['modo'], caminhoDe(c, 'modo'), p, ['gerar', 'melhorar'] as const);
  j['anotacoes'] = validarTexto(o['anotacoes'], caminhoDe(c, 'anotacoes'), p);
  return j as unknown as OrganogramaPrestadoresSugerirEscopoEntradaJson;
}

export interface OrganogramaPrestadoresCriarSaidaJson {
  readonly id: string;
}

/**
 * The empty answer of editar, remover and salvarEscopo. Only criar returns data among the handlers
 * that do not stream.
 */
export type OrganogramaPrestadoresEditarSaidaJson = Readonly<Record<string, never>>;

/**
 * Four handlers give a single answer, directly or through a promise, while sugerirEscopo returns a
 * stream of events. The two kinds are not interchangeable for an implementer.
 */
export interface ManipuladoresOrganogramaPrestadores {
  criar(entrada: OrganogramaPrestadoresCriarEntradaJson, chamada: ChamadaDoContrato): OrganogramaPrestadoresCriarSaidaJson | Promise<OrganogramaPrestadoresCriarSaidaJson>;
  editar(entrada: OrganogramaPrestadoresEditarEntradaJson, chamada: ChamadaDoContrato): OrganogramaPrestadoresEditarSaidaJson | Promise<OrganogramaPrestadoresEditarSaidaJson>;
  remover(entrada: OrganogramaPrestadoresRemoverEntradaJson, chamada: ChamadaDoContrato): OrganogramaPrestadoresEditarSaidaJson | Promise<OrganogramaPrestadoresEditarSaidaJson>;
  salvarEscopo(entrada: OrganogramaPrestadoresSalvarEscopoEntradaJson, chamada: ChamadaDoContrato): OrganogramaPrestadoresEditarSaidaJson | Promise<OrganogramaPrestadoresEditarSaidaJson>;
  /**
   * The stream is returned as it is and not wrapped in a promise, so an async generator method
   * fits, whereas an async method that returns a stream does not.
   */
  sugerirEscopo(entrada: OrganogramaPrestadoresSugerirEscopoEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<RascunhoDoEscopoJson>>;
}

/**
 * The streaming route is registered through the same procedimento call as the others; nothing in
 * this table marks it as different except the handler's return type.
 */
export function rotasOrganogramaPrestadores(m: ManipuladoresOrganogramaPrestadores) {
  return {
    criar: procedimento('organograma/prestadores/criar', validarOrganogramaPrestadoresCriarEntrada, (e, c) => m.criar(e, c)),
    editar: procedimento('organograma/prestadores/editar', validarOrganogramaPrestadoresEditarEntrada, (e, c) => m.editar(e, c)),
    remover: procedimento('organograma/prestadores/remover', validarOrganogramaPrestadoresRemoverEntrada, (e, c) => m.remover(e, c)),
    salvarEscopo: procedimento('organograma/prestadores/salvarEscopo', validarOrganogramaPrestadoresSalvarEscopoEntrada, (e, c) => m.salvarEscopo(e, c)),
    sugerirEscopo: procedimento('organograma/prestadores/sugerirEscopo', validarOrganogramaPrestadoresSugerirEscopoEntrada, (e, c) => m.sugerirEscopo(e, c)),
  };
}
