// The word that confirms an account's deletion, read as the server reads it.
import { maiusculas } from '../texto/caixa';
import { aparar } from '../texto/numeros';

export function confirmouAExclusao(digitado: string): boolean {
  return maiusculas(aparar(digitado)) === 'EXCLUIR';
}
