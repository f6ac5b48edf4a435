// A career level whose saved grades no longer fit the evaluation method, after the method changed under it: its
// grades page on a phone counts none of them and offers nothing to copy or clear.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';

interface Metodo {
  readonly fatores: { subfatores: { id: string; graus: unknown[] }[] }[];
}

describe('the grades page of a level whose grades the method lost', () => {
  it('390 px by touch: no grade counted, no copy and no clear', { timeout: 240_000 }, async () => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { desenho: { id: string } };
    // A new position has no evaluation of its own: its first level has nothing to copy from.
    const { id } = (await rpc(HELENA, 'cargos/quadro/criarCargo', {
      organizacaoId: ORG,
      desenhoId: o.desenho.id,
      dados: { nome: 'Auxiliar de vitrine', areaId: null, nivel: 'equipe', superiorId: null, vagas: 1, externo: false },
    })) as { id: string };
    const lido = (await rpc(HELENA, 'cargos-e-salarios/metodo/ver', { organizacaoId: ORG })) as { metodo: Metodo; versao: number };
    const sub = lido.metodo.fatores[0]!.subfatores[0]!;
    await rpc(HELENA, 'cargos/carreira/salvarNiveis', {
      organizacaoId: ORG,
      desenhoId: o.desenho.id,
      cargoId: id,
      niveis: [{ id: '3c1f7a52-9d0e-4b8a-8f61-2a7c5e9d1b40', nome: 'Auxiliar I', diferencas: '', valoracao: { [sub.id]: { grau: 1 } } }],
      base: [],
    });
    // The subfactor the level was graded on leaves the method (the same grades under another id).
    const metodo = structuredClone(lido.metodo);
    metodo.fatores[0]!.subfatores[0]!.id = `${sub.id}-novo`;
    await rpc(HELENA, 'cargos-e-salarios/metodo/salvar', { organizacaoId: ORG, metodo, versao: lido.versao });

    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${id}/carreira`, { largura: 390, toque: true, email: HELENA });
    await pagina.getByRole('button', { name: 'Editar níveis de carreira' }).tap();
    await pagina.getByRole('button', { name: 'Graus da valoração · sem classe' }).tap();
    await pagina.getByRole('heading', { name: 'Graus · Auxiliar I' }).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Resultado. Pontuação 0, classe —' }).waitFor(ESPERA);
    await pagina.locator('[role="radiogroup"]').first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: /^(Limpar graus|Copiar graus do cargo|Copiar graus do nível anterior)$/ }).count()).toBe(0);

    // A grade that fits brings "Limpar graus".
    await pagina.locator('[role="radiogroup"]').first().getByRole('radio').first().tap();
    await pagina.getByRole('button', { name: 'Limpar graus' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
