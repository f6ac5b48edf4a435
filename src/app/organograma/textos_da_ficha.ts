// Count texts of the position card, shared by the org chart's parts.
export const TextosDaFicha = Object.freeze({
  /** Occupants over seats, as in "2/3". */
  contagem: (ocupantes: number, vagas: number) => `${decimal(ocupantes)}/${decimal(vagas)}`,
  contagemParaLeitor: (ocupantes: number, vagas: number) => `${decimal(ocupantes)} de ${decimal(vagas)} ocupadas`,
});

// Plain digits, whatever the locale: no grouping, no exponent for large values.
function decimal(n: number): string {
  return Number.isSafeInteger(n) ? n.toString(10) : BigInt(Math.trunc(Number.isFinite(n) ? n : 0)).toString(10);
}
