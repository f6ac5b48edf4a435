// The signed-out entry screens form one stack of their own: a screen pushed over another keeps the one below
// mounted (hidden), so going back to it finds what was typed, passwords included, which nothing stores.
import type { Rota } from '../encaixes/encaixe';
import type { AcaoDaHistoria } from './pilhas';

export interface PaginaDeEntrada {
  /** Stays the same while the page stays mounted. */
  readonly id: string;
  readonly chave: string;
  readonly padrao: string;
  readonly rota: Rota;
  readonly parametros: Readonly<Record<string, string | undefined>>;
  readonly endereco: string;
}

export type ChegadaNaEntrada = Omit<PaginaDeEntrada, 'id'>;

/** The stack after the history moved to `chegou`; the same list when nothing changed. */
export function proximaPilhaDeEntradas(lista: readonly PaginaDeEntrada[], chegou: ChegadaNaEntrada | null, acao: AcaoDaHistoria): readonly PaginaDeEntrada[] {
  if (chegou === null) return lista.length === 0 ? lista : [];
  const i = lista.findIndex((p) => p.chave === chegou.chave);
  if (i >= 0) return i === lista.length - 1 ? lista : lista.slice(0, i + 1);
  const topo = lista.at(-1);
  const nova: PaginaDeEntrada = { ...chegou, id: chegou.chave };
  if (topo === undefined) return [nova];
  if (acao === 'PUSH') return [...lista, nova];
  // A replacement of the same screen (its query changed) keeps it mounted.
  if (acao === 'REPLACE') return [...lista.slice(0, -1), topo.padrao === chegou.padrao ? { ...nova, id: topo.id } : nova];
  return [nova];
}

export class PilhaDasEntradas {
  #lista: readonly PaginaDeEntrada[] = [];
  #ouvintes = new Set<() => void>();

  get lista(): readonly PaginaDeEntrada[] {
    return this.#lista;
  }

  navegou(chegou: ChegadaNaEntrada | null, acao: AcaoDaHistoria): void {
    const nova = proximaPilhaDeEntradas(this.#lista, chegou, acao);
    if (nova === this.#lista) return;
    this.#lista = nova;
    for (const o of [...this.#ouvintes]) o();
  }

  ouvir(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
}
