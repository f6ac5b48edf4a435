/*
 * Hands the address's organization to the import screen and keys the screen by it, so another
 * organization remounts the wizard with new objects.
 */
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { TelaDaImportacao } from './tela_da_importacao';

export function RotaDaImportacao({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return <TelaDaImportacao key={organizacaoId} organizacaoId={organizacaoId} />;
}
