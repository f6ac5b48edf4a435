// A role changed by the administrator while the person works: a reader made consultant sees the edit controls once
// the screen is refreshed, everywhere it goes next; an editor made reader has the next save refused with the reason
// and nothing lands. A form in a layer of its own keeps what was typed; the process drops its step editor along
// with every other edit control once its read says the role edits nothing.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const NAO_PERMITE = 'O seu papel nesta organização não permite mudar isso.';
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;

type Papel = 'administrador' | 'consultor' | 'leitor' | 'colaborador';
/**
 * The members as they stood before the running test first changed a role; null while no role has
 * been changed, which tells the clean-up there is nothing to put back.
 */
let membrosDaAurora: ReturnType<typeof aurora>['membros'] | null = null;

/** The administrator gives `pessoaId` another role in Aurora, as the members screen of another browser would. */
function trocarPapel(pessoaId: string, papel: Papel): void {
  // Only the first change in a test takes the copy: a second call finds it set and leaves it, so
  // the roles restored are the original ones and not those of the first change. Each member is
  // copied too, so the copy shares no object with the live list.
  membrosDaAurora ??= aurora().membros.map((m) => ({ ...m }));
  // Changes the service's data alone; the open page is told nothing and goes on offering what the
  // old role allowed until it asks the service again. An id that matches no member changes nothing
  // and raises no error.
  aurora().membros = aurora().membros.map((m) => (m.pessoaId === pessoaId ? { ...m, papel } : { ...m }));
}

// Runs after a failed test as well. Without it `pessoa-caio` would stay a reader, and the next
// test that signs in as him would find no edit control to start from.
afterEach(() => {
  if (membrosDaAurora !== null) aurora().membros = membrosDaAurora.map((m) => ({ ...m }));
  membrosDaAurora = null;
});

/**
 * The exact name matters here: "Cargos" would otherwise match "Cargos e salários" as well, and a
 * click on two links is refused by Playwright.
 */
const secao = (pagina: Page, nome: string) => pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: nome, exact: true });
/**
 * Counts visible buttons only, so a count of 0 means none is shown, even if a hidden one remains
 * in the page. `exact` applies to text names; a pattern is matched as written.
 */
const botao = (pagina: Page, nome: string | RegExp) => pagina.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
/** An action of the row's sheet (narrow) or menu. */
const acaoDaLinha = (pagina: Page, nome: string) =>
  pagina.getByRole('menuitem', { name: nome, exact: true }).or(pagina.locator('dialog[open]').getByRole('button', { name: nome, exact: true })).filter({ visible: true }).first();
/** What was typed is still unsaved, so leaving the form asks first: the person drops it. */
async function descartar(pagina: Page): Promise<void> {
  const pergunta = pagina.locator('dialog[open]').filter({ hasText: 'Descartar as mudanças?' });
  // `tap` needs a browser context with touch, so this helper serves only the tests opened with
  // `toque: true`.
  await pergunta.getByRole('button', { name: 'Descartar', exact: true }).tap(ESPERA);
}
// The current structure is the first drawing of the demo.
const cargo = (nome: string) => aurora().quadro.organogramas[0]!.cargos.find((c) => c.nome === nome)!;

describe('a reader made consultant meanwhile', () => {
  it('at 1280 by mouse: the refresh brings the new role to the frame, the menu and every screen visited next', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'paulo@aurora.example' });
    // `count()` answers at once without waiting, so the list has to be on screen first; on a page
    // still loading, the two zero counts below would pass without proving anything.
    await pagina.getByText('13 processos', { exact: true }).first().waitFor(ESPERA);
    expect(await botao(pagina, 'Novo processo').count()).toBe(0);
    expect(await secao(pagina, 'Cargos e salários').count()).toBe(0);

    trocarPapel('pessoa-paulo', 'consultor');
    await botao(pagina, 'Atualizar').click();
    await botao(pagina, 'Novo processo').waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^Padaria Aurora, Trocar de organização/ }).filter({ hasText: 'Consultor' }).waitFor(ESPERA);
    await secao(pagina, 'Cargos e salários').waitFor(ESPERA);
    await secao(pagina, 'Check-up do mês').waitFor(ESPERA);

    await secao(pagina, 'Cargos').click();
    await botao(pagina, 'Alterar Diretora de operações').waitFor(ESPERA);
    await secao(pagina, 'Organograma').click();
    await botao(pagina, '+ Cargo').waitFor(ESPERA);
    await pagina.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' }).waitFor(ESPERA);
    // This single count is enough because the wait just above has already shown the screen drawn
    // for the new role.
    expect(await pagina.getByText('Você está como leitor', { exact: false }).filter({ visible: true }).count()).toBe(0);
    await pagina.context().close();
  });
});

