// The service providers on the org chart, as an editor meets them in chromium against the stand-in: the navigator
// marking a provider's manager, the card with its scope written by the AI, adjusted, marked and saved, a colleague's
// save meanwhile in a second page, the data edited and the card closed, the removal, and a new provider from a phone's menu.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { armarFalha, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';
const PRADO = idFixo('aurora/vigente/prestador/contabil');
const EDITORA = 'marta@aurora.example';
const CONSULTORA = 'helena@rumo.example';

/**
 * The theme also chooses the person: dark signs in the consultant, light the editor. It returns
 * once a known position is drawn, so callers can act on the chart at once.
 */
async function entrar(largura: number, tema: 'light' | 'dark' = 'light', altura = 900): Promise<Page> {
  // Marta's account keeps the light theme whatever the system says; the consultant follows the system's.
  const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura, altura, tema, email: tema === 'dark' ? CONSULTORA : EDITORA });
  // This value means the account sets no theme of its own, so the dark asked of the browser is
  // what shows.
  if (tema === 'dark') await expect.poll(() => pagina.evaluate(() => document.documentElement.getAttribute('data-tema')), ESPERA).toBe('automatico');
  await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
  return pagina;
}

/**
 * Joins the text of every live region, so a test can check what a screen reader is told without
 * knowing which region carries it.
 */
const anuncios = (pagina: Page) => pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));
/**
 * Names the focused element by its aria-label first and its text second, so a button showing only
 * an icon can still be recognised.
 */
const focado = (pagina: Page) => pagina.evaluate(() => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim());

/**
 * Focuses the control directly and then presses a real key, so it checks that the control answers
 * to the keyboard, not that Tab reaches it. Not for use while something on the page animates
 * without end, since it waits for stillness first.
 */
async function apertar(pagina: Page, alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  // A layer still sliding in takes no key yet.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  await alvo.focus();
  await pagina.keyboard.press(tecla);
}

/** Scrolled to and keeping its place over two frames: the lists above it may still be measuring their rows. */
async function parado(alvo: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded(ESPERA);
  const firme = () =>
    alvo.evaluate(
      (e) =>
        new Promise<boolean>((pronto) => {
          // One reading compares the position now with the position two frames later; the poll
          // repeats it until both match. Without this, a row could move away between finding it
          // and pointing at it.
          const a = e.getBoundingClientRect();
          requestAnimationFrame(() => requestAnimationFrame(() => pronto(e.getBoundingClientRect().y === a.y && e.getBoundingClientRect().x === a.x)));
        }),
    );
  await expect.poll(firme, ESPERA).toBe(true);
}

/**
 * Types with real key presses. By default the old text is selected and so replaced; with
 * substituir false the caret goes to the end and the text is added. The label is looked up in the
 * whole page, so it must be unique there.
 */
async function digitarEm(pagina: Page, rotulo: string, texto: string, { substituir = true } = {}): Promise<void> {
  const campo = pagina.getByRole('textbox', { name: rotulo, exact: true });
  await campo.waitFor(ESPERA);
  await campo.focus();
  if (substituir) await pagina.keyboard.press('Control+A');
  else await pagina.keyboard.press('Control+End');
  await pagina.keyboard.type(texto);
}

