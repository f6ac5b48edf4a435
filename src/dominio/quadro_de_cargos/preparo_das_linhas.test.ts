/*
 * Guards the work done per keystroke, not the content of the board. The text normaliser is wrapped
 * in a spy that still runs the real code, so the number of calls shows whether the prepared rows
 * were reused. The other tests compare groups by identity, which shows whether an earlier result
 * was returned instead of being built again.
 */
import { describe, expect, it, vi } from 'vitest';
import * as organograma from '../organograma/organograma';
import { area, cargo } from './apoio_dos_testes';
import { FiltroDeCargos } from './filtro';
import { CriterioPorArea, linhasDoQuadro, montarQuadro } from './quadro';

// The rest of the module stays real, and the spy delegates to the true function, so searches still
// match as usual.
vi.mock('../organograma/organograma', async (original) => {
  const real = await original<typeof organograma>();
  return { ...real, normalizarBusca: vi.fn(real.normalizarBusca) };
});

describe('a keystroke on the board', () => {
  it('normalises the rows once per list, then only the search', () => {
    const normalizar = vi.mocked(organograma.normalizarBusca);
    const areas = [area('a1')];
    const linhas = linhasDoQuadro(
      Array.from({ length: 50 }, (_, i) => cargo(`c${i}`, { nome: `Cargo ${i}`, areaId: 'a1', ocupantes: [{ nome: `Pessoa ${i}` }] })),
      areas,
    );
    normalizar.mockClear();
    montarQuadro(linhas, new FiltroDeCargos({ busca: 'c' }), areas);
    // The ceiling is 50 position names, 50 occupant names and the search itself. It is an upper
    // bound because the first call may find some of that work already done.
    expect(normalizar.mock.calls.length).toBeLessThanOrEqual(101);
    for (const busca of ['ca', 'car', 'carg', 'pessoa 4']) {
      normalizar.mockClear();
      const grupos = montarQuadro(linhas, new FiltroDeCargos({ busca }), areas);
      // One call is the search text alone, so the rows were not normalised again.
      expect(normalizar).toHaveBeenCalledTimes(1);
      expect(grupos.length).toBe(1);
    }
    normalizar.mockClear();
    // A copy is a plain array that could still change, so nothing prepared for the original may be
    // reused and the rows are normalised anew.
    montarQuadro([...linhas], new FiltroDeCargos({ busca: 'c' }), areas);
    expect(normalizar.mock.calls.length).toBeGreaterThan(1);
  });

  it('a search taken back gets the very groups it had, unless the areas or the grouping changed', () => {
    const areas = [area('a1', 'Loja'), area('a2', 'Fábrica')];
    const linhas = linhasDoQuadro(
      Array.from({ length: 20 }, (_, i) => cargo(`c${i}`, { nome: `Cargo ${i}`, areaId: i % 2 === 0 ? 'a1' : 'a2' })),
      areas,
    );
    const busca = (texto: string, agruparPorTexto = 'area', com = areas) => montarQuadro(linhas, new FiltroDeCargos({ busca: texto, agruparPorTexto }), com);
    const antes = busca('cargo 1');
    busca('cargo 12');
    // Going back after one longer search must return the same array, not an equal one.
    expect(busca('cargo 1')).toBe(antes);
    // The rows are the same and still carry the old area object; only the list of areas is new.
    // The groups must show the new name, so a stored result cannot depend on the rows and the
    // search alone.
    const renomeadas = [area('a1', 'Loja Centro'), areas[1]!];
    const depois = busca('cargo 1', 'area', renomeadas);
    expect(depois).not.toBe(antes);
    expect(depois.map((g) => (g.criterio as CriterioPorArea).area?.nome)).toEqual(['Loja Centro', 'Fábrica']);
    expect(busca('cargo 1', 'nenhum', renomeadas).map((g) => g.chave)).toEqual(['todos']);
  });

  it('the search erased gets the very groups of the whole list however many searches came between', () => {
    const areas = [area('a1', 'Loja')];
    const linhas = linhasDoQuadro(
      Array.from({ length: 40 }, (_, i) => cargo(`c${i}`, { nome: `Cargo ${i}`, areaId: 'a1' })),
      areas,
    );
    const busca = (texto: string) => montarQuadro(linhas, new FiltroDeCargos({ busca: texto }), areas);
    const inteira = busca('');
    // Forty different searches would push the whole list out of a small store of recent results,
    // yet it must still be there afterwards.
    for (let i = 0; i < 40; i++) busca(`cargo ${i}`);
    expect(busca('')).toBe(inteira);
    // A single space is trimmed to nothing, so it has to share the result of the empty search.
    expect(busca(' ')).toBe(inteira);
  });
});
