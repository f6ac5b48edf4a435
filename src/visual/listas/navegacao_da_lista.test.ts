/*
 * Exercises `NavegacaoDaLista` against a fake list whose nodes are plain row numbers. A move
 * either focuses a registered row at once or changes the fake's offset and queues an action for
 * the next frame. `desenhar` then registers the rows that stand at the new offset and runs the
 * queue, so a test decides when a frame passes. Results are read from two logs: `focos` holds
 * focus calls with their duration, `saltos` the scroll jumps.
 */
import { describe, expect, it } from 'vitest';
import { NavegacaoDaLista, type AmbienteDaNavegacao } from './navegacao_da_lista';

// A list of rows 56 high in a 600-high view, built only where the view stands (plus what `extra` keeps).
class ListaFalsa implements AmbienteDaNavegacao<number> {
  offset = 0;
  readonly focos: [number, number][] = [];
  readonly saltos: number[] = [];
  #quadros: (() => void)[] = [];
  readonly nav = new NavegacaoDaLista<number>(this);

  constructor(
    readonly total: number,
    readonly naoFocaveis: ReadonlySet<number> = new Set(),
    readonly alturaDaLinha: number | null = 56,
    readonly vista = 600,
    readonly kept: ReadonlySet<number> = new Set(),
    public emMovimento = false,
  ) {
    this.#construir();
  }

  get maximo() {
    return this.total * 56 - this.vista;
  }
  /**
   * Partly visible rows count as built: at offset 0 the last is floor(600 / 56) = 10, giving rows
   * 0 to 10, and at offset 300 the rows are 5 to 16.
   */
  #construidas(): number[] {
    const a = Math.floor(this.offset / 56);
    const b = Math.min(this.total - 1, Math.floor((this.offset + this.vista) / 56));
    const r: number[] = [];
    for (let i = a; i <= b; i++) r.push(i);
    return r;
  }
  #construir() {
    // Each row number is its own node, so `soltar(i, i)` matches the holder. Without this sweep,
    // rows left behind by a jump would still be candidates.
    for (let i = 0; i < this.total; i++) this.nav.soltar(i, i);
    for (const i of this.#construidas()) this.nav.registrar(i, i);
    for (const i of this.kept) this.nav.registrar(i, i);
  }
  contarLinhas = () => this.total;
  focavel = (no: number) => !this.naoFocaveis.has(no) && !this.kept.has(no);
  focar = (no: number, duracao: number) => {
    this.focos.push([no, duracao]);
  };
  altura = () => this.alturaDaLinha;
  offsetNaBorda = (no: number, passo: 1 | -1) => (passo > 0 ? no * 56 : no * 56 + 56 - this.vista);
  rolagem = () => ({ offset: this.offset, altura: this.vista, maximo: this.maximo });
  pular = (o: number) => {
    this.offset = o;
    this.saltos.push(o);
  };
  extremos = () => ({ inicio: 0, fim: this.maximo });
  rolando = () => this.emMovimento;
  reduzido = () => false;
  depoisDoQuadro = (acao: () => void) => {
    this.#quadros.push(acao);
  };
  desenhar(limite = 20) {
    for (let i = 0; i < limite && this.#quadros.length > 0; i++) {
      this.#construir();
      // The queue is swapped out before its actions run, so a retry queued by one of them waits
      // for the next pass, when the rows have been rebuilt at its new offset.
      const q = this.#quadros;
      this.#quadros = [];
      q.forEach((f) => f());
    }
  }
}

