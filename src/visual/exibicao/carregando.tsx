// The loading line: a spinner over the sentence, announced when shown.
import { usarAnuncio } from '../anunciador';
import { cor } from '../tema';
import { Girador } from './girador';

export function Carregando({ texto }: { readonly texto: string }) {
  usarAnuncio(texto);
  return (
    <div data-carregando="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, textAlign: 'center' }}>
      <Girador tamanho={24} />
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.45, color: cor('textoSuave') }}>{texto}</p>
    </div>
  );
}
