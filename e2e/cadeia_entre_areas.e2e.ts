// The value chain between areas in chromium against the stand-in, as a new user would try it: from the process
// list's tab at 1280 px the joined table, at 390 px the cards after a resize without a new read; an area link and
// a process link; the AI cross-check with its progress, result and links, asked again, cancelled, left midway, a
// failed stream and no internet; the empty chain and a reader without the cross-check; all by keyboard, axe clean
// in light and, as Caio, in dark.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DESENHOS_DO_VALE_AZUL } from '../servidor/dados/demo';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, SEM_INTERNET, semResposta, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * `usarNavegador` hands back a function, and each test calls it inside its own body, so no page is
 * opened while the file loads.
 */
const navegador = usarNavegador();
// Clears armed faults even after a test that failed halfway, so a fault it never used cannot reach
// the next test's requests.
afterEach(limparFalhas);
const AURORA = '/organizacoes/org-aurora';
const CADEIA = `${AURORA}/processos/cadeia`;
const MARTA = 'marta@aurora.example';
/**
 * Only the path is compared, so a query such as `?desenho=` goes unnoticed here; the empty chain
 * test adds the search part back itself.
 */
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const lista = (p: Page) => p.getByRole('list', { name: 'Cadeia entre áreas' });
/**
 * Table rows and cards are found alike, by role and by a name of the form "from para to:
 * delivery". A plain string name would also match as part of a longer one, so `exact` is needed.
 */
const linha = (p: Page, nome: string) => lista(p).getByRole('group', { name: nome, exact: true });
const resultado = (p: Page) => p.getByRole('group', { name: 'Resultado do cruzamento' });
const cruzar = (p: Page) => p.getByRole('button', { name: '✦ Cruzar as pontas', exact: true });
const idDoProcesso = (nome: string) => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas[0]!.processos.find((p) => p.nome === nome)!.id;
const idDaArea = (nome: string) => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.areas.find((a) => a.nome === nome)!.id;

/** Focuses a control by keyboard and presses it; focus may still be settling, so focus again until it holds. */
async function pelaTecla(pagina: Page, alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await expect
    .poll(async () => {
      // Each turn of the poll focuses again and then asks the page whether the focus held. A
      // single `focus()` could be undone by a render that lands just after it.
      await alvo.focus();
      return alvo.evaluate((el) => el === document.activeElement);
    }, ESPERA)
    .toBe(true);
  // The key goes to whatever holds the focus in the page, not to `alvo`; without the poll above it
  // could press another control.
  await pagina.keyboard.press(tecla);
}

/**
 * The first scan relies on the page already being in light. The emulation lasts on the page, so
 * light is put back at the end and the steps and screenshots that follow are not taken in dark.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * Counts from the moment of the call, so it must be attached before the read it should see. It
 * counts requests sent, whatever their answer, and the returned function gives the running total.
 */
function contarLeituras(pagina: Page): () => number {
  let n = 0;
  pagina.on('request', (r) => {
    if (r.url().endsWith('/api/v1/processos/cadeia/ver')) n += 1;
  });
  return () => n;
}

