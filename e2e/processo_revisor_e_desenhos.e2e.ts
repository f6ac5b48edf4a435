// One process of Padaria Aurora seen otherwise: Paulo Reis (reader) with a review request on it, answering a step
// to be validated, the steps of another drawing and of a former structure, and a read whose kinds this app does not know.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const desenhoDe = (p: Page) => new URL(p.url()).searchParams.get('desenho');
/**
 * The count comes first because evaluate would wait for an element that is not there. Inert is
 * asked apart from visibility, since checkVisibility still says true for an inert pane that is
 * only slid away.
 */
const fechado = async (l: Locator) => (await l.count()) === 0 || l.evaluate((e) => (e as HTMLElement).inert || !e.checkVisibility());

/**
 * Ends in light again, so the steps that follow a call go on in the colours they had before it.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * The name goes into the pattern as it is, so it must hold no characters special to a regular
 * expression. The comma after it ends the match: "Venda no balcão" finds the link that starts with
 * "Venda no balcão," and not one with a longer name. The returned path has no query, which lets
 * callers add their own ?desenho= to it.
 */
async function abrirPelaLista(pagina: Page, nome: string): Promise<string> {
  await pagina.goto(new URL(`${AURORA}/processos`, pagina.url()).href);
  const linha = pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: new RegExp(`^${nome},`) });
  await focar(linha);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
  return caminhoDe(pagina);
}

