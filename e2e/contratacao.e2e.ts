// The hiring preparation of a position in chromium against the stand-in, as a consultant prepares an opening:
// from the position page to the advert and the script, the parts and a salary that follow into the preview,
// the copy (and a refused one), the Word file, a reload, another position, and offline at 390 px by touch.
import { readFileSync } from 'node:fs';
import JSZip from 'jszip';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, porTecla, tabAte } from './entrar_na_aurora';
import { buscar } from './ficha_no_navegador';
import { esperarErrosNoConsole, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';
/**
 * It starts with the full stop so that it can be joined straight to a count: "2 vagas a contratar"
 * + FIM gives the whole sentence of a position without a departure.
 */
const FIM = '. Tudo sai da descrição de cargo da estrutura vigente, sem IA.';

/**
 * The id is read as Helena whoever signs in on the page later. The name must match exactly; an
 * unknown one throws here instead of sending an undefined id onwards.
 */
async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

/**
 * The promise is kept, not the id, so a second caller arriving during the write waits for the same
 * one. A failed write is kept too, and fails each test that asks for it.
 */
let escrita: Promise<string> | null = null;
/** Confeiteiro's description gets its activities, requirements and a behavioural competence, once for the file. */
function confeiteiroEscrito(): Promise<string> {
  escrita ??= (async () => {
    // Reading comes before writing because the save sends two descriptions: the new one and the
    // `base` it was made from.
    const cargoId = await idDoCargo('Confeiteiro');
    const lida = (await rpc(HELENA, 'cargos/descricao/verContratacao', { organizacaoId: ORG, cargoId })) as { descricao: Record<string, unknown> & { requisitos: { rotulo: string; texto: string; aValidar: boolean }[] } };
    const base = lida.descricao;
    // Texts are paired with the requirements by position: the first gets "Curso de confeitaria",
    // the third "Massas, cremes e decoração". A fourth would keep its own text, and each keeps its
    // label and its `aValidar` mark.
    const textos = ['Curso de confeitaria', 'Um ano em confeitaria', 'Massas, cremes e decoração'];
    const descricao = {
      ...base,
      atividades: [{ texto: 'Montar e decorar os bolos das encomendas', aValidar: false }],
      requisitos: base.requisitos.map((r, i) => ({ ...r, texto: textos[i] ?? r.texto })),
      competenciasComportamentais: [{ texto: 'Capricho', aValidar: false }],
      indicadores: [{ texto: 'Encomendas entregues no prazo', aValidar: false }],
    };
    await rpc(HELENA, 'cargos/edicao-da-descricao/salvar', { organizacaoId: ORG, cargoId, descricao, base });
    return cargoId;
  })();
  return escrita;
}

/**
 * These helpers return locators, which look the element up again at each use. They therefore stay
 * valid after a reload or a change of tab, with no need to be taken anew.
 */
const aba = (p: Page, nome: RegExp) => p.getByRole('tablist', { name: 'Texto' }).getByRole('tab', { name: nome });
const previa = (p: Page) => p.getByRole('tabpanel');
const salario = (p: Page) => p.getByLabel('Salário', { exact: true });
const caixa = (p: Page, nome: string) => p.getByRole('checkbox', { name: nome, exact: true });

/** Axe finds nothing on the page; the frame's drawing pill, outside any landmark, is the frame's own matter. */
async function semViolacoes(pagina: Page): Promise<void> {
  // Axe reads computed colours, and a fade still running could give it a passing contrast to
  // judge, so the page must be still first.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // A selector that finds nothing yields undefined, and `!= null` turns that into false: the
  // target counts as outside the pill and its violation stays reported.
  const naPilula = (alvo: string) => pagina.evaluate((sel) => document.querySelector(sel)?.closest('.tlv-pilula-do-desenho') != null, alvo);
  const achadas = [];
  for (const v of await rodarAxe(pagina)) {
    const alvos = [];
    // Only the `region` rule is filtered, target by target. A `region` violation on the pill and
    // on a paragraph remains with the paragraph alone; one on the pill alone disappears. Under
    // another rule, the pill's own targets are kept.
    for (const a of v.alvos) if (v.id !== 'region' || !(await naPilula(a))) alvos.push(a);
    if (alvos.length > 0) achadas.push({ ...v, alvos });
  }
  expect(achadas).toEqual([]);
}

/**
 * Each theme is checked and then photographed. The name goes into the file path, so each call
 * needs its own or it would overwrite the pictures of another.
 */
async function nosDoisTemas(pagina: Page, nome: string): Promise<void> {
  for (const tema of ['light', 'dark'] as const) {
    await pagina.emulateMedia({ colorScheme: tema });
    // The wait is for the root's computed `color-scheme`, which shows that the page has followed
    // the emulated preference before Axe measures it.
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/${nome}-${tema}.png`, fullPage: true });
  }
  // The page is handed back in light whatever the last theme was, so the steps after it start from
  // a known state.
  await pagina.emulateMedia({ colorScheme: 'light' });
}

const focado = (l: Locator) => l.evaluate((el) => el === document.activeElement);

/** Tab until the control holds the focus. */
async function docx(pagina: Page, botao: Locator): Promise<{ nome: string; xml: string }> {
  // The wait for the download is set up before the key is pressed; set up afterwards, it could
  // miss a quick download and run out of time.
  const baixa = pagina.waitForEvent('download', ESPERA);
  await porTecla(botao);
  const d = await baixa;
  // A .docx is a zip whose body text lives in `word/document.xml`. The callers search that raw
  // XML, so an expected phrase must sit unbroken in it, not split between two runs.
  const zip = await JSZip.loadAsync(readFileSync((await d.path())!));
  return { nome: d.suggestedFilename(), xml: await zip.file('word/document.xml')!.async('string') };
}

describe('the hiring preparation of Padaria Aurora, as Helena Prado (consultant)', () => {
  it('at 1280 px by keyboard and mouse: advert, parts, salary, copy, script, Word, reload and another position', { timeout: 240_000 }, async () => {
    const cargoId = await confeiteiroEscrito();
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${cargoId}`, { email: HELENA });
    // Reading the clipboard back needs a permission the page would otherwise have to ask for, and
    // no one is there to answer the prompt.
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // From the position page's hiring band, by keyboard.
    await porTecla(pagina.getByRole('link', { name: 'Preparar contratação' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/${ORG}/cargos/${cargoId}/contratacao`);
    await pagina.getByRole('heading', { name: 'Confeiteiro', level: 2 }).first().waitFor(ESPERA);
    // The number of days since the departure grows with the calendar, so the pattern accepts
    // whatever number is there and pins the words around it.
    const frase = pagina.getByText(/^2 vagas a contratar desde a saída de Rita Alves \(há \d+ dias\)\./);
    await frase.waitFor(ESPERA);
    // The dots in FIM are escaped before it becomes a pattern, and `$` anchors it: nothing may
    // follow "sem IA." in the sentence.
    expect(await frase.textContent()).toMatch(new RegExp(`\\(há \\d+ dias\\)${FIM.replace(/[.]/g, '\\.')}$`));
    await pagina.getByText('1 trecho a validar na descrição.').waitFor(ESPERA);
    await pagina.getByText(/ainda não foi confirmado\. Ele aparece marcado aqui e sai sem marca no texto copiado\.$/).waitFor(ESPERA);
    await pagina.getByRole('link', { name: 'Abrir a descrição' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Atualizar' }).waitFor(ESPERA);
    // The wide page offers "Baixar em Word" and the narrow one "Compartilhar em Word". Each layout
    // is checked for the absence of the other's button.
    expect(await pagina.getByRole('button', { name: 'Compartilhar em Word' }).count()).toBe(0);

    // The options column beside the text: 240 wide, to its left.
    const opcoes = pagina.getByRole('heading', { name: 'O que entra no anúncio' }).locator('xpath=../..');
    // The box measured is two levels above the heading, the whole column and not its title.
    // Rounding lets a width such as 239.6 count as 240.
    const caixaDasOpcoes = (await opcoes.boundingBox())!;
    expect(Math.round(caixaDasOpcoes.width)).toBe(240);
    expect(caixaDasOpcoes.x + caixaDasOpcoes.width).toBeLessThan((await previa(pagina).boundingBox())!.x);
    expect(await aba(pagina, /^Anúncio da vaga/).getAttribute('aria-selected')).toBe('true');
    // Defaults: all but "Indicadores"; the mission to validate is marked in the preview.
    for (const nome of ['Sobre a vaga (missão)', 'A quem responde e quem lidera', 'Atividades', 'Requisitos', 'Competências', 'Jornada e ambiente'])
      expect(await caixa(pagina, nome).getAttribute('aria-checked'), nome).toBe('true');
    expect(await caixa(pagina, 'Indicadores').getAttribute('aria-checked')).toBe('false');
    await previa(pagina).locator('[data-balao]').first().waitFor(ESPERA);
    // A count does not wait, so it comes after the marked mission has appeared; on a preview still
    // empty, zero would prove nothing.
    expect(await previa(pagina).getByText('Encomendas entregues no prazo').count()).toBe(0);
    await nosDoisTemas(pagina, 'contratacao-1280');

    // Indicators by mouse; the salary typed follows into the preview at each keystroke.
    await caixa(pagina, 'Indicadores').click();
    await previa(pagina).getByText('Encomendas entregues no prazo', { exact: false }).first().waitFor(ESPERA);
    await focar(salario(pagina));
    // The salary is typed in two pieces. After the first, the preview must end in "R$ 4", and the
    // `$` anchor rejects a longer value; after the second it must end in "R$ 4.500 + VR".
    await pagina.keyboard.type('R$ 4');
    await previa(pagina).getByText(/R\$ 4$/).first().waitFor(ESPERA);
    await pagina.keyboard.type('.500 + VR');
    await previa(pagina).getByText(/R\$ 4\.500 \+ VR$/).first().waitFor(ESPERA);

    // Copy: plain text, without the marks.
    await pagina.getByRole('button', { name: 'Copiar o texto' }).click();
    // The click returns before the copy has finished, so the clipboard is polled until the salary
    // arrives. The text is then read once, and the remaining checks judge that single copy.
    await expect.poll(() => pagina.evaluate(() => navigator.clipboard.readText()), ESPERA).toContain('R$ 4.500 + VR');
    const copiado = await pagina.evaluate(() => navigator.clipboard.readText());
    expect(copiado).toContain('R$ 4.500 + VR');
    expect(copiado).toContain('Encomendas entregues no prazo');
    expect(copiado).not.toContain('a validar');
    // A refusing clipboard says so until a copy goes through.
    await pagina.evaluate(() => {
      // The real function is bound to the clipboard because, called detached from it, it would
      // throw. It is kept on `window` since each `evaluate` runs as a separate function and shares
      // no variables with the next.
      const w = window as unknown as { areaDeVerdade: Clipboard['writeText'] };
      w.areaDeVerdade = navigator.clipboard.writeText.bind(navigator.clipboard);
      const recusar = () => Promise.reject(new DOMException('não', 'NotAllowedError'));
      // Both ways of writing are made to refuse, whichever the page uses. `configurable: true` is
      // what allows the property to be defined again when the real function comes back.
      Object.defineProperty(navigator.clipboard, 'writeText', { value: recusar, configurable: true });
      Object.defineProperty(navigator.clipboard, 'write', { value: recusar, configurable: true });
    });
    const recusa = pagina.locator('#raiz').getByText('O aparelho não deixou copiar. Selecione o texto e copie à mão.');
    // The earlier copy may still have the button showing "✓ Texto copiado", so the pattern accepts
    // either name.
    await porTecla(pagina.getByRole('button', { name: /^(Copiar o texto|✓ Texto copiado)$/ }));
    await recusa.waitFor(ESPERA);
    await pagina.evaluate(() => {
      const w = window as unknown as { areaDeVerdade: Clipboard['writeText'] };
      Object.defineProperty(navigator.clipboard, 'writeText', { value: w.areaDeVerdade, configurable: true });
    });
    await porTecla(pagina.getByRole('button', { name: /^(Copiar o texto|✓ Texto copiado)$/ }));
    await expect.poll(() => recusa.count(), ESPERA).toBe(0);

    // The advert's Word file: its name and type, and what it carries.
    const anuncio = await docx(pagina, pagina.getByRole('button', { name: 'Baixar em Word' }));
    // The file name carries the position and the kind of text, accents included, and is the one
    // the browser suggests for saving.
    expect(anuncio.nome).toBe('Confeiteiro - anúncio da vaga.docx');
    expect(anuncio.xml).toContain('R$ 4.500 + VR');
    expect(anuncio.xml).toContain('Encomendas entregues no prazo');

    // The script by keyboard: questions with the scale, no salary, no options.
    await porTecla(aba(pagina, /^Roteiro da entrevista/));
    await expect.poll(() => aba(pagina, /^Roteiro da entrevista/).getAttribute('aria-selected'), ESPERA).toBe('true');
    await previa(pagina).getByText('1 · não demonstrou').first().waitFor(ESPERA);
    for (const nota of ['2 · parcial', '3 · atende', '4 · supera']) await previa(pagina).getByText(nota).first().waitFor(ESPERA);
    // The scale has already been found by now, so the script is on screen and the missing salary
    // is a real absence, not a preview yet to change.
    expect(await previa(pagina).getByText(/R\$ 4\.500/).count()).toBe(0);
    expect(await salario(pagina).count()).toBe(0);
    await pagina.getByText(/^Uma pergunta por requisito, um caso prático/).waitFor(ESPERA);
    const roteiro = await docx(pagina, pagina.getByRole('button', { name: 'Baixar em Word' }));
    expect(roteiro.nome).toBe('Confeiteiro - roteiro de entrevista.docx');
    expect(roteiro.xml).toContain('Confeiteiro');
    expect(roteiro.xml).not.toContain('R$ 4.500');
    await nosDoisTemas(pagina, 'contratacao-roteiro-1280');

    // A reload keeps the kind, the marks and the salary.
    await pagina.reload();
    // The script was open when the page reloaded and must be open again. The salary field belongs
    // to the advert, so that tab is reopened before its value is read.
    await expect.poll(() => aba(pagina, /^Roteiro da entrevista/).getAttribute('aria-selected'), ESPERA).toBe('true');
    await porTecla(aba(pagina, /^Anúncio da vaga/));
    await expect.poll(() => salario(pagina).inputValue(), ESPERA).toBe('R$ 4.500 + VR');
    expect(await caixa(pagina, 'Indicadores').getAttribute('aria-checked')).toBe('true');

    // Another position shows none of them.
    const atendente = await idDoCargo('Atendente de loja');
    // The same context is kept, and with it whatever the browser has stored. The empty salary and
    // the default marks therefore show that the choices belong to one position, not that storage
    // was lost.
    await pagina.goto(`${new URL(pagina.url()).origin}/organizacoes/${ORG}/cargos/${atendente}/contratacao`);
    await pagina.getByRole('heading', { name: 'Atendente de loja', level: 2 }).first().waitFor(ESPERA);
    await pagina.getByText('2 vagas a contratar' + FIM).waitFor(ESPERA);
    expect(await aba(pagina, /^Anúncio da vaga/).getAttribute('aria-selected')).toBe('true');
    expect(await salario(pagina).inputValue()).toBe('');
    expect(await caixa(pagina, 'Indicadores').getAttribute('aria-checked')).toBe('false');
    await pagina.context().close();
  });

  it('at 390 px by touch: the stacked page, the bottom bar, the script, and the Word file offline', { timeout: 180_000 }, async () => {
    // If the previous test has already written the description, this returns the same id without a
    // second save; run alone, this test does the writing itself.
    const cargoId = await confeiteiroEscrito();
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${cargoId}`, { email: HELENA, largura: 390, toque: true });
    // The failed requests of the offline stretch will reach the console, so they are announced as
    // expected before the network is cut.
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    const link = pagina.getByRole('link', { name: 'Preparar contratação' });
    await link.waitFor(ESPERA);
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    await pagina.getByRole('heading', { name: 'Confeiteiro', level: 2 }).first().waitFor(ESPERA);
    const copiar = pagina.getByRole('button', { name: 'Copiar o texto' });
    const word = pagina.getByRole('button', { name: 'Compartilhar em Word' });
    await word.waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Atualizar' }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: 'Baixar em Word' }).count()).toBe(0);
    // Two equal buttons at the bottom of the window.
    const [a, b] = [(await copiar.boundingBox())!, (await word.boundingBox())!];
    // One pixel of difference is allowed for fractional layout: 170.5 beside 171 still counts as
    // equal.
    expect(Math.abs(a.width - b.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(a.y - b.y)).toBeLessThanOrEqual(1);
    // 844 less 120 is 724, so the lower edge of the button must lie below 724 px.
    expect(a.y + a.height).toBeGreaterThan(844 - 120);
    // Stacked: the text choice above the options, the options above the preview.
    const escolha = (await pagina.getByRole('tablist', { name: 'Texto' }).boundingBox())!;
    const opcoes = (await pagina.getByRole('heading', { name: 'O que entra no anúncio' }).boundingBox())!;
    expect(escolha.y).toBeLessThan(opcoes.y);
    await nosDoisTemas(pagina, 'contratacao-390');

    // With the mission out of the advert, its mark has to leave the preview too. No other included
    // part is marked, so the count of balloons falls to zero.
    await caixa(pagina, 'Sobre a vaga (missão)').tap();
    await expect.poll(() => caixa(pagina, 'Sobre a vaga (missão)').getAttribute('aria-checked'), ESPERA).toBe('false');
    await expect.poll(() => previa(pagina).locator('[data-balao]').count(), ESPERA).toBe(0);
    await aba(pagina, /^Roteiro da entrevista/).tap();
    await previa(pagina).getByText('4 · supera').first().waitFor(ESPERA);

    // The script is already on screen when the network goes, so the tap reaches a working button
    // and it is the file that fails, with a sentence asking to try again.
    await pagina.context().setOffline(true);
    await word.tap();
    await pagina.getByText('Não foi possível baixar o arquivo. Tente de novo.').first().waitFor(ESPERA);
    await pagina.context().setOffline(false);
    await aba(pagina, /^Anúncio da vaga/).tap();
    // The unticked mission has to survive the change of tab, the failed file and the return of the
    // network.
    await expect.poll(() => caixa(pagina, 'Sobre a vaga (missão)').getAttribute('aria-checked'), ESPERA).toBe('false');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard only, from the position page: parts, salary, the script and the Word file', { timeout: 180_000 }, async () => {
    const atendente = await idDoCargo('Atendente de loja');
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${atendente}`, { email: HELENA });
    await tabAte(pagina, pagina.getByRole('link', { name: 'Preparar contratação' }));
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { name: 'Atendente de loja', level: 2 }).first().waitFor(ESPERA);
    await pagina.getByText('2 vagas a contratar' + FIM).waitFor(ESPERA);
    await pagina.getByText('1 trecho a validar na descrição.').waitFor(ESPERA);

    await tabAte(pagina, caixa(pagina, 'Indicadores'));
    await pagina.keyboard.press('Space');
    await expect.poll(() => caixa(pagina, 'Indicadores').getAttribute('aria-checked'), ESPERA).toBe('true');
    await previa(pagina).getByText('Clientes atendidos por hora', { exact: false }).first().waitFor(ESPERA);
    await tabAte(pagina, salario(pagina));
    await pagina.keyboard.type('R$ 2.100');
    await previa(pagina).getByText(/R\$ 2\.100$/).first().waitFor(ESPERA);
    const anuncio = await docx(pagina, pagina.getByRole('button', { name: 'Baixar em Word' }));
    expect(anuncio.xml).toContain('R$ 2.100');
    expect(anuncio.xml).toContain('Clientes atendidos por hora');

    await tabAte(pagina, aba(pagina, /^Anúncio da vaga/));
    // The arrow moves the focus to the neighbouring tab and Enter opens it. The focus is awaited
    // in between, or Enter could land on the advert's tab.
    await pagina.keyboard.press('ArrowRight');
    await expect.poll(() => focado(aba(pagina, /^Roteiro da entrevista/)), ESPERA).toBe(true);
    await pagina.keyboard.press('Enter');
    await previa(pagina).getByText('3 · atende').first().waitFor(ESPERA);
    const roteiro = await docx(pagina, pagina.getByRole('button', { name: 'Baixar em Word' }));
    expect(roteiro.nome).toMatch(/\.docx$/);
    // The salary was just confirmed in the advert's file, so its absence here shows that it stays
    // out of the script's.
    expect(roteiro.xml).not.toContain('R$ 2.100');
    await pagina.context().close();
  });

  it('a collaborator is refused with "Voltar", which goes back to where they came from', { timeout: 120_000 }, async () => {
    const padeiro = await idDoCargo('Padeiro');
    const joao = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${padeiro}`, { email: 'joao@aurora.example' });
    // The refusal is announced before the step that causes it, because the browser logs a 403
    // answer as a console error.
    esperarErrosNoConsole(joao, [respostaComErro(403, '/api/v1/cargos/descricao/verContratacao')]);
    await joao.getByRole('heading', { name: 'Padeiro' }).first().waitFor(ESPERA);
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice. No reload happens, and the position page stays as the previous history
    // entry, where "Voltar" must lead. The address is passed as an argument because the function
    // runs in the browser and cannot see this file's variables.
    await joao.evaluate((e) => {
      history.pushState(null, '', e);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/organizacoes/${ORG}/cargos/${padeiro}/contratacao`);
    await joao.locator('#raiz').getByText('Esta descrição não está aberta para você.').waitFor(ESPERA);
    await semViolacoes(joao);
    const voltar = joao.locator('#raiz').getByRole('button', { name: 'Voltar', exact: true }).last();
    await tabAte(joao, voltar);
    await joao.keyboard.press('Enter');
    await expect.poll(() => new URL(joao.url()).pathname, ESPERA).toBe(`/organizacoes/${ORG}/cargos/${padeiro}`);
    await joao.context().close();
  });

  it('at 390 px the org chart card of a position with an opening leads here', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}`, { email: 'marta@aurora.example', largura: 390 });
    await buscar(pagina, 'Atendente de loja');
    await pagina.getByRole('button', { name: /^Atendente de loja/ }).first().click();
    // The button is sought inside the position's card, so one of the same name elsewhere on the
    // page would not satisfy the check.
    const preparar = pagina.locator('[data-ficha-do-cargo]').getByRole('button', { name: 'Preparar contratação' });
    await preparar.waitFor(ESPERA);
    await preparar.click();
    await pagina.getByRole('heading', { name: 'Atendente de loja', level: 2 }).first().waitFor(ESPERA);
    await pagina.getByText('2 vagas a contratar' + FIM).waitFor(ESPERA);
    // The id was never looked up here, so the pattern accepts any single path segment between
    // `cargos` and `contratacao`; the heading above has already told which position it is.
    expect(new URL(pagina.url()).pathname).toMatch(/\/cargos\/[^/]+\/contratacao$/);
    await pagina.context().close();
  });
});
