// What an area's record shows in place at 1280 px, by keyboard, in chromium against the stand-in: on Marketing's,
// an editor with unsaved text, then the batch asking to open Marketing's own proposal, which asks before it swaps
// the editor; on Produção's, in Caio's dark theme, a batch skipped through to its end and closed back to the strip.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * The accessor is called inside each journey and its result handed to entrarEm. Each journey ends
 * by closing the context of its own page, so an emulated colour scheme or an open editor ends
 * there too.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
/**
 * The address is computed, not read from the page: idFixo turns the key "org-aurora/area/<name>"
 * into the id. The name is part of the key, so it must be spelled as in the data, accent included.
 */
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}`;
/**
 * Only the path, so a change in the query or the hash does not fail a comparison with fichaDe.
 */
const caminhoDe = (p: Page) => new URL(p.url()).pathname;

/**
 * The key goes to whatever holds the focus, so the target must be visible and focused before it is
 * pressed.
 */
async function teclar(alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await alvo.page().keyboard.press(tecla);
}

/**
 * Leaves the page in light whatever it was before, which is why the journey that runs in the dark
 * calls semViolacoes directly.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

describe('the pieces of an area record in place', () => {
  it('the batch opening the record\'s own area asks before it swaps an editor with unsaved text', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Marketing'), { email: 'marta@aurora.example' });
    await teclar(pagina.getByRole('button', { name: 'Preencher à mão' }));
    const form = pagina.getByRole('group', { name: 'Editar a ficha da Marketing' });
    const missao = form.getByRole('textbox', { name: 'Missão da área' });
    await missao.waitFor(ESPERA);
    await missao.focus();
    // This text is what makes the editor unsaved; the question about discarding, further down,
    // depends on it.
    await pagina.keyboard.type('Rascunho de quem escreve.');

    // The strip stays over the editor and opens the batch next to it.
    await teclar(pagina.getByRole('button', { name: 'Preencher as fichas vazias' }));
    const lote = pagina.getByRole('region', { name: 'Preencher as fichas vazias' });
    await teclar(lote.getByRole('button', { name: 'Começar (2 áreas)' }));
    await teclar(lote.getByRole('button', { name: 'Revisar' }).first());
    await lote.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    await teclar(lote.getByRole('button', { name: 'Abrir na ficha' }));

    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await nasDuasCores(pagina);
    // Declining must leave both sides as they were: the typed text in the editor and the proposal
    // still open in the batch.
    await teclar(pergunta.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await missao.inputValue()).toBe('Rascunho de quem escreve.');
    await lote.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);

    await teclar(lote.getByRole('button', { name: 'Abrir na ficha' }));
    // Names match by substring unless exact, so a longer button name containing "Descartar" would
    // match as well.
    await teclar(pergunta.getByRole('button', { name: 'Descartar', exact: true }));
    // Polled because the swap follows the answer. The pattern is anchored at the start, so a
    // proposal merely added after the draft would not pass.
    await expect.poll(() => missao.inputValue(), ESPERA).toMatch(/^Garantir que marketing cumpra o seu papel/);
    expect(caminhoDe(pagina)).toBe(fichaDe('Marketing'));
    // Marketing is done with in the batch, which goes on to Pessoas.
    await lote.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pagina.context().close();
  });

  it('in the dark, a batch skipped through to its end closes back to the strip', { timeout: 240_000 }, async () => {
    // Caio's account follows the browser's theme, so the checks in the dark are real.
    const pagina = await entrarEm(navegador(), fichaDe('Produção'), { email: 'caio@rumo.example' });
    await pagina.emulateMedia({ colorScheme: 'dark' });
    // A locator is looked up again at each use, so this one serves both to see the strip gone
    // while the batch is open and to see it return.
    const faixa = pagina.getByText('2 das 8 áreas estão com a ficha vazia.');
    await teclar(pagina.getByRole('button', { name: 'Preencher as fichas vazias' }));
    const lote = pagina.getByRole('region', { name: 'Preencher as fichas vazias' });
    await lote.getByRole('button', { name: 'Começar (2 áreas)' }).waitFor(ESPERA);
    await expect.poll(() => faixa.count(), ESPERA).toBe(0);
    await semViolacoes(pagina);
    await teclar(lote.getByRole('button', { name: 'Começar (2 áreas)' }));
    await teclar(lote.getByRole('button', { name: 'Revisar' }).first());
    await lote.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await teclar(lote.getByRole('button', { name: 'Pular esta área' }));
    await lote.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).waitFor(ESPERA);
    await teclar(lote.getByRole('button', { name: 'Pular esta área' }));
    // Both of the 2 areas the batch started with were skipped, hence none filled and 2 skipped.
    await lote.locator('[data-resumo-do-lote]').getByText('Nenhuma ficha preenchida, 2 puladas.').waitFor(ESPERA);
    await semViolacoes(pagina);
    await teclar(lote.getByRole('button', { name: 'Fechar', exact: true }));
    await expect.poll(() => lote.count(), ESPERA).toBe(0);
    // The strip returns with the same count, 2 of 8, because skipping filled no record.
    await faixa.waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(fichaDe('Produção'));
    await pagina.context().close();
  });

  // Runs once per page name, which is also the last segment of the address: ".../editar" and
  // ".../preencher" must both end on the bare record.
  it.each(['editar', 'preencher'])('a reader who opens the record\'s "%s" page is told and taken to the record', { timeout: 240_000 }, async (qual) => {
    const pagina = await entrarEm(navegador(), `${fichaDe('Produção')}/${qual}`, { largura: 390, toque: true, email: 'paulo@aurora.example' });
    // Polled, since the page is entered at the longer address and moves to the record by itself.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Produção'));
    await pagina.getByText('Você não pode mais editar esta ficha.').first().waitFor(ESPERA);
    await pagina.getByText('Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.').waitFor(ESPERA);
    await pagina.context().close();
  });
});
