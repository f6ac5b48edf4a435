/*
 * These tests run the short-list layout against plain option objects, with no DOM or rendering.
 * Heights enter either directly through `medir` or through `measureElement` and a stubbed
 * ResizeObserver, and come out as row starts, a total height and scroll offsets. Unless a case
 * overrides them, rows are guessed at 50 in a view 200 high, and the expected numbers follow from
 * that. The default range extractor is also checked by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListaInteira, type OpcoesDaListaInteira } from './lista_inteira';
import { faixaPadrao, type FaixaDaLista } from './virtualizador';

/**
 * Each call makes new `estimateSize` and `getItemKey` functions, so passing its result to
 * `setOptions` drops the cached layout even when the count is unchanged.
 */
function opcoes(chaves: readonly string[], extra: Partial<OpcoesDaListaInteira> = {}): OpcoesDaListaInteira {
  return {
    count: chaves.length,
    estimateSize: () => 50,
    getItemKey: (i) => chaves[i]!,
    overscan: 6,
    scrollMargin: 0,
    rangeExtractor: faixaPadrao,
    getScrollElement: () => ({ clientHeight: 200, scrollHeight: 0 }),
    ...extra,
  };
}

const inicios = (l: ListaInteira) => l.getVirtualItems().map((v) => [v.key, v.start]);

describe('ListaInteira', () => {
  it('stands each row below the one before at its measured height, its guess until measured, from the margin', () => {
    const l = new ListaInteira(opcoes(['a', 'b', 'c'], { scrollMargin: 30 }), () => {});
    expect(inicios(l)).toEqual([['a', 30], ['b', 80], ['c', 130]]);
    expect(l.getTotalSize()).toBe(150);
    expect(l.medir('b', 20)).toBe(true);
    // The same height again returns false and leaves the cached layout alone, so a caller knows
    // not to announce a change.
    expect(l.medir('b', 20)).toBe(false);
    expect(inicios(l)).toEqual([['a', 30], ['b', 80], ['c', 100]]);
    // The total leaves the margin out: 50 + 20 + 50 = 120, though the first row starts at 30.
    expect(l.getTotalSize()).toBe(120);
  });

  it('keeps a height by the row, not by its place, as the list grows and shrinks', () => {
    const l = new ListaInteira(opcoes(['a', 'b', 'c']), () => {});
    l.medir('a', 10);
    l.medir('c', 100);
    l.setOptions(opcoes(['c', 'b']));
    expect(inicios(l)).toEqual([['c', 0], ['b', 100]]);
    expect(l.getTotalSize()).toBe(150);
    // `a` was absent from the previous options, yet its measured 10 is still held under its key:
    // 50 + 100 + 50 + 10 = 210.
    l.setOptions(opcoes(['x', 'c', 'b', 'a']));
    expect(inicios(l)).toEqual([['x', 0], ['c', 50], ['b', 150], ['a', 200]]);
    expect(l.getTotalSize()).toBe(210);
    l.setOptions(opcoes([]));
    expect(l.getVirtualItems()).toEqual([]);
    expect(l.getTotalSize()).toBe(0);
  });

  it('asks the extractor for the whole list, so none is kept outside the range', () => {
    const faixas: FaixaDaLista[] = [];
    const l = new ListaInteira(opcoes(['a', 'b', 'c'], { rangeExtractor: (f) => (faixas.push(f), faixaPadrao(f)) }), () => {});
    expect(l.getVirtualItems().map((v) => v.index)).toEqual([0, 1, 2]);
    expect(faixas).toEqual([{ startIndex: 0, endIndex: 2, overscan: 6, count: 3 }]);
  });

  // Ten rows of 50 in a view of 200 scrolled within 0..(margin + 500 - 200).
  it.each<[string, number, number, number | undefined]>([
    ['a row mid-list is centred', 0, 5, 275 - 100],
    ['the first row cannot scroll above the top', 0, 0, 0],
    ['the last row stops at the end of the list', 0, 9, 300],
    ['the margin above the run counts', 40, 5, 315 - 100],
    ['the end with a margin', 40, 9, 340],
    ['an index past the end has no offset', 0, 10, undefined],
  ])('scroll to an index: %s', (_, margem, indice, esperado) => {
    const chaves = Array.from({ length: 10 }, (_, i) => `k${String(i)}`);
    const l = new ListaInteira(opcoes(chaves, { scrollMargin: margem }), () => {});
    // With margin 40, row 5 starts at 290 and has its middle at 315; less half the view that gives
    // 215, under the limit of 40 + 500 - 200 = 340.
    expect(l.getOffsetForIndex(indice, 'center')?.[0]).toBe(esperado);
  });

  it('a measured row moves the offset of the rows after it', () => {
    const l = new ListaInteira(opcoes(['a', 'b', 'c', 'd', 'e', 'f']), () => {});
    l.medir('a', 250);
    expect(l.getOffsetForIndex(2, 'center')?.[0]).toBe(250 + 50 + 25 - 100);
  });
});

