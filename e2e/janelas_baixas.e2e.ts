// Screens that fill the window on short windows (a phone held sideways, a small phone, a 200 % zoom): once the
// user scrolls, the list or the chart has the window's height above the bottom bar and shows several rows; the
// header, the search and the review banners scroll away first and come back at the list's top. At 390 × 844 the
// header stays where it is.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, aVista, entrarEm } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const JOAO = 'joao@aurora.example';
const MARTA = 'marta@aurora.example';
const CAMPO_DA_IA = 'Pergunte ou peça uma mudança à IA';

/** The part of the window in which the user sees the box that scrolls `alvo` (nothing covers it there), and where it lies. */
function faixaAVista(alvo: Locator): Promise<{ readonly altura: number; readonly x: number; readonly topo: number; readonly fundo: number }> {
  return alvo.evaluate((el) => {
    let caixa: Element = el;
    for (let p: Element | null = el; p !== null; p = p.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) {
        caixa = p;
        break;
      }
    }
    const r = caixa.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const vistos: number[] = [];
    for (let y = 0.5; y < innerHeight; y += 1) {
      const e = document.elementFromPoint(x, y);
      if (e !== null && caixa.contains(e)) vistos.push(y);
    }
    return { altura: vistos.length, x, topo: vistos[0] ?? -1, fundo: vistos.at(-1) ?? -1 };
  });
}

/** The list's rows (entries with something to open) that the user sees whole. */
function linhasAVista(lista: Locator): Promise<number> {
  return lista.evaluate(
    (el) =>
      [...el.querySelectorAll('[role="listitem"]')].filter((item) => {
        if (item.querySelector('a[href], button, [role="button"]') === null) return false;
        const r = item.getBoundingClientRect();
        const x = r.left + r.width / 2;
        return (
          r.height > 0 &&
          [r.top + 1, r.top + r.height / 2, r.bottom - 1].every((y) => {
            const e = document.elementFromPoint(x, y);
            return e !== null && item.contains(e);
          })
        );
      }).length,
  );
}

/** Scrolls by finger or by wheel over the part of `alvo`'s box in view: towards its end (1) or back to its top (-1). */
async function rolarSobre(pagina: Page, alvo: Locator, toque: boolean, sentido: 1 | -1): Promise<void> {
  const faixa = await faixaAVista(alvo);
  expect(faixa.altura).toBeGreaterThan(0);
  if (!toque) {
    await pagina.mouse.move(faixa.x, (faixa.topo + faixa.fundo) / 2);
    await pagina.mouse.wheel(0, 150 * sentido);
    return;
  }
  const de = sentido === 1 ? faixa.fundo - 4 : faixa.topo + 4;
  await arrastarNaVertical(pagina, faixa.x, de, Math.max(4, Math.min(de - 150 * sentido, (await pagina.viewportSize())!.height - 4)));
}

async function rolarVezes(pagina: Page, alvo: Locator, toque: boolean, sentido: 1 | -1, vezes: number): Promise<void> {
  for (let i = 0; i < vezes; i++) {
    await rolarSobre(pagina, alvo, toque, sentido);
    // The next gesture starts where this one left the view, two frames later.
    await doisQuadros(pagina);
  }
}

/** Once the page's entrance has played: a page sliding in lays its screen out in a box of its own meanwhile. */
async function assentada(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
}

const cabecalhoY = async (l: Locator) => (await l.boundingBox())!.y;

/** How far the box that scrolls `alvo` is scrolled. */
function deslocamentoDaCaixa(alvo: Locator): Promise<number> {
  return alvo.evaluate((el) => {
    for (let p: Element | null = el; p !== null; p = p.parentElement) if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p.scrollTop;
    return -1;
  });
}

