// Dragging boxes and drawing free arrows on the org tree: the state of what is open and of the gesture
// in progress, the events the screen sends, and the reducer that answers each with the next state and at
// most one effect for the arranging controller to carry out. Records are compared by identity only.
import { Ouvintes, type Ouvinte } from '../../ouvintes';
import { PosicaoNaArvore } from '../../organograma/arvore';
import { Ponto } from '../../organograma/ponto';

/** A point in the screen's logical pixels, relative to the tree's view. */
export class PontoNaTela {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }
}

/** Below this many screen units (|dx| + |dy|) from the press, the pointer has not moved. */
export const LIMIAR_DO_ARRASTO = 5;

function distancia(a: PontoNaTela, b: PontoNaTela): number {
  return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
}

/**
 * An empty id counts as no id at all, so a target, a new superior or an arrow id of '' takes the
 * same branch as null.
 */
function tem(texto: string | null): texto is string {
  return texto !== null && texto !== '';
}

/**
 * An arrow still being drawn, from the box `de` to wherever the pointer is. Both points are in the
 * drawing's coordinates, not the screen's, and `alvo` is the box under the tip, or null when there
 * is none to link to.
 */
export class Ligacao {
  constructor(
    readonly de: string,
    readonly inicio: Ponto,
    readonly ponta: Ponto,
    /** Never equal to `de`. */
    readonly alvo: string | null,
  ) {
    Object.freeze(this);
  }
}

export class AbertoNada {
  readonly tipo = 'nada';
  constructor() {
    Object.freeze(this);
  }
}

/**
 * Carries no position: the reducer uses neither the box nor the coordinates that come with
 * AbriuOMenu.
 */
export class AbertoMenu {
  readonly tipo = 'menu';
  constructor() {
    Object.freeze(this);
  }
}

export class AbertoSeta {
  readonly tipo = 'seta';
  constructor(readonly setaId: string) {
    Object.freeze(this);
  }
}

/**
 * The arrow follows the pointer with no gesture in progress, until a click on another box links it
 * or Esc drops it.
 */
export class AbertoEsperandoAOutraCaixa {
  readonly tipo = 'esperando-a-outra-caixa';
  constructor(readonly ligacao: Ligacao) {
    Object.freeze(this);
  }
}

/**
 * Entered together with an EfeitoLigar. It keeps the pair so that the later Ligou can be matched
 * to the link that was asked for.
 */
export class AbertoLigando {
  readonly tipo = 'ligando';
  constructor(
    readonly de: string,
    readonly para: string,
  ) {
    Object.freeze(this);
  }
}

export type Aberto = AbertoNada | AbertoMenu | AbertoSeta | AbertoEsperandoAOutraCaixa | AbertoLigando;

/**
 * A box being dragged. The fields up to `soltosAbaixo` are fixed at the press and handed on
 * unchanged; the last four are worked out afresh from the press point at each move, so no error
 * builds up along the drag.
 */
export class Movimento {
  readonly descendentes: ReadonlySet<string>;
  readonly posicoesGuardadas: readonly PosicaoNaArvore[];
  readonly soltosAbaixo: readonly PosicaoNaArvore[];

  constructor(
    readonly cargoId: string,
    readonly superiorId: string | null,
    readonly inicioNaTela: PontoNaTela,
    readonly escala: number,
    readonly origem: Ponto,
    descendentes: ReadonlySet<string>,
    posicoesGuardadas: readonly PosicaoNaArvore[],
    soltosAbaixo: readonly PosicaoNaArvore[],
    readonly deslocamento: Ponto = new Ponto(0, 0),
    readonly soEsta: boolean = false,
    readonly novoSuperiorId: string | null = null,
    readonly arrastou: boolean = false,
  ) {
    // The set is kept as given, neither copied nor frozen, and every step of the drag shares it,
    // so whoever built it must not change it afterwards.
    this.descendentes = descendentes;
    // A new Movimento is built at each pointer move. The list is copied and frozen the first time
    // only; later steps find it frozen and share it, which keeps a move cheap however many boxes
    // are carried.
    this.posicoesGuardadas = Object.isFrozen(posicoesGuardadas) ? posicoesGuardadas : Object.freeze([...posicoesGuardadas]);
    this.soltosAbaixo = Object.isFrozen(soltosAbaixo) ? soltosAbaixo : Object.freeze([...soltosAbaixo]);
    Object.freeze(this);
  }
}

