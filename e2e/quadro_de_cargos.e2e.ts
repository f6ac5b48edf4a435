// The positions board in chromium against the stand-in: search and filters in the address, creating, altering and
// removing positions, at 390 px by touch and at 1280 px by keyboard.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { lerOrganograma, rpc, type CargoLido, type DadosDoCargoLido } from './rpc_da_demo';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = '/organizacoes/org-aurora';
const QUADRO = `${AURORA}/cargos`;

/**
 * Reads the address anew on each call, which is why the polls call it inside their function
 * instead of keeping its result. A parameter that is absent gives `null`, and the tests use that
 * to tell a cleared filter.
 */
const busca = (p: Page) => new URL(p.url()).searchParams;
/**
 * Answers for this instant only. Where the focus moves after a frame or a redraw, the callers wrap
 * it in `expect.poll`.
 */
const focada = (l: Locator) => l.evaluate((el) => el === document.activeElement);


/**
 * Asks the server directly instead of reading the page, because the direct edit in the test below
 * needs the ids of the chart and of the position, as well as its current values.
 */
async function cargosDaAurora(): Promise<{ desenhoId: string; cargos: CargoLido[] }> {
  const o = await lerOrganograma(MARTA, 'org-aurora');
  return { desenhoId: o.desenho.id, cargos: o.cargos };
}

/** An action of a row's menu: a menu item on wide windows, a button of the action sheet on narrow ones. */
const acao = (p: Page, nome: string) => p.getByRole('menuitem', { name: nome, exact: true }).or(p.getByRole('dialog').getByRole('button', { name: nome, exact: true }));

// The notice card by its name: its text is also in a hidden measuring copy and, for a while, in the announcer.
const aviso = (p: Page, texto: string) => p.getByRole('group', { name: texto, exact: true });
/** The row of a position in the list (a link named by its full label). */
const linha = (p: Page, nome: string) => p.getByRole('link', { name: new RegExp(`^${nome}, `) });

/**
 * Checks `aria-disabled` and not the `disabled` attribute, then follows `aria-describedby` to the
 * reason a screen reader would give. That attribute may list several ids: the texts are joined
 * with spaces, and an id with no element adds an empty text, so `motivo` is looked for within the
 * whole.
 */
async function desabilitadoCom(botao: Locator, motivo: string): Promise<void> {
  await expect.poll(() => botao.getAttribute('aria-disabled'), ESPERA).toBe('true');
  const descricao = await botao.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  expect(descricao).toContain(motivo);
}

/**
 * Watches, frame by frame, the notice named `nome` while a layer is leaving, from now until a layer has left: whether
 * the place it stands in (its region, which its entrance's slide does not move) reached over `barra` in those frames.
 */
async function vigiarOAvisoNaSaida(pagina: Page, nome: string, barra: Locator): Promise<() => Promise<{ sobre: boolean; lugar: number[]; barra: number[] }[]>> {
  await barra.evaluate((el, nome) => {
    const quadros: { sobre: boolean; lugar: number[]; barra: number[] }[] = [];
    const vigia = { quadros, fim: false };
    // The record sits on `window` so that later `evaluate` calls, which share no variables with
    // this one, can read what the frame loop has gathered.
    (window as unknown as { vigiaDoAviso: typeof vigia }).vigiaDoAviso = vigia;
    // Remembers that a layer was seen leaving. Before the exit begins there is no leaving layer
    // either, and without this flag the loop would take that for the end and stop on its first
    // frame.
    let saiu = false;
    const olhar = () => {
      const aviso = [...document.querySelectorAll('[role="group"]')].find((g) => g.getAttribute('aria-label') === nome);
      const saindo = document.querySelector('dialog[data-saindo]') !== null;
      if (saindo) saiu = true;
      const lugar = aviso?.closest('[role="region"][aria-label="Avisos"]');
      // A frame is recorded only while the layer is leaving and the notice is still on screen. The
      // list can therefore end up empty, which the caller has to rule out before trusting it.
      if (lugar != null && saindo) {
        const a = lugar.getBoundingClientRect();
        const b = el.getBoundingClientRect();
        // The y axis grows downwards, so the notice's place reaches over the bar when its bottom
        // is below the bar's top. A place from 700 to 760 over a bar starting at 750 gives `true`;
        // one ending at 750 only touches it and gives `false`. The edges are kept so that a
        // failure shows them.
        quadros.push({ sobre: a.bottom > b.top, lugar: [a.top, a.bottom], barra: [b.top, b.bottom] });
      }
      // The loop ends on the first frame after the exit. If no layer ever leaves, it keeps
      // running, `fim` stays `false` and the function returned below fails by timeout.
      if (saiu && !saindo) vigia.fim = true;
      else requestAnimationFrame(olhar);
    };
    requestAnimationFrame(olhar);
  }, nome);
  // Watching and reading are separate steps so that the caller can close the layer in between. Had
  // this function waited for the end itself, the caller would never reach the key press that
  // starts the exit.
  return async () => {
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { vigiaDoAviso: { fim: boolean } }).vigiaDoAviso.fim), ESPERA).toBe(true);
    return pagina.evaluate(() => (window as unknown as { vigiaDoAviso: { quadros: { sobre: boolean; lugar: number[]; barra: number[] }[] } }).vigiaDoAviso.quadros);
  };
}

