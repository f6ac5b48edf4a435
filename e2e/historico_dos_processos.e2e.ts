// A process created from the list enters "Histórico" and is undone there, in the running app against the stand-in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * Follows one process from creation through its history entry to its undo, using the count of 13
 * as the baseline before and after. The page address shows when creation and navigation have
 * finished, and the final absence check relies on the list having loaded first.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
/**
 * Matches a link whose accessible name starts with nome and a comma, whatever follows. nome enters
 * the pattern unescaped, so characters special to regular expressions would change the match.
 */
const linha = (p: Page, nome: string) => p.getByRole('list', { name: 'Processos' }).getByRole('link', { name: new RegExp(`^${nome},`) });
const entrada = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });

describe('the processes in the history of Padaria Aurora', () => {
  it('at 1280 px by mouse: Marta creates a process, finds it in "Histórico", undoes it, and the list no longer has it', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), PROCESSOS, { email: 'marta@aurora.example' });
    await pagina.locator('#raiz').getByText('13 processos', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Novo processo' }).click();
    const cartao = pagina.getByRole('region', { name: 'Novo processo' });
    await cartao.getByLabel('Nome', { exact: true }).fill('Devoluções');
    await cartao.getByRole('button', { name: 'Criar processo' }).click();
    // Creation leads to the new process's own page, whose last path segment is 36 hexadecimal
    // digits and hyphens, the length of a UUID.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[0-9a-f-]{36}$/);

    await pagina.getByRole('navigation').getByRole('link', { name: 'Histórico' }).click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/historico`);
    const criada = entrada(pagina, 'Novo processo Devoluções');
    await criada.waitFor(ESPERA);
    await criada.getByRole('button', { name: 'Ver antes e depois' }).click();
    // The line names the process, from nothing before it.
    await criada.getByText('Processo', { exact: true }).waitFor(ESPERA);
    expect(await criada.locator('s').first().textContent()).toBe('(vazio)');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/historico-dos-processos-1280.png' });
    await criada.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);
    await entrada(pagina, 'Desfeito: Novo processo Devoluções').waitFor(ESPERA);

    // Loads the list by address instead of following a link, so it is built afresh and not from
    // what the page held in memory.
    await pagina.goto(new URL(PROCESSOS, pagina.url()).toString());
    await pagina.locator('#raiz').getByText('13 processos', { exact: true }).waitFor(ESPERA);
    // A process known to be listed must show first, since count() on the next line does not wait
    // and would give 0 on an empty list.
    await linha(pagina, 'Venda no balcão').waitFor(ESPERA);
    expect(await linha(pagina, 'Devoluções').count()).toBe(0);
    await pagina.context().close();
  });
});
