// The height a plain row of the shared list is laid out at, guessed from its texts: long lists lay their rows out at
// the guess until each is built, and a guess off by a line moves the list's height at every row built.
import { useMemo } from 'react';
import { FAMILIA_DO_TEXTO } from '../pintura/paragrafo';
import { linhasDoTexto, porLetra, type Medida } from './linhas_do_texto';
import { medidaDaPagina, usarFontesProntas } from './medidas_da_pagina';

// The row's measures, as its sheet and styles lay it out.
const TITULO = { tamanho: 15, linha: 1.375 };
const DETALHE = { tamanho: 13, linha: 1.5 };
export const ALTURA_DO_TITULO_DA_LINHA = TITULO.tamanho * TITULO.linha;
export const ALTURA_DO_DETALHE_DA_LINHA = DETALHE.tamanho * DETALHE.linha;
// Above and below the texts, between the title and the detail, and the least a row takes.
export const MARGENS_DA_LINHA = 24;
export const ENTRE_TITULO_E_DETALHE = 2;
const ALTURA_MINIMA = 56;
// Across: 16 each side, and a leading mark with the 12 after it.
const LADOS = 32;
const DEPOIS_DO_INICIO = 12;
// A plain row's detail shows two lines at most.
const LINHAS_DO_DETALHE = 2;

/** How wide a row's texts are in a list `largura` wide, after a leading mark `inicio` wide (0 for none). */
export function larguraDosTextosDaLinha(largura: number, inicio: number): number {
  return Math.max(0, largura - LADOS - (inicio > 0 ? inicio + DEPOIS_DO_INICIO : 0));
}

/** The widths of a row's texts: the title's medium 15 px and the detail's plain 13 px. */
export interface MedidasDosTextosDaLinha {
  readonly titulo: Medida;
  readonly detalhe: Medida;
}
const FONTES = { titulo: `500 ${TITULO.tamanho}px ${FAMILIA_DO_TEXTO}`, detalhe: `400 ${DETALHE.tamanho}px ${FAMILIA_DO_TEXTO}` } as const;
export const FACES_DOS_TEXTOS_DA_LINHA: readonly string[] = Object.values(FONTES);
// Average advances of a character, where the font cannot be measured.
const LETRAS: MedidasDosTextosDaLinha = { titulo: porLetra(7.6), detalhe: porLetra(6.4) };

/** The page's own font once its faces are loaded (`comFontes`); until then, and with no canvas, the averages. */
export function medidasDosTextosDaLinha(comFontes: boolean): MedidasDosTextosDaLinha {
  const titulo = comFontes ? medidaDaPagina(FONTES.titulo) : null;
  const detalhe = comFontes ? medidaDaPagina(FONTES.detalhe) : null;
  return titulo === null || detalhe === null ? LETRAS : { titulo, detalhe };
}

/** A row of a title and a detail, its texts `largura` wide (see `larguraDosTextosDaLinha`). */
export function alturaDaLinhaSimples(titulo: string, detalhe: string | null, largura: number, medidas: MedidasDosTextosDaLinha): number {
  const altura =
    MARGENS_DA_LINHA +
    ALTURA_DO_TITULO_DA_LINHA * linhasDoTexto(titulo, largura, medidas.titulo) +
    (detalhe === null ? 0 : ENTRE_TITULO_E_DETALHE + ALTURA_DO_DETALHE_DA_LINHA * Math.min(LINHAS_DO_DETALHE, linhasDoTexto(detalhe, largura, medidas.detalhe)));
  return Math.max(ALTURA_MINIMA, altura);
}

/**
 * A list's row guesses at its width once known, each made once for the object `chave` gives; null (the list's own
 * guess) until the width is known. `chave` and `estimar` are kept stable by the caller: a new one guesses again.
 */
export function usarAlturasDasLinhas<T, K extends object>(
  largura: number | null,
  chave: (item: T) => K,
  estimar: (objeto: K, largura: number, medidas: MedidasDosTextosDaLinha) => number,
): ((item: T) => number) | null {
  const comFontes = usarFontesProntas(FACES_DOS_TEXTOS_DA_LINHA);
  return useMemo(() => {
    if (largura === null) return null;
    const medidas = medidasDosTextosDaLinha(comFontes);
    const feitas = new WeakMap<K, number>();
    return (item: T) => {
      const k = chave(item);
      let h = feitas.get(k);
      if (h === undefined) feitas.set(k, (h = estimar(k, largura, medidas)));
      return h;
    };
  }, [largura, comFontes, chave, estimar]);
}
