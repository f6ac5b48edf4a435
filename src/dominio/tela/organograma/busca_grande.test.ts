import { describe, expect, it, vi } from 'vitest';

// Counts the normalisations the search does, over a chart of thousands of positions searched letter by letter.
const contagem = vi.hoisted(() => ({ n: 0 }));
vi.mock('../../organograma/organograma', async (original) => {
  const m = await original<typeof import('../../organograma/organograma')>();
  return {
    ...m,
    normalizarBusca: (t: string) => {
      contagem.n++;
      return m.normalizarBusca(t);
    },
  };
});

const { achouNaBusca, AreaNaBusca, CargoNaBusca } = await import('./organograma_em_lista');

describe('achouNaBusca over a chart of 10,000 positions', () => {
  const areas = Array.from({ length: 40 }, (_, i) => new AreaNaBusca(`a${String(i)}`, i === 7 ? 'Logística' : `Área ${String(i)}`));
  const cargos = Array.from(
    { length: 10_000 },
    (_, i) => new CargoNaBusca(`c${String(i)}`, i % 1000 === 3 ? `Analista de Crédito ${String(i)}` : `Operador ${String(i)}`, `a${String(i % 40)}`, i % 2500 === 1 ? ['Inês Conceição', null] : ['Maria Silva']),
  );
  const achados = (texto: string) => cargos.filter((c) => achouNaBusca(texto, areas)(c) === true).map((c) => c.id);

  it('finds by name, area and person, and normalises each position once however many letters are typed', () => {
    contagem.n = 0;
    let texto = '';
    let ultimo: string[] = [];
    for (const letra of 'credito') {
      texto += letra;
      const predicado = achouNaBusca(texto, areas);
      ultimo = cargos.filter((c) => predicado(c) === true).map((c) => c.id);
    }
    expect(ultimo).toEqual(Array.from({ length: 10 }, (_, k) => `c${String(k * 1000 + 3)}`));
    // Each keystroke normalises its text and the 40 area names; each position its name and people once in all.
    expect(contagem.n).toBeLessThanOrEqual(7 * 41 + 10_000 * 3);
    expect(achados('LOGISTICA')).toHaveLength(250);
    expect(achados('conceicao')).toEqual(['c1', 'c2501', 'c5001', 'c7501']);
  });
});
