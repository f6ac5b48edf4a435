// The AI review after a save, as a consultant meets it: the entry saying the AI is checking and then how many
// notices it left, the assistant's block with "Aplicar", "Ciente" and "Ignorar", a review that never ends under
// Playwright's clock, and the people and structures that get no review.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
// A save's review is ready at the stand-in's third question, 9 seconds on: these journeys outlast the usual limit
// on a loaded machine.
const LONGA = 150_000;
const AURORA = '/organizacoes/org-aurora';

function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!.id;
}

const naVigente = (nome: string) => `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, nome))}`;
const naLoja = (nome: string) => `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, nome))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;

const titulo = (p: Page, nome: string) => p.getByRole('heading', { level: 1, name: nome });
const secao = (p: Page, id: string) => p.locator(`section[data-secao="${id}"]`);
const bloco = (p: Page) => p.locator('[data-conferencia]').locator('visible=true');
const cartoes = (p: Page) => bloco(p).locator('[data-aviso-da-ia]');
/** The card whose screen-reader text starts with the kind's label. */
const cartaoDo = (p: Page, tipo: string) => cartoes(p).filter({ has: p.locator('.tlv-so-leitor', { hasText: new RegExp(`^${tipo}\\.`) }) }).first();
const assistente = (p: Page) => p.getByRole('button', { name: /^Assistente/ }).locator('visible=true').first();
const nomeDoAssistente = (p: Page) => assistente(p).evaluate((e) => e.getAttribute('aria-label') ?? e.textContent ?? '');

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho')) } : v))
    .filter((v) => v.alvos.length > 0);
  expect(violacoes).toEqual([]);
}

async function prenderConferencia(cargoId: string, forcar: 'segurar' | null): Promise<void> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/levantamento/conferencia`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
    body: JSON.stringify({ json: { organizacaoId: 'org-aurora', cargoId, forcar } }),
  });
  expect(r.status).toBe(200);
}

/** The swap a card suggests, as its screen-reader text says it. */
async function trocaDo(cartao: Locator): Promise<{ atual: string; novo: string }> {
  const texto = await cartao.locator('.tlv-so-leitor').textContent();
  const m = /Sugestão: trocar “(.*)” por “(.*)”\.$/s.exec(texto ?? '');
  expect(m).not.toBeNull();
  return { atual: m![1]!, novo: m![2]! };
}

