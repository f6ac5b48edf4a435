// An arrow key held with Alt, Ctrl or Cmd belongs to the browser and the system (Alt+Left and Alt+Right go back
// and forward): the colour swatches step only on a bare arrow and leave the others alone, chosen colour included.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';

const navegador = usarNavegador();

/** Remembers, for each key press from now on, whether the page kept it from the browser. */
async function vigiarTeclas(pagina: Page): Promise<() => Promise<string[]>> {
  await pagina.evaluate(() => {
    const w = window as unknown as { __retidas: string[] };
    w.__retidas = [];
    window.addEventListener('keydown', (e) => {
      if (e.defaultPrevented) w.__retidas.push([e.altKey && 'Alt', e.ctrlKey && 'Control', e.metaKey && 'Meta', e.key].filter(Boolean).join('+'));
    });
  });
  return () => pagina.evaluate(() => (window as unknown as { __retidas: string[] }).__retidas.splice(0));
}

const COM_MODIFICADOR = ['Alt+ArrowLeft', 'Alt+ArrowRight', 'Control+ArrowRight', 'Meta+ArrowLeft', 'Alt+ArrowDown'];

async function soAsSetasSozinhas(pagina: Page, grade: Locator, escolhida: () => Promise<string | null>): Promise<void> {
  await focar(grade.locator('[role="radio"][tabindex="0"]'));
  const antes = await escolhida();
  const focada = () => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const retidas = await vigiarTeclas(pagina);
  for (const tecla of COM_MODIFICADOR) await pagina.keyboard.press(tecla);
  // A bare arrow after them still steps, so the keys above did reach the grid.
  await pagina.keyboard.press('ArrowRight');
  await expect.poll(escolhida, ESPERA).not.toBe(antes);
  expect(await retidas()).toEqual(['ArrowRight']);
  expect(await focada()).toBe(await grade.getByRole('radio', { checked: true }).getAttribute('aria-label'));
  await pagina.keyboard.press('ArrowLeft');
  await expect.poll(escolhida, ESPERA).toBe(antes);
}

describe('arrows with a modifier on the colour swatches', () => {
  it("the area colour grid of a new area, at 1280 by keyboard", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/configuracoes/areas', { email: 'marta@aurora.example' });
    await focar(pagina.getByRole('button', { name: 'Nova área', exact: true }));
    await pagina.keyboard.press('Enter');
    const grade = pagina.getByRole('dialog', { name: 'Nova área' }).getByRole('radiogroup', { name: 'Cor' });
    await grade.waitFor(ESPERA);
    await soAsSetasSozinhas(pagina, grade, async () => (await grade.getByRole('radio', { checked: true }).getAttribute('aria-label')) ?? null);
    await pagina.context().close();
  });

  it("the consultancy's accent colour, at 1280 by keyboard", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-horizonte/configuracoes/marca');
    const botao = pagina.getByRole('button', { name: /^Cor de destaque/ }).first();
    await focar(botao);
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog');
    const grade = folha.getByRole('radiogroup', { name: 'Cor de destaque' });
    await grade.waitFor(ESPERA);
    const campo = folha.getByRole('textbox', { name: 'Cor de destaque', exact: true });
    // A swatch chosen first, so one of them is the current one.
    await focar(grade.getByRole('radio').first());
    await pagina.keyboard.press('Space');
    await expect.poll(() => grade.getByRole('radio', { checked: true }).count(), ESPERA).toBe(1);
    await soAsSetasSozinhas(pagina, grade, () => campo.inputValue());
    await pagina.context().close();
  });
});
