// A position's workload in the running app against the stand-in: at 390 px by touch Helena opens the flagged
// position's workload page, has the AI read it, looks at the split, unticks and reticks, and creates the
// scenario; at 1280 px by keyboard Caio does it inside the card and the creation comes back with warnings; the
// workload page's address opened directly comes back through the position page; widening returns to the card;
// the assistant's workload row; a creation that ends after the user went to another section waits for the page.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/**
 * Finds the position by name in the demo data's current chart, in a copy built here and not read
 * from the running app. The ids therefore have to come out the same in both. A name that is no
 * longer in that chart throws while the module loads, because the addresses below are worked out
 * before any test runs.
 */
function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

/**
 * The id is encoded because it becomes one segment of the path, where a slash or a question mark
 * would change the route.
 */
const cargo = (nome: string) => `${AURORA}/cargos/${encodeURIComponent(idDoCargo(nome))}`;
const SUPERVISOR = cargo('Supervisor de produção');
const GERENTE = cargo('Gerente da padaria');
const PADEIRO = cargo('Padeiro');
/**
 * The procedure both armed readings aim at. A failure has to be armed before the analyse button is
 * pressed, since it acts on the next call.
 */
const ANALISE = 'cargos/cbo-e-carga/analisarCarga';

/**
 * Reads the address at the moment of the call, so inside a poll it follows the navigation. The
 * query is left out, which lets a path be compared whole while "visao" and "desenho" are checked
 * apart.
 */
const caminho = (p: Page) => new URL(p.url()).pathname;
const consulta = (p: Page) => new URL(p.url()).searchParams;
const titulo = (p: Page, nome: string) => p.getByRole('heading', { level: 1, name: nome });

/**
 * Runs axe on the settled page and fails with the list of what it found. Comparing the JSON text
 * with "[]" puts each rule and its targets in the failure message.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  // A colour or position read halfway through a transition would give axe a passing state, so
  // finite animations have to end first. Endless ones are not counted, or the wait would never
  // reach zero.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    // The drawing pill's reader copy is its owner's.
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho')) } : v))
    .filter((v) => v.alvos.length > 0);
  expect(JSON.stringify(violacoes, null, 1)).toBe('[]');
}

/**
 * Checks the state on screen in both colour schemes without reloading, so ticks, open proposals
 * and warnings survive. It sets the page back to light, the scheme the next steps start from.
 */
