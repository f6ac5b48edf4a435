/*
 * Checks how sections become one flat run of entries, and which rows play an entrance when they
 * appear. A MemoriaDaLista is used over several flattenings in order, because `mesmasLinhas` and
 * `desde` are told against the earlier ones; ChegadasDaLista is then handed those flattenings
 * through `mudou`. QuadrosFalsos draws frames by hand, so a test decides when an arrival ends. The
 * larger tests compare two answers instead of fixed ones: reused arrays against copies, or the
 * real class against a plain model. Their changes come from seeded generators, so a failing run
 * repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ChegadasDaLista, EntradaDaLinha, MemoriaDaLista, SecaoDaLista, recemChegados, secoesDe, type EntradaDaLista, type ListaAchatada } from './entradas_da_lista';

// A flattening with a memory of its own: what any list makes of these sections the first time.
const achatar = <T,>(secoes: readonly SecaoDaLista<T>[], chave: (item: T) => string): ListaAchatada<T> => new MemoriaDaLista<T>().achatar(secoes, chave);

/**
 * Goes through `entrada` one index at a time, so two flattenings can be compared by content
 * whatever they keep inside.
 */
const todas = <T,>(l: ListaAchatada<T>): EntradaDaLista<T>[] => Array.from({ length: l.tamanho }, (_, i) => l.entrada(i));

