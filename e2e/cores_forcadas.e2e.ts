// Windows' high contrast (forced colours): the browser drops fills and shadows and puts its own colours in; what a
// control says by a fill alone (its edge, being chosen, being the current page, an area's colour) must still show.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA, idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { contornoDoFoco } from './visual_pagina';

/**
 * The value is a function; the tests call it when they run, and it gives the browser used to open
 * their pages.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
/**
 * The id is taken from demo data built here in the test process. The addresses made from it work
 * as long as the server's own demo data gives that position the same id.
 */
const PADEIRO = criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Padeiro')!.id;

/** The screen as the system's high contrast setting paints it. */
async function emCoresForcadas(pagina: Page): Promise<void> {
  // A raw DevTools session is used, which Playwright offers for Chromium alone. The page should
  // already be in the state to be judged, since the callers measure right after this returns.
  const cdp = await pagina.context().newCDPSession(pagina);
  // Reduced motion is sent in the same call because the list describes the emulated features
  // together. It also helps the wait for animations below to come to an end.
  await cdp.send('Emulation.setEmulatedMedia', { features: [{ name: 'forced-colors', value: 'active' }, { name: 'prefers-reduced-motion', value: 'reduce' }] });
  await expect.poll(() => pagina.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
  // A screenshot taken during a transition would measure colours halfway between two states, so
  // the function returns once no animation is left in the document.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
}

/**
 * Three shares from 0 to 1 that turn a screenshot into numbers the tests can compare. They
 * overlap: a dark blue pixel at the edge counts in all three.
 */
interface Pixeis {
  /** Share of dark pixels in the whole box. */
  readonly escuros: number;
  /** Share of dark pixels in the box's outermost two pixels. */
  readonly borda: number;
  /** Share of pixels with a colour of their own (neither white, black nor grey). */
  readonly coloridos: number;
}

/**
 * One decoding tab per tested page, made on first use and shared by later measurements. The tab is
 * opened in the page's own context, so closing that context closes it too, and the weak key keeps
 * no finished page alive.
 */
const decodificadores = new WeakMap<Page, Page>();

/** What the element looks like on screen, read from its screenshot by a blank tab's image decoder (the app's own
 * page forbids fetching a data address). */
async function pixeis(pagina: Page, alvo: Locator, recorte?: { x: number; y: number; width: number; height: number }): Promise<Pixeis> {
  // With a clip given, scrolling is left to the caller: moving the page now would shift the
  // element away from coordinates already computed.
  if (recorte === undefined) await alvo.scrollIntoViewIfNeeded();
  const png = (recorte === undefined ? await alvo.screenshot({ animations: 'disabled' }) : await pagina.screenshot({ animations: 'disabled', clip: recorte })).toString('base64');
  let decodificador = decodificadores.get(pagina);
  if (decodificador === undefined) {
    // The new tab stays blank on purpose, since it has no content policy that would refuse the
    // data address fetched below.
    decodificador = await pagina.context().newPage();
    decodificadores.set(pagina, decodificador);
  }
  // The image crosses into the tab as base64 text because evaluate arguments must be serialisable,
  // and three plain numbers come back.
  return decodificador.evaluate(async (dados) => {
    const imagem = await createImageBitmap(await (await fetch(`data:image/png;base64,${dados}`)).blob());
    const tela = new OffscreenCanvas(imagem.width, imagem.height);
    const c = tela.getContext('2d')!;
    c.drawImage(imagem, 0, 0);
    const { data, width, height } = c.getImageData(0, 0, imagem.width, imagem.height);
    let escuros = 0;
    let naBorda = 0;
    let escurosNaBorda = 0;
    let coloridos = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Pixels are stored row by row with four bytes each. In an image 36 wide, x 2 on row 1
        // starts at (36 + 2) * 4 = 152, followed by its green, blue and alpha bytes.
        const i = (y * width + x) * 4;
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        // A weighted brightness, green counting most, from 0 for black to 255 for white. Pure red
        // gives about 54 and is dark; pure green gives about 182 and is not.
        const escuro = 0.2126 * r + 0.7152 * g + 0.0722 * b < 110;
        if (escuro) escuros++;
        // The gap between the strongest and weakest channel is 0 for any grey. Asking for more
        // than 60 ignores the faint tints that text smoothing can leave.
        if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloridos++;
        // The band is two pixels deep on all four sides. A 10 × 10 image has 100 - 36 = 64 pixels
        // in it, and in an image at most 4 px tall or wide the band is the whole image.
        if (x < 2 || y < 2 || x >= width - 2 || y >= height - 2) {
          naBorda++;
          if (escuro) escurosNaBorda++;
        }
      }
    }
    const n = width * height;
    // The edge share is divided by the band's own pixel count, not by the whole box, so a thin
    // outline scores high however large the element is.
    return { escuros: escuros / n, borda: escurosNaBorda / naBorda, coloridos: coloridos / n };
  }, png);
}

