// The home's open survey counts only the positions still being answered: a round closed on its position's page
// leaves the card, at 390 px by touch and at 1280 px by keyboard, and the card's counts match the survey pages.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { abrirPeloCartao, cartao, encerrarARodada, linhasDoCartao } from './levantamento_no_navegador';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('o levantamento em aberto no início de Marta Souza', () => {
  it.each<[number, boolean, string, string[]]>([
    [390, true, 'Confeiteiro', ['Levantamento da produção e da loja', 'Padeiro', '2 de 3', 'Atendente de loja', '1 de 1']],
    [1280, false, 'Atendente de loja', ['Levantamento da produção e da loja', 'Padeiro', '2 de 3']],
  ])('a %i px: o cargo cuja rodada foi encerrada sai do cartão, também depois de recarregar', async (largura, toque, cargo, depois) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, toque, email: 'marta@aurora.example' });
    await cartao(pagina).waitFor(ESPERA);
    await expect.poll(() => linhasDoCartao(cartao(pagina)), ESPERA).toContain(cargo);
    await abrirPeloCartao(pagina, cargo, toque);
    await encerrarARodada(pagina, toque);

    await pagina.goto(`${enderecoBase()}/inicio`);
    await cartao(pagina).waitFor(ESPERA);
    await expect.poll(() => linhasDoCartao(cartao(pagina)), ESPERA).toEqual(depois);
    await pagina.context().close();
  });
});
