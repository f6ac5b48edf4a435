// The method on screen and the texts built from it, as tables.
import { describe, expect, it } from 'vitest';
import { MetodoDaOrganizacao, MudancaDoMetodo } from '../../../api/gerado/cargos_e_salarios/metodo';
import { Fator, Grau, MetodoDeValoracao, OrigemDoMetodo, Subfator } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { comPeso, comTextoDoGrau } from '../../../dominio/avaliacao/valoracao';
import { jaDizOValor, leituraDoTexto, relatoDaEdicao, textoDoValor } from './campo_de_numero';
import { cargoQueMuda, metodoValido } from './fixturas_do_metodo';
import { comOSalvo, comSalto, ehDoSalto, mesmoMetodo, metodoParaApi, previaPorDesenho, problemaDoMetodo } from './metodo_na_tela';
import { TextosDoMetodo as T } from './textos';

/**
 * Shared by the cases below: the helpers applied to it return another method and leave this one as
 * it is.
 */
const metodo = metodoValido();

// Equality goes by content, so an untouched copy counts as the same method, while a single changed
// weight, text or jump does not.
describe('mesmoMetodo', () => {
  it.each([
    ['the same object', metodo, true],
    ['an equal copy', comTextoDoGrau(metodo, 'formacao', { descricao: null, exemplos: null }, 1), true],
    ['another weight', comPeso(metodo, 'formacao', 21), false],
    ['another grade text', comTextoDoGrau(metodo, 'decisoes', { descricao: 'outro', exemplos: null }, 2), false],
    ['another jump', comSalto(metodo, 3), false],
  ])('%s', (_, outro, esperado) => {
    expect(mesmoMetodo(metodo, outro)).toBe(esperado);
  });

  // NaN is not equal to itself under ===, and each comSalto call builds a new object. Without
  // equal treatment of the two, an emptied jump would differ from itself and look like an edit.
  it('two methods whose jump was emptied are the same', () => {
    expect(mesmoMetodo(comSalto(metodo, NaN), comSalto(metodo, NaN))).toBe(true);
  });
});

describe('comOSalvo', () => {
  // Date.UTC counts months from 0, so this is 5 January.
  const mudanca = new MudancaDoMetodo({ id: 'm1', em: new Date(Date.UTC(2026, 0, 5)), por: 'Marta Souza', quantos: 2 });
  // The read starts with a jump of 3, at version 4 and not the default, so a true for ehPadrao
  // below has to come from a new comparison and not from the old value.
  const lido = new MetodoDaOrganizacao({ metodo: metodoParaApi(comSalto(metodo, 3)), versao: 4, ehPadrao: false, padrao: metodoParaApi(metodo), mudancas: [mudanca] });
  // Same factors, classes, margin and jump as the default, with only the origin replaced.
  // comOSalvo drops the origin from both sides before comparing, so this one still counts as the
  // default.
  const comOutraOrigem = new MetodoDeValoracao(new OrigemDoMetodo('outro', true), metodo.fatores, metodo.classes, metodo.margemDaFronteira, metodo.saltoDeClasses);

  it.each([
    ['another weight', comPeso(metodo, 'formacao', 21), false],
    ['the default', metodo, true],
    ['the default under another origin', comOutraOrigem, true],
  ])('%s: the method sent at the version given back; counts as the default: %s', (_, salvo, ehPadrao) => {
    const depois = comOSalvo(lido, salvo, 5);
    // Compared as JSON because the read holds the API's type and salvo is the domain's.
    expect(depois.metodo.toJson()).toEqual(salvo.toJson());
    expect([depois.versao, depois.ehPadrao]).toEqual([5, ehPadrao]);
    // toBe asks for the very same object: a save does not touch the default.
    expect(depois.padrao).toBe(lido.padrao);
    // The save just made is not added here; the old list stays until the next read.
    expect(depois.mudancas).toEqual([mudanca]);
  });
});

