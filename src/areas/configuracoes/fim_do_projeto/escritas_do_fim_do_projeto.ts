// The writes of the end of a project and of deleting the organisation. Archiving, transferring and deleting ask
// their question inside the send, after the connection check: a question not answered yes ends it cancelled.
import { useContext } from 'react';
import { Cancelada } from '../../../api/falha';
import { ConfiguracoesExclusao, ConfiguracoesExclusaoExcluirOrganizacaoEntrada } from '../../../api/gerado/configuracoes/exclusao';
import {
  ConfiguracoesFimDoProjeto,
  ConfiguracoesFimDoProjetoArquivarEntrada,
  ConfiguracoesFimDoProjetoReabrirEntrada,
  ConfiguracoesFimDoProjetoTransferirEntrada,
} from '../../../api/gerado/configuracoes/fim_do_projeto';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { EnvioCubit, type OpcoesDoEnvio } from '../../../visual/gravacao/envio_cubit';

/** The question asked before sending: true only for a yes that still holds. */
export type Perguntar = () => Promise<boolean>;

/** The send step of a holder: asks first when there is a question, then calls. */
export function envioComPergunta(conectado: () => boolean, perguntar: Perguntar | null, chamar: (o: OpcoesDoEnvio) => Promise<unknown>): EnvioCubit<null, null> {
  return new EnvioCubit<null, null>(conectado, async (_, o) => {
    if (perguntar !== null) {
      let cancelado = false;
      void o.cancelar.then(() => {
        cancelado = true;
      });
      const sim = await perguntar();
      if (!sim || cancelado) throw Cancelada.valor;
    }
    await chamar(o);
    return null;
  }, null);
}

export class EscritasDoFimDoProjeto {
  readonly #fim: ConfiguracoesFimDoProjeto;
  readonly #exclusao: ConfiguracoesExclusao;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, conexao: ConexaoCubit | null) {
    this.#fim = new ConfiguracoesFimDoProjeto(transporte);
    this.#exclusao = new ConfiguracoesExclusao(transporte);
    this.#conexao = conexao;
  }

  readonly #conectado = (): boolean => this.#conexao?.state ?? true;

  arquivar(organizacaoId: string, perguntar: Perguntar): EnvioCubit<null, null> {
    return envioComPergunta(this.#conectado, perguntar, (o) => this.#fim.arquivar(new ConfiguracoesFimDoProjetoArquivarEntrada({ organizacaoId }), o));
  }

  transferir(escolhido: () => string | null, organizacaoId: string, perguntar: Perguntar): EnvioCubit<null, null> {
    return envioComPergunta(this.#conectado, perguntar, async (o) => {
      const novoAdministradorId = escolhido();
      if (novoAdministradorId === null) throw Cancelada.valor;
      await this.#fim.transferir(new ConfiguracoesFimDoProjetoTransferirEntrada({ organizacaoId, novoAdministradorId }), o);
    });
  }

  reabrir(organizacaoId: string): EnvioCubit<null, null> {
    return envioComPergunta(this.#conectado, null, (o) => this.#fim.reabrir(new ConfiguracoesFimDoProjetoReabrirEntrada({ organizacaoId }), o));
  }

  /** The typed text goes exactly as typed: the server compares it with the name. */
  excluir(nome: () => string, organizacaoId: string, perguntar: Perguntar): EnvioCubit<null, null> {
    return envioComPergunta(this.#conectado, perguntar, (o) =>
      this.#exclusao.excluirOrganizacao(new ConfiguracoesExclusaoExcluirOrganizacaoEntrada({ organizacaoId, nomeConfirmado: nome() }), o),
    );
  }
}

/** A new writes object each call, over the session's transport and connection state found in the tree. */
export function usarEscritasDoFimDoProjeto(): () => EscritasDoFimDoProjeto {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  return () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDoFimDoProjeto(transporte, conexao);
  };
}
