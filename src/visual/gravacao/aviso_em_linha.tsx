// A short inline notice in a tone (the form's outcome, the strips' errors).
import type { CSSProperties } from 'react';
import { cor } from '../tema';

export type TomDoAvisoEmLinha = 'erro' | 'sucesso';

/**
 * The tone picks background, text and border together: 'erro' takes the `perigo` colours, and any
 * other value falls to the `sucesso` ones. A third tone would therefore look like a success until
 * all three choices handle it.
 */
export function AvisoEmLinha({ tom, texto }: { readonly tom: TomDoAvisoEmLinha; readonly texto: string }) {
  const estilo: CSSProperties = {
    boxSizing: 'border-box',
    padding: '8px 12px',
    borderRadius: 8,
    fontSize: 14,
    lineHeight: 1.375,
    background: tom === 'erro' ? cor('perigoFundo') : cor('sucessoFundo'),
    color: tom === 'erro' ? cor('perigo') : cor('sucesso'),
    border: `1px solid ${tom === 'erro' ? cor('perigo', 0.4) : cor('sucesso', 0.4)}`,
    overflowWrap: 'break-word',
  };
  return (
    <div className="tlv-mensagem" data-aviso-em-linha={tom} style={estilo}>
      {texto}
    </div>
  );
}
