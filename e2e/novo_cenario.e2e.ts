// Starting a new scenario in chromium against the stand-in: from the bar of the current structure's org chart,
// from the drawing menu of a former structure (the form in the menu's place), from the plan's header on a
// phone with a reload halfway, and the horizon address of a scenario that is gone; by keyboard, axe clean.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
// Caio's own theme is the dark one; Marta keeps the light one.
const CAIO = 'caio@rumo.example';
const ORG = '/organizacoes/org-aurora';
/**
 * The year is taken in Fortaleza's time zone. At 22:00 there on 31 December it is already 01:00 of
 * 1 January in UTC, and a year read in UTC would be one too high for the checks that add 1 or 3 to
 * it.
 */
const ANO = Number(new Intl.DateTimeFormat('en', { timeZone: 'America/Fortaleza', year: 'numeric' }).format(new Date()));

/**
 * A function, so that each call sees the drawings as they stand then, including one created a
 * moment before.
 */
const desenhos = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.desenhos;
/**
 * Names the focused element: the text of its first label, or its aria-label when it has no label,
 * or an empty string. Polling it shows where the keyboard went.
 */
const ativo = (pagina: Page) => pagina.evaluate(() => (document.activeElement as HTMLInputElement | null)?.labels?.[0]?.textContent ?? document.activeElement?.getAttribute('aria-label') ?? '');

async function apertar(pagina: Page, alvo: ReturnType<Page['getByRole']>, tecla = 'Enter'): Promise<void> {
  // `first()` settles on one element where the locator matches several, which would otherwise stop
  // a strict locator.
  await focar(alvo.first());
  await pagina.keyboard.press(tecla);
}

/** The bodies of the creations the page sends. */
function criacoes(pagina: Page): Record<string, unknown>[] {
  // Returned straight away while still empty and filled by the listener afterwards, so a test
  // holds the live list. Requests sent before the call are not in it.
  const corpos: Record<string, unknown>[] = [];
  pagina.on('request', (r: Request) => {
    if (r.url().includes('/negocio/plano-de-evolucao/criarCenario')) {
      const corpo = r.postDataJSON() as { json?: Record<string, unknown> } | null;
      // The fields may come wrapped under `json` or bare: {json: {nome: 'x'}} and {nome: 'x'} both
      // end up as {nome: 'x'}. A request without a body is skipped.
      if (corpo !== null) corpos.push(corpo.json ?? corpo);
    }
  });
  return corpos;
}

