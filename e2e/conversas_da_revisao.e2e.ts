// A reviewer comments on a position from its card on the org chart.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { buscar } from './ficha_no_navegador';
import { limparFalhas, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

const secao = (p: Page) => p.locator('[data-ficha-do-cargo] section[aria-label="Conversas sobre o cargo"]');

async function abrirCargo(pagina: Page, nome: string) {
  await buscar(pagina, nome);
  await pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first().click();
  await pagina.getByRole('heading', { level: 1, name: nome }).waitFor(ESPERA);
}

describe('review conversations on a position card', () => {
  it.each([
    [390, 'light'],
    [390, 'dark'],
  ] as const)('at %i in %s: Paulo Reis comments on Padeiro; the row shows, and again on a fresh page; axe clean', async (largura, tema) => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura, tema, email: 'paulo@aurora.example' });
    await abrirCargo(pagina, 'Padeiro');
    const comentar = secao(pagina).getByRole('button', { name: '+ comentar' });
    await comentar.waitFor(ESPERA);
    await comentar.click();
    const campo = pagina.getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.waitFor(ESPERA);
    const texto = `A fornada (${tema}) começa às 4h, não às 5h.`;
    await campo.fill(texto);
    await semViolacoes(pagina);
    if (tema === 'dark') await campo.press('Control+Enter');
    else await pagina.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await secao(pagina).getByText(texto).waitFor(ESPERA);
    await semViolacoes(pagina);

    // A fresh page read from the stand-in still holds it.
    await pagina.goto(new URL(ORGANOGRAMA, pagina.url()).href);
    // The card may come back open with the page.
    const titulo = pagina.getByRole('heading', { level: 1, name: 'Padeiro' });
    const busca = pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' }));
    await titulo.or(busca).first().waitFor(ESPERA);
    if ((await titulo.count()) === 0) await abrirCargo(pagina, 'Padeiro');
    await secao(pagina).getByText(texto).waitFor(ESPERA);
    await limparFalhas();
    await pagina.context().close();
  });
});
