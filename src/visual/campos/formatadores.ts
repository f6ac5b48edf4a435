// The kinds' own input formatters: digits only, the decimal filter and the money filter; and one line's blanks.
import { pontasComuns } from '../../dominio/texto/pontas_comuns';
import { SEM_FAIXA, type FormatadorDeEntrada, type ValorDeEdicao } from './valor_de_edicao';

// A decimal part in what arrives at once: a comma between digits, or a point between digits that is not a thousands
// point (one before a group of exactly three).
const PARTE_DECIMAL = /\d,\d|\d\.(?!\d{3}(?!\d))\d/;
// A minus sign (the hyphen or the typographic one) before a digit, or an exponent between digits.
const SINAL_OU_EXPOENTE = /[-\u2212]\s*\d|\d[eE][+-]?\d/;

/**
 * Drops every character that is not an ASCII digit, keeping the caret next to what it followed. A pasted decimal
 * ("12,5", "R$ 1.234,56") keeps the old text instead: without its separator it would read ten or a hundred times more;
 * so does a pasted negative ("-5" would read as 5) or exponent ("1e3" would read as 13).
 */
export const somenteDigitos: FormatadorDeEntrada = {
  formatEditUpdate(antigo, novo) {
    if (/^[0-9]*$/.test(novo.texto)) return novo;
    const [p, s] = pontasComuns(antigo.texto, novo.texto);
    if (novo.texto.length - s - p > 1) {
      const colado = novo.texto.slice(Math.max(0, p - 1), novo.texto.length - s + 1);
      if (PARTE_DECIMAL.test(colado) || SINAL_OU_EXPOENTE.test(colado)) return antigo;
    }
    return semOsDeFora(novo, /[^0-9]/g);
  },
};

/** `novo` without the characters `fora` (a global pattern) matches, the caret and the composition next to what they followed. */
export function semOsDeFora(novo: ValorDeEdicao, fora: RegExp): ValorDeEdicao {
  const ajustar = (pos: number) => (pos < 0 ? pos : novo.texto.slice(0, pos).replace(fora, '').length);
  const faixa = novo.composicao;
  return {
    texto: novo.texto.replace(fora, ''),
    selecao: { base: ajustar(novo.selecao.base), extensao: ajustar(novo.selecao.extensao) },
    composicao: faixa.inicio < 0 ? SEM_FAIXA : { inicio: ajustar(faixa.inicio), fim: ajustar(faixa.fim) },
  };
}

const DECIMAL = /^[0-9]*[.,]?[0-9]*$/;

/** Accepts a change only when the whole text is digits with at most one decimal separator. */
export const filtroDecimal: FormatadorDeEntrada = {
  formatEditUpdate(antigo, novo) {
    return DECIMAL.test(novo.texto) ? novo : antigo;
  },
};

const INTEIRO_COM_SINAL = /^[-\u2212]?[0-9]*$/;

/** Accepts a change only when the whole text is digits after at most one leading minus (either minus sign). */
export const inteiroComSinal: FormatadorDeEntrada = {
  formatEditUpdate(antigo, novo) {
    return INTEIRO_COM_SINAL.test(novo.texto) ? novo : antigo;
  },
};

function inseridoEntre(antigo: string, novo: string): string {
  const [p, s] = pontasComuns(antigo, novo);
  return novo.slice(p, novo.length - s);
}

/** Typing a letter does nothing; a pasted amount loses its "R$" (the field draws it as its prefix). */
export const filtroDeDinheiro: FormatadorDeEntrada = {
  formatEditUpdate(antigo: ValorDeEdicao, novo: ValorDeEdicao): ValorDeEdicao {
    const inserido = inseridoEntre(antigo.texto, novo.texto);
    if ([...inserido].length === 1 && !/^[0-9., ]$/.test(inserido)) return antigo;
    if (!novo.texto.includes('R$')) return novo;
    const texto = novo.texto.split('R$').join('');
    const mover = (pos: number) => {
      if (pos < 0) return pos;
      let antes = 0;
      for (let i = novo.texto.indexOf('R$'); i >= 0 && i + 2 <= pos; i = novo.texto.indexOf('R$', i + 2)) antes++;
      return Math.max(0, Math.min(texto.length, pos - 2 * antes));
    };
    return { texto, selecao: { base: mover(novo.selecao.base), extensao: mover(novo.selecao.extensao) }, composicao: SEM_FAIXA };
  },
};

// What a one-line input keeps of a pasted cell or document line besides its text: the browser turns line breaks
// into spaces, not a tab, a vertical tab (a soft line break in a word processor), a form feed or a Unicode line or
// paragraph separator. Each counts as one unit, as the space that takes its place.
const QUEBRA_DE_UMA_LINHA = /[\t\v\f\u2028\u2029]/;
const QUEBRAS_DE_UMA_LINHA = /[\t\v\f\u2028\u2029]/g;

/** In a one-line field, every tab and other line break that stayed in the text becomes a space. */
export const emUmaLinha: FormatadorDeEntrada = {
  formatEditUpdate(_antigo, novo) {
    if (!QUEBRA_DE_UMA_LINHA.test(novo.texto)) return novo;
    return { ...novo, texto: novo.texto.replace(QUEBRAS_DE_UMA_LINHA, ' ') };
  },
};
