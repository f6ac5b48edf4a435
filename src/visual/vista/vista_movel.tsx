// The movable view: shows a drawing through a ControleDaVista and pans and zooms it by touch, mouse, pen,
// wheel, trackpad and keyboard. Moving the view never renders React: a controller listener writes the
// wrapper's transform (DOM or SVG content) or asks the painters for the next frame.
import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FocavelNaVista, NoAcessivel } from '../../dominio/vista/acessivel';
import { Folgas, Ponto, Tamanho } from '../../dominio/vista/geometria';
import { ModoDosGestos, RodaDaVista } from '../../dominio/vista/gestos';
import { TextosDaVista } from '../../dominio/vista/textos';
import { DimensoesDaVista, Vista } from '../../dominio/vista/vista';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { usarCorpoQueRola } from '../altura_ate_o_fim';
import { usarDaMidia } from '../midia';
import { usarMovimento } from '../movimento';
import type { RelogioDaVista } from './animacao';
import { CamadaAcessivel } from './camada_acessivel';
import type { ControleDaVista } from './controle_da_vista';
import { FocoNaVista } from './foco_na_vista';
import { ligarAEntrada } from './entrada_da_vista';
import { MotorDaVista, type ConfiguracaoDoMotor } from './motor_da_vista';
import { ValorObservavel } from './observaveis';
import type { DelegadoDePegar, ToqueNaVista } from './toque_na_vista';

