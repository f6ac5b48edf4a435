// A survey pair written while its answer is slow, the survey left and opened again before it answers: the cards
// stay busy until that write ends, so an undo made there cannot reach the server beside it and lose to it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { prenderPedidos } from './pedidos_presos';

const navegador = usarNavegador();
const VAREJO = 'Pesquisa do varejo alimentar 2026';

const aba = (p: Page, nome: string) => p.getByRole('navigation', { name: 'Partes de Cargos e salários' }).getByRole('link', { name: nome, exact: true });
const cartoes = (p: Page) => p.getByRole('list', { name: 'Casar os cargos' }).getByRole('group');

async function abrirOVarejo(p: Page): Promise<void> {
  await aba(p, 'Pesquisas').tap();
  await p.getByRole('link', { name: new RegExp(`^${VAREJO}, `) }).tap();
  await p.getByRole('heading', { name: VAREJO, level: 1 }).waitFor(ESPERA);
}

describe('um par da pesquisa quando se volta à pesquisa com a escrita em curso', () => {
  it('a 390 px, por toque: o desfazer espera a escrita que está fora, e é ele que fica guardado', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios', { largura: 390, toque: true, email: 'marta@aurora.example' });
    await abrirOVarejo(pagina);
    const livre = cartoes(pagina).filter({ has: pagina.getByRole('button', { name: /^Nenhuma serve para / }) }).first();
    await livre.waitFor(ESPERA);
    const nome = (await livre.getAttribute('aria-label'))!;
    const cartao = () => cartoes(pagina).and(pagina.getByRole('group', { name: nome, exact: true }));

    const presos = await prenderPedidos(pagina, '**/cargos-e-salarios/pesquisas/conferirPar');
    await cartao().getByRole('button', { name: 'Nenhuma serve' }).tap();
    await cartao().getByText('Sem par').waitFor(ESPERA);
    await expect.poll(presos.presos, ESPERA).toBe(1);
    await aba(pagina, 'Classes').tap();
    await abrirOVarejo(pagina);
    const desfazer = cartao().getByRole('button', { name: 'Desfazer' });
    await desfazer.waitFor(ESPERA);
    await expect.poll(() => desfazer.getAttribute('aria-disabled'), ESPERA).toBe('true');

    presos.soltar();
    await expect.poll(() => desfazer.getAttribute('aria-disabled'), ESPERA).toBeNull();
    const desfez = pagina.waitForResponse((r) => r.url().endsWith('/cargos-e-salarios/pesquisas/desfazerPar') && r.ok(), ESPERA);
    await desfazer.tap();
    await desfez;
    await cartao().getByRole('button', { name: 'Nenhuma serve' }).waitFor(ESPERA);
    // The reload comes back on the survey itself, or on the list when the page keeps no history entry for it.
    await pagina.reload();
    const titulo = pagina.getByRole('heading', { name: VAREJO, level: 1 });
    const link = pagina.getByRole('link', { name: new RegExp(`^${VAREJO}, `) });
    await titulo.or(link).first().waitFor(ESPERA);
    if ((await titulo.count()) === 0) await link.tap();
    await cartao().getByRole('button', { name: 'Nenhuma serve' }).waitFor(ESPERA);
    expect(await cartao().getByText('Sem par').count()).toBe(0);
    await pagina.context().close();
  });
});
