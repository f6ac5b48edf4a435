/*
 * Checks the wires by their exact path text, from hand-made rectangles whose numbers can be
 * followed on paper. The fios helper lets the real chart layout assign the columns, and measured
 * column positions are passed only where a case needs them. The cases take the four wire shapes in
 * turn, then the positions that get no wire, and last the comparison of two lists.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../../../dominio/listas/nivel';
import { CargoNoDesenho, desenharOrganograma } from '../../../../dominio/organograma/organograma';
import { type CargoNoFio, FioPorNivel, type Retangulo, fiosPorNivel, mesmosFios } from './fios_por_nivel';

const D = Nivel.diretoria;
const L = Nivel.lideranca;
const E = Nivel.equipe;

/**
 * Takes a width and a height and turns them into right and bottom, the form the wires expect.
 */
const r = (left: number, top: number, largura: number, altura: number): Retangulo => ({ left, top, right: left + largura, bottom: top + altura });
const c = (id: string, nivel: Nivel, superiorId: string | null, externo = false): CargoNoFio => ({ id, nivel, superiorId, externo });

/**
 * The layout sees only id, level and superior; externo matters to the wire alone. With colunas
 * left out, no column has a measured position.
 */
function fios(cargos: CargoNoFio[], retangulos: Record<string, Retangulo>, colunas: Record<string, number> = {}) {
  const desenho = desenharOrganograma(cargos.map((x) => new CargoNoDesenho(x.id, x.nivel, x.superiorId)));
  return fiosPorNivel(cargos, desenho.colunaDe, new Map(Object.entries(colunas)), new Map(Object.entries(retangulos)));
}

