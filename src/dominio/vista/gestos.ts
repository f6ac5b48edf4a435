// The gesture machine of the movable view: raw pointer, wheel and trackpad input in, a list of effects
// out. No clock, no timers and no view here; the component builds the events and carries out the effects.
import { enumeracao, type MembroDe } from '../listas/lista';
import { Ponto, type Retangulo } from './geometria';

/**
 * Under `rola` the machine emits no zoom for wheel, scale or trackpad events: `Escalou` and a
 * wheel with ctrl or meta give no effect, and a trackpad's `escala` is dropped. Pinching with two
 * fingers zooms under both values.
 */
export const RodaDaVista = enumeracao('RodaDaVista', ['aproxima', 'rola']);
export type RodaDaVista = MembroDe<typeof RodaDaVista>;

/**
 * `apertado` is a press that can still end as a tap, while `arrastando` can only end as a drag.
 * `pincando` has two tracked pointers, and `pego` means that the screen's grabber owns the pointer
 * and the view stays still.
 */
export const ModoDosGestos = enumeracao('ModoDosGestos', ['ocioso', 'apertado', 'arrastando', 'pincando', 'pego']);
export type ModoDosGestos = MembroDe<typeof ModoDosGestos>;

/** The pointer's device: `borracha` is a stylus used with its eraser end (the inverted stylus). */
export const TipoDoPonteiro = enumeracao('TipoDoPonteiro', ['toque', 'mouse', 'caneta', 'borracha', 'trackpad', 'outro']);
export type TipoDoPonteiro = MembroDe<typeof TipoDoPonteiro>;

/** Straight-line distance past which a long press is disarmed. */
export const RAIO_DO_TOQUE_LONGO = 8;
/** |dx| + |dy| from the press at which a press becomes a drag. */
export const LIMIAR_DO_ARRASTO = 4;
/**
 * Counted from the release of the first tap to the press of the second, both ends included.
 */
export const INTERVALO_DO_TOQUE_DUPLO_US = 300_000;
export const DISTANCIA_DO_TOQUE_DUPLO = 24;
export const VELOCIDADE_MINIMA_DO_DESLIZE = 50;
/**
 * Exponent per unit of wheel delta: a delta of 100 gives e^-0.2, about 0.819, and -100 gives about
 * 1.221. Their product is 1, so opposite turns cancel out.
 */
export const FATOR_DA_RODA = 0.002;
export const PARTE_QUE_FICA = 48;

export class PonteiroDaVista {
  constructor(
    readonly id: number,
    readonly tipo: TipoDoPonteiro,
    readonly comHover: boolean,
    readonly inicio: Ponto,
    readonly atual: Ponto,
    /** Time stamp of the press, in microseconds. */
    readonly quando: number,
    readonly alt: boolean,
  ) {}

  /**
   * Keeps `inicio` and `quando` from the press, because the drag, long-press and double-tap tests
   * all measure from there.
   */
  _em(posicao: Ponto, alt: boolean): PonteiroDaVista {
    return new PonteiroDaVista(this.id, this.tipo, this.comHover, this.inicio, posicao, this.quando, alt);
  }
}

/** What a screen answers about a pointer: true grabs an item of the drawing, so the view must not pan. */
export interface PegadorDosGestos {
  /**
   * Asked for a pointer with `comHover`; the others go to `aoApertarODedo`. A middle press asks
   * neither.
   */
  aoApertar(p: PonteiroDaVista): boolean;
  /**
   * Answering false arms the long press, which gives the screen a second chance to grab through
   * `aoToqueLongo`.
   */
  aoApertarODedo(p: PonteiroDaVista): boolean;
  aoToqueLongo(p: PonteiroDaVista): boolean;
}

export class RegrasDosGestos {
  static readonly iniciais = new RegrasDosGestos(RodaDaVista.aproxima, true, false, null);

  constructor(
    readonly roda: RodaDaVista,
    readonly deslizar: boolean,
    readonly tocarDuasVezes: boolean,
    readonly pegador: PegadorDosGestos | null,
  ) {}
}