export class GestoNenhum {
  readonly caso = 'nenhum';
  constructor() {
    Object.freeze(this);
  }
}

export class GestoMovendoACaixa {
  readonly caso = 'movendo';
  constructor(readonly movimento: Movimento) {
    Object.freeze(this);
  }
}

export class GestoPuxandoASeta {
  readonly caso = 'puxando';
  constructor(
    readonly ligacao: Ligacao,
    readonly inicioNaTela: PontoNaTela,
  ) {
    Object.freeze(this);
  }
}

export type Gesto = GestoNenhum | GestoMovendoACaixa | GestoPuxandoASeta;

/**
 * The two halves change independently: a menu or an arrow can stay open while a box is dragged.
 */
export class InteracaoNaArvore {
  constructor(
    readonly aberto: Aberto,
    readonly gesto: Gesto,
  ) {
    Object.freeze(this);
  }
}

/**
 * These instances are shared because `com` compares by identity. A fresh AbertoNada or GestoNenhum
 * would look like a change and wake the listeners for nothing.
 */
export const _nada = new AbertoNada();
export const _nenhum = new GestoNenhum();
export const parado = new InteracaoNaArvore(_nada, _nenhum);

/**
 * One pointer reading in both coordinate systems: `naTela` measures the threshold and the
 * displacement, `noDesenho` places an arrow's tip. `sob` is the id of the box under the pointer,
 * or null.
 */
export class Toque {
  constructor(
    readonly naTela: PontoNaTela,
    readonly noDesenho: Ponto,
    readonly sob: string | null,
    readonly soEsta: boolean,
  ) {
    Object.freeze(this);
  }
}

export class EfeitoLigar {
  readonly caso = 'ligar';
  constructor(
    readonly de: string,
    readonly para: string,
  ) {
    Object.freeze(this);
  }
}

export class EfeitoTrocarOSuperior {
  readonly caso = 'trocarOSuperior';
  constructor(
    readonly cargoId: string,
    readonly superiorId: string,
  ) {
    Object.freeze(this);
  }
}

export class EfeitoMudarDeLugar {
  readonly caso = 'mudarDeLugar';
  readonly posicoes: readonly PosicaoNaArvore[];
  constructor(
    readonly cargoId: string,
    posicoes: readonly PosicaoNaArvore[],
  ) {
    this.posicoes = Object.freeze([...posicoes]);
    Object.freeze(this);
  }
}

export type Efeito = EfeitoLigar | EfeitoTrocarOSuperior | EfeitoMudarDeLugar;

