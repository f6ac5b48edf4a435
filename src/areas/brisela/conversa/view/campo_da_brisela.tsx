// The question field at the foot of the help, for editors.
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { CampoDaConversa } from '../../../../visual/ia/conversa_com_ia';
import type { BriselaNaFolha } from '../../lugares';
import type { ConversaCubit } from '../bloc/conversa_cubit';
import { TextosDaConversaComABrisela as T } from '../textos';

/**
 * Redraws on changes of cubit.ia, so the field turns busy while an answer runs; the typed text
 * itself lives in cubit.campo and outlives this component. Sending passes the screen the help was
 * opened from, null included, along with the question.
 */
export function CampoDaBrisela({ cubit, naFolha }: { readonly cubit: ConversaCubit; readonly naFolha: BriselaNaFolha }) {
  const trilho = useEstado(cubit.ia);
  return (
    <CampoDaConversa
      controle={cubit.campo}
      rotulo={T.rotuloDoCampo}
      dica={T.dica}
      nota={T.nota}
      rotuloDoBotao={T.enviar}
      ocupado={trilho.ocupado}
      foco={cubit.foco}
      aoEnviar={(texto) => cubit.perguntar(texto, naFolha.tela)}
    />
  );
}