describe('the positions board of Padaria Aurora, Marta at 390 px by touch', () => {
  // One long story whose steps lean on each other: the position created here is later altered, and
  // the count of 60 holds only before that creation. A step can't be moved without checking what
  // the earlier ones left behind, and the timeout is raised to 180 s to fit them all.
  it('opens "Cargos", searches and filters in the address, creates, alters against a newer save, removes a manager, goes offline', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, email: MARTA, toque: true });
    // Holds the first reading of the chart for 1.5 s, so that the loading text is on the page long
    // enough to be found. It has to be armed before the tap that starts the reading.
    await armarFalha({ caminho: 'organograma/leitura/ver', tipo: 'atraso', ms: 1500, vezes: 1 });
    await pagina.getByRole('link', { name: 'Cargos' }).first().tap();
    await pagina.getByText('Abrindo os cargos…').first().waitFor({ state: 'attached', ...ESPERA });
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(QUADRO);
    const campo = pagina.getByLabel('Buscar', { exact: true });
    await campo.waitFor(ESPERA);
    await limparFalhas();
    // The anchors matter: with a search in force the same paragraph reads "N de 60 cargos", which
    // an unanchored pattern would accept too.
    await pagina.getByRole('paragraph').filter({ hasText: /^60 cargos$/ }).waitFor(ESPERA);
    await semViolacoes(pagina);
    // The header above the rows keeps the screen's side margins, as the search above it does.
    const margens = [pagina.getByRole('group', { name: 'Resumo do desenho' }), pagina.getByRole('paragraph').filter({ hasText: /^60 cargos$/ })];
    expect(await Promise.all(margens.map(async (l) => Math.round((await l.boundingBox())!.x)))).toEqual([16, 16]);

    // The list follows each key; the address only after the pause.
    await campo.tap();
    await pagina.keyboard.type('confeit');
    await linha(pagina, 'Confeiteiro').waitFor(ESPERA);
    await expect.poll(() => busca(pagina).get('busca'), ESPERA).toBe('confeit');
    await pagina.getByRole('paragraph').filter({ hasText: /^\d+ de 60 cargos$/ }).waitFor(ESPERA);

    // An area from the sheet; every change in it reaches the address once the sheet is gone.
    await pagina.getByRole('button', { name: 'Filtros', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Filtros' });
    await folha.waitFor(ESPERA);
    await semViolacoes(pagina);
    await folha.getByRole('combobox', { name: 'Área', exact: true }).tap();
    // The options are looked up from the page and not inside `folha`, unlike the field that opens
    // them, so this step doesn't depend on where the list is drawn.
    await pagina.getByRole('menuitemradio', { name: 'Produção' }).tap();
    // The number of results depends on the data and may be 1, so the pattern takes any number and
    // the singular as well as the plural.
    const ver = folha.getByRole('button', { name: /^Ver \d+ cargos?$/ });
    await ver.waitFor(ESPERA);
    await ver.tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: 'Filtros (1)' }).waitFor(ESPERA);
    await expect.poll(() => busca(pagina).get('area'), ESPERA).not.toBeNull();
    // The area joins the search already in the address and must not replace it. The reload that
    // follows then has nothing but that address to rebuild both from.
    expect(busca(pagina).get('busca')).toBe('confeit');
    await pagina.reload();
    await pagina.getByRole('button', { name: 'Filtros (1)' }).waitFor(ESPERA);
    expect(await pagina.getByLabel('Buscar', { exact: true }).inputValue()).toBe('confeit');
    await linha(pagina, 'Confeiteiro').waitFor(ESPERA);

    // A row opened, then back: the filter is still there.
    await linha(pagina, 'Confeiteiro').tap();
    // The id of the position isn't known here, so the pattern asks for exactly one more segment
    // after `/cargos/`. The board's own path has none and can't match.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    await pagina.goBack();
    await pagina.getByRole('button', { name: 'Filtros (1)' }).waitFor(ESPERA);
    expect(await pagina.getByLabel('Buscar', { exact: true }).inputValue()).toBe('confeit');

    // A new position hidden by the filters is reported in the list; clearing shows it highlighted.
    await pagina.getByRole('button', { name: 'Limpar filtros' }).first().tap();
    // Clearing must leave no query at all, not even an empty parameter, hence the search for the
    // question mark itself.
    await expect.poll(() => pagina.url().includes('?'), ESPERA).toBe(false);
    await pagina.getByRole('button', { name: 'Novo cargo' }).tap();
    const novo = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await novo.getByLabel('Nome do cargo').waitFor(ESPERA);
    await expect.poll(() => focada(novo.getByLabel('Nome do cargo')), ESPERA).toBe(true);
    await semViolacoes(pagina);
    // An empty name goes to the server, whose refusal stays in the form.
    esperarErrosNoConsole(pagina, [respostaComErro(422, 'cargos/quadro/criarCargo'), /editarCargo/]);
    await novo.getByRole('button', { name: 'Criar cargo' }).tap();
    await novo.getByText('Dê um nome ao cargo.').waitFor(ESPERA);
    // The spaces at both ends are there to be trimmed: the notice, the row and the later lookup by
    // name all expect "Forneira noturna" without them.
    await novo.getByLabel('Nome do cargo').fill('  Forneira noturna  ');
    await novo.getByRole('button', { name: 'Criar cargo' }).tap();
    await aviso(pagina, '“Forneira noturna” criado.').waitFor(ESPERA);
    const criado = linha(pagina, 'Forneira noturna');
    await criado.waitFor(ESPERA);
    // `aria-current` marks the new row, and the next polls ask that it also be within the window's
    // height. A row that is drawn but scrolled out of sight would pass the first check and fail
    // the last.
    await expect.poll(() => criado.getAttribute('aria-current'), ESPERA).toBe('true');
    await expect.poll(() => criado.isVisible(), ESPERA).toBe(true);
    await expect.poll(() => criado.evaluate((el) => { const r = el.getBoundingClientRect(); return r.top >= 0 && r.bottom <= innerHeight; }), ESPERA).toBe(true);

    // Altering while someone else saves the same position first: the form says so and keeps what was typed.
    const { desenhoId, cargos } = await cargosDaAurora();
    const forneira = cargos.find((c) => c.nome === 'Forneira noturna')!;
    await pagina.getByRole('button', { name: 'Ações de Forneira noturna' }).tap();
    await acao(pagina, 'Alterar').tap();
    const alterar = pagina.getByRole('dialog', { name: 'Alterar “Forneira noturna”' });
    await alterar.getByLabel('Nome do cargo').waitFor(ESPERA);
    await alterar.getByLabel('Nome do cargo').fill('Forneira da noite');
    // The id goes in a field of its own in the request, so it is split from the other data, which
    // `pick` then reduces to the editable fields.
    const { id, ...dados } = forneira;
    // Plays the other person's save while the form is already open. `esperado` equals what the
    // server holds, so this one is accepted and the seats become 2; the open form still rests on
    // the older values, and its own save is then refused. Sent before the form opened, it would
    // cause no clash.
    await rpc(MARTA, 'organograma/edicao-do-cargo/editarCargo', {
      organizacaoId: 'org-aurora',
      desenhoId,
      cargoId: id,
      dados: { ...pick(dados), vagas: 2 },
      esperado: pick(dados),
    });
    await alterar.getByRole('button', { name: 'Salvar' }).tap();
    await alterar.getByText(/mudou/).first().waitFor(ESPERA);
    expect(await alterar.getByLabel('Nome do cargo').inputValue()).toBe('Forneira da noite');
    // The same button pressed again, with the name still as typed, now goes through: the refusal
    // warns once and doesn't block the form for good.
    await alterar.getByRole('button', { name: 'Salvar' }).tap();
    await aviso(pagina, '“Forneira da noite” salvo.').waitFor(ESPERA);
    await linha(pagina, 'Forneira da noite').waitFor(ESPERA);

    // A middle manager: its warnings first, then its reports answer to its superior at once.
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    await pagina.getByLabel('Buscar', { exact: true }).fill('supervisor de produção');
    await expect.poll(() => busca(pagina).get('busca'), ESPERA).toBe('supervisor de produção');
    await pagina.getByRole('button', { name: 'Ações de Supervisor de produção' }).tap();
    await acao(pagina, 'Remover').tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover “Supervisor de produção” da estrutura vigente?' });
    await pergunta.waitFor(ESPERA);
    // The pattern leaves room between "passa" and the rest, so it fits a sentence about one report
    // as well as one about several.
    await pergunta.getByText(/passa.* a responder a “Gerente da padaria”/).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pergunta.getByRole('button', { name: 'Remover' }).tap();
    await aviso(pagina, '“Supervisor de produção” removido.').waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    // The question is closed at once, and gone from the screen once its exit has played.
    await expect.poll(() => pagina.locator('dialog').count(), ESPERA).toBe(0);
    await pagina.getByLabel('Buscar', { exact: true }).fill('padeiro');
    // The superior is read from the row's full label. Finding "responde a Gerente da padaria" on
    // Padeiro shows that the reports were moved in the list too, and not just announced in the
    // question.
    await pagina.getByRole('link', { name: /^Padeiro, .*responde a Gerente da padaria, / }).waitFor(ESPERA);

    // Offline, the writes stay visible, disabled with their reason.
    await pagina.context().setOffline(true);
    await desabilitadoCom(pagina.getByRole('button', { name: 'Novo cargo' }), 'Sem internet. Tente quando a conexão voltar.');
    await pagina.getByRole('button', { name: 'Ações de Padeiro' }).tap(ESPERA);
    await acao(pagina, 'Alterar').waitFor(ESPERA);
    await desabilitadoCom(acao(pagina, 'Alterar'), 'Sem internet. Tente quando a conexão voltar.');
    // While the sheet slides away the removal's notice stands where the page leaves room for it, above the bottom
    // bar: it no longer rides the leaving layer down over the rows and the bar, in the way of a tap.
    const quadrosDaSaida = await vigiarOAvisoNaSaida(pagina, '“Supervisor de produção” removido.', pagina.getByRole('button', { name: 'Novo cargo' }));
    await pagina.keyboard.press('Escape');
    const quadros = await quadrosDaSaida();
    // Guards the next check: with no recorded frame the filtered list would be empty as well, and
    // the test would pass without having seen the notice during the exit.
    expect(quadros.length, 'o aviso ainda estava na tela enquanto a folha saía').toBeGreaterThan(0);
    // Compares the offending frames themselves with an empty list instead of counting them, so a
    // failure prints where the notice and the bar stood.
    expect(quadros.filter((q) => q.sobre)).toEqual([]);
    await pagina.context().setOffline(false);
    await pagina.screenshot({ path: '.relatorios/quadro-390.png' });
    await pagina.context().close();
  });

  it('a name of one long word wraps inside its row, whole and within the window', async () => {
    const pagina = await entrarEm(navegador(), QUADRO, { largura: 390, email: MARTA, toque: true });
    const nome = 'SupercalifragilisticoexpialidociosoextraordinariamentelongoXY';
    await pagina.getByRole('button', { name: 'Novo cargo' }).tap();
    const novo = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await novo.getByLabel('Nome do cargo').fill(nome);
    await novo.getByRole('button', { name: 'Criar cargo' }).tap();
    await aviso(pagina, `“${nome}” criado.`).waitFor(ESPERA);
    await pagina.getByLabel('Buscar', { exact: true }).fill('supercali');
    const texto = linha(pagina, nome).getByText(nome, { exact: true });
    await texto.waitFor(ESPERA);
    // The number of lines is the height divided by the line height, rounded: 48 px at 24 px a line
    // gives 2. `scrollWidth` no larger than `clientWidth` means that no part of the word sticks
    // out of its own box.
    const medida = await texto.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const linhas = Math.round(r.height / parseFloat(getComputedStyle(el).lineHeight));
      return { cabe: el.scrollWidth <= el.clientWidth, direita: r.right, linhas };
    });
    expect(medida.cabe).toBe(true);
    expect(medida.direita).toBeLessThanOrEqual(390);
    // Without this, a name that happened to fit on one line would satisfy the two checks above and
    // show nothing about wrapping.
    expect(medida.linhas).toBeGreaterThan(1);
    await pagina.context().close();
  });

  it('João sees no write; Helena on an empty Vale Azul is asked for the top position, Rafael sees "Sem cargos"', async () => {
    const joao = await entrarEm(navegador(), QUADRO, { largura: 390, email: 'joao@aurora.example', toque: true });
    await joao.getByLabel('Buscar', { exact: true }).fill('padeiro');
    // The row is awaited before the counts of zero. On a page still loading every button is
    // missing, and the checks that follow would pass for the wrong reason.
    await linha(joao, 'Padeiro').waitFor(ESPERA);
    expect(await joao.getByRole('button', { name: 'Novo cargo' }).count()).toBe(0);
    await joao.getByRole('button', { name: 'Ações de Padeiro' }).tap();
    // One allowed action has to be visible first, which proves that the menu is open. After that,
    // the absence of "Alterar" and "Remover" says something about João's rights.
    await acao(joao, 'Abrir a descrição').waitFor(ESPERA);
    expect(await acao(joao, 'Alterar').count()).toBe(0);
    expect(await acao(joao, 'Remover').count()).toBe(0);
    await joao.context().close();

    const helena = await entrarEm(navegador(), '/organizacoes/org-vale-azul/cargos', { largura: 390, toque: true });
    await helena.getByText('Comece pelo cargo do topo').waitFor(ESPERA);
    expect(await helena.getByLabel('Buscar', { exact: true }).count()).toBe(0);
    await semViolacoes(helena);
    await helena.getByRole('button', { name: 'Criar o primeiro cargo' }).tap();
    const folha = helena.getByRole('dialog', { name: 'Novo cargo' });
    // The level is already filled in when the form opens from the empty board: the text is looked
    // for inside the field itself, without opening its options.
    await folha.getByRole('combobox', { name: 'Nível hierárquico', exact: true }).getByText('Diretoria').waitFor(ESPERA);
    await helena.context().close();

    const rafael = await entrarEm(navegador(), '/organizacoes/org-vale-azul/cargos', { largura: 390, email: 'rafael@valeazul.example', toque: true });
    await rafael.getByText('Sem cargos').waitFor(ESPERA);
    await rafael.getByText('A vigente está vazia. Os cargos chegam por um cenário publicado.').waitFor(ESPERA);
    expect(await rafael.getByRole('button', { name: 'Novo cargo' }).count()).toBe(0);
    await rafael.context().close();
  });
});

