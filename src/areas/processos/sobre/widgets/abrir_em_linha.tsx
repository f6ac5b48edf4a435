// Opening, cancelling and announcing the about panel's forms: in place where an in-line form may stand, else in a sheet.
import { useContext, useMemo, useSyncExternalStore } from 'react';
import { confirmarDescarte } from '../../../../app/negocio/fechar_sem_gravar';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { mostrarAviso, type ContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import type { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { ProcessoLido } from '../../processo/dados/processo';
import { EscritasDoSobre } from '../dados/escritas_do_sobre';
import { FormularioAbertoNoSobre, RascunhoDaPonta, RascunhoDosDados, type RascunhoDoSobre } from '../dados/rascunhos_do_sobre';
import { TextosDoSobre as T } from '../textos';

/** A new writes object over the session's transport, read cache and connection; null outside a session. */
export function usarEscritasDoSobre(lido: ProcessoLido): EscritasDoSobre | null {
  const leituras = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  return useMemo(() => (transporte === null ? null : new EscritasDoSobre({ leituras, transporte, conexao }, lido)), [leituras, transporte, conexao, lido]);
}

/** The in-line form holder of the reading's process, for this session. */
export function usarFormularioAberto(lido: ProcessoLido): FormularioAbertoNoSobre {
  const leituras = useArmazemDeLeituras();
  return FormularioAbertoNoSobre.de(leituras, lido.tela.organizacao.id, lido.tela.processo.id);
}

/**
 * True when the request was handled in place (the form opened, or the open one kept at the user's wish); false when
 * the caller opens a sheet: off wide windows, unless an in-line form is already open.
 */
export async function abrirEmLinha(abridor: Abridor, larga: boolean, holder: FormularioAbertoNoSobre, fazer: () => RascunhoDoSobre): Promise<boolean> {
  const aberto = holder.state;
  if (!larga && aberto === null) return false;
  if (aberto !== null && aberto.mudou && !(await confirmarDescarte(abridor))) return true;
  holder.abrir(fazer());
  return true;
}

/** "Cancelar" and Esc of an in-line form: asks first when it changed. */
export async function cancelarEmLinha(abridor: Abridor, holder: FormularioAbertoNoSobre, rascunho: RascunhoDoSobre): Promise<void> {
  if (rascunho.mudou && !(await confirmarDescarte(abridor))) return;
  holder.fechar(rascunho);
}

export function textoDoSalvo(rascunho: RascunhoDoSobre): string | null {
  if (rascunho instanceof RascunhoDosDados) return T.dadosSalvos;
  if (rascunho instanceof RascunhoDaPonta) return rascunho.nova ? T.lado(rascunho.lado).adicionada : T.lado(rascunho.lado).salva;
  return null;
}

export function avisarQueGravou(aviso: ContextoDoAviso, rascunho: RascunhoDoSobre): void {
  const texto = textoDoSalvo(rascunho);
  if (texto !== null) mostrarAviso(aviso, texto, { duracao: 4000 });
}

/** Re-renders on every change of the edit's inputs; gives whether it changed (false for the empty holder). */
export function usarMudou(rascunho: RascunhoDoSobre | FormularioAbertoNoSobre): boolean {
  const r = rascunho instanceof FormularioAbertoNoSobre ? null : rascunho;
  useSyncExternalStore(
    r === null ? nadaOuvir : (o) => r.mudancas.ouvir(o),
    () => r?.mudancas.versao ?? 0,
  );
  return r?.mudou ?? false;
}

const nadaOuvir = () => () => {};

/** Whether any write of the process waits or runs. */
export function usarOcupada(fila: FilaDoProcesso | null): boolean {
  return useSyncExternalStore(
    fila === null ? nadaOuvir : (o) => fila.ocupada.subscribe(o),
    () => fila?.ocupada.state ?? false,
  );
}