describe('an editor made reader in the middle of a change', () => {
  it('at 1280 by keyboard: a process step saved by Enter says why and stores nothing, and the process then offers only reading', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'caio@rumo.example' });
    await pagina.getByRole('link', { name: /^Compras de insumos/ }).first().click();
    await pagina.getByRole('button', { name: /Levantar o estoque/ }).first().click();
    const titulo = pagina.getByRole('textbox', { name: 'Título' });
    await titulo.waitFor(ESPERA);
    await focar(titulo);
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type('Levantar o estoque da semana');

    // Changed only once the editor is open and filled, so the page still lets the save go out and
    // the refusal has to come from the service.
    trocarPapel('pessoa-caio', 'leitor');
    // Declared before the key press that causes it, so the expected 403 is already known when the
    // browser logs the failed request.
    esperarErrosNoConsole(pagina, [respostaComErro(403, 'processos/etapas/salvar')]);
    await pagina.keyboard.press('Enter');
    await pagina.getByText(NAO_PERMITE, { exact: true }).filter({ visible: true }).first().waitFor(ESPERA);
    // Nobody presses "Atualizar" in this test: the refused save alone must lead the frame to show
    // the new role.
    await pagina.getByRole('button', { name: /^Padaria Aurora, Trocar de organização/ }).filter({ hasText: 'Leitor' }).waitFor(ESPERA);
    // Searches the whole structure as text, so the new title would be found wherever it had been
    // stored.
    expect(JSON.stringify(aurora().quadro)).not.toContain('Levantar o estoque da semana');
    // The process read again says the role edits nothing: the editor and every edit control leave.
    for (const nome of ['Salvar etapa', 'Adicionar etapa', 'Remover etapa', /^Ações de /]) await expect.poll(() => botao(pagina, nome).count(), ESPERA).toBe(0);
    // Polled, since the editor leaves only after the process has been read again, some time after
    // the reason appears.
    await expect.poll(() => titulo.count(), ESPERA).toBe(0);
    expect(await pagina.getByRole('textbox', { name: 'Peça uma mudança no processo à IA' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 by touch: the board’s change form keeps the name and seats typed, says why, and the board then offers only reading', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { email: 'caio@rumo.example', largura: 390, toque: true });
    await botao(pagina, 'Ações de Coordenador de manutenção').first().tap(ESPERA);
    await acaoDaLinha(pagina, 'Alterar').tap(ESPERA);
    // Found by the name in its title, which is text on the page; typing another name in the field
    // changes the input's value only, so the sheet still matches afterwards.
    const folha = pagina.getByRole('dialog').filter({ hasText: 'Alterar “Coordenador de manutenção”' });
    const nome = folha.getByRole('textbox', { name: 'Nome do cargo' });
    const vagas = folha.getByRole('textbox', { name: 'Vagas' });
    await nome.fill('Coordenador de manutenção predial', ESPERA);
    await vagas.fill('3');
    // A copy, so the later comparison would notice a change made in place to the stored position.
    const antes = { ...cargo('Coordenador de manutenção') };

    trocarPapel('pessoa-caio', 'leitor');
    esperarErrosNoConsole(pagina, [respostaComErro(403, 'organograma/edicao-do-cargo/editarCargo')]);
    await folha.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await pagina.getByText(NAO_PERMITE, { exact: true }).filter({ visible: true }).first().waitFor(ESPERA);
    expect([await nome.inputValue(), await vagas.inputValue()]).toEqual(['Coordenador de manutenção predial', '3']);
    // The position is looked up again by its old name. Had the rename landed as "Coordenador de
    // manutenção predial", the lookup would give undefined and the match would fail, as it would
    // with 3 seats stored.
    expect(cargo('Coordenador de manutenção')).toMatchObject({ nome: antes.nome, vagas: antes.vagas });

    await folha.getByRole('button', { name: 'Cancelar', exact: true }).tap();
    await descartar(pagina);
    // The form must be gone before the row is used again: it is an open dialog itself, and
    // `acaoDaLinha` looks for its buttons in open dialogs.
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    await botao(pagina, 'Ações de Coordenador de manutenção').first().tap(ESPERA);
    // Reading the description stays allowed, so this action shows that the row's sheet is open;
    // only then do the zero counts below mean the edit actions are absent.
    await acaoDaLinha(pagina, 'Abrir a descrição').waitFor(ESPERA);
    for (const nome of ['Alterar', 'Remover', 'Alocar em Pessoas']) expect(await acaoDaLinha(pagina, nome).count(), nome).toBe(0);
    await pagina.context().close();
  });

  it('at 390 by touch: an administrator made reader with the invitation sheet open keeps the e-mail, reads the refusal there, and is then offered no invitation', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/membros`, { email: 'marta@aurora.example', largura: 390, toque: true });
    await botao(pagina, 'Convidar').tap(ESPERA);
    const folha = pagina.getByRole('dialog', { name: 'Convidar' });
    const email = folha.getByLabel('E-mail', { exact: true });
    await email.fill('nova.pessoa@aurora.example', ESPERA);

    trocarPapel('pessoa-marta', 'leitor');
    esperarErrosNoConsole(pagina, [respostaComErro(403, 'organizacoes/membros/convidar')]);
    await folha.getByRole('button', { name: 'Enviar convite', exact: true }).tap();
    // Looked for inside the sheet, not on the page at large: a reason shown behind the open layer
    // would not pass.
    await folha.getByText('Só administradores gerem os membros.', { exact: true }).waitFor(ESPERA);
    expect(await email.inputValue()).toBe('nova.pessoa@aurora.example');
    // Invitations are kept with the access data, outside the structure the other tests search, so
    // the address is checked there.
    expect(suplenteDoArquivo().dados.acesso.convites.some((c) => c.email === 'nova.pessoa@aurora.example')).toBe(false);

    await folha.getByRole('button', { name: 'Fechar', exact: true }).tap();
    await descartar(pagina);
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    // This sentence shows that the screen has taken in the new role, which makes the two immediate
    // counts after it meaningful.
    await pagina.getByText('Só quem administra convida e remove membros.', { exact: true }).waitFor(ESPERA);
    expect(await botao(pagina, 'Convidar').count()).toBe(0);
    expect(await botao(pagina, /^Ações de /).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 1280 by keyboard: undoing from the history says why, undoes nothing, and the history then offers no undo', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/historico`, { email: 'caio@rumo.example' });
    const desfazer = pagina.getByRole('button', { name: /^Desfazer/ }).filter({ visible: true }).first();
    await desfazer.waitFor(ESPERA);
    // An undo could alter any part of the structure, so all of it is kept as text and must come
    // out identical, where the other tests look for one typed value.
    const antes = JSON.stringify(aurora().quadro);

    trocarPapel('pessoa-caio', 'leitor');
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/api/v1/historico/')]);
    await focar(desfazer);
    await pagina.keyboard.press('Enter');
    await pagina.getByText(NAO_PERMITE, { exact: true }).filter({ visible: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('button', { name: /^Desfazer/ }).filter({ visible: true }).count(), ESPERA).toBe(0);
    expect(JSON.stringify(aurora().quadro)).toBe(antes);
    await pagina.context().close();
  });

  it('at 1280 by keyboard: a person renamed in the people list says why, keeps the name stored, and the list turns to reading', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas`, { email: 'caio@rumo.example' });
    const editar = botao(pagina, 'Editar').first();
    await editar.waitFor(ESPERA);
    await focar(editar);
    await pagina.keyboard.press('Enter');
    // The name's field opens with the focus.
    const campo = pagina.locator('input:focus');
    await campo.waitFor(ESPERA);
    // Taken from the field, so the test does not depend on which person the list shows first.
    const nomeAntes = await campo.inputValue();
    // Guards the checks that follow: an empty value would mean that the focused field is not a
    // filled name, and the test would go on to type a bare " Filho".
    expect(nomeAntes).not.toBe('');
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type(`${nomeAntes} Filho`);

    trocarPapel('pessoa-caio', 'leitor');
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/api/v1/pessoas/')]);
    await pagina.keyboard.press('Enter');
    await pagina.getByText(NAO_PERMITE, { exact: true }).filter({ visible: true }).first().waitFor(ESPERA);
    await pagina.getByText('Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.', { exact: true }).first().waitFor(ESPERA);
    for (const nome of ['Editar', 'Registrar saída']) await expect.poll(() => botao(pagina, nome).count(), ESPERA).toBe(0);
    // Compares whole names: if the field held "Ana", only a stored "Ana Filho" would fail this
    // check.
    expect(aurora().quadro.pessoas.some((p) => p.nome === `${nomeAntes} Filho`)).toBe(false);
    await pagina.context().close();
  });
});
