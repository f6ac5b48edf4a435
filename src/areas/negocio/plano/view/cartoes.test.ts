/*
 * Pins the exact Portuguese wording that the plan cards derive from plain values, without
 * rendering a component. The three tables cover counts with their singular and plural, the capped
 * list of changes, and the horizon label. They compare finished strings, so an edit to the shared
 * texts breaks these rows as much as an edit to the logic does.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../../../../dominio/listas/direcionamento';
import { linhasDasMudancas, rotuloDoPasso, textosDosNumeros } from './cartoes';

const mudancas = (n: number) => Array.from({ length: n }, (_, i) => `mudança ${i + 1}`);

describe('what a plan card says', () => {
  it.each([
    // cargos, vagas, aContratar → first box, second box, screen reader
    [1, 1, 0, ['1', 'cargo'], ['1', 'vaga'], '1 cargo, 1 vaga'],
    [0, 0, 0, ['0', 'cargos'], ['0', 'vagas'], '0 cargos, 0 vagas'],
    [4, 3, 2, ['4', 'cargos'], ['3', 'vagas · 2 a contratar'], '4 cargos, 3 vagas, 2 a contratar'],
    [2, 1, 1, ['2', 'cargos'], ['1', 'vaga · 1 a contratar'], '2 cargos, 1 vaga, 1 a contratar'],
  ])('%i positions, %i seats, %i to hire', (cargos, vagas, aContratar, primeira, segunda, leitor) => {
    const t = textosDosNumeros({ cargos, vagas, aContratar });
    expect([[t.cargos.valor, t.cargos.legenda], [t.vagas.valor, t.vagas.legenda], t.leitor]).toEqual([primeira, segunda, leitor]);
  });

  // The rows sit on the limit of six: 6 changes leave no closing line, 7 give the first one, in
  // the singular, and 8 the first plural.
  it.each([
    [0, [], 'Nenhuma mudança em relação à vigente ainda.'],
    [6, mudancas(6), null],
    [7, mudancas(6), 'e mais 1 mudança'],
    [8, mudancas(6), 'e mais 2 mudanças'],
  ])('%i changes', (n, itens, resto) => {
    expect(linhasDasMudancas(mudancas(n))).toEqual({ itens, resto });
  });

  it.each([
    [Horizonte.curto, 2027, 'Curto · 2027'],
    [Horizonte.medio, 2028, 'Médio · 2028'],
    [Horizonte.longo, 2031, 'Longo · 2031'],
    [Horizonte.desconhecido, 2030, '2030'],
  ])('the horizon label of %s %i', (h, ano, rotulo) => {
    expect(rotuloDoPasso(h, ano)).toBe(rotulo);
  });
});
