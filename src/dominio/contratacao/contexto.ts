// What the hiring texts read of an opening: the server's hiring context, and the salary the user typed.

/** The five fields of the hiring view's context that the texts read; the generated record satisfies it. */
export interface TelaDaContratacaoContexto {
  readonly organizacao: string;
  readonly cargo: string;
  readonly area: string | null;
  /** The position it answers to. */
  readonly superior: string | null;
  /** Those whom the position leads; empty when it leads nobody. */
  readonly equipe: readonly string[];
}

export interface ContextoDaVagaNaTela {
  readonly contexto: TelaDaContratacaoContexto;
  /** As typed; empty when none. Never stored. */
  readonly salario: string;
}
