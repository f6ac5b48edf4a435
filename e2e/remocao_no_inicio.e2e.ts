// A position removed from the current structure leaves the open survey on the home: its page only serves the
// current structure's positions, so the home offered a link to a page that refuses it and counted its answers.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

const cartao = (pagina: Page) => pagina.getByRole('group', { name: 'Levantamentos em aberto' });

describe('remover um cargo que está num levantamento aberto', () => {
  it('o início deixa de oferecer o cargo, no computador e no celular', async () => {
    const pagina = await entrarEm(navegador(), '/inicio');
    await expect.poll(() => cartao(pagina).first().innerText(), ESPERA).toContain('Confeiteiro');

    await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora/cargos?busca=confeiteiro`);
    const remover = pagina.getByRole('button', { name: 'Remover Confeiteiro', exact: true });
    await expect.poll(() => remover.count(), ESPERA).toBe(1);
    await remover.click();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover “Confeiteiro” da estrutura vigente?' });
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).click();
    await pagina.getByText('“Confeiteiro” removido.').first().waitFor(ESPERA);

    await pagina.goto(`${enderecoBase()}/inicio`);
    const texto = () => cartao(pagina).first().innerText();
    await expect.poll(texto, ESPERA).toContain('Padeiro');
    expect(await texto()).not.toContain('Confeiteiro');
    expect(await pagina.getByRole('link', { name: 'Confeiteiro', exact: true }).count()).toBe(0);
    // What remains is still open: two of the three people of Padeiro answered.
    expect(await texto()).toContain('Atendente de loja');

    const celular = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true });
    await expect.poll(() => cartao(celular).first().innerText(), ESPERA).toContain('Atendente de loja');
    expect(await cartao(celular).first().innerText()).not.toContain('Confeiteiro');
  });
});
