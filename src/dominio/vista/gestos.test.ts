/*
 * Drives the gesture machine with pointer, wheel and trackpad events and checks the effects it
 * returns. Small builders make the events, `rodar` feeds them to a fresh machine, and `nome` turns
 * the effects into short strings for the tables. A property test then replays random input while
 * keeping its own record of held pointers and armed timers, which must agree with the machine at
 * every step. The last group checks `voltaDoLimite`, which works on rectangles alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Ponto, Retangulo } from './geometria';
import {
  Apertou,
  ApertouODireito,
  AproximarAVista,
  ArmarToqueLongo,
  Cancelou,
  DesarmarToqueLongo,
  Deslizar,
  DeslizeParou,
  Escalou,
  MaquinaDosGestos,
  MexeuNoTrackpad,
  ModoDosGestos,
  MoverAVista,
  Moveu,
  PararODeslize,
  PegadorCancelou,
  PegadorMoveu,
  PegadorSoltou,
  RegrasDosGestos,
  RodaDaVista,
  Rodou,
  Soltou,
  TipoDoPonteiro,
  Tocou,
  TocouDuasVezes,
  VenceuOToqueLongo,
  voltaDoLimite,
  type EfeitoDaVista,
  type EventoDaVista,
  type PegadorDosGestos,
} from './gestos';

/**
 * Event times are in microseconds; the cases are written in milliseconds.
 */
const ms = (t: number) => t * 1000;
const dedo = (id: number, x: number, y: number, t = 0) => new Apertou(id, new Ponto(x, y), ms(t), TipoDoPonteiro.toque, false, false, false, false);
/**
 * Unlike a finger, a mouse passes true for the flag after the type; the next two flags mark the
 * right and middle buttons.
 */
const mouse = (id: number, x: number, y: number, t = 0, botao: 'principal' | 'direito' | 'meio' = 'principal') =>
  new Apertou(id, new Ponto(x, y), ms(t), TipoDoPonteiro.mouse, true, botao === 'direito', botao === 'meio', false);
const mover = (id: number, x: number, y: number) => new Moveu(id, new Ponto(x, y), false);
/**
 * The release velocity is handed in, not derived from the moves, so a case without one cannot
 * fling however far it dragged.
 */
const soltar = (id: number, t = 0, vx = 0, vy = 0) => new Soltou(id, ms(t), new Ponto(vx, vy));

/**
 * Effects that carry data show it and the others give just their class name. A template literal
 * prints −0 as 0, so a negated zero delta still matches the tables.
 */
function nome(e: EfeitoDaVista): string {
  if (e instanceof MoverAVista) return `Mover(${e.deslocamento.x},${e.deslocamento.y})`;
  // The unary plus drops trailing zeros after rounding, so a factor reads 1.5 rather than 1.5000.
  if (e instanceof AproximarAVista) return `Aproximar(${e.foco.x},${e.foco.y},${+e.fator.toFixed(4)})`;
  if (e instanceof ArmarToqueLongo) return `Armar(${e.ponteiro})`;
  if (e instanceof DesarmarToqueLongo) return `Desarmar(${e.ponteiro})`;
  if (e instanceof Deslizar) return `Deslizar(${e.velocidade.x},${e.velocidade.y})`;
  return e.constructor.name;
}

/**
 * Refuses every grab, yet its presence matters: with a delegate a finger press arms the long-press
 * timer, without one it does not.
 */
const pegaNada: PegadorDosGestos = { aoApertar: () => false, aoApertarODedo: () => false, aoToqueLongo: () => false };
/**
 * `aoApertarODedo` stays false, so a finger has to go through the long press before it grabs,
 * while a mouse grabs on pressing.
 */
const pegaTudo: PegadorDosGestos = { aoApertar: () => true, aoApertarODedo: () => false, aoToqueLongo: () => true };

function rodar(eventos: EventoDaVista[], regras: Partial<{ roda: RodaDaVista; deslizar: boolean; tocarDuasVezes: boolean; pegador: PegadorDosGestos | null }> = {}) {
  const m = new MaquinaDosGestos();
  // The defaults are a zooming wheel, flings and double taps allowed, and no delegate; a row names
  // just the rules it changes.
  m.regras = new RegrasDosGestos(regras.roda ?? RodaDaVista.aproxima, regras.deslizar ?? true, regras.tocarDuasVezes ?? true, regras.pegador ?? null);
  // Flattening keeps the order of effects across events but not which event produced which.
  const efeitos = eventos.flatMap((e) => m.processar(e).map(nome));
  return { efeitos, modo: m.modo.nome, maquina: m };
}

