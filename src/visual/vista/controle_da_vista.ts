// The controller of a zoomable drawing's viewport: owned by the screen, measured and driven by the movable
// view. It moves the view at once, animated or by a fling, fits and reveals, and says when the view rests.
import { AtritoDoDeslize } from '../../dominio/vista/deslize';
import { Ponto, type Retangulo } from '../../dominio/vista/geometria';
import { Vista, type AjusteDaVista, type DimensoesDaVista, type LimitesDaVista } from '../../dominio/vista/vista';
import { CURVA_ACELERANDO, CURVA_PADRAO, curvaCubica } from '../movimento';
import { AnimacaoDaVista, type RelogioDaVista } from './animacao';
import { Ouvidos, ValorObservavel } from './observaveis';

/**
 * Passed to the animation as milliseconds; fits, focuses and zooms share this one.
 */
export const DURACAO_DO_AJUSTE = 280;
export const DURACAO_DO_REVELAR = 140;
export const DURACAO_DA_VOLTA = 220;
/**
 * Added after the rectangle is projected, so it is a distance on screen that does not change with
 * the zoom.
 */
export const MARGEM_DO_REVELAR = 16;

const curvaPadrao = curvaCubica(CURVA_PADRAO);
const curvaDaVolta = curvaCubica(CURVA_ACELERANDO);

type Pendente = () => void;

export class ControleDaVista {
  readonly limites: LimitesDaVista;
  readonly ajuste: AjusteDaVista;
  /**
   * A counter, not a flag, so that two rests in a row still give two different values.
   */
  readonly assentou = new ValorObservavel(0);

  #vista: Vista;
  /**
   * False while the view still follows the automatic fit; once true, a new measurement no longer
   * refits it. Only ajustar sets it back to false.
   */
  #mexeu = false;
  #medida: DimensoesDaVista | null = null;
  /**
   * Requests made before the first measurement, replayed in order when it arrives.
   */
  #pendentes: Pendente[] = [];
  /**
   * While true, #mudar jumps instead of animating and #definir stays silent; medir then gives a
   * single notice.
   */
  #medindo = false;
  #descartado = false;
  #dono: object | null = null;
  #reduzido: () => boolean = () => false;
  #relogio: RelogioDaVista | null = null;
  #animacao: AnimacaoDaVista | null = null;
  /**
   * Turns the animation's current value into a view: elapsed fraction for a transition, distance
   * travelled for a fling.
   */
  #passo: ((t: number) => Vista) | null = null;
  #destino: Vista | null = null;
  /**
   * Runs on a natural end, while #aoParar runs on an interruption; a fling puts the same callback
   * in both.
   */
  #aoConcluir: (() => void) | null = null;
  #aoParar: (() => void) | null = null;
  readonly #ouvidos = new Ouvidos();

  constructor(ajuste: AjusteDaVista, limites: LimitesDaVista, opcoes: { inicial?: Vista } = {}) {
    this.ajuste = ajuste;
    this.limites = limites;
    this.#vista = opcoes.inicial ?? Vista.padrao;
  }

  get vista(): Vista {
    return this.#vista;
  }

  get mexeu(): boolean {
    return this.#mexeu;
  }

  get medida(): DimensoesDaVista | null {
    return this.#medida;
  }

  /** End viewport of the running transition (none during a fling or at rest). */
  get destino(): Vista | null {
    return this.#destino;
  }

  get animando(): boolean {
    return this.#animacao?.rodando ?? false;
  }

  get descartado(): boolean {
    return this.#descartado;
  }

  assinar(ouvinte: () => void): () => void {
    return this.#ouvidos.assinar(ouvinte);
  }

