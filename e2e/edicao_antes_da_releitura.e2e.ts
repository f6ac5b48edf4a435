// Editors opened again right after a save, while the re-read that follows it is still on its way: they start from
// what was just saved, and a second save goes with the version the first one got back.
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { idFixo } from '../servidor/dados/demo';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Intercepts the read that a page makes again after a save and keeps it waiting, which stretches a
 * brief moment into one that can be tested. While the read is held, what the page shows can come
 * only from what it already had and from the answer to the save. Most tests pass an editor's own
 * steps to salvarDuasVezes, which saves, opens the editor again and saves once more; the others
 * spell out the same sequence for their screen. Releasing the reads at the end shows that the
 * fresh data agrees with what was on screen.
 */
const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const MARTA = 'marta@aurora.example';

/**
 * Both sizes run against data that keeps earlier changes, which is why the width is written into
 * the saved texts and records are found by the start of their names.
 */
const LARGURAS = [
  { largura: 390, toque: true },
  { largura: 1280, toque: false },
];

const quadro = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro;
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;

/** Holds one operation's reads from `prender()` on, until `soltar()`. */
async function segurarAsLeituras(pagina: Page, operacao: string) {
  // The held requests, oldest first. The array is handed to the caller, who uses its length to see
  // that a re-read has started and may let single requests go.
  const presas: Route[] = [];
  // Off at first, so the page can load normally after the route is registered; holding begins only
  // with prender().
  let prendendo = false;
  await pagina.route(`**/api/v1/${operacao}`, async (rota) => {
    // A route that is neither continued nor answered leaves the page's request pending, just as a
    // very slow server would.
    if (prendendo) presas.push(rota);
    else await rota.continue();
  });
  return {
    presas,
    prender: () => {
      prendendo = true;
    },
    soltar: async () => {
      // Switched off before the held requests go, so that a read the page starts in the meantime
      // passes straight through.
      prendendo = false;
      // splice(0) empties the same array that the caller holds and returns what was in it, so a
      // second call finds nothing and no route is continued twice.
      for (const r of presas.splice(0)) await r.continue();
    },
  };
}

/** Presses a button by touch or by mouse, the first of that name, once it shows. */
const apertador = (pagina: Page, toque: boolean) => async (nome: string | RegExp) => {
  // A plain string has to match the whole name, so "Salvar" does not find "Salvar escopo". A
  // pattern brings its own anchors and is used as it is.
  const botao = pagina.getByRole('button', { name: nome, exact: typeof nome === 'string' }).first();
  await botao.waitFor(ESPERA);
  if (toque) await botao.tap();
  else await botao.click();
};

/**
 * Opens an editor, saves `primeiro` in one of its fields, opens it again while the re-read the save asked for is
 * held, finds `primeiro` there and saves `segundo` over it.
 */
async function salvarDuasVezes(
  abrir: () => Promise<void>,
  campo: Locator,
  salvar: () => Promise<void>,
  fechou: () => Promise<void>,
  leituras: Awaited<ReturnType<typeof segurarAsLeituras>>,
  [primeiro, segundo]: readonly [string, string],
): Promise<void> {
  // Holding starts before the editor opens, so the re-read caused by the first save cannot slip
  // through. Calling it again while already holding changes nothing.
  leituras.prender();
  await abrir();
  await campo.fill(primeiro);
  await salvar();
  // The editor must be gone before it is opened again; otherwise the check below could read the
  // field of the first opening.
  await fechou();
  // A re-read is held (the one this save asked for, or an earlier one the cache waits for before reading again).
  await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
  await abrir();
  // With the re-read still held, the first text can only come from what the page kept of its own
  // save. An editor filled from the old read would show the earlier value here.
  await expect.poll(() => campo.inputValue(), ESPERA).toBe(primeiro);
  await campo.fill(segundo);
  // This save has to carry the version that the first one got back. With the older version the
  // server would answer with a conflict, the editor would stay open and fechou would run out of
  // time.
  await salvar();
  await fechou();
}

