import { describe, expect, it, vi } from 'vitest';
import * as organograma from '../organograma/organograma';
import { area, cargo } from './apoio_dos_testes';
import { FiltroDeCargos } from './filtro';
import { linhasDoQuadro, montarQuadro } from './quadro';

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
    expect(normalizar.mock.calls.length).toBeLessThanOrEqual(101);
    for (const busca of ['ca', 'car', 'carg', 'pessoa 4']) {
      normalizar.mockClear();
      const grupos = montarQuadro(linhas, new FiltroDeCargos({ busca }), areas);
      expect(normalizar).toHaveBeenCalledTimes(1);
      expect(grupos.length).toBe(1);
    }
    normalizar.mockClear();
    montarQuadro([...linhas], new FiltroDeCargos({ busca: 'c' }), areas);
    expect(normalizar.mock.calls.length).toBeGreaterThan(1);
  });
});
