// Gerado por ferramentas/gerar_api.ts de contrato/uso/pulso.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarNumero, validarObjeto } from '../apoio';

export interface UsoPulsoRegistrarEntradaJson {
  readonly partes: UsoPulsoPartesJson;
}

export function validarUsoPulsoRegistrarEntrada(v: unknown, c: string, p: Problema[]): UsoPulsoRegistrarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['partes'] = validarUsoPulsoPartes(o['partes'], caminhoDe(c, 'partes'), p);
  return j as unknown as UsoPulsoRegistrarEntradaJson;
}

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

export function validarUsoPulsoPartes(v: unknown, c: string, p: Problema[]): UsoPulsoPartesJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['inicio'] = !Object.hasOwn(o, 'inicio') || o['inicio'] === null ? null : validarNumero(o['inicio'], caminhoDe(c, 'inicio'), p);
  j['organograma'] = !Object.hasOwn(o, 'organograma') || o['organograma'] === null ? null : validarNumero(o['organograma'], caminhoDe(c, 'organograma'), p);
  j['descricoes'] = !Object.hasOwn(o, 'descricoes') || o['descricoes'] === null ? null : validarNumero(o['descricoes'], caminhoDe(c, 'descricoes'), p);
  j['processos'] = !Object.hasOwn(o, 'processos') || o['processos'] === null ? null : validarNumero(o['processos'], caminhoDe(c, 'processos'), p);
  j['cenarios'] = !Object.hasOwn(o, 'cenarios') || o['cenarios'] === null ? null : validarNumero(o['cenarios'], caminhoDe(c, 'cenarios'), p);
  j['ia'] = !Object.hasOwn(o, 'ia') || o['ia'] === null ? null : validarNumero(o['ia'], caminhoDe(c, 'ia'), p);
  j['revisao'] = !Object.hasOwn(o, 'revisao') || o['revisao'] === null ? null : validarNumero(o['revisao'], caminhoDe(c, 'revisao'), p);
  j['salarios'] = !Object.hasOwn(o, 'salarios') || o['salarios'] === null ? null : validarNumero(o['salarios'], caminhoDe(c, 'salarios'), p);
  j['pessoas'] = !Object.hasOwn(o, 'pessoas') || o['pessoas'] === null ? null : validarNumero(o['pessoas'], caminhoDe(c, 'pessoas'), p);
  j['negocio'] = !Object.hasOwn(o, 'negocio') || o['negocio'] === null ? null : validarNumero(o['negocio'], caminhoDe(c, 'negocio'), p);
  j['historico'] = !Object.hasOwn(o, 'historico') || o['historico'] === null ? null : validarNumero(o['historico'], caminhoDe(c, 'historico'), p);
  j['configuracoes'] = !Object.hasOwn(o, 'configuracoes') || o['configuracoes'] === null ? null : validarNumero(o['configuracoes'], caminhoDe(c, 'configuracoes'), p);
  j['outras'] = !Object.hasOwn(o, 'outras') || o['outras'] === null ? null : validarNumero(o['outras'], caminhoDe(c, 'outras'), p);
  return j as unknown as UsoPulsoPartesJson;
}

export type UsoPulsoRegistrarSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresUsoPulso {
  registrar(entrada: UsoPulsoRegistrarEntradaJson, chamada: ChamadaDoContrato): UsoPulsoRegistrarSaidaJson | Promise<UsoPulsoRegistrarSaidaJson>;
}

export function rotasUsoPulso(m: ManipuladoresUsoPulso) {
  return {
    registrar: procedimento('uso/pulso/registrar', validarUsoPulsoRegistrarEntrada, (e, c) => m.registrar(e, c)),
  };
}
