// Gerado por ferramentas/gerar_api.ts de contrato/uso/pulso.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarNumero, validarObjeto } from '../apoio';

/**
 * partes has no question mark, so a body without it does not fit this type, though its own fields
 * may all be absent.
 */
export interface UsoPulsoRegistrarEntradaJson {
  readonly partes: UsoPulsoPartesJson;
}

/**
 * Checks the outer object, then hands partes to validarUsoPulsoPartes with the same list p, so
 * problems of both levels end up together. Only partes is copied; other keys of v are left behind.
 */
export function validarUsoPulsoRegistrarEntrada(v: unknown, c: string, p: Problema[]): UsoPulsoRegistrarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // There is no hasOwn guard here, unlike the fields of partes: a missing partes arrives below as
  // undefined and is checked like any other value. caminhoDe extends the path c, so a problem
  // found inside is located under partes.
  j['partes'] = validarUsoPulsoPartes(o['partes'], caminhoDe(c, 'partes'), p);
  return j as unknown as UsoPulsoRegistrarEntradaJson;
}

/**
 * Each field has three states that stay apart: absent, null, or a number.
 */
export interface UsoPulsoPartesJson {
  readonly inicio?: number | null;
  readonly organograma?: number | null;
  readonly descricoes?: number | null;
  readonly processos?: number | null;
  readonly cenarios?: number | null;
  readonly ia?: number | null;
  readonly revisao?: number | null;
  readonly salarios?: number | null;
  readonly pessoas?: number | null;
  readonly negocio?: number | null;
  readonly historico?: number | null;
  readonly configuracoes?: number | null;
  readonly outras?: number | null;
}

/**
 * Builds a new object holding only the listed keys that v itself has. validarObjeto must return an
 * object even after noting a problem, because Object.hasOwn throws on null or undefined.
 */
export function validarUsoPulsoPartes(v: unknown, c: string, p: Problema[]): UsoPulsoPartesJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // An absent key stays absent instead of turning into undefined, and null passes through without
  // validarNumero. For { ia: null } the result is just { ia: null }. A key present with the value
  // undefined does go to validarNumero. The lines below keep the same rule for their own keys.
  if (Object.hasOwn(o, 'inicio')) j['inicio'] = o['inicio'] === null ? null : validarNumero(o['inicio'], caminhoDe(c, 'inicio'), p);
  if (Object.hasOwn(o, 'organograma')) j['organograma'] = o['organograma'] === null ? null : validarNumero(o['organograma'], caminhoDe(c, 'organograma'), p);
  if (Object.hasOwn(o, 'descricoes')) j['descricoes'] = o['descricoes'] === null ? null : validarNumero(o['descricoes'], caminhoDe(c, 'descricoes'), p);
  if (Object.hasOwn(o, 'processos')) j['processos'] = o['processos'] === null ? null : validarNumero(o['processos'], caminhoDe(c, 'processos'), p);
  if (Object.hasOwn(o, 'cenarios')) j['cenarios'] = o['cenarios'] === null ? null : validarNumero(o['cenarios'], caminhoDe(c, 'cenarios'), p);
  if (Object.hasOwn(o, 'ia')) j['ia'] = o['ia'] === null ? null : validarNumero(o['ia'], caminhoDe(c, 'ia'), p);
  if (Object.hasOwn(o, 'revisao')) j['revisao'] = o['revisao'] === null ? null : validarNumero(o['revisao'], caminhoDe(c, 'revisao'), p);
  if (Object.hasOwn(o, 'salarios')) j['salarios'] = o['salarios'] === null ? null : validarNumero(o['salarios'], caminhoDe(c, 'salarios'), p);
  if (Object.hasOwn(o, 'pessoas')) j['pessoas'] = o['pessoas'] === null ? null : validarNumero(o['pessoas'], caminhoDe(c, 'pessoas'), p);
  if (Object.hasOwn(o, 'negocio')) j['negocio'] = o['negocio'] === null ? null : validarNumero(o['negocio'], caminhoDe(c, 'negocio'), p);
  if (Object.hasOwn(o, 'historico')) j['historico'] = o['historico'] === null ? null : validarNumero(o['historico'], caminhoDe(c, 'historico'), p);
  if (Object.hasOwn(o, 'configuracoes')) j['configuracoes'] = o['configuracoes'] === null ? null : validarNumero(o['configuracoes'], caminhoDe(c, 'configuracoes'), p);
  if (Object.hasOwn(o, 'outras')) j['outras'] = o['outras'] === null ? null : validarNumero(o['outras'], caminhoDe(c, 'outras'), p);
  return j as unknown as UsoPulsoPartesJson;
}

/**
 * The answer carries no fields; registrar gives back an empty object.
 */
export type UsoPulsoRegistrarSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresUsoPulso {
  registrar(entrada: UsoPulsoRegistrarEntradaJson, chamada: ChamadaDoContrato): UsoPulsoRegistrarSaidaJson | Promise<UsoPulsoRegistrarSaidaJson>;
}

/**
 * Each call is validated by validarUsoPulsoRegistrarEntrada before the arrow passes the entry and
 * the call's context to m.registrar.
 */
export function rotasUsoPulso(m: ManipuladoresUsoPulso) {
  return {
    registrar: procedimento('uso/pulso/registrar', validarUsoPulsoRegistrarEntrada, (e, c) => m.registrar(e, c)),
  };
}
