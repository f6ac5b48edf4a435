// Scenarios on the org chart, in chromium against the stand-in: what one changes (as a list and as tables),
// renaming it with a horizon, publishing it after choosing a side for each conflict, and deleting one.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { buscar } from './ficha_no_navegador';
import { armarFalha, esperarErrosNoConsole, respostaComErro, SEM_INTERNET, semResposta, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';
import { depoisDeTudo, esperarAsIdas, IDAS_SEGURADAS, segurarAsIdas, soltarAsIdas } from './idas_seguradas';

const navegador = usarNavegador();
const NO_CENARIO = `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`;
/**
 * Marta can publish and delete scenarios. Pages opened without an email enter as a consultant, who
 * is not offered either.
 */
const MARTA = 'marta@aurora.example';
const CAIO = 'caio@rumo.example';
// A busy browser takes a history move a moment after it is asked for.

async function focarEApertar(pagina: Page, alvo: ReturnType<Page['getByRole']>, tecla = 'Enter'): Promise<void> {
  // Several locators here join alternatives with or() and may match more than one element;
  // focusing without first() would then fail.
  await alvo.first().focus();
  await pagina.keyboard.press(tecla);
}

async function abrirMaisAcoes(pagina: Page): Promise<void> {
  await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mais ações do organograma' }));
  // A menu on wide windows, a sheet of buttons on narrow ones.
  await pagina.getByRole('menu').or(pagina.locator('dialog[open]')).first().waitFor(ESPERA);
}

async function escolherNoMenu(pagina: Page, nome: string | RegExp): Promise<void> {
  await abrirMaisAcoes(pagina);
  // The same action is a menuitem in the wide menu and a plain button in the narrow sheet, so both
  // roles are tried.
  await focarEApertar(pagina, pagina.getByRole('menuitem', { name: nome }).or(pagina.locator('dialog[open]').getByRole('button', { name: nome })));
}

/** The open-drawing menu's button in the wide bar; the open menu hides the page from screen readers. */
const gatilhoDoDesenho = (pagina: Page, nome: RegExp = /^Desenho aberto: .*Trocar de desenho\.$/) =>
  pagina.getByRole('group', { name: 'Organograma' }).getByRole('button', { name: nome });
const menuDosDesenhos = (pagina: Page) => pagina.getByRole('menu', { name: 'Desenhos' });

/**
 * The menu's rows have their alert counts: they arrive after the menu opens and each adds a line, moving every
 * row below, so a click aimed before they land can press one row and release over another.
 */
async function menuLido(pagina: Page): Promise<void> {
  // The row of the current structure gains its "Pendências:" text with the counts, so finding it
  // there means the rows have stopped moving.
  await menuDosDesenhos(pagina).getByRole('menuitemradio', { name: /^Vigente: .*Pendências: / }).waitFor(ESPERA);
}

/** The menu is gone and its run is over, so the button opens it again. */
async function menuFechado(pagina: Page): Promise<void> {
  // The menu's box stays in the page while it runs its closing, so its count reaching zero marks
  // the end of that.
  await expect.poll(() => pagina.locator('.tlv-menu-caixa').count(), ESPERA).toBe(0);
  // A looser name than the default is used, so the button is found whatever follows the drawing's
  // name.
  await expect.poll(() => gatilhoDoDesenho(pagina, /^Desenho aberto: /).getAttribute('aria-expanded', ESPERA), ESPERA).toBe('false');
}

async function irComAsSetasAte(pagina: Page, alvo: ReturnType<Page['getByRole']>): Promise<void> {
  // Arrow keys pressed before the focus has entered the menu would go to the page behind it.
  await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('role') ?? ''), ESPERA).toMatch(/^menuitem/);
  // Moves one row at a time and stops on the target. Twenty presses are the limit, and running out
  // is silent, so the line after asserts that the target was reached.
  for (let i = 0; i < 20 && !(await alvo.evaluate((e) => e === document.activeElement)); i++) await pagina.keyboard.press('ArrowDown');
  expect(await alvo.evaluate((e) => e === document.activeElement)).toBe(true);
}

/**
 * The publication can be told in two wordings: by the sheet that published, or by the page when it
 * learns that the open drawing became current. Either counts.
 */
const PUBLICADO = /Cenário publicado\. Agora ele é a estrutura vigente\.|foi publicado e agora é a estrutura vigente\./;

