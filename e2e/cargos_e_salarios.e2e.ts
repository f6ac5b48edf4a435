// The "Cargos e salários" section of Padaria Aurora in chromium against the stand-in, as a new editor meets it:
// the tabs, the drawing picker, the classes with the package switch, the relevance overview, and a reader kept out.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, porTecla, semViolacoes } from './entrar_na_aurora';
import { armarFalha, usarNavegador } from './navegador';
import { puxarParaAtualizar } from './gestos';

/**
 * This is a function, called inside each test when it signs in, so the browser is asked for only
 * once a test runs. Each test closes the context of the page it opened, and no signed-in session
 * or offline setting passes to the next one.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const CLASSES = `${AURORA}/cargos-e-salarios`;
const RELEVANCIA = `${AURORA}/cargos-e-salarios/relevancia`;
const MARTA = 'marta@aurora.example';

/**
 * Keeps the query and drops origin and hash. An equality check against CLASSES therefore also
 * proves that no "?desenho=" is left over, and a check with the scenario's id proves that it is
 * there.
 */
const caminhoEConsulta = (p: Page) => {
  const u = new URL(p.url());
  return u.pathname + u.search;
};
const abas = (p: Page) => p.getByRole('navigation', { name: 'Partes de Cargos e salários' });
/**
 * Scoped to the tabs' navigation with an exact name, since "Classes" is also a heading and "Cargos
 * e salários" a link elsewhere in the menu.
 */
const aba = (p: Page, nome: string) => abas(p).getByRole('link', { name: nome, exact: true });
const interruptor = (p: Page) => p.getByRole('switch', { name: /^Incluir a classe no pacote de entrega/ });

/**
 * Playwright's tap needs a context with touch, so call this only on pages opened with "toque:
 * true"; the other pages click or use the keyboard.
 */
async function tocar(alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.scrollIntoViewIfNeeded();
  await alvo.tap();
}

/** Marta keeps the light theme; Caio (consultant) the dark one. */
async function semViolacoesNoTema(pagina: Page, nome: string, tema: 'claro' | 'escuro' = 'claro'): Promise<void> {
  // The theme has to be in force before axe runs, or contrast would be measured on the other
  // theme's colours. The screenshot comes last, so a check that throws leaves no new picture.
  // Example: "cargos-e-salarios-classes-1280" in the light theme is written as
  // "cargos-e-salarios-classes-1280-claro.png".
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema === 'claro' ? 'light' : 'dark');
  await semViolacoes(pagina);
  await pagina.screenshot({ path: `.relatorios/${nome}-${tema}.png` });
}