/** How far apart two controls of one kind look: the larger of the differences in dark ink overall and at the edge. */
function distancia(a: Pixeis, b: Pixeis): number {
  // Shares of 0.6 overall and 0.9 at the edge against 0.1 and 0.2 give max(0.5, 0.7) = 0.7. Taking
  // the larger lets a control differ by fill or by outline alone. The coloured share plays no
  // part.
  return Math.max(Math.abs(a.escuros - b.escuros), Math.abs(a.borda - b.borda));
}

/**
 * Pairs of like controls, one chosen and one not. The locators are functions because the page does
 * not exist yet when the table is built, and antes brings the page to the state where both are
 * present.
 */
const ESCOLHIDOS: readonly {
  caso: string;
  endereco: string;
  email?: string;
  antes?: (p: Page) => Promise<void>;
  escolhido: (p: Page) => Locator;
  outro: (p: Page) => Locator;
}[] = [
  {
    caso: 'the people filter that is on',
    endereco: `${AURORA}/pessoas`,
    // Asking for the pressed state in the locator makes the pair check itself: if another filter
    // were on, the wait for this element would time out instead of measuring the wrong one.
    escolhido: (p) => p.getByRole('button', { name: /^Todas/, pressed: true }),
    outro: (p) => p.getByRole('button', { name: /^Sem cargo/, pressed: false }),
  },
  {
    caso: 'the process filter pill that is on',
    endereco: `${AURORA}/processos`,
    escolhido: (p) => p.getByRole('button', { name: /^Todos/, pressed: true }),
    outro: (p) => p.getByRole('button', { name: /^Sem dono/, pressed: false }),
  },
  {
    caso: 'the review inbox tab that is open',
    endereco: `${AURORA}/revisoes`,
    escolhido: (p) => p.getByRole('tab', { selected: true }),
    outro: (p) => p.getByRole('tab', { selected: false }).first(),
  },
  {
    caso: 'the org chart view that is shown',
    endereco: AURORA,
    escolhido: (p) => p.getByRole('button', { name: 'Árvore', pressed: true }),
    outro: (p) => p.getByRole('button', { name: 'Por nível', pressed: false }),
  },
  {
    caso: 'the processes tab that is open',
    endereco: `${AURORA}/processos`,
    escolhido: (p) => p.getByRole('main').getByRole('button', { name: 'Lista', pressed: true }),
    outro: (p) => p.getByRole('main').getByRole('button', { name: 'Cadeia entre áreas', pressed: false }),
  },
  {
    caso: 'the salary section tab of the current page',
    endereco: `${AURORA}/cargos-e-salarios`,
    // The pair is found by name alone here. The address opened is the section's first page, so the
    // row relies on Classes being the tab shown there.
    escolhido: (p) => p.getByRole('main').getByRole('link', { name: 'Classes', exact: true }),
    outro: (p) => p.getByRole('main').getByRole('link', { name: 'Relevância', exact: true }),
  },
  {
    caso: 'the side bar entry of the current page',
    endereco: `${AURORA}/pessoas`,
    escolhido: (p) => p.getByRole('navigation', { name: 'Seções' }).locator('a[aria-current="page"]'),
    outro: (p) => p.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: /^Processos/ }),
  },
  {
    caso: "the grade chosen in a position's evaluation",
    endereco: `${AURORA}/cargos/${encodeURIComponent(PADEIRO)}/valoracao`,
    antes: (p) => p.getByRole('button', { name: 'Editar graus' }).click(ESPERA),
    escolhido: (p) => p.getByRole('radiogroup').first().getByRole('radio', { checked: true }),
    outro: (p) => p.getByRole('radiogroup').first().getByRole('radio', { checked: false }).first(),
  },
  {
    caso: "the note chosen in a position's relevance",
    endereco: `${AURORA}/cargos/${encodeURIComponent(PADEIRO)}/relevancia`,
    antes: async (p) => {
      await p.getByRole('button', { name: 'Editar notas' }).click(ESPERA);
      // The full stop and space after the number keep the pattern from matching a longer number
      // that begins with 3.
      const nota = p.getByRole('radiogroup').first().getByRole('radio', { name: /^Nota 3\. / });
      await nota.click(ESPERA);
      // The chosen locator below looks for a checked radio, so the click must have taken effect
      // before the test goes on to measure.
      await expect.poll(() => nota.getAttribute('aria-checked')).toBe('true');
    },
    escolhido: (p) => p.getByRole('radiogroup').first().getByRole('radio', { checked: true }),
    outro: (p) => p.getByRole('radiogroup').first().getByRole('radio', { checked: false }).first(),
  },
  {
    caso: "the org chart navigator's row of the open position",
    endereco: AURORA,
    antes: async (p) => {
      await p.getByRole('button', { name: 'Lista de cargos e prestadores' }).click(ESPERA);
      const lista = p.getByRole('complementary', { name: 'Lista de cargos e prestadores' });
      const linha = lista.getByRole('button', { name: /^Padeiro, / });
      await linha.click(ESPERA);
      // Opening the position and marking its row may take a moment, and the chosen locator needs
      // the pressed state to be there.
      await expect.poll(() => linha.getAttribute('aria-pressed')).toBe('true');
    },
    escolhido: (p) => p.getByRole('complementary', { name: 'Lista de cargos e prestadores' }).getByRole('button', { name: /^Padeiro, /, pressed: true }),
    outro: (p) => p.getByRole('complementary', { name: 'Lista de cargos e prestadores' }).getByRole('button', { name: /^Gerente da padaria, /, pressed: false }),
  },
  {
    caso: "the organisation menu's current organisation",
    endereco: AURORA,
    email: 'helena@rumo.example',
    antes: (p) => p.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).click(ESPERA),
    escolhido: (p) => p.getByRole('menu').getByRole('menuitem', { name: /^Padaria Aurora/ }),
    outro: (p) => p.getByRole('menu').getByRole('menuitem', { name: /^Metalúrgica Vale Azul/ }),
  },
];

