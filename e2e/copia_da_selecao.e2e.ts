// Text selected in the app and copied with Ctrl+C, read back from the clipboard as another app would get it:
// what the user sees, one line per row, without the twins kept out of sight or the layout's invisible marks.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

/**
 * What comes back is a function, and the tests call it inside their own bodies, so the browser is
 * not asked for while the suite is still being collected.
 */
const navegador = usarNavegador();

/** Selects from the first text node reading `de` to the end of the first one reading `ate` after it. */
async function selecionar(p: Page, de: string, ate: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so both texts
  // travel as one array argument.
  await p.evaluate(
    ([a, b]) => {
      // A focused text field keeps a selection of its own, and the copy key would act on that
      // instead of on the range set below.
      (document.activeElement as HTMLElement | null)?.blur();
      // Text nodes come in document order, whether or not they are visible. Each is compared whole
      // and untrimmed, so a text split over two nodes, or one with a stray space, does not match.
      const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let inicio: Text | null = null;
      for (let n = w.nextNode() as Text | null; n !== null; n = w.nextNode() as Text | null) {
        // The node taken as the start is never tested as the end, because the second test is in
        // the else branch. Passing the same text twice therefore needs two nodes that read it.
        if (inicio === null && n.data === a) inicio = n;
        else if (inicio !== null && n.data === b) {
          // The range runs from offset 0 of the start node to the full length of the end node, so
          // both texts are selected whole along with whatever lies between them.
          document.getSelection()!.setBaseAndExtent(inicio, 0, n, n.data.length);
          return;
        }
      }
      // Reached when the start is absent or no end follows it. The throw rejects the evaluate
      // call, so the test fails naming both texts rather than copying an old selection.
      throw new Error(`${a} … ${b}`);
    },
    [de, ate],
  );
}

/** A mouse drag from the start of `de` to the end of `ate`, as a user selects. */
async function arrastarDe(p: Page, de: Locator, ate: Locator): Promise<void> {
  // Both boxes are measured before the mouse moves and are relative to the window. Nothing here
  // scrolls, so callers must have both elements in view first.
  const a = (await de.boundingBox())!;
  const b = (await ate.boundingBox())!;
  // The press lands 1 px inside the left edge and the release 1 px inside the right one, at mid
  // height. With both boxes at x 100 and 200 wide, the drag goes from 101 to 299.
  await p.mouse.move(a.x + 1, a.y + a.height / 2);
  await p.mouse.down();
  // The steps send intermediate mouse moves, so the page sees a gradual drag and not a single jump
  // to the end.
  await p.mouse.move(b.x + b.width - 1, b.y + b.height / 2, { steps: 12 });
  await p.mouse.up();
}

/** Presses Ctrl+C and reads every type the clipboard got. */
async function copiar(p: Page): Promise<Record<string, string>> {
  // A known text goes in first, so the poll below can tell a new copy from what an earlier call
  // left, even when both copies read the same. The page needs clipboard permission before this
  // line, which is why the tests grant it early.
  await p.evaluate(() => navigator.clipboard.writeText('nada copiado'));
  await p.keyboard.press('Control+C');
  // Declared outside the poll so that the round that finally passes leaves its full reading here
  // for the return.
  let tipos: Record<string, string> = {};
  await expect
    .poll(async () => {
      tipos = await p.evaluate(async () => {
        const r: Record<string, string> = {};
        // The result is keyed by type, so if two clipboard items carried the same type the later
        // one would replace the earlier.
        for (const item of await navigator.clipboard.read()) for (const t of item.types) r[t] = await (await item.getType(t)).text();
        return r;
      });
      return tipos['text/plain'];
    })
    .not.toBe('nada copiado');
  return tipos;
}

