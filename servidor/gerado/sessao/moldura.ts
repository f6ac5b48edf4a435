// Gerado por ferramentas/gerar_api.ts de contrato/sessao/moldura.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto } from '../apoio';
import type { SessaoDaMolduraJson } from '../comum/sessao_da_moldura';

/**
 * No field is accepted: Record<string, never> lets a caller pass only an empty object.
 */
export type SessaoMolduraVerEntradaJson = Readonly<Record<string, never>>;

/**
 * Problems go into the shared list p, located by the path c. The result is built from an empty
 * object, so keys sent in v never reach ver.
 */
export function validarSessaoMolduraVerEntrada(v: unknown, c: string, p: Problema[]): SessaoMolduraVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};

  return j as unknown as SessaoMolduraVerEntradaJson;
}

export interface ManipuladoresSessaoMoldura {
  ver(entrada: SessaoMolduraVerEntradaJson, chamada: ChamadaDoContrato): SessaoDaMolduraJson | Promise<SessaoDaMolduraJson>;
}

/**
 * The arrow calls ver on m itself, which keeps `this` for handlers that are class instances.
 */
export function rotasSessaoMoldura(m: ManipuladoresSessaoMoldura) {
  return {
    ver: procedimento('sessao/moldura/ver', validarSessaoMolduraVerEntrada, (e, c) => m.ver(e, c)),
  };
}