describe('"Cargos e salários" of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 1280 px by keyboard and mouse: skeleton, classes, a scenario kept across tabs, a chip and back, the package switch and its failure', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/membros`, { email: MARTA });
    // The delay is armed before the link is followed and for one request. It holds the reading of
    // the classes long enough for the loading text to be seen; without it a quick answer could
    // replace that text before the test looks.
    await armarFalha({ caminho: 'cargos-e-salarios/classes/ver', tipo: 'atraso', ms: 5_000, vezes: 1 });
    await porTecla(pagina.getByRole('link', { name: /^Cargos e salários/ }).first());
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(CLASSES);
    await pagina.getByText('Abrindo as classes…').first().waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Classes', exact: true }).waitFor(ESPERA);
    expect(await aba(pagina, 'Classes').getAttribute('aria-current')).toBe('page');
    expect(await aba(pagina, 'Relevância').getAttribute('aria-current')).toBeNull();
    expect(await aba(pagina, 'Classes').evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThanOrEqual(44);
    // The band of class 8 with the boundary mark; a career level leads to the career tab.
    await pagina.getByRole('heading', { name: 'Classe 8 · 800–879 pts', exact: true }).waitFor(ESPERA);
    // Bounds in the thousands read as the scores beside them do.
    await pagina.getByRole('heading', { name: 'Classe 12 · 1.120–1.199 pts', exact: true }).waitFor(ESPERA);
    // The exact match leaves out the heading, where the same bounds stand inside a longer text.
    // Both spellings must use the Portuguese thousands point, for the band as for the score of
    // 1.159 within it.
    await pagina.getByText('1.120–1.199', { exact: true }).waitFor(ESPERA);
    await pagina.getByText('· 1.159', { exact: true }).waitFor(ESPERA);
    // 875 still belongs to class 8, whose band is 800–879. Bands are 80 points wide, so class 9
    // starts at 880, five points further on, and the chip has to name that nearby class.
    await pagina.getByRole('link', { name: 'Cargo Gerente da padaria, 875 pontos, na fronteira da classe 9' }).waitFor(ESPERA);
    // The pattern accepts level I, II or III, whichever holds the 519 points, and the id in the
    // address may be anything. What counts is the ending: a level opens its position's career tab,
    // where a plain position's chip opens another one.
    expect(await pagina.getByRole('link', { name: /^Cargo Padeiro I{1,3}, 519 pontos/ }).getAttribute('href')).toMatch(/\/cargos\/[^/]+\/carreira$/);
    const semClasse = pagina.getByRole('heading', { name: 'Sem classe', exact: true });
    await semClasse.waitFor(ESPERA);
    await semClasse.scrollIntoViewIfNeeded();
    await pagina.getByRole('link', { name: /^Auxiliar de limpeza, Administração, Falta grau num subfator novo do método/ }).waitFor(ESPERA);
    await pagina.getByRole('link', { name: /^Padeiro III, Produção, Sem valoração/ }).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'cargos-e-salarios-classes-1280');

    // A scenario chosen in "Desenho" travels to the next tab.
    const campo = pagina.getByRole('combobox', { name: 'Desenho' });
    // Opened from the keyboard: the arrow key on the focused field must show the menu. On the wide
    // page the choices are a menu of radio items; the phone test below meets a dialog instead.
    await campo.focus();
    await pagina.keyboard.press('ArrowDown');
    await pagina.getByRole('menu', { name: 'Desenho' }).waitFor(ESPERA);
    await pagina.getByRole('menuitemradio', { name: /Segunda loja/ }).click();
    // The id comes from the demo data, so the check follows that data if the scenario gets another
    // id.
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(`${CLASSES}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await pagina.getByRole('link', { name: /^Cargo Gerente da loja nova,/ }).waitFor(ESPERA);
    // The link is read before it is followed. If the scenario gets lost, this tells a tab that
    // dropped it from its address apart from a page that ignored it on arrival.
    expect(await aba(pagina, 'Relevância').getAttribute('href')).toBe(`${RELEVANCIA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await porTecla(aba(pagina, 'Relevância'));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(`${RELEVANCIA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await pagina.getByRole('group', { name: 'Relevância neste desenho' }).waitFor(ESPERA);
    // A locator is resolved at each use, so the same "campo" now finds the field of the relevance
    // tab.
    await expect.poll(() => campo.innerText(), ESPERA).toContain('Segunda loja');
    // Only the scenario has this position.
    await pagina.getByRole('link', { name: /^Gerente da loja nova,/ }).waitFor(ESPERA);

    // Back on the current structure: the key position without occupant, its chip opened and back.
    await campo.focus();
    await pagina.keyboard.press('ArrowDown');
    await pagina.getByRole('menu', { name: 'Desenho' }).waitFor(ESPERA);
    await pagina.getByRole('menuitemradio', { name: /Estrutura vigente/ }).click();
    // Choosing the current structure must remove the parameter from the address, not set it to
    // another id.
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(RELEVANCIA);
    const chip = pagina.getByRole('link', { name: 'Gerente de loja bairro, soma 17, risco de continuidade: cargo-chave sem ocupante' });
    await chip.waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'cargos-e-salarios-relevancia-1280');
    await porTecla(chip);
    // Only the pathname is compared, so a query would not matter here. The pattern asks for an id
    // between "cargos" and "relevancia", which the section's own "/cargos-e-salarios/relevancia"
    // does not have; staying on the overview cannot pass.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+\/relevancia$/);
    await pagina.getByText('Cargo-chave sem ocupante neste desenho. Aparece nos alertas, só para quem edita.').first().waitFor(ESPERA);
    // Pushed from here into the positions' section: back returns here.
    await porTecla(pagina.getByRole('button', { name: 'Voltar', exact: true }));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(RELEVANCIA);
    await chip.waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Atualizar', exact: true }).click();
    await chip.waitFor(ESPERA);

    // The package switch: on, kept over a reload, then a failed switch goes back and says why.
    await porTecla(aba(pagina, 'Classes'));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(CLASSES);
    await interruptor(pagina).waitFor(ESPERA);
    expect(await interruptor(pagina).getAttribute('aria-checked')).toBe('false');
    await interruptor(pagina).focus();
    await pagina.keyboard.press('Space');
    await expect.poll(() => interruptor(pagina).getAttribute('aria-checked'), ESPERA).toBe('true');
    // Reloading straight after the switch could cut off a save still under way, so the test waits
    // for the switch to be enabled again. "not.toBe" accepts both a missing attribute and "false".
    await expect.poll(() => interruptor(pagina).getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await pagina.reload();
    await interruptor(pagina).waitFor(ESPERA);
    await expect.poll(() => interruptor(pagina).getAttribute('aria-checked'), ESPERA).toBe('true');
    // From here the save cannot reach the server. The switch stands at on, so the click asks for
    // off, and the failure must bring it back to on.
    await pagina.context().setOffline(true);
    await interruptor(pagina).click();
    // The message is awaited before the state. "true" is also the value from before the click, so
    // the poll below could pass at once if it came first.
    await pagina.locator('#raiz').getByText('Não deu para salvar. Tente de novo.').waitFor(ESPERA);
    await expect.poll(() => interruptor(pagina).getAttribute('aria-checked'), ESPERA).toBe('true');
    // The next tabs load their own content, so the network has to be back before they are opened.
    await pagina.context().setOffline(false);

    // The salary table sits under the tabs, with the drawing picker.
    await porTecla(aba(pagina, 'Tabela salarial'));
    await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
    expect(await aba(pagina, 'Tabela salarial').getAttribute('aria-current')).toBe('page');
    await pagina.getByRole('combobox', { name: 'Desenho' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    // The policy does not depend on the drawing: no picker there.
    await porTecla(aba(pagina, 'Política'));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(`${AURORA}/cargos-e-salarios/politica`);
    await pagina.getByRole('heading', { name: 'Admissão', level: 2 }).waitFor(ESPERA);
    // count() answers at once without waiting. The heading awaited above shows that the policy is
    // on screen, which gives the zero its meaning.
    expect(await pagina.getByRole('combobox', { name: 'Desenho' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch: the lists by class and by level, the risk label, a scenario across tabs, pull to refresh', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/mais`, { email: MARTA, largura: 390, toque: true });
    // The entry may be built as a button or as a link; either is accepted, and first() keeps the
    // locator to a single element.
    await tocar(pagina.getByRole('button', { name: 'Cargos e salários', exact: true }).or(pagina.getByRole('link', { name: 'Cargos e salários', exact: true })).first());
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(CLASSES);
    await pagina.getByRole('heading', { name: 'Classes', exact: true }).waitFor(ESPERA);
    // In the phone's list a row's name starts with the position itself, while the chips of the
    // wide page start with "Cargo".
    await pagina.getByRole('link', { name: /^Diretor geral, / }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Classe 12 · 1.120–1.199 pts', exact: true }).waitFor(ESPERA);
    await pagina.getByText('1.159 pts', { exact: true }).waitFor(ESPERA);
    // There is no refresh button on the touch layout; the pull gesture further down does that
    // work.
    expect(await pagina.getByRole('button', { name: 'Atualizar', exact: true }).count()).toBe(0);
    await semViolacoesNoTema(pagina, 'cargos-e-salarios-classes-390');

    await tocar(pagina.getByRole('combobox', { name: 'Desenho' }));
    // Kept as a locator, not as an opened dialog: it is used again for the second choice, after
    // the first sheet has closed and the tab has changed.
    const folha = pagina.getByRole('dialog', { name: 'Desenho' });
    await folha.waitFor(ESPERA);
    await folha.getByText('Cenário: Segunda loja').tap();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(`${CLASSES}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await tocar(aba(pagina, 'Relevância'));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(`${RELEVANCIA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await tocar(pagina.getByRole('combobox', { name: 'Desenho' }));
    await folha.waitFor(ESPERA);
    await folha.getByText('Vigente: Estrutura vigente').tap();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(RELEVANCIA);
    await pagina.getByText('⚠ Cargo-chave sem ocupante').first().waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'cargos-e-salarios-relevancia-390');
    await puxarParaAtualizar(pagina);
    await pagina.getByText('⚠ Cargo-chave sem ocupante').first().waitFor(ESPERA);

    // The rows without relevance continue the count of the level rows for screen readers.
    const semRelevancia = pagina.getByRole('list', { name: 'Sem relevância' });
    await pagina.getByRole('heading', { name: 'Sem relevância', exact: true }).scrollIntoViewIfNeeded();
    const primeira = semRelevancia.getByRole('listitem').first();
    await primeira.waitFor(ESPERA);
    // The size announced on a level row covers both lists: 60 in all, less the 54 rows without
    // relevance, leaves 6 level rows. The first row of the second list must then be number 7 of
    // 60. If the attribute were missing the result would not be 6, so the check fails and no wrong
    // count slips through. A change in the demo's positions moves these numbers together.
    const linhasDosNiveis = await pagina.getByRole('list', { name: 'Níveis' }).evaluate((l) => Number(l.querySelector('[aria-setsize]')?.getAttribute('aria-setsize')) - 54);
    expect(linhasDosNiveis).toBe(6);
    expect([await primeira.getAttribute('aria-posinset'), await primeira.getAttribute('aria-setsize')]).toEqual(['7', '60']);

    // The last tab, opened, stands in view.
    await tocar(aba(pagina, 'Método'));
    await pagina.getByRole('heading', { name: 'Fatores e subfatores' }).waitFor(ESPERA);
    // Polled because the strip of tabs may still be scrolling after the tap. Only the left and
    // right edges are compared, as the tabs run sideways.
    await expect
      .poll(() => aba(pagina, 'Método').evaluate((a) => { const r = a.getBoundingClientRect(); return r.left >= 0 && r.right <= window.innerWidth; }), ESPERA)
      .toBe(true);
    await pagina.context().close();
  });
});

describe('Caio Martins (consultant, dark theme)', () => {
  // Runs once per width; 390 falls under the 600 limit and gets touch, 1280 gets the mouse. The
  // step to the next tab has to make the same choice, since a tap fails in a context without
  // touch.
  it.each([1280, 390])('at %i px the classes and the relevance pass axe in the dark theme', { timeout: 120_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), CLASSES, { email: 'caio@rumo.example', largura, toque: largura < 600 });
    await pagina.getByRole('heading', { name: 'Classes', exact: true }).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, `cargos-e-salarios-classes-${largura}`, 'escuro');
    await (largura < 600 ? tocar(aba(pagina, 'Relevância')) : aba(pagina, 'Relevância').click());
    await pagina.getByRole('heading', { name: 'Níveis', exact: true }).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, `cargos-e-salarios-relevancia-${largura}`, 'escuro');
    await pagina.context().close();
  });
});

describe('a reader of Padaria Aurora', () => {
  it('finds no menu item and "Sem acesso" at the address', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/membros`, { email: 'paulo@aurora.example' });
    await pagina.getByRole('heading', { name: /Quem tem acesso/ }).first().waitFor(ESPERA);
    // The page's heading is awaited first, so that a count of zero does not merely mean the menu
    // was not drawn yet.
    expect(await pagina.getByRole('link', { name: /^Cargos e salários/ }).count()).toBe(0);
    // With no link to follow, the reader types the address. The part before "/organizacoes" in the
    // current address gives the origin, so the test does not depend on the port in use.
    await pagina.goto(`${pagina.url().split('/organizacoes')[0]}${CLASSES}`);
    await pagina.getByText('Você não tem acesso a esta parte da organização.', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Sem acesso' }).or(pagina.getByText('Sem acesso', { exact: true })).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Ir para o início' }).waitFor(ESPERA);
    expect(await abas(pagina).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.context().close();
  });
});

describe('Rede Atlas Supermercados (10,000 positions), as Helena Duarte at 390 px', () => {
  // Every row of the classes list built at once kept the page frozen for seconds before it showed.
  it('the classes list builds only the rows near its view, and scrolls down to its far end', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos-e-salarios', { email: 'helena@rumo.example', largura: 390, toque: true });
    const lista = pagina.getByRole('list', { name: 'Classes', exact: true });
    // Rows are the list items that carry the total in aria-setsize; items without it are not
    // counted.
    const linhas = lista.locator('[role=listitem][aria-setsize]');
    await linhas.first().waitFor(ESPERA);
    // The two counts together show the windowing: each row announces a total above 5,000, yet
    // fewer than 100 are in the document.
    expect(Number(await linhas.first().getAttribute('aria-setsize'))).toBeGreaterThan(5000);
    expect(await linhas.count()).toBeLessThan(100);
    // The list itself need not be what scrolls, so the loop climbs to the nearest ancestor whose
    // overflow allows it and jumps to its bottom in one step.
    await lista.evaluate((l) => {
      let el = l.parentElement;
      while (el !== null && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
      el?.scrollTo(0, el.scrollHeight);
    });
    // The smallest position among the built rows. Once it passes 5,000, the rows from the top are
    // gone from the document as well, so the list moved its window and did not just add rows at
    // the end.
    const menor = () => linhas.evaluateAll((itens) => Math.min(...itens.map((i) => Number(i.getAttribute('aria-posinset')))));
    await expect.poll(menor, ESPERA).toBeGreaterThan(5000);
    expect(await linhas.count()).toBeLessThan(100);
    await pagina.context().close();
  });
});

describe('Rede Atlas Supermercados (10,000 positions), as Helena Duarte at 1280 px', () => {
  // The classes with thousands of chips each were laid out at every visit, far below the view, and held the page for seconds.
  it('the bands far below the view are laid out once they come near it, and their chips then open their positions', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos-e-salarios', { email: 'helena@rumo.example', largura: 1280 });
    const faixas = pagina.locator('[data-grade-de-faixas] > li');
    await faixas.first().waitFor(ESPERA);
    // The band with the most chips, far down the list.
    const contagens = await faixas.evaluateAll((fs) => fs.map((f) => f.querySelectorAll('a').length));
    // The band is found by its number of links, not by name. With counts of 3, 1200 and 40 the
    // index is 1; on a tie indexOf takes the first. The links are in the document even while their
    // band is not laid out, which is why they can be counted from the top.
    const maior = faixas.nth(contagens.indexOf(Math.max(...contagens)));
    const chip = maior.getByRole('link').first();
    // With contentVisibilityAuto the browser answers false for an element whose rendering is
    // skipped by "content-visibility: auto". A plain visibility check would not notice that the
    // band is waiting to be laid out.
    const desenhado = () => chip.evaluate((e) => e.checkVisibility({ contentVisibilityAuto: true }));
    expect(Math.max(...contagens)).toBeGreaterThan(1000);
    expect(await desenhado()).toBe(false);
    await maior.scrollIntoViewIfNeeded();
    await expect.poll(desenhado, ESPERA).toBe(true);
    // Read before the click, because the chip leaves the page with the navigation.
    const nome = await chip.getAttribute('aria-label');
    await chip.click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\/[^/]+\/valoracao$/);
    expect(nome).toMatch(/^Cargo /);
    await pagina.context().close();
  });
});
