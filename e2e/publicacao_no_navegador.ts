// A scenario's publication sheet, as the journeys about what a publication keeps open it.
import type { Locator, Page } from 'playwright-core';
import { ESPERA } from './entrar_na_aurora';

/** A tap by touch, else a click, once the control shows. */
export async function tocar(alvo: Locator, toque: boolean): Promise<void> {
  await alvo.first().waitFor(ESPERA);
  if (toque) await alvo.first().tap();
  else await alvo.first().click();
}

/** Opens "Publicar" from the chart of a scenario: on a wide window the bar holds it; on a phone, the further actions. */
export async function abrirAPublicacao(pagina: Page, toque: boolean): Promise<Locator> {
  if (toque) {
    await tocar(pagina.getByRole('button', { name: 'Mais ações do organograma' }), toque);
    await tocar(pagina.locator('dialog[open]').getByRole('button', { name: /^Publicar/ }), toque);
  } else await tocar(pagina.getByRole('button', { name: 'Publicar', exact: true }), toque);
  const folha = pagina.locator('dialog[open]');
  await folha.getByRole('heading', { name: /^Publicar “/ }).waitFor(ESPERA);
  return folha;
}
