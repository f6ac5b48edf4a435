// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { animarRolagem, aproximar, destinoFinal, DURACAO_DA_REVELACAO, SALTOS_NO_MAXIMO, type ItemConstruido, type PaginaRolavel } from './revelar_linha';

/** A lazy list of items of varying heights in a box: builds only the items near the offset, like the virtualizer. */
function listaPreguicosa(alturas: readonly number[], caixa: number, opcoes: { margem?: number; some?: () => boolean } = {}) {
  // Items built beyond the visible ones on each side; 0 leaves only those in view.
  const margem = opcoes.margem ?? 3;
  // Running sums of the heights: 140, 85 and 73 give tops 0, 140 and 225.
  const topos: number[] = [];
  let total = 0;
  for (const a of alturas) {
    topos.push(total);
    total += a;
  }
  let deslocamento = 0;
  const saltos: number[] = [];
  const pagina: PaginaRolavel = {
    existe: () => !(opcoes.some?.() ?? false),
    deslocamento: () => deslocamento,
    // Negative when the content is shorter than the box; aproximar stops on anything up to 0.
    maximo: () => total - caixa,
    altura: () => caixa,
    construidos: () => {
      const r: ItemConstruido[] = [];
      // The first item whose bottom lies past the offset; one ending exactly there is already out
      // of view.
      let primeiro = topos.findIndex((t, i) => t + alturas[i]! > deslocamento);
      if (primeiro < 0) primeiro = alturas.length - 1;
      let ultimo = primeiro;
      while (ultimo + 1 < alturas.length && topos[ultimo + 1]! < deslocamento + caixa) ultimo++;
      for (let i = Math.max(0, primeiro - margem); i <= Math.min(alturas.length - 1, ultimo + margem); i++) r.push({ indice: i, topo: topos[i]!, altura: alturas[i]! });
      return r;
    },
    // Records and applies the target unclamped, so a jump out of range would show up in saltos.
    saltar: (para) => {
      saltos.push(para);
      deslocamento = para;
    },
    // No frame to wait for: construidos works from the current offset on each call.
    depoisDoQuadro: () => Promise.resolve(),
  };
  // A getter, because a plain property would keep the offset at 0, its value when the list was
  // made.
  return { pagina, saltos, topos, get deslocamento() { return deslocamento; } };
}

// Heights from 48 to 96 in a fixed, irregular pattern, with a taller heading every 250 items.
const alturas = Array.from({ length: 10_000 }, (_, i) => (i % 250 === 0 ? 140 : 48 + ((i * 37) % 49)));

describe('revealing a row the table has not built', () => {
  // 9,500 is one of the tall headings, 9,999 the last item, and 17 lies just past items 0 to 12,
  // which are built at offset 0.
  it.each([9_500, 9_999, 4_321, 17])('reaches item %i of 10,000 within eight jumps', async (alvo) => {
    const l = listaPreguicosa(alturas, 700);
    const r = await aproximar(l.pagina, alvo);
    expect(r.item?.indice).toBe(alvo);
    expect(r.saltos).toBeLessThanOrEqual(SALTOS_NO_MAXIMO);
    const d = destinoFinal(r.item!, l.deslocamento, 700, l.pagina.maximo());
    // null means the last jump already left the item in full view, so the offset stays.
    const fim = d ?? l.deslocamento;
    expect(l.topos[alvo]!).toBeGreaterThanOrEqual(fim);
    expect(l.topos[alvo]! + alturas[alvo]!).toBeLessThanOrEqual(fim + 700);
  });

  it('stops without scrolling when fewer than two items are built', async () => {
    const l = listaPreguicosa(alturas, 700, { margem: 0 });
    // The copy shares the list's offset but shows one built item, too few for aproximar to
    // estimate from.
    const so = { ...l.pagina, construidos: () => l.pagina.construidos().slice(0, 1) };
    const r = await aproximar(so, 9_500);
    expect(r).toEqual({ item: null, saltos: 0 });
    expect(l.saltos).toEqual([]);
  });

  it('stops when the page goes away between jumps', async () => {
    let vezes = 0;
    // The page is gone once two frames have been waited for. The third round checks existe before
    // looking for the target, hence null after two jumps.
    const l = listaPreguicosa(alturas, 700, { some: () => vezes > 1 });
    const contando = { ...l.pagina, depoisDoQuadro: () => { vezes++; return Promise.resolve(); } };
    const r = await aproximar(contando, 9_500);
    expect(r.item).toBeNull();
    expect(r.saltos).toBe(2);
  });

  it('a page that does not scroll does not move', async () => {
    // 150 of content in a box of 700 puts maximo at -550. That check comes before the lookup, so
    // item is null even though item 2 is built.
    const l = listaPreguicosa([50, 50, 50], 700);
    expect(await aproximar(l.pagina, 2)).toEqual({ item: null, saltos: 0 });
    expect(l.saltos).toEqual([]);
  });

  it('a visible target does not move; above goes to its top, below only far enough to show its bottom', async () => {
    const l = listaPreguicosa(alturas, 700);
    l.pagina.saltar(5_000);
    // Wholly inside 5,000 to 5,700, not merely built in the margin.
    const visivel = l.pagina.construidos().find((c) => c.topo >= 5_000 && c.topo + c.altura <= 5_700)!;
    const r = await aproximar(l.pagina, visivel.indice);
    expect(r.saltos).toBe(0);
    expect(destinoFinal(r.item!, 5_000, 700, l.pagina.maximo())).toBeNull();
    expect(destinoFinal({ indice: 1, topo: 4_900, altura: 60 }, 5_000, 700, 1e6)).toBe(4_900);
    // The bottom, 5,680 + 60 = 5,740, less the box's 700 gives 5,040.
    expect(destinoFinal({ indice: 1, topo: 5_680, altura: 60 }, 5_000, 700, 1e6)).toBe(5_040);
    // Kept within the scroll range.
    expect(destinoFinal({ indice: 1, topo: 9_990, altura: 60 }, 5_000, 700, 9_500)).toBe(9_350);
  });

  it('jumps stay within the scroll range', async () => {
    const l = listaPreguicosa(alturas, 700);
    await aproximar(l.pagina, 9_999);
    for (const s of l.saltos) {
      expect(s).toBeGreaterThanOrEqual(0);
      expect(s).toBeLessThanOrEqual(l.pagina.maximo());
    }
  });
});

