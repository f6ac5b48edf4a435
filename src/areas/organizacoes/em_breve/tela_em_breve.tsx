/*
 * Forwards the address it is given to the frame's coming-soon page.
 */
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { EmBreveNoApp } from '../../../app/moldura/paginas';

export function TelaEmBreve({ endereco }: PropsDaTela) {
  return <EmBreveNoApp endereco={endereco} />;
}
