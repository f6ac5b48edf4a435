// The movable view's input and settling, apart from React and the DOM's layout: raw pointer, wheel and key
// input becomes machine events; their effects become controller calls and the screen's callbacks; after
// every user gesture it waits for one still frame, pulls a lost drawing back, then says the view rests.
import { Ponto, Retangulo, type Tamanho } from '../../dominio/vista/geometria';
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
  ModoDosGestos,
  MoverAVista,
  Moveu,
  PararODeslize,
  PegadorCancelou,
  PegadorMoveu,
  PegadorSoltou,
  RegrasDosGestos,
  Rodou,
  Soltou,
  TipoDoPonteiro,
  Tocou,
  TocouDuasVezes,
  VenceuOToqueLongo,
  voltaDoLimite,
  type EventoDaVista,
  type PegadorDosGestos,
  type PonteiroDaVista,
  type RodaDaVista,
} from '../../dominio/vista/gestos';
import { EstimadorDeVelocidade } from '../../dominio/vista/velocidade';
import type { RelogioDaVista } from './animacao';
import type { ControleDaVista } from './controle_da_vista';
import { ValorObservavel } from './observaveis';
import { ToqueNaVista, type DelegadoDePegar } from './toque_na_vista';

export const DURACAO_DO_TOQUE_LONGO = 400;
/** How long after its last event a wheel burst counts as over. */
export const QUIETUDE_DA_RODA_MS = 120;

/** Pixels of one line of a line-mode wheel, as chromium scrolls a page. */
export const PIXELS_POR_LINHA = 40;
export const PARTE_DO_PASSO_DO_TECLADO = 0.8;

export const Cursores = Object.freeze({
  mao: 'grab',
  maoFechada: 'grabbing',
  apontar: 'pointer',
  proibido: 'not-allowed',
});

/** What the motor reads of the component's configuration at each event. */
export interface ConfiguracaoDoMotor {
  readonly tamanho: Tamanho;
  readonly roda: RodaDaVista;
  readonly cursorEm: ((p: Ponto) => string | null) | null;
  readonly aoTocar: (t: ToqueNaVista) => void;
  readonly aoTocarDuasVezes: (t: ToqueNaVista) => void;
  readonly aoPassar: ((t: ToqueNaVista | null) => void) | null;
  readonly aoBotaoDireito: ((t: ToqueNaVista) => boolean) | null;
  readonly pegador: DelegadoDePegar | null;
}

/** One pointer event as the motor needs it, in the component's coordinates. */
export interface EntradaDePonteiro {
  readonly id: number;
  /** `pointerType` of the event. */
  readonly tipo: string;
  readonly posicao: Ponto;
  /** Microseconds. */
  readonly quando: number;
  readonly botoes: number;
  readonly alt: boolean;
  /** Coalesced samples of a move, oldest first (time in µs). */
  readonly amostras?: readonly { quando: number; posicao: Ponto }[];
}

export interface EntradaDaRoda {
  readonly posicao: Ponto;
  readonly dx: number;
  readonly dy: number;
  /** 0 pixels, 1 lines, 2 pages (`WheelEvent.deltaMode`). */
  readonly modo: number;
  readonly shift: boolean;
  /** The Control key held. */
  readonly ctrl: boolean;
  readonly meta: boolean;
  /** A trackpad pinch: chromium sends it as a wheel marked with Ctrl while no Control key is held. */
  readonly pinca: boolean;
}

export type DirecaoDoTeclado = 'cima' | 'baixo' | 'esquerda' | 'direita';

const BOTAO_PRINCIPAL = 1;
const BOTAO_SECUNDARIO = 2;
const BOTAO_DO_MEIO = 4;
const BOTAO_DA_BORRACHA = 32;

function tipoDe(entrada: EntradaDePonteiro): TipoDoPonteiro {
  switch (entrada.tipo) {
    case 'mouse':
      return TipoDoPonteiro.mouse;
    case 'touch':
      return TipoDoPonteiro.toque;
    case 'pen':
      return (entrada.botoes & BOTAO_DA_BORRACHA) !== 0 ? TipoDoPonteiro.borracha : TipoDoPonteiro.caneta;
    default:
      return TipoDoPonteiro.outro;
  }
}

/** The factor of a pinch: chromium turns a pinch of scale s into a wheel of deltaY = −100·ln s. */
export function escalaDaPinca(dy: number): number {
  return Math.exp(-dy / 100);
}

export class MotorDaVista implements PegadorDosGestos {
  readonly maquina = new MaquinaDosGestos();
  readonly assentou = new ValorObservavel(0);
  readonly aviso = new ValorObservavel<string | null>(null);
  readonly cursor = new ValorObservavel<string>(Cursores.mao);