/** The window around an element, `margem` pixels wider on each side, as the screen shows it. */
async function pixeisAoRedor(pagina: Page, alvo: Locator, margem: number): Promise<Pixeis> {
  // This must come before the box is read, because pixeis does not scroll when it is handed a
  // clip.
  await alvo.scrollIntoViewIfNeeded();
  const caixa = (await alvo.boundingBox())!;
  // A box of 100 × 20 at (50, 40) with a margin of 6 becomes a clip of 112 × 32 at (44, 34). The
  // margin is there to catch a ring drawn outside the element's own box.
  const recorte = { x: caixa.x - margem, y: caixa.y - margem, width: caixa.width + 2 * margem, height: caixa.height + 2 * margem };
  return pixeis(pagina, alvo, recorte);
}

/**
 * Elements whose focus ring is measured by comparing the same window before and after focus. As
 * above, the locators are functions run against the page once it is open.
 */
const FOCOS: readonly { caso: string; endereco: string; antes?: (p: Page) => Promise<void>; alvo: (p: Page) => Locator }[] = [
  {
    caso: 'a link of the value chain',
    endereco: `${AURORA}/processos`,
    antes: (p) => p.getByRole('button', { name: 'Cadeia entre áreas' }).click(),
    alvo: (p) => p.locator('.tlv-link-da-cadeia').first(),
  },
  {
    caso: "a process link in the value chain's cross-check",
    endereco: `${AURORA}/processos/cadeia`,
    antes: async (p) => {
      const cruzar = p.getByRole('button', { name: '✦ Cruzar as pontas', exact: true });
      await cruzar.waitFor(ESPERA);
      await cruzar.click();
    },
    alvo: (p) => p.getByRole('group', { name: 'Resultado do cruzamento' }).getByRole('link', { name: 'Inspeção de qualidade na linha' }).first(),
  },
  {
    caso: "a link of an area's record",
    endereco: `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`,
    alvo: (p) => p.getByRole('navigation', { name: 'Áreas' }).getByRole('link', { name: 'Loja', exact: true }),
  },
  {
    caso: 'an item of an AI proposal to tick',
    endereco: `${AURORA}/assistente?aba=ia&desenho=${DESENHOS_DA_AURORA.segundaLoja}`,
    antes: async (p) => {
      // The card is picked by its heading first, so that a button with the same label on another
      // card is not pressed.
      const sugerir = p.locator('[data-cartao-da-ia]').filter({ has: p.getByRole('heading', { name: 'Realocar pessoas com IA', exact: true }) }).getByRole('button', { name: 'Sugerir vagas', exact: true });
      await sugerir.waitFor(ESPERA);
      await sugerir.click();
    },
    alvo: (p) => p.getByRole('checkbox').first(),
  },
];

