/*
 * Pins the geometry of the organisation chart: where boxes, provider boxes and links go, and in
 * which order they are listed. Hand-worked cases give exact coordinates first without saved
 * places, then with them, where moved boxes push others aside and the whole drawing is shifted
 * back to start at zero. Generated organisations then check general properties, such as no
 * overlaps and no lost positions. The last groups compare the indexed placement with the plain
 * scan of occupied boxes, which serves as the reference, and run charts of 20,000 positions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Nivel } from '../listas/nivel';
import {
  CargoNaArvore,
  PosicaoNaArvore,
  PrestadorNaArvore,
  desenharArvore,
  desenharArvorePorVarredura,
  type DesenhoDaArvore,
} from './arvore';

const d = Nivel.diretoria;
const l = Nivel.lideranca;
const e = Nivel.equipe;

/**
 * The defaults describe a root at team level with one seat, so a case spells out only what matters
 * to it.
 */
function cargo(id: string, superiorId: string | null = null, nivel: Nivel = e, vagas = 1): CargoNaArvore {
  return new CargoNaArvore(id, nivel, superiorId, vagas);
}

/**
 * Omitted options mean one box per position, no saved places, no providers and nothing collapsed.
 */
function desenhar(
  cargos: CargoNaArvore[],
  opcoes: { vagas?: boolean; posicoes?: PosicaoNaArvore[]; prestadores?: PrestadorNaArvore[]; recolhidos?: string[] } = {},
): DesenhoDaArvore {
  return desenharArvore(cargos, opcoes.vagas ?? false, opcoes.posicoes ?? [], opcoes.prestadores ?? [], new Set(opcoes.recolhidos ?? []));
}

/**
 * The tuples keep the drawing's own order, so the expectations pin the listing order as well as
 * the coordinates.
 */
const caixas = (desenho: DesenhoDaArvore): [string, number, number][] => desenho.caixas.map((c) => [c.chave, c.x, c.y]);
const linhas = (desenho: DesenhoDaArvore): [string, number[][]][] => desenho.linhas.map((k) => [k.chave, k.pontos.map((p) => [p.x, p.y])]);

