// A scenario renamed from the chart on a phone, by touch: the review inbox then names the conversation about that
// scenario as a whole by its new name, in the same tab and after a reload, never by the one it had when written.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const NOVO = 'Loja do bairro São João ☕';
const caminho = (p: Page) => new URL(p.url()).pathname;
const linhas = (p: Page) => p.getByRole('link', { name: /, Cenário / });
const inicios = (p: Page) => linhas(p).evaluateAll((ls) => ls.map((l) => l.getAttribute('aria-label')!.split(', Cenário ')[0]));

async function tocar(l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.tap(ESPERA);
}

describe('a renamed scenario in the review inbox', () => {
  it('at 390 by touch: the conversation about the whole scenario follows its new name, before and after a reload', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura: 390, email: 'caio@rumo.example', toque: true });
    await expect.poll(() => inicios(pagina), ESPERA).toContain('Segunda loja');

    await pagina.goto(new URL(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`, pagina.url()).href);
    await tocar(pagina.getByRole('button', { name: 'Mais ações do organograma' }));
    await tocar(pagina.locator('dialog[open]').getByRole('button', { name: 'Renomear e mudar o horizonte' }));
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.waitFor(ESPERA);
    // The actions sheet hands the focus back as it goes: type only once it is gone.
    await expect.poll(() => pagina.evaluate(() => document.querySelectorAll('dialog[open]').length + document.getAnimations().length), ESPERA).toBe(0);
    await nome.tap();
    await nome.fill(NOVO);
    await tocar(pagina.getByRole('button', { name: 'Salvar' }));
    await expect.poll(() => caminho(pagina), ESPERA).toBe(AURORA);

    // Back to the inbox in the same tab, through the frame's own links.
    const revisoes = pagina.getByRole('link', { name: /^Revisões/ }).first();
    if (!(await revisoes.isVisible())) await tocar(pagina.getByRole('link', { name: /^Mais/ }).first());
    await tocar(pagina.getByRole('link', { name: /^Revisões/ }).first());
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/revisoes`);
    await expect.poll(() => inicios(pagina), ESPERA).toContain(NOVO);
    expect(await inicios(pagina)).not.toContain('Segunda loja');

    await pagina.reload();
    await expect.poll(() => inicios(pagina), ESPERA).toContain(NOVO);
    expect(await inicios(pagina)).not.toContain('Segunda loja');
    await pagina.context().close();
  });
});