describe('the collaborator\'s chart with two review requests open, on short windows', () => {
  it.each([
    { janela: '320 × 568', largura: 320, altura: 568 },
    { janela: '844 × 390, sideways', largura: 844, altura: 390 },
  ])('at $janela, the banners and the toolbar scroll away over the chart, which then shows several positions; they come back at its top', async ({ largura, altura }) => {
    const pagina = await entrarEm(navegador(), AURORA, { largura, altura, email: JOAO, toque: true });
    const faixas = pagina.getByRole('region', { name: 'Pedido de revisão' });
    await expect.poll(() => faixas.count(), ESPERA).toBe(2);
    const lista = pagina.getByRole('list', { name: 'Cargos por nível' });
    await lista.getByRole('button', { name: /^Diretor geral, / }).waitFor(ESPERA);
    await assentada(pagina);

    await rolarVezes(pagina, lista, true, 1, 3);
    await expect.poll(() => linhasAVista(lista), ESPERA).toBeGreaterThanOrEqual(2);

    await rolarVezes(pagina, lista, true, -1, 5);
    await expect.poll(() => aVista(faixas.first().getByRole('button', { name: 'Terminei a revisão' })), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

describe('"Cargos" on short windows', () => {
  it.each([
    { janela: '844 × 390 by touch', largura: 844, altura: 390, toque: true, escala: undefined },
    { janela: '640 × 400 at twice the pixels (a 200 % zoom) by wheel', largura: 640, altura: 400, toque: false, escala: 2 },
    { janela: '320 × 568 by touch', largura: 320, altura: 568, toque: true, escala: undefined },
  ])('at $janela, the list gets the height above "Novo cargo" once the title and the search scroll away, and a searched position shows whole', async ({ largura, altura, toque, escala }) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { largura, altura, email: MARTA, toque, escala });
    await pagina.getByRole('paragraph').filter({ hasText: /^60 cargos$/ }).waitFor(ESPERA);
    await assentada(pagina);
    const lista = pagina.getByRole('list', { name: 'Cargos', exact: true });
    const novo = pagina.getByRole('button', { name: 'Novo cargo', exact: true });

    await rolarVezes(pagina, lista, toque, 1, 4);
    await expect.poll(async () => (await faixaAVista(lista)).altura, ESPERA).toBeGreaterThanOrEqual(200);
    expect(await aVista(novo)).toBe(true);

    // Back at the list's top, the search comes back; what it finds shows once the user scrolls to it.
    const busca = pagina.getByLabel('Buscar', { exact: true });
    await rolarVezes(pagina, lista, toque, -1, 8);
    await expect.poll(() => aVista(busca), ESPERA).toBe(true);
    await (toque ? busca.tap() : busca.click());
    await pagina.keyboard.type('Padeiro');
    const padeiro = lista.getByRole('link', { name: /^Padeiro, / });
    await padeiro.waitFor(ESPERA);
    await rolarVezes(pagina, lista, toque, 1, 5);
    await expect.poll(() => aVista(padeiro), ESPERA).toBe(true);
    expect(await aVista(novo)).toBe(true);
    await pagina.context().close();
  });
});

describe('the chart of an editor sideways, 844 × 390', () => {
  it('the AI field stands whole at the bottom from the start and stays there while the chart scrolls under the toolbar', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 844, altura: 390, email: MARTA, toque: true });
    const lista = pagina.getByRole('list', { name: 'Cargos por nível' });
    await lista.getByRole('button', { name: /^Diretor geral, / }).waitFor(ESPERA);
    await assentada(pagina);
    const campo = pagina.getByRole('textbox', { name: CAMPO_DA_IA });
    const enviar = pagina.getByRole('button', { name: 'Enviar à IA' });
    await expect.poll(() => aVista(campo), ESPERA).toBe(true);
    expect(await aVista(enviar)).toBe(true);

    await rolarVezes(pagina, lista, true, 1, 3);
    await expect.poll(async () => (await faixaAVista(lista)).altura, ESPERA).toBeGreaterThanOrEqual(200);
    expect(await aVista(campo)).toBe(true);
    await pagina.context().close();
  });
});

describe('a position\'s description sideways, 844 × 390', () => {
  it('the tabs and the bar scroll away over the text, which then has the window\'s height', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos?busca=Padeiro`, { largura: 844, altura: 390, email: MARTA, toque: true });
    await pagina.getByRole('link', { name: /^Padeiro, / }).click();
    const documento = pagina.getByRole('article', { name: 'Padeiro' });
    await documento.waitFor(ESPERA);
    await assentada(pagina);
    await rolarVezes(pagina, documento, true, 1, 3);
    await expect.poll(async () => (await faixaAVista(documento)).altura, ESPERA).toBeGreaterThanOrEqual(200);
    await pagina.context().close();
  });
});

describe('a tall phone, 390 × 844, keeps its header in place', () => {
  it.each([
    {
      tela: 'the collaborator\'s chart',
      email: JOAO,
      endereco: AURORA,
      lista: 'Cargos por nível',
      linha: (l: Locator) => l.getByRole('button', { name: /^Diretor geral, / }),
      topo: (p: Page) => p.getByRole('region', { name: 'Pedido de revisão' }).first(),
    },
    {
      tela: '"Cargos"',
      email: MARTA,
      endereco: `${AURORA}/cargos`,
      lista: 'Cargos',
      linha: (l: Locator) => l.getByRole('link').first(),
      topo: (p: Page) => p.getByLabel('Buscar', { exact: true }),
    },
  ])('on $tela, a drag over the list scrolls the list alone', async ({ email, endereco, lista: nome, linha, topo }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura: 390, altura: 844, email, toque: true });
    const lista = pagina.getByRole('list', { name: nome, exact: true });
    await linha(lista).waitFor(ESPERA);
    await topo(pagina).waitFor(ESPERA);
    await assentada(pagina);
    const antes = await cabecalhoY(topo(pagina));
    await rolarVezes(pagina, lista, true, 1, 2);
    await expect.poll(() => deslocamentoDaCaixa(lista), ESPERA).toBeGreaterThan(0);
    // A touch scroll rests on fractions of a pixel, which rounding can tip either way; a header carried along moves by rows.
    expect(Math.abs((await cabecalhoY(topo(pagina))) - antes)).toBeLessThan(1);
    await expect.poll(() => linhasAVista(lista), ESPERA).toBeGreaterThanOrEqual(1);
    await pagina.context().close();
  });
});
