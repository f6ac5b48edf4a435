// A box position that is not a finite number, in an answer of the service: the chart places that box as if it had
// never been arranged, and every member still gets the tree instead of the failure page.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { organogramaDe } from '../servidor/dados/organograma';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

const quadro = () => organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);

/** Where a box lies on screen: its screen-reader node covers it. */
async function lugarDe(pagina: Page, nome: string): Promise<{ x: number; y: number }> {
  const no = pagina.getByRole('button', { name: new RegExp(`^${nome}\\.`) }).first();
  await no.waitFor({ ...ESPERA, state: 'attached' });
  await expect.poll(async () => (await no.boundingBox()) !== null, ESPERA).toBe(true);
  const r = (await no.boundingBox())!;
  return { x: r.x, y: r.y };
}

beforeEach(() => {
  quadro().posicoes = [];
});

describe('a box whose stored place is not a finite number', () => {
  // The envelope carries NaN as such (its meta); the reader takes it as a number.
  it.each<[string, number, number]>([
    ['x', Number.NaN, 120],
    ['y', 200, Number.NaN],
  ])('NaN in %s: the tree shows, the box where the automatic layout puts it, and no page error', async (_, x, y) => {
    const id = quadro().cargos.find((c) => c.nome === 'Diretor geral')!.id;
    // Each member's own automatic layout: a reviewer's request banners leave the tree less room.
    for (const email of ['marta@aurora.example', 'paulo@aurora.example']) {
      quadro().posicoes = [];
      const sozinho = await entrarEm(navegador(), ORGANOGRAMA, { email });
      await sozinho.getByRole('group', { name: 'Organograma em árvore' }).waitFor(ESPERA);
      const automatico = await lugarDe(sozinho, 'Diretor geral');
      await sozinho.context().close();

      quadro().posicoes = [{ cargoId: id, x, y }];
      const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email });
      const erros: string[] = [];
      pagina.on('pageerror', (e) => erros.push(e.message));
      await pagina.getByRole('group', { name: 'Organograma em árvore' }).waitFor(ESPERA);
      expect(await lugarDe(pagina, 'Diretor geral')).toEqual(automatico);
      expect(await pagina.getByText('Algo deu errado').count()).toBe(0);
      expect(erros).toEqual([]);
      await pagina.context().close();
    }
  });
});

// A place far beyond any drawing, which the envelope carries as a plain number: the lines to that box crossed
// billions of grid cells and the dashed arrow from it billions of dashes.
describe('a box whose stored place lies absurdly far', () => {
  it.each<[string, number, number]>([
    ['x', 1e12, 120],
    ['y', 200, 9e15],
  ])('far in %s: the tree shows, with no page error', async (_, x, y) => {
    const seta = quadro().setas[0]!;
    quadro().posicoes = [{ cargoId: seta.deId, x, y }];
    const pagina = await entrarEm(navegador(), ORGANOGRAMA);
    const erros: string[] = [];
    pagina.on('pageerror', (e) => erros.push(e.message));
    await pagina.getByRole('group', { name: 'Organograma em árvore' }).waitFor(ESPERA);
    await lugarDe(pagina, 'Diretor geral');
    // The painters run on the next frames: a page still painting answers no evaluation.
    await doisQuadros(pagina);
    expect(await pagina.getByText('Algo deu errado').count()).toBe(0);
    expect(erros).toEqual([]);
    await pagina.context().close();
  });
});