describe('problemaDoMetodo', () => {
  // The trip through the API's type must lose nothing, since both the preview and the save send
  // its result.
  it('a valid method has none and goes to the wire unchanged', () => {
    expect(problemaDoMetodo(metodo)).toBeNull();
    expect(metodoParaApi(metodo).toJson()).toEqual(metodo.toJson());
  });

  // The last column says whether the sentence is about the jump. Decisões going from 50 to 80
  // lifts the highest total from 100 to 130, past the last class. Two blanks do not count as a
  // description, and 2001 characters is one over the limit.
  it.each([
    ['an emptied jump', comSalto(metodo, NaN), true],
    ['a jump too large', comSalto(metodo, 9), true],
    ['a heavier subfactor', comPeso(metodo, 'decisoes', 80), false],
    ['a blank grade description', comTextoDoGrau(metodo, 'decisoes', { descricao: '  ', exemplos: null }, 2), false],
    ['examples over 2000 characters', comTextoDoGrau(metodo, 'decisoes', { descricao: null, exemplos: 'x'.repeat(2001) }, 1), false],
  ])('%s is refused with the reader’s sentence (jump: %s)', (_, m, doSalto) => {
    const p = problemaDoMetodo(m);
    expect(p).not.toBeNull();
    // ehDoSalto goes by how the sentence begins, so a rewording in the reader shows up here.
    expect(ehDoSalto(p!)).toBe(doSalto);
  });
});

describe('comPeso', () => {
  // Each grade gets its share of the weight by position: 2.5, 5, 7.5 and 10, with halves rounded
  // up to 3, 5, 8 and 10. The grades start at 0 points, so the old points play no part.
  it('a weight of 10 over four grades gives 3, 5, 8 and 10; an emptied weight gives 0 everywhere', () => {
    const m = new MetodoDeValoracao(metodo.origem, [new Fator('f', 'F', [new Subfator('s', 'S', '', [0, 0, 0, 0].map(() => new Grau('d', '', 0)))])], [], 0, 2);
    expect(comPeso(m, 's', 10).fatores[0]!.subfatores[0]!.graus.map((g) => g.pontos)).toEqual([3, 5, 8, 10]);
    expect(comPeso(m, 's', 0).fatores[0]!.subfatores[0]!.graus.map((g) => g.pontos)).toEqual([0, 0, 0, 0]);
  });
});

describe('previaPorDesenho and resumoDaPrevia', () => {
  it('groups by drawing name in the order of first appearance; equal names from two drawings form one group', () => {
    const a = cargoQueMuda('Padeiro', 'Estrutura vigente', 2, 3, 'd1');
    const b = cargoQueMuda('Caixa', 'Segunda loja', null, 1, 'd2');
    const c = cargoQueMuda('Forneiro', 'Estrutura vigente', 4, 3, 'd1');
    // Drawing d3 bears the same name as d2, so this row must join the second group although the
    // ids differ.
    const d = cargoQueMuda('Gerente', 'Segunda loja', 6, null, 'd3');
    const grupos = previaPorDesenho([a, b, c, d]);
    expect(grupos.map((g) => [g.desenho, g.cargos])).toEqual([
      ['Estrutura vigente', [a, c]],
      ['Segunda loja', [b, d]],
    ]);
    // The sentence is built from the same groups, one part per group, joined by semicolons.
    expect(T.resumoDaPrevia(grupos.map((g) => [g.desenho, g.cargos.length] as const))).toBe(
      '2 mudanças de classe em “Estrutura vigente”; 2 mudanças de classe em “Segunda loja”.',
    );
  });

  // One move takes the singular and more take the plural, decided separately for each drawing.
  it.each([
    [[['Plano 2027', 1]], '1 mudança de classe em “Plano 2027”.'],
    [[['A', 3], ['B', 1]], '3 mudanças de classe em “A”; 1 mudança de classe em “B”.'],
  ] as const)('summary of %j', (pares, texto) => {
    expect(T.resumoDaPrevia(pares)).toBe(texto);
  });

  // A null on either side reads as having no class, for a position entering or leaving the
  // classes.
  it.each([
    ['Padeiro', 2, 3, 'Padeiro: classe 2 → classe 3'],
    ['Caixa', null, 1, 'Caixa: sem classe → classe 1'],
    ['Gerente', 6, null, 'Gerente: classe 6 → sem classe'],
  ] as const)('mudancaDoCargo %s', (cargo, de, para, texto) => {
    expect(T.mudancaDoCargo(cargo, de, para)).toBe(texto);
  });
});

