// The organisation's settings in chromium against the stand-in: renaming, areas and colours, the data export,
// by touch at 390 px and by keyboard at 1280 px, axe clean in light and dark.
import { readFileSync } from 'node:fs';
import JSZip from 'jszip';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, semResposta, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const CONFIGURACOES = '/organizacoes/org-aurora/configuracoes';
const MARTA = 'marta@aurora.example';

/**
 * Compares only the path, so a query string or hash in the address does not affect the checks.
 */
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
const areasGuardadas = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.areas.map((a) => [a.nome, a.cor]);

/**
 * Replaces what the field holds using real key presses: focus, select all, type. Without the
 * select-all the text would be added to the current name. It does not save; callers press Enter
 * when they want that.
 */
async function digitarNo(pagina: Page, campo: Locator, texto: string): Promise<void> {
  await focar(campo);
  await pagina.keyboard.press('ControlOrMeta+A');
  await pagina.keyboard.type(texto);
}

describe('Configurações de Padaria Aurora', () => {
  it('a 390 px, por toque: renomeia, cria uma área violeta, renomeia a área e baixa os dados', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/mais', { largura: 390, altura: 900, email: MARTA, toque: true });
    await pagina.getByRole('link', { name: 'Configurações', exact: true }).tap();
    // The app changes route after the tap has returned, so the path is polled; a single read could
    // still see the previous address.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CONFIGURACOES);
    const nome = pagina.getByLabel('Nome da organização', { exact: true });
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Padaria Aurora');
    await pagina.getByText('8 áreas').waitFor(ESPERA);
    // The script belongs to Rumo, which Marta does not manage: its summary without the button.
    await pagina.getByText(/^Usa o roteiro da Rumo Consultoria, que vale para todos os clientes dela: \d+ perguntas\.$/).waitFor();
    // count() does not wait, so a zero proves something only once the section is drawn. The wait
    // for the script's summary just above provides that.
    expect(await pagina.getByRole('button', { name: 'Ver e mudar o roteiro' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/configuracoes-390.png', fullPage: true });

    await nome.tap();
    await nome.fill('Padaria Aurora Centro');
    await pagina.getByRole('button', { name: 'Salvar nome' }).tap();
    await pagina.getByText('Nome atualizado.').first().waitFor(ESPERA);
    expect(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.nome).toBe('Padaria Aurora Centro');
    // The frame's organisation follows the new name.
    await expect.poll(() => pagina.getByText('Padaria Aurora Centro', { exact: true }).count(), ESPERA).toBeGreaterThan(0);

    await pagina.getByRole('link', { name: /^Áreas/ }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${CONFIGURACOES}/areas`);
    await pagina.getByRole('button', { name: 'Produção, Âmbar' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Nova área', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Nova área' });
    const campo = folha.getByLabel('Nome da área', { exact: true });
    // Opening the sheet must put the focus in the name field. The typing below goes to whatever
    // has the focus, so without this wait the first letters could be lost.
    await expect.poll(() => campo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Eight areas: a new one starts at the first colour again.
    expect(await folha.getByRole('radio', { name: 'Ardósia' }).getAttribute('aria-checked')).toBe('true');
    await pagina.keyboard.type('Comercial');
    await folha.getByRole('radio', { name: 'Violeta' }).tap();
    expect(await folha.getByRole('radio', { name: 'Violeta' }).getAttribute('aria-checked')).toBe('true');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/configuracoes-folha-390.png' });
    await folha.getByRole('button', { name: 'Criar área' }).tap();
    // The sheet closes when the creation is done, so its disappearance is the signal that the
    // stored areas can be read.
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // The row's accessible name joins the area's name and its colour, so finding this one button
    // confirms both values.
    const comercial = pagina.getByRole('button', { name: 'Comercial, Violeta' });
    await comercial.waitFor(ESPERA);
    expect(areasGuardadas()).toContainEqual(['Comercial', 'violeta']);

    await comercial.tap();
    const edicao = pagina.getByRole('dialog', { name: 'Editar área' });
    const campoDaEdicao = edicao.getByLabel('Nome da área', { exact: true });
    // The edit sheet must first show the stored name. Filling before that could let the loaded
    // value overwrite the new text.
    await expect.poll(() => campoDaEdicao.inputValue(), ESPERA).toBe('Comercial');
    await campoDaEdicao.fill('Comercial e Vendas');
    await edicao.getByRole('button', { name: 'Salvar' }).tap();
    await expect.poll(() => edicao.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: 'Comercial e Vendas, Violeta' }).waitFor(ESPERA);

    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CONFIGURACOES);
    // One area was created and then only renamed, so the summary goes from 8 to 9. Reaching it by
    // going back also shows that the settings do not keep the old count.
    await pagina.getByText('9 áreas').waitFor(ESPERA);
    // The wait for the download is set up before the tap, because the event could fire before a
    // later listener was attached. It is awaited only after the tap.
    const baixa = pagina.waitForEvent('download', ESPERA);
    await pagina.getByRole('button', { name: 'Baixar os dados (.zip)' }).tap();
    const arquivo = await baixa;
    // The file is named after the organisation as renamed earlier in this test, so a name kept
    // from the first load would fail here.
    expect(arquivo.suggestedFilename()).toBe('Padaria Aurora Centro - dados.zip');
    // path() resolves once the download has finished, so the zip is read whole from disk.
    const zip = await JSZip.loadAsync(readFileSync((await arquivo.path())!));
    const areas = JSON.parse(await zip.file('areas.json')!.async('string')) as { nome: string; cor: string }[];
    // Expects the area's second name, showing that the export is made from the current data.
    // objectContaining lets the exported areas carry other fields.
    expect(areas).toContainEqual(expect.objectContaining({ nome: 'Comercial e Vendas', cor: 'violeta' }));
    // The people the occupations point to come by name.
    const pessoas = JSON.parse(await zip.file('pessoas.json')!.async('string')) as { nome: string }[];
    expect(pessoas.map((p) => p.nome)).toContain('João Pereira');
    await pagina.context().close();
  });

  it('uma criação cuja resposta se perdeu termina como salva: uma área só, a folha fechada', async () => {
    const pagina = await entrarEm(navegador(), `${CONFIGURACOES}/areas`, { largura: 390, altura: 900, email: MARTA, toque: true });
    // The aborted answer makes chromium log a network error. It is declared as expected before it
    // can happen.
    esperarErrosNoConsole(pagina, [semResposta('/configuracoes/ajustes/criarArea')]);
    await pagina.getByRole('button', { name: 'Produção, Âmbar' }).waitFor(ESPERA);
    // The write reaches the stand-in once and its answer never reaches the page (chromium would resend a POST
    // whose reused connection the stand-in's own fault drops, making a second write).
    await pagina.route('**/api/v1/configuracoes/ajustes/criarArea', async (rota) => {
      await rota.fetch();
      await rota.abort('connectionreset');
    });
    await pagina.getByRole('button', { name: 'Nova área', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Nova área' });
    // The spaces at the ends are deliberate. The area is stored as "Entregas", so the page has to
    // recognise its own creation although the typed text differs from the stored name.
    await folha.getByLabel('Nome da área', { exact: true }).fill('  Entregas ');
    await folha.getByRole('button', { name: 'Criar área' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // A second write of the same area would leave two entries of this name and fail here.
    expect(areasGuardadas().filter(([n]) => n === 'Entregas')).toHaveLength(1);
    await pagina.getByRole('button', { name: /^Entregas, / }).first().waitFor(ESPERA);
    // The list must also settle on one row: a provisional row left beside the stored one would
    // count as 2.
    await expect.poll(() => pagina.getByRole('button', { name: /^Entregas, / }).count(), ESPERA).toBe(1);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: edita uma área no lugar enquanto outra pessoa renomeia outra; o rascunho sobrevive à janela estreita', async () => {
    const pagina = await entrarEm(navegador(), CONFIGURACOES, { email: MARTA });
    // The label carries the saved name, not the typed one. This locator therefore keeps finding
    // the field while it holds the draft "Produção e Forno".
    const producao = pagina.getByLabel('Nome da área Produção', { exact: true });
    await producao.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/configuracoes-1280.png', fullPage: true });
    // Every area repeats "Cor" and "Salvar": to a screen reader each says which area it is for.
    const descricoes = (l: Locator) =>
      l.evaluateAll((els) => els.map((el) => (el.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim()));
    const daProducao = pagina.getByRole('group', { name: 'Produção', exact: true });
    expect(await descricoes(daProducao.getByRole('combobox', { name: 'Cor', exact: true }))).toEqual(['Cor da área Produção']);
    expect(await descricoes(daProducao.getByRole('button', { name: 'Salvar', exact: true }))).toEqual(['Salvar a área Produção']);
    for (const repetidos of [pagina.getByRole('combobox', { name: 'Cor', exact: true }), pagina.getByRole('button', { name: 'Salvar', exact: true })]) {
      const todas = await descricoes(repetidos);
      // Requires at least two controls; with none or one, the comparison of distinct descriptions
      // would pass without proving anything.
      expect(todas.length).toBeGreaterThan(1);
      expect(new Set(todas).size).toBe(todas.length);
    }
    // Typed and left unsaved: this is the draft that has to survive the refresh and the change of
    // width below.
    await digitarNo(pagina, producao, 'Produção e Forno');

    // Caio, in another window (dark theme), renames Loja.
    const outra = await entrarEm(navegador(), CONFIGURACOES, { email: 'caio@rumo.example' });
    const loja = outra.getByLabel('Nome da área Loja', { exact: true });
    await loja.waitFor(ESPERA);
    await semViolacoes(outra);
    await outra.screenshot({ path: '.relatorios/configuracoes-1280-escuro.png', fullPage: true });
    await digitarNo(outra, loja, 'Loja Centro');
    await outra.keyboard.press('Enter');
    await outra.getByText('Área atualizada.').first().waitFor(ESPERA);
    await outra.context().close();

    // The refresh brings in Caio's change while Marta has a draft open. Both outcomes are checked
    // after it: the untouched field takes the new name, and the edited one keeps what she typed.
    await focar(pagina.getByRole('button', { name: 'Atualizar' }));
    await pagina.keyboard.press('Enter');
    await pagina.getByLabel('Nome da área Loja Centro', { exact: true }).waitFor(ESPERA);
    expect(await pagina.getByLabel('Nome da área Loja Centro', { exact: true }).inputValue()).toBe('Loja Centro');
    expect(await producao.inputValue()).toBe('Produção e Forno');

    // Narrow: the rows; wide again: the draft is still there.
    await pagina.setViewportSize({ width: 390, height: 844 });
    // Waiting for the narrow layout's link makes sure the page really switched before it is
    // widened again. Otherwise the draft's survival would not be tested.
    await pagina.getByRole('link', { name: /^Áreas/ }).waitFor(ESPERA);
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await expect.poll(() => producao.inputValue(), ESPERA).toBe('Produção e Forno');

    const nova = pagina.getByLabel('Nova área', { exact: true });
    await digitarNo(pagina, nova, 'Expedição');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Área criada.').first().waitFor(ESPERA);
    // After a creation the last row empties itself, ready for another name, and the new area gets
    // a field of its own.
    await expect.poll(() => nova.inputValue(), ESPERA).toBe('');
    await pagina.getByLabel('Nome da área Expedição', { exact: true }).waitFor(ESPERA);

    // A typed name is asked about before leaving.
    await digitarNo(pagina, pagina.getByLabel('Nome da organização', { exact: true }), 'Outro nome');
    await focar(pagina.getByRole('link', { name: 'Membros' }).first());
    await pagina.keyboard.press('Enter');
    // Accepts either role, so the check depends on a question being asked and not on which kind of
    // dialog asks it.
    const pergunta = pagina.getByRole('alertdialog').or(pagina.getByRole('dialog'));
    await pergunta.first().waitFor(ESPERA);
    // The address must not have changed while the question is open: the navigation is held back,
    // not undone afterwards.
    expect(caminhoDe(pagina)).toBe(CONFIGURACOES);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);

    await pagina.reload();
    // The area still goes by "Produção" after the reload, since its draft was never saved.
    await pagina.getByLabel('Nome da área Produção', { exact: true }).waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(CONFIGURACOES);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: um nome de área digitado com espaços nas pontas volta como foi guardado, e sair não pergunta', async () => {
    const pagina = await entrarEm(navegador(), CONFIGURACOES, { email: MARTA });
    const logistica = pagina.getByLabel('Nome da área Logística', { exact: true });
    await logistica.waitFor(ESPERA);
    // Has two spaces before, two inside and one after. The ends are trimmed and the inner pair
    // stays, so "  Logística  e Frota " is stored as "Logística  e Frota".
    await digitarNo(pagina, logistica, '  Logística  e Frota ');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Área atualizada.').first().waitFor(ESPERA);
    const salva = pagina.getByLabel('Nome da área Logística  e Frota', { exact: true });
    await salva.waitFor(ESPERA);
    expect(areasGuardadas().map(([n]) => n)).toContain('Logística  e Frota');
    // The field must show the stored form, not the text as typed. If the outer spaces stayed, the
    // field would differ from the saved name and could count as an unsaved change.
    await expect.poll(() => salva.inputValue(), ESPERA).toBe('Logística  e Frota');

    await focar(pagina.getByRole('link', { name: 'Membros' }).first());
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe('/organizacoes/org-aurora/membros');
    // Checked after the arrival at the members page, so the zero means that the navigation went
    // through without the question.
    expect(await pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('Paulo Reis, leitor, vê as áreas só para ler e nenhuma seção de nome, nas duas larguras', async () => {
    const pagina = await entrarEm(navegador(), CONFIGURACOES, { email: 'paulo@aurora.example', tema: 'dark' });
    // For a reader the group's name includes the colour, as there is no colour control to show it;
    // in the editable layout the group is just "Produção". Waiting for it also makes the zero
    // counts below meaningful.
    await pagina.getByRole('group', { name: 'Produção, Âmbar' }).waitFor(ESPERA);
    expect(await pagina.getByLabel('Nome da organização').count()).toBe(0);
    expect(await pagina.getByLabel('Nova área').count()).toBe(0);
    expect(await pagina.getByText('Seus dados').count()).toBe(0);
    await semViolacoes(pagina);
    // The same signed-in page is narrowed, so the read-only rule is checked in both layouts
    // without a second sign-in.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await pagina.getByRole('link', { name: /^Áreas/ }).click();
    await pagina.getByRole('button', { name: 'Produção, Âmbar' }).or(pagina.getByText('Produção')).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Nova área' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/configuracoes-leitor-390.png' });
    await pagina.context().close();
  });
  it('a grade de cores pelo teclado: uma amostra no tab, setas que dão a volta, nada enquanto salva', async () => {
    const pagina = await entrarEm(navegador(), `${CONFIGURACOES}/areas`, { email: MARTA });
    await focar(pagina.getByRole('button', { name: 'Nova área', exact: true }));
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Nova área' });
    const grade = folha.getByRole('radiogroup', { name: 'Cor' });
    await grade.waitFor(ESPERA);
    // The locator must resolve to one element, so two checked samples at once would raise an error
    // and not pass unnoticed.
    const escolhida = async () => (await grade.getByRole('radio', { checked: true }).getAttribute('aria-label')) ?? null;
    const focada = () => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    // Only one sample may be in the tab order; the arrows reach the others. Otherwise a keyboard
    // user would have to tab through every colour.
    expect(await grade.locator('[role="radio"][tabindex="0"]').count()).toBe(1);
    await focar(grade.getByRole('radio', { checked: true }));
    // Starts the walk from Ardósia whichever colour the sheet opened with, since the steps below
    // assume it.
    await folha.getByRole('radio', { name: 'Ardósia' }).focus();
    // Ardósia is the first sample and Laranja the last. Left from Ardósia wraps to Laranja and
    // right wraps back; up and down do the same, and the final down goes on to Azul.
    const passos: [string, string][] = [
      ['ArrowLeft', 'Laranja'],
      ['ArrowRight', 'Ardósia'],
      ['ArrowUp', 'Laranja'],
      ['ArrowDown', 'Ardósia'],
      ['ArrowDown', 'Azul'],
    ];
    for (const [tecla, cor] of passos) {
      await pagina.keyboard.press(tecla);
      await expect.poll(escolhida, ESPERA).toBe(cor);
      // Choice, focus and tab stop must move together on every step. The choice is polled first,
      // so the other two are read after the change.
      expect(await focada()).toBe(cor);
      expect(await grade.locator('[role="radio"][tabindex="0"]').getAttribute('aria-label')).toBe(cor);
    }
    // A held key repeats: each repeat moves one more.
    await pagina.keyboard.down('ArrowRight');
    await pagina.keyboard.down('ArrowRight');
    await pagina.keyboard.up('ArrowRight');
    await expect.poll(escolhida, ESPERA).toBe('Violeta');
    await semViolacoes(pagina);

    // While the save runs the grid is disabled and keys change nothing.
    let soltar = () => {};
    // The promise runs its callback at once, so soltar already holds the real release function
    // when the route is set up. Until it is called, the creation waits in the route.
    const solta = new Promise<void>((r) => (soltar = r));
    await pagina.route('**/api/v1/configuracoes/ajustes/criarArea', async (rota) => {
      await solta;
      await rota.continue();
    });
    await folha.getByLabel('Nome da área', { exact: true }).fill('Teclado');
    await folha.getByRole('radio', { name: 'Violeta' }).focus();
    await folha.getByRole('button', { name: 'Criar área' }).click();
    await expect.poll(() => grade.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // The click moved the focus to the button, so it is put back on a sample; otherwise the arrow
    // key would not reach the grid.
    await folha.getByRole('radio', { name: 'Violeta' }).focus();
    await pagina.keyboard.press('ArrowRight');
    // force skips Playwright's wait for an enabled element, which would never end on the disabled
    // grid, and lets the click be tried.
    await folha.getByRole('radio', { name: 'Ciano' }).click({ force: true });
    expect(await escolhida()).toBe('Violeta');
    soltar();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: 'Teclado, Violeta' }).waitFor(ESPERA);
    await pagina.context().close();
  });
  it('uma cor que o app não conhece: "Outra cor", nenhuma amostra marcada, e salvar sem escolher falha antes de enviar', async () => {
    // Replaces the colour in the answers that list the areas. The high count keeps the fault
    // active for later reads too, so a refresh cannot bring the known colour back midway.
    await armarFalha({ caminho: 'configuracoes/ajustes/ver', tipo: 'enum_desconhecido', campo: 'cor', texto: 'turquesa', vezes: 1000 });
    try {
      const pagina = await entrarEm(navegador(), `${CONFIGURACOES}/areas`, { largura: 390, altura: 900, email: MARTA, toque: true });
      // The generated writer refuses the unknown value, a programming error the app reports as it shows the sentence.
      esperarErrosNoConsole(pagina, [/CorDeArea\.desconhecido não vai ao servidor/]);
      const linha = pagina.getByRole('button', { name: 'Produção, Outra cor' });
      await linha.waitFor(ESPERA);
      await linha.tap();
      const folha = pagina.getByRole('dialog', { name: 'Editar área' });
      const grade = folha.getByRole('radiogroup', { name: 'Cor' });
      await grade.waitFor(ESPERA);
      expect(await grade.getByRole('radio', { checked: true }).count()).toBe(0);
      // With nothing checked there is no chosen sample to hold the tab stop, so it falls to the
      // first one and the grid stays reachable by keyboard.
      expect(await grade.locator('[role="radio"][tabindex="0"]').getAttribute('aria-label')).toBe('Ardósia');
      let enviados = 0;
      // Counts edit requests from before the save is tapped, so the zero below means the refusal
      // came before anything was sent.
      pagina.on('request', (r) => {
        if (r.url().includes('/editarArea')) enviados++;
      });
      await folha.getByLabel('Nome da área', { exact: true }).fill('Produção e Forno');
      await folha.getByRole('button', { name: 'Salvar' }).tap();
      await folha.getByText('Algo deu errado. Tente de novo.').waitFor(ESPERA);
      expect(enviados).toBe(0);
      // A failed save leaves the sheet open with the typed name, so the person can pick a colour
      // and try again.
      expect(await folha.getByLabel('Nome da área', { exact: true }).inputValue()).toBe('Produção e Forno');
      await pagina.context().close();
    } finally {
      // Runs even when the test fails: with a count of 1000 the fault would otherwise still be
      // active for whatever reads the areas next.
      await limparFalhas();
    }
  });
  it('Metalúrgica Vale Azul ainda sem áreas: o vazio diz como começar, e a primeira nasce da última linha', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-vale-azul/configuracoes', { email: 'ines@valeazul.example' });
    await pagina.getByText('Sem áreas').waitFor(ESPERA);
    await pagina.getByText('Crie a primeira abaixo, como Comercial ou Produção.').waitFor();
    await semViolacoes(pagina);
    await digitarNo(pagina, pagina.getByLabel('Nova área', { exact: true }), 'Usinagem');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Área criada.').first().waitFor(ESPERA);
    const usinagem = pagina.getByLabel('Nome da área Usinagem', { exact: true });
    await usinagem.waitFor(ESPERA);
    expect(await usinagem.inputValue()).toBe('Usinagem');
    // Compares the whole list, so an extra area would fail too. With 0 areas the new one takes the
    // first colour, ardosia, just as it does with 8 in the first test.
    expect(suplenteDoArquivo().dados.organizacoes.get('org-vale-azul')!.areas.map((a) => [a.nome, a.cor])).toEqual([['Usinagem', 'ardosia']]);
    await pagina.context().close();
  });
});
