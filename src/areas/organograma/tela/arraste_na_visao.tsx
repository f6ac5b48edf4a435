// Dragging a card of the wide views onto another card (new superior) or a band (new level), with our own
// pointer handling: a held touch lifts the card, a mouse lifts it after a small move, and the innermost
// accepting target under the pointer takes the drop.
import { createPortal } from 'react-dom';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { OrganogramaNaTela } from '../lugares';
import type { Nivel } from '../../../dominio/listas/nivel';
import { CargoNoDesenho, cargoEDescendentes } from '../../../dominio/organograma/organograma';
import { desistirSeOutroDedoPousar } from '../../../visual/foco/outro_dedo';
import { cor } from '../../../visual/tema';

export enum EstadoNoArraste {
  parado = 'parado',
  pego = 'pego',
  naoRecebe = 'naoRecebe',
  recebe = 'recebe',
}

export class ArrasteNaVisao {
  private constructor(
    readonly tela: OrganogramaNaTela,
    readonly arrastado: string | null,
    readonly excluidos: ReadonlySet<string>,
    readonly pegar: (id: string) => void,
    readonly terminar: () => void,
    /** The target the pointer is over: a position id, or "nivel:" and a level name. */
    readonly sobre: string | null,
    readonly mudarSobre: (alvo: string | null) => void,
  ) {
    Object.freeze(this);
  }

  static da(
    tela: OrganogramaNaTela,
    arrastado: string | null,
    pegar: (id: string) => void,
    terminar: () => void,
    sobre: string | null = null,
    mudarSobre: (alvo: string | null) => void = () => {},
  ): ArrasteNaVisao | null {
    if (tela.arrumacao === null) return null;
    const excluidos =
      arrastado === null ? new Set<string>() : cargoEDescendentes(tela.tela.cargos.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId)), arrastado);
    return new ArrasteNaVisao(tela, arrastado, excluidos, pegar, terminar, arrastado === null ? null : sobre, mudarSobre);
  }

  podeReceber(id: string): boolean {
    return this.arrastado !== null && !this.excluidos.has(id);
  }

  estadoDe(id: string): EstadoNoArraste {
    if (this.arrastado === null) return EstadoNoArraste.parado;
    if (this.arrastado === id) return EstadoNoArraste.pego;
    if (!this.podeReceber(id)) return EstadoNoArraste.naoRecebe;
    return this.sobre === id ? EstadoNoArraste.recebe : EstadoNoArraste.parado;
  }

  soltarEmCargo(arrastado: string, alvo: string): void {
    void this.tela.arrumacao?.mover(arrastado, this.tela.tela, { superiorId: alvo });
  }

  soltarEmNivel(arrastado: string, nivel: Nivel): void {
    void this.tela.arrumacao?.mover(arrastado, this.tela.tela, { nivel });
  }
}

export const ATRIBUTO_DO_CARGO = 'data-recebe-cargo';
export const ATRIBUTO_DO_NIVEL = 'data-recebe-nivel';

/** The key of the innermost target under a point that takes the drag: a card that accepts before its band. */
export function alvoNoPonto(elementos: readonly Element[], contexto: ArrasteNaVisao, niveis: ReadonlyMap<string, Nivel>): string | null {
  for (const el of elementos) {
    const cargo = el.getAttribute(ATRIBUTO_DO_CARGO);
    if (cargo !== null && contexto.podeReceber(cargo)) return cargo;
    const nivel = el.getAttribute(ATRIBUTO_DO_NIVEL);
    if (nivel !== null && niveis.has(nivel)) return `nivel:${nivel}`;
  }
  return null;
}

export const ESPERA_DO_TOQUE = 500;
export const FOLGA_DO_TOQUE = 18;
export const FOLGA_DO_MOUSE = 2;

/** How far a pointer may move before it claims the drag (mouse and others) or loses it (a held touch or pen). */
export function folgaDoPonteiro(tipo: string, botoes: number): { readonly segura: boolean; readonly folga: number } {
  if ((tipo === 'touch' || tipo === 'pen') && (botoes & 32) === 0) return { segura: true, folga: FOLGA_DO_TOQUE };
  if (tipo === 'mouse') return { segura: false, folga: FOLGA_DO_MOUSE };
  return { segura: false, folga: 2 * FOLGA_DO_TOQUE };
}

interface Fantasma {
  readonly nome: string;
  readonly dx: number;
  readonly dy: number;
  readonly largura: number;
}

