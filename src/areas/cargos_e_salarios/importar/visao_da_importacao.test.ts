/*
 * Fixes how the review's fields and the wizard's state turn into one another: columns linked to
 * fields, the title row in its picker, the record sent to the API, the month and the note on where
 * a value came from. The cases centre on input that must pass unchanged or give null, since
 * half-typed or missing values are normal in this form.
 */
import { describe, expect, it } from 'vitest';
import { AchadoNaPlanilha, ColunasDaPesquisa } from '../../../api/gerado/cargos_e_salarios/importacao';
import { CampoDaPesquisa as C } from '../../../dominio/salarios/leitura_da_pesquisa';
import { CelulaDeTexto } from '../../../dominio/arquivos/celula';
import { previaDaImportacao } from '../../../dominio/tela/previa_da_importacao';
import { colunasParaOContrato, ligarColuna, mesDoCampo, mesNaTela, notaDeOnde, titulosNaEscolha } from './visao_da_importacao';

/**
 * Keeps the pairs in the order given, which matters because a Map iterates in insertion order and
 * the ligarColuna cases check it.
 */
const mapa = (...pares: [C, number][]) => new Map(pares);

describe('ligarColuna', () => {
  it.each([
    ['a new field goes last', mapa([C.cargo, 0]), C.p50, 4, [[C.cargo, 0], [C.p50, 4]]],
    ['a column another field holds is taken from it', mapa([C.cargo, 0], [C.p25, 3], [C.p50, 4]), C.p50, 3, [[C.cargo, 0], [C.p50, 3]]],
    ['relinking a field moves it to the end', mapa([C.p50, 4], [C.cargo, 0]), C.p50, 5, [[C.cargo, 0], [C.p50, 5]]],
    ['no column unlinks only that field', mapa([C.cargo, 0], [C.p50, 4], [C.cbo, 1]), C.p50, null, [[C.cargo, 0], [C.cbo, 1]]],
  ] as const)('%s', (_, antes, campo, coluna, depois) => {
    const nova = ligarColuna(antes, campo, coluna);
    // Spread into an array so that the order is compared too; comparing the maps themselves would
    // not notice it.
    expect([...nova]).toEqual(depois);
    // The result must be another object, so that code comparing by reference sees the change.
    expect(nova).not.toBe(antes);
  });
});

describe('the title row in its picker', () => {
  // Row 0 is 'Cargo | Mediana' and row i is 'Cargo i | Mediana', so a label shows which row it
  // came from.
  const aba = (n: number) => Array.from({ length: n }, (_, i) => [new CelulaDeTexto(i === 0 ? 'Cargo' : `Cargo ${i}`), new CelulaDeTexto('Mediana')]);
  // The fixed date keeps the preview independent of the day the tests run.
  const rotulos = (n: number, titulos: number) => previaDaImportacao(aba(n), { colunas: new Map(), titulos }, new Date('2026-05-10T12:00:00Z')).rotulosDasLinhas;

  // Indexes are zero-based and labels start at 1: index 2 shows '3 · Cargo 2 | Mediana'. Of 40
  // rows, index 35 is beyond the labels offered, so the picker gets null.
  it.each([
    ['an empty sheet has no line 0 to show: the picker asks', 0, 0, null, null],
    ['the first row is line 1', 1, 0, 0, '1 · Cargo | Mediana'],
    ['the third row is line 3', 5, 2, 2, '3 · Cargo 2 | Mediana'],
    ['a row past the offered ones shows no number of the state', 40, 35, null, null],
  ] as const)('%s', (_, linhas, titulos, escolhido, texto) => {
    const r = rotulos(linhas, titulos);
    const valor = titulosNaEscolha(titulos, r.length);
    expect(valor).toBe(escolhido);
    // The chosen value must also index the labels, so the text is looked up with it.
    expect(valor === null ? null : r[valor]).toBe(texto);
  });
});

describe('colunasParaOContrato', () => {
  it('gives each field its column and null for the fields without one', () => {
    expect(colunasParaOContrato(mapa([C.cargo, 0], [C.p50, 4], [C.amostra, 2])).equals(new ColunasDaPesquisa({ cargo: 0, p50: 4, amostra: 2 }))).toBe(true);
    expect(colunasParaOContrato(new Map()).toJson()).toEqual(new ColunasDaPesquisa({}).toJson());
  });
});

describe('the month between the field and the state', () => {
  // Only a full year and two-digit month is turned round; '2024-3' and text already in the field's
  // form come back as they are.
  it.each([
    ['2024-03', '03/2024'],
    ['2023-11', '11/2023'],
    ['2024-3', '2024-3'],
    ['', ''],
    ['03/2024', '03/2024'],
  ])('mesNaTela(%j) is %j', (mes, tela) => expect(mesNaTela(mes)).toBe(tela));

  // Only the shape counts, not the month's range: '13/2024' becomes '2024-13'. Incomplete text
  // such as '3/2024' stays as typed, so typing is not rewritten midway.
  it.each([
    ['03/2024', '2024-03'],
    ['3/2024', '3/2024'],
    ['03/24', '03/24'],
    ['13/2024', '2024-13'],
    ['', ''],
  ])('mesDoCampo(%j) is %j', (campo, mes) => expect(mesDoCampo(campo)).toBe(mes));
});

describe('notaDeOnde', () => {
  const achado = (valor: string, deOnde: string) => new AchadoNaPlanilha({ valor, deOnde });
  // The note describes the AI's value, so it goes once the field differs from it, even when
  // cleared. An empty finding has a note only while the field is empty too.
  it.each([
    ['the value the AI found, with its place', achado('2023-11', 'aba Capa, linha 3'), '2023-11', '✦ aba Capa, linha 3'],
    ['the value the AI found, without a place', achado('Sindicato', ''), 'Sindicato', 'A IA achou na planilha.'],
    ['a value the user changed', achado('Sindicato', 'linha 1'), 'Catho', null],
    ['a value the user cleared', achado('Sindicato', 'linha 1'), '', null],
    ['nothing found and nothing typed', achado('', ''), '', 'A planilha não diz.'],
    ['nothing found and something typed', achado('', ''), 'Catho', null],
  ])('%s', (_, a, valor, nota) => expect(notaDeOnde(a, valor)).toBe(nota));
});
