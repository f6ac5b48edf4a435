// Filling Padaria Aurora's empty area records in one batch, in chromium against the stand-in, by keyboard at
// 1280 px: the batch opens inside Produção's record from its strip, one proposal is saved with an item unticked,
// the other opens in its own record's editor and is saved there, and Produção's batch ends with its summary.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;

afterEach(() => limparFalhas());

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

describe('filling the empty area records in one batch', () => {
  it('at 1280 px by keyboard: in Produção\'s record, one record saved, one opened in its record, the summary', { timeout: 240_000 }, async () => {
    // The second proposal is held after its first event, so the first is ready while the AI still reads the second.
    await armarFalha({ caminho: 'areas/edicao/sugerir', tipo: 'fluxo_segurado', eventos: 1, vezes: 1, pular: 1 });
    const pagina = await entrarEm(navegador(), fichaDe('Produção'), { email: 'marta@aurora.example' });
    const raiz = pagina.locator('#raiz');
    await raiz.getByText('2 das 8 áreas estão com a ficha vazia.').waitFor(ESPERA);
    await teclar(pagina.getByRole('button', { name: 'Preencher as fichas vazias' }));
    const lote = pagina.getByRole('region', { name: 'Preencher as fichas vazias' });
    await lote.waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(fichaDe('Produção'));
    expect(await raiz.getByText('2 das 8 áreas estão com a ficha vazia.').count()).toBe(0);

    for (const area of ['Marketing', 'Pessoas']) await lote.getByRole('group', { name: area, exact: true }).getByText('entra', { exact: true }).waitFor(ESPERA);
    await lote.getByRole('group', { name: 'Produção', exact: true }).getByText('fica de fora', { exact: true }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await teclar(lote.getByRole('button', { name: 'Começar (2 áreas)' }));

    await lote.getByRole('group', { name: 'Marketing', exact: true }).getByText('pronta', { exact: true }).waitFor(ESPERA);
    await lote.getByRole('group', { name: 'Pessoas', exact: true }).getByText('trabalhando', { exact: true }).waitFor(ESPERA);
    await teclar(lote.getByRole('group', { name: 'Marketing', exact: true }).getByRole('button', { name: 'Revisar' }));
    await lote.getByText('Área 1 de 2').waitFor(ESPERA);
    await lote.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    // Let go only now: done first, Pessoas would offer its own "Revisar" beside Marketing's.
    await limparFalhas();
    const instagram = lote.getByRole('checkbox', { name: /^Instagram e WhatsApp Business,/ });
    await expect.poll(() => instagram.getAttribute('aria-checked'), ESPERA).toBe('true');
    const gravar = lote.getByRole('button', { name: /^Gravar (os \d+ marcados|o marcado) e seguir$/ });
    const rotuloAntes = await gravar.innerText();
    await teclar(instagram, 'Space');
    await expect.poll(() => instagram.getAttribute('aria-checked'), ESPERA).toBe('false');
    await expect.poll(() => gravar.innerText(), ESPERA).not.toBe(rotuloAntes);
    await nasDuasCores(pagina);
    await teclar(gravar);

    await lote.getByText('Área 2 de 2').waitFor(ESPERA);
    await lote.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).waitFor(ESPERA);
    await teclar(lote.getByRole('button', { name: 'Abrir na ficha' }));
    // Pessoas' record opens on top with its editor in place and the proposal merged.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Pessoas'));
    await pagina.getByRole('heading', { name: 'Editando a ficha da Pessoas' }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Missão da área' }).inputValue(), ESPERA).toMatch(/^Garantir que pessoas cumpra o seu papel/);
    await nasDuasCores(pagina);
    await teclar(pagina.getByRole('button', { name: 'Salvar', exact: true }));

    // Saving goes back to Produção without a question, where the batch has ended.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Produção'));
    await lote.locator('[data-resumo-do-lote]').getByText('1 ficha preenchida, 1 aberta na ficha.').waitFor(ESPERA);
    await lote.getByRole('group', { name: 'Pessoas', exact: true }).getByText('Aberta na ficha', { exact: true }).waitFor(ESPERA);
    expect(await pagina.getByRole('dialog').count()).toBe(0);
    await nasDuasCores(pagina);

    // What was saved is Marketing's record now.
    await teclar(lote.getByRole('group', { name: 'Marketing', exact: true }).getByRole('button', { name: 'Abrir a ficha' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Marketing'));
    await raiz.getByText(/^Garantir que marketing cumpra o seu papel/).waitFor(ESPERA);
    expect(await pagina.getByRole('list', { name: 'Ferramentas e sistemas' }).getByText('Instagram e WhatsApp Business').count()).toBe(0);
    await pagina.context().close();
  });
});
