// A bottom sheet that a finger pulls down: past a quarter of its height, or flicked faster than 1000 px/s,
// it asks its layer to close; otherwise it springs back. A move changes one transform and renders nothing.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { EstimadorDeVelocidade } from '../../dominio/vista/velocidade';
import { Ponto } from '../../dominio/vista/geometria';
import { CURVA_PADRAO, cssDaCurva, usarMovimento } from '../movimento';
import type { ControleDaFolha } from './controle_da_folha';

export const LIMIAR_DE_VELOCIDADE = 1000;
export const FRACAO_PARA_FECHAR = 0.25;
export const DURACAO_DA_VOLTA = 280;
const FOLGA_DO_ARRASTO = 6;

/** Whether letting go at `deslocamento` of a sheet `altura` high, at `velocidade` px/s downward, closes it. */
export function soltarFecha(deslocamento: number, altura: number, velocidade: number): boolean {
  return deslocamento > FRACAO_PARA_FECHAR * altura || velocidade > LIMIAR_DE_VELOCIDADE;
}

export interface ArrastoDaFolha {
  readonly faixa: object;
  mover(dono: object, dy: number): number;
  soltar(dono: object, velocidade: number): void;
  podeArrastar(): boolean;
  readonly deslocamento: () => number;
}

const ContextoDoArrasto = createContext<ArrastoDaFolha | null>(null);

export function usarArrastoDaFolha(): ArrastoDaFolha | null {
  return useContext(ContextoDoArrasto);
}

interface Estado {
  deslocamento: number;
  dono: object | null;
  volta: Animation | null;
}

function rolavelVertical(alvo: EventTarget | null, limite: Element): HTMLElement | 'horizontal' | null {
  for (let el = alvo instanceof Element ? alvo : null; el !== null && el !== limite; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const estilo = getComputedStyle(el);
    // A body kept scrollable even when short (overflow-y: scroll) is a list too: at its top it hands the pull over.
    const rolaY = estilo.overflowY === 'scroll' || (estilo.overflowY === 'auto' && el.scrollHeight > el.clientHeight);
    if (rolaY) return el;
    if (/(auto|scroll)/.test(estilo.overflowX) && el.scrollWidth > el.clientWidth) return 'horizontal';
  }
  return null;
}

