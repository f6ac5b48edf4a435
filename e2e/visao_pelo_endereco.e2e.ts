// The org chart's view named by its address: the side bar's "O que muda no cenário" and the inbox's "Ver no cenário"
// open a scenario on its changes, "Estrutura inteira" and the current structure bring back the view last chosen, and
// none of them becomes the device's choice of view.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const NO_CENARIO = `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`;
const PREFERENCIA = 'taluvi.organograma.visao';

/** The view whose choice is pressed. */
async function visaoMostrada(pagina: Page): Promise<string | null> {
  const botoes = pagina.getByRole('button', { name: /^(Árvore|Por nível|Por classe|Mudanças)$/ });
  for (const b of await botoes.all()) if ((await b.getAttribute('aria-pressed')) === 'true') return b.textContent();
  return null;
}

const guardada = (pagina: Page) => pagina.evaluate((k) => localStorage.getItem(k), PREFERENCIA);

describe('the view named by the address', () => {
  it('at 1280 by keyboard, the side bar moves between the whole scenario and what it changes', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO);
    await expect.poll(() => visaoMostrada(pagina), ESPERA).toBe('Árvore');

    const mudancas = pagina.getByRole('link', { name: 'O que muda no cenário' });
    await focar(mudancas);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).searchParams.get('visao'), ESPERA).toBe('mudancas');
    await expect.poll(() => visaoMostrada(pagina), ESPERA).toBe('Mudanças');
    expect(await mudancas.getAttribute('aria-current')).not.toBeNull();

    const inteira = pagina.getByRole('link', { name: 'Estrutura inteira' });
    await focar(inteira);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).searchParams.get('visao'), ESPERA).toBeNull();
    await expect.poll(() => visaoMostrada(pagina), ESPERA).toBe('Árvore');
    expect(await guardada(pagina)).toBeNull();

    // The browser's back returns to the changes, as the address says.
    await pagina.goBack();
    await expect.poll(() => visaoMostrada(pagina), ESPERA).toBe('Mudanças');

    // The current structure has no changes to show: it comes on the view last chosen, not the fallback one.
    await focar(pagina.getByRole('button', { name: /^Desenho aberto: / }));
    await pagina.keyboard.press('Enter');
    const vigente = pagina.getByRole('menuitemradio', { name: /^Vigente: .*Pendências: / });
    await focar(vigente);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await expect.poll(() => visaoMostrada(pagina), ESPERA).toBe('Árvore');
    await pagina.context().close();
  });

  it('at 390 by touch, the address the inbox and a split link to shows the changes over a chosen view, which comes back on the current structure', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, altura: 844, toque: true });
    await pagina.getByRole('button', { name: 'Árvore' }).tap();
    await expect.poll(() => guardada(pagina), ESPERA).toBe('arvore');

    await pagina.goto(new URL(`${NO_CENARIO}&visao=mudancas`, pagina.url()).href);
    await expect.poll(() => visaoMostrada(pagina), ESPERA).toBe('Mudanças');
    expect(await guardada(pagina)).toBe('arvore');

    await pagina.goto(new URL('/organizacoes/org-aurora', pagina.url()).href);
    await expect.poll(() => visaoMostrada(pagina), ESPERA).toBe('Árvore');
    await pagina.context().close();
  });
});
