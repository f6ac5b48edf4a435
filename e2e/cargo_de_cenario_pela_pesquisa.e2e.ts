// A survey's position that exists only in a scenario opens its market reference in that scenario, and the browser's
// back brings the survey back open.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PESQUISAS = '/organizacoes/org-aurora/cargos-e-salarios/pesquisas';
const VAREJO = 'Pesquisa do varejo alimentar 2026';
const SO_NO_CENARIO = 'Gerente da loja nova';

/**
 * Limited to level 1, so the same name in a lesser heading does not pass for the open page.
 */
const titulo = (p: Page, nome: string) => p.getByRole('heading', { name: nome, level: 1 });
const cartao = (p: Page, nome: string) => p.getByRole('list', { name: 'Casar os cargos' }).getByRole('group', { name: nome, exact: true });

/**
 * Playwright's tap needs a context with touch enabled, so this is used only in the case with
 * `toque` on.
 */
async function tocar(alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.scrollIntoViewIfNeeded();
  await alvo.tap();
}

describe('a position only in a scenario, from a salary survey', () => {
  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('at $largura px opens its market tab in that scenario, and back returns to the open survey', { timeout: 120_000 }, async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), PESQUISAS, { email: 'marta@aurora.example', largura, toque });
    // On a phone the link's name goes on after the survey's name and a comma; on a wide window it
    // is the survey's name alone.
    const pesquisa = largura < 600 ? pagina.getByRole('link', { name: new RegExp(`^${VAREJO}, `) }) : pagina.getByRole('link', { name: VAREJO, exact: true });
    if (toque) await tocar(pesquisa);
    else await porTecla(pesquisa);
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    await cartao(pagina, SO_NO_CENARIO).getByText(/só no cenário Segunda loja$/).waitFor(ESPERA);

    const nome = cartao(pagina, SO_NO_CENARIO).getByRole('link', { name: SO_NO_CENARIO, exact: true });
    if (toque) await tocar(nome);
    else await porTecla(nome);
    // The position's id is not known here, so one path segment of any value is accepted between
    // cargos and mercado.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\/[^/]+\/mercado$/);
    // The path does not tell which scenario is open; the query does, and it must carry the id of
    // the scenario named on the card.
    expect(new URL(pagina.url()).searchParams.get('desenho')).toBe(DESENHOS_DA_AURORA.segundaLoja);
    await pagina.getByRole('link', { name: '← Tabela salarial · Segunda loja' }).waitFor(ESPERA);
    await pagina.getByText('Este cargo ainda não tem CBO', { exact: true }).waitFor(ESPERA);
    // count() reads once without waiting, so it follows the two waits that show the page has
    // settled on its content.
    expect(await pagina.getByText('Não encontrado.').count()).toBe(0);
    await pagina.screenshot({ path: `.relatorios/cargo-de-cenario-pela-pesquisa-${largura}.png` });

    // One step back must be enough: the survey's title and the same card have to return, not just
    // the list of surveys.
    await pagina.goBack();
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    await cartao(pagina, SO_NO_CENARIO).waitFor(ESPERA);
    expect(new URL(pagina.url()).pathname).toBe(PESQUISAS);
    await pagina.context().close();
  });
});