describe('faixaPadrao', () => {
  it.each<[FaixaDaLista, number[]]>([
    [{ startIndex: 3, endIndex: 5, overscan: 2, count: 10 }, [1, 2, 3, 4, 5, 6, 7]],
    [{ startIndex: 0, endIndex: 1, overscan: 3, count: 3 }, [0, 1, 2]],
    [{ startIndex: 0, endIndex: -1, overscan: 2, count: 0 }, []],
  ])('%j', (faixa, esperado) => {
    expect(faixaPadrao(faixa)).toEqual(esperado);
  });
});

describe('ListaInteira of a list far too long', () => {
  it('builds only its first rows, while the heights still count every row', () => {
    const chaves = Array.from({ length: 20_000 }, (_, i) => `k${String(i)}`);
    const l = new ListaInteira(opcoes(chaves), () => {});
    const construidas = l.getVirtualItems();
    expect(construidas.length).toBeLessThan(1000);
    expect(construidas[0]?.key).toBe('k0');
    expect(construidas.map((v) => v.index)).toEqual(construidas.map((_, i) => i));
    expect(l.getTotalSize()).toBe(20_000 * 50);
    // Centring would give 999,975 - 100 = 999,875, which is cut to the furthest scroll, 999,800.
    // The offset exists although this row is not built.
    expect(l.getOffsetForIndex(19_999, 'center')?.[0]).toBe(20_000 * 50 - 200);
  });
});

describe('ListaInteira when a row changes height', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, Partial<ResizeObserverEntry>]>([
    ['reads the border box the observer gives', { borderBoxSize: [{ blockSize: 72, inlineSize: 300 }] }],
    ['without a border box in the entry (older Safari), measures the row itself', {}],
  ])('%s', (_, entrada) => {
    let avisar: ResizeObserverCallback = () => {};
    // The stub must be in place before `measureElement`, which creates the observer on its first
    // use; its constructor keeps the callback so the test can fire it by hand.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(f: ResizeObserverCallback) {
          avisar = f;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    let altura = 50;
    // Every attribute reads '1', so `data-index` resolves to row `b`.
    const linha = { isConnected: true, getAttribute: () => '1', getBoundingClientRect: () => ({ height: altura }) } as unknown as HTMLElement;
    let mudancas = 0;
    const l = new ListaInteira(opcoes(['a', 'b', 'c']), () => mudancas++);
    l.measureElement(linha);
    // The first measurement counts as a change even at 50, equal to the guess, because no height
    // was recorded yet; the counter restarts to count the observer's notice alone.
    mudancas = 0;
    altura = 72;
    avisar([{ target: linha, ...entrada } as ResizeObserverEntry], {} as ResizeObserver);
    expect(inicios(l)).toEqual([['a', 0], ['b', 50], ['c', 122]]);
    expect(mudancas).toBe(1);
  });
});