// Limits are tested on both sides. The double-tap gap runs from the first release to the second
// press: 50 to 350 is 300 ms and passes, 351 does not. A move of (2,2) is 2.83 px in a straight
// line yet ends the tap, while (3,0) does not, so the tap limit is not the straight-line distance.
// The fling limit does use length: (30,40) is exactly 50 px/s.
describe('MaquinaDosGestos: sequences of events', () => {
  // In the pinch row the fingers go from 0 and 100 to 0 and 200: the midpoint moves from 50 to
  // 100, giving the pan, and the span doubles, giving factor 2 about the new midpoint. With the
  // third finger ignored, moving to (100,10) shifts the midpoint by 5 and stretches the span to
  // √10100 ≈ 100.5, hence 1.005. The wheel factors match e^(−dy/500): 100 down gives 0.8187. A
  // trackpad pan has the opposite sign, so 10 gives 1.0202.
  it.each<[string, EventoDaVista[], string[], Partial<Parameters<typeof rodar>[1]>?]>([
    ['a mouse click is a tap', [mouse(1, 10, 10), soltar(1)], ['Tocou']],
    ['two quick mouse clicks are two taps', [mouse(1, 10, 10, 0), soltar(1, 50), mouse(1, 10, 10, 100), soltar(1, 150)], ['Tocou', 'Tocou']],
    ['two finger taps 300 ms and 24 px apart', [dedo(1, 0, 0, 0), soltar(1, 50), dedo(2, 24, 0, 350), soltar(2, 400)], ['Tocou', 'TocouDuasVezes']],
    ['301 ms apart: two taps', [dedo(1, 0, 0, 0), soltar(1, 50), dedo(2, 0, 0, 351), soltar(2, 400)], ['Tocou', 'Tocou']],
    ['25 px apart: two taps', [dedo(1, 0, 0, 0), soltar(1, 50), dedo(2, 25, 0, 100), soltar(2, 150)], ['Tocou', 'Tocou']],
    ['no double tap when the rules say so', [dedo(1, 0, 0, 0), soltar(1, 50), dedo(2, 0, 0, 100), soltar(2, 150)], ['Tocou', 'Tocou'], { tocarDuasVezes: false }],
    ['3 px right is still a tap (having panned)', [dedo(1, 0, 0), mover(1, 3, 0), soltar(1)], ['Mover(3,0)', 'Tocou']],
    ['2 right and 2 down is a drag', [dedo(1, 0, 0), mover(1, 2, 2), soltar(1)], ['Mover(2,2)']],
    ['a press that stops a fling is no tap', [dedo(1, 0, 0), mover(1, 40, 0), soltar(1, 10, 500, 0), dedo(2, 5, 5, 20), soltar(2, 30)], ['Mover(40,0)', 'Deslizar(500,0)', 'PararODeslize']],
    ['a drag at 49.9 px/s does not fling', [dedo(1, 0, 0), mover(1, 40, 0), soltar(1, 10, 49.9, 0)], ['Mover(40,0)']],
    ['a drag at 50 px/s flings', [dedo(1, 0, 0), mover(1, 40, 0), soltar(1, 10, 30, 40)], ['Mover(40,0)', 'Deslizar(30,40)']],
    ['no fling when the rules forbid it', [dedo(1, 0, 0), mover(1, 40, 0), soltar(1, 10, 500, 0)], ['Mover(40,0)'], { deslizar: false }],
    ['a mouse drag never flings', [mouse(1, 0, 0), mover(1, 40, 0), soltar(1, 10, 5000, 0)], ['Mover(40,0)']],
    ['a middle-button press pans at once, no tap', [mouse(1, 0, 0, 0, 'meio'), mover(1, 1, 0), soltar(1)], ['Mover(1,0)']],
    ['a right press gives only ApertouODireito, its moves dropped', [mouse(1, 0, 0, 0, 'direito'), mover(1, 30, 0), soltar(1)], ['ApertouODireito']],
    ['a right press while a finger is down', [dedo(1, 0, 0), mouse(2, 5, 5, 0, 'direito'), mover(1, 10, 0)], ['ApertouODireito', 'Mover(10,0)']],
    ['long press disarmed after 8.1 px', [dedo(1, 0, 0), mover(1, 8.1, 0)], ['Armar(1)', 'Desarmar(1)', 'Mover(8.1,0)'], { pegador: pegaNada }],
    ['long press kept after 8 px', [dedo(1, 0, 0), mover(1, 8, 0)], ['Armar(1)', 'Mover(8,0)'], { pegador: pegaNada }],
    ['a pinch disarms every timer', [dedo(1, 0, 0), dedo(2, 100, 0)], ['Armar(1)', 'Desarmar(1)'], { pegador: pegaNada }],
    ['no long press without a grab delegate', [dedo(1, 0, 0), soltar(1)], ['Tocou']],
    [
      'pinch: pan then zoom about the midpoint',
      [dedo(1, 0, 0), dedo(2, 100, 0), mover(2, 200, 0)],
      ['Mover(50,0)', 'Aproximar(100,0,2)'],
    ],
    [
      'one finger of a pinch lifted keeps panning, no tap',
      [dedo(1, 0, 0), dedo(2, 100, 0), soltar(2), mover(1, 10, 0), soltar(1)],
      ['Mover(10,0)'],
    ],
    [
      'a third finger during a pinch is ignored until lifted',
      [dedo(1, 0, 0), dedo(2, 100, 0), dedo(3, 50, 50), mover(3, 80, 80), soltar(3), mover(2, 100, 10)],
      ['Mover(0,5)', 'Aproximar(50,5,1.005)'],
    ],
    ['a mouse and a finger never pinch', [mouse(1, 0, 0), dedo(2, 100, 0), mover(2, 120, 0), soltar(2)], []],
    ['grab with the mouse: moves go to the delegate', [mouse(1, 0, 0), mover(1, 30, 0), soltar(1)], ['PegadorMoveu', 'PegadorSoltou'], { pegador: pegaTudo }],
    ['long press fired and accepted grabs', [dedo(1, 0, 0), new VenceuOToqueLongo(1), mover(1, 30, 0), new Cancelou(1)], ['Armar(1)', 'PegadorMoveu', 'PegadorCancelou'], { pegador: pegaTudo }],
    ['a refused long press leaves the drag going', [dedo(1, 0, 0), new VenceuOToqueLongo(1), mover(1, 30, 0)], ['Armar(1)', 'Mover(30,0)'], { pegador: pegaNada }],
    ['a disarmed long press firing late does nothing', [dedo(1, 0, 0), mover(1, 20, 0), new VenceuOToqueLongo(1), mover(1, 25, 0)], ['Armar(1)', 'Desarmar(1)', 'Mover(20,0)', 'Mover(5,0)'], { pegador: pegaTudo }],
    ['wheel down zooms out about the pointer', [new Rodou(new Ponto(5, 6), new Ponto(0, 100), false, false)], ['Aproximar(5,6,0.8187)']],
    ['Shift+wheel pans sideways', [new Rodou(new Ponto(5, 6), new Ponto(0, 100), true, false)], ['Mover(-100,0)']],
    ['Shift+wheel with a horizontal delta', [new Rodou(Ponto.zero, new Ponto(30, 100), true, false)], ['Mover(-30,0)']],
    ['scrolling wheel pans', [new Rodou(Ponto.zero, new Ponto(10, 20), false, false)], ['Mover(-10,-20)'], { roda: RodaDaVista.rola }],
    ['scrolling wheel ignores Ctrl/Meta, scale and trackpad scale', [new Rodou(Ponto.zero, new Ponto(10, 20), false, true), new Escalou(Ponto.zero, 1.5), new MexeuNoTrackpad(Ponto.zero, Ponto.zero, 1.3, false)], [], { roda: RodaDaVista.rola }],
    ['a scale signal zooms', [new Escalou(new Ponto(1, 2), 1.5)], ['Aproximar(1,2,1.5)']],
    ['trackpad: zoom, then its pan read as a wheel', [new MexeuNoTrackpad(Ponto.zero, new Ponto(0, 10), 1.1, false)], ['Aproximar(0,0,1.1)', 'Aproximar(0,0,1.0202)']],
    ['trackpad with Shift pans sideways', [new MexeuNoTrackpad(Ponto.zero, new Ponto(0, 10), 1, true)], ['Mover(10,0)']],
    ['trackpad when the wheel scrolls', [new MexeuNoTrackpad(Ponto.zero, new Ponto(3, 4), 2, false)], ['Mover(3,4)'], { roda: RodaDaVista.rola }],
    ['a second press of a held pointer is dropped', [dedo(1, 0, 0), dedo(1, 50, 0), mover(1, 10, 0), soltar(1)], ['Mover(10,0)']],
  ])('%s', (_nome, eventos, esperados, regras = {}) => {
    // Rows without a fourth element run with the default rules.
    const r = rodar(eventos, regras);
    expect(r.efeitos).toEqual(esperados);
  });

  it('reports the grabbing cursor only while a hovering pointer drags', () => {
    const m = new MaquinaDosGestos();
    expect(m.arrastandoComMouse).toBe(false);
    m.processar(mouse(1, 0, 0));
    // The press alone is enough; no move has arrived yet.
    expect(m.arrastandoComMouse).toBe(true);
    m.processar(soltar(1));
    expect(m.arrastandoComMouse).toBe(false);
    m.processar(dedo(2, 0, 0));
    expect(m.arrastandoComMouse).toBe(false);
  });

  // The machine does not time the fling itself: it counts as running until the event that reports
  // its end comes in.
  it('tracks the fling until DeslizeParou', () => {
    const { maquina } = rodar([dedo(1, 0, 0), mover(1, 40, 0), soltar(1, 10, 500, 0)]);
    expect(maquina.deslizando).toBe(true);
    maquina.processar(new DeslizeParou());
    expect(maquina.deslizando).toBe(false);
  });

  it('value effects compare by value', () => {
    expect(new MoverAVista(new Ponto(1, 2)).equals(new MoverAVista(new Ponto(1, 2)))).toBe(true);
    expect(new AproximarAVista(new Ponto(1, 2), 3).equals(new AproximarAVista(new Ponto(1, 2), 3.5))).toBe(false);
    // Two separate instances without fields must still be equal, so identity is not enough.
    expect(new PararODeslize().equals(new PararODeslize())).toBe(true);
    expect(String(new MoverAVista(new Ponto(1, 2)))).toBe('MoverAVista(Ponto(1, 2))');
  });
});

