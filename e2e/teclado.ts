// Keyboard steps the process journeys share: focus a control, again until it holds, then press or type.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { ESPERA } from './entrar_na_aurora';

/** Whether the focus is on the element or inside it. */
export const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement || e.contains(document.activeElement));

// Focus may still be settling from the last layer that closed: focus again until it holds.
export async function focarAte(l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await expect
    .poll(async () => {
      if (!(await focado(l))) await l.focus();
      return focado(l);
    }, ESPERA)
    .toBe(true);
}

export async function apertar(pagina: Page, l: Locator, tecla = 'Enter'): Promise<void> {
  await focarAte(l);
  await pagina.keyboard.press(tecla);
}

export async function digitar(pagina: Page, campo: Locator, texto: string): Promise<void> {
  await focarAte(campo);
  await pagina.keyboard.type(texto);
  await expect.poll(() => campo.inputValue(), ESPERA).toContain(texto);
}