describe('the direction edited twice before the re-read of the first save lands', () => {
  it.each(LARGURAS)('at $largura px: the block and an objective open with what was saved, and save again without a conflict', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura, toque, email: MARTA });
    const apertar = apertador(pagina, toque);
    const leituras = await segurarAsLeituras(pagina, 'negocio/direcionamento/ver');
    const visao = pagina.getByRole('textbox', { name: 'Visão', exact: true });
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    const salvar = () => apertar('Salvar');
    // Serves the block and the objective alike: the fields of both editors must be gone and the
    // path must be back on the business page.
    const editorFechado = async () => {
      await expect.poll(async () => (await visao.count()) + (await titulo.count()), ESPERA).toBe(0);
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    };

    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().waitFor(ESPERA);
    await salvarDuasVezes(() => apertar('Editar'), visao, salvar, editorFechado, leituras, [`Primeira visão a ${largura} px.`, `Segunda visão a ${largura} px.`]);
    // Read from the server's data, since the screen alone could be showing a text that was never
    // stored.
    expect(quadro().direcionamento!.visao).toBe(`Segunda visão a ${largura} px.`);

    // Looked up by its beginning because the run at the other width may already have renamed it.
    let nome = quadro().objetivos.find((o) => o.nome.startsWith('Reduzir as perdas'))!.nome;
    const abrirOObjetivo = async () => {
      await apertar(new RegExp(`^${nome}, `));
      await titulo.waitFor(ESPERA);
      // Updated after the first opening, because the button carries the objective's name. At 390
      // the second opening therefore looks for "Reduzir as perdas 390 A", the name just saved, and
      // fails if the list still shows the old one.
      nome = `Reduzir as perdas ${largura} A`;
    };
    await salvarDuasVezes(abrirOObjetivo, titulo, salvar, editorFechado, leituras, [`Reduzir as perdas ${largura} A`, `Reduzir as perdas ${largura} B`]);
    expect(quadro().objetivos.some((o) => o.nome === `Reduzir as perdas ${largura} B`)).toBe(true);

    // The held reads now land over the saved values. The two waits that follow check that the
    // second texts are still shown.
    await leituras.soltar();
    await pagina.getByRole('button', { name: new RegExp(`^Reduzir as perdas ${largura} B, `) }).waitFor(ESPERA);
    await pagina.getByText(`Segunda visão a ${largura} px.`).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe("an area's record edited twice before the re-read of the first save lands", () => {
  const PRODUCAO = `/organizacoes/org-aurora/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;
  it.each(LARGURAS)('at $largura px: the editor opens with the mission just saved and saves again without a conflict', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), PRODUCAO, { largura, toque, email: MARTA });
    const apertar = apertador(pagina, toque);
    const missao = pagina.getByRole('textbox', { name: 'Missão da área' });
    // The field's absence and the return to the record's address are both required, as the editor
    // changes both.
    const fechado = async () => {
      await expect.poll(() => missao.count(), ESPERA).toBe(0);
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PRODUCAO);
    };
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().waitFor(ESPERA);
    const leituras = await segurarAsLeituras(pagina, 'areas/ficha/ver');
    await salvarDuasVezes(() => apertar('Editar'), missao, () => apertar('Salvar'), fechado, leituras, [`Primeira missão a ${largura} px.`, `Segunda missão a ${largura} px.`]);
    await leituras.soltar();
    await pagina.getByText(`Segunda missão a ${largura} px.`).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('an indicator edited twice before the re-read of the first save lands', () => {
  const ABA = `${NEGOCIO}/indicadores`;
  const indicadores = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.indicadores;
  it.each(LARGURAS)('at $largura px: the form opens with the name just saved, and the second save keeps it', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), ABA, { largura, toque, email: MARTA });
    const apertar = apertador(pagina, toque);
    const campo = pagina.getByRole('textbox', { name: 'Nome', exact: true });
    let nome = indicadores().find((i) => i.nome.startsWith('Ticket médio'))!.nome;
    const abrir = async () => {
      // By touch the row opens a detail sheet that has the edit button; by mouse the same action
      // sits in the row's menu.
      if (toque) {
        await apertar(new RegExp(`^${nome}, `));
        await pagina.getByRole('dialog').getByRole('button', { name: 'Editar', exact: true }).tap();
        // The detail sheet is still closing over the form for a moment.
        await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
      } else {
        await apertar(`Ações de ${nome}`);
        await pagina.getByRole('menuitem', { name: 'Editar', exact: true }).click();
      }
      await campo.waitFor(ESPERA);
      // The row and its menu are named after the indicator, so the second opening has to look for
      // the name given by the first save.
      nome = `Ticket médio ${largura} A`;
    };
    const fechado = async () => {
      await expect.poll(() => campo.count(), ESPERA).toBe(0);
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(ABA);
    };
    // Waits until the list has been read and drawn, so that the first load is over before reads
    // are intercepted.
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    const leituras = await segurarAsLeituras(pagina, 'negocio/indicadores/ver');
    await salvarDuasVezes(abrir, campo, () => apertar('Salvar indicador'), fechado, leituras, [`Ticket médio ${largura} A`, `Ticket médio ${largura} B`]);
    // Polled, because the form may close slightly before the new name can be read from the
    // server's data.
    await expect.poll(() => indicadores().map((i) => i.nome), ESPERA).toContain(`Ticket médio ${largura} B`);
    await leituras.soltar();
    await pagina.getByText(`Ticket médio ${largura} B`, { exact: true }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('an objective closed, then edited before the re-read of the close lands', () => {
  // Each width closes an objective of its own, since a closed one stays closed in the shared data
  // and could not be closed again by the other run.
  it.each([
    { largura: 390, toque: true, objetivo: 'Fortalecer a marca' },
    { largura: 1280, toque: false, objetivo: 'Crescer as vendas' },
  ])('at $largura px: the edit goes with the version the close got back, without a conflict', async ({ largura, toque, objetivo }) => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura, toque, email: MARTA });
    const apertar = apertador(pagina, toque);
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    const leituras = await segurarAsLeituras(pagina, 'negocio/direcionamento/ver');
    const antes = quadro().objetivos.find((o) => o.nome.startsWith(objetivo))!;
    // The menu is opened before holding starts, so what is held afterwards belongs to the closing.
    await apertar(`Ações do objetivo ${antes.nome}`);
    leituras.prender();
    // Begins listening before the press and is awaited after it, so a quick answer cannot arrive
    // unheard.
    const encerrou = pagina.waitForResponse('**/negocio/direcionamento/encerrarObjetivo');
    // A menu by mouse, a sheet of buttons by touch.
    const encerrar = pagina.getByRole('menuitem', { name: /^Encerrar/ }).or(pagina.getByRole('dialog').getByRole('button', { name: /^Encerrar/ })).first();
    if (toque) await encerrar.tap();
    else await encerrar.click();
    expect((await encerrou).status()).toBe(200);
    // The closing has asked for its re-read and is still waiting for it, so the edit that follows
    // runs on the version that came back with the closing itself.
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    await apertar(new RegExp(`^${antes.nome}, `));
    await titulo.fill(`${objetivo} ${largura}`);
    await apertar('Salvar');
    // The editor closes only when the save is accepted; a conflict over an outdated version would
    // leave the field on screen.
    await expect.poll(() => titulo.count(), ESPERA).toBe(0);
    await expect.poll(() => quadro().objetivos.find((o) => o.id === antes.id)!.nome, ESPERA).toBe(`${objetivo} ${largura}`);
    // The edit must change the title without reopening the objective, so the closing date has to
    // remain.
    expect(quadro().objetivos.find((o) => o.id === antes.id)!.encerradoEm).not.toBeNull();
    await leituras.soltar();
    await pagina.context().close();
  });
});

describe("a provider's card saved twice before the chart's re-read of the first save lands", () => {
  const LIMPEZA = idFixo('aurora/vigente/prestador/limpeza');
  it('at 1280 px: its data and its scope show what was saved, open with it, and save again without a conflict', async () => {
    // The address names the provider, so the page opens with its card already showing.
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora?prestador=${encodeURIComponent(LIMPEZA)}`, { email: MARTA });
    const apertar = apertador(pagina, false);
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    await ficha.getByRole('heading', { name: 'Brilho Serviços' }).waitFor(ESPERA);
    // Finds a section by its heading, because both sections have an "Editar" button and an
    // unscoped search could press the wrong one.
    const secao = (titulo: string) => ficha.locator('section', { has: pagina.getByRole('heading', { name: titulo }) });
    const dados = secao('Dados do prestador');
    const escopo = secao('Escopo do serviço');
    const leituras = await segurarAsLeituras(pagina, 'organograma/tela/ver');

    const contato = ficha.getByRole('textbox', { name: 'Contato', exact: true });
    const dadosFechados = () => expect.poll(() => contato.count(), ESPERA).toBe(0);
    const editarOsDados = () => dados.getByRole('button', { name: 'Editar' }).click();
    await salvarDuasVezes(editarOsDados, contato, () => apertar('Salvar'), dadosFechados, leituras, ['um@brilho.example', 'dois@brilho.example']);
    await dados.getByText('dois@brilho.example', { exact: true }).waitFor(ESPERA);
    // Typed with spaces around it, which the server trims: the next save expects the contact as kept.
    await editarOsDados();
    await contato.fill('  tres@brilho.example ');
    await apertar('Salvar');
    await dadosFechados();
    await editarOsDados();
    await expect.poll(() => contato.inputValue(), ESPERA).toBe('tres@brilho.example');
    // One more save after the trimmed one: it closes without a conflict only if the page expects
    // the contact exactly as the server stored it.
    await contato.fill('quatro@brilho.example');
    await apertar('Salvar');
    await dadosFechados();
    await dados.getByText('quatro@brilho.example', { exact: true }).waitFor(ESPERA);
    // Counted after four saves of the data, so that a conflict message that did not stop the flow
    // is noticed as well.
    expect(await pagina.getByText('Este prestador mudou enquanto você editava.').count()).toBe(0);

    const abrangencia = ficha.getByRole('textbox', { name: 'Abrangência', exact: true });
    const escopoFechado = () => expect.poll(() => abrangencia.count(), ESPERA).toBe(0);
    // The reads are still held from the first section, so the scope is saved twice under the same
    // conditions.
    await salvarDuasVezes(() => escopo.getByRole('button', { name: 'Editar' }).click(), abrangencia, () => apertar('Salvar escopo'), escopoFechado, leituras, ['As duas lojas.', 'As duas lojas e a fábrica.']);
    await escopo.getByText('As duas lojas e a fábrica.', { exact: true }).waitFor(ESPERA);
    expect(await pagina.getByText('Este prestador mudou enquanto você editava.').count()).toBe(0);

    // When the chart is finally read again, both sections must still show their last saved texts.
    await leituras.soltar();
    await escopo.getByText('As duas lojas e a fábrica.', { exact: true }).waitFor(ESPERA);
    await dados.getByText('quatro@brilho.example', { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe("a process's name and summary saved twice before the re-read of the first save lands", () => {
  it('at 1280 px: the bar and the form show the name just saved, and a summary saved next keeps it on the server', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { email: MARTA });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Encomendas de bolos,/ }).click();
    const barra = pagina.getByRole('group', { name: 'Processo', exact: true });
    // The button in the bar, named after the process, opens the panel in which its data is edited.
    await barra.getByRole('button', { name: /^Encomendas de bolos/ }).click();
    const sobre = pagina.getByRole('complementary', { name: 'Painel do processo' });
    const editar = sobre.getByRole('button', { name: 'Editar dados', exact: true });
    const form = sobre.getByRole('group', { name: 'Editar dados do processo' });
    const [nome, resumo] = [form.getByRole('textbox', { name: 'Nome' }), form.getByRole('textbox', { name: /^Resumo/ })];
    await editar.waitFor(ESPERA);
    // Each save reads the process first, inside its write: that read goes; the re-reads after it are held.
    const leituras = await segurarAsLeituras(pagina, 'processos/leitura/ver');
    // salvarDuasVezes does not fit here: the write needs a read of its own before it can finish,
    // and with everything held it would wait forever. This helper lets exactly that one through.
    const salvar = async () => {
      const antes = leituras.presas.length;
      await form.getByRole('button', { name: /^Salvar/ }).click();
      // Counts from the number already held. In the first save it goes from 0 to 1; in the second
      // the re-read of the first is still waiting, so it goes from 1 to 2.
      await expect.poll(() => leituras.presas.length, ESPERA).toBe(antes + 1);
      // pop takes the newest request, the one this save has just made, and leaves the older
      // re-read held at the front of the array.
      await leituras.presas.pop()!.continue();
      await nome.waitFor({ ...ESPERA, state: 'detached' });
    };
    leituras.prender();

    await editar.click();
    await nome.fill('  Encomendas de bolos e tortas ');
    await salvar();
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    await barra.getByRole('button', { name: /^Encomendas de bolos e tortas/ }).waitFor(ESPERA);
    await editar.click();
    // The spaces around the typed name are gone, so the form shows the name as it was stored and
    // not as it was typed.
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Encomendas de bolos e tortas');
    // Only the summary changes here. A form that still carried the old name would write it back
    // with this save, which the check on the server would reveal.
    await resumo.fill('Do pedido à entrega do bolo.');
    await salvar();
    // Looks through the processes of every chart for the new summary and returns their names,
    // since the process may appear in more than one chart.
    const noServidor = () => {
      const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
      return org.quadro.organogramas.flatMap((o) => o.processos).filter((p) => p.resumo === 'Do pedido à entrega do bolo.').map((p) => p.nome);
    };
    await expect.poll(() => noServidor().length, ESPERA).toBeGreaterThan(0);
    // As sets, the names are compared without regard to how many processes were found: each one
    // with the new summary must have the new name.
    expect(new Set(noServidor())).toEqual(new Set(['Encomendas de bolos e tortas']));
    await leituras.soltar();
    await pagina.context().close();
  });
});

