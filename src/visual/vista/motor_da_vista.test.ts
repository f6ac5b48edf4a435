/*
 * Drives the view's motor with scripted pointer, wheel and keyboard input and checks the
 * callbacks, cursor and view position that result. A helper builds a fresh motor, controller and
 * fake clock per call, already fitted and at rest, so a later rest shows up as one more on the
 * settling counters. Frames and glides advance through the fake clock, while the long press runs
 * on Vitest's fake timers. Many expectations rest on the same geometry: a 200×100 drawing centred
 * in a 400×300 screen at zoom 1, so its origin sits at (100, 100).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajusteDaArvore } from '../../dominio/vista/ajustes';
import { Folgas, Ponto, Retangulo, Tamanho } from '../../dominio/vista/geometria';
import { RodaDaVista } from '../../dominio/vista/gestos';
import { DimensoesDaVista, LimitesDaVista, Vista } from '../../dominio/vista/vista';
import { ControleDaVista } from './controle_da_vista';
import { Cursores, MotorDaVista, QUIETUDE_DA_RODA_MS, type ConfiguracaoDoMotor, type EntradaDePonteiro } from './motor_da_vista';
import { RelogioFalso } from './relogio_falso';
import type { ToqueNaVista } from './toque_na_vista';

const TELA = new Tamanho(400, 300);

function montar(extra: Partial<ConfiguracaoDoMotor> = {}, reduzido = false) {
  const relogio = new RelogioFalso();
  const controle = new ControleDaVista(ajusteDaArvore({ minimo: 0.1, maximo: 1, centralizarNaAltura: true }), new LimitesDaVista(0.1, 4));
  const chamadas: string[] = [];
  const config: ConfiguracaoDoMotor = {
    tamanho: new Tamanho(200, 100),
    roda: RodaDaVista.aproxima,
    cursorEm: null,
    aoTocar: (t) => chamadas.push(`tocou ${t.noDesenho.x},${t.noDesenho.y}`),
    aoTocarDuasVezes: () => chamadas.push('duas'),
    aoPassar: null,
    aoBotaoDireito: null,
    pegador: null,
    ...extra,
  };
  const motor = new MotorDaVista(controle, relogio, () => config, () => TELA, () => reduzido);
  // Measuring comes after the motor is built because the motor subscribes to the controller in its
  // constructor. The fit's change is then seen and settled, leaving `motor.assentou` at 1; this is
  // why tests with one gesture expect 2.
  controle.medir(new DimensoesDaVista(TELA, Folgas.nenhuma, config.tamanho));
  // The first fit settles once.
  relogio.avancarTudo();
  return { relogio, controle, motor, chamadas };
}

/**
 * Shared by all tests and never reset, so timestamps keep rising. Each event built is 8 ms (8000
 * µs) after the previous one, whichever pointer it belongs to, and the speeds the motor estimates
 * follow from that spacing.
 */
let t = 0;
const ev = (id: number, x: number, y: number, tipo = 'touch', botoes = 1): EntradaDePonteiro => ({ id, tipo, posicao: new Ponto(x, y), quando: (t += 8000), botoes, alt: false });

/**
 * Speed comes from distance per step: 600 px in 10 steps is 60 px per 8 ms, or 7500 px/s. The last
 * move already lands on `ate`, which matters because `soltar` reads the id and time of its event,
 * not its position.
 */
function arrastar(motor: MotorDaVista, de: [number, number], ate: [number, number], passos = 10, tipo = 'touch') {
  motor.apertar(ev(1, ...de, tipo));
  for (let i = 1; i <= passos; i++) motor.mover(ev(1, de[0] + ((ate[0] - de[0]) * i) / passos, de[1] + ((ate[1] - de[1]) * i) / passos, tipo));
  motor.soltar(ev(1, ...ate, tipo));
}