/** The state of one view's drag machinery that outlives renders: the ghost's element and the levels of its bands. */
export class MaquinaDoArraste {
  fantasma: HTMLDivElement | null = null;
  niveis: ReadonlyMap<string, Nivel> = new Map();
  contexto: ArrasteNaVisao | null = null;
  mostrarFantasma: (f: Fantasma | null) => void = () => {};
  /** The pointer whose card is being dragged: one ghost and one dragged id, so one drag at a time per view. */
  arrastando: object | null = null;

  moverFantasma(x: number, y: number, f: Fantasma): void {
    const el = this.fantasma;
    if (el !== null) el.style.transform = `translate(${x - f.dx}px, ${y - f.dy}px)`;
  }
}

export function usarMaquinaDoArraste(): MaquinaDoArraste {
  const [m] = useState(() => new MaquinaDoArraste());
  return m;
}

/** The ghost layer of one view: fixed over the window, invisible to hit testing and screen readers. */
export function CamadaDoFantasma({ maquina }: { readonly maquina: MaquinaDoArraste }) {
  const [fantasma, setFantasma] = useState<Fantasma | null>(null);
  maquina.mostrarFantasma = setFantasma;
  useEffect(
    () => () => {
      maquina.mostrarFantasma = () => {};
    },
    [maquina],
  );
  if (fantasma === null || typeof document === 'undefined') return null;
  return createPortal(
    <div aria-hidden="true" style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000, overflow: 'hidden' }}>
      <div
        ref={(el) => {
          maquina.fantasma = el;
        }}
        data-fantasma=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: fantasma.largura,
          boxSizing: 'border-box',
          padding: '12px 16px',
          borderRadius: 16,
          border: `1px solid ${cor('destaque')}`,
          background: cor('superficie'),
          boxShadow: '0 12px 28px rgb(15 23 42 / 0.18), 0 2px 6px rgb(15 23 42 / 0.12)',
          opacity: 0.85,
          fontSize: '0.9375rem',
          fontWeight: 600,
          lineHeight: 1.3,
          color: cor('texto'),
          pointerEvents: 'none',
          willChange: 'transform',
        }}
      >
        {fantasma.nome}
      </div>
    </div>,
    document.body,
  );
}

interface Apertado {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  readonly segura: boolean;
  readonly folga: number;
  timer: ReturnType<typeof setTimeout> | null;
  pararDeVigiar: (() => void) | null;
  pronto: boolean;
  arrastando: boolean;
  fantasma: Fantasma;
  ultimo: { x: number; y: number };
}

function terminarApertado(a: Apertado | null): void {
  if (a?.timer != null) clearTimeout(a.timer);
  a?.pararDeVigiar?.();
}

/**
 * A card that can be dragged and receive drops. Without a drag context it is just its body at rest.
 * Hits are decided by the body; the wrapper carries the target marker.
 */