describe('forced colours', () => {
  it.each(FOCOS)('$caso shows a ring when the keys bring the focus to it', async ({ endereco, antes, alvo }) => {
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example' });
    await antes?.(pagina);
    await alvo(pagina).waitFor(ESPERA);
    await emCoresForcadas(pagina);
    // The unfocused picture is the baseline and must be taken before the focus moves, with the
    // same 6 px margin as the second one.
    const parado = await pixeisAoRedor(pagina, alvo(pagina), 6);
    // A key press first, so the browser counts the focus as the keyboard's.
    await pagina.keyboard.press('Shift');
    await alvo(pagina).focus();
    // A focus the browser does not credit to the keyboard would draw no ring, so this is confirmed
    // before the second picture is taken.
    await expect.poll(() => alvo(pagina).evaluate((e) => e.matches(':focus-visible'))).toBe(true);
    const focado = await pixeisAoRedor(pagina, alvo(pagina), 6);
    // Dark ink enough for a line round half the window (a scroller may clip the rest): a share of the window alone
    // would miss a ring round a large box.
    const caixa = (await alvo(pagina).boundingBox())!;
    // The window's area in pixels, 6 px added on each side making 12 per dimension. It turns the
    // difference between two shares back into a count of pixels.
    const janela = (caixa.width + 12) * (caixa.height + 12);
    // The window's perimeter, the 24 being 12 for each dimension. An element of 100 × 20 gives an
    // area of 112 × 32 = 3584 and a perimeter of 288, so focus must add more than 144 dark pixels,
    // about 4% of the window.
    const contorno = 2 * (caixa.width + caixa.height + 24);
    expect((focado.escuros - parado.escuros) * janela, JSON.stringify({ parado, focado, contorno })).toBeGreaterThan(contorno / 2);
    // The pixel count proves that something was drawn; this reads the outline itself and fixes its
    // style and width.
    expect(await contornoDoFoco(alvo(pagina))).toEqual({ estilo: 'solid', largura: 2, daCor: true });
    await pagina.context().close();
  });

  it('the area colour grid keeps its swatches and marks the chosen one', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/configuracoes/areas`, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('main').getByRole('button', { name: /^Produção/ }).tap(ESPERA);
    // Nothing is clicked in the grid: the test relies on this being the colour the area already
    // has when its editor opens.
    const escolhida = pagina.getByRole('radio', { name: /Âmbar/ });
    await escolhida.waitFor(ESPERA);
    await emCoresForcadas(pagina);
    const amostra = (nome: RegExp) => pagina.getByRole('radio', { name: nome }).locator('.tlv-cor__amostra');
    const a = await pixeis(pagina, amostra(/Âmbar/));
    const b = await pixeis(pagina, amostra(/Rosa/));
    // The swatch that is not chosen is checked for colour, since it has no mark on it that could
    // add to or hide its own.
    expect(b.coloridos, JSON.stringify(b)).toBeGreaterThan(0.3);
    // The mark is measured as a difference in dark pixels; the two hues do not enter the distance
    // as colours.
    expect(distancia(a, b), JSON.stringify({ escolhida: a, outra: b })).toBeGreaterThan(0.2);
    await pagina.context().close();
  });

  it.each(ESCOLHIDOS)('$caso stands apart from the others', async ({ endereco, email = 'marta@aurora.example', antes, escolhido, outro }) => {
    const pagina = await entrarEm(navegador(), endereco, { email });
    await antes?.(pagina);
    await escolhido(pagina).waitFor(ESPERA);
    await outro(pagina).waitFor(ESPERA);
    await emCoresForcadas(pagina);
    const a = await pixeis(pagina, escolhido(pagina));
    const b = await pixeis(pagina, outro(pagina));
    // The two controls also carry different labels, which shift the dark share a little by
    // themselves. The 0.2 floor asks for more than a slight change in ink.
    expect(distancia(a, b), JSON.stringify({ escolhido: a, outro: b })).toBeGreaterThan(0.2);
    await pagina.context().close();
  });

  it('text fields keep their edge, and the focused one a stronger one', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'marta@aurora.example' });
    const campo = pagina.getByRole('textbox', { name: 'Nova organização independente' });
    await campo.waitFor(ESPERA);
    await emCoresForcadas(pagina);
    // On the ancestor axis, position 1 is the nearest match, so this is the innermost box around
    // the field. The frame is drawn by a wrapper, hence measuring it and not the input.
    const caixa = campo.locator('xpath=ancestor::div[contains(@class, "tlv-caixa-do-campo")][1]');
    const parado = await pixeis(pagina, caixa);
    expect(parado.borda, JSON.stringify(parado)).toBeGreaterThan(0.3);
    await campo.focus();
    const focado = await pixeis(pagina, caixa);
    // The gain looks small because it is a share of the whole box: in a field of 300 × 40, 0.02 is
    // 240 pixels, while a caret adds far fewer.
    expect(focado.escuros - parado.escuros, JSON.stringify({ parado, focado })).toBeGreaterThan(0.02);
    await pagina.context().close();
  });

  it('a bottom sheet has an edge over the page it covers', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas`, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('button', { name: /^Exportar/ }).first().tap(ESPERA);
    const folha = pagina.getByRole('dialog').locator('.tlv-caixa-da-camada');
    await folha.waitFor(ESPERA);
    await emCoresForcadas(pagina);
    const p = await pixeis(pagina, folha);
    // Measured on the sheet's own box and not on the dialog around it, so the band read is where
    // the sheet meets the page behind.
    expect(p.borda, JSON.stringify(p)).toBeGreaterThan(0.25);
    await pagina.context().close();
  });

  const SEPARADORES: readonly { caso: string; endereco: string; email: string; abrir: (p: Page) => Promise<void> }[] = [
    {
      caso: 'the organisation menu',
      endereco: AURORA,
      email: 'helena@rumo.example',
      abrir: (p) => p.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).click(ESPERA),
    },
    { caso: 'the export menu', endereco: `${AURORA}/pessoas`, email: 'marta@aurora.example', abrir: (p) => p.getByRole('button', { name: /^Exportar/ }).first().click(ESPERA) },
  ];

  it.each(SEPARADORES)('the separator line of $caso still shows', async ({ endereco, email, abrir }) => {
    const pagina = await entrarEm(navegador(), endereco, { email });
    await abrir(pagina);
    // The empty selector leaves out separators that hold content, and the visible filter skips
    // those in menus that are not open.
    const linha = pagina.locator('[role="separator"]:empty').filter({ visible: true }).first();
    await linha.waitFor(ESPERA);
    await emCoresForcadas(pagina);
    const p = await pixeis(pagina, linha);
    // A line at a fractional offset spreads over two rows of pixels, each lighter.
    expect(p.escuros, JSON.stringify(p)).toBeGreaterThan(0.5);
    await pagina.context().close();
  });

  it.each([
    { caso: 'the tab bar', largura: 390, barra: (p: Page) => p.getByRole('navigation', { name: 'Seções da organização' }) },
    { caso: 'the side bar', largura: 1280, barra: (p: Page) => p.getByRole('navigation', { name: 'Seções' }) },
  ])("a count's pill in $caso keeps its edge", async ({ largura, barra }) => {
    // Someone who has not opened the reviews here, whose count stays.
    const pagina = await entrarEm(navegador(), AURORA, { email: 'helena@rumo.example', largura, toque: largura < 600 });
    // A span with no child elements whose whole text is a number, such as "3", "12+" or "2 novas".
    // Matching by text finds the pill itself and not a wrapper around it.
    const selo = barra(pagina).locator('span:not(:has(*))').filter({ hasText: /^\d+\+?( novas?)?$/ }).filter({ visible: true }).first();
    await selo.waitFor(ESPERA);
    await emCoresForcadas(pagina);
    const p = await pixeis(pagina, selo);
    // A 1 px line in the outer two pixels of a small pill, rounded at both ends.
    expect(p.borda, JSON.stringify(p)).toBeGreaterThan(0.15);
    await pagina.context().close();
  });

  it('a progress bar shows how far it got, and step bars which steps are done', async () => {
    // The demonstration page is opened directly, without signing in, so the context is made here
    // with its own window size.
    const pagina = await (await navegador().newContext({ viewport: { width: 1280, height: 900 } })).newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/exibicao.html`);
    // One element with this test id stands for the page having rendered; measuring before it would
    // find nothing or an unfinished layout.
    await expect.poll(() => pagina.getByTestId('acoes').count(), ESPERA).toBe(1);
    await emCoresForcadas(pagina);
    // "Respostas", 5 of 10: half the track filled.
    const barra = await pixeis(pagina, pagina.locator('.tlv-trilho').first());
    expect(barra.borda, JSON.stringify(barra)).toBeGreaterThan(0.3);
    expect(barra.escuros, JSON.stringify(barra)).toBeGreaterThan(0.35);
    // The upper bound matters as much as the lower: a track painted dark from end to end would
    // pass the first check while no longer showing how far the progress got.
    expect(barra.escuros, JSON.stringify(barra)).toBeLessThan(0.75);
    // Steps: 2 of 4 done.
    const feito = await pixeis(pagina, pagina.locator('.tlv-passo').nth(1));
    // Positions count from 0, so with two of four done, nth(1) is the last finished step and
    // nth(2) the first one still to do.
    const porFazer = await pixeis(pagina, pagina.locator('.tlv-passo').nth(2));
    expect(feito.escuros - porFazer.escuros, JSON.stringify({ feito, porFazer })).toBeGreaterThan(0.3);
    expect(porFazer.borda, JSON.stringify(porFazer)).toBeGreaterThan(0.3);
    await pagina.context().close();
  });

  it("a skeleton's placeholder bars and circles still show while the screen loads", async () => {
    const pagina = await (await navegador().newContext({ viewport: { width: 1280, height: 900 } })).newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/exibicao.html`);
    await expect.poll(() => pagina.getByTestId('acoes').count(), ESPERA).toBe(1);
    await emCoresForcadas(pagina);
    const pecas = await pagina.evaluate(() => {
      // A system colour name cannot be compared with a computed style as it stands. A throwaway
      // element makes the browser resolve it to the same notation the pieces report, and is
      // removed before they are read.
      const amostra = document.body.appendChild(document.createElement('span'));
      amostra.style.color = 'GrayText';
      const cinza = getComputedStyle(amostra).color;
      amostra.remove();
      const todas = [...document.querySelectorAll('[data-barra-de-esqueleto], [data-circulo-de-esqueleto]')];
      return { barras: document.querySelectorAll('[data-barra-de-esqueleto]').length, circulos: document.querySelectorAll('[data-circulo-de-esqueleto]').length, semCor: todas.filter((e) => getComputedStyle(e).backgroundColor !== cinza).length };
    });
    // This would also hold for an empty list, which is why the two counts below must be above
    // zero.
    expect(pecas.semCor).toBe(0);
    expect(pecas.barras).toBeGreaterThan(0);
    expect(pecas.circulos).toBeGreaterThan(0);
    await pagina.context().close();
  });

  it('a notice keeps the edge that sets it apart from the text around it', async () => {
    const pagina = await (await navegador().newContext({ viewport: { width: 1280, height: 900 } })).newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/exibicao.html`);
    await expect.poll(() => pagina.getByTestId('acoes').count(), ESPERA).toBe(1);
    await emCoresForcadas(pagina);
    const p = await pixeis(pagina, pagina.locator('.tlv-aviso').first());
    // The edge has to be dark in more than three tenths of the outer band; a notice left with just
    // its text would keep its ink away from there.
    expect(p.borda, JSON.stringify(p)).toBeGreaterThan(0.3);
    await pagina.context().close();
  });

  it('a switch shows its track and knob', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos-e-salarios`, { email: 'marta@aurora.example' });
    const interruptor = pagina.getByRole('switch', { name: /Incluir a classe no pacote/ });
    await interruptor.waitFor(ESPERA);
    await emCoresForcadas(pagina);
    // The track: the switch's 36 × 20 pill.
    await interruptor.evaluate((el) => {
      // The track is recognised by its size, rounded so that a fractional layout still matches,
      // and then tagged to give the screenshot a locator. If no span fits, no tag is set and the
      // measurement below fails for lack of an element.
      const pilula = [...el.querySelectorAll('span')].find((s) => {
        const r = s.getBoundingClientRect();
        return Math.round(r.width) === 36 && Math.round(r.height) === 20;
      });
      pilula?.setAttribute('data-trilho-no-teste', '');
    });
    const trilho = interruptor.locator('[data-trilho-no-teste]');
    const desligado = await pixeis(pagina, trilho);
    expect(desligado.borda, JSON.stringify(desligado)).toBeGreaterThan(0.15);
    // The edge alone could pass with the knob gone, so the dark share of the whole pill is checked
    // as well.
    expect(desligado.escuros, JSON.stringify(desligado)).toBeGreaterThan(0.25);
    await pagina.context().close();
  });

  // Marks whose meaning lies in their colour. Unlike the chosen pairs above, each is measured
  // alone, by its share of pixels that are not grey.
  const MARCAS_DE_COR: readonly { caso: string; endereco: string; email: string; marca: (p: Page) => Locator }[] = [
    { caso: "an area's colour mark", endereco: `${AURORA}/configuracoes`, email: 'marta@aurora.example', marca: (p) => p.locator('[data-ponto-da-area]').first() },
    { caso: "the chart's alert dot", endereco: AURORA, email: 'marta@aurora.example', marca: (p) => p.locator('[data-alerta] > span').filter({ visible: true }).first() },
    { caso: "a check-up pending item's severity dot", endereco: `${AURORA}/checkup`, email: 'marta@aurora.example', marca: (p) => p.locator('[data-severidade]').first() },
    {
      caso: "a pending alert row's severity dot",
      endereco: `${AURORA}/assistente?aba=pendencias`,
      email: 'marta@aurora.example',
      marca: (p) => p.locator('[data-ponto-da-severidade]').filter({ visible: true }).last(),
    },
    {
      caso: "the brand colour picker's sample",
      endereco: '/organizacoes/org-horizonte/configuracoes/marca',
      email: 'helena@rumo.example',
      marca: (p) => p.getByRole('button', { name: /^Cor de destaque/ }).locator('span[aria-hidden="true"] > span').first(),
    },
  ];

  it.each(MARCAS_DE_COR)('$caso keeps its colour', async ({ endereco, email, marca }) => {
    const pagina = await entrarEm(navegador(), endereco, { email });
    await marca(pagina).waitFor(ESPERA);
    await emCoresForcadas(pagina);
    const p = await pixeis(pagina, marca(pagina));
    // A mark repainted by the browser in black, white or grey would score near 0. The floor stays
    // well below 1 because the corners around a round dot show the background.
    expect(p.coloridos, JSON.stringify(p)).toBeGreaterThan(0.3);
    await pagina.context().close();
  });
  it.each([390, 1280])("the calendar's marked day and its days out of reach stand apart at %i wide", async (largura) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 }, hasTouch: largura < 600 });
    const pagina = await contexto.newPage();
    // The address limits the calendar to 3 to 30 June, which puts day 2 out of reach and leaves
    // 10, 11 and 12 available for the checks below.
    await pagina.goto(`${enderecoBase()}/__e2e/escolhas.html?primeiro=2026-06-03&ultimo=2026-06-30`);
    await pagina.getByRole('button', { name: largura < 600 ? 'Prazo (opcional), sem prazo' : 'Escolher a data' }).click(ESPERA);
    // The comma after the number keeps the days apart: without it, a search for 1 would also match
    // 10 to 19.
    const dia = (n: number) => pagina.getByRole('gridcell', { name: new RegExp(`^${n}, `) });
    await dia(10).click(ESPERA);
    await expect.poll(() => dia(10).getAttribute('aria-selected')).toBe('true');
    await emCoresForcadas(pagina);
    const circulo = (n: number) => dia(n).locator('> span');
    // Days 10 and 11 have two digits each, so their ink is alike and the difference comes mainly
    // from the mark.
    const marcado = await pixeis(pagina, circulo(10));
    const outro = await pixeis(pagina, circulo(11));
    expect(distancia(marcado, outro), JSON.stringify({ marcado, outro })).toBeGreaterThan(0.2);
    // Out of reach: the browser's own colour for what cannot be used, not the text's.
    const cores = await pagina.evaluate(() => {
      const amostra = document.body.appendChild(document.createElement('span'));
      amostra.style.color = 'GrayText';
      const cinza = getComputedStyle(amostra).color;
      amostra.remove();
      // The colour is read from the span inside the cell, the same element measured as the circle,
      // and the label prefix picks the day as the locator does.
      const numero = (n: number) => getComputedStyle(document.querySelector(`[role="gridcell"][aria-label^="${n}, "] > span`)!).color;
      return { cinza, foraDoAlcance: numero(2), escolhivel: numero(12) };
    });
    expect(cores.foraDoAlcance, JSON.stringify(cores)).toBe(cores.cinza);
    // Checking an available day too shows that the grey tells the two kinds apart, and is not
    // simply the colour of all the numbers.
    expect(cores.escolhivel, JSON.stringify(cores)).not.toBe(cores.cinza);
    // The picture is saved for a person to look at, one file per width; no check depends on it.
    await pagina.screenshot({ path: `.relatorios/calendario-cores-forcadas-${largura}.png` });
    await contexto.close();
  });
});