describe('a person renamed before the re-read of the people list lands', () => {
  const PESSOAS = '/organizacoes/org-aurora/pessoas';
  const pessoas = (pagina: Page) => pagina.getByRole('list', { name: 'Pessoas' });
  const nomesNoServidor = () => quadro().pessoas.map((p) => p.nome);

  it('at 1280 px, in the row: the row shows the name just saved, trimmed, with its mark', async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { email: MARTA });
    // Matches the whole text, so the old name no longer finds the row once a surname has been
    // added to it.
    const linha = (nome: string) => pessoas(pagina).getByRole('listitem').filter({ has: pagina.getByText(nome, { exact: true }) });
    await linha('Ana Ribeiro').getByRole('button', { name: 'Editar', exact: true }).click();
    const editor = pagina.getByLabel('Novo nome de Ana Ribeiro', { exact: true });
    await editor.waitFor(ESPERA);
    const leituras = await segurarAsLeituras(pagina, 'pessoas/gestao/ver');
    leituras.prender();
    // The outer spaces go and the three inside become one, and both the server and the row must
    // show that cleaned form.
    await editor.fill('  Ana   Ribeiro Lima ');
    await editor.press('Enter');
    await expect.poll(() => nomesNoServidor().includes('Ana Ribeiro Lima'), ESPERA).toBe(true);
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    // The mark appears in the row under its new name while the list's re-read is still held, so
    // the row was updated from the save.
    await linha('Ana Ribeiro Lima').getByText('✓ Salvo').waitFor(ESPERA);
    expect(await linha('Ana Ribeiro').count()).toBe(0);
    await leituras.soltar();
    await pagina.context().close();
  });

  it('at 390 px, in the sheet: the row and the sheet opened again have the name just saved', async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 390, toque: true, email: MARTA });
    // The comma in the pattern ends the name, so the shorter old name does not match the longer
    // new one.
    const linha = (nome: string) => pessoas(pagina).getByRole('button', { name: new RegExp(`^${nome},`) });
    const apertar = async (l: Locator) => {
      await l.waitFor(ESPERA);
      await l.tap();
    };
    await apertar(linha('Bruno Costa'));
    await apertar(pagina.getByRole('dialog', { name: 'Bruno Costa' }).getByRole('button', { name: 'Renomear' }));
    const folha = pagina.getByRole('dialog', { name: 'Renomear' });
    const nome = folha.getByLabel('Nome', { exact: true });
    await nome.waitFor(ESPERA);
    const leituras = await segurarAsLeituras(pagina, 'pessoas/gestao/ver');
    leituras.prender();
    await nome.fill(' Bruno Costa Lima ');
    await apertar(folha.getByRole('button', { name: 'Salvar' }));
    await pagina.getByText('Salvo.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    await linha('Bruno Costa Lima').waitFor(ESPERA);
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // Opens the sheet from the renamed row, and the sheet has to carry the new name as its own
    // title too.
    await apertar(linha('Bruno Costa Lima'));
    await apertar(pagina.getByRole('dialog', { name: 'Bruno Costa Lima' }).getByRole('button', { name: 'Renomear' }));
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Bruno Costa Lima');
    expect(nomesNoServidor()).toContain('Bruno Costa Lima');
    await leituras.soltar();
    await pagina.context().close();
  });
});

