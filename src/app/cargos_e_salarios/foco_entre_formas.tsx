// One item drawn in another way on each window shape: when the shape changes while the keyboard is in the item,
// the focus moves to the first field of its new drawing instead of falling to the page.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { primeiroFocavel } from '../../visual/escolhas/foco_entre_as_formas';
import { usarForma, type Forma } from '../../visual/medidas';

function percorrivel(el: Element | null, raiz: Element): boolean {
  return el instanceof HTMLElement && raiz.contains(el) && el !== raiz && el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getClientRects().length > 0;
}

export function FocoEntreFormas({ children }: { readonly children?: ReactNode }) {
  const quadros = useQuadros();
  const forma = usarForma();
  const caixa = useRef<HTMLDivElement>(null);
  const vista = useRef<Forma | null>(null);
  // Whether a field of the item had the focus: a removed field tells no one it lost it.
  const tinhaFoco = useRef(false);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const antes = vista.current;
    vista.current = forma;
    const c = caixa.current;
    if (antes === null || antes === forma || c === null) return;
    const ativo = document.activeElement;
    const perdido = ativo === null || ativo === document.body;
    if (!(c.contains(ativo) && ativo !== c) && !(tinhaFoco.current && perdido)) return;
    quadros.depoisDoProximoQuadro(() => {
      const agora = caixa.current;
      if (!montado.current || agora === null) return;
      if (percorrivel(document.activeElement, agora)) return;
      primeiroFocavel(agora)?.focus();
    });
  }, [forma, quadros]);

  return (
    <div
      ref={caixa}
      data-foco-entre-formas=""
      style={{ display: 'contents' }}
      onFocus={() => {
        tinhaFoco.current = true;
      }}
      onBlur={(e) => {
        if (e.target.isConnected && !(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) tinhaFoco.current = false;
      }}
    >
      {children}
    </div>
  );
}
