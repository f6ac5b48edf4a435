/*
 * Checks how distribuirLugares assigns element keys when the window of visible lines changes. Each
 * case builds one window of a fixed page, passes the resulting lugares into a second build, and
 * compares the two sets of keys. Fixed jumps pin the exact numbers of reused and new keys, two
 * cases exercise the guardar and proprio rules, and seeded random walks check the general
 * invariants over long chains of builds.
 */
import { describe, expect, it } from 'vitest';
import { distribuirLugares, LUGARES_VAZIOS, type ItemDoLugar, type Lugares, type RegrasDosLugares } from './quadro_largo_lugares';

const LIVRE: RegrasDosLugares = { guardar: () => false, proprio: () => false };

/** Lines "c0".."c199" with a heading before every 25, in page order. */
const PAGINA: ItemDoLugar[] = Array.from({ length: 200 }, (_, i) => i).flatMap((i): ItemDoLugar[] => (i % 25 === 0 ? [{ chave: `titulo ${i / 25}` }, { id: `c${i}` }] : [{ id: `c${i}` }]));

function construir(itens: readonly ItemDoLugar[], antes: Lugares = LUGARES_VAZIOS, regras: RegrasDosLugares = LIVRE) {
  return distribuirLugares(antes, itens, regras);
}

const idDe = (it: ItemDoLugar) => ('id' in it ? it.id : it.chave);

/**
 * The same seed gives the same sequence, so a failing draw can be replayed by its number. The
 * unsigned shifts keep the state within 32 bits, and the final division puts results in [0, 1).
 */
function gerador(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

describe('distribuirLugares', () => {
  // Slice bounds count headings too: 120 to 131 holds c115 to c124 plus a heading, hence 10 reused
  // keys, not 11. Two rows down, c11 and c12 enter below kept lines while the freed elements sit
  // above them, so both need new keys.
  it.each([
    { caso: 'a jump to rows far below', de: [1, 12], para: [120, 131], reusadas: 10, novas: 0 },
    { caso: 'two rows down', de: [1, 12], para: [3, 14], reusadas: 0, novas: 2 },
    { caso: 'two rows up', de: [3, 14], para: [1, 12], reusadas: 0, novas: 2 },
    { caso: 'the same rows again', de: [1, 12], para: [1, 12], reusadas: 0, novas: 0 },
  ])('$caso: lines that stay keep their key, and nothing kept changes order', ({ de, para, reusadas, novas }) => {
    const antes = construir(PAGINA.slice(de[0], de[1]));
    const itens = PAGINA.slice(para[0], para[1]);
    const depois = construir(itens, antes.lugares);
    const velhas = new Set(antes.chaves);
    const ficaram = itens.filter((it) => 'id' in it && antes.lugares.chaveDoId.has(it.id));
    for (const it of ficaram) expect(depois.lugares.chaveDoId.get(idDe(it))).toBe(antes.lugares.chaveDoId.get(idDe(it)));
    const vindas = itens.filter((it) => 'id' in it && !antes.lugares.chaveDoId.has(it.id)).map((it) => depois.lugares.chaveDoId.get(idDe(it))!);
    expect(vindas.filter((k) => velhas.has(k))).toHaveLength(reusadas);
    expect(vindas.filter((k) => !velhas.has(k))).toHaveLength(novas);
  });

  it('a line holding the focus or a tint does not hand its element to another as it leaves', () => {
    const antes = construir(PAGINA.slice(1, 8));
    const regras: RegrasDosLugares = { guardar: (id) => id === 'c2' || id === 'c5', proprio: () => false };
    const depois = construir(PAGINA.slice(120, 127), antes.lugares, regras);
    expect(depois.chaves).not.toContain(antes.lugares.chaveDoId.get('c2'));
    expect(depois.chaves).not.toContain(antes.lugares.chaveDoId.get('c5'));
    // Seven lines leave and two are held back, so five elements pass on and two incoming lines get
    // new keys.
    expect(depois.chaves.filter((k) => antes.chaves.includes(k))).toHaveLength(5);
  });

  it('a tinted line coming into view gets an element of its own', () => {
    const antes = construir(PAGINA.slice(1, 8));
    const depois = construir(PAGINA.slice(120, 127), antes.lugares, { guardar: () => false, proprio: (id) => id === 'c117' });
    expect(antes.chaves).not.toContain(depois.lugares.chaveDoId.get('c117'));
    expect(new Set(depois.chaves).size).toBe(depois.chaves.length);
  });

  it.each([1, 2, 3, 4, 5, 6])('over random scrolls and searches, keys stay unique, kept ones keep order and none moves between lines at once (draw %s)', (semente) => {
    const r = gerador(semente);
    let antes = construir([]);
    for (let passo = 0; passo < 300; passo++) {
      // A window of the page, sometimes thinned out as a search would.
      const inicio = Math.floor(r() * PAGINA.length);
      const janela = PAGINA.slice(inicio, inicio + 4 + Math.floor(r() * 16));
      const itens = r() < 0.3 ? janela.filter(() => r() < 0.6) : janela;
      // A guarded id may still be in the next window; it then simply keeps its key, as guardar
      // matters only for lines that leave.
      const guardados = new Set(antes.chaves.length > 0 && r() < 0.3 ? [...antes.lugares.chaveDoId.keys()].filter(() => r() < 0.2) : []);
      const depois = construir(itens, antes.lugares, { guardar: (id) => guardados.has(id), proprio: (id) => id.endsWith('7') });

      expect(new Set(depois.chaves).size).toBe(depois.chaves.length);
      const posicaoAntes = new Map(antes.chaves.map((k, i) => [k, i]));
      const comuns = depois.chaves.filter((k) => posicaoAntes.has(k)).map((k) => posicaoAntes.get(k)!);
      // Old positions must already be ascending, otherwise a surviving element would have to move
      // in the page.
      expect(comuns).toEqual([...comuns].sort((a, b) => a - b));
      const idDaChaveAntes = new Map([...antes.lugares.chaveDoId].map(([id, k]) => [k, id]));
      itens.forEach((it, i) => {
        const k = depois.chaves[i]!;
        if (!('id' in it)) return expect(k).toBe(it.chave);
        const dono = idDaChaveAntes.get(k);
        // This check comes before the one on ids ending in 7, because a line that stays keeps its
        // key even when proprio holds for it.
        if (antes.lugares.chaveDoId.has(it.id)) return expect(k).toBe(antes.lugares.chaveDoId.get(it.id));
        if (dono === undefined) return;
        // A key passed on came from a line that left, free to give it.
        expect(itens.some((x) => 'id' in x && x.id === dono)).toBe(false);
        expect(guardados.has(dono)).toBe(false);
        expect(it.id.endsWith('7')).toBe(false);
      });
      // Chaining the builds lets keys pass through many owners and carries the counter for new
      // keys forward.
      antes = depois;
    }
  });
});
