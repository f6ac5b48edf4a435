// What a screen adds to its own confirmation after a person was moved into a position.

/** "<nome> ficou sem cargo." and "A vaga em <cargo> ficou em aberto.", each when its name is given; none when neither is. */
export function avisoDaAlocacao(substituido: string | null, vagaLiberadaEm: string | null): string | null {
  const frases: string[] = [];
  if (substituido !== null && substituido !== '') frases.push(`${substituido} ficou sem cargo.`);
  if (vagaLiberadaEm !== null && vagaLiberadaEm !== '') frases.push(`A vaga em ${vagaLiberadaEm} ficou em aberto.`);
  return frases.length === 0 ? null : frases.join(' ');
}
