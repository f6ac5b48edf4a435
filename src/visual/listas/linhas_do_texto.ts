// How many lines a text wraps to, guessed from its words' widths: long lists lay their rows out at a guessed
// height until each is measured.

/** The width of a text in one font, in pixels. */
export type Medida = (texto: string) => number;

/** A run of a text in one font: a text may mix weights. */
export type Trecho = readonly [texto: string, medida: Medida];

/** Widths from an average character advance: where no font can be measured. */
export function porLetra(letra: number): Medida {
  return (texto) => texto.length * letra;
}

// The browser fits a line in sixty-fourths of a pixel; a word's width summed from its parts may be off by less.
const FOLGA = 1 / 64;

// Hyphens and dashes: inside a word the browser may break a line after one ("Diretor-" | "Presidente").
const TRACOS = new Set(['-', '\u2010', '\u2011', '\u2012', '\u2013']);

/**
 * The lines a text takes in a column, wrapping as the browser does: between words and after a hyphen or a dash,
 * spaces collapsed and dropped at a line's end, a word wider than the column broken where it meets the edge (the
 * sheet's `overflow-wrap`).
 */
export function linhasDoTexto(texto: string, largura: number, medida: Medida): number {
  return linhasDosTrechos([[texto, medida]], largura);
}

/** `linhasDoTexto` of a text made of runs in different fonts, laid one after the other. */
export function linhasDosTrechos(trechos: readonly Trecho[], largura: number): number {
  let linhas = 1;
  // The width taken on the current line, and the space that would come before the next word.
  let usada = 0;
  let espaco = 0;
  // The word being read, which may go on across runs, and the space read after it, if any.
  let palavra = 0;
  let pedacos: Trecho[] = [];
  let depois: Trecho | null = null;
  const assentar = () => {
    if (pedacos.length === 0) return;
    if (usada > 0 && usada + espaco + palavra <= largura + FOLGA) usada += espaco + palavra;
    else {
      if (usada > 0) linhas += 1;
      if (palavra <= largura + FOLGA) usada = palavra;
      else usada = quebrar(pedacos, largura, () => (linhas += 1));
    }
    palavra = 0;
    pedacos = [];
  };
  const juntar = (parte: string, medida: Medida) => {
    palavra += medida(parte);
    pedacos.push([parte, medida]);
  };
  for (const [texto, medida] of trechos) {
    let inicio = 0;
    for (;;) {
      const fim = texto.indexOf(' ', inicio);
      const parte = fim < 0 ? texto.slice(inicio) : texto.slice(inicio, fim);
      if (parte !== '') {
        if (depois !== null) {
          assentar();
          espaco = depois[1](' ');
          depois = null;
        }
        // A break after each hyphen or dash inside the part.
        let de = 0;
        for (let i = 0; i < parte.length - 1; i++)
          if (TRACOS.has(parte[i]!)) {
            juntar(parte.slice(de, i + 1), medida);
            assentar();
            espaco = 0;
            de = i + 1;
          }
        juntar(parte.slice(de), medida);
      }
      if (fim < 0) break;
      depois ??= [' ', medida];
      inicio = fim + 1;
    }
  }
  assentar();
  return linhas;
}

// A word wider than the line, broken between characters: the width left on its last line.
function quebrar(pedacos: readonly Trecho[], largura: number, novaLinha: () => void): number {
  let usada = 0;
  for (const [parte, medida] of pedacos)
    for (const letra of parte) {
      const l = medida(letra);
      if (usada > 0 && usada + l > largura + FOLGA) {
        novaLinha();
        usada = l;
      } else usada += l;
    }
  return usada;
}