export class MudancaNaInteracaoApertouACaixa {
  readonly caso = 'ApertouACaixa';
  constructor(readonly movimento: Movimento) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoPuxouDaBolinha {
  readonly caso = 'PuxouDaBolinha';
  constructor(
    readonly cargoId: string,
    readonly bolinha: Ponto,
    readonly naTela: PontoNaTela,
  ) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoMoveu {
  readonly caso = 'Moveu';
  constructor(readonly toque: Toque) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoSoltou {
  readonly caso = 'Soltou';
  constructor(readonly toque: Toque) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoCancelou {
  readonly caso = 'Cancelou';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new MudancaNaInteracaoCancelou();
}

export class MudancaNaInteracaoApertouEsc {
  readonly caso = 'ApertouEsc';
  private constructor() {
    Object.freeze(this);
  }
  static readonly instancia = new MudancaNaInteracaoApertouEsc();
}

export class MudancaNaInteracaoClicouNaCaixa {
  readonly caso = 'ClicouNaCaixa';
  constructor(readonly cargoId: string) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoAbriuOMenu {
  readonly caso = 'AbriuOMenu';
  constructor(
    readonly cargoId: string,
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoEscolheuLigarPeloMenu {
  readonly caso = 'EscolheuLigarPeloMenu';
  constructor(
    readonly cargoId: string,
    /** The box's arrow exit point; (0, 0) when the screen cannot tell. */
    readonly saida: Ponto,
  ) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoAbriuASeta {
  readonly caso = 'AbriuASeta';
  constructor(readonly setaId: string) {
    Object.freeze(this);
  }
}

/**
 * `tipo` is compared with the `tipo` of what is open, so it must be spelled as in the Aberto
 * classes.
 */
export class MudancaNaInteracaoFechou {
  readonly caso = 'Fechou';
  constructor(readonly tipo: string) {
    Object.freeze(this);
  }
}

export class MudancaNaInteracaoLigou {
  readonly caso = 'Ligou';
  constructor(
    readonly de: string,
    readonly para: string,
    readonly setaId: string | null,
  ) {
    Object.freeze(this);
  }
}

export type MudancaNaInteracao =
  | MudancaNaInteracaoApertouACaixa
  | MudancaNaInteracaoPuxouDaBolinha
  | MudancaNaInteracaoMoveu
  | MudancaNaInteracaoSoltou
  | MudancaNaInteracaoCancelou
  | MudancaNaInteracaoApertouEsc
  | MudancaNaInteracaoClicouNaCaixa
  | MudancaNaInteracaoAbriuOMenu
  | MudancaNaInteracaoEscolheuLigarPeloMenu
  | MudancaNaInteracaoAbriuASeta
  | MudancaNaInteracaoFechou
  | MudancaNaInteracaoLigou;

/** What the arranging controller sends when it lets go of the tree, in this order. */
export const mudancasAoSoltarOControle: readonly MudancaNaInteracao[] = Object.freeze([
  MudancaNaInteracaoCancelou.instancia,
  MudancaNaInteracaoApertouEsc.instancia,
  new MudancaNaInteracaoFechou('menu'),
  new MudancaNaInteracaoFechou('seta'),
  new MudancaNaInteracaoFechou('confirmando'),
  new MudancaNaInteracaoFechou('ligando'),
]);

export interface Transicao {
  readonly estado: InteracaoNaArvore;
  readonly efeito: Efeito | null;
}

function sem(estado: InteracaoNaArvore): Transicao {
  return { estado, efeito: null };
}

/** The given state itself when neither half changed. */
function com(s: InteracaoNaArvore, aberto: Aberto, gesto: Gesto): InteracaoNaArvore {
  // Returning `s` itself is what lets `mudar` see that nothing happened and leave the listeners
  // alone.
  return aberto === s.aberto && gesto === s.gesto ? s : new InteracaoNaArvore(aberto, gesto);
}

/**
 * Gives back the same `m` while the pointer is within the threshold, which the caller reads as no
 * change. Once `arrastou` is true the threshold no longer applies, so coming back near the start
 * still moves the box.
 */
function arrastar(m: Movimento, t: Toque): Movimento {
  if (!m.arrastou && distancia(t.naTela, m.inicioNaTela) < LIMIAR_DO_ARRASTO) return m;
  const sob = t.sob;
  // A descendant cannot become the superior, as that would close a loop in the tree. Over the
  // current superior the result is null too, so a drop there only changes the place.
  const novoSuperiorId = tem(sob) && !m.descendentes.has(sob) && sob !== m.superiorId ? sob : null;
  // The displacement is divided by the scale to turn screen pixels into drawing units: from (100,
  // 50) to (130, 70) at scale 2 gives (15, 10). The scale must not be zero.
  return new Movimento(
    m.cargoId,
    m.superiorId,
    m.inicioNaTela,
    m.escala,
    m.origem,
    m.descendentes,
    m.posicoesGuardadas,
    m.soltosAbaixo,
    new Ponto((t.naTela.x - m.inicioNaTela.x) / m.escala, (t.naTela.y - m.inicioNaTela.y) / m.escala),
    t.soEsta,
    novoSuperiorId,
    true,
  );
}

/**
 * Moves the tip and keeps the start. Over its own box the target becomes null, which upholds the
 * rule that `alvo` never equals `de`.
 */
function seguir(l: Ligacao, t: Toque): Ligacao {
  return new Ligacao(l.de, l.inicio, t.noDesenho, t.sob === l.de ? null : t.sob);
}

/**
 * Ends the gesture and leaves what is open as it was. A press that never became a drag has no
 * effect, and a drop on a new superior asks only for that change, without storing places.
 */
function soltar(s: InteracaoNaArvore, m: Movimento): Transicao {
  const estado = com(s, s.aberto, _nenhum);
  if (!m.arrastou) return sem(estado);
  if (tem(m.novoSuperiorId)) return { estado, efeito: new EfeitoTrocarOSuperior(m.cargoId, m.novoSuperiorId) };
  return { estado, efeito: new EfeitoMudarDeLugar(m.cargoId, posicoesDoMovimento(m)) };
}

// Halves go towards positive infinity, as the server rounds; NaN and infinities stay as they are.
function arredondar(v: number): number {
  return Number.isFinite(v) ? Math.round(v) : v;
}

/** The places a drop of this movement stores: the box first, then what it carries or pins. */
export function posicoesDoMovimento(m: Movimento): readonly PosicaoNaArvore[] {
  // The displacement is rounded, not the final place, so all the boxes shift by the same whole
  // amount and keep their distances: an origin of 10.4 moved by 14.6 is stored as 25.4.
  const dx = arredondar(m.deslocamento.x);
  const dy = arredondar(m.deslocamento.y);
  const posicoes = [new PosicaoNaArvore(m.cargoId, m.origem.x + dx, m.origem.y + dy)];
  // When only this box moves, the loose ones below are written at the places they already have,
  // without the displacement. Otherwise the stored places shift along with the box.
  if (m.soEsta) posicoes.push(...m.soltosAbaixo);
  else for (const p of m.posicoesGuardadas) posicoes.push(new PosicaoNaArvore(p.cargoId, p.x + dx, p.y + dy));
  return Object.freeze(posicoes);
}

/**
 * A pure function: it changes nothing it receives, and an event that does not fit the current
 * state gives back `s` itself with no effect.
 */
export function interacaoNaArvore(s: InteracaoNaArvore, evento: MudancaNaInteracao): Transicao {
  const A = s.aberto;
  const G = s.gesto;
  switch (evento.caso) {
    case 'ApertouACaixa':
      // A second press cannot replace a gesture in progress. While an arrow waits for its other
      // box, a press must not start a drag, since the click that follows picks the target.
      if (G.caso !== 'nenhum' || A instanceof AbertoEsperandoAOutraCaixa) return sem(s);
      return sem(new InteracaoNaArvore(A, new GestoMovendoACaixa(evento.movimento)));
    case 'PuxouDaBolinha': {
      if (G.caso !== 'nenhum') return sem(s);
      // The arrow starts with no length, both ends on the dot and no target, and closes whatever
      // was open.
      const ligacao = new Ligacao(evento.cargoId, evento.bolinha, evento.bolinha, null);
      return sem(new InteracaoNaArvore(_nada, new GestoPuxandoASeta(ligacao, evento.naTela)));
    }
    case 'Moveu': {
      const t = evento.toque;
      let gesto: Gesto = G;
      if (G.caso === 'movendo') {
        const m = arrastar(G.movimento, t);
        // Under the threshold `arrastar` returns the same object, so the gesture and the whole
        // state stay the same.
        if (m !== G.movimento) gesto = new GestoMovendoACaixa(m);
      } else if (G.caso === 'puxando') {
        // An arrow has no threshold: it follows from the first move, and each move makes a new
        // state.
        gesto = new GestoPuxandoASeta(seguir(G.ligacao, t), G.inicioNaTela);
      }
      // A waiting arrow follows the pointer too, although no gesture is in progress.
      const aberto = A instanceof AbertoEsperandoAOutraCaixa ? new AbertoEsperandoAOutraCaixa(seguir(A.ligacao, t)) : A;
      return sem(com(s, aberto, gesto));
    }
    case 'Soltou':
      // The drop uses what the last Moveu worked out; the release's own touch is not read here.
      if (G.caso === 'movendo') return soltar(s, G.movimento);
      if (G.caso === 'puxando') {
        const l = G.ligacao;
        // The target comes first, so even a short pull links when it ended over another box. It is
        // the one recorded by the last Moveu.
        if (tem(l.alvo)) return { estado: new InteracaoNaArvore(new AbertoLigando(l.de, l.alvo), _nenhum), efeito: new EfeitoLigar(l.de, l.alvo) };
        // Pressing the dot and letting go almost in place, such as 2 across and 2 down, counts as
        // a click: the arrow stays and waits for the other box.
        if (distancia(evento.toque.naTela, G.inicioNaTela) < LIMIAR_DO_ARRASTO) {
          return sem(new InteracaoNaArvore(new AbertoEsperandoAOutraCaixa(l), _nenhum));
        }
        return sem(parado);
      }
      return sem(s);
    case 'Cancelou':
      // A cancelled box movement ends like a release, so a drag past the threshold still gives its
      // effect. An arrow being pulled is simply dropped.
      if (G.caso === 'movendo') return soltar(s, G.movimento);
      if (G.caso === 'puxando') return sem(com(s, A, _nenhum));
      return sem(s);
    case 'ApertouEsc':
      // Esc undoes one thing at a time, the pulled arrow before the waiting one, and does not
      // touch a box being moved.
      if (G.caso === 'puxando') return sem(com(s, A, _nenhum));
      if (A instanceof AbertoEsperandoAOutraCaixa) return sem(com(s, _nada, G));
      return sem(s);
    case 'ClicouNaCaixa':
      // A click on the arrow's own box leaves it waiting, so a box is never linked to itself here.
      if (A instanceof AbertoEsperandoAOutraCaixa && A.ligacao.de !== evento.cargoId) {
        const de = A.ligacao.de;
        return { estado: com(s, new AbertoLigando(de, evento.cargoId), G), efeito: new EfeitoLigar(de, evento.cargoId) };
      }
      return sem(s);
    case 'AbriuOMenu':
      return sem(com(s, new AbertoMenu(), G));
    case 'EscolheuLigarPeloMenu':
      return sem(com(s, new AbertoEsperandoAOutraCaixa(new Ligacao(evento.cargoId, evento.saida, evento.saida, null)), G));
    case 'AbriuASeta':
      return sem(com(s, new AbertoSeta(evento.setaId), G));
    case 'Fechou':
      // Closes only what it names: a late 'menu' arriving after an arrow was opened leaves the
      // arrow open.
      return sem(A.tipo === evento.tipo ? com(s, _nada, G) : s);
    case 'Ligou': {
      // An answer for another pair, or one that comes after the wait was closed, is ignored.
      if (!(A instanceof AbertoLigando) || A.de !== evento.de || A.para !== evento.para) return sem(s);
      // The new arrow opens only if the user has not started a gesture meanwhile; otherwise the
      // wait just ends.
      const aberto = tem(evento.setaId) && G.caso === 'nenhum' ? new AbertoSeta(evento.setaId) : _nada;
      return sem(com(s, aberto, G));
    }
  }
}

export class InteracaoComOuvintes {
  #estado: InteracaoNaArvore = parado;
  readonly #ouvintes = new Ouvintes();

  get estado(): InteracaoNaArvore {
    return this.#estado;
  }

  /** Runs the reducer, tells the listeners when the state changed, and gives the effect to carry out. */
  mudar(evento: MudancaNaInteracao): Efeito | null {
    const { estado, efeito } = interacaoNaArvore(this.#estado, evento);
    // The new state is stored before the listeners are told, so they read it through `estado`. The
    // caller receives the effect only after they have run.
    if (estado !== this.#estado) {
      this.#estado = estado;
      this.#ouvintes.avisar();
    }
    return efeito;
  }

  /**
   * Gives back the function that stops the listening; the caller has to keep it.
   */
  ouvir(ouvinte: Ouvinte): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
}

export function criarInteracao(): InteracaoComOuvintes {
  return new InteracaoComOuvintes();
}
