// A position's occupational code chosen in a scenario that a colleague publishes meanwhile: the published scenario
// keeps its id as the current structure, so the code must not be saved there while the page shows the scenario.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { novoCenario, publicarCenario, rpc } from './rpc_da_demo';

/**
 * Marta's tab searches and picks a code in a scenario that rpc publishes between the search and
 * the pick. Her position's record is read through rpc under the scenario's id before, and under
 * null, the current structure, after; the reads must be equal. Unlike a typed form, nothing here
 * asks before leaving: the page moves on by itself.
 */
const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';

/**
 * A null desenhoId reads the current structure. The record is compared whole, so a change to any
 * part of it fails too.
 */
async function ficha(cargoId: string, desenhoId: string | null): Promise<unknown> {
  return ((await rpc(MARTA, 'cargos/descricao/ver', { organizacaoId: AURORA, cargoId, desenhoId })) as { ficha?: unknown }).ficha;
}

describe('an occupational code chosen in a scenario published meanwhile', () => {
  it('at 1280 by keyboard: "Usar este" is not sent and says why, then the page opens the current structure with the notice, its code as it was', async () => {
    const id = await novoCenario(MARTA, AURORA, 'Códigos novos');
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/cargos?desenho=${id}`, { email: MARTA });
    await pagina.getByRole('link', { name: /^Diretora de operações/ }).first().click();
    const buscar = pagina.getByRole('button', { name: 'Buscar na CBO' });
    await buscar.waitFor(ESPERA);
    const cargoId = new URL(pagina.url()).pathname.split('/')[4]!;
    const antes = await ficha(cargoId, id);
    // Two missing records would compare as equal, so the later checks mean something only if this
    // one exists.
    expect(antes).toBeDefined();
    await buscar.focus();
    await pagina.keyboard.press('Enter');
    const campo = pagina.getByLabel('Buscar na CBO');
    await expect.poll(() => campo.count(), ESPERA).toBe(1);
    await campo.focus();
    await pagina.keyboard.type('padeiro');
    await pagina.keyboard.press('Enter');
    const usar = pagina.getByRole('button', { name: /^Usar este: Padeiro, código 848305/ });
    // The suggestion must be on screen before the publication, so that the press comes from a page
    // still showing the scenario.
    await usar.waitFor(ESPERA);

    await publicarCenario(MARTA, AURORA, id);

    await usar.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    expect(await ficha(cargoId, null)).toEqual(antes);
    await pagina.getByText('O cenário “Códigos novos” foi publicado e agora é a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    // Checked after the move to the current structure, where a saved notice would be just as
    // wrong.
    expect(await pagina.getByText(/CBO 848305 · Padeiro salvo/).count()).toBe(0);
    expect(await ficha(cargoId, null)).toEqual(antes);
    await pagina.context().close();
  });
});
