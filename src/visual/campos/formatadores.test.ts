/*
 * Checks the input formatters as pure functions from an old and a new field value to the value the
 * field keeps. The filters that refuse an edit are judged by which of the two texts comes back,
 * while those that rewrite text are also checked for where the caret lands. Some cases compare
 * with toBe, because an untouched edit has to come back as the same object and not as an equal
 * copy. The pasted numbers matter most: dropping a separator, sign or exponent would silently turn
 * one number into another.
 */
import { describe, expect, it } from 'vitest';
import { emUmaLinha, filtroDeDinheiro, filtroDecimal, inteiroComSinal, somenteDigitos } from './formatadores';
import { valorDeEdicao } from './valor_de_edicao';

/**
 * The selection is collapsed at `pos`, counted in UTF-16 units; left out, it sits at the end, as
 * after typing or pasting there.
 */
const v = (texto: string, pos = texto.length) => valorDeEdicao(texto, { base: pos, extensao: pos });

describe('filtro decimal', () => {
  // Half-typed text such as "12," has to pass, or "12,5" could not be typed one key at a time.
  // Point and comma are both accepted, but one separator in total, so "12,5." is refused.
  it.each([
    ['12', '12,', true],
    ['12,', '12,5', true],
    ['12,5', '12,5.', false],
    ['', '1.5', true],
    ['', '1,5,3', false],
    ['', '-1', false],
    ['3', '', true],
  ])('de %j para %j aceito: %s', (antes, depois, aceito) => {
    const r = filtroDecimal.formatEditUpdate(v(antes), v(depois));
    expect(r.texto).toBe(aceito ? depois : antes);
  });
});

describe('inteiro com sinal', () => {
  // A lone minus passes because it is the first step towards "-5". Refused text is not repaired:
  // "1.234,56" or " 12 " leaves the field as it was.
  it.each([
    ['', '-', true],
    ['-', '-5', true],
    ['', '\u22125', true],
    ['12', '125', true],
    ['-5', '', true],
    ['5', '5a', false],
    ['5', '-5-', false],
    ['-5', '--5', false],
    ['5', '5,5', false],
    ['', '1.234,56', false],
    ['', ' 12 ', false],
    ['', '1e3', false],
  ])('de %j para %j aceito: %s', (antes, depois, aceito) => {
    const r = inteiroComSinal.formatEditUpdate(v(antes), v(depois));
    expect(r.texto).toBe(aceito ? depois : antes);
  });
});

describe('filtro de dinheiro', () => {
  it('digitar uma letra não muda nada', () => {
    const antigo = v('12');
    expect(filtroDeDinheiro.formatEditUpdate(antigo, v('12a'))).toBe(antigo);
  });

  it('um valor colado com R$ perde o sinal, mantém o espaço e o cursor recua dois', () => {
    // The pasted text has 11 units with the caret at 11; one "R$" before it takes off 2, which
    // gives 9, the end of " 1.234,50".
    const r = filtroDeDinheiro.formatEditUpdate(v(''), v('R$ 1.234,50'));
    expect(r.texto).toBe(' 1.234,50');
    expect(r.selecao).toEqual({ base: 9, extensao: 9 });
  });

  it('cada R$ antes do cursor o recua dois, os depois não', () => {
    // The caret at 3 has the first "R$" (0 to 2) behind it and the second (4 to 6) ahead, so it
    // moves to 3 - 2 = 1.
    const r = filtroDeDinheiro.formatEditUpdate(v('5'), v('R$ 5R$', 3));
    expect(r.texto).toBe(' 5');
    expect(r.selecao).toEqual({ base: 1, extensao: 1 });
  });

  it.each(['1', ',', '.', ' '])('aceita %j digitado', (c) => {
    const novo = v(`12${c}`);
    expect(filtroDeDinheiro.formatEditUpdate(v('12'), novo)).toBe(novo);
  });
});

describe('somente dígitos', () => {
  it('tira o que não é dígito e mantém o cursor junto do que ele seguia', () => {
    // The caret stood after "1a2"; two digits remain of that stretch, hence position 2.
    const r = somenteDigitos.formatEditUpdate(v('12'), v('1a2b3', 3));
    expect(r.texto).toBe('123');
    expect(r.selecao).toEqual({ base: 2, extensao: 2 });
  });
});

describe('somente dígitos com um número colado', () => {
  // From "12" to "12,5" the insertion is just ",5"; the pattern sees a decimal because the check
  // also takes in the neighbouring "2". "1.234" passes as 1234, since a point before exactly three
  // digits marks thousands, while "12.5" is refused. A single inserted character skips the check,
  // so "12," merely loses its comma.
  it.each([
    ['', '12,5', ''],
    ['', 'R$ 1.234,56', ''],
    ['', '12.5', ''],
    ['7', '712,5', '7'],
    ['12', '12,5', '12'],
    ['', '1.234', '1234'],
    ['', '1.234.567', '1234567'],
    ['', '2 vagas', '2'],
    ['', ' 123 ', '123'],
    ['12', '12,', '12'],
    ['', '-5', ''],
    ['7', '-5', '7'],
    ['', '\u22125', ''],
    ['', '- 5', ''],
    ['3', '3-5', '3'],
    ['', '10-20', ''],
    ['', '1e3', ''],
    ['', '2E+4', ''],
    ['', '+5', '5'],
    ['', 'R$ 1.234', '1234'],
    ['', 'mais de 12', '12'],
  ])('de %j, colar até %j deixa %j', (antes, depois, esperado) => {
    expect(somenteDigitos.formatEditUpdate(v(antes), v(depois)).texto).toBe(esperado);
  });

  it('a vírgula digitada sozinha some como qualquer outro caractere', () => {
    const r = somenteDigitos.formatEditUpdate(v('12'), v('12,'));
    expect(r.texto).toBe('12');
    expect(r.selecao).toEqual({ base: 2, extensao: 2 });
  });
});

describe('uma linha', () => {
  // One blank replaces one separator, with no collapsing, so lengths and the caret at 3 stay
  // valid. The no-break space and the zero-width space are not in the replaced set and survive.
  it.each([
    ['Analista\tSênior', 'Analista Sênior'],
    ['Gerente de\vLoja', 'Gerente de Loja'],
    ['Vendas\fExternas\u2028Norte\u2029Sul', 'Vendas Externas Norte Sul'],
    ['\tCaixa\t\t', ' Caixa  '],
    ['Zé\u00a0Silva \u200b', 'Zé\u00a0Silva \u200b'],
  ])('%j fica %j, com o cursor no mesmo lugar', (colado, fica) => {
    const r = emUmaLinha.formatEditUpdate(v(''), v(colado, 3));
    expect(r.texto).toBe(fica);
    expect(r.selecao).toEqual({ base: 3, extensao: 3 });
  });
});
