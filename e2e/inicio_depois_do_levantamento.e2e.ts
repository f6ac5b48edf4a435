// A survey round closed on the position's page, then back to the home in the same tab: the home's card stops listing
// that position at once, without a reload, and lists it again once a new round starts there; at 390 px by touch and
// at 1280 px by keyboard.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { abrirPeloCartao, apertar, cartao, encerrarARodada, linhasDoCartao } from './levantamento_no_navegador';
import { caminho, usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('o início de Marta Souza depois de encerrar um levantamento', () => {
  it.each<[number, string, boolean]>([
    [390, 'Confeiteiro', true],
    [1280, 'Padeiro', false],
  ])('a %i px: voltando na mesma aba, o cartão deixa de listar %s e volta a listá-lo com uma nova rodada', { timeout: 120_000 }, async (largura, cargo, toque) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, toque, email: 'marta@aurora.example' });
    await expect.poll(() => linhasDoCartao(cartao(pagina)), ESPERA).toContain(cargo);

    await abrirPeloCartao(pagina, cargo, toque);
    await encerrarARodada(pagina, toque);

    // Back to the home the page was pushed on, well inside the home read's validity.
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
    await pagina.getByRole('heading', { name: 'Olá, Marta' }).waitFor(ESPERA);
    // The last position of a survey takes the whole card with it.
    await expect.poll(() => cartao(pagina).getByRole('link', { name: new RegExp(`^${cargo}`) }).count(), ESPERA).toBe(0);

    // A new round started there brings the position back to the card.
    await pagina.goForward();
    await apertar(pagina, pagina.getByRole('button', { name: 'Começar o levantamento' }), toque);
    await pagina.getByText(/^Levantamento começado\./).first().waitFor(ESPERA);
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
    await pagina.getByRole('heading', { name: 'Olá, Marta' }).waitFor(ESPERA);
    await expect.poll(() => cartao(pagina).getByRole('link', { name: new RegExp(`^${cargo}`) }).count(), ESPERA).toBe(1);
    await pagina.context().close();
  });
});
