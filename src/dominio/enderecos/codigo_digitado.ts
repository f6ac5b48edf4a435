// The clean-up of a typed sign-in code; apart from the link secret, whose hashing only a link request needs.
import { maiusculas } from '../texto/caixa';

const ESPACOS_E_TRACOS = /[\s\p{Pd}]/gu;

/** The typed code without white space and dashes, in upper case. */
export function normalizarCodigo(codigo: string): string {
  return maiusculas(codigo.replace(ESPACOS_E_TRACOS, ''));
}
