// The system's reduced motion setting changing while something stands on screen: what is already in place stays
// as it is, and the next entrance or exit follows the new setting.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, enderecoBase, limparFalhas, usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();

interface Registro {
  __quadros?: string[][];
}

/** Reduced motion turned on (or off), once the page has heard it and drawn twice. */
async function reduzirOMovimento(pagina: Page, reduzir = true): Promise<void> {
  await pagina.emulateMedia({ reducedMotion: reduzir ? 'reduce' : 'no-preference' });
  await pagina.waitForFunction((r) => matchMedia('(prefers-reduced-motion: reduce)').matches === r, reduzir);
  // A change of a media setting has reached the screen by the frame after next.
  await doisQuadros(pagina);
}

const gravadas = (pagina: Page) => pagina.evaluate(() => (window as unknown as Registro).__quadros);

/** From now on, the keyframes of each animation started on `el`: its properties, in order. */
function gravarAnimacoes(el: Locator): Promise<void> {
  return el.evaluate((no) => {
    const registro = window as unknown as Registro;
    registro.__quadros = [];
    const original = no.animate.bind(no);
    no.animate = (quadros, opcoes) => {
      const lista = Array.isArray(quadros) ? quadros : [];
      registro.__quadros!.push(lista.map((q) => Object.keys(q).filter((k) => k !== 'offset' && k !== 'easing' && k !== 'composite').sort().join('+')));
      return original(quadros, opcoes);
    };
  });
}

/** Once `el` has entered, reduced motion turned on starts no animation on it and leaves it opaque. */
async function reduzidoSemEntrarDeNovo(pagina: Page, el: Locator): Promise<void> {
  await expect.poll(() => el.evaluate((no) => no.getAnimations().every((a) => a.playState === 'finished')), ESPERA).toBe(true);
  await gravarAnimacoes(el);
  await reduzirOMovimento(pagina);
  expect(await gravadas(pagina)).toEqual([]);
  expect(await el.evaluate((no) => getComputedStyle(no).opacity)).toBe('1');
}

describe('reduced motion turned on while the Brisela panel stands open at 1280 px', () => {
  it('the open panel does not fade in again; its closing then only fades', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora');
    await pagina.getByRole('button', { name: 'Brisela: ajuda para usar o Taluvi', exact: true }).click();
    const painel = pagina.getByRole('region', { name: 'Brisela', exact: true });
    await painel.waitFor(ESPERA);
    await reduzidoSemEntrarDeNovo(pagina, painel);

    await pagina.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    expect(await gravadas(pagina)).toEqual([['opacity', 'opacity']]);
    await pagina.context().close();
  });
});

describe('reduced motion turned on while a process step saves at 1280 px', () => {
  it('the notice under the bar does not enter again', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { email: 'marta@aurora.example' });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Encomendas de bolos,/ }).click();
    await pagina.getByRole('navigation', { name: 'Etapas do processo' }).getByRole('button', { name: /^Etapa 1: / }).click();
    const painel = pagina.getByRole('complementary', { name: 'Painel do processo' });
    // The save is held, so "Salvando…" stands under the bar through the change.
    await armarFalha({ caminho: 'processos/etapas/mover', tipo: 'atraso', ms: 20_000, vezes: 1 });
    try {
      await painel.getByRole('button', { name: 'Descer a etapa 1', exact: true }).click();
      // The box itself, not the announcer's copy of its text.
      const aviso = pagina.locator('div[aria-hidden="true"]', { has: pagina.locator(':scope > span', { hasText: /^Salvando…$/ }) });
      await aviso.waitFor(ESPERA);
      await reduzidoSemEntrarDeNovo(pagina, aviso);
    } finally {
      await limparFalhas();
    }
    await pagina.context().close();
  });
});

/** From now on, the names of the CSS animations that start in the page. */
function gravarInicios(pagina: Page): Promise<void> {
  return pagina.evaluate(() => {
    const registro = window as unknown as { __inicios: string[] };
    registro.__inicios = [];
    document.addEventListener('animationstart', (e) => registro.__inicios.push(e.animationName), true);
  });
}

const iniciadas = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __inicios: string[] }).__inicios);

const semMovimentoNaTela = (pagina: Page) =>
  expect.poll(() => pagina.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)), ESPERA).toBe(true);

describe('reduced motion turned off again while a page stands in view', () => {
  it('at 390 px, the page and its bottom bar do not enter again', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, toque: true });
    await pagina.locator('.tlv-barra-de-baixo').first().waitFor(ESPERA);
    await semMovimentoNaTela(pagina);
    await reduzirOMovimento(pagina);
    await gravarInicios(pagina);

    await reduzirOMovimento(pagina, false);
    expect(await iniciadas(pagina)).toEqual([]);
    await pagina.context().close();
  });

  it('at 390 px, a tour balloon in view does not appear again, either way', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 700 }, hasTouch: true });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/balao.html`);
    const balao = pagina.locator('[data-balao-do-tour] [role="region"]');
    await balao.waitFor(ESPERA);
    await semMovimentoNaTela(pagina);
    await gravarInicios(pagina);

    await reduzirOMovimento(pagina);
    await reduzirOMovimento(pagina, false);
    expect(await iniciadas(pagina)).toEqual([]);
    expect(await balao.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await contexto.close();
  });
});

describe('reduced motion turned off again while the box for pasting a list stands open', () => {
  it('the box does not enter again', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 }, reducedMotion: 'reduce' });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/trechos.html`);
    await pagina.getByRole('heading', { level: 1 }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Colar uma lista' }).first().click();
    await pagina.getByRole('textbox', { name: /colar vários itens$/ }).first().waitFor(ESPERA);
    await semMovimentoNaTela(pagina);
    // The entrance of no duration still reports its start in the next frame.
    await doisQuadros(pagina);
    await gravarInicios(pagina);

    await reduzirOMovimento(pagina, false);
    expect(await iniciadas(pagina)).toEqual([]);
    await contexto.close();
  });
});
