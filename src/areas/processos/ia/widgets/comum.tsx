// What the AI screens of a process share: making the state holder over the session, following it, its progress card.
import { useContext, useSyncExternalStore } from 'react';
import { CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { TextosDaIaDoProcesso as T } from '../textos';
import type { SugestaoDeProcesso } from '../../../../api/gerado/processos/ia';
import type { Transporte } from '../../../../api/transporte';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ControladorDaIa, type EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import type { FilaDoProcesso } from '../../comum/fila_do_processo';
import { EstadoDaIaDoProcesso, IaDoProcesso } from '../bloc/ia_do_processo';
import { EscritasDaIaDoProcesso } from '../dados/escritas';

/**
 * What a state holder needs from the session, collected by a hook beforehand so that
 * `criarIaDoProcesso` can run where hooks can't, such as inside a state initialiser.
 */
export interface SessaoDaIa {
  readonly transporte: Transporte;
  readonly conexao: ConexaoCubit | null;
  readonly naFrente: (ouvinte: (naFrente: boolean | null) => void) => () => void;
  readonly leituras: ArmazemDeLeituras;
}

export function usarSessaoDaIa(): SessaoDaIa {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const leituras = useArmazemDeLeituras();
  // Checked after the hooks above have run, and thrown while rendering, so a missing transport
  // shows up before a request is tried.
  if (transporte === null) throw new Error('a IA dos processos precisa do transporte da sessão');
  // Without a life-cycle provider the listener is told `true` at once and gets an unsubscribe that
  // does nothing, so the app counts as being in front. The comma expression calls `o(true)` and
  // yields the empty function.
  return { transporte, conexao, naFrente: (o) => ciclo?.naFrente(o) ?? (o(true), () => {}), leituras };
}

/**
 * The connection is passed as a function, so the controller reads its state at the moment it asks;
 * with no connection holder it counts as online. Whoever creates the result must close it, as the
 * AI tab does on leaving.
 */
export function criarIaDoProcesso(sessao: SessaoDaIa, organizacaoId: string, processoId: string | null, fila: FilaDoProcesso | null): IaDoProcesso {
  const controlador = new ControladorDaIa<SugestaoDeProcesso>(() => sessao.conexao?.state ?? true, sessao.naFrente);
  return new IaDoProcesso(new EscritasDaIaDoProcesso(sessao.transporte, fila, sessao.leituras), controlador, organizacaoId, processoId, EstadoDaIaDoProcesso.inicial);
}

/** The holder's state and its controller's, rebuilding on either. */
export function usarIa(ia: IaDoProcesso): { readonly estado: EstadoDaIaDoProcesso; readonly trilho: EstadoDoTrilho } {
  // React compares snapshots by identity, so `state` must stay the same object until something
  // changes.
  const estado = useSyncExternalStore(
    (avisar) => ia.subscribe(avisar),
    () => ia.state,
  );
  // The cast only informs the type checker; it holds because `criarIaDoProcesso` builds the
  // controller for this suggestion type.
  const controlador = ia.controlador as ControladorDaIa<SugestaoDeProcesso>;
  const trilho = useSyncExternalStore(
    (avisar) => controlador.subscribe(avisar),
    () => controlador.state,
  );
  return { estado, trilho };
}

/** "Montando as etapas" with its progress while a request runs; nothing otherwise. */
export function ProgressoDaIa({ ia, trilho }: { readonly ia: IaDoProcesso; readonly trilho: EstadoDoTrilho }) {
  // This test also narrows the type, which is what makes `ciclo.estado` readable below.
  if (!(trilho.ciclo instanceof CicloPedindo)) return null;
  return (
    <IaTrabalhando
      estado={trilho.ciclo.estado}
      fraseDaEscrita={T.montandoAsEtapas}
      formatarItens={T.etapasProntas}
      detalheDoPensar={T.duracao}
      textoDoEnvio={T.enviandoOArquivo}
      envio={trilho.envio}
      aoCancelar={() => ia.controlador.cancelar()}
    />
  );
}
