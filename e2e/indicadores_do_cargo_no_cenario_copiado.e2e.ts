// A scenario copied from the current structure lists, on a position's description, only the indicators that count in
// that scenario: the current structure's own position indicator came along there, though the scenario's indicators
// tab does not have it.
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

/**
 * usarNavegador returns a function, which the test calls when it needs the browser, so no browser
 * is held at module level.
 */
const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';

describe('a position’s indicators in a copied scenario', () => {
  it('at 390 by touch: the supervisor keeps the strategic indicator and not the current structure’s own one', async () => {
    // The copy starts from the current structure with no objectives and no horizon. Its name is
    // awaited again in the banner below, so the two must change together.
    const base = { organizacaoId: ORGANIZACOES.aurora, origemId: DESENHOS_DA_AURORA.vigente, nome: 'Cópia do trimestre', descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] };
    const { id } = (await rpc(MARTA, 'negocio/plano-de-evolucao/criarCenario', base)) as { id: string };
    // Both pages get the new scenario's id through this query, encoded because the server chooses
    // it.
    const desenho = `?desenho=${encodeURIComponent(id)}`;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/negocio/indicadores${desenho}`, { largura: 390, email: MARTA, toque: true });
    await pagina.getByText('Cenário “Cópia do trimestre”.').waitFor(ESPERA);
    // The expected indicator is awaited first because count() does not wait: on a list not yet
    // drawn, the zero below would pass whatever the scenario holds.
    await pagina.getByRole('button', { name: /^Perdas na produção,/ }).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: /^Fornadas sem queima,/ }).count()).toBe(0);

    // The position is found by name in the scenario's own data, so the test assumes nothing about
    // its id in the copy.
    const lido = (await rpc(MARTA, 'negocio/indicadores/ver', { organizacaoId: ORGANIZACOES.aurora, desenhoId: id })) as { cargos: { id: string; nome: string }[] };
    const supervisor = lido.cargos.find((c) => c.nome === 'Supervisor de produção')!;
    await pagina.goto(new URL(`/organizacoes/org-aurora/cargos/${encodeURIComponent(supervisor.id)}${desenho}`, pagina.url()).href);
    await pagina.getByRole('heading', { level: 1, name: 'Supervisor de produção' }).waitFor(ESPERA);
    await pagina.getByLabel(/^Perdas na produção Meta: /).waitFor(ESPERA);
    expect(await pagina.getByLabel(/^Fornadas sem queima/).count()).toBe(0);
    await pagina.context().close();
  });
});
