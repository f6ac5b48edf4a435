// What the interactive tree finds under a point: the target, the box (or the nearest one when boxes are drawn
// small), a handle from which an arrow is pulled. Points are in scene units.
import { Retangulo, type Ponto } from '../../../../dominio/vista/geometria';
import type { AlvoNaArvore, CaixaPintada, CenaDaArvore } from '../cena/cena';
import { alcasDa, maisDa } from './escrita';
import { registroDa } from './registro_da_cena';

/** Boxes drawn less high than this (screen pixels) let a finger take the nearest one. */
const ALTURA_QUE_SE_TOCA = 44;
const ALCANCE_DO_DEDO = 22;
const ALCANCE_DA_ALCA = 8;

/** Which kinds of target the tree answers; boxes always. */
export interface AlvosAceitos {
  readonly setas: boolean;
  readonly prestadores: boolean;
  readonly pilulas: boolean;
}

export function alvoNaArvore(cena: CenaDaArvore, ponto: Ponto, escala: number, dedo: boolean, aceitos: AlvosAceitos): AlvoNaArvore | null {
  const ignorar = (a: AlvoNaArvore) => (a.tipo === 'seta' && !aceitos.setas) || (a.tipo === 'prestador' && !aceitos.prestadores) || (a.tipo === 'pilula' && !aceitos.pilulas);
  return cena.oQueEstaSob(ponto, { escala, dedo, ignorar });
}

/** The box under the point; with `maisPerto`, when nothing at all is there and boxes are drawn small, the nearest within reach. */
export function caixaSob(cena: CenaDaArvore, ponto: Ponto, escala: number, dedo: boolean, aceitos: AlvosAceitos, maisPerto: boolean): CaixaPintada | null {
  const alvo = alvoNaArvore(cena, ponto, escala, dedo, aceitos);
  if (alvo !== null) return alvo.tipo === 'caixa' ? alvo.caixa : null;
  if (!maisPerto || escala * 78 >= ALTURA_QUE_SE_TOCA) return null;
  const g = ALCANCE_DO_DEDO / escala;
  const { x, y } = ponto;
  let melhor: CaixaPintada | null = null;
  let menor = Infinity;
  for (const i of registroDa(cena).caixas.em(new Retangulo(x - g, y - g, x + g, y + g))) {
    const c = cena.caixas[i]!;
    const r = c.retangulo;
    if (x < r.esquerda - g || x >= r.direita + g || y < r.topo - g || y >= r.base + g) continue;
    const dx = Math.max(r.esquerda - x, 0, x - r.direita);
    const dy = Math.max(r.topo - y, 0, y - r.base);
    const d = dx * dx + dy * dy;
    if (d < menor) {
      menor = d;
      melhor = c;
    }
  }
  return melhor;
}

const comEquipes = new WeakMap<CenaDaArvore, ReadonlySet<string>>();

/** Whether the position's box carries a team pill. */
export function comEquipe(cena: CenaDaArvore, cargoId: string): boolean {
  let s = comEquipes.get(cena);
  if (s === undefined) comEquipes.set(cena, (s = new Set(cena.pilulas.map((p) => p.cargoId))));
  return s.has(cargoId);
}

export interface AlcaNoPonto {
  readonly caixa: CaixaPintada;
  readonly nome: string;
  readonly ponto: Ponto;
}

/** A handle within 8 scene units of the point, whatever the zoom; none over an arrow's label or handle. */
export function alcaNoPonto(cena: CenaDaArvore, ponto: Ponto, escala: number): AlcaNoPonto | null {
  const sob = cena.oQueEstaSob(ponto, { escala });
  if (sob !== null && sob.tipo === 'seta') return null;
  const { x, y } = ponto;
  const a = ALCANCE_DA_ALCA;
  const perto = registroDa(cena).caixas.em(new Retangulo(x - a, y - a, x + a, y + a));
  for (let k = perto.length - 1; k >= 0; k--) {
    const c = cena.caixas[perto[k]!]!;
    if (c.caixa.vaga !== null && c.caixa.vaga >= 2) continue;
    const r = c.retangulo.crescido(a);
    if (x < r.esquerda || x >= r.direita || y < r.topo || y >= r.base) continue;
    for (const [nome, p] of alcasDa(c.retangulo, comEquipe(cena, c.caixa.cargoId))) {
      if (Math.hypot(p.x - x, p.y - y) <= a) return { caixa: c, nome, ponto: p };
    }
  }
  return null;
}

/** The "⋯" button of the box whose handles show, when it holds the point. */
export function maisSob(caixa: CaixaPintada | null, ponto: Ponto): boolean {
  if (caixa === null) return false;
  const r = maisDa(caixa.retangulo);
  return ponto.x >= r.esquerda && ponto.x < r.direita && ponto.y >= r.topo && ponto.y < r.base;
}

/** A whole box, or the first of a position drawn one box per seat. */
export function inteiraOuPrimeira(c: CaixaPintada): boolean {
  return c.caixa.vaga === null || c.caixa.vaga === 1;
}

/** The root box: the topmost, then leftmost, then first painted. */
export function caixaDaRaiz(cena: CenaDaArvore): CaixaPintada | null {
  let raiz: CaixaPintada | null = null;
  for (const c of cena.caixas) {
    if (raiz === null || c.retangulo.topo < raiz.retangulo.topo || (c.retangulo.topo === raiz.retangulo.topo && c.retangulo.esquerda < raiz.retangulo.esquerda)) raiz = c;
  }
  return raiz;
}

