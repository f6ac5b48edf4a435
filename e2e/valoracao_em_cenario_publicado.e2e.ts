// A position's evaluation edited in a scenario that a colleague publishes meanwhile: the published scenario keeps
// its id as the current structure, so the grades must not be saved there while the form says that saving in this
// drawing leaves the current structure alone.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { novoCenario, publicarCenario, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';

async function graus(cargoId: string, desenhoId: string | null): Promise<unknown> {
  return ((await rpc(MARTA, 'cargos/valoracao/ver', { organizacaoId: AURORA, cargoId, desenhoId })) as { valoracao?: unknown }).valoracao ?? null;
}

describe('an evaluation edited in a scenario published meanwhile', () => {
  it('at 1280: "Salvar a valoração" is not sent and says why, the page asks before leaving the grades, then opens the current structure with the notice, its grades as they were', async () => {
    const id = await novoCenario(MARTA, AURORA, 'Diretoria enxuta');
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/cargos?desenho=${id}`, { email: MARTA });
    await pagina.getByRole('link', { name: /^Diretora de operações/ }).first().click();
    await pagina.getByRole('tab', { name: 'Valoração' }).or(pagina.getByRole('link', { name: 'Valoração' })).first().click();
    await pagina.getByRole('button', { name: 'Editar graus' }).click();
    const grau = pagina.getByRole('radio', { name: 'Grau 2, 48 pontos' }).first();
    await grau.waitFor(ESPERA);
    const cargoId = new URL(pagina.url()).pathname.split('/')[4]!;
    const antes = await graus(cargoId, id);
    expect(await grau.getAttribute('aria-checked')).toBe('false');

    await publicarCenario(MARTA, AURORA, id);

    await grau.click();
    await pagina.getByRole('button', { name: 'Salvar a valoração' }).click();
    await pagina.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    // The page learnt of the publication and wants the current structure, but asks before dropping the grades.
    const pergunta = pagina.locator('dialog[open]').filter({ hasText: 'Sair sem salvar?' });
    await pergunta.waitFor(ESPERA);
    expect(await grau.getAttribute('aria-checked')).toBe('true');
    await pergunta.getByRole('button', { name: 'Sair', exact: true }).click();
    await pagina.getByText('O cenário “Diretoria enxuta” foi publicado e agora é a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    // The position of the published scenario is now the current structure's.
    expect(await graus(cargoId, null)).toEqual(antes);
    await pagina.context().close();
  });
});
