/*
 * Checks the stroke of each wire with and without a highlight, in the light theme, and the alpha
 * arithmetic beneath the fading. Colours are compared in hexadecimal so the alpha shows as the
 * first two digits.
 */
import { describe, expect, it } from 'vitest';
import { FioPorClasse } from '../../../../dominio/carreira/organograma_por_classes';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { FioPorNivel } from './fios_por_nivel';
import { comOpacidade, tracosPorClasse, tracosPorNivel } from './tracos_dos_fios';

const claro = CoresDoTaluvi.claro;
const resumo = (t: { cor: number; largura: number; tracejado: readonly [number, number] | null }) => [t.cor.toString(16), t.largura, t.tracejado];

// Fading to 35 % turns alpha 255 into 89.25, rounded to 89, which is 59 in hexadecimal.
describe('tracosPorNivel', () => {
  const fios = [new FioPorNivel('a', 'M0 0 H1', false), new FioPorNivel('b', 'M0 0 H2', true)];
  it.each<[string, string[], unknown[][]]>([
    ['sem realce: cinza, o do PJ tracejado 4/5', [], [['ffb8bdcb', 1.6, null], ['ffb8bdcb', 1.6, [4, 5]]]],
    ['com a cadeia de b: b em destaque, os outros a 35 %', ['b'], [['59b8bdcb', 1.6, null], ['ff2b4acb', 2.4, [4, 5]]]],
  ])('%s', (_, realcados, esperado) => {
    expect(tracosPorNivel(fios, new Set(realcados), claro).map(resumo)).toEqual(esperado);
  });
});

describe('tracosPorClasse', () => {
  // Only y is in the red set, and red is matched on the subordinate's end, so just the wire from x
  // to y is red. At 20 % alpha 255 becomes 51, or 33 in hexadecimal.
  const fios = [new FioPorClasse('s', 'x', 'M0 0 H1'), new FioPorClasse('x', 'y', 'M0 0 H2'), new FioPorClasse('s', 'z', 'M0 0 H3')];
  it.each<[string, string | null, unknown[][]]>([
    ['sem realce: o vermelho tracejado 5/4 e 2 de largura', null, [['ffb8bdcb', 1.6, null], ['ffb42318', 2, [5, 4]], ['ffb8bdcb', 1.6, null]]],
    // The highlighted box's own red subordinate is solid accent; the unlinked line fades to 20 % and keeps its dashes.
    ['realce em x', 'x', [['ff2b4acb', 2.4, null], ['ff2b4acb', 2.4, null], ['33b8bdcb', 1.6, null]]],
    ['realce em s: o vermelho de outro par fica fraco e tracejado', 's', [['ff2b4acb', 2.4, null], ['33b42318', 2, [5, 4]], ['ff2b4acb', 2.4, null]]],
  ])('%s', (_, realcado, esperado) => {
    expect(tracosPorClasse(fios, new Set(['y']), realcado, claro).map(resumo)).toEqual(esperado);
  });

  // Alpha 0x80 is 128, half of it 64, or 0x40.
  it('comOpacidade multiplica só o alfa', () => {
    expect(comOpacidade(0x80112233, 0.5)).toBe(0x40112233);
  });
});