export function FolhaArrastavel({ controle, ativa, filho }: { readonly controle: ControleDaFolha; readonly ativa: boolean; readonly filho: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  const estado = useRef<Estado>({ deslocamento: 0, dono: null, volta: null });
  const movimento = usarMovimento();
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  const ligada = useRef(ativa);
  ligada.current = ativa;

  const arrasto = useMemo<ArrastoDaFolha>(() => {
    const pintar = () => {
      const el = caixa.current;
      if (el !== null) el.style.transform = estado.current.deslocamento > 0 ? `translateY(${estado.current.deslocamento}px)` : '';
    };
    const pararAVolta = () => {
      const e = estado.current;
      const volta = e.volta;
      if (volta === null) return;
      e.volta = null;
      const el = caixa.current;
      if (el !== null) {
        const m = new DOMMatrixReadOnly(getComputedStyle(el).transform === 'none' ? undefined : getComputedStyle(el).transform);
        e.deslocamento = Math.max(0, m.m42);
      }
      volta.cancel();
      pintar();
    };
    const podeArrastar = () => ligada.current && !controle.bloqueada && !controle.bloqueadaPelaFolha && !controle.descartado;
    return {
      faixa: {},
      podeArrastar,
      deslocamento: () => estado.current.deslocamento,
      mover(dono, dy) {
        if (!podeArrastar()) return dy;
        const e = estado.current;
        if (e.dono !== null && e.dono !== dono) return 0;
        e.dono = dono;
        pararAVolta();
        const novo = e.deslocamento + dy;
        e.deslocamento = Math.max(0, novo);
        pintar();
        return novo < 0 ? novo : 0;
      },
      soltar(dono, velocidade) {
        const e = estado.current;
        if (e.dono !== dono) return;
        e.dono = null;
        const el = caixa.current;
        const altura = el?.offsetHeight ?? 0;
        const voltar = () => {
          const el2 = caixa.current;
          if (el2 === null || !el2.isConnected || e.deslocamento === 0 || e.dono !== null) return;
          const de = e.deslocamento;
          e.deslocamento = 0;
          el2.style.transform = '';
          const duracao = reduzido.current ? 0 : DURACAO_DA_VOLTA;
          if (duracao === 0) return;
          const volta = el2.animate([{ transform: `translateY(${de}px)` }, { transform: 'translateY(0px)' }], {
            duration: duracao,
            easing: cssDaCurva(CURVA_PADRAO),
          });
          e.volta = volta;
          volta.finished.then(
            () => {
              if (e.volta === volta) e.volta = null;
            },
            () => {},
          );
        };
        if (soltarFecha(e.deslocamento, altura, velocidade)) {
          controle.pedirParaFechar().then(
            (fechou) => {
              if (!fechou) voltar();
            },
            () => voltar(),
          );
          return;
        }
        voltar();
      },
    };
  }, [controle]);

  // Lists hand a downward pull over to the sheet while at their top; the listener must be non-passive.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    let lista: HTMLElement | null = null;
    let ultimoY = 0;
    let moveu = false;
    let amostras = new EstimadorDeVelocidade();
    let inercia = 0;
    const parar = () => {
      if (inercia !== 0) cancelAnimationFrame(inercia);
      inercia = 0;
    };
    const aoComecar = (e: TouchEvent) => {
      parar();
      // A second finger landing mid-pull ends the pull as a cancel would: the sheet must not stay where it was.
      if (lista !== null && moveu) arrasto.soltar(lista, 0);
      moveu = false;
      lista = null;
      if (e.touches.length !== 1) return;
      const achado = rolavelVertical(e.target, el);
      if (achado === 'horizontal' || achado === null) return;
      lista = achado;
      ultimoY = e.touches[0]!.clientY;
      amostras = new EstimadorDeVelocidade();
      amostras.adicionar(e.timeStamp * 1000, new Ponto(0, ultimoY));
    };
    const aoMover = (e: TouchEvent) => {
      if (lista === null || e.touches.length !== 1) return;
      const y = e.touches[0]!.clientY;
      const delta = y - ultimoY;
      ultimoY = y;
      amostras.adicionar(e.timeStamp * 1000, new Ponto(0, y));
      const puxa = arrasto.podeArrastar() && (arrasto.deslocamento() > 0 || (delta > 0 && lista.scrollTop <= 0));
      if (puxa && e.cancelable) {
        e.preventDefault();
        moveu = true;
        const resto = arrasto.mover(lista, delta);
        if (resto < 0) lista.scrollTop -= resto;
        return;
      }
      // Once a move of this touch was cancelled, the browser starts no scroll of its own: we scroll.
      if (moveu && e.cancelable) {
        e.preventDefault();
        lista.scrollTop -= delta;
      }
    };
    const aoTerminar = (e: TouchEvent) => {
      const l = lista;
      if (l === null || !moveu) return;
      moveu = false;
      // A cancelled touch was not let go: no fling, and its speed does not count.
      if (e.type === 'touchcancel') {
        arrasto.soltar(l, 0);
        return;
      }
      const v = amostras.velocidade(e.timeStamp * 1000).y;
      if (arrasto.deslocamento() === 0 && v < 0) {
        arrasto.soltar(l, 0);
        let velocidade = -v;
        let antes = performance.now();
        const passo = (agora: number) => {
          const dt = Math.max(0, agora - antes);
          antes = agora;
          l.scrollTop += (velocidade * dt) / 1000;
          velocidade *= Math.pow(0.997, dt);
          inercia = Math.abs(velocidade) > 20 ? requestAnimationFrame(passo) : 0;
        };
        inercia = requestAnimationFrame(passo);
        return;
      }
      arrasto.soltar(l, v);
    };
    el.addEventListener('touchstart', aoComecar, { passive: true });
    el.addEventListener('touchmove', aoMover, { passive: false });
    el.addEventListener('touchend', aoTerminar);
    el.addEventListener('touchcancel', aoTerminar);
    return () => {
      parar();
      el.removeEventListener('touchstart', aoComecar);
      el.removeEventListener('touchmove', aoMover);
      el.removeEventListener('touchend', aoTerminar);
      el.removeEventListener('touchcancel', aoTerminar);
    };
  }, [arrasto]);

  return (
    <ContextoDoArrasto.Provider value={ativa ? arrasto : null}>
      <div ref={caixa} className="tlv-arrastavel" data-arrastavel={ativa ? '' : undefined}>
        {filho}
      </div>
    </ContextoDoArrasto.Provider>
  );
}

