// The settings' sub-screens in chromium against the stand-in: brand on documents, market reference, end of the
// project and deleting the organisation, by touch at 390 px and by keyboard at 1280 px, axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';
import { segurarAResposta } from './resposta_segurada';

const navegador = usarNavegador();
// Every read of an organisation one no longer has is refused while the page leaves for the home; which reads are
// still on screen at that moment depends on the machine's load.
const SEM_A_ORGANIZACAO = [respostaComErro(403, '/api/v1/')];
const HORIZONTE = 'org-horizonte';
const CONFIGURACOES = `/organizacoes/${HORIZONTE}/configuracoes`;
/**
 * Both archiving tests use this organisation, and each reopens it before ending, so its trava is
 * back to null for whoever opens it next.
 */
const ATLAS = 'org-rede-atlas';

/** Once nothing animates (a floating notice may take a while on a loaded machine), axe finds nothing. */
async function semViolacoes(pagina: Page): Promise<void> {
  // A notice caught halfway through a fade has blended colours, which axe may report as poor
  // contrast. An animation that never ends would make this wait time out.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // Compares with an empty list and not a count, so a failure prints the violations themselves.
  expect(await rodarAxe(pagina)).toEqual([]);
}

const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
/**
 * Fetches the data again at each call, so a check made after a save sees the current state.
 */
const dados = () => suplenteDoArquivo().dados;
/**
 * Finds a section by the heading inside it. An outer section also contains that heading, and comes
 * earlier in the document, so last() picks the inner one.
 */
const secao = (pagina: Page, titulo: string) => pagina.locator('section', { has: pagina.getByRole('heading', { name: titulo, exact: true }) }).last();

/**
 * The added zero bytes bring the file to a little over 300,000 bytes: a sizeable upload that is
 * still below the 1 MB limit tested further on.
 */
const PNG = Buffer.concat([
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64'),
  Buffer.alloc(300_000, 0),
]);
/**
 * Real SVG content, sent below under a .png name and an image/png type, so that name and content
 * disagree.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#1f5fbf"/></svg>');

/**
 * Activates a control as a keyboard user would, with focus and Enter. A control that only answered
 * to the pointer would fail here.
 */
async function apertar(pagina: Page, alvo: Locator): Promise<void> {
  await focar(alvo);
  await pagina.keyboard.press('Enter');
}

/** Taps the file button, picks "Escolher arquivo" and hands the file to the chooser. */
async function enviarArquivo(pagina: Page, botao: Locator, arquivo: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await botao.tap();
  // The wait for the chooser starts before the tap that opens it, and is awaited only afterwards;
  // in the other order the event could be missed.
  const seletor = pagina.waitForEvent('filechooser', ESPERA);
  await pagina.getByRole('dialog').getByText('Escolher arquivo', { exact: true }).tap();
  await (await seletor).setFiles([arquivo]);
}

