// Bringing a row of the wide board into view when the table may not have built it yet: jumps estimated from
// the rows that are built, then a short eased scroll only as far as needed.
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import { CURVA_PADRAO, curvaCubica } from '../../../../visual/movimento';
import { cederAoUsuario } from '../../../../visual/rolagem_que_cede';

export const SALTOS_NO_MAXIMO = 8;
export const DURACAO_DA_REVELACAO = 280;

/** A built and laid-out item of the page: its index in the page's items and its place in the scrolled content. */
export interface ItemConstruido {
  readonly indice: number;
  readonly topo: number;
  readonly altura: number;
}

/** What the reveal reads and moves of the scrolling page. */
export interface PaginaRolavel {
  existe(): boolean;
  deslocamento(): number;
  /** The largest offset: the content's height less the box's. */
  maximo(): number;
  altura(): number;
  construidos(): readonly ItemConstruido[];
  saltar(para: number): void;
  depoisDoQuadro(): Promise<void>;
}

export interface Aproximacao {
  /** The target once built, or null when the reveal stopped. */
  readonly item: ItemConstruido | null;
  readonly saltos: number;
}

const limitar = (v: number, max: number) => Math.min(Math.max(0, v), Math.max(0, max));

/** Jumps until the target item is built: at most eight, each estimated from the average built height. */
export async function aproximar(pagina: PaginaRolavel, alvo: number): Promise<Aproximacao> {
  let saltos = 0;
  for (let i = 0; i < SALTOS_NO_MAXIMO; i++) {
    if (!pagina.existe() || pagina.maximo() <= 0) return { item: null, saltos };
    const construidos = pagina.construidos();
    const achado = construidos.find((c) => c.indice === alvo);
    if (achado !== undefined) return { item: achado, saltos };
    if (construidos.length < 2) return { item: null, saltos };
    let soma = 0;
    let perto = construidos[0]!;
    for (const c of construidos) {
      soma += c.altura;
      const d = Math.abs(c.indice - alvo);
      const dp = Math.abs(perto.indice - alvo);
      if (d < dp || (d === dp && c.indice < perto.indice)) perto = c;
    }
    const media = soma / construidos.length;
    pagina.saltar(limitar(perto.topo + media * (alvo - perto.indice), pagina.maximo()));
    saltos++;
    await pagina.depoisDoQuadro();
  }
  if (!pagina.existe()) return { item: null, saltos };
  return { item: pagina.construidos().find((c) => c.indice === alvo) ?? null, saltos };
}

/** Where to scroll so a built item is fully in view, moving only as far as needed; null when it already is. */
export function destinoFinal(item: ItemConstruido, deslocamento: number, altura: number, maximo: number): number | null {
  const topo = limitar(item.topo, maximo);
  const baixo = limitar(item.topo + item.altura - altura, maximo);
  if (topo < deslocamento) return topo;
  if (baixo > deslocamento) return baixo;
  return null;
}

const curva = curvaCubica(CURVA_PADRAO);

/** Scrolls a box to an offset: eased over the given time on the frame scheduler, at once when it is 0. */
export function animarRolagem(caixa: HTMLElement, para: number, ms: number, quadros: Quadros, agora: () => number = () => performance.now()): Promise<void> {
  const de = caixa.scrollTop;
  if (ms <= 0 || de === para) {
    caixa.scrollTop = para;
    return Promise.resolve();
  }
  const inicio = agora();
  return new Promise((fim) => {
    let proximo = quadros.depoisDoProximoQuadro(() => passo());
    // The user moving the board midway takes it there.
    const soltar = cederAoUsuario(() => {
      proximo();
      fim();
    });
    const acabar = () => {
      soltar();
      fim();
    };
    const passo = () => {
      if (!caixa.isConnected) return acabar();
      const t = Math.min(1, (agora() - inicio) / ms);
      caixa.scrollTop = de + (para - de) * curva(t);
      if (t >= 1) return acabar();
      proximo = quadros.depoisDoProximoQuadro(passo);
    };
  });
}

/** The nearest ancestor that scrolls vertically: the frame's scroll box. */
export function caixaDeRolagemDe(el: Element | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p !== null; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}
