// A position removed on the positions board enters the history, and its undo there brings it back with whoever
// held it, unless that person was since removed from the people list; a position created on the board enters it too,
// and an area given to a position can no longer be undone away.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { linhaNaLarga } from './rolar_na_lista';

/**
 * Runs three browser scenarios as Marta: each changes data in other sections, then goes to
 * "Histórico" and reads the group titled after that change. Steps wait for visible text or poll
 * with ESPERA, because the page may still be updating when a click returns. The one-off count()
 * reads do not wait, so they come only after a text of the same entry has appeared.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/** A line of the wide table, found by the link of its name. */
const linhaLarga = (p: Page, nome: string) => p.locator('[data-cargo]').filter({ has: p.getByRole('link', { name: nome, exact: true }) });
/**
 * The exact title matters once something is undone: "Desfeito: Cargo Salgadeiro removido" contains
 * "Cargo Salgadeiro removido", so a loose match would find two groups and a strict locator call
 * would fail.
 */
const entrada = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });

/**
 * Moves by the navigation link and polls until the pathname equals caminho; a query string would
 * not count. It proves only that the address changed, so callers still wait for the content they
 * need.
 */
async function irPara(pagina: Page, secao: string, caminho: string): Promise<void> {
  await pagina.getByRole('navigation').getByRole('link', { name: secao, exact: true }).click();
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(caminho);
}

