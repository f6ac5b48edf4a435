import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ChegadasDaLista, EntradaDaLinha, SecaoDaLista, achatar, recemChegados, secoesDe } from './entradas_da_lista';

describe('recemChegados', () => {
  it.each<[string[], string[], string[]]>([
    [[], [], []],
    [[], ['a', 'b'], ['a', 'b']],
    [['a', 'b'], ['a', 'b'], []],
    [['a', 'b'], ['b', 'x', 'a', 'y'], ['x', 'y']],
    [['a', 'b', 'c'], ['c'], []],
    [['a'], ['__proto__', 'constructor', 'a'], ['__proto__', 'constructor']],
  ])('%j → %j gives %j', (antes, depois, novos) => {
    expect(recemChegados(antes, depois)).toEqual(novos);
  });
});

describe('achatar', () => {
  const k = (s: string) => s;
  it.each<[string, SecaoDaLista<string>[], string[], [number, boolean][]]>([
    ['items alone are one untitled section', [...secoesDe(['a', 'b'], null)], ['linha:a', 'linha:b'], [[0, true], [1, false]]],
    ['empty sections show neither title nor rows', [new SecaoDaLista('s1', [], 'Vazia'), new SecaoDaLista('s2', ['x'], 'Dois', 1)], ['secao:s2', 'linha:x'], [[0, true]]],
    [
      'row indices skip titles; first of each section',
      [new SecaoDaLista('a', ['1', '2'], 'A'), new SecaoDaLista('b', ['3'], 'B'), new SecaoDaLista('c', ['4'])],
      ['secao:a', 'linha:1', 'linha:2', 'secao:b', 'linha:3', 'linha:4'],
      [[0, true], [1, false], [2, true], [3, true]],
    ],
    ['all sections empty: no entries', [new SecaoDaLista('a', [], 'A')], [], []],
  ])('%s', (_n, secoes, chaves, linhas) => {
    const r = achatar(secoes, k);
    expect(r.entradas.map((e) => e.chave)).toEqual(chaves);
    expect(r.entradas.flatMap((e) => (e.tipo === 'linha' ? [[e.indice, e.primeira] as [number, boolean]] : []))).toEqual(linhas);
    chaves.forEach((c, i) => expect(r.posicoes.get(c)).toBe(i));
    expect(r.chavesDasLinhas.length).toBe(linhas.length);
  });

  it('with keys kept from earlier flattenings, every flattening of a changing list reads as a fresh one', () => {
    const chaves = new Map<string, string>();
    const vezes: SecaoDaLista<string>[][] = [
      [new SecaoDaLista('a', ['1', '2'], 'A'), new SecaoDaLista('b', ['3'])],
      [new SecaoDaLista('b', ['3', '1'], 'B')],
      [new SecaoDaLista('a', ['2', '4'], 'A'), new SecaoDaLista('b', [], 'B'), new SecaoDaLista('c', ['1'])],
    ];
    for (const secoes of vezes) {
      const guardada = achatar(secoes, k, chaves);
      const nova = achatar(secoes, k);
      expect(guardada.entradas).toEqual(nova.entradas);
      expect(guardada.chavesDasLinhas).toEqual(nova.chavesDasLinhas);
    }
    expect([...chaves]).toEqual([['1', 'linha:1'], ['2', 'linha:2'], ['3', 'linha:3'], ['4', 'linha:4']]);
  });
});

describe('ChegadasDaLista', () => {
  it('a filtered-in row built in the next frame plays filtro; built later, never', () => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    c.mudou(['a'], ['a', 'b', 'c'], new Set());
    expect(c.construida('a')).toBe(EntradaDaLinha.nenhuma);
    expect(c.construida('b')).toBe(EntradaDaLinha.filtro);
    quadros.desenhar();
    expect(c.construida('c')).toBe(EntradaDaLinha.nenhuma);
    expect(c.construida('b')).toBe(EntradaDaLinha.nenhuma);
  });

  it('a created row below the view plays cadastrada whenever it is first built, then never again', () => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    c.mudou(['a'], ['a', 'novo'], new Set(['novo']));
    quadros.desenharTudo();
    quadros.desenharTudo();
    expect(c.construida('novo')).toBe(EntradaDaLinha.cadastrada);
    // Rebuilt in the same frame it is still arriving; after that frame, never.
    expect(c.construida('novo')).toBe(EntradaDaLinha.cadastrada);
    quadros.desenhar();
    expect(c.construida('novo')).toBe(EntradaDaLinha.nenhuma);
  });

  it('same content again marks nothing; a pending key whose row left is dropped at the next change', () => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set(['x']));
    c.mudou(['a'], ['a'], new Set(['x']));
    expect(quadros.esperando).toBe(0);
    c.mudou(['a'], ['a', 'x'], new Set(['x']));
    c.mudou(['a', 'x'], ['a'], new Set(['x']));
    c.mudou(['a'], ['a', 'x'], new Set(['x']));
    expect(c.construida('x')).toBe(EntradaDaLinha.cadastrada);
  });

  it.each<[string, string[][], Record<string, EntradaDaLinha>]>([
    ['arrived in the first of two changes in one frame and kept', [['a'], ['a', 'b'], ['a', 'b', 'c']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.filtro, c: EntradaDaLinha.filtro }],
    ['arrived, then left within the frame', [['a'], ['a', 'b'], ['a']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.nenhuma }],
    ['left, then came back within the frame', [['a', 'b'], ['a'], ['a', 'b']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.filtro }],
    ['a reordering brings nothing new', [['a', 'b'], ['b', 'a']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.nenhuma }],
  ])('several changes in one frame: %s', (_n, listas, esperado) => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    for (let i = 1; i < listas.length; i++) c.mudou(listas[i - 1]!, listas[i]!, new Set());
    for (const [k, e] of Object.entries(esperado)) expect(c.construida(k)).toBe(e);
    quadros.desenharTudo();
    for (const k of Object.keys(esperado)) expect(c.construida(k)).toBe(EntradaDaLinha.nenhuma);
  });

  it('a created row that left before it was built waits no more; arriving again it plays cadastrada', () => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    c.mudou(['a'], ['a', 'novo'], new Set(['novo']));
    quadros.desenharTudo();
    c.mudou(['a', 'novo'], ['a'], new Set(['novo']));
    quadros.desenharTudo();
    c.mudou(['a'], ['a', 'b'], new Set(['novo']));
    quadros.desenharTudo();
    expect(c.construida('novo')).toBe(EntradaDaLinha.nenhuma);
    c.mudou(['a', 'b'], ['a', 'b', 'novo'], new Set(['novo']));
    quadros.desenharTudo();
    expect(c.construida('novo')).toBe(EntradaDaLinha.cadastrada);
  });

  it('the first content plays no entrance (nothing changed yet)', () => {
    const c = new ChegadasDaLista(new QuadrosFalsos(), new Set(['a']));
    expect(c.construida('a')).toBe(EntradaDaLinha.nenhuma);
  });
});
