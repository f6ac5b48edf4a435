// Pending alerts and vacancies together in the running app, as Padaria Aurora's people meet them: from the bar's
// alert button to an acknowledged alert and back, from an alert to its position card, and in that card's editing
// the vacancies allocated, replaced and freed; an external position occupied without a name; offline; a reader.
// Everything by keyboard.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * As a function, this is called within a test's body, when the page is about to be opened.
 */
const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';
const ALERTA = 'Auditor interno: nível acima do superior';

type Alvo = ReturnType<Page['getByRole']>;

const botaoDaBarra = (pagina: Page) => pagina.getByRole('button', { name: /^Pendências deste desenho: / });
const nomeDoBotao = (pagina: Page) => botaoDaBarra(pagina).getAttribute('aria-label');
const alertas = (pagina: Page) => pagina.locator('[data-assistente] [data-linha-do-alerta]');
/**
 * The seat rows and the notices are looked up inside this element, so the same words elsewhere on
 * the page cannot satisfy a check meant for the card.
 */
const ficha = (pagina: Page) => pagina.locator('[data-ficha-do-cargo]');
/**
 * Matches a seat row only while it is a button, which is how the tests tell editing from reading.
 * The " de " after the number keeps row 1 from matching "Vaga 10 de 12: ".
 */
const linha = (pagina: Page, n: number) => ficha(pagina).getByRole('button', { name: new RegExp(`^Vaga ${n} de \\d+: `) });
const aviso = (pagina: Page, texto: string) => ficha(pagina).getByText(texto, { exact: true }).first();
const opcao = (pagina: Page, nome: RegExp) => pagina.getByRole('menuitemradio', { name: nome });

async function apertar(pagina: Page, alvo: Alvo): Promise<void> {
  await alvo.focus();
  await pagina.keyboard.press('Enter');
}

/** Axe in the light theme and then the dark one, back to the page's own. */
async function semViolacoesNosDoisTemas(pagina: Page, proprio: 'light' | 'dark' = 'light'): Promise<void> {
  // The order ends on the page's own theme. For a light page: check light, switch to dark, check
  // dark, switch to light, and the call after the loop checks light again. A page opened dark must
  // pass 'dark', or it would be left in light.
  for (const tema of proprio === 'light' ? (['dark', 'light'] as const) : (['light', 'dark'] as const)) {
    await semViolacoes(pagina);
    await pagina.emulateMedia({ colorScheme: tema });
  }
  // The loop checks before it switches, so the last theme set still needs this check, which also
  // shows that coming back left nothing broken.
  await semViolacoes(pagina);
}

/**
 * With comAbas false this waits for the filters and asserts nothing about tabs.
 */
async function abrirAsPendencias(pagina: Page, { comAbas = true } = {}): Promise<void> {
  await botaoDaBarra(pagina).waitFor(ESPERA);
  await apertar(pagina, botaoDaBarra(pagina));
  await pagina.getByRole('group', { name: 'Filtrar pendências' }).waitFor(ESPERA);
  if (comAbas) await expect.poll(() => pagina.getByRole('tab', { name: /^Pendências/ }).getAttribute('aria-selected'), ESPERA).toBe('true');
}

/**
 * Needs the card already open in reading. The wait matters because the seat rows become buttons in
 * editing, and both linha and porMenu depend on that.
 */
async function editar(pagina: Page): Promise<void> {
  await apertar(pagina, ficha(pagina).getByRole('button', { name: 'Editar', exact: true }));
  await pagina.getByText('Editando a estrutura vigente').first().waitFor(ESPERA);
}

async function porMenu(pagina: Page, n: number, acao: string): Promise<void> {
  // The exact name picks the seat's menu button. Without it "Vaga 1" would also match the row's
  // own button, "Vaga 1 de 1: …", and the locator would be ambiguous.
  await apertar(pagina, ficha(pagina).getByRole('button', { name: `Vaga ${n}`, exact: true }));
  const item = pagina.getByRole('menuitem', { name: acao });
  // The item exists once the menu has opened, so it is awaited before it gets the focus and the
  // Enter.
  await item.waitFor(ESPERA);
  await item.focus();
  await pagina.keyboard.press('Enter');
}

