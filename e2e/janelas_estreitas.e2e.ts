// Small and odd windows, as Marta Souza (administrator of Padaria Aurora) meets them: buttons keep their words whole
// and titles break between words (a process at 390 and 320 px, the Brisela at 320 px); the position's tabs stand
// apart in a strip that scrolls and opens on the tab shown, as the business tabs do; an inbox line keeps the start
// of the quoted passage; the org chart's search stays readable on a tablet and at 200 % zoom; the tree's controls
// at 320 × 568 stand clear of one another; the chart's export menu at 1280 × 800 shows its actions.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';

// Runs even when a test fails halfway, so a fault armed for one test does not leak into the next.
afterEach(async () => {
  await limparFalhas();
});

/**
 * Finds the id by name in freshly built demo data, looking just in the chart in force. The ids
 * must match those the server under test holds. A name that is gone throws here, and for PADEIRO
 * that happens while the module loads.
 */
function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}
const PADEIRO = `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Padeiro'))}`;

interface Caixa {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * True when the boxes overlap on both axes by more than half a pixel, which forgives fractional
 * layout. With a spanning 0 to 100, a box starting at 99.6 merely touches it, while one starting
 * at 99 covers it if they also meet vertically.
 */
const seCobrem = (a: Caixa, b: Caixa) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** The words of the element's text that the layout breaks across lines. */
function palavrasPartidas(alvo: Locator): Promise<string[]> {
  // Goes through the text nodes and asks the layout where each run of non-blank characters was
  // drawn. A word whose letters sit in two nodes is checked as two pieces.
  return alvo.evaluate((raiz) => {
    const partidas: string[] = [];
    const andar = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    for (let no = andar.nextNode(); no !== null; no = andar.nextNode()) {
      for (const m of (no.textContent ?? '').matchAll(/\S+/g)) {
        const trecho = document.createRange();
        trecho.setStart(no, m.index);
        trecho.setEnd(no, m.index + m[0].length);
        // A range gives a rectangle for each line it touches, so distinct tops count the lines.
        // Tops of 100.2 and 100.4 both round to 100 and mean one line; 100 and 118 mean a broken
        // word. Empty rectangles are dropped because they show no letters.
        const linhas = new Set([...trecho.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (linhas.size > 1) partidas.push(m[0]);
      }
    }
    return partidas;
  });
}

/** The page itself never scrolls sideways. */
function semRolagemDeLado(pagina: Page): Promise<boolean> {
  // Content clipped inside a strip with its own scrolling does not widen the document, so such
  // strips may be wider than the window and still pass.
  return pagina.evaluate(() => document.documentElement.scrollWidth <= innerWidth);
}

/** Whether the element lies whole inside the visible part of its nearest sideways scroller. */
function inteiroNaFaixa(alvo: Locator): Promise<boolean> {
  return alvo.evaluate((el) => {
    // The search starts at the parent, so an element that scrolls its own content is not taken for
    // its strip.
    let faixa = el.parentElement;
    while (faixa !== null && !/(auto|scroll)/.test(getComputedStyle(faixa).overflowX)) faixa = faixa.parentElement;
    // No scroller means false, so a strip that stops scrolling fails the test instead of passing
    // unnoticed.
    if (faixa === null) return false;
    const f = faixa.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    // The window's edge is checked besides the strip's, since a strip may itself run past the
    // window. With a strip from 16 to 304, a tab ending at 304.4 passes and one ending at 310 does
    // not.
    return r.width > 0 && r.left >= f.left - 0.5 && r.right <= f.right + 0.5 && r.right <= innerWidth + 0.5;
  });
}

/** Whether a press at the control's middle reaches it: nothing drawn over it there. */
function tocavelNoMeio(alvo: Locator): Promise<boolean> {
  // Outside the window elementFromPoint returns null, so a control scrolled out of view also
  // counts as unreachable. A hit on a child, such as an icon, counts as the control.
  return alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return topo !== null && el.contains(topo);
  });
}

/**
 * The name goes into a regular expression unescaped, so it must hold no special characters. The
 * comma after it keeps a longer name with the same beginning from matching. tap() needs a context
 * opened with touch.
 */
async function abrirOProcesso(pagina: Page, nome: string): Promise<void> {
  await pagina.goto(new URL(`${AURORA}/processos`, pagina.url()).href);
  const linha = pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: new RegExp(`^${nome},`) });
  await linha.waitFor(ESPERA);
  await linha.tap();
  await pagina.getByRole('heading', { name: nome }).waitFor(ESPERA);
}