describe('texts', () => {
  // 12:00 UTC is 09:00 in São Paulo.
  const em = new Date('2026-03-10T12:00:00.000Z');
  // Without an author the name and its separator both go. Zero moves has its own wording and one
  // takes the singular.
  it.each([
    ['Helena Duarte', 0, '10/03/2026, 09:00 · Helena Duarte · nenhuma mudança de classe'],
    [null, 1, '10/03/2026, 09:00 · 1 mudança de classe'],
    ['Marta Souza', 4, '10/03/2026, 09:00 · Marta Souza · 4 mudanças de classe'],
  ] as const)('linhaDaMudanca by %s with %i', (por, quantos, texto) => {
    expect(T.linhaDaMudanca(em, por, quantos)).toBe(texto);
  });

  // Rounded to whole percents with halves going up: 1 of 8 is 12.5 and gives 13%, 1 of 200 is 0.5
  // and gives 1%. A total of 0 gives a dash, as there is nothing to divide by.
  it.each([
    [35, 120, '29%'],
    [1, 8, '13%'],
    [1, 200, '1%'],
    [0, 100, '0%'],
    [35, 0, '—'],
    [120, 120, '100%'],
  ])('parteDoFator %i of %i', (a, b, texto) => {
    expect(T.parteDoFator(a, b)).toBe(texto);
    expect(T.fator('Conhecimento', a, b)).toBe(`Conhecimento · ${texto}`);
  });

  // The third grade's points come first in the arguments but last in the text. Null gives a dash,
  // while 0 is a real value and is shown.
  it.each([
    [60, 0, 'Grau 1: 0 · Grau 3: 60'],
    [null, 5, 'Grau 1: 5 · Grau 3: —'],
    [null, null, 'Grau 1: — · Grau 3: —'],
    [1500, 1200, 'Grau 1: 1.200 · Grau 3: 1.500'],
  ])('grausUmETres(%s, %s)', (terceiro, primeiro, texto) => {
    expect(T.grausUmETres(terceiro, primeiro)).toBe(texto);
  });

  // The number is the count of moves, the quantos of a finished save.
  it.each([
    [0, 'Método salvo. Nenhuma mudança de classe.'],
    [1, 'Método salvo. 1 mudança de classe.'],
    [4, 'Método salvo. 4 mudanças de classe.'],
  ])('salvo of %i', (n, texto) => {
    expect(T.salvo(n)).toBe(texto);
  });

  it('introduction and classes', () => {
    // The total is written with a point for thousands, 1180 as 1.180.
    expect(T.introducao(true, 1180)).toBe(
      'Cópia do método padrão do Taluvi. Ele vale para todos os desenhos. Você pode ajustar o peso de cada subfator e o texto dos graus. O total continua 1.180 pontos, para a tabela de classes continuar valendo.',
    );
    expect(T.chipDaClasse(2, 1000, 1999)).toBe('Classe 2, de 1.000 a 1.999 pontos');
    expect(T.sobreAsClasses(10)).toBe('A pontuação do cargo cai numa faixa, e essa faixa é a classe. Um cargo a menos de 10 pontos de outra classe aparece com o aviso de fronteira.');
  });
});

describe('CampoDeNumero', () => {
  // The columns are the typed text, the field's value, what an empty field stands for, and whether
  // the text already says the value. "05" says 5, so it need not be rewritten. An empty text says
  // 0 only where empty stands for 0; with null it reads as NaN and matches a NaN value.
  it.each([
    ['05', 5, null, true],
    ['', 0, 0, true],
    ['', 0, null, false],
    ['', NaN, null, true],
    ['12', 13, null, false],
    ['7', NaN, null, false],
  ])('the text %j says %s (empty for %s): %s', (texto, valor, vazio, esperado) => {
    expect(jaDizOValor(texto, valor, vazio)).toBe(esperado);
  });

  // Null reports an emptied field, while undefined marks text that is no number, so the two must
  // not be merged.
  it.each([
    ['12', 12],
    ['05', 5],
    ['', null],
    ['12a', undefined],
  ])('typing %j reports %s', (texto, relato) => {
    expect(relatoDaEdicao(texto)).toBe(relato);
  });

  it('shows not-a-number as an empty field and numbers plainly', () => {
    // Decimals keep the point here, unlike the formatted numbers in the texts above.
    expect([textoDoValor(NaN), textoDoValor(12), textoDoValor(2.5)]).toEqual(['', '12', '2.5']);
    expect(leituraDoTexto('', null)).toBeNaN();
  });
});
