// The painted lanes on the movable view: pan and zoom by touch, mouse, wheel and keyboard, taps that open a
// step, the selection ring, the zoom bar, the dotted board behind and what screen readers reach.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FocavelNaVista, NoAcessivel } from '../../../../dominio/vista/acessivel';
import { ajustePelaLargura } from '../../../../dominio/vista/ajustes';
import { Folgas, Tamanho } from '../../../../dominio/vista/geometria';
import { RodaDaVista, TipoDoPonteiro } from '../../../../dominio/vista/gestos';
import { LimitesDaVista, Vista } from '../../../../dominio/vista/vista';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Forma, usarForma } from '../../../../visual/medidas';
import { usarDaMidia } from '../../../../visual/midia';
import { usarMovimento } from '../../../../visual/movimento';
import { cssDaCor, type CoresDoTaluvi } from '../../../../visual/tema';
import { BarraDoZoom, PassoPorSoma } from '../../../../visual/vista/barra_do_zoom';
import { ControleDaVista } from '../../../../visual/vista/controle_da_vista';
import type { ToqueNaVista } from '../../../../visual/vista/toque_na_vista';
import { VistaMovel, type PintorDaVista } from '../../../../visual/vista/vista_movel';
import type { AlvoNasRaias } from '../../comum/lugares_do_processo';
import type { CenaDasRaias } from '../dados/cena_das_raias';
import { TextosDasRaias as T } from '../textos';
import { PinturaDaSelecao, PinturaDasRaias } from './pintura_das_raias';

export interface PropsDasRaiasInterativas {
  readonly cena: CenaDasRaias;
  readonly nome: string;
  readonly aoTocar: (etapaId: string) => void;
  /**
   * Picks the zoom bounds, the opening view and the room left at the right of the zoom bar. A
   * change after mounting replaces the control.
   */
  readonly larga: boolean;
  readonly selecionada?: string | null;
  readonly alvo?: AlvoNasRaias | null;
  /**
   * Height kept free at the bottom: it is added both to the view's bottom margin and to the zoom
   * bar's offset, so the two rise together.
   */
  readonly espacoEmBaixo?: number;
}

const INICIAL_NA_LARGA = new Vista(24, 16, 1);
const PASSO = new PassoPorSoma(0.1);

/**
 * The ceiling is 1.5 in both cases; only the floor differs. A zoom of 0.3 is valid on the narrow
 * view and becomes 0.5 on the wide one.
 */
function limitesDe(larga: boolean): LimitesDaVista {
  return larga ? new LimitesDaVista(0.5, 1.5) : new LimitesDaVista(0.25, 1.5);
}

/**
 * A null `inicial` means the first mount, where `mexeu` is not looked at: the wide view is placed
 * and marked as moved, the narrow one is left unmarked. With a view given, the mark is carried
 * over from the replaced control.
 */
function controleNovo(larga: boolean, inicial: Vista | null, mexeu: boolean): ControleDaVista {
  const limites = limitesDe(larga);
  const c = new ControleDaVista(ajustePelaLargura(limites), limites, { inicial: inicial ?? (larga ? INICIAL_NA_LARGA : Vista.padrao) });
  // Beside the step list the drawing opens at 100 % at the top-left and never fits by itself.
  if (inicial === null ? larga : mexeu) c.irPara(inicial ?? INICIAL_NA_LARGA, { marcaMexeu: true });
  return c;
}

/**
 * A pen counts as a finger when boxes are hit-tested.
 */
const ehDedo = (t: ToqueNaVista) => t.tipo === TipoDoPonteiro.toque || t.tipo === TipoDoPonteiro.caneta;

