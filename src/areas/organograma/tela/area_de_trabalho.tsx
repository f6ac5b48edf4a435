// Where the chart sits: the height down to the end of its area, the place kept while maximised, and the work area.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cor } from '../../../visual/tema';
import { alvoDoPortal } from '../../../visual/alvo_do_portal';
import { createPortal } from 'react-dom';
import { usarLargura } from './visao_por_nivel_larga';

/** Holds the screen in its place, or over the whole window while it is maximised, without rebuilding it. */
export function LugarDaTela({ telaCheia, children }: { telaCheia: boolean; children: ReactNode }) {
  const lugar = useRef<HTMLDivElement>(null);
  const [hospede] = useState(() => {
    const el = document.createElement('div');
    el.style.height = '100%';
    return el;
  });
  // The host is in the document before the children's layout effects run (a sheet shows itself modally in
  // one, which throws on a detached dialog): the place comes first among the siblings, so its ref is set first.
  const colocar = useCallback(
    (el: HTMLDivElement | null) => {
      lugar.current = el;
      if (el !== null && !hospede.isConnected) el.appendChild(hospede);
    },
    [hospede],
  );
  useLayoutEffect(() => {
    if (!telaCheia) {
      lugar.current?.appendChild(hospede);
      return;
    }
    const camada = document.createElement('div');
    camada.style.cssText = `position: fixed; inset: 0; z-index: 50; background: ${cor('fundo')};`;
    camada.appendChild(hospede);
    alvoDoPortal().appendChild(camada);
    return () => camada.remove();
  }, [telaCheia, hospede]);
  return (
    <>
      <div ref={colocar} style={{ height: '100%' }} />
      {createPortal(children, hospede)}
    </>
  );
}

export function AreaDeTrabalho({
  visao,
  barrinha,
  cobreOInicio,
  faixa,
  campoDaIa = null,
  ehArvore = false,
}: {
  visao: ReactNode;
  barrinha: ReactNode | null;
  cobreOInicio: boolean;
  faixa: ReactNode | null;
  campoDaIa?: ReactNode | null;
  ehArvore?: boolean;
}) {
  const caixa = useRef<HTMLDivElement>(null);
  const largura = usarLargura(caixa);
  // The tree runs to the area's edges; the other views keep a margin and a readable width.
  const lado = ehArvore ? 0 : 16;
  // The field floats over the tree on a broad area; elsewhere the view leaves it room.
  const embaixo = campoDaIa !== null && !(ehArvore && largura >= 896) ? 144 : lado;
  const inicio = largura >= 896 ? 256 : 16;
  return (
    <div ref={caixa} data-area-de-trabalho="" style={{ position: 'relative', height: '100%', background: cor('fundo'), display: 'flex', flexDirection: 'column' }}>
      {faixa !== null && (
        <div style={{ position: 'absolute', top: 64, left: 12, right: 12, display: 'flex', justifyContent: 'center', zIndex: 2 }}>
          <div style={{ width: '100%', maxWidth: 448 }}>{faixa}</div>
        </div>
      )}
      {barrinha !== null && (
        <div style={{ position: 'absolute', top: 12, right: 12, left: cobreOInicio ? 268 : 12, overflowX: 'auto', zIndex: 1 }}>
          <div style={{ width: 'fit-content' }}>{barrinha}</div>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, paddingTop: barrinha !== null ? 80 : 16, paddingInline: lado, paddingBottom: embaixo, display: 'flex', justifyContent: 'center', boxSizing: 'border-box' }}>
        <div style={{ width: '100%', maxWidth: ehArvore ? undefined : 1152, height: '100%' }}>{visao}</div>
      </div>
      {campoDaIa !== null && (
        <div style={{ position: 'absolute', bottom: 16, insetInlineStart: inicio, insetInlineEnd: inicio + 64, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
          <div style={{ width: '100%', maxWidth: 576 }}>{campoDaIa}</div>
        </div>
      )}
    </div>
  );
}