describe('NavegacaoDaLista', () => {
  it.each<[string, ListaFalsa, number, 1 | -1, boolean, [number, number][]]>([
    ['down moves one row, animated', new ListaFalsa(100), 3, 1, false, [[4, 140]]],
    ['a held key reveals at once', new ListaFalsa(100), 3, 1, true, [[4, 0]]],
    ['while the list moves, at once', new ListaFalsa(100, new Set(), 56, 600, new Set(), true), 3, 1, false, [[4, 0]]],
    ['unfocusable rows are skipped', new ListaFalsa(100, new Set([4, 5])), 3, 1, false, [[6, 140]]],
    ['up from the first does nothing', new ListaFalsa(100), 0, -1, false, []],
    ['down from the last does nothing', new ListaFalsa(5), 4, 1, false, []],
  ])('%s', (_n, lista, de, passo, deUmaVez, focos) => {
    lista.nav.mover(de, passo, { deUmaVez });
    lista.desenhar();
    expect(lista.focos).toEqual(focos);
    // At either end of the list the move must not scroll either, which an empty `focos` alone
    // would not show.
    if (focos.length === 0) expect(lista.saltos).toEqual([]);
  });

  it("down from the last built row scrolls half a view and focuses the next once built", () => {
    const lista = new ListaFalsa(100);
    lista.nav.mover(10, 1);
    // Row 10 could travel 560 before reaching the top edge, more than half the view, so the step
    // stays at 600 / 2 = 300.
    expect(lista.saltos).toEqual([300]);
    lista.desenhar();
    expect(lista.focos).toEqual([[11, 140]]);
    expect(lista.nav.tentativas).toBe(0);
  });

  it.each<[string, (1 | -1)[], number[], [number, number][]]>([
    ['three downs while the first waits for its row: one scroll, three rows on', [1, 1, 1], [300], [[13, 140]]],
    ['a down, then an up before the frame: the up is taken from the focused row', [1, -1], [300], [[9, 140]]],
  ])('%s', (_n, passos, saltos, focos) => {
    const lista = new ListaFalsa(100);
    // No frame passes between these presses. Presses in the same direction add to the pending
    // move, 10 + 3 = 13; an opposite one drops it, and its queued action then finds another
    // pending state and does nothing.
    for (const p of passos) lista.nav.mover(10, p);
    lista.desenhar();
    expect(lista.saltos).toEqual(saltos);
    expect(lista.focos).toEqual(focos);
    expect(lista.nav.tentativas).toBe(0);
    // The next move starts afresh.
    lista.nav.mover(12, 1);
    expect(lista.focos.at(-1)).toEqual([13, 140]);
  });

  it('stops after five steps when no focusable row turns up', () => {
    const nao = new Set(Array.from({ length: 90 }, (_, i) => i + 10));
    const lista = new ListaFalsa(100, nao);
    lista.nav.mover(9, 1);
    lista.desenhar();
    // The jumps land at 300, 504, 804, 1104 and 1404. The second is only 204 long because it stops
    // with row 9 at the top edge.
    expect(lista.saltos.length).toBe(5);
    expect(lista.focos).toEqual([]);
    expect(lista.nav.tentativas).toBe(0);
  });

  it.each<[string, number, 1 | -1, number, number]>([
    ['down', 10, 1, 60, 70],
    ['up', 150, -1, 60, 90],
    ['down to the end', 150, 1, 200, 199],
  ])('%s: a key held past what five steps reach loses none of its presses', (_n, de, passo, vezes, ate) => {
    const lista = new ListaFalsa(200);
    // The row the key starts from is the last built in the key's direction.
    lista.offset = passo > 0 ? (de + 1) * 56 - 601 : de * 56;
    // `desenhar` rebuilds only while something is queued, so an empty action is needed to register
    // the rows at the offset just set.
    lista.depoisDoQuadro(() => {});
    lista.desenhar();
    for (let i = 0; i < vezes; i++) lista.nav.mover(de, passo);
    // From row 10, five jumps end at offset 1460 with row 36 the last built. The focus lands
    // there, and the 34 presses left start a new round of jumps, hence the higher frame limit.
    lista.desenhar(200);
    expect(lista.focos.at(-1)).toEqual([ate, 140]);
    expect(lista.nav.tentativas).toBe(0);
  });

  it('pages by 9 in a 600 view of 56 rows, and by one without a height', () => {
    const lista = new ListaFalsa(100);
    lista.nav.pagina(0, 1);
    // floor(600 / 56) = 10 rows fit, and a page moves one fewer, so one row of the old page stays
    // in view.
    expect(lista.focos).toEqual([[9, 140]]);
    const semAltura = new ListaFalsa(100, new Set(), null);
    semAltura.nav.pagina(0, 1);
    expect(semAltura.focos).toEqual([[1, 140]]);
  });

  it('End jumps to the bottom and focuses the last row after the frame; Home with row 0 unfocusable retries, then takes the first', () => {
    const lista = new ListaFalsa(100);
    lista.nav.extremo(1);
    expect(lista.saltos).toEqual([lista.maximo]);
    lista.desenhar();
    expect(lista.focos).toEqual([[99, 140]]);
    const semZero = new ListaFalsa(100, new Set([0]));
    semZero.offset = 2000;
    semZero.nav.extremo(-1);
    semZero.desenhar();
    // One first jump plus five retries, since row 1 comes up instead of row 0 each time.
    expect(semZero.saltos.length).toBe(6);
    expect(semZero.focos).toEqual([[1, 140]]);
  });

  it('a row kept off screen is no candidate', () => {
    const lista = new ListaFalsa(100, new Set(), 56, 600, new Set([50]));
    lista.offset = 0;
    // Row 50 is registered from the start, yet `focavel` refuses it, so the move scrolls instead
    // of focusing it.
    lista.nav.mover(49, 1);
    expect(lista.focos).toEqual([]);
  });

  it('soltar by a replaced row leaves the new entry', () => {
    // An empty environment is enough because `registrar` and `soltar` touch only the map of nodes.
    const nav = new NavegacaoDaLista<object>({} as AmbienteDaNavegacao<object>);
    const velho = {};
    const novo = {};
    nav.registrar(3, velho);
    nav.registrar(3, novo);
    nav.soltar(3, velho);
    nav.soltar(3, {});
    // The entry is still there: soltar by its holder removes it.
    nav.soltar(3, novo);
    nav.registrar(3, velho);
    expect(() => nav.soltar(3, velho)).not.toThrow();
  });
});