describe('bad answers', () => {
  it('a broken chart shows the failure with a retry; a level this app does not know is opened and removed, never altered', async () => {
    // Armed before the page opens so that it spoils the very first reading. With `vezes: 1` it is
    // then used up, and the retry can get an answer that the page understands.
    await armarFalha({ caminho: 'organograma/leitura/ver', tipo: 'corpo_malformado', vezes: 1 });
    const pagina = await entrarEm(navegador(), QUADRO, { largura: 390, email: MARTA, toque: true });
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' });
    await tentar.waitFor(ESPERA);
    // Set between the failure and the retry, so it is the retry's answer that carries a level
    // unknown to the app. Armed together with the first fault, it would be less clear which
    // reading each one hits.
    await armarFalha({ caminho: 'organograma/leitura/ver', tipo: 'enum_desconhecido', campo: 'nivel', texto: 'gerencia', vezes: 1 });
    await tentar.tap();
    await pagina.getByLabel('Buscar', { exact: true }).fill('confeiteiro');
    await pagina.getByRole('button', { name: 'Ações de Confeiteiro' }).tap();
    await desabilitadoCom(acao(pagina, 'Alterar'), 'Atualize o app para alterar este cargo.');
    // `not.toBe('true')` accepts both a missing attribute and an explicit "false", as either
    // leaves the action available.
    expect(await acao(pagina, 'Abrir a descrição').getAttribute('aria-disabled')).not.toBe('true');
    expect(await acao(pagina, 'Remover').getAttribute('aria-disabled')).not.toBe('true');
    await limparFalhas();
    await pagina.context().close();
  });

  it('at 1280 px, a level this app does not know cannot be altered', async () => {
    await armarFalha({ caminho: 'organograma/leitura/ver', tipo: 'enum_desconhecido', campo: 'nivel', texto: 'gerencia', vezes: 1 });
    // The search comes in the address here, so the board opens already narrowed and the row is
    // within reach without typing.
    const pagina = await entrarEm(navegador(), `${QUADRO}?busca=confeiteiro`, { largura: 1280, email: MARTA });
    await pagina.getByRole('link', { name: 'Confeiteiro', exact: true }).waitFor(ESPERA);
    await desabilitadoCom(pagina.getByRole('button', { name: 'Alterar Confeiteiro' }), 'Atualize o app para alterar este cargo.');
    expect(await pagina.getByRole('button', { name: 'Remover Confeiteiro' }).getAttribute('aria-disabled')).not.toBe('true');
    await limparFalhas();
    await pagina.context().close();
  });
});