describe('small windows', () => {
  it('a process at 390 and 320 px by touch: "Exportar" stays one word beside or under the name, which breaks only between words', { timeout: 120_000 }, async () => {
    // The three cases sign in one after another within a single test, which is why it has a longer
    // timeout.
    for (const [largura, altura, nome] of [
      [390, 844, 'Inspeção de qualidade na linha'],
      [320, 568, 'Recrutamento e seleção'],
      [320, 568, 'Produção diária'],
    ] as const) {
      const pagina = await entrarEm(navegador(), AURORA, { email: MARTA, largura, altura, toque: true });
      await abrirOProcesso(pagina, nome);
      const titulo = pagina.getByRole('heading', { name: nome });
      const exportar = pagina.getByRole('button', { name: 'Exportar', exact: true });
      await exportar.waitFor(ESPERA);
      expect(await palavrasPartidas(exportar)).toEqual([]);
      expect(await palavrasPartidas(titulo)).toEqual([]);
      const [caixaDoBotao, caixaDoTitulo] = [(await exportar.boundingBox())!, (await titulo.boundingBox())!];
      // One line of 13 px text: the small button's own height.
      expect(caixaDoBotao.height).toBeLessThan(40);
      // Beside the name or under it are both accepted; just an overlap is refused.
      expect(seCobrem(caixaDoBotao, caixaDoTitulo)).toBe(false);
      expect(await semRolagemDeLado(pagina)).toBe(true);
      await pagina.screenshot({ path: `.relatorios/janelas-estreitas-processo-${largura}.png` });
      await pagina.context().close();
    }
  });

  it('the Brisela at 320 px by touch: "Enviar" and the working card\'s "Cancelar" keep their words', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: MARTA, largura: 320, altura: 568, toque: true });
    await pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    const campo = folha.getByRole('textbox', { name: 'Sua pergunta para a Brisela' });
    await campo.waitFor(ESPERA);
    await campo.fill('Onde edito as áreas da organização?');
    const enviar = folha.getByRole('button', { name: 'Enviar', exact: true });
    // Null means the attribute is gone altogether; a value of "false" would not pass. The button's
    // words are then checked in its enabled state.
    await expect.poll(() => enviar.getAttribute('aria-disabled'), ESPERA).toBeNull();
    expect(await palavrasPartidas(enviar)).toEqual([]);
    // A stream that says nothing keeps the working card up while it is looked at.
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_silencioso' });
    // The fault must be armed before this tap, which sends the question.
    await enviar.tap();
    const cancelar = folha.getByRole('button', { name: 'Cancelar', exact: true });
    await cancelar.waitFor(ESPERA);
    expect(await palavrasPartidas(cancelar)).toEqual([]);
    await pagina.screenshot({ path: '.relatorios/janelas-estreitas-brisela-320.png' });
    await cancelar.tap();
    // Cancelling gives the question back in the field, so the user need not type it again.
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('Onde edito as áreas da organização?');
    await pagina.context().close();
  });

  it('the position\'s tabs at 320 and 390 px: apart, whole, in a strip that scrolls sideways and opens on the tab shown', async () => {
    for (const largura of [320, 390]) {
      const pagina = await entrarEm(navegador(), PADEIRO, { email: MARTA, largura, altura: 700, toque: true });
      const abas = pagina.getByRole('navigation', { name: 'Partes do cargo' }).getByRole('link');
      await expect.poll(() => abas.count(), ESPERA).toBe(5);
      // The boxes come in document order, which the comparison of neighbours below relies on.
      const caixas = await Promise.all((await abas.all()).map(async (a) => (await a.boundingBox())!));
      // A tab may start no earlier than where the one before it ends, less half a pixel: after a
      // tab at 16 that is 60 wide, the next must start at 75.5 or later. A strip that wrapped
      // would fail too, as its second row starts back at the left.
      for (let i = 1; i < caixas.length; i++) expect(caixas[i]!.x).toBeGreaterThanOrEqual(caixas[i - 1]!.x + caixas[i - 1]!.width - 0.5);
      // A label cut off inside its own tab would have more scroll width than client width.
      for (const a of await abas.all()) expect(await a.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      expect(await semRolagemDeLado(pagina)).toBe(true);
      if (largura === 320) {
        // Proves that the tabs overflow at this width; if they all fitted, finding "Mercado" in
        // view below would say nothing about the strip having scrolled.
        expect(await inteiroNaFaixa(abas.last())).toBe(false);
        // The strip scrolls by the finger; the page does not.
        await pagina.goto(new URL(`${PADEIRO}/mercado`, pagina.url()).href);
        const mercado = pagina.getByRole('navigation', { name: 'Partes do cargo' }).getByRole('link', { name: 'Mercado' });
        // The tab must first be the current one, so that its position is not judged on the page
        // being left.
        await expect.poll(() => mercado.getAttribute('aria-current'), ESPERA).toBe('page');
        // The test makes no swipe here, so it is the page that has to bring the tab into view.
        await expect.poll(() => inteiroNaFaixa(mercado), ESPERA).toBe(true);
        await pagina.screenshot({ path: '.relatorios/janelas-estreitas-abas-do-cargo-320.png' });
      }
      await pagina.context().close();
    }
  });

  it('the business tabs at 320 px open on "Plano de evolução" whole', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio/plano`, { email: MARTA, largura: 320, altura: 568, toque: true });
    const plano = pagina.getByRole('tab', { name: /^Plano de evolução/ });
    await plano.waitFor(ESPERA);
    // Polled because the strip may reach its place after the tab has appeared.
    await expect.poll(() => inteiroNaFaixa(plano), ESPERA).toBe(true);
    expect(await semRolagemDeLado(pagina)).toBe(true);
    await pagina.context().close();
  });

  it('an inbox line at 320 px shows the start of its quoted passage', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { email: MARTA, largura: 320, altura: 568, toque: true });
    // The selector takes just spans without child elements. That leaves out wrappers holding the
    // same text and makes the first child the text node measured below.
    const ancora = pagina.locator('span:not(:has(*))', { hasText: /^Padeiro · “/ }).first();
    await ancora.waitFor(ESPERA);
    // The anchor's own box holds at least its item, the opening quote and three letters of the passage.
    const cabe = await ancora.evaluate((el) => {
      const texto = el.firstChild!;
      // In "Padeiro · “Abc" the quote is at index 10, so the end is 14 and the range covers
      // indexes 0 to 13: the item, the quote and three letters.
      const fim = (texto.textContent ?? '').indexOf('“') + 4;
      const trecho = document.createRange();
      trecho.setStart(texto, 0);
      trecho.setEnd(texto, fim);
      // The range measures the text as laid out, even where the box clips it, so comparing it with
      // the box shows whether that beginning fits, with 8 px to spare.
      return trecho.getBoundingClientRect().width <= el.clientWidth - 8;
    });
    expect(cabe).toBe(true);
    expect(await semRolagemDeLado(pagina)).toBe(true);
    await pagina.screenshot({ path: '.relatorios/janelas-estreitas-revisoes-320.png' });
    await pagina.context().close();
  });

  it('the org chart\'s search on a 768 × 1024 tablet and at 200 % zoom (640 × 400): wide enough to read its hint and what is typed', async () => {
    for (const janela of [
      { largura: 768, altura: 1024, toque: true },
      // What a 1280 × 800 screen lays out at 200 % zoom.
      { largura: 640, altura: 400, toque: false },
    ]) {
      const pagina = await entrarEm(navegador(), AURORA, { email: MARTA, largura: janela.largura, altura: janela.altura, toque: janela.toque });
      const busca = pagina.getByRole('group', { name: 'Organograma' }).getByLabel('Buscar cargo, área ou pessoa');
      await busca.waitFor(ESPERA);
      // Given null it measures the hint, otherwise the text passed in. The canvas takes the
      // field's own computed font, so the width is that of the text as the field would draw it.
      const legivel = (texto: string | null) =>
        busca.evaluate((e, t) => {
          const campo = e as HTMLInputElement;
          const estilo = getComputedStyle(campo);
          const tela = document.createElement('canvas').getContext('2d')!;
          tela.font = estilo.font;
          // clientWidth includes the padding, which text cannot use: 200 px with paddings of 12
          // and 36 leaves 152 px.
          const livre = campo.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight);
          return livre >= tela.measureText(t ?? campo.placeholder).width;
        }, texto);
      await expect.poll(() => legivel(null), ESPERA).toBe(true);
      await busca.fill('Padeiro');
      expect(await legivel('Padeiro')).toBe(true);
      expect(await semRolagemDeLado(pagina)).toBe(true);
      await pagina.screenshot({ path: `.relatorios/janelas-estreitas-busca-${janela.largura}.png` });
      await pagina.context().close();
    }
  });

  it('the tree at 320 × 568 by touch: the levels button, the full-screen button and the zoom bar stand clear of one another', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: MARTA, largura: 320, altura: 568, toque: true });
    await pagina.getByRole('button', { name: 'Árvore', exact: true }).tap();
    // Waits just for the drawing to be in the document, because the default would also require it
    // to be visible.
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    const zoom = pagina.getByRole('group', { name: 'Zoom' });
    const telaCheia = pagina.getByRole('button', { name: 'Ver árvore em tela cheia' });
    // The button is found by whichever of these words its label holds, in either case, and just
    // inside the tree's view.
    const niveis = pagina.locator('[data-visao-em-arvore] button', { hasText: /níveis|linhas|diretoria|liderança/i }).first();
    await Promise.all([zoom.waitFor(ESPERA), telaCheia.waitFor(ESPERA), niveis.waitFor(ESPERA)]);
    // The three boxes are compared in pairs below, before the swipe changes the layout.
    const [caixaDoZoom, caixaDaTelaCheia, caixaDosNiveis] = [(await zoom.boundingBox())!, (await telaCheia.boundingBox())!, (await niveis.boundingBox())!];
    expect(seCobrem(caixaDoZoom, caixaDaTelaCheia)).toBe(false);
    expect(seCobrem(caixaDoZoom, caixaDosNiveis)).toBe(false);
    expect(seCobrem(caixaDaTelaCheia, caixaDosNiveis)).toBe(false);
    // So short a window gives the tree the height above the AI field once the bar above it scrolls away, swiped up
    // over the bar (a drag over the tree pans it); the zoom bar stands at the tree's foot.
    await arrastarNaVertical(pagina, 200, 300, 60);
    // The zoom bar is tried through its two buttons, since a hit at the bar's middle would say
    // nothing about either.
    for (const controle of [telaCheia, niveis, zoom.getByRole('button', { name: 'Diminuir' }), zoom.getByRole('button', { name: 'Aumentar' })]) {
      // The message names the control, because the loop runs the same assertion on four of them.
      await expect.poll(() => tocavelNoMeio(controle), { ...ESPERA, message: String(controle) }).toBe(true);
    }
    await pagina.screenshot({ path: '.relatorios/janelas-estreitas-arvore-320.png' });
    await pagina.context().close();
  });

  it('the org chart\'s export menu at 1280 × 800: its actions show without scrolling, and a choice that takes the focus is not left under them', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: MARTA, largura: 1280, altura: 800 });
    await pagina.getByRole('group', { name: 'Organograma' }).getByRole('button', { name: 'Exportar', exact: true }).click();
    const menu = pagina.getByRole('dialog', { name: 'Exportar' });
    const acoes = [
      menu.getByRole('button', { name: 'Abrir para salvar em PDF' }),
      menu.getByRole('button', { name: 'Baixar em Word (.zip)' }),
      menu.getByRole('button', { name: 'Baixar planilha (.xlsx)' }),
    ];
    await Promise.all(acoes.map((a) => a.waitFor(ESPERA)));
    // The menu must have come to rest, or the points tested next could move between reading and
    // testing.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    // A point outside the window fails this check, so passing it without any scrolling proves that
    // the actions are in view from the start.
    for (const a of acoes) expect(await tocavelNoMeio(a)).toBe(true);
    const nomes = menu.getByRole('checkbox', { name: /^Mostrar os nomes de quem ocupa os cargos/ });
    // Focusing makes the browser scroll the checkbox into view, and it could come to rest beneath
    // the actions. The check at its middle would then hit an action instead.
    await nomes.focus();
    await expect.poll(() => tocavelNoMeio(nomes), ESPERA).toBe(true);
    await pagina.screenshot({ path: '.relatorios/janelas-estreitas-exportar-1280.png' });
    await pagina.keyboard.press('Escape');
    await pagina.context().close();
  });
});
