// Paints wires over a view's painted area on a canvas that covers only the visible part of it (a large
// organisation's area is wider than any canvas may be), repainted on scroll and resize; it never takes the pointer.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { usarDaMidia } from '../../../visual/midia';
import { cssDaCor } from '../../../visual/tema';
import { caminhoDoSvg, tracejado } from './dados/caminho_do_svg';
import type { TracoDoFio } from './dados/tracos_dos_fios';

/**
 * Upper bound, in device pixels, for each side of the canvas's bitmap.
 */
const LIMITE_DO_LADO = 8192;

/**
 * Identical paths share one Path2D. The dash pair is part of the key because dashing changes the
 * geometry itself; colour and width are applied at stroke time, so they stay out of it.
 */
function caminhoDe(cache: Map<string, Path2D>, usados: Set<string>, t: TracoDoFio): Path2D {
  const chave = t.tracejado === null ? t.caminho : `${t.tracejado[0]},${t.tracejado[1]}|${t.caminho}`;
  usados.add(chave);
  let p = cache.get(chave);
  if (p === undefined) {
    let caminho = caminhoDoSvg(t.caminho);
    if (t.tracejado !== null) caminho = tracejado(caminho, t.tracejado[0], t.tracejado[1]);
    p = new Path2D();
    caminho.desenharEm(p);
    cache.set(chave, p);
  }
  return p;
}

export function PinturaDosFios({ tracos }: { readonly tracos: readonly TracoDoFio[] }) {
  const tela = useRef<HTMLCanvasElement>(null);
  const atuais = useRef(tracos);
  atuais.current = tracos;
  const cache = useRef(new Map<string, Path2D>());
  // Replaced on every render, so the listeners registered once on mount still run the latest
  // painting.
  const pintar = useRef<() => void>(() => {});
  const razaoDePixels = usarDaMidia((m) => m.razaoDePixels());

  pintar.current = () => {
    const canvas = tela.current;
    const area = canvas?.parentElement ?? null;
    if (canvas === null || area === null || typeof Path2D === 'undefined') return;
    const caixa = area.getBoundingClientRect();
    const largura = area.offsetWidth;
    if (largura === 0 || caixa.width === 0) return;
    // Ratio between the size on screen and the layout size: an area 1000 wide shown at 500 px
    // gives 0.5. The zero check above keeps this division valid.
    const escala = caixa.width / largura;
    const esquerda = Math.max(caixa.left, 0);
    const topo = Math.max(caixa.top, 0);
    const direita = Math.min(caixa.right, window.innerWidth);
    const baixo = Math.min(caixa.bottom, window.innerHeight);
    // Converts the first visible edge into the area's own units: with the left edge at −300 px and
    // a scale of 0.5, x0 is 600.
    const x0 = Math.floor((esquerda - caixa.left) / escala);
    const y0 = Math.floor((topo - caixa.top) / escala);
    // The extra unit covers what flooring x0 may shift to the left; an area wholly off screen ends
    // at zero.
    const w = Math.max(0, Math.ceil((direita - esquerda) / escala) + 1);
    const h = Math.max(0, Math.ceil((baixo - topo) / escala) + 1);
    // Lowers the pixel density instead of exceeding the limit: 5000 px at density 2 would need
    // 10000, so the density drops to about 1.64.
    const dpr = Math.min(window.devicePixelRatio || 1, LIMITE_DO_LADO / Math.max(1, w * escala), LIMITE_DO_LADO / Math.max(1, h * escala));
    const fator = escala * dpr;
    canvas.style.left = `${x0}px`;
    canvas.style.top = `${y0}px`;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    const pw = Math.ceil(w * fator);
    const ph = Math.ceil(h * fator);
    // Assigning a canvas size reallocates and clears the bitmap even when the value is the same,
    // hence the comparison.
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    const ctx = canvas.getContext('2d');
    if (ctx === null) return;
    // The transform survives from the last painting, so it is reset for clearing in bitmap pixels.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    // Shifts the origin so that the area's point (x0, y0) lands on the canvas corner.
    ctx.setTransform(fator, 0, 0, fator, -x0 * fator, -y0 * fator);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const usados = new Set<string>();
    for (const t of atuais.current) {
      ctx.strokeStyle = cssDaCor(t.cor);
      ctx.lineWidth = t.largura;
      ctx.stroke(caminhoDe(cache.current, usados, t));
    }
    // Drops paths no wire used this time, so the cache does not grow with each layout.
    for (const k of cache.current.keys()) if (!usados.has(k)) cache.current.delete(k);
  };

  // Paints before the browser shows the frame, so wires and cards move together.
  useLayoutEffect(() => pintar.current(), [tracos, razaoDePixels]);

  useEffect(() => {
    const area = tela.current?.parentElement ?? null;
    let pedido = 0;
    const agendar = () => {
      if (pedido !== 0) return;
      pedido = requestAnimationFrame(() => {
        pedido = 0;
        pintar.current();
      });
    };
    // Scroll events of inner elements do not bubble; capturing at the window catches them too.
    window.addEventListener('scroll', agendar, { capture: true, passive: true });
    window.addEventListener('resize', agendar);
    const ro = typeof ResizeObserver === 'undefined' || area === null ? null : new ResizeObserver(agendar);
    if (area !== null) ro?.observe(area);
    return () => {
      window.removeEventListener('scroll', agendar, { capture: true });
      window.removeEventListener('resize', agendar);
      ro?.disconnect();
      if (pedido !== 0) cancelAnimationFrame(pedido);
    };
  }, []);

  return <canvas ref={tela} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, width: 0, height: 0, pointerEvents: 'none', zIndex: 1 }} />;
}