/** A line of the wide table, found by the link of its name. */
const linhaLarga = (p: Page, nome: string) => p.locator('[data-cargo]').filter({ has: p.getByRole('link', { name: nome, exact: true }) });
/**
 * Whether the whole row lies inside the box of `main`, which is what scrolls on this board; the
 * window's height would count rows hidden by what surrounds it. One pixel is allowed at each edge
 * for fractional positions.
 */
const naTela = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const c = document.querySelector('main')!.getBoundingClientRect();
    return r.top >= c.top - 1 && r.bottom <= c.bottom + 1;
  });

describe('the wide board of Padaria Aurora, Marta at 1280 px', () => {
  it('by mouse: commands, tables per area, a hidden new position revealed, one removal at a time, scenarios and a former structure', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: MARTA });
    await pagina.getByRole('link', { name: 'Cargos', exact: true }).first().click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(QUADRO);
    await pagina.getByRole('combobox', { name: 'Desenho' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Ver no organograma' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Novo cargo', exact: true }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Estrutura vigente' }).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Resumo do desenho' }).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Buscar e filtrar cargos' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: /^Produção, \d+$/, level: 2 }).waitFor(ESPERA);
    const continuar = pagina.getByRole('group', { name: 'Continuar em' });
    await continuar.getByRole('button', { name: 'Segunda loja' }).waitFor(ESPERA);
    // Together with the wait above, this says that "Segunda loja" is one of exactly two scenarios
    // on offer. The test creates another one later on, so the count has to be taken before that.
    expect(await continuar.getByRole('button').count()).toBe(2);
    expect(await pagina.getByRole('button', { name: 'Buscar e filtrar cargos' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/quadro-largo-1280.png' });

    // A level filter, then a new position it hides: told inline, revealed and tinted by "Limpar filtros".
    await pagina.getByRole('combobox', { name: 'Nível hierárquico', exact: true }).click();
    // Sets the filter to "Diretoria", while the position created below is given "Equipe". The
    // difference is what hides the new row from the list.
    await pagina.getByRole('menuitemradio', { name: 'Diretoria' }).click();
    await expect.poll(() => busca(pagina).get('nivel'), ESPERA).not.toBeNull();
    await pagina.getByRole('button', { name: 'Novo cargo', exact: true }).click();
    const novo = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await novo.getByLabel('Nome do cargo').fill('Auxiliar de expedição');
    await novo.getByRole('combobox', { name: 'Nível hierárquico', exact: true }).click();
    await pagina.getByRole('menuitemradio', { name: 'Equipe' }).click();
    await novo.getByRole('button', { name: 'Criar cargo' }).click();
    const naLista = pagina.getByText('“Auxiliar de expedição” criado. Ele não aparece com os filtros atuais.').first();
    await naLista.waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Limpar filtros' }).first().click();
    const criado = linhaLarga(pagina, 'Auxiliar de expedição');
    await criado.waitFor(ESPERA);
    // The mark is an attribute with an empty value, so `''` means highlighted and `null` means
    // not. It goes away by itself, so it is polled for first, ahead of the position on screen; the
    // later poll for `null` confirms that it was temporary.
    await expect.poll(() => criado.getAttribute('data-destacada'), ESPERA).toBe('');
    await expect.poll(() => naTela(criado), ESPERA).toBe(true);
    await expect.poll(() => criado.getAttribute('data-destacada'), ESPERA).toBeNull();
    expect(busca(pagina).get('nivel')).toBeNull();

    // While one removal waits for its answer, every other "Remover" waits too.
    await pagina.getByRole('button', { name: 'Remover Auxiliar de expedição' }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover “Auxiliar de expedição” da estrutura vigente?' });
    await pergunta.waitFor(ESPERA);
    // The first "Remover" of the page, taken while the question about another position is still
    // open and unanswered. "Alterar" is checked next to show that only the removals are held back.
    const outro = pagina.getByRole('button', { name: /^Remover / }).first();
    await desabilitadoCom(outro, 'Espere a remoção em curso terminar.');
    expect(await pagina.getByRole('button', { name: /^Alterar / }).first().getAttribute('aria-disabled')).not.toBe('true');
    await pergunta.getByRole('button', { name: 'Remover' }).click();
    await pagina.getByText('“Auxiliar de expedição” removido.').first().waitFor(ESPERA);
    // At this width the result is told within the board, so the same words must not also appear in
    // a floating notice.
    expect(await pagina.locator('[data-aviso-flutuante]').count()).toBe(0);

    // A failed removal stays inline.
    esperarErrosNoConsole(pagina, [/removerCargo/, /criarCenario/]);
    await armarFalha({ caminho: 'cargos/quadro/removerCargo', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Este cargo não sai agora.', vezes: 1 });
    // The search is typed once the list has settled after the removal, and is in force before the row is sought.
    const campoDaBusca = pagina.getByLabel('Buscar', { exact: true });
    // The poll acts as well as reads: if a redraw of the list emptied the field, it types the text
    // again, and it ends only when the address carries it. Filling again just when the value
    // differs avoids restarting the pause before the address changes.
    await expect.poll(async () => {
      if ((await campoDaBusca.inputValue()) !== 'confeiteiro') await campoDaBusca.fill('confeiteiro');
      return busca(pagina).get('busca');
    }, ESPERA).toBe('confeiteiro');
    await pagina.getByRole('button', { name: 'Remover Confeiteiro' }).click();
    await pagina.getByRole('dialog').getByRole('button', { name: 'Remover' }).click();
    await pagina.getByText('Não deu para remover. Este cargo não sai agora.').first().waitFor(ESPERA);
    // After the refusal the row must still be there, or back again if it had been taken out while
    // waiting.
    await linhaLarga(pagina, 'Confeiteiro').waitFor(ESPERA);
    await limparFalhas();

    // Continuing in a scenario opens its board.
    await continuar.getByRole('button', { name: 'Segunda loja' }).click();
    // Compared with the id from the demo data and not just with "something present", since opening
    // the wrong scenario would also put an id in the address.
    await expect.poll(() => busca(pagina).get('desenho'), ESPERA).toBe(DESENHOS_DA_AURORA.segundaLoja);
    await pagina.getByText('Cenário “Segunda loja”.').first().waitFor(ESPERA);
    await semViolacoes(pagina);

    // A new scenario from the current structure opens it.
    await pagina.goto(`${enderecoBase()}${QUADRO}`);
    const campoDoCenario = pagina.getByLabel('Ou um cenário novo');
    await campoDoCenario.waitFor(ESPERA);
    const criar = pagina.getByRole('button', { name: 'Criar cenário' });
    // Three spaces are not a name: the button has to stay disabled as it would with an empty
    // field.
    await campoDoCenario.fill('   ');
    await expect.poll(() => criar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    await campoDoCenario.fill('Reestruturação 2027');
    await armarFalha({ caminho: 'negocio/plano-de-evolucao/criarCenario', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Já existe um cenário com esse nome.', vezes: 1 });
    await criar.click();
    await pagina.getByText('Já existe um cenário com esse nome.').first().waitFor(ESPERA);
    // The refused name stays in the field, so the second press, with the fault gone, can create
    // the scenario without any retyping.
    expect(await campoDoCenario.inputValue()).toBe('Reestruturação 2027');
    await limparFalhas();
    await criar.click();
    await pagina.getByText('Cenário “Reestruturação 2027”.').first().waitFor(ESPERA);
    await expect.poll(() => busca(pagina).get('desenho'), ESPERA).not.toBeNull();

    // A former structure explains itself and offers no allocation.
    await pagina.goto(`${enderecoBase()}${QUADRO}?desenho=${DESENHOS_DA_AURORA.anterior}`);
    await pagina.getByText('Estrutura antiga.').first().waitFor(ESPERA);
    await pagina.getByText('Já foi a vigente; fica só para consulta.').first().waitFor(ESPERA);
    // Checked only after the texts of the former structure have arrived, since the link is also
    // missing while the page is still loading.
    expect(await pagina.getByRole('link', { name: 'Alocar em Pessoas' }).count()).toBe(0);
    await pagina.context().close();
  });

  // Registers one test per theme, so each starts from a page of its own and a failure names the
  // theme in its title.
  for (const tema of ['light', 'dark'] as const) {
    it(`by keyboard: search kept across the narrow width, a position opened from its name, axe clean (${tema})`, async () => {
      const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: MARTA, tema });
      const item = pagina.getByRole('link', { name: 'Cargos', exact: true }).first();
      await item.waitFor(ESPERA);
      await item.focus();
      await pagina.keyboard.press('Enter');
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(QUADRO);
      const campo = pagina.getByLabel('Buscar', { exact: true });
      await campo.waitFor(ESPERA);
      await pagina.getByRole('paragraph').filter({ hasText: /^\d+ cargos$/ }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await campo.focus();
      await pagina.keyboard.type('padeiro');
      await pagina.keyboard.press('Enter');
      await expect.poll(() => busca(pagina).get('busca'), ESPERA).toBe('padeiro');
      const so = pagina.getByRole('checkbox', { name: /Só cargos com vaga em aberto/ });
      await so.focus();
      // Space toggles the focused checkbox, and the filter reaches the address as `em-aberto=1`.
      // Clearing must remove the parameter and not set it to 0, hence the `null` expected below.
      await pagina.keyboard.press('Space');
      await expect.poll(() => busca(pagina).get('em-aberto'), ESPERA).toBe('1');
      await pagina.getByRole('button', { name: 'Limpar filtros' }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/quadro-largo-1280-${tema}.png` });
      await pagina.getByRole('button', { name: 'Limpar filtros' }).first().focus();
      await pagina.keyboard.press('Enter');
      await expect.poll(() => busca(pagina).get('em-aberto'), ESPERA).toBeNull();

      // Narrowing the window while typing keeps the text, the caret and the focus; widening again too.
      await campo.focus();
      // The field is empty after the clearing, so this leaves 7 letters with the caret at 7. The
      // two arrows bring it to 5, between "confe" and "it".
      await pagina.keyboard.type('confeit');
      await pagina.keyboard.press('ArrowLeft');
      await pagina.keyboard.press('ArrowLeft');
      await pagina.setViewportSize({ width: 900, height: 844 });
      // The "Filtros" button belongs to the narrow layout, so its arrival shows that the switch
      // has happened. Checking the focus any earlier could still find it in the wide layout's
      // field.
      await pagina.getByRole('button', { name: 'Filtros', exact: true }).waitFor(ESPERA);
      const estreito = pagina.getByLabel('Buscar', { exact: true });
      await expect.poll(() => focada(estreito), ESPERA).toBe(true);
      expect(await estreito.inputValue()).toBe('confeit');
      // A caret sent to the end by the change of layout would be at 7 here, and one sent to the
      // start at 0.
      expect(await estreito.evaluate((el) => (el as HTMLInputElement).selectionStart)).toBe(5);
      // Typed without focusing the field again: the letter lands at position 5 and gives
      // "confeeit". It tests text, caret and focus together, and the second change of layout then
      // has to carry the new text over.
      await pagina.keyboard.type('e');
      await pagina.setViewportSize({ width: 1280, height: 844 });
      await pagina.getByRole('group', { name: 'Buscar e filtrar cargos' }).getByRole('combobox', { name: 'Área' }).waitFor(ESPERA);
      await expect.poll(() => focada(pagina.getByLabel('Buscar', { exact: true })), ESPERA).toBe(true);
      expect(await pagina.getByLabel('Buscar', { exact: true }).inputValue()).toBe('confeeit');

      // The name is a link: Enter opens the position's page.
      await pagina.getByLabel('Buscar', { exact: true }).fill('confeiteiro');
      const nome = pagina.getByRole('link', { name: 'Confeiteiro', exact: true });
      await nome.focus();
      await expect.poll(() => focada(nome), ESPERA).toBe(true);
      await pagina.keyboard.press('Enter');
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
      await pagina.goBack();
      await pagina.getByRole('link', { name: 'Confeiteiro', exact: true }).waitFor(ESPERA);

      // "Alocar em Pessoas" is a link too: Space runs it.
      await pagina.getByLabel('Buscar', { exact: true }).fill('padeiro');
      const alocar = linhaLarga(pagina, 'Padeiro').getByRole('link', { name: 'Alocar em Pessoas' });
      // The address is compared whole before the link is used, so that a wrong filter shows up
      // here and not as an unexpected list on the people's page.
      expect(await alocar.getAttribute('href')).toBe('/organizacoes/org-aurora/pessoas?situacao=sem-cargo');
      await alocar.focus();
      // Browsers follow a focused link on Enter but not on Space, so this passes only because the
      // app handles the key itself.
      await pagina.keyboard.press('Space');
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${AURORA}/pessoas`);
      expect(busca(pagina).get('situacao')).toBe('sem-cargo');
      await pagina.context().close();
    });
  }

  it('a new scenario\'s name typed on the wide board is there again, untouched, after the window narrowed and widened', async () => {
    const pagina = await entrarEm(navegador(), QUADRO, { email: MARTA });
    // Accepts either of the two labels the field can bear, so the test doesn't depend on whether
    // other scenarios exist at the time.
    const nome = pagina.getByRole('textbox', { name: /^(Novo cenário|Ou um cenário novo)$/ });
    await nome.fill('Loja nova em 2027');
    await pagina.setViewportSize({ width: 1023, height: 844 });
    // The field has to be really gone in the narrow layout. Only then does finding the text again
    // show that it was kept somewhere other than in the field itself.
    await expect.poll(() => nome.count(), ESPERA).toBe(0);
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Loja nova em 2027');
    expect(await pagina.getByRole('button', { name: 'Criar cenário', exact: true }).isEnabled()).toBe(true);
    await pagina.context().close();
  });

  it('by keyboard: a removal hands the focus to the line after it and Tab goes on from there; a failed one gives it back to "Remover"', async () => {
    // The search leaves a short list, but one that must hold at least two positions: the first is
    // removed and the second receives the focus. The check on `segunda` stops the test early if
    // the data no longer offer that.
    const pagina = await entrarEm(navegador(), `${QUADRO}?busca=assistente`, { largura: 1280, email: MARTA });
    await linhaLarga(pagina, 'Assistente de RH').waitFor(ESPERA);
    // The lines in page order, whatever elements the lazy list drew them in.
    const linhas = () =>
      pagina.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-quadro-largo] [data-index]')]
          .sort((a, b) => Number(a.dataset['index']) - Number(b.dataset['index']))
          .map((i) => i.querySelector<HTMLElement>('[data-cargo]'))
          .filter((l) => l !== null)
          .map((l) => ({ id: l.dataset['cargo']!, nome: l.querySelector('a')?.textContent ?? '' })),
      );
    const [primeira, segunda] = await linhas();
    expect(segunda).toBeDefined();
    // Tells which row holds the focus and whether it is inside the board at all. When the browser
    // drops the focus to the body, as happens when a focused element is removed, this gives `null`
    // and `false`.
    const foco = () =>
      pagina.evaluate(() => {
        const a = document.activeElement;
        return { cargo: a?.closest<HTMLElement>('[data-cargo]')?.dataset['cargo'] ?? null, noQuadro: a?.closest('[data-quadro-largo]') != null };
      });

    await focar(pagina.getByRole('button', { name: `Remover ${primeira!.nome}`, exact: true }));
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('dialog', { name: `Remover “${primeira!.nome}” da estrutura vigente?` });
    await focar(pergunta.getByRole('button', { name: 'Remover', exact: true }));
    await pagina.keyboard.press('Enter');
    await pagina.getByText(`“${primeira!.nome}” removido.`).first().waitFor(ESPERA);
    // Polled because the removed line takes its focused button away with it, and the focus reaches
    // the next line only after the list is drawn again.
    await expect.poll(foco, ESPERA).toEqual({ cargo: segunda!.id, noQuadro: true });
    await pagina.keyboard.press('Tab');
    // Had the place in the page been lost, Tab would start again from elsewhere. Staying within
    // the board shows that the focus rests on a real element of the line.
    expect((await foco()).noQuadro).toBe(true);

    esperarErrosNoConsole(pagina, [/removerCargo/]);
    // Armed only now, after the first removal has succeeded. Earlier, with `vezes: 1`, it would
    // have been spent on that one.
    await armarFalha({ caminho: 'cargos/quadro/removerCargo', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Este cargo não sai agora.', vezes: 1 });
    await focar(pagina.getByRole('button', { name: `Remover ${segunda!.nome}`, exact: true }));
    await pagina.keyboard.press('Enter');
    await focar(pagina.getByRole('dialog').getByRole('button', { name: 'Remover', exact: true }));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Não deu para remover. Este cargo não sai agora.').first().waitFor(ESPERA);
    // The button is told by its label, which includes the position's name, so a focus returned to
    // the "Remover" of another line would not pass.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null), ESPERA).toBe(`Remover ${segunda!.nome}`);
    await limparFalhas();
    await pagina.context().close();
  });

  it('by keyboard: a removal that fails after the user went to the search leaves the keyboard there', async () => {
    const pagina = await entrarEm(navegador(), `${QUADRO}?busca=rot`, { largura: 1280, email: MARTA });
    const campo = pagina.getByLabel('Buscar', { exact: true });
    await linhaLarga(pagina, 'Roteirizador').waitFor(ESPERA);
    // The removal's answer waits until the test lets it go.
    let soltar = () => {};
    // The handler stores its release function in `soltar` when the request arrives and stays
    // waiting. Until then `soltar` does nothing, so calling it too soon would release nobody and
    // leave the request held.
    await pagina.route('**/api/v1/cargos/quadro/removerCargo', async (rota) => {
      await new Promise<void>((r) => (soltar = r));
      await rota.continue();
    });
    esperarErrosNoConsole(pagina, [/removerCargo/]);
    await armarFalha({ caminho: 'cargos/quadro/removerCargo', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Este cargo não sai agora.', vezes: 1 });
    await focar(pagina.getByRole('button', { name: 'Remover Roteirizador', exact: true }));
    await pagina.keyboard.press('Enter');
    // Created before the key that sends the request, so it can't be missed; it is awaited only
    // after the press. Past that point the removal is known to be under way and the user's move to
    // the search can be played.
    const pedido = pagina.waitForRequest('**/api/v1/cargos/quadro/removerCargo');
    await focar(pagina.getByRole('dialog').getByRole('button', { name: 'Remover', exact: true }));
    await pagina.keyboard.press('Enter');
    await pedido;

    await focar(campo);
    // Puts the caret after "rot", so the typing gives "roteiri", which still matches Roteirizador.
    // The row therefore stays in the list, and its button is there to take the focus wrongly.
    await pagina.keyboard.press('End');
    await pagina.keyboard.type('eiri');
    // Lets the refusal come only now, when the keyboard is already in the search. This order is
    // the whole case: an answer arriving before the move would rightly find the focus where it
    // was.
    soltar();
    await pagina.getByText('Não deu para remover. Este cargo não sai agora.').first().waitFor(ESPERA);
    await linhaLarga(pagina, 'Roteirizador').waitFor(ESPERA);
    // A few frames: the focus request waits for one.
    await campo.evaluate(async () => {
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    });
    // One more letter shows where the keys really go: "roteiri" becomes "roteiriz" only if the
    // field kept both the focus and its caret at the end.
    await pagina.keyboard.type('z');
    expect(await focada(campo)).toBe(true);
    expect(await campo.inputValue()).toBe('roteiriz');
    await limparFalhas();
    await pagina.context().close();
  });

  it('a line reads each cell once, after its label; the tables\' header reads nothing', async () => {
    const joao = await entrarEm(navegador(), QUADRO, { largura: 1280, email: 'joao@aurora.example' });
    await joao.getByLabel('Buscar', { exact: true }).fill('padeiro');
    const linha = joao.locator('[data-cargo]').filter({ has: joao.getByRole('link', { name: 'Padeiro', exact: true }) }).first();
    await linha.waitFor(ESPERA);
    // The snapshot is a text of one line per accessible node. The lines with the link's address
    // are dropped, as they aren't read aloud and carry an id.
    const lido = (await linha.ariaSnapshot()).split('\n').filter((l) => !l.includes('/url:'));
    // The name, then each cell as one text after its label (earlier tests may have changed its seats and people).
    expect(lido[0]).toBe('- link "Padeiro":');
    // In the order the cells are read. The texts with a colon come quoted in the snapshot and the
    // one without it doesn't, hence the different second pattern. `[^:]+` after a label refuses
    // another colon, which is how a label read twice would show.
    const celulas = [/^- paragraph: "Nível hierárquico: Equipe"$/, /^- paragraph: Responde a \S.*[^"]$/, /^- paragraph: "Vagas: \d+ vagas? · [^:]+"$/, /^- paragraph: "Quem ocupa: [^:]+"$/];
    // The exact length matters as much as the patterns: an extra line would mean a cell read
    // twice, or an element that should be silent.
    expect(lido.slice(1)).toHaveLength(celulas.length);
    celulas.forEach((c, i) => expect(lido[i + 1]).toMatch(c));
    // An empty snapshot means that the header is hidden from assistive technology. Each cell
    // already says its label, so reading the header too would repeat it.
    expect(await joao.locator('.tlv-qc-cabecalho').first().ariaSnapshot()).toBe('');
    await joao.context().close();
  });

  it('a collaborator sees no actions column and no "Alocar em Pessoas"', async () => {
    const joao = await entrarEm(navegador(), QUADRO, { largura: 1280, email: 'joao@aurora.example' });
    await joao.getByLabel('Buscar', { exact: true }).fill('padeiro');
    // The row's arrival shows that the board is drawn. The four counts of zero below mean
    // something only after that.
    await joao.getByRole('link', { name: 'Padeiro', exact: true }).first().waitFor(ESPERA);
    expect(await joao.getByRole('button', { name: /^Alterar |^Remover / }).count()).toBe(0);
    expect(await joao.getByRole('link', { name: 'Alocar em Pessoas' }).count()).toBe(0);
    expect(await joao.getByRole('button', { name: 'Novo cargo', exact: true }).count()).toBe(0);
    expect(await joao.getByRole('heading', { name: 'Estrutura vigente' }).count()).toBe(0);
    await semViolacoes(joao);
    await joao.context().close();
  });
});

describe('the wide board of Rede Atlas, Caio at 1280 px', () => {
  it('left for another section and opened again from the side bar, the board of the 10,000 comes back as it was', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos', { largura: 1280, email: 'caio@rumo.example' });
    const linhas = pagina.locator('[data-cargo]');
    await linhas.first().waitFor(ESPERA);
    // Keeps the id of the first row built, which is compared after the return: the same id in
    // first place means that the board came back at the same spot.
    const primeira = await linhas.first().getAttribute('data-cargo');
    const lateral = pagina.getByRole('navigation');
    await lateral.getByRole('link', { name: 'Cargos e salários', exact: true }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-rede-atlas/cargos-e-salarios');
    // The address comes before the frame draws the section; until then a press on "Cargos" is the current item's own.
    await expect.poll(() => lateral.getByRole('link', { name: 'Cargos e salários', exact: true }).getAttribute('aria-current'), ESPERA).toBe('page');
    // The board kept out of sight builds no rows beyond those it had.
    await expect.poll(() => linhas.count(), ESPERA).toBeLessThan(60);
    await lateral.getByRole('link', { name: 'Cargos', exact: true }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-rede-atlas/cargos');
    await expect.poll(() => linhas.first().getAttribute('data-cargo'), ESPERA).toBe(primeira);
    expect(await pagina.getByText('Algo deu errado', { exact: true }).count()).toBe(0);
    // Checked again with the board in view: coming back must not make it build the 10,000 rows,
    // only a screenful and some beyond.
    expect(await linhas.count()).toBeLessThan(60);
    await pagina.context().close();
  });

  it('renames a searched position so the search hides it; "Limpar filtros" reveals it among the 10,000', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos', { largura: 1280, email: 'caio@rumo.example' });
    const campo = pagina.getByLabel('Buscar', { exact: true });
    await campo.waitFor(ESPERA);
    await pagina.getByRole('paragraph').filter({ hasText: /^\d+ cargos$/ }).waitFor(ESPERA);
    const alvo = (await pagina.locator('[data-cargo]').last().getByRole('link').first().textContent()) ?? '';
    expect(alvo).not.toBe('');
    // A search without results empties the board, and clearing it builds the list again. What
    // follows therefore starts from rows freshly drawn and not from those of the first load.
    await campo.fill('zzz-nenhum');
    await pagina.getByText('Nenhum cargo com esses filtros').first().waitFor(ESPERA);
    await campo.fill('');
    // Goes to the end of the list so that the last row built lies far from the first screen. The
    // reveal further on then needs a long scroll, which the final check relies on.
    await pagina.locator('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
    const ultimo = pagina.locator('[data-cargo]').last();
    const nomeDoUltimo = (await ultimo.getByRole('link').first().textContent()) ?? '';
    await campo.fill(nomeDoUltimo);
    await expect.poll(() => busca(pagina).get('busca'), ESPERA).toBe(nomeDoUltimo);
    await pagina.getByRole('button', { name: `Alterar ${nomeDoUltimo}` }).first().click();
    const form = pagina.getByRole('dialog', { name: `Alterar “${nomeDoUltimo}”` });
    // The new name no longer contains the text searched for, so saving it takes the row out of the
    // filtered list, as the message about the filters confirms.
    await form.getByLabel('Nome do cargo').fill('Zeladoria do fim');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await pagina.getByText('“Zeladoria do fim” salvo. Ele não aparece com os filtros atuais.').first().waitFor(ESPERA);
    // The highlight lasts 2.5 s from the press, which a slow machine may spend building the row: it is noted as it comes.
    await pagina.evaluate(() => {
      const w = window as unknown as { destacados: string[] };
      w.destacados = [];
      // Looks at the node and at what is inside it, because a row may arrive already highlighted
      // within a larger piece of the page. The name is noted at once, so it stays on record after
      // the highlight has gone.
      const notar = (el: Element) => {
        for (const d of [el, ...el.querySelectorAll('[data-destacada]')]) {
          if (d.hasAttribute('data-destacada')) w.destacados.push(d.querySelector('a')?.textContent ?? '');
        }
      };
      // Covers both ways a highlight can come: the attribute set on a row already there, or a row
      // added with it. Removing the attribute is reported as well, and `notar` ignores it because
      // the attribute is no longer present. The observer must be in place before "Limpar filtros"
      // is pressed.
      new MutationObserver((mudancas) => {
        for (const m of mudancas) {
          if (m.type === 'attributes') notar(m.target as Element);
          else m.addedNodes.forEach((n) => n instanceof Element && notar(n));
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-destacada'] });
    });
    await pagina.getByRole('button', { name: 'Limpar filtros' }).first().click();
    // The renamed row lies far below the first screen among the 10,000: it is built, highlighted and scrolled into view.
    const revelado = linhaLarga(pagina, 'Zeladoria do fim');
    await revelado.waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { destacados: string[] }).destacados), ESPERA).toContain('Zeladoria do fim');
    await expect.poll(() => naTela(revelado), ESPERA).toBe(true);
    // Scrolled by more than one screen: the row was truly reached down the list and did not just
    // happen to be near the top.
    expect(await pagina.locator('main').evaluate((m) => m.scrollTop > m.clientHeight)).toBe(true);
    await pagina.context().close();
  });

  it('jumps far down the 10,000: every line built shows its own position, edge to edge, and the focus never lands on another position', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos', { largura: 1280, email: 'caio@rumo.example' });
    const linhas = pagina.locator('[data-cargo]');
    await linhas.first().waitFor(ESPERA);
    const nome = linhas.first().getByRole('link').first();
    await nome.focus();
    const href = await nome.getAttribute('href');
    let primeira = await linhas.first().getAttribute('data-cargo');
    // A search shows its rows in view first, and then builds the ones beyond it.
    const campo = pagina.getByLabel('Buscar', { exact: true });
    // Two searches that narrow the list and then an empty one that brings everything back. After
    // each, the list stands at its top, so rows are expected beyond the lower edge and none above
    // the upper one.
    for (const texto of ['an', 'ana', '']) {
      await campo.fill(texto);
      await expect.poll(() => pagina.evaluate(problemasDasLinhas), ESPERA).toEqual([]);
      await expect.poll(() => pagina.evaluate(alemDaVista), ESPERA).toEqual({ acima: false, abaixo: true });
    }
    // Filling the search took the focus away from the first row's link, so it is put back there
    // before the jumps, which are about to take that row out of view.
    await nome.focus();
    // Two jumps down and one back up, as shares of the scroll height. Each lands far from the one
    // before, so the rows in view have to be replaced and not merely extended.
    for (const fracao of [0.5, 0.9, 0.3]) {
      await pagina.locator('main').evaluate((m, f) => m.scrollTo(0, m.scrollHeight * f), fracao);
      // Waits until other rows are in place. Without this the checks below could run on the rows
      // from before the jump, which are in order too.
      await expect.poll(() => linhas.first().getAttribute('data-cargo'), ESPERA).not.toBe(primeira);
      primeira = await linhas.first().getAttribute('data-cargo');
      await expect.poll(() => pagina.evaluate(problemasDasLinhas), ESPERA).toEqual([]);
      // Once the page stops, rows beyond both ends of the view are built again.
      await expect.poll(() => pagina.evaluate(alemDaVista), ESPERA).toEqual({ acima: true, abaixo: true });
      const focado = await pagina.evaluate(() => {
        const a = document.activeElement;
        return a instanceof HTMLAnchorElement && a.closest('[data-cargo]') !== null ? a.getAttribute('href') : null;
      });
      // Two outcomes are allowed: the focus left the rows, or it is still on the link where it was
      // put. Any other address would mean that the focused element now shows another position, and
      // Enter would open the wrong one.
      expect([null, href]).toContain(focado);
    }
    await pagina.context().close();
  });
  it('a window made taller during a jump is filled with lines once the jump ends', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos', { largura: 1280, email: 'caio@rumo.example' });
    await pagina.locator('[data-cargo]').first().waitFor(ESPERA);
    const caixa = await pagina.locator('main').boundingBox();
    // The wheel scrolls whatever is under the pointer, so the pointer has to rest inside `main`
    // first, here 200 px below its top edge.
    await pagina.mouse.move(640, (caixa?.y ?? 0) + 200);
    for (let i = 0; i < 8; i++) {
      await pagina.mouse.wheel(0, 6_000);
      // The window grows after the fifth of eight turns of the wheel, in the middle of the
      // movement. Lines worked out for the 844 px or so of before would not fill 1300 px.
      if (i === 4) await pagina.setViewportSize({ width: 1280, height: 1300 });
      await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    await expect.poll(() => pagina.evaluate(problemasDasLinhas), ESPERA).toEqual([]);
    // The last built item reaches past the bottom of the taller scroll box.
    await expect.poll(() => pagina.evaluate(() => {
      const fundo = document.querySelector('main')!.getBoundingClientRect().bottom;
      return Math.max(...[...document.querySelectorAll('[data-index]')].map((e) => e.getBoundingClientRect().bottom)) >= fundo;
    }), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

/** What is wrong with the built lines of the wide board: a name, link or button of another position, or lines overlapping or apart. */
function problemasDasLinhas(): string[] {
  // Runs inside the page through `evaluate`, which sends just the source of the function, so it
  // can't use anything declared outside it in this module. It returns texts and not a yes or no,
  // so a failed poll shows which row is wrong and how.
  const problemas: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('[data-cargo]')) {
    const id = el.dataset['cargo'] ?? '';
    const link = el.querySelector('a');
    const nome = link?.textContent ?? '';
    const caminho = new URL(link?.href ?? '', location.href).pathname.split('/');
    // The last segment of the link's path must be the row's own id. It is decoded before the
    // comparison because an address may carry characters in escaped form: an id "a b" stands there
    // as "a%20b".
    if (decodeURIComponent(caminho[caminho.length - 1] ?? '') !== id) problemas.push(`${id}: link ${link?.href}`);
    const alterar = el.querySelector('button')?.getAttribute('aria-label');
    // The label of the row's first button has to repeat the name in its link. A row without
    // buttons, as a reader without write access has, gives `null` and is skipped.
    if (alterar != null && alterar !== `Alterar ${nome}`) problemas.push(`${id}: ${alterar} em ${nome}`);
  }
  // Sorted by position on screen because the order of the elements in the page may differ from it,
  // and neighbours can be compared only in visual order.
  const itens = [...document.querySelectorAll('[data-index]')].map((e) => e.getBoundingClientRect()).sort((a, b) => a.top - b.top);
  for (let i = 1; i < itens.length; i++) {
    // Neighbours may differ by up to one pixel, for rounding. After an item ending at 100, the
    // next may start from 99 to 101; at 98 it overlaps and at 102 it leaves a gap.
    if (itens[i]!.top < itens[i - 1]!.bottom - 1) problemas.push(`itens sobrepostos em ${i}`);
    else if (itens[i]!.top > itens[i - 1]!.bottom + 1) problemas.push(`vão entre itens em ${i}`);
  }
  return problemas;
}

/** Whether the wide board has built rows above and below what its scroll box shows. */
function alemDaVista(): { acima: boolean; abaixo: boolean } {
  const c = document.querySelector('main')!.getBoundingClientRect();
  const itens = [...document.querySelectorAll('[data-index]')].map((e) => e.getBoundingClientRect());
  // Counts only items wholly outside the view: one cut by an edge belongs to neither side. Like
  // `problemasDasLinhas`, this runs in the page and must stay self-contained.
  return { acima: itens.some((r) => r.bottom <= c.top), abaixo: itens.some((r) => r.top >= c.bottom) };
}

/**
 * Keeps just the fields that an edit sends, whatever else the reading brought. It serves for
 * `dados` and for `esperado` alike, so both have the same shape, and `{ ...pick(dados), vagas: 2
 * }` differs from what is expected in the seats alone.
 */
function pick(c: DadosDoCargoLido) {
  return { nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo };
}

describe('clearing the filters by keyboard', () => {
  it('at 1280 and 390 px: "Limpar filtros" goes with the filters and hands the keyboard to the search field', async () => {
    // The two widths have different layouts, each with its own search field and its own way of
    // clearing, so both have to hand over the focus.
    for (const largura of [1280, 390]) {
      const pagina = await entrarEm(navegador(), QUADRO, { largura, email: MARTA });
      const campo = pagina.getByLabel('Buscar', { exact: true });
      await focar(campo);
      await pagina.keyboard.type('zzzz');
      await pagina.getByText('Nenhum cargo com esses filtros').waitFor(ESPERA);
      const limpar = pagina.getByRole('button', { name: 'Limpar filtros', exact: true });
      // More than one button may bear this name while nothing is found, so the last is taken. The
      // next poll then asks for none of them to remain.
      await focar(limpar.last());
      await pagina.keyboard.press('Enter');
      await expect.poll(() => limpar.count(), ESPERA).toBe(0);
      // The pressed button disappears along with the filters, and the browser would leave the
      // focus on nothing. The field taking it lets the user type a new search right away.
      await expect.poll(() => focada(campo), ESPERA).toBe(true);
      expect(await campo.inputValue()).toBe('');
      await pagina.context().close();
    }
  });
});
