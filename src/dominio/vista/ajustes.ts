// The fit strategies a screen hands to its view controller.
import type { LimitesDaVista } from './vista';
import { Vista, type AjusteDaVista } from './vista';

/** A short tree hangs at most this far below the top of the free area. */
const QUEDA_MAXIMA = 40;
const MARGEM_DA_LARGURA = 24;

export function ajusteDaArvore(opcoes: { centroDaRaiz?: number | null; minimo: number; maximo: number; centralizarNaAltura: boolean }): AjusteDaVista {
  const { minimo, maximo, centralizarNaAltura } = opcoes;
  const centroDaRaiz = opcoes.centroDaRaiz ?? null;
  return (m) => {
    const l = m.livre;
    const c = m.conteudo;
    const f = m.folgas;
    const z = Math.max(minimo, Math.min(maximo, Math.min(l.largura / c.largura, l.altura / c.altura)));
    const sobra = Math.max(0, (l.altura - c.altura * z) / 2);
    const x =
      l.largura >= c.largura * z ? f.esquerda + (l.largura - c.largura * z) / 2 : f.esquerda + l.largura / 2 - (centroDaRaiz ?? c.largura / 2) * z;
    const y = f.topo + (centralizarNaAltura ? sobra : Math.min(sobra, QUEDA_MAXIMA));
    return new Vista(x, y, z);
  };
}

/** Two decimals, halves away from zero. */
export function duasCasas(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

export function ajustePelaLargura(limites: LimitesDaVista): AjusteDaVista {
  return (m) => {
    const z = duasCasas(limites.limitar(Math.min(1, (m.livre.largura - MARGEM_DA_LARGURA) / m.conteudo.largura)));
    return new Vista(m.folgas.esquerda, m.folgas.topo, z);
  };
}