  #controle: ControleDaVista;
  #soltarDoControle: () => void;
  readonly #rastreadores = new Map<number, EstimadorDeVelocidade>();
  readonly #temporizadores = new Map<number, ReturnType<typeof setTimeout>>();
  readonly #canetasComHover = new Set<number>();
  #mudouNoQuadro = false;
  #conferenciaMarcada = false;
  /** While a wheel burst goes on, one wait for its quiet stands in for a check on every frame. */
  #esperaDaRoda: (() => void) | null = null;
  #mudancas = 0;
  #mudancasAteARoda = 0;
  #terminouOGesto = false;
  #rodouEm = -Infinity;
  #menuDoDireito = false;
  #vivo = true;

  constructor(
    controle: ControleDaVista,
    private readonly relogio: RelogioDaVista,
    private readonly configuracao: () => ConfiguracaoDoMotor,
    private readonly tamanhoDaTela: () => Tamanho,
    private readonly reduzido: () => boolean,
  ) {
    this.#controle = controle;
    this.#soltarDoControle = this.#anexar(controle);
  }

  get controle(): ControleDaVista {
    return this.#controle;
  }

  get ocupado(): boolean {
    return this.maquina.modo !== ModoDosGestos.ocioso;
  }

  /** A gesture, a glide, an animation or a wheel burst is still moving the view: it has not come to rest. */
  get emMovimento(): boolean {
    return this.ocupado || this.maquina.deslizando || this.#controle.animando || this.relogio.agora() - this.#rodouEm < QUIETUDE_DA_RODA_MS;
  }