/** Makes `filho` a handle of the enclosing draggable sheet; outside one it is just `filho`. */
export function FaixaDeArrastar({ filho, className }: { readonly filho: ReactNode; readonly className?: string }) {
  const arrasto = usarArrastoDaFolha();
  const soltarOuvintes = useRef<{ readonly soltar: () => void; readonly cancelar: () => void } | null>(null);
  useEffect(() => () => soltarOuvintes.current?.soltar(), []);
  if (arrasto === null) return <div className={className}>{filho}</div>;
  return (
    <div
      className={`tlv-faixa${className === undefined ? '' : ` ${className}`}`}
      onPointerDown={(e) => {
        if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
        // The pointer before this one (a finger, when the mouse comes) ends as a cancelled pull: dropped silently,
        // it would leave the sheet where it was drawn, held by a pull that no lift ends any more.
        soltarOuvintes.current?.cancelar();
        const faixa = e.currentTarget;
        const id = e.pointerId;
        const inicio = e.clientY;
        let ultimo = inicio;
        let arrastando = false;
        const amostras = new EstimadorDeVelocidade();
        amostras.adicionar(e.timeStamp * 1000, new Ponto(0, inicio));
        // A mouse or a pen is not held by the strip the way a finger is: its first moves may already be past
        // the strip's edge, so they are followed on the window until the drag captures the pointer.
        const fim = new AbortController();
        const terminar = (velocidade: number) => {
          fim.abort();
          soltarOuvintes.current = null;
          if (faixa.hasPointerCapture(id)) faixa.releasePointerCapture(id);
          if (arrastando) arrasto.soltar(arrasto.faixa, velocidade);
        };
        const aoMover = (m: PointerEvent) => {
          if (m.pointerId !== id) return;
          // A mouse that moves with no button held was let go where the page heard nothing (the device asleep).
          if (m.pointerType !== 'touch' && m.buttons === 0) {
            terminar(0);
            return;
          }
          if (!arrastando) {
            if (Math.abs(m.clientY - inicio) < FOLGA_DO_ARRASTO) return;
            // Captured only once it is a drag, so a tap on a button inside the strip stays a tap.
            arrastando = true;
            try {
              faixa.setPointerCapture(id);
            } catch {
              // The pointer is gone already; its release still ends the drag.
            }
            // A mouse's or a pen's press began a text selection that the drag must not leave behind.
            getSelection()?.removeAllRanges();
          }
          const dy = m.clientY - ultimo;
          ultimo = m.clientY;
          amostras.adicionar(m.timeStamp * 1000, new Ponto(0, m.clientY));
          arrasto.mover(arrasto.faixa, dy);
        };
        // The lift repeats the last position; only the moves tell the speed.
        const aoSoltar = (u: PointerEvent) => {
          if (u.pointerId === id) terminar(amostras.velocidade(u.timeStamp * 1000).y);
        };
        const aoCancelar = (c: PointerEvent) => {
          if (c.pointerId === id) terminar(0);
        };
        const opcoes = { capture: true, signal: fim.signal };
        window.addEventListener('pointermove', aoMover, opcoes);
        window.addEventListener('pointerup', aoSoltar, opcoes);
        window.addEventListener('pointercancel', aoCancelar, opcoes);
        // The window losing the focus or the page hidden takes the pointer away: its lift may never be heard,
        // and the sheet would follow a pointer no longer pressed. It ends as a cancelled drag.
        window.addEventListener('blur', () => terminar(0), { signal: fim.signal });
        document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && terminar(0), { signal: fim.signal });
        soltarOuvintes.current = { soltar: () => fim.abort(), cancelar: () => terminar(0) };
      }}
    >
      {filho}
    </div>
  );
}

/** The handle on top of draggable sheets. */
export function AlcaDaFolha() {
  return <FaixaDeArrastar className="tlv-alca" filho={<span aria-hidden="true" />} />;
}
