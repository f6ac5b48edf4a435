/*
 * Checks the view controller without a browser: calls go straight to it, and a fake clock runs its
 * animations by hand. Most cases start from one layout, a 400 × 300 drawing on an 800 × 600
 * screen, whose fit is zoom 2 at the origin, so expected views can be worked out on paper.
 * Measuring comes first in those cases, because it sets the fit. Rules that must hold for any
 * input, such as the fixed focal point of a zoom and the single completion of a fling, are tried
 * with random values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ajusteDaArvore } from '../../dominio/vista/ajustes';
import { Folgas, Ponto, Retangulo, Tamanho } from '../../dominio/vista/geometria';
import { Apertou, AproximarAVista, MaquinaDosGestos, MoverAVista, Moveu, TipoDoPonteiro } from '../../dominio/vista/gestos';
import { DimensoesDaVista, LimitesDaVista, Vista } from '../../dominio/vista/vista';
import { ControleDaVista } from './controle_da_vista';
import { RelogioFalso } from './relogio_falso';

const limites = new LimitesDaVista(0.1, 4);
/**
 * Builds a new object on each call, so two calls with the same arguments give equal but distinct
 * measurements.
 */
const medida = (largura = 800, altura = 600, conteudo: [number, number] = [400, 300], folgas = Folgas.nenhuma) =>
  new DimensoesDaVista(new Tamanho(largura, altura), folgas, new Tamanho(...conteudo));
// Fits a 400 × 300 drawing in 800 × 600 at z 2, at (0, 0).
const ajuste = ajusteDaArvore({ minimo: 0.1, maximo: 4, centralizarNaAltura: true });

/**
 * The subscription is made before attaching, so no notice is missed. The count is returned as a
 * function because a plain number would stay at its value of this moment.
 */
function montar(opcoes: { reduzido?: boolean; anexado?: boolean; inicial?: Vista } = {}) {
  const relogio = new RelogioFalso();
  const controle = new ControleDaVista(ajuste, limites, { inicial: opcoes.inicial });
  let avisos = 0;
  controle.assinar(() => avisos++);
  if (opcoes.anexado ?? true) controle.anexar({}, () => opcoes.reduzido === true, relogio);
  return { controle, relogio, avisos: () => avisos };
}