async function claroEEscuro(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // The emulated preference reaches the page's styles after the call, so axe waits until the root
  // element's computed scheme is dark; otherwise the second pass could read light colours again.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/** The element's top against the top of the scroll view it sits in. */
function topoNaRolagem(pagina: Page, texto: string): Promise<number> {
  // Measures how far the block that owns the heading sits below the top edge of its scroll view.
  // With the view's top at 64 and the block's at 64.4 the result rounds to 0, which the callers'
  // limit of 1 accepts.
  return pagina.getByRole('heading', { name: texto }).evaluate((el) => {
    let area: HTMLElement | null = el.parentElement;
    // Climbs to the nearest ancestor that can scroll and has more content than fits. One styled to
    // scroll but not overflowing is passed over, since it cannot have moved the block. With none
    // found, the window's own top, 0, is the reference.
    while (area !== null && !(/(auto|scroll)/.test(getComputedStyle(area).overflowY) && area.scrollHeight > area.clientHeight)) area = area.parentElement;
    const topo = area === null ? 0 : area.getBoundingClientRect().top;
    // The proposal block is preferred, then the section, then the heading itself, because the
    // scroll lines up the whole block and the heading sits lower by the block's padding.
    return Math.round((el.closest('[data-proposta]') ?? el.closest('section') ?? el).getBoundingClientRect().top - topo);
  });
}

afterEach(async () => {
  // A failure armed for one call stays armed if its test stops before making that call; clearing
  // after each test keeps it from reaching the next one.
  await limparFalhas();
});

describe('the workload of a position', () => {
  it('at 390 px by touch: the row, the workload page, the reading, the proposal and a scenario that back does not leave', async () => {
    // The context needs touch turned on, or Playwright's tap calls would throw.
    const pagina = await entrarEm(navegador(), SUPERVISOR, { largura: 390, toque: true });
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await titulo(pagina, 'Supervisor de produção').waitFor(ESPERA);
    const linha = pagina.getByRole('link', { name: /^Carga do cargo/ });
    await linha.waitFor(ESPERA);
    expect(await linha.textContent()).toContain('Sinais fortes');
    await claroEEscuro(pagina);
    await linha.tap();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\/carga$/);
    const analisar = pagina.getByRole('button', { name: '✦ Analisar carga e propor divisão' });
    await analisar.waitFor(ESPERA);
    await pagina.getByText('Este cargo concentra demandas.', { exact: false }).waitFor(ESPERA);
    await claroEEscuro(pagina);

    // Slow chunks, so the progress card is seen before the reading lands.
    await armarFalha({ caminho: ANALISE, tipo: 'fluxo_lento', ms: 400, vezes: 1 });
    // The slow stream is already armed here, so the progress text in the next step stays up long
    // enough to be seen. Without it the reading could land first and that wait would time out.
    await analisar.tap();
    await pagina.getByText('Escrevendo a análise e a proposta').first().waitFor(ESPERA);
    await pagina.getByRole('heading', { name: '✦ Leitura da IA' }).waitFor(ESPERA);
    await pagina.getByText('Atividades da descrição, por área').waitFor(ESPERA);
    await pagina.getByText(/^Confiança: (baixa|média|alta)$/).waitFor(ESPERA);
    await claroEEscuro(pagina);

    await pagina.getByRole('button', { name: 'Ver a proposta: dividir em 3 cargos' }).tap();
    await pagina.getByRole('heading', { name: 'Proposta de divisão em 3 cargos' }).waitFor(ESPERA);
    await expect.poll(() => topoNaRolagem(pagina, 'Proposta de divisão em 3 cargos'), ESPERA).toBeLessThanOrEqual(1);
    // These locators are looked up again at each use, so they follow the rows as they change. The
    // one for the create button matches just the start of its label, because the count in it goes
    // from 5 to 2, 3 and 4 below.
    const criacao = pagina.getByRole('checkbox', { name: 'Criar o cargo Responsável por produção diária' });
    const passagem = pagina.getByRole('checkbox', { name: /^Passar Produção diária para Responsável por produção diária/ });
    const mover = pagina.getByRole('checkbox', { name: /^Mover uma atividade/ });
    const criar = pagina.getByRole('button', { name: /^Criar cenário com/ });
    await expect.poll(() => criar.textContent(), ESPERA).toBe('Criar cenário com 5 de 5 itens');

    // Unticking the creation also takes out the two steps that need the new position, the handing
    // over and the moved activity: 5 - 3 leaves 2 of 5.
    await criacao.tap();
    await expect.poll(() => passagem.getAttribute('aria-checked'), ESPERA).toBe('false');
    expect(await passagem.getAttribute('aria-disabled')).toBe('true');
    expect(await pagina.getByText('Marque a criação do cargo Responsável por produção diária para levar este item.').count()).toBeGreaterThan(0);
    await expect.poll(() => criar.textContent(), ESPERA).toBe('Criar cenário com 2 de 5 itens');
    await claroEEscuro(pagina);
    // Ticking the creation again frees the dependent steps but does not tick them, so the count
    // rises by one, from 2 to 3. The user chooses each of them again.
    await criacao.tap();
    await expect.poll(() => passagem.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    expect(await passagem.getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => criar.textContent(), ESPERA).toBe('Criar cenário com 3 de 5 itens');
    // Tick the step back, leave the moved activity out.
    await passagem.tap();
    // The moved activity went out with the creation and was not ticked again, so the scenario is
    // created with 4 of the 5 steps.
    expect(await mover.getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => criar.textContent(), ESPERA).toBe('Criar cenário com 4 de 5 itens');

    await criar.tap();
    await expect.poll(() => consulta(pagina).get('visao'), ESPERA).toBe('mudancas');
    const cenario = consulta(pagina).get('desenho');
    expect(cenario).not.toBeNull();
    expect(caminho(pagina)).toBe(AURORA);
    // Going back from the scenario must not land on the workload page, where the same proposal
    // could be created a second time. The path is read after the address has left the scenario, or
    // it would still be the scenario's.
    await pagina.goBack();
    await expect.poll(() => pagina.url(), ESPERA).not.toContain('visao=mudancas');
    expect(caminho(pagina)).not.toMatch(/\/carga$/);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the card, the proposal in place, an area that does not exist and a creation with warnings that opens its scenario', async () => {
    const pagina = await entrarEm(navegador(), GERENTE, { largura: 1280, email: 'caio@rumo.example' });
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await titulo(pagina, 'Gerente da padaria').waitFor(ESPERA);
    // On a wide window the workload is a region inside the position page and no link to another
    // page. The searches below start from this region, so a button of the same name elsewhere
    // cannot answer for it.
    const cartao = pagina.getByRole('region', { name: 'Carga do cargo' });
    await cartao.waitFor(ESPERA);
    await cartao.getByText('Sinais que o Taluvi já tem sobre este cargo, neste desenho.').waitFor(ESPERA);
    // Laid out by the card's own width: wide enough for the signals beside the reading.
    await expect.poll(() => pagina.locator('[data-colunas-da-carga]').getAttribute('data-colunas-da-carga'), ESPERA).toBe('lado');
    const analisar = cartao.getByRole('button', { name: '✦ Analisar carga e propor divisão' });
    await focar(analisar);
    await pagina.keyboard.press('Enter');
    const ver = cartao.getByRole('button', { name: 'Ver a proposta: dividir em 3 cargos' });
    await ver.waitFor(ESPERA);
    await claroEEscuro(pagina);
    await focar(ver);
    await pagina.keyboard.press('Enter');
    await cartao.getByRole('heading', { name: 'Proposta de divisão em 3 cargos' }).waitFor(ESPERA);
    await expect.poll(() => topoNaRolagem(pagina, 'Proposta de divisão em 3 cargos'), ESPERA).toBeLessThanOrEqual(1);
    // The AI placed the last new position in an area the organisation does not have.
    await cartao.getByText(/^A área ".+" não existe na organização: o cargo fica sem área\.$/).waitFor(ESPERA);
    const mover = cartao.getByRole('checkbox', { name: /^Mover uma atividade/ });
    await focar(mover);
    await pagina.keyboard.press('Space');
    await expect.poll(() => mover.getAttribute('aria-checked'), ESPERA).toBe('false');
    // No other step depends on the moved activity, so unticking it takes away just one: 4 of 5.
    const criar = cartao.getByRole('button', { name: 'Criar cenário com 4 de 5 itens' });
    await criar.waitFor(ESPERA);
    await claroEEscuro(pagina);
    await focar(criar);
    await pagina.keyboard.press('Enter');
    // With warnings the card stays and shows them instead of going straight to the scenario, as
    // the first test's creation did.
    await cartao.getByText(/^Nem tudo entrou: .*não existe/).waitFor(ESPERA);
    // The scenario exists by now, so the create button has to be gone, or a second press would
    // make another. What remains is the button that opens it.
    expect(await cartao.getByRole('button', { name: /^Criar cenário com/ }).count()).toBe(0);
    await claroEEscuro(pagina);
    await focar(cartao.getByRole('button', { name: 'Abrir o cenário' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => consulta(pagina).get('visao'), ESPERA).toBe('mudancas');
    expect(consulta(pagina).get('desenho')).not.toBeNull();
    await pagina.context().close();
  });

  it('the workload address opened directly comes back through the position page; widening returns to the card; the assistant row; steps this app does not know', async () => {
    // The viewport is narrow from the start, because the workload has a page of its own just at
    // that width.
    const pagina = await entrarEm(navegador(), `${SUPERVISOR}/carga`, { largura: 390 });
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    // Sent to the position page with "abrir=carga", whose piece pushes the workload page again.
    await expect.poll(() => pagina.url(), ESPERA).toMatch(/\/carga$/);
    await pagina.getByRole('button', { name: '✦ Analisar carga e propor divisão' }).click();
    await pagina.getByRole('heading', { name: '✦ Leitura da IA' }).waitFor(ESPERA);

    await pagina.setViewportSize({ width: 1280, height: 844 });
    await expect.poll(() => caminho(pagina), ESPERA).not.toMatch(/\/carga$/);
    const cartao = pagina.getByRole('region', { name: 'Carga do cargo' });
    // The same holder: the reading is still there.
    await cartao.getByRole('heading', { name: '✦ Leitura da IA' }).waitFor(ESPERA);
    // Narrowing again stays on the position page, where the row now says the reading is ready: the
    // reading outlives both changes of layout.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await pagina.getByRole('link', { name: /^Carga do cargo.*Leitura da IA pronta/ }).waitFor(ESPERA);

    // On a wide window the address asking for the workload scrolls the card to the top of the view.
    await pagina.setViewportSize({ width: 1280, height: 600 });
    // The path is resolved against the current address to keep the server's origin. Unlike a click
    // inside the app, goto loads the page afresh, so the earlier reading is not carried into what
    // follows.
    await pagina.goto(new URL(`${GERENTE}?abrir=carga`, pagina.url()).toString());
    await titulo(pagina, 'Gerente da padaria').waitFor(ESPERA);
    await expect.poll(() => topoNaRolagem(pagina, 'Carga do cargo'), ESPERA).toBeLessThanOrEqual(1);
    await pagina.setViewportSize({ width: 390, height: 844 });

    await pagina.goto(new URL(PADEIRO, pagina.url()).toString());
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    await pagina.getByRole('link', { name: /^Carga do cargo.*Nada a apontar/ }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^Assistente/ }).first().click();
    await pagina.getByRole('heading', { name: 'Cargo', exact: true }).waitFor(ESPERA);
    // The position page has a row whose name starts the same way, so last() picks the assistant's.
    await pagina.getByRole('link', { name: /^Carga do cargo/ }).last().click();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\/carga$/);
    // A position with no signals can still be analysed, under a label that says so, next to the
    // sentence that nothing stands out.
    await pagina.getByRole('button', { name: '✦ Analisar carga mesmo assim' }).waitFor(ESPERA);
    await pagina.getByText('Nada a apontar: os sinais deste cargo não indicam concentração de demandas.').waitFor(ESPERA);

    // Steps of a kind this app does not know: nothing is ticked, nothing can be, nothing can be created.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    // Widening leaves the workload page by itself; an address typed while it does would be cancelled by it.
    await expect.poll(() => caminho(pagina), ESPERA).not.toMatch(/\/carga$/);
    await pagina.goto(new URL(SUPERVISOR, pagina.url()).toString());
    await armarFalha({ caminho: ANALISE, tipo: 'enum_desconhecido', campo: 'tipo', texto: 'dividir_area', vezes: 1 });
    // The region's locator was made before the page was loaded anew and still works, since it is
    // searched for at each use. The armed reply gives the steps a kind the app cannot name, while
    // the proposal still opens.
    await cartao.getByRole('button', { name: '✦ Analisar carga e propor divisão' }).click();
    await cartao.getByRole('button', { name: 'Ver a proposta: dividir em 3 cargos' }).click();
    const criar = cartao.getByRole('button', { name: 'Criar cenário com 0 de 5 itens' });
    await criar.waitFor(ESPERA);
    // Either way of disabling counts: the native attribute, or aria-disabled, which leaves the
    // button focusable.
    expect((await criar.isDisabled()) || (await criar.getAttribute('aria-disabled')) === 'true').toBe(true);
    const criacao = cartao.getByRole('checkbox', { name: /^Criar o cargo Responsável por produção diária/ });
    expect(await criacao.getAttribute('aria-disabled')).toBe('true');
    // Still being scrolled to under load, it may be off screen: the click goes to the element itself.
    await criacao.dispatchEvent('click');
    expect(await criacao.getAttribute('aria-checked')).toBe('false');
    expect(await cartao.getByText('Atualize o app para aceitar este passo.').count()).toBeGreaterThan(0);
    await pagina.context().close();
  });
  it('at 1280 px: a scenario whose creation ends after the user went to Processos does not take her away from there; the position page, shown again, opens it', async () => {
    // Asks the service itself how many scenarios there are. The test compares counts before and
    // after, so scenarios left by earlier tests do not matter.
    const cenarios = async () => ((await rpc('helena@rumo.example', 'organizacoes/contexto/desenhos', { organizacaoId: 'org-aurora' })) as { cenarios: { nome: string }[] }).cenarios.length;
    const pagina = await entrarEm(navegador(), SUPERVISOR, { largura: 1280 });
    // Hidden elements are included because the card stays in the page under the processes, where a
    // search by role would otherwise skip it.
    const cartao = pagina.getByRole('region', { name: 'Carga do cargo', includeHidden: true });
    await cartao.getByRole('button', { name: '✦ Analisar carga e propor divisão' }).click();
    await cartao.getByRole('button', { name: 'Ver a proposta: dividir em 3 cargos' }).click();
    const antes = await cenarios();

    // The creation's answer is held until she is on the processes.
    let soltar!: () => void;
    // A promise runs its function at once, so the release is assigned before the route below can
    // need it.
    const solta = new Promise<void>((r) => (soltar = r));
    // The request goes through to the service first and just its answer is held. The scenario
    // therefore already exists while the card still says it is being created.
    await pagina.route('**/cargos/cbo-e-carga/aceitarDivisao', async (rota) => {
      const resposta = await rota.fetch();
      await solta;
      await rota.fulfill({ response: resposta });
    });
    // The pattern covers the label at rest and the one during the creation, so a single locator
    // can tell when the answer has landed.
    const criar = cartao.getByRole('button', { name: /^(Criar cenário com|Criando o cenário)/, includeHidden: true });
    await criar.click();
    // Leaving before this label shows could mean leaving before the request was sent, and the late
    // answer would not be tested.
    await expect.poll(() => criar.textContent(), ESPERA).toBe('Criando o cenário…');
    await pagina.getByRole('navigation').getByRole('link', { name: /^Processos/ }).first().click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/processos`);
    soltar();

    // The answer is in once the card, under the processes, is no longer creating.
    await expect.poll(() => criar.textContent(), ESPERA).toMatch(/^Criar cenário com/);
    // The card has handled the answer by now, so a path still on the processes means the
    // navigation was held back and is not merely late.
    expect(caminho(pagina)).toBe(`${AURORA}/processos`);
    await pagina.getByRole('list', { name: 'Processos' }).waitFor(ESPERA);
    expect(consulta(pagina).get('visao')).toBeNull();
    expect(await cenarios()).toBe(antes + 1);

    // Back on the position, the scenario opens, once.
    await pagina.goBack();
    await expect.poll(() => consulta(pagina).get('visao'), ESPERA).toBe('mudancas');
    expect(caminho(pagina)).toBe(AURORA);
    expect(consulta(pagina).get('desenho')).not.toBeNull();
    // The count is the same as before going back: showing the page again opened the existing
    // scenario and did not repeat the creation.
    expect(await cenarios()).toBe(antes + 1);
    await pagina.context().close();
  });

  it.each([
    [1280, false],
    [390, true],
  ])('at %i px: a creation the service refuses has its sentence heard once, not by the footer and the notice both', async (largura, toque) => {
    // Every text that enters a live region, whichever region it is.
    const ouvidos = `
      window.__ouvidos = [];
      new MutationObserver((mudancas) => {
        for (const m of mudancas)
          for (const n of m.addedNodes) {
            const dono = n.nodeType === 1 ? n : n.parentElement;
            const regiao = dono?.closest('[aria-live], [role="status"], [role="alert"], [role="log"]');
            if (regiao && n.textContent) window.__ouvidos.push(n.textContent);
          }
      }).observe(document, { childList: true, subtree: true });
    `;
    // The script goes in at sign-in so that it is watching before the refusal. It records nodes
    // added in or with a live region, not text edited in place, and a sentence added to two
    // regions gives two entries.
    const pagina = await entrarEm(navegador(), SUPERVISOR, { largura, toque, roteiro: ouvidos });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/cargos/cbo-e-carga/aceitarDivisao')]);
    await titulo(pagina, 'Supervisor de produção').waitFor(ESPERA);
    // Presses a button the way each width is used: a tap on the phone, focus and Enter on the wide
    // window. Both wait for the button first.
    const apertar = async (rotulo: string | RegExp) => {
      const botao = pagina.getByRole('button', { name: rotulo });
      await botao.waitFor(ESPERA);
      if (toque) await botao.tap();
      else {
        await focar(botao);
        await pagina.keyboard.press('Enter');
      }
    };
    // On the phone the analyse button is on the workload page, so the row has to be opened first;
    // on the wide window it is already in the card.
    if (toque) {
      await pagina.getByRole('link', { name: /^Carga do cargo/ }).tap();
      await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\/carga$/);
    }
    await apertar('✦ Analisar carga e propor divisão');
    await apertar(/^Ver a proposta: dividir em \d cargos$/);
    await pagina.getByRole('heading', { name: /^Proposta de divisão em \d cargos$/ }).waitFor(ESPERA);
    // Armed once the proposal is on screen and for one call, so the reading succeeds and the
    // creation is what gets refused.
    await armarFalha({ caminho: 'cargos/cbo-e-carga/aceitarDivisao', tipo: 'erro_tipado', codigo: 'INDISPONIVEL', texto: 'Fora do ar.', vezes: 1 });
    await apertar(/^Criar cenário com \d de \d itens$/);
    // The search is kept inside "#raiz", so a copy of the sentence outside that element cannot
    // satisfy the wait for the visible one.
    await pagina.locator('#raiz').getByText('Fora do ar.', { exact: true }).waitFor(ESPERA);
    const ouvido = () => pagina.evaluate(() => (window as unknown as { __ouvidos: string[] }).__ouvidos.filter((t) => t.includes('Fora do ar.')).length);
    // Waits for the first announcement without asking for exactly one: a poll for 1 would pass
    // before a second had time to arrive. The exact count is read once, after the next frame.
    await expect.poll(ouvido, ESPERA).toBeGreaterThan(0);
    // Whatever would say it a second time does so within the same frame.
    await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(await ouvido()).toBe(1);
    await pagina.context().close();
  });
});
