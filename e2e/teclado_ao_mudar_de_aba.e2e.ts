// A link that opens its page in another of the frame's tab stacks leaves the keyboard where a link within one stack
// does: the focus on the page, nothing drawn and nothing scrolled, and the first Tab on the first control of the page
// shown. Before, Tab started inside the stack just hidden and could leave the page by the help's button at its end.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const CHECKUP = `${AURORA}/checkup?mes=2026-03`;
const PAGINA_MOSTRADA = 'main [data-ramo]:not([hidden]) [data-pagina]:not([hidden])';

const naPagina = (pagina: Page) => pagina.locator(PAGINA_MOSTRADA).last();

/** Where the focus is: on the page itself, on the control marked as the one expected, or somewhere else. */
const focado = (pagina: Page) =>
  pagina.evaluate(() => {
    const a = document.activeElement;
    if (a === null || a === document.body) return 'a página';
    if (a.hasAttribute('data-esperado')) return 'o esperado';
    return `outro: ${(a.getAttribute('aria-label') ?? a.textContent ?? '').trim().slice(0, 60)}`;
  });

/** Marks the first control of the page shown that Tab can reach. */
const marcarOPrimeiro = (pagina: Page) =>
  naPagina(pagina).evaluate((caixa) => {
    for (const e of document.querySelectorAll('[data-esperado]')) e.removeAttribute('data-esperado');
    const candidatos = caixa.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]');
    const primeiro = [...candidatos].find((e) => e.tabIndex >= 0 && !(e as HTMLButtonElement).disabled && e.getClientRects().length > 0 && e.closest('[inert], [hidden]') === null);
    primeiro?.setAttribute('data-esperado', '');
  });

/** How a screen reader sees the page's box, which held the focus for a moment: nothing of its own to read. */
async function caixaNoLeitor(pagina: Page): Promise<{ papel: string; nome: string; ignorada: boolean }> {
  const cdp = await pagina.context().newCDPSession(pagina);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: PAGINA_MOSTRADA });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId: nodeIds.at(-1)!, fetchRelatives: false });
  await cdp.detach();
  const no = nodes[0]!;
  return { papel: String(no.role?.value ?? ''), nome: String(no.name?.value ?? ''), ignorada: no.ignored };
}

async function seguir(pagina: Page, link: Locator, chegou: Locator): Promise<void> {
  await focar(link);
  await pagina.keyboard.press('Enter');
  await chegou.waitFor(ESPERA);
  await expect.poll(() => focado(pagina), ESPERA).toBe('a página');
  expect(await caixaNoLeitor(pagina)).toEqual({ papel: 'none', nome: '', ignorada: true });
}

async function primeiroTabNaPagina(pagina: Page): Promise<void> {
  await marcarOPrimeiro(pagina);
  await pagina.keyboard.press('Tab');
  await expect.poll(() => focado(pagina), ESPERA).toBe('o esperado');
}

describe('the keyboard after a link into another tab stack', () => {
  it('1280 px: a position\'s link on the people list, then the browser\'s back and forward', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas`, { largura: 1280, altura: 800 });
    const link = naPagina(pagina).getByRole('link', { name: /^Diretor geral/ }).first();
    await link.waitFor(ESPERA);
    const posicao = pagina.getByRole('heading', { level: 1, name: 'Diretor geral' });
    await seguir(pagina, link, posicao);
    await primeiroTabNaPagina(pagina);

    await pagina.goBack();
    await pagina.getByRole('heading', { level: 1, name: 'Pessoas' }).waitFor(ESPERA);
    await expect.poll(() => focado(pagina), ESPERA).toBe('a página');
    await primeiroTabNaPagina(pagina);

    // The focus left on the people list, forward shows the position kept in its stack.
    await pagina.goForward();
    await posicao.waitFor(ESPERA);
    await expect.poll(() => focado(pagina), ESPERA).toBe('a página');
    await primeiroTabNaPagina(pagina);
    await pagina.context().close();
  });

  it.each([
    ['1280 px by keyboard', { largura: 1280, altura: 800 }],
    ['390 px with a hardware keyboard', { largura: 390, altura: 844, toque: true }],
  ])('%s: the check-up\'s button that prepares a hiring', async (_, tela) => {
    const pagina = await entrarEm(navegador(), CHECKUP, tela);
    const preparar = pagina.getByRole('button', { name: 'Preparar contratação: Confeiteiro' });
    await preparar.waitFor(ESPERA);
    await seguir(pagina, preparar, pagina.getByRole('heading', { level: 1, name: 'Contratação' }));
    // The heading shows before the preparation arrives; Tab is for the page as it will stay.
    await pagina.getByRole('tablist', { name: 'Texto' }).waitFor(ESPERA);
    await primeiroTabNaPagina(pagina);
    await pagina.context().close();
  });

  it('390 px by touch: the tapped button leaves no focus drawn and the page opens at its top', async () => {
    const pagina = await entrarEm(navegador(), CHECKUP, { largura: 390, altura: 844, toque: true });
    const preparar = pagina.getByRole('button', { name: 'Preparar contratação: Confeiteiro' });
    await preparar.waitFor(ESPERA);
    await preparar.tap();
    await pagina.getByRole('heading', { level: 1, name: 'Contratação' }).waitFor(ESPERA);
    await expect.poll(() => focado(pagina), ESPERA).toBe('a página');
    expect(await pagina.locator('main').evaluate((m) => m.scrollTop)).toBe(0);
    expect(await pagina.evaluate(() => document.querySelectorAll(':focus-visible').length)).toBe(0);
    await pagina.context().close();
  });
});
