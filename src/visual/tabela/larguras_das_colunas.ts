// Column widths from fixed and minimum widths alone: no content is ever measured.

export interface LarguraDaColuna {
  /**
   * Wins over `minima` and `peso`: the column takes no part in the sharing.
   */
  readonly fixa?: number | null;
  readonly minima?: number | null;
  /** The share of the free width against the other free columns; 1 when not given. */
  readonly peso?: number | null;
}

/**
 * The smallest total that holds each column at its fixed or minimum width. Given less,
 * largurasDasColunas returns widths that add up to more than the total.
 */
export function minimoDasColunas(colunas: readonly { readonly largura: LarguraDaColuna }[]): number {
  let soma = 0;
  for (const c of colunas) soma += c.largura.fixa ?? c.largura.minima ?? 0;
  return soma;
}

export function largurasDasColunas(total: number, colunas: readonly { readonly largura: LarguraDaColuna }[]): number[] {
  const larguras: (number | null)[] = colunas.map((c) => c.largura.fixa ?? null);
  let resto = total;
  for (const l of larguras) if (l !== null) resto -= l;
  // Each pass either pins at least one narrow column at its minimum or ends the loop. Pinning
  // shrinks what the others share, so they have to be checked again.
  for (;;) {
    const livres: number[] = [];
    larguras.forEach((l, i) => {
      if (l === null) livres.push(i);
    });
    if (livres.length === 0) break;
    const peso = (i: number) => Math.max(0, colunas[i]!.largura.peso ?? 1);
    const pesos = livres.reduce((soma, i) => soma + peso(i), 0);
    const parte = pesos > 0 ? Math.max(0, resto) / pesos : 0;
    // Strictly greater: a share equal to the minimum is enough.
    const estreitas = livres.filter((i) => (colunas[i]!.largura.minima ?? 0) > parte * peso(i));
    if (estreitas.length === 0) {
      for (const i of livres) larguras[i] = parte * peso(i);
      break;
    }
    for (const i of estreitas) {
      const minima = colunas[i]!.largura.minima ?? 0;
      larguras[i] = minima;
      resto -= minima;
    }
  }
  return larguras as number[];
}
