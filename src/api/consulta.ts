// The value types shared by the generated queries and the read cache: a query, a read key, the states an
// observer receives, the read policy, and the narrow interface writers use to make reads stale.
import { ehObjetoSimples, hashDeTexto, hashProfundo, igualProfundo } from '../dominio/igualdade';
import type { Falha } from './falha';
import type { MarcaDeLeitura } from './invalidacao';
import type { Transporte } from './transporte';

/** How one observer wants a key kept fresh. */
export class PoliticaDaLeitura {
  /** 30 seconds, no re-read on open. */
  static readonly padrao = new PoliticaDaLeitura();

  /** In microseconds: how long after the start of the read that produced the value it still counts as fresh. */
  readonly validade: number;
  /** Re-read whenever a screen starts observing or becomes visible, even when the value is fresh. */
  readonly relerAoAbrir: boolean;

  constructor({ validade = 30_000_000, relerAoAbrir = false }: { validade?: number; relerAoAbrir?: boolean } = {}) {
    this.validade = validade;
    this.relerAoAbrir = relerAoAbrir;
  }

  equals(outra: unknown): boolean {
    return outra instanceof PoliticaDaLeitura && outra.validade === this.validade && outra.relerAoAbrir === this.relerAoAbrir;
  }

  hashCode(): number {
    return (Math.imul(Math.trunc(this.validade) | 0, 31) + (this.relerAoAbrir ? 1231 : 1237)) | 0;
  }

  toString(): string {
    return `PoliticaDaLeitura(validade: ${this.validade} µs, relerAoAbrir: ${this.relerAoAbrir})`;
  }
}


/** Every cached read runs with this limit, in milliseconds. */
export const PRAZO_DA_LEITURA = 30_000;

export interface OpcoesDoLeitor {
  /** When it completes, the call is cancelled. */
  readonly cancelar: Promise<unknown>;
  /** The call's limit, in milliseconds. */
  readonly prazo: number;
}

export type LeitorDaConsulta<E, S> = (transporte: Transporte, entrada: E, opcoes: OpcoesDoLeitor) => Promise<S>;

function textoDaEntrada(entrada: unknown): string {
  if (Array.isArray(entrada) || ehObjetoSimples(entrada)) {
    try {
      return JSON.stringify(entrada);
    } catch {
      return String(entrada);
    }
  }
  return String(entrada);
}

/** One cacheable read operation; two descriptors with the same `nome` are the same query. */
export class Consulta<E, S> {
  readonly nome: string;
  readonly leitor: LeitorDaConsulta<E, S>;
  readonly organizacaoDe: (entrada: E) => string | null;
  readonly marcas: ReadonlySet<MarcaDeLeitura>;
  /** Carried for the generated constants; the cache takes policies from its observers. */
  readonly politica: PoliticaDaLeitura;

  constructor({
    nome,
    leitor,
    organizacaoDe = organizacaoDoJson,
    marcas = new Set(),
    politica = PoliticaDaLeitura.padrao,
  }: {
    nome: string;
    leitor: LeitorDaConsulta<E, S>;
    organizacaoDe?: (entrada: E) => string | null;
    marcas?: ReadonlySet<MarcaDeLeitura>;
    politica?: PoliticaDaLeitura;
  }) {
    this.nome = nome;
    this.leitor = leitor;
    this.organizacaoDe = organizacaoDe;
    this.marcas = marcas;
    this.politica = politica;
  }

  com(entrada: E): ChaveDeLeitura<E, S> {
    return new ChaveDeLeitura(this, entrada, this.organizacaoDe(entrada));
  }

  toString(): string {
    return `Consulta(${this.nome})`;
  }
}

/** The input's "organizacaoId" as it goes on the wire: the text under that key of its JSON form. */
export function organizacaoDoJson(entrada: unknown): string | null {
  let json: unknown = entrada;
  if (json !== null && typeof json === 'object' && typeof (json as { toJson?: unknown }).toJson === 'function') {
    json = (json as { toJson(): unknown }).toJson();
  }
  if (!ehObjetoSimples(json) || !Object.hasOwn(json, 'organizacaoId')) return null;
  const id = json['organizacaoId'];
  return typeof id === 'string' ? id : null;
}

/** The cache key: one query with one input. Made only by `Consulta.com`. */
export class ChaveDeLeitura<E, S> {
  #hash: number | null = null;