/** A drawing too large for the DOM: asked, once per frame in which the view changed, to paint what is visible. */
export interface PintorDaVista {
  /** The context is in CSS pixels (already scaled by the device pixel ratio) and cleared. */
  pintar(contexto: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void;
  /** Asked of a new painter of the same kind when the view did not move; false keeps the canvas as it is. */
  shouldRepaint?(anterior: PintorDaVista): boolean;
  /** How far its picture may be scaled while the view moves before it is painted again; the view's own bounds when absent. */
  readonly escalaAoMover?: EscalaAoMover;
}

export interface EscalaAoMover {
  readonly minima: number;
  readonly maxima: number;
  /** Zooming out, the picture is painted wider, at this share of the view's scale. */
  readonly aoAfastar?: number;
}

export interface PinturaFeita {
  readonly pintor: PintorDaVista;
  readonly vista: Vista;
  readonly tela: Tamanho;
  readonly largura: number;
  readonly altura: number;
  /** CSS pixels painted beyond each edge of the screen. */
  readonly margem: number;
}

/** The canvases reach past the screen by this share of its shorter side, so that a pan only slides them. */
const MARGEM_DAS_TELAS = 0.15;
/** While the view moves, a picture is scaled rather than repainted within these bounds; sharp again at rest. */
const ESCALA_SEM_REPINTAR: EscalaAoMover = { minima: 2 / 3, maxima: 1.5 };
/** Zooming out, a picture is painted at this share of the view's scale, unless its painter asks for another. */
const FOLGA_AO_AFASTAR = 0.7;
/** Panning, a picture painted again is shifted this share of its margin towards where the view is going. */
const ADIANTE_AO_ARRASTAR = 0.75;
/** While the scale changes, the joined picture has this share of the screen's pixels on each side; sharp again at rest. */
const RESOLUCAO_AO_ESCALAR = 0.5;
/** Zooming out, the joined picture reaches past the screen by this share of its shorter side. */
const MARGEM_AO_AFASTAR = 0.5;

export function margemDasTelas(tela: Tamanho): number {
  return Math.round(Math.min(tela.largura, tela.altura) * MARGEM_DAS_TELAS);
}

/**
 * Sizes a layer's canvas for a picture painted `margem` beyond the screen. Its holder stays where the usual
 * margin puts it, so a point painted at p of the screen sits at p + that margin in the holder, whatever the margin.
 */
function medirATela(canvas: HTMLCanvasElement, tela: Tamanho, margem: number): void {
  const m = margemDasTelas(tela);
  const deslocamento = margem === m ? '' : `${m - margem}px`;
  const s = canvas.style;
  if (s.marginLeft !== deslocamento) {
    s.marginLeft = deslocamento;
    s.marginTop = deslocamento;
  }
  const largura = `${tela.largura + 2 * margem}px`;
  const altura = `${tela.altura + 2 * margem}px`;
  if (s.width !== largura) s.width = largura;
  if (s.height !== altura) s.height = altura;
}

const emPixelsInteiros = (d: number, razao: number) => Math.abs(d * razao - Math.round(d * razao)) < 1e-3;

/**
 * The transform (on the canvas's holder) under which a canvas's picture still shows the view, or null when it has
 * to be painted again: the same painter (or one that says so) and screen, and the screen still covered. At rest
 * only a shift by whole device pixels, which shows exactly what a repaint would; while moving, a scale too.
 */
export function transformacaoQueServe(feita: PinturaFeita | undefined, pintor: PintorDaVista, vista: Vista, tela: Tamanho, razao: number, emMovimento: boolean): string | null {
  if (feita === undefined || !feita.tela.equals(tela)) return null;
  if (feita.pintor !== pintor && !(pintor.constructor === feita.pintor.constructor && pintor.shouldRepaint !== undefined && !pintor.shouldRepaint(feita.pintor))) return null;
  const antes = feita.vista;
  if (antes === vista || antes.equals(vista)) return '';
  const s = vista.z / antes.z;
  const faixa = pintor.escalaAoMover ?? ESCALA_SEM_REPINTAR;
  if (emMovimento ? s < faixa.minima || s > faixa.maxima : s !== 1 || !emPixelsInteiros(vista.x - antes.x, razao) || !emPixelsInteiros(vista.y - antes.y, razao)) return null;
  const m = margemDasTelas(tela);
  const tx = m + vista.x - s * (m + antes.x);
  const ty = m + vista.y - s * (m + antes.y);
  // Where the painted part of the canvas lands on the screen.
  const esquerda = -m + s * (m - feita.margem) + tx;
  const topo = -m + s * (m - feita.margem) + ty;
  const direita = -m + s * (m + tela.largura + feita.margem) + tx;
  const baixo = -m + s * (m + tela.altura + feita.margem) + ty;
  if (esquerda > 0.5 || topo > 0.5 || direita < tela.largura - 0.5 || baixo < tela.altura - 0.5) return null;
  return s === 1 ? `translate(${tx}px, ${ty}px)` : `matrix(${s}, 0, 0, ${s}, ${tx}, ${ty})`;
}

/**
 * Where a layer's canvas takes its picture. A canvas drawn in place has all its pixels copied again on every
 * frame the page commits, moved or not; one shown through a bitmap renderer is handed each finished picture
 * once and costs nothing while it stands, so the picture is painted off screen and handed over.
 */
interface TelaDaCamada {
  /** A context cleared to the given device size, its transform the identity. */
  comecar(largura: number, altura: number): CanvasRenderingContext2D | null;
  /** Shows what was painted since `comecar`. */
  entregar(): void;
  limpar(largura: number, altura: number): void;
}

function dimensionar(canvas: HTMLCanvasElement | OffscreenCanvas, largura: number, altura: number): void {
  if (canvas.width !== largura || canvas.height !== altura) {
    canvas.width = largura;
    canvas.height = altura;
  }
}

function telaDaCamada(canvas: HTMLCanvasElement, rascunho: () => OffscreenCanvas | null): TelaDaCamada | null {
  const fora = rascunho();
  const entrega = fora === null ? null : canvas.getContext('bitmaprenderer');
  if (fora === null || entrega === null) {
    const contexto = canvas.getContext('2d');
    if (contexto === null) return null;
    return {
      comecar(largura, altura) {
        dimensionar(canvas, largura, altura);
        contexto.setTransform(1, 0, 0, 1, 0, 0);
        contexto.clearRect(0, 0, largura, altura);
        return contexto;
      },
      entregar() {},
      limpar(largura, altura) {
        this.comecar(largura, altura);
      },
    };
  }
  let emUso: OffscreenCanvas | null = null;
  return {
    comecar(largura, altura) {
      const r = rascunho();
      const contexto = r?.getContext('2d') ?? null;
      if (r === null || contexto === null) return null;
      dimensionar(r, largura, altura);
      contexto.setTransform(1, 0, 0, 1, 0, 0);
      contexto.clearRect(0, 0, largura, altura);
      emUso = r;
      // The painters use nothing an element's context has and an off-screen one lacks.
      return contexto as unknown as CanvasRenderingContext2D;
    },
    entregar() {
      const feito = emUso;
      emUso = null;
      if (feito === null) return;
      // An empty screen (not laid out yet, or folded away) has no picture to hand over.
      if (feito.width === 0 || feito.height === 0) {
        esconder(canvas);
        return;
      }
      dimensionar(canvas, feito.width, feito.height);
      entrega.transferFromImageBitmap(feito.transferToImageBitmap());
      mostrar(canvas);
    },
    limpar() {
      // Hidden rather than handed an empty picture, which costs as much as a full one.
      esconder(canvas);
    },
  };
}

function esconder(canvas: HTMLCanvasElement): void {
  if (canvas.style.visibility !== 'hidden') canvas.style.visibility = 'hidden';
}

function mostrar(canvas: HTMLCanvasElement): void {
  if (canvas.style.visibility !== '') canvas.style.visibility = '';
}

function aplicarNoSuporte(canvas: HTMLCanvasElement, transformacao: string): void {
  const suporte = canvas.parentElement;
  if (suporte !== null && suporte.style.transform !== transformacao) suporte.style.transform = transformacao;
}

export interface PropsDaVistaMovel {
  readonly controle: ControleDaVista;
  /** The drawing's size in drawing units. */
  readonly tamanho: Tamanho;
  /** DOM or SVG content laid out in drawing units. */
  readonly desenho?: ReactNode;
  /** Canvas layers, painted in order below `desenho`. */
  readonly pintores?: readonly PintorDaVista[];
  readonly sobreposicao?: ReactNode;
  readonly folgas?: Folgas;
  readonly roda?: RodaDaVista;
  /** The CSS cursor over a drawing point, or null for the open hand. */
  readonly cursorEm?: ((p: Ponto) => string | null) | null;
  readonly aoTocar: (t: ToqueNaVista) => void;
  readonly aoTocarDuasVezes: (t: ToqueNaVista) => void;
  readonly aoPassar?: ((t: ToqueNaVista | null) => void) | null;
  /** Gives true when it opened a menu of its own: the browser's is then kept from opening over it. */
  readonly aoBotaoDireito?: ((t: ToqueNaVista) => boolean) | null;
  readonly pegador?: DelegadoDePegar | null;
  readonly rotulo: string;
  readonly dica: string;
  readonly nos: readonly NoAcessivel[];
  readonly textoDoAviso?: (mostrados: number, total: number) => string;
  readonly focaveis: readonly FocavelNaVista[];
  readonly aoFocar?: ((id: string | null) => void) | null;
  readonly aoAtivar: (id: string) => void;
  /** The context-menu key or Shift+F10 on the focused item. */
  readonly aoPedirOMenu?: ((id: string) => void) | null;
}


function relogioDe(quadros: RelogioDaVista['quadros']): RelogioDaVista {
  return {
    quadros,
    agora: () => performance.now(),
    depoisDe(ms, acao) {
      const t = setTimeout(acao, ms);
      return () => clearTimeout(t);
    },
  };
}

export function VistaMovel(props: PropsDaVistaMovel) {
  const { controle, tamanho, desenho, pintores, sobreposicao, rotulo, dica, nos, focaveis } = props;
  const folgas = props.folgas ?? Folgas.nenhuma;
  const quadros = useQuadros();
  const relogio = useMemo(() => relogioDe(quadros), [quadros]);
  const movimento = usarMovimento();
  // The canvases are sized in device pixels: a window moved to a screen of another density paints them again.
  const razaoDePixels = usarDaMidia((m) => m.razaoDePixels());
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  const atuais = useRef(props);
  atuais.current = props;

  const raiz = useRef<HTMLDivElement>(null);
  const superficie = useRef<HTMLDivElement>(null);
  const transformado = useRef<HTMLDivElement>(null);
  const telas = useRef<(HTMLCanvasElement | null)[]>([]);
  const tamanhoDaTela = useRef(Tamanho.zero);
  const [telaMedida, setTelaMedida] = useState(Tamanho.zero);
  const prefixo = useId();
  const idDoNo = useMemo(() => (id: string) => `${prefixo}no-${encodeURIComponent(id)}`, [prefixo]);
  const idsDosNos = useMemo(() => new Set(nos.map((n) => n.id)), [nos]);
  const [emFoco] = useState(() => new ValorObservavel<FocavelNaVista | null>(null));

  const [motor, setMotor] = useState<MotorDaVista | null>(null);
  const motorAtual = useRef<MotorDaVista | null>(null);
  motorAtual.current = motor;
  // The motor lives with the component; a new controller is handed over to it.
  useLayoutEffect(() => {
    const configuracao = (): ConfiguracaoDoMotor => {
      const p = atuais.current;
      return {
        tamanho: p.tamanho,
        roda: p.roda ?? RodaDaVista.aproxima,
        cursorEm: p.cursorEm ?? null,
        aoTocar: p.aoTocar,
        aoTocarDuasVezes: p.aoTocarDuasVezes,
        aoPassar: p.aoPassar ?? null,
        aoBotaoDireito: p.aoBotaoDireito ?? null,
        pegador: p.pegador ?? null,
      };
    };
    const m = new MotorDaVista(atuais.current.controle, relogio, configuracao, () => tamanhoDaTela.current, () => reduzido.current);
    setMotor(m);
    return () => m.dispose();
  }, [relogio]);
  useLayoutEffect(() => motor?.trocarControle(controle), [motor, controle]);

  // Measuring: on every size change of the component, the insets or the drawing.
  const medir = (): void => {
    const el = raiz.current;
    if (el === null || motor === null) return;
    const tela = new Tamanho(el.clientWidth, el.clientHeight);
    if (!tela.equals(tamanhoDaTela.current)) {
      tamanhoDaTela.current = tela;
      setTelaMedida(tela);
    }
    const p = atuais.current;
    p.controle.medir(new DimensoesDaVista(tela, p.folgas ?? Folgas.nenhuma, p.tamanho));
    escreverATransformacao();
  };
  const pintura = useRef<number | null>(null);
  const feitas = useRef(new WeakMap<HTMLCanvasElement, PinturaFeita>());
  // When the view moves every layer repaints anyway, and each canvas that changes costs the frame a copy of
  // its pixels on commit: the layers are then painted in order on the first canvas alone. When one layer
  // changes while the view stands, each goes back to its own canvas and from then on repaints alone.
  const juntas = useRef<PinturaFeita[] | null>(null);
  // Joined while the scale changes: at a lower resolution, repainted at rest.
  const juntasReduzidas = useRef(false);
  const camadas = useRef(new WeakMap<HTMLCanvasElement, TelaDaCamada>());
  // One off-screen canvas serves every layer in turn: handing its picture over leaves it empty.
  const foraDaTela = useRef<OffscreenCanvas | null | undefined>(undefined);
  const rascunho = (): OffscreenCanvas | null => {
    if (foraDaTela.current === undefined) foraDaTela.current = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1) : null;
    return foraDaTela.current;
  };
  const ultima = useRef<{ vista: Vista; largura: number; altura: number } | null>(null);
  const pintar = (): void => {
    pintura.current = null;
    const lista = atuais.current.pintores ?? [];
    const tela = tamanhoDaTela.current;
    const vista = atuais.current.controle.vista;
    const atual = vista;
    const razao = window.devicePixelRatio || 1;
    const m = margemDasTelas(tela);
    const largura = Math.round((tela.largura + 2 * m) * razao);
    const altura = Math.round((tela.altura + 2 * m) * razao);
    const antes = ultima.current;
    const moveu = antes !== null && (antes.vista !== vista || antes.largura !== largura || antes.altura !== altura);
    ultima.current = { vista, largura, altura };
    const emMovimento = motorAtual.current?.emMovimento ?? false;
    const serve = (f: PinturaFeita | undefined, pintor: PintorDaVista) =>
      f !== undefined && f.largura === largura && f.altura === altura ? transformacaoQueServe(f, pintor, vista, tela, razao, emMovimento) : null;

    const camadaDe = (canvas: HTMLCanvasElement): TelaDaCamada | null => {
      let t = camadas.current.get(canvas);
      if (t === undefined) {
        t = telaDaCamada(canvas, rascunho) ?? undefined;
        if (t === undefined) return null;
        camadas.current.set(canvas, t);
      }
      return t;
    };
    const limpa = (canvas: HTMLCanvasElement): void => {
      aplicarNoSuporte(canvas, '');
      camadaDe(canvas)?.limpar(largura, altura);
    };
    const comecar = (canvas: HTMLCanvasElement): CanvasRenderingContext2D | null => {
      aplicarNoSuporte(canvas, '');
      if (canvas === telas.current[0]) medirATela(canvas, tela, m);
      return camadaDe(canvas)?.comecar(largura, altura) ?? null;
    };
    const pintarCom = (contexto: CanvasRenderingContext2D, pintor: PintorDaVista, vista = atual, k = razao, margem = m): void => {
      contexto.save();
      contexto.setTransform(k, 0, 0, k, 0, 0);
      try {
        pintor.pintar(contexto, vista.movida(new Ponto(margem, margem)), new Tamanho(tela.largura + 2 * margem, tela.altura + 2 * margem));
      } catch (erro) {
        // One broken layer must not stop the others.
        (globalThis as { reportError?: (e: unknown) => void }).reportError?.(erro);
      }
      contexto.restore();
    };
    const feita = (pintor: PintorDaVista, vista = atual, margem = m): PinturaFeita => ({ pintor, vista, tela, largura, altura, margem });
    const folgaAoAfastar = (pintor: PintorDaVista): number => pintor.escalaAoMover?.aoAfastar ?? FOLGA_AO_AFASTAR;
    // Zooming out, a picture at the view's own scale soon leaves the screen's edges bare: it is painted
    // wider, at the scale it will still be enlarged to within its bounds, and shrinks to sharp as the zoom goes on.
    const maisLarga = (folga: number): Vista | null =>
      emMovimento && antes !== null && vista.z < antes.vista.z ? new Vista(tela.largura / 2 - folga * (tela.largura / 2 - vista.x), tela.altura / 2 - folga * (tela.altura / 2 - vista.y), vista.z * folga) : null;
    // A pan that ran out of a picture's margin goes on the same way: the new picture is painted ahead of it, by
    // whole device pixels so that it stays as sharp, and slid back to where the view is; the far side keeps a
    // quarter of its margin for a small turn back.
    const adiante = (anterior: PinturaFeita | undefined, pintor: PintorDaVista): { vista: Vista; transformacao: string } | null => {
      if (!emMovimento || anterior === undefined || anterior.vista.z !== vista.z || !anterior.tela.equals(tela)) return null;
      const dx = vista.x - anterior.vista.x;
      const dy = vista.y - anterior.vista.y;
      const d = Math.hypot(dx, dy);
      if (d === 0) return null;
      const k = (m * ADIANTE_AO_ARRASTAR) / d;
      const pintada = new Vista(vista.x + Math.round(dx * k * razao) / razao, vista.y + Math.round(dy * k * razao) / razao, vista.z);
      const transformacao = transformacaoQueServe(feita(pintor, pintada), pintor, vista, tela, razao, true);
      return transformacao === null ? null : { vista: pintada, transformacao };
    };

    const primeira = telas.current[0];
    const unidas = juntas.current;
    const reduzidas = juntasReduzidas.current;
    // At rest a picture of lower resolution is painted again.
    if (unidas !== null && primeira !== null && primeira !== undefined && unidas.length === lista.length && !(reduzidas && !emMovimento)) {
      const t = serve(unidas[0], lista[0]!);
      if (t !== null && lista.every((pintor, i) => serve(unidas[i], pintor) === t)) {
        aplicarNoSuporte(primeira, t);
        return;
      }
    }
    const deCada = lista.map((pintor, i) => {
      const canvas = telas.current[i];
      return unidas !== null || canvas === null || canvas === undefined ? null : serve(feitas.current.get(canvas), pintor);
    });
    const escalando = emMovimento && ((antes !== null && antes.vista.z !== vista.z) || reduzidas);
    if (lista.length > 1 && (moveu || escalando) && deCada.some((t) => t === null) && primeira !== null && primeira !== undefined) {
      // While the scale changes the picture is replaced every few frames, each time in fresh memory, which
      // costs the frame in proportion to its pixels, as its painting does: a quarter of them serve until the view rests.
      const k = escalando ? razao * RESOLUCAO_AO_ESCALAR : razao;
      // Zooming out, the wider picture has fewer pixels, so it also reaches further past the screen and serves the longer.
      const larga = escalando ? maisLarga(Math.max(...lista.map(folgaAoAfastar))) : null;
      const enlarga = larga === null ? null : transformacaoQueServe(feita(lista[0]!, larga), lista[0]!, vista, tela, razao, true);
      const frente = larga !== null && enlarga !== null ? null : adiante(unidas?.[0] ?? feitas.current.get(primeira), lista[0]!);
      const pintada = larga !== null && enlarga !== null ? larga : (frente?.vista ?? vista);
      const ajuste = larga !== null && enlarga !== null ? enlarga : (frente?.transformacao ?? '');
      const margem = pintada === larga ? Math.max(m, Math.round(Math.min(tela.largura, tela.altura) * MARGEM_AO_AFASTAR)) : m;
      aplicarNoSuporte(primeira, '');
      const contexto = camadaDe(primeira)?.comecar(Math.round((tela.largura + 2 * margem) * k), Math.round((tela.altura + 2 * margem) * k)) ?? null;
      if (contexto === null) return;
      for (const pintor of lista) pintarCom(contexto, pintor, pintada, k, margem);
      camadaDe(primeira)?.entregar();
      medirATela(primeira, tela, margem);
      if (ajuste !== '') aplicarNoSuporte(primeira, ajuste);
      juntasReduzidas.current = escalando;
      juntas.current = lista.map((pintor) => feita(pintor, pintada, margem));
      feitas.current.delete(primeira);
      for (let i = 1; i < lista.length; i++) {
        const canvas = telas.current[i];
        // Cleared once; a blank canvas left alone costs nothing.
        if (canvas === null || canvas === undefined || !feitas.current.has(canvas)) continue;
        feitas.current.delete(canvas);
        limpa(canvas);
      }
      return;
    }
    juntasReduzidas.current = false;
    if (unidas !== null) juntas.current = null;
    lista.forEach((pintor, i) => {
      const canvas = telas.current[i];
      if (canvas === null || canvas === undefined) return;
      // A layer whose picture did not change keeps its pixels, moved where the view went, while another repaints.
      const t = deCada[i];
      if (t !== null && t !== undefined) {
        aplicarNoSuporte(canvas, t);
        return;
      }
      const contexto = comecar(canvas);
      if (contexto === null) return;
      const larga = maisLarga(folgaAoAfastar(pintor));
      const enlarga = larga === null ? null : transformacaoQueServe(feita(pintor, larga), pintor, vista, tela, razao, true);
      const frente = larga !== null && enlarga !== null ? { vista: larga, transformacao: enlarga } : adiante(feitas.current.get(canvas), pintor);
      feitas.current.set(canvas, feita(pintor, frente?.vista));
      pintarCom(contexto, pintor, frente?.vista);
      camadaDe(canvas)?.entregar();
      if (frente !== null) aplicarNoSuporte(canvas, frente.transformacao);
    });
  };
  const pedirPintura = (): void => {
    if (pintura.current === null && (atuais.current.pintores?.length ?? 0) > 0) pintura.current = requestAnimationFrame(pintar);
  };
  const escreverATransformacao = (): void => {
    const el = transformado.current;
    if (el !== null) el.style.transform = atuais.current.controle.vista.transformacaoCss;
    pedirPintura();
  };