describe('MotorDaVista', () => {
  // The long press is armed with `setTimeout`, which the fake clock does not drive, so the timers
  // must be faked before a test presses a finger.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores a mouse press of the back button alone', () => {
    const { motor, chamadas, controle } = montar();
    // Button mask 8 has none of the bits 1, 2 or 4, so `apertar` returns before it creates a
    // velocity tracker or tells the machine anything.
    expect(motor.apertar(ev(1, 10, 10, 'mouse', 8))).toBe(false);
    // The release still arrives for a pointer the machine never saw pressed; it must neither tap
    // nor start a settling.
    motor.soltar(ev(1, 10, 10, 'mouse', 0));
    expect(chamadas).toEqual([]);
    expect(motor.ocupado).toBe(false);
    expect(controle.mexeu).toBe(false);
  });

  it('a tap reaches the screen with the drawing point; the view settles once', () => {
    const { motor, chamadas, relogio, controle } = montar();
    const antes = controle.assentou.valor;
    motor.apertar(ev(1, 150, 150));
    motor.soltar(ev(1, 150, 150));
    // Fitted at z 1 and centred: (100, 100) is the drawing's origin.
    expect(chamadas).toEqual(['tocou 50,50']);
    relogio.avancarTudo();
    // A tap moves nothing, yet the machine's return to idle counts as the end of a gesture and so
    // leads to one rest.
    expect(controle.assentou.valor).toBe(antes + 1);
    expect(motor.assentou.valor).toBe(2);
  });

  it('a mouse drag that leaves the drawing off screen bands back so 48 px are inside', () => {
    const { motor, controle, relogio } = montar();
    arrastar(motor, [300, 150], [-300, 150], 10, 'mouse');
    expect(controle.vista.x).toBe(100 - 600);
    // Two frames are needed: the first check finds that the view changed, clears that mark and
    // waits again; the second finds it still and starts the pull back.
    relogio.avancar();
    relogio.avancar();
    expect(controle.animando).toBe(true);
    relogio.avancarTudo();
    const d = controle.vista.retanguloNaTela(Retangulo.de(0, 0, 200, 100));
    // The drag left x at −500 and the right edge at −300. The band moves the drawing 348 px right,
    // to x −152, so 48 px of it remain inside.
    expect(d.direita).toBe(48);
    expect(motor.assentou.valor).toBe(2);
  });

  it('the same position reached by irPara stays', () => {
    const { controle, relogio, motor } = montar();
    // A programmatic move does not mark a gesture as ended, so the check skips the pull back and
    // just announces the rest.
    controle.irPara(new Vista(-500, 100, 1));
    relogio.avancarTudo();
    expect(controle.vista).toEqual(new Vista(-500, 100, 1));
    expect(motor.assentou.valor).toBe(2);
  });

  it('a fling runs first and bands back only once it ended out of bounds', () => {
    const { motor, controle, relogio } = montar();
    arrastar(motor, [300, 150], [-100, 150], 10);
    expect(controle.animando).toBe(true);
    // 40 px per 8 ms is 5000 px/s, enough to glide. While the glide lasts the check returns early;
    // its end callback marks the gesture as ended, and that brings the band.
    expect(motor.maquina.deslizando).toBe(true);
    const fimDoArrasto = controle.vista.x;
    relogio.avancar();
    expect(controle.vista.x).toBeLessThan(fimDoArrasto);
    relogio.avancarTudo();
    expect(motor.maquina.deslizando).toBe(false);
    expect(controle.vista.retanguloNaTela(Retangulo.de(0, 0, 200, 100)).direita).toBe(48);
    expect(motor.assentou.valor).toBe(2);
  });

  it('with reduced motion a fast drag does not fling and the band jumps', () => {
    const { motor, controle, relogio } = montar({}, true);
    arrastar(motor, [300, 150], [-300, 150], 10);
    expect(controle.animando).toBe(false);
    // The x is still the raw end of the drag, because the jump back waits for the still-frame
    // check too.
    expect(controle.vista.x).toBe(-500);
    relogio.avancarTudo();
    expect(controle.vista.retanguloNaTela(Retangulo.de(0, 0, 200, 100)).direita).toBe(48);
    expect(motor.assentou.valor).toBe(2);
  });

  describe('a pinch ended one finger at a time', () => {
    // Two fingers spread apart along x, the first one moving left at speed; then the second leaves.
    function pincar(motor: MotorDaVista, sair: (m: MotorDaVista) => void) {
      motor.apertar(ev(1, 180, 150));
      motor.apertar(ev(2, 220, 150));
      // The two fingers alternate, so each has a sample every 16 ms: the first moves 10 px per 16
      // ms, about 625 px/s to the left. That leftover speed is what must not become a fling.
      for (let i = 1; i <= 8; i++) {
        motor.mover(ev(1, 180 - 10 * i, 150));
        motor.mover(ev(2, 220 + 10 * i, 150));
      }
      sair(motor);
    }

    it.each([
      ['lifted', (m: MotorDaVista) => m.soltar(ev(2, 300, 150))],
      ['taken by the browser', (m: MotorDaVista) => m.cancelar(2)],
    ])('the second finger %s, the first lifted right after: the view stays where the pinch left it', (_caso, sair) => {
      const { motor, controle } = montar();
      pincar(motor, sair);
      const deixada = controle.vista;
      // Both ways of ending the pinch replace the remaining finger's velocity tracker with an
      // empty one, so this release carries none of the pinch's motion.
      motor.soltar(ev(1, 100, 150));
      expect(motor.maquina.deslizando).toBe(false);
      expect(controle.animando).toBe(false);
      expect(controle.vista).toEqual(deixada);
    });

    it('the finger left that then pans on fast still flings', () => {
      const { motor, controle } = montar();
      pincar(motor, (m) => m.soltar(ev(2, 300, 150)));
      // Six moves of 20 px per 8 ms, 2500 px/s, fill the fresh tracker, so the speed at release
      // comes from the pan alone.
      for (let i = 1; i <= 6; i++) motor.mover(ev(1, 100 - 20 * i, 150));
      motor.soltar(ev(1, -20, 150));
      expect(motor.maquina.deslizando).toBe(true);
      expect(controle.animando).toBe(true);
    });
  });

  describe('long press', () => {
    // Declining the finger on contact leaves the press open to become a long press; answering true
    // to `aoToqueLongo` then hands the finger to the delegate. Each question is recorded in
    // `perguntas`.
    const pegador = () => {
      const perguntas: ToqueNaVista[] = [];
      return {
        perguntas,
        pegador: { aoApertarODedo: () => false, aoToqueLongo: (t: ToqueNaVista) => (perguntas.push(t), true), moveu: () => {}, soltou: () => {}, cancelou: () => {} },
      };
    };

    it('held still for 400 ms asks aoToqueLongo, then the finger grabs', () => {
      const { perguntas, pegador: p } = pegador();
      const moveu: string[] = [];
      const { motor, controle } = montar({ pegador: { ...p, moveu: (t) => moveu.push(`${t.naTela.x}`) } });
      motor.apertar(ev(1, 150, 150));
      vi.advanceTimersByTime(399);
      expect(perguntas).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(perguntas.map((t) => t.noDesenho)).toEqual([new Ponto(50, 50)]);
      const antes = controle.vista;
      motor.mover(ev(1, 180, 150));
      expect(moveu).toEqual(['180']);
      // `toBe` compares identity: the move went to the delegate, and the view object was not even
      // replaced by an equal one.
      expect(controle.vista).toBe(antes);
    });

    // The first case moves 9 px, just past the 8 px of tolerance. The 1000 ms waited afterwards is
    // well beyond the 400 ms delay.
    it.each([
      ['moving more than 8 px first', (m: MotorDaVista) => m.mover(ev(1, 159, 150))],
      ['a second finger', (m: MotorDaVista) => m.apertar(ev(2, 250, 150))],
      ['lifting the finger', (m: MotorDaVista) => m.soltar(ev(1, 150, 150))],
    ])('%s prevents it', (_nome, antes) => {
      const { perguntas, pegador: p } = pegador();
      const { motor } = montar({ pegador: p });
      motor.apertar(ev(1, 150, 150));
      antes(motor);
      vi.advanceTimersByTime(1000);
      expect(perguntas).toEqual([]);
    });

    it('a timer firing after dispose does nothing', () => {
      const { perguntas, pegador: p } = pegador();
      const { motor } = montar({ pegador: p });
      motor.apertar(ev(1, 150, 150));
      // `dispose` clears the pending timeouts, and the timer's callback also checks that the motor
      // is alive before touching the machine.
      motor.dispose();
      vi.advanceTimersByTime(1000);
      expect(perguntas).toEqual([]);
    });
  });

  it('the keyboard scroll right moves the drawing left by 80 % of the free width, then bands back', () => {
    const { motor, controle, relogio } = montar();
    motor.rolarPeloLeitor('direita');
    expect(controle.vista.x).toBe(100 - 320);
    relogio.avancarTudo();
    // 200 wide drawing at x −220: its right edge (−20) is pulled to 48.
    expect(controle.vista.retanguloNaTela(Retangulo.de(0, 0, 200, 100)).direita).toBe(48);
    // The sideways band left y at 100. Scrolling up moves the drawing down by 80 % of 300, and it
    // is read before the clock advances, so no pull back has happened yet.
    motor.rolarPeloLeitor('cima');
    expect(controle.vista.y).toBe(100 + 240);
  });

  it('wheel: line deltas become pixels; a pinch scales by exp(−dy/100); with Control or Meta held the wheel zooms as without', () => {
    const { motor, controle } = montar();
    // One line is 40 px, so dy −1 zooms in by exp(0.08), about 1.083.
    motor.rodar({ posicao: new Ponto(100, 100), dx: 0, dy: -1, modo: 1, shift: false, ctrl: false, meta: false, pinca: false });
    expect(controle.vista.z).toBeCloseTo(Math.exp(0.002 * 40), 12);
    let z = controle.vista.z;
    // A dy of −100·ln 2 gives exp(ln 2), exactly a doubling.
    motor.rodar({ posicao: new Ponto(100, 100), dx: 0, dy: -100 * Math.log(2), modo: 0, shift: false, ctrl: false, meta: false, pinca: true });
    expect(controle.vista.z).toBeCloseTo(z * 2, 12);
    for (const tecla of [{ ctrl: true, meta: false }, { ctrl: false, meta: true }]) {
      z = controle.vista.z;
      motor.rodar({ posicao: new Ponto(100, 100), dx: 0, dy: 100, modo: 0, shift: false, ...tecla, pinca: false });
      expect(controle.vista.z).toBeCloseTo(z * Math.exp(-0.2), 12);
    }
    const x = controle.vista.x;
    // Shift turns the vertical delta into a sideways pan: 30 px of wheel moves the drawing 30 px
    // left instead of zooming.
    motor.rodar({ posicao: new Ponto(100, 100), dx: 0, dy: 30, modo: 0, shift: true, ctrl: false, meta: false, pinca: false });
    expect(controle.vista.x).toBe(x - 30);
  });

  it('the burst of wheel events of a pinch, one per frame, rests once, after it has been quiet a while', () => {
    const { motor, controle, relogio } = montar();
    const antes = controle.assentou.valor;
    // Events are 32 ms apart, under the 120 ms of quiet required, so the burst never counts as
    // over in between.
    for (let i = 0; i < 30; i++) {
      motor.rodar({ posicao: new Ponto(100, 100), dx: 0, dy: -4, modo: 0, shift: false, ctrl: false, meta: false, pinca: true });
      relogio.avancar(16);
      relogio.avancar(16);
    }
    expect(controle.assentou.valor).toBe(antes);
    let quietos = 0;
    // The cap of 100 frames makes a rest that never comes fail the test rather than hang it.
    while (controle.assentou.valor === antes && quietos < 100) {
      relogio.avancar(16);
      quietos++;
    }
    expect(controle.assentou.valor).toBe(antes + 1);
    // The loop above already advanced 32 ms after the last event, so that part of the quiet is not
    // in `quietos`.
    expect(quietos * 16).toBeGreaterThanOrEqual(QUIETUDE_DA_RODA_MS - 32);
    relogio.avancarTudo();
    expect(controle.assentou.valor).toBe(antes + 1);
  });

  it('hover shows the cursor of the drawing point; leaving calls aoPassar(null) and shows the open hand', () => {
    const passou: (string | null)[] = [];
    const { motor } = montar({
      cursorEm: (p) => (p.x < 100 ? Cursores.apontar : null),
      aoPassar: (t) => passou.push(t === null ? null : `${t.noDesenho.x}`),
    });
    // Screen x 150 is drawing x 50, where `cursorEm` answers with the pointer; screen x 250 is
    // drawing x 150, where it answers null and the open hand is the fallback.
    motor.passar(ev(1, 150, 150, 'mouse', 0));
    expect(motor.cursor.valor).toBe(Cursores.apontar);
    motor.passar(ev(1, 250, 150, 'mouse', 0));
    expect(motor.cursor.valor).toBe(Cursores.mao);
    motor.passar(ev(1, 150, 150, 'mouse', 0));
    motor.sair();
    expect(passou).toEqual(['50', '150', '50', null]);
    expect(motor.cursor.valor).toBe(Cursores.mao);
  });

  it('shows the closed hand while the mouse drags', () => {
    const { motor } = montar();
    motor.apertar(ev(1, 150, 150, 'mouse'));
    expect(motor.cursor.valor).toBe(Cursores.maoFechada);
    // Leaving the component mid-drag must not reopen the hand; the release does that.
    motor.sair();
    expect(motor.cursor.valor).toBe(Cursores.maoFechada);
    motor.soltar(ev(1, 150, 150, 'mouse', 0));
    expect(motor.cursor.valor).toBe(Cursores.mao);
  });

  it('a pen that hovered never double-taps; the eraser end is the inverted stylus', () => {
    const { motor, chamadas } = montar();
    // Hovering records the pen's id, and its later taps count as made by a hovering pointer, so
    // both are reported as single taps.
    motor.passar(ev(5, 150, 150, 'pen', 0));
    for (let i = 0; i < 2; i++) {
      motor.apertar(ev(5, 150, 150, 'pen'));
      motor.soltar(ev(5, 150, 150, 'pen', 0));
    }
    expect(chamadas).toEqual(['tocou 50,50', 'tocou 50,50']);
    const tipos: string[] = [];
    const { motor: outro } = montar({ aoTocar: (t) => tipos.push(`${t.tipo.nome} ${t.comHover}`) });
    // Mask 33 is contact (1) plus the eraser bit (32). This motor never saw pen 6 hover, hence
    // `false`.
    outro.apertar(ev(6, 150, 150, 'pen', 33));
    outro.soltar(ev(6, 150, 150, 'pen', 0));
    expect(tipos).toEqual(['borracha false']);
  });

  it('a double tap of a finger', () => {
    const { motor, chamadas } = montar();
    // Each tap uses a new pointer id, so the pairing cannot depend on the id. The first tap is
    // reported at once, and the second as a double tap in place of another single one.
    for (let i = 0; i < 2; i++) {
      motor.apertar(ev(i + 1, 150, 150));
      motor.soltar(ev(i + 1, 150, 150));
    }
    expect(chamadas).toEqual(['tocou 50,50', 'duas']);
  });
});
