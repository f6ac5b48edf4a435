// Gerado por ferramentas/gerar_api.ts; não edite.
// What every generated record shares.
import { MapaImutavel, type ObjetoJson } from '../leitores';

/** The own value of a key, so that keys such as "constructor" never reach the prototype. */
export function proprio(o: ObjetoJson, chave: string): unknown {
  return Object.hasOwn(o, chave) ? o[chave] : undefined;
}

/** Exactly this class: another variant of the same union, or a subclass, is never equal. */
export function mesmaClasse<T>(v: unknown, classe: { readonly prototype: T }): v is T {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === classe.prototype;
}

export function combinar(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

export function listaFixa<T>(l: readonly T[]): readonly T[] {
  return Object.isFrozen(l) ? l : Object.freeze([...l]);
}

export function mapaFixo<T>(m: ReadonlyMap<string, T>): ReadonlyMap<string, T> {
  return m instanceof MapaImutavel ? m : new MapaImutavel(m);
}

export function objetoDoMapa<T>(m: ReadonlyMap<string, T>, escrever: (v: T) => unknown): ObjetoJson {
  const o: ObjetoJson = {};
  for (const [k, v] of m) Object.defineProperty(o, k, { value: escrever(v), writable: true, enumerable: true, configurable: true });
  return o;
}

export function textoDoValor(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Sending back a union's option that this app did not recognise: a programming error. */
export class OpcaoDesconhecidaNoEnvio extends Error {
  constructor(uniao: string, chave: string, texto: string) {
    super(`${uniao} com ${chave} ${texto} não vai ao servidor: é uma opção que este app não conhece.`);
    this.name = 'OpcaoDesconhecidaNoEnvio';
  }
}