// Events: compared by identity.
export class Apertou {
  constructor(
    readonly ponteiro: number,
    readonly posicao: Ponto,
    readonly quando: number,
    readonly tipo: TipoDoPonteiro,
    readonly comHover: boolean,
    readonly direito: boolean,
    readonly meio: boolean,
    readonly alt: boolean,
  ) {}
}
export class Moveu {
  constructor(
    readonly ponteiro: number,
    readonly posicao: Ponto,
    readonly alt: boolean,
  ) {}
}
/**
 * Carries no position: the release is judged at the place of the last `Moveu`.
 */
export class Soltou {
  constructor(
    readonly ponteiro: number,
    readonly quando: number,
    /** Pixels per second. */
    readonly velocidade: Ponto,
  ) {}
}
export class Cancelou {
  constructor(readonly ponteiro: number) {}
}
/**
 * The answer to `ArmarToqueLongo` once the component's wait is over. One that arrives after the
 * pointer was disarmed has no effect.
 */
export class VenceuOToqueLongo {
  constructor(readonly ponteiro: number) {}
}
export class Rodou {
  constructor(
    readonly posicao: Ponto,
    readonly delta: Ponto,
    readonly shift: boolean,
    readonly ctrlOuMeta: boolean,
  ) {}
}
export class Escalou {
  constructor(
    readonly posicao: Ponto,
    readonly escala: number,
  ) {}
}
/**
 * `deslocamento` is the movement of the view itself, so its sign is opposite to that of the
 * `delta` in `Rodou`.
 */
export class MexeuNoTrackpad {
  constructor(
    readonly posicao: Ponto,
    readonly deslocamento: Ponto,
    readonly escala: number,
    readonly shift: boolean,
  ) {}
}
/**
 * The component must send this when a fling ends by itself; until then, or until the next press
 * that stops it, `deslizando` stays true.
 */
export class DeslizeParou {}

export type EventoDaVista = Apertou | Moveu | Soltou | Cancelou | VenceuOToqueLongo | Rodou | Escalou | MexeuNoTrackpad | DeslizeParou;

// Effects. The value ones have `equals`; the rest compare by identity.
export class MoverAVista {
  constructor(readonly deslocamento: Ponto) {}
  equals(o: unknown): boolean {
    return o instanceof MoverAVista && o.deslocamento.equals(this.deslocamento);
  }
  toString(): string {
    return `MoverAVista(${this.deslocamento})`;
  }
}
export class AproximarAVista {
  constructor(
    readonly foco: Ponto,
    readonly fator: number,
  ) {}
  equals(o: unknown): boolean {
    return o instanceof AproximarAVista && o.foco.equals(this.foco) && o.fator === this.fator;
  }
  toString(): string {
    return `AproximarAVista(${this.foco}, ${this.fator})`;
  }
}
export class Tocou {
  constructor(readonly ponteiro: PonteiroDaVista) {}
}
export class TocouDuasVezes {
  constructor(readonly ponteiro: PonteiroDaVista) {}
}
export class ApertouODireito {
  constructor(readonly ponteiro: PonteiroDaVista) {}
}
export class PegadorMoveu {
  constructor(readonly ponteiro: PonteiroDaVista) {}
}
export class PegadorSoltou {
  constructor(readonly ponteiro: PonteiroDaVista) {}
}
export class PegadorCancelou {}
export class ArmarToqueLongo {
  constructor(readonly ponteiro: number) {}
  equals(o: unknown): boolean {
    return o instanceof ArmarToqueLongo && o.ponteiro === this.ponteiro;
  }
}
export class DesarmarToqueLongo {
  constructor(readonly ponteiro: number) {}
  equals(o: unknown): boolean {
    return o instanceof DesarmarToqueLongo && o.ponteiro === this.ponteiro;
  }
}
export class Deslizar {
  constructor(readonly velocidade: Ponto) {}
}
export class PararODeslize {
  equals(o: unknown): boolean {
    return o instanceof PararODeslize;
  }
}

