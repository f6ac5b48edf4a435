// What every generated record does, driven by the short table of fields each class gives: building, reading,
// writing, equality, hash and text form. The classes keep their own typed fields and constructors.
import { hashDeTexto, hashProfundo, igualProfundo } from '../dominio/igualdade';
import {
  MapaImutavel,
  type ObjetoJson,
  campo,
  lerBooleano,
  lerData,
  lerDoDominio,
  lerEnum,
  lerInteiro,
  lerLista,
  lerMapa,
  lerNumero,
  lerObjeto,
  lerTexto,
} from './leitores';
import { Opcional, escreverOpcional } from './opcional';

/** The own value of a key, so that keys such as "constructor" never reach the prototype. */
export function proprio(o: ObjetoJson, chave: string): unknown {
  return Object.hasOwn(o, chave) ? o[chave] : undefined;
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

/** How one field's type reads, writes and is kept. */
export interface TipoDoCampo {
  readonly ler: (v: unknown, caminho: string) => unknown;
  readonly escrever: (x: unknown) => unknown;
  /** Lists and maps are frozen as the record is built. */
  readonly fixar?: (x: unknown) => unknown;
  /** A job description is compared and hashed by its JSON. */
  readonly peloJson?: true;
  /** An input value that may be left out. */
  readonly opcional?: true;
  /** An enum, or a list of enums: fields with a wire text of their own. */
  readonly enum?: true;
  readonly listaDeMembros?: true;
  /** The enum's list, where the record is read: the texts read are kept. */
  readonly membros?: ListaLida;
}

interface ListaLida {
  readonly desconhecido: unknown;
  readonly deTexto: (texto: string) => unknown;
}

interface ComJson {
  toJson(): unknown;
}

/** Presence: 0 required, 1 always written (null when empty), 2 written only when not null. */
export type CampoDoRegistro = readonly [chave: string, presenca: 0 | 1 | 2, tipo: TipoDoCampo];

/** Name, flags (1: sent, so its text form names only the class; 2: read), fields, and a variant's key and value. */
export type Descricao = readonly [nome: string, marcas: number, campos: readonly CampoDoRegistro[], variante?: readonly [string, string]];

export const CAMPOS: unique symbol = Symbol('campos');

interface ClasseDescrita {
  readonly prototype: object;
  [CAMPOS](): Descricao;
}

interface Resolvida {
  readonly nome: string;
  readonly hash: number;
  readonly mostra: boolean;
  readonly lido: boolean;
  readonly campos: readonly CampoDoRegistro[];
  // The table's columns, for the loops below.
  readonly chaves: readonly string[];
  readonly presencas: readonly number[];
  readonly tipos: readonly TipoDoCampo[];
  /** Indexes of the enum fields whose read texts are kept. */
  readonly enums: readonly number[];
  readonly variante: readonly [string, string] | undefined;
  readonly prototipo: object;
}

const resolvidas = new Map<ClasseDescrita, Resolvida>();

// Resolved on first use: a table names classes declared further down or in other files.
function descricaoDe(classe: ClasseDescrita): Resolvida {
  let r = resolvidas.get(classe);
  if (r === undefined) {
    const [nome, marcas, campos, variante] = classe[CAMPOS]();
    r = {
      nome,
      hash: hashDeTexto(nome),
      mostra: (marcas & 1) === 0 && campos.length > 0,
      lido: (marcas & 2) !== 0,
      campos,
      chaves: campos.map((c) => c[0]),
      presencas: campos.map((c) => c[1]),
      tipos: campos.map((c) => c[2]),
      enums: campos.flatMap((c, i) => (c[2].membros === undefined ? [] : [i])),
      variante,
      prototipo: classe.prototype,
    };
    resolvidas.set(classe, r);
  }
  return r;
}

const mesmo = (x: unknown): unknown => x;
const doMembro = (x: unknown): unknown => (x as { readonly json: string }).json;
const doRegistro = (x: unknown): unknown => (x as ComJson).toJson();

const primitivo = (ler: (v: unknown, caminho: string) => unknown): TipoDoCampo => ({ ler, escrever: mesmo });

export const texto = primitivo(lerTexto);
export const inteiro = primitivo(lerInteiro);
export const numero = primitivo(lerNumero);
export const booleano = primitivo(lerBooleano);
export const data = primitivo(lerData);

export function descricao(classe: { fromJson(m: ObjetoJson): ComJson }): TipoDoCampo {
  return { ler: (v, c) => lerDoDominio('DescricaoDeCargo', (m) => classe.fromJson(m), v, c), escrever: doRegistro, peloJson: true };
}

export function lista(item: TipoDoCampo): TipoDoCampo {
  const escrever = item.escrever === mesmo ? (x: unknown) => [...(x as readonly unknown[])] : (x: unknown) => (x as readonly unknown[]).map(item.escrever);
  return {
    ler: (v, c) => lerLista(v, c, item.ler),
    escrever,
    fixar: (x) => listaFixa(x as readonly unknown[]),
    ...(item.enum && !item.listaDeMembros ? { enum: true, listaDeMembros: true, membros: item.membros } : {}),
  };
}

export function mapa(valor: TipoDoCampo): TipoDoCampo {
  return {
    ler: (v, c) => lerMapa(v, c, valor.ler),
    escrever: (x) => objetoDoMapa(x as ReadonlyMap<string, unknown>, valor.escrever),
    fixar: (x) => mapaFixo(x as ReadonlyMap<string, unknown>),
  };
}

export function opcional(valor: TipoDoCampo): TipoDoCampo {
  return { ler: valor.ler, escrever: valor.escrever, opcional: true };
}

export function enumDe(membros: ListaLida, nome: string): TipoDoCampo {
  return { ler: (v, c) => lerEnum(nome, membros.deTexto, membros.desconhecido, v, c), escrever: doMembro, enum: true, membros };
}

/** A record or a union of the contract. */
export function registro(classe: { fromJson(v: unknown, caminho: string): unknown }): TipoDoCampo {
  return { ler: (v, c) => classe.fromJson(v, c), escrever: doRegistro };
}

const naoSeLe = (): never => {
  throw new TypeError('campo que só se envia');
};

export const arquivo: TipoDoCampo = { ler: naoSeLe, escrever: mesmo };

// In records that are only sent, no reader is needed, nor the classes it would import.
export const membro: TipoDoCampo = { ler: naoSeLe, escrever: doMembro, enum: true };
export const escrito: TipoDoCampo = { ler: naoSeLe, escrever: doRegistro };
export const descricaoEscrita: TipoDoCampo = { ler: naoSeLe, escrever: doRegistro, peloJson: true };

type Campos = Readonly<Record<string, unknown>>;

function valores(r: Registro): Campos {
  return r as unknown as Campos;
}

function comparavel(t: TipoDoCampo, x: unknown): unknown {
  return t.peloJson && x !== null && x !== undefined ? (x as ComJson).toJson() : x;
}

const classeDe = (r: Registro): ClasseDescrita => r.constructor as unknown as ClasseDescrita;

let guardado: (r: Registro, chave: string) => unknown;
let guardar: (r: Registro, chave: string, texto: unknown) => void;

export abstract class Registro {
  // The wire texts a read record keeps for its enum fields, so an unknown member still tells what came.
  #textos: Map<string, unknown> | undefined;

  static {
    guardado = (r, chave) => r.#textos?.get(chave) ?? null;
    guardar = (r, chave, texto) => {
      if (texto !== null && texto !== undefined) (r.#textos ??= new Map()).set(chave, texto);
    };
  }

  constructor(campos?: object) {
    const d = descricaoDe(new.target as unknown as ClasseDescrita);
    const de = campos as Campos;
    const eu = this as unknown as Record<string, unknown>;
    const { chaves, presencas, tipos } = d;
    for (let i = 0; i < chaves.length; i++) {
      const k = chaves[i]!;
      const t = tipos[i]!;
      const x = de[k];
      if (t.opcional) eu[k] = x ?? Opcional.ausente;
      else if (presencas[i] === 0) eu[k] = t.fixar === undefined ? x : t.fixar(x);
      else eu[k] = x === undefined || x === null ? null : t.fixar === undefined ? x : t.fixar(x);
    }
  }

  toJson(): ObjetoJson {
    const d = descricaoDe(classeDe(this));
    const j: ObjetoJson = {};
    if (d.variante !== undefined) j[d.variante[0]] = d.variante[1];
    const eu = valores(this);
    const { chaves, presencas, tipos } = d;
    for (let i = 0; i < chaves.length; i++) {
      const k = chaves[i]!;
      const t = tipos[i]!;
      const p = presencas[i];
      const x = eu[k];
      if (t.opcional) escreverOpcional(j, k, x as Opcional<unknown>, t.escrever);
      else if (p === 0) j[k] = t.escrever(x);
      else if (p === 1) j[k] = x === null ? null : t.escrever(x);
      else if (x !== null) j[k] = t.escrever(x);
    }
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    const d = descricaoDe(classeDe(this));
    if (typeof outro !== 'object' || outro === null || Object.getPrototypeOf(outro) !== d.prototipo) return false;
    const eu = valores(this);
    const ele = outro as Campos;
    const { chaves, tipos } = d;
    for (let i = 0; i < chaves.length; i++) {
      const k = chaves[i]!;
      const t = tipos[i]!;
      if (!igualProfundo(t.peloJson ? comparavel(t, eu[k]) : eu[k], t.peloJson ? comparavel(t, ele[k]) : ele[k])) return false;
    }
    if (!d.lido) return true;
    // An unknown member is equal only to one read from the same text.
    for (const i of d.enums) {
      const k = chaves[i]!;
      const t = tipos[i]!;
      const x = eu[k];
      if (t.listaDeMembros) {
        if ((x as readonly unknown[] | null)?.includes(t.membros!.desconhecido) && !igualProfundo(guardado(this, k), guardado(outro as Registro, k))) return false;
      } else if (x === t.membros!.desconhecido && guardado(this, k) !== guardado(outro as Registro, k)) return false;
    }
    return true;
  }

  hashCode(): number {
    const d = descricaoDe(classeDe(this));
    const eu = valores(this);
    const { chaves, tipos } = d;
    let h = d.hash;
    for (let i = 0; i < chaves.length; i++) {
      const t = tipos[i]!;
      const x = eu[chaves[i]!];
      h = combinar(h, hashProfundo(t.peloJson ? comparavel(t, x) : x));
    }
    return h;
  }

  toString(): string {
    const d = descricaoDe(classeDe(this));
    if (!d.mostra) return d.nome;
    const eu = valores(this);
    return `${d.nome}(${d.chaves.map((k) => `${k}: ${String(eu[k])}`).join(', ')})`;
  }
}

/** Reads a record of `classe` from a JSON object, naming the place of a wrong value by its path. */
export function lerRegistro<T extends Registro>(classe: new (campos: never) => T, v: unknown, caminho: string): T {
  const d = descricaoDe(classe as unknown as ClasseDescrita);
  const o = lerObjeto(v, caminho);
  const lidos: Record<string, unknown> = {};
  const { chaves, presencas, tipos } = d;
  for (let i = 0; i < chaves.length; i++) {
    const k = chaves[i]!;
    const x = proprio(o, k);
    lidos[k] = presencas[i] === 0 || (x !== undefined && x !== null) ? tipos[i]!.ler(x, campo(caminho, k)) : null;
  }
  const r = new classe(lidos as never);
  for (const i of d.enums) {
    const k = chaves[i]!;
    if (lidos[k] === null) continue;
    const x = proprio(o, k);
    guardar(r, k, tipos[i]!.listaDeMembros ? lerLista(x, campo(caminho, k), lerTexto) : lerTexto(x, campo(caminho, k)));
  }
  return r;
}

/** The wire text of an enum field (the texts of a list of enums): as read, else the member's. */
export function textoDoEnum(r: Registro, chave: string): unknown {
  const d = descricaoDe(classeDe(r));
  const x = valores(r)[chave];
  if (d.tipos[d.chaves.indexOf(chave)]!.listaDeMembros) return x === null ? null : (guardado(r, chave) ?? (x as readonly unknown[]).map(doMembro));
  return guardado(r, chave) ?? (x === null ? null : doMembro(x));
}

/**
 * A copy with some fields replaced: an omitted key keeps the value; null clears a field that can be null and keeps
 * one that cannot. A replaced enum may bring the wire text it was read with (`<chave>Texto`).
 */
export function copiar<T extends Registro>(r: T, mudar: Campos, quais?: readonly string[]): T {
  const d = descricaoDe(classeDe(r));
  const eu = valores(r);
  const muda = (k: string) => quais === undefined || quais.includes(k);
  const novos: Record<string, unknown> = {};
  d.chaves.forEach((k, i) => {
    const x = mudar[k];
    novos[k] = !muda(k) ? eu[k] : d.presencas[i] === 0 ? (x ?? eu[k]) : x === undefined ? eu[k] : x;
  });
  const novo = new (r.constructor as new (campos: object) => T)(novos);
  if (d.lido) {
    for (const i of d.enums) {
      const k = d.chaves[i]!;
      const mantem = !muda(k) || (d.presencas[i] === 0 ? mudar[k] === undefined || mudar[k] === null : mudar[k] === undefined);
      guardar(novo, k, mantem ? guardado(r, k) : (mudar[`${k}Texto`] ?? null));
    }
  }
  return novo;
}
