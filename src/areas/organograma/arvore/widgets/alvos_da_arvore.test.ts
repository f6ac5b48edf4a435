/*
 * Tests which box, handle or root the tree finds in a painted scene. The scenes use a fixed text
 * measurer, and points are derived from the painted rectangles, so the cases state distances from
 * edges and not absolute positions. Finger reach is counted in screen pixels and shrinks with zoom
 * in scene units, whereas handle reach is a fixed distance in the scene.
 */
import { describe, expect, it } from 'vitest';
import { Ponto } from '../../../../dominio/vista/geometria';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { cenaDoOrganograma, type CenaDaArvore } from '../cena/cena';
import { medidorFixo, telaDeTeste, type TelaDeTeste } from '../cena/tela_de_teste';
import { alcaNoPonto, caixaDaRaiz, caixaSob } from './alvos_da_arvore';

// a heads b and c, which sit side by side under it.
const TRES: TelaDeTeste = { cargos: [{ id: 'a', nivel: 'diretoria' }, { id: 'b', superiorId: 'a' }, { id: 'c', superiorId: 'a' }] };
const TODOS = { setas: true, prestadores: true, pilulas: true };

/**
 * Builds with one box per position; the seat test below calls `cenaDoOrganograma` itself to get
 * one box per seat.
 */
function cena(t: TelaDeTeste, setasEditaveis = false): CenaDaArvore {
  return cenaDoOrganograma(telaDeTeste(t), CoresDoTaluvi.claro, () => null, false, () => null, new Set(), { medidor: medidorFixo, setasEditaveis });
}

describe('the box under a finger', () => {
  const c = cena(TRES);
  const b = c.caixas.find((x) => x.caixa.chave === 'b')!.retangulo;
  // Points straight below b, `d` screen pixels away at zoom `z`.
  it.each([
    { z: 0.5, d: 0, maisPerto: true, achou: 'b', porque: 'inside the box' },
    { z: 0.5, d: 10, maisPerto: true, achou: 'b', porque: 'within 22 px while boxes are 39 px high' },
    { z: 0.5, d: 21.9, maisPerto: true, achou: 'b', porque: 'just inside the reach' },
    { z: 0.5, d: 22, maisPerto: true, achou: null, porque: 'the far edge of the reach is outside' },
    { z: 0.56, d: 10, maisPerto: true, achou: 'b', porque: 'boxes still under 44 px' },
    { z: 0.6, d: 10, maisPerto: true, achou: null, porque: 'boxes 47 px high are hit only inside' },
    { z: 0.5, d: 10, maisPerto: false, achou: null, porque: 'the nearest is not wanted' },
    { z: 2, d: 0, maisPerto: true, achou: 'b', porque: 'inside at any zoom' },
  ])('zoom $z, $d px below: $achou ($porque)', ({ z, d, maisPerto, achou }) => {
    // Pixels are divided by the zoom to get scene units. At zoom 0.5, 10 px is 20 units below the
    // base and the reach is 22 / 0.5 = 44 units, so 21.9 px (43.8) is inside and 22 px (44) is
    // not. The nearest box is sought while 78 units times the zoom stays under 44: 0.56 gives
    // 43.68, 0.6 gives 46.8.
    const p = new Ponto(b.centro.x, d === 0 ? b.centro.y : b.base + d / z);
    expect(caixaSob(c, p, z, true, TODOS, maisPerto)?.caixa.chave ?? null).toBe(achou);
  });

  it('another target under the point gives no box, even with the nearest allowed', () => {
    const pilula = c.pilulas[0]!;
    // The pill is found first, and a target that is not a box ends the search before the nearest
    // box is considered.
    expect(caixaSob(c, pilula.retangulo.centro, 0.5, true, TODOS, true)).toBeNull();
    // Without pills the same point is a's bottom edge band: a itself.
    expect(caixaSob(c, new Ponto(pilula.retangulo.centro.x, pilula.retangulo.base - 0.5), 0.5, true, { ...TODOS, pilulas: false }, true)?.caixa.chave).toBe('a');
  });

  it('between two boxes the nearer one wins', () => {
    const rc = c.caixas.find((x) => x.caixa.chave === 'c')!.retangulo;
    // The middle of the gap is equally far from both boxes sideways, so one unit to either side is
    // enough to tip the smaller squared distance.
    const meio = (b.direita + rc.esquerda) / 2;
    expect(caixaSob(c, new Ponto(meio - 1, b.base + 8), 0.5, true, TODOS, true)?.caixa.chave).toBe('b');
    expect(caixaSob(c, new Ponto(meio + 1, b.base + 8), 0.5, true, TODOS, true)?.caixa.chave).toBe('c');
  });
});