  /** @internal use `Consulta.com` */
  constructor(
    readonly consulta: Consulta<E, S>,
    readonly entrada: E,
    readonly organizacaoId: string | null,
  ) {}

  equals(outra: unknown): boolean {
    if (outra === this) return true;
    return (
      outra instanceof ChaveDeLeitura &&
      outra.consulta.nome === this.consulta.nome &&
      (outra.entrada === this.entrada || igualProfundo(outra.entrada, this.entrada))
    );
  }

  hashCode(): number {
    return (this.#hash ??= (Math.imul(hashDeTexto(this.consulta.nome), 31) + hashProfundo(this.entrada)) | 0);
  }

  /** Runs the read with the cache's cancel signal and the 30-second limit. */
  lerPor(transporte: Transporte, cancelar: Promise<unknown>): Promise<S> {
    return this.consulta.leitor(transporte, this.entrada, { cancelar, prazo: PRAZO_DA_LEITURA });
  }

  carregando(): LeituraCarregando {
    return LeituraCarregando.valor;
  }

  falhou(falha: Falha, relendo: boolean): LeituraFalhou {
    return new LeituraFalhou(falha, relendo);
  }

  pronta(valor: S, lidaEm: Date, relendo: boolean, falhaAoReler: Falha | null): LeituraPronta<S> {
    return new LeituraPronta(valor, lidaEm, relendo, falhaAoReler);
  }

  toString(): string {
    return `ChaveDeLeitura(${this.consulta.nome}, ${textoDaEntrada(this.entrada)})`;
  }
}


/** No value and no failure yet. */
export class LeituraCarregando {
  static readonly valor = new LeituraCarregando();

  equals(outro: unknown): boolean {
    return outro instanceof LeituraCarregando;
  }

  hashCode(): number {
    return 0x1eb7;
  }

  toString(): string {
    return 'LeituraCarregando';
  }
}

/** A value is available. */
export class LeituraPronta<S> {
  constructor(
    readonly valor: S,
    /** Wall-clock time at which the read that produced the value was started. */
    readonly lidaEm: Date,
    /** A newer read of the key is in flight. */
    readonly relendo: boolean,
    /** The failure of the last attempt, kept while the older value is still shown. */
    readonly falhaAoReler: Falha | null,
  ) {}

  equals(outro: unknown): boolean {
    return (
      outro instanceof LeituraPronta &&
      outro.relendo === this.relendo &&
      outro.falhaAoReler === this.falhaAoReler &&
      outro.lidaEm.getTime() === this.lidaEm.getTime() &&
      (outro.valor === this.valor || igualProfundo(outro.valor, this.valor))
    );
  }

  hashCode(): number {
    let h = hashProfundo(this.valor);
    h = (Math.imul(h, 31) + hashProfundo(this.lidaEm)) | 0;
    h = (Math.imul(h, 31) + (this.relendo ? 1231 : 1237)) | 0;
    return (Math.imul(h, 31) + (this.falhaAoReler === null ? 0 : hashProfundo(this.falhaAoReler.toString()))) | 0;
  }

  toString(): string {
    return `LeituraPronta(${String(this.valor)}, lidaEm: ${this.lidaEm.toISOString()}, relendo: ${this.relendo}, falhaAoReler: ${this.falhaAoReler === null ? 'null' : this.falhaAoReler.toString()})`;
  }
}

/** No value; the last attempt failed. */
export class LeituraFalhou {
  constructor(
    readonly falha: Falha,
    /** A new attempt is in flight. */
    readonly relendo: boolean,
  ) {}

  equals(outro: unknown): boolean {
    return outro instanceof LeituraFalhou && outro.relendo === this.relendo && outro.falha === this.falha;
  }

  hashCode(): number {
    return (Math.imul(hashProfundo(this.falha.toString()), 31) + (this.relendo ? 1231 : 1237)) | 0;
  }

  toString(): string {
    return `LeituraFalhou(${this.falha.toString()}, relendo: ${this.relendo})`;
  }
}

export type EstadoDaLeitura<S> = LeituraCarregando | LeituraPronta<S> | LeituraFalhou;

/** What writers that must not hold the whole cache use to make one organisation's reads stale. */
export interface InvalidacaoDaOrganizacao {
  invalidarOrganizacao(organizacaoId: string): void;
}
