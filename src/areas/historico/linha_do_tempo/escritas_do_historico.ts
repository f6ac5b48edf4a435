// The history's one write: undoing a recorded edit of the current structure.
import { useContext } from 'react';
import { ChaveDeLeitura, PoliticaDaLeitura } from '../../../api/consulta';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../../api/gerado/historico/desfazer';
import { HistoricoLinhaDoTempo, HistoricoLinhaDoTempoVerEntrada, type HistoricoLinhaDoTempoVerSaida } from '../../../api/gerado/historico/linha_do_tempo';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { TextosDoHistorico } from './textos';

/**
 * Kept as a single exported constant so that readers of the timeline can share the same policy
 * object.
 */
export const POLITICA_DO_HISTORICO = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * The organisation is the key's only input, so two organisations never share a cached timeline.
 * Build the key here for reads and rereads alike, or they may miss each other.
 */
export function chaveDoHistorico(organizacaoId: string): ChaveDeLeitura<HistoricoLinhaDoTempoVerEntrada, HistoricoLinhaDoTempoVerSaida> {
  return HistoricoLinhaDoTempo.consultaDeVer.com(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId }));
}

/**
 * Being offline has its own sentence because nothing was sent. A failed send and a timeout share
 * another one.
 */
const FRASES = new FrasesDoEnvio({ semInternet: TextosDoHistorico.semConexao, naoSalvou: TextosDoHistorico.conexaoCaiu, demorou: TextosDoHistorico.conexaoCaiu });

export class EscritasDoHistorico {
  readonly #servico: HistoricoDesfazer;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, conexao: ConexaoCubit | null) {
    this.#servico = new HistoricoDesfazer(transporte);
    this.#conexao = conexao;
  }

  /** The undo's holder; its output is the warning that goes with the undo, if any. */
  desfazer(alteracaoId: string, organizacaoId: string): EnvioCubit<null, string | null> {
    // The connection is read when the function runs, not when the holder is built, and a missing
    // connection cubit counts as connected. Passing on `cancelar` and `prazo` is what lets closing
    // the holder abort the request. Only `aviso` is kept from the answer, and null means the undo
    // came without a warning.
    return new EnvioCubit<null, string | null>(
      () => this.#conexao?.state ?? true,
      async (_, o) => (await this.#servico.desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId, alteracaoId }), { cancelar: o.cancelar, prazo: o.prazo })).aviso,
      null,
      { frases: FRASES },
    );
  }
}

/**
 * Both contexts are read during render, as hooks must be, but the writer is built only when the
 * returned function is called.
 */
export function usarEscritasDoHistorico(): () => EscritasDoHistorico {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  return () => {
    // Thrown on use rather than on render, so a screen without a transport can still be drawn.
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDoHistorico(transporte, conexao);
  };
}
