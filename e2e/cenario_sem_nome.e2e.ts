// A scenario with no name, opened on the positions board: the box that says which drawing is open names it as a
// scenario without a name, never as empty quotes.
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('a scenario without a name on the positions board', () => {
  it.each([390, 1280])('is told as “Cenário sem nome” at %i px', { timeout: 90_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos?desenho=${DESENHOS_DA_AURORA.rascunho}`, { largura, toque: largura < 600 });
    await pagina.getByText('Cenário sem nome. Mude à vontade: a vigente não muda até ele ser publicado.').waitFor(ESPERA);
    expect(await pagina.locator('body').innerText()).not.toContain('“”');
    await pagina.context().close();
  });
});
