// The box of an area's sources, as a user feeds it a file.
import type { Page } from 'playwright-core';
import { ESPERA } from './entrar_na_aurora';

/** Picks `arquivo` through the box's own menu (wide) or sheet (narrow), by touch or by keyboard. */
export async function escolherNaZonaDeFontes(pagina: Page, arquivo: { readonly name: string; readonly mimeType: string; readonly buffer: Buffer }, toque: boolean): Promise<void> {
  const caixa = pagina.getByRole('button', { name: /^Adicionar arquivo\./ });
  await caixa.waitFor(ESPERA);
  const seletor = pagina.waitForEvent('filechooser', ESPERA);
  if (toque) await caixa.tap();
  else await caixa.press('Enter');
  const item = pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).or(pagina.getByRole('button', { name: 'Escolher arquivo', exact: true })).first();
  await item.waitFor(ESPERA);
  if (toque) await item.tap();
  else await item.press('Enter');
  await (await seletor).setFiles([arquivo]);
}