export type EfeitoDaVista =
  | MoverAVista
  | AproximarAVista
  | Tocou
  | TocouDuasVezes
  | ApertouODireito
  | PegadorMoveu
  | PegadorSoltou
  | PegadorCancelou
  | ArmarToqueLongo
  | DesarmarToqueLongo
  | Deslizar
  | PararODeslize;

function meio(a: Ponto, b: Ponto): Ponto {
  return new Ponto((a.x + b.x) / 2, (a.y + b.y) / 2);
}

/**
 * Tracks at most two pointers. `processar` is the single entry: each event updates the state at
 * once and returns the effects in the order in which they must be carried out.
 */
export class MaquinaDosGestos {
  /**
   * Read anew at each event, so a replacement applies from the next event on, even in the middle
   * of a gesture.
   */
  regras: RegrasDosGestos = RegrasDosGestos.iniciais;
  #modo: ModoDosGestos = ModoDosGestos.ocioso;
  readonly #ponteiros = new Map<number, PonteiroDaVista>();
  /**
   * Held pointers that take no part in the gesture. They are remembered so that their release or
   * cancel is swallowed instead of ending someone else's gesture.
   */
  readonly #ignorados = new Set<number>();
  /**
   * Pointers whose long press is pending. An id leaves this set before its timer can count, which
   * is what makes a late `VenceuOToqueLongo` harmless.
   */
  readonly #armados = new Set<number>();
  #pegadorId: number | null = null;
  #deslizando = false;
  /**
   * The pointer whose press stopped a fling, kept until its release so that this press is not
   * reported as a tap.
   */
  #paradoPeloToque: number | null = null;
  #ultimoToque: { posicao: Ponto; quando: number } | null = null;

  get modo(): ModoDosGestos {
    return this.#modo;
  }

  get deslizando(): boolean {
    return this.#deslizando;
  }

