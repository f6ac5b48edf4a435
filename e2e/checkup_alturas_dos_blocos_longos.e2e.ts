// Rede Atlas's check-up lays out its thousands of pending items and vacancies at a guessed height until each is
// built: the guess must be the height of the usual row (a pending item on one line, a vacancy whose name fits a
// line), or the block grows or shrinks at every row built while it is scrolled through.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ALTURAS_DA_PENDENCIA, alturasDaVaga, LINHA_DO_FIO } from '../src/areas/checkup/mes/blocos';
import { TextosDoCheckup as T } from '../src/areas/checkup/mes/textos';
import { Forma } from '../src/visual/medidas';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The heights of the rows built, by index, after scrolling the block's top `passos` views down. */
async function alturasAoRolar(pagina: Page, rotulo: string, passos: number): Promise<Map<number, number>> {
  const lista = pagina.getByRole('list', { name: rotulo, exact: true });
  await lista.getByRole('listitem').first().waitFor(ESPERA);
  const alturas = new Map<number, number>();
  for (let passo = 0; passo <= passos; passo++) {
    await lista.evaluate((el, passo) => {
      let vista: HTMLElement | null = el.parentElement;
      while (vista !== null && !/(auto|scroll)/.test(getComputedStyle(vista).overflowY)) vista = vista.parentElement;
      if (vista === null) return;
      const topo = el.getBoundingClientRect().top - vista.getBoundingClientRect().top + vista.scrollTop;
      vista.scrollTop = topo + passo * vista.clientHeight;
    }, passo);
    const lidas = await quandoPararEntreQuadros(pagina, () =>
      lista.evaluate((el) => [...el.querySelectorAll<HTMLElement>(':scope > [data-index]')].map((item) => [Number(item.dataset['index']), Math.round(item.getBoundingClientRect().height)] as const)),
    );
    for (const [i, h] of lidas) alturas.set(i, h);
  }
  return alturas;
}

function maisComum(alturas: Map<number, number>): number {
  const contagem = new Map<number, number>();
  for (const [i, h] of alturas) if (i > 0) contagem.set(h, (contagem.get(h) ?? 0) + 1);
  return [...contagem].sort((a, b) => b[1] - a[1])[0]![0];
}

describe('the long blocks of Rede Atlas’s check-up', () => {
  it.each([
    { largura: 390, forma: Forma.estreita },
    { largura: 800, forma: Forma.media },
    { largura: 1280, forma: Forma.larga },
  ])('at $largura px lay their usual rows out at the height they are guessed at', { timeout: 120_000 }, async ({ largura, forma }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/checkup', { largura, toque: largura < 600 });
    // A pending item is its guess and whole lines more: its text is the one thing that wraps.
    const pendencias = await alturasAoRolar(pagina, T.pendenciasDaVigente, 4);
    const foraDasLinhas = [...pendencias].filter(([i, h]) => {
      const alem = h - (i === 0 ? ALTURAS_DA_PENDENCIA.primeira : ALTURAS_DA_PENDENCIA.demais);
      const linhas = Math.round(alem / LINHA_DO_FIO);
      return linhas < 0 || Math.abs(alem - linhas * LINHA_DO_FIO) > 1;
    });
    expect(foraDasLinhas).toEqual([]);
    // Most vacancies' names fit a line.
    const vagas = await alturasAoRolar(pagina, T.vagasAbertas, 4);
    expect(maisComum(vagas)).toBe(alturasDaVaga(forma).demais);
    await pagina.context().close();
  });
});

describe('Rede Atlas’s pending items scrolled through', () => {
  // On a phone most items wrap to two lines: guessed at one, the block grew at every row built.
  it.each([390, 600, 1280])('at %i px keep the block’s height as their rows are built', { timeout: 120_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/checkup', { largura, toque: largura < 600 });
    await pagina.evaluate(() => document.fonts.ready.then(() => undefined));
    const lista = pagina.getByRole('list', { name: T.pendenciasDaVigente, exact: true });
    await lista.getByRole('listitem').first().waitFor(ESPERA);
    const alturas: number[] = [];
    const construidas = new Set<string>();
    const passos = 8;
    for (let passo = 0; passo <= passos; passo++) {
      await lista.evaluate((el, fracao) => {
        let vista: HTMLElement | null = el.parentElement;
        // The box that scrolls: one that may scroll but holds no more than it shows is passed by.
        while (vista !== null && !(/(auto|scroll)/.test(getComputedStyle(vista).overflowY) && vista.scrollHeight > vista.clientHeight)) vista = vista.parentElement;
        if (vista === null) return;
        const topo = el.getBoundingClientRect().top - vista.getBoundingClientRect().top + vista.scrollTop;
        vista.scrollTop = topo + fracao * Math.max(0, el.getBoundingClientRect().height - vista.clientHeight);
      }, passo / passos);
      const lido = await quandoPararEntreQuadros(pagina, () =>
        lista.evaluate((el) => ({ altura: el.getBoundingClientRect().height, indices: [...el.querySelectorAll<HTMLElement>(':scope > [data-index]')].map((l) => l.dataset['index']!) })),
      );
      alturas.push(lido.altura);
      for (const i of lido.indices) construidas.add(i);
    }
    // Laid out at fractions of a pixel, the rows may differ from their guesses by less than one.
    expect(alturas.map((h) => Math.abs(h - alturas[0]!) < 1)).toEqual(alturas.map(() => true));
    // It was scrolled through: rows far from its top were built.
    expect(construidas.size).toBeGreaterThan(80);
    await pagina.context().close();
  });
});
