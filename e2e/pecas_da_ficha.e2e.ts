// What Marketing's record shows in place at 1280 px, by keyboard, in chromium against the stand-in: an editor with
// unsaved text, then the batch of empty records asking to open Marketing's own proposal, which asks before it
// swaps the editor; refused, the text stays; agreed, the editor starts again with the proposal.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;

async function teclar(alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await alvo.page().keyboard.press(tecla);
}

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
    await teclar(pergunta.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await missao.inputValue()).toBe('Rascunho de quem escreve.');
    await lote.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);

    await teclar(lote.getByRole('button', { name: 'Abrir na ficha' }));
    await teclar(pergunta.getByRole('button', { name: 'Descartar', exact: true }));
    await expect.poll(() => missao.inputValue(), ESPERA).toMatch(/^Garantir que marketing cumpra o seu papel/);
    expect(caminhoDe(pagina)).toBe(fichaDe('Marketing'));
    // Marketing is done with in the batch, which goes on to Pessoas.
    await lote.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pagina.context().close();
  });
});