describe('the eased scroll of a reveal', () => {
  // Has just the two properties animarRolagem touches on the box.
  const caixaFalsa = (inicio: number) => ({ scrollTop: inicio, isConnected: true }) as unknown as HTMLElement;

  it('moves over the given time on the frame scheduler, easing in and out, and ends exactly at the target', async () => {
    const quadros = new QuadrosFalsos();
    let agora = 0;
    const caixa = caixaFalsa(100);
    let fim = false;
    // Not awaited: the animation advances only when desenhar runs, so waiting here would never
    // end.
    void animarRolagem(caixa, 1_100, DURACAO_DA_REVELACAO, quadros, () => agora).then(() => (fim = true));
    const posicoes: number[] = [];
    // 28 ms steps make ten frames in 280 ms, the last at exactly t = 1.
    for (agora = 28; agora <= DURACAO_DA_REVELACAO; agora += 28) {
      quadros.desenhar();
      posicoes.push(caixa.scrollTop);
    }
    // Gives the then callback its turn before fim is read.
    await Promise.resolve();
    expect(fim).toBe(true);
    expect(posicoes.at(-1)).toBe(1_100);
    for (let i = 1; i < posicoes.length; i++) expect(posicoes[i]!).toBeGreaterThanOrEqual(posicoes[i - 1]!);
    // The standard curve leaves fast and lands slowly: more than half the way in the first half of the time.
    expect(posicoes[4]!).toBeGreaterThan(600);
    expect(posicoes.length).toBe(10);
  });

  it.each([
    ['the wheel', () => document.body.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, bubbles: true }))],
    ['a finger', () => document.body.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', bubbles: true }))],
    ['Page Up', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageUp', bubbles: true }))],
  ])('after %s midway it ends where the user took the board', async (_caso, agir) => {
    const quadros = new QuadrosFalsos();
    let agora = 0;
    const caixa = caixaFalsa(100);
    let fim = false;
    void animarRolagem(caixa, 1_100, DURACAO_DA_REVELACAO, quadros, () => agora).then(() => (fim = true));
    // Three frames, at 28, 56 and 84 ms, leave the scroll under way.
    for (agora = 28; agora <= 84; agora += 28) quadros.desenhar();
    agir();
    caixa.scrollTop = 40;
    // Draws on past the animation's end, so a frame still scheduled would overwrite the 40.
    for (; agora <= DURACAO_DA_REVELACAO + 56; agora += 28) quadros.desenhar();
    await Promise.resolve();
    expect(fim).toBe(true);
    expect(caixa.scrollTop).toBe(40);
  });

  it('with no time (reduced motion) it jumps at once, without waiting for a frame', async () => {
    const quadros = new QuadrosFalsos();
    const caixa = caixaFalsa(100);
    // A duration of 0 sets the offset before any frame is requested, so this can be awaited
    // without drawing.
    await animarRolagem(caixa, 900, 0, quadros);
    expect(caixa.scrollTop).toBe(900);
    expect(quadros.esperando).toBe(0);
  });

  it('stops when the box leaves the page', async () => {
    const quadros = new QuadrosFalsos();
    let agora = 0;
    const caixa = caixaFalsa(0) as HTMLElement & { isConnected: boolean };
    const feito = animarRolagem(caixa, 1_000, DURACAO_DA_REVELACAO, quadros, () => agora);
    agora = 50;
    quadros.desenhar();
    const meio = caixa.scrollTop;
    // The next frame checks isConnected before writing scrollTop, so the box keeps the position
    // from 50 ms, the promise resolves and no further frame is requested.
    (caixa as { isConnected: boolean }).isConnected = false;
    agora = 100;
    quadros.desenhar();
    await feito;
    expect(caixa.scrollTop).toBe(meio);
    expect(quadros.esperando).toBe(0);
  });
});