  medir(m: DimensoesDaVista): void {
    if (this.#medida !== null && m.equals(this.#medida)) return;
    const anterior = this.#medida;
    const antes = this.#vista;
    this.#medida = m;
    this.#medindo = true;
    try {
      // Fits before the queue is replayed, so a queued focus or reveal has the last word over the
      // automatic fit.
      this.reajustarSeNaoMexeu();
      if (anterior === null) {
        const chamadas = this.#pendentes;
        this.#pendentes = [];
        for (const chamada of chamadas) chamada();
      }
    } finally {
      this.#medindo = false;
    }
    // Compares with the view before measuring, so observers hear at most one notice, after the
    // frame, and none if the view ended where it began.
    if (!this.#vista.equals(antes)) this.#depoisDoQuadro(() => this.#ouvidos.avisar());
  }

  reajustarSeNaoMexeu(): void {
    if (!this.#mexeu) this.ajustar();
  }

  ajustar(opcoes: { animado?: boolean } = {}): void {
    const m = this.#medida;
    if (m === null) {
      this.#pendentes.push(() => this.ajustar());
      return;
    }
    const livre = m.livre;
    // An empty drawing or free area gives nothing to fit; returning before the flag is cleared
    // leaves the view and #mexeu untouched.
    if (m.conteudo.largura <= 0 || m.conteudo.altura <= 0 || livre.largura <= 0 || livre.altura <= 0) return;
    this.#mexeu = false;
    this.#mudar(this.ajuste(m), opcoes.animado === true ? DURACAO_DO_AJUSTE : null);
  }

  focar(r: Retangulo, zoomMinimo: number, opcoes: { animado?: boolean } = {}): void {
    const m = this.#medida;
    if (m === null) {
      this.#pendentes.push(() => this.focar(r, zoomMinimo));
      return;
    }
    this.#mexeu = true;
    // Raises the zoom to the minimum but keeps a closer one, within the limits.
    const z = this.limites.limitar(Math.max(this.#vista.z, zoomMinimo));
    const c = m.areaLivre.centro;
    const alvo = r.centro;
    // A drawing point p shows at p * z + offset. With the area's centre at 200, the target's at 50
    // and z = 2, the offset is 100, and 50 * 2 + 100 = 200.
    this.#mudar(new Vista(c.x - alvo.x * z, c.y - alvo.y * z, z), opcoes.animado === true ? DURACAO_DO_AJUSTE : null);
  }

  revelar(r: Retangulo, opcoes: { animado?: boolean } = {}): void {
    const animado = opcoes.animado ?? true;
    const m = this.#medida;
    if (m === null) {
      this.#pendentes.push(() => this.revelar(r, { animado: true }));
      return;
    }
    // Starts from where a running transition will end, so a reveal requested midway adds to it
    // instead of working from a passing position.
    const base = this.#destino ?? this.#vista;
    const R = base.retanguloNaTela(r).crescido(MARGEM_DO_REVELAR);
    const A = m.areaLivre;
    const d = new Ponto(deslocarNoEixo(R.esquerda, R.direita, A.esquerda, A.direita), deslocarNoEixo(R.topo, R.base, A.topo, A.base));
    // Already in sight: neither stops a running motion nor marks the view as moved.
    if (d.ehZero) return;
    this.#mexeu = true;
    this.#mudar(base.movida(d), animado ? DURACAO_DO_REVELAR : null);
  }

  irPara(v: Vista, opcoes: { marcaMexeu?: boolean } = {}): void {
    if (opcoes.marcaMexeu ?? true) this.#mexeu = true;
    this.#mudar(v, null);
  }

  moverPor(d: Ponto): void {
    this.#mexeu = true;
    this.parar();
    this.#definir(this.#vista.movida(d));
  }

  zoomPara(s: Ponto, zoom: number, animado: boolean): void {
    this.#mexeu = true;
    const base = this.#destino ?? this.#vista;
    const z = this.limites.limitar(zoom);
    // Uses the limited zoom, so at a limit k is 1 and the view does not drift. To keep s.x = 100
    // fixed with base.x = 20 and zoom going from 1 to 2, k = 2 and x becomes 100 - 80 * 2 = -60.
    const k = z / base.z;
    this.#mudar(new Vista(s.x - (s.x - base.x) * k, s.y - (s.y - base.y) * k, z), animado ? DURACAO_DO_AJUSTE : null);
  }

  zoomEm(s: Ponto, fator: number, opcoes: { animado?: boolean } = {}): void {
    const base = this.#destino ?? this.#vista;
    // Multiplies the destination's zoom, so quick steps compound: a second 1.5 while heading for
    // 1.5 aims at 2.25.
    this.zoomPara(s, base.z * fator, opcoes.animado === true);
  }

  /** Fling at `velocidade` px/s; `aoTerminar` runs exactly once, when it ends or is stopped. */
  deslizar(velocidade: Ponto, aoTerminar: () => void): void {
    const rapidez = velocidade.distancia;
    const animacao = this.#animacao;
    // With no animation attached or no speed, the fling ends at once; this also avoids dividing by
    // zero below.
    if (animacao === null || rapidez === 0) {
      aoTerminar();
      return;
    }
    // Must come before the callbacks are stored, because parar runs and clears whatever is there.
    this.parar();
    const inicio = this.#vista;
    const direcao = new Ponto(velocidade.x / rapidez, velocidade.y / rapidez);
    this.#passo = (d) => inicio.movida(direcao.vezes(d));
    this.#aoConcluir = aoTerminar;
    this.#aoParar = aoTerminar;
    animacao.simular(new AtritoDoDeslize(rapidez));
  }

  /** The drawing's origin moved by `d` (drawing units): keep what is on screen where it was. */
  compensarDeslocamento(d: Ponto): void {
    if (!this.#mexeu) return;
    this.parar();
    const v = this.#vista;
    // With d.x = 10, z = 2 and x = 50, x becomes 30: a point renumbered from 5 to 15 stays at 60
    // on screen.
    this.#definir(new Vista(v.x - d.x * v.z, v.y - d.y * v.z, v.z));
  }

  /** The rubber band back after a gesture. */
  animarPara(v: Vista): void {
    this.#mudar(v, DURACAO_DA_VOLTA, curvaDaVolta);
  }

  avisarQueAssentou(): void {
    this.assentou.valor = this.assentou.valor + 1;
  }

  anexar(dono: object, reduzido: () => boolean, relogio: RelogioDaVista): void {
    // Ends the previous owner's motion, callback included, before its animation is disposed.
    this.parar();
    this.#animacao?.dispose();
    this.#dono = dono;
    this.#reduzido = reduzido;
    this.#relogio = relogio;
    this.#animacao = new AnimacaoDaVista(
      relogio,
      (t) => this.#aoAnimar(t),
      () => this.#aoCompletar(),
    );
  }

  desanexar(dono: object): void {
    // A late detach from an owner already replaced must not tear down the new owner's animation.
    if (dono !== this.#dono) return;
    this.parar();
    this.#animacao?.dispose();
    this.#animacao = null;
    this.#dono = null;
    this.#relogio = null;
    this.#reduzido = () => false;
  }

  dispose(): void {
    this.#descartado = true;
    this.parar();
    this.#animacao?.dispose();
    this.#animacao = null;
    this.#dono = null;
    this.#relogio = null;
    this.assentou.dispose();
    this.#ouvidos.soltarTodos();
  }

  /** Stops the running motion where it is; its stop callback runs. */
  parar(): void {
    const animacao = this.#animacao;
    if (animacao?.rodando === true) animacao.parar();
    // Copied, then cleared, then called: the callback runs once and may start a new motion without
    // having it wiped.
    const aoParar = this.#aoParar;
    this.#limparMovimento();
    aoParar?.();
  }

  #mudar(alvo: Vista, ms: number | null, curva: (t: number) => number = curvaPadrao): void {
    const destino = new Vista(alvo.x, alvo.y, this.limites.limitar(alvo.z));
    const animacao = this.#animacao;
    const saltar = ms === null || animacao === null || this.#medindo || this.#reduzido();
    this.parar();
    // Checked after parar, whose callback may itself have moved the view.
    if (!saltar && !destino.equals(this.#vista)) {
      const inicio = this.#vista;
      this.#destino = destino;
      this.#aoConcluir = null;
      this.#passo = (t) => {
        // The fraction is held to 0..1 before the curve; halfway along the curve, x from 0 to 100
        // gives 50.
        const k = curva(Math.min(1, Math.max(0, t)));
        return new Vista(inicio.x + (destino.x - inicio.x) * k, inicio.y + (destino.y - inicio.y) * k, inicio.z + (destino.z - inicio.z) * k);
      };
      animacao!.animar(ms!);
    } else {
      this.#definir(destino);
    }
  }

  #definir(v: Vista): void {
    if (v.equals(this.#vista)) return;
    this.#vista = v;
    if (!this.#medindo) this.#ouvidos.avisar();
  }

  #limparMovimento(): void {
    this.#passo = null;
    this.#destino = null;
    this.#aoConcluir = null;
    this.#aoParar = null;
  }

  #aoAnimar(t: number): void {
    const passo = this.#passo;
    if (passo !== null) this.#definir(passo(t));
  }

  #aoCompletar(): void {
    // A stopped motion has no step left, so a completion arriving after it is ignored.
    if (this.#passo === null) return;
    const aoConcluir = this.#aoConcluir;
    this.#limparMovimento();
    aoConcluir?.();
  }

  #depoisDoQuadro(acao: () => void): void {
    const rodar = () => {
      // Tested when the callback runs, since disposal can happen during the wait.
      if (!this.#descartado) acao();
    };
    if (this.#relogio !== null) this.#relogio.quadros.depoisDoProximoQuadro(rodar);
    else setTimeout(rodar, 0);
  }
}

// The smallest move that brings [inicio, fim] inside [areaInicio, areaFim]; one that cannot fit aligns its start.
function deslocarNoEixo(inicio: number, fim: number, areaInicio: number, areaFim: number): number {
  // In an area 0..100, an item at 90..130 moves by -30, while one at 20..150 is too long and moves
  // by -20 to show its start.
  if (fim - inicio > areaFim - areaInicio) return areaInicio - inicio;
  if (inicio < areaInicio) return areaInicio - inicio;
  if (fim > areaFim) return areaFim - fim;
  return 0;
}
