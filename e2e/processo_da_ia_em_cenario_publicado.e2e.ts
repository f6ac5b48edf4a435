// A process built with the AI in a scenario that a colleague publishes meanwhile: the published scenario keeps its
// id as the current structure, so applying the proposal must not create the process there, for everyone.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { novoCenario, publicarCenario, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';

async function nomesNaVigente(): Promise<string[]> {
  const lista = (await rpc(MARTA, 'processos/leitura/lista', { organizacaoId: AURORA, desenhoId: null })) as { resumos: { nome: string }[] };
  return lista.resumos.map((p) => p.nome).sort();
}

describe('a process built with the AI in a scenario published meanwhile', () => {
  it('at 1280: "Criar este processo" creates nothing and says why, the proposal stays, and the page goes to the current structure with the notice', async () => {
    const id = await novoCenario(MARTA, AURORA, 'Trocas novas');
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/processos?desenho=${id}`, { email: MARTA });
    await pagina.getByRole('button', { name: 'Montar com IA', exact: true }).click();
    const folha = pagina.getByRole('dialog', { name: 'Montar processo com IA' });
    await folha.waitFor(ESPERA);
    await folha.getByLabel('Texto (opcional)', { exact: true }).fill('O vendedor registra a troca; o conferente confere o produto.');
    await folha.getByRole('button', { name: 'Montar com IA', exact: true }).click();
    const criar = folha.getByRole('button', { name: 'Criar este processo' });
    await criar.waitFor(ESPERA);
    const antes = await nomesNaVigente();

    await publicarCenario(MARTA, AURORA, id);
    const publicados = await nomesNaVigente();

    await criar.click();
    await pagina.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    await folha.getByText('O vendedor registra a troca', { exact: true }).first().waitFor(ESPERA);
    expect(await nomesNaVigente()).toEqual(publicados);
    expect(publicados).toHaveLength(antes.length);
    // The page learnt of the publication and wants the current structure, but asks before dropping the proposal.
    const pergunta = pagina.locator('dialog[open]').filter({ hasText: 'Descartar a sugestão?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Descartar', exact: true }).click();
    await pagina.getByText('O cenário “Trocas novas” foi publicado e agora é a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    expect(await nomesNaVigente()).toEqual(publicados);
    await pagina.context().close();
  });
});
