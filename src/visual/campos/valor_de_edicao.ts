// What an input formatter sees: the text, its selection and the input method's composing range.

export interface Selecao {
  readonly base: number;
  readonly extensao: number;
}

export interface Faixa {
  readonly inicio: number;
  readonly fim: number;
}

export const SEM_FAIXA: Faixa = Object.freeze({ inicio: -1, fim: -1 });

export interface ValorDeEdicao {
  readonly texto: string;
  readonly selecao: Selecao;
  /** `SEM_FAIXA` when the input method is not composing. */
  readonly composicao: Faixa;
}

export function valorDeEdicao(texto: string, selecao?: Selecao, composicao: Faixa = SEM_FAIXA): ValorDeEdicao {
  return { texto, selecao: selecao ?? { base: texto.length, extensao: texto.length }, composicao };
}

export function temFaixa(f: Faixa): boolean {
  return f.inicio >= 0 && f.fim >= 0 && f.inicio !== f.fim;
}

export function selecaoValida(s: Selecao): boolean {
  return s.base >= 0 && s.extensao >= 0;
}

export interface FormatadorDeEntrada {
  formatEditUpdate(antigo: ValorDeEdicao, novo: ValorDeEdicao): ValorDeEdicao;
}
