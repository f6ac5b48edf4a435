// The focus ring: drawn around a control only while the user drives the app with keys. The browser's own
// :focus-visible is not used, since chromium also shows it on a text field focused by a click.
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cor } from '../tema';
import { usarUltimaFoiTecla } from './entrada_do_teclado';

export interface PropsDoAnelDeFoco {
  readonly filho: ReactNode;
  readonly raio: number;
  /** Gap between the control's edge and the ring; negative draws it inside. */
  readonly afastamento: number;
  readonly espessura?: number;
  /** Forces the ring on or off. */
  readonly visivel?: boolean;
  /** Lay the wrapper out as a block that fills its line instead of shrinking to the control. */
  readonly bloco?: boolean;
  /** The ring's colour, for one drawn inside a filled control; the accent when not given. */
  readonly cor?: string;
}

/** The ring's box around a control of the given radius: inflated by `afastamento` + 1 and stroked centred. */
export function geometriaDoAnel(raio: number, afastamento: number, espessura: number): { recuo: number; raio: number } {
  const meio = afastamento + 1;
  return { recuo: -(meio + espessura / 2), raio: Math.max(0, raio + meio + espessura / 2) };
}

/** How far past its control a ring of the usual gap (2) reaches: what a clipping box must leave free around it. */
export const ALCANCE_DO_ANEL = -geometriaDoAnel(0, 2, 2).recuo;

/**
 * The ring's look around a control of the given radius. `onde` places it from the ring's inset (negative draws
 * it outside); by default it hugs its positioned parent.
 */
export function estiloDoAnel(raio: number, afastamento: number, espessura: number, onde: (recuo: number) => CSSProperties = (recuo) => ({ inset: recuo }), corDoAnel: string = cor('destaque')): CSSProperties {
  const { recuo, raio: raioDoAnel } = geometriaDoAnel(raio, afastamento, espessura);
  return {
    position: 'absolute',
    ...onde(recuo),
    borderRadius: raioDoAnel,
    border: `${espessura}px solid ${corDoAnel}`,
    pointerEvents: 'none',
    boxSizing: 'border-box',
  };
}

export function AnelDeFoco({ filho, raio, afastamento, espessura = 2, visivel, bloco = false, cor: corDoAnel }: PropsDoAnelDeFoco) {
  const caixa = useRef<HTMLSpanElement>(null);
  const [focado, setFocado] = useState(false);
  // Only a focused control's ring follows the keys: lines built by the dozen do not each listen.
  const ultimaFoiTecla = usarUltimaFoiTecla(focado);
  const conferir = useCallback(() => {
    const el = caixa.current;
    setFocado(el !== null && el.contains(document.activeElement));
  }, []);
  const mostrar = visivel ?? (focado && ultimaFoiTecla);
  return (
    <span
      ref={caixa}
      className="tlv-anel"
      data-bloco={bloco ? '' : undefined}
      onFocus={conferir}
      onBlur={() => {
        // Focus moves on after blur; read where it went once it has landed.
        queueMicrotask(conferir);
      }}
    >
      {filho}
      {mostrar && <span aria-hidden="true" data-anel-de-foco="" style={estiloDoAnel(raio, afastamento, espessura, undefined, corDoAnel)} />}
    </span>
  );
}