/** Opens the picker, narrows it by the search and chooses the person, reading what the option says of them. */
async function escolherPessoa(pagina: Page, folha: Alvo, nome: RegExp, busca: string, onde: string): Promise<void> {
  await apertar(pagina, folha.getByRole('combobox', { name: 'Escolher pessoa' }));
  await pagina.getByRole('menuitemradio').first().waitFor(ESPERA);
  // The search field has to hold the focus before the typing starts, or the letters would go to
  // the list or to the button that opened it.
  await expect.poll(() => pagina.evaluate(() => document.activeElement?.tagName), ESPERA).toBe('INPUT');
  await pagina.keyboard.type(busca);
  await opcao(pagina, nome).waitFor(ESPERA);
  // `onde` is the text saying where the person stands now, such as "hoje: Forneiro" or "sem
  // cargo". It is read before choosing, because the option goes away with the picker.
  expect(await opcao(pagina, nome).textContent()).toContain(onde);
  await opcao(pagina, nome).focus();
  await pagina.keyboard.press('Enter');
  // The option's disappearance shows that the picker closed. The sheet below stays open and
  // nothing is confirmed yet; the caller presses "Confirmar".
  await expect.poll(() => opcao(pagina, nome).count(), ESPERA).toBe(0);
}

/**
 * Gets the id from the demo data, so the tests need not hard-code it. It looks in the drawing in
 * force, not in other drawings of the organisation, takes the first position with that name, and
 * throws if there is none.
 */
function idDoCargoVigente(nome: string): string {
  const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
  const vigente = org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)!;
  return vigente.cargos.find((c) => c.nome === nome)!.id;
}