describe('the value chain of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 1280 px by keyboard: the table from the list tab, cards at 390 without a new read, an area and a process link', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: MARTA });
    // Attached while the list is still showing, so the chain's first read is part of the total.
    const leituras = contarLeituras(pagina);
    // `pressed: false` also checks that the chain is not the chosen view yet. At this width the
    // switch is a group of buttons; at 390 px the same choice is a tablist.
    await pelaTecla(pagina, pagina.getByRole('group', { name: 'Processos' }).getByRole('button', { name: 'Cadeia entre áreas', pressed: false }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CADEIA);
    await lista(pagina).getByRole('group', { name: 'Cadeia entre áreas', exact: true }).waitFor(ESPERA);
    await lista(pagina).getByRole('group', { name: 'De fora', exact: true }).waitFor(ESPERA);
    const ambas = linha(pagina, 'Qualidade para Financeiro: Relatório de perdas');
    await ambas.waitFor(ESPERA);
    // Both kinds of source, one link each; the row reads as one sentence.
    expect(await ambas.getByRole('link').evaluateAll((ls) => ls.map((l) => l.textContent))).toEqual(['Qualidade', 'Financeiro', 'Processo Fechamento do mês', 'Ficha da área Qualidade']);
    // A delivery with no area at either end still gets a row, with the missing area spelled out on
    // both sides of its name.
    await linha(pagina, 'Sem área para Sem área: Embalagens').waitFor(ESPERA);
    await linha(pagina, 'Moinho Bom Trigo para Produção: Farinha e fermento').waitFor(ESPERA);
    expect(await pagina.locator('[data-linha-da-tabela-da-cadeia]').count()).toBeGreaterThan(3);
    // Two rows carry the last-row mark, as many as the groups waited for above.
    expect(await pagina.locator('[data-linha-da-tabela-da-cadeia][data-ultima]').count()).toBe(2);
    await pagina.screenshot({ path: '.relatorios/cadeia-1280.png', fullPage: true });
    await nasDuasCores(pagina);
    // The baseline is taken once the table is up and scanned. What matters later is that the total
    // does not grow, not what it is.
    const lidas = leituras();

    // Across the wide threshold: cards, read from the same answer.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await pagina.locator('[data-cartao-da-linha]').first().waitFor(ESPERA);
    // `count()` includes hidden elements, so zero means the table rows left the document and were
    // not merely hidden by a style.
    expect(await pagina.locator('[data-linha-da-tabela-da-cadeia]').count()).toBe(0);
    await pagina.getByRole('tablist', { name: 'Processos' }).getByRole('tab', { name: 'Cadeia entre áreas', selected: true }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/cadeia-390.png', fullPage: true });
    await nasDuasCores(pagina);
    // Checked after the cards, the screenshot and both scans, which gives a late read time to show
    // up. If the total was 1 before the resize, a second read would make it 2 and fail here.
    expect(leituras()).toBe(lidas);
    // Back to the wide layout, because the last step looks for the group of buttons that the
    // narrow page replaces with tabs.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await pagina.locator('[data-linha-da-tabela-da-cadeia]').first().waitFor(ESPERA);

    // An area's name opens its record; a source opens its process.
    await pelaTecla(pagina, ambas.getByRole('link', { name: 'Financeiro', exact: true }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/areas/${idDaArea('Financeiro')}`);
    await pagina.goBack();
    // The address has to be back on the chain before the next row is looked for.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CADEIA);
    // The link is sought inside one row, since other deliveries may name the same process as their
    // source.
    await pelaTecla(pagina, linha(pagina, 'Qualidade para Produção: Laudo da fornada').getByRole('link', { name: 'Processo Inspeção de qualidade na linha' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/processos/${idDoProcesso('Inspeção de qualidade na linha')}`);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CADEIA);

    // The list tab goes back to the list below.
    await pelaTecla(pagina, pagina.getByRole('group', { name: 'Processos' }).getByRole('button', { name: 'Lista', pressed: false }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/processos`);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the cross-check, asked again, cancelled, left midway, a failed stream and no internet', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), CADEIA, { email: MARTA });
    // The console errors this test provokes are declared before any of them can occur: the AI's
    // error code, the cross-check call left without a response, and the offline messages.
    esperarErrosNoConsole(pagina, [/IA_SEM_RESPOSTA/, semResposta('/api/v1/processos/cadeia/cruzar'), ...SEM_INTERNET]);
    await pagina.getByText('A IA aponta furos e nomes diferentes; não muda nada. Usa a cota de IA.', { exact: true }).waitFor(ESPERA);

    // Progress with its count, then the result with its findings and their process links. The stream is held after
    // its first points until the busy button is seen: slowed alone, it could end first under load.
    await armarFalha({ caminho: 'processos/cadeia/cruzar', tipo: 'fluxo_segurado', eventos: 2 });
    await pelaTecla(pagina, cruzar(pagina));
    // After the two events let through, the text may read "1 ponto até agora" or a plural such as
    // "2 pontos". The progress may show it in more than one place, hence `first()`.
    await pagina.getByText(/^(1 ponto até agora|\d+ pontos)$/).first().waitFor(ESPERA);
    // The busy button is marked with `aria-disabled`, so its state is read from the attribute:
    // "true" while the AI runs, and no attribute at all once it is free again.
    await expect.poll(() => cruzar(pagina).getAttribute('aria-disabled'), ESPERA).toBe('true');
    // Clearing the faults is what lets the held stream go on. Done any earlier, the result could
    // arrive before the busy button was seen.
    await limparFalhas();
    await resultado(pagina).waitFor(ESPERA);
    await resultado(pagina).getByText('4 pontos para olhar nas entregas.').waitFor(ESPERA);
    await resultado(pagina).getByText('Leu 10 entradas e saídas de 13 processos neste desenho, com a área de cada processo pelo dono. A IA só aponta: nada foi mudado nem guardado.').waitFor(ESPERA);
    // Four points and three tags mean a tag can occur twice, and waiting on a locator with two
    // matches would throw without `first()`.
    for (const tag of ['Entrada sem quem entregue', 'Saída sem quem receba', 'Mesma coisa, nomes diferentes?']) await resultado(pagina).getByText(tag, { exact: true }).first().waitFor(ESPERA);
    await resultado(pagina).getByText(/^Sugestão: /).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/cadeia-cruzamento-1280.png', fullPage: true });
    await nasDuasCores(pagina);
    await pelaTecla(pagina, resultado(pagina).getByRole('link', { name: 'Inspeção de qualidade na linha' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/processos/${idDoProcesso('Inspeção de qualidade na linha')}`);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CADEIA);
    // The result outlives the visit to the process: it is back on the page without the button
    // being pressed again.
    await resultado(pagina).waitFor(ESPERA);

    // Asking again drops the old result at once.
    await armarFalha({ caminho: 'processos/cadeia/cruzar', tipo: 'fluxo_silencioso' });
    await pelaTecla(pagina, cruzar(pagina));
    // No answer comes on this stream, so the old result can only have gone because of the new
    // request, not because a newer result took its place.
    await expect.poll(() => resultado(pagina).count(), ESPERA).toBe(0);
    // Leaving while it runs asks first; staying keeps it running; the progress card's cancel ends it.
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog').filter({ hasText: 'Sair e cancelar a IA?' });
    await pergunta.waitFor(ESPERA);
    await pelaTecla(pagina, pergunta.getByRole('button', { name: 'Continuar aqui' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // The browser's back was held: the question is closed and the address is still the chain's.
    expect(caminhoDe(pagina)).toBe(CADEIA);
    // "Cancelar" is sought inside the cross-check's own block, so a button of the same name
    // elsewhere on the page cannot be pressed instead. Its disappearance below shows that the
    // progress is gone.
    const progresso = pagina.locator('[data-cruzar-as-pontas]').getByRole('button', { name: 'Cancelar', exact: true });
    await pelaTecla(pagina, progresso);
    await expect.poll(() => progresso.count(), ESPERA).toBe(0);
    // Expects the attribute to be absent; a leftover "false" would fail.
    await expect.poll(() => cruzar(pagina).getAttribute('aria-disabled'), ESPERA).toBeNull();
    // A cancelled run leaves no partial result behind.
    expect(await resultado(pagina).count()).toBe(0);

    // A failed stream leaves its notice and the button usable.
    await armarFalha({ caminho: 'processos/cadeia/cruzar', tipo: 'fluxo_erro', codigo: 'IA_SEM_RESPOSTA', eventos: 2 });
    await pelaTecla(pagina, cruzar(pagina));
    // The notice is looked for inside the cross-check's block, so an error shown elsewhere on the
    // page would not satisfy it.
    await pagina.locator('[data-cruzar-as-pontas] [data-aviso="erro"]').waitFor(ESPERA);
    await expect.poll(() => cruzar(pagina).getAttribute('aria-disabled'), ESPERA).toBeNull();
    await semViolacoes(pagina);
    // A stream cut midway, asked with the mouse, says so. Its events come apart: a cut right behind them can drop
    // what a busy page had not read yet, and a page that heard nothing says it could not reach the service.
    await armarFalha({ caminho: 'processos/cadeia/cruzar', tipo: 'fluxo_lento', ms: 500 });
    // Armed on top of the slow fault, and both act on the same request: the first two events
    // arrive apart, then the connection drops.
    await armarFalha({ caminho: 'processos/cadeia/cruzar', tipo: 'fluxo_cortado', eventos: 2 });
    await cruzar(pagina).click();
    await pagina.locator('[data-cruzar-as-pontas]').getByText('A conexão caiu antes de a IA terminar. Tente de novo.', { exact: true }).waitFor(ESPERA);

    // Without internet the controller refuses to start.
    await pagina.context().setOffline(true);
    await pelaTecla(pagina, cruzar(pagina));
    await pagina.locator('[data-cruzar-as-pontas]').getByText('Não foi possível falar com o Taluvi. Confira a internet e tente de novo.', { exact: true }).first().waitFor(ESPERA);
    await pagina.context().setOffline(false);
    // No fault has been cleared since the cut stream, so the full result awaited next also depends
    // on that cut having been used up by its own request.
    await pelaTecla(pagina, cruzar(pagina));
    await resultado(pagina).waitFor(ESPERA);
    await pelaTecla(pagina, resultado(pagina).getByRole('button', { name: 'Fechar', exact: true }));
    await expect.poll(() => resultado(pagina).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch: the cards from the segmented control, and back to the list', { timeout: 240_000 }, async () => {
    // `tap()` throws unless the browser context was created with touch, which `toque` asks for.
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { largura: 390, email: MARTA, toque: true });
    await pagina.getByRole('tablist', { name: 'Processos' }).getByRole('tab', { name: 'Cadeia entre áreas' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CADEIA);
    // The same helper that finds a table row finds the card, because both carry the same role and
    // name. The "De onde vem:" label below belongs to the card.
    const cartao = linha(pagina, 'Produção para Loja: Pães para a vitrine');
    await cartao.waitFor(ESPERA);
    await cartao.getByText('De onde vem:').waitFor(ESPERA);
    await cruzar(pagina).tap();
    await resultado(pagina).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.getByRole('tablist', { name: 'Processos' }).getByRole('tab', { name: 'Lista' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/processos`);
    await pagina.context().close();
  });
});

describe('the value chain, for other people and other data', () => {
  it('an empty chain, reached by a link, shows the empty state and opens the list with its drawing', { timeout: 120_000 }, async () => {
    const desenho = DESENHOS_DO_VALE_AZUL.novaLinha;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-vale-azul/processos/cadeia?desenho=${desenho}`, { email: 'helena@rumo.example' });
    await pagina.getByRole('heading', { name: 'A cadeia entre áreas ainda está vazia' }).waitFor(ESPERA);
    // With nothing to compare, the button stays on the page marked as disabled, next to its
    // explanation; for a reader, in the next test, it is not there at all.
    expect(await cruzar(pagina).getAttribute('aria-disabled')).toBe('true');
    // The explanation may also be in the document in a hidden copy; the filter keeps only the one
    // a person sees.
    await pagina.getByText('Fica disponível quando a cadeia tiver alguma entrega entre áreas.').filter({ visible: true }).waitFor(ESPERA);
    await nasDuasCores(pagina);
    await pelaTecla(pagina, pagina.getByRole('button', { name: 'Abrir a lista de processos' }));
    // Path and query are compared together, since losing `desenho` on the way would open the list
    // on another chart.
    await expect.poll(() => `${caminhoDe(pagina)}${new URL(pagina.url()).search}`, ESPERA).toBe(`/organizacoes/org-vale-azul/processos?desenho=${desenho}`);
    await pagina.context().close();
  });

  it('a reader sees the chain without the cross-check', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), CADEIA, { email: 'paulo@aurora.example' });
    // The row is awaited first. A count taken before the chain is on screen would be zero for
    // anybody and prove nothing.
    await linha(pagina, 'Produção para Loja: Pães para a vitrine').waitFor(ESPERA);
    expect(await cruzar(pagina).count()).toBe(0);
    await pagina.context().close();
  });

  it('ends and sources of an unknown kind keep their names without links; a failed read retries', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: MARTA });
    // Only the typed error near the end answers with a 400; the two faults before it change values
    // inside a good answer.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/api/v1/processos/cadeia/ver')]);
    await armarFalha({ caminho: 'processos/cadeia/ver', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'robo' });
    await pelaTecla(pagina, pagina.getByRole('group', { name: 'Processos' }).getByRole('button', { name: 'Cadeia entre áreas', pressed: false }));
    const estranha = linha(pagina, 'Moinho Bom Trigo para Produção: Farinha e fermento');
    await estranha.waitFor(ESPERA);
    // The row is still found by its usual name, so an unknown kind costs only the links and not
    // the text.
    expect(await estranha.getByRole('link').count()).toBe(0);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/processos`);

    // An area the chain's list does not hold, under a crafted id: an uncoloured dot, a link that stays one segment.
    await armarFalha({ caminho: 'processos/cadeia/ver', tipo: 'enum_desconhecido', campo: 'areaId', texto: '../cargos?x=1' });
    await pelaTecla(pagina, pagina.getByRole('group', { name: 'Processos' }).getByRole('button', { name: 'Cadeia entre áreas', pressed: false }));
    // The chain is still cached from the visit before: read it again.
    await pelaTecla(pagina, pagina.getByRole('button', { name: 'Atualizar', exact: true }));
    const semCor = linha(pagina, 'Qualidade para Financeiro: Relatório de perdas');
    await semCor.getByRole('link', { name: 'Qualidade', exact: true }).waitFor(ESPERA);
    // The id `../cargos?x=1` becomes `..%2Fcargos%3Fx%3D1`: slash, question mark and equals sign
    // are encoded, the dots stay. Unencoded, the browser would resolve the link to the
    // organisation's `cargos` with a query.
    expect(await semCor.getByRole('link', { name: 'Qualidade', exact: true }).getAttribute('href')).toBe(`${AURORA}/areas/..%2Fcargos%3Fx%3D1`);
    const cores = await semCor.locator('[data-ponto-da-area]').evaluateAll((ps) => ps.map((p) => getComputedStyle(p).backgroundColor));
    // The neutral colour is read from a row without areas, so the test does not depend on the
    // theme's actual value.
    const semArea = await linha(pagina, 'Sem área para Sem área: Embalagens').locator('[data-ponto-da-area]').first().evaluate((p) => getComputedStyle(p).backgroundColor);
    // Comparing whole lists also checks that there are exactly two dots, one for each end.
    expect(cores).toEqual([semArea, semArea]);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${AURORA}/processos`);
    await armarFalha({ caminho: 'processos/cadeia/ver', tipo: 'erro_tipado', codigo: 'ERRO_INTERNO', texto: 'O servidor caiu.' });
    // A full page load, because moving inside the app could show the chain it still has cached and
    // never meet the armed error. `goto` is given the origin of the page already open.
    await pagina.goto(`${new URL(pagina.url()).origin}${CADEIA}`);
    await pelaTecla(pagina, pagina.getByRole('button', { name: 'Tentar de novo' }));
    await linha(pagina, 'Produção para Loja: Pães para a vitrine').waitFor(ESPERA);
    await pagina.context().close();
  });

  it.each([390, 1280])('at %i px, in Caio’s dark theme, the chain and a result pass axe', { timeout: 120_000 }, async (largura) => {
    // 390 is below 600 and gets touch; 1280 does not. The button is pressed by keyboard at both
    // widths.
    const pagina = await entrarEm(navegador(), CADEIA, { largura, email: 'caio@rumo.example', tema: 'dark', toque: largura < 600 });
    // The scan must not start before the dark theme is applied, or it would judge the light
    // colours.
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
    await pelaTecla(pagina, cruzar(pagina));
    await resultado(pagina).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/cadeia-${String(largura)}-escuro.png`, fullPage: true });
    await pagina.context().close();
  });
});
