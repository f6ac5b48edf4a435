// Losing the right to edit the direction while its edit screen is open: Helena, a consultant of Padaria Aurora,
// is made a reader by an administrator; her next save is refused, the screen tells her and leaves without the exit
// question, nothing lands, and the tab no longer offers to edit. The block and an objective as screens at 390 px by
// touch, an objective in place at 1280 px by keyboard.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { caminho, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const NAO_PODE_MAIS = 'Você não pode mais editar o direcionamento.';
const dados = () => suplenteDoArquivo().dados;
const aurora = () => dados().organizacoes.get('org-aurora')!;

/** Helena's membership of Aurora, whose role the administrator changes. */
function daHelena() {
  const helena = [...dados().pessoas.values()].find((p) => p.email === 'helena@rumo.example')!;
  return aurora().membros.find((m) => m.pessoaId === helena.id)!;
}

async function acionar(pagina: Page, alvo: Locator, toque: boolean): Promise<void> {
  await alvo.waitFor(ESPERA);
  if (toque) return alvo.tap();
  await focar(alvo);
  await pagina.keyboard.press('Enter');
}

const CASOS = [
  {
    nome: 'the block at 390 px by touch',
    largura: 390,
    toque: true,
    noLugar: false,
    abrir: (pagina: Page) => pagina.getByRole('button', { name: 'Editar', exact: true }).first(),
    campo: 'Visão',
    salvo: () => aurora().quadro.direcionamento!.visao,
  },
  {
    nome: 'an objective at 390 px by touch',
    largura: 390,
    toque: true,
    noLugar: false,
    abrir: (pagina: Page) => pagina.getByRole('button', { name: /^Crescer as vendas, / }).first(),
    campo: 'Objetivo',
    salvo: () => aurora().quadro.objetivos.find((o) => o.nome.startsWith('Crescer as vendas'))!.nome,
  },
  {
    nome: 'an objective in place at 1280 px by keyboard',
    largura: 1280,
    toque: false,
    noLugar: true,
    abrir: (pagina: Page) => pagina.getByRole('button', { name: /^Crescer as vendas, / }).first(),
    campo: 'Objetivo',
    salvo: () => aurora().quadro.objetivos.find((o) => o.nome.startsWith('Crescer as vendas'))!.nome,
  },
] as const;

describe('the direction edited by someone who just lost the right to edit it', () => {
  it.each(CASOS)('$nome: the refused save says so and leaves without asking', async ({ largura, toque, noLugar, abrir, campo, salvo }) => {
    const antes = salvo();
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura, toque });
    // The refused save, then the tab's own reads that a reader may not make.
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/negocio/direcionamento/')]);
    // Opened from the tab, as people do: the edit screen has the tab below it to go back to.
    await acionar(pagina, abrir(pagina), toque);
    const texto = pagina.getByRole('textbox', { name: campo, exact: true });
    await texto.waitFor(ESPERA);
    expect(caminho(pagina) !== NEGOCIO).toBe(!noLugar);
    await focar(texto);
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' (rascunho da Helena)');

    const membro = daHelena();
    membro.papel = 'leitor';
    try {
      await acionar(pagina, pagina.getByRole('button', { name: 'Salvar', exact: true }), toque);
      await pagina.getByText(NAO_PODE_MAIS, { exact: true }).first().waitFor(ESPERA);
      await expect.poll(() => caminho(pagina), ESPERA).toBe(NEGOCIO);
      expect(await pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }).count()).toBe(0);
      // The notice that tells why stays on the tab the edit went back to.
      await pagina.getByRole('region', { name: 'Avisos' }).getByRole('group', { name: NAO_PODE_MAIS }).waitFor(ESPERA);
      await expect.poll(() => texto.count(), ESPERA).toBe(0);
      expect(salvo()).toBe(antes);
      // The context read again after the refusal: a reader gets no edit controls on the tab.
      await pagina.getByText('Crescer as vendas', { exact: true }).first().waitFor(ESPERA);
      await expect.poll(() => pagina.getByRole('button', { name: /^(Editar|\+ Objetivo)/ }).count(), ESPERA).toBe(0);
    } finally {
      membro.papel = 'consultor';
    }
    await pagina.context().close();
  });
});
