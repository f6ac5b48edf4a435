// The boxed empty state: a title, an optional sentence and an optional action.
import type { ReactNode } from 'react';
import { Titulo } from '../componentes/titulo';
import { cor } from '../tema';

export interface PropsDoEstadoVazio {
  readonly titulo: string;
  readonly texto?: string | null;
  readonly acao?: ReactNode;
  /** The heading level: 2 where it stands right under the screen's title. */
  readonly nivel?: 2 | 3;
}

export function EstadoVazio({ titulo, texto = null, acao = null, nivel = 3 }: PropsDoEstadoVazio) {
  return (
    <div
      data-estado-vazio=""
      // A name typed without a space (an organisation's, a position's) breaks inside the box instead of running out of it.
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 20, borderRadius: 8, background: cor('superficieSuave', 0.6), overflowWrap: 'anywhere' }}
    >
      <Titulo texto={titulo} nivel={nivel} />
      {texto !== null && <p style={{ margin: '6px 0 0', fontSize: '0.875rem', lineHeight: 1.45, color: cor('textoSuave') }}>{texto}</p>}
      {acao !== null && <div style={{ marginTop: 16 }}>{acao}</div>}
    </div>
  );
}
