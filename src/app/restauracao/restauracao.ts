// Screen state that survives a reload: nested buckets by restoration id, read at start, written by the end of the turn.
import { createContext, useCallback, useContext, useState } from 'react';

/** Where the buckets live between loads of the page; the browser's side keeps them in sessionStorage. */
export interface LojaDeRestauracao {
  ler(): string | null;
  gravar(texto: string | null): void;
  /** Runs `gravarAgora` when the page is being left; returns how to stop. */
  aoSair(gravarAgora: () => void): () => void;
}

type Valor = null | boolean | number | string | readonly Valor[] | { readonly [chave: string]: Valor };

interface Guardado {
  v?: Record<string, Valor>;
  f?: Record<string, Guardado>;
}

export class Balde {
  readonly #valores = new Map<string, Valor>();
  readonly #filhos = new Map<string, Balde>();

  constructor(
    private readonly mudou: () => void,
    guardado: Guardado | null = null,
  ) {
    if (guardado === null || typeof guardado !== 'object') return;
    for (const [k, v] of Object.entries(guardado.v ?? {})) this.#valores.set(k, v);
    for (const [k, f] of Object.entries(guardado.f ?? {})) this.#filhos.set(k, new Balde(mudou, f));
  }

  ler(chave: string): Valor | undefined {
    return this.#valores.get(chave);
  }

  gravar(chave: string, valor: Valor | undefined): void {
    if (valor === undefined) {
      if (!this.#valores.delete(chave)) return;
    } else this.#valores.set(chave, valor);
    this.mudou();
  }

  /** The child bucket of that id, created empty on first use. */
  filho(id: string): Balde {
    let filho = this.#filhos.get(id);
    if (filho === undefined) this.#filhos.set(id, (filho = new Balde(this.mudou)));
    return filho;
  }

  temFilho(id: string): boolean {
    return this.#filhos.has(id);
  }

  /** Moves a child bucket, with everything below it, to another id. */
  mover(de: string, para: string): void {
    const filho = this.#filhos.get(de);
    if (filho === undefined || de === para) return;
    this.#filhos.delete(de);
    this.#filhos.set(para, filho);
    this.mudou();
  }

  /** Drops a child bucket and everything below it. */
  descartar(id: string): void {
    if (this.#filhos.delete(id)) this.mudou();
  }

  /** Drops every child bucket whose id `quais` picks. */
  descartarOnde(quais: (id: string) => boolean): void {
    let algum = false;
    for (const id of [...this.#filhos.keys()]) if (quais(id) && this.#filhos.delete(id)) algum = true;
    if (algum) this.mudou();
  }

  vazio(): boolean {
    return this.#valores.size === 0 && [...this.#filhos.values()].every((f) => f.vazio());
  }

  paraGuardar(): Guardado {
    const guardado: Guardado = {};
    if (this.#valores.size > 0) guardado.v = Object.fromEntries(this.#valores);
    const filhos = [...this.#filhos].filter(([, f]) => !f.vazio());
    if (filhos.length > 0) guardado.f = Object.fromEntries(filhos.map(([k, f]) => [k, f.paraGuardar()]));
    return guardado;
  }
}

function lerGuardado(texto: string | null): Guardado | null {
  if (texto === null) return null;
  try {
    const lido: unknown = JSON.parse(texto);
    return lido !== null && typeof lido === 'object' && !Array.isArray(lido) ? (lido as Guardado) : null;
  } catch {
    return null;
  }
}

/** The app's restoration: one root bucket over a store, written once per turn of the event loop. */
export class Restauracao {
  readonly raiz: Balde;
  #agendada: ReturnType<typeof setTimeout> | null = null;
  readonly #pararDeOuvir: () => void;

  constructor(private readonly loja: LojaDeRestauracao) {
    let guardado: Guardado | null = null;
    try {
      guardado = lerGuardado(loja.ler());
    } catch {
      guardado = null;
    }
    this.raiz = new Balde(() => this.#agendar(), guardado);
    this.#pararDeOuvir = loja.aoSair(() => this.gravarAgora());
  }

  #agendar(): void {
    if (this.#agendada !== null) return;
    this.#agendada = setTimeout(() => this.gravarAgora(), 0);
  }

  gravarAgora(): void {
    if (this.#agendada !== null) clearTimeout(this.#agendada);
    this.#agendada = null;
    try {
      this.loja.gravar(this.raiz.vazio() ? null : JSON.stringify(this.raiz.paraGuardar()));
    } catch {
      // A full or refused store keeps this load's state in memory only.
    }
  }

  fechar(): void {
    this.#pararDeOuvir();
  }
}

export const ContextoDoBalde = createContext<Balde | null>(null);

/** Writes the restoration data now, for state that must survive the tab being dropped while hidden. */
export const ContextoDaGravacaoDaRestauracao = createContext<(() => void) | null>(null);

/** The bucket of the nearest restoration scope, or null with restoration off. */
export function usarBalde(): Balde | null {
  return useContext(ContextoDoBalde);
}

function tipoDoValor(valor: Valor): string {
  return valor === null ? 'null' : Array.isArray(valor) ? 'lista' : typeof valor;
}

/**
 * Whether a stored value can stand for `inicial`: of the same kind (text, number, flag, list, object), or
 * nothing where `nulo` allows it; for a null `inicial`, a text or nothing.
 */
export function restauravelComo(inicial: Valor, lido: Valor, nulo: boolean = inicial === null): boolean {
  const tipo = tipoDoValor(lido);
  if (tipo === 'null') return nulo;
  return tipo === (inicial === null ? 'string' : tipoDoValor(inicial));
}

/**
 * A value kept under `chave` in the nearest scope: read at the first render, written on every change. A stored
 * value of another kind (a corrupted store, one written by an older version of the app) is ignored, since the
 * screens take what they stored for granted; `nulo` says that nothing is a value this one may hold.
 */
export function usarRestauravel<T extends Valor>(chave: string, inicial: T, nulo: boolean = inicial === null): [T, (novo: T) => void] {
  const balde = usarBalde();
  const [valor, setValor] = useState<T>(() => {
    const lido = balde?.ler(chave);
    return lido === undefined || !restauravelComo(inicial, lido, nulo) ? inicial : (lido as T);
  });
  const definir = useCallback(
    (novo: T) => {
      balde?.gravar(chave, novo);
      setValor(novo);
    },
    [balde, chave],
  );
  return [valor, definir];
}
