import { describe, expect, it } from 'vitest';
import { destinoDaRolagem } from './rolar_ate_o_campo';

describe('destinoDaRolagem', () => {
  // A view 600 high scrolled to 200, able to go down to 1000.
  const vista = { rolagem: 200, altura: 600, maximo: 1000 };
  it.each([
    ['already in view: stays', { topo: 100, altura: 80 }, 200],
    ['above the view: its top at the top edge', { topo: -50, altura: 80 }, 150],
    ['below the view: its bottom at the bottom edge', { topo: 560, altura: 80 }, 240],
    ['taller than the view, starting inside it: its top at the top edge, not its bottom at the bottom', { topo: 40, altura: 640 }, 240],
    ['taller than the view, starting below it: its top at the top edge', { topo: 700, altura: 900 }, 900],
    ['near the end: held at the end of the range', { topo: 900, altura: 700 }, 1000],
    ['above the start: held at 0', { topo: -400, altura: 40 }, 0],
  ])('%s', (_caso, campo, esperado) => {
    expect(destinoDaRolagem(campo, vista)).toBe(esperado);
  });
});
