// The app's web fonts arriving late: a route holds every font file until the journey lets it through, so the
// screens first lay out with the fallback's metrics and must measure again once the real faces land.
import { createHash } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { idFixo } from '../servidor/dados/demo';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();

const FONTE = /\.woff2?$/;

/** Holds the font files until `soltar` is called. */
function fontesPresas(): { preparar: (contexto: BrowserContext) => Promise<void>; soltar: () => void } {
  let soltar!: () => void;
  const portao = new Promise<void>((r) => (soltar = r));
  return {
    preparar: async (contexto) => {
      await contexto.route(FONTE, async (rota) => {
        await portao;
        await rota.continue();
      });
    },
    soltar,
  };
}

async function soltarAsFontes(pagina: Page, soltar: () => void): Promise<void> {
  expect(await pagina.evaluate(() => document.fonts.check('500 14px Figtree'))).toBe(false);
  soltar();
  await expect.poll(() => pagina.evaluate(() => document.fonts.check('500 14px Figtree') && document.fonts.check('400 12px Figtree')), ESPERA).toBe(true);
}

const LARGURAS = [
  { nome: '390 px por toque', largura: 390, toque: true },
  { nome: '1280 px com mouse', largura: 1280, toque: false },
];

/**
 * The pending tab's label end, the dots' overlay (and how much it is shrunk) and the tab's width, in pixels from the
 * tab's start: where the tab strip itself stands may differ by a fraction of a pixel between two loads.
 */
function pontosDaAba(pagina: Page) {
  return pagina.getByRole('tab', { name: /^Pendências/ }).evaluate((el) => {
    const pontos = el.closest('[data-abas-do-assistente]')!.querySelector<HTMLElement>('[data-pontos-das-abas]');
    const andar = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let rotulo: DOMRect | null = null;
    for (let n = andar.nextNode(); n !== null; n = andar.nextNode()) {
      if (n.textContent !== 'Pendências') continue;
      const r = document.createRange();
      r.selectNodeContents(n);
      rotulo = r.getBoundingClientRect();
    }
    const a = el.getBoundingClientRect();
    const p = pontos?.getBoundingClientRect() ?? null;
    const escala = pontos === null ? null : getComputedStyle(pontos.firstElementChild!).transform;
    return {
      fimDoRotulo: rotulo === null ? null : Math.round(rotulo.right - a.left),
      pontos: p === null ? null : [Math.round(p.left - a.left), Math.round(p.right - a.left)],
      escala,
      aba: Math.round(a.width),
    };
  });
}

describe.each(LARGURAS)('fontes que chegam tarde, $nome', ({ largura, toque }) => {
  it('os pontos das pendências ficam como numa página aberta já com a fonte', async () => {
    const endereco = '/organizacoes/org-aurora/assistente?aba=pendencias';
    const opcoes = { largura, toque, email: 'marta@aurora.example' };
    const comAFonte = await entrarEm(navegador(), endereco, opcoes);
    await comAFonte.getByRole('tab', { name: /^Pendências/ }).waitFor(ESPERA);
    await comAFonte.evaluate(() => document.fonts.ready);
    await expect.poll(async () => (await pontosDaAba(comAFonte)).pontos, ESPERA).not.toBeNull();
    const esperado = await pontosDaAba(comAFonte);
    expect(esperado.pontos![0]).toBeGreaterThanOrEqual(esperado.fimDoRotulo!);
    expect(esperado.pontos![1]).toBeLessThanOrEqual(esperado.aba);
    await comAFonte.context().close();

    const fontes = fontesPresas();
    const pagina = await entrarEm(navegador(), endereco, { ...opcoes, preparar: fontes.preparar });
    await pagina.getByRole('tab', { name: /^Pendências/ }).waitFor(ESPERA);
    await soltarAsFontes(pagina, fontes.soltar);
    // Polled: the dots are placed again a frame after the faces land.
    await expect.poll(() => pontosDaAba(pagina), ESPERA).toEqual(esperado);
    await pagina.context().close();
  });
});

/** How far each scroller holding `el` can scroll down past what it shows. */
function sobraDasRolagens(el: Element): number[] {
  const sobras: number[] = [];
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) sobras.push(p.scrollHeight - p.clientHeight);
  }
  return sobras;
}

describe.each(LARGURAS)('a altura até o fim com a fonte que chega tarde, $nome', ({ largura, toque }) => {
  it('a tabela salarial enche a tela sem deixar a página rolar', async () => {
    const fontes = fontesPresas();
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios', { largura, toque, email: 'marta@aurora.example', preparar: fontes.preparar });
    const aba = pagina.getByRole('main').getByRole('link', { name: 'Classes', exact: true });
    await aba.waitFor(ESPERA);
    await pagina.getByText(/cargos e níveis de carreira/).first().waitFor(ESPERA);
    await soltarAsFontes(pagina, fontes.soltar);
    // The list scrolls inside its own box: every scroller around the section's tabs shows all it holds.
    await expect.poll(async () => (await aba.evaluate(sobraDasRolagens)).every((s) => s <= 0), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

/** A digest of the lanes as the screen shows them (their canvas is painted off the page's thread). */
async function pixelsDasRaias(pagina: Page): Promise<string> {
  const foto = await pagina.locator('[data-raias-interativas]').screenshot({ animations: 'disabled', caret: 'hide' });
  return createHash('sha1').update(foto).digest('hex');
}

/** The lanes' pixels once two reads a frame apart agree. */
async function raiasParadas(pagina: Page): Promise<string> {
  let antes = '';
  await expect
    .poll(async () => {
      await doisQuadros(pagina);
      const agora = await pixelsDasRaias(pagina);
      const igual = agora === antes;
      antes = agora;
      return igual;
    }, ESPERA)
    .toBe(true);
  return antes;
}

const NATAL = `/organizacoes/org-aurora/processos/${encodeURIComponent(idFixo('aurora/vigente/processo/natal'))}`;

describe.each([
  { ...LARGURAS[0]!, endereco: `${NATAL}/raias` },
  { ...LARGURAS[1]!, endereco: NATAL },
])('as raias com a fonte que chega tarde, $nome', ({ largura, toque, endereco }) => {
  it('os textos das raias são dispostos de novo com a fonte: o desenho é o de uma página aberta já com ela', async () => {
    const opcoes = { largura, toque, email: 'marta@aurora.example' };
    const grupo = (p: Page) => p.getByRole('group', { name: 'Desenho em raias do processo Encomendas de Natal' });
    const comAFonte = await entrarEm(navegador(), endereco, opcoes);
    await grupo(comAFonte).waitFor(ESPERA);
    await comAFonte.evaluate(() => document.fonts.ready);
    const esperado = await raiasParadas(comAFonte);
    await comAFonte.context().close();

    const fontes = fontesPresas();
    const pagina = await entrarEm(navegador(), endereco, { ...opcoes, preparar: fontes.preparar });
    await grupo(pagina).waitFor(ESPERA);
    await soltarAsFontes(pagina, fontes.soltar);
    await expect.poll(() => pixelsDasRaias(pagina), ESPERA).toBe(esperado);
    await pagina.context().close();
  });
});
