// The members' writes: each use gets a fresh submit holder; the server's rule sentences name this app's button.
import { useContext } from 'react';
import { ChaveDeLeitura } from '../../../api/consulta';
import { RegraViolada } from '../../../api/falha';
import {
  OrganizacoesMembros,
  OrganizacoesMembrosCancelarConviteEntrada,
  OrganizacoesMembrosConvidarEntrada,
  OrganizacoesMembrosRemoverMembroEntrada,
  OrganizacoesMembrosRenovarConviteEntrada,
  OrganizacoesMembrosVerEntrada,
  type MembrosNaApi,
  type OrganizacoesMembrosConvidarSaida,
} from '../../../api/gerado/organizacoes/membros';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import type { PapelDoMembro } from '../../../dominio/listas/enumeracoes';
import { comBotaoDoApp } from '../../../dominio/texto/convites';
import type { RenovacaoDoConvite } from '../../../visual/convite/controle_do_convite';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { TextosDosMembros } from './textos';

/**
 * The screen's read, its re-reads and the tests all build the key here, so they address the same
 * entry for an organisation.
 */
export function chaveDosMembros(organizacaoId: string): ChaveDeLeitura<OrganizacoesMembrosVerEntrada, MembrosNaApi> {
  return OrganizacoesMembros.consultaDeVer.com(new OrganizacoesMembrosVerEntrada({ organizacaoId }));
}

/**
 * Renewing an invitation has its own sentences for demorou and mudou; the other three writes use
 * this shorter set.
 */
const FRASES = new FrasesDoEnvio({ semInternet: TextosDosMembros.semConexao, naoSalvou: TextosDosMembros.conexaoCaiu });
const FRASES_DA_RENOVACAO = new FrasesDoEnvio({
  semInternet: TextosDosMembros.semConexao,
  naoSalvou: TextosDosMembros.conexaoCaiu,
  demorou: TextosDosMembros.renovarDemorou,
  mudou: TextosDosMembros.renovarMudou,
});

/**
 * Changes only the sentence of a RegraViolada and lets other errors through as they came. The
 * await inside the try is needed: returning the bare promise would let its rejection pass by the
 * catch.
 */
async function comRegraReescrita<S>(chamada: Promise<S>): Promise<S> {
  try {
    return await chamada;
  } catch (e) {
    if (e instanceof RegraViolada) throw new RegraViolada(comBotaoDoApp(e.mensagem));
    throw e;
  }
}

/**
 * Each method builds a new EnvioCubit around one service call. The call sits in a callback, so
 * making a holder sends nothing by itself. One instance can serve several writes, as it keeps no
 * state of any single one.
 */
export class EscritasDosMembros {
  readonly #servico: OrganizacoesMembros;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, conexao: ConexaoCubit | null) {
    this.#servico = new OrganizacoesMembros(transporte);
    this.#conexao = conexao;
  }

  /**
   * Read at the time of the call, so a holder made while offline sees the connection return.
   * Without a connection cubit the answer is true. An arrow field keeps its this when handed over
   * as a callback.
   */
  readonly #conectado = (): boolean => this.#conexao?.state ?? true;

  /**
   * Address and role come as functions because the holder is made with the form, before the user
   * has typed. Both are read when the send runs, and the address is trimmed there.
   */
  convidar(email: () => string, organizacaoId: string, papel: () => PapelDoMembro): EnvioCubit<null, OrganizacoesMembrosConvidarSaida> {
    return new EnvioCubit(
      this.#conectado,
      (_, o) => comRegraReescrita(this.#servico.convidar(new OrganizacoesMembrosConvidarEntrada({ organizacaoId, email: email().trim(), papel: papel() }), o)),
      null,
      { frases: FRASES },
    );
  }

  /**
   * The expiry goes along as the version of the invitation and is read at the send, so after a
   * re-read the next renewal carries the new date. The choice to resend the e-mail is fixed when
   * the holder is made. Only the link and whether the e-mail went out are passed on.
   */
  renovar(conviteId: string, versao: () => Date, organizacaoId: string, reenviar: boolean): EnvioCubit<unknown, RenovacaoDoConvite> {
    return new EnvioCubit<unknown, RenovacaoDoConvite>(
      this.#conectado,
      async (_, o) => {
        const r = await comRegraReescrita(
          this.#servico.renovarConvite(new OrganizacoesMembrosRenovarConviteEntrada({ organizacaoId, conviteId, expiraEm: versao(), reenviar }), o),
        );
        return { link: r.link, enviado: r.enviado };
      },
      null,
      { frases: FRASES_DA_RENOVACAO },
    );
  }

  cancelarConvite(conviteId: string, organizacaoId: string): EnvioCubit<unknown, unknown> {
    return new EnvioCubit<unknown, unknown>(
      this.#conectado,
      (_, o) => comRegraReescrita(this.#servico.cancelarConvite(new OrganizacoesMembrosCancelarConviteEntrada({ organizacaoId, conviteId }), o)),
      null,
      { frases: FRASES },
    );
  }

  remover(acessoId: string, organizacaoId: string): EnvioCubit<unknown, unknown> {
    return new EnvioCubit<unknown, unknown>(
      this.#conectado,
      (_, o) => comRegraReescrita(this.#servico.removerMembro(new OrganizacoesMembrosRemoverMembroEntrada({ organizacaoId, acessoId }), o)),
      null,
      { frases: FRASES },
    );
  }
}

/** The writes over the session's transport and connection state found in the tree. */
export function usarEscritasDosMembros(): () => EscritasDosMembros {
  // The hooks run during render, while the returned function may be called later from an event. A
  // missing transport therefore throws when a write is wanted and does not stop the page from
  // rendering.
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  return () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDosMembros(transporte, conexao);
  };
}