describe('copiar uma seleção do início', () => {
  // On a wide screen the survey card's links and counts are one paragraph, so one line; a phone lists one
  // position a row, its count beside it.
  it.each([
    [1280, false, ['Padeiro 2 de 3 · Confeiteiro 0 de 2 · Atendente de loja 1 de 1']],
    [390, true, ['Padeiro', '2 de 3', 'Confeiteiro', '0 de 2', 'Atendente de loja', '1 de 1']],
  ])('a %i px o que se cola é o que se vê, uma linha por linha da tela', async (largura, toque, pesquisa) => {
    const p = await entrarEm(navegador(), '/inicio', { largura, toque });
    // The grant covers reading as well as writing, for the app's origin, and belongs to this
    // context. Each test opens its own session and so repeats it before the first copy.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    await p.getByRole('button', { name: 'Criar organização gerida' }).waitFor(ESPERA);
    await selecionar(p, 'Levantamento da produção e da loja', 'Roteiro do levantamento');
    const copiado = await copiar(p);
    // Plain text must be the sole type on the clipboard: an HTML flavour beside it would let
    // another app paste something different from the lines checked below.
    expect(Object.keys(copiado)).toEqual(['text/plain']);
    const linhas = copiado['text/plain']!.split('\n');
    expect(linhas.slice(1, 1 + pesquisa.length)).toEqual(pesquisa);
    // The count after a heading is set apart by spacing: a space, never the joiner that holds it to the title.
    expect(linhas.filter((l) => l.startsWith('Suas organizações'))).toEqual([expect.stringMatching(/^Suas organizações \d+$/)]);
    // The ranges cover zero-width spaces and joiners, the direction marks, the word joiner and the
    // byte order mark: characters nobody sees but a paste into another app would carry.
    expect(copiado['text/plain']).not.toMatch(/[\u200b-\u200f\u2060\ufeff]/);
    // A button's label is not selectable, nor are the other labels it keeps out of sight to hold its width.
    expect(linhas.filter((l) => l.includes('Criar organização gerida') || l.includes('Criando'))).toEqual([]);
    // Blank lines count as a failure even when they hold spaces, since the screen's rows are meant
    // to map one to one to copied lines.
    expect(linhas.filter((l) => l.trim() === '')).toEqual([]);
    await p.context().close();
  });
});

describe('copiar um trecho da descrição', () => {
  it.each([
    [1280, false],
    [390, true],
  ])('a %i px um trecho a validar copia o seu texto, sem a frase que só o leitor de tela ouve', async (largura, toque) => {
    const p = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${CARGOS_DA_AURORA.padeiro}`, { largura, toque });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    await p.getByText('Modelar e assar os pães', { exact: true }).first().waitFor(ESPERA);
    await selecionar(p, 'Modelar e assar os pães', 'Conferir o ponto da fermentação');
    const linhas = (await copiar(p))['text/plain']!.split('\n');
    // A list bullet may be copied as a line of its own and is dropped before comparing. The rest
    // must match exactly, so a spoken-only sentence between the two items would show up as an
    // extra line.
    expect(linhas.filter((l) => l !== '•')).toEqual(['Modelar e assar os pães', 'Conferir o ponto da fermentação']);
    await p.context().close();
  });
});

describe('selecionar tudo', () => {
  it('Ctrl+A depois de clicar no texto da descrição seleciona a página que se lê, não a barra do título', async () => {
    const p = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${CARGOS_DA_AURORA.padeiro}`, { largura: 1280 });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    const trecho = p.getByText('Executar as rotinas do cargo com qualidade.', { exact: true }).first();
    await trecho.waitFor(ESPERA);
    // The click decides where the select-all that follows starts from, so it must land on the
    // description's text and not on a control.
    await trecho.click();
    await p.keyboard.press('Control+A');
    const linhas = (await copiar(p))['text/plain']!.split('\n');
    // arrayContaining asks for these lines to be present somewhere, in any order and among others,
    // because the whole page is selected.
    expect(linhas).toEqual(expect.arrayContaining(['Missão do cargo', 'Executar as rotinas do cargo com qualidade.', 'Condições de trabalho']));
    await p.context().close();
  });

  it('Ctrl+A depois de clicar no espaço vazio abaixo de uma página curta seleciona a página, não a barra do título', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes/comentarios/385329f4-8bde-535b-9822-f6e8c50a458e', { largura: 1280 });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    await p.getByText('As massas ficam prontas na véspera.', { exact: true }).waitFor(ESPERA);
    const principal = (await p.locator('main').boundingBox())!;
    // A point 40 px in from the left of the main area and 12 px above its bottom. With the area at
    // y 60 and 840 tall, it falls at y 888.
    const ponto = { x: principal.x + 40, y: principal.y + principal.height - 12 };
    // The page's content is shorter than the window: the press lands below the thread, on no text.
    const fimDoFio = (await p.getByRole('article').boundingBox())!;
    expect(ponto.y).toBeGreaterThan(fimDoFio.y + fimDoFio.height);
    // A second guard on the same point: what lies under it must not be, or sit inside, a text or
    // control element. The fallback turns undefined into null, which is what toBeNull accepts.
    expect(await p.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('article, p, span, button, a') ?? null, ponto)).toBeNull();
    await p.mouse.click(ponto.x, ponto.y);
    await p.keyboard.press('Control+A');
    const linhas = (await copiar(p))['text/plain']!.split('\n');
    expect(linhas).toEqual(expect.arrayContaining(['Pedido de ajuste · Atividades · “Preparar as massas do dia”', 'As massas ficam prontas na véspera.']));
    // This is the text of the page's level 1 heading, so finding it here would mean the selection
    // had spread to the title bar.
    expect(linhas).not.toContain('Padeiro · Atividades · “Preparar as massas do dia”');
    await p.context().close();
  });
});

