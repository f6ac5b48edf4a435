// Links opened the browser's way (Ctrl or Cmd, Shift, the middle button) open their place in a new tab, signed in,
// and leave the page they were opened from as it was; a plain click still makes the app's own move.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { caminho, noEndereco, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

type Modo = 'ctrl' | 'shift' | 'meio';

/** What a click may have changed in the page it was made on. */
async function retrato(pagina: Page): Promise<{ endereco: string; historico: number; camadas: number; marca: boolean }> {
  // The address and the history length show a move in place, and the open dialogs show a layer the
  // click may have raised. The mark is a flag on window, so loading a new document drops it while
  // a move made inside the app keeps it.
  return {
    endereco: caminho(pagina),
    ...(await pagina.evaluate(() => ({
      historico: history.length,
      camadas: document.querySelectorAll('dialog[open]').length,
      marca: (window as unknown as { __marca?: boolean }).__marca === true,
    }))),
  };
}

/** Opens `link` the browser's way; the new tab is given once it shows `esperado`, and the page behind is unchanged. */
async function abrirAoLado(contexto: BrowserContext, pagina: Page, link: Locator, modo: Modo, esperado: string): Promise<Page> {
  // The link is awaited before anything is recorded, so the snapshot is taken of a page that
  // already shows it.
  await link.waitFor(ESPERA);
  await pagina.evaluate(() => ((window as unknown as { __marca: boolean }).__marca = true));
  // Taken after the mark is set, so both snapshots hold marca as true. Taken before it, the first
  // mode of a case would compare false with true and fail.
  const antes = await retrato(pagina);
  // The wait for the new tab starts before the click and is awaited after it; started later, it
  // could miss a tab that opened at once.
  const nova = contexto.waitForEvent('page');
  // Playwright turns ControlOrMeta into Cmd on macOS and Ctrl elsewhere, so 'ctrl' stands for the
  // platform's own new-tab click.
  await link.click(modo === 'meio' ? { button: 'middle' } : { modifiers: [modo === 'ctrl' ? 'ControlOrMeta' : 'Shift'] });
  const aba = await nova;
  await noEndereco(aba, esperado);
  // Compared after the new tab has reached its address, which gives a late move or dialog in the
  // page behind time to show.
  expect(await retrato(pagina)).toEqual(antes);
  return aba;
}

/**
 * One row of the table: where to sign in and at what width, how to reach the link, the form of its
 * address and the clicks to try. Without email, none is passed to entrarEm and its own default
 * stands.
 */
interface Caso {
  readonly nome: string;
  readonly largura: number;
  readonly email?: string;
  readonly endereco: string;
  /** What the user does before the link shows. */
  readonly antes?: (pagina: Page) => Promise<void>;
  /**
   * A function and not a locator, because the table is built before any page exists.
   */
  readonly link: (pagina: Page) => Locator;
  /** The address the link must carry. */
  readonly forma: RegExp;
  /**
   * Tried in this order on the same page, so each one needs the one before to have left the page
   * in place.
   */
  readonly modos: readonly Modo[];
  /** Something the new tab shows once its place has opened, signed in. */
  readonly naAba?: (aba: Page) => Locator;
}

/**
 * Matches 36 characters of lowercase hex digits and hyphens, the length of a UUID, without
 * checking where the hyphens fall.
 */
const ID = '[0-9a-f-]{36}';
/**
 * Escapes the characters a regular expression reads specially and anchors both ends:
 * exato('/conta') accepts '/conta' and refuses '/conta/x' or '/conta?x=1'.
 */