const motivoDe = (botao: Locator) =>
  botao.evaluate((e) =>
    (e.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );

/** "Editar", one more sentence in the mission, "Salvar": the current structure's save starts a review. */
async function salvarUmaMudanca(pagina: Page, tocar: (l: Locator) => Promise<void>, frase: string, telaCheia: boolean): Promise<void> {
  await tocar(pagina.getByRole('button', { name: 'Editar', exact: true }).locator('visible=true').first());
  await pagina.getByText('Editando a estrutura vigente.').first().waitFor(ESPERA);
  await tocar(secao(pagina, 'missao').getByRole('button', { name: /^Editar/ }));
  const campo = pagina.getByLabel('Em uma ou duas frases, para que o cargo existe').locator('visible=true');
  await campo.waitFor(ESPERA);
  await tocar(campo);
  await pagina.keyboard.press('Control+End');
  await pagina.keyboard.type(frase);
  // On narrow windows the section is edited in full screen, closed with "Pronto".
  if (telaCheia) {
    const pronto = pagina.getByRole('button', { name: 'Pronto', exact: true }).locator('visible=true').first();
    await pronto.waitFor(ESPERA);
    await tocar(pronto);
  } else await pagina.keyboard.press('Escape');
  await pagina.getByText('Mudanças não salvas').first().waitFor(ESPERA);
  await tocar(pagina.getByRole('button', { name: 'Salvar', exact: true }).locator('visible=true').first());
  await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
}

describe('the AI review after a save', () => {
  it('1280 px, Helena by mouse and keyboard: checking, then the notices; "Aplicar" waits for the edit, applies at once; "Ciente" with a reason; "Ignorar"', async () => {
    const pagina = await entrarEm(navegador(), naVigente('Forneiro'), { largura: 1280 });
    await titulo(pagina, 'Forneiro').waitFor(ESPERA);
    const clicar = (l: Locator) => l.click();
    await salvarUmaMudanca(pagina, clicar, ' Com o forno sempre limpo.', false);
    await expect.poll(() => nomeDoAssistente(pagina), ESPERA).toContain('a IA está conferindo');
    // The stand-in answers "ready" at its third question, 9 seconds on: a loaded machine takes longer.
    await expect.poll(() => nomeDoAssistente(pagina), { timeout: 60_000 }).toMatch(/\d+ avisos? da IA/);
    const n = Number(/(\d+) avisos? da IA/.exec(await nomeDoAssistente(pagina))![1]);

    // Wide: the assistant is the side panel, and the review is its block.
    const painel = pagina.getByRole('complementary', { name: 'Assistente do cargo' });
    await painel.getByRole('heading', { name: 'Depois de salvar · IA' }).waitFor(ESPERA);
    await expect.poll(() => cartoes(pagina).count(), ESPERA).toBe(n);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/conferencia-1280.png' });
    // Her account follows the system's theme: the entry's count and the cards in the dark too.
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
    await semViolacoes(pagina);
    await pagina.emulateMedia({ colorScheme: 'light' });

    // While the description is being edited, "Aplicar" says why it waits.
    await clicar(pagina.getByRole('button', { name: 'Editar', exact: true }).first());
    await pagina.getByText('Editando a estrutura vigente.').first().waitFor(ESPERA);
    const comTroca = cartaoDo(pagina, '(Conflito com o organograma|Texto vago)');
    const aplicar = comTroca.getByRole('button', { name: 'Aplicar' });
    await expect.poll(() => aplicar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    expect(await motivoDe(aplicar)).toContain('Salve ou cancele a edição antes');
    await clicar(pagina.getByRole('button', { name: 'Cancelar', exact: true }).first());
    await expect.poll(() => aplicar.getAttribute('aria-disabled'), ESPERA).toBeNull();

    // Applied: the page shows the new passage at once, and the card keeps no action.
    const { novo } = await trocaDo(comTroca);
    const idDoAplicado = await comTroca.getAttribute('data-aviso-da-ia');
    await aplicar.click();
    const aplicado = bloco(pagina).locator(`[data-aviso-da-ia="${idDoAplicado}"]`);
    await expect.poll(() => aplicado.getByRole('button').count(), ESPERA).toBe(0);
    await expect.poll(() => pagina.locator('article').first().textContent(), ESPERA).toContain(novo);

    // "Ciente", by keyboard only: a blank reason is refused, a reason marks it.
    const ciente = cartaoDo(pagina, 'Coerência dentro do cargo').getByRole('button', { name: 'Ciente' });
    await focar(ciente);
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Marcar como ciente' });
    await folha.waitFor(ESPERA);
    const campo = folha.getByLabel('Por que este alerta pode ficar?');
    await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('   ');
    await pagina.keyboard.press('Enter');
    await folha.getByText('Diga por que o alerta pode ficar.').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.keyboard.type('A missão já diz o bastante.');
    // The refusal of the blank reason goes once a reason is there.
    await expect.poll(() => folha.getByText('Diga por que o alerta pode ficar.').count(), ESPERA).toBe(0);
    await pagina.keyboard.press('Enter');
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    const marcados = bloco(pagina).getByRole('button', { name: 'Alertas marcados como ciente' });
    await focar(marcados);
    await pagina.keyboard.press('Enter');
    await bloco(pagina).getByText('Motivo: A missão já diz o bastante.').first().waitFor(ESPERA);
    expect(await marcados.getAttribute('aria-expanded')).toBe('true');

    // "Ignorar" another.
    const outro = cartoes(pagina).filter({ has: pagina.getByRole('button', { name: 'Ignorar' }) }).first();
    const idDoIgnorado = await outro.getAttribute('data-aviso-da-ia');
    await outro.getByRole('button', { name: 'Ignorar' }).click();
    await expect.poll(() => bloco(pagina).locator(`[data-aviso-da-ia="${idDoIgnorado}"]`).getByRole('button').count(), ESPERA).toBe(0);
    await semViolacoes(pagina);
    await pagina.context().close();
  }, LONGA);

  it('390 px, Caio by touch in the dark: a review that never ends gives up; "Perguntar de novo" asks again; the assistant as a route', async () => {
    const cargo = 'Auxiliar de produção';
    const cargoId = idDoCargo(DESENHOS_DA_AURORA.vigente, cargo);
    const pagina = await entrarEm(navegador(), naVigente(cargo), { largura: 390, toque: true, tema: 'dark', email: 'caio@rumo.example' });
    await titulo(pagina, cargo).waitFor(ESPERA);
    await pagina.clock.install();
    await salvarUmaMudanca(pagina, (l) => l.tap(), ' Sempre com a bancada pronta.', true);
    await prenderConferencia(cargoId, 'segurar');
    await expect.poll(() => nomeDoAssistente(pagina), ESPERA).toContain('a IA está conferindo');

    await assistente(pagina).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`${AURORA}/cargos/${encodeURIComponent(cargoId)}/assistente`);
    // The route reads the page's data in a later task of the stopped clock: it moves a little at a time.
    const naRota = async (texto: string, passo = 50) =>
      expect
        .poll(async () => {
          await pagina.clock.runFor(passo);
          return bloco(pagina).getByText(texto).count();
        }, ESPERA)
        .toBe(1);
    await naRota('A IA está conferindo a última versão…');
    // 20 questions 3 s apart, and the 21st tick gives up. The ticks count from when the wait starts, after a real
    // read: on a loaded machine that can come after the first of these, so the clock goes on until it gives up.
    for (let i = 0; i < 21; i++) await pagina.clock.runFor(3000);
    await naRota('Não deu para saber se a IA terminou de conferir.', 3000);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/conferencia-sem-resposta-390.png' });
    await bloco(pagina).getByRole('button', { name: 'Perguntar de novo' }).tap();
    await bloco(pagina).getByText('A IA está conferindo a última versão…').first().waitFor(ESPERA);

    // Let go, the next question finds it ready.
    await prenderConferencia(cargoId, null);
    await expect
      .poll(async () => {
        await pagina.clock.runFor(3000);
        return cartoes(pagina).count();
      }, ESPERA)
      .toBeGreaterThan(0);
    const ignorar = cartoes(pagina).getByRole('button', { name: 'Ignorar' }).first();
    const id = await cartoes(pagina).filter({ has: pagina.getByRole('button', { name: 'Ignorar' }) }).first().getAttribute('data-aviso-da-ia');
    await ignorar.tap();
    await expect.poll(() => bloco(pagina).locator(`[data-aviso-da-ia="${id}"]`).getByRole('button').count(), ESPERA).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/conferencia-390.png' });

    // A decision refused for permission ends the review here: the error stays, the notices and the phrase go.
    esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of \d+ .*ia-da-descricao/]);
    await armarFalha({ caminho: 'cargos/ia-da-descricao/resolverAviso', tipo: 'erro_tipado', codigo: 'ACESSO_NEGADO', texto: 'Você não decide mais sobre este cargo.', vezes: 1 });
    await cartoes(pagina).getByRole('button', { name: 'Ignorar' }).first().tap();
    await bloco(pagina).getByText('Você não decide mais sobre este cargo.').first().waitFor(ESPERA);
    expect(await cartoes(pagina).count()).toBe(0);
    await pagina.goBack();
    await expect
      .poll(async () => {
        await pagina.clock.runFor(50);
        return titulo(pagina, cargo).count();
      }, ESPERA)
      .toBe(1);
    await expect.poll(() => nomeDoAssistente(pagina), ESPERA).toBe('Assistente');
    await limparFalhas();
    await pagina.context().close();
  }, LONGA);

  it.each([
    ['a reader', 'paulo@aurora.example', 'Leitor', naVigente('Gerente da padaria')],
    ['an editor in a scenario', 'helena@rumo.example', 'Consultor', naLoja('Gerente da padaria')],
  ])('%s gets no review; an editor of the current structure sees its notices', async (_quem, email, papel, endereco) => {
    const editor = await entrarEm(navegador(), naVigente('Gerente da padaria'), { largura: 1280 });
    await titulo(editor, 'Gerente da padaria').waitFor(ESPERA);
    await expect.poll(() => nomeDoAssistente(editor), ESPERA).toMatch(/\d+ avisos da IA/);
    await editor.context().close();

    const pagina = await entrarEm(navegador(), endereco, { largura: 1280, email });
    await titulo(pagina, 'Gerente da padaria').waitFor(ESPERA);
    // The frame shows the role once the organisation's context is read, which the review waits for.
    await pagina.getByText(papel, { exact: true }).first().waitFor(ESPERA);
    expect(await pagina.locator('[data-conferencia]').count()).toBe(0);
    expect(await pagina.getByText(/avisos? da IA|a IA está conferindo/).count()).toBe(0);
    await pagina.context().close();
  });

  it('a collaborator on his own position gets no review block', async () => {
    const pagina = await entrarEm(navegador(), naVigente('Padeiro'), { largura: 1280, email: 'joao@aurora.example' });
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    await pagina.getByText('Colaborador', { exact: true }).first().waitFor(ESPERA);
    expect(await pagina.locator('[data-conferencia]').count()).toBe(0);
    expect(await pagina.getByText(/avisos? da IA|a IA está conferindo|Depois de salvar/).count()).toBe(0);
    await pagina.context().close();
  });
});