describe('desenharArvore: casos conferidos à mão', () => {
  it('sem cargos, tudo vazio e sem deslocamento', () => {
    const r = desenhar([]);
    expect([r.caixas, r.linhas, r.prestadores, r.linhasDosPrestadores]).toEqual([[], [], [], []]);
    expect([r.largura, r.altura, r.deslocamento.dx, r.deslocamento.dy]).toEqual([0, 0, 0, 0]);
  });

  it('um cargo só: uma caixa na origem', () => {
    const r = desenhar([cargo('a')]);
    expect(r.caixas.map((c) => ({ ...c }))).toEqual([{ chave: 'a', cargoId: 'a', vaga: null, x: 0, y: 0 }]);
    // A lone box gives the unit sizes used throughout: 124 wide and 78 high.
    expect([r.largura, r.altura]).toEqual([124, 78]);
  });

  it('uma raiz com dois prestadores e ninguém abaixo', () => {
    const r = desenhar([cargo('r')], { prestadores: [new PrestadorNaArvore('p1', 'r'), new PrestadorNaArvore('p2', 'r')] });
    expect(caixas(r)).toEqual([['r', 0, 0]]);
    // With nobody below, the providers are stacked under the box, indented by 12. The first starts
    // at 78 + 44 = 122 and the second at 122 + 46 + 8 = 176.
    expect(r.prestadores.map((p) => [p.id, p.cargoId, p.x, p.y])).toEqual([
      ['p1', 'r', 12, 122],
      ['p2', 'r', 12, 176],
    ]);
    // Each link leaves the middle of the bottom edge (124 / 2 = 62), turns halfway down the gap
    // (78 + 22 = 100), runs down at x 6 and enters at half the provider's height: 122 + 23 = 145.
    expect(r.linhasDosPrestadores.map((k) => [k.id, k.pontos.map((p) => [p.x, p.y])])).toEqual([
      ['p1', [[62, 78], [62, 100], [6, 100], [6, 145], [12, 145]]],
      ['p2', [[62, 78], [62, 100], [6, 100], [6, 199], [12, 199]]],
    ]);
    // The height ends with the last provider: 176 + 46 = 222.
    expect([r.largura, r.altura]).toEqual([124, 222]);
  });

  it('prestadores e um subordinado na fileira: tudo recua 12 para a esquerda', () => {
    const r = desenhar([cargo('r'), cargo('f', 'r')], { prestadores: [new PrestadorNaArvore('p', 'r')] });
    // The provider column takes the first place in the row, so the child starts after its width
    // and a gap: 112 + 14 = 126. The superior is centred over the child, not over the column.
    expect(caixas(r)).toEqual([
      ['f', 126, 122],
      ['r', 126, 0],
    ]);
    expect(r.prestadores.map((p) => [p.x, p.y])).toEqual([[0, 122]]);
    expect(linhas(r)).toEqual([['f', [[188, 78], [188, 100], [188, 100], [188, 122]]]]);
    // The vertical run at x -6 lies outside the drawing's left edge, which shows that the shift to
    // zero is worked out from the boxes and not from the links.
    expect(r.linhasDosPrestadores[0]!.pontos.map((p) => [p.x, p.y])).toEqual([[188, 78], [188, 100], [-6, 100], [-6, 145], [0, 145]]);
    expect([r.deslocamento.dx, r.deslocamento.dy, r.largura, r.altura]).toEqual([-12, 0, 250, 200]);
  });

  it('uma caixa por vaga para quem tem várias vagas e nada abaixo', () => {
    const cargos = [cargo('r', null, l), cargo('c7', 'r', e, 3)];
    const r = desenhar(cargos, { vagas: true });
    // Three seats side by side step by 124 + 14 = 138 and span 400, so the superior sits at (400 -
    // 124) / 2 = 138. Seats are numbered from 1, and the number goes into the key.
    expect(r.caixas.map((c) => [c.chave, c.cargoId, c.vaga, c.x, c.y])).toEqual([
      ['c7:1', 'c7', 1, 0, 122],
      ['c7:2', 'c7', 2, 138, 122],
      ['c7:3', 'c7', 3, 276, 122],
      ['r', 'r', null, 138, 0],
    ]);
    expect(linhas(r)).toEqual([
      ['c7:1', [[200, 78], [200, 100], [62, 100], [62, 122]]],
      ['c7:2', [[200, 78], [200, 100], [200, 100], [200, 122]]],
      ['c7:3', [[200, 78], [200, 100], [338, 100], [338, 122]]],
    ]);
    // With the option off, the same three seats collapse into one box under the bare id.
    expect(caixas(desenhar(cargos))).toEqual([
      ['c7', 0, 122],
      ['r', 0, 0],
    ]);
  });

  it.each([
    ['com subordinados', [cargo('r'), cargo('c', 'r', e, 3), cargo('g', 'c')], [], [['g', 0, 244], ['c', 0, 122], ['r', 0, 0]]],
    ['com prestadores', [cargo('r'), cargo('c', 'r', e, 3)], [new PrestadorNaArvore('p', 'c')], [['c', 0, 122], ['r', 0, 0]]],
    ['de uma vaga só', [cargo('r'), cargo('c', 'r', e, 1)], [], [['c', 0, 122], ['r', 0, 0]]],
  ] as const)('vagas ligadas, mas uma caixa só para o cargo %s', (_, cargos, prestadores, esperado) => {
    // The spreads turn the readonly arrays that "as const" produces into mutable copies, which the
    // helper's types ask for.
    expect(caixas(desenhar([...cargos], { vagas: true, prestadores: [...prestadores] }))).toEqual(esperado);
  });

  it('uma equipe recolhida mostra só a caixa do cargo, sem subordinados nem prestadores', () => {
    const cargos = [cargo('r', null, l), cargo('s', 'r', l, 3), cargo('t', 's'), cargo('u', 't')];
    const r = desenhar(cargos, { vagas: true, recolhidos: ['s'], prestadores: [new PrestadorNaArvore('p', 's')] });
    // Collapsing wins over the seat option: the position has three seats but gets a single box
    // with a null seat, and the two levels under it are gone.
    expect(r.caixas.map((c) => [c.chave, c.vaga, c.x, c.y])).toEqual([
      ['s', null, 0, 122],
      ['r', null, 0, 0],
    ]);
    expect(linhas(r)).toEqual([['s', [[62, 78], [62, 100], [62, 100], [62, 122]]]]);
    expect(r.prestadores).toEqual([]);
  });

  it('dois cargos de diretoria ficam na mesma linha, ligados pelo meio', () => {
    const r = desenhar([cargo('d1', null, d), cargo('d2', 'd1', d)]);
    // The side gap is wider than the gap between siblings: 124 + 40 = 164, against 138 in a row
    // below a superior.
    expect(caixas(r)).toEqual([
      ['d1', 0, 0],
      ['d2', 164, 0],
    ]);
    // The link has just two points, from the middle of the right edge to the middle of the left
    // edge, both at 78 / 2 = 39.
    expect(linhas(r)).toEqual([['d2', [[124, 39], [164, 39]]]]);
    expect(r.largura).toBe(288);
  });

  it('os laterais vêm depois da fileira de baixo, inclusive nas ordens das listas', () => {
    // d1 has a team member below and a board member beside; the side block carries its own team.
    const cargos = [cargo('d1', null, d), cargo('d2', 'd1', d), cargo('e1', 'd1', e), cargo('e2', 'd2', e)];
    const r = desenhar(cargos);
    // The listing goes depth first: the row below, then the box itself, then the side block, which
    // follows the same rule.
    expect(caixas(r)).toEqual([
      ['e1', 0, 122],
      ['d1', 0, 0],
      ['e2', 164, 122],
      ['d2', 164, 0],
    ]);
    // The link to the side box comes after the links inside that box's own block, so "e2" precedes
    // "d2".
    expect(linhas(r).map(([chave]) => chave)).toEqual(['e1', 'e2', 'd2']);
  });

  it('um ciclo sem raiz vira um bloco que começa no primeiro da entrada, depois das raízes', () => {
    // Neither position has a free superior, so the first in the input is taken as the top and the
    // link that would close the loop is not followed.
    expect(caixas(desenhar([cargo('a', 'b'), cargo('b', 'a')]))).toEqual([
      ['b', 0, 122],
      ['a', 0, 0],
    ]);
    // The real root goes first although it is second in the input. The loop follows at 124 + 40 =
    // 164, and a position that is its own superior forms a one-box block at 328.
    expect(caixas(desenhar([cargo('a', 'b'), cargo('r'), cargo('b', 'a'), cargo('s', 's')]))).toEqual([
      ['r', 0, 0],
      ['b', 164, 122],
      ['a', 164, 0],
      ['s', 328, 0],
    ]);
  });

  it('superior ausente ou vazio faz raiz; prestador de cargo ausente não aparece', () => {
    const r = desenhar([cargo('a', 'fantasma'), cargo('b', '')], { prestadores: [new PrestadorNaArvore('p', 'x'), new PrestadorNaArvore('q', '')] });
    expect(caixas(r)).toEqual([
      ['a', 0, 0],
      ['b', 164, 0],
    ]);
    expect(r.prestadores).toEqual([]);
  });

  it('os irmãos ficam centrados sob o superior e na ordem da entrada', () => {
    const r = desenhar([cargo('c2', 'r'), cargo('r'), cargo('c1', 'r')]);
    // The two siblings span 124 + 14 + 124 = 262, so the superior goes to (262 - 124) / 2 = 69.
    // "c2" stays on the left because it was given first.
    expect(caixas(r)).toEqual([
      ['c2', 0, 122],
      ['c1', 138, 122],
      ['r', 69, 0],
    ]);
  });
});

