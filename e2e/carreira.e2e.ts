// The career tab of a position in the running app against the stand-in: creating the levels from the suggested
// names, the AI's differences, a level's grades, reordering, removing, a kept edit, saving with undo and a conflict.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { caminho, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { cargoNovo, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HELENA = 'helena@rumo.example';

/**
 * Waits for running animations to end, since a half-faded text would be measured with the wrong
 * contrast. Exceptions apply to the "region" rule alone: the pill's targets are taken out, and a
 * violation disappears only when no target remains. With one pill target and one other, it is
 * still reported with the other. Comparing with an empty list prints what was found when it fails.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    // The frame's drawing pill shows its hidden text outside any landmark: the frame's, left out here.
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho') && a !== '.tlv-so-leitor') } : v))
    .filter((v) => v.alvos.length > 0);
  expect(violacoes).toEqual([]);
}

/**
 * Checks the page as it stands, then in dark, and sets light again so that later steps and
 * screenshots start from it. The wait between keeps axe from running before the dark colours are
 * in force.
 */
async function nosDoisTemas(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * Asks the server directly, so a test can tell what was stored from what the screen shows. The
 * declared type covers only the levels; the occupants' test casts the same answer to reach the
 * rest.
 */
async function carreira(cargoId: string): Promise<{ niveis: { id: string; nome: string; diferencas: string; valoracao: Record<string, { grau: number }> | null }[] }> {
  return (await rpc(HELENA, 'cargos/carreira/ver', { organizacaoId: 'org-aurora', cargoId, desenhoId: null })) as never;
}

/**
 * The same action is a menu item on one layout and a button inside a dialog on the other, so both
 * are accepted.
 */
const acaoDoMenu = (p: Page, rotulo: string) => p.getByRole('menuitem', { name: rotulo, exact: true }).or(p.getByRole('dialog').getByRole('button', { name: rotulo, exact: true })).first();
/**
 * Reads the fields' current values in page order, which is also the order of the levels being
 * edited. It does not wait, and gives an empty list when no field is there, so callers poll it.
 */
const nomes = (p: Page) => p.getByLabel('Nome', { exact: true }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

describe('the career tab', () => {
  it('on a phone by touch: create from the suggested names, AI differences, a level\'s grades, reorder, remove, reload, save and undo', { timeout: 240_000 }, async () => {
    // A position of its own starts without levels, which the empty state, the first save and the
    // undo back to zero all rely on.
    const id = await cargoNovo(HELENA, 'org-aurora', 'Confeiteira de vitrine');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}`, { largura: 390, toque: true, email: HELENA });
    await pagina.getByRole('link', { name: 'Carreira' }).first().tap();
    await pagina.getByText('Este cargo ainda não tem níveis de carreira.').waitFor(ESPERA);
    expect(caminho(pagina)).toBe(`${AURORA}/cargos/${id}/carreira`);
    await pagina.getByRole('link', { name: '← Classes · Estrutura vigente' }).waitFor(ESPERA);
    await nosDoisTemas(pagina);

    await pagina.getByRole('button', { name: 'Criar níveis de carreira' }).tap();
    // The suggested names are the position's name followed by I, II and III.
    await expect.poll(() => nomes(pagina), ESPERA).toEqual(['Confeiteira de vitrine I', 'Confeiteira de vitrine II', 'Confeiteira de vitrine III']);
    // Renamed before the AI is asked: the text taken below must start with the new name, which
    // shows that the request used the unsaved edit.
    await pagina.getByLabel('Nome', { exact: true }).first().fill('Confeiteira júnior');

    await pagina.getByRole('button', { name: '✦ Sugerir diferenças com a IA' }).tap();
    // One suggestion for each of the three levels. Using the first leaves two, discarding the next
    // leaves one, which is the count checked after that.
    await expect.poll(() => pagina.getByText('Sugestão da IA').count(), ESPERA).toBe(3);
    await pagina.getByRole('button', { name: 'Usar este texto' }).first().tap();
    await expect.poll(() => pagina.getByLabel('Diferenças de requisitos e responsabilidades').first().inputValue(), ESPERA).toMatch(/^Confeiteira júnior: Executa com supervisão próxima/);
    await pagina.getByRole('button', { name: 'Descartar sugestão' }).first().tap();
    await expect.poll(() => pagina.getByText('Sugestão da IA').count(), ESPERA).toBe(1);
    await nosDoisTemas(pagina);

    // The first level's grades on a page of their own.
    await pagina.getByRole('button', { name: 'Graus da valoração · sem graus' }).first().tap();
    await pagina.getByRole('heading', { name: 'Graus · Confeiteira júnior' }).waitFor(ESPERA);
    const grupos = pagina.locator('[role="radiogroup"]');
    // Counted once, then graded one after the other. Every group needs a grade, since the result
    // with a class is expected only after the loop.
    const quantos = await grupos.count();
    for (let i = 0; i < quantos; i++) await grupos.nth(i).getByRole('radio').first().tap();
    // The accessible name must hold a score, with points or commas allowed, and a class number;
    // which ones they are depends on the method's data and is not fixed here.
    await expect.poll(() => pagina.getByRole('group', { name: /^Resultado\. Pontuação [\d.,]+, classe \d+$/ }).count(), ESPERA).toBe(1);
    await pagina.getByText('Pontuação até agora').waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/carreira-graus-390.png' });
    await nosDoisTemas(pagina);
    await pagina.getByRole('button', { name: 'Pronto' }).tap();
    // Back in the list, the label that read "sem graus" now has to show the class worked out from
    // those grades.
    await pagina.getByRole('button', { name: /^Graus da valoração · Classe \d+$/ }).first().waitFor(ESPERA);

    // Remove the last level after its question.
    await pagina.getByRole('button', { name: 'Ações do nível 3' }).last().tap();
    await acaoDoMenu(pagina, 'Remover').tap();
    // The question names the level about to go, and the removal is confirmed only after it has
    // appeared.
    await pagina.getByRole('dialog', { name: 'Remover Confeiteira de vitrine III?' }).or(pagina.getByRole('alertdialog')).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Remover', exact: true }).last().tap();
    await expect.poll(() => nomes(pagina), ESPERA).toEqual(['Confeiteira júnior', 'Confeiteira de vitrine II']);

    // Reorder from the row's menu.
    await pagina.getByRole('button', { name: 'Ações do nível 1' }).last().tap();
    // Moving level 1 down swaps it with the only other level left, so the two names trade places.
    await acaoDoMenu(pagina, 'Descer').tap();
    await expect.poll(() => nomes(pagina), ESPERA).toEqual(['Confeiteira de vitrine II', 'Confeiteira júnior']);

    // A reload finds the edit.
    await pagina.reload();
    // Nothing has been saved yet. Both the renaming and the new order must come back in the
    // fields, so the unfinished edit outlives the page.
    await expect.poll(() => nomes(pagina), ESPERA).toEqual(['Confeiteira de vitrine II', 'Confeiteira júnior']);

    await pagina.getByRole('button', { name: 'Salvar níveis de carreira' }).tap();
    await pagina.getByText('Níveis de carreira salvos.').first().waitFor(ESPERA);
    // After saving, the names are headings and no longer fields, so nomes() would not find them
    // here; the server is asked for names and order.
    await pagina.getByRole('heading', { name: 'Confeiteira de vitrine II' }).waitFor(ESPERA);
    expect((await carreira(id)).niveis.map((n) => n.nome)).toEqual(['Confeiteira de vitrine II', 'Confeiteira júnior']);
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).first().tap();
    // Undo restores what was there before the save, and this position had no levels at all.
    // Polled, as the server takes the change a moment after the tap.
    await expect.poll(async () => (await carreira(id)).niveis.length, ESPERA).toBe(0);
    await pagina.getByRole('button', { name: 'Criar níveis de carreira' }).waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await pagina.context().close();
  });

  it('at 1280 by keyboard: inline grades, a second session saving meanwhile gives the conflict', { timeout: 240_000 }, async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Padeira de fermentação');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 1280, email: HELENA });
    const criar = pagina.getByRole('button', { name: 'Criar níveis de carreira' });
    await tabAte(pagina, criar);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => nomes(pagina), ESPERA).toHaveLength(3);
    // The arrow is part of the label, so once this panel opens the locator no longer matches it
    // and would point to the next closed one. The open state is therefore looked up by its own
    // label.
    const painel = pagina.getByRole('button', { name: '▸ Graus da valoração' }).first();
    await tabAte(pagina, painel);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('button', { name: '▾ Graus da valoração' }).first().waitFor(ESPERA);
    await pagina.getByText('Considere a descrição comum do cargo e as diferenças deste nível.').first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/carreira-larga-1280.png' });
    await nosDoisTemas(pagina);

    // Another session saves levels meanwhile.
    esperarErrosNoConsole(pagina, [respostaComErro(409, 'cargos/carreira/salvarNiveis')]);
    // Saves behind the open page's back. The base is empty because the position has no stored
    // levels yet, so this save is accepted. The page also began its edit from an empty list, and
    // its own save now meets a level it did not know about.
    await rpc(HELENA, 'cargos/carreira/salvarNiveis', {
      organizacaoId: 'org-aurora',
      desenhoId: (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null }) as { desenho: { id: string } }).desenho.id,
      cargoId: id,
      niveis: [{ id: '0d6f5c6e-4c1a-4b7e-9a51-1f0e2a3b4c5d', nome: 'Da outra sessão', diferencas: '' }],
      base: [],
    });
    await pagina.getByRole('button', { name: 'Salvar níveis de carreira' }).click();
    await pagina.getByText('Os níveis deste cargo mudaram enquanto você editava. Salvar de novo grava os seus por cima; “Cancelar edição” mostra os que estão salvos.').first().waitFor(ESPERA);
    // The same button a second time is the user's consent to overwrite. Three stored levels
    // afterwards show that the page's own replaced the other session's single one: merging would
    // have given four, and a refused save one.
    await pagina.getByRole('button', { name: 'Salvar níveis de carreira' }).click();
    await pagina.getByText('Níveis de carreira salvos.').first().waitFor(ESPERA);
    expect((await carreira(id)).niveis).toHaveLength(3);
    await pagina.context().close();
  });
  it('at 1280 by keyboard: the pressed button goes away, so the first name takes the focus, and cancelling or saving gives it to "Editar níveis de carreira"', { timeout: 240_000 }, async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Padeira de vitrine');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 1280, email: HELENA });
    // Compares with the document's active element. Callers poll it, because focus moves only after
    // the new content has been drawn.
    const temOFoco = (l: ReturnType<Page['getByRole']>) => l.evaluate((e) => e === document.activeElement);
    const primeiroNome = pagina.getByLabel('Nome', { exact: true }).first();
    await tabAte(pagina, pagina.getByRole('button', { name: 'Criar níveis de carreira' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => temOFoco(primeiroNome), ESPERA).toBe(true);
    await tabAte(pagina, pagina.getByRole('button', { name: 'Salvar níveis de carreira' }));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Níveis de carreira salvos.').first().waitFor(ESPERA);
    const editar = pagina.getByRole('button', { name: 'Editar níveis de carreira' });
    // More than a check: the Enter that follows goes to whatever holds the focus, so the edit
    // button must have it before the key is pressed.
    await expect.poll(() => temOFoco(editar), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => temOFoco(primeiroNome), ESPERA).toBe(true);
    await tabAte(pagina, pagina.getByRole('button', { name: 'Cancelar edição' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => temOFoco(editar), ESPERA).toBe(true);
    await pagina.context().close();
  });
  it('at 1280 by mouse: an occupant\'s level on Supervisor de produção, saved with undo', { timeout: 240_000 }, async () => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    // Found by name in the demo's chart, as the id is not fixed here. If the position were renamed
    // there, the test would stop at this line.
    const id = o.cargos.find((c) => c.nome === 'Supervisor de produção')!.id;
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 1280, email: HELENA });
    await pagina.getByRole('heading', { name: 'Nível de carreira dos ocupantes' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Júnior' }).waitFor(ESPERA);
    await nosDoisTemas(pagina);
    const antes = (await carreira(id)) as unknown as { ocupantes: { nome: string | null; nivelDeCarreira: string | null }[]; niveis: { id: string; nome: string }[] };
    const atual = antes.ocupantes.find((x) => x.nome === 'Fábio Nogueira')!.nivelDeCarreira;
    // Takes the first level that differs from the current one, so that the choice is a real
    // change. If the occupant has no level yet, "atual" is null and the first level of all is
    // taken.
    const alvo = antes.niveis.find((n) => n.id !== atual)!;
    await pagina.getByRole('combobox', { name: 'Nível de carreira de Fábio Nogueira' }).click();
    const lista = pagina.getByRole('dialog', { name: 'Nível de carreira de Fábio Nogueira' });
    await lista.waitFor(ESPERA);
    await lista.getByText(alvo.nome, { exact: true }).first().click();
    await pagina.getByText('Nível de carreira do ocupante atualizado.').first().waitFor(ESPERA);
    const depois = (await carreira(id)) as unknown as { ocupantes: { nome: string | null; nivelDeCarreira: string | null }[] };
    // The screen was driven by the level's name, but the stored value is its id, so the ids are
    // compared.
    expect(depois.ocupantes.find((x) => x.nome === 'Fábio Nogueira')!.nivelDeCarreira).toBe(alvo.id);
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).first().click();
    // Undo has to bring back the exact earlier value, null included. It also leaves this shared
    // demo position as the test found it.
    await expect.poll(async () => ((await carreira(id)) as unknown as { ocupantes: { nome: string | null; nivelDeCarreira: string | null }[] }).ocupantes.find((x) => x.nome === 'Fábio Nogueira')!.nivelDeCarreira, ESPERA).toBe(atual);
    await pagina.context().close();
  });
});