describe('MaquinaDosGestos: random input of up to three pointers', () => {
  // Steps are drawn without regard to each other, so many make no sense, such as moving a pointer
  // that is up. The replay loop skips those, which keeps the generator simple. Three ids are
  // enough to have a pinch plus an extra finger.
  const passo = fc.oneof(
    fc.record({ k: fc.constant('apertar' as const), id: fc.integer({ min: 1, max: 3 }), tipo: fc.constantFrom('toque', 'mouse', 'direito', 'meio'), x: fc.integer({ min: 0, max: 300 }), y: fc.integer({ min: 0, max: 300 }), dt: fc.integer({ min: 0, max: 400 }) }),
    fc.record({ k: fc.constant('mover' as const), id: fc.integer({ min: 1, max: 3 }), x: fc.integer({ min: 0, max: 300 }), y: fc.integer({ min: 0, max: 300 }) }),
    fc.record({ k: fc.constantFrom('soltar' as const, 'cancelar' as const), id: fc.integer({ min: 1, max: 3 }), v: fc.integer({ min: 0, max: 3000 }), dt: fc.integer({ min: 0, max: 400 }) }),
    fc.record({ k: fc.constant('disparar' as const), id: fc.integer({ min: 1, max: 3 }) }),
    fc.record({ k: fc.constant('pararDeslize' as const) }),
  );

  // The three booleans fix the delegate's answers for a whole run, so grabs by mouse, by finger
  // and by long press are each tried both accepted and refused.
  it('never pans or zooms while grabbing, disarms or fires every timer once, and ends idle', () => {
    fc.assert(
      fc.property(fc.array(passo, { maxLength: 60 }), fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }), (passos, respostas) => {
        const m = new MaquinaDosGestos();
        const pegador: PegadorDosGestos = { aoApertar: () => respostas[0]!, aoApertarODedo: () => respostas[1]!, aoToqueLongo: () => respostas[2]! };
        m.regras = new RegrasDosGestos(RodaDaVista.aproxima, true, true, pegador);
        // The test's own model: pointers held down, and timers armed but neither disarmed nor
        // fired.
        const abaixo = new Set<number>();
        const armados = new Set<number>();
        let t = 0;
        const aplicar = (e: EventoDaVista) => {
          // Read before processing, because the event may itself end the grab: a release that
          // yields `PegadorSoltou` belongs to the grab that was in force when it arrived.
          const pegando = m.modo === ModoDosGestos.pego;
          for (const ef of m.processar(e)) {
            if (pegando) expect(ef instanceof MoverAVista || ef instanceof AproximarAVista).toBe(false);
            if (ef instanceof ArmarToqueLongo) {
              // Arming a pointer whose timer is still pending would leave two timers for one id.
              expect(armados.has(ef.ponteiro)).toBe(false);
              armados.add(ef.ponteiro);
            } else if (ef instanceof DesarmarToqueLongo) {
              // `delete` answers false for an absent id, so disarming a timer twice, or after it
              // fired, fails here.
              expect(armados.delete(ef.ponteiro)).toBe(true);
            }
            if (ef instanceof PegadorMoveu || ef instanceof PegadorSoltou || ef instanceof PegadorCancelou) expect(pegando).toBe(true);
          }
        };
        for (const p of passos) {
          // Presses of an id already held are skipped here; a row of the table above covers them.
          if (p.k === 'apertar' && !abaixo.has(p.id)) {
            t += p.dt;
            const ev =
              p.tipo === 'toque' ? dedo(p.id, p.x, p.y, t) : mouse(p.id, p.x, p.y, t, p.tipo === 'direito' ? 'direito' : p.tipo === 'meio' ? 'meio' : 'principal');
            // A right press is not recorded as held, so no move or release follows it and the same
            // id may press again.
            if (p.tipo !== 'direito') abaixo.add(p.id);
            aplicar(ev);
          } else if (p.k === 'mover' && abaixo.has(p.id)) {
            aplicar(mover(p.id, p.x, p.y));
          } else if ((p.k === 'soltar' || p.k === 'cancelar') && abaixo.has(p.id)) {
            // Time advances on presses, releases and cancels alone, so it never runs backwards.
            // The release speeds, 0 to 3000, lie on both sides of the fling limit.
            t += p.dt;
            abaixo.delete(p.id);
            aplicar(p.k === 'soltar' ? soltar(p.id, t, p.v, 0) : new Cancelou(p.id));
          } else if (p.k === 'disparar' && armados.has(p.id)) {
            // The component's timer fires once and is gone.
            armados.delete(p.id);
            // The id has left `armados` by now, so a disarm in reply to this event would fail the
            // check above.
            aplicar(new VenceuOToqueLongo(p.id));
          } else if (p.k === 'pararDeslize') {
            // Sent whether or not a fling is running, so a stray end must be harmless.
            aplicar(new DeslizeParou());
          }
        }
        // Lifting whatever is still held must bring any sequence to rest.
        for (const id of [...abaixo]) aplicar(soltar(id, t));
        // A fling may still be running, as no `DeslizeParou` is forced here; it does not count as
        // a mode.
        expect(m.modo).toBe(ModoDosGestos.ocioso);
        // Any id left over would be a timer that was neither fired nor disarmed.
        expect(armados.size).toBe(0);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('voltaDoLimite', () => {
  const area = new Retangulo(0, 0, 400, 300);
  // The result is the shift that brings 48 px of the drawing back inside, or its full size if
  // smaller, worked out per axis. A right edge at −500 needs 548 to reach 48; a left edge at 500
  // needs −148 to reach 400 − 48 = 352. The 30 px drawing ends at −170 and needs 200 to lie wholly
  // inside.
  it.each([
    ['inside: nothing', Retangulo.de(10, 10, 100, 100), [0, 0]],
    ['30 wide, all left of the area: right edge 30 inside', Retangulo.de(-200, 10, 30, 30), [200, 0]],
    ['wide drawing far left: 48 px come back', Retangulo.de(-1000, 10, 500, 100), [548, 0]],
    ['far right', Retangulo.de(500, 10, 500, 100), [-148, 0]],
    ['above and below', Retangulo.de(10, -500, 100, 100), [0, 448]],
    ['below', Retangulo.de(10, 290, 100, 100), [0, -38]],
    ['exactly 48 inside stays', Retangulo.de(-452, 0, 500, 100), [0, 0]],
  ] as const)('%s', (_nome, d, [dx, dy]) => {
    // `toEqual` tells 0 from −0, so an axis that needs no shift must give a plain 0.
    expect(voltaDoLimite(d, area)).toEqual(new Ponto(dx, dy));
  });
});