describe('recemChegados', () => {
  // The new keys come in the order of the second list, and leaving keys give nothing. The last
  // case uses names found on every plain object, which a lookup in an object literal would wrongly
  // take as already present.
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
  // Each case gives the sections, the expected entry keys with titles included, and then the index
  // and `primeira` flag of each row alone.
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
    expect(todas(r).map((e) => e.chave)).toEqual(chaves);
    chaves.forEach((c, i) => expect(r.chaveDe(i)).toBe(c));
    expect(todas(r).flatMap((e) => (e.tipo === 'linha' ? [[e.indice, e.primeira] as [number, boolean]] : []))).toEqual(linhas);
    // `posicoes` must be the inverse of `chaveDe` and counts titles, unlike `indice`: in the third
    // case 'linha:3' sits at position 4, after two titles and two rows, while its row index is 2.
    chaves.forEach((c, i) => expect(r.posicoes.get(c)).toBe(i));
    expect(r.chavesDasLinhas.length).toBe(linhas.length);
  });

  it('with rows kept from earlier flattenings, every flattening of a changing list reads as a fresh one', () => {
    const memoria = new MemoriaDaLista<string>();
    // '1' moves from section a to b and then to c, and b is left empty once, so rows kept under a
    // key meet new neighbours, sections and indices.
    const vezes: SecaoDaLista<string>[][] = [
      [new SecaoDaLista('a', ['1', '2'], 'A'), new SecaoDaLista('b', ['3'])],
      [new SecaoDaLista('b', ['3', '1'], 'B')],
      [new SecaoDaLista('a', ['2', '4'], 'A'), new SecaoDaLista('b', [], 'B'), new SecaoDaLista('c', ['1'])],
      [new SecaoDaLista('c', ['4', '3', '2', '1'])],
    ];
    // Each pair is the long-lived memory's answer and that of a memory with no past.
    const feitas = vezes.map((secoes) => [memoria.achatar(secoes, k), achatar(secoes, k)] as const);
    // Read after all of them were made: a later flattening leaves the earlier ones as they were.
    for (const [guardada, nova] of feitas) {
      expect(todas(guardada)).toEqual(todas(nova));
      expect(guardada.chavesDasLinhas).toEqual(nova.chavesDasLinhas);
      expect(guardada.tamanho).toBe(nova.tamanho);
    }
  });

  it('a frozen run of items handed again reads as the same items handed as a new run', () => {
    // Frozen, so the same array handed again is sure to hold the same strings.
    const congelada = (...ks: string[]) => Object.freeze(ks);
    // Past the first few hundred rows the memory's notes grow.
    const [a, b, c] = [congelada('1', '2', '3'), congelada('4'), congelada('3', '1', ...Array.from({ length: 600 }, (_, i) => String(i + 10)))];
    const porId = (x: string) => x;
    const outra = (x: string) => `o${x}`;
    const vezes: [readonly (readonly string[])[], (x: string) => string][] = [
      [[a, b], porId],
      [[c, b], porId],
      [[a, b], porId],
      [[b, a], porId],
      [[a], outra],
      [[a, c], porId],
      [[c, a, b], porId],
    ];
    // Both memories go through the same rounds, so their counts for `desde` agree; they differ
    // only in being handed the same arrays or copies.
    const reusada = new MemoriaDaLista<string>();
    const nova = new MemoriaDaLista<string>();
    const estimativas = [(x: string) => Number(x) * 10, (x: string) => Number(x) + 1];
    for (const [vez, [runs, chave]] of vezes.entries()) {
      // The guess changes every three rounds: rounds 0 to 2 use the first, 3 to 5 the second, and
      // 6 the first again.
      const estimar = estimativas[Math.floor(vez / 3) % 2]!;
      // A copy is a new array with equal items, which cannot be recognised as one seen before.
      // Sections at even places have a title, so the same run is met both with and without one.
      const secoes = (copiar: boolean) => runs.map((itens, i) => new SecaoDaLista(`s${String(i)}`, copiar ? [...itens] : itens, i % 2 === 0 ? `T${String(i)}` : null));
      const x = reusada.achatar(secoes(false), chave, estimar);
      const y = nova.achatar(secoes(true), chave, estimar);
      expect(todas(x)).toEqual(todas(y));
      expect(x.chavesDasLinhas).toEqual(y.chavesDasLinhas);
      expect(x.mesmasLinhas).toBe(y.mesmasLinhas);
      // The 'o' keys exist only in the round keyed by `outra`; '10' and '609' are the ends of the
      // long run. Absent keys have to agree as well.
      for (const k of ['1', '2', '3', '4', 'o1', 'o2', 'o3', '10', '609']) expect(x.desde(k)).toBe(y.desde(k));
      for (let i = 0; i < x.tamanho; i++) expect([x.chaveDe(i), x.alturaEstimada(i, estimar)]).toEqual([y.chaveDe(i), y.alturaEstimada(i, estimar)]);
    }
  });

  it('a section narrowed, widened, reordered or handed again under its key reads as the same items handed as a new run', () => {
    type Item = { readonly id: string; readonly h: number };
    // Heights run from 20 to 80 and start over every seven items: c6 has 80 and c7 has 20.
    const universo: Item[] = Array.from({ length: 60 }, (_, i) => ({ id: `c${String(i)}`, h: 20 + (i % 7) * 10 }));
    let semente = 7;
    const sorteio = (m: number) => {
      // `Math.imul` keeps the product to 32 bits, where a plain one would lose its low digits.
      // From 7 the first state is 3429651764.
      semente = (Math.imul(semente, 1103515245) + 12345) >>> 0;
      // The lowest bits of such a generator repeat in short cycles, so eight are dropped. The
      // first draw, `sorteio(5)`, is 13397077 % 5 = 2, so section a is present in the first round.
      return (semente >>> 8) % m;
    };
    const porId = (x: Item) => x.id;
    const outraChave = (x: Item) => `o${x.id}`;
    const estimativas = [(x: Item) => x.h, (x: Item) => x.h * 2, null];
    const ultimas = new Map<string, readonly Item[]>();
    // Returns a new array each time, even when the items stay the same, and never changes `antes`,
    // which an earlier flattening may still hold.
    const mudar = (antes: readonly Item[]): Item[] => {
      const op = sorteio(6);
      if (op === 0) return antes.filter(() => sorteio(3) !== 0);
      if (op === 1) return [...antes];
      // The comparison answers -1, 0 or 1 by the draw, so the order is arbitrary yet the same in
      // each run of the test.
      if (op === 2) return [...antes].sort(() => sorteio(3) - 1);
      if (op === 3) return [...antes.filter(() => sorteio(2) === 0), universo[sorteio(universo.length)]!];
      if (op === 4) return universo.filter(() => sorteio(2) === 0);
      // A beginning of the list, one item, then the whole list again: keys repeat inside one
      // section. From 20 items it makes at most 41.
      return [...antes.slice(0, sorteio(antes.length + 1)), universo[sorteio(universo.length)]!, ...antes];
    };
    const reusada = new MemoriaDaLista<Item>();
    const nova = new MemoriaDaLista<Item>();
    for (let vez = 0; vez < 300; vez++) {
      // Rounds 36, 73 and so on use other keys for a single round, so what was noted under the
      // usual keys is met again right after.
      const chave = vez % 37 === 36 ? outraChave : porId;
      // Each guess holds for 25 rounds, the third being none at all; after round 74 the first
      // returns.
      const estimar = estimativas[Math.floor(vez / 25) % 3]!;
      const runs = ['a', 'b', 'c'].flatMap((s) => {
        // A section left out keeps its last items in `ultimas`, so it can come back later with the
        // very array it had.
        if (sorteio(5) === 0) return [];
        const antes = ultimas.get(s) ?? universo.slice(0, 20);
        // One time in four the same array is handed again; otherwise a changed one is frozen
        // before use.
        const itens = sorteio(4) === 0 ? antes : Object.freeze(mudar(antes));
        ultimas.set(s, itens);
        return [[s, itens] as const];
      });
      const x = reusada.achatar(runs.map(([s, itens]) => new SecaoDaLista(s, itens, s === 'b' ? null : s.toUpperCase())), chave, estimar);
      const y = nova.achatar(runs.map(([s, itens]) => new SecaoDaLista(s, [...itens], s === 'b' ? null : s.toUpperCase())), chave, estimar);
      expect(todas(x)).toEqual(todas(y));
      expect(x.chavesDasLinhas).toEqual(y.chavesDasLinhas);
      expect(x.mesmasLinhas).toBe(y.mesmasLinhas);
      // In the rounds keyed by `outraChave` the plain ids belong to no row, so this also asks
      // about keys that have just gone.
      for (const u of universo) expect([x.desde(chave(u)), x.desde(u.id)]).toEqual([y.desde(chave(u)), y.desde(u.id)]);
      // Asks with the round's guess and then with the first one, so an answer kept for one guess
      // and given for another would show.
      for (let i = 0; i < x.tamanho; i++) expect([x.chaveDe(i), x.alturaEstimada(i, estimar), x.alturaEstimada(i, estimativas[0]!)]).toEqual([y.chaveDe(i), y.alturaEstimada(i, estimar), y.alturaEstimada(i, estimativas[0]!)]);
    }
  });

  it('tells whether a flattening holds the same rows in the same order as the one before it, and since when each row has been there', () => {
    const memoria = new MemoriaDaLista<string>();
    const de = (...ks: string[]) => memoria.achatar([new SecaoDaLista('', ks)], k);
    // `desde` is the number of the flattening that brought the row, counted from 1. It survives a
    // reordering but not an absence: b leaves in the 4th and returns in the 5th, so it reads 5.
    // The very first flattening is not the same as anything, while an empty one after an empty one
    // is.
    const passos: [string[], boolean, Record<string, number | null>][] = [
      [['a', 'b'], false, { a: 1, b: 1, c: null }],
      [['b', 'a'], false, { a: 1, b: 1 }],
      [['b', 'a'], true, { a: 1, b: 1 }],
      [['a', 'c'], false, { a: 1, b: null, c: 4 }],
      [['a', 'c', 'b'], false, { a: 1, b: 5, c: 4 }],
      [['a'], false, { a: 1, b: null, c: null }],
      [['a'], true, { a: 1 }],
      [[], false, { a: null }],
      [[], true, { a: null }],
      [['c'], false, { c: 10 }],
    ];
    for (const [ks, mesmas, desde] of passos) {
      const l = de(...ks);
      expect(l.mesmasLinhas).toBe(mesmas);
      for (const [c, d] of Object.entries(desde)) expect(l.desde(c)).toBe(d);
    }
    // Many new rows at once leave what was noted of the others.
    const muitas = Array.from({ length: 700 }, (_, i) => `n${String(i)}`);
    // This is the 11th flattening: c has been there since the 10th, the 700 others are new, and a
    // is gone.
    const grande = de('c', ...muitas);
    expect([grande.desde('c'), grande.desde('n0'), grande.desde('n699'), grande.desde('a')]).toEqual([10, 11, 11, null]);
    expect(de('c', 'n5').desde('c')).toBe(10);
  });

  it('guesses a row\'s height once while its item and the guess are the same; titles and rows without a guess take the defaults', () => {
    const memoria = new MemoriaDaLista<{ id: string; h: number }>();
    const chave = (x: { id: string }) => x.id;
    const a = { id: 'a', h: 30 };
    const b = { id: 'b', h: 50 };
    const pedidos: string[] = [];
    // Notes each id it is asked for, so `pedidos` shows which answers were computed and which were
    // remembered.
    const estimar = (x: { id: string; h: number }) => (pedidos.push(x.id), x.h);
    const primeira = memoria.achatar([new SecaoDaLista('s', [a, b], 'S')], chave);
    // The title takes 38 without the guess being asked; with no guess, below, a row takes 64.
    expect([0, 1, 2].map((i) => primeira.alturaEstimada(i, estimar))).toEqual([38, 30, 50]);
    expect([0, 1, 2].map((i) => primeira.alturaEstimada(i, null))).toEqual([38, 64, 64]);
    // Reordered, and `a` handed again as a new object with another height.
    const a2 = { id: 'a', h: 70 };
    const segunda = memoria.achatar([new SecaoDaLista('s', [b, a2])], chave);
    // b is the same object and keeps its 50; a2 has the key of `a` but is another object, so it is
    // asked for again and gives 70.
    expect([0, 1].map((i) => segunda.alturaEstimada(i, estimar))).toEqual([50, 70]);
    const outra = (x: { h: number }) => x.h * 2;
    expect([0, 1].map((i) => segunda.alturaEstimada(i, outra))).toEqual([100, 140]);
    // `outra` was used in between, so the first guess is asked anew for b and a. That makes five
    // requests in all: a and b, then a2, then these two.
    expect([0, 1].map((i) => segunda.alturaEstimada(i, estimar))).toEqual([50, 70]);
    expect(pedidos).toEqual(['a', 'b', 'a', 'b', 'a']);
    // Guessed with the flattening: only the new row is asked for; another guess is still answered. Guesses are
    // whole pixels, as rows are measured.
    const c = { id: 'c', h: 89.625 };
    // The guess is handed to the flattening itself, so c is asked for before any height is read; b
    // and a2 are still remembered.
    const terceira = memoria.achatar([new SecaoDaLista('s', [c, b], 'S'), new SecaoDaLista('t', [a2])], chave, estimar);
    expect(pedidos).toEqual(['a', 'b', 'a', 'b', 'a', 'c']);
    // 89.625 becomes 90, and the doubled 179.25 becomes 179 below: rounded to the nearest, not
    // always up. Index 9 is past the four entries and answers the title's default.
    expect([0, 1, 2, 3, 9].map((i) => terceira.alturaEstimada(i, estimar))).toEqual([38, 90, 50, 70, 38]);
    expect([0, 1, 2, 3].map((i) => terceira.alturaEstimada(i, outra))).toEqual([38, 179, 100, 140]);
    expect([0, 1, 2, 3].map((i) => terceira.alturaEstimada(i, null))).toEqual([38, 64, 64, 64]);
  });
});