describe('copiar a página do organograma', () => {
  it('a lista de cargos fechada não entra no que se copia; aberta, entra', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280 });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    const botao = p.getByRole('button', { name: 'Lista de cargos e prestadores' });
    await botao.waitFor(ESPERA);
    // The chart's controls come with the chart, after the toolbar.
    await p.getByRole('button', { name: 'Ajustar', exact: true }).waitFor(ESPERA);
    // The range spans the toolbar up to the chart's last named control, so the list of positions,
    // once open, falls between its two ends.
    await selecionar(p, 'Estrutura vigente', 'Ajustar');
    const fechada = (await copiar(p))['text/plain']!;
    expect(fechada).toContain('Árvore');
    // Checked before the list is opened: a closed list that stayed in the document could otherwise
    // leak its heading into the copy.
    expect(fechada).not.toContain('Cargos · 60');
    await botao.click();
    await expect.poll(() => p.getByRole('heading', { name: 'Cargos · 60' }).isVisible()).toBe(true);
    // Selected again until the copy holds it: a redraw of the toolbar between the selection and the copy takes the
    // selection's end with the text it was in.
    await expect
      .poll(async () => {
        await selecionar(p, 'Estrutura vigente', 'Ajustar');
        return (await copiar(p))['text/plain'];
      }, ESPERA)
      .toContain('Cargos · 60');
    await p.context().close();
  });
});

describe('copiar valores da tabela salarial', () => {
  // A wide table shows the bands of each class; a phone, each class's entry on its card.
  it.each([
    [1280, false, 'Faixa 1', 'Faixa 2', /^Faixa 1\nR\$ \d{1,3}(\.\d{3})*,\d{2}\nFaixa 2$/],
    [390, true, 'Classe 1', 'Abaixo do piso', /^Classe 1\nEntrada R\$ \d{1,3}(\.\d{3})*,\d{2}\nAbaixo do piso$/],
  ])('a %i px o dinheiro copia com espaço comum, que a planilha lê como valor', async (largura, toque, de, ate, esperado) => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios/tabela', { largura, toque });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    await p.getByText(ate, { exact: true }).first().waitFor(ESPERA);
    await selecionar(p, de, ate);
    // Without the m flag the anchors stand for the whole copy, so nothing may surround the three
    // lines. The gap after R$ is an ordinary space in the pattern, so a no-break space fails. An
    // amount such as "R$ 2.345,67" fits.
    expect((await copiar(p))['text/plain']).toMatch(esperado);
    await p.context().close();
  });
});

