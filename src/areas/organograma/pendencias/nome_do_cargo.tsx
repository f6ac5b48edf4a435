// A position's name that opens its card: one button for screen readers, named by the position.
import type { KeyboardEvent } from 'react';
import { AlvoDeToque } from '../../../visual/componentes/alvo_de_toque';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { TextosDasPendencias as T } from './textos';

export interface PropsDoNomeDoCargo {
  readonly nome: string;
  readonly aoTocar: () => void;
}

export function NomeDoCargo({ nome, aoTocar }: PropsDoNomeDoCargo) {
  const forma = usarForma();
  // A span gets no keyboard activation from the browser, so this handler supplies what a real
  // button would do: Enter or Space calls the same aoTocar as a click.
  const teclas = (e: KeyboardEvent<HTMLSpanElement>) => {
    // Holding a key down sends repeated events, and e.repeat drops them so that one press opens
    // the card once. Other keys, such as Tab, leave here before preventDefault and keep their
    // normal effect.
    if (e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return;
    // Without this, Space would also scroll the page.
    e.preventDefault();
    aoTocar();
  };
  return (
    <AlvoDeToque
      minimo={forma === Forma.larga ? 0 : 44}
      filho={
        <AnelDeFoco
          raio={4}
          afastamento={2}
          filho={
            <span
              role="button"
              tabIndex={0}
              aria-description={T.abreAFicha}
              style={{
                fontSize: '0.875rem',
                fontWeight: 600,
                color: cor('texto'),
                cursor: 'pointer',
                borderRadius: 4,
                outline: 'none',
                WebkitTapHighlightColor: 'transparent',
              }}
              onClick={() => aoTocar()}
              onKeyDown={teclas}
            >
              {nome}
            </span>
          }
        />
      }
    />
  );
}