export function CartaoQueArrasta({
  id,
  nome,
  contexto,
  maquina,
  corpo,
  estilo,
}: {
  readonly id: string;
  readonly nome: string;
  readonly contexto: ArrasteNaVisao | null;
  readonly maquina: MaquinaDoArraste | null;
  readonly corpo: (estado: EstadoNoArraste) => ReactNode;
  readonly estilo?: CSSProperties;
}) {
  const apertado = useRef<Apertado | null>(null);
  const limpar = useRef<(() => void) | null>(null);
  const largar = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      terminarApertado(apertado.current);
      limpar.current?.();
      // The card leaves under the drag (a re-read or an undone write puts it in another band, a new element):
      // its lift would never be heard, so the ghost goes and the view leaves its drag, dropping nothing.
      largar.current?.();
    },
    [],
  );
  const semArraste = contexto === null || maquina === null;
  // The view stops taking drags under a running one (the drawing turned read-only): the card no longer hears
  // its pointer, so that drag ends here, dropping nothing, and the view's next one may start.
  useEffect(() => {
    if (semArraste) largar.current?.();
  }, [semArraste]);
  if (semArraste) return <div style={estilo}>{corpo(EstadoNoArraste.parado)}</div>;
  const estado = contexto.estadoDe(id);

  const comecar = (a: Apertado, el: HTMLElement) => {
    // Another pointer (a finger beside the mouse, a second finger) already carries a card of this view.
    if (maquina.arrastando !== null) {
      acabar(a, false);
      return;
    }
    maquina.arrastando = a;
    a.arrastando = true;
    try {
      el.setPointerCapture(a.id);
    } catch {
      // The pointer may be gone already.
    }
    maquina.mostrarFantasma(a.fantasma);
    contexto.pegar(id);
    queueMicrotask(() => maquina.moverFantasma(a.ultimo.x, a.ultimo.y, a.fantasma));
    requestAnimationFrame(() => maquina.moverFantasma(a.ultimo.x, a.ultimo.y, a.fantasma));
    // While a touch drags, the page must not scroll under it.
    const semRolar = (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', semRolar, { passive: false });
    // The window losing the focus or the page hidden takes the pointer away: its lift may never be heard.
    const fora = new AbortController();
    const largarAqui = () => {
      if (apertado.current === a) acabar(a, false);
    };
    window.addEventListener('blur', largarAqui, { signal: fora.signal });
    document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && largarAqui(), { signal: fora.signal });
    limpar.current = () => {
      el.removeEventListener('touchmove', semRolar);
      fora.abort();
    };
  };

  const acabar = (a: Apertado, soltar: boolean) => {
    terminarApertado(a);
    apertado.current = null;
    if (!a.arrastando) return;
    if (maquina.arrastando === a) maquina.arrastando = null;
    limpar.current?.();
    limpar.current = null;
    maquina.mostrarFantasma(null);
    maquina.fantasma = null;
    const ctx = maquina.contexto ?? contexto;
    if (soltar) {
      const alvo = alvoNoPonto(document.elementsFromPoint(a.ultimo.x, a.ultimo.y), ctx, maquina.niveis);
      if (alvo !== null && alvo.startsWith('nivel:')) ctx.soltarEmNivel(id, maquina.niveis.get(alvo.slice(6))!);
      else if (alvo !== null) ctx.soltarEmCargo(id, alvo);
    }
    ctx.terminar();
    // The click that ends a drag opens nothing.
    const engolir = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    window.addEventListener('click', engolir, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', engolir, { capture: true }), 0);
  };
  largar.current = () => {
    const a = apertado.current;
    if (a !== null) acabar(a, false);
  };

  return (
    <div
      style={{ ...estilo, touchAction: estado === EstadoNoArraste.pego ? 'none' : undefined }}
      {...{ [ATRIBUTO_DO_CARGO]: id }}
      onPointerDown={(e) => {
        if (apertado.current !== null || maquina.arrastando !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
        const el = e.currentTarget;
        const caixa = el.getBoundingClientRect();
        const { segura, folga } = folgaDoPonteiro(e.pointerType, e.buttons);
        const a: Apertado = {
          id: e.pointerId,
          x0: e.clientX,
          y0: e.clientY,
          segura,
          folga,
          timer: null,
          pararDeVigiar: null,
          pronto: !segura,
          arrastando: false,
          fantasma: { nome, dx: e.clientX - caixa.left, dy: e.clientY - caixa.top, largura: caixa.width },
          ultimo: { x: e.clientX, y: e.clientY },
        };
        apertado.current = a;
        if (segura) {
          a.timer = setTimeout(() => {
            a.timer = null;
            a.pararDeVigiar?.();
            if (apertado.current !== a) return;
            a.ultimo = { x: a.x0, y: a.y0 };
            comecar(a, el);
          }, ESPERA_DO_TOQUE);
          a.pararDeVigiar = desistirSeOutroDedoPousar(() => {
            if (apertado.current === a) acabar(a, false);
          });
        }
      }}
      onPointerMove={(e) => {
        const a = apertado.current;
        if (a === null || a.id !== e.pointerId) return;
        a.ultimo = { x: e.clientX, y: e.clientY };
        const distancia = Math.hypot(e.clientX - a.x0, e.clientY - a.y0);
        if (!a.arrastando) {
          if (a.segura) {
            // Moving before the hold ends leaves the gesture to scrolling.
            if (a.timer !== null && distancia > a.folga) acabar(a, false);
            return;
          }
          if (distancia > a.folga) comecar(a, e.currentTarget);
          else return;
        }
        e.preventDefault();
        maquina.moverFantasma(e.clientX, e.clientY, a.fantasma);
        const ctx = maquina.contexto ?? contexto;
        ctx.mudarSobre(alvoNoPonto(document.elementsFromPoint(e.clientX, e.clientY), ctx, maquina.niveis));
      }}
      onPointerUp={(e) => {
        const a = apertado.current;
        if (a === null || a.id !== e.pointerId) return;
        a.ultimo = { x: e.clientX, y: e.clientY };
        acabar(a, true);
      }}
      onPointerCancel={(e) => {
        const a = apertado.current;
        if (a !== null && a.id === e.pointerId) acabar(a, false);
      }}
      // A button let go while the page could not hear it: the browser takes the pointer back, and no lift comes.
      onLostPointerCapture={(e) => {
        const a = apertado.current;
        if (a !== null && a.id === e.pointerId && a.arrastando) acabar(a, false);
      }}
      onContextMenu={(e) => {
        if (apertado.current?.segura) e.preventDefault();
      }}
    >
      {corpo(estado)}
    </div>
  );
}