  useLayoutEffect(() => {
    medir();
  });

  useEffect(() => {
    const el = raiz.current;
    if (el === null || motor === null) return;
    const observador = new ResizeObserver(() => medir());
    observador.observe(el);
    return () => observador.disconnect();
  }, [motor]);

  // Following the controller. The drawing stays its own layer (will-change), so a gesture only composites; a
  // layer so kept is scaled as a bitmap, so once the view rests at another zoom it is let go for one frame
  // and rastered again at the new scale, sharp at rest.
  useEffect(() => {
    if (motor === null) return;
    let zRasterizado = controle.vista.z;
    let devolver: (() => void) | null = null;
    const soltarVista = controle.assinar(escreverATransformacao);
    const soltarAssento = motor.assentou.assinar(() => {
      // A picture scaled while moving is painted sharp again.
      pedirPintura();
      const el = transformado.current;
      const z = controle.vista.z;
      if (el === null || z === zRasterizado || devolver !== null) return;
      zRasterizado = z;
      el.style.willChange = 'auto';
      devolver = quadros.depoisDoProximoQuadro(() => {
        devolver = null;
        el.style.willChange = 'transform';
      });
    });
    escreverATransformacao();
    return () => {
      soltarVista();
      soltarAssento();
      devolver?.();
    };
  }, [motor, controle, quadros]);

