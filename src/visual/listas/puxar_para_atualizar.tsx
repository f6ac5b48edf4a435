// Pull-to-refresh on a scroll view: a touch drag down from its top edge pulls a spinner; released past the
// threshold it runs the reload and keeps the spinner until the reload ends, failed or not.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { anunciar } from '../anunciador';
import { usarArrastoDaFolha } from '../camadas/folha_arrastavel';
import { cssDaCurva, CURVA_PADRAO, usarMovimento } from '../movimento';
import { cor } from '../tema';

export const TEXTO_ATUALIZANDO = 'Atualizando…';
const LIMIAR = 64;
const MAXIMO = 96;
const REPOUSO = 40;

export interface PropsDoPuxarParaAtualizar {
  readonly aoPuxar: () => Promise<unknown>;
  readonly filho: ReactNode;
  /** Off, a pull does nothing; the wrapper stays, so its content keeps its state. */
  readonly ligado?: boolean;
}

// Any view scrolled down under the finger, inside the box or around it (the frame's own scroll too), stops a pull.
function roladoAbaixoDoTopo(de: Element | null): boolean {
  for (let el = de; el !== null; el = el.parentElement) {
    if (el instanceof HTMLElement && el.scrollTop > 0 && /(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY)) return true;
  }
  return (document.scrollingElement?.scrollTop ?? 0) > 0;
}

export function PuxarParaAtualizar({ aoPuxar, filho, ligado = true }: PropsDoPuxarParaAtualizar) {
  const caixa = useRef<HTMLDivElement>(null);
  const [atualizando, setAtualizando] = useState(false);
  const movimento = usarMovimento();
  const [puxado, setPuxado] = useState(0);
  const montado = useRef(true);
  const puxar = useRef(aoPuxar);
  puxar.current = aoPuxar;
  const ocupado = useRef(false);
  const ativo = useRef(ligado);
  ativo.current = ligado;
  const arrasto = usarArrastoDaFolha();
  const folha = useRef(arrasto);
  folha.current = arrasto;

  useEffect(() => {
    montado.current = true;
    const el = caixa.current!;
    let inicio: { y: number; id: number } | null = null;
    let distancia = 0;
    const aoComecar = (e: TouchEvent) => {
      const t = e.touches[0];
      // Only a pull that starts with its view at the top edge. In a sheet that follows the finger, that pull moves
      // the sheet.
      const daFolha = folha.current?.podeArrastar() === true;
      inicio = t !== undefined && e.touches.length === 1 && ativo.current && !ocupado.current && !daFolha && !roladoAbaixoDoTopo(e.target as Element) ? { y: t.clientY, id: t.identifier } : null;
      // A second finger landing mid-pull ends it: the spinner must not stay where the first one left it.
      distancia = 0;
      setPuxado(0);
    };
    const aoMover = (e: TouchEvent) => {
      if (inicio === null) return;
      const t = Array.from(e.touches).find((x) => x.identifier === inicio!.id);
      if (t === undefined) return;
      // Something inside took this touch and holds the page still (a row lifted by its handle): it pulls nothing.
      if (e.defaultPrevented) {
        inicio = null;
        distancia = 0;
        setPuxado(0);
        return;
      }
      const dy = t.clientY - inicio.y;
      if (dy <= 0 && distancia === 0) {
        inicio = null;
        return;
      }
      // A move the browser already scrolls with cannot be held (and asking logs a warning).
      if (e.cancelable) e.preventDefault();
      distancia = Math.max(0, Math.min(MAXIMO, dy * 0.5));
      setPuxado(distancia);
    };
    const aoSoltar = () => {
      if (inicio === null) return;
      inicio = null;
      const passou = distancia >= LIMIAR * 0.75;
      distancia = 0;
      setPuxado(0);
      if (passou) void rodar();
    };
    // The browser took the touch over (a scroll, a system gesture): nothing was let go, so nothing reloads.
    const aoCancelar = () => {
      inicio = null;
      distancia = 0;
      setPuxado(0);
    };
    const rodar = async () => {
      ocupado.current = true;
      setAtualizando(true);
      anunciar(TEXTO_ATUALIZANDO);
      try {
        await puxar.current();
      } finally {
        ocupado.current = false;
        if (montado.current) setAtualizando(false);
      }
    };
    el.addEventListener('touchstart', aoComecar, { passive: true });
    // Not passive: the pull must stop the browser's own scrolling of the view.
    el.addEventListener('touchmove', aoMover, { passive: false });
    el.addEventListener('touchend', aoSoltar);
    el.addEventListener('touchcancel', aoCancelar);
    return () => {
      montado.current = false;
      el.removeEventListener('touchstart', aoComecar);
      el.removeEventListener('touchmove', aoMover);
      el.removeEventListener('touchend', aoSoltar);
      el.removeEventListener('touchcancel', aoCancelar);
    };
  }, []);

  const y = atualizando ? REPOUSO : puxado - 36;
  const visivel = atualizando || puxado > 0;
  return (
    // Only the spinner is clipped, in a layer of its own: a box that clipped the scroll view too would tell
    // checkers and assistive tools that the view's rows past its edge are hidden, when scrolling shows them.
    <div ref={caixa} style={{ position: 'relative', height: '100%', display: 'flow-root', minWidth: 0, minHeight: 0 }}>
      {filho}
      {visivel && (
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
          <div
            data-puxar-para-atualizar={atualizando ? 'atualizando' : 'puxando'}
            style={{
              position: 'absolute',
              top: 0,
              left: '50%',
              width: 36,
              height: 36,
              marginLeft: -18,
              borderRadius: '50%',
              background: cor('superficie'),
              boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 2px rgba(0,0,0,0.12)',
              transform: `translateY(${y}px)`,
              transition: atualizando && !movimento.reduzido ? `transform 140ms ${cssDaCurva(CURVA_PADRAO)}` : undefined,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <svg width="22" height="22" viewBox="0 0 22 22" style={{ animation: atualizando && !movimento.reduzido ? 'tlv-girar 0.9s linear infinite' : undefined, transform: atualizando ? undefined : `rotate(${puxado * 4}deg)` }}>
              <circle cx="11" cy="11" r="8" fill="none" stroke={cor('destaque')} strokeWidth="2.5" strokeDasharray={`${Math.min(1, puxado / LIMIAR) * 38 + (atualizando ? 38 : 0)} 60`} strokeLinecap="round" />
            </svg>
            <style>{'@keyframes tlv-girar { to { transform: rotate(360deg); } }'}</style>
          </div>
        </div>
      )}
    </div>
  );
}
