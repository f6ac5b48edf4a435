// A screen that shows a level-1 title of its own keeps it as the only level-1 heading: the header's title, read
// first, stays a heading one level down, so a screen reader's list of headings names the screen once at the top.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/id_fixo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

const AURORA = '/organizacoes/org-aurora';
const CARGO = `${AURORA}/cargos/${idFixo('aurora/cargo/diretora-de-operacoes')}`;

/** The level-1 headings a screen reader finds, with the landmark each sits in. */
async function titulosDeNivel1(pagina: Page): Promise<string[]> {
  const nomes: string[] = [];
  for (const h of await pagina.getByRole('heading', { level: 1 }).all()) {
    const lugar = await h.evaluate((e) => (e.closest('header') !== null ? 'banner' : e.closest('main') !== null ? 'main' : 'fora'));
    nomes.push(`${lugar}: ${(await h.textContent())?.trim() ?? ''}`);
  }
  return nomes;
}

const CASOS = [
  { endereco: `${CARGO}/valoracao`, cabecalho: 'Diretora de operações', proprio: 'Diretora de operações' },
  { endereco: CARGO, cabecalho: 'Descrição de cargo', proprio: 'Diretora de operações' },
  { endereco: `${AURORA}/cargos-e-salarios/pesquisas/importar`, cabecalho: 'Importar pesquisa salarial', proprio: 'Importar pesquisa salarial' },
];

describe('one level-1 heading per screen', () => {
  for (const largura of [1280, 390]) {
    it(`at ${largura} px: a screen with a title of its own has that title alone at level 1, under the header's`, { timeout: 120_000 }, async () => {
      const toque = largura < 600;
      const pagina = await entrarEm(navegador(), `${AURORA}/membros`, { largura, toque });
      try {
        // A screen with no title of its own: the header's title is its level-1 heading.
        const cabecalhoDeMembros = pagina.getByRole('banner').getByRole('heading', { name: 'Membros', exact: true });
        await cabecalhoDeMembros.waitFor(ESPERA);
        await expect.poll(() => titulosDeNivel1(pagina), ESPERA).toEqual(['banner: Membros']);
        for (const caso of CASOS) {
          await pagina.goto(`${pagina.url().split('/organizacoes/')[0]}${caso.endereco}`);
          await pagina.getByRole('main').getByRole('heading', { name: caso.proprio, exact: true, level: 1 }).waitFor(ESPERA);
          await expect.poll(() => titulosDeNivel1(pagina), ESPERA).toEqual([`main: ${caso.proprio}`]);
          // The header still names the screen as a heading, one level down.
          await expect.poll(() => pagina.getByRole('banner').getByRole('heading', { name: caso.cabecalho, exact: true, level: 2 }).count(), ESPERA).toBe(1);
        }
      } finally {
        await pagina.context().close();
      }
    });
  }
});
