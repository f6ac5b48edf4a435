// The kinds' own input formatters: digits only, the decimal filter and the money filter.
import { SEM_FAIXA, type FormatadorDeEntrada, type ValorDeEdicao } from './valor_de_edicao';

/** Drops every character that is not an ASCII digit, keeping the caret next to what it followed. */
export const somenteDigitos: FormatadorDeEntrada = {
  formatEditUpdate(_antigo, novo) {
    if (/^[0-9]*$/.test(novo.texto)) return novo;
    const ajustar = (pos: number) => (pos < 0 ? pos : novo.texto.slice(0, pos).replace(/[^0-9]/g, '').length);
    const faixa = novo.composicao;
    return {
      texto: novo.texto.replace(/[^0-9]/g, ''),
      selecao: { base: ajustar(novo.selecao.base), extensao: ajustar(novo.selecao.extensao) },
      composicao: faixa.inicio < 0 ? SEM_FAIXA : { inicio: ajustar(faixa.inicio), fim: ajustar(faixa.fim) },
    };
  },
};

const DECIMAL = /^[0-9]*[.,]?[0-9]*$/;

/** Accepts a change only when the whole text is digits with at most one decimal separator. */
export const filtroDecimal: FormatadorDeEntrada = {
  formatEditUpdate(antigo, novo) {
    return DECIMAL.test(novo.texto) ? novo : antigo;
  },
};

function inseridoEntre(antigo: string, novo: string): string {
  const menor = Math.min(antigo.length, novo.length);
  let p = 0;
  while (p < menor && antigo.charCodeAt(p) === novo.charCodeAt(p)) p++;
  let s = 0;
  while (s < menor - p && antigo.charCodeAt(antigo.length - 1 - s) === novo.charCodeAt(novo.length - 1 - s)) s++;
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