describe('desenharArvore: lugares salvos', () => {
  const tres = [cargo('r'), cargo('c1', 'r'), cargo('c2', 'r')];

  it('um lugar salvo longe move só o cargo, e a ligação é refeita', () => {
    const r = desenhar(tres, { posicoes: [new PosicaoNaArvore('c1', 0, 400)] });
    expect(caixas(r)).toEqual([
      ['c1', 0, 400],
      ['c2', 138, 122],
      ['r', 69, 0],
    ]);
    // The link is rebuilt with its elbow halfway between the two boxes: from 78 to 400 the middle
    // is 239. The untouched sibling keeps its elbow at 100.
    expect(linhas(r)).toEqual([
      ['c1', [[131, 78], [131, 239], [62, 239], [62, 400]]],
      ['c2', [[131, 78], [131, 100], [200, 100], [200, 122]]],
    ]);
  });

  it('quem colide com uma caixa já posta desliza para a direita de 24 em 24', () => {
    // c2 slides 6 steps (144) past c1; the layout's left column is then empty, so all moves by −69.
    const r = desenhar(tres, { posicoes: [new PosicaoNaArvore('c1', 138, 122)] });
    // Five steps would leave "c2" at 138 + 120 = 258, still over a box that ends at 262. The sixth
    // gives 282, and the shift of -69 brings it to 213.
    expect(caixas(r)).toEqual([
      ['c1', 69, 122],
      ['c2', 213, 122],
      ['r', 0, 0],
    ]);
    expect(linhas(r)).toEqual([
      ['c1', [[62, 78], [62, 100], [131, 100], [131, 122]]],
      ['c2', [[62, 78], [62, 100], [275, 100], [275, 122]]],
    ]);
    expect(r.deslocamento.dx).toBe(-69);
  });

  it('com dois lugares do mesmo cargo vale o último, e o primeiro ainda ocupa o seu espaço', () => {
    const r = desenhar(tres, { posicoes: [new PosicaoNaArvore('c1', 138, 122), new PosicaoNaArvore('c1', 0, 400)] });
    // "c2" still slides to 282 although "c1" ends up far below, because the first saved place was
    // marked as occupied before the second replaced it.
    expect(caixas(r)).toEqual([
      ['c1', 0, 400],
      ['c2', 282, 122],
      ['r', 69, 0],
    ]);
  });

  it('um superior que deslizou leva os subordinados, mesmo os que estão à esquerda dele', () => {
    // c1 saved on c2's place: c2 slides 6 steps (144), g1 and g2 follow; the layout's left edge is now r (−103,5).
    const cargos = [cargo('r'), cargo('c1', 'r'), cargo('c2', 'r'), cargo('g1', 'c2'), cargo('g2', 'c2')];
    expect(caixas(desenhar(cargos))).toEqual([
      ['c1', 0, 122],
      ['g1', 138, 244],
      ['g2', 276, 244],
      ['c2', 207, 122],
      ['r', 103.5, 0],
    ]);
    // Before the shift "c2" is at 207 + 144 = 351 and "g1" at 138 + 144 = 282. Taking 103.5 from
    // both gives 247.5 and 178.5, so the team keeps its place relative to its superior.
    expect(caixas(desenhar(cargos, { posicoes: [new PosicaoNaArvore('c1', 207, 122)] }))).toEqual([
      ['c1', 103.5, 122],
      ['g1', 178.5, 244],
      ['g2', 316.5, 244],
      ['c2', 247.5, 122],
      ['r', 0, 0],
    ]);
  });

  it('o time abaixo acompanha o deslocamento do superior, com as ligações movidas', () => {
    const r = desenhar([cargo('r'), cargo('c', 'r'), cargo('g', 'c')], { posicoes: [new PosicaoNaArvore('c', 300, 122)] });
    // The saved place moves "c" by 300, and "g", which has no saved place, inherits that
    // displacement.
    expect(caixas(r)).toEqual([
      ['g', 300, 244],
      ['c', 300, 122],
      ['r', 0, 0],
    ]);
    expect(linhas(r)).toEqual([
      ['g', [[362, 200], [362, 222], [362, 222], [362, 244]]],
      ['c', [[62, 78], [62, 100], [362, 100], [362, 122]]],
    ]);
  });

  it('uma caixa posta acima do superior liga por cima, e a normalização desce tudo', () => {
    const r = desenhar([cargo('r'), cargo('c', 'r')], { posicoes: [new PosicaoNaArvore('c', 0, -200)] });
    // The child is at y -200 before the shift, so everything moves down by 200 and the superior
    // ends at 200.
    expect(caixas(r)).toEqual([
      ['c', 0, 0],
      ['r', 0, 200],
    ]);
    // The link leaves the top of the superior (200) and enters the bottom of the child (78), with
    // its elbow at the midpoint, 139.
    expect(linhas(r)).toEqual([['c', [[62, 200], [62, 139], [62, 139], [62, 78]]]]);
    expect([r.deslocamento.dx, r.deslocamento.dy, r.altura]).toEqual([0, 200, 278]);
  });

  it('lado a lado, a ligação vai da borda direita à esquerda', () => {
    const r = desenhar([cargo('d1', null, d), cargo('d2', 'd1', d)], { posicoes: [new PosicaoNaArvore('d2', 400, 30)] });
    // The two boxes are no longer level, so the link gains an elbow at (124 + 400) / 2 = 262 and
    // enters at 30 + 39 = 69.
    expect(linhas(r)).toEqual([['d2', [[124, 39], [262, 39], [262, 69], [400, 69]]]]);
    const invertido = desenhar([cargo('d1', null, d), cargo('d2', 'd1', d)], { posicoes: [new PosicaoNaArvore('d2', -300, 0)] });
    expect(caixas(invertido)).toEqual([
      ['d1', 300, 0],
      ['d2', 0, 0],
    ]);
    // With the subordinate on the left, the link leaves the superior's left edge (300) and enters
    // the other box's right edge (124).
    expect(linhas(invertido)).toEqual([['d2', [[300, 39], [212, 39], [212, 39], [124, 39]]]]);
  });

  it('um lateral segue o superior movido quando não colide', () => {
    const r = desenhar([cargo('d1', null, d), cargo('d2', 'd1', d)], { posicoes: [new PosicaoNaArvore('d1', 500, 0)] });
    expect(caixas(r)).toEqual([
      ['d1', 0, 0],
      ['d2', 164, 0],
    ]);
    // The side box followed its superior to 664 before the shift, so moving all by -500 gives the
    // layout it would have without saved places.
    expect(r.deslocamento.dx).toBe(-500);
  });

  it('todas as vagas de um cargo andam juntas', () => {
    const r = desenhar([cargo('r'), cargo('c', 'r', e, 2)], { vagas: true, posicoes: [new PosicaoNaArvore('c', 10, 300)] });
    // The saved place applies to the first seat, and the second stays 138 to its right. The
    // smallest x is then 10, so the root moves from 69 to 59.
    expect(caixas(r)).toEqual([
      ['c:1', 0, 300],
      ['c:2', 138, 300],
      ['r', 59, 0],
    ]);
  });

  it.each([
    ['de um cargo que não existe', [new PosicaoNaArvore('x', 500, 500)]],
    ['de um cargo escondido numa equipe recolhida', [new PosicaoNaArvore('g', 500, 500)]],
  ])('um lugar salvo %s não muda nada', (_, posicoes) => {
    const cargos = [cargo('r'), cargo('c', 'r'), cargo('g', 'c'), cargo('h', 'r')];
    expect(desenhar(cargos, { posicoes, recolhidos: ['c'] })).toEqual(desenhar(cargos, { recolhidos: ['c'] }));
  });

  it('o deslize para depois de 400 passos, mesmo ainda colidindo', () => {
    // A wall of saved boxes 9,600 wide: r's child can only stop inside it.
    const parede = Array.from({ length: 80 }, (_, i) => cargo(`p${i}`));
    // The saved boxes touch edge to edge and cover 80 * 124 = 9,920, more than the 400 * 24 =
    // 9,600 a slide can travel. Saving the root at y 378 puts its child at 378 + 122 = 500, on the
    // wall's row.
    const posicoes = parede.map((p, i) => new PosicaoNaArvore(p.id, i * 124, 500));
    const r = desenhar([cargo('r'), cargo('c', 'r'), ...parede], { posicoes: [...posicoes, new PosicaoNaArvore('r', 0, 378)] });
    const c = r.caixas.find((k) => k.chave === 'c')!;
    const x0 = r.caixas.find((k) => k.chave === 'p0')!.x;
    // Measuring from the first wall box, which starts at x 0 like the child, cancels any shift of
    // the whole drawing.
    expect(c.x - x0).toBe(9600);
  });
});

