// How many lines a text wraps to, guessed from its characters: the boards lay their rows out at a guessed height
// until each is measured.

/** The lines a text takes in a column, wrapping between words as the browser does, a long word broken. */
export function linhasDoTexto(texto: string, largura: number, letra: number): number {
  const porLinha = Math.max(1, Math.floor(largura / letra));
  let linhas = 1;
  let usadas = 0;
  for (const palavra of texto.split(' ')) {
    const n = palavra.length;
    if (usadas === 0) {
      linhas += Math.floor(Math.max(0, n - 1) / porLinha);
      usadas = n % porLinha || (n === 0 ? 0 : porLinha);
    } else if (usadas + 1 + n <= porLinha) usadas += 1 + n;
    else {
      linhas += 1 + Math.floor(Math.max(0, n - 1) / porLinha);
      usadas = n % porLinha || porLinha;
    }
  }
  return linhas;
}
