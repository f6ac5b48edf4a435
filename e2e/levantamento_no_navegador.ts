// The home's open surveys card and a position's survey page, as the journeys about survey rounds use them.
import type { Locator, Page } from 'playwright-core';
import { ESPERA, tabAte } from './entrar_na_aurora';

export const cartao = (p: Page) => p.getByRole('group', { name: 'Levantamentos em aberto' });
export const linhasDoCartao = async (c: Locator) => (await c.innerText()).split('\n').map((l) => l.replace(/·/g, '').trim()).filter((l) => l !== '' && l !== '✦');

/** A tap by touch; else the keyboard reaches the control by Tab and presses Enter. */
export async function apertar(p: Page, alvo: Locator, toque: boolean): Promise<void> {
  if (toque) return alvo.tap();
  await tabAte(p, alvo);
  await p.keyboard.press('Enter');
}

/** The position's survey page, reached from its line on the home's card. */
export async function abrirPeloCartao(p: Page, cargo: string, toque: boolean): Promise<void> {
  await apertar(p, cartao(p).getByRole('link', { name: new RegExp(`^${cargo}`) }), toque);
  await p.getByRole('heading', { name: `Levantamento · ${cargo}` }).or(p.getByText(`Levantamento · ${cargo}`, { exact: true })).first().waitFor(ESPERA);
}

/** Closes the open round from its page (the page's menu by touch, its own button by keyboard) and answers the question. */
export async function encerrarARodada(p: Page, toque: boolean): Promise<void> {
  if (toque) {
    await p.getByRole('button', { name: 'Mais opções do levantamento', exact: true }).tap();
    await p.getByRole('menuitem', { name: 'Encerrar o levantamento', exact: true }).or(p.getByRole('dialog').getByRole('button', { name: 'Encerrar o levantamento', exact: true })).tap();
  } else {
    await apertar(p, p.getByRole('button', { name: 'Encerrar o levantamento', exact: true }), false);
  }
  const pergunta = p.getByRole('alertdialog', { name: 'Encerrar o levantamento?' }).or(p.getByRole('dialog', { name: 'Encerrar o levantamento?' }));
  await pergunta.waitFor(ESPERA);
  const encerrar = pergunta.getByRole('button', { name: 'Encerrar', exact: true });
  if (toque) await encerrar.tap();
  else {
    await encerrar.focus();
    await p.keyboard.press('Enter');
  }
  await p.getByRole('button', { name: 'Começar o levantamento' }).waitFor(ESPERA);
}