// Random organisations: each position's superior is drawn from the ones generated before it (or is
// missing, empty or dangling), then the input order is shuffled, so superiors may come after.
const niveis = fc.constantFrom(Nivel.diretoria, Nivel.lideranca, Nivel.equipe, Nivel.desconhecido);

interface Organizacao {
  readonly cargos: CargoNaArvore[];
  readonly prestadores: PrestadorNaArvore[];
  readonly recolhidos: Set<string>;
  readonly caixaPorVaga: boolean;
}

/**
 * Without cycles a superior is accepted only when its number is lower, so no loop can form. With
 * cycles any number is allowed, including the position's own.
 */
function organizacao(comCiclos: boolean): fc.Arbitrary<Organizacao> {
  // The size is drawn first because the array lengths and index ranges below depend on it. It may
  // be 0, which also covers the empty chart.
  return fc
    .integer({ min: 0, max: 28 })
    .chain((n) =>
      fc.record({
        pais: fc.array(fc.integer({ min: -3, max: n }), { minLength: n, maxLength: n }),
        niveis: fc.array(niveis, { minLength: n, maxLength: n }),
        vagas: fc.array(fc.integer({ min: 0, max: 4 }), { minLength: n, maxLength: n }),
        ordem: fc.shuffledSubarray([...Array(n).keys()], { minLength: n, maxLength: n }),
        prestadores: fc.array(fc.integer({ min: -1, max: n }), { maxLength: 8 }),
        recolhidos: fc.subarray([...Array(n).keys()], { maxLength: Math.min(3, n) }),
        caixaPorVaga: fc.boolean(),
      }),
    )
    .map(({ pais, niveis, vagas, ordem, prestadores, recolhidos, caixaPorVaga }) => {
      const id = (i: number): string => `c${i}`;
      // The negative draws cover the three ways of having no superior: null, an empty id and an id
      // that is not in the list.
      const superior = (i: number): string | null => {
        const p = pais[i]!;
        if (p === -1) return null;
        if (p === -2) return '';
        if (p === -3) return 'fora';
        // The remainder brings a draw equal to the size back into range: with five positions, 5
        // points to "c0".
        if (comCiclos) return id(p % pais.length);
        // For position 4, a draw of 2 gives "c2", while 4 or more gives a root.
        return p < i ? id(p) : null;
      };
      // Ids are tied to the generation number and not to the place in the list, so the shuffle
      // changes the input order without changing who reports to whom. A provider may point to an
      // empty or missing id.
      return {
        cargos: ordem.map((i) => new CargoNaArvore(id(i), niveis[i]!, superior(i), vagas[i]!)),
        prestadores: prestadores.map((p, k) => new PrestadorNaArvore(`p${k}`, p < 0 ? '' : id(p))),
        recolhidos: new Set(recolhidos.map(id)),
        caixaPorVaga,
      };
    });
}

