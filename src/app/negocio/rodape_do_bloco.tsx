// The small line under a block that says where its content comes from.
import { cor } from '../../visual/tema';

export function RodapeDoBloco({ texto }: { readonly texto: string }) {
  return <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{texto}</p>;
}
