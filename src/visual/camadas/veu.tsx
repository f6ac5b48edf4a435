import { useRef } from 'react';
import { continuaCliqueDeOutro } from '../foco/clique_em_serie';

// Past this a press on the scrim is a drag across it, not a tap.
const FOLGA_DO_TOQUE = 18;

// The scrim under a layer: hidden from screen readers, catching every pointer while visible.
export function Veu({ visivel, aoTocar }: { readonly visivel: boolean; readonly aoTocar: () => void }) {
  const apertou = useRef<{ x: number; y: number; moveu: boolean } | null>(null);
  return (
    <div
      className="tlv-veu"
      aria-hidden="true"
      data-veu=""
      data-escondido={visivel ? undefined : ''}
      onPointerDown={(e) => {
        if (e.isPrimary) apertou.current = { x: e.clientX, y: e.clientY, moveu: false };
      }}
      onPointerMove={(e) => {
        const a = apertou.current;
        if (a !== null && e.isPrimary && Math.hypot(e.clientX - a.x, e.clientY - a.y) > FOLGA_DO_TOQUE) a.moveu = true;
      }}
      onClick={(e) => {
        const arrastou = apertou.current?.moveu === true;
        apertou.current = null;
        if (visivel && !arrastou && !continuaCliqueDeOutro(e, e.currentTarget)) aoTocar();
      }}
    />
  );
}