describe('scenarios on the org chart', () => {
  it('the changes of a scenario as tables on a wide window: 1024 wide and centred, rows read as one button, light and dark', async () => {
    for (const tema of ['light', 'dark'] as const) {
      // Caio's own theme is the dark one; Marta keeps the light one.
      const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1440, email: tema === 'light' ? MARTA : CAIO, tema });
      // The view switch is looked for as a button, a radio or a tab, so the test does not depend
      // on which role it has.
      await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })).or(pagina.getByRole('tab', { name: 'Mudanças' })));
      const cargos = pagina.getByRole('table', { name: 'Cargos' });
      await cargos.waitFor(ESPERA);
      await pagina.getByRole('heading', { name: 'O que muda neste cenário', level: 2 }).waitFor(ESPERA);
      // Compares the full list, so a missing, extra or reordered column fails.
      expect(await cargos.getByRole('columnheader').allTextContents()).toEqual(['Cargo', 'Área', 'Quem ocupa', 'O que muda']);
      await pagina.getByRole('button', { name: /^Gerente da loja nova, .*Novo, Não existe na vigente\.$/ }).waitFor(ESPERA);
      await pagina.getByText('Sai da estrutura ao publicar.').first().waitFor(ESPERA);
      const caixa = await pagina.locator('[data-conteudo-das-mudancas]').boundingBox();
      const area = await pagina.locator('[data-mudancas-na-larga]').boundingBox();
      expect(caixa!.width).toBe(1024);
      // Centred means equal margins. With an area starting at x 300 and 1100 wide, the margin is
      // (1100 - 1024) / 2 = 38, so the content must start at 338; less than one pixel of
      // difference is left for rounding.
      expect(Math.abs(caixa!.x - area!.x - (area!.width - caixa!.width) / 2)).toBeLessThan(1);
      await pagina.getByRole('table', { name: 'Prestadores' }).waitFor(ESPERA);
      await pagina.getByRole('table', { name: 'Ligações nos processos' }).waitFor(ESPERA);
      await pagina.screenshot({ path: `.relatorios/cenario-mudancas-1440-${tema}.png` });
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });

  it('with the navigator and a card open the content is under 640: the tables keep 640 and scroll sideways inside, the page does not', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: MARTA });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })).or(pagina.getByRole('tab', { name: 'Mudanças' })));
    await pagina.getByRole('table', { name: 'Cargos' }).waitFor(ESPERA);
    // The toggle's name follows its state.
    const alternar = pagina.getByRole('button', { name: /^(Lista de cargos e prestadores|Fechar a lista de cargos)$/ });
    await alternar.waitFor(ESPERA);
    // The list may already be open, and pressing the toggle then would close it.
    if ((await alternar.getAttribute('aria-pressed', ESPERA)) !== 'true') await focarEApertar(pagina, alternar);
    await expect.poll(() => alternar.getAttribute('aria-pressed', ESPERA), ESPERA).toBe('true');
    // Opening the card takes more width from the content, which is what brings the area under 640.
    await focarEApertar(pagina, pagina.getByRole('button', { name: /^Gerente da loja nova, / }));
    await pagina.getByRole('heading', { level: 1, name: 'Gerente da loja nova' }).waitFor(ESPERA);
    const rolagem = pagina.locator('[data-mudancas-na-larga]');
    // Measures the visible width of the scrolling area, the laid-out width of the content, whether
    // the area overflows, and how far the whole page overflows the window, where 0 means no
    // sideways scroll.
    const medidas = () =>
      rolagem.evaluate((el) => ({
        area: el.clientWidth,
        conteudo: (el.querySelector('[data-conteudo-das-mudancas]') as HTMLElement).offsetWidth,
        rola: el.scrollWidth > el.clientWidth,
        pagina: document.documentElement.scrollWidth - window.innerWidth,
      }));
    // Polled because the layout settles after the card opens; the exact values are read once it
    // has. With an area of 600, for instance, content of 640 overflows inside while the page
    // itself stays at 0.
    await expect.poll(async () => (await medidas()).area, ESPERA).toBeLessThan(640);
    expect(await medidas()).toMatchObject({ conteudo: 640, rola: true, pagina: 0 });
    const caixa = (await rolagem.boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the area
    // first.
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await pagina.mouse.wheel(200, 0);
    await expect.poll(() => rolagem.evaluate((el) => el.scrollLeft), ESPERA).toBeGreaterThan(0);
    // The scroll must have stayed in the inner area: the window has not moved and the page is
    // still no wider than the window.
    expect(await pagina.evaluate(() => [window.scrollX, document.documentElement.scrollWidth - window.innerWidth])).toEqual([0, 0]);
    await pagina.screenshot({ path: '.relatorios/cenario-mudancas-sob-640.png' });
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('on a phone: the changes as one list, the toggle lists every position; rename with a horizon on the screen of its own', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 390, email: MARTA });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })));
    await pagina.getByRole('heading', { name: 'O que muda neste cenário' }).waitFor(ESPERA);
    await pagina.getByText('Mostrar também os cargos sem mudança').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    // Space is the key that toggles a checkbox, so the helper's default Enter is replaced.
    await focarEApertar(pagina, pagina.getByRole('checkbox', { name: 'Mostrar também os cargos sem mudança' }), 'Space');
    await pagina.getByText('Sem mudança').first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/cenario-mudancas-390.png' });

    await escolherNoMenu(pagina, 'Renomear e mudar o horizonte');
    // On a narrow window the form has an address of its own, unlike the wide window, where it
    // opens inside the menu.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/org-aurora/cenarios/${DESENHOS_DA_AURORA.segundaLoja}/renomear`);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.waitFor(ESPERA);
    // The actions sheet hands the focus back as it goes: type only once it is gone.
    await expect.poll(() => pagina.evaluate(() => document.querySelectorAll('dialog[open]').length + document.getAnimations().length), ESPERA).toBe(0);
    await nome.focus();
    // Confirmed before Control+A, which would otherwise select the page's text and send the typing
    // elsewhere.
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Loja do centro');
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Loja do centro');
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Médio' }).or(pagina.getByRole('radio', { name: 'Médio' })));
    const ano = pagina.getByRole('textbox', { name: 'Ano de referência' }).or(pagina.getByRole('spinbutton', { name: 'Ano de referência' }));
    // Choosing a horizon fills in a year. Just its four digits are checked, so the test does not
    // depend on the day it runs.
    await expect.poll(() => ano.first().inputValue(), ESPERA).toMatch(/^\d{4}$/);
    // Picking the horizon must not put the old name back over what was typed.
    expect(await nome.inputValue()).toBe('Loja do centro');
    await pagina.screenshot({ path: '.relatorios/cenario-renomear-390.png' });
    await semViolacoes(pagina);
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Salvar' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.getByText('Loja do centro').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a wide window the rename form replaces the open-drawing menu’s list, its first field focused; by keyboard in a consultant’s dark theme', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: CAIO, tema: 'dark' });
    await focarEApertar(pagina, gatilhoDoDesenho(pagina));
    await menuDosDesenhos(pagina).waitFor(ESPERA);
    // The scenario's actions sit under the drawings, no longer in the bar's own menu.
    await irComAsSetasAte(pagina, menuDosDesenhos(pagina).getByRole('menuitem', { name: 'Renomear e mudar o horizonte' }));
    await pagina.keyboard.press('Enter');
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.waitFor(ESPERA);
    // Nothing in the test focuses the field: the form has to do it when it replaces the list.
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Duas lojas');
    expect(await nome.inputValue()).toBe('Duas lojas');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/cenario-renomear-no-menu-escuro.png' });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Salvar' }));
    await expect.poll(() => nome.count(), ESPERA).toBe(0);
    await menuFechado(pagina);
    await gatilhoDoDesenho(pagina, /Duas lojas/).waitFor(ESPERA);
    await abrirMaisAcoes(pagina);
    // count() does not wait, but the helper has already seen the menu open, so zero here means the
    // action is absent and not merely late.
    expect(await pagina.getByRole('menuitem', { name: 'Renomear e mudar o horizonte' }).count()).toBe(0);
    await pagina.keyboard.press('Escape');
    await pagina.context().close();
  });

  // Each object describes one form fetched on demand: where to start, which row asks for it, how
  // its script's file name begins, and what shows on the page once the form is there.
  const RENOMEAR = { acao: 'the rename', endereco: NO_CENARIO, item: 'Renomear e mudar o horizonte', arquivo: 'renomear_no_menu', pronto: (p: Page) => p.getByRole('textbox', { name: 'Nome do cenário' }) };
  const NOVO = { acao: 'a new scenario', endereco: '/organizacoes/org-aurora', item: /^Novo cenário/, arquivo: 'novo_no_menu', pronto: (p: Page) => p.getByRole('group', { name: 'novo cenário no menu' }) };
  // The failed answer is tried on both forms and the lost connection on the rename, each with the
  // text the menu must show for it.
  it.each([
    { ...RENOMEAR, offline: false, texto: 'Algo deu errado. Tente de novo.' },
    { ...RENOMEAR, offline: true, texto: 'Sem conexão com o Taluvi. Confira a internet do aparelho e tente de novo.' },
    { ...NOVO, offline: false, texto: 'Algo deu errado. Tente de novo.' },
  ])('with the mouse, $acao whose code cannot be fetched (offline: $offline): the menu stays with the failure, and choosing it again fetches the form', async ({ endereco, item, arquivo, pronto, offline, texto }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura: 1280, email: MARTA });
    // The route handler reads this flag at each request, so clearing it lets the next fetch
    // through without removing the route.
    let falhando = true;
    if (offline) {
      esperarErrosNoConsole(pagina, SEM_INTERNET);
    } else {
      esperarErrosNoConsole(pagina, [respostaComErro(404, arquivo)]);
      // Matches the script by the start of its name, for example /renomear_no_menu-abc.js, so a
      // change in the part after the hyphen does not matter.
      await pagina.route(new RegExp(`/${arquivo}-[^/]*\\.js$`), (rota) => (falhando ? rota.fulfill({ status: 404, body: '' }) : rota.fallback()));
    }
    await gatilhoDoDesenho(pagina).click();
    await menuLido(pagina);
    // Cut after the menu has loaded its rows and counts, so the form's code is what fails to
    // arrive.
    if (offline) await pagina.context().setOffline(true);
    const entrada = menuDosDesenhos(pagina).getByRole('menuitem', { name: item });
    await entrada.click();
    await menuDosDesenhos(pagina).getByText(texto, { exact: true }).waitFor(ESPERA);
    falhando = false;
    if (offline) await pagina.context().setOffline(false);
    // Clicked without opening the menu again: the failure must have left both the menu and this
    // row in place.
    await entrada.click();
    await pronto(pagina).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('with the mouse, "Conferir com a vigente" whose code answers 404 says so, and choosing it again opens the sheet', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: MARTA });
    let falhando = true;
    esperarErrosNoConsole(pagina, [respostaComErro(404, 'tela_da_publicacao')]);
    // Set before the menu is opened, so the first request for the sheet's code already meets the
    // failure.
    await pagina.route(/\/tela_da_publicacao-[^/]*\.js$/, (rota) => (falhando ? rota.fulfill({ status: 404, body: '' }) : rota.fallback()));
    const conferir = pagina.getByRole('menuitem', { name: /^Conferir com a vigente/ });
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
    await conferir.click();
    // The same sentence may also sit in an element that is not shown, so just visible matches
    // count.
    await pagina.getByText('Algo deu errado. Tente de novo.', { exact: true }).locator('visible=true').first().waitFor(ESPERA);
    falhando = false;
    // This menu is opened again for the second try, unlike the drawings menu in the test above,
    // which stays open with its failure.
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
    await conferir.click();
    await pagina.getByRole('button', { name: 'Voltar ao cenário' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('with the mouse: the comparison switched on there; "Cancelar" asks before dropping what was typed and brings the drawings back; a new horizon is saved and the new name shows in the drawing line; light', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: MARTA });
    // The comparison switch sits there too, with the scenario's counts.
    await gatilhoDoDesenho(pagina).click();
    await menuLido(pagina);
    // The name must carry all three counts, as in "3 novos · 2 alterados · 1 removidos", so the
    // switch is not pressed before they are there.
    await menuDosDesenhos(pagina).getByRole('menuitem', { name: /^Comparar com a vigente.*\d+ novos · \d+ alterados · \d+ removidos/ }).click();
    await menuFechado(pagina);
    // Choosing the switch closes the menu, so it has to be opened again to see the comparison
    // marked as on.
    await gatilhoDoDesenho(pagina).click();
    await menuDosDesenhos(pagina).getByText('✓ Comparando com a vigente').waitFor(ESPERA);
    await menuLido(pagina);
    await menuDosDesenhos(pagina).getByRole('menuitem', { name: 'Renomear e mudar o horizonte' }).click();
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.waitFor(ESPERA);
    // The form is ready once it has put the focus in its first field; a value filled before may be set over.
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // Typing, then "Cancelar": the question first; staying keeps the text, discarding brings the list.
    await nome.fill('Rascunho da reunião');
    const pergunta = pagina.getByRole('alertdialog', { name: 'Descartar as mudanças?' }).or(pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }));
    await pagina.getByRole('button', { name: 'Cancelar' }).click();
    await pergunta.getByRole('button', { name: 'Continuar editando' }).click();
    // The question has to be gone before the field is read, so that the value checked is the one
    // left after the choice to stay.
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await nome.inputValue()).toBe('Rascunho da reunião');
    await pagina.getByRole('button', { name: 'Cancelar' }).click();
    await pergunta.getByRole('button', { name: 'Descartar' }).click();
    // Discarding puts the list back in the same menu, and its rows must settle again before the
    // next click.
    await menuLido(pagina);
    expect(await nome.count()).toBe(0);

    await menuDosDesenhos(pagina).getByRole('menuitem', { name: 'Renomear e mudar o horizonte' }).click();
    await nome.waitFor(ESPERA);
    // Opening the form a second time has the same wait: filling it before its own focus arrives
    // could lose the text.
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await nome.fill('Loja nova e centro');
    await pagina.getByRole('button', { name: 'Longo' }).or(pagina.getByRole('radio', { name: 'Longo' })).first().click();
    const ano = pagina.getByRole('textbox', { name: 'Ano de referência' }).or(pagina.getByRole('spinbutton', { name: 'Ano de referência' }));
    await expect.poll(() => ano.first().inputValue(), ESPERA).toMatch(/^\d{4}$/);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/cenario-renomear-no-menu-claro.png' });
    await pagina.getByRole('button', { name: 'Salvar' }).click();
    await menuFechado(pagina);
    await gatilhoDoDesenho(pagina, /Loja nova e centro/).waitFor(ESPERA);
    const guardado = suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!.desenhos.find((d) => d.id === DESENHOS_DA_AURORA.segundaLoja)!;
    expect([guardado.nome, guardado.horizonte]).toEqual(['Loja nova e centro', 'longo']);
    await pagina.context().close();
  });

  it('a consultant is offered only the check against the current structure; an administrator deletes a scenario after its question', async () => {
    const consultora = await entrarEm(navegador(), NO_CENARIO, { largura: 1280 });
    await consultora.getByRole('button', { name: 'Mais ações do organograma' }).waitFor(ESPERA);
    await abrirMaisAcoes(consultora);
    // This item is waited for before the absent ones are counted; a count taken while the menu was
    // still filling would be zero for any name.
    await consultora.getByRole('menuitem', { name: /Conferir com a vigente/ }).waitFor(ESPERA);
    expect(await consultora.getByRole('menuitem', { name: /^Publicar/ }).count()).toBe(0);
    // The bar has a "Publicar" button of its own besides the menu entry, so both places are
    // checked.
    expect(await consultora.getByRole('button', { name: 'Publicar', exact: true }).count()).toBe(0);
    await consultora.keyboard.press('Escape');
    await consultora.context().close();

    // Deletes the draft scenario, so the one at NO_CENARIO remains for the tests that follow.
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.rascunho}`, { largura: 1280, email: MARTA });
    await gatilhoDoDesenho(pagina).click();
    await menuDosDesenhos(pagina).getByRole('menuitem', { name: 'Excluir cenário' }).click();
    await pagina.getByRole('heading', { name: /^Excluir o cenário "/ }).waitFor(ESPERA);
    await pagina.getByText('As mudanças feitas nele serão perdidas. A vigente não muda.').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/cenario-excluir-390.png' });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Excluir cenário' }));
    // Once the scenario is gone the page falls back to the current structure, whose address has no
    // desenho.
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await pagina.context().close();
  });

  it('in the dark theme the system asks for, by keyboard: the check against the current structure opens its sheet, clean for axe, and "Voltar ao cenário" closes it', async () => {
    // Helena keeps no theme of her own, so the system's dark one applies.
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, tema: 'dark' });
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).waitFor(ESPERA);
    await escolherNoMenu(pagina, /Conferir com a vigente/);
    const folha = pagina.locator('dialog[open]');
    await folha.getByRole('heading', { name: /^Conferir “.+” com a vigente$/ }).waitFor(ESPERA);
    await folha.getByRole('button', { name: 'Trazer correções da vigente' }).waitFor(ESPERA);
    // The sheet shows its heading before the comparison is done, so the waiting text has to
    // disappear before the sides are read.
    await folha.getByText('Comparando o cenário com a vigente…').waitFor({ ...ESPERA, state: 'detached' });
    // Each side names where it changed, then, on a line of its own, its version.
    const lado = folha.getByText(/^Alterada na vigente\n/).first();
    await lado.waitFor(ESPERA);
    // innerText follows the layout, so the line break is there just when the version really starts
    // on a new line.
    expect(await lado.evaluate((e) => (e as HTMLElement).innerText)).toMatch(/^Alterada na vigente\n\S/);
    await pagina.screenshot({ path: '.relatorios/cenario-conferir-escuro.png' });
    await semViolacoes(pagina);
    await focarEApertar(pagina, folha.getByRole('button', { name: 'Voltar ao cenário' }));
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('on a phone by touch the publication sheet keeps its footer on the screen and scrolls its body; a side tapped for each conflict readies "Publicar"', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 390, altura: 844, email: MARTA, toque: true });
    await escolherNoMenu(pagina, /^Publicar/);
    const folha = pagina.locator('dialog[open]');
    await folha.getByRole('heading', { name: /^Publicar “/ }).waitFor(ESPERA);
    // The two taps of the loop below rest on this starting count.
    await folha.getByText(/^Faltam escolher 2 conflitos\.$/).first().waitFor(ESPERA);
    const publicar = folha.getByRole('button', { name: 'Publicar', exact: true });
    // The whole button must lie inside the 844 pixels given as the window's height. At y 780 with
    // a height of 48 it ends at 828 and passes; at y 810 it ends at 858 and fails. A button that
    // is not rendered has no box and also fails.
    const naTela = async () => {
      const caixa = await publicar.boundingBox();
      return caixa !== null && caixa.y >= 0 && caixa.y + caixa.height <= 844;
    };
    await expect.poll(naTela, ESPERA).toBe(true);
    const corpo = folha.locator('.tlv-corpo-da-folha');
    // If the body did not overflow, the footer would be on the screen anyway and the check above
    // would prove nothing.
    expect(await corpo.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    for (let i = 0; i < 2; i++) {
      // Taking just unchecked radios leads the second round to the conflict still open, because
      // the first one's radio is checked by then.
      const livre = folha.getByRole('radio', { name: /^Levar a do cenário/, checked: false }).first();
      await livre.scrollIntoViewIfNeeded(ESPERA);
      await livre.tap(ESPERA);
      // Each tap waits for the count it should produce, so the second does not land while the
      // sheet is still updating.
      await folha.getByText(i === 0 ? /^Falta escolher 1 conflito\.$/ : 'Tudo certo para publicar.').first().waitFor(ESPERA);
    }
    // The button tells its state through aria-disabled, and the attribute goes away when every
    // conflict has a side.
    await expect.poll(() => publicar.getAttribute('aria-disabled'), ESPERA).toBeNull();
    expect(await naTela()).toBe(true);
    await pagina.screenshot({ path: '.relatorios/cenario-publicar-390.png' });
    await pagina.context().close();
  });

  it('on a phone, pulling the changes list down reads the organisation again and shows what changed meanwhile', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 390, email: MARTA, toque: true });
    await pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })).first().tap();
    await pagina.getByRole('heading', { name: 'O que muda neste cenário' }).waitFor(ESPERA);
    await pagina.getByText('Gerente da loja nova', { exact: true }).first().waitFor(ESPERA);
    // Someone else renames the new position meanwhile.
    const o = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!;
    const cargo = o.cargos.find((c) => c.nome === 'Gerente da loja nova')!;
    cargo.nome = 'Gerente da loja do centro';
    try {
      const titulo = (await pagina.getByRole('heading', { name: 'O que muda neste cenário' }).boundingBox())!;
      // A pull needs a finger that stays down and moves, which a tap cannot give, so the touches
      // are sent one by one through the browser's debugging protocol.
      const cdp = await pagina.context().newCDPSession(pagina);
      const x = titulo.x + 40;
      const y = titulo.y + titulo.height / 2;
      let t = Date.now() / 1000;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
      // Twelve steps of 15 pixels pull 180 pixels down, and at 0.016 seconds a step the gesture
      // takes about 0.19 seconds, like a real finger rather than a jump.
      for (let i = 1; i <= 12; i++) {
        t += 0.016;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 15 }], timestamp: t });
      }
      // The protocol wants an empty list of points when the last finger lifts.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.016 });
      await pagina.getByText('Gerente da loja do centro', { exact: true }).first().waitFor(ESPERA);
    } finally {
      // Put back even when the test fails, because later tests look for this position by its
      // original name.
      cargo.nome = 'Gerente da loja nova';
    }
    await pagina.context().close();
  });

  it('on a phone, a changed process row, scrolled to and opened with Enter, opens that process in the same scenario', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 390, email: MARTA });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })));
    await pagina.getByRole('heading', { name: 'O que muda neste cenário' }).waitFor(ESPERA);
    const o = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!;
    const processo = o.processos.find((p) => p.nome === 'Venda no balcão')!;
    // The row is accepted as a link or a button, since what matters here is where it leads.
    const linha = pagina.getByRole('link', { name: /^Venda no balcão, / }).or(pagina.getByRole('button', { name: /^Venda no balcão, / }));
    // The list builds its rows as they come into view: the processes come last.
    await pagina.mouse.move(195, 500);
    // Each try scrolls 800 pixels further and counts again, until the row has been built. Waiting
    // without scrolling would never bring it.
    await expect
      .poll(async () => {
        await pagina.mouse.wheel(0, 800);
        return linha.count();
      }, ESPERA)
      .toBeGreaterThan(0);
    await focarEApertar(pagina, linha);
    // The id is encoded because the address carries it that way; a reserved character in it would
    // otherwise make the comparison fail.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/org-aurora/processos/${encodeURIComponent(processo.id)}`);
    expect(new URL(pagina.url()).searchParams.get('desenho')).toBe(DESENHOS_DA_AURORA.segundaLoja);
    await pagina.context().close();
  });

  it('publishing: a conflict changed by a colleague, a side chosen for each, the answer lost after the server published', async () => {
    // A consultant renames, on her phone, a position of the current structure that the scenario renamed too.
    const colega = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: 'helena@rumo.example' });
    await buscar(colega, 'Gerente de loja bairro');
    await colega.getByRole('button', { name: /^Gerente de loja bairro/ }).first().click();
    await colega.getByRole('heading', { level: 1, name: 'Gerente de loja bairro' }).waitFor(ESPERA);
    await colega.getByRole('button', { name: 'Editar', exact: true }).click();
    const nomeDoCargo = colega.getByRole('textbox', { name: 'Nome do cargo' });
    await nomeDoCargo.fill('Gerente do bairro');
    await nomeDoCargo.press('Enter');
    // The colleague's save must be in the current structure before the publisher's page opens, so
    // that the conflict is there from the first preview.
    await colega.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    await colega.context().close();
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: MARTA });
    // The colleague's change conflicts with the scenario, and the answer to the publication is lost after the server published.
    esperarErrosNoConsole(pagina, [
      respostaComErro(422, '/organograma/cenarios/preverPublicacao'),
      respostaComErro(422, '/organograma/cenarios/publicar'),
      semResposta('/organograma/cenarios/publicar'),
    ]);
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Publicar', exact: true }));
    const folha = pagina.locator('dialog[open]');
    await folha.getByRole('heading', { name: /^Publicar “/ }).waitFor(ESPERA);
    await folha.getByText(/^Alterada em \d\d\/\d\d, \d\d:\d\d por Helena Duarte/).first().waitFor(ESPERA);
    // The number is left open, because the colleague's rename adds to what the scenario already
    // conflicts with.
    await folha.getByText(/^Faltam escolher \d+ conflitos\.$/).first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/cenario-publicar-conflitos.png' });
    // Five rounds are a ceiling that keeps a radio that never gets checked from looping forever.
    // If conflicts remained after them, the wait for "Tudo certo para publicar." would fail.
    for (let i = 0; i < 5; i++) {
      const livre = folha.getByRole('radio', { name: /Levar a do cenário/, checked: false });
      if ((await livre.count()) === 0) break;
      await focarEApertar(pagina, livre, 'Space');
      await folha.getByText('Atualizando a prévia…').or(folha.getByText(/^Falta|^Faltam|^Tudo certo/)).first().waitFor(ESPERA);
    }
    await folha.getByText('Tudo certo para publicar.').waitFor(ESPERA);
    // Armed after the last preview and for one call, so just the first publication loses its
    // answer. The server has done the work by then, and the page must find that out by itself.
    await armarFalha({ caminho: 'organograma/cenarios/publicar', tipo: 'resposta_perdida', vezes: 1 });
    // Everything read to screen readers from here on, so a publication told twice shows up (a notice card
    // that moves out of the closing sheet mounts again, so cards are no count).
    await pagina.evaluate(() => {
      const lidos: string[] = [];
      // The array is kept on the window so that the evaluate further down, which runs separately,
      // can read what the observer gathered.
      (window as unknown as { avisosLidos: string[] }).avisosLidos = lidos;
      new MutationObserver((mudancas) => {
        for (const m of mudancas)
          for (const n of m.addedNodes)
            if (n instanceof HTMLElement && n.closest('[data-live-announcer]') !== null && n.textContent) lidos.push(n.textContent);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await focarEApertar(pagina, folha.getByRole('button', { name: 'Publicar', exact: true }));
    await pagina.getByText(PUBLICADO).first().waitFor(ESPERA);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    // The sheet's own switch finds the drawing already moved by the re-read of the drawings and says nothing more.
    await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))));
    const avisos = await pagina.evaluate(() => (window as unknown as { avisosLidos: string[] }).avisosLidos);
    // One announcement exactly: none would leave the publisher untold, and two would mean that
    // both the sheet and the page spoke. On failure the message lists everything that was read
    // out.
    expect(avisos.filter((t) => PUBLICADO.test(t)), avisos.join(' | ')).toHaveLength(1);
    // After a reload nothing is left of the page's own state, so the new position seen below comes
    // from what the server stored.
    await pagina.reload();
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Por nível' }).or(pagina.getByRole('radio', { name: 'Por nível' })));
    await pagina.getByText('Gerente da loja nova').first().waitFor(ESPERA);
    expect(new URL(pagina.url()).searchParams.get('desenho')).toBeNull();
    await pagina.context().close();
  });
  it.each([
    { largura: 390, gatilho: /^Mais ações do organograma$/, abrir: 'Mais ações do organograma' },
    { largura: 1280, gatilho: /^Desenho aberto: /, abrir: null },
  ])('by keyboard at $largura px, deleting a scenario leaves the focus on the button it was deleted from, in the current structure', async ({ largura, gatilho, abrir }) => {
    // The width goes into the name, so the two runs make separate scenarios, such as "Descartável
    // 390", and neither deletes the other's.
    const base = { organizacaoId: ORGANIZACOES.aurora, origemId: DESENHOS_DA_AURORA.vigente, nome: `Descartável ${largura}`, descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] };
    const { id } = (await rpc(MARTA, 'negocio/plano-de-evolucao/criarCenario', base)) as { id: string };
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${encodeURIComponent(id)}`, { largura, email: MARTA });
    // On the phone the deletion sits in the actions sheet; on the wide window it is in the
    // open-drawing menu, reached with the arrow keys.
    if (abrir !== null) {
      await escolherNoMenu(pagina, 'Excluir cenário');
    } else {
      await focarEApertar(pagina, gatilhoDoDesenho(pagina));
      await menuLido(pagina);
      const item = menuDosDesenhos(pagina).getByRole('menuitem', { name: 'Excluir cenário' });
      await irComAsSetasAte(pagina, item);
      await pagina.keyboard.press('Enter');
    }
    const pergunta = pagina.getByRole('heading', { name: /^Excluir o cenário "/ });
    await pergunta.waitFor(ESPERA);
    // Other dialogs may be open at that moment, such as the sheet the action came from, and may
    // hold a button of the same name. The heading picks out the question.
    await focarEApertar(pagina, pagina.locator('dialog[open]').filter({ has: pergunta }).getByRole('button', { name: 'Excluir cenário' }));
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await pagina.getByRole('button', { name: gatilho }).first().waitFor(ESPERA);
    // Polled because the focus returns after the question closes. Focus that fell back to the page
    // is reported as "body", which matches neither trigger, instead of as the page's whole text.
    await expect
      .poll(() => pagina.evaluate(() => (document.activeElement === document.body ? 'body' : (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''))), ESPERA)
      .toMatch(gatilho);
    await pagina.context().close();
  });
  it('with the browser taking its history moves late, deleting a scenario opens the current structure without reading the deleted one again', async () => {
    const base = { organizacaoId: ORGANIZACOES.aurora, origemId: DESENHOS_DA_AURORA.vigente, nome: 'Descartável lento', descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] };
    const { id } = (await rpc(MARTA, 'negocio/plano-de-evolucao/criarCenario', base)) as { id: string };
    // The script that can hold history moves is handed over as the page is opened, ahead of the
    // calls below that hold and release them.
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${encodeURIComponent(id)}`, { largura: 390, email: MARTA, roteiro: IDAS_SEGURADAS });
    const lidasDoExcluido: string[] = [];
    // Set by the response listener once the deletion of this very scenario has been answered, and
    // read by the poll below.
    let respondida = false;
    const excluiu = () => respondida;
    pagina.on('response', (r) => {
      if (/excluir/i.test(r.url()) && r.request().postData()?.includes(id) === true) respondida = true;
    });
    pagina.on('request', (r) => {
      // Any request whose body names the scenario counts as reading it, apart from the deletion
      // itself.
      if (r.postData()?.includes(id) === true && !/excluir/i.test(r.url())) lidasDoExcluido.push(r.url());
    });
    await escolherNoMenu(pagina, 'Excluir cenário');
    const pergunta = pagina.getByRole('heading', { name: /^Excluir o cenário "/ });
    await pergunta.waitFor(ESPERA);
    // Requests made while the scenario still existed are legitimate, so just those after this
    // point are checked.
    const antes = lidasDoExcluido.length;
    // Held before the confirmation, so that the move made by the closing question is already
    // caught.
    await segurarAsIdas(pagina);
    await focarEApertar(pagina, pagina.locator('dialog[open]').filter({ has: pergunta }).getByRole('button', { name: 'Excluir cenário' }));
    // The question's back is held until the deletion has been answered and the page has run what it queued.
    await esperarAsIdas(pagina);
    await expect.poll(() => excluiu(), ESPERA).toBe(true);
    await depoisDeTudo(pagina);
    // Released only after the deletion has been answered, which reproduces the late order: the
    // scenario is gone while the address still names it.
    await soltarAsIdas(pagina);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).first().waitFor(ESPERA);
    // Gives the page time to send whatever the released moves set off; checking at once could miss
    // a late read of the deleted scenario.
    await depoisDeTudo(pagina);
    expect(lidasDoExcluido.slice(antes)).toEqual([]);
    await pagina.context().close();
  });
});
