// Case mapping with built-in Unicode tables, so every runtime gives the server's result.
import { dadosDaCaixa } from './dados_da_caixa';
import { faixas, mapaDeListas, naFaixa } from './desempacotar';

type Tabela = Map<number, string>;

function comoTextos(m: Map<number, number[]>): Tabela {
  const r: Tabela = new Map();
  for (const [k, l] of m) r.set(k, String.fromCodePoint(...l));
  return r;
}

/**
 * Built at the first conversion that needs it and then kept; installing other data later does not
 * rebuild it.
 */
let tabelas: { menores: Tabela; maiores: Tabela; ignoraveis: Uint32Array; comCaixa: Uint32Array } | null = null;

function carregar() {
  if (tabelas !== null) return tabelas;
  // Needs installed data: minusculas and maiusculas both check semTabelas before they come here.
  const d = dadosDaCaixa()!;
  return (tabelas = {
    menores: comoTextos(mapaDeListas(d.MINUSCULAS)),
    maiores: comoTextos(mapaDeListas(d.MAIUSCULAS)),
    ignoraveis: faixas(d.IGNORAVEIS_DE_CAIXA),
    comCaixa: faixas(d.COM_CAIXA),
  });
}

// Until the tables come, the runtime's mapping: ours for Basic Latin, Latin-1 and Latin Extended-A, whose mappings
// no Unicode version has changed, and the best there is beyond them.
function semTabelas(): boolean {
  return dadosDaCaixa() === null;
}

const SIGMA = 0x3a3;

function pontos(texto: string): number[] {
  const r: number[] = [];
  for (let i = 0; i < texto.length; i++) {
    const c = texto.codePointAt(i)!;
    r.push(c);
    if (c > 0xffff) i++;
  }
  return r;
}

/**
 * The index counts code points. Ignorable characters are skipped on both sides; the sigma is final
 * when a cased letter comes before it and none after. In 'ΑΣ.Β' the stop is skipped and Β found,
 * so the result is σ.
 */
function sigmaFinal(cs: readonly number[], i: number): boolean {
  const { ignoraveis, comCaixa } = carregar();
  let j = i - 1;
  while (j >= 0 && naFaixa(ignoraveis, cs[j]!)) j--;
  if (j < 0 || !naFaixa(comCaixa, cs[j]!)) return false;
  let k = i + 1;
  while (k < cs.length && naFaixa(ignoraveis, cs[k]!)) k++;
  return k === cs.length || !naFaixa(comCaixa, cs[k]!);
}

function trocar(texto: string, tabela: Tabela, comSigma: boolean): string {
  let r = '';
  // Filled only at the first capital sigma, so other texts skip the extra array. It holds the
  // original text, not the converted one.
  let cs: number[] | null = null;
  // Counts code points while i counts UTF-16 units: after one character above U+FFFF, p is 1 and i
  // is 2.
  let p = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.codePointAt(i)!;
    const largura = c > 0xffff ? 2 : 1;
    let novo: string | undefined;
    if (comSigma && c === SIGMA) {
      cs ??= pontos(texto);
      novo = sigmaFinal(cs, p) ? '\u03c2' : '\u03c3';
    } else novo = tabela.get(c);
    if (novo !== undefined) r += novo;
    else r += largura === 2 ? texto[i]! + texto[i + 1]! : texto[i]!;
    i += largura - 1;
    p++;
  }
  return r;
}

export function minusculas(texto: string): string {
  if (semTabelas()) return texto.toLowerCase();
  return trocar(texto, carregar().menores, true);
}

export function maiusculas(texto: string): string {
  if (semTabelas()) return texto.toUpperCase();
  return trocar(texto, carregar().maiores, false);
}
