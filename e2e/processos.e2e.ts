// The process list of Padaria Aurora in chromium against the stand-in, as a new user would try it: search, filter,
// order, a reload, the new-process card at 1280 px and the sheet at 390 px, by keyboard, mouse and touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { focado, focarAte, apertar, digitar } from './teclado';
import { usarNavegador } from './navegador';
import { foraDaEntradaDaCamada } from './idas_seguradas';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const lista = (p: Page) => p.getByRole('list', { name: 'Processos' });
const linha = (p: Page, nome: string) => lista(p).getByRole('link', { name: new RegExp(`^${nome},`) });
const nomesDasLinhas = (p: Page) => lista(p).getByRole('link').evaluateAll((ls) => ls.map((l) => (l.getAttribute('aria-label') ?? '').split(',')[0]));
const contagem = (p: Page, texto: string) => p.locator('#raiz').getByText(texto, { exact: true });

/** Where the first row's summary and its owner stand. */
async function resumoEDono(p: Page): Promise<{ resumo: { x: number; y: number; width: number; height: number }; dono: { x: number; y: number; width: number; height: number } }> {
  const resumo = lista(p).getByText('Da farinha ao pão na vitrine, toda madrugada.', { exact: true });
  const dono = lista(p).getByText('dono Gerente da padaria', { exact: true });
  await resumo.waitFor(ESPERA);
  return { resumo: (await resumo.boundingBox())!, dono: (await dono.boundingBox())! };
}




async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

