/*
 * The registration's help lines and its paste handling are checked with tables of typed text. In
 * the first table, a mode and a text go through ajudaDoCadastro against one fixed list of
 * registered names, and the fields named by the case are compared. The second table holds the mode
 * at one name and varies the text, the selection and the pasted block given to colagemNoUmNome.
 * The Portuguese sentences are compared in full, so a change of wording fails here just as a
 * change of rule does.
 */
import { describe, expect, it } from 'vitest';
import { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { ajudaDoCadastro, colagemNoUmNome, type AjudaDoCadastro } from './ajuda_do_cadastro';

const { um, lista } = ModoDeCadastro;
/**
 * Gives n lines with no two alike: the letter goes round every 26 and the number after it rises by
 * one each round. Index 0 is "Pessoa A0", 26 is "Pessoa A1" and 200, seven rounds and 18 letters
 * on, is "Pessoa S7".
 */
const nomes = (n: number) => Array.from({ length: n }, (_, i) => `Pessoa ${String.fromCharCode(65 + (i % 26))}${Math.floor(i / 26)}`).join('\n');
/**
 * "Ana " already takes 4 units, so the result has exactly n. An n under 4 would make repeat throw.
 */
const longo = (n: number) => 'Ana ' + 'x'.repeat(n - 4);
/**
 * The two blanks inside "José  Lima" matter: a case below types "Jose Lima" and expects it not to
 * be pointed out.
 */
const EXISTENTES = ['Ana Ribeiro', 'José  Lima', 'Bruno Costa', 'Carla Dias', 'Dora Lopes'];

/**
 * Partial lets a case name just the fields it is about. The reading is left out of them, and its
 * names can be given on their own as `nomes`.
 */
type Esperado = Partial<Omit<AjudaDoCadastro, 'leitura'>> & { nomes?: readonly string[] };

describe('the registration’s problem and help lines', () => {
  // In list mode a problem takes the place of the count in `resumo` and empties the chips. So 201
  // names go over by 201 - 200 = 1 and show no chips, while 200 names show 8 and leave 200 - 8 =
  // 192 for `mais`.
  it.each<[string, ModoDeCadastro, string, Esperado]>([
    ['200 names are accepted', lista, nomes(200), { problema: null, resumo: '200 pessoas serão cadastradas.', mais: 192 }],
    ['201 names hold the send, with 1 to remove', lista, nomes(201), { problema: 'Cadastre até 200 pessoas por vez. Faltam tirar 1.', resumo: 'Cadastre até 200 pessoas por vez. Faltam tirar 1.', chips: [], mais: 0 }],
    ['a name of 120 units is accepted', lista, longo(120), { problema: null, resumo: '1 pessoa será cadastrada.' }],
    ['a name of 121 units is refused with its first 30 units', lista, longo(121), { problema: 'Cada nome pode ter até 120 caracteres. Encurte “Ana xxxxxxxxxxxxxxxxxxxxxxxxxx…”.' }],
    ['a formatted CPF in the one name holds the send', um, 'Ana 123.456.789-09', { problema: 'Tire o e-mail ou CPF de “Ana 123.456.789-09”. O Taluvi não guarda esses dados.', onzeDigitos: null }],
    ['the same digits without punctuation only warn', um, ' Ana   12345678909 ', { problema: null, onzeDigitos: '“Ana 12345678909” tem um número de 11 dígitos. Se for CPF, tire do nome; se for telefone, pode seguir.' }],
    ['a plain name says nothing', um, 'Ana Ribeiro', { problema: null, onzeDigitos: null, resumo: null, jaCadastradas: null }],
    [
      'eleven digits in a listed name warn in the notice',
      lista,
      'Ana 123456789-09\nBia',
      { problema: null, aviso: '“Ana 123456789-09” tem um número de 11 dígitos. Se for CPF, tire do nome; se for telefone, pode seguir.' },
    ],
    [
      'an e-mail in a second column only warns, and the other columns are ignored',
      lista,
      'Ana Souza\tana@aurora.example\nBia Lima\tCozinha\nCaio Reis',
      {
        problema: null,
        resumo: '3 pessoas serão cadastradas. As outras colunas foram ignoradas: só o nome é guardado.',
        aviso: '1 linha tem algo parecido com e-mail ou CPF. O Taluvi não guarda esses dados: só o nome é cadastrado.',
        chips: ['Ana Souza', 'Bia Lima', 'Caio Reis'],
      },
    ],
    ['the same e-mail in the first column holds the send', lista, 'ana@aurora.example\nBia', { problema: 'Tire o e-mail ou CPF de “ana@aurora.example”. O Taluvi não guarda esses dados.', aviso: null, chips: [] }],
    [
      'numbered and bulleted markers go, and a department after a semicolon is ignored',
      lista,
      '1. Ana\n2) Bruno; Vendas\n- Carla\n• Dora\n* Eva\n— Fabio\n· Gil',
      { nomes: ['Ana', 'Bruno', 'Carla', 'Dora', 'Eva', 'Fabio', 'Gil'], resumo: '7 pessoas serão cadastradas. As outras colunas foram ignoradas: só o nome é guardado.' },
    ],
    ['"1.5 Ana" keeps its digits', lista, '1.5 Ana', { nomes: ['1.5 Ana'] }],
    ['an empty list invites a paste', lista, '\n  \n', { problema: null, resumo: 'Pode colar de uma planilha ou documento. Só o nome é guardado.', chips: [] }],
    [
      'names differing only by accents, case or blanks typed are pointed out, written with blanks collapsed; a stored double blank is not matched',
      lista,
      'ANA   ribeiro\nJose Lima\nbrúno costa\nana ribeiro',
      { problema: null, jaCadastradas: '2 já estão cadastradas: ANA ribeiro, brúno costa. Se forem outras pessoas, pode cadastrar mesmo assim.' },
    ],
    [
      'four names already registered list three and "…"',
      lista,
      'ana ribeiro\nbruno costa\ncarla dias\ndora lopes',
      { jaCadastradas: '4 já estão cadastradas: ana ribeiro, bruno costa, carla dias…. Se forem outras pessoas, pode cadastrar mesmo assim.' },
    ],
    ['nine names give eight chips and "e mais 1"', lista, 'A1\nA2\nA3\nA4\nA5\nA6\nA7\nA8\nA9', { chips: ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'], mais: 1 }],
    ['the one-name mode never points out names already registered', um, 'ana ribeiro', { jaCadastradas: null }],
  ])('%s', (_, modo, texto, esperado) => {
    const a = ajudaDoCadastro(modo, texto, EXISTENTES);
    // `nomes` is not a field of the result itself, so leaving it in would make the match below
    // fail.
    const { nomes: n, ...resto } = esperado;
    // Fields the case leaves out are not compared, but a null given must be null, and an array
    // must match in length and order.
    expect(a).toMatchObject(resto);
    if (n !== undefined) expect(a.leitura.nomes).toEqual(n);
  });
});

describe('a paste into the one-name field', () => {
  // The pair is the selection's start and end, and a null result means the field pastes as usual.
  // With [4, 9] in "Ana Costa Lima", "Costa" is replaced, and "Ana " and " Lima" get lines of
  // their own with their blanks kept. [5, 2] ends before it starts, so both ends become the text's
  // length, 3.
  it.each<[string, string, [number | null, number | null], string, { modo: ModoDeCadastro; texto: string } | null]>([
    ['two lines into an empty field', '', [0, 0], 'Ana\r\nBruno', { modo: lista, texto: 'Ana\r\nBruno' }],
    ['two lines over a selection in the middle of a name', 'Ana Costa Lima', [4, 9], 'Bia\nCaio', { modo: lista, texto: 'Ana \nBia\nCaio\n Lima' }],
    ['a tab-separated row after the caret at the end', 'Ana', [3, 3], 'Bia\tbia@x.example', { modo: lista, texto: 'Ana\nBia\tbia@x.example' }],
    ['no selection counts as the end of the text', 'Ana', [null, null], 'Bia\nCaio', { modo: lista, texto: 'Ana\nBia\nCaio' }],
    ['a broken selection counts as the end too', 'Ana', [5, 2], 'Bia\nCaio', { modo: lista, texto: 'Ana\nBia\nCaio' }],
    ['blank pieces around the paste are left out', '   ', [1, 2], 'Bia\nCaio', { modo: lista, texto: 'Bia\nCaio' }],
    ['one line pastes as usual', 'Ana', [3, 3], ' Bruno', null],
    ['a line break only at the ends is no list', 'Ana', [3, 3], '\nBruno\n', null],
  ])('%s', (_, texto, [inicio, fim], colado, esperado) => {
    expect(colagemNoUmNome(um, texto, colado, inicio, fim)).toEqual(esperado);
  });

  // The same block at the same place becomes a list in one-name mode; here the mode alone gives
  // null, before the selection is looked at.
  it('is never taken in the list mode', () => {
    expect(colagemNoUmNome(lista, 'Ana', 'Bia\nCaio', 3, 3)).toBeNull();
  });
});
