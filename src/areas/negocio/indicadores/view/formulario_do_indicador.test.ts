/*
 * Checks the two pure helpers of the form without rendering it: the id under which typing is
 * stored, and the message shown when saving is blocked. Ids must differ between forms yet repeat
 * for the same form, and the message depends on which condition is met first.
 */
import { describe, expect, it } from 'vitest';
import { idDoBaldeDoIndicador, motivoDeNaoGravar } from './formulario_do_indicador';

describe('the full screen’s restoration bucket', () => {
  it('is one per organisation, structure version and indicator', () => {
    const ids = [
      idDoBaldeDoIndicador('org-a', null, null),
      idDoBaldeDoIndicador('org-b', null, null),
      idDoBaldeDoIndicador('org-a', 'd1', null),
      idDoBaldeDoIndicador('org-a', null, 'i1'),
      idDoBaldeDoIndicador('org-a', 'd1', 'i1'),
      idDoBaldeDoIndicador('org-a', 'd1', 'i2'),
    ];
    // A Set drops duplicates, so a size of six proves that no two of the six ids coincide.
    expect(new Set(ids).size).toBe(ids.length);
    expect(idDoBaldeDoIndicador('org-a', null, null)).toBe(idDoBaldeDoIndicador('org-a', null, null));
  });

  it('cannot be forged by an id holding the separator', () => {
    expect(idDoBaldeDoIndicador('a:b', null, null)).not.toBe(idDoBaldeDoIndicador('a', 'b', null));
  });
});

describe('the reason saving is not allowed', () => {
  // The first row has permission and still expects the "gone" text, which fixes the order of the
  // checks.
  it.each([
    [true, true, false, 'Este indicador não existe mais.'],
    [false, true, true, null],
    [false, false, true, 'Estrutura antiga. Os indicadores deste desenho ficam só para consulta.'],
    [false, false, false, 'Você não pode alterar indicadores nesta organização.'],
  ])('gone %s, may save %s, edita %s', (sumiu, pode, edita, motivo) => expect(motivoDeNaoGravar(sumiu, pode, edita)).toBe(motivo));
});