  get arrastandoComMouse(): boolean {
    if (this.#modo !== ModoDosGestos.apertado && this.#modo !== ModoDosGestos.arrastando) return false;
    for (const p of this.#ponteiros.values()) if (p.comHover) return true;
    return false;
  }

  processar(e: EventoDaVista): EfeitoDaVista[] {
    if (e instanceof Moveu) return this.#moveu(e);
    if (e instanceof Apertou) return this.#apertou(e);
    if (e instanceof Soltou) return this.#soltou(e);
    if (e instanceof Cancelou) return this.#cancelou(e.ponteiro);
    if (e instanceof VenceuOToqueLongo) return this.#venceuOToqueLongo(e.ponteiro);
    if (e instanceof Rodou) return this.#rodou(e.posicao, e.delta, e.shift, e.ctrlOuMeta);
    if (e instanceof Escalou) return this.regras.roda === RodaDaVista.rola ? [] : [new AproximarAVista(e.posicao, e.escala)];
    if (e instanceof MexeuNoTrackpad) return this.#trackpad(e);
    // `DeslizeParou` is what remains here. A new event added to the union without its own branch
    // above would also land here and clear the fling.
    this.#deslizando = false;
    return [];
  }

  #apertou(e: Apertou): EfeitoDaVista[] {
    const p = new PonteiroDaVista(e.ponteiro, e.tipo, e.comHover, e.posicao, e.posicao, e.quando, e.alt);
    // A right press is reported but not tracked, so it neither stops a fling nor changes the mode.
    if (e.direito) return [new ApertouODireito(p)];
    // A second press of a pointer still held (a lost release) would corrupt the tracking; drop it.
    if (this.#ponteiros.has(e.ponteiro) || this.#ignorados.has(e.ponteiro)) return [];
    const efeitos: EfeitoDaVista[] = [];
    // Done before the mode is looked at, so the fling stops whatever the press turns into.
    if (this.#deslizando) {
      this.#deslizando = false;
      this.#paradoPeloToque = e.ponteiro;
      efeitos.push(new PararODeslize());
    }
    const modo = this.#modo;
    if (modo === ModoDosGestos.ocioso) {
      this.#ponteiros.set(p.id, p);
      this.#modo = ModoDosGestos.apertado;
      const pegador = this.regras.pegador;
      if (e.meio) {
        // The middle button pans at once: it skips the grabber, and its release cannot count as a
        // tap.
        this.#modo = ModoDosGestos.arrastando;
      } else if (pegador !== null) {
        if (p.comHover) {
          if (pegador.aoApertar(p)) this.#pegar(p.id);
        } else if (pegador.aoApertarODedo(p)) {
          this.#pegar(p.id);
        } else {
          this.#armados.add(p.id);
          efeitos.push(new ArmarToqueLongo(p.id));
        }
      }
    } else if ((modo === ModoDosGestos.apertado || modo === ModoDosGestos.arrastando) && !p.comHover && this.#ponteiros.size === 1 && !this.#primeiro()!.comHover) {
      // A pinch needs exactly one tracked pointer and no hover on either side. It can also start
      // from a drag, so a finger lifted out of a pinch may come back.
      this.#ponteiros.set(p.id, p);
      this.#modo = ModoDosGestos.pincando;
      // Without this, a pending long press could fire in the middle of the pinch and turn it into
      // a grab.
      this.#desarmarTodos(efeitos);
    } else {
      // A third finger, a mouse beside a finger, or anything pressed during a grab ends up here.
      this.#ignorados.add(p.id);
    }
    return efeitos;
  }

  #moveu(e: Moveu): EfeitoDaVista[] {
    const p = this.#ponteiros.get(e.ponteiro);
    if (p === undefined) return [];
    const n = p._em(e.posicao, e.alt);
    this.#ponteiros.set(n.id, n);
    switch (this.#modo) {
      case ModoDosGestos.pego:
        return n.id === this.#pegadorId ? [new PegadorMoveu(n)] : [];
      case ModoDosGestos.apertado:
      case ModoDosGestos.arrastando: {
        const efeitos: EfeitoDaVista[] = [];
        // This radius is separate from the drag threshold: after moving (5, 0) the mode is already
        // `arrastando` but the long press is still armed, and it can still grab. At (6, 6) the
        // distance is about 8.5, so it is disarmed.
        if (this.#armados.has(n.id) && n.atual.menos(n.inicio).distancia > RAIO_DO_TOQUE_LONGO) {
          this.#armados.delete(n.id);
          efeitos.push(new DesarmarToqueLongo(n.id));
        }
        // The view follows from the first pixel, before the threshold is reached. The step is
        // taken from the previous position `p`, not from the press.
        efeitos.push(new MoverAVista(e.posicao.menos(p.atual)));
        // Only decides how the release is read. Moving (2, 1) sums to 3 and can still be a tap;
        // (2, 2) sums to 4 and is a drag. Coming back to the start does not undo it.
        if (Math.abs(n.atual.x - n.inicio.x) + Math.abs(n.atual.y - n.inicio.y) >= LIMIAR_DO_ARRASTO) this.#modo = ModoDosGestos.arrastando;
        return efeitos;
      }
      case ModoDosGestos.pincando: {
        let o: PonteiroDaVista | null = null;
        for (const q of this.#ponteiros.values()) {
          if (q.id !== n.id) {
            o = q;
            break;
          }
        }
        if (o === null) return [];
        const efeitos: EfeitoDaVista[] = [];
        // Each event moves one finger, so the pinch is compared before and after with the other
        // finger fixed. With fingers at (0, 0) and (100, 0), moving the second to (120, 0) takes
        // the midpoint from 50 to 60 and the distance from 100 to 120: a move of (10, 0), then a
        // zoom of 1.2 around (60, 0).
        const m0 = meio(p.atual, o.atual);
        const m1 = meio(n.atual, o.atual);
        const d0 = p.atual.menos(o.atual).distancia;
        const d1 = n.atual.menos(o.atual).distancia;
        // The move goes first because the zoom's focus `m1` is the midpoint after it.
        if (!m1.equals(m0)) efeitos.push(new MoverAVista(m1.menos(m0)));
        // `d0` is 0 when both fingers were on the same point; there is no ratio then, so that step
        // only moves.
        if (d0 > 0 && d1 !== d0) efeitos.push(new AproximarAVista(m1, d1 / d0));
        return efeitos;
      }
      default:
        return [];
    }
  }

  /** Steps 1–4 shared by release and cancel: the released pointer, or null when it is dropped. */
  #retirar(id: number, efeitos: EfeitoDaVista[]): { p: PonteiroDaVista; parou: boolean } | null {
    if (this.#ignorados.delete(id)) return null;
    const p = this.#ponteiros.get(id);
    if (p === undefined) return null;
    // Must happen before `#terminar`, which picks the next mode from the number of pointers left.
    this.#ponteiros.delete(id);
    if (this.#armados.delete(id)) efeitos.push(new DesarmarToqueLongo(id));
    const parou = this.#paradoPeloToque === id;
    if (parou) this.#paradoPeloToque = null;
    return { p, parou };
  }

  #soltou(e: Soltou): EfeitoDaVista[] {
    const efeitos: EfeitoDaVista[] = [];
    const r = this.#retirar(e.ponteiro, efeitos);
    if (r === null) return efeitos;
    const { p, parou } = r;
    switch (this.#modo) {
      case ModoDosGestos.pego:
        if (p.id === this.#pegadorId) {
          efeitos.push(new PegadorSoltou(p));
          this.#terminar();
        }
        break;
      case ModoDosGestos.pincando:
        // The finger that stays goes on panning. This lift starts no fling, and the last finger's
        // release is a drag's end, not a tap.
        this.#modo = ModoDosGestos.arrastando;
        break;
      case ModoDosGestos.apertado:
        // A press that stopped a fling is no tap: it ends like a drag.
        if (parou) this.#fimDoArrasto(p, e.velocidade, efeitos);
        else this.#toque(p, e.quando, efeitos);
        break;
      case ModoDosGestos.arrastando:
        this.#fimDoArrasto(p, e.velocidade, efeitos);
        break;
      default:
        break;
    }
    return efeitos;
  }

  /**
   * The first tap is reported at once as `Tocou`, without waiting for a second, so a double tap
   * yields `Tocou` and then `TocouDuasVezes`.
   */
  #toque(p: PonteiroDaVista, soltouEm: number, efeitos: EfeitoDaVista[]): void {
    this.#terminar();
    const ultimo = this.#ultimoToque;
    if (
      this.regras.tocarDuasVezes &&
      !p.comHover &&
      ultimo !== null &&
      p.quando - ultimo.quando <= INTERVALO_DO_TOQUE_DUPLO_US &&
      p.inicio.menos(ultimo.posicao).distancia <= DISTANCIA_DO_TOQUE_DUPLO
    ) {
      // Forgotten so that a third quick tap counts as a first one, not as another double.
      this.#ultimoToque = null;
      efeitos.push(new TocouDuasVezes(p));
    } else {
      // Stores the press position but the release time, matching what the test above compares. A
      // tap with hover clears the memory.
      this.#ultimoToque = p.comHover ? null : { posicao: p.inicio, quando: soltouEm };
      efeitos.push(new Tocou(p));
    }
  }