describe('a new scenario', () => {
  it('at 1280 from the bar of the current structure (Marta in light, Caio in dark): name, "Médio" with its year, an objective, and the chart of the new scenario', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), ORG, { largura: 1280, email: tema === 'light' ? MARTA : CAIO, tema });
      const enviados = criacoes(pagina);
      const maisCenario = pagina.getByRole('button', { name: 'Novo cenário', exact: true });
      await maisCenario.waitFor(ESPERA);
      // The spoken name is "Novo cenário" while the bar draws the shorter "+ Cenário"; both are
      // pinned.
      expect(await maisCenario.innerText()).toBe('+ Cenário');
      await semViolacoes(pagina);
      await apertar(pagina, maisCenario);
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${ORG}/novo-cenario`);
      // The origin travels in the address, and here it must be the current structure.
      expect(new URL(pagina.url()).searchParams.get('origem')).toBe(DESENHOS_DA_AURORA.vigente);
      await pagina.getByRole('heading', { name: 'Novo cenário a partir da vigente' }).waitFor(ESPERA);
      const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
      // The form puts focus in the name by itself, without a press from the test.
      await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      // A blank name is refused here, before anything is sent.
      await apertar(pagina, pagina.getByRole('button', { name: 'Criar cenário' }));
      await pagina.getByText('Dê um nome ao cenário.').first().waitFor(ESPERA);
      // Checked after the message is on screen, when the refusal has already happened, so an empty
      // list means the attempt sent nothing.
      expect(enviados).toEqual([]);
      await focar(nome);
      // The theme is part of the title so that the dark pass cannot find the scenario made by the
      // light one.
      const titulo = `Loja do bairro ${tema}`;
      await pagina.keyboard.type(titulo);
      // Enter in the name moves on to the description in a screen.
      await pagina.keyboard.press('Enter');
      await expect.poll(() => ativo(pagina), ESPERA).toContain('Descrição');
      expect(enviados).toEqual([]);
      await pagina.keyboard.type('Uma loja pequena');
      // The horizon may be exposed as a button or as a radio; either role is accepted.
      await apertar(pagina, pagina.getByRole('button', { name: 'Médio' }).or(pagina.getByRole('radio', { name: 'Médio' })));
      const ano = pagina.getByRole('textbox', { name: 'Ano de referência' });
      // Choosing "Médio" fills in the year three ahead: with ANO at 2030 the box must read 2033.
      await expect.poll(() => ano.inputValue(), ESPERA).toBe(String(ANO + 3));
      const objetivo = pagina.getByRole('checkbox').first();
      await apertar(pagina, objetivo, 'Space');
      await expect.poll(() => objetivo.isChecked(), ESPERA).toBe(true);
      await pagina.screenshot({ path: `.relatorios/novo-cenario-1280-${tema}.png` });
      await semViolacoes(pagina);
      await apertar(pagina, pagina.getByRole('button', { name: 'Criar cenário' }));
      // Returning to the chart marks the end of the creation, so the stored drawings are read
      // after this wait.
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(ORG);
      const criado = desenhos().find((d) => d.nome === titulo);
      expect(criado).toMatchObject({ tipo: 'cenario', horizonte: 'medio', anoHorizonte: ANO + 3, descricao: 'Uma loja pequena' });
      expect(criado!.objetivoIds).toHaveLength(1);
      // The chart must open on the new scenario itself, not on the structure it was copied from.
      expect(new URL(pagina.url()).searchParams.get('desenho')).toBe(criado!.id);
      // One request for the whole pass: the blank attempt and the Enter in the name added none,
      // and the creation was not sent twice.
      expect(enviados).toHaveLength(1);
      // The open-drawing menu lists it.
      await apertar(pagina, pagina.getByRole('button', { name: /^Desenho aberto: / }));
      await pagina.getByRole('menu', { name: 'Desenhos' }).getByRole('menuitemradio', { name: new RegExp(titulo) }).waitFor(ESPERA);
      await pagina.keyboard.press('Escape');
      await pagina.context().close();
    }
  });

  it('at 1280 from the drawing menu of a former structure: the form in the menu, "Cancelar" asks, then it is created from that structure', async () => {
    const pagina = await entrarEm(navegador(), `${ORG}?desenho=${DESENHOS_DA_AURORA.anterior}`, { largura: 1280, email: MARTA });
    const enviados = criacoes(pagina);
    const gatilho = pagina.getByRole('button', { name: /^Desenho aberto: / });
    await apertar(pagina, gatilho);
    const menu = pagina.getByRole('menu', { name: 'Desenhos' });
    await apertar(pagina, menu.getByRole('menuitem', { name: /^Novo cenário a partir desta estrutura antiga/ }));
    await pagina.getByRole('heading', { name: 'Novo cenário a partir desta estrutura antiga' }).waitFor(ESPERA);
    await pagina.getByText('O cenário copia esta estrutura antiga. Depois de revisar, publique para restaurar.').waitFor(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    // The typing below goes to whatever has focus, so it has to wait until the name box has it.
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('Volta ao antigo');
    await semViolacoes(pagina);
    // With a name typed in, "Cancelar" asks before leaving; the untouched form in the 390 px
    // journey leaves at once.
    await apertar(pagina, pagina.getByRole('button', { name: 'Cancelar' }));
    const pergunta = pagina.getByRole('alertdialog', { name: 'Descartar as mudanças?' }).or(pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }));
    await pergunta.first().waitFor(ESPERA);
    await apertar(pagina, pergunta.first().getByRole('button', { name: 'Continuar editando' }));
    // Choosing to go on editing must bring the form back with the typed name intact.
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Volta ao antigo');
    await apertar(pagina, pagina.getByRole('button', { name: 'Criar cenário' }));
    await expect.poll(() => enviados.length, ESPERA).toBe(1);
    // No horizon was picked, so both fields go out as null instead of a proposed value, and the
    // origin is the former structure rather than the current one.
    expect(enviados[0]).toMatchObject({ origemId: DESENHOS_DA_AURORA.anterior, nome: 'Volta ao antigo', horizonte: null, anoHorizonte: null });
    const criado = () => desenhos().find((d) => d.nome === 'Volta ao antigo');
    // This wait has to come before the next line, where `criado()!.id` is worked out once, as an
    // argument, and would throw if the scenario were not stored yet.
    await expect.poll(() => criado()?.tipo ?? null, ESPERA).toBe('cenario');
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBe(criado()!.id);
    await pagina.context().close();
  });

  it('a reader sees the warning and only "Cancelar", and goes back to the chart of the origin', async () => {
    const pagina = await entrarEm(navegador(), `${ORG}/novo-cenario?origem=${DESENHOS_DA_AURORA.segundaLoja}`, { largura: 1280, email: 'paulo@aurora.example' });
    await pagina.getByText('Você não pode mais criar ou mudar cenários nesta organização.').first().waitFor(ESPERA);
    // `count()` does not wait, so the absence is checked once the warning shows that the form has
    // been drawn.
    expect(await pagina.getByRole('button', { name: 'Criar cenário' }).count()).toBe(0);
    expect(await pagina.getByRole('textbox', { name: 'Nome do cenário' }).isDisabled()).toBe(true);
    await semViolacoes(pagina);
    await apertar(pagina, pagina.getByRole('button', { name: 'Cancelar' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(ORG);
    // "Cancelar" goes back to the scenario given as origin in the address, not to the chart's
    // default drawing.
    expect(new URL(pagina.url()).searchParams.get('desenho')).toBe(DESENHOS_DA_AURORA.segundaLoja);
    await pagina.context().close();
  });

  it('at 390 by touch from the chart\'s bar, "Cancelar" on an untouched form going back; from a former structure\'s menu with its id', async () => {
    const pagina = await entrarEm(navegador(), ORG, { largura: 390, email: MARTA, toque: true });
    const maisCenario = pagina.getByRole('button', { name: 'Novo cenário', exact: true });
    await maisCenario.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/novo-cenario-barra-390.png' });
    await maisCenario.tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${ORG}/novo-cenario`);
    await pagina.getByRole('heading', { name: 'Novo cenário a partir da vigente' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    // Nothing was typed, so the form closes without the question about discarding changes.
    await pagina.getByRole('button', { name: 'Cancelar' }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(ORG);
    await maisCenario.waitFor(ESPERA);

    // On a former structure the menu's entry carries its id to the route, whose form says so.
    await pagina.goto(`${new URL(pagina.url()).origin}${ORG}?desenho=${DESENHOS_DA_AURORA.anterior}`);
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).tap();
    // At this width the actions open in a dialog, so the entry is looked up there as a button, not
    // as a menu item.
    const folha = pagina.locator('dialog[open]');
    await folha.getByRole('button', { name: /^Novo cenário a partir desta estrutura antiga/ }).tap();
    await expect.poll(() => new URL(pagina.url()).searchParams.get('origem'), ESPERA).toBe(DESENHOS_DA_AURORA.anterior);
    await pagina.getByRole('heading', { name: 'Novo cenário a partir desta estrutura antiga' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 390 from the plan header: its screen keeps the typing over a reload; a gone scenario\'s horizon shows the notice and "Voltar"; a draft\'s proposed horizon saved untouched', async () => {
    const pagina = await entrarEm(navegador(), `${ORG}/negocio/plano`, { largura: 390, email: MARTA, toque: true });
    await pagina.getByRole('button', { name: 'Novo cenário com horizonte' }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${ORG}/negocio/plano/novo`);
    await pagina.getByRole('heading', { name: 'Novo cenário a partir da vigente' }).waitFor(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.tap();
    await pagina.keyboard.type('Padaria da praça');
    // From the plan a horizon year is proposed at once: with ANO at 2030 it is 2031, before any
    // choice is made.
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Ano de referência' }).inputValue(), ESPERA).toBe(String(ANO + 1));
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/novo-no-plano-390.png' });
    await pagina.reload();
    // While the page reloads the box may be missing and the read may fail; the catch turns that
    // into a mismatch, and the poll tries again until the name is back.
    await expect.poll(() => nome.inputValue().catch(() => ''), ESPERA).toBe('Padaria da praça');

    await pagina.goto(`${new URL(pagina.url()).origin}${ORG}/negocio/plano/00000000-0000-4000-8000-000000000000/horizonte`);
    await pagina.getByText(/^Este cenário não existe mais: /).first().waitFor(ESPERA);
    const voltar = pagina.getByRole('button', { name: 'Voltar' });
    await voltar.waitFor(ESPERA);
    await semViolacoes(pagina);
    await voltar.tap();
    // "Voltar" leads to the plan, so the notice is not a dead end for someone who arrived by
    // address.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${ORG}/negocio/plano`);

    // A draft's horizon: "Curto" and the next year proposed; saved untouched, that proposal is sent.
    await pagina.goto(`${new URL(pagina.url()).origin}${ORG}/negocio/plano/${DESENHOS_DA_AURORA.rascunho}/horizonte`);
    await pagina.getByRole('heading', { name: /^Horizonte de “/ }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Ano de referência' }).inputValue(), ESPERA).toBe(String(ANO + 1));
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Salvar horizonte' }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${ORG}/negocio/plano`);
    // The stored draft holds the values the form had merely proposed, which shows that saving
    // sends them even though no field was touched.
    expect(desenhos().find((d) => d.id === DESENHOS_DA_AURORA.rascunho)).toMatchObject({ horizonte: 'curto', anoHorizonte: ANO + 1 });
    await pagina.context().close();
  });
});