const desenharOrg = (o: Organizacao, posicoes: PosicaoNaArvore[] = []): DesenhoDaArvore =>
  desenharArvore(o.cargos, o.caixaPorVaga, posicoes, o.prestadores, o.recolhidos);

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 124 and
 * one starting there pass.
 */
function sobrepostas(a: { x: number; y: number; w: number; h: number }, b: { x: number; y: number; w: number; h: number }): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

describe('desenharArvore: propriedades sem lugares salvos', () => {
  it('nenhuma caixa se sobrepõe a outra, de cargo ou de prestador', () => {
    fc.assert(
      fc.property(fc.boolean().chain(organizacao), (o) => {
        const r = desenharOrg(o);
        // Positions and providers have different sizes, so each box carries its own before all
        // pairs are compared.
        const todas = [
          ...r.caixas.map((c) => ({ x: c.x, y: c.y, w: 124, h: 78 })),
          ...r.prestadores.map((p) => ({ x: p.x, y: p.y, w: 112, h: 46 })),
        ];
        for (let i = 0; i < todas.length; i++)
          for (let j = i + 1; j < todas.length; j++) expect(sobrepostas(todas[i]!, todas[j]!)).toBe(false);
        // Beyond not overlapping, each box must fit inside the reported width and height, counted
        // from zero.
        for (const c of todas) {
          expect(c.x).toBeGreaterThanOrEqual(0);
          expect(c.y).toBeGreaterThanOrEqual(0);
          expect(c.x + c.w).toBeLessThanOrEqual(r.largura);
          expect(c.y + c.h).toBeLessThanOrEqual(r.altura);
        }
      }),
    );
  });

  it('cada subordinado alcançado de uma raiz fica abaixo do superior, ou à direita na mesma linha entre diretorias', () => {
    fc.assert(
      fc.property(organizacao(false), (o) => {
        const r = desenharOrg(o);
        const porId = new Map(o.cargos.map((c) => [c.id, c]));
        const primeira = new Map<string, { x: number; y: number }>();
        // A position with several seats has several boxes, and the first listed stands for it. A
        // superior has one box, since having subordinates rules out a box per seat.
        for (const c of r.caixas) if (!primeira.has(c.cargoId)) primeira.set(c.cargoId, c);
        for (const c of o.cargos) {
          const s = c.superiorId ? porId.get(c.superiorId) : undefined;
          const k = primeira.get(c.id);
          // Skips roots, including those with a dangling superior, and positions hidden under a
          // collapsed team.
          if (s === undefined || k === undefined) continue;
          // The assertion holds because a drawn subordinate implies a drawn superior: collapsing
          // hides what is below, never what is above.
          const sk = primeira.get(s.id)!;
          if (s.nivel === Nivel.diretoria && c.nivel === Nivel.diretoria) {
            expect(k.y).toBe(sk.y);
            // Only a lower bound is checked, since the superior's own team may be wider than its
            // box and push the side block further right.
            expect(k.x).toBeGreaterThanOrEqual(sk.x + 124 + 40);
          } else expect(k.y).toBeGreaterThanOrEqual(sk.y + 78 + 44);
        }
      }),
    );
  });

  it('cada cargo aparece uma vez, ou como caixas de vagas, salvo sob uma equipe recolhida', () => {
    fc.assert(
      fc.property(organizacao(false), (o) => {
        const r = desenharOrg(o);
        const porId = new Map(o.cargos.map((c) => [c.id, c]));
        // Empty and dangling superior ids also enter this set, but harmlessly, as no generated
        // position has such an id.
        const temFilhos = new Set(o.cargos.map((c) => c.superiorId).filter((s) => s !== null));
        const temPrestadores = new Set(o.prestadores.map((p) => p.cargoId));
        const escondido = (c: CargoNaArvore): boolean => {
          // The walk starts at the superior, so a collapsed position is not hidden by itself. It
          // ends because this generator was asked for no cycles.
          for (let s = c.superiorId ? porId.get(c.superiorId) : undefined; s !== undefined; s = s.superiorId ? porId.get(s.superiorId) : undefined)
            if (o.recolhidos.has(s.id)) return true;
          return false;
        };
        const esperadas: [string, string, number | null][] = [];
        for (const c of o.cargos) {
          if (escondido(c)) continue;
          // One box per seat needs all of these at once. Zero or one seat, a subordinate, a
          // provider or a collapsed team leads to a single box under the plain id.
          if (o.caixaPorVaga && !o.recolhidos.has(c.id) && !temFilhos.has(c.id) && !temPrestadores.has(c.id) && c.vagas > 1)
            for (let n = 1; n <= c.vagas; n++) esperadas.push([`${c.id}:${n}`, c.id, n]);
          else esperadas.push([c.id, c.id, null]);
        }
        const ordem = (a: [string, string, number | null], b: [string, string, number | null]): number => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);
        // Both sides are sorted by key because this property is about which boxes exist; the
        // listing order is pinned by the hand-worked cases.
        expect(r.caixas.map((c): [string, string, number | null] => [c.chave, c.cargoId, c.vaga]).sort(ordem)).toEqual(esperadas.sort(ordem));
        expect(new Set(r.linhas.map((k) => k.chave)).size).toBe(r.linhas.length);
      }),
    );
  });

  it('a mesma entrada dá o mesmo desenho', () => {
    fc.assert(
      fc.property(fc.boolean().chain(organizacao), (o) => {
        // The list is a new array but the positions in it are the same objects, so a first drawing
        // that altered them could show up in the second.
        expect(desenharOrg(o)).toEqual(desenharOrg({ ...o, cargos: [...o.cargos] }));
      }),
    );
  });
});

