// Gives any component a hint balloon and a screen-reader text.
import type { ReactNode } from 'react';
import { BalaoDaDica } from '../foco/balao_da_dica';

export interface PropsDaDica {
  readonly texto: string;
  readonly filho: ReactNode;
  readonly porToqueLongo: boolean;
  readonly cobreOsDeDentro: boolean;
}

export function Dica({ texto, filho, porToqueLongo, cobreOsDeDentro }: PropsDaDica) {
  const balao = <BalaoDaDica texto={texto} porToqueLongo={porToqueLongo} cedeAoDeFora={false} cobreOsDeDentro={cobreOsDeDentro} filho={filho} />;
  if (cobreOsDeDentro) return balao;
  return (
    <span role="group" aria-label={texto} style={{ display: 'inline-flex' }}>
      {balao}
    </span>
  );
}