describe('the process screen for a reviewer, in other drawings and with unknown kinds', () => {
  it.each([390, 1280])('Paulo Reis (reader) at %i px sees the request band, asked for once however often the screen re-reads', { timeout: 180_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'paulo@aurora.example', largura, toque: largura < 1024 });
    const pedidos: string[] = [];
    const leituras: string[] = [];
    // Listening starts after signing in and before the process opens, so the first read and the
    // first request for the reviews are both counted.
    pagina.on('request', (r) => {
      if (r.url().includes('processos/leitura/abrirPedidos')) pedidos.push(r.url());
      if (r.url().includes('processos/leitura/ver')) leituras.push(r.url());
    });
    await abrirPelaLista(pagina, 'Produção diária');
    await pagina.getByText('Revisão pedida por Caio Martins', { exact: false }).first().waitFor(ESPERA);
    // Opening the requests marks them seen, which makes the organisation's reads stale: they are read again.
    await expect.poll(() => leituras.length, ESPERA).toBeGreaterThanOrEqual(2);
    await pagina.getByRole('button', { name: 'Terminei a revisão' }).waitFor(ESPERA);
    // Checked only after the second read of the process: earlier, a screen that asks again on each
    // read would still show 1.
    expect(pedidos.length).toBe(1);
    // A reader may not edit: no footer to add steps.
    expect(await pagina.getByRole('button', { name: 'Adicionar etapa' }).count()).toBe(0);
    await nasDuasCores(pagina);
    expect(pedidos.length).toBe(1);
  });

  // The wide panel goes first: the narrow sheet ends with the confirmation, after which the step is no longer to be validated.
  it.each([1280, 390])('Paulo Reis (reader) at %i px answers a step to be validated from its card: an adjustment, then a confirmation', { timeout: 180_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'paulo@aurora.example', largura, toque: largura < 1024 });
    // The failure armed further down answers the comment with a 400, which the browser writes to
    // the console.
    esperarErrosNoConsole(pagina, [/status of 400 .*revisao-do-cliente\/comentar/]);
    await abrirPelaLista(pagina, 'Produção diária');
    // Below 1024 px the steps are a list in the page and the card is a dialog; from 1024 px they
    // are a navigation pane and a side panel. The rest of the test works on whichever card was
    // chosen here.
    const etapa = (largura < 1024 ? pagina.getByRole('list', { name: 'Etapas do processo' }) : pagina.getByRole('navigation', { name: 'Etapas do processo' })).getByRole('button', { name: /^Etapa 3: Assar, a validar/ });
    await focar(etapa);
    await pagina.keyboard.press('Enter');
    const cartao = largura < 1024 ? pagina.getByRole('dialog', { name: /Etapa 3/ }) : pagina.getByRole('complementary', { name: 'Painel do processo' });
    await cartao.getByRole('region', { name: 'Conversas sobre a etapa' }).waitFor(ESPERA);
    // Its heading shows in capitals and is read in the title's own case.
    const titulo = cartao.getByRole('region', { name: 'Conversas sobre a etapa' }).getByRole('heading', { level: 3 });
    // innerText gives the text as CSS renders it, capitals included. The name pattern two lines
    // below is case-sensitive, so it matches only if the accessible name keeps the title's own
    // case, with or without a tail such as " · 2 abertas".
    expect(await titulo.evaluate((h) => (h as HTMLElement).innerText)).toMatch(/^CONVERSAS SOBRE A ETAPA/);
    expect(await titulo.getAttribute('aria-label')).toBeNull();
    await cartao.getByRole('region', { name: 'Conversas sobre a etapa' }).getByRole('heading', { level: 3, name: /^Conversas sobre a etapa( · \d+ abertas?)?$/ }).waitFor(ESPERA);
    await cartao.getByRole('button', { name: 'Pedir ajuste' }).click();
    const folha = pagina.getByRole('dialog', { name: /Pedido de ajuste/ });
    const campo = folha.getByRole('textbox', { name: 'Pedir ajuste nesta etapa' });
    await campo.waitFor(ESPERA);
    expect(await campo.getAttribute('placeholder')).toBe('Explique o que não está certo nesta etapa…');
    await nasDuasCores(pagina);
    // The step changed meanwhile: the sheet says so in the step's own words, and keeps what was typed.
    await armarFalha({ caminho: 'conversas/revisao-do-cliente/comentar', tipo: 'erro_tipado', codigo: 'MUDOU_ENQUANTO_EDITAVA', texto: 'A etapa mudou.', vezes: 1 });
    // The failures are cleared even when a check in between fails, so that none stays armed for
    // the tests that follow.
    try {
      await campo.fill('O forno é a lenha, não a gás.');
      await folha.getByRole('button', { name: 'Enviar' }).click();
      await folha.getByText('Esta etapa mudou enquanto você lia. A tela já mostra o texto de agora: confira e, se ainda for o caso, peça o ajuste de novo.').waitFor(ESPERA);
      expect(await campo.inputValue()).toBe('O forno é a lenha, não a gás.');
    } finally {
      await limparFalhas();
    }
    // The sheet is still open with its text after the refusal, and has to be gone before the card
    // beneath it is used.
    await folha.getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => fechado(folha), ESPERA).toBe(true);
    // At 1280 px the test stops before confirming, which leaves step 3 "a validar" for the 390 px
    // run that looks it up by that name.
    if (largura >= 1024) return;
    await cartao.getByRole('button', { name: '✓ Está certo' }).click();
    await cartao.getByText('✓ Confirmada por Paulo Reis').waitFor(ESPERA);
    // A reader does not undo a confirmation.
    expect(await cartao.getByRole('button', { name: 'Desfazer' }).count()).toBe(0);
    await nasDuasCores(pagina);
    await cartao.getByRole('button', { name: 'Fechar', exact: true }).tap();
    await expect.poll(() => fechado(cartao), ESPERA).toBe(true);

    // A step opened from the lanes tells the same: who confirmed it.
    await pagina.getByRole('button', { name: 'Ver em raias' }).tap();
    const grupo = pagina.getByRole('group', { name: 'Desenho em raias do processo Produção diária' });
    // Focus stays on the group, which names its current step by id in aria-activedescendant. While
    // no step is named the lookup gives null, and the poll tries again.
    const focada = () => grupo.evaluate((g) => document.getElementById(g.getAttribute('aria-activedescendant') ?? '')?.getAttribute('aria-label') ?? null);
    await focar(grupo);
    await expect.poll(focada, ESPERA).toMatch(/^Etapa 1: /);
    // Inside the lanes Tab goes from step 1 to step 2 by changing that id, and Enter then opens
    // the step it names.
    await pagina.keyboard.press('Tab');
    await expect.poll(focada, ESPERA).toMatch(/^Etapa 2: Preparar a massa/);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('dialog', { name: /Etapa 2/ }).getByText('✓ Confirmada por Rita Alves', { exact: true }).waitFor(ESPERA);
  });

  it('at 1280 px another drawing keeps the path and starts the steps afresh; a former structure reads who does each step as it was', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    const endereco = await abrirPelaLista(pagina, 'Venda no balcão');
    const painel = pagina.getByRole('complementary', { name: 'Painel do processo' });
    const lista = pagina.getByRole('navigation', { name: 'Etapas do processo' });
    // A step is opened first so that the panel is showing when the drawing changes; otherwise
    // finding it closed afterwards would prove nothing.
    await focar(lista.getByRole('button', { name: /^Etapa 1: Atender o cliente/ }));
    await pagina.keyboard.press('Enter');
    await painel.getByRole('combobox', { name: 'Quem faz' }).waitFor(ESPERA);

    // The button carries the name of the drawing in view, so it is found by "Estrutura vigente"
    // here and by "Segunda loja" after the change.
    const seletor = pagina.getByRole('button', { name: /^Ver as ligações em: Estrutura vigente/ });
    await focar(seletor);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('menu', { name: 'Ver as ligações em' }).getByRole('menuitemradio', { name: /^Segunda loja, Cenário/ }).click();
    // The drawing lives in the query alone: desenho takes the scenario's id while the path still
    // names the same process.
    await expect.poll(() => desenhoDe(pagina), ESPERA).toBe(DESENHOS_DA_AURORA.segundaLoja);
    expect(caminhoDe(pagina)).toBe(endereco);
    // Built afresh for the scenario: no panel open.
    await pagina.getByRole('button', { name: /^Ver as ligações em: Segunda loja/ }).waitFor(ESPERA);
    await expect.poll(() => fechado(painel), ESPERA).toBe(true);

    // The former structure is reached by its address, which loads the page anew instead of going
    // through the menu.
    await pagina.goto(new URL(`${endereco}?desenho=${DESENHOS_DA_AURORA.anterior}`, pagina.url()).href);
    await focar(lista.getByRole('button', { name: /^Etapa 1: Atender o cliente/ }));
    await pagina.keyboard.press('Enter');
    await painel.getByText('Estrutura antiga: as ligações ficam como foram publicadas.').first().waitFor(ESPERA);
    // Links of a former structure stay as published: who does the step is not a picker there.
    expect(await painel.getByRole('combobox', { name: 'Quem faz' }).count()).toBe(0);
    await nasDuasCores(pagina);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => fechado(painel), ESPERA).toBe(true);
  });

  it('at 390 px a read whose kinds this app does not know still shows the steps, and a step tells a reader to update the app', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'paulo@aurora.example', largura: 390, toque: true });
    // The unknown kind is reported on the console with its value, so messages that hold "robo" are
    // expected here.
    esperarErrosNoConsole(pagina, [/robo/]);
    const endereco = await abrirPelaLista(pagina, 'Venda no balcão');
    // Armed once the process is open, so the reload is what first meets the unknown kind. The high
    // count keeps later reads of the process from bringing the known kinds back during the test.
    await armarFalha({ caminho: 'processos/leitura/ver', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'robo', vezes: 1000 });
    try {
      await pagina.reload();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(endereco);
      const etapas = pagina.getByRole('list', { name: 'Etapas do processo' });
      // The pattern has no "Etapa 1:" at its start, so the step is found by its title wherever
      // that stands in the button's name.
      const primeira = etapas.getByRole('button', { name: /Atender o cliente/ });
      await primeira.waitFor(ESPERA);
      await nasDuasCores(pagina);
      await primeira.tap();
      const folha = pagina.getByRole('dialog');
      await folha.getByText('Atualize o app para ver as saídas desta etapa.').waitFor(ESPERA);
      await nasDuasCores(pagina);
      await folha.getByRole('button', { name: 'Fechar', exact: true }).tap();
      // Here the sheet must leave the page altogether; being hidden or inert is not enough.
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
    } finally {
      await limparFalhas();
    }
  });
});
