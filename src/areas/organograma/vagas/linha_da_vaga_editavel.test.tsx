/*
 * Tests the rules of the editable vacancy row: which actions it offers, when a tap opens the
 * sheet, when the row exists at all, and the sentences built for it. No row is rendered; seAparece
 * is called as a plain function and only null or not null is checked.
 */
import { describe, expect, it } from 'vitest';
import { VagaNaFicha } from '../lugares_da_ficha';
import { acoesDaVaga, linhaAbreAFolha, LinhaDaVagaEditavel } from './linha_da_vaga_editavel';
import { TextosDasVagas } from './textos';
import { cargoComOcupantes, EscritasRoteirizadas, ocupante, telaComFila } from './vagas_de_teste';
import { VagasDoCargoCubit } from './vagas_do_cargo_cubit';

describe('the actions of a vacancy row', () => {
  it.each([
    ['free, internal', null, false, ['alocar'], true],
    ['free, external', null, true, ['alocar', 'ocuparSemNome'], false],
    ['occupied, internal', ocupante('o1', 'Bia'), false, ['trocar', 'liberar'], false],
    ['occupied without a name, external', ocupante('o1', null), true, ['trocar', 'liberar'], false],
  ])('%s', (_, quem, externo, acoes, tocavel) => {
    const nomes = acoesDaVaga(quem, externo);
    // The order counts too, as it is the order of the menu.
    expect(nomes).toEqual(acoes);
    expect(linhaAbreAFolha(nomes, false)).toBe(tocavel);
    // While anything saves, no row opens the sheet by a tap.
    expect(linhaAbreAFolha(nomes, true)).toBe(false);
  });
});

describe('LinhaDaVagaEditavel.seAparece', () => {
  const cargo = cargoComOcupantes('c1');
  // The first seat of one, free: index 0, total 1 and no occupant.
  const vaga = new VagaNaFicha(0, 1, null, 'Vaga em aberto', 'A contratar', null, true);
  // Each failing case turns off a single condition, so a null can only come from that one.
  it.each([
    ['everything holds', true, true, true, true],
    ['the card is not editing or cannot write', false, true, true, false],
    ['no vacancy holder above', true, false, true, false],
    ['the drawing cannot be edited', true, true, false, false],
  ])('%s', (_, podeEscrever, comCubit, podeEditar, aparece) => {
    // The screen has a save queue in all cases, as the first one, which must appear, requires.
    const { naTela } = telaComFila({ cargos: [cargo], podeEditar });
    const cubit = comCubit ? new VagasDoCargoCubit(new EscritasRoteirizadas(), naTela, cargo, () => Promise.resolve(true)) : null;
    expect(LinhaDaVagaEditavel.seAparece({ podeEscrever, cubit, tela: naTela, cargo, vaga, gravando: false }) !== null).toBe(aparece);
  });
});

describe('TextosDasVagas', () => {
  it('reads a row as its number of the total, its title and its detail in lower case', () => {
    // The title keeps its capitals; only the detail is lowered.
    expect(TextosDasVagas.vagaParaLeitor(2, 3, 'Vaga em aberto', 'A contratar')).toBe('Vaga 2 de 3: Vaga em aberto, a contratar');
    expect(TextosDasVagas.vagaParaLeitor(1, 1, 'PJ sem nome', 'Nome não cadastrado')).toBe('Vaga 1 de 1: PJ sem nome, nome não cadastrado');
    // The expected text has an i followed by a combining dot, two code points, which is what
    // locale-independent lower casing makes of İ. Retyping it as a plain i breaks the match.
    expect(TextosDasVagas.vagaParaLeitor(1, 2, 'Ana', 'İSTANBUL ÇAĞ')).toBe('Vaga 1 de 2: Ana, i̇stanbul çağ');
  });

  it.each([
    [TextosDasVagas.assumiu('Ana', 'Vendas'), 'Ana assumiu Vendas.'],
    [TextosDasVagas.saiu('Ana', 'Vendas'), 'Ana saiu de Vendas e ficou sem cargo.'],
    [TextosDasVagas.acoesDaVaga(3), 'Vaga 3'],
    [TextosDasVagas.alocarEm('Vendas'), 'Alocar em Vendas'],
    [TextosDasVagas.trocarEm('Ana', 'Vendas'), 'Trocar Ana em Vendas'],
  ])('%s', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});