describe('copiar um comentário da revisão', () => {
  const endereco = '/organizacoes/org-aurora/revisoes/comentarios/385329f4-8bde-535b-9822-f6e8c50a458e';

  it('arrastar o mouse sobre o pedido copia o que ficou marcado, sem os rótulos dos botões no meio', async () => {
    const p = await entrarEm(navegador(), endereco, { largura: 1280 });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    const de = p.getByText('Pedido de ajuste · Atividades · “Preparar as massas do dia”', { exact: true });
    const ate = p.getByText('lê o pedido e os anexos', { exact: true });
    await ate.waitFor(ESPERA);
    await arrastarDe(p, de, ate);
    // The copy waits until the page reports the dragged text as selected. This string is used just
    // for that wait; the lines are judged from the clipboard.
    await expect.poll(() => p.evaluate(() => document.getSelection()!.toString())).toContain('lê o pedido e os anexos');
    // The comparison is of the full list, so a button label picked up between two of these texts
    // would add a line and fail it. The date and time are matched by shape alone.
    expect((await copiar(p))['text/plain']!.split('\n')).toEqual([
      'Pedido de ajuste · Atividades · “Preparar as massas do dia”',
      'Preparar as massas do dia',
      expect.stringMatching(/^Paulo Reis · \d\d\/\d\d, \d\d:\d\d$/),
      'As massas ficam prontas na véspera.',
      'lê o pedido e os anexos',
    ]);
    await p.context().close();
  });

  it('três cliques no título copiam o título, não o nome do desenho escrito no botão abaixo dele', async () => {
    const p = await entrarEm(navegador(), endereco, { largura: 1280 });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    const titulo = p.getByRole('heading', { level: 1, name: 'Padeiro · Atividades · “Preparar as massas do dia”' });
    await titulo.waitFor(ESPERA);
    await p.getByRole('button', { name: /Estrutura vigente/ }).first().waitFor(ESPERA);
    const t = (await titulo.boundingBox())!;
    // A click count of 3 makes the browser select the whole block under the pointer, which may
    // reach past the title's own text. The press is at the title's left part, 10 px in.
    await p.mouse.click(t.x + 10, t.y + t.height / 2, { clickCount: 3 });
    await expect.poll(() => p.evaluate(() => document.getSelection()!.toString())).toContain('massas do dia');
    // Exact equality also rules out a trailing line break or a following label, which a contains
    // check would let through.
    expect((await copiar(p))['text/plain']).toBe('Padeiro · Atividades · “Preparar as massas do dia”');
    await p.context().close();
  });
});

describe('copiar linhas da lista de pessoas', () => {
  it('arrastar o mouse por uma pessoa copia o cargo e a área numa linha só, como se veem', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 1280 });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    const de = p.getByText('Carla Mendes', { exact: true });
    const ate = p.getByText('Ana Ribeiro', { exact: true });
    await ate.waitFor(ESPERA);
    // The position's name is a link in its focus ring, on the line of the area's name.
    await p.getByRole('link', { name: 'Chefe de confeitaria', exact: true }).waitFor(ESPERA);
    // Scrolling has to come before arrastarDe, which measures the boxes and then presses at those
    // window coordinates.
    await de.scrollIntoViewIfNeeded();
    await arrastarDe(p, de, ate);
    await expect.poll(() => p.evaluate(() => document.getSelection()!.toString())).toContain('Ana Ribeiro');
    expect((await copiar(p))['text/plain']!.split('\n')).toEqual(['Carla Mendes', 'Chefe de confeitaria · Produção', 'Ana Ribeiro']);
    await p.context().close();
  });
});

