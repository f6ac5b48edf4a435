// Pasted text split into list items.
import { aparar } from '../texto/numeros';

// Without the Unicode flag on purpose: the rule follows the server's plain pattern.
const MARCADOR = /^\s*(?:[-–—•*·▪●]|\d+[.)])\s*/;

export function itensDoTextoColado(texto: string): readonly string[] {
  const itens: string[] = [];
  for (const linha of texto.split(/\r?\n/)) {
    const item = aparar(linha.replace(MARCADOR, ''));
    if (item !== '') itens.push(item);
  }
  return Object.freeze(itens);
}
