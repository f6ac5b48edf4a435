// Gerado por ferramentas/gerar_api.ts de contrato/organograma/pendencias.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * chave and motivo are unrestricted strings as far as the type goes; any tighter rule has to come
 * from the text validator or the handler.
 */
export interface OrganogramaPendenciasMarcarCienteEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly chave: string;
  readonly motivo: string;
}

/**
 * Each field is read from the object returned by validarObjeto and not from v, whose type is
 * unknown and would not allow indexing.
 */
export function validarOrganogramaPendenciasMarcarCienteEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPendenciasMarcarCienteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['chave'] = validarTexto(o['chave'], caminhoDe(c, 'chave'), p);
  // The key is mandatory: if motivo is missing, undefined is passed to validarTexto. There is no
  // null or absent branch like the one for desenhoId in the read request.
  j['motivo'] = validarTexto(o['motivo'], caminhoDe(c, 'motivo'), p);
  return j as unknown as OrganogramaPendenciasMarcarCienteEntradaJson;
}

export interface OrganogramaPendenciasDesfazerCienteEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly chave: string;
}

/**
 * Takes the same identifying fields as marking but no motivo, so a client that resends the marking
 * request gets that field dropped from the result.
 */
export function validarOrganogramaPendenciasDesfazerCienteEntrada(v: unknown, c: string, p: Problema[]): OrganogramaPendenciasDesfazerCienteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['chave'] = validarTexto(o['chave'], caminhoDe(c, 'chave'), p);
  return j as unknown as OrganogramaPendenciasDesfazerCienteEntradaJson;
}

/**
 * An answer without data, shared by both handlers below even though its name mentions only
 * marcarCiente. Adding a field here would also oblige desfazerCiente to return it.
 */
export type OrganogramaPendenciasMarcarCienteSaidaJson = Readonly<Record<string, never>>;

/**
 * The two inputs differ only by motivo, so passing a marking request to desfazerCiente would
 * compile. The pairing of validator and method in the routes is what keeps them apart.
 */
export interface ManipuladoresOrganogramaPendencias {
  desfazerCiente(entrada: OrganogramaPendenciasDesfazerCienteEntradaJson, chamada: ChamadaDoContrato): OrganogramaPendenciasMarcarCienteSaidaJson | Promise<OrganogramaPendenciasMarcarCienteSaidaJson>;
  marcarCiente(entrada: OrganogramaPendenciasMarcarCienteEntradaJson, chamada: ChamadaDoContrato): OrganogramaPendenciasMarcarCienteSaidaJson | Promise<OrganogramaPendenciasMarcarCienteSaidaJson>;
}

/**
 * Within each route the validator's return type becomes the type of e. Swapping the validators
 * would fail to compile for marcarCiente, which needs motivo, but not necessarily for
 * desfazerCiente, which needs less.
 */
export function rotasOrganogramaPendencias(m: ManipuladoresOrganogramaPendencias) {
  return {
    desfazerCiente: procedimento('organograma/pendencias/desfazerCiente', validarOrganogramaPendenciasDesfazerCienteEntrada, (e, c) => m.desfazerCiente(e, c)),
    marcarCiente: procedimento('organograma/pendencias/marcarCiente', validarOrganogramaPendenciasMarcarCienteEntrada, (e, c) => m.marcarCiente(e, c)),
  };
}