describe('the board writes in the history of Padaria Aurora', () => {
  it('at 1280 px: Marta removes "Salgadeiro" on the board, undoes it in "Histórico", and the board shows it again with Iara Barros', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: 'marta@aurora.example' });
    await irPara(pagina, 'Cargos', `${AURORA}/cargos`);
    // The table builds its lines as it scrolls: the search brings the line up.
    await pagina.getByLabel('Buscar', { exact: true }).fill('Salgadeiro');
    // A locator is queried anew at each use, so this one constant serves before the removal, after
    // it and after the undo.
    const salgadeiro = linhaLarga(pagina, 'Salgadeiro');
    await salgadeiro.getByText('Iara Barros').waitFor(ESPERA);

    await pagina.getByRole('button', { name: 'Remover Salgadeiro', exact: true }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover “Salgadeiro” da estrutura vigente?' });
    await pergunta.getByText('Iara Barros fica sem cargo.').waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).click();
    await pagina.getByText('“Salgadeiro” removido.').first().waitFor(ESPERA);
    // The search still holds "Salgadeiro" here, so a count of 0 means the line is gone and not
    // merely scrolled out of the built part of the table.
    await expect.poll(() => salgadeiro.count(), ESPERA).toBe(0);

    // This second edit comes after the removal, so the undo below acts on an older entry and not
    // on the latest one.
    await pagina.getByRole('button', { name: 'Novo cargo', exact: true }).click();
    const novo = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await novo.getByLabel('Nome do cargo').fill('Auxiliar de expedição');
    await novo.getByRole('combobox', { name: 'Nível hierárquico', exact: true }).click();
    // The option is sought from the page, not from the dialog, so it is found wherever the menu is
    // attached.
    await pagina.getByRole('menuitemradio', { name: 'Equipe' }).click();
    await novo.getByRole('button', { name: 'Criar cargo' }).click();
    await pagina.getByText(/^“Auxiliar de expedição” criado\./).first().waitFor(ESPERA);

    await irPara(pagina, 'Histórico', `${AURORA}/historico`);
    const criacao = entrada(pagina, 'Novo cargo Auxiliar de expedição');
    await criacao.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
    const remocao = entrada(pagina, 'Cargo Salgadeiro removido');
    // The pattern is tied to the end only, which leaves whatever precedes the author free to vary.
    await remocao.getByText(/ · Marta Souza · edição na vigente$/).waitFor(ESPERA);
    await remocao.getByRole('button', { name: 'Ver antes e depois' }).click();
    // The struck-through texts are the values from before the edit. toEqual fixes their number and
    // order: position first, then holder. allTextContents() does not wait, hence the poll.
    await expect.poll(() => remocao.locator('s').allTextContents(), ESPERA).toEqual(['Salgadeiro', 'Iara Barros']);
    await semViolacoes(pagina);

    await remocao.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);
    // Undoing adds an entry of its own and keeps the old one, which the next step expects to be
    // marked "Desfeita."
    await entrada(pagina, 'Desfeito: Cargo Salgadeiro removido').waitFor(ESPERA);
    await remocao.getByText('Desfeita.', { exact: true }).waitFor(ESPERA);

    await irPara(pagina, 'Cargos', `${AURORA}/cargos`);
    await pagina.getByLabel('Buscar', { exact: true }).fill('Salgadeiro');
    await salgadeiro.getByText('Iara Barros').waitFor(ESPERA);
    // Checks that the undo restored more of the line than its name and holder.
    await salgadeiro.getByText('Supervisor de produção').waitFor(ESPERA);
  });

  it('at 1280 px: once Dora Lopes is removed from "Pessoas", the removal of "Confeiteiro" says why it cannot be undone and offers no "Desfazer"', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: 'marta@aurora.example' });
    await irPara(pagina, 'Cargos', `${AURORA}/cargos`);
    await pagina.getByLabel('Buscar', { exact: true }).fill('Confeiteiro');
    const confeiteiro = linhaLarga(pagina, 'Confeiteiro');
    await confeiteiro.getByText('Dora Lopes').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Remover Confeiteiro', exact: true }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover “Confeiteiro” da estrutura vigente?' });
    await pergunta.getByText('Dora Lopes fica sem cargo.').waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).click();
    await pagina.getByText('“Confeiteiro” removido.').first().waitFor(ESPERA);

    // The order is essential: the person goes after the position, so the history entry refers to a
    // holder who no longer exists when it is read.
    await irPara(pagina, 'Pessoas', `${AURORA}/pessoas`);
    await pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).fill('Dora Lopes');
    const dora = linhaNaLarga(pagina, 'Dora Lopes');
    await dora.getByRole('button', { name: 'Remover', exact: true }).click();
    await dora.getByText(/^Remover Dora Lopes\?/).waitFor(ESPERA);
    // The question opens inside the same line, where "Remover" can now match more than one button;
    // last() takes the final one in document order.
    await dora.getByRole('button', { name: 'Remover', exact: true }).last().click();
    await pagina.getByText('Pessoa removida.', { exact: true }).first().waitFor(ESPERA);

    await irPara(pagina, 'Histórico', `${AURORA}/historico`);
    const remocao = entrada(pagina, 'Cargo Confeiteiro removido');
    await remocao.getByText('Quem ocupava o cargo foi removido da organização.', { exact: true }).waitFor(ESPERA);
    // Zero is meaningful only because the reason was awaited just above; an entry not yet drawn
    // would also count 0.
    expect(await remocao.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    await semViolacoes(pagina);
  });

  it('at 1280 px: an area created in "Configurações" and given to a new position on the board can no longer be undone in "Histórico", and says why', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/configuracoes`, { largura: 1280, email: 'marta@aurora.example' });
    const nova = pagina.getByLabel('Nova área', { exact: true });
    await nova.fill('Expedição');
    await nova.press('Enter');
    await pagina.getByText('Área criada.').first().waitFor(ESPERA);

    await irPara(pagina, 'Cargos', `${AURORA}/cargos`);
    await pagina.getByRole('button', { name: 'Novo cargo', exact: true }).click();
    const novo = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await novo.getByLabel('Nome do cargo').fill('Conferente de saída');
    // Choosing the area is what ties this later edit to the earlier one; without it the area's
    // entry would have nothing built on it.
    await novo.getByRole('combobox', { name: 'Área', exact: true }).click();
    await pagina.getByRole('menuitemradio', { name: 'Expedição' }).click();
    await novo.getByRole('combobox', { name: 'Nível hierárquico', exact: true }).click();
    await pagina.getByRole('menuitemradio', { name: 'Equipe' }).click();
    await novo.getByRole('button', { name: 'Criar cargo' }).click();
    await pagina.getByText(/^“Conferente de saída” criado\./).first().waitFor(ESPERA);

    await irPara(pagina, 'Histórico', `${AURORA}/historico`);
    const criacao = entrada(pagina, 'Nova área Expedição');
    await criacao.getByText('O que esta edição mudou foi mudado de novo depois.', { exact: true }).waitFor(ESPERA);
    expect(await criacao.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    // The newer entry still offers the undo, so the block above belongs to the area's entry and
    // not to the whole history.
    await entrada(pagina, 'Novo cargo Conferente de saída').getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
  });
});
