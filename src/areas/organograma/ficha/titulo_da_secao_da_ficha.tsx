// The title of a card's section: capitals by style only, so screen readers hear the words as written.
import type { ReactNode } from 'react';
import { cor } from '../../../visual/tema';

export interface PropsDoTituloDaSecaoDaFicha {
  readonly titulo: string;
  /** Labels or a count on the same line. */
  readonly extras?: readonly ReactNode[];
  /** The heading level for screen readers. */
  readonly nivel?: 2 | 3 | 4;
}

export function TituloDaSecaoDaFicha({ titulo, extras = [], nivel = 2 }: PropsDoTituloDaSecaoDaFicha) {
  const Cabecalho = `h${nivel}` as const;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 }}>
      <Cabecalho
        style={{
          margin: 0,
          fontSize: '0.75rem',
          fontWeight: 600,
          letterSpacing: 0.6,
          textTransform: 'uppercase',
          color: cor('textoSuave'),
          lineHeight: 1.4,
        }}
      >
        {titulo}
      </Cabecalho>
      {extras.map((e, i) => (
        <span key={i} style={{ display: 'inline-flex' }}>
          {e}
        </span>
      ))}
    </div>
  );
}
