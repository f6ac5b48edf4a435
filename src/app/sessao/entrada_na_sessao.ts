// The sign-in entry: running a sign-in through the session, signing out, sign-in addresses, connectivity.
import { createContext, useContext } from 'react';
import { ParametrosDaUrl, type Par } from '../../dominio/enderecos/parametros_da_url';
import type { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import type { GuardasDeSaida } from '../saida/guardas_de_saida';
import type { Acesso } from './acesso';
import type { Ator } from './ator';
import { Conclusao, DentroDaSessao, EntrouPor, SaiuPorVontade, SessaoComPendencia } from './estado_da_sessao';
import type { SessaoBloc } from './sessao_bloc';
import type { UltimaOrganizacao } from './ultima_organizacao';

export const ContextoDoAcesso = createContext<Acesso | null>(null);
export const ContextoDaSessao = createContext<SessaoBloc | null>(null);

export interface EntradaDaSessao {
  readonly acesso: Acesso;
  readonly sessao: SessaoBloc;
}

/** The sign-in client and the session holder the root provides. */
export function useEntradaDaSessao(): EntradaDaSessao {
  const acesso = useContext(ContextoDoAcesso);
  const sessao = useContext(ContextoDaSessao);
  if (acesso === null || sessao === null) throw new Error('Acesso e SessaoBloc não foram providos acima deste componente.');
  return { acesso, sessao };
}

/** Runs a sign-in through the session: the user once the signed-in state is published, or the sign-in's failure. */
export function entrarPor(entrada: EntradaDaSessao, acao: (acesso: Acesso) => Promise<Ator>): Promise<Ator> {
  const conclusao = new Conclusao<Ator>();
  entrada.sessao.add(new EntrouPor(acao, conclusao));
  return conclusao.futuro;
}

export interface SaidaDaConta {
  readonly sessao: SessaoBloc;
  readonly guardas: GuardasDeSaida;
  readonly ultimaOrganizacao: UltimaOrganizacao;
}

/** Signs out when the exit guards agree; does nothing when they refuse. */
export async function sairDaConta(saida: SaidaDaConta): Promise<void> {
  if (!(await saida.guardas.podeSair())) return;
  const estado = saida.sessao.state;
  if (estado instanceof DentroDaSessao || estado instanceof SessaoComPendencia) {
    void saida.ultimaOrganizacao.apagar(estado.ator.id);
  }
  saida.sessao.add(new SaiuPorVontade());
}

export interface OpcoesDoEndereco {
  readonly email?: string | null;
  readonly erro?: string | null;
}

/** The address of a sign-in screen: "erro" (even empty), then "volta" and "email" when not empty. */
export function enderecoDaEntrada(caminho: string, volta: string | null, { email = null, erro = null }: OpcoesDoEndereco = {}): string {
  const pares: Par[] = [];
  if (erro !== null) pares.push(['erro', erro]);
  if (volta !== null && volta !== '') pares.push(['volta', volta]);
  if (email !== null && email !== '') pares.push(['email', email]);
  const consulta = ParametrosDaUrl.dePares(pares).toString();
  return consulta === '' ? caminho : `${caminho}?${consulta}`;
}

/** Whether the device is connected now; true when no network-state holder is there. */
export function conectadoAgora(conexao: ConexaoCubit | null): boolean {
  return conexao === null ? true : conexao.state;
}
