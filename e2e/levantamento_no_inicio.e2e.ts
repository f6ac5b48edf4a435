// The home's open survey counts only the positions still being answered: a round closed on its position's page
// leaves the card, at 390 px by touch and at 1280 px by keyboard, and the card's counts match the survey pages.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

const cartao = (p: Page) => p.getByRole('group', { name: 'Levantamentos em aberto' });
const linhasDoCartao = async (c: Locator) => (await c.innerText()).split('\n').map((l) => l.replace(/·/g, '').trim()).filter((l) => l !== '' && l !== '✦');

/** The position's survey page, reached from its line on the home's card. */
async function abrirPeloCartao(p: Page, cargo: string, toque: boolean): Promise<void> {
  const link = cartao(p).getByRole('link', { name: new RegExp(`^${cargo}`) });
  if (toque) await link.tap();
  else {
    await tabAte(p, link);
    await p.keyboard.press('Enter');
  }
  await p.getByRole('heading', { name: `Levantamento · ${cargo}` }).or(p.getByText(`Levantamento · ${cargo}`, { exact: true })).first().waitFor(ESPERA);
}

describe('o levantamento em aberto no início de Marta Souza', () => {
  it.each<[number, boolean, string, string[]]>([
    [390, true, 'Confeiteiro', ['Levantamento da produção e da loja', 'Padeiro', '2 de 3', 'Atendente de loja', '1 de 1']],
    [1280, false, 'Atendente de loja', ['Levantamento da produção e da loja', 'Padeiro', '2 de 3']],
  ])('a %i px: o cargo cuja rodada foi encerrada sai do cartão, também depois de recarregar', async (largura, toque, cargo, depois) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, toque, email: 'marta@aurora.example' });
    await cartao(pagina).waitFor(ESPERA);
    await expect.poll(() => linhasDoCartao(cartao(pagina)), ESPERA).toContain(cargo);
    await abrirPeloCartao(pagina, cargo, toque);

    if (toque) {
      await pagina.getByRole('button', { name: 'Mais opções do levantamento', exact: true }).tap();
      await pagina.getByRole('menuitem', { name: 'Encerrar o levantamento', exact: true }).or(pagina.getByRole('dialog').getByRole('button', { name: 'Encerrar o levantamento', exact: true })).tap();
    } else {
      await tabAte(pagina, pagina.getByRole('button', { name: 'Encerrar o levantamento', exact: true }));
      await pagina.keyboard.press('Enter');
    }
    const pergunta = pagina.getByRole('alertdialog', { name: 'Encerrar o levantamento?' }).or(pagina.getByRole('dialog', { name: 'Encerrar o levantamento?' }));
    await pergunta.waitFor(ESPERA);
    const encerrar = pergunta.getByRole('button', { name: 'Encerrar', exact: true });
    if (toque) await encerrar.tap();
    else {
      await encerrar.focus();
      await pagina.keyboard.press('Enter');
    }
    await pagina.getByRole('button', { name: 'Começar o levantamento' }).waitFor(ESPERA);

    await pagina.goto(`${enderecoBase()}/inicio`);
    await cartao(pagina).waitFor(ESPERA);
    await expect.poll(() => linhasDoCartao(cartao(pagina)), ESPERA).toEqual(depois);
    await pagina.context().close();
  });
});
