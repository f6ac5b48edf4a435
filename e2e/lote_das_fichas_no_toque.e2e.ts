// The batch filling of Padaria Aurora's empty area records on its own page, by touch at 390 px against the
// stand-in: a record skipped and the batch stopped, a batch left while the AI works, and a record saved from
// elsewhere meanwhile.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro } from './erros_no_console';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const SUGERIR = 'areas/edicao/sugerir';
const idDe = (area: string) => idFixo(`org-aurora/area/${area}`);
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idDe(area))}`;
/**
 * The batch has an address of its own under Produção's record, so a test can enter it directly or
 * reach it from that record.
 */
const LOTE = `${fichaDe('Produção')}/preencher`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;

// Returns the promise so the runner waits for it: a fault still armed, or a stream still held
// silent, would otherwise reach the next test's proposals.
afterEach(() => limparFalhas());

/**
 * Checks the current view in light, then dark, and puts light back so the steps after it go on
 * from the scheme they started in. It proves something about dark only for an account whose theme
 * follows the browser.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

describe('the batch page by touch', () => {
  it('skips the first ready record and stops while the second works', { timeout: 240_000 }, async () => {
    // The second proposal goes silent after a few events, so it stays in the works.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_cala_depois', eventos: 3, vezes: 1, pular: 1 });
    // Caio's account follows the browser's theme, so the dark checks are real.
    const pagina = await entrarEm(navegador(), LOTE, { largura: 390, toque: true, email: 'caio@rumo.example' });
    await pagina.getByRole('button', { name: 'Começar (2 áreas)' }).tap();
    // Pessoas at work means Marketing's proposal is done, and since Pessoas stays silent, only one
    // "Revisar" exists for the tap below, which fails on two matches.
    await pagina.getByRole('group', { name: 'Pessoas', exact: true }).getByText('trabalhando', { exact: true }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pagina.getByRole('button', { name: 'Revisar' }).tap();
    await pagina.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pagina.getByRole('button', { name: 'Pular esta área' }).tap();
    await pagina.getByRole('group', { name: 'Marketing', exact: true }).getByText('Pulada: continua vazia').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Parar' }).tap();
    // Marketing counts as skipped and Pessoas, cut off by "Parar", as not done. Neither is saved,
    // so the next test still finds two empty areas.
    await pagina.locator('#raiz [data-resumo-do-lote]').getByText('Nenhuma ficha preenchida, 1 pulada, 1 não feita.').waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pagina.context().close();
  });

  it('asks before leaving a batch whose record waits, and agreeing discards it', { timeout: 240_000 }, async () => {
    // Without pular the fault falls on the first request, so Marketing itself hangs and the batch
    // is still busy when the page is left.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_cala_depois', eventos: 3, vezes: 1 });
    const pagina = await entrarEm(navegador(), fichaDe('Produção'), { largura: 390, toque: true });
    await pagina.getByRole('button', { name: 'Preencher as fichas vazias' }).tap();
    // At this width the strip's button leads to the batch's own page, which gives the Back below
    // an entry to return to.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(LOTE);
    await pagina.getByRole('button', { name: 'Começar (2 áreas)' }).tap();
    await pagina.getByRole('group', { name: 'Marketing', exact: true }).getByText('trabalhando', { exact: true }).waitFor(ESPERA);
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog', { name: 'Sair e cancelar a IA?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Sair e cancelar' }).tap();
    // Agreeing completes the Back that the question had held up.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Produção'));
    await pagina.context().close();
  });

  it('an AI failure on the second record keeps the first reviewable and does not retry', { timeout: 240_000 }, async () => {
    // pular lets Marketing's request through and vezes spends the fault on Pessoas' one. A retry
    // would therefore succeed and show "pronta", so "não feita" below also shows that none was
    // made.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_erro', eventos: 1, codigo: 'IA_FALHOU', vezes: 1, pular: 1 });
    const pagina = await entrarEm(navegador(), LOTE, { largura: 390, toque: true });
    await pagina.getByRole('button', { name: 'Começar (2 áreas)' }).tap();
    await pagina.getByRole('group', { name: 'Pessoas', exact: true }).getByText('não feita', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Marketing', exact: true }).getByText('pronta', { exact: true }).waitFor(ESPERA);
    // count() reads at once without waiting, so it comes after both groups have reached their
    // final state.
    expect(await pagina.getByRole('button', { name: 'Parar' }).count()).toBe(0);
    await pagina.getByRole('button', { name: 'Revisar' }).tap();
    await pagina.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    // Marketing stays empty for the next test, which needs it so.
    await pagina.getByRole('button', { name: 'Pular esta área' }).tap();
    await pagina.locator('#raiz [data-resumo-do-lote]').getByText('Nenhuma ficha preenchida, 1 pulada, 1 não feita.').waitFor(ESPERA);
    await pagina.context().close();
  });

  // Stays last: it leaves Marketing filled, while the tests above count on "Começar (2 áreas)".
  it('a record saved elsewhere while the AI worked is refused with the conflict text', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), LOTE, { largura: 390, toque: true });
    // Declared before the save is refused, because chromium logs a 409 answer as a console error.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/areas/edicao/salvar')]);
    await pagina.getByRole('button', { name: 'Começar (2 áreas)' }).tap();
    // No fault is armed here, so both proposals may be ready, each with its "Revisar"; the first
    // belongs to Marketing, as the heading confirms.
    await pagina.getByRole('button', { name: 'Revisar' }).first().tap();
    await pagina.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    // Saved past the page, after its proposal is open and before it is recorded. The null versao
    // fits a record that is still empty; once this goes through, the batch's own save rests on an
    // outdated state and gets the 409.
    await rpc('marta@aurora.example', 'areas/edicao/salvar', {
      organizacaoId: 'org-aurora',
      areaId: idDe('Marketing'),
      versao: null,
      dados: { missao: 'Escrita em outra página.', missaoAValidar: false, ferramentas: [], ferramentasAValidar: [], entregas: [] },
    });
    // The label depends on how many items are ticked, so the pattern takes both the plural with
    // its number and the singular.
    await pagina.getByRole('button', { name: /^Gravar (os \d+ marcados|o marcado) e seguir$/ }).tap();
    await pagina
      .locator('#raiz')
      .getByText('Outra pessoa mudou esta ficha enquanto a IA trabalhava, e nada foi gravado. Abra na ficha para juntar a proposta ao que está salvo.')
      .first()
      .waitFor(ESPERA);
    // Opened in its record, the proposal joins what was saved meanwhile.
    await pagina.getByRole('button', { name: 'Abrir na ficha' }).tap();
    // On a phone the editor has its own address below the record.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe('Marketing')}/editar`);
    // The mission field holds the proposal's text, not "Escrita em outra página.", so the refused
    // proposal was carried into the editor.
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Missão da área' }).inputValue(), ESPERA).toMatch(/^Garantir que marketing cumpra o seu papel/);
    await pagina.context().close();
  });

});
