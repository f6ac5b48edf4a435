// Limits a field's length in UTF-16 code units: only the inserted part is cut, never a surrogate pair,
// and never while an input method is composing.
import { cortarTexto, fimDoTexto } from '../../dominio/texto/cortes_em_utf16';
import { temFaixa, selecaoValida, type FormatadorDeEntrada, type ValorDeEdicao, SEM_FAIXA } from './valor_de_edicao';

/**
 * Finds the unchanged start and end of an edit, then keeps as much of what lies between them as
 * the limit allows. Text already too long is therefore not shortened by itself.
 */
export class LimiteEmUtf16 implements FormatadorDeEntrada {
  constructor(readonly maximo: number) {}

  formatEditUpdate(antigo: ValorDeEdicao, novo: ValorDeEdicao): ValorDeEdicao {
    const t = novo.texto;
    if (t.length <= this.maximo) return novo;
    // Must come before any cutting: the limit waits until the composition ends.
    if (temFaixa(novo.composicao)) return novo;
    const antigoCompondo = temFaixa(antigo.composicao);
    // The composed range was let in without a limit, so it is removed from the old text here and
    // counts as newly inserted.
    const base = antigoCompondo
      ? antigo.texto.slice(0, Math.min(antigo.composicao.inicio, antigo.composicao.fim)) +
        antigo.texto.slice(Math.max(antigo.composicao.inicio, antigo.composicao.fim))
      : antigo.texto;
    const pontas = (!antigoCompondo && pelaSelecao(antigo, t)) || pelaDiferenca(base, t);
    const prefixo = cortarTexto(t, pontas.prefixo);
    const sufixo = fimDoTexto(t, pontas.sufixo);
    const inserido = t.slice(prefixo.length, t.length - sufixo.length);
    // Zero or negative when the kept ends already fill the limit; then nothing inserted survives.
    const espaco = this.maximo - prefixo.length - sufixo.length;
    const mantido = espaco > 0 ? cortarTexto(inserido, espaco) : '';
    const cursor = prefixo.length + mantido.length;
    return { texto: prefixo + mantido + sufixo, selecao: { base: cursor, extensao: cursor }, composicao: SEM_FAIXA };
  }
}

/**
 * Locates the edit from the old selection, and gives null when the text around it did not survive,
 * as after a Backspace at a caret.
 */
function pelaSelecao(antigo: ValorDeEdicao, t: string): { prefixo: number; sufixo: number } | null {
  if (!selecaoValida(antigo.selecao)) return null;
  const inicio = Math.min(antigo.selecao.base, antigo.selecao.extensao, antigo.texto.length);
  const fim = Math.min(Math.max(antigo.selecao.base, antigo.selecao.extensao), antigo.texto.length);
  const antes = antigo.texto.slice(0, inicio);
  const depois = antigo.texto.slice(fim);
  // The length test keeps the two ends from overlapping: "a|a" shortened to "a" starts and ends
  // with "a", but is no insertion.
  if (t.length >= antes.length + depois.length && t.startsWith(antes) && t.endsWith(depois)) {
    return { prefixo: antes.length, sufixo: depois.length };
  }
  return null;
}

/**
 * Compares units from both ends. The prefix goes first and the suffix gets what is left, so "aa"
 * to "aaa" gives 2 and 0, placing the new letter last wherever it was typed.
 */
function pelaDiferenca(base: string, t: string): { prefixo: number; sufixo: number } {
  const menor = Math.min(base.length, t.length);
  let p = 0;
  while (p < menor && base.charCodeAt(p) === t.charCodeAt(p)) p++;
  let s = 0;
  while (s < menor - p && base.charCodeAt(base.length - 1 - s) === t.charCodeAt(t.length - 1 - s)) s++;
  return { prefixo: p, sufixo: s };
}
