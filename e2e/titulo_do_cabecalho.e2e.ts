// How a deep page's title fits its header, measured by chromium's own layout at several window heights.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

/**
 * `abrir` loads the header's test page with a given title and window size, and `comoMostra`
 * reduces the laid-out heading to three facts: how it is drawn, how many lines it takes and
 * whether all of it fits. The tests poll those facts, because the header may change its form after
 * the first layout. The later tests add what the facts alone do not show: lines cut in half, a
 * window that grows, and the sheet that gives the whole title.
 */
const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

const CURTO = 'Cargos';
// The text spacing a reader may force on every element (line height, paragraph, letter and word spacing).
const ESPACAMENTO = '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';
/**
 * The table below rests on how these wrap at 390 px, two lines for `MEDIO` and three for `TRES`,
 * so a change of wording can change the expected modes.
 */
const MEDIO = 'Cadeia de aprovação das revisões salariais';
const TRES = 'Cadeia de aprovação das revisões salariais da unidade fabril de Joinville';
/**
 * `slice` caps the text at 200 characters but would let a shorter one through unchanged, which is
 * why the sheet test also asserts the length.
 */
const LONGO = ('Plano de cargos e salários da unidade fabril de Joinville, revisado depois da fusão com a ' +
  'Metalúrgica Vale Azul e aprovado pela diretoria em assembleia extraordinária de dezembro, com vigência ' +
  'a partir de março').slice(0, 200);

/**
 * Each call makes a context of its own, and the caller has to close it through `p.context()`.
 */
