// The direction's two edit routes.
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { TelaDoBloco } from './edicao_do_bloco';
import { TelaDoObjetivo } from './formulario_do_objetivo';

/**
 * The key remounts the screen when the organisation changes, so no state passes from one to the
 * other.
 */
export function RotaDoBloco({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return <AteOFim filho={<TelaDoBloco key={organizacaoId} organizacaoId={organizacaoId} />} />;
}

/**
 * The form reads its starting values once, so a change of any of the three parts has to remount
 * it.
 */
export function RotaDoObjetivo({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const objetivoId = parametros['objetivoId'] ?? '';
  // Drops the fragment, then takes what follows the question mark: /x?horizonte=medio#y leaves
  // horizonte=medio.
  const horizonte = new ParametrosDaUrl(endereco.split('#')[0]!.split('?')[1] ?? '').valor('horizonte');
  return (
    <AteOFim filho={<TelaDoObjetivo key={JSON.stringify([organizacaoId, objetivoId, horizonte])} organizacaoId={organizacaoId} objetivoId={objetivoId} horizonte={horizonte} />} />
  );
}