describe('the service providers on the org chart', () => {
  // Under load the row's handlers ran before the screen had drawn the change just before them: a leave and a focus
  // moving on in one go read the pointer as still on the row, and the manager stayed marked with neither.
  it('on a wide window: the pointer leaving and the focus moving on before the screen draws, the manager is no longer marked', async () => {
    const pagina = await entrar(1280);
    await apertar(pagina, pagina.getByRole('button', { name: 'Lista de cargos e prestadores' }));
    const linha = pagina.getByRole('button', { name: 'Brilho Serviços, Limpeza das lojas · contrato: Diretora administrativa' });
    await linha.waitFor(ESPERA);
    await parado(linha);
    const marcado = pagina.getByText('1 cargo achado', { exact: true });
    // The field is accepted under either role, and first() keeps the result to one element.
    const busca = pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first();
    await busca.waitFor(ESPERA);
    // A locator cannot be passed into the page, but an element handle can. The script below needs
    // both elements, because the leave and the focus must happen in one go.
    const campo = await busca.elementHandle();
    await linha.evaluate(async (el, b) => {
      // Continues after a frame has been drawn: the animation callback runs just before the
      // drawing, and the timer set inside it runs afterwards.
      const desenhado = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      // The pointer comes onto the row first and the focus follows, each with a drawn frame after
      // it, so the row starts out both pointed at and focused.
      el.dispatchEvent(new PointerEvent('pointerover', { bubbles: true, pointerType: 'mouse', relatedTarget: null }));
      await desenhado();
      (el as HTMLElement).focus();
      await desenhado();
      // There is no wait between the leave and the focus change on purpose: a drawn frame in
      // between would hide the case under test.
      el.dispatchEvent(new PointerEvent('pointerout', { bubbles: true, pointerType: 'mouse', relatedTarget: document.body }));
      (b as HTMLElement).focus();
    }, campo);
    // Makes sure the focus really moved; otherwise the mark could rightly still be there.
    expect(await busca.evaluate((e) => e === document.activeElement)).toBe(true);
    await expect.poll(() => marcado.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('on a wide window, by keyboard: the manager marked from the navigator, the scope by the AI, a conflict, the data and the removal', async () => {
    const pagina = await entrar(1280);
    // The scope is saved against a version changed meanwhile, on purpose.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/organograma/prestadores/salvarEscopo')]);
    await apertar(pagina, pagina.getByRole('button', { name: 'Lista de cargos e prestadores' }));
    const linha = pagina.getByRole('button', { name: 'Brilho Serviços, Limpeza das lojas · contrato: Diretora administrativa' });
    await linha.waitFor(ESPERA);
    // The starting count, against which the removal at the end is measured: four now, three then.
    await pagina.getByText(/^Prestadores · 4$/i).waitFor(ESPERA);
    // Pointing at the provider marks its manager in the tree (one position found); focus keeps the mark after the pointer leaves.
    const marcado = pagina.getByText('1 cargo achado', { exact: true });
    await parado(linha);
    await linha.hover();
    await marcado.waitFor(ESPERA);
    await linha.focus();
    // Far from the row, near the bottom right corner of the 1280 by 900 window, so that only the
    // focus is left to hold the mark.
    await pagina.mouse.move(1200, 880);
    await pagina.keyboard.press('Shift');
    expect(await marcado.count()).toBe(1);
    // The pointer is already away, so moving the focus off the row takes the last reason for the
    // mark.
    await pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first().focus();
    await expect.poll(() => marcado.count(), ESPERA).toBe(0);

    await apertar(pagina, pagina.getByRole('button', { name: /^Escritório Prado/ }));
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    await ficha.getByRole('heading', { name: 'Escritório Prado' }).waitFor(ESPERA);
    // Opening the card moves the focus into it, onto its close button, so a keyboard user goes on
    // from there.
    await expect.poll(() => focado(pagina), ESPERA).toBe('Fechar ficha');
    await ficha.getByText('Ainda sem escopo.', { exact: false }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/prestador-ficha.png' });
    await semViolacoes(pagina);

    // The stand-in's AI goes quiet after two parts: the count shows them; cancelling goes back, the next request ends.
    await armarFalha({ caminho: 'organograma/prestadores/sugerirEscopo', tipo: 'fluxo_cala_depois', eventos: 3, vezes: 1 });
    await apertar(pagina, ficha.getByRole('button', { name: 'Escrever escopo com IA' }));
    // Three events leave the count at two parts, and the silence afterwards keeps it there long
    // enough to cancel.
    await ficha.getByText('2 de 5 partes escritas').waitFor(ESPERA);
    // The progress card keeps moving while the AI works: no waiting for stillness here.
    await ficha.getByRole('button', { name: 'Cancelar' }).focus();
    await pagina.keyboard.press('Enter');
    // The next request streams live, slowed so that each part can be seen: the count goes up part by part.
    await armarFalha({ caminho: 'organograma/prestadores/sugerirEscopo', tipo: 'fluxo_lento', ms: 250, vezes: 1 });
    // The count is recorded inside the page and from before the request, because polling from the
    // test could miss a part that shows only briefly.
    await pagina.evaluate(() => {
      const vistas: number[] = [];
      (window as unknown as { __partes: number[] }).__partes = vistas;
      const anotar = () => {
        const achado = /(\d) de 5 partes escritas/.exec(document.querySelector('[data-ficha-do-prestador]')?.textContent ?? '');
        const n = achado === null ? null : Number(achado[1]);
        // Keeps a number only when it differs from the last one kept: readings of 1, 1, 2, 2
        // become 1, 2. Text without a count is passed over.
        if (n !== null && vistas[vistas.length - 1] !== n) vistas.push(n);
      };
      // Character data is watched too, since a count may change within an existing text node
      // without any element being added.
      new MutationObserver(anotar).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await apertar(pagina, ficha.getByRole('button', { name: 'Escrever escopo com IA' }));
    await ficha.getByText('Rascunho da IA. Nada foi salvo.').waitFor(ESPERA);
    const partes = await pagina.evaluate(() => (window as unknown as { __partes: number[] }).__partes);
    // More than one value shows that the parts arrived in steps. They must rise and end at 5,
    // though a number may be skipped: 1, 3, 5 passes, while 1, 2, 1 fails.
    expect(partes.length).toBeGreaterThan(1);
    expect(partes.every((n, i) => i === 0 || n > partes[i - 1]!)).toBe(true);
    expect(partes[partes.length - 1]).toBe(5);
    await expect.poll(() => anuncios(pagina), ESPERA).toContain('Rascunho da IA. Nada foi salvo.');
    await pagina.screenshot({ path: '.relatorios/prestador-rascunho.png' });
    await semViolacoes(pagina);
    // The line break starts a new line after the AI's text, and the saved card then shows that
    // line as a list item of its own.
    await digitarEm(pagina, 'Entregas', '\nBalancete mensal até o dia 10.', { substituir: false });
    await apertar(pagina, ficha.getByRole('checkbox', { name: 'Marcar Vigência e renovação como a validar' }), 'Space');
    await apertar(pagina, ficha.getByRole('button', { name: 'Salvar escopo' }));
    await ficha.getByText('Escopo salvo.').waitFor(ESPERA);
    await expect.poll(() => anuncios(pagina), ESPERA).toContain('Escopo salvo.');
    await ficha.locator('li', { hasText: 'Balancete mensal até o dia 10.' }).waitFor(ESPERA);

    // A colleague saves the term while this page edits the coverage.
    await apertar(pagina, ficha.getByRole('button', { name: 'Editar' }).first());
    await digitarEm(pagina, 'Abrangência', 'Só a matriz.');
    // A separate sign-in of the same person, with the card opened straight from the address.
    // Waiting for the line saved above makes sure this page starts from the current version.
    const colega = await entrarEm(navegador(), `${ORGANOGRAMA}?prestador=${encodeURIComponent(PRADO)}`, { largura: 1280, altura: 900, email: EDITORA });
    const fichaDoColega = colega.locator('[data-ficha-do-prestador]');
    await fichaDoColega.locator('li', { hasText: 'Balancete mensal até o dia 10.' }).waitFor(ESPERA);
    await apertar(colega, fichaDoColega.getByRole('button', { name: 'Editar' }).first());
    await digitarEm(colega, 'Vigência e renovação', 'Seis meses, sem renovação.');
    await apertar(colega, fichaDoColega.getByRole('button', { name: 'Salvar escopo' }));
    await fichaDoColega.getByText('Escopo salvo.').waitFor(ESPERA);
    await colega.context().close();
    // This page still holds the version from before the colleague's save, so the attempt is
    // refused with the 409 declared at the top. The card must then show the colleague's value,
    // mark it as changed and keep the text typed here.
    await apertar(pagina, ficha.getByRole('button', { name: 'Salvar escopo' }));
    await ficha.getByText('Salvo agora: Seis meses, sem renovação.', { exact: true }).waitFor(ESPERA);
    await ficha.getByText('mudou', { exact: true }).waitFor(ESPERA);
    expect(await ficha.getByRole('textbox', { name: 'Abrangência', exact: true }).inputValue()).toBe('Só a matriz.');
    // A second save, made with the conflict on screen, goes through, and the coverage typed before
    // the refusal is what gets stored.
    await apertar(pagina, ficha.getByRole('button', { name: 'Salvar escopo' }));
    await ficha.getByText('Escopo salvo.').waitFor(ESPERA);
    await ficha.getByText('Só a matriz.', { exact: true }).waitFor(ESPERA);

    // The data: edited, then closing asks first.
    const dados = ficha.locator('section', { has: pagina.getByRole('heading', { name: 'Dados do prestador' }) });
    await apertar(pagina, dados.getByRole('button', { name: 'Editar' }));
    await digitarEm(pagina, 'Serviço prestado', 'Contabilidade e fiscal');
    // With an edit pending, closing only asks; choosing to continue must leave both the card and
    // the typed text in place.
    await apertar(pagina, ficha.getByRole('button', { name: 'Fechar ficha' }));
    const pergunta = pagina.getByText('Há mudanças neste prestador que ainda não foram salvas. Sair mesmo assim?');
    await pergunta.waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await ficha.getByRole('textbox', { name: 'Serviço prestado', exact: true }).inputValue()).toBe('Contabilidade e fiscal');

    await apertar(pagina, ficha.getByRole('button', { name: 'Remover' }));
    await pagina.getByText('Remover “Escritório Prado” da estrutura vigente?').waitFor(ESPERA);
    // Looked up inside the dialog, because the card behind it has a button with the same name.
    await apertar(pagina, pagina.getByRole('dialog').getByRole('button', { name: 'Remover' }).last());
    await expect.poll(() => ficha.count(), ESPERA).toBe(0);
    await pagina.getByText(/^Prestadores · 3$/i).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('the card (reading, data form, AI draft) and the navigator section pass axe, light and dark; a row opens by Space and by the numpad Enter', async () => {
    // Each theme gets a page and a person of its own, closed at the end of the round, so the
    // second round starts with no card or draft open.
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrar(1280, tema);
      await apertar(pagina, pagina.getByRole('button', { name: 'Lista de cargos e prestadores' }));
      await pagina.getByText(/^Prestadores · \d+$/i).waitFor(ESPERA);
      // The row opens by Space, and by the numpad's Enter, as by Enter.
      await apertar(pagina, pagina.getByRole('button', { name: /^Brilho Serviços/ }), tema === 'light' ? ' ' : 'NumpadEnter');
      const ficha = pagina.locator('[data-ficha-do-prestador]');
      await ficha.getByRole('heading', { name: 'Brilho Serviços' }).waitFor(ESPERA);
      await semViolacoes(pagina);

      const dados = ficha.locator('section', { has: pagina.getByRole('heading', { name: 'Dados do prestador' }) });
      await apertar(pagina, dados.getByRole('button', { name: 'Editar' }));
      await ficha.getByRole('textbox', { name: 'Empresa', exact: true }).waitFor(ESPERA);
      await semViolacoes(pagina);

      // Its scope is written already: the AI polishes it.
      await apertar(pagina, ficha.getByRole('button', { name: 'Melhorar com IA' }));
      // The data form opened above is still open, so the check that follows covers the form and
      // the draft together.
      await ficha.getByText('Rascunho da IA. Nada foi salvo.').waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/prestador-rascunho-e-dados-${tema}.png` });
      await pagina.context().close();
    }
  });

  it('the card keeps its header out of the scroll only with room: under 480 high, or with text scaled past 1.3, it scrolls with the body', async () => {
    const pagina = await entrarEm(navegador(), `${ORGANOGRAMA}?prestador=${encodeURIComponent(idFixo('aurora/vigente/prestador/limpeza'))}`, { largura: 1280, altura: 900, email: EDITORA });
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    const titulo = ficha.getByRole('heading', { name: 'Brilho Serviços' });
    await titulo.waitFor(ESPERA);
    // Walks up from the heading to the card's root and tells whether a scrolling container lies in
    // between. If there is one, the header scrolls away with the body; if not, it stays in place.
    // The root itself is not examined.
    const rolaComOCorpo = () =>
      titulo.evaluate((h) => {
        for (let p = h.parentElement; p !== null && !p.hasAttribute('data-ficha-do-prestador'); p = p.parentElement) {
          if (getComputedStyle(p).overflowY === 'auto') return true;
        }
        return false;
      });
    expect(await rolaComOCorpo()).toBe(false);
    // Below the 480 limit, so the header must join the scroll; the step back to 900 shows that the
    // change is undone as well.
    await pagina.setViewportSize({ width: 1280, height: 460 });
    await expect.poll(rolaComOCorpo, ESPERA).toBe(true);
    await pagina.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(rolaComOCorpo, ESPERA).toBe(false);
    // Text at 1.25× keeps the roomy header; at 1.5× it is compact (measured as the room changes).
    for (const [px, compacto] of [[20, false], [24, true]] as const) {
      // Against the browser's usual 16 px, 20 px is 1.25 times and 24 px is 1.5 times, one on each
      // side of the 1.3 limit.
      await pagina.evaluate((tamanho) => (document.documentElement.style.fontSize = `${tamanho}px`), px);
      // The height goes from 900 to 901 and then to 899, so each round really resizes the window
      // and the card measures again. Both are well above 480, which leaves the text size as the
      // only cause.
      await pagina.setViewportSize({ width: 1280, height: compacto ? 899 : 901 });
      await expect.poll(rolaComOCorpo, ESPERA).toBe(compacto);
    }
    await pagina.screenshot({ path: '.relatorios/prestador-cabecalho-compacto.png' });
    await pagina.context().close();
  });

  it('on a phone, in dark: the section, "Novo prestador" from the menu, the two sentences, and the new provider beside its manager', async () => {
    const pagina = await entrar(390, 'dark', 844);
    const secao = pagina.getByRole('heading', { name: /^Prestadores/ });
    await secao.scrollIntoViewIfNeeded(ESPERA);
    // At this width a provider is a link, while the wide window's navigator shows it as a button.
    await pagina.getByRole('link', { name: 'Moinho Santa Clara, Fornecimento de farinha · contrato: Gerente da padaria' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/prestadores-390.png' });
    await semViolacoes(pagina);

    await apertar(pagina, pagina.getByRole('button', { name: 'Mais ações do organograma' }));
    // The sheet of actions is open once it has moved the focus into itself.
    const acoes = pagina.getByRole('dialog', { name: 'Organograma' });
    await expect.poll(() => acoes.evaluate((d) => d.contains(document.activeElement)), ESPERA).toBe(true);
    await apertar(pagina, acoes.getByRole('button', { name: 'Novo prestador' }));
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    await ficha.getByRole('heading', { name: 'Novo prestador' }).waitFor(ESPERA);
    const empresa = ficha.getByRole('textbox', { name: 'Empresa', exact: true });
    await expect.poll(() => empresa.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // A provider not yet registered has nothing to remove, so the button must be absent.
    expect(await ficha.getByRole('button', { name: 'Remover' }).count()).toBe(0);
    await semViolacoes(pagina);

    // Sent empty first: the missing company name is reported. Once that is filled in, the next
    // attempt reports the missing manager.
    await apertar(pagina, ficha.getByRole('button', { name: 'Cadastrar prestador' }));
    await ficha.getByText('Informe o nome da empresa.').first().waitFor(ESPERA);
    await digitarEm(pagina, 'Empresa', '  Contas Certas Ltda.');
    await digitarEm(pagina, 'Serviço prestado', 'Folha de pagamento');
    await apertar(pagina, ficha.getByRole('button', { name: 'Cadastrar prestador' }));
    await ficha.getByText('Escolha o cargo que gerencia o contrato.').first().waitFor(ESPERA);
    // The refused attempt must leave the field exactly as typed, with its two leading spaces.
    expect(await empresa.inputValue()).toBe('  Contas Certas Ltda.');

    await apertar(pagina, ficha.getByRole('combobox', { name: /^Cargo que gerencia o contrato/ }));
    const busca = pagina.getByRole('dialog').getByRole('combobox', { name: /^Buscar/ });
    await busca.waitFor(ESPERA);
    await busca.focus();
    await pagina.keyboard.type('gerente da padaria');
    // Enter is pressed only once the search has narrowed the list to one option, so it cannot
    // choose another position.
    await expect.poll(() => pagina.getByRole('dialog').getByRole('menu').getByRole('menuitemradio').count(), ESPERA).toBe(1);
    await pagina.keyboard.press('Enter');
    await apertar(pagina, ficha.getByRole('button', { name: 'Cadastrar prestador' }));
    // The card closing is the sign that the provider was accepted; a refused attempt leaves it
    // open, as above.
    await expect.poll(() => ficha.count(), ESPERA).toBe(0);
    // Saved as typed; the stand-in keeps the name trimmed.
    await pagina.getByRole('link', { name: 'Contas Certas Ltda., Folha de pagamento · contrato: Gerente da padaria' }).waitFor(ESPERA);
    // In the tree the new box comes with its manager's: walking the boxes by keyboard, it follows that position.
    await apertar(pagina, pagina.getByRole('button', { name: 'Árvore', exact: true }));
    const arvore = pagina.getByRole('group', { name: 'Organograma em árvore' });
    await arvore.waitFor(ESPERA);
    await arvore.focus();
    const rotulos: string[] = [];
    // The tree keeps the focus on the group and names the current box through
    // aria-activedescendant, so document.activeElement would not tell which box is current. Gives
    // null while there is no current box or it has no label.
    const ativo = () =>
      arvore.evaluate((g) => {
        const id = g.getAttribute('aria-activedescendant');
        const rotulo = id === null ? null : (document.getElementById(id)?.getAttribute('aria-label') ?? null);
        return rotulo === null ? null : { id, rotulo };
      });
    let antes: string | null = null;
    // Walks box by box until the new provider turns up. The limit of 200 ends the loop if it never
    // does, and the label check after it then fails.
    for (let i = 0; i < 200 && !rotulos.some((r) => r.startsWith('Contas Certas')); i++) {
      await pagina.keyboard.press('Tab');
      // Waits until the current box differs from the previous one. A moment without a current box
      // counts as no change, so the reading on the next line is not null.
      await expect.poll(async () => (await ativo())?.id ?? antes, ESPERA).not.toBe(antes);
      let agora = (await ativo())!;
      if (agora.rotulo.startsWith('Mostrar a equipe de Gerente da padaria')) {
        // Its providers show with its team.
        await pagina.keyboard.press('Enter');
        await expect.poll(async () => (await ativo())?.rotulo, ESPERA).toBe('Recolher a equipe de Gerente da padaria');
        // Read again after the team opens, since the label has changed and the next round compares
        // against this id.
        agora = (await ativo())!;
      }
      antes = agora.id;
      rotulos.push(agora.rotulo);
    }
    const novo = rotulos.findIndex((r) => r.startsWith('Contas Certas'));
    // The two full stops are right: one ends the company's name and the other separates it from
    // the rest of the label.
    expect(rotulos[novo]).toBe('Contas Certas Ltda.. Prestador de serviço · contrato: Gerente da padaria');
    // Looks back from the new provider for the nearest label that is neither a provider nor a
    // button that shows or hides a team, which leaves the last position passed. With the manager,
    // its team button and then the provider, it skips the button and lands on the manager.
    const doGestor = rotulos.slice(0, novo).findLastIndex((r) => !r.includes('Prestador de serviço') && !r.includes(' a equipe de '));
    expect(rotulos[doGestor]).toMatch(/^Gerente da padaria/);
    await pagina.screenshot({ path: '.relatorios/prestador-novo-na-arvore-390.png' });
    await pagina.context().close();
  });
});