describe('selecionar o texto de uma linha que abre', () => {
  /** Where the page stands and which row it shows beside the list, if any. */
  const aberto = (p: Page) => p.evaluate(() => [location.pathname, document.querySelector('[data-foco-da-linha][aria-current="true"]')?.getAttribute('aria-label') ?? null]);

  // The last case gives the same text as start and end. That works here because the drag takes two
  // locators, from the left edge of the element to its right, while selecionar would look for a
  // second node.
  it.each([
    ['/inicio', 'Laticínios Horizonte', 'Padaria Aurora', ['Laticínios Horizonte', 'Administrador · Gerida por Rumo Consultoria', 'Metalúrgica Vale Azul', 'Consultor · Gerida por Rumo Consultoria', 'Padaria Aurora']],
    ['/organizacoes/org-aurora/checkup', 'Gerente da padaria', 'Tem etapas em 3 processos, de 2 áreas.', ['Gerente da padaria', 'Tem etapas em 3 processos, de 2 áreas.']],
    ['/organizacoes/org-aurora/revisoes', 'As massas ficam prontas na véspera.', 'As massas ficam prontas na véspera.', ['As massas ficam prontas na véspera.']],
  ])('a 1280 px arrastar o mouse por %s marca o texto para copiar, sem abrir a linha', async (endereco, de, ate, linhas) => {
    const p = await entrarEm(navegador(), endereco, { largura: 1280 });
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    const fim = p.getByText(ate, { exact: true }).first();
    await fim.waitFor(ESPERA);
    // Taken before the drag and compared at the end, so both ways of opening a row are covered:
    // moving to another address and marking another row as current.
    const antes = await aberto(p);
    await arrastarDe(p, p.getByText(de, { exact: true }).first(), fim);
    await expect.poll(() => p.evaluate(() => document.getSelection()!.toString())).toContain(ate);
    expect((await copiar(p))['text/plain']!.split('\n')).toEqual(linhas);
    expect(await aberto(p)).toEqual(antes);
    await p.context().close();
  });

  it('a 1280 px um clique depois da seleção, no texto marcado ou noutra linha, abre a linha', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { largura: 1280 });
    // In the list: the row opened beside it shows the same text.
    const linhas = p.locator('[data-foco-da-linha]');
    const massas = linhas.getByText('As massas ficam prontas na véspera.', { exact: true });
    const laudo = linhas.getByText('O laudo da farinha vem a cada lote.', { exact: true });
    await laudo.waitFor(ESPERA);
    const atual = p.locator('[data-foco-da-linha][aria-current="true"]');
    await arrastarDe(p, massas, massas);
    await expect.poll(() => p.evaluate(() => document.getSelection()!.toString())).toBe('As massas ficam prontas na véspera.');
    // The press falls on text that is still selected, the case where a row guarding its selection
    // could mistake a plain click for the end of a drag.
    await massas.click();
    await expect.poll(() => atual.getAttribute('aria-label')).toContain('As massas ficam prontas na véspera.');
    // The first click used up the earlier selection, so the text is marked anew before trying a
    // click on a different row.
    await arrastarDe(p, massas, massas);
    await expect.poll(() => p.evaluate(() => document.getSelection()!.toString())).toBe('As massas ficam prontas na véspera.');
    await laudo.click();
    await expect.poll(() => atual.getAttribute('aria-label')).toContain('O laudo da farinha vem a cada lote.');
    await p.context().close();
  });

  it('a 390 px o toque longo que começa a marcar pessoas fica com a linha; uma linha sem toque longo se deixa selecionar', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 390, toque: true });
    const pessoa = p.getByText('Carla Mendes', { exact: true });
    await pessoa.waitFor(ESPERA);
    // The computed style is read instead of simulating a long press: it tells whether the browser
    // may start a text selection on that element.
    const selecao = (l: Locator) => l.evaluate((el) => getComputedStyle(el).userSelect);
    expect(await selecao(pessoa)).toBe('none');
    await p.goto(`${enderecoBase()}/organizacoes/org-aurora/revisoes`);
    const resposta = p.getByText('As massas ficam prontas na véspera.', { exact: true });
    await resposta.waitFor(ESPERA);
    expect(await selecao(resposta)).toBe('text');
    await p.context().close();
  });
});
