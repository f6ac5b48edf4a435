// Leaving the organisation while the assistant answers or a question waits unsent asks first; its screens never do.
import { useMemo, useSyncExternalStore } from 'react';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import type { EscopoDaPendencia } from '../../../../app/saida/guardas_de_saida';
import { PedidoAIaEmCurso, TextoNaoEnviado, type Pendencia } from '../../../../app/saida/pendencias';
import { aparar } from '../../../../dominio/texto/numeros';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import type { EscopoDaGuarda } from '../../lugares';
import type { ConversaCubit } from '../bloc/conversa_cubit';

export const PendenciaDaConversa = Object.freeze({ pedido: new PedidoAIaEmCurso(), texto: new TextoNaoEnviado() });

/** The pending item of the conversation: the running answer weighs more than an unsent question. */
export function pendenciaDaConversa(fechado: boolean, ocupado: boolean, texto: string): Pendencia | null {
  if (fechado) return null;
  if (ocupado) return PendenciaDaConversa.pedido;
  return aparar(texto) === '' ? null : PendenciaDaConversa.texto;
}

export function GuardaDaConversa({ cubit, escopo }: { readonly cubit: ConversaCubit; readonly escopo: EscopoDaGuarda }) {
  const trilho = useEstado(cubit.ia);
  const texto = useSyncExternalStore(
    (o) => cubit.campo.assinar(o),
    () => cubit.campo.texto,
  );
  const pendencia = pendenciaDaConversa(cubit.fechado, trilho.ocupado, texto);
  const doEscopo = useMemo<EscopoDaPendencia>(() => ({ contem: (e) => escopo.naOrganizacao(e), descartar: () => escopo.descartar() }), [escopo]);
  return <GuardaDeEdicaoPendente pendencia={pendencia} escopo={doEscopo} soPeloEscopo filho={null} />;
}
