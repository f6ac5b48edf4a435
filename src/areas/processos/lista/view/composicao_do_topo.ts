// What the list's header shows, by window shape and role.
import { PapelDoMembro } from '../../../../dominio/listas/papel_do_membro';
import { Forma } from '../../../../visual/medidas';

/**
 * Null means no switch is shown at all.
 */
export type TrocaDaCadeia = 'abas' | 'segmentos' | null;

export interface ComposicaoDoTopo {
  readonly titulo: boolean;
  readonly atualizar: boolean;
  readonly troca: TrocaDaCadeia;
  readonly criar: boolean;
}

/**
 * The role affects only the switch, which collaborators do not get; creating follows `podeEditar`
 * alone. A wide window drops the title even with processes in the tabs, and a narrow one drops the
 * refresh button.
 */
export function composicaoDoTopo(forma: Forma, papel: PapelDoMembro, podeEditar: boolean, processosNasAbas: boolean): ComposicaoDoTopo {
  return {
    titulo: forma !== Forma.larga && processosNasAbas,
    atualizar: forma !== Forma.estreita,
    troca: papel === PapelDoMembro.colaborador ? null : forma === Forma.larga ? 'abas' : 'segmentos',
    criar: podeEditar,
  };
}