describe('the processes of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 1280 px by keyboard: search, filter, order, clearing, a reload, the card across 1024 and a creation', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    await apertar(pagina, pagina.getByRole('link', { name: 'Processos', exact: true }).first());
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PROCESSOS);
    const busca = pagina.getByLabel('Buscar processo, etapa ou cargo', { exact: true });
    await busca.waitFor(ESPERA);
    await contagem(pagina, '13 processos').waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Processos' }).getByRole('button', { name: 'Lista', pressed: true }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/processos-1280.png' });
    // Room enough: owner and steps stand beside the texts.
    const largo = await resumoEDono(pagina);
    expect(largo.dono.x).toBeGreaterThan(largo.resumo.x + largo.resumo.width);
    await nasDuasCores(pagina);

    // The chosen tab does nothing; the other one opens the value chain, and back returns to the list.
    const abas = pagina.getByRole('group', { name: 'Processos' });
    await apertar(pagina, abas.getByRole('button', { name: 'Lista', exact: true }));
    expect(caminhoDe(pagina)).toBe(PROCESSOS);
    await apertar(pagina, abas.getByRole('button', { name: 'Cadeia entre áreas', exact: true, pressed: false }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${PROCESSOS}/cadeia`);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PROCESSOS);

    // Two words, two spaces apart: one of them names who does a step.
    await digitar(pagina, busca, 'estoque  conferente');
    await contagem(pagina, '1 de 13 processos').waitFor(ESPERA);
    await expect.poll(() => nomesDasLinhas(pagina), ESPERA).toEqual(['Compras de insumos']);
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.press('Backspace');
    await contagem(pagina, '13 processos').waitFor(ESPERA);

    await apertar(pagina, pagina.getByRole('button', { name: /^Sem dono, / }));
    await expect.poll(() => nomesDasLinhas(pagina), ESPERA).toEqual(['Encomendas de bolos']);
    await contagem(pagina, '1 de 13 processos').waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('combobox', { name: 'Ordenar', exact: true }));
    await pagina.getByRole('menuitemradio', { name: 'O que falta primeiro' }).click();
    await expect.poll(() => pagina.getByRole('combobox', { name: 'Ordenar', exact: true }).textContent(), ESPERA).toContain('O que falta primeiro');
    await digitar(pagina, busca, 'xyz');
    await pagina.getByRole('heading', { name: 'Nenhum processo para “xyz”' }).waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Limpar busca e filtros' }));
    await contagem(pagina, '13 processos').waitFor(ESPERA);
    expect(await busca.inputValue()).toBe('');
    // The order stays: the process lacking most comes first.
    await expect.poll(async () => (await nomesDasLinhas(pagina))[0], ESPERA).toBe('Venda no balcão');

    // What was chosen and typed comes back after a reload.
    await apertar(pagina, pagina.getByRole('button', { name: /^Com pendência, / }));
    await digitar(pagina, busca, 'bolo');
    await contagem(pagina, '1 de 13 processos').waitFor(ESPERA);
    await pagina.reload();
    await busca.waitFor(ESPERA);
    await expect.poll(() => busca.inputValue(), ESPERA).toBe('bolo');
    await pagina.getByRole('button', { name: /^Com pendência, /, pressed: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('combobox', { name: 'Ordenar', exact: true }).textContent(), ESPERA).toContain('O que falta primeiro');
    await focarAte(busca);
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.press('Backspace');
    await apertar(pagina, pagina.getByRole('button', { name: /^Todos, / }));
    await contagem(pagina, '13 processos').waitFor(ESPERA);

    // The card: a blank name is refused before any call.
    const novo = pagina.getByRole('button', { name: 'Novo processo' });
    await apertar(pagina, novo);
    const cartao = pagina.getByRole('region', { name: 'Novo processo' });
    const nome = cartao.getByLabel('Nome', { exact: true });
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    expect(await novo.getAttribute('aria-expanded')).toBe('true');
    await apertar(pagina, cartao.getByRole('button', { name: 'Criar processo' }));
    await cartao.getByText('Preencha “Nome”.').first().waitFor(ESPERA);
    await digitar(pagina, nome, 'Expedição de pães');
    await pagina.keyboard.press('Enter');
    const resumo = cartao.getByLabel('Resumo (opcional)', { exact: true });
    await expect.poll(() => focado(resumo), ESPERA).toBe(true);
    await pagina.keyboard.type('Da fornada ao caminhão');
    await nasDuasCores(pagina);

    // Narrow and back: the card, its text and the focus stay.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => focado(resumo), ESPERA).toBe(true);
    expect(await nome.inputValue()).toBe('Expedição de pães');
    await pagina.screenshot({ path: '.relatorios/processos-cartao-390.png' });
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await expect.poll(() => focado(resumo), ESPERA).toBe(true);
    expect(await resumo.inputValue()).toBe('Da fornada ao caminhão');

    // Escape closes the card and keeps the text; the next opening shows it.
    await pagina.keyboard.press('Escape');
    await expect.poll(() => cartao.count(), ESPERA).toBe(0);
    await apertar(pagina, novo);
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Expedição de pães');
    await apertar(pagina, cartao.getByLabel('Fonte: nome ou referência (opcional)', { exact: true }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[0-9a-f-]{36}$/);
    await pagina.goBack();
    await linha(pagina, 'Expedição de pães').waitFor(ESPERA);
    await contagem(pagina, '14 processos').waitFor(ESPERA);
    expect(await pagina.getByLabel('Nome', { exact: true }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch: the sheet keeps a half-typed name, a reload brings it back, and leaving asks', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example', largura: 390, toque: true, tema: 'dark' });
    await pagina.getByRole('link', { name: /^Processos/ }).first().tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PROCESSOS);
    await pagina.getByRole('heading', { name: 'Processos', level: 1 }).first().waitFor(ESPERA);
    await pagina.getByRole('tablist', { name: 'Processos' }).or(pagina.getByRole('radiogroup', { name: 'Processos' })).or(pagina.getByRole('group', { name: 'Processos' })).first().waitFor(ESPERA);
    await pagina.locator('#raiz').getByText(/^1[34] processos$/).waitFor(ESPERA);
    // The title the eye reads and the one the frame gives screen readers are one heading to them.
    expect(await pagina.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Processos']);
    await pagina.screenshot({ path: '.relatorios/processos-390.png' });
    // On a phone the summary keeps the row's width; owner and steps go under it.
    const estreito = await resumoEDono(pagina);
    expect(estreito.resumo.width).toBeGreaterThan(200);
    expect(estreito.dono.y).toBeGreaterThanOrEqual(estreito.resumo.y + estreito.resumo.height);
    await nasDuasCores(pagina);

    const novo = pagina.getByRole('button', { name: 'Novo processo' });
    await novo.tap();
    const folha = pagina.getByRole('dialog', { name: 'Novo processo' });
    const nome = folha.getByLabel('Nome', { exact: true });
    await nome.waitFor(ESPERA);
    await nome.tap();
    await pagina.keyboard.type('Padronizar');
    await semViolacoes(pagina);
    await folha.getByRole('button', { name: 'Fechar' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await novo.tap();
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Padronizar');
    await folha.getByRole('button', { name: 'Cancelar' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // The app takes the sheet's history entry back after the sheet has gone; a reload sent before would race it.
    await foraDaEntradaDaCamada(pagina);

    await pagina.reload();
    await novo.waitFor(ESPERA);
    await novo.tap();
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Padronizar');
    await folha.getByRole('button', { name: 'Fechar' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    // Going back out of the list with the unsent name asks first; staying keeps the list.
    await pagina.goBack();
    const pergunta = pagina.getByRole('heading', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    // The browser had already gone back when the question came: the app puts the address forward again.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PROCESSOS);
    await pagina.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(caminhoDe(pagina)).toBe(PROCESSOS);
    await pagina.getByRole('button', { name: 'Novo processo' }).waitFor(ESPERA);

    // Creating from the sheet lands on the new process; back in the list it is there and the fields are empty.
    await novo.tap();
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Padronizar');
    await folha.getByRole('button', { name: 'Criar processo' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[0-9a-f-]{36}$/);
    await pagina.goBack();
    await linha(pagina, 'Padronizar').waitFor(ESPERA);
    await novo.tap();
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('');
    await folha.getByRole('button', { name: 'Fechar' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});

describe('the process list for those who may not create', () => {
  it('Paulo Reis (reader) sees no "Novo processo"; Rafael Lima (reader of an organisation without processes) reads who creates them', { timeout: 120_000 }, async () => {
    const paulo = await entrarEm(navegador(), PROCESSOS, { email: 'paulo@aurora.example' });
    await linha(paulo, 'Produção diária').waitFor(ESPERA);
    expect(await paulo.getByRole('button', { name: 'Novo processo' }).count()).toBe(0);
    await paulo.context().close();

    const rafael = await entrarEm(navegador(), '/organizacoes/org-vale-azul/processos', { email: 'rafael@valeazul.example', largura: 390 });
    await rafael.getByText('Administradores e consultores criam os processos.').waitFor(ESPERA);
    await rafael.getByRole('heading', { name: 'Nenhum processo mapeado' }).waitFor(ESPERA);
    expect(await rafael.getByRole('button', { name: 'Novo processo' }).count()).toBe(0);
    await nasDuasCores(rafael);
    await rafael.context().close();
  });

  it('João Pereira (collaborator) sees the list without the switch to the value chain', { timeout: 120_000 }, async () => {
    const joao = await entrarEm(navegador(), PROCESSOS, { email: 'joao@aurora.example' });
    await linha(joao, 'Produção diária').waitFor(ESPERA);
    expect(await joao.getByRole('button', { name: 'Cadeia entre áreas' }).count()).toBe(0);
    expect(await joao.getByRole('tab', { name: 'Cadeia entre áreas' }).count()).toBe(0);
    await joao.context().close();
  });
});
