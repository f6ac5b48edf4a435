// The people list of Padaria Aurora keeps its place when the window crosses between the wide page and the narrow
// one: a desktop window narrowed and widened again by mouse, and a tablet turned by touch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';


function deslocamento(pagina: Page): Promise<number> {
  return pagina.getByRole('list', { name: 'Pessoas' }).evaluate((lista) => {
    let e = lista.parentElement;
    while (e !== null && getComputedStyle(e).overflowY !== 'auto') e = e.parentElement;
    return e === null ? -1 : e.scrollTop;
  });
}

/** Waits until the list has stopped moving: two reads a frame apart agree. */
async function parado(pagina: Page): Promise<void> {
  await expect
    .poll(async () => {
      const a = await deslocamento(pagina);
      await doisQuadros(pagina);
      return (await deslocamento(pagina)) === a;
    }, ESPERA)
    .toBe(true);
}

/** One painted frame of the wide page's list, from `vigiarQuadros` on. */
interface Quadro {
  /** The view's offset as the frame begins, before the rows it built are measured. */
  readonly posto: number;
  /** Whether the rows built cover the part of the list in view as the frame begins, and as it is painted. */
  readonly cobertaAoComecar: boolean;
  readonly coberta: boolean;
  /** The row at the top of the view and where its top stands in the view, as the frame is painted. */
  readonly primeira: string | null;
  readonly topo: number;
}

/** Records the frames the wide page's list paints until `quadrosVistos` is called. */
async function vigiarQuadros(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const w = window as unknown as { __quadros: Quadro[]; __vigiando: boolean };
    w.__quadros = [];
    w.__vigiando = true;
    const marca = document.createElement('div');
    marca.style.cssText = 'position: fixed; inset: 0 auto auto 0; width: 1px; height: 1px; pointer-events: none';
    document.body.append(marca);
    const larga = () => document.querySelector('aside[aria-label="Vagas em aberto"]')?.parentElement?.querySelector<HTMLElement>('[role="list"][aria-label="Pessoas"]') ?? null;
    const vista = (lista: HTMLElement) => {
      let e = lista.parentElement;
      while (e !== null && getComputedStyle(e).overflowY !== 'auto') e = e.parentElement;
      return e;
    };
    const linhasDe = (lista: HTMLElement) => [...lista.querySelectorAll<HTMLElement>(':scope > [role="listitem"]')].map((l) => ({ chave: l.dataset['entradaDaLista'] ?? '', caixa: l.getBoundingClientRect() }));
    const cobre = (lista: HTMLElement, v: HTMLElement, linhas: readonly { caixa: DOMRect }[]) => {
      const r = v.getBoundingClientRect();
      const caixa = lista.getBoundingClientRect();
      const de = Math.max(r.top, caixa.top);
      const ate = Math.min(r.top + v.clientHeight, caixa.bottom);
      const coberto = (y: number) => linhas.some((l) => l.caixa.top <= y && l.caixa.bottom >= y);
      return ate <= de || (coberto(de + 1) && coberto(ate - 1));
    };
    const passo = () => {
      if (!w.__vigiando) return marca.remove();
      const lista = larga();
      const v = lista === null ? null : vista(lista);
      if (lista !== null && v !== null) {
        const posto = v.scrollTop;
        const cobertaAoComecar = cobre(lista, v, linhasDe(lista));
        // Read where the frame is painted from: after the page's own resize observers, which measure the rows built,
        // as an observer made later than theirs is called after them.
        const depois = new ResizeObserver(() => {
          depois.disconnect();
          const topoDaVista = v.getBoundingClientRect().top;
          const linhas = linhasDe(lista);
          const primeira = linhas.filter((l) => l.caixa.bottom > topoDaVista + 1).sort((a, b) => a.caixa.top - b.caixa.top)[0];
          w.__quadros.push({ posto, cobertaAoComecar, coberta: cobre(lista, v, linhas), primeira: primeira?.chave ?? null, topo: primeira === undefined ? 0 : primeira.caixa.top - topoDaVista });
        });
        depois.observe(marca);
      }
      requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  });
}

async function quadrosVistos(pagina: Page): Promise<Quadro[]> {
  return pagina.evaluate(() => {
    const w = window as unknown as { __quadros: Quadro[]; __vigiando: boolean };
    w.__vigiando = false;
    return w.__quadros;
  });
}

async function rolarComOMouse(pagina: Page): Promise<void> {
  const r = (await pagina.getByRole('list', { name: 'Pessoas' }).boundingBox())!;
  await pagina.mouse.move(r.x + r.width / 2, 500);
  await pagina.mouse.wheel(0, 1500);
}

async function rolarComODedo(pagina: Page): Promise<void> {
  const r = (await pagina.getByRole('list', { name: 'Pessoas' }).boundingBox())!;
  // Two drags of a finger up the list: it scrolls down.
  for (let i = 0; i < 2; i++) await arrastarNaVertical(pagina, Math.round(r.x + r.width / 2), 750, 150);
}

describe('the people list across the wide and the narrow page', () => {
  it.each([
    { caso: 'a desktop window by mouse, 1280 → 800 → 1280', inicio: { width: 1280, height: 844 }, virada: { width: 800, height: 844 }, toque: false },
    { caso: 'a tablet by touch, 1180 × 820 turned to 820 × 1180 and back', inicio: { width: 1180, height: 820 }, virada: { width: 820, height: 1180 }, toque: true },
  ])('$caso: the list stays where it was scrolled to', { timeout: 120_000 }, async ({ inicio, virada, toque }) => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: inicio.width, altura: inicio.height, toque, movel: false, email: 'marta@aurora.example' });
    await pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').first().waitFor(ESPERA);
    await (toque ? rolarComODedo(pagina) : rolarComOMouse(pagina));
    await expect.poll(() => deslocamento(pagina), ESPERA).toBeGreaterThan(800);
    await parado(pagina);
    const antes = await deslocamento(pagina);
    // The wide page's search field leaves with it; the narrow page's takes its place.
    await pagina.setViewportSize(virada);
    await pagina.getByRole('tab', { name: /^Pessoas \d+/ }).waitFor(ESPERA);
    await expect.poll(async () => Math.abs((await deslocamento(pagina)) - antes), ESPERA).toBeLessThan(60);
    // The narrow rows are measured over the next frames and the list may still move while they are: the place to
    // keep is where it comes to rest.
    await parado(pagina);
    const noEstreito = await deslocamento(pagina);
    await vigiarQuadros(pagina);
    await pagina.setViewportSize(inicio);
    await pagina.getByRole('heading', { name: /^Vagas em aberto/ }).waitFor(ESPERA);
    await parado(pagina);
    const quadros = await quadrosVistos(pagina);
    expect(quadros.length).toBeGreaterThan(0);
    // The wide page opens at the offset the narrow one had, laid out from its first frame with the rows of that
    // place. Had it built the rows of the list's top there, they were measured while it stood below them and the
    // view went down by all they grew (462 px for eleven rows).
    expect(Math.abs(quadros[0]!.posto - noEstreito)).toBeLessThanOrEqual(1);
    expect(quadros.filter((q) => !q.cobertaAoComecar || !q.coberta)).toEqual([]);
    // And what it paints stays put. Its rows are taller than their guesses: those built above the view grow as they
    // are measured and the view follows them down, so its offset moves while the rows on screen do not.
    const [primeiro] = quadros;
    for (const q of quadros) {
      expect(q.primeira).toBe(primeiro!.primeira);
      expect(Math.abs(q.topo - primeiro!.topo)).toBeLessThanOrEqual(1);
    }
    await pagina.context().close();
  });
});
