// Filling Padaria Aurora's empty area records in one batch, in chromium against the stand-in, by keyboard at
// 1280 px: from the record's strip to the batch page, one proposal saved with an item unticked, the other opened
// in its record's editor and saved there, and the summary at the end.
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

describe('filling the empty area records in one batch', () => {
  it('at 1280 px by keyboard: strip, queue, one record saved, one opened in its record, the summary', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Produção'), { email: 'marta@aurora.example' });
    const raiz = pagina.locator('#raiz');
    await raiz.getByText('2 das 8 áreas estão com a ficha vazia.').waitFor(ESPERA);
    await teclar(pagina.getByRole('button', { name: 'Preencher as fichas vazias' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe('Produção')}/preencher`);

    for (const area of ['Marketing', 'Pessoas']) await pagina.getByRole('group', { name: area, exact: true }).getByText('entra', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Produção', exact: true }).getByText('fica de fora', { exact: true }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await teclar(pagina.getByRole('button', { name: 'Começar (2 áreas)' }));

    await teclar(pagina.getByRole('button', { name: 'Revisar' }).first());
    await raiz.getByText('Área 1 de 2').waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    const instagram = pagina.getByRole('checkbox', { name: /^Instagram e WhatsApp Business,/ });
    await expect.poll(() => instagram.getAttribute('aria-checked'), ESPERA).toBe('true');
    const gravar = pagina.getByRole('button', { name: /^Gravar (os \d+ marcados|o marcado) e seguir$/ });
    const rotuloAntes = await gravar.innerText();
    await teclar(instagram, 'Space');
    await expect.poll(() => instagram.getAttribute('aria-checked'), ESPERA).toBe('false');
    await expect.poll(() => gravar.innerText(), ESPERA).not.toBe(rotuloAntes);
    await nasDuasCores(pagina);
    await teclar(gravar);

    await raiz.getByText('Área 2 de 2').waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).waitFor(ESPERA);
    await teclar(pagina.getByRole('button', { name: 'Abrir na ficha' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe('Pessoas')}/editar`);
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Missão da área' }).inputValue(), ESPERA).toMatch(/^Garantir que pessoas cumpra o seu papel/);
    await teclar(pagina.getByRole('button', { name: 'Salvar', exact: true }));

    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe('Produção')}/preencher`);
    await raiz.getByText('1 ficha preenchida, 1 aberta na ficha.').waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Pessoas', exact: true }).getByText('Aberta na ficha', { exact: true }).waitFor(ESPERA);
    await nasDuasCores(pagina);

    // What was saved is Marketing's record now.
    await teclar(pagina.getByRole('group', { name: 'Marketing', exact: true }).getByRole('button', { name: 'Abrir a ficha' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Marketing'));
    await raiz.getByText(/^Garantir que marketing cumpra o seu papel/).waitFor(ESPERA);
    expect(await pagina.getByRole('list', { name: 'Ferramentas e sistemas' }).getByText('Instagram e WhatsApp Business').count()).toBe(0);
    await pagina.context().close();
  });
});
