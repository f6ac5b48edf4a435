// Esc in the help's question field on a wide window: the panel closes and the round button takes the keyboard,
// as it does from the panel's buttons. Esc in a field of the screen beside the open panel leaves the panel alone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { focado } from './teclado';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

const redondo = (pagina: Page) => pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });
const pergunta = (pagina: Page) => pagina.getByRole('textbox', { name: 'Sua pergunta para a Brisela' });

async function abrirPeloBotao(pagina: Page): Promise<void> {
  await focar(redondo(pagina));
  await pagina.keyboard.press('Enter');
  await expect.poll(() => focado(pergunta(pagina)), ESPERA).toBe(true);
}

describe('Esc in the question field of the help on a wide window', () => {
  it('1280 px by keyboard: Esc there closes the panel onto the round button; Esc in the screen\'s search beside it does not', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { email: 'marta@aurora.example' });
    const painel = pagina.getByRole('region', { name: 'Brisela' });

    await abrirPeloBotao(pagina);
    await pagina.keyboard.type('Como convido');
    await pagina.keyboard.press('Escape');
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    await expect.poll(() => focado(redondo(pagina)), ESPERA).toBe(true);
    expect(await redondo(pagina).getAttribute('aria-expanded')).toBe('false');

    await abrirPeloBotao(pagina);
    const busca = pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' });
    await focar(busca);
    await pagina.keyboard.type('Sandra');
    await pagina.keyboard.press('Escape');
    // A key typed after Esc shows only once Esc has been through every handler.
    await pagina.keyboard.type(' M');
    await expect.poll(() => busca.inputValue(), ESPERA).toBe('Sandra M');
    expect(await redondo(pagina).getAttribute('aria-expanded')).toBe('true');
    expect(await painel.count()).toBe(1);
    expect(await focado(busca)).toBe(true);
    await pagina.context().close();
  });
});
