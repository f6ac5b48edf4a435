// Editors opened again right after a save, while the re-read that follows it is still on its way: they start from
// what was just saved, and a second save goes with the version the first one got back.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { idFixo } from '../servidor/dados/demo';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const MARTA = 'marta@aurora.example';

const quadro = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro;
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;

/** Holds one operation's reads from `prender()` on, until `soltar()`. */
async function segurarAsLeituras(pagina: Page, operacao: string) {
  const presas: Route[] = [];
  let prendendo = false;
  await pagina.route(`**/api/v1/${operacao}`, async (rota) => {
    if (prendendo) presas.push(rota);
    else await rota.continue();
  });
  return {
    presas,
    prender: () => {
      prendendo = true;
    },
    soltar: async () => {
      prendendo = false;
      for (const r of presas.splice(0)) await r.continue();
    },
  };
}

describe('the direction edited twice before the re-read of the first save lands', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('at $largura px: the block and an objective open with what was saved, and save again without a conflict', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura, toque, email: MARTA });
    const apertar = async (nome: string | RegExp) => {
      const botao = pagina.getByRole('button', { name: nome, exact: typeof nome === 'string' }).first();
      await botao.waitFor(ESPERA);
      if (toque) await botao.tap();
      else await botao.click();
    };
    const leituras = await segurarAsLeituras(pagina, 'negocio/direcionamento/ver');
    const visao = pagina.getByRole('textbox', { name: 'Visão', exact: true });
    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true });
    const editorFechado = async () => {
      await expect.poll(async () => (await visao.count()) + (await pagina.getByRole('textbox', { name: 'Objetivo', exact: true }).count()), ESPERA).toBe(0);
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    };

    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().waitFor(ESPERA);
    leituras.prender();
    await apertar('Editar');
    await visao.fill(`Primeira visão a ${largura} px.`);
    await apertar('Salvar');
    await editorFechado();
    // The re-read that the save asks for is the one held.
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    await apertar('Editar');
    await expect.poll(() => visao.inputValue(), ESPERA).toBe(`Primeira visão a ${largura} px.`);
    await visao.fill(`Segunda visão a ${largura} px.`);
    await apertar('Salvar');
    await editorFechado();
    expect(quadro().direcionamento!.visao).toBe(`Segunda visão a ${largura} px.`);

    const antes = quadro().objetivos.find((o) => o.nome.startsWith('Reduzir as perdas'))!.nome;
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    await apertar(new RegExp(`^${antes}, `));
    await titulo.waitFor(ESPERA);
    await titulo.fill(`Reduzir as perdas ${largura} A`);
    await salvar.waitFor(ESPERA);
    await apertar('Salvar');
    await editorFechado();
    await apertar(new RegExp(`^Reduzir as perdas ${largura} A, `));
    await expect.poll(() => titulo.inputValue(), ESPERA).toBe(`Reduzir as perdas ${largura} A`);
    await titulo.fill(`Reduzir as perdas ${largura} B`);
    await apertar('Salvar');
    await editorFechado();
    expect(quadro().objetivos.some((o) => o.nome === `Reduzir as perdas ${largura} B`)).toBe(true);

    await leituras.soltar();
    await pagina.getByRole('button', { name: new RegExp(`^Reduzir as perdas ${largura} B, `) }).waitFor(ESPERA);
    await pagina.getByText(`Segunda visão a ${largura} px.`).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe("an area's record edited twice before the re-read of the first save lands", () => {
  const PRODUCAO = `/organizacoes/org-aurora/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('at $largura px: the editor opens with the mission just saved and saves again without a conflict', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), PRODUCAO, { largura, toque, email: MARTA });
    const apertar = async (nome: string) => {
      const botao = pagina.getByRole('button', { name: nome, exact: true }).first();
      await botao.waitFor(ESPERA);
      if (toque) await botao.tap();
      else await botao.click();
    };
    const missao = pagina.getByRole('textbox', { name: 'Missão da área' });
    const fechado = async () => {
      await expect.poll(() => missao.count(), ESPERA).toBe(0);
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PRODUCAO);
    };
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().waitFor(ESPERA);
    const leituras = await segurarAsLeituras(pagina, 'areas/ficha/ver');
    leituras.prender();
    await apertar('Editar');
    await missao.fill(`Primeira missão a ${largura} px.`);
    await apertar('Salvar');
    await fechado();
    await expect.poll(() => leituras.presas.length, ESPERA).toBeGreaterThan(0);
    await apertar('Editar');
    await expect.poll(() => missao.inputValue(), ESPERA).toBe(`Primeira missão a ${largura} px.`);
    await missao.fill(`Segunda missão a ${largura} px.`);
    await apertar('Salvar');
    await fechado();
    await leituras.soltar();
    await pagina.getByText(`Segunda missão a ${largura} px.`).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