  trocarControle(novo: ControleDaVista): void {
    if (novo === this.#controle) return;
    this.#soltarDoControle();
    this.#controle = novo;
    this.#soltarDoControle = this.#anexar(novo);
  }

  dispose(): void {
    this.#vivo = false;
    this.#soltarDoControle();
    for (const t of this.#temporizadores.values()) clearTimeout(t);
    this.#temporizadores.clear();
    this.#esperaDaRoda?.();
    this.#esperaDaRoda = null;
    this.#rastreadores.clear();
    this.cursor.dispose();
    this.assentou.dispose();
    this.aviso.dispose();
  }

  // Pointer input.

  /** False when the press is not the view's (back and forward buttons). */
  apertar(e: EntradaDePonteiro): boolean {
    const tipo = tipoDe(e);
    let direito = false;
    let meio = false;
    if (tipo === TipoDoPonteiro.mouse) {
      direito = (e.botoes & BOTAO_SECUNDARIO) !== 0;
      meio = (e.botoes & BOTAO_DO_MEIO) !== 0;
      if (!direito && !meio && (e.botoes & BOTAO_PRINCIPAL) === 0) return false;
    }
    const rastreador = new EstimadorDeVelocidade();
    rastreador.adicionar(e.quando, e.posicao);
    this.#rastreadores.set(e.id, rastreador);
    this.#processar(new Apertou(e.id, e.posicao, e.quando, tipo, this.#comHover(e, tipo), direito, meio, e.alt));
    return true;
  }

  mover(e: EntradaDePonteiro): void {
    const rastreador = this.#rastreadores.get(e.id);
    if (rastreador !== undefined) {
      if (e.amostras !== undefined && e.amostras.length > 0) for (const a of e.amostras) rastreador.adicionar(a.quando, a.posicao);
      else rastreador.adicionar(e.quando, e.posicao);
    }
    this.#processar(new Moveu(e.id, e.posicao, e.alt));
  }

  soltar(e: EntradaDePonteiro): void {
    const rastreador = this.#rastreadores.get(e.id);
    this.#rastreadores.delete(e.id);
    const antes = this.maquina.modo;
    const velocidade = rastreador === undefined ? Ponto.zero : rastreador.velocidade(e.quando);
    this.#processar(new Soltou(e.id, e.quando, velocidade));
    this.#depoisDeSoltar(antes);
  }

  cancelar(id: number): void {
    this.#rastreadores.delete(id);
    const antes = this.maquina.modo;
    this.#processar(new Cancelou(id));
    this.#depoisDeSoltar(antes);
  }

  #depoisDeSoltar(antes: ModoDosGestos): void {
    if (antes !== ModoDosGestos.ocioso && this.maquina.modo === ModoDosGestos.ocioso) this.#aoTerminarOGesto();
    // The finger left of a pinch spread or closed it: that motion is no pan, and lifted a moment later it must
    // not fling the view away from where the pinch left it. Only its moves from now on count.
    if (antes === ModoDosGestos.pincando && this.maquina.modo !== ModoDosGestos.pincando) {
      for (const id of this.#rastreadores.keys()) this.#rastreadores.set(id, new EstimadorDeVelocidade());
    }
  }

  /** A mouse or a stylus moving without contact. */
  passar(e: EntradaDePonteiro): void {
    const tipo = tipoDe(e);
    if (tipo === TipoDoPonteiro.caneta || tipo === TipoDoPonteiro.borracha) this.#canetasComHover.add(e.id);
    const toque = this.#toqueEm(e.posicao, e.alt, true, tipo);
    const c = this.configuracao();
    c.aoPassar?.(toque);
    if (!this.maquina.arrastandoComMouse) this.cursor.valor = c.cursorEm?.(toque.noDesenho) ?? Cursores.mao;
  }

  /** The mouse left the component. */
  sair(): void {
    this.configuracao().aoPassar?.(null);
    if (!this.maquina.arrastandoComMouse) this.cursor.valor = Cursores.mao;
  }

  /** Whether the last secondary press opened the screen's own menu; asked once, by the browser's menu that follows it. */
  tomarOMenuDoDireito(): boolean {
    const abriu = this.#menuDoDireito;
    this.#menuDoDireito = false;
    return abriu;
  }

  rodar(e: EntradaDaRoda): void {
    const escala = e.modo === 1 ? PIXELS_POR_LINHA : e.modo === 2 ? this.tamanhoDaTela().altura : 1;
    const delta = new Ponto(e.dx * escala, e.dy * escala);
    this.#rodouEm = this.relogio.agora();
    if (e.pinca) this.#processar(new Escalou(e.posicao, escalaDaPinca(delta.y)));
    else this.#processar(new Rodou(e.posicao, delta, e.shift, e.ctrl || e.meta));
    this.#mudancasAteARoda = this.#mudancas;
    this.#aoTerminarOGesto();
  }

  /** The scroll actions of the view: each reveals 80 % more of the drawing that way. */
  rolarPeloLeitor(direcao: DirecaoDoTeclado): void {
    const livre = this.#controle.medida?.livre ?? this.tamanhoDaTela();
    const w = livre.largura * PARTE_DO_PASSO_DO_TECLADO;
    const h = livre.altura * PARTE_DO_PASSO_DO_TECLADO;
    const d = direcao === 'direita' ? new Ponto(-w, 0) : direcao === 'esquerda' ? new Ponto(w, 0) : direcao === 'baixo' ? new Ponto(0, -h) : new Ponto(0, h);
    this.#controle.moverPor(d);
    this.#aoTerminarOGesto();
  }

  // The machine's questions.

  aoApertar(p: PonteiroDaVista): boolean {
    return this.configuracao().pegador?.aoApertar?.(this.#toque(p)) === true;
  }

  aoApertarODedo(p: PonteiroDaVista): boolean {
    return this.configuracao().pegador?.aoApertarODedo?.(this.#toque(p)) === true;
  }

  aoToqueLongo(p: PonteiroDaVista): boolean {
    return this.configuracao().pegador?.aoToqueLongo?.(this.#toque(p)) === true;
  }

  #comHover(e: EntradaDePonteiro, tipo: TipoDoPonteiro): boolean {
    if (tipo === TipoDoPonteiro.mouse) return true;
    if (tipo === TipoDoPonteiro.caneta || tipo === TipoDoPonteiro.borracha) {
      return this.#canetasComHover.has(e.id) || (e.botoes & (BOTAO_SECUNDARIO | BOTAO_DO_MEIO)) !== 0;
    }
    return false;
  }

  #processar(evento: EventoDaVista): void {
    const c = this.configuracao();
    this.maquina.regras = new RegrasDosGestos(c.roda, !this.reduzido(), true, c.pegador === null ? null : this);
    const controle = this.#controle;
    for (const ef of this.maquina.processar(evento)) {
      if (ef instanceof MoverAVista) controle.moverPor(ef.deslocamento);
      else if (ef instanceof AproximarAVista) controle.zoomPara(ef.foco, (controle.destino ?? controle.vista).z * ef.fator, false);
      else if (ef instanceof PegadorMoveu) c.pegador?.moveu(this.#toque(ef.ponteiro));
      else if (ef instanceof PegadorSoltou) c.pegador?.soltou(this.#toque(ef.ponteiro));
      else if (ef instanceof PegadorCancelou) c.pegador?.cancelou();
      else if (ef instanceof ApertouODireito) this.#menuDoDireito = c.aoBotaoDireito?.(this.#toque(ef.ponteiro)) === true;
      else if (ef instanceof TocouDuasVezes) c.aoTocarDuasVezes(this.#toque(ef.ponteiro));
      else if (ef instanceof Tocou) c.aoTocar(this.#toque(ef.ponteiro));
      else if (ef instanceof ArmarToqueLongo) this.#armar(ef.ponteiro);
      else if (ef instanceof DesarmarToqueLongo) this.#desarmar(ef.ponteiro);
      else if (ef instanceof Deslizar)
        controle.deslizar(ef.velocidade, () => {
          this.maquina.processar(new DeslizeParou());
          this.#aoTerminarOGesto();
        });
      else if (ef instanceof PararODeslize) controle.parar();
    }
    this.#atualizarOCursor();
  }

  #armar(id: number): void {
    this.#desarmar(id);
    this.#temporizadores.set(
      id,
      setTimeout(() => {
        this.#temporizadores.delete(id);
        if (this.#vivo) this.#processar(new VenceuOToqueLongo(id));
      }, DURACAO_DO_TOQUE_LONGO),
    );
  }

  #desarmar(id: number): void {
    const t = this.#temporizadores.get(id);
    if (t === undefined) return;
    clearTimeout(t);
    this.#temporizadores.delete(id);
  }

  #atualizarOCursor(): void {
    if (this.maquina.arrastandoComMouse) this.cursor.valor = Cursores.maoFechada;
    else if (this.cursor.valor === Cursores.maoFechada) this.cursor.valor = Cursores.mao;
  }

  #toque(p: PonteiroDaVista): ToqueNaVista {
    return this.#toqueEm(p.atual, p.alt, p.comHover, p.tipo);
  }

  #toqueEm(posicao: Ponto, alt: boolean, comHover: boolean, tipo: TipoDoPonteiro): ToqueNaVista {
    const vista = this.#controle.vista;
    return new ToqueNaVista(posicao, vista.paraODesenho(posicao), tipo, comHover, alt, vista.z);
  }

  // Settling.

  #anexar(controle: ControleDaVista): () => void {
    controle.anexar(this, this.reduzido, this.relogio);
    const soltar = controle.assinar(() => {
      this.#mudouNoQuadro = true;
      this.#mudancas++;
      this.#agendar();
    });
    return () => {
      soltar();
      controle.desanexar(this);
    };
  }

  #aoTerminarOGesto(): void {
    this.#terminouOGesto = true;
    this.#agendar();
  }

