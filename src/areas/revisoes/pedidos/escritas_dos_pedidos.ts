// The writes of one review request: marking it opened, cancelling it and reminding its reviewer. Each use gets a fresh
// submit holder; the caller runs it and closes it.
import { useContext } from 'react';
import {
  RevisoesPedidos,
  RevisoesPedidosAbrirEntrada,
  RevisoesPedidosCancelarEntrada,
  RevisoesPedidosLembrarEntrada,
  type DetalheDoPedido,
} from '../../../api/gerado/revisoes/pedidos';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';

export class EscritasDosPedidos {
  readonly #servico: RevisoesPedidos;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, conexao: ConexaoCubit | null) {
    this.#servico = new RevisoesPedidos(transporte);
    this.#conexao = conexao;
  }

  readonly #conectado = (): boolean => this.#conexao?.state ?? true;

  abrir(organizacaoId: string, pedidoId: string): EnvioCubit<null, DetalheDoPedido> {
    return new EnvioCubit(this.#conectado, (_, o) => this.#servico.abrir(new RevisoesPedidosAbrirEntrada({ organizacaoId, pedidoId }), o), null);
  }

  cancelar(organizacaoId: string, pedidoId: string): EnvioCubit<null, DetalheDoPedido> {
    return new EnvioCubit(this.#conectado, (_, o) => this.#servico.cancelar(new RevisoesPedidosCancelarEntrada({ organizacaoId, pedidoId }), o), null);
  }

  lembrar(organizacaoId: string, pedidoId: string): EnvioCubit<null, DetalheDoPedido> {
    return new EnvioCubit(this.#conectado, (_, o) => this.#servico.lembrar(new RevisoesPedidosLembrarEntrada({ organizacaoId, pedidoId }), o), null);
  }
}

/** The writes over the session's transport and the connection state found in the tree. */
export function usarEscritasDosPedidos(): () => EscritasDosPedidos {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  return () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDosPedidos(transporte, conexao);
  };
}
