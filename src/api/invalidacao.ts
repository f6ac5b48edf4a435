/** What a finished write makes stale. */
export class Invalidacao {
  static readonly nada = new Invalidacao('nada');
  static readonly tudo = new Invalidacao('tudo');
  static readonly organizacao = new Invalidacao('organizacao');
  static readonly contexto = new Invalidacao('contexto');
  static readonly organizacoes = new Invalidacao('organizacoes');
  static readonly values: readonly Invalidacao[] = [
    Invalidacao.nada,
    Invalidacao.tudo,
    Invalidacao.organizacao,
    Invalidacao.contexto,
    Invalidacao.organizacoes,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `Invalidacao.${this.name}`;
  }
}

/** A group of queries that a write can make stale together. */
export class MarcaDeLeitura {
  static readonly contexto = new MarcaDeLeitura('contexto');
  static readonly organizacoes = new MarcaDeLeitura('organizacoes');
  static readonly values: readonly MarcaDeLeitura[] = [MarcaDeLeitura.contexto, MarcaDeLeitura.organizacoes];

  private constructor(readonly name: string) {}

  toString(): string {
    return `MarcaDeLeitura.${this.name}`;
  }
}

/** The invalidations a write really causes: an empty set stands for `organizacao` or, with no organisation, `tudo`. */
export function invalidacoesEfetivas(
  invalidacoes: ReadonlySet<Invalidacao>,
  organizacaoId: string | null,
): ReadonlySet<Invalidacao> {
  if (invalidacoes.size > 0) return invalidacoes;
  return new Set([organizacaoId === null ? Invalidacao.tudo : Invalidacao.organizacao]);
}