async function abrir(titulo: string, altura: number, tema: 'light' | 'dark' = 'light', largura = 390): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, colorScheme: tema });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/cabecalho.html?titulo=${encodeURIComponent(titulo)}`);
  await p.locator('header h1').waitFor(ESPERA);
  // A font that arrives late changes the width of the text and so its line breaks; measuring waits
  // until the fonts are ready.
  await p.evaluate(() => document.fonts.ready);
  return p;
}

// What the header shows once layout has settled: how the title is drawn and how many lines it takes.
async function comoMostra(p: Page): Promise<{ modo: 'uma' | 'varias' | 'botao'; linhas: number; inteiro: boolean }> {
  return p.evaluate(() => {
    const h1 = document.querySelector('header h1') as HTMLElement;
    const estilo = getComputedStyle(h1);
    // Needs a computed line height in pixels: the keyword `normal` would parse to NaN and spoil
    // the line count.
    const alturaDaLinha = parseFloat(estilo.lineHeight);
    // `clientHeight` includes the padding, which must come off before dividing. For example, 64 px
    // with 8 px above and below leaves 48, two lines of 24.
    const util = h1.clientHeight - parseFloat(estilo.paddingTop) - parseFloat(estilo.paddingBottom);
    // The button is tested first, since a title inside one may also be set to `nowrap` and would
    // otherwise count as "uma".
    const modo = h1.closest('button') !== null ? 'botao' : estilo.whiteSpace === 'nowrap' ? 'uma' : 'varias';
    // `inteiro` grants 1 px each way because the scroll and client sizes are rounded to whole
    // pixels.
    return {
      modo,
      linhas: Math.round(util / alturaDaLinha),
      inteiro: h1.scrollHeight <= h1.clientHeight + 1 && h1.scrollWidth <= h1.clientWidth + 1,
    };
  });
}

describe('o título do cabeçalho', () => {
  // The rows fix the lines allowed by window height: one at 320, two at 400, three at 500. A title
  // that needs more becomes a button clipped to that number, so `TRES` is a two-line button at 400
  // and plain text at 500.
  it.each([
    { titulo: CURTO, altura: 320, modo: 'uma', linhas: 1, inteiro: true },
    { titulo: CURTO, altura: 500, modo: 'uma', linhas: 1, inteiro: true },
    // Two lines of it: at 320 only one line is allowed, so the title becomes a button.
    { titulo: MEDIO, altura: 320, modo: 'botao', linhas: 1, inteiro: false },
    { titulo: MEDIO, altura: 400, modo: 'varias', linhas: 2, inteiro: true },
    { titulo: MEDIO, altura: 500, modo: 'varias', linhas: 2, inteiro: true },
    { titulo: TRES, altura: 400, modo: 'botao', linhas: 2, inteiro: false },
    { titulo: TRES, altura: 500, modo: 'varias', linhas: 3, inteiro: true },
    { titulo: LONGO, altura: 320, modo: 'botao', linhas: 1, inteiro: false },
    { titulo: LONGO, altura: 400, modo: 'botao', linhas: 2, inteiro: false },
    { titulo: LONGO, altura: 500, modo: 'botao', linhas: 3, inteiro: false },
  ])('$titulo.length caracteres a $altura px de altura: $modo em $linhas linha(s)', async ({ titulo, altura, modo, linhas, inteiro }) => {
    const p = await abrir(titulo, altura);
    await expect.poll(() => comoMostra(p), ESPERA).toEqual({ modo, linhas, inteiro });
    await p.context().close();
  });

  // The lines of the title's text that its clip cuts across: the ellipsis line must be the last one seen, with no
  // sliver of the next line in the space below it.
  async function linhasCortadas(p: Page): Promise<number[][]> {
    return p.evaluate(() => {
      const h1 = document.querySelector('header h1') as HTMLElement;
      const caixa = h1.getBoundingClientRect();
      // A range over the heading's contents gives the rectangles of its text lines, including
      // those beyond the clip, which the heading's own box does not tell.
      const faixa = document.createRange();
      faixa.selectNodeContents(h1);
      const linhas = new Map<number, DOMRect>();
      // One line can give several rectangles; those with the same rounded top count as one, and
      // the first is kept.
      for (const r of faixa.getClientRects()) if (!linhas.has(Math.round(r.top))) linhas.set(Math.round(r.top), r);
      // A line is cut when it starts above the box's bottom edge and ends below it, by more than
      // half a pixel each. With the edge at 100, a line from 96 to 120 is reported, while 76 to
      // 100 and 100 to 124 are not. The numbers are returned so that a failure shows where the cut
      // is.
      return [...linhas.values()].filter((r) => r.top < caixa.bottom - 0.5 && r.bottom > caixa.bottom + 0.5).map((r) => [Math.round(r.top), Math.round(r.bottom), Math.round(caixa.bottom)]);
    });
  }

  it.each([
    { titulo: LONGO, altura: 320, espacado: false },
    { titulo: LONGO, altura: 500, espacado: false },
    { titulo: TRES, altura: 400, espacado: false },
    // The spacing a reader's style sheet forces on every text, in a window of 1280 at 400 % zoom.
    { titulo: 'Tabela salarial da loja', altura: 256, espacado: true },
  ])('um título cortado ($titulo.length caracteres, $altura px de altura) não mostra um pedaço da linha seguinte', async ({ titulo, altura, espacado }) => {
    // 1280 px at 400 % zoom leaves 320 CSS pixels of width.
    const p = await abrir(titulo, altura, 'light', espacado ? 320 : 390);
    // The header has already been laid out once without this spacing, so the poll below also waits
    // for it to adapt.
    if (espacado) await p.addStyleTag({ content: ESPACAMENTO });
    await expect.poll(async () => (await comoMostra(p)).modo, ESPERA).toBe('botao');
    // Makes sure that something is clipped; for a title that fits, the empty list expected next
    // would prove nothing.
    expect((await comoMostra(p)).inteiro).toBe(false);
    expect(await linhasCortadas(p)).toEqual([]);
    await p.context().close();
  });

  it('a janela que cresce dá mais linhas ao título', async () => {
    const p = await abrir(MEDIO, 320);
    await expect.poll(async () => (await comoMostra(p)).modo, ESPERA).toBe('botao');
    // The page is not reloaded, so the title can only change form if the header reacts to the new
    // height.
    await p.setViewportSize({ width: 390, height: 500 });
    await expect.poll(() => comoMostra(p), ESPERA).toEqual({ modo: 'varias', linhas: 2, inteiro: true });
    await p.context().close();
  });

  it.each(['light', 'dark'] as const)('200 caracteres (%s): o botão abre uma folha com o título inteiro, e o teclado a fecha', async (tema) => {
    const p = await abrir(LONGO, 500, tema);
    expect(LONGO).toHaveLength(200);
    // The button is found by the whole title, so its accessible name must be complete even though
    // only three lines of it are drawn.
    const botao = p.getByRole('button', { name: LONGO });
    await botao.waitFor(ESPERA);
    expect(await rodarAxe(p)).toEqual([]);
    await botao.focus();
    await p.keyboard.press('Enter');
    const folha = p.getByRole('dialog', { name: 'Título da tela' });
    await folha.waitFor(ESPERA);
    expect((await folha.textContent())?.includes(LONGO)).toBe(true);
    // Colours halfway through a fade could be measured as poor contrast, so axe runs on the sheet
    // only once no animation is running.
    await expect.poll(() => p.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    expect(await rodarAxe(p)).toEqual([]);
    await p.keyboard.press('Escape');
    await expect.poll(() => p.locator('dialog[open]').count(), ESPERA).toBe(0);
    // Closing must hand the focus back to the button that opened the sheet, so that the keyboard
    // goes on from there.
    await expect.poll(() => botao.evaluate((b) => b === document.activeElement), ESPERA).toBe(true);
    await p.context().close();
  });
});