/** In an open picker, walks by arrow to the option of that name and takes it with Enter. */
async function escolherPeloTeclado(pagina: Page, nome: string): Promise<void> {
  const lista = pagina.getByRole('dialog').getByRole('menu');
  await lista.getByRole('menuitemradio', { name: nome }).waitFor(ESPERA);
  // The focus stays on the list as a whole. The current option is marked by aria-activedescendant,
  // which is why the helper below follows that id to its text and does not look at the focused
  // element.
  await focar(lista);
  const ativa = () => lista.evaluate((el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent ?? '');
  // Checks before each press, so an option that is already current needs none. The limit of 20
  // stops the loop when the name is not in the list, and the expectation after it then fails with
  // the option it reached.
  for (let i = 0; i < 20 && !(await ativa()).includes(nome); i++) await pagina.keyboard.press('ArrowDown');
  expect(await ativa()).toContain(nome);
  await pagina.keyboard.press('Enter');
  // The picker must be gone before the caller goes on, or the next key press could still land in
  // it.
  await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
}

function logosGuardados(): string[] {
  return [...dados().logos.values()].map((l) => l.tipo);
}

// Each test signs in (hashing a password on the stand-in) and walks a whole screen: slow while other files run.
describe('As subtelas das configurações', { timeout: 120_000 }, () => {
  // This walk has its own limit of 150 seconds in place of the group's 120, since it goes through
  // several uploads, the colour and the footer credit in one session.
  it('a 390 px, por toque: a marca da consultoria e o logo do cliente', async () => {
    const pagina = await entrarEm(navegador(), CONFIGURACOES, { largura: 390, altura: 900, toque: true });
    await pagina.getByRole('link', { name: /^Marca nos documentos/ }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${CONFIGURACOES}/marca`);
    const cliente = secao(pagina, 'Logo do cliente');
    const consultoria = secao(pagina, 'Marca da consultoria');
    // The client's section is waited for first, because the check that it has no colour button
    // would also pass on a screen still loading.
    await cliente.getByRole('button', { name: 'Enviar logo' }).waitFor(ESPERA);
    // A client's own section has no colour; the consultancy's has.
    expect(await cliente.getByRole('button', { name: /^Cor de destaque/ }).count()).toBe(0);
    await consultoria.getByRole('button', { name: /^Cor de destaque/ }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/marca-390.png', fullPage: true });

    // A real PNG: its row with the cancel, then "Logo salvo." and the buttons of a saved logo. Never drawn.
    // The answer is held while the sending row is checked: a short delay ran out first under load, and the saved
    // logo's buttons had already taken the row's place.
    const soltar = await segurarAResposta(pagina, '**/api/v1/configuracoes/marca/enviarLogo');
    await enviarArquivo(pagina, cliente.getByRole('button', { name: 'Enviar logo' }), { name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    // While it goes up, its row with the cancel; the other buttons of this owner wait, the colour does not.
    await cliente.getByRole('button', { name: 'Cancelar envio de logo.png' }).waitFor(ESPERA);
    // Reads the state at once, without waiting, which works because the answer is being held. The
    // client's upload blocks the client's own buttons, while the consultancy's colour can still be
    // saved.
    expect(await cliente.getByRole('button', { name: 'Enviar logo' }).isDisabled()).toBe(true);
    expect(await consultoria.getByRole('button', { name: 'Salvar cor' }).isDisabled()).toBe(false);
    // Lets the held answer through. Everything checked before this point belongs to the sending
    // state, and everything after it to the saved one.
    soltar();
    await cliente.getByText('Logo salvo.').waitFor(ESPERA);
    await cliente.getByText('Há um logo enviado.').waitFor(ESPERA);
    await cliente.getByRole('button', { name: 'Trocar o logo' }).waitFor(ESPERA);
    // The page only says that a logo exists. An image element anywhere on it would mean that the
    // uploaded file is being drawn.
    expect(await pagina.locator('img').count()).toBe(0);
    expect(dados().organizacoes.get(HORIZONTE)!.marca.logo).toMatch(/^\/marcas\//);

    // An SVG named .png goes up typed by its bytes.
    const antes = logosGuardados().length;
    await enviarArquivo(pagina, cliente.getByRole('button', { name: 'Trocar o logo' }), { name: 'marca.png', mimeType: 'image/png', buffer: SVG });
    await expect.poll(() => logosGuardados().length, ESPERA).toBe(antes + 1);
    expect(logosGuardados().at(-1)).toBe('image/svg+xml');
    await cliente.getByText('Logo salvo.').waitFor(ESPERA);

    // A file cancelled while it goes up leaves with its row, and nothing changes.
    const logoAntes = dados().organizacoes.get(HORIZONTE)!.marca.logo;
    // The upload gets no answer, so its row stays on screen long enough to be cancelled. The fault
    // applies to one request only.
    await armarFalha({ caminho: 'configuracoes/marca/enviarLogo', tipo: 'sem_resposta', vezes: 1 });
    await enviarArquivo(pagina, cliente.getByRole('button', { name: 'Trocar o logo' }), { name: 'outro.png', mimeType: 'image/png', buffer: PNG });
    const cancelar = cliente.getByRole('button', { name: 'Cancelar envio de outro.png' });
    await cancelar.tap();
    await expect.poll(() => cancelar.count(), ESPERA).toBe(0);
    // The organisation must still point to the logo it had before, so the cancelled file did not
    // replace it.
    expect(dados().organizacoes.get(HORIZONTE)!.marca.logo).toBe(logoAntes);
    // Clears the fault in case the cancelled upload did not use it up; otherwise it could hit a
    // later upload.
    await limparFalhas();

    // Too large: refused on the device, nothing sent.
    let enviados = 0;
    pagina.on('request', (r) => {
      if (r.url().includes('/configuracoes/marca/enviarLogo')) enviados++;
    });
    // The padded PNG plus 2,000,000 bytes comes to about 2.3 million, well over 1 MB. The listener
    // above is already counting, so the zero below covers this attempt from its start.
    await enviarArquivo(pagina, cliente.getByRole('button', { name: 'Trocar o logo' }), { name: 'grande.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(2_000_000, 0)]) });
    await cliente.getByText(/O logo pode ter até 1 MB\./).waitFor(ESPERA);
    expect(enviados).toBe(0);
    await semViolacoes(pagina);

    // The consultancy's colour: saved, then back to the product's.
    await consultoria.getByRole('button', { name: /^Cor de destaque/ }).tap();
    const folha = pagina.getByRole('dialog');
    const campo = folha.getByRole('textbox', { name: 'Cor de destaque', exact: true });
    await campo.waitFor(ESPERA);
    await campo.fill('#0f766e');
    // "Pronto" only closes the colour sheet. The colour is stored by "Salvar cor" in the section,
    // which is why the data is checked after that second tap.
    await folha.getByRole('button', { name: 'Pronto' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await consultoria.getByRole('button', { name: 'Salvar cor' }).tap();
    await consultoria.getByText('Cor salva.').waitFor(ESPERA);
    // The colour is kept on the consultancy, not on the client whose settings are open, so the
    // check looks in consultorias.
    expect(dados().consultorias.get(CONSULTORIAS.rumo)!.marca.cor).toBe('#0f766e');
    // One status for the screen: the client's "Logo salvo." is gone.
    expect(await cliente.getByText('Logo salvo.').count()).toBe(0);
    await consultoria.getByRole('button', { name: 'Usar a cor do Taluvi' }).tap();
    await consultoria.getByText('Voltou à cor do Taluvi.').waitFor(ESPERA);
    // Null stands for the product's colour: going back removes the consultancy's own value and
    // does not store a copy of the default.
    expect(dados().consultorias.get(CONSULTORIAS.rumo)!.marca.cor).toBeNull();
    // With no colour of its own left there is nothing to undo, so the button has to go.
    await expect.poll(() => consultoria.getByRole('button', { name: 'Usar a cor do Taluvi' }).count(), ESPERA).toBe(0);

    // The footer credit, hidden and shown again.
    await consultoria.getByRole('button', { name: 'Esconder o "Gerado com taluvi"' }).tap();
    await consultoria.getByText('O "Gerado com taluvi" sai dos documentos.').waitFor(ESPERA);
    // Two sentences are expected: the one above reports the change just made, and this one
    // describes the state that now holds.
    await consultoria.getByText('Os documentos saem sem o "Gerado com taluvi".').waitFor(ESPERA);
    expect(dados().consultorias.get(CONSULTORIAS.rumo)!.marca.semMarcaDoTaluvi).toBe(true);
    await consultoria.getByRole('button', { name: 'Mostrar o "Gerado com taluvi"' }).tap();
    await consultoria.getByText('O "Gerado com taluvi" volta aos documentos.').waitFor(ESPERA);
    // The flag is negative: true hides the credit and false shows it. Ending on false also puts
    // the credit back.
    expect(dados().consultorias.get(CONSULTORIAS.rumo)!.marca.semMarcaDoTaluvi).toBe(false);

    await pagina.context().close();
  }, 150_000);

  it('a 390 px, por toque: a referência de mercado salva um estado, e sem internet não salva outro', async () => {
    const pagina = await entrarEm(navegador(), CONFIGURACOES, { largura: 390, altura: 900, toque: true });
    // Going offline later in the test makes chromium log failed requests, so those errors are
    // declared as expected from the start.
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await pagina.getByRole('link', { name: /^Referência de mercado/ }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${CONFIGURACOES}/referencia-de-mercado`);
    const estado = pagina.getByRole('combobox', { name: 'Estado', exact: true });
    await estado.waitFor(ESPERA);
    await pagina.getByText('Último mês na conta').first().waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/referencia-de-mercado-390.png', fullPage: true });
    await estado.tap();
    await pagina.getByRole('dialog').getByRole('menuitemradio', { name: 'Minas Gerais (MG)' }).tap();
    await pagina.getByText('Estado salvo.').first().waitFor(ESPERA);
    expect(dados().organizacoes.get(HORIZONTE)!.estadoDoMercado).toBe('MG');

    // The network is cut only after the first state was saved, so there is a known value, MG, to
    // fall back to.
    await pagina.context().setOffline(true);
    await estado.tap();
    await pagina.getByRole('dialog').getByRole('menuitemradio', { name: 'Brasil todo' }).tap();
    await pagina.getByText('Sem conexão. Nada foi salvo.').first().waitFor(ESPERA);
    await expect.poll(() => estado.textContent(), ESPERA).toContain('Minas Gerais');
    expect(dados().organizacoes.get(HORIZONTE)!.estadoDoMercado).toBe('MG');
    await pagina.context().setOffline(false);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: o que se digitou na transferência e na exclusão volta depois de recarregar', async () => {
    const pagina = await entrarEm(navegador(), `${CONFIGURACOES}/fim-do-projeto`, { tema: 'dark' });
    // A locator is looked up again each time it is used, so the same constant works on the page
    // after the reload.
    const quem = pagina.getByRole('combobox', { name: 'Quem vai administrar', exact: true });
    await quem.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/fim-do-projeto-1280-escuro.png', fullPage: true });
    await apertar(pagina, quem);
    await escolherPeloTeclado(pagina, 'Luíza Ferraz (luiza@horizonte.example)');
    const ciente = pagina.getByRole('checkbox', { name: 'Entendo que eu e a Rumo Consultoria perdemos o acesso a esta organização.' });
    await focar(ciente);
    await pagina.keyboard.press('Space');
    // The box is confirmed as ticked before the reload, so a failure afterwards points to the
    // draft and not to the key press.
    await expect.poll(() => ciente.isChecked(), ESPERA).toBe(true);
    await pagina.reload();
    await quem.waitFor(ESPERA);
    // Polled because the saved choice may be put back a moment after the control itself appears.
    await expect.poll(() => quem.textContent(), ESPERA).toContain('Luíza Ferraz');
    expect(await ciente.isChecked()).toBe(true);

    await pagina.goto(pagina.url().replace('/fim-do-projeto', '/excluir'));
    const campo = pagina.getByLabel('Para confirmar, digite o nome da organização: Laticínios Horizonte', { exact: true });
    await campo.waitFor(ESPERA);
    await semViolacoes(pagina);
    await focar(campo);
    // Only part of the name "Laticínios Horizonte" is typed, and Enter is not pressed: this checks
    // that the text is kept without starting a deletion.
    await pagina.keyboard.type('Laticínios');
    await pagina.reload();
    await campo.waitFor(ESPERA);
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('Laticínios');
    await pagina.context().close();
  });

  it('a 390 px, por toque: transferir pede quem e a ciência, a pergunta cancelada nada envia, e a transferência leva ao início', async () => {
    const pagina = await entrarEm(navegador(), CONFIGURACOES, { largura: 390, altura: 900, toque: true, tema: 'dark' });
    // Once the transfer is done this person loses access, and reads still in progress are answered
    // with 403. Those console errors are part of the expected result.
    esperarErrosNoConsole(pagina, SEM_A_ORGANIZACAO);
    await pagina.getByRole('link', { name: /^Fim do projeto/ }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${CONFIGURACOES}/fim-do-projeto`);
    const transferir = pagina.getByRole('button', { name: 'Transferir', exact: true });
    await transferir.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/fim-do-projeto-390-escuro.png', fullPage: true });
    // First attempt with nothing filled in: the message asks for the new administrator, and no
    // question may open yet.
    await transferir.tap();
    await pagina.getByText('Escolha quem vai administrar a organização.').first().waitFor(ESPERA);
    expect(await pagina.getByRole('dialog').count()).toBe(0);
    await pagina.getByRole('combobox', { name: 'Quem vai administrar', exact: true }).tap();
    await pagina.getByRole('dialog').getByRole('menuitemradio', { name: 'Luíza Ferraz (luiza@horizonte.example)' }).tap();
    // Second attempt, with a person chosen but the box not ticked. The next missing item is named,
    // so the two requirements are checked one after the other.
    await transferir.tap();
    await pagina.getByText('Confirme que a consultoria perde o acesso depois da transferência.').first().waitFor(ESPERA);
    await pagina.getByRole('checkbox', { name: /^Entendo que eu e a Rumo Consultoria/ }).tap();
    await transferir.tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Transferir a organização?' });
    await pergunta.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pergunta.getByRole('button', { name: 'Cancelar' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // Cancelling must leave the organisation with the consultancy; the path check after it shows
    // that the screen stays in place as well.
    expect(dados().organizacoes.get(HORIZONTE)!.consultoriaId).toBe(CONSULTORIAS.rumo);
    expect(caminhoDe(pagina)).toBe(`${CONFIGURACOES}/fim-do-projeto`);

    // The person and the tick survived the cancelled question, so a single tap brings it up again.
    await transferir.tap();
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Transferir' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe('/inicio');
    await pagina.getByRole('heading', { name: 'Olá, Helena' }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('link', { name: /Laticínios Horizonte/ }).count(), ESPERA).toBe(0);
    // Null means that no consultancy manages the organisation any more. Together with the missing
    // link on the home page, it shows that both the data and the view have changed.
    expect(dados().organizacoes.get(HORIZONTE)!.consultoriaId).toBeNull();
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: arquiva a Rede Atlas na página larga e a reabre pela faixa', async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ATLAS}/configuracoes`);
    // On the wide page the end of the project is part of the settings themselves, so no sub-screen
    // is opened here. The sentence says that nobody at the client can receive the organisation
    // yet.
    await pagina.getByText('Ninguém do cliente pode receber a organização ainda.', { exact: false }).first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/configuracoes-fim-1280.png', fullPage: true });
    await apertar(pagina, pagina.getByRole('button', { name: 'Arquivar', exact: true }));
    const pergunta = pagina.getByRole('dialog', { name: 'Arquivar a organização?' });
    await pergunta.waitFor(ESPERA);
    // Looked up inside the question, because the page behind it has a button with the same name.
    await apertar(pagina, pergunta.getByRole('button', { name: 'Arquivar' }));
    await pagina.getByText('Organização arquivada.').first().waitFor(ESPERA);
    expect(dados().organizacoes.get(ATLAS)!.trava).toBe('arquivada');
    const reabrir = pagina.getByRole('button', { name: 'Reabrir', exact: true });
    await reabrir.waitFor(ESPERA);
    await semViolacoes(pagina);
    await apertar(pagina, reabrir);
    await pagina.getByText('Organização reaberta.').first().waitFor(ESPERA);
    expect(dados().organizacoes.get(ATLAS)!.trava).toBeNull();
    // The strip with "Reabrir" belongs to the archived state, so it has to leave once trava is
    // null again.
    await expect.poll(() => reabrir.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('arquivar pela própria rota aberta direto leva às configurações, que a mostram arquivada; reabre pela faixa a 390 px', async () => {
    // Opened directly by its address, without passing through the settings first. The return after
    // archiving therefore cannot rely on going back in the history.
    const pagina = await entrarEm(navegador(), `/organizacoes/${ATLAS}/configuracoes/fim-do-projeto`, { largura: 390, altura: 900, toque: true });
    await pagina.getByRole('button', { name: 'Arquivar', exact: true }).tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Arquivar a organização?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Arquivar' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`/organizacoes/${ATLAS}/configuracoes`);
    await pagina.getByText('Organização arquivada.').first().waitFor(ESPERA);
    // Archived, the end of the project is no longer offered.
    await pagina.getByRole('button', { name: 'Reabrir', exact: true }).waitFor(ESPERA);
    // The settings are read again after the archive: the link goes once that read is in.
    await expect.poll(() => pagina.getByRole('link', { name: /^Fim do projeto/ }).count(), ESPERA).toBe(0);
    // The link is gone, but the address can still be opened. The screen then explains that the
    // organisation is archived and offers to reopen it.
    await pagina.goto(pagina.url() + '/fim-do-projeto');
    await pagina.getByText('A organização está arquivada. O fim do projeto volta quando ela for reaberta.').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Reabrir', exact: true }).tap();
    await pagina.getByText('Organização reaberta.').first().waitFor(ESPERA);
    expect(dados().organizacoes.get(ATLAS)!.trava).toBeNull();
    await pagina.context().close();
  });

  it('exclui uma organização criada no início depois de digitar o nome; quem não administra vê "Sem acesso"', async () => {
    const pagina = await entrarEm(navegador(), '/inicio');
    esperarErrosNoConsole(pagina, SEM_A_ORGANIZACAO);
    const campo = pagina.getByLabel('Nova organização independente', { exact: true });
    await campo.waitFor(ESPERA);
    await focar(campo);
    await pagina.keyboard.type('Olaria Passageira');
    await pagina.keyboard.press('Enter');
    // The new organisation's id is not known in advance, so any path under /organizacoes/ counts
    // as arrival. Waiting for it also ensures that the creation is in the data before the id is
    // looked up.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/]+/);
    const id = [...dados().organizacoes.values()].find((o) => o.nome === 'Olaria Passageira')!.id;
    // The assistant's welcome opens by itself on a new organisation.
    const boasVindas = pagina.getByRole('dialog');
    // The welcome may not be there yet, as count() does not wait, so it is closed only if present.
    // The full page load that follows leaves this screen either way.
    if ((await boasVindas.count()) > 0) await pagina.keyboard.press('Escape');
    // Replaces everything from /organizacoes/ onwards and keeps the origin. The id is encoded
    // because it becomes a segment of the path.
    await pagina.goto(pagina.url().replace(/\/organizacoes\/.*$/, `/organizacoes/${encodeURIComponent(id)}/configuracoes/excluir`));
    const nome = pagina.getByLabel('Para confirmar, digite o nome da organização: Olaria Passageira', { exact: true });
    await nome.waitFor(ESPERA);
    await semViolacoes(pagina);
    await focar(nome);
    await pagina.keyboard.type('Olaria Passageira');
    // Enter in the name field asks the final question but does not delete yet; the deletion starts
    // with the button inside the dialog.
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('dialog', { name: 'Excluir Olaria Passageira e todos os dados dela?' });
    await pergunta.waitFor(ESPERA);
    await apertar(pagina, pergunta.getByRole('button', { name: 'Excluir' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe('/inicio');
    // The whole entry must be gone from the map, not just marked, so has() is used in place of
    // reading a field.
    expect(dados().organizacoes.has(id)).toBe(false);
    await pagina.context().close();

    // Caio can open the organisation but does not administer it. In place of the form he gets the
    // reason and a way back to the home.
    const caio = await entrarEm(navegador(), '/organizacoes/org-aurora/configuracoes/excluir', { email: 'caio@rumo.example' });
    await caio.getByText('Só quem administra a organização pode excluí-la.').first().waitFor(ESPERA);
    await caio.getByRole('button', { name: 'Ir para o início' }).waitFor();
    await semViolacoes(caio);
    await caio.context().close();
  });

  it('Cooperativa Girassol, que se gere sozinha: a marca com a sua cor a 1280 px e a referência a 390 px, no escuro', async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORGANIZACOES.girassol}/configuracoes/marca`, { email: 'ines@valeazul.example', tema: 'dark' });
    const propria = secao(pagina, 'Marca nos documentos');
    // The button's name includes the current colour, so it shows that the organisation's own value
    // was loaded, not the product's.
    await propria.getByRole('button', { name: 'Cor de destaque, Cor #0f766e' }).waitFor(ESPERA);
    await propria.getByRole('button', { name: 'Usar a cor do Taluvi' }).waitFor();
    // An organisation that manages itself has a single brand section, which holds the colour too;
    // a separate consultancy section would have no owner.
    expect(await pagina.getByRole('heading', { name: 'Marca da consultoria' }).count()).toBe(0);
    expect(await pagina.getByText('Há um logo enviado.').count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/marca-1280-escuro.png', fullPage: true });
    // The width changes before the navigation, so the next screen is laid out for 390 px from its
    // first drawing.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await pagina.goto(pagina.url().replace('/marca', '/referencia-de-mercado'));
    await pagina.getByRole('combobox', { name: 'Estado', exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/referencia-de-mercado-390-escuro.png', fullPage: true });
    await pagina.context().close();
  });

  it('Paulo Reis, leitor, não vê a referência de mercado nem a marca', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/configuracoes/referencia-de-mercado', { email: 'paulo@aurora.example', largura: 390, tema: 'dark' });
    let leuOMercado = 0;
    pagina.on('request', (r) => {
      if (r.url().includes('/configuracoes/mercado/verFonteDoMercado')) leuOMercado++;
    });
    // The refusal says who may see the reference, so a reader who opens the address directly is
    // not left with an empty screen.
    await pagina.getByText('Só quem edita a organização vê a referência de mercado.').first().waitFor(ESPERA);
    expect(leuOMercado).toBe(0);
    await semViolacoes(pagina);
    await pagina.goto(pagina.url().replace('/referencia-de-mercado', '/marca'));
    // The brand screen gives its own reason: this one is about changing the brand, the previous
    // one about seeing the reference.
    await pagina.getByText('Só quem edita a organização muda a marca nos documentos.').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('sem a tabela do Novo CAGED, as datas dizem que ainda não foi carregada', async () => {
    const publicacao = dados().publicacaoDoCaged;
    dados().publicacaoDoCaged = null;
    try {
      const pagina = await entrarEm(navegador(), `/organizacoes/${ATLAS}/configuracoes/referencia-de-mercado`);
      await pagina.getByText('A tabela do Novo CAGED ainda não foi carregada.').first().waitFor(ESPERA);
      // This label appears on the same screen when the table is loaded, as the touch test above
      // shows. Without a table there is no month to report, so it must be absent.
      expect(await pagina.getByText('Último mês na conta').count()).toBe(0);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: '.relatorios/referencia-de-mercado-1280.png', fullPage: true });
      await pagina.context().close();
    } finally {
      dados().publicacaoDoCaged = publicacao;
      await limparFalhas();
    }
  });
});
