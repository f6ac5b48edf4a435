// On the wide positions board scrolled down, saving a position brings the outcome notice in at the top of the
// page, out of view: the rows the user is looking at stay where they stood instead of jumping down by its height.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The names and tops of the rows standing in the window, top to bottom. */
const linhasNaJanela = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('[data-quadro-largo] [data-cargo]')]
      .map((e) => ({ nome: e.querySelector('a')?.textContent ?? '', topo: Math.round(e.getBoundingClientRect().top) }))
      .filter((l) => l.topo > 80 && l.topo < 760)
      .sort((a, b) => a.topo - b.topo),
  );

describe('the wide positions board keeps its rows still when a save is reported above them', () => {
  it('at 1280 px by mouse: renaming a row in view leaves every row in view in its place', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: /^Alterar / }).first().waitFor(ESPERA);
    await pagina.mouse.move(700, 500);
    await pagina.mouse.wheel(0, 2500);
    // Settled far below the board's head.
    let antes = await linhasNaJanela(pagina);
    await expect
      .poll(async () => {
        const agora = await linhasNaJanela(pagina);
        const parado = JSON.stringify(agora) === JSON.stringify(antes);
        antes = agora;
        return parado && agora.length >= 4 && (await pagina.locator('[data-moldura] main').evaluate((m) => m.scrollTop)) > 1500;
      }, ESPERA)
      .toBe(true);
    const alvo = antes[1]!.nome;
    await pagina.getByRole('button', { name: `Alterar ${alvo}`, exact: true }).click();
    const form = pagina.getByRole('dialog', { name: `Alterar “${alvo}”` });
    await form.getByLabel('Nome do cargo').fill(`${alvo} 2`);
    // Where the rows stand under the form as it is sent: long measured by now.
    antes = await linhasNaJanela(pagina);
    expect(antes[1]!.nome).toBe(alvo);
    await form.getByRole('button', { name: 'Salvar' }).click();
    await pagina.getByText(`“${alvo} 2” salvo.`, { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    const esperado = antes.map((l, i) => (i === 1 ? { ...l, nome: `${alvo} 2` } : l));
    await expect.poll(() => linhasNaJanela(pagina), ESPERA).toEqual(esperado);
    await pagina.context().close();
  });
});
