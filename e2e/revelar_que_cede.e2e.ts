// A list scrolls the row the keyboard reached into view; a user who moves the view meanwhile keeps it where they
// took it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA } from './entrar_na_aurora';
import { rolarComoAPessoa } from './gestos';
import { enderecoBase, pararORelogio, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The view that scrolls around the list, as marked by `marcarAVista`. */
const vista = (p: Page) => p.locator('[data-vista-da-lista]');
const marcarAVista = (p: Page) =>
  p.getByRole('list', { name: 'Pessoas' }).evaluate((lista) => {
    let el = lista.parentElement;
    while (el !== null && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)) el = el.parentElement;
    (el ?? document.documentElement).setAttribute('data-vista-da-lista', '');
  }, undefined, ESPERA);
const rolagem = (p: Page) => vista(p).evaluate((e) => e.scrollTop, undefined, ESPERA);
const focado = (p: Page) => p.evaluate(() => document.activeElement?.closest('[role=listitem]')?.getAttribute('aria-posinset') ?? null);

/** The long list at `largura`, the clock held; arrow down until the row reached lies below the view and its glide is under way. */
async function setaComALinhaRolando(largura: number, toque: boolean): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, hasTouch: toque });
  const p = await contexto.newPage();
  await p.clock.install();
  await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
  await p.getByRole('heading', { level: 1 }).waitFor(ESPERA);
  await marcarAVista(p);
  await p.getByRole('button', { name: 'Antes da lista' }).focus();
  await p.keyboard.press('Tab');
  await expect.poll(() => focado(p), ESPERA).toBe('1');
  await pararORelogio(p, 100);
  for (let i = 0; i < 40; i++) {
    const antes = await rolagem(p);
    await p.keyboard.press('ArrowDown');
    await p.clock.runFor(32);
    if ((await rolagem(p)) !== antes) break;
  }
  const meio = await rolagem(p);
  await p.clock.runFor(16);
  expect(await rolagem(p), 'a rolagem até a linha em curso').toBeGreaterThan(meio);
  return p;
}

describe('a rolagem até a linha alcançada pelas setas cede a quem mexe na vista', () => {
  it.each([
    ['a roda do mouse, a 1280', 1280, false],
    ['um dedo, a 390', 390, true],
  ] as const)('%s no meio dela: a lista fica onde a pessoa a deixou', async (_caso, largura, toque) => {
    const p = await setaComALinhaRolando(largura, toque);
    const deOnde = await rolagem(p);
    await rolarComoAPessoa(p, vista(p), toque);
    const onde = await rolagem(p);
    expect(onde, 'a vista movida pela pessoa').toBeLessThan(deOnde);
    await p.clock.runFor(500);
    expect(await rolagem(p)).toBe(onde);
    await p.context().close();
  });
});