describe('pending alerts and vacancies in the running app', () => {
  it('an editor goes from the bar to an acknowledged alert and back, then to its position, and allocates, replaces and frees its seat', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'marta@aurora.example' });
    await abrirAsPendencias(pagina);
    const antes = await nomeDoBotao(pagina);
    expect(antes).toMatch(/^Pendências deste desenho: 6 problemas · /);

    await apertar(pagina, pagina.getByRole('button', { name: /^Problemas/ }));
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBe(6);
    await semViolacoesNosDoisTemas(pagina);

    await apertar(pagina, pagina.getByRole('button', { name: `Marcar como ciente: ${ALERTA}` }));
    const folha = pagina.getByRole('dialog', { name: 'Marcar como ciente' });
    const campo = folha.getByRole('textbox', { name: 'Por que este alerta pode ficar?' });
    await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('A auditoria responde ao conselho');
    // The reason is typed but not sent, so the filled sheet is checked in both themes. The Enter
    // that follows relies on the focus still being in the field after those checks.
    await semViolacoesNosDoisTemas(pagina);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    const grupo = pagina.getByRole('button', { name: '1 ciente (fora da contagem)' });
    await grupo.waitFor(ESPERA);
    await expect.poll(() => nomeDoBotao(pagina), ESPERA).toMatch(/^Pendências deste desenho: 5 problemas · /);
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBe(5);
    // Opening the group shows the reason and also brings the "Voltar a contar" button within reach
    // for the undo.
    await apertar(pagina, grupo);
    await pagina.getByText('Motivo: A auditoria responde ao conselho').waitFor(ESPERA);

    await apertar(pagina, pagina.getByRole('button', { name: `Voltar a contar: ${ALERTA}` }));
    // Comparing with the whole earlier label proves that the undo restored the other counts too,
    // not just the six problems.
    await expect.poll(() => nomeDoBotao(pagina), ESPERA).toBe(antes);
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBe(6);

    // The alert opens its position's card in place of the assistant.
    await apertar(pagina, pagina.getByRole('button', { name: `problema: ${ALERTA}.`, exact: false }).first());
    await pagina.getByRole('complementary', { name: 'Auditor interno' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 1, name: 'Auditor interno' }).waitFor(ESPERA);
    await semViolacoesNosDoisTemas(pagina);

    // Reading, the seat is a plain row; editing makes it act.
    await ficha(pagina).getByText('Xênia Lobo').first().waitFor(ESPERA);
    // The occupant's name was awaited just above, so zero here means that the row is not a button
    // and not that the card was still loading.
    expect(await linha(pagina, 1).count()).toBe(0);
    await editar(pagina);
    await linha(pagina, 1).waitFor(ESPERA);
    await semViolacoesNosDoisTemas(pagina);

    await porMenu(pagina, 1, 'Trocar');
    const trocar = pagina.getByRole('dialog', { name: 'Trocar Xênia Lobo em Auditor interno' });
    await trocar.waitFor(ESPERA);
    // Eduardo already has a seat, which makes this the harder kind of replacement: he has to leave
    // Forneiro in order to take this one.
    await escolherPessoa(pagina, trocar, /Eduardo Pires/, 'Eduardo', 'hoje: Forneiro');
    await semViolacoesNosDoisTemas(pagina);
    await apertar(pagina, trocar.getByRole('button', { name: 'Confirmar' }));
    // One notice tells three effects: the new occupant came in, the former one has no position,
    // and the seat Eduardo left is open.
    await aviso(pagina, 'Eduardo Pires assumiu Auditor interno. Xênia Lobo ficou sem cargo. A vaga em Forneiro ficou em aberto.').waitFor(ESPERA);
    await expect.poll(() => trocar.count(), ESPERA).toBe(0);
    // Both conditions must hold for the same button, so his name on some other row would not do.
    await linha(pagina, 1).and(pagina.getByRole('button', { name: /Eduardo Pires/ })).waitFor(ESPERA);

    // Freeing a seat opens no sheet: the menu item acts at once and the notice is its answer.
    await porMenu(pagina, 1, 'Liberar');
    await aviso(pagina, 'Eduardo Pires saiu de Auditor interno e ficou sem cargo.').waitFor(ESPERA);
    // The card follows the re-read: the seat is free again.
    await ficha(pagina).getByText('0/1', { exact: true }).waitFor(ESPERA);
    await linha(pagina, 1).and(pagina.getByRole('button', { name: /Vaga em aberto/ })).waitFor(ESPERA);

    // A free seat of an internal position has one action: the row itself opens the sheet.
    await apertar(pagina, linha(pagina, 1));
    const alocar = pagina.getByRole('dialog', { name: 'Alocar em Auditor interno' });
    await alocar.waitFor(ESPERA);
    // Celso holds no position, unlike Eduardo before, so the notice that follows has one sentence:
    // nobody is replaced and no other seat opens. The exact match would reject a longer text.
    await escolherPessoa(pagina, alocar, /Celso Paixão/, 'Celso', 'sem cargo');
    await semViolacoesNosDoisTemas(pagina);
    await apertar(pagina, alocar.getByRole('button', { name: 'Confirmar' }));
    await aviso(pagina, 'Celso Paixão assumiu Auditor interno.').waitFor(ESPERA);
    await expect.poll(() => alocar.count(), ESPERA).toBe(0);
    await pagina.screenshot({ path: '.relatorios/no-app-vagas-auditor.png' });

    // The stand-in holds it.
    const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
    const vigente = org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)!;
    const auditor = vigente.cargos.find((c) => c.nome === 'Auditor interno')!;
    const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome] as const));
    // Comparing the whole list shows that Celso is the sole occupant, so neither Xênia nor Eduardo
    // left an occupation behind in the data.
    expect(vigente.ocupacoes.filter((o) => o.cargoId === auditor.id).map((o) => nomes.get(o.pessoaId ?? ''))).toEqual(['Celso Paixão']);
    await pagina.context().close();
  });

  it('an external position: offline the sheet keeps the typed name, then "Ocupar sem nome" fills the seat', async () => {
    // The position's id goes in the address, encoded as a query value, so the page opens straight
    // on its card without passing through the alerts.
    const endereco = `${ORGANOGRAMA}?cargo=${encodeURIComponent(idDoCargoVigente('Fotógrafo (PJ)'))}`;
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example', tema: 'dark' });
    await pagina.getByRole('heading', { level: 1, name: 'Fotógrafo (PJ)' }).waitFor(ESPERA);
    await editar(pagina);
    await linha(pagina, 1).waitFor(ESPERA);

    // Goes through the menu because a free seat here offers two actions, "Alocar" and "Ocupar sem
    // nome", and the test uses both.
    await porMenu(pagina, 1, 'Alocar');
    const folha = pagina.getByRole('dialog', { name: 'Alocar em Fotógrafo (PJ)' });
    await folha.waitFor(ESPERA);
    const nome = folha.getByRole('textbox', { name: 'Nome de uma pessoa nova' });
    await nome.focus();
    await pagina.keyboard.type('Estúdio Lume');
    // The link is cut after the name is typed and before it is sent, so there is something to lose
    // when the save fails.
    await pagina.context().setOffline(true);
    // Once the app knows: a write already on the wire when the link drops has no answer, which is another case.
    await pagina.getByText('Sem internet.', { exact: false }).first().waitFor(ESPERA);
    await nome.focus();
    await pagina.keyboard.press('Enter');
    await folha.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    // The message promises that the text is kept; this reads the field itself to confirm it.
    expect(await nome.inputValue()).toBe('Estúdio Lume');
    await semViolacoesNosDoisTemas(pagina, 'dark');
    await pagina.context().setOffline(false);
    // Cancelling drops the typed name, so the seat is still free for "Ocupar sem nome" below.
    await apertar(pagina, folha.getByRole('button', { name: 'Cancelar' }));
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    await porMenu(pagina, 1, 'Ocupar sem nome');
    // The row's full name shows the result: seat 1 of 1 is taken, and the missing name is said
    // aloud instead of being left blank.
    await ficha(pagina).getByRole('button', { name: 'Vaga 1 de 1: PJ sem nome, nome não cadastrado' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/no-app-vagas-externo.png' });
    await pagina.context().close();
  });

  // Opening the chart on a phone at a position's address used to crash: the card's sheet showed itself before the
  // screen's host was in the document.
  it('on a phone, straight at a position: the allocation sheet opens over the card and a new name takes the seat', async () => {
    const endereco = `${ORGANOGRAMA}?cargo=${encodeURIComponent(idDoCargoVigente('Padeiro'))}`;
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example', largura: 390 });
    await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    await editar(pagina);
    await linha(pagina, 5).waitFor(ESPERA);
    await semViolacoesNosDoisTemas(pagina);
    // Seat 5 is the free one in Padeiro, so pressing its row goes straight to the allocation
    // sheet, with no menu between.
    await apertar(pagina, linha(pagina, 5));
    const folha = pagina.getByRole('dialog', { name: 'Alocar em Padeiro' });
    await folha.waitFor(ESPERA);
    await semViolacoesNosDoisTemas(pagina);
    const nome = folha.getByRole('textbox', { name: 'Nome de uma pessoa nova' });
    await nome.focus();
    await pagina.keyboard.type('Rita Gomes');
    // Enter in the name field sends the sheet, so "Confirmar" is not needed for a new person.
    await pagina.keyboard.press('Enter');
    await aviso(pagina, 'Rita Gomes assumiu Padeiro.').waitFor(ESPERA);
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // The count rises by the one person added: 4 of 5 now means that 3 seats were taken before.
    await ficha(pagina).getByText('4/5', { exact: true }).waitFor(ESPERA);
    // The card is still open and still editing, with the focus back inside it.
    await pagina.getByText('Editando a estrutura vigente').first().waitFor(ESPERA);
    // If closing the sheet had dropped the focus on the body, closest would give null and this
    // would stay false.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.closest('[data-ficha-do-cargo]') !== null), ESPERA).toBe(true);
    await pagina.screenshot({ path: '.relatorios/no-app-vagas-390.png' });
    await pagina.context().close();
  });

  it('a reader sees no "Ciente" and no vacancy actions', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'paulo@aurora.example' });
    await abrirAsPendencias(pagina, { comAbas: false });
    await expect.poll(() => alertas(pagina).count(), ESPERA).toBeGreaterThan(0);
    // Alerts are known to be listed at this point, so zero buttons means that the reader is not
    // offered the action.
    expect(await pagina.getByRole('button', { name: /^Marcar como ciente: / }).count()).toBe(0);
    // The attention card above the alerts' card.
    await pagina.getByRole('heading', { name: 'Cargos que merecem atenção' }).waitFor(ESPERA);
    await semViolacoesNosDoisTemas(pagina);
    await apertar(pagina, pagina.getByRole('button', { name: `problema: ${ALERTA}.`, exact: false }).first());
    await pagina.getByRole('heading', { level: 1, name: 'Auditor interno' }).waitFor(ESPERA);
    // Another test of this file may have changed who sits there; a seat row is shown either way.
    await ficha(pagina).locator('section[aria-label="Vagas e ocupantes"] [role="listitem"]').first().waitFor(ESPERA);
    // The heading and a seat row were awaited first, so the absence of "Editar" is read from a
    // card that has been drawn.
    expect(await ficha(pagina).getByRole('button', { name: 'Editar', exact: true }).count()).toBe(0);
    expect(await linha(pagina, 1).count()).toBe(0);
    await semViolacoesNosDoisTemas(pagina);
    await pagina.context().close();
  });
});
