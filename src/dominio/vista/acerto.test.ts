/*
 * Checks which target `acertar` picks for a point, with small hand-computed layers shared by a
 * table of cases. The table covers edges, stacking, touch growth and layer order; a separate test
 * covers the `ignorar` filter.
 */
import { describe, expect, it } from 'vitest';
import { acertar, AlvoNaGeometria, CamadaDeAcerto } from './acerto';
import { Ponto, Retangulo } from './geometria';

const alvo = (nome: string, x: number, y: number, l: number, a: number) => new AlvoNaGeometria(Retangulo.de(x, y, l, a), nome);

describe('acertar', () => {
  // The two boxes overlap for x from 50 to 100, which lets a case tell painting order from mere
  // containment.
  const caixas = new CamadaDeAcerto([alvo('a', 0, 0, 100, 50), alvo('b', 50, 0, 100, 50)]);
  const pequeno = new CamadaDeAcerto([alvo('p', 100, 100, 20, 20)], 44);
  const fundo = new CamadaDeAcerto([alvo('fundo', 0, 0, 1000, 1000)]);
  // At scale 1 both grow by 17 on each side, to −17..27 and 13..57. At x = 24 both contain the
  // finger, and the centres at 5 and 35 are 19 and 11 away.
  const vizinhos = new CamadaDeAcerto([alvo('esq', 0, 0, 10, 10), alvo('dir', 30, 0, 10, 10)], 44);

  it.each([
    ['left and top edges hit', [caixas], [0, 0], false, 1, 'a'],
    ['right edge does not', [caixas], [150, 10], false, 1, null],
    ['bottom edge does not', [caixas], [10, 50], false, 1, null],
    ['the later target is above', [caixas], [60, 10], false, 1, 'b'],
    ['a mouse gets exact hits only', [pequeno], [95, 95], false, 0.5, null],
    // At zoom 0.5 the 20 × 20 target grows to 88 × 88 around its centre (34 on each side).
    ['finger inside the grown square', [pequeno], [66, 66], true, 0.5, 'p'],
    ['finger at the grown right edge misses', [pequeno], [154, 110], true, 0.5, null],
    ['finger just inside the grown right edge', [pequeno], [153.9, 110], true, 0.5, 'p'],
    ['a target larger than m/escala is not grown', [pequeno], [99, 110], true, 4, null],
    ['nearest centre wins', [vizinhos], [24, 5], true, 1, 'dir'],
    // At equal distance the later-painted one wins.
    ['equal distance: painted later', [vizinhos], [20, 5], true, 1, 'dir'],
    ['a grown hit in an earlier layer beats an exact hit later', [pequeno, fundo], [66, 66], true, 0.5, 'p'],
    ['the later layer exactly when the grown one misses', [pequeno, fundo], [60, 60], true, 0.5, 'fundo'],
    ['nothing', [caixas, pequeno], [500, 500], true, 1, null],
  ] as const)('%s', (_nome, camadas, [x, y], dedo, escala, esperado) => {
    expect(acertar([...camadas], new Ponto(x, y), dedo, escala)).toBe(esperado);
  });

  it('looks further when ignorar answers true, also in later layers', () => {
    const cima = new CamadaDeAcerto([alvo('c', 0, 0, 10, 10)], 44);
    const baixo = new CamadaDeAcerto([alvo('d', 0, 0, 10, 10)]);
    // The refused `c` must be skipped in the exact pass and again in the grown pass, or the search
    // would stop before reaching `baixo`.
    expect(acertar([cima, baixo], new Ponto(5, 5), true, 1, { ignorar: (v) => v === 'c' })).toBe('d');
    expect(acertar([caixas], new Ponto(60, 10), false, 1, { ignorar: (v) => v === 'b' })).toBe('a');
    // With everything refused the answer is null, not the last candidate seen.
    expect(acertar([cima, baixo], new Ponto(5, 5), true, 1, { ignorar: () => true })).toBeNull();
  });
});