describe('the handle under the mouse', () => {
  const c = cena(TRES);
  const b = c.caixas.find((x) => x.caixa.chave === 'b')!.retangulo;
  const a = c.caixas.find((x) => x.caixa.chave === 'a')!.retangulo;
  const topo = new Ponto(b.centro.x, b.topo);
  // The same offsets must hold at both zooms, because the zoom is passed on to the target lookup
  // but does not scale the handle's reach.
  it.each([0.5, 2])('within 8 scene units whatever the zoom (%s)', (z) => {
    // Exactly 8 units away still counts, as the distance limit is inclusive.
    expect(alcaNoPonto(c, new Ponto(topo.x, topo.y - 8), z)?.nome).toBe('de cima');
    // The distance is measured diagonally: 5 across and 6 down is about 7.8, within 8.
    expect(alcaNoPonto(c, new Ponto(topo.x + 5, topo.y + 6), z)?.nome).toBe('de cima');
    expect(alcaNoPonto(c, new Ponto(topo.x, topo.y + 8.5), z)).toBeNull();
    expect(alcaNoPonto(c, new Ponto(b.direita + 3, b.centro.y), z)?.nome).toBe('da direita');
    expect(alcaNoPonto(c, new Ponto(b.esquerda - 3, b.centro.y), z)?.nome).toBe('da esquerda');
    expect(alcaNoPonto(c, new Ponto(b.centro.x, b.base + 2), z)?.nome).toBe('de baixo');
  });

  it('a box with a team pill has no handle at the bottom', () => {
    // Box a has a team below it and so a pill. `comEquipe` reports this, and the bottom handle is
    // left out.
    const perto = alcaNoPonto(cena(TRES), new Ponto(a.centro.x, a.base + 2), 1);
    expect(perto).toBeNull();
  });

  it('none over an editable arrow label, which covers the handles between b and c', () => {
    const comSeta = cena({ ...TRES, setas: [{ id: 's', deId: 'b', paraId: 'c', rotulo: 'apoia' }] }, true);
    const p = new Ponto(b.direita + 2, b.centro.y);
    // Confirms that the label really reaches over the point; without this, the null below could
    // have another cause.
    expect(comSeta.setas[0]!.retanguloDoRotulo!.esquerda).toBeLessThan(p.x);
    expect(alcaNoPonto(comSeta, p, 1)).toBeNull();
    // The same point in the scene without the arrow gives b's right handle, so it is the label
    // that blocks it.
    expect(alcaNoPonto(c, p, 1)?.nome).toBe('da direita');
  });

  it('seats after the first carry no handles', () => {
    const t: TelaDeTeste = { cargos: [{ id: 'a', nivel: 'diretoria' }, { id: 'v', superiorId: 'a', vagas: 2, ocupantes: ['X', 'Y'] }] };
    // The `true` asks for one box per seat, so position v is painted twice, as seats 1 and 2.
    const s = cenaDoOrganograma(telaDeTeste(t), CoresDoTaluvi.claro, () => null, true, () => null, new Set(), { medidor: medidorFixo });
    const segunda = s.caixas.find((x) => x.caixa.vaga === 2)!.retangulo;
    const primeira = s.caixas.find((x) => x.caixa.vaga === 1)!.retangulo;
    // Seat 2 is skipped even with the point right on its top edge, while the same spot on seat 1
    // answers.
    expect(alcaNoPonto(s, new Ponto(segunda.centro.x, segunda.topo), 1)).toBeNull();
    expect(alcaNoPonto(s, new Ponto(primeira.centro.x, primeira.topo), 1)?.caixa.caixa.vaga).toBe(1);
  });
});

describe('the root box', () => {
  it('is the topmost, then the leftmost', () => {
    expect(caixaDaRaiz(cena(TRES))?.caixa.chave).toBe('a');
    // Neither position has a superior, so there are two candidates and the left edge has to
    // decide. The check compares edges, leaving open whether x or y comes first.
    const duas = cena({ cargos: [{ id: 'x' }, { id: 'y' }] });
    expect(caixaDaRaiz(duas)?.retangulo.esquerda).toBe(Math.min(...duas.caixas.map((c) => c.retangulo.esquerda)));
    // With no boxes there is no root, and callers get null.
    expect(caixaDaRaiz(cena({ cargos: [] }))).toBeNull();
  });
});
