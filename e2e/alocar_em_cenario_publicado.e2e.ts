// A person allocated from the people list in a scenario that a colleague publishes meanwhile: the published
// scenario keeps its id as the current structure, so the seat must not be taken there while the page says it
// counts once the scenario is published.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { novoCenario, publicarCenario, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';

/**
 * Just the fields read from the server's answer. A missing `cargo` and a null one are treated
 * alike, as no position.
 */
interface Linha {
  readonly nome: string;
  readonly cargo?: { readonly nome: string } | null;
}

/**
 * Asks the server directly, so the result does not depend on what the page shows. Null means the
 * person has no position or that no row bears the name; the test tells these apart by finding the
 * same person's row on the page.
 */
async function cargoNaVigente(nome: string): Promise<string | null> {
  const tela = (await rpc(MARTA, 'pessoas/gestao/ver', { organizacaoId: AURORA })) as { linhas: Linha[] };
  return tela.linhas.find((l) => l.nome === nome)?.cargo?.nome ?? null;
}

/**
 * Enter goes to whatever holds the focus, so the control is waited for and focused first.
 */
async function apertar(pagina: Page, alvo: ReturnType<Page['getByRole']>): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await pagina.keyboard.press('Enter');
}

describe('allocating in a scenario published meanwhile', () => {
  it('at 1280 by keyboard: the allocation is not sent, the page says the scenario was published, and nobody takes the seat in the current structure', async () => {
    const id = await novoCenario(MARTA, AURORA, 'Loja do bairro');
    expect(await cargoNaVigente('Celso Paixão')).toBeNull();
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/pessoas?desenho=${id}&situacao=sem-cargo`, { email: MARTA });
    const linha = pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').filter({ has: pagina.getByText('Celso Paixão', { exact: true }) });
    await apertar(pagina, linha.getByRole('button', { name: /^Alocar/ }).first());
    const painel = pagina.getByRole('group', { name: 'Alocar Celso Paixão' });
    await expect.poll(() => painel.getByRole('combobox', { name: 'Cenário' }).innerText(), ESPERA).toBe('Loja do bairro');
    // The panel must have moved the focus to a control inside it, not to the panel itself, before
    // the next Enter, which is meant to open the list of positions.
    await expect.poll(() => painel.evaluate((p) => p.contains(document.activeElement) && document.activeElement !== p), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    const opcao = pagina.getByRole('menuitemradio').first();
    await opcao.waitFor(ESPERA);
    await opcao.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('menuitemradio').count(), ESPERA).toBe(0);
    // The placeholder is gone, so a position is chosen before the scenario is published.
    await expect.poll(() => painel.getByRole('combobox').last().innerText(), ESPERA).not.toContain('Escolha o cargo');

    // Published by a separate call while the panel stays open, leaving the page with a choice made
    // for a scenario.
    await publicarCenario(MARTA, AURORA, id);

    await apertar(pagina, painel.getByRole('button', { name: 'Alocar Celso', exact: true }));
    await pagina.getByText('O cenário “Loja do bairro” foi publicado e agora é a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    // Counted once, without polling: the notice awaited above shows that the page has already
    // responded to the press.
    expect(await pagina.getByText(/^Celso Paixão entra em /).count()).toBe(0);
    expect(await cargoNaVigente('Celso Paixão')).toBeNull();
    await pagina.context().close();
  });
});
