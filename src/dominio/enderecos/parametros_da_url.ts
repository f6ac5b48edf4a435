// The ordered query parameters of an app address, read and written as a browser's URLSearchParams.
import { codificarParaConsulta, lerConsulta } from './uri';
import { usv } from './utf8';

export type Par = readonly [nome: string, valor: string];

export class ParametrosDaUrl {
  #pares: [string, string][];

  /** Parses a query text; one leading "?" is dropped. */
  constructor(consulta = '') {
    this.#pares = lerConsulta(consulta.startsWith('?') ? consulta.slice(1) : consulta);
  }

  static dePares(pares: Iterable<Par>): ParametrosDaUrl {
    const p = new ParametrosDaUrl();
    for (const [nome, valor] of pares) p.#pares.push([usv(nome), usv(valor)]);
    return p;
  }

  valor(nome: string): string | null {
    const n = usv(nome);
    for (const [k, v] of this.#pares) if (k === n) return v;
    return null;
  }

  valores(nome: string): string[] {
    const n = usv(nome);
    return this.#pares.filter(([k]) => k === n).map(([, v]) => v);
  }

  tem(nome: string): boolean {
    const n = usv(nome);
    return this.#pares.some(([k]) => k === n);
  }

  acrescentar(nome: string, valor: string): void {
    this.#pares.push([usv(nome), usv(valor)]);
  }

  /** Replaces the first pair of that name in place and removes the later ones; appends when there is none. */
  definir(nome: string, valor: string): void {
    const n = usv(nome);
    const v = usv(valor);
    const i = this.#pares.findIndex(([k]) => k === n);
    if (i < 0) {
      this.#pares.push([n, v]);
      return;
    }
    this.#pares[i] = [n, v];
    for (let j = this.#pares.length - 1; j > i; j--) if (this.#pares[j]![0] === n) this.#pares.splice(j, 1);
  }

  apagar(nome: string): void {
    const n = usv(nome);
    this.#pares = this.#pares.filter(([k]) => k !== n);
  }

  /** Stable sort by name, comparing UTF-16 code units. */
  ordenar(): void {
    // Array.prototype.sort is stable; "<" on texts compares code units.
    this.#pares.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  }

  get pares(): readonly Par[] {
    return Object.freeze(this.#pares.map((p) => Object.freeze([p[0], p[1]] as const)));
  }

  toString(): string {
    return this.#pares.map(([k, v]) => `${codificarParaConsulta(k)}=${codificarParaConsulta(v)}`).join('&');
  }
}