describe('ChegadasDaLista', () => {
  // Flattenings of one list, one after another, as the list makes them.
  const memoria = () => {
    const m = new MemoriaDaLista<string>();
    return (ks: string[]) => m.achatar([new SecaoDaLista('', ks)], (x) => x);
  };
  // Flattens the opening list without telling ChegadasDaLista, so its rows count as already there
  // when the first `mudou` comes.
  const comeca = (ks: string[]) => {
    const de = memoria();
    de(ks);
    return de;
  };
  it('a filtered-in row built in the next frame plays filtro; built later, never', () => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    const de = comeca(['a']);
    // b and c are both new and neither is in the set of created keys, so whichever is built before
    // the frame plays filtro.
    c.mudou(de(['a', 'b', 'c']), new Set());
    expect(c.construida('a')).toBe(EntradaDaLinha.nenhuma);
    expect(c.construida('b')).toBe(EntradaDaLinha.filtro);
    quadros.desenhar();
    expect(c.construida('c')).toBe(EntradaDaLinha.nenhuma);
    expect(c.construida('b')).toBe(EntradaDaLinha.nenhuma);
  });

  it('a created row below the view plays cadastrada whenever it is first built, then never again', () => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    const de = comeca(['a']);
    c.mudou(de(['a', 'novo']), new Set(['novo']));
    // Two frames pass with the row unbuilt. A filtered-in row would have lost its entrance by now;
    // a created one keeps waiting.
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
    const de = comeca(['a']);
    c.mudou(de(['a']), new Set(['x']));
    // The flattening held the same rows, so no frame was asked for, even though x is in the set of
    // created keys.
    expect(quadros.esperando).toBe(0);
    c.mudou(de(['a', 'x']), new Set(['x']));
    c.mudou(de(['a']), new Set(['x']));
    c.mudou(de(['a', 'x']), new Set(['x']));
    expect(c.construida('x')).toBe(EntradaDaLinha.cadastrada);
  });

  // Each case lists the contents one after another, the first being the one on screen, then what
  // each key plays if built before the frame is drawn.
  it.each<[string, string[][], Record<string, EntradaDaLinha>]>([
    ['arrived in the first of two changes in one frame and kept', [['a'], ['a', 'b'], ['a', 'b', 'c']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.filtro, c: EntradaDaLinha.filtro }],
    ['arrived, then left within the frame', [['a'], ['a', 'b'], ['a']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.nenhuma }],
    ['left, then came back within the frame', [['a', 'b'], ['a'], ['a', 'b']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.filtro }],
    ['a reordering brings nothing new', [['a', 'b'], ['b', 'a']], { a: EntradaDaLinha.nenhuma, b: EntradaDaLinha.nenhuma }],
  ])('several changes in one frame: %s', (_n, listas, esperado) => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    const de = comeca(listas[0]!);
    // No frame is drawn between the changes, so an arrival is judged against the whole series: a
    // row in the last list counts as new if any list since the last frame lacked it.
    for (let i = 1; i < listas.length; i++) c.mudou(de(listas[i]!), new Set());
    for (const [k, e] of Object.entries(esperado)) expect(c.construida(k)).toBe(e);
    quadros.desenharTudo();
    for (const k of Object.keys(esperado)) expect(c.construida(k)).toBe(EntradaDaLinha.nenhuma);
  });

  it('a created row that left before it was built waits no more; arriving again it plays cadastrada', () => {
    const quadros = new QuadrosFalsos();
    const c = new ChegadasDaLista(quadros, new Set());
    const de = comeca(['a']);
    c.mudou(de(['a', 'novo']), new Set(['novo']));
    quadros.desenharTudo();
    // The row leaves while it waits, which drops the wait; being still in the set of created keys
    // does not bring it back.
    c.mudou(de(['a']), new Set(['novo']));
    quadros.desenharTudo();
    c.mudou(de(['a', 'b']), new Set(['novo']));
    quadros.desenharTudo();
    // Asked while the row is absent from the list, so a wait left over from before would show
    // here.
    expect(c.construida('novo')).toBe(EntradaDaLinha.nenhuma);
    c.mudou(de(['a', 'b', 'novo']), new Set(['novo']));
    quadros.desenharTudo();
    expect(c.construida('novo')).toBe(EntradaDaLinha.cadastrada);
  });

  it('over many generated runs of changes, builds and frames, answers as a plain record of the lists since the last frame', () => {
    // The plain record: every list since the one on screen at the last frame, and the created rows still waiting.
    class Registro {
      historia: string[][];
      pendentes = new Set<string>();
      mostradas = new Set<string>();
      constructor(inicial: string[]) {
        this.historia = [inicial];
      }
      chegando(k: string): boolean {
        const h = this.historia;
        // With a single list nothing has changed since the last frame, and only a created row
        // still waiting can be arriving. With more, absence from the last list settles it, then
        // absence from any earlier one.
        if (h.length > 1) {
          if (!h.at(-1)!.includes(k)) return false;
          if (h.some((l) => !l.includes(k))) return true;
        }
        return this.pendentes.has(k);
      }
      quadro(recem: ReadonlySet<string>) {
        // Worked out before the history is cut and `mostradas` emptied, since it reads both.
        // Created rows that were not built go on waiting; filtered-in rows are forgotten with the
        // frame.
        this.pendentes = new Set([...recem].filter((k) => !this.mostradas.has(k) && this.chegando(k)));
        this.historia = [this.historia.at(-1)!];
        this.mostradas.clear();
      }
    }
    let semente = 7;
    const sorteio = (n: number) => ((semente = (semente * 1103515245 + 12345) % 2147483648), semente % n);
    const universo = ['a', 'b', 'c', 'd', 'e', 'f'];
    const qualquer = () => {
      const l = universo.filter(() => sorteio(2) === 0);
      // Shuffles from the end, swapping each place with one at or before it, so reorderings come
      // up as often as changes of content do.
      for (let i = l.length - 1; i > 0; i--) {
        const j = sorteio(i + 1);
        [l[i], l[j]] = [l[j]!, l[i]!];
      }
      return l;
    };
    for (let rodada = 0; rodada < 200; rodada++) {
      const quadros = new QuadrosFalsos();
      const recem = new Set(universo.filter(() => sorteio(3) === 0));
      const inicial = qualquer();
      const c = new ChegadasDaLista(quadros, recem);
      const r = new Registro(inicial);
      const de = comeca(inicial);
      // True while the model has a change or a played entrance that the next frame must settle.
      let agendado = false;
      for (let passo = 0; passo < 30; passo++) {
        const acao = sorteio(4);
        if (acao === 0) {
          // One time in three the last list comes again as a new array, to try changes that change
          // nothing.
          const l = sorteio(3) === 0 ? [...r.historia.at(-1)!] : qualquer();
          c.mudou(de(l), recem);
          // The same rows in the same order count for nothing unless a frame is already awaited,
          // in which case the list joins the history.
          if (l.join() !== r.historia.at(-1)!.join() || agendado) {
            // A waiting row that is missing loses its wait at once, not at the frame.
            for (const k of [...r.pendentes]) if (!l.includes(k)) r.pendentes.delete(k);
            r.historia.push(l);
            agendado = true;
          }
        } else if (acao === 1) {
          const atual = r.historia.at(-1)!;
          // An empty list has no row to build, so the step is spent without a check.
          if (atual.length === 0) continue;
          const k = atual[sorteio(atual.length)]!;
          // Whether the row arrives at all comes first; being a created one then only chooses
          // between the two entrances.
          const esperado = !r.chegando(k) ? EntradaDaLinha.nenhuma : recem.has(k) ? EntradaDaLinha.cadastrada : EntradaDaLinha.filtro;
          if (esperado !== EntradaDaLinha.nenhuma) {
            // Noted as built but still arriving, so building it again before the frame expects the
            // same entrance; the frame then ends it.
            r.mostradas.add(k);
            agendado = true;
          }
          expect(c.construida(k), `rodada ${String(rodada)}, passo ${String(passo)}, ${k}`).toBe(esperado);
        } else {
          // The model settles its record just before the frame is drawn, so the next step compares
          // both after the same frame.
          if (agendado) r.quadro(recem);
          agendado = false;
          quadros.desenhar();
        }
      }
    }
  });

  it('the first content plays no entrance (nothing changed yet)', () => {
    // 'a' is in the set of created keys from the start, yet without a `mudou` it has not arrived.
    const c = new ChegadasDaLista(new QuadrosFalsos(), new Set(['a']));
    expect(c.construida('a')).toBe(EntradaDaLinha.nenhuma);
  });
});
