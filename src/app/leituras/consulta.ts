// The constant descriptor of a cacheable read and the cache key made of it and one input.
import type { Falha } from '../../api/falha';
import type { MarcaDeLeitura } from '../../api/invalidacao';
import type { Transporte } from '../../api/transporte';
import { ehObjetoSimples, hashProfundo, hashDeTexto, igualProfundo } from '../../dominio/igualdade';
import { LeituraCarregando, LeituraFalhou, LeituraPronta } from './estado_da_leitura';
import { PoliticaDaLeitura } from './politica_da_leitura';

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
