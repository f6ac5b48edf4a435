// What failed to load or to happen, with an optional detail and action; announced when shown.
import type { ReactNode } from 'react';
import { usarAnuncio } from '../anunciador';
import { estiloDoTitulo } from '../componentes/titulo';
import { cor } from '../tema';
import { AoLadoOuEmbaixo } from './ao_lado_ou_embaixo';

export interface PropsDoEstadoDeErro {
  readonly mensagem: string;
  readonly detalhe?: string | null;
  readonly acao?: ReactNode;
  readonly compacto: boolean;
  /** The heading level: 2 where it stands right under the screen's title. */
  readonly nivel?: 2 | 3;
}

/** What screen readers hear: the headline, then the detail on its own line. */
export function rotuloDoErro(mensagem: string, detalhe: string | null): string {
  return detalhe === null ? mensagem : `${mensagem}\n${detalhe}`;
}

export function EstadoDeErro({ mensagem, detalhe = null, acao = null, compacto, nivel = 3 }: PropsDoEstadoDeErro) {
  const rotulo = rotuloDoErro(mensagem, detalhe);
  usarAnuncio(rotulo);
  const texto = { fontSize: '0.875rem', lineHeight: 1.45, margin: 0 } as const;
  const frases = (
    <div role="heading" aria-level={nivel} aria-label={rotulo} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
      <div aria-hidden="true" style={{ display: 'contents' }}>
        {compacto ? (
          <p style={{ ...texto, fontWeight: 600, color: cor('texto') }}>{mensagem}</p>
        ) : (
          <p style={estiloDoTitulo(3)}>{mensagem}</p>
        )}
        {detalhe !== null && <p style={{ ...texto, color: cor('textoSuave') }}>{detalhe}</p>}
      </div>
    </div>
  );
  if (compacto) {
    return <div data-estado-de-erro="compacto">{acao === null ? frases : <AoLadoOuEmbaixo frases={frases} acao={acao} />}</div>;
  }
  return (
    <div
      data-estado-de-erro="cheio"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 16,
        padding: 20,
        borderRadius: 8,
        background: cor('superficieSuave', 0.6),
      }}
    >
      {frases}
      {acao}
    </div>
  );
}
