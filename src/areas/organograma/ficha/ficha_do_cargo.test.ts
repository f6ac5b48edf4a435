import { describe, expect, it } from 'vitest';
import { fichaCompacta } from './ficha_do_cargo';

describe('fichaCompacta', () => {
  it.each([
    // Text scale: 14 × 1.3 = 18.2 is still the roomy header; just past it is compact.
    { escala: 1, altura: 900, compacta: false },
    { escala: 1.3, altura: 900, compacta: false },
    { escala: 1.31, altura: 900, compacta: true },
    { escala: 2, altura: 900, compacta: true },
    // Room: under 480 high is compact, 480 is not; a room not measured yet (0) is not.
    { escala: 1, altura: 479.5, compacta: true },
    { escala: 1, altura: 480, compacta: false },
    { escala: 1, altura: 0, compacta: false },
    { escala: 1.5, altura: 0, compacta: true },
  ])('scale $escala, $altura high → $compacta', ({ escala, altura, compacta }) => {
    expect(fichaCompacta(escala, altura)).toBe(compacta);
  });
});
