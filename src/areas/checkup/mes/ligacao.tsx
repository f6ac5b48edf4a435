// The check-up's link row: an underlined text that opens its address over the check-up.
import type { ReactNode } from 'react';
import { LinkParaTela } from '../../../app/roteador/navegacao';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';

export interface PropsDaLigacao {
  readonly texto: string;
  readonly endereco: string;
  readonly aoTocar: () => void;
  /** What the row shows instead of the plain text; screen readers still hear `texto`. */
  readonly proprio?: ReactNode;
}

/** The height of a link row off the wide screens, where it is a finger's target. */
export const ALTURA_DA_LIGACAO_ALTA = 44;

export function Ligacao({ texto, endereco, aoTocar, proprio = null }: PropsDaLigacao) {
  const alta = usarForma() !== Forma.larga;
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
    <LinkParaTela
      caminho={endereco}
      aoTocar={aoTocar}
      aria-label={proprio === null ? undefined : texto}
      data-ligacao=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minWidth: 0,
        maxWidth: '100%',
        minHeight: alta ? ALTURA_DA_LIGACAO_ALTA : undefined,
        borderRadius: 8,
        cursor: 'pointer',
        fontSize: '0.875rem',
        fontWeight: 600,
        color: cor('texto'),
        textDecoration: 'underline',
        textDecorationColor: cor('texto'),
        textUnderlineOffset: 3,
        outline: 'none',
      }}
    >
      <span style={{ minWidth: 0 }}>{proprio ?? texto}</span>
    </LinkParaTela>
      }
    />
  );
}