  #fimDoArrasto(p: PonteiroDaVista, velocidade: Ponto, efeitos: EfeitoDaVista[]): void {
    this.#terminar();
    // The length of the velocity counts, not each axis: (30, 40) has length 50 and is just enough.
    if (!p.comHover && this.regras.deslizar && velocidade.distancia >= VELOCIDADE_MINIMA_DO_DESLIZE) {
      this.#deslizando = true;
      efeitos.push(new Deslizar(velocidade));
    }
  }

  /**
   * Ends the gesture without a tap or a fling. A grab is told through `PegadorCancelou`, so the
   * screen can tell it apart from a release.
   */
  #cancelou(id: number): EfeitoDaVista[] {
    const efeitos: EfeitoDaVista[] = [];
    const r = this.#retirar(id, efeitos);
    if (r === null) return efeitos;
    if (this.#modo === ModoDosGestos.pego) {
      if (r.p.id === this.#pegadorId) {
        efeitos.push(new PegadorCancelou());
        this.#terminar();
      }
    } else if (this.#ponteiros.size === 0) {
      this.#terminar();
    } else {
      this.#modo = ModoDosGestos.arrastando;
    }
    return efeitos;
  }

  #venceuOToqueLongo(id: number): EfeitoDaVista[] {
    // Deleting doubles as the check: a pointer already disarmed, released or fired returns false
    // and stops here.
    if (!this.#armados.delete(id)) return [];
    const p = this.#ponteiros.get(id);
    const pegador = this.regras.pegador;
    // A grab produces no effect of its own; it shows in the `PegadorMoveu` effects that follow.
    if (p !== undefined && pegador !== null && pegador.aoToqueLongo(p)) this.#pegar(id);
    return [];
  }

  /**
   * Appends to `efeitos` when given, which lets `#trackpad` put a zoom before it.
   */
  #rodou(posicao: Ponto, delta: Ponto, shift: boolean, ctrlOuMeta: boolean, efeitos: EfeitoDaVista[] = []): EfeitoDaVista[] {
    if (shift) {
      // With shift the turn becomes sideways whichever axis carries it: a delta of (0, 120) moves
      // the view by (-120, 0).
      const v = delta.x !== 0 ? delta.x : delta.y;
      if (v !== 0) efeitos.push(new MoverAVista(new Ponto(-v, 0)));
    } else if (this.regras.roda === RodaDaVista.rola) {
      if (!ctrlOuMeta && !delta.ehZero) efeitos.push(new MoverAVista(delta.negado));
    } else if (delta.y !== 0) {
      efeitos.push(new AproximarAVista(posicao, Math.exp(-FATOR_DA_RODA * delta.y)));
    }
    return efeitos;
  }

  #trackpad(e: MexeuNoTrackpad): EfeitoDaVista[] {
    if (this.regras.roda === RodaDaVista.rola) return e.deslocamento.ehZero ? [] : [new MoverAVista(e.deslocamento)];
    const efeitos: EfeitoDaVista[] = [];
    if (e.escala !== 1) efeitos.push(new AproximarAVista(e.posicao, e.escala));
    // Negated to turn a view movement into a wheel delta. Moving by (0, 100) becomes a delta of
    // -100 and zooms by about 1.221; without shift the horizontal part is lost.
    if (!e.deslocamento.ehZero) this.#rodou(e.posicao, e.deslocamento.negado, e.shift, false, efeitos);
    return efeitos;
  }

  #pegar(id: number): void {
    this.#modo = ModoDosGestos.pego;
    this.#pegadorId = id;
  }

  #primeiro(): PonteiroDaVista | undefined {
    return this.#ponteiros.values().next().value;
  }

  /**
   * Call it after the pointer has left `#ponteiros`; otherwise the mode would stay `arrastando`
   * with nobody pressing.
   */
  #terminar(): void {
    if (this.#ponteiros.size === 0) {
      this.#modo = ModoDosGestos.ocioso;
      this.#pegadorId = null;
    } else {
      this.#modo = ModoDosGestos.arrastando;
    }
  }

  #desarmarTodos(efeitos: EfeitoDaVista[]): void {
    for (const id of this.#armados) efeitos.push(new DesarmarToqueLongo(id));
    this.#armados.clear();
  }
}

/** How far the view must move so that part of the drawing `d` (on screen) stays inside the free area `a`. */
export function voltaDoLimite(d: Retangulo, a: Retangulo): Ponto {
  return new Ponto(voltaNoEixo(d.esquerda, d.direita, a.esquerda, a.direita), voltaNoEixo(d.topo, d.base, a.topo, a.base));
}

function voltaNoEixo(inicio: number, fim: number, areaInicio: number, areaFim: number): number {
  // A drawing smaller than the margin must stay inside whole, since more than its own size cannot
  // be asked for.
  const m = Math.min(PARTE_QUE_FICA, fim - inicio);
  // Area 0 to 400, drawing -300 to 20: 20 is under 48, so it moves 28. A drawing from 390 to 700
  // starts past 352 and moves -38.
  if (fim < areaInicio + m) return areaInicio + m - fim;
  if (inicio > areaFim - m) return areaFim - m - inicio;
  return 0;
}
