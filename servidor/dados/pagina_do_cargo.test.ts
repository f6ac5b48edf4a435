// The page's shortcuts over a whole chart give what the whole computations give: the alerts of one position are
// the chart's alerts that name it, and its place in the order is its place in the sorted list.
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, ORGANIZACOES } from './demo';
import { avaliarPendencias, pendenciasDoCargo } from './pendencias';
import { lugarNaOrdem, ordemDosCargos } from './pagina_do_cargo';

const dados = criarDadosDaDemo();
const nomeDaArea = (areas: readonly { id: string; nome: string }[]) => (id: string | null) => areas.find((a) => a.id === id)?.nome ?? 'Sem área';
const casos = [...dados.organizacoes.values()]
  .filter((o) => o.id !== ORGANIZACOES.atlas)
  .flatMap((org) => org.quadro.organogramas.filter((o) => o.cargos.length > 0).map((o) => ({ org, o })));

describe('a página de um cargo', () => {
  it('há desenhos com cargos para comparar', () => expect(casos.length).toBeGreaterThan(3));

  it.each(casos.map((c) => [`${c.org.nome} / ${c.o.desenhoId}`, c] as const))('%s: os alertas de cada cargo são os do desenho que o nomeiam', (_, { org, o }) => {
    const todos = avaliarPendencias(org.quadro, o, org.areas).pendencias;
    for (const c of o.cargos) {
      const um = pendenciasDoCargo(org.quadro, o, org.areas, c.id);
      expect(um.ativos, c.nome).toEqual(todos.ativos.filter((a) => a.cargoId === c.id));
      expect(um.apontamento, c.nome).toEqual(todos.apontamentos.find((a) => a.cargoId === c.id) ?? null);
    }
  });

  it.each(casos.map((c) => [`${c.org.nome} / ${c.o.desenhoId}`, c] as const))('%s: o lugar de cada cargo é o da lista ordenada', (_, { org, o }) => {
    const ordem = ordemDosCargos(o, nomeDaArea(org.areas));
    ordem.forEach((c, i) => {
      expect(lugarNaOrdem(o.cargos, c, nomeDaArea(org.areas))).toEqual({ anteriorId: ordem[i - 1]?.id ?? null, proximoId: ordem[i + 1]?.id ?? null, posicao: i + 1, total: ordem.length });
    });
  });
});