describe("a process's input saved before the re-read of the process lands", () => {
  it('at 1280 px: the list and the form opened again show the text just saved, and a second save keeps it on the server', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { email: MARTA });
    // The journey above may have renamed it.
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Encomendas de bolos/ }).click();
    await pagina.getByRole('group', { name: 'Processo', exact: true }).getByRole('button', { name: /^Encomendas de bolos/ }).click();
    const sobre = pagina.getByRole('complementary', { name: 'Painel do processo' });
    const entradas = sobre.getByRole('list', { name: 'Entradas' });
    const form = sobre.getByRole('group', { name: 'Editar entrada' });
    const texto = form.getByRole('textbox', { name: 'O que o processo recebe' });
    const salvar = async () => {
      await form.getByRole('button', { name: 'Salvar', exact: true }).click();
      // Leaves out a message that is already on its way out, so a fading one from the first save
      // is not taken for the answer to the second.
      await pagina.locator('.tlv-flutuante:not([data-saindo])').filter({ hasText: 'Entrada salva.' }).first().waitFor(ESPERA);
      await texto.waitFor({ ...ESPERA, state: 'detached' });
    };
    await sobre.getByRole('button', { name: 'Editar "Pedido de bolo"' }).waitFor(ESPERA);
    const leituras = await segurarAsLeituras(pagina, 'processos/leitura/ver');
    // Nothing is let through in this test, so both saves must finish without waiting for a read of
    // the process.
    leituras.prender();

    await sobre.getByRole('button', { name: 'Editar "Pedido de bolo"' }).click();
    await texto.fill('  Pedido de bolo pago ');
    await salvar();
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    await entradas.getByText('Pedido de bolo pago', { exact: true }).waitFor(ESPERA);
    // The button's name contains the text of the input, so finding it already shows that the list
    // has the trimmed text.
    await sobre.getByRole('button', { name: 'Editar "Pedido de bolo pago"' }).click();
    await expect.poll(() => texto.inputValue(), ESPERA).toBe('Pedido de bolo pago');
    await texto.fill('Pedido de bolo com sinal');
    await salvar();
    // Gathers the inputs and outputs of the processes in every chart. A process may have none
    // recorded, and the empty list then stands in for it.
    const noServidor = () =>
      quadro()
        .organogramas.flatMap((o) => o.processos)
        .flatMap((p) => p.pontas ?? [])
        .map((p) => p.oQue);
    await expect.poll(() => noServidor().includes('Pedido de bolo com sinal'), ESPERA).toBe(true);
    await entradas.getByText('Pedido de bolo com sinal', { exact: true }).waitFor(ESPERA);
    await leituras.soltar();
    await pagina.context().close();
  });

  it('at 1280 px: the process it comes from, read before, shows its output with the text just saved', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { email: MARTA });
    const lista = pagina.getByRole('list', { name: 'Processos' });
    const barra = pagina.getByRole('group', { name: 'Processo', exact: true });
    const sobre = pagina.getByRole('complementary', { name: 'Painel do processo' });
    await lista.getByRole('link', { name: /^Venda no balcão,/ }).click();
    await barra.getByRole('button', { name: /^Venda no balcão/ }).click();
    // The source process is read and shown first, so the page already holds its outputs with the
    // old text when the input changes on the other side.
    await sobre.getByRole('list', { name: 'Saídas' }).getByText(/^Pedido de bolo/).first().waitFor(ESPERA);
    // Goes to the receiving process through the panel's own link, without reloading the page,
    // which would lose what had been read.
    await sobre.getByRole('button', { name: /^Escrita em Encomendas de bolos/ }).click();
    await barra.getByRole('button', { name: /^Encomendas de bolos/ }).click();
    const form = sobre.getByRole('group', { name: 'Editar entrada' });
    const texto = form.getByRole('textbox', { name: 'O que o processo recebe' });
    // Whatever the text of the input is now (a journey above may have changed it).
    const editar = sobre.getByRole('button', { name: /^Editar "Pedido de bolo/ });
    await editar.waitFor(ESPERA);
    const leituras = await segurarAsLeituras(pagina, 'processos/leitura/ver');
    leituras.prender();
    await editar.click();
    await texto.fill('Pedido de bolo do dia');
    await form.getByRole('button', { name: 'Salvar', exact: true }).click();
    await texto.waitFor({ ...ESPERA, state: 'detached' });
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    // Returns to the source process by the link beside the input, again within the same page.
    await sobre.getByRole('list', { name: 'Entradas' }).getByRole('button', { name: 'Venda no balcão', exact: true }).first().click();
    await barra.getByRole('button', { name: /^Venda no balcão/ }).click();
    // Its own re-read is held, so the new text can be here only if saving the input also updated
    // the copy of the source process that the page already had.
    await sobre.getByRole('list', { name: 'Saídas' }).getByText('Pedido de bolo do dia', { exact: true }).waitFor(ESPERA);
    await leituras.soltar();
    await pagina.context().close();
  });
});
