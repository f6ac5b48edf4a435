/*
 * Checks how raw analysis answers become points on screen and how those points change state. JSON
 * goes through the generated fromJson first, so parsing and conversion are exercised together. One
 * group covers the kinds of point, including an unknown one with malformed fields; the other
 * covers the analysis as an immutable value, where marking a point gives a new object or, if
 * nothing can change, the same one.
 */
import { describe, expect, it } from 'vitest';
import {
  ItemDaAnaliseItemDaAnalise,
  OrganogramaPropostasDaIaAnalisarResultado,
} from '../../../api/gerado/organograma/propostas_da_ia';
import { AnaliseNaTela, PontoDaAnalise, TipoDoPonto } from './analise';

const cargo = { id: 'c1', nome: 'Analista' };
const ponto = (json: Record<string, unknown>) => PontoDaAnalise.de(ItemDaAnaliseItemDaAnalise.fromJson(json));

describe('PontoDaAnalise.de', () => {
  // A vague point carries its content in the two passages and the reason, so the general text must
  // stay empty.
  it('keeps the passages of a vague text and no other text', () => {
    const p = ponto({ tipo: 'vago', cargo, trechoAtual: 'apoiar', trechoNovo: 'conciliar contas', motivo: 'vago' });
    expect([p.tipo, p.cargo?.id, p.cargo?.nome, p.trechoAtual, p.trechoNovo, p.motivo, p.texto]).toEqual([
      TipoDoPonto.vago, 'c1', 'Analista', 'apoiar', 'conciliar contas', 'vago', '',
    ]);
  });

  // These kinds share one shape: the suggestion lands in texto, and the passage fields and the
  // reason stay empty.
  it.each([
    ['sem-ligacao', TipoDoPonto.semLigacao, 'Sem ligação', 'info'],
    ['coerencia-entre-cargos', TipoDoPonto.coerenciaEntreCargos, 'Coerência entre cargos', 'info'],
    ['carreira', TipoDoPonto.carreira, 'Níveis de carreira', 'info'],
    ['posicionamento', TipoDoPonto.posicionamento, 'Posicionamento salarial', 'info'],
  ])('%s takes its text from the suggestion', (tipo, esperado, rotulo, tom) => {
    const p = ponto({ tipo, cargo, sugestao: 'Ligue a um objetivo.' });
    expect(p.tipo).toBe(esperado);
    expect([p.tipo.rotulo, p.tipo.tom]).toEqual([rotulo, tom]);
    expect([p.cargo?.id, p.texto, p.trechoAtual, p.trechoNovo, p.motivo]).toEqual(['c1', 'Ligue a um objetivo.', '', '', '']);
  });

  // Columns: case, extra JSON fields, expected position id, expected text. A position counts only
  // when id and nome are both strings, and the text falls from suggestion to reason to empty.
  it.each([
    ['a full position and a suggestion', { cargo, sugestao: 's', motivo: 'm' }, 'c1', 's'],
    ['a position without a name, only a reason', { cargo: { id: 'c1' }, motivo: 'm' }, undefined, 'm'],
    ['a position whose name is not a text', { cargo: { id: 'c1', nome: 7 }, sugestao: 's' }, undefined, 's'],
    ['a position that is a list', { cargo: ['c1', 'Analista'], sugestao: 's' }, undefined, 's'],
    ['a position that is a text', { cargo: 'c1', sugestao: 's' }, undefined, 's'],
    ['a suggestion that is not a text falls back to the reason', { sugestao: 3, motivo: 'm' }, undefined, 'm'],
    ['neither text', { sugestao: null, motivo: {} }, undefined, ''],
    ['nothing at all', {}, undefined, ''],
  ])('an unknown kind with %s', (_caso, extra, idDoCargo, texto) => {
    const p = ponto({ tipo: 'novidade', ...extra });
    expect(p.tipo).toBe(TipoDoPonto.desconhecido);
    // No label exists for an unknown kind, which lets the screen leave the tag out.
    expect(p.tipo.rotulo).toBeUndefined();
    expect(p.cargo?.id).toBe(idDoCargo);
    expect([p.texto, p.trechoAtual, p.trechoNovo, p.motivo]).toEqual([texto, '', '', '']);
  });
});

describe('AnaliseNaTela', () => {
  const resultado = OrganogramaPropostasDaIaAnalisarResultado.fromJson({
    titulo: 'Dois pontos',
    lidos: { cargos: 2, objetivos: 1, indicadores: 0 },
    itens: [
      { tipo: 'vago', cargo, trechoAtual: 'a', trechoNovo: 'b', motivo: 'm' },
      { tipo: 'carreira', cargo, sugestao: 's' },
    ],
  });

  it('starts with every point open and marks each at most once', () => {
    const a = AnaliseNaTela.de(resultado);
    expect(a.estados).toEqual(['aberto', 'aberto']);
    const b = a.marcar(0, 'aplicado');
    expect(b.estados).toEqual(['aplicado', 'aberto']);
    // The list of points is shared by identity across marks; only the states are copied, and the
    // earlier analysis still reads as open.
    expect(b.pontos).toBe(a.pontos);
    expect(a.estados).toEqual(['aberto', 'aberto']);
    // A point already applied cannot become discarded, and the refusal returns the very same
    // object.
    expect(b.marcar(0, 'descartado')).toBe(b);
    const c = b.marcar(1, 'descartado');
    expect(c.temAberto).toBe(false);
    expect(b.temAberto).toBe(true);
  });

  // One index below the range, one equal to the length of two, and one that is not whole.
  it.each([-1, 2, 0.5])('ignores index %s', (i) => {
    const a = AnaliseNaTela.de(resultado);
    expect(a.marcar(i, 'descartado')).toBe(a);
  });
});
