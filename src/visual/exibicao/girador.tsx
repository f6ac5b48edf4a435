// The small circular spinner: an arc turning over its track, a CSS animation on its own layer (no render per
// frame); under reduced motion a still arc of 70 % of the circle.
import { usarEstilosDaExibicao } from './estilos_da_exibicao';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';

/** The part of the circle the arc covers, turning or still. */
export const FRACAO_DO_ARCO = 0.7;

export interface PropsDoIndicadorCircular {
  readonly tamanho: number;
  /** CSS colours of the arc and of the track (transparent for none). */
  readonly arco: string;
  readonly trilho: string;
}

export function IndicadorCircular({ tamanho, arco, trilho }: PropsDoIndicadorCircular) {
  usarEstilosDaExibicao();
  const movimento = usarMovimento();
  const traco = 2;
  const raio = (tamanho - traco) / 2;
  const volta = 2 * Math.PI * raio;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={tamanho}
      height={tamanho}
      viewBox={`0 0 ${tamanho} ${tamanho}`}
      className="tlv-girador"
      data-girando={movimento.reduzido ? undefined : ''}
      style={{ display: 'block', flex: 'none' }}
    >
      <circle cx={tamanho / 2} cy={tamanho / 2} r={raio} fill="none" stroke={trilho} strokeWidth={traco} />
      <circle
        cx={tamanho / 2}
        cy={tamanho / 2}
        r={raio}
        fill="none"
        stroke={arco}
        strokeWidth={traco}
        strokeLinecap="round"
        strokeDasharray={`${volta * FRACAO_DO_ARCO} ${volta}`}
        transform={`rotate(-90 ${tamanho / 2} ${tamanho / 2})`}
      />
    </svg>
  );
}

/** Hidden from screen readers: the text beside it says what is happening. */
export function Girador({ tamanho }: { readonly tamanho: number }) {
  return <IndicadorCircular tamanho={tamanho} arco={cor('destaque')} trilho={cor('destaqueFundo')} />;
}
