// Gerado por ferramentas/gerar_api.ts de contrato/cargos/quadro.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import { type DadosDoCargoJson, validarDadosDoCargo } from '../comum/dados_do_cargo';

export interface CargosQuadroAvisosDaRemocaoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
}

/**
 * Requires all three ids and fills no defaults, so `desenhoId` has to be named explicitly here,
 * unlike in the market view, where it may be left out. Failures are reported under the field's
 * path, built from the prefix `c`.
 */
export function validarCargosQuadroAvisosDaRemocaoEntrada(v: unknown, c: string, p: Problema[]): CargosQuadroAvisosDaRemocaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosQuadroAvisosDaRemocaoEntradaJson;
}

/**
 * Plain texts without code or severity, so a client can show them but has nothing stable to branch
 * on. An empty list is the way to say there are no warnings, since the field itself cannot be
 * null.
 */
export interface CargosQuadroAvisosDaRemocaoSaidaJson {
  readonly avisos: readonly string[];
}

/**
 * Has the same three fields as the warnings request, so TypeScript treats the two types as
 * interchangeable. Wiring the wrong validator to a route would compile, and the difference would
 * show up only once the two shapes diverge. Nothing in this input records whether the warnings
 * were asked for beforehand.
 */
export interface CargosQuadroRemoverCargoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
}

export function validarCargosQuadroRemoverCargoEntrada(v: unknown, c: string, p: Problema[]): CargosQuadroRemoverCargoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosQuadroRemoverCargoEntradaJson;
}

export type CargosQuadroRemoverCargoSaidaJson = Readonly<Record<string, never>>;

export interface CargosQuadroCriarCargoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly dados: DadosDoCargoJson;
  /**
   * The only optional field of the creation request. Absent and null both type-check, so the
   * handler has to cope with a creation that brings no key.
   */
  readonly chaveDeCriacao?: string | null;
}

export function validarCargosQuadroCriarCargoEntrada(v: unknown, c: string, p: Problema[]): CargosQuadroCriarCargoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // Delegates to the shared validator with the extended path, so a problem inside the nested data
  // is located below `dados` and lands in the same list `p` as the problems of this level.
  j['dados'] = validarDadosDoCargo(o['dados'], caminhoDe(c, 'dados'), p);
  // hasOwn comes first so that an omitted key stays omitted in the result. An empty string is not
  // null and therefore goes through validarTexto like any other text.
  if (Object.hasOwn(o, 'chaveDeCriacao')) j['chaveDeCriacao'] = o['chaveDeCriacao'] === null ? null : validarTexto(o['chaveDeCriacao'], caminhoDe(c, 'chaveDeCriacao'), p);
  return j as unknown as CargosQuadroCriarCargoEntradaJson;
}

export interface CargosQuadroCriarCargoSaidaJson {
  readonly id: string;
}

/**
 * Each method may answer directly or through a Promise, so a synchronous implementation fits as
 * well as an async one. Code that calls these methods has to await the result to cover both.
 */
export interface ManipuladoresCargosQuadro {
  avisosDaRemocao(entrada: CargosQuadroAvisosDaRemocaoEntradaJson, chamada: ChamadaDoContrato): CargosQuadroAvisosDaRemocaoSaidaJson | Promise<CargosQuadroAvisosDaRemocaoSaidaJson>;
  removerCargo(entrada: CargosQuadroRemoverCargoEntradaJson, chamada: ChamadaDoContrato): CargosQuadroRemoverCargoSaidaJson | Promise<CargosQuadroRemoverCargoSaidaJson>;
  criarCargo(entrada: CargosQuadroCriarCargoEntradaJson, chamada: ChamadaDoContrato): CargosQuadroCriarCargoSaidaJson | Promise<CargosQuadroCriarCargoSaidaJson>;
}

/**
 * Every path repeats its property name as the last segment, as in `removerCargo` and
 * 'cargos/quadro/removerCargo'. They are separate literals, so a rename has to touch both to keep
 * them aligned.
 */
export function rotasCargosQuadro(m: ManipuladoresCargosQuadro) {
  return {
    avisosDaRemocao: procedimento('cargos/quadro/avisosDaRemocao', validarCargosQuadroAvisosDaRemocaoEntrada, (e, c) => m.avisosDaRemocao(e, c)),
    removerCargo: procedimento('cargos/quadro/removerCargo', validarCargosQuadroRemoverCargoEntrada, (e, c) => m.removerCargo(e, c)),
    criarCargo: procedimento('cargos/quadro/criarCargo', validarCargosQuadroCriarCargoEntrada, (e, c) => m.criarCargo(e, c)),
  };
}
