// A position's career levels edited in a scenario that a colleague publishes meanwhile: the published scenario keeps
// its id as the current structure, so the levels must not be saved there while the tab says they are this drawing's.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { novoCenario, publicarCenario, rpc } from './rpc_da_demo';

/**
 * Plays two people at once: Marta's tab edits the levels in a scenario, while rpc calls create
 * that scenario and publish it outside the tab. The levels are read through rpc before and after,
 * and must come out equal although the scenario's id gives way to null.
 */
const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';

/**
 * A null desenhoId reads the current structure. An answer without niveis becomes null, so two
 * reads still compare when there are no levels.
 */
async function niveis(cargoId: string, desenhoId: string | null): Promise<unknown> {
  return ((await rpc(MARTA, 'cargos/carreira/ver', { organizacaoId: AURORA, cargoId, desenhoId })) as { niveis?: unknown }).niveis ?? null;
}

describe('career levels edited in a scenario published meanwhile', () => {
  it('at 1280: "Salvar níveis de carreira" is not sent and says why, the typed name stays, then leaving opens the current structure with the notice, its levels as they were', async () => {
    const id = await novoCenario(MARTA, AURORA, 'Carreira nova');
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/cargos?desenho=${id}`, { email: MARTA });
    await pagina.getByRole('link', { name: /^Diretora de operações/ }).first().click();
    await pagina.getByRole('tab', { name: 'Carreira' }).or(pagina.getByRole('link', { name: 'Carreira' })).first().click();
    await pagina.getByRole('button', { name: 'Criar níveis de carreira' }).click();
    const nome = pagina.getByLabel('Nome', { exact: true }).first();
    await nome.waitFor(ESPERA);
    // The path starts with a slash, so split gives an empty item first: organizacoes is 1,
    // org-aurora 2, cargos 3 and the position's id 4.
    const cargoId = new URL(pagina.url()).pathname.split('/')[4]!;
    const antes = await niveis(cargoId, id);

    await publicarCenario(MARTA, AURORA, id);

    await nome.fill('Diretora em formação');
    await pagina.getByRole('button', { name: 'Salvar níveis de carreira' }).click();
    await pagina.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    // Read here with the refusal on screen and again after leaving, so a save sent on the way out
    // would show too.
    expect(await niveis(cargoId, null)).toEqual(antes);
    const pergunta = pagina.locator('dialog[open]').filter({ hasText: 'Sair sem salvar?' });
    await pergunta.waitFor(ESPERA);
    // The question must not cost the person the typed name while it is unanswered.
    expect(await nome.inputValue()).toBe('Diretora em formação');
    await pergunta.getByRole('button', { name: /^Sair/ }).first().click();
    await pagina.getByText('O cenário “Carreira nova” foi publicado e agora é a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    expect(await niveis(cargoId, null)).toEqual(antes);
    await pagina.context().close();
  });
});