describe('ControleDaVista', () => {
  it('runs calls made before the first measurement after the fit, in order, without animation', () => {
    const { controle, relogio } = montar();
    // The animation asked for here is dropped: a call that waited for the measurement lands
    // directly.
    controle.focar(Retangulo.de(0, 0, 10, 10), 3, { animado: true });
    controle.revelar(Retangulo.de(1000, 0, 10, 10));
    expect(controle.vista).toEqual(Vista.padrao);
    controle.medir(medida());
    // Fit (z 2), then focus at z 3 on (5, 5) centred at (400, 300), then reveal (1000..1010) at the right edge.
    const focada = new Vista(400 - 15, 300 - 15, 3);
    // Traced: the right edge is 385 + 1010 × 3 = 3415, plus the margin of 16 gives 3431, so the
    // pan is 800 − 3431 = −2631. Vertically the item spans 285 to 315, already inside, so y does
    // not move.
    const r = focada.retanguloNaTela(Retangulo.de(1000, 0, 10, 10)).crescido(16);
    expect(controle.vista).toEqual(focada.movida(new Ponto(800 - r.direita, 0)));
    expect(controle.animando).toBe(false);
    // The one waiting frame is the deferred notice of the measurement, not an animation.
    expect(relogio.quadros.esperando).toBe(1);
  });

  it('focusing never zooms out', () => {
    const { controle } = montar();
    controle.medir(medida());
    // The zoom asked for, 0.5, is below the current 2, so 2 stays and only the position changes:
    // the centre (110, 110) lies at 220 and is brought to (400, 300).
    controle.focar(Retangulo.de(100, 100, 20, 20), 0.5);
    expect(controle.vista).toEqual(new Vista(400 - 220, 300 - 220, 2));
    expect(controle.mexeu).toBe(true);
  });

  describe('revelar', () => {
    // All start from (0, 0) at zoom 2, with a margin of 16 screen pixels. Past the right edge: 400
    // × 2 + 16 = 816, so −16. Above the top: −20 × 2 − 16 = −56, so +56. Too large: the left edge
    // with its margin is at 100 × 2 − 16 = 184, or at −216 in the last case, and is brought to 0.
    it.each([
      ['already inside with its margin: nothing, mexeu kept', Retangulo.de(50, 50, 10, 10), new Vista(0, 0, 2), false],
      ['past the right edge: the smallest pan', Retangulo.de(390, 10, 10, 10), new Vista(-16, 0, 2), true],
      ['above the top', Retangulo.de(10, -20, 10, 10), new Vista(0, 56, 2), true],
      // Larger than the free area, left edge inside: the left and top edges win.
      ['too large, left edge inside', Retangulo.de(100, 100, 500, 400), new Vista(-184, -184, 2), true],
      ['too large, left edge outside', Retangulo.de(-100, -100, 500, 400), new Vista(216, 216, 2), true],
    ] as const)('%s', (_nome, r, esperada, mexeu) => {
      const { controle } = montar();
      controle.medir(medida());
      controle.revelar(r, { animado: false });
      expect(controle.vista).toEqual(esperada);
      expect(controle.mexeu).toBe(mexeu);
    });

    it('animates over 140 ms by default and builds on a running destination', () => {
      const { controle, relogio } = montar();
      controle.medir(medida());
      controle.revelar(Retangulo.de(390, 10, 10, 10));
      expect(controle.animando).toBe(true);
      expect(controle.destino).toEqual(new Vista(-16, 0, 2));
      // Measured from the destination −16, the right edge is 405 × 2 − 16 = 794, or 810 with its
      // margin, so 10 more are needed: −26.
      controle.revelar(Retangulo.de(395, 10, 10, 10));
      expect(controle.destino).toEqual(new Vista(-26, 0, 2));
      // The second call came before any time passed, so two halves of 70 ms complete the 140.
      relogio.avancar(70);
      expect(controle.animando).toBe(true);
      relogio.avancar(70);
      expect(controle.animando).toBe(false);
      expect(controle.vista).toEqual(new Vista(-26, 0, 2));
    });
  });

  it('zoomPara and zoomEm keep the drawing point under the focal point', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -500, max: 500, noNaN: true }),
        fc.double({ min: -500, max: 500, noNaN: true }),
        fc.double({ min: 0.2, max: 3, noNaN: true }),
        fc.double({ min: 0.05, max: 8, noNaN: true }),
        fc.boolean(),
        (sx, sy, z0, alvo, porFator) => {
          // No measurement is made: these zooms act at once on the initial view, without waiting
          // for one.
          const { controle } = montar({ inicial: new Vista(13, -7, z0) });
          const s = new Ponto(sx, sy);
          const antes = controle.vista.paraODesenho(s);
          if (porFator) controle.zoomEm(s, alvo);
          else controle.zoomPara(s, alvo, false);
          // The ranges go past both limits on purpose, for instance 3 × 8 = 24, since a zoom cut
          // short by a limit must still hold its focal point.
          const z = limites.limitar(porFator ? z0 * alvo : alvo);
          expect(controle.vista.z).toBeCloseTo(z, 12);
          const depois = controle.vista.paraATela(antes);
          expect(depois.x).toBeCloseTo(sx, 6);
          expect(depois.y).toBeCloseTo(sy, 6);
        },
      ),
    );
  });

  it('two animated zoomEm of 1.2, the second during the first, end at 1.44 times', () => {
    const { controle, relogio } = montar();
    controle.medir(medida());
    controle.zoomEm(new Ponto(400, 300), 1.2, { animado: true });
    relogio.avancar(100);
    controle.zoomEm(new Ponto(400, 300), 1.2, { animado: true });
    relogio.avancarTudo();
    // The second factor applies to the first destination, 2.4, and not to the view halfway there:
    // 2.4 × 1.2 = 2.88.
    expect(controle.vista.z).toBeCloseTo(2 * 1.44, 12);
    // Clamped at the maximum.
    controle.zoomEm(new Ponto(400, 300), 10, { animado: true });
    relogio.avancarTudo();
    expect(controle.vista.z).toBe(4);
  });

  it('with reduced motion an animated fit jumps and notifies once', () => {
    const { controle, relogio, avisos } = montar({ reduzido: true });
    controle.medir(medida());
    // Lets the deferred notice of the measurement go out first, so it is not counted below.
    relogio.avancarTudo();
    const antes = avisos();
    controle.moverPor(new Ponto(50, 0));
    controle.ajustar({ animado: true });
    expect(controle.animando).toBe(false);
    expect(controle.vista).toEqual(new Vista(0, 0, 2));
    // One notice for the pan and one for the jump back to the fit.
    expect(avisos() - antes).toBe(2);
  });

  it('an animated change to the current viewport starts nothing', () => {
    const { controle } = montar();
    // The measurement has already fitted the drawing at zoom 2, so both calls aim at the view that
    // is already there.
    controle.medir(medida());
    controle.ajustar({ animado: true });
    expect(controle.animando).toBe(false);
    controle.zoomPara(new Ponto(1, 1), 2, true);
    expect(controle.animando).toBe(false);
  });

  it('without a component every movement jumps and a fling ends at once', () => {
    // Never attached, so there is no clock to animate with: 2 × 1.5 = 3 arrives immediately, and
    // the fling reports its end inside the call itself.
    const { controle } = montar({ anexado: false });
    controle.medir(medida());
    controle.zoomEm(new Ponto(0, 0), 1.5, { animado: true });
    expect(controle.vista.z).toBe(3);
    let fim = 0;
    controle.deslizar(new Ponto(1000, 0), () => fim++);
    expect(fim).toBe(1);
  });

  it('every fling ends and calls its completion once, stopped or not, within |v| / 11.2', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -8000, max: 8000, noNaN: true }),
        fc.double({ min: -8000, max: 8000, noNaN: true }),
        fc.option(fc.integer({ min: 0, max: 40 })),
        fc.constantFrom('moverPor', 'zoomPara', 'desanexar', 'dispose', 'deslizar'),
        (vx, vy, pararNoQuadro, como) => {
          const { controle, relogio } = montar();
          controle.irPara(new Vista(0, 0, 1));
          let fins = 0;
          const v = new Ponto(vx, vy);
          controle.deslizar(v, () => fins++);
          let quadros = 0;
          // The cap turns a movement that would not end into a failed check instead of an endless
          // loop. The loop also runs the movement that interrupted the fling.
          while (relogio.quadros.esperando > 0 && quadros < 1000) {
            // Null never matches, so that fling runs freely; one that ends before the chosen frame
            // is not interrupted either.
            if (quadros === pararNoQuadro) {
              if (como === 'moverPor') controle.moverPor(new Ponto(1, 1));
              else if (como === 'zoomPara') controle.zoomPara(Ponto.zero, 2, true);
              else if (como === 'desanexar') controle.desanexar({});
              else if (como === 'dispose') controle.dispose();
              else controle.deslizar(new Ponto(5, 5), () => {});
            }
            relogio.avancar(16);
            quadros++;
          }
          expect(quadros).toBeLessThan(1000);
          // A detach by another component is ignored, so that fling ran to its end.
          expect(fins).toBe(1);
          if (pararNoQuadro === null) {
            // The view began at the origin, so where the drawing's zero now stands is the distance
            // travelled. For 1000 px/s the bound is about 89.3.
            expect(controle.vista.paraATela(Ponto.zero).distancia).toBeLessThanOrEqual(v.distancia / 11.2 + 1e-9);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('a fling of 1000 px/s travels about 88 px', () => {
    const { controle, relogio } = montar();
    let fim = 0;
    controle.deslizar(new Ponto(0, -1000), () => fim++);
    expect(controle.animando).toBe(true);
    // A fling animates but has no known destination, which is why readers of `destino` need the
    // current view as a fallback.
    expect(controle.destino).toBeNull();
    relogio.avancarTudo();
    expect(fim).toBe(1);
    expect(controle.vista.y).toBeCloseTo(-88.3, 0);
    expect(controle.vista.x).toBe(0);
  });

  it('after a pan a resize keeps x, y and z; after ajustar it refits', () => {
    const { controle } = montar();
    controle.medir(medida());
    controle.moverPor(new Ponto(10, 20));
    controle.medir(medida(1600, 1200));
    // A fit would give zoom 4 on the larger screen; the pan marked the view as the user's, so it
    // is kept.
    expect(controle.vista).toEqual(new Vista(10, 20, 2));
    // Fitting hands the view back to the automatic fit, so the next measurement changes it again:
    // 4 at 1600 × 1200, then 2 at 800 × 600.
    controle.ajustar();
    expect(controle.vista).toEqual(new Vista(0, 0, 4));
    controle.medir(medida(800, 600));
    expect(controle.vista).toEqual(new Vista(0, 0, 2));
  });

  it('compensarDeslocamento keeps the content only after the user moved it', () => {
    const { controle } = montar();
    controle.medir(medida());
    // While the view is still the automatic fit there is nothing of the user's to preserve, and
    // the call changes nothing.
    controle.compensarDeslocamento(new Ponto(10, 0));
    expect(controle.vista).toEqual(new Vista(0, 0, 2));
    controle.moverPor(new Ponto(5, 0));
    controle.compensarDeslocamento(new Ponto(10, -3));
    // The shift is in drawing units and is undone at zoom 2: 5 − 10 × 2 = −15 and 0 + 3 × 2 = 6.
    expect(controle.vista).toEqual(new Vista(5 - 20, 6, 2));
  });

  it('a measurement notifies after the frame, never during it; an equal one does nothing', () => {
    const { controle, relogio, avisos } = montar();
    controle.medir(medida());
    expect(avisos()).toBe(0);
    relogio.avancar();
    expect(avisos()).toBe(1);
    // A different object with equal values: measurements are compared by content, so no frame is
    // requested.
    controle.medir(medida());
    expect(relogio.quadros.esperando).toBe(0);
    expect(avisos()).toBe(1);
  });

  it('disposing right after a measurement that changed the view skips the deferred notice', () => {
    const { controle, relogio, avisos } = montar();
    controle.medir(medida());
    // The notice is still waiting for its frame here; disposing must keep it from reaching the
    // listener.
    controle.dispose();
    relogio.avancarTudo();
    expect(avisos()).toBe(0);
  });

  it('does nothing for an empty drawing or no free area', () => {
    const { controle } = montar();
    controle.medir(medida(800, 600, [0, 300]));
    expect(controle.vista).toEqual(Vista.padrao);
    // The two folgas of 400 use up the screen along one axis, leaving no area to fit into.
    controle.medir(medida(800, 600, [400, 300], new Folgas(400, 0, 400, 0)));
    expect(controle.vista).toEqual(Vista.padrao);
  });

  it('the rubber band takes 220 ms', () => {
    const { controle, relogio } = montar();
    controle.medir(medida());
    controle.animarPara(new Vista(100, 0, 2));
    // 200 ms is still short of the end and the next 20 complete it, which pins the duration from
    // both sides.
    relogio.avancar(200);
    expect(controle.animando).toBe(true);
    relogio.avancar(20);
    expect(controle.vista).toEqual(new Vista(100, 0, 2));
    expect(controle.animando).toBe(false);
  });

  it('a pinch without rotation keeps the drawing points under both fingers', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.integer({ min: -200, max: 200 }), fc.integer({ min: -200, max: 200 }), fc.double({ min: 0.6, max: 1.6, noNaN: true })), { minLength: 1, maxLength: 8 }),
        (passos) => {
          // The limits are very wide because a clamped zoom could not keep both points under the
          // fingers. Eight steps of 1.6 multiply by about 43 and eight of 0.6 by about 0.017, both
          // well inside.
          const controle = new ControleDaVista(ajuste, new LimitesDaVista(0.001, 1000), { inicial: new Vista(30, 40, 1) });
          const maquina = new MaquinaDosGestos();
          let a = new Ponto(100, 100);
          let b = new Ponto(300, 100);
          // Applies the effects in the order the machine returns them. The factor is relative, so
          // it multiplies the zoom the view has at that moment.
          const aplicar = (e: Apertou | Moveu) => {
            for (const ef of maquina.processar(e)) {
              if (ef instanceof MoverAVista) controle.moverPor(ef.deslocamento);
              if (ef instanceof AproximarAVista) controle.zoomPara(ef.foco, controle.vista.z * ef.fator, false);
            }
          };
          aplicar(new Apertou(1, a, 0, TipoDoPonteiro.toque, false, false, false, false));
          aplicar(new Apertou(2, b, 0, TipoDoPonteiro.toque, false, false, false, false));
          // Taken once both fingers are down and before either moves: these are the drawing points
          // that have to stay under them.
          const sobA = controle.vista.paraODesenho(a);
          const sobB = controle.vista.paraODesenho(b);
          for (const [dx, dy, k] of passos) {
            // The fingers move together and spread by k about their midpoint, without turning.
            const m = new Ponto((a.x + b.x) / 2 + dx, (a.y + b.y) / 2 + dy);
            // Half of the new span, from the midpoint to b. With the fingers 200 apart and k 1.5
            // it is 150 long, which puts them 300 apart.
            const meia = b.menos(a).vezes(k / 2);
            a = m.menos(meia);
            b = m.mais(meia);
            // Each finger is reported by its own event, so the points are compared only after the
            // last step, when both have arrived.
            aplicar(new Moveu(1, a, false));
            aplicar(new Moveu(2, b, false));
          }
          for (const [dedo, sob] of [[a, sobA], [b, sobB]] as const) {
            const agora = controle.vista.paraATela(sob);
            expect(agora.x).toBeCloseTo(dedo.x, 4);
            expect(agora.y).toBeCloseTo(dedo.y, 4);
          }
        },
      ),
    );
  });
});
