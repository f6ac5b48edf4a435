// The AI's proposal for a description, still waiting when the page is reloaded, after someone else saved the same
// section meanwhile: using and saving it must tell of the change and leave the colleague's text on the server, as it
// does without the reload; dropping it shows the colleague's text. In the current structure at 1280 px by mouse, in a
// scenario at 390 px by touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const DA_COLEGA = 'Missão escrita pela colega enquanto a proposta esperava.';

type Descricao = Record<string, unknown> & { missao: { texto: string; aValidar: boolean } };

function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!.id;
}

async function lida(cargoId: string, desenhoId: string | null): Promise<Descricao> {
  return ((await rpc(MARTA, 'cargos/descricao/ver', { organizacaoId: 'org-aurora', cargoId, desenhoId })) as { descricao: Descricao }).descricao;
}

const faixa = (p: Page) => p.locator('[data-faixa-da-proposta]');
const secao = (p: Page, id: string) => p.locator(`section[data-secao="${id}"]`);
const visivel = (p: Page, texto: string) => p.getByText(texto).locator('visible=true').first();

interface Caso {
  readonly nome: string;
  readonly largura: number;
  readonly toque: boolean;
  readonly desenho: string | null;
  /** Asks the AI, up to the waiting band. */
  readonly pedir: (p: Page, tocar: (l: Locator) => Promise<void>) => Promise<void>;
  /** Uses the proposal and saves it. */
  readonly salvar: (p: Page, tocar: (l: Locator) => Promise<void>) => Promise<void>;
  /** After "Descartar", back to reading where the editor has to be left by hand. */
  readonly sair: (p: Page, tocar: (l: Locator) => Promise<void>) => Promise<void>;
}

const casos: readonly Caso[] = [
  {
    nome: 'in the current structure at 1280 by mouse: "Usar a proposta" then "Salvar"',
    largura: 1280,
    toque: false,
    desenho: null,
    pedir: async (p, tocar) => {
      await tocar(p.getByRole('button', { name: 'Editar', exact: true }));
      await p.getByText('Editando a estrutura vigente.').first().waitFor(ESPERA);
      await tocar(p.getByRole('button', { name: /^Assistente/ }).first());
      await tocar(p.getByRole('region', { name: 'Escrever com IA' }).getByRole('button', { name: 'Melhorar a descrição inteira' }));
    },
    salvar: async (p, tocar) => {
      await tocar(faixa(p).getByRole('button', { name: 'Usar a proposta' }));
      await faixa(p).waitFor({ ...ESPERA, state: 'detached' });
      await tocar(p.getByRole('button', { name: 'Salvar', exact: true }));
    },
    sair: async (p, tocar) => {
      await tocar(p.getByRole('button', { name: 'Cancelar', exact: true }));
      await p.getByRole('button', { name: 'Editar', exact: true }).waitFor(ESPERA);
    },
  },
  {
    nome: 'in "Segunda loja" at 390 by touch: "Salvar a proposta"',
    largura: 390,
    toque: true,
    desenho: DESENHOS_DA_AURORA.segundaLoja,
    pedir: async (p, tocar) => {
      await tocar(secao(p, 'missao').getByRole('button', { name: 'Pedir à IA' }));
    },
    salvar: async (p, tocar) => {
      await tocar(faixa(p).getByRole('button', { name: 'Salvar a proposta' }));
    },
    sair: async () => {},
  },
];

/** Signs in, asks the AI, has the colleague save the mission, reloads with the proposal waiting. */
async function ateARecarga(caso: Caso): Promise<{ pagina: Page; cargoId: string; tocar: (l: Locator) => Promise<void>; desfazer: () => Promise<void> }> {
  const cargoId = idDoCargo(caso.desenho ?? DESENHOS_DA_AURORA.vigente, 'Padeiro');
  const endereco = `/organizacoes/org-aurora/cargos/${encodeURIComponent(cargoId)}${caso.desenho === null ? '' : `?desenho=${encodeURIComponent(caso.desenho)}`}`;
  const pagina = await entrarEm(navegador(), endereco, { largura: caso.largura, toque: caso.toque });
  const tocar = (l: Locator) => (caso.toque ? l.tap() : l.click());
  await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
  await caso.pedir(pagina, tocar);
  await faixa(pagina).waitFor(ESPERA);
  const antes = await lida(cargoId, caso.desenho);
  expect(antes.missao.texto).toBe('');
  await rpc(MARTA, 'cargos/edicao-da-descricao/salvar', { organizacaoId: 'org-aurora', cargoId, descricao: { ...antes, missao: { texto: DA_COLEGA, aValidar: false } }, base: antes });
  await pagina.reload();
  await faixa(pagina).waitFor(ESPERA);
  // Each journey leaves the empty mission it found, for the next one to ask the AI from.
  const desfazer = async () => {
    await rpc(MARTA, 'cargos/edicao-da-descricao/salvar', { organizacaoId: 'org-aurora', cargoId, descricao: antes, base: await lida(cargoId, caso.desenho) });
  };
  return { pagina, cargoId, tocar, desfazer };
}

describe('a waiting proposal reloaded over a newer edit of the same section', () => {
  it.each(casos)('$nome: the change is told and the colleague\'s mission stays', async (caso) => {
    const { pagina, cargoId, tocar, desfazer } = await ateARecarga(caso);
    // The refused save is the point of the journey.
    esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of \d+ .*edicao-da-descricao\/salvar/]);
    await caso.salvar(pagina, tocar);

    await visivel(pagina, 'A descrição mudou enquanto você editava.').waitFor(ESPERA);
    expect((await lida(cargoId, caso.desenho)).missao.texto).toBe(DA_COLEGA);
    // What the AI wrote is still on the page, to keep or to drop.
    const proposta = await secao(pagina, 'missao').textContent();
    expect(proposta).not.toContain(DA_COLEGA);
    expect(proposta).toContain('como padeiro');
    await pagina.context().close();
    await desfazer();
  });

  it.each(casos)('$nome, dropped instead: the page shows the colleague\'s mission', async (caso) => {
    const { pagina, cargoId, tocar, desfazer } = await ateARecarga(caso);
    await tocar(faixa(pagina).getByRole('button', { name: 'Descartar' }));
    await faixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
    await caso.sair(pagina, tocar);
    await expect.poll(() => secao(pagina, 'missao').textContent(), ESPERA).toContain(DA_COLEGA);
    expect((await lida(cargoId, caso.desenho)).missao.texto).toBe(DA_COLEGA);
    await pagina.context().close();
    await desfazer();
  });
});
