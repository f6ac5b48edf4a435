// The opening screen the root shows while it checks the stored session; announced when shown.
import { usarAnuncio } from '../anunciador';
import { cor } from '../tema';
import { SimboloDoTaluvi } from './marca_do_taluvi';

export function AberturaDoTaluvi({ texto }: { readonly texto: string }) {
  usarAnuncio(texto);
  return (
    <div
      data-abertura=""
      style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cor('fundo') }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <SimboloDoTaluvi lado={48} />
        <p style={{ margin: 0, textAlign: 'center', fontSize: '0.875rem', lineHeight: 1.4, color: cor('textoSuave') }}>{texto}</p>
      </div>
    </div>
  );
}
