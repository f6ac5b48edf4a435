// Gerado por ferramentas/gerar_api.ts de contrato/organograma/cenarios.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarInteiro, validarLista, validarMapa, validarObjeto, validarTexto } from '../apoio';
import type { PrevisaoDaPublicacaoNaApiJson } from '../comum/previsao_da_publicacao_na_api';

/**
 * Handles the life of a cenario: editing its details, deleting it, previewing a publication,
 * publishing and synchronising. The last three share a map of escolhas that picks 'vigente' or
 * 'cenario' for each key, and the two that go beyond a preview also require a carimbo. Validators
 * confirm only the form of these values; what a key refers to, and whether a carimbo is still
 * acceptable, has to be decided by the handlers. Apart from the preview, the answers are empty
 * objects.
 */
export interface OrganogramaCenariosRenomearEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte?: 'curto' | 'medio' | 'longo' | null;
  readonly anoHorizonte?: number | null;
  readonly objetivoIds: readonly string[];
}

/**
 * Covers more than the name: descricao and objetivoIds are mandatory as well, so a caller changing
 * only nome still sends both. Only horizonte and anoHorizonte may be left out.
 */
export function validarOrganogramaCenariosRenomearEntrada(v: unknown, c: string, p: Problema[]): OrganogramaCenariosRenomearEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  // Leaving the key out and sending null give different results: {} produces no horizonte in j,
  // while { horizonte: null } produces an explicit null. A handler can therefore tell "not
  // mentioned" from "no value", and collapsing the two here would remove that distinction.
  if (Object.hasOwn(o, 'horizonte')) j['horizonte'] = o['horizonte'] === null ? null : validarEnum(o['horizonte'], caminhoDe(c, 'horizonte'), p, ['curto', 'medio', 'longo'] as const);
  // Checked without regard to horizonte, so a year may arrive with no horizonte and the reverse.
  // No range is passed either, which leaves limits on the year to the handler.
  if (Object.hasOwn(o, 'anoHorizonte')) j['anoHorizonte'] = o['anoHorizonte'] === null ? null : validarInteiro(o['anoHorizonte'], caminhoDe(c, 'anoHorizonte'), p);
  // Not optional: the key is read without a presence test, so having no objetivos is expressed as
  // an empty list rather than by omitting the field.
  j['objetivoIds'] = validarLista(o['objetivoIds'], caminhoDe(c, 'objetivoIds'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as OrganogramaCenariosRenomearEntradaJson;
}

export interface OrganogramaCenariosExcluirEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

export function validarOrganogramaCenariosExcluirEntrada(v: unknown, c: string, p: Problema[]): OrganogramaCenariosExcluirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaCenariosExcluirEntradaJson;
}

export interface OrganogramaCenariosPreverPublicacaoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  /**
   * The keys are open strings, so the type cannot list which ones are expected or show that one is
   * missing; a lookup may give undefined even though its type says otherwise.
   */
  readonly escolhas: Readonly<Record<string, 'vigente' | 'cenario'>>;
}

export function validarOrganogramaCenariosPreverPublicacaoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaCenariosPreverPublicacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // Only the values are restricted. With { a: 'cenario', b: 'outro' }, the entry for a matches the
  // list and the entry for b does not, and cx gives the path of the entry concerned. The as const
  // keeps the two literals from widening to string.
  j['escolhas'] = validarMapa(o['escolhas'], caminhoDe(c, 'escolhas'), p, (x, cx) => validarEnum(x, cx, p, ['vigente', 'cenario'] as const));
  return j as unknown as OrganogramaCenariosPreverPublicacaoEntradaJson;
}

/**
 * The preview input plus carimbo. The same escolhas can thus be sent first to preverPublicacao and
 * then here, though nothing in these types enforces that order.
 */
export interface OrganogramaCenariosPublicarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly escolhas: Readonly<Record<string, 'vigente' | 'cenario'>>;
  readonly carimbo: string;
}

export function validarOrganogramaCenariosPublicarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaCenariosPublicarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['escolhas'] = validarMapa(o['escolhas'], caminhoDe(c, 'escolhas'), p, (x, cx) => validarEnum(x, cx, p, ['vigente', 'cenario'] as const));
  // Treated as opaque text: it is neither parsed nor compared here, so a handler that relies on it
  // must do the comparison before changing anything.
  j['carimbo'] = validarTexto(o['carimbo'], caminhoDe(c, 'carimbo'), p);
  return j as unknown as OrganogramaCenariosPublicarEntradaJson;
}

export interface OrganogramaCenariosSincronizarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly escolhas: Readonly<Record<string, 'vigente' | 'cenario'>>;
  readonly carimbo: string;
}

/**
 * Checks the same fields in the same way as the publicar validator, yet each has its own type and
 * function, so a change to the shape of escolhas has to be made in both, and in the preview.
 */
export function validarOrganogramaCenariosSincronizarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaCenariosSincronizarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['escolhas'] = validarMapa(o['escolhas'], caminhoDe(c, 'escolhas'), p, (x, cx) => validarEnum(x, cx, p, ['vigente', 'cenario'] as const));
  j['carimbo'] = validarTexto(o['carimbo'], caminhoDe(c, 'carimbo'), p);
  return j as unknown as OrganogramaCenariosSincronizarEntradaJson;
}

/**
 * Empty answer shared by renomear, excluir, publicar and sincronizar; giving one of them data to
 * return calls for a separate type.
 */
export type OrganogramaCenariosRenomearSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresOrganogramaCenarios {
  excluir(entrada: OrganogramaCenariosExcluirEntradaJson, chamada: ChamadaDoContrato): OrganogramaCenariosRenomearSaidaJson | Promise<OrganogramaCenariosRenomearSaidaJson>;
  /**
   * The one method here that answers with content, using a type shared from the comum folder.
   */
  preverPublicacao(entrada: OrganogramaCenariosPreverPublicacaoEntradaJson, chamada: ChamadaDoContrato): PrevisaoDaPublicacaoNaApiJson | Promise<PrevisaoDaPublicacaoNaApiJson>;
  publicar(entrada: OrganogramaCenariosPublicarEntradaJson, chamada: ChamadaDoContrato): OrganogramaCenariosRenomearSaidaJson | Promise<OrganogramaCenariosRenomearSaidaJson>;
  renomear(entrada: OrganogramaCenariosRenomearEntradaJson, chamada: ChamadaDoContrato): OrganogramaCenariosRenomearSaidaJson | Promise<OrganogramaCenariosRenomearSaidaJson>;
  sincronizar(entrada: OrganogramaCenariosSincronizarEntradaJson, chamada: ChamadaDoContrato): OrganogramaCenariosRenomearSaidaJson | Promise<OrganogramaCenariosRenomearSaidaJson>;
}

/**
 * Builds the table once from m without calling any handler; each arrow defers to m when invoked,
 * so m must outlive the table.
 */
export function rotasOrganogramaCenarios(m: ManipuladoresOrganogramaCenarios) {
  return {
    excluir: procedimento('organograma/cenarios/excluir', validarOrganogramaCenariosExcluirEntrada, (e, c) => m.excluir(e, c)),
    preverPublicacao: procedimento('organograma/cenarios/preverPublicacao', validarOrganogramaCenariosPreverPublicacaoEntrada, (e, c) => m.preverPublicacao(e, c)),
    publicar: procedimento('organograma/cenarios/publicar', validarOrganogramaCenariosPublicarEntrada, (e, c) => m.publicar(e, c)),
    renomear: procedimento('organograma/cenarios/renomear', validarOrganogramaCenariosRenomearEntrada, (e, c) => m.renomear(e, c)),
    sincronizar: procedimento('organograma/cenarios/sincronizar', validarOrganogramaCenariosSincronizarEntrada, (e, c) => m.sincronizar(e, c)),
  };
}
