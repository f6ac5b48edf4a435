/*
 * Pins the handover checklist, its status line and its plain text through one shared forecast in
 * which a position is left with nobody in it. Cases spread that forecast and override at most one
 * field, so a changed result traces back to that field. Whole arrays and whole strings are
 * compared, so order counts as much as wording.
 */
import { describe, expect, it } from 'vitest';
import { itensDaPassagem, situacaoDoCargo, textoDaPassagem, type PrevisaoDaSaida } from './passagem';

/**
 * Three team positions exercise both separators, the comma and the final "e", and two processes
 * without an owner give the keys dono-0 and dono-1.
 */
const base: PrevisaoDaSaida = {
  pessoa: { nome: 'Jorge Lima' },
  cargo: { nome: 'Forneiro' },
  quemContinua: [],
  processosSemDono: ['Fornada', 'Compras'],
  etapasSemNinguem: [{ processo: 'Fornada', etapa: 'Acender o forno' }],
  equipeSemGestor: [{ cargo: 'Ajudante' }, { cargo: 'Auxiliar' }, { cargo: 'Estagiário' }],
  prestadoresSemGestor: ['Gás Sul'],
};

/**
 * These keys close the list in each case below, whether or not the position is left empty.
 */
const fim = ['conversa', 'dp', 'devolver'];

describe('itensDaPassagem', () => {
  it.each([
    ['a position left without anyone', base, ['dono-0', 'dono-1', 'etapa-0', 'equipe', 'prestador-0', ...fim]],
    ['someone stays in the position', { ...base, quemContinua: ['Ana'] }, fim],
    ['no position', { ...base, cargo: null }, fim],
  ])('%s', (_caso, previsao, chaves) => {
    expect(itensDaPassagem(previsao).map((i) => i.chave)).toEqual(chaves);
  });

  it('words each item', () => {
    expect(itensDaPassagem(base).map((i) => i.texto)).toEqual([
      'Quem responde pelo processo Fornada até a contratação',
      'Quem responde pelo processo Compras até a contratação',
      'Quem faz "Acender o forno" (Fornada)',
      'Avisar a equipe (Ajudante, Auxiliar e Estagiário) de quem é o gestor até a contratação',
      'Passar o contato da Gás Sul para quem assume o contrato',
      'Conversa de passagem com Jorge Lima: o que está em andamento, senhas e documentos',
      'Avisar o DP ou a contabilidade da saída',
      'Devolver uniforme, chaves e equipamentos',
    ]);
  });
});

describe('situacaoDoCargo', () => {
  it.each([
    [{ ...base, cargo: null }, 'Não ocupa cargo na estrutura vigente'],
    [base, 'Forneiro · o cargo fica sem ninguém'],
    [{ ...base, quemContinua: ['Ana'] }, 'Forneiro · o cargo continua com Ana'],
    [{ ...base, quemContinua: ['Ana', 'Bia'] }, 'Forneiro · o cargo continua com Ana e Bia'],
  ])('%#', (p, e) => {
    expect(situacaoDoCargo(p)).toBe(e);
  });
});

describe('textoDaPassagem', () => {
  it('writes who covers an item trimmed, ignores blanks, and always keeps the empty third line', () => {
    // The map is keyed by item key. '  Marta ' is printed trimmed; a space plus a no-break space
    // trims to nothing, so devolver gets no "cobre" suffix, just like conversa, which has no
    // entry.
    const texto = textoDaPassagem({ ...base, cargo: null }, new Map([['dp', '  Marta '], ['devolver', ' \u00a0']]));
    expect(texto).toBe(
      [
        'Saída de Jorge Lima',
        'Não ocupa cargo na estrutura vigente',
        '',
        '[ ] Conversa de passagem com Jorge Lima: o que está em andamento, senhas e documentos',
        '[ ] Avisar o DP ou a contabilidade da saída · cobre: Marta',
        '[ ] Devolver uniforme, chaves e equipamentos',
      ].join('\n'),
    );
  });
});