  #agendar(): void {
    if (this.#conferenciaMarcada || this.#esperaDaRoda !== null || !this.#vivo) return;
    // Nothing rests before a wheel burst has been quiet a while: no check is worth a frame until then.
    const falta = QUIETUDE_DA_RODA_MS - (this.relogio.agora() - this.#rodouEm);
    if (falta > 0) {
      this.#esperaDaRoda = this.relogio.depoisDe(falta, () => this.#aoAquietarARoda());
      return;
    }
    this.#conferenciaMarcada = true;
    this.relogio.quadros.depoisDoProximoQuadro(() => this.#conferir());
  }

  #aoAquietarARoda(): void {
    this.#esperaDaRoda = null;
    if (!this.#vivo) return;
    // The burst's own changes were drawn long ago; a change since still waits for its frame.
    if (this.#mudancas === this.#mudancasAteARoda && this.relogio.agora() - this.#rodouEm >= QUIETUDE_DA_RODA_MS) this.#mudouNoQuadro = false;
    this.#agendar();
  }

  #conferir(): void {
    this.#conferenciaMarcada = false;
    if (!this.#vivo) return;
    if (this.#mudouNoQuadro) {
      this.#mudouNoQuadro = false;
      this.#agendar();
      return;
    }
    const controle = this.#controle;
    if (this.maquina.modo !== ModoDosGestos.ocioso || this.maquina.deslizando || controle.animando) return;
    // A wheel or a trackpad sends a burst: the view rests once it stops, not between two of its events.
    if (this.relogio.agora() - this.#rodouEm < QUIETUDE_DA_RODA_MS) {
      this.#agendar();
      return;
    }
    if (this.#terminouOGesto) {
      this.#terminouOGesto = false;
      const { largura, altura } = this.configuracao().tamanho;
      const vista = controle.vista;
      const desenho = vista.retanguloNaTela(Retangulo.de(0, 0, largura, altura));
      const tela = this.tamanhoDaTela();
      const area = controle.medida?.areaLivre ?? new Retangulo(0, 0, tela.largura, tela.altura);
      const volta = voltaDoLimite(desenho, area);
      if (!volta.ehZero && largura > 0 && altura > 0) {
        // The band's end (or its jump, with reduced motion) notifies, and that brings the next check.
        controle.animarPara(vista.movida(volta));
        return;
      }
    }
    controle.avisarQueAssentou();
    this.assentou.valor = this.assentou.valor + 1;
  }
}

