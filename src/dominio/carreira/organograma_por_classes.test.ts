import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Nivel } from '../listas/nivel';
import { CargoNoDesenho, desenharOrganograma } from '../organograma/organograma';
import type { CargoPorClasse, ClasseDaFaixa, NivelPorClasse } from './cargo_por_classe';
import { classesDoCargo } from './carreira';
import { desenharPorClasses, type DesenhoPorClasses } from './organograma_por_classes';

const classe = (numero: number, de: number | null = null, ate: number | null = null): ClasseDaFaixa => ({ numero, de, ate });
const tres = [classe(1, 0, 100), classe(2, 101, 200), classe(3, 201, 300)];

function cargo(
  id: string,
  superiorId: string | null,
  c: number | null,
  niveis: readonly NivelPorClasse[] | null = null,
  nivel: Nivel = Nivel.equipe,
): CargoPorClasse {
  return { id, nivel, superiorId, niveis, valoracao: c === null ? null : { classe: c } };
}

const caixa = (d: DesenhoPorClasses, id: string) => d.caixas.find((c) => c.id === id)!;
const faixas = (d: DesenhoPorClasses) => d.faixas.map((f) => [f.numero, f.topo, f.altura, f.vazia]);

describe('desenharPorClasses: os desenhos de referência', () => {
  it('diretor da classe 3 e subordinado da classe 1', () => {
    const d = desenharPorClasses([cargo('D', null, 3, null, Nivel.diretoria), cargo('S', 'D', 1)], tres, false);
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [1, 88, 88, false],
    ]);
    expect(d.faixas.map((f) => [f.de, f.ate])).toEqual([
      [201, 300],
      [0, 100],
    ]);
    expect(d.caixas.map((c) => [c.id, c.x, c.largura, c.topo, c.altura, c.agrupada])).toEqual([
      ['D', 188, 192, 10, 68, false],
      ['S', 188, 192, 98, 68, false],
    ]);
    expect(d.fios.map((f) => [f.superiorId, f.cargoId, f.caminho])).toEqual([['D', 'S', 'M284 78 L284 83 Q284 88 284 93 L284 98']]);
    expect([d.largura, d.altura]).toEqual([420, 176]);
  });

  it('com as classes vazias, a classe 2 ganha uma faixa de 28 entre as duas', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('S', 'D', 1)], tres, true);
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [2, 88, 28, true],
      [1, 116, 88, false],
    ]);
    expect([caixa(d, 'S').topo, d.altura]).toEqual([126, 204]);
  });

  it('os dois na mesma classe: o superior vai para a coluna seguinte e o fio é a curva de lado', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('S', 'D', 3)], tres, false);
    expect([caixa(d, 'D').x, caixa(d, 'S').x]).toEqual([400, 188]);
    expect(d.fios[0]!.caminho).toBe('M400 44 C390 44 390 44 380 44');
    expect(d.largura).toBe(632);
    expect(faixas(d)).toEqual([[3, 0, 88, false]]);
  });

  it('três subordinados iguais formam um grupo numa coluna, e o fio entra pela esquerda', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('a', 'D', 1), cargo('b', 'D', 1), cargo('c', 'D', 1)], tres, false);
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [1, 88, 182, false],
    ]);
    expect(['a', 'b', 'c'].map((id) => [caixa(d, id).x, caixa(d, id).largura, caixa(d, id).topo, caixa(d, id).altura, caixa(d, id).agrupada])).toEqual([
      [208, 172, 98, 46, true],
      [208, 172, 156, 46, true],
      [208, 172, 214, 46, true],
    ]);
    expect(caixa(d, 'D').x).toBe(188);
    // Corners: 5 where the first segment is only 10 long, the full 10 at the turn down, 5 before the 10-long entry.
    expect(d.fios.map((f) => f.caminho)).toEqual([
      'M284 78 L284 83 Q284 88 279 88 L208 88 Q198 88 198 98 L198 116 Q198 121 203 121 L208 121',
      'M284 78 L284 83 Q284 88 279 88 L208 88 Q198 88 198 98 L198 174 Q198 179 203 179 L208 179',
      'M284 78 L284 83 Q284 88 279 88 L208 88 Q198 88 198 98 L198 232 Q198 237 203 237 L208 237',
    ]);
    expect(d.largura).toBe(420);
  });

  it('dois subordinados iguais não formam grupo', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('a', 'D', 1), cargo('b', 'D', 1)], tres, false);
    expect(d.caixas.map((c) => c.agrupada)).toEqual([false, false, false]);
    expect(d.caixas.map((c) => c.x)).toEqual([294, 188, 400]);
  });

  it('um cargo sem avaliação e sem níveis fica na última faixa, sem número e com 88', () => {
    const d = desenharPorClasses([cargo('D', null, 3), cargo('x', null, null)], tres, false);
    expect(faixas(d)).toEqual([
      [3, 0, 88, false],
      [null, 88, 88, false],
    ]);
    expect(d.faixas[1]!.de).toBeNull();
    expect([caixa(d, 'x').topo, caixa(d, 'x').altura]).toEqual([98, 68]);
  });
});