describe('fiosPorNivel', () => {
  it.each([
    // Superior on the left: from its right side to the subordinate's left, at the higher centre.
    ['superior à esquerda', r(0, 0, 100, 40), r(200, 10, 100, 40), 'M100 20 H200'],
    // Subordinate on the left: from the superior's left side to the subordinate's right.
    ['subordinado à esquerda', r(300, 10, 100, 40), r(0, 0, 100, 60), 'M300 30 H100'],
  ])('duas diretorias lado a lado: %s', (_, s, p, caminho) => {
    // One wire is expected for two positions, since "a" has no superior to be joined to.
    expect(fios([c('a', D, null), c('b', D, 'a')], { a: s, b: p })).toEqual([new FioPorNivel('b', caminho, false)]);
  });

  it('uma equipe direto sob a diretoria pende do tronco 18 à direita da coluna, 14 abaixo do superior', () => {
    // The trunk stands at 40 + 18 = 58 and the drop ends at 40 + 14 = 54. The corner radius of 12
    // gives way to short segments: the 14-long drop allows 7 and the final 2-long run allows 1.
    const resultado = fios([c('a', D, null), c('e', E, 'a', true)], { a: r(100, 0, 200, 40), e: r(60, 100, 200, 40) }, { 'd:a': 40 });
    expect(resultado).toHaveLength(1);
    expect(resultado[0]!.externo).toBe(true);
    // (200,40) → (200,54) → (58,54) → (58,120) → (60,120)
    expect(resultado[0]!.caminho).toBe('M200 40 L200 47 Q200 54 193 54 L70 54 Q58 54 58 66 L58 119 Q58 120 59 120 L60 120');
  });

  it('sem medida da coluna, o tronco parte de 0', () => {
    // The missing measure counts as 0, so the trunk is at 18 and the long run has room for the
    // full radius: it turns at 30, 12 before the trunk.
    const [fio] = fios([c('a', D, null), c('e', E, 'a')], { a: r(100, 0, 200, 40), e: r(60, 100, 200, 40) });
    expect(fio!.caminho.startsWith('M200 40 L200 47 Q200 54 193 54 L30 54 Q18 54 18 66')).toBe(true);
  });

  // With the cards 60 apart the run lies at (40 + 100) / 2 = 70. In the second case the
  // subordinate's top, 30, is above the superior's bottom, 40, so the run drops to 54 and the wire
  // climbs back up.
  it.each([
    // Room between them: the run sits halfway.
    ['com folga', r(100, 100, 100, 40), 'M50 40 L50 58 Q50 70 62 70 L138 70 Q150 70 150 82 L150 100'],
    // No room: the run is 14 below the superior.
    ['sem folga', r(100, 30, 100, 40), 'M50 40 L50 47 Q50 54 57 54 L138 54 Q150 54 150 42 L150 30'],
  ])('uma liderança sob a diretoria faz um cotovelo %s', (_, p, caminho) => {
    expect(fios([c('a', D, null), c('l', L, 'a')], { a: r(0, 0, 100, 40), l: p })[0]!.caminho).toBe(caminho);
  });

  it('na mesma coluna desce a 18 da borda esquerda do superior e entra pelo lado', () => {
    // The wire leaves at x = 18 and enters at the centre height 80. The last run is 18 long, which
    // limits the corner to 9.
    const [fio] = fios([c('l', L, null), c('e', E, 'l')], { l: r(0, 0, 200, 40), e: r(36, 60, 164, 40) });
    expect(fio).toEqual(new FioPorNivel('e', 'M18 40 L18 71 Q18 80 27 80 L36 80', false));
  });

  it('colunas diferentes sob uma liderança fazem cotovelo', () => {
    // "x" reports to a team member of another column: not the same column as its superior.
    const cargos = [c('l1', L, null), c('l2', L, null), c('e', E, 'l1')];
    const desenho = desenharOrganograma(cargos.map((x) => new CargoNoDesenho(x.id, x.nivel, x.superiorId)));
    // The layout is overridden for "e" alone, so that it sits in another column than its superior
    // "l1" and takes the elbow instead of the side entry.
    const colunaDe = (id: string) => (id === 'e' ? 'l2' : desenho.colunaDe(id));
    const resultado = fiosPorNivel(cargos, colunaDe, new Map(), new Map([['l1', r(0, 0, 100, 40)], ['e', r(200, 100, 100, 40)]]));
    expect(resultado[0]!.caminho).toBe('M50 40 L50 58 Q50 70 62 70 L238 70 Q250 70 250 82 L250 100');
  });

  // The first two are stopped by the cycle check, the third because "zz" is not among the
  // positions, and the last because an empty id counts as no superior.
  it.each([
    ['o próprio superior', [c('a', L, 'a')]],
    ['um ciclo de dois', [c('a', L, 'b'), c('b', L, 'a')]],
    ['superior que não existe', [c('a', L, 'zz')]],
    ['superior vazio', [c('a', L, '')]],
  ])('sem fio para %s', (_, cargos) => {
    // Every position gets a rectangle, so a missing card cannot be what suppresses the wire.
    const rets = Object.fromEntries(cargos.map((x, i) => [x.id, r(i * 300, 0, 100, 40)]));
    expect(fios(cargos, rets)).toEqual([]);
  });

  it('sem retângulo (um cargo sem cartão), sem fio, e os outros seguem', () => {
    const cargos = [c('a', D, null), c('x', Nivel.desconhecido, 'a'), c('b', D, 'a')];
    // Here only "x" lacks a rectangle and loses its wire. In the next check the superior "a" lacks
    // one, which removes the wires of both its subordinates.
    expect(fios(cargos, { a: r(0, 0, 100, 40), b: r(200, 0, 100, 40) }).map((f) => f.id)).toEqual(['b']);
    expect(fios(cargos, { x: r(0, 0, 100, 40), b: r(200, 0, 100, 40) })).toEqual([]);
  });

  it('medidas iguais dão listas iguais; outra medida, não', () => {
    const cargos = [c('a', D, null), c('l', L, 'a'), c('e', E, 'l')];
    const rets = { a: r(0, 0, 100, 40), l: r(0, 100, 100, 40), e: r(36, 160, 64, 40) };
    const um = fios(cargos, rets);
    // The lists are built separately, so this compares contents and not identity. Moving "e" down
    // by 1 changes its path text, and dropping a wire changes the length.
    expect(mesmosFios(um, fios(cargos, { ...rets }))).toBe(true);
    expect(mesmosFios(um, fios(cargos, { ...rets, e: r(36, 161, 64, 40) }))).toBe(false);
    expect(mesmosFios(um, um.slice(1))).toBe(false);
  });
});