  useEffect(() => {
    pedirPintura();
  }, [pintores, telaMedida, razaoDePixels]);
  useEffect(
    () => () => {
      if (pintura.current !== null) cancelAnimationFrame(pintura.current);
    },
    [],
  );

  // Raw input on the surface.
  useEffect(() => {
    const el = superficie.current;
    if (el === null || motor === null) return;
    return ligarAEntrada(el, motor, () => motor.tomarOMenuDoDireito());
  }, [motor]);

  // In a short column the finger moves the header away before it moves the drawing, as over a list: upwards
  // while the header shows, downwards while the drawing's top is in view. Set before the touch: the browser
  // reads it at the press.
  const corpo = usarCorpoQueRola();
  useEffect(() => {
    const el = superficie.current;
    if (el === null || corpo === null) return;
    const decidir = () => {
      const ida = corpo.scrollTop < corpo.scrollHeight - corpo.clientHeight - 0.5;
      const volta = corpo.scrollTop > 0.5 && controle.vista.y >= 0;
      el.style.touchAction = ida && volta ? 'pan-y' : ida ? 'pan-down' : volta ? 'pan-up' : 'none';
    };
    // The drawing follows the finger until the browser takes the drag for the body: it goes back where it was.
    let naPressao: { vista: Vista; mexeu: boolean } | null = null;
    const aoApertar = (e: PointerEvent) => {
      naPressao = e.pointerType === 'touch' && el.style.touchAction !== 'none' ? { vista: controle.vista, mexeu: controle.mexeu } : null;
    };
    const aoCancelar = (e: PointerEvent) => {
      const antes = naPressao;
      naPressao = null;
      if (antes === null || e.pointerType !== 'touch') return;
      if (antes.mexeu) controle.irPara(antes.vista);
      else controle.ajustar();
    };
    // A box held by the finger is moved, never the body under it.
    const aoMoverODedo = (e: TouchEvent) => {
      if (e.cancelable && motor?.maquina.modo === ModoDosGestos.pego) e.preventDefault();
    };
    el.addEventListener('pointerdown', aoApertar);
    el.addEventListener('pointercancel', aoCancelar);
    el.addEventListener('touchmove', aoMoverODedo, { passive: false });
    decidir();
    corpo.addEventListener('scroll', decidir, { passive: true });
    const soltar = controle.assinar(decidir);
    // A turned window changes how far the body scrolls without a scroll.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(decidir);
    ro?.observe(corpo);
    if (corpo.firstElementChild !== null) ro?.observe(corpo.firstElementChild);
    return () => {
      el.removeEventListener('pointerdown', aoApertar);
      el.removeEventListener('pointercancel', aoCancelar);
      el.removeEventListener('touchmove', aoMoverODedo);
      corpo.removeEventListener('scroll', decidir);
      soltar();
      ro?.disconnect();
      el.style.touchAction = 'none';
    };
  }, [corpo, controle, motor]);

