// Gives any component a hint balloon and a screen-reader text.
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { BalaoDaDica } from '../foco/balao_da_dica';

export interface PropsDaDica {
  readonly texto: string;
  readonly filho: ReactNode;
  readonly porToqueLongo: boolean;
  readonly cobreOsDeDentro: boolean;
}

/**
 * Matches native controls and anything given a role or a tab stop; the search below takes the
 * first match in document order.
 */
const COM_PAPEL = 'button, a[href], input, select, textarea, [role], [tabindex]';

export function Dica({ texto, filho, porToqueLongo, cobreOsDeDentro }: PropsDaDica) {
  const caixa = useRef<HTMLSpanElement>(null);
  // Over a control, the hint joins the control's own node as its description.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render, so a control that `filho` swapped in
    // gets the description too, and the cleanup first takes it off the previous node. When nothing
    // matches, no description is set.
    if (!cobreOsDeDentro) return;
    const alvo = caixa.current?.querySelector(COM_PAPEL) ?? null;
    if (alvo === null) return;
    alvo.setAttribute('aria-description', texto);
    return () => alvo.removeAttribute('aria-description');
  });
  const balao = <BalaoDaDica texto={texto} porToqueLongo={porToqueLongo} cedeAoDeFora={false} cobreOsDeDentro={cobreOsDeDentro} filho={filho} />;
  if (cobreOsDeDentro) {
    return (
      <span ref={caixa} style={{ display: 'contents' }}>
        {balao}
      </span>
    );
  }
  // Here the hint names a group around the child instead.
  return (
    <span role="group" aria-label={texto} style={{ display: 'inline-flex' }}>
      {balao}
    </span>
  );
}
