// A question opened from a sheet, and the sheet then closing on its own (its write ended): the question goes
// with it, and nothing of either is left over the page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

/**
 * The browser is asked for by a call in each test, not here, as `navegador()` has a value to give
 * only once the suite is running.
 */
const navegador = usarNavegador();
/**
 * Handed both to Playwright's waits and to `expect.poll`, whose own default of one second is short
 * for a layer that has to finish leaving.
 */
const ESPERA = { timeout: 20_000 };

/**
 * Each call makes its own browser context, so history, focus and recorded results start afresh;
 * the test that calls it closes that context at its end.
 */
async function abrirPagina(largura: number, toque: boolean): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: toque, isMobile: toque });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/camadas.html`);
  await p.getByRole('button', { name: 'Abrir folha com pergunta', exact: true }).waitFor(ESPERA);
  return p;
}

/**
 * `resultados` gains one entry for each sheet that closes, in order; what a question answers is
 * read from the page's text instead.
 */
type Janela = { camadas: { resultados: unknown[]; fecharAFolha: () => void } };

// What a closed layer could leave behind: a dialog still drawn, an inert or hidden page, a locked scroller.
const restos = (p: Page) =>
  p.evaluate(() => ({
    camadas: document.querySelectorAll('dialog.tlv-camada').length,
    inertes: document.querySelectorAll('[inert]').length,
    escondidos: [...document.querySelectorAll('[aria-hidden="true"]')].filter((e) => e.closest('dialog') === null && e.querySelector('button') !== null).length,
    rolagem: [getComputedStyle(document.documentElement).overflow, getComputedStyle(document.body).overflow].join(' '),
  }));

describe('uma pergunta aberta de uma folha', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('a folha que se fecha sozinha leva a pergunta junto ($largura)', async ({ largura, toque }) => {
    const p = await abrirPagina(largura, toque);
    // Going back does not shorten `history.length`, since the entries ahead stay, so the last
    // check can only ask for at least this many.
    const antes = await p.evaluate(() => history.length);
    const abrir = p.getByRole('button', { name: 'Abrir folha com pergunta', exact: true });
    if (toque) await abrir.tap();
    else await abrir.click();
    const remover = p.getByRole('dialog', { name: 'Cargo aberto' }).getByRole('button', { name: 'Remover este cargo' });
    if (toque) await remover.tap(ESPERA);
    else await remover.click(ESPERA);
    await p.getByRole('dialog', { name: 'Remover este cargo?' }).waitFor(ESPERA);
    // Both layers must be up first, or the zero counts below would pass without a question ever
    // having lain over the sheet.
    expect(await p.locator('dialog.tlv-camada[open]').count()).toBe(2);

    // The close comes from the page's own code while the question is on top: no key, press or back
    // that the question could take for itself.
    await p.evaluate(() => (window as unknown as Janela).camadas.fecharAFolha());
    // All four traces must be gone in the same reading; the last is the overflow of `html`, then
    // of `body`.
    await expect.poll(() => restos(p), ESPERA).toEqual({ camadas: 0, inertes: 0, escondidos: 0, rolagem: 'visible visible' });
    expect(await p.evaluate(() => (window as unknown as Janela).camadas.resultados)).toEqual(['sozinha']);
    // The question's answer never came: it went unanswered, not confirmed.
    expect(await p.getByTestId('resposta').count()).toBe(0);
    // The page answers again at once, and a back closes the one sheet opened now, and only it.
    await abrir.click();
    await p.getByRole('dialog', { name: 'Cargo aberto' }).waitFor(ESPERA);
    await p.goBack();
    await expect.poll(() => restos(p), ESPERA).toEqual({ camadas: 0, inertes: 0, escondidos: 0, rolagem: 'visible visible' });
    // One back adds one `null`: the sheet that closed on its own is not reported again.
    expect(await p.evaluate(() => (window as unknown as Janela).camadas.resultados)).toEqual(['sozinha', null]);
    expect(await p.evaluate(() => history.length)).toBeGreaterThanOrEqual(antes);
    await p.context().close();
  });

  it.each([
    { largura: 390, toque: true, como: 'voltar' },
    { largura: 1280, toque: false, como: 'Escape' },
  ])('um $como fecha só a pergunta, e o foco volta ao botão que a abriu na folha ($largura)', async ({ largura, toque, como }) => {
    const p = await abrirPagina(largura, toque);
    await p.getByRole('button', { name: 'Abrir folha com pergunta', exact: true }).click();
    const folha = p.getByRole('dialog', { name: 'Cargo aberto' });
    const remover = folha.getByRole('button', { name: 'Remover este cargo' });
    await remover.click(ESPERA);
    await p.getByRole('dialog', { name: 'Remover este cargo?' }).waitFor(ESPERA);
    // Used twice with the same gesture: the first takes the question, the second the sheet under
    // it.
    const fechar = () => (como === 'voltar' ? p.goBack() : p.keyboard.press('Escape'));
    await fechar();
    await expect.poll(() => p.locator('dialog.tlv-camada').count(), ESPERA).toBe(1);
    // Dismissing the question answers no, unlike the test above, where it goes without any answer.
    await expect.poll(() => p.getByTestId('resposta').textContent(), ESPERA).toBe('false');
    // Compared as an element, not by name. Waiting for it also keeps the second gesture from being
    // sent while the question is still handing focus back.
    await expect.poll(() => remover.evaluate((b) => b === document.activeElement), ESPERA).toBe(true);
    await fechar();
    await expect.poll(() => restos(p), ESPERA).toEqual({ camadas: 0, inertes: 0, escondidos: 0, rolagem: 'visible visible' });
    // Only the sheet is in the list, with nothing as its result.
    expect(await p.evaluate(() => (window as unknown as Janela).camadas.resultados)).toEqual([null]);
    await p.context().close();
  });
});
