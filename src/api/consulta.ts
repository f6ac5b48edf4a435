// The value types shared by the generated queries and the read cache: a query, a read key, the states an
// observer receives, and a read policy. None of them holds a reference to the cache.
import { hashDeTexto, hashProfundo, igualProfundo } from '../dominio/igualdade';
import type { Falha } from './falha';
import type { MarcaDeLeitura } from './invalidacao';
import type { Transporte } from './transporte';

/** Every cached read runs with this limit, in milliseconds. */
export const PRAZO_DA_LEITURA = 30_000;

export interface OpcoesDoLeitor {
  readonly cancelar?: Promise<unknown>;
  /** Milliseconds. */
  readonly prazo?: number;
}

export type LeitorDaConsulta<E, S> = (transporte: Transporte, entrada: E, opcoes: OpcoesDoLeitor) => Promise<S>;

/** How one observer wants a key kept fresh. `validade` in microseconds. */
export class PoliticaDaLeitura {
  static readonly padrao = new PoliticaDaLeitura();

  readonly validade: number;
  readonly relerAoAbrir: boolean;

  constructor({ validade = 30_000_000, relerAoAbrir = false }: { validade?: number; relerAoAbrir?: boolean } = {}) {
    this.validade = validade;
    this.relerAoAbrir = relerAoAbrir;
  }

  equals(outra: unknown): boolean {
    return outra instanceof PoliticaDaLeitura && outra.validade === this.validade && outra.relerAoAbrir === this.relerAoAbrir;
  }

  hashCode(): number {
    return (Math.imul(hashProfundo(this.validade), 31) + (this.relerAoAbrir ? 1 : 0)) | 0;
  }

  toString(): string {
    return `PoliticaDaLeitura(validade: ${this.validade}, relerAoAbrir: ${this.relerAoAbrir})`;
  }
}

/** The constant descriptor of one cacheable read of the generated API. */
export class Consulta<E, S> {
  readonly nome: string;
  readonly leitor: LeitorDaConsulta<E, S>;
  readonly organizacaoDe: (entrada: E) => string | null;
  readonly marcas: ReadonlySet<MarcaDeLeitura>;
  readonly politica: PoliticaDaLeitura;

  constructor(args: {
    nome: string;
    leitor: LeitorDaConsulta<E, S>;
    organizacaoDe: (entrada: E) => string | null;
    marcas?: ReadonlySet<MarcaDeLeitura>;
    politica?: PoliticaDaLeitura;
  }) {
    this.nome = args.nome;
    this.leitor = args.leitor;
    this.organizacaoDe = args.organizacaoDe;
    this.marcas = args.marcas ?? new Set();
    this.politica = args.politica ?? PoliticaDaLeitura.padrao;
  }

  com(entrada: E): ChaveDeLeitura<E, S> {
    return new ChaveDeLeitura(this, entrada);
  }

  toString(): string {
    return `Consulta(${this.nome})`;
  }
}

/** The "organizacaoId" text of an input's wire form, or null: the organisation a generated query's input belongs to. */
export function organizacaoDoJson(json: unknown): string | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const id = Object.hasOwn(json, 'organizacaoId') ? (json as Record<string, unknown>)['organizacaoId'] : null;
  return typeof id === 'string' ? id : null;
}

/** The cache key: one query with one input. Equal when the query's name and the input are equal. */
export class ChaveDeLeitura<E, S> {
  readonly organizacaoId: string | null;
  #hash: number | null = null;

  constructor(
    readonly consulta: Consulta<E, S>,
    readonly entrada: E,
  ) {
    this.organizacaoId = consulta.organizacaoDe(entrada);
  }

  lerPor(transporte: Transporte, cancelar: Promise<unknown>): Promise<S> {
    return this.consulta.leitor(transporte, this.entrada, { cancelar, prazo: PRAZO_DA_LEITURA });
  }

  carregando(): LeituraCarregando {
    return LeituraCarregando.instancia;
  }

  falhou(falha: Falha, relendo: boolean): LeituraFalhou {
    return new LeituraFalhou(falha, relendo);
  }

  pronta(valor: S, lidaEm: Date, relendo: boolean, falhaAoReler: Falha | null): LeituraPronta<S> {
    return new LeituraPronta(valor, lidaEm, relendo, falhaAoReler);
  }

  equals(outra: unknown): boolean {
    if (outra === this) return true;
    return outra instanceof ChaveDeLeitura && outra.consulta.nome === this.consulta.nome && igualProfundo(outra.entrada, this.entrada);
  }

  hashCode(): number {
    return (this.#hash ??= (Math.imul(hashDeTexto(this.consulta.nome), 31) + hashProfundo(this.entrada)) | 0);
  }

  toString(): string {
    return `ChaveDeLeitura(${this.consulta.nome}, ${String(this.entrada)})`;
  }
}

export class LeituraCarregando {
  static readonly instancia = new LeituraCarregando();
  readonly tipo = 'carregando' as const;

  equals(outro: unknown): boolean {
    return outro instanceof LeituraCarregando;
  }

  hashCode(): number {
    return 0x1c0ad;
  }

  toString(): string {
    return 'LeituraCarregando';
  }
}

export class LeituraPronta<S> {
  readonly tipo = 'pronta' as const;

  constructor(
    readonly valor: S,
    readonly lidaEm: Date,
    readonly relendo: boolean,
    readonly falhaAoReler: Falha | null,
  ) {}

  equals(outro: unknown): boolean {
    return (
      outro instanceof LeituraPronta &&
      outro.relendo === this.relendo &&
      outro.lidaEm.getTime() === this.lidaEm.getTime() &&
      outro.falhaAoReler === this.falhaAoReler &&
      igualProfundo(outro.valor, this.valor)
    );
  }

  hashCode(): number {
    let h = hashProfundo(this.valor);
    h = (Math.imul(h, 31) + hashProfundo(this.lidaEm)) | 0;
    h = (Math.imul(h, 31) + (this.relendo ? 1 : 0)) | 0;
    return (Math.imul(h, 31) + (this.falhaAoReler === null ? 0 : 7)) | 0;
  }

  toString(): string {
    return `LeituraPronta(${String(this.valor)}, lidaEm: ${this.lidaEm.toISOString()}, relendo: ${this.relendo}, falhaAoReler: ${this.falhaAoReler === null ? 'null' : String(this.falhaAoReler)})`;
  }
}

export class LeituraFalhou {
  readonly tipo = 'falhou' as const;

  constructor(
    readonly falha: Falha,
    readonly relendo: boolean,
  ) {}

  equals(outro: unknown): boolean {
    return outro instanceof LeituraFalhou && outro.relendo === this.relendo && outro.falha === this.falha;
  }

  hashCode(): number {
    return this.relendo ? 0x2f1 : 0x2f0;
  }

  toString(): string {
    return `LeituraFalhou(${String(this.falha)}, relendo: ${this.relendo})`;
  }
}

export type EstadoDaLeitura<S> = LeituraCarregando | LeituraPronta<S> | LeituraFalhou;

/** Through it, writers that must not hold the whole cache make one organisation's reads stale. */
export interface InvalidacaoDaOrganizacao {
  invalidarOrganizacao(organizacaoId: string): void;
}