  const idDaDica = `${prefixo}dica`;
  const listaDePintores = pintores ?? [];
  const margemDaTela = margemDasTelas(telaMedida);
  return (
    <FocoNaVista
      controle={controle}
      focaveis={focaveis}
      aoFocar={props.aoFocar}
      aoAtivar={props.aoAtivar}
      aoPedirOMenu={props.aoPedirOMenu}
      emFoco={emFoco}
      idDoNo={(id) => (idsDosNos.has(id) ? idDoNo(id) : null)}
      aoRolar={(d) => motor?.rolarPeloLeitor(d)}
      rotulo={rotulo}
      idDaDica={dica === '' ? null : idDaDica}
      estilo={{ userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      <div ref={raiz} style={{ position: 'absolute', inset: 0 }}>
        {dica !== '' && (
          <span id={idDaDica} hidden>
            {dica}
          </span>
        )}
        <div ref={superficie} data-superficie-da-vista="" style={{ position: 'absolute', inset: 0, touchAction: 'none' }} />
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
          {listaDePintores.map((_, i) => (
            // A pan moves the holder, never the canvas: a moved canvas has its pixels copied again on every frame.
            // The holder's transform is taken from its corner, as `transformacaoQueServe` reckons it.
            <div key={i} style={{ position: 'absolute', left: -margemDaTela, top: -margemDaTela, transformOrigin: '0 0', willChange: 'transform' }}>
              <canvas
                ref={(c) => {
                  telas.current[i] = c;
                }}
                style={{ display: 'block', width: telaMedida.largura + 2 * margemDaTela, height: telaMedida.altura + 2 * margemDaTela }}
              />
            </div>
          ))}
          {/* No layout containment here: chromium then re-layerizes the whole drawing on every change of scale. */}
          <div
            ref={transformado}
            data-desenho-da-vista=""
            style={{ position: 'absolute', left: 0, top: 0, width: tamanho.largura, height: tamanho.altura, transformOrigin: '0 0', willChange: 'transform' }}
          >
            <Desenho conteudo={desenho} />
            {sobreposicao}
          </div>
        </div>
        {motor !== null && (
          <CamadaAcessivel
            nos={nos}
            controle={controle}
            tamanhoDaTela={telaMedida}
            assentou={motor.assentou}
            ocupado={() => motor.ocupado}
            textoDoAviso={props.textoDoAviso ?? TextosDaVista.mostrando}
            aviso={motor.aviso}
            emFoco={emFoco}
            idDoNo={idDoNo}
          />
        )}
      </div>
    </FocoNaVista>
  );
}

// The drawing renders only when the screen gives new content, never when the view moves.
const Desenho = memo(function Desenho({ conteudo }: { conteudo: ReactNode }) {
  return <>{conteudo}</>;
});

