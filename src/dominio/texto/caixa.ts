// Case mapping with built-in Unicode tables, so every runtime gives the server's result.
import { COM_CAIXA, IGNORAVEIS_DE_CAIXA, MAIUSCULAS, MINUSCULAS } from './tabelas/caixa';
import { faixas, mapaDeListas, naFaixa } from './desempacotar';

type Tabela = Map<number, string>;

function comoTextos(m: Map<number, number[]>): Tabela {
  const r: Tabela = new Map();
  for (const [k, l] of m) r.set(k, String.fromCodePoint(...l));
  return r;
}

let tabelas: { menores: Tabela; maiores: Tabela; ignoraveis: Uint32Array; comCaixa: Uint32Array } | null = null;

function carregar() {
  return (tabelas ??= {
    menores: comoTextos(mapaDeListas(MINUSCULAS)),
    maiores: comoTextos(mapaDeListas(MAIUSCULAS)),
    ignoraveis: faixas(IGNORAVEIS_DE_CAIXA),
    comCaixa: faixas(COM_CAIXA),
  });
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
  let cs: number[] | null = null;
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
  return trocar(texto, carregar().menores, true);
}

export function maiusculas(texto: string): string {
  return trocar(texto, carregar().maiores, false);
}
