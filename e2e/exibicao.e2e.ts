/*
 * Drives a real browser through one demonstration page and checks what only a browser can tell:
 * measured boxes, computed colours, focus order, copied text, announcements and running
 * animations. Each test opens the page through `abrir` in its own browser context and closes that
 * context at the end, so theme, font size and logs do not carry over. Tests act by role, test id
 * or the page's `window.exibicao` object, then read results from the DOM or from logs the page
 * keeps. Those logs grow during a test, so the order of steps inside a test matters.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

/**
 * Called once while the file loads; what it returns is a function, and the tests call that inside
 * their own bodies to get the browser.
 */
const navegador = usarNavegador();

/**
 * Splits off `so` and `altura`, which are not context options, and hands the rest to `newContext`.
 * The rest is spread after `viewport`, so a caller that passed its own `viewport` would override
 * both width and height. The caller owns the returned page and has to close its context.
 */
async function abrir(n: Browser, largura: number, opcoes: BrowserContextOptions & { so?: string; altura?: number } = {}): Promise<Page> {
  const { so, altura = 900, ...resto } = opcoes;
  const contexto = await n.newContext({ viewport: { width: largura, height: altura }, ...resto });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/exibicao.html${so === undefined ? '' : `?so=${so}`}`);
  // Navigation can finish before the page's script has rendered, so the `acoes` element serves as
  // the sign that the content is there.
  await expect.poll(() => p.getByTestId('acoes').count()).toBe(1);
  // Text widths change when a web font replaces its fallback, and many tests compare exact pixels,
  // so measuring waits for the fonts.
  await p.evaluate(() => document.fonts.ready);
  return p;
}

/**
 * The callback runs in the browser and cannot see Node variables, so the method name and arguments
 * travel as one serialised tuple. Arguments must therefore be plain data. An unknown method name
 * throws inside the page and fails the test.
 */
const chamar = (p: Page, metodo: string, ...args: unknown[]) =>
  p.evaluate(([m, a]) => (window as unknown as { exibicao: Record<string, (...x: unknown[]) => void> }).exibicao[m as string]!(...(a as unknown[])), [metodo, args] as const);
/**
 * Returns the log as it stands at the moment of the call; entries added later need another call,
 * which is why the tests poll it.
 */
const anuncios = (p: Page) => p.evaluate(() => [...(window as unknown as { exibicao: { anuncios: string[] } }).exibicao.anuncios]);
/**
 * The page writes what was activated as one comma-separated text in order, such as
 * `alvo-1,alvo-2`. An empty string means nothing has fired so far.
 */
const acoes = (p: Page) => p.getByTestId('acoes').textContent();
/**
 * Measures the first match only. Playwright gives null for an element that is not visible, and the
 * `!` merely quiets the type checker, so reading a size from such a result throws.
 */
const caixa = async (p: Page, seletor: string) => (await p.locator(seletor).first().boundingBox())!;

describe('a página de exibição em cada largura e tema', () => {
  it.each([
    [390, 'claro'],
    [390, 'escuro'],
    [700, 'claro'],
    [1280, 'claro'],
    [1280, 'escuro'],
  ] as const)('%s px, tema %s, movimento reduzido: sem violação de acessibilidade', async (largura, tema) => {
    const p = await abrir(navegador(), largura, { reducedMotion: 'reduce' });
    await chamar(p, 'setTema', tema);
    // The page opens in the automatic theme and the colours cross-fade into the chosen one: contrast is read once they land.
    await expect.poll(() => p.evaluate(() => document.documentElement.getAttribute('data-tema'))).toBe(tema);
    // Resolves once no animation is in the running state, so axe does not read a colour halfway
    // through a fade. An endless animation would keep it waiting until the timeout; these cases
    // ask for reduced motion, under which the pulse and the spinner stand still.
    const assentada = () => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // The five situations follow one another on the same page. The situation name is passed as the
    // assertion message, so a failure says which one had the violations.
    for (const s of ['falhou', 'vazia', 'semPermissao', 'esqueleto', 'lendo']) {
      await chamar(p, 'setSituacao', s);
      await assentada();
      expect(await rodarAxe(p), `${s}`).toEqual([]);
    }
    // Looked at by a person while building; never compared by the test.
    const pasta = process.env['TALUVI_CAPTURAS'] ?? join(tmpdir(), 'taluvi-capturas');
    // With `recursive`, an existing folder is not an error, which matters because all five cases
    // write to the same one.
    mkdirSync(pasta, { recursive: true });
    // Width and theme are both in the file name, so the five cases do not overwrite each other.
    // The picture shows `lendo`, the last situation set by the loop.
    await p.screenshot({ path: join(pasta, `exibicao-${largura}-${tema}.png`), fullPage: true });
    await p.context().close();
  });
});

describe('medidas feitas pelo navegador', () => {
  it('erro compacto: a 400 a ação de 120 fica em x 280; a 240 desce para baixo dos textos, no início', async () => {
    const p = await abrir(navegador(), 1280, { so: 'erros' });
    const c400 = await caixa(p, '[data-testid="erro-400"]');
    const a400 = await caixa(p, '[data-testid="acao-400"]');
    expect(a400.width).toBe(120);
    // Subtracting the container's x makes the result independent of where the block sits on the
    // page. An action 120 wide starting at 280 ends at 400, flush with the end of the block.
    expect(a400.x - c400.x).toBe(280);
    const c240 = await caixa(p, '[data-testid="erro-240"]');
    const a240 = await caixa(p, '[data-testid="acao-240"]');
    const textos = await caixa(p, '[data-testid="erro-240"] [role="heading"]');
    expect(a240.x).toBe(c240.x);
    // The action's top must be exactly 12 below the bottom edge of the heading's box, which proves
    // it wrapped under the text instead of staying beside it.
    expect(a240.y).toBe(textos.y + textos.height + 12);
    await p.context().close();
  });

  it('cartões: quatro itens em duas linhas de dois; três deixam a segunda linha com um cartão da largura de uma coluna', async () => {
    const p = await abrir(navegador(), 1280, { so: 'numeros' });
    for (const [n, linhas] of [
      [4, [2, 2]],
      [3, [2, 1]],
    ] as const) {
      const grupo = p.getByTestId(`cartoes-${n}`);
      expect(await grupo.locator('[data-colunas]').getAttribute('data-colunas')).toBe('2');
      // Counts the cards inside each row element, so four cards give [2, 2] and three give [2, 1].
      const porLinha = await grupo.locator('[data-linha-dos-cartoes]').evaluateAll((ls) => ls.map((l) => l.querySelectorAll('[data-cartao]').length));
      expect(porLinha).toEqual(linhas);
      const larguras = await grupo.locator('[data-cartao]').evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().width));
      // A lone card stretched over the whole second row would be about twice as wide as the others
      // and fail here. The margin of under 1 px only absorbs fractional rounding.
      expect(Math.max(...larguras) - Math.min(...larguras), JSON.stringify(larguras)).toBeLessThan(1);
    }
    expect(await p.getByRole('group', { name: 'Resumo com 4' }).locator('.tlv-so-leitor').first().textContent()).toBe('12.345.678 cargos');
    await p.context().close();
  });

  it('aviso: a 280 a ação vai para baixo do texto; a 400, ao lado; o tamanho de texto do navegador conta', async () => {
    const p = await abrir(navegador(), 1280, { so: 'avisos' });
    // The marker attribute is present only when the action sits under the text, so a count of 1
    // means below and 0 means beside.
    expect(await p.locator('[data-testid="aviso-280"] [data-acao-embaixo]').count()).toBe(1);
    expect(await p.locator('[data-testid="aviso-400"] [data-acao-embaixo]').count()).toBe(0);
    // At a larger browser text size, 22 letters no longer fit in 376.
    await p.evaluate(() => (document.documentElement.style.fontSize = '20px'));
    // The layout may react to the new font size after `evaluate` has already returned, hence the
    // poll.
    await expect.poll(() => p.locator('[data-testid="aviso-400"] [data-acao-embaixo]').count()).toBe(1);
    await p.context().close();
  });

  it('numa janela de 300 de altura o estado de erro rola; numa larga não passa de 480', async () => {
    const p = await abrir(navegador(), 1200, { so: 'situacao', altura: 300 });
    await chamar(p, 'setSituacao', 'falhou');
    const rolagem = p.locator('[data-situacao-centrada]');
    // Both numbers are needed. A client height under 300 shows the area is held within the window,
    // and a larger scroll height shows the content overflows inside it; an area that simply grew
    // with its content would have the two equal.
    const { rola, altura } = await rolagem.evaluate((e) => ({ rola: e.scrollHeight > e.clientHeight, altura: e.clientHeight }));
    expect(altura).toBeLessThan(300);
    expect(rola).toBe(true);
    await rolagem.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Getting the click through after scrolling shows that the button at the end stays reachable
    // in the short window.
    await p.getByRole('button', { name: 'Tentar de novo' }).click();
    expect(await acoes(p)).toBe('tentar');
    expect((await caixa(p, '[data-estado-de-erro]')).width).toBeLessThanOrEqual(480);
    await p.context().close();
  });

  it('alvo de toque: 32 vira 44 × 44 com o filho em (6, 6); num pai de 40 × 40 fica 40 × 40; dois em fila não se cobrem', async () => {
    const p = await abrir(navegador(), 390, { so: 'alvo' });
    const alvos = p.locator('[data-testid="alvos-em-fila"] > .tlv-alvo');
    const [a, b] = [await alvos.nth(0).boundingBox(), await alvos.nth(1).boundingBox()];
    const filho = (await p.getByRole('button', { name: 'Alvo 1' }).boundingBox())!;
    // A child of 32 centred in a target of 44 leaves (44 − 32) / 2 = 6 on each side, hence the
    // offset (6, 6).
    expect([a!.width, a!.height, filho.x - a!.x, filho.y - a!.y]).toEqual([44, 44, 6, 6]);
    expect(b!.x).toBeGreaterThanOrEqual(a!.x + a!.width);
    const apertado = (await caixa(p, '[data-testid="pai-40"] > .tlv-alvo'))!;
    // The target gives way to a smaller parent: it shrinks to 40 × 40 and does not spill over the
    // edges.
    expect([apertado.width, apertado.height]).toEqual([40, 40]);
    // A press on the enlarged margin lands on its own child, never on the neighbour.
    await p.mouse.click(a!.x + a!.width - 2, a!.y + 2);
    await p.mouse.click(b!.x + 2, b!.y + 2);
    expect(await acoes(p)).toBe('alvo-1,alvo-2');
    await p.context().close();
  });
});

describe('motivo vazio', () => {
  it('desliga o botão e o botão da barra, mantém a parada do Tab e não mostra balão nem descrição', async () => {
    const p = await abrir(navegador(), 1280);
    for (const nome of ['Motivo vazio', 'Ciente']) {
      const botao = p.getByRole('button', { name: nome });
      expect(await botao.getAttribute('aria-disabled')).toBe('true');
      // Null means the attribute is absent altogether; an empty `aria-describedby` would fail.
      expect(await botao.getAttribute('aria-describedby')).toBeNull();
      // A missing `tabindex` passes as well, since a native button is a Tab stop without one. Only
      // an explicit -1 would take it out of the order.
      expect(await botao.getAttribute('tabindex')).not.toBe('-1');
      // `force` skips Playwright's own wait for an actionable element, so the press is really sent
      // to the disabled button. The empty log below then shows that the button ignored it.
      await botao.click({ force: true });
      await botao.hover();
    }
    expect(await acoes(p)).toBe('');
    expect(await p.locator('[data-dica]').count()).toBe(0);
    await p.context().close();
  });
});

describe('anúncios', () => {
  it('um anúncio ao mostrar e um a cada troca de texto; a situação anuncia o que mostra', async () => {
    const p = await abrir(navegador(), 1280);
    // Title and text arrive as a single announcement joined by a line break. The check is
    // `toContain` because opening the whole page may announce other things too.
    await expect.poll(() => anuncios(p)).toContain('Algo deu errado\nO servidor não respondeu.');
    // Everything announced while opening is counted here, and later checks slice from this point:
    // index 0 is the notice, 1 its new text, 2 the situation and 3 the opening.
    const antes = (await anuncios(p)).length;
    await p.getByRole('button', { name: 'Mostrar aviso' }).click();
    await expect.poll(async () => (await anuncios(p)).slice(antes)).toEqual(['Suas mudanças foram salvas.']);
    await p.getByRole('button', { name: 'Trocar o texto' }).click();
    // Comparing the whole tail, not just the last entry, makes a repeated announcement of the
    // first text fail too.
    await expect.poll(async () => (await anuncios(p)).slice(antes)).toEqual(['Suas mudanças foram salvas.', 'Suas mudanças foram salvas. De novo.']);
    await chamar(p, 'setSituacao', 'lendo');
    await expect.poll(async () => (await anuncios(p)).slice(antes + 2)).toEqual(['Abrindo o convite…']);
    await p.getByRole('button', { name: 'Abrir a abertura' }).click();
    await expect.poll(async () => (await anuncios(p)).slice(antes + 3)).toEqual(['Abrindo o Taluvi…']);
    await p.context().close();
  });
});

/**
 * Selects from the start of the text node equal to `de` to the end of the one equal to `ate`. The
 * match is on a node's entire text and takes the first in document order; a text that is not found
 * throws with that text as the message.
 */
const selecionar = (p: Page, de: string, ate: string) =>
  p.evaluate(
    ([a, b]) => {
      const texto = (t: string) => {
        const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = w.nextNode(); n !== null; n = w.nextNode()) if (n.textContent === t) return n;
        throw new Error(t);
      };
      const inicio = texto(a!);
      const fim = texto(b!);
      document.getSelection()!.setBaseAndExtent(inicio, 0, fim, fim.textContent!.length);
    },
    [de, ate],
  );
/**
 * Takes the count before pressing the keys and waits for exactly one more entry, so the last entry
 * belongs to this press. An empty copy is logged too, which lets a test tell copying '' from no
 * copy at all.
 */
const copiado = async (p: Page) => {
  const antes = await p.evaluate(() => (window as unknown as { exibicao: { copias: string[] } }).exibicao.copias.length);
  await p.keyboard.press('Control+C');
  await expect.poll(() => p.evaluate(() => (window as unknown as { exibicao: { copias: string[] } }).exibicao.copias.length)).toBe(antes + 1);
  return p.evaluate(() => (window as unknown as { exibicao: { copias: string[] } }).exibicao.copias.at(-1));
};

describe('leitura selecionável', () => {
  it('A, B C e D copiam como quatro linhas; peças vazias não copiam nada', async () => {
    const p = await abrir(navegador(), 1280, { so: 'leitura' });
    await selecionar(p, 'A', 'D');
    expect(await copiado(p)).toBe('A\nB\nC\nD');
    await selecionar(p, 'A', 'ana@exemplo.com.br');
    expect(await copiado(p)).toBe('A\nB\nC\nD\nana@exemplo.com.br');
    await p.evaluate(() => {
      const vazio = document.querySelector('[data-testid="vazio"]')!;
      const leitor = document.querySelector('[data-testid="area-1"] .tlv-so-leitor')!.firstChild!;
      // The selection starts in an empty piece and ends five characters into the reader-only text.
      // Offsets count characters only inside a text node, so `firstChild` is needed. Neither end
      // may add anything to the copied text.
      document.getSelection()!.setBaseAndExtent(vazio, 0, leitor, 5);
    });
    expect(await copiado(p)).toBe('');
    await p.context().close();
  });

  it('nada fora de uma área seleciona; arrastar para outra área fica preso à primeira', async () => {
    const p = await abrir(navegador(), 1280, { so: 'leitura' });
    // A triple click normally selects a whole paragraph, so an empty selection afterwards shows
    // that selecting is off here.
    await p.getByTestId('fora-da-area').click({ clickCount: 3 });
    expect(await p.evaluate(() => document.getSelection()!.toString())).toBe('');
    const a = (await p.getByText('A', { exact: true }).boundingBox())!;
    const link = (await p.getByText('3 de 5').boundingBox())!;
    await p.mouse.move(a.x + 1, a.y + a.height / 2);
    await p.mouse.down();
    // Moving in eight steps gives the page intermediate mouse events, as a real drag does, instead
    // of one jump to the link.
    await p.mouse.move(link.x + link.width - 2, link.y + link.height / 2, { steps: 8 });
    await p.mouse.up();
    const foco = await p.evaluate(() => {
      const s = document.getSelection()!;
      // The focus node is the moving end of the selection. It must stay within the first area
      // although the mouse went past it, while the text still reaches D.
      return { dentro: document.querySelector('[data-testid="area-1"]')!.contains(s.focusNode), texto: s.toString() };
    });
    expect(foco.dentro).toBe(true);
    expect(foco.texto).toContain('D');
    expect(foco.texto).not.toContain('Abra');
    await p.context().close();
  });

  it('Esc limpa a seleção e para ali; sem seleção segue adiante', async () => {
    const p = await abrir(navegador(), 1280, { so: 'leitura' });
    const escFora = () => p.evaluate(() => (window as unknown as { exibicao: { escFora(): number } }).exibicao.escFora());
    await selecionar(p, 'A', 'D');
    // The page marks the area after it has noticed the selection; pressing Esc before that could
    // find nothing to clear.
    await expect.poll(() => p.locator('[data-com-selecao]').count()).toBe(1);
    await p.keyboard.press('Escape');
    expect(await p.evaluate(() => document.getSelection()!.toString())).toBe('');
    // The counter stays at 0 because the first Esc is used up by clearing the selection. The
    // second has nothing to clear, passes on and raises it to 1.
    expect(await escFora()).toBe(0);
    await p.keyboard.press('Escape');
    expect(await escFora()).toBe(1);
    await p.context().close();
  });
});

describe('só com o teclado', () => {
  it('a barra, a etiqueta tocável e os links', async () => {
    const p = await abrir(navegador(), 1280);
    await p.getByRole('button', { name: 'Diminuir' }).focus();
    const nomes: string[] = [];
    for (let i = 0; i < 6; i++) {
      await p.keyboard.press('Tab');
      // Takes the `aria-label` first and falls back to the text, so buttons with only an icon are
      // named as well.
      nomes.push(await p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
    }
    // `Ciente` is disabled through `aria-disabled`, as the empty-reason test shows, and still
    // takes its turn in the Tab order.
    expect(nomes).toEqual(['Aumentar', 'Ajustar', 'Legenda', 'Pendências deste processo', 'Aplicar', 'Ciente']);
    const legenda = p.getByRole('button', { name: 'Legenda' });
    expect(await legenda.getAttribute('aria-pressed')).toBe('false');
    await legenda.focus();
    await p.keyboard.press('Enter');
    expect(await legenda.getAttribute('aria-pressed')).toBe('true');
    await p.getByRole('button', { name: 'Fechar a lista de etapas' }).focus();
    // Balloons marked `data-saindo` are left out so that one still leaving from an earlier button
    // does not make the locator match two elements.
    await expect.poll(() => p.locator('[data-dica]:not([data-saindo])').textContent()).toBe('A lista está travada.');
    // Pressing the locked button must do nothing; the log check at the end proves it by listing
    // only the label and the link.
    await p.keyboard.press('Enter');

    await p.getByRole('button', { name: 'a validar' }).focus();
    await p.keyboard.press('Enter');
    await p.getByRole('link', { name: 'Analista de dados' }).focus();
    await p.keyboard.press('Enter');
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.textContent)).not.toBe('Coordenador');
    // With no `tabindex` at all on this link, that attribute cannot be what keeps Tab from landing
    // on it.
    expect(await p.getByRole('link', { name: 'Coordenador' }).getAttribute('tabindex')).toBeNull();
    expect(await acoes(p)).toBe('etiqueta,link');
    await p.context().close();
  });
});

describe('marca, progresso e movimento', () => {
  it('o símbolo de 24 escala o desenho; as cores seguem o tema; a palavra não cresce com o texto do navegador', async () => {
    const p = await abrir(navegador(), 1280, { so: 'marca' });
    const medidas = await p.locator('[data-testid="simbolo-24"] svg').evaluate((svg) => {
      const base = svg.getBoundingClientRect();
      return [...svg.querySelectorAll('rect, circle')].map((e) => {
        const r = e.getBoundingClientRect();
        return [r.x - base.x, r.y - base.y, r.width].map((v) => Math.round(v * 100) / 100);
      });
    });
    // Each row is x, y and width inside the 24 px symbol: 2.5 + 8.5 = 11, a gap of 2, then 13 +
    // 8.5 = 21.5, which leaves 2.5 again at the far edge.
    expect(medidas).toEqual([
      [2.5, 2.5, 8.5],
      [13, 2.5, 8.5],
      [2.5, 13, 8.5],
      [13, 13, 8.5],
    ]);
    const cores = () => p.locator('[data-testid="simbolo-24"] svg').evaluate((svg) => [...svg.children].map((e) => getComputedStyle(e).fill));
    await chamar(p, 'setTema', 'escuro');
    // Three shapes share the text colour and the fourth has the accent. Polling allows for a fade
    // between themes.
    await expect.poll(cores).toEqual(['rgb(232, 234, 242)', 'rgb(232, 234, 242)', 'rgb(232, 234, 242)', 'rgb(142, 162, 255)']);
    await chamar(p, 'setTema', 'claro');
    await expect.poll(cores).toEqual(['rgb(20, 22, 31)', 'rgb(20, 22, 31)', 'rgb(20, 22, 31)', 'rgb(43, 74, 203)']);
    await p.evaluate(() => (document.documentElement.style.fontSize = '32px'));
    // With the root at 32px, twice the usual 16px, a size set in rem would have doubled to 40px;
    // staying at 20px shows the word ignores it.
    expect(await p.getByText('taluvi').first().evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px');
    expect(await p.getByRole('img', { name: 'Taluvi' }).count()).toBe(2);
    await p.context().close();
  });

  it('progresso: papel e valor; o preenchimento é uma pílula inteira deslocada, animada só na troca', async () => {
    const p = await abrir(navegador(), 1280, { so: 'etiquetas' });
    const respostas = p.getByRole('progressbar', { name: 'Respostas' });
    expect(await respostas.getAttribute('aria-valuenow')).toBe('50');
    expect(await p.getByRole('progressbar').count()).toBe(1);
    // A count above its total is shown as given, and as a group: the page section has just one
    // element with the progressbar role.
    expect(await p.getByRole('group', { name: 'Primeiros passos' }).textContent()).toBe('12 de 10');
    expect(await p.getByRole('group', { name: 'Progresso da revisão' }).textContent()).toBe('');
    const fill = respostas.locator('[data-preenchido-do-progresso]');
    const [trilho, cheio] = [await respostas.locator('.tlv-trilho').boundingBox(), await fill.boundingBox()];
    expect(cheio!.width).toBe(trilho!.width);
    // At 50 the fill keeps the full width of the track but is shifted left by half of it. On a
    // track of 200 it would run from −100 to 100, so its right edge sits at half the track.
    expect(cheio!.x + cheio!.width - trilho!.x).toBeCloseTo(trilho!.width / 2, 5);
    expect(await fill.evaluate((e) => e.getAnimations().length)).toBe(0);
    // Counted as they start: a short transition may be over before a loaded machine looks.
    await fill.evaluate((e) => {
      const el = e as HTMLElement;
      el.dataset['transicoes'] = '0';
      el.addEventListener('transitionrun', () => (el.dataset['transicoes'] = String(Number(el.dataset['transicoes']) + 1)));
    });
    await p.getByRole('button', { name: 'Avançar' }).click();
    // Exactly one transition must have started when the value goes from 50 to 60; a second
    // animated property would raise the count to 2.
    await expect.poll(() => fill.getAttribute('data-transicoes')).toBe('1');
    expect(await respostas.getAttribute('aria-valuenow')).toBe('60');
    await p.context().close();
  });

  it('com movimento: o esqueleto pulsa, o girador gira, o valor que muda chega só na troca', async () => {
    const p = await abrir(navegador(), 1280);
    await chamar(p, 'setSituacao', 'lendo');
    expect(await p.locator('.tlv-pulso[data-pulsando]').count()).toBeGreaterThan(0);
    expect(await p.locator('.tlv-girador[data-girando]').count()).toBeGreaterThan(0);
    const valor = p.getByRole('group', { name: 'Resumo do desenho' }).locator('[data-chegadas]').first();
    expect(await valor.evaluate((e) => e.getAnimations().length)).toBe(0);
    // The animations that start anywhere in the summary, as they start.
    await p.getByRole('group', { name: 'Resumo do desenho' }).evaluate((g) => {
      const el = g as HTMLElement;
      el.dataset['animacoes'] = '';
      // `animationstart` bubbles, so one listener on the group hears its descendants. Each name is
      // appended with a space, so the expected `tlv-chega ` means a single animation started.
      el.addEventListener('animationstart', (e) => (el.dataset['animacoes'] += `${(e as AnimationEvent).animationName} `));
    });
    await p.getByRole('button', { name: 'Mais um cargo' }).click();
    await expect.poll(() => valor.textContent()).toBe('4');
    await expect.poll(() => p.getByRole('group', { name: 'Resumo do desenho' }).getAttribute('data-animacoes')).toBe('tlv-chega ');
    await p.context().close();
  });

  it('com movimento reduzido: nada pulsa nem gira, o arco parado cobre 70 % e o esqueleto ainda é anunciado', async () => {
    const p = await abrir(navegador(), 1280, { reducedMotion: 'reduce' });
    await chamar(p, 'setSituacao', 'esqueleto');
    await expect.poll(() => anuncios(p)).toContain('Abrindo o organograma…');
    expect(await p.locator('.tlv-pulso[data-pulsando]').count()).toBe(0);
    // Keeps only the two endless animations by name, so other effects that happen to run do not
    // fail the check.
    expect(await p.evaluate(() => document.getAnimations().map((a) => (a as CSSAnimation).animationName).filter((n) => n === 'tlv-pulsa' || n === 'tlv-gira'))).toEqual([]);
    await p.getByRole('button', { name: 'Pendências deste processo' }).scrollIntoViewIfNeeded();
    const arco = await p.locator('.tlv-girador circle').nth(1).evaluate((c) => {
      const [traco, volta] = getComputedStyle(c).strokeDasharray.split(',').map((v) => parseFloat(v));
      // Divides the dash length by the circumference 2πr, both in the drawing's own units. With r
      // = 10, the circumference is about 62.83 and a dash of about 43.98 gives 0.7.
      return traco! / (2 * Math.PI * Number(c.getAttribute('r')));
    });
    expect(arco).toBeCloseTo(0.7, 3);
    await p.context().close();
  });
});

describe('botão da barra', () => {
  it.each([
    [1280, 32],
    [390, 44],
  ])('a %s px mede no mínimo %s de altura; a 1280, pairar, apertar e desligar mudam o que a tabela diz', async (largura, minimo) => {
    const p = await abrir(navegador(), largura, { so: 'barra' });
    const mais = p.getByRole('button', { name: 'Aumentar' });
    const caixaDoMais = (await mais.boundingBox())!;
    expect(caixaDoMais.height).toBe(minimo);
    expect(await mais.evaluate((e) => getComputedStyle(e).minWidth)).toBe(`${minimo}px`);
    // The hover, press and disabled checks below run only for the 1280 case; the narrow one ends
    // here and closes its own context first.
    if (largura < 1024) {
      await p.context().close();
      return;
    }
    const estilo = (nome: string) =>
      p.getByRole('button', { name: nome }).evaluate((e) => {
        const c = getComputedStyle(e);
        return { fundo: c.backgroundColor, cor: c.color, opacidade: c.opacity, cursor: c.cursor, escala: c.transform };
      });
    // Snapshot taken before the mouse arrives, so the resting colour can still be asserted after
    // hovering has changed it.
    const repouso = await estilo('Aumentar');
    await mais.hover();
    await expect.poll(async () => (await estilo('Aumentar')).fundo).toBe('rgb(232, 234, 240)');
    await expect.poll(async () => (await estilo('Aumentar')).cor).toBe('rgb(20, 22, 31)');
    expect(repouso.cor).toBe('rgb(77, 82, 99)');
    await p.getByRole('button', { name: 'Aplicar' }).hover();
    await expect.poll(async () => (await estilo('Aplicar')).opacidade).toBe('0.9');
    const fechar = await estilo('Fechar a lista de etapas');
    expect([fechar.cursor, fechar.opacidade]).toEqual(['not-allowed', '0.5']);
    await p.getByRole('button', { name: 'Fechar a lista de etapas' }).hover();
    // Hovering a disabled button must leave its background as it was.
    expect((await estilo('Fechar a lista de etapas')).fundo).toBe(fechar.fundo);
    const ajustar = p.getByRole('button', { name: 'Ajustar' });
    const c = (await ajustar.boundingBox())!;
    await p.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
    await p.mouse.down();
    // The first number of the matrix is the horizontal scale, so the pattern waits for the button
    // to shrink to about 0.97 and leaves the other values open.
    await expect.poll(async () => (await estilo('Ajustar')).escala).toMatch(/^matrix\(0\.97/);
    await p.mouse.up();
    // Releasing on the same spot completes the click, so shrinking under the pointer does not lose
    // the action.
    expect(await acoes(p)).toBe('ajustar');
    await p.context().close();
  });

  it('com movimento reduzido o botão apertado não encolhe', async () => {
    const p = await abrir(navegador(), 1280, { so: 'barra', reducedMotion: 'reduce' });
    const c = (await p.getByRole('button', { name: 'Ajustar' }).boundingBox())!;
    await p.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
    await p.mouse.down();
    // Without a shrink to wait for, the `data-apertado` attribute is the proof that the press has
    // registered; otherwise an unchanged transform could just mean it was read too early.
    await expect.poll(() => p.getByRole('button', { name: 'Ajustar' }).getAttribute('data-apertado')).toBe('');
    // An unscaled element may report `none` or the identity matrix, and both mean it did not
    // shrink.
    expect(await p.getByRole('button', { name: 'Ajustar' }).evaluate((e) => getComputedStyle(e).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await p.mouse.up();
    await p.context().close();
  });
});

describe('etiquetas e avatares', () => {
  it('a pílula neutra é 2 mais larga e mais alta que a de outro tom com o mesmo texto', async () => {
    const p = await abrir(navegador(), 1280, { so: 'etiquetas' });
    const pilulas = p.locator('[data-etiqueta="pilula"]', { hasText: 'Exemplo' });
    const [neutra, info] = [await pilulas.nth(0).boundingBox(), await pilulas.nth(1).boundingBox()];
    // Both pills hold the same text, so subtracting cancels its width and leaves only the extra 2
    // of the neutral one. This relies on the neutral pill coming first on the page.
    expect(neutra!.width - info!.width).toBeCloseTo(2, 5);
    expect(neutra!.height - info!.height).toBeCloseTo(2, 5);
    expect(await pilulas.nth(0).locator('rect').getAttribute('stroke-dasharray')).toBe('3 3');
    await p.context().close();
  });

  it('a cor das letras do avatar troca com o tema', async () => {
    const p = await abrir(navegador(), 1280, { so: 'etiquetas' });
    const letra = () => p.locator('[data-avatar="ocupado"]').nth(1).evaluate((e) => getComputedStyle(e).color);
    await chamar(p, 'setTema', 'claro');
    const clara = await letra();
    await chamar(p, 'setTema', 'escuro');
    // Only the change matters here, so the colour is compared with the one read in the light theme
    // and not with a fixed value.
    await expect.poll(letra).not.toBe(clara);
    expect(await p.locator('[data-avatar="ocupado"]').first().textContent()).toBe('PJ');
    expect(await p.locator('[data-avatar="ocupado"]').first().getAttribute('data-matiz')).toBe('215');
    await p.context().close();
  });
});
