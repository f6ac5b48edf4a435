// A text written on several lines keeps its lines wherever it is read back: right after saving, after a reload and
// on another person's window of the other width.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/id_fixo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const NEGOCIO = `${AURORA}/negocio`;
const PRODUCAO = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;

/** The text as the page lays it out: a line the browser does not break comes back joined by a space. */
const lido = (alvo: Locator) => alvo.evaluate((e) => (e as HTMLElement).innerText);

async function digitarEmLinhas(pagina: Page, campo: Locator, linhas: readonly string[]): Promise<void> {
  await focar(campo);
  await pagina.keyboard.press('ControlOrMeta+A');
  await pagina.keyboard.press('Delete');
  for (const [i, linha] of linhas.entries()) {
    if (i > 0) await pagina.keyboard.press('Enter');
    await pagina.keyboard.type(linha);
  }
}

async function mostraAsLinhas(pagina: Page, linhas: readonly string[]): Promise<void> {
  const texto = pagina.getByText(linhas[0]!, { exact: false }).locator('visible=true').last();
  await texto.waitFor(ESPERA);
  await expect.poll(() => lido(texto), ESPERA).toBe(linhas.join('\n'));
}

describe('texts written on several lines', () => {
  it('the purpose and the vision, by keyboard at 1280 px, and read by touch at 390 px', { timeout: 180_000 }, async () => {
    const proposito = ['Levar pão fresco ao bairro todas as manhãs.', 'Com cuidado e preço justo — sempre.'];
    const visao = ['Ser a padaria de referência da zona norte.', '', 'Duas lojas até 2030.'];
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().click();
    await digitarEmLinhas(pagina, pagina.getByLabel('Propósito', { exact: true }), proposito);
    await digitarEmLinhas(pagina, pagina.getByLabel('Visão', { exact: true }), visao);
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).click();
    await expect.poll(() => pagina.getByLabel('Visão', { exact: true }).count(), ESPERA).toBe(0);
    await mostraAsLinhas(pagina, proposito);
    await mostraAsLinhas(pagina, visao);

    await pagina.reload();
    await mostraAsLinhas(pagina, proposito);
    await mostraAsLinhas(pagina, visao);

    const outra = await entrarEm(navegador(), NEGOCIO, { email: 'helena@rumo.example', largura: 390, toque: true });
    await mostraAsLinhas(outra, proposito);
    await mostraAsLinhas(outra, visao);
    await outra.context().close();
    await pagina.context().close();
  });

  it('the mission of an area, by touch at 390 px, and read at 1280 px', { timeout: 180_000 }, async () => {
    const missao = ['Produzir pães, bolos e salgados frescos.', 'Na quantidade que as lojas pedem 🍞'];
    const pagina = await entrarEm(navegador(), PRODUCAO, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('button', { name: 'Editar', exact: true }).tap();
    const campo = pagina.getByLabel('Missão da área');
    await campo.waitFor(ESPERA);
    await campo.tap();
    await digitarEmLinhas(pagina, campo, missao);
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).locator('visible=true').first().tap();
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await mostraAsLinhas(pagina, missao);

    await pagina.reload();
    await mostraAsLinhas(pagina, missao);

    const outra = await entrarEm(navegador(), PRODUCAO, { email: 'helena@rumo.example' });
    await mostraAsLinhas(outra, missao);
    await outra.context().close();
    await pagina.context().close();
  });

  it('the message of a review request, typed by keyboard at 1280 px, on its page at both widths', { timeout: 180_000 }, async () => {
    const recado = ['Helena, veja a estrutura inteira.', 'Sobretudo as entregas do bairro.'];
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: '+ Pedir revisão' }).click();
    await pagina.getByRole('checkbox', { name: /^Helena Duarte/ }).click();
    await pagina.getByRole('radio', { name: /^A estrutura inteira/ }).click();
    await digitarEmLinhas(pagina, pagina.getByLabel('Recado (opcional)'), recado);
    await pagina.getByRole('complementary', { name: 'Conferir' }).getByRole('button', { name: 'Enviar pedido' }).click();
    await pagina.getByText(/^Pedido enviado para Helena Duarte\./).first().waitFor(ESPERA);
    const pedido = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos.filter((p) => p.revisor.email === 'helena@rumo.example').at(-1)!;
    expect(pedido.recado).toBe(recado.join('\n'));
    const endereco = `${AURORA}/revisoes/${encodeURIComponent(pedido.pedido.id)}`;
    await pagina.goto(new URL(endereco, pagina.url()).href);
    const citacao = (p: Page) => p.locator('blockquote');
    await citacao(pagina).waitFor(ESPERA);
    await expect.poll(() => lido(citacao(pagina)), ESPERA).toBe(`“${recado.join('\n')}”`);

    const outra = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example', largura: 390, toque: true });
    await citacao(outra).waitFor(ESPERA);
    await expect.poll(() => lido(citacao(outra)), ESPERA).toBe(`“${recado.join('\n')}”`);
    await outra.context().close();
    await pagina.context().close();
  });

  it('the summary of a process, by touch at 390 px on its about page, and read at 1280 px', { timeout: 180_000 }, async () => {
    const resumo = ['Do cliente na porta ao troco.', 'Inclui as encomendas por telefone.'];
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Venda no balcão,/ }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
    const endereco = new URL(pagina.url()).pathname;
    await pagina.goto(new URL(`${endereco}/sobre`, pagina.url()).href);
    await pagina.getByRole('button', { name: 'Editar dados', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Editar dados do processo' });
    const campo = folha.getByRole('textbox', { name: 'Resumo' });
    await campo.tap();
    await digitarEmLinhas(pagina, campo, resumo);
    await folha.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await mostraAsLinhas(pagina, resumo);

    await pagina.reload();
    await mostraAsLinhas(pagina, resumo);

    const outra = await entrarEm(navegador(), `${endereco}/sobre`, { email: 'helena@rumo.example' });
    await outra.getByRole('complementary', { name: 'Painel do processo' }).getByRole('heading', { name: 'Dono do processo' }).waitFor(ESPERA);
    await mostraAsLinhas(outra, resumo);
    await outra.context().close();
    await pagina.context().close();
  });
});
