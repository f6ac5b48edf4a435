// The organisation sheet of the frame with six and with seven organisations: the search shows from seven on,
// finds accented names typed without accents, and keeps everything for a blank query.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES, PESSOAS } from '../servidor/dados/demo';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

/** Paulo reads Padaria Aurora; he is made a reader of other organisations until he holds `quantas`. */
function darOrganizacoes(quantas: number): void {
  const dados = suplenteDoArquivo().dados;
  // The example and Padaria Aurora are left out because they already count for Paulo. That is why
  // two are subtracted below: for 7, five organisations are taken from here.
  const outras = [...dados.organizacoes.values()].filter((o) => !o.exemplo && o.id !== ORGANIZACOES.aurora && o.trava === null);
  // Paulo is first taken out of the organisations other than Aurora, so a second call starts
  // afresh: going from 6 to 7, or back to 6 at the next width, leaves no duplicate or leftover
  // membership.
  for (const org of dados.organizacoes.values()) org.membros = org.membros.filter((m) => m.pessoaId !== PESSOAS.paulo || org.id === ORGANIZACOES.aurora);
  // Everyone also sees the example: it counts as one of them.
  for (const org of outras.slice(0, quantas - 2)) org.membros.push({ acessoId: `acesso-paulo-${org.id}`, pessoaId: PESSOAS.paulo, papel: 'leitor' });
}

/**
 * Signs in within a new browser context, so no session carries over between calls, and opens the
 * sheet by keyboard. It returns without waiting for the sheet's content; the caller waits for that
 * and closes the context.
 */
async function abrirOSeletor(largura: number): Promise<Page> {
  const pagina = await (await navegador().newContext({ viewport: { width: largura, height: 844 } })).newPage();
  await pagina.goto(`${enderecoBase()}/organizacoes/${ORGANIZACOES.aurora}`);
  await pagina.getByLabel('E-mail').fill('paulo@aurora.example');
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  const botao = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
  await botao.waitFor(ESPERA);
  await botao.focus();
  await pagina.keyboard.press('Enter');
  return pagina;
}

describe('o seletor de organização', () => {
  it.each([390, 700])('na folha, com seis não há busca; com sete a busca acha "São Bento" por "  sao", avisa quando nada casa e o branco traz todas (%i px)', async (largura) => {
    darOrganizacoes(6);
    const seis = await abrirOSeletor(largura);
    // Waits for a name from the list first: a count of zero search fields would also hold before
    // the sheet is drawn.
    await seis.getByText('Metalúrgica Vale Azul').first().waitFor(ESPERA);
    expect(await seis.getByLabel('Buscar organização').count()).toBe(0);
    await seis.context().close();

    darOrganizacoes(7);
    const sete = await abrirOSeletor(largura);
    const busca = sete.getByLabel('Buscar organização');
    await busca.waitFor(ESPERA);
    // Applies the same counting rule to the data, to prove the setup before the search relies on
    // it: seven in total, São Bento among them.
    const nomes = [...suplenteDoArquivo().dados.organizacoes.values()].filter((o) => o.exemplo || o.membros.some((m) => m.pessoaId === PESSOAS.paulo)).map((o) => o.nome);
    expect(nomes).toHaveLength(7);
    expect(nomes).toContain('São Bento Alimentos');
    await busca.focus();
    await sete.keyboard.type('  sao');
    await expect.poll(() => sete.getByText('São Bento Alimentos').count(), ESPERA).toBeGreaterThan(0);
    // One match is tolerated because the page under the sheet is Padaria Aurora's own.
    expect(await sete.getByText('Padaria Aurora', { exact: true }).count()).toBeLessThanOrEqual(1);
    expect(await sete.getByText('Metalúrgica Vale Azul').count()).toBe(0);
    await busca.fill('xyz');
    await sete.getByText('Nenhuma organização com esse nome.').waitFor(ESPERA);
    // Three spaces replace "xyz". Metalúrgica Vale Azul, absent for "  sao", has to come back.
    await busca.fill('   ');
    await expect.poll(() => sete.getByText('Metalúrgica Vale Azul').count(), ESPERA).toBeGreaterThan(0);
    expect(await rodarAxe(sete)).toEqual([]);
    await sete.context().close();
  });
});
