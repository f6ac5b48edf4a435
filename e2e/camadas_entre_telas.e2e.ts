// Layers opened from a layer on its way out, and layers of a screen kept mounted out of sight.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

/**
 * A function and not the browser itself: the tests call it when they run, not while the file
 * loads.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/** Lets the page run its key handlers and what they render: two frames after the key. */

describe('a tela deixada para trás', () => {
  it('o Esc de outra tela não chega ao painel do organograma escondido, que volta com o que foi digitado', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: '+ Cargo' }).click(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    // The typed name does two jobs: it gives the panel unsaved changes, and it shows at the end
    // that the same panel came back.
    await nome.fill('Padeiro chefe', ESPERA);
    // The menu's action leaves the chart, with the panel still holding the typed name, for the settings.
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
    await pagina.getByRole('menuitem', { name: /^Editar áreas/ }).click();
    await pagina.getByRole('heading', { name: 'Configurações', level: 1 }).waitFor(ESPERA);
    // With nothing focused, Escape is sent to the body, so no control of the settings screen can
    // take the key first.
    await pagina.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await pagina.keyboard.press('Escape');
    // There is nothing to wait for when no dialog should appear, so the page gets two frames in
    // which a wrong one could open before the count.
    await doisQuadros(pagina);
    expect(await pagina.locator('dialog[open]').count()).toBe(0);
    await pagina.getByRole('link', { name: 'Organograma' }).click();
    // The chart was kept mounted, so its panel must still hold the text without anything being
    // typed again.
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Padeiro chefe');
    await pagina.context().close();
  });
});

describe('uma camada aberta pela escolha de outra', () => {
  it.each([
    ['“Cancelar”', (pagina: Page) => pagina.getByRole('dialog', { name: /^Remover/ }).getByRole('button', { name: 'Cancelar' }).tap()],
    ['o voltar do navegador', (pagina: Page) => pagina.goBack()],
  ] as const)('a pergunta da folha de ações, fechada por %s, devolve o foco ao “⋯” da linha', async (_, fechar) => {
    // A narrow page with touch, where the row's actions open as a sheet.
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    const mais = pagina.getByRole('button', { name: 'Ações de Gerente da padaria' });
    await mais.tap(ESPERA);
    // The action sheet is still sliding away when its choice asks the question.
    await pagina.getByRole('dialog', { name: 'Gerente da padaria' }).getByRole('button', { name: 'Remover' }).tap(ESPERA);
    const pergunta = pagina.getByRole('dialog', { name: /^Remover “Gerente da padaria”/ });
    await pergunta.getByRole('button', { name: 'Cancelar' }).waitFor(ESPERA);
    // Focus must first have reached the question's own button; otherwise the last check could pass
    // without focus ever having moved.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.textContent), ESPERA).toBe('Cancelar');
    await fechar(pagina);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    // Compares the element itself: focus has to return to the row's button, although the sheet
    // between it and the question is already gone.
    await expect.poll(() => mais.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

describe('a pergunta sobre o painel, atravessando 1024', () => {
  it.each([
    [390, 1280],
    [1280, 390],
  ] as const)('de %i para %i px, fica por cima com o foco, e o Esc fecha só ela', async (de, para) => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: de });
    await pagina.getByRole('button', { name: '+ Cargo' }).click(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    await nome.fill('Padeiro chefe', ESPERA);
    // With a name typed, Escape doesn't close the panel but opens the question about unsaved
    // changes on top of it.
    await pagina.keyboard.press('Escape');
    const pergunta = pagina.getByRole('dialog', { name: /^Há mudanças neste cargo/ });
    const ficar = pergunta.getByRole('button', { name: 'Continuar editando' });
    await expect.poll(() => ficar.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // The width crosses 1024 with both layers open, so the panel changes form underneath the
    // question.
    await pagina.setViewportSize({ width: para, height: 844 });
    const painel = pagina.locator('dialog.tlv-detalhe');
    // The panel's form tells that the page has reacted to the new width: a full sheet at 390, a
    // panel without a veil at 1280.
    await expect.poll(() => painel.getAttribute('data-forma'), ESPERA).toBe(para === 390 ? 'folhaCheia' : 'painelSemVeu');
    // Positions are only worth measuring once no animation remains.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    // What the user sees and taps in the question's place is the question itself.
    await expect
      .poll(() =>
        ficar.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)) && el === document.activeElement;
        }),
      )
      .toBe(true);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // A dialog matches `:modal` only when opened with showModal. At 390 the panel must be open and
    // modal; at 1280 the expected answer is false, since the page beside it stays usable.
    await expect.poll(() => painel.evaluate((d) => (d as HTMLDialogElement).open && d.matches(':modal')), ESPERA).toBe(para === 390);
    expect(await nome.inputValue()).toBe('Padeiro chefe');
    await pagina.context().close();
  });
});
