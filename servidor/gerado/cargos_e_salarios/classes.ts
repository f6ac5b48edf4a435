// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/classes.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarObjeto, validarTexto } from '../apoio';
import type { DesenhoNaApiJson } from '../comum/desenho_na_api';

export interface CargosESalariosClassesVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
}

export function validarCargosESalariosClassesVerEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosClassesVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // A request may leave the design out, and that absence is passed on as such rather than turned
  // into null. The choice of a default design therefore belongs to the handler.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as CargosESalariosClassesVerEntradaJson;
}

/**
 * Splits the items in two lists of different types: those in `classes` carry a score, those in
 * `semClasse` do not. An item that moves between the lists has to be rebuilt, not just moved.
 */
export interface ClassesDoDesenhoJson {
  readonly desenho: DesenhoNaApiJson;
  readonly noPacote: boolean;
  readonly margemDaFronteira: number;
  readonly classes: readonly ClassesDoDesenhoClasseJson[];
  readonly semClasse: readonly ItemSemClasseJson[];
}

export interface ClassesDoDesenhoClasseJson {
  readonly numero: number;
  /**
   * The type says neither whether `de` and `ate` are inclusive nor whether ranges touch, so take
   * an item's class from the list that holds it instead of recomputing it from `pontuacao`.
   */
  readonly de: number;
  readonly ate: number;
  readonly itens: readonly ItemDaClasseJson[];
}

export interface ItemDaClasseJson {
  /**
   * Distinct from `cargoId`: the item has an identity of its own and may name a level in
   * `nomeDoNivel`. Use this one as the key in lists, since the type doesn't promise that `cargoId`
   * is unique.
   */
  readonly id: string;
  readonly cargoId: string;
  readonly nome: string;
  readonly nomeDoNivel: string | null;
  readonly pontuacao: number;
  /**
   * Null when there is no neighbouring class to report. When present, its `classe` is a number
   * like `numero` of the enclosing class, and both fields come together.
   */
  readonly fronteira: ItemDaClasseFronteiraJson | null;
}

export interface ItemDaClasseFronteiraJson {
  readonly classe: number;
  readonly distancia: number;
}

export interface ItemSemClasseJson {
  readonly id: string;
  readonly cargoId: string;
  readonly nome: string;
  readonly nomeDoNivel: string | null;
  readonly area: string | null;
  /**
   * Tells apart unclassified items that have a valuation from those that have none, which the lack
   * of a class alone would not show.
   */
  readonly comValoracao: boolean;
}

export interface CargosESalariosClassesNoPacoteEntradaJson {
  readonly organizacaoId: string;
  readonly incluir: boolean;
}

/**
 * The flag is required and has no default: leaving `incluir` out sends undefined to
 * validarBooleano instead of being read as false.
 */
export function validarCargosESalariosClassesNoPacoteEntrada(v: unknown, c: string, p: Problema[]): CargosESalariosClassesNoPacoteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['incluir'] = validarBooleano(o['incluir'], caminhoDe(c, 'incluir'), p);
  return j as unknown as CargosESalariosClassesNoPacoteEntradaJson;
}

export interface CargosESalariosClassesNoPacoteSaidaJson {
  /**
   * Echoes the state in the answer, so a client can update its switch from the reply without
   * calling `ver` again.
   */
  readonly incluir: boolean;
}

export interface ManipuladoresCargosESalariosClasses {
  ver(entrada: CargosESalariosClassesVerEntradaJson, chamada: ChamadaDoContrato): ClassesDoDesenhoJson | Promise<ClassesDoDesenhoJson>;
  noPacote(entrada: CargosESalariosClassesNoPacoteEntradaJson, chamada: ChamadaDoContrato): CargosESalariosClassesNoPacoteSaidaJson | Promise<CargosESalariosClassesNoPacoteSaidaJson>;
}

export function rotasCargosESalariosClasses(m: ManipuladoresCargosESalariosClasses) {
  return {
    ver: procedimento('cargos-e-salarios/classes/ver', validarCargosESalariosClassesVerEntrada, (e, c) => m.ver(e, c)),
    noPacote: procedimento('cargos-e-salarios/classes/noPacote', validarCargosESalariosClassesNoPacoteEntrada, (e, c) => m.noPacote(e, c)),
  };
}