export function RaiasInterativas({ cena, nome, aoTocar, larga, selecionada = null, alvo = null, espacoEmBaixo = 0 }: PropsDasRaiasInterativas) {
  const forma = usarForma();
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  // Rewritten on every render so that memoized nodes and the `alvo` subscription reach the newest
  // scene and callback without being rebuilt.
  const atuais = useRef({ cena, aoTocar });
  atuais.current = { cena, aoTocar };

  const [controle, setControle] = useState(() => controleNovo(larga, null, false));
  // Each control is disposed when another takes its place, and the last one on unmount.
  useEffect(() => () => controle.dispose(), [controle]);
  // Another window class keeps the current view, clamped to the new bounds.
  const eraLarga = useRef(larga);
  // A layout effect, so the replacement control is in place before the browser paints the new
  // width. The ref is updated before `setControle`: the effect runs again because `controle`
  // changed, and must then stop at the first check.
  useLayoutEffect(() => {
    if (eraLarga.current === larga) return;
    eraLarga.current = larga;
    const v = controle.vista;
    setControle(controleNovo(larga, new Vista(v.x, v.y, limitesDe(larga).limitar(v.z)), controle.mexeu));
  }, [larga, controle]);

  // Reveal what the host asks for, the same step again too.
  useEffect(() => {
    if (alvo === null) return;
    return alvo.subscribe((etapaId) => {
      const caixa = atuais.current.cena.caixaDa(etapaId);
      // An id with no box in the current scene is ignored. Reduced motion is read when the request
      // arrives, so a change of that setting needs no new subscription.
      if (caixa !== null) controle.revelar(caixa.retangulo, { animado: !reduzido.current });
    });
  }, [alvo, controle]);

  // Goes from false to true once and never back, even when the scene changes. It only decides
  // whether the 1 by 1 marker element is rendered.
  const [desenhado, setDesenhado] = useState(false);
  useEffect(() => {
    if (desenhado) return;
    return quadros.depoisDoProximoQuadro(() => setDesenhado(true));
  }, [desenhado, quadros]);

  // Every box gets an accessible node, but one that cannot open carries a hint and no action, and
  // is left out of `focaveis`. `cena` is enough as a dependency because `abrir` looks up the
  // callback at the moment of the tap.
  const { nos, focaveis } = useMemo(() => {
    const abrir = (id: string) => () => atuais.current.aoTocar(id);
    return {
      nos: cena.caixas.map(
        (c) =>
          new NoAcessivel({
            id: c.caixa.etapaId,
            retangulo: c.retangulo,
            rotulo: c.rotulo,
            botao: true,
            dica: c.podeAbrir ? null : T.atualizeOApp,
            aoTocar: c.podeAbrir ? abrir(c.caixa.etapaId) : null,
          }),
      ),
      focaveis: cena.caixas.filter((c) => c.podeAbrir).map((c) => new FocavelNaVista(c.caixa.etapaId, c.retangulo, 12)),
    };
  }, [cena]);

  const lanes = useMemo(() => new PinturaDasRaias(cena), [cena]);
  const caixaSelecionada = cena.caixaDa(selecionada);
  // The ring is a painter apart from the lanes, so selecting another step keeps the same `lanes`
  // object. An unknown or null selection gives no ring.
  const anel = useMemo(() => (caixaSelecionada === null ? null : new PinturaDaSelecao(caixaSelecionada, cena.cores)), [caixaSelecionada, cena.cores]);
  const pintores = useMemo<PintorDaVista[]>(() => (anel === null ? [lanes] : [lanes, anel]), [lanes, anel]);

  // Wide form with nothing below gives 32 + 40 = 72, other forms 84. This follows `usarForma`, not
  // the `larga` prop.
  const base = (forma === Forma.larga ? 32 : 44) + 40 + espacoEmBaixo;
  const folgasRef = useRef(new Folgas(24, 16, 0, base));
  // The same `Folgas` object is handed down until the bottom margin really changes, so ordinary
  // renders do not present a new one.
  if (folgasRef.current.base !== base) folgasRef.current = new Folgas(24, 16, 0, base);
  const tamanho = useMemo(() => new Tamanho(cena.largura, cena.altura), [cena]);

  const tocar = (t: ToqueNaVista): void => {
    const c = atuais.current.cena.caixaEm(t.noDesenho, { escala: t.escala, dedo: ehDedo(t) });
    if (c !== null && c.podeAbrir) atuais.current.aoTocar(c.caixa.etapaId);
  };
  // A double tap on a box, openable or not, does nothing here. On empty board it toggles: at 100 %
  // it fits the drawing, otherwise it goes to 100 % around the tapped point.
  const tocarDuasVezes = (t: ToqueNaVista): void => {
    if (atuais.current.cena.caixaEm(t.noDesenho, { escala: t.escala, dedo: ehDedo(t) }) !== null) return;
    // During an animation the zoom being headed for decides, not the one passing by. With the
    // 0.005 tolerance, 1.004 counts as 100 % and 0.99 does not.
    const z = (controle.destino ?? controle.vista).z;
    if (Math.abs(z - 1) < 0.005) controle.ajustar({ animado: true });
    else controle.zoomPara(t.naTela, 1, true);
  };
  // The id is looked up again in the current scene, so one that is gone or can no longer open is
  // ignored.
  const ativar = (id: string): void => {
    if (atuais.current.cena.caixaDa(id)?.podeAbrir === true) atuais.current.aoTocar(id);
  };

  return (
    <div data-raias-interativas="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Prancheta cores={cena.cores} />
      <VistaMovel
        controle={controle}
        tamanho={tamanho}
        pintores={pintores}
        folgas={folgasRef.current}
        roda={RodaDaVista.rola}
        cursorEm={(p) => (atuais.current.cena.caixaEm(p)?.podeAbrir === true ? 'pointer' : null)}
        aoTocar={tocar}
        aoTocarDuasVezes={tocarDuasVezes}
        rotulo={T.desenho(nome)}
        dica={T.dica}
        nos={nos}
        focaveis={focaveis}
        aoAtivar={ativar}
      />
      {desenhado && <div id={T.desenhadas} style={{ position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', pointerEvents: 'none' }} />}
      {/* Beside the list, the frame's assistant button sits in the corner: the bar keeps clear of it. */}
      <div style={{ position: 'absolute', left: 16, right: larga ? 80 : 16, bottom: espacoEmBaixo + 16, display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto' }}>
          <BarraDoZoom controle={controle} passo={PASSO} dicaDoAjuste={T.ajustar} avisarAsPontas anunciar />
        </div>
      </div>
    </div>
  );
}

/** The dotted board behind the drawing, in screen units: it never moves with the view. */
export class PinturaDaPrancheta {
  constructor(readonly cores: CoresDoTaluvi) {}

  /**
   * Expects a context already scaled so that one unit is one CSS pixel. The ground is filled first
   * because it covers the whole area and would hide the dots.
   */
  pintar(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, tamanho: Tamanho): void {
    ctx.fillStyle = cssDaCor(this.cores.fundo);
    ctx.fillRect(0, 0, tamanho.largura, tamanho.altura);
    // All dots share one path and a single stroke. They start at 9 and step by 18, so a width of
    // 40 gets columns at 9 and 27.
    const pontos = new Path2D();
    for (let x = 9; x < tamanho.largura; x += 18) {
      for (let y = 9; y < tamanho.altura; y += 18) {
        pontos.moveTo(x, y);
        // A line of no length: the round cap set below is what makes it show, as a dot 2 units
        // across.
        pontos.lineTo(x, y);
      }
    }
    ctx.lineWidth = 2;
    ctx.lineCap = 'round';
    ctx.strokeStyle = cssDaCor(this.cores.fio);
    ctx.stroke(pontos);
  }
}

type ContextoDaPrancheta = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Where the board paints: the element's control handed to an offscreen canvas where the browser can, so the
 * picture goes to the compositor only when painted, rather than copied again on every frame of a gesture.
 */
function superficieDe(c: HTMLCanvasElement): HTMLCanvasElement | OffscreenCanvas {
  if (typeof c.transferControlToOffscreen !== 'function') return c;
  try {
    // Throws if the canvas already has a context; the element itself is then painted on.
    return c.transferControlToOffscreen();
  } catch {
    return c;
  }
}

/** The board's own canvas: painted again only for a new size or palette. */
function Prancheta({ cores }: { readonly cores: CoresDoTaluvi }) {
  const tela = useRef<HTMLCanvasElement>(null);
  // A canvas can hand over its control only once, so the surface is kept together with the element
  // it came from and asked for again only if the element differs.
  const superficie = useRef<{ readonly elemento: HTMLCanvasElement; readonly alvo: HTMLCanvasElement | OffscreenCanvas } | null>(null);
  const [tamanho, setTamanho] = useState(Tamanho.zero);
  const razao = usarDaMidia((m) => m.razaoDePixels());
  useEffect(() => {
    const el = tela.current?.parentElement;
    if (el === null || el === undefined) return;
    // Returning the same object for an unchanged size lets React skip the render and the repaint.
    const medir = () => setTamanho((t) => (t.largura === el.clientWidth && t.altura === el.clientHeight ? t : new Tamanho(el.clientWidth, el.clientHeight)));
    medir();
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  useEffect(() => {
    const c = tela.current;
    // The size starts at zero until the parent is measured, and a collapsed parent also has
    // nothing to paint.
    if (c === null || tamanho.largura === 0 || tamanho.altura === 0) return;
    if (superficie.current?.elemento !== c) superficie.current = { elemento: c, alvo: superficieDe(c) };
    const alvo = superficie.current.alvo;
    // The bitmap is in device pixels while CSS keeps the element at full size: 300 wide at a ratio
    // of 1.5 gives 450.
    alvo.width = Math.round(tamanho.largura * razao);
    alvo.height = Math.round(tamanho.altura * razao);
    const ctx = alvo.getContext('2d') as ContextoDaPrancheta | null;
    if (ctx === null) return;
    // Must come after the sizes are set, since assigning width or height resets the context and
    // its transform.
    ctx.setTransform(razao, 0, 0, razao, 0, 0);
    new PinturaDaPrancheta(cores).pintar(ctx, tamanho);
  }, [cores, tamanho, razao]);
  return <canvas ref={tela} aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block', pointerEvents: 'none' }} />;
}