const exato = (texto: string) => new RegExp(`^${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

const CASOS: readonly Caso[] = [
  {
    nome: '390 px: the Mais page\'s "Minha conta"',
    largura: 390,
    endereco: `${AURORA}/mais`,
    link: (p) => p.getByRole('link', { name: 'Minha conta' }),
    forma: exato('/conta'),
    modos: ['ctrl', 'meio', 'shift'],
    naAba: (aba) => aba.getByRole('heading', { name: 'Minha conta' }).first(),
  },
  {
    nome: '390 px: the Mais page\'s "Todas as organizações"',
    largura: 390,
    endereco: `${AURORA}/mais`,
    link: (p) => p.getByRole('link', { name: 'Todas as organizações' }),
    forma: exato('/inicio'),
    modos: ['ctrl'],
  },
  {
    nome: '1440 px: the incoherences\' "método de valoração" under the class chart',
    largura: 1440,
    email: 'marta@aurora.example',
    endereco: AURORA,
    // The choice may be built as a radio or as a button, so either is accepted; first() keeps
    // Playwright from refusing the click if both match.
    antes: (p) => p.getByRole('radio', { name: 'Por classe' }).or(p.getByRole('button', { name: 'Por classe', exact: true })).first().click(ESPERA),
    link: (p) => p.getByRole('region', { name: 'Incoerências entre as classes' }).getByRole('link', { name: 'método de valoração' }),
    forma: exato(`${AURORA}/cargos-e-salarios/metodo`),
    modos: ['ctrl', 'meio'],
  },
  {
    nome: '1280 px: a position of the home\'s open survey',
    largura: 1280,
    endereco: '/inicio',
    link: (p) => p.getByRole('main').getByRole('link', { name: 'Padeiro', exact: true }),
    forma: new RegExp(`^${AURORA}/cargos/${ID}/levantamento$`),
    modos: ['ctrl', 'meio'],
    naAba: (aba) => aba.getByRole('heading', { level: 1 }).first(),
  },
  {
    nome: '1280 px: a process row of a scenario\'s changes, in the scenario',
    largura: 1280,
    email: 'marta@aurora.example',
    endereco: `${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}&visao=mudancas`,
    // Matched by the start of its name, up to the comma, so the test does not depend on what the
    // row says after it.
    link: (p) => p.getByRole('table', { name: 'Ligações nos processos' }).getByRole('link', { name: /^Venda no balcão, / }),
    forma: new RegExp(`^${AURORA}/processos/${ID}\\?desenho=${DESENHOS_DA_AURORA.segundaLoja}$`),
    modos: ['ctrl', 'meio'],
    naAba: (aba) => aba.getByText('Venda no balcão').first(),
  },
  {
    nome: '390 px: a process row of a scenario\'s changes, in the scenario',
    largura: 390,
    email: 'marta@aurora.example',
    endereco: `${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}&visao=mudancas`,
    // The list builds its rows as they come into view: the processes come last.
    antes: async (p) => {
      await p.getByRole('heading', { name: 'O que muda neste cenário' }).waitFor(ESPERA);
      // The wheel acts where the pointer is, so it is first put over the page, at half of the 390
      // px width.
      await p.mouse.move(195, 500);
      await expect
        .poll(async () => {
          // Each turn of the poll scrolls 800 px further and counts at once. count() does not
          // wait, so a row not built yet gives 0 and the poll scrolls again, until ESPERA runs
          // out.
          await p.mouse.wheel(0, 800);
          return p.getByRole('link', { name: /^Venda no balcão, / }).count();
        }, ESPERA)
        .toBeGreaterThan(0);
    },
    link: (p) => p.getByRole('link', { name: /^Venda no balcão, / }),
    forma: new RegExp(`^${AURORA}/processos/${ID}\\?desenho=${DESENHOS_DA_AURORA.segundaLoja}$`),
    modos: ['ctrl', 'meio'],
    naAba: (aba) => aba.getByText('Venda no balcão').first(),
  },
  {
    nome: '1280 px: the home\'s "Roteiro do levantamento"',
    largura: 1280,
    endereco: '/inicio',
    link: (p) => p.getByRole('main').getByRole('link', { name: 'Roteiro do levantamento' }),
    forma: new RegExp(`^/roteiro-do-levantamento\\?consultoria=${ID}$`),
    modos: ['shift'],
    naAba: (aba) => aba.getByRole('heading', { level: 1 }).first(),
  },
  {
    // A button built inside the link: the modified click opened the new tab and moved the page as well.
    nome: '1280 px: the history\'s "Ver estrutura"',
    largura: 1280,
    email: 'marta@aurora.example',
    endereco: `${AURORA}/historico`,
    // The optional group accepts both forms of the address: the organisation's alone, or the same
    // one with a desenho id after it.
    link: (p) => p.getByRole('main').getByRole('link', { name: 'Ver estrutura' }).first(),
    forma: new RegExp(`^${AURORA}(\\?desenho=${ID})?$`),
    modos: ['ctrl', 'shift'],
  },
  {
    nome: '1280 px: a check-up position that deserves attention',
    largura: 1280,
    email: 'marta@aurora.example',
    endereco: `${AURORA}/checkup`,
    link: (p) => p.getByRole('main').getByRole('link', { name: /^Sinais fortes, Supervisor de produção\./ }),
    forma: new RegExp(`^${AURORA}/cargos/${ID}\\?abrir=carga$`),
    modos: ['ctrl', 'meio'],
  },
  {
    nome: '1280 px: an area of the chart\'s floating legend',
    largura: 1280,
    endereco: AURORA,
    link: (p) => p.locator('[data-legenda-flutuante]').getByRole('link', { name: 'Produção', exact: true }),
    forma: new RegExp(`^${AURORA}/areas/${ID}$`),
    modos: ['ctrl', 'meio'],
    naAba: (aba) => aba.getByRole('heading', { name: 'Ficha da área', level: 1 }),
  },
  {
    nome: '1280 px: a conversations group\'s "Abrir o processo"',
    largura: 1280,
    email: 'paulo@aurora.example',
    endereco: `${AURORA}/conversas`,
    link: (p) => p.getByRole('region', { name: 'Produção diária' }).getByRole('link', { name: 'Abrir o processo', exact: true }),
    forma: new RegExp(`^${AURORA}/processos/${ID}$`),
    modos: ['ctrl', 'meio'],
    naAba: (aba) => aba.getByText('Produção diária').first(),
  },
  {
    nome: '390 px: a request row of the reviews list',
    largura: 390,
    email: 'paulo@aurora.example',
    endereco: `${AURORA}/revisoes`,
    // At 390 px the reviews are looked up as a list, while the 1280 px cases below look for a grid
    // of the same name.
    link: (p) => p.getByRole('list', { name: 'Revisões' }).getByRole('link', { name: /^Organograma do cenário, / }),
    forma: new RegExp(`^${AURORA}/revisoes/${ID}$`),
    modos: ['ctrl', 'meio'],
    naAba: (aba) => aba.getByRole('heading', { level: 1, name: 'Sua revisão' }),
  },
  {
    nome: '1280 px: a request\'s "Abrir" in the reviews table',
    largura: 1280,
    email: 'paulo@aurora.example',
    endereco: `${AURORA}/revisoes`,
    link: (p) => p.getByRole('grid', { name: 'Revisões' }).getByRole('link', { name: 'Abrir: Organograma do cenário' }),
    forma: new RegExp(`^${AURORA}/revisoes/${ID}$`),
    modos: ['ctrl', 'shift'],
    naAba: (aba) => aba.getByRole('heading', { level: 1, name: 'Sua revisão' }),
  },
  {
    nome: '1280 px: a reviewer\'s name in the editor\'s requests table',
    largura: 1280,
    email: 'marta@aurora.example',
    endereco: `${AURORA}/revisoes`,
    // The requests are behind a tab, which has to be chosen before the link can be found; its name
    // is matched by its beginning.
    antes: (p) => p.getByRole('tab', { name: /^Pedidos/ }).click(ESPERA),
    link: (p) => p.getByRole('grid', { name: 'Revisões' }).getByRole('link', { name: 'Paulo Reis', exact: true }).first(),
    forma: new RegExp(`^${AURORA}/revisoes/${ID}$`),
    modos: ['ctrl'],
    naAba: (aba) => aba.getByRole('heading', { level: 1, name: 'Revisão de Paulo Reis' }),
  },
];

describe('modified clicks on links', () => {
  // Each case becomes a pair so that %s prints its name in the title while the whole case reaches
  // the test as second argument.
  it.each(CASOS.map((c) => [c.nome, c] as const))('%s: a real link, opened beside the page by a modified click, followed in it by a plain one', async (_nome, caso) => {
    const pagina = await entrarEm(navegador(), caso.endereco, { largura: caso.largura, ...(caso.email === undefined ? {} : { email: caso.email }) });
    // The tabs opened by the clicks belong to this same context, which is where their 'page' event
    // arrives; closing it at the end closes what is still open.
    const contexto = pagina.context();
    await caso.antes?.(pagina);
    const link = caso.link(pagina);
    await link.waitFor(ESPERA);
    // The attribute as written in the page, not resolved against the host, so the forms can begin
    // at the slash. A link without one fails the next check, which is what lets the lines below
    // use endereco!.
    const endereco = await link.getAttribute('href');
    expect(endereco).toMatch(caso.forma);
    for (const modo of caso.modos) {
      const aba = await abrirAoLado(contexto, pagina, link, modo, endereco!);
      // Cases without naAba stop at the address check made in abrirAoLado; the others also wait
      // for content of the opened place.
      await caso.naAba?.(aba).waitFor(ESPERA);
      await aba.close();
    }
    // The plain click comes last because it leaves the page that the modified clicks need.
    await link.click();
    await noEndereco(pagina, endereco!);
    // The mark set in abrirAoLado is still there, so the plain click moved inside the app and did
    // not load the document again.
    expect((await retrato(pagina)).marca).toBe(true);
    await contexto.close();
  });

  it('1280 px: a source file\'s link has no address a new tab would be refused at; Ctrl+click and Enter download it in place', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { largura: 1280 });
    const arquivo = pagina.getByRole('link', { name: 'Plano de negócios.pdf' });
    await arquivo.waitFor(ESPERA);
    // The file comes only with the session's header: its path opened on its own answers "Entre de novo.".
    expect(await arquivo.getAttribute('href')).toBeNull();
    await pagina.evaluate(() => ((window as unknown as { __marca: boolean }).__marca = true));
    const antes = await retrato(pagina);
    // As with new tabs, the download is awaited from before the click that starts it.
    const baixa = pagina.waitForEvent('download');
    await arquivo.click({ modifiers: ['ControlOrMeta'] });
    expect((await baixa).suggestedFilename()).toBe('Plano de negócios.pdf');
    expect(await retrato(pagina)).toEqual(antes);
    // The context still holds one page, so the Ctrl+click opened no tab beside the download.
    expect(pagina.context().pages()).toHaveLength(1);
    // Enter acts on the focused element, so the link is focused first; the second download then
    // proves the keyboard path by itself.
    await arquivo.focus();
    const outra = pagina.waitForEvent('download');
    await pagina.keyboard.press('Enter');
    expect((await outra).suggestedFilename()).toBe('Plano de negócios.pdf');
    expect(await retrato(pagina)).toEqual(antes);
    await pagina.context().close();
  });

  it('390 px with a mouse: a Ctrl+click on the finger-sized margin around a card\'s link opens it beside the chart too', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}?cargo=7d7e2d2b-9420-5f8e-b121-6ded9b2ef1a8`, { largura: 390 });
    const contexto = pagina.context();
    const link = pagina.getByRole('link', { name: 'Abrir a descrição completa' });
    await link.waitFor(ESPERA);
    const endereco = (await link.getAttribute('href'))!;
    // Both boxes are measured in one call, so they describe the same layout. toJSON turns them
    // into plain objects, since a DOMRect keeps its values in getters that would not cross from
    // the page.
    const [alvo, texto] = await link.evaluate((a) => [a.closest('.tlv-alvo')!.getBoundingClientRect().toJSON() as DOMRect, a.getBoundingClientRect().toJSON() as DOMRect]);
    // Above the text, inside the 44 px box that stands for the link.
    expect(texto.top - alvo.top).toBeGreaterThan(4);
    await pagina.evaluate(() => ((window as unknown as { __marca: boolean }).__marca = true));
    const antes = await retrato(pagina);
    const nova = contexto.waitForEvent('page');
    // Two pixels below the top of the box. The check above puts the text more than 4 px below that
    // top, so the point is in the margin and over 2 px away from the text.
    await pagina.mouse.move(texto.left + texto.width / 2, alvo.top + 2);
    // Key and mouse are driven by hand because a locator's click would aim at the middle of the
    // link; the key must be down before the button is pressed.
    await pagina.keyboard.down('Control');
    await pagina.mouse.down();
    await pagina.mouse.up();
    await pagina.keyboard.up('Control');
    const aba = await nova;
    await noEndereco(aba, endereco);
    expect(await retrato(pagina)).toEqual(antes);
    await contexto.close();
  });
});
