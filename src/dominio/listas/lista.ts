// The shape shared by every value list: members are single constants, compared by identity.
import { hashDeTexto } from '../igualdade';

/** Raised when a member this app does not know is about to be sent: a programming error. */
export class ValorDesconhecidoNoEnvio extends Error {
  constructor(lista: string) {
    super(`${lista}.desconhecido não vai ao servidor: é um valor que este app não conhece.`);
    this.name = 'ValorDesconhecidoNoEnvio';
  }
}

/** A member of a value list that travels as a wire text. */
export interface Membro<L extends string, N extends string> {
  readonly lista: L;
  readonly nome: N;
  /** The wire text; fails on `desconhecido`. */
  readonly json: string;
  toString(): string;
}

/** A member of a screen-side enumeration that carries no text. */
export interface Constante<L extends string, N extends string> {
  readonly lista: L;
  readonly nome: N;
  toString(): string;
}

class MembroDaLista<L extends string, N extends string> implements Membro<L, N> {
  readonly #texto: string | null;

  constructor(
    readonly lista: L,
    readonly nome: N,
    texto: string | null,
  ) {
    this.#texto = texto;
    Object.freeze(this);
  }

  get json(): string {
    if (this.#texto === null) throw new ValorDesconhecidoNoEnvio(this.lista);
    return this.#texto;
  }

  // Identity, spelled out so deep equality and hashing of records that hold members tell them apart.
  equals(outro: unknown): boolean {
    return outro === this;
  }

  hashCode(): number {
    return hashDeTexto(this.toString());
  }

  toString(): string {
    return `${this.lista}.${this.nome}`;
  }
}

class ConstanteDaLista<L extends string, N extends string> implements Constante<L, N> {
  constructor(
    readonly lista: L,
    readonly nome: N,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro === this;
  }

  hashCode(): number {
    return hashDeTexto(this.toString());
  }

  toString(): string {
    return `${this.lista}.${this.nome}`;
  }
}

type Nomes<M> = keyof M & string;

export type ListaDeValores<L extends string, M extends Record<string, string>> = {
  readonly [K in Nomes<M>]: Membro<L, K>;
} & {
  readonly desconhecido: Membro<L, 'desconhecido'>;
  /** Every member in declaration order, `desconhecido` last. */
  readonly valores: readonly Membro<L, Nomes<M> | 'desconhecido'>[];
  /** The first known member whose wire text equals `texto` exactly, else `desconhecido`. */
  readonly deTexto: (texto: string) => Membro<L, Nomes<M> | 'desconhecido'>;
};

export type ListaSemDesconhecido<L extends string, M extends Record<string, string>> = {
  readonly [K in Nomes<M>]: Membro<L, K>;
} & {
  readonly valores: readonly Membro<L, Nomes<M>>[];
  /** The member whose text equals `texto` exactly, else null. */
  readonly deTexto: (texto: string) => Membro<L, Nomes<M>> | null;
};

export type Enumeracao<L extends string, N extends string> = {
  readonly [K in N]: Constante<L, K>;
} & {
  readonly valores: readonly Constante<L, N>[];
};

/** The member type of a list object: `type Nivel = MembroDe<typeof Nivel>`. */
export type MembroDe<T extends { readonly valores: readonly unknown[] }> = T['valores'][number];

function membros<L extends string>(lista: L, textos: Record<string, string>): MembroDaLista<L, string>[] {
  return Object.keys(textos).map((nome) => {
    const texto = textos[nome]!;
    if (texto === '') throw new Error(`${lista}.${nome} precisa de um texto.`);
    return new MembroDaLista(lista, nome, texto);
  });
}

function buscador<T extends { json: string }>(conhecidos: readonly T[]): (texto: string) => T | undefined {
  return (texto) => {
    for (const m of conhecidos) if (m.json === texto) return m;
    return undefined;
  };
}

/** A list shared with the server: its members, then `desconhecido` for any text this app does not know. */
export function listaDeValores<const L extends string, const M extends Record<string, string>>(
  lista: L,
  textos: M,
): ListaDeValores<L, M> {
  if (Object.hasOwn(textos, 'desconhecido') || Object.hasOwn(textos, 'valores') || Object.hasOwn(textos, 'deTexto')) {
    throw new Error(`${lista}: nome de membro reservado.`);
  }
  const conhecidos = membros(lista, textos);
  const desconhecido = new MembroDaLista(lista, 'desconhecido', null);
  const achar = buscador(conhecidos);
  const objeto: Record<string, unknown> = {};
  for (const m of conhecidos) objeto[m.nome] = m;
  objeto['desconhecido'] = desconhecido;
  objeto['valores'] = Object.freeze([...conhecidos, desconhecido]);
  objeto['deTexto'] = (texto: string) => achar(texto) ?? desconhecido;
  return Object.freeze(objeto) as ListaDeValores<L, M>;
}

/** A screen-side list whose members carry a text but that has no `desconhecido`. */
export function listaSemDesconhecido<const L extends string, const M extends Record<string, string>>(
  lista: L,
  textos: M,
): ListaSemDesconhecido<L, M> {
  if (Object.hasOwn(textos, 'valores') || Object.hasOwn(textos, 'deTexto')) {
    throw new Error(`${lista}: nome de membro reservado.`);
  }
  const conhecidos = membros(lista, textos);
  const achar = buscador(conhecidos);
  const objeto: Record<string, unknown> = {};
  for (const m of conhecidos) objeto[m.nome] = m;
  objeto['valores'] = Object.freeze([...conhecidos]);
  objeto['deTexto'] = (texto: string) => achar(texto) ?? null;
  return Object.freeze(objeto) as ListaSemDesconhecido<L, M>;
}

/** A screen-side enumeration whose members carry no text. */
export function enumeracao<const L extends string, const N extends string>(lista: L, nomes: readonly N[]): Enumeracao<L, N> {
  const constantes = nomes.map((nome) => {
    if (nome === 'valores') throw new Error(`${lista}: nome de membro reservado.`);
    return new ConstanteDaLista(lista, nome);
  });
  const objeto: Record<string, unknown> = {};
  for (const c of constantes) objeto[c.nome] = c;
  objeto['valores'] = Object.freeze(constantes);
  return Object.freeze(objeto) as Enumeracao<L, N>;
}
