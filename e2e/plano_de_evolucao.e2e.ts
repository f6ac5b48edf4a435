// The evolution plan tab in chromium against the stand-in: today's structure and the scenarios by year on a
// timeline (two 2028 options in one box, a long-term one), the drafts, the horizon form in a card asking before
// another card replaces unsent changes, opening a step in the org chart; on a phone the stacked cards and the
// pushed horizon screen; a reader sees no horizon action. By keyboard, axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes, tabAte } from './entrar_na_aurora';
import { esperarErrosNoConsole, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
// Caio's account follows the browser's theme.
const CAIO = 'caio@rumo.example';
const PAULO = 'paulo@aurora.example';
const ORG = '/organizacoes/org-aurora';
const PLANO = `${ORG}/negocio/plano`;
const ANO = Number(new Intl.DateTimeFormat('en', { timeZone: 'America/Fortaleza', year: 'numeric' }).format(new Date()));
const LONGO = ANO + 6;
// Beside the demo's 2028 step (a medium term): 2028 is a medium term only as seen from 2026, a short one later.
const SHOPPING_A_CURTO_PRAZO = 2028 - ANO <= 1;

const desenhos = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.desenhos;
const idDe = (nome: string) => desenhos().find((d) => d.nome === nome)!.id;

async function apertar(pagina: Page, alvo: Locator, tecla = 'Enter'): Promise<void> {
  await focar(alvo.first());
  await pagina.keyboard.press(tecla);
}

/** Chooses a step in one of the comparison's pickers, by keyboard or by touch. */
async function escolherPasso(pagina: Page, rotulo: string, passo: RegExp, toque = false): Promise<void> {
  const campo = pagina.getByRole('combobox', { name: rotulo });
  if (toque) await campo.tap();
  else await apertar(pagina, campo);
  const opcao = pagina.getByRole('menuitemradio', { name: passo });
  await opcao.waitFor(ESPERA);
  if (toque) await opcao.tap();
  else {
    // The sheet's menu keeps the focus and marks its active item: arrows walk to the step.
    await tabAte(pagina, pagina.getByRole('menu', { name: rotulo }));
    const id = await opcao.getAttribute('id');
    await expect
      .poll(async () => {
        const ativa = await pagina.evaluate(() => document.activeElement?.getAttribute('aria-activedescendant') ?? null);
        if (ativa === id) return true;
        await pagina.keyboard.press('ArrowDown');
        return false;
      }, ESPERA)
      .toBe(true);
    await pagina.keyboard.press('Enter');
  }
  await expect.poll(() => campo.innerText(), ESPERA).toMatch(passo);
}

beforeAll(async () => {
  const criar = (nome: string, horizonte: string, anoHorizonte: number) =>
    rpc(MARTA, 'negocio/plano-de-evolucao/criarCenario', { organizacaoId: 'org-aurora', origemId: null, nome, descricao: '', horizonte, anoHorizonte, objetivoIds: [] });
  await criar('Loja no shopping', SHOPPING_A_CURTO_PRAZO ? 'curto' : 'medio', 2028);
  await criar('Fábrica própria', 'longo', LONGO);
});

describe('the evolution plan tab', () => {
  it('at 1280 as Marta: the timeline, the drafts, the horizon card asking first, saving moves the step, and opening a step lands on its org chart', async () => {
    const pagina = await entrarEm(navegador(), `${ORG}/negocio`, { largura: 1280, email: MARTA, tema: 'light' });
    const aba = pagina.getByRole('link', { name: 'Plano de evolução' }).or(pagina.getByRole('tab', { name: 'Plano de evolução' }));
    await aba.first().waitFor(ESPERA);
    await apertar(pagina, aba);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PLANO);

    await pagina.getByRole('heading', { name: 'Hoje', exact: true }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: '2028 · 2 opções lado a lado' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: String(LONGO), exact: true }).waitFor(ESPERA);
    // The arrows are drawn, never read.
    const setas = pagina.locator('[aria-hidden="true"]', { hasText: '→' });
    await setas.first().waitFor(ESPERA);
    expect(await pagina.getByText('→', { exact: true }).count()).toBe(await setas.count());
    // Inside the box, the server's order: the shorter term first, then the older.
    const caixa = pagina.getByRole('heading', { name: '2028 · 2 opções lado a lado' }).locator('..');
    const nomes = await caixa.getByRole('button', { name: /^Abrir o cenário / }).evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? b.textContent));
    const porOrdem = ['Abrir o cenário Segunda loja', 'Abrir o cenário Loja no shopping'];
    expect(nomes).toEqual(SHOPPING_A_CURTO_PRAZO ? porOrdem.reverse() : porOrdem);
    await pagina.getByRole('group', { name: /^\d+ cargos?, \d+ vagas?/ }).first().waitFor(ESPERA);
    // The draft: its row, its date, its pill.
    await pagina.getByRole('heading', { name: 'Rascunhos de discussão' }).waitFor(ESPERA);
    await pagina.getByText('criado em 20/05/2026').waitFor(ESPERA);
    // The draft was saved without a name: its row and its actions still say what they are.
    const rascunhos = pagina.getByRole('list', { name: 'Rascunhos de discussão' });
    await rascunhos.getByText('Sem nome', { exact: true }).waitFor(ESPERA);
    await rascunhos.getByRole('button', { name: 'Ações de Sem nome', exact: true }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/plano-1280-light.png' });
    await semViolacoes(pagina);

    // The horizon form opens in a card; another card with unsent changes asks first.
    await apertar(pagina, pagina.getByRole('button', { name: 'Editar horizonte de Segunda loja' }));
    await pagina.getByRole('heading', { name: 'Horizonte de “Segunda loja”' }).waitFor(ESPERA);
    const ano = pagina.getByRole('textbox', { name: 'Ano de referência' });
    await focar(ano);
    await pagina.keyboard.press('ControlOrMeta+a');
    await pagina.keyboard.type('2029');
    await apertar(pagina, pagina.getByRole('button', { name: 'Editar horizonte de Loja no shopping' }));
    const continuar = pagina.getByRole('button', { name: 'Continuar editando' });
    await continuar.waitFor(ESPERA);
    await semViolacoes(pagina);
    await apertar(pagina, continuar);
    await pagina.getByRole('heading', { name: 'Horizonte de “Segunda loja”' }).waitFor(ESPERA);
    expect(await ano.inputValue()).toBe('2029');
    await apertar(pagina, pagina.getByRole('button', { name: 'Salvar horizonte' }));
    await pagina.getByRole('heading', { name: 'Horizonte de “Segunda loja”' }).waitFor({ ...ESPERA, state: 'detached' });
    // The step moved: 2028 has one option left, 2029 has its own card.
    await pagina.getByRole('heading', { name: '2029', exact: true }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: '2028', exact: true }).waitFor(ESPERA);
    expect(await pagina.getByRole('heading', { name: /opções lado a lado/ }).count()).toBe(0);
    expect(desenhos().find((d) => d.nome === 'Segunda loja')).toMatchObject({ anoHorizonte: 2029 });

    // Opening a step replaces the address with its org chart.
    await apertar(pagina, pagina.getByRole('button', { name: 'Abrir o cenário Fábrica própria' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(ORG);
    expect(new URL(pagina.url()).searchParams.get('desenho')).toBe(idDe('Fábrica própria'));
  });

  it('at 390 in dark as Caio: the cards stacked, the draft opens its chart, the horizon screen is pushed; as Paulo no horizon action', async () => {
    const pagina = await entrarEm(navegador(), PLANO, { largura: 390, altura: 900, email: CAIO, tema: 'dark', toque: true });
    await pagina.getByRole('heading', { name: 'Hoje', exact: true }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: String(LONGO), exact: true }).waitFor(ESPERA);
    expect(await pagina.getByRole('heading', { name: /opções lado a lado/ }).count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/plano-390-dark.png' });
    await semViolacoes(pagina);
    const editar = pagina.getByRole('button', { name: 'Editar horizonte de Fábrica própria' });
    await apertar(pagina, editar);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${PLANO}/${idDe('Fábrica própria')}/horizonte`);
    await pagina.getByRole('heading', { name: 'Horizonte de “Fábrica própria”' }).waitFor(ESPERA);
    await pagina.goBack();
    await pagina.getByRole('heading', { name: 'Hoje', exact: true }).waitFor(ESPERA);
    // A touch on the draft's row opens it in the org chart.
    const rascunho = pagina.getByText('criado em 20/05/2026');
    await rascunho.scrollIntoViewIfNeeded();
    await rascunho.tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(ORG);
    expect(new URL(pagina.url()).searchParams.get('desenho')).toBe(desenhos().find((d) => d.tipo === 'cenario' && d.horizonte === null)!.id);

    const leitor = await entrarEm(navegador(), PLANO, { largura: 390, altura: 900, email: PAULO, tema: 'light' });
    await leitor.getByRole('heading', { name: 'Hoje', exact: true }).waitFor(ESPERA);
    await leitor.getByRole('button', { name: 'Abrir o cenário Fábrica própria' }).waitFor(ESPERA);
    expect(await leitor.getByRole('button', { name: /^Editar horizonte de / }).count()).toBe(0);
    expect(await leitor.getByRole('button', { name: 'Novo cenário com horizonte' }).count()).toBe(0);
    await semViolacoes(leitor);
  });

  it('comparing two steps: a panel in the tab at 1280 by keyboard, a step deleted meanwhile; at 390 by touch its own screen, kept over a reload', async () => {
    await rpc(MARTA, 'negocio/plano-de-evolucao/criarCenario', { organizacaoId: 'org-aurora', origemId: null, nome: 'Quiosque da estação', descricao: '', horizonte: 'curto', anoHorizonte: ANO + 1, objetivoIds: [] });
    const pagina = await entrarEm(navegador(), PLANO, { largura: 1280, email: MARTA, tema: 'light' });
    // The deleted step's comparison is refused by the server.
    esperarErrosNoConsole(pagina, [/plano-de-evolucao\/comparar/]);
    await pagina.getByRole('heading', { name: 'Hoje', exact: true }).waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Comparar dois passos', exact: true }));
    const painel = pagina.getByRole('region', { name: 'Comparar dois passos' });
    await painel.waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Fechar comparação' }).waitFor(ESPERA);
    await escolherPasso(pagina, 'Passo de destino', /^\d{4} · Segunda loja$/);
    await painel.getByRole('heading', { name: /^Hoje · Estrutura vigente → \d{4} · Segunda loja$/ }).waitFor(ESPERA);
    // The panel shows the table, not the summary line.
    const tabela = painel.getByRole('table');
    await tabela.waitFor(ESPERA);
    expect(await tabela.getByRole('columnheader').allInnerTexts()).toEqual(['Mudança', 'Item', 'Detalhe']);
    expect(await tabela.getByRole('row').count()).toBeGreaterThan(1);
    expect(await painel.getByText(/ novos · /).count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/comparar-1280.png' });
    await semViolacoes(pagina);

    // Deleted from another session: asking for it finds it gone, both sides go back and the plan is read again.
    await rpc(MARTA, 'organograma/cenarios/excluir', { organizacaoId: 'org-aurora', desenhoId: idDe('Quiosque da estação') });
    await escolherPasso(pagina, 'Passo de origem', /· Quiosque da estação$/);
    await painel.getByText('Um dos passos não existe mais. O plano já mostra como está agora.').waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('button', { name: 'Abrir o cenário Quiosque da estação' }).count(), ESPERA).toBe(0);
    await expect.poll(() => painel.getByRole('combobox', { name: 'Passo de origem' }).innerText(), ESPERA).toContain('Hoje · Estrutura vigente');
    await escolherPasso(pagina, 'Passo de destino', /· Fábrica própria$/);
    await expect.poll(() => painel.getByText('Um dos passos não existe mais.', { exact: false }).count(), ESPERA).toBe(0);
    await apertar(pagina, painel.getByRole('button', { name: 'Fechar', exact: true }));
    await painel.waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByRole('button', { name: 'Comparar dois passos', exact: true }).waitFor(ESPERA);

    const fone = await entrarEm(navegador(), PLANO, { largura: 390, altura: 900, email: CAIO, tema: 'dark', toque: true });
    await fone.getByRole('button', { name: 'Comparar dois passos', exact: true }).tap();
    await expect.poll(() => new URL(fone.url()).pathname, ESPERA).toBe(`${PLANO}/comparar`);
    await escolherPasso(fone, 'Passo de origem', /· Loja no shopping$/, true);
    await escolherPasso(fone, 'Passo de destino', /· Segunda loja$/, true);
    await fone.getByRole('heading', { name: /· Loja no shopping → \d{4} · Segunda loja$/ }).waitFor(ESPERA);
    // On its own screen the summary comes first, then one row per line.
    await fone.locator('[data-situacao-da-comparacao]').getByText(/^\d+ novos · \d+ alterados · \d+ removidos$/).waitFor(ESPERA);
    expect(await fone.getByRole('listitem').count()).toBeGreaterThan(0);
    await fone.screenshot({ path: '.relatorios/comparar-390-dark.png' });
    await semViolacoes(fone);
    await fone.reload();
    await fone.getByRole('heading', { name: /· Loja no shopping → \d{4} · Segunda loja$/ }).waitFor(ESPERA);
    expect(await fone.getByRole('combobox', { name: 'Passo de origem' }).innerText()).toMatch(/Loja no shopping/);
  });
});
