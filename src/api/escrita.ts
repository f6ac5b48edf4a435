import { hashProfundo } from '../dominio/igualdade';
import type { Invalidacao } from './invalidacao';

/** What a write makes stale, given by the generated operation of every write. */
export class EfeitoDaEscrita {
  constructor(
    /** Null for writes outside an organisation. */
    readonly organizacaoId: string | null,
    readonly invalidacoes: ReadonlySet<Invalidacao>,
  ) {}

  toString(): string {
    return `EfeitoDaEscrita(${String(this.organizacaoId)}, {${[...this.invalidacoes].join(', ')}})`;
  }
}

/** Posted on `Transporte.escritas` after every write whose request was sent, success or failure. */
export class EscritaTerminada {
  constructor(
    readonly organizacaoId: string | null,
    readonly invalidacoes: ReadonlySet<Invalidacao>,
    /** Monotonic reading, in microseconds, taken when the call ended. */
    readonly instante: number,
  ) {}

  equals(outro: unknown): boolean {
    if (!(outro instanceof EscritaTerminada)) return false;
    if (outro.organizacaoId !== this.organizacaoId || outro.instante !== this.instante) return false;
    if (outro.invalidacoes.size !== this.invalidacoes.size) return false;
    for (const i of this.invalidacoes) if (!outro.invalidacoes.has(i)) return false;
    return true;
  }

  hashCode(): number {
    let conjunto = 0;
    for (const i of this.invalidacoes) conjunto = (conjunto + hashProfundo(i.name)) | 0;
    return (Math.imul(hashProfundo(this.organizacaoId), 961) + Math.imul(hashProfundo(this.instante), 31) + conjunto) | 0;
  }

  toString(): string {
    return `EscritaTerminada(${String(this.organizacaoId)}, {${[...this.invalidacoes].join(', ')}}, ${this.instante})`;
  }
}

/** A value of the server that this app does not know, reported once per transport. */
export class ValorDesconhecido {
  constructor(
    readonly caminho: string,
    readonly tipo: string,
    readonly valor: string,
  ) {}

  toString(): string {
    return `ValorDesconhecido(${this.caminho}, ${this.tipo}, ${this.valor})`;
  }
}
