// The summary of Padaria Aurora's positions board recomputed here from the current structure as the stand-in reads
// it, after positions of the largest and smallest number of seats were created and one was left with more occupants
// than seats: its positions, seats and open seats, at 1280 px and on a phone, whatever the filter.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { lerOrganograma, rpc, type CargoLido, type DadosDoCargoLido } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';
const QUADRO = `/organizacoes/${AURORA}/cargos`;

const lerVigente = () => lerOrganograma(MARTA, AURORA);

/** Positions, seats and open seats (never below zero per position), counted from the read. */
function resumoEsperado(cargos: readonly CargoLido[]): { cargos: number; vagas: number; emAberto: number } {
  let vagas = 0;
  let emAberto = 0;
  for (const c of cargos) {
    vagas += c.vagas;
    emAberto += Math.max(0, c.vagas - c.ocupantes.length);
  }
  return { cargos: cargos.length, vagas, emAberto };
}

async function preparar(): Promise<{ cargos: number; vagas: number; emAberto: number }> {
  const { desenho, cargos } = await lerVigente();
  const novo = (nome: string, vagas: number): DadosDoCargoLido => ({ nome, areaId: null, nivel: 'equipe', superiorId: null, vagas, externo: false });
  for (const dados of [novo('Vendedor de temporada', 999), novo('Vigia de domingo', 1)]) await rpc(MARTA, 'cargos/quadro/criarCargo', { organizacaoId: AURORA, desenhoId: desenho.id, dados });
  // A position with several occupants keeps fewer seats than people: it has no open seat, not a negative count.
  const cheio = cargos.find((c) => c.ocupantes.length >= 3)!;
  const esperado: DadosDoCargoLido = { nome: cheio.nome, areaId: cheio.areaId, nivel: cheio.nivel, superiorId: cheio.superiorId, vagas: cheio.vagas, externo: cheio.externo };
  await rpc(MARTA, 'organograma/edicao-do-cargo/editarCargo', { organizacaoId: AURORA, desenhoId: desenho.id, cargoId: cheio.id, dados: { ...esperado, vagas: 1 }, esperado });
  const depois = await lerVigente();
  const lido = depois.cargos.find((c) => c.id === cheio.id)!;
  expect([lido.vagas, lido.ocupantes.length >= 3]).toEqual([1, true]);
  return resumoEsperado(depois.cargos);
}

const resumo = (p: Page) => p.getByRole('group', { name: 'Resumo do desenho' });

async function conferir(p: Page, e: { cargos: number; vagas: number; emAberto: number }): Promise<void> {
  await expect.poll(() => resumo(p).locator('[data-item-dos-numeros] > :first-child').allTextContents(), ESPERA).toEqual([`${e.cargos} cargos`, `${e.vagas} vagas`, `${e.emAberto} em aberto`]);
}

describe('the summary of the positions board, recomputed', () => {
  it('at 1280 px, and kept while a filter hides most rows', { timeout: 120_000 }, async () => {
    const esperado = await preparar();
    const pagina = await entrarEm(navegador(), QUADRO, { email: MARTA });
    await conferir(pagina, esperado);
    await pagina.goto(new URL(`${QUADRO}?busca=Vigia&em-aberto=1`, pagina.url()).href);
    await pagina.getByText('Vigia de domingo', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByText('Vendedor de temporada', { exact: true }).count(), ESPERA).toBe(0);
    await conferir(pagina, esperado);
    await pagina.context().close();
  });

  it('on a phone, by touch', { timeout: 120_000 }, async () => {
    const { cargos } = await lerVigente();
    const pagina = await entrarEm(navegador(), QUADRO, { email: MARTA, largura: 390, toque: true });
    await conferir(pagina, resumoEsperado(cargos));
    await pagina.context().close();
  });
});