describe('desenharArvore: arrumação com índice', () => {
  // The third kind puts boxes on multiples of 24 plus 0.1, close to where sliding boxes stop, so
  // tiny differences can decide whether two collide.
  const coordenada = fc.oneof(
    fc.integer({ min: -600, max: 1200 }),
    fc.double({ min: -600, max: 1200, noNaN: true }),
    fc.integer({ min: 0, max: 40 }).map((k) => k * 24 + 0.1),
  );

  it('dá exatamente o resultado da varredura de todas as caixas ocupadas', () => {
    fc.assert(
      fc.property(
        fc.boolean().chain(organizacao),
        fc.array(fc.tuple(fc.integer({ min: -1, max: 28 }), coordenada, coordenada), { maxLength: 12 }),
        (o, salvos) => {
          // Some draws name no existing position, either "fora" or a number past the
          // organisation's size, and the same position may be drawn more than once.
          const posicoes = salvos.map(([i, x, y]) => new PosicaoNaArvore(i < 0 ? 'fora' : `c${i}`, x, y));
          const comIndice = desenharOrg(o, posicoes);
          const porVarredura = desenharArvorePorVarredura(o.cargos, o.caixaPorVaga, posicoes, o.prestadores, o.recolhidos);
          // toEqual allows no numeric tolerance, so the two ways must agree to the last bit of
          // every coordinate.
          expect(comIndice).toEqual(porVarredura);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('também longe da origem e com lugares que não são números finitos', () => {
    const cargos = [cargo('r'), cargo('a', 'r'), cargo('b', 'r'), cargo('g', 'a'), cargo('h', 'b')];
    // At these sizes adding 24 may be rounded, or at 1e308 change nothing at all, and comparisons
    // with NaN are false. The index must still stop exactly where the scan does.
    for (const [x, y] of [
      [2 ** 45, 2 ** 45],
      [2 ** 40 + 60, 3],
      [2 ** 33 - 100, 2 ** 33 - 40],
      [2 ** 33 + 0.5, -(2 ** 33) - 60],
      [1e308, -1e308],
      [2 ** 52 - 100, 7],
      [2 ** 53 + 2, 7],
      [2 ** 56 - 40, 7],
      [1e17, 7],
      [-(2 ** 57), 7],
      [NaN, 0],
      [Infinity, 5],
    ] as const) {
      // The second place is offset by only 30 and 20, less than a box, so the two saved boxes
      // overlap wherever both numbers are finite and precise enough.
      const posicoes = [new PosicaoNaArvore('a', x, y), new PosicaoNaArvore('b', x + 30, y + 20), new PosicaoNaArvore('r', x, y)];
      expect(desenhar(cargos, { posicoes })).toEqual(desenharArvorePorVarredura(cargos, false, posicoes, [], new Set()));
    }
  });

  // A root over one long row of children (some with seats), saved places for many of them and maybe
  // for the root: the row then slides past long runs of moved neighbours, from whole, fractional or
  // huge starting displacements.
  const perto = (k: number, vagas: number): fc.Arbitrary<[number, number]> =>
    fc.tuple(
      fc.oneof(
        fc.integer({ min: -400, max: 400 }),
        fc.double({ min: -400, max: 400, noNaN: true }),
        fc.integer({ min: -12, max: 12 }).map((n) => n * 24 + 0.1),
      ),
      fc.oneof(fc.constant(0), fc.integer({ min: -100, max: 100 }), fc.double({ min: -100, max: 100, noNaN: true })),
    ).map(([x, y]): [number, number] => [k * 138 * vagas + x, 122 + y]);
  // Doubles hold no fractions from 2 ** 52 on and only even integers from 2 ** 53 on. A slide that
  // starts 5,000 below 2 ** 52 crosses that limit at its 209th step, so its rounding changes on
  // the way.
  const longe = fc.constantFrom(2 ** 33 - 300, 2 ** 33 + 0.5, 2 ** 52 - 5000, 2 ** 52 - 24, 2 ** 52 + 2, 2 ** 53 + 6, 2 ** 55 + 8, 1e17, -(2 ** 52) - 48);
  // The number of children is known only once drawn, so saved places are tied to them afterwards
  // by remainder. Each lands near the spot its child would have with single seats: child 3 near x
  // 3 * 138 = 414, y 122.
  const fileira = fc
    .record({
      filhos: fc.integer({ min: 1, max: 160 }),
      vagas: fc.array(fc.integer({ min: 1, max: 3 }), { minLength: 160, maxLength: 160 }),
      salvos: fc.array(fc.tuple(fc.nat(159), fc.nat(1000)), { maxLength: 50 }),
      raiz: fc.option(fc.oneof(fc.tuple(fc.integer({ min: -300, max: 300 }), fc.constant(0)), fc.tuple(fc.double({ min: -300, max: 300, noNaN: true }), fc.double({ min: -40, max: 40, noNaN: true })), fc.tuple(longe, fc.constant(0)))),
      distante: fc.option(fc.tuple(fc.nat(159), longe)),
    })
    .chain(({ filhos, vagas, salvos, raiz, distante }) =>
      fc.tuple(fc.constant({ filhos, vagas, raiz, distante }), fc.tuple(...salvos.map(([k]) => perto(k % filhos, 1))), fc.constant(salvos.map(([k]) => k % filhos))),
    );

  it('numa fileira longa com muitos lugares salvos, dá exatamente o resultado da varredura', () => {
    fc.assert(
      fc.property(fileira, ([{ filhos, vagas, raiz, distante }, lugares, quem]) => {
        const cargos = [cargo('r'), ...Array.from({ length: filhos }, (_, k) => cargo(`f${k}`, 'r', e, vagas[k]!))];
        const posicoes = lugares.map(([x, y], i) => new PosicaoNaArvore(`f${quem[i]!}`, x, y));
        // Added after the other places, so for a child that already has one this is the place that
        // counts, while the earlier one still takes up room.
        if (distante !== null) posicoes.push(new PosicaoNaArvore(`f${distante[0] % filhos}`, distante[1], 122));
        if (raiz !== null) posicoes.push(new PosicaoNaArvore('r', raiz[0], raiz[1]));
        expect(desenharArvore(cargos, true, posicoes, [], new Set())).toEqual(desenharArvorePorVarredura(cargos, true, posicoes, [], new Set()));
      }),
      { numRuns: 60 },
    );
  });

  it('o deslize a partir de um deslocamento fracionário soma 24 passo a passo, como a varredura', () => {
    // r's displacement is fractional, and a wall of saved boxes covers the row up to x 4,967.3: a
    // starts from r's displacement and steps until it clears the wall. There the sum of the steps
    // differs in the last bit from the displacement plus 24 times their number.
    const parede = Array.from({ length: 40 }, (_, i) => cargo(`p${i}`));
    // The root's layout place is x 69, over two children that span 262. Saving it at 69.123456789
    // therefore hands them a displacement with a long fraction.
    const posicoes = [...parede.map((p, i) => new PosicaoNaArvore(p.id, i * 124 + 0.3, 122)), new PosicaoNaArvore('r', 69.123456789, 0)];
    const cargos = [cargo('r'), cargo('a', 'r'), cargo('b', 'r'), ...parede];
    const r = desenhar(cargos, { posicoes });
    expect(r).toEqual(desenharArvorePorVarredura(cargos, false, posicoes, [], new Set()));
    const base = 69.123456789 - 69;
    let dx = base;
    let passos = 0;
    // Repeats the slide by hand: the wall's last box starts at 39 * 124 + 0.3, and "a" must get
    // 131 past that, the box width plus 7. It takes 207 steps, well under the limit of 400.
    for (; dx < 39 * 124 + 0.3 + 131; passos++) dx += 24;
    // Guards the test itself: if the repeated sum and the single multiplication gave the same
    // number, the case could not tell the two ways of sliding apart.
    expect(dx).not.toBe(base + 24 * passos);
    expect(r.caixas.find((k) => k.chave === 'a')!.x).toBe(dx + r.deslocamento.dx);
  });
});

describe('desenharArvore: organizações grandes', () => {
  it('uma cadeia de 20.000 cargos e uma raiz com 20.000 subordinados, sem estourar a pilha', () => {
    const cadeia = Array.from({ length: 20_000 }, (_, i) => cargo(`c${i}`, i === 0 ? null : `c${i - 1}`));
    // Position 10 already lies at y 10 * 122 = 1,220, so the saved place moves it sideways only,
    // and the displacement has to travel down the thousands of positions below it.
    const r = desenhar(cadeia, { posicoes: [new PosicaoNaArvore('c10', 500, 1220)] });
    expect(r.caixas).toHaveLength(20_000);
    // The deepest position is listed first and the root last, as subordinates precede their
    // superior.
    expect(r.caixas[0]!.chave).toBe('c19999');
    expect(r.caixas[19_999]!.y).toBe(0);
    const leque = [cargo('r'), ...Array.from({ length: 20_000 }, (_, i) => cargo(`f${i}`, 'r'))];
    const w = desenhar(leque);
    expect(w.largura).toBe(20_000 * 124 + 19_999 * 14);
    // The root comes after its 20,000 subordinates, so it is at index 20,000, centred over the
    // whole row.
    expect(w.caixas[20_000]!.x).toBe((w.largura - 124) / 2);
  });
});
