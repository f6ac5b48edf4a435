// The exit guard of an AI request: leaving the screen while one runs asks first.
import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { CicloPedindo } from '../../dominio/tela/ciclo_da_ia';
import type { ControladorDaIa } from '../../visual/ia/controlador_da_ia';
import { GuardaDeEdicaoPendente } from './guarda_de_edicao_pendente';
import { PedidoAIaEmCurso, type PerguntaAoSair } from './pendencias';

/** Asks before leaving the screen while a request runs; applying a proposal does not count. Without a controller
 * it guards nothing, in the same tree, so a screen that gets its controller later keeps what is below. */
export function GuardaDaIa<T>({
  controlador,
  children,
  pergunta = null,
  aoVoltar = null,
}: {
  readonly controlador: ControladorDaIa<T> | null;
  readonly children?: ReactNode;
  readonly pergunta?: PerguntaAoSair | null;
  readonly aoVoltar?: (() => void) | null;
}) {
  // Rebuilds only when whether a request runs changes.
  const assinar = useCallback((avisar: () => void) => (controlador === null ? () => {} : controlador.subscribe(avisar)), [controlador]);
  const pedindo = useSyncExternalStore(assinar, () => controlador !== null && controlador.state.ciclo instanceof CicloPedindo);
  const pendencia = useMemo(() => (pedindo ? new PedidoAIaEmCurso(pergunta) : null), [pedindo, pergunta]);
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={children} desfazerPasso={aoVoltar} />;
}
