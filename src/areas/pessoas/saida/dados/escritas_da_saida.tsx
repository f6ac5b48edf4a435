// The exit flow's writes for one organisation: register or delete, allocate, undo, and the handover list's Word file.
import { useContext, type ReactNode } from 'react';
import type { ArquivoRecebido } from '../../../../api/arquivos';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../../../api/gerado/historico/desfazer';
import {
  OrganogramaFicha,
  OrganogramaFichaAlocarPessoaEntrada,
  PessoaParaAlocarPessoaParaAlocarExistente,
  type OrganogramaFichaAlocarPessoaSaida,
} from '../../../../api/gerado/organograma/ficha';
import { QuemCobreNaApi } from '../../../../api/gerado/comum/previsao_da_saida_na_api';
import { PessoasGestao, PessoasGestaoRemoverEntrada } from '../../../../api/gerado/pessoas/gestao';
import {
  PessoasAlocacaoESaida,
  PessoasAlocacaoESaidaRegistrarSaidaEntrada,
  PessoasAlocacaoESaidaWordDaListaDePassagemEntrada,
} from '../../../../api/gerado/pessoas/alocacao_e_saida';
import type { Transporte } from '../../../../api/transporte';
import { DesenhoInexistente } from '../../../../api/falha';
import { aindaECenario } from '../../../../app/moldura/desenho_aberto';
import { TextosDaSaida as T } from '../textos';
import { aparar } from '../../../../dominio/texto/numeros';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao, usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDoTransporte, ProvedorDoArmazem, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { EnvioCubit, type OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import type { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';

/**
 * The two options the API calls here take; daChamada copies just these, so a full OpcoesDoEnvio
 * can be passed in without its other fields reaching the call.
 */
type Opcoes = Pick<OpcoesDoEnvio, 'cancelar' | 'prazo'>;
const daChamada = (o: Opcoes) => ({ cancelar: o.cancelar, prazo: o.prazo });

/**
 * Outcome of gravarSaida: (null, true) after a deletion, the server's alteracaoId with false after
 * a registration. desfazer asks for an alteracaoId, so a deletion gives it nothing to work with.
 */
export class SaidaGravada {
  constructor(
    readonly alteracaoId: string | null,
    readonly apagou: boolean,
  ) {
    Object.freeze(this);
  }
}

/** One entry per note that is not blank, as typed, in the map's order. */
export function quemCobreParaEnviar(quemCobre: ReadonlyMap<string, string>): QuemCobreNaApi[] {
  // Blankness is judged on the trimmed text, but the untrimmed text is sent: " Marta " goes out
  // with its spaces, while "  " and "" drop out.
  return [...quemCobre].filter(([, quem]) => aparar(quem) !== '').map(([item, quem]) => new QuemCobreNaApi({ item, quem }));
}

/**
 * Takes its dependencies through the constructor, so it also works outside React: the menu actions
 * build it from their context, while a component can get it from usarEscritasDaSaida. The writes
 * share the transport and the organisation id; conexao serves envio, and armazem serves the check
 * in alocar.
 */
export class EscritasDaSaida {
  constructor(
    readonly transporte: Transporte,
    readonly conexao: ConexaoCubit | null,
    readonly armazem: ArmazemDeLeituras,
    readonly organizacaoId: string,
  ) {}

  /** Gives a layer opened outside the session scope the same transport, cache and connection. */
  prover(filho: ReactNode): ReactNode {
    return (
      <ContextoDoTransporte.Provider value={this.transporte}>
        <ContextoDaConexao.Provider value={this.conexao}>
          <ProvedorDoArmazem armazem={this.armazem}>{filho}</ProvedorDoArmazem>
        </ContextoDaConexao.Provider>
      </ContextoDoTransporte.Provider>
    );
  }

  /**
   * Wraps a write in a cubit that the caller has to close. The connection is read through a
   * function, so the cubit sees its state at the time of asking, and with no conexao it counts as
   * connected. The cubit's own value is null because the write's data comes in through the
   * closure.
   */
  envio<S>(enviar: (opcoes: OpcoesDoEnvio) => Promise<S>, { frases }: { frases?: FrasesDoEnvio } = {}): EnvioCubit<null, S> {
    return new EnvioCubit<null, S>(() => this.conexao?.state ?? true, (_, opcoes) => enviar(opcoes), null, { frases });
  }

  /**
   * Both paths await the server before building the result, so a failed call rejects and no
   * SaidaGravada exists for it.
   */
  async gravarSaida(pessoaId: string, apagar: boolean, opcoes: Opcoes): Promise<SaidaGravada> {
    if (apagar) {
      await this.remover(pessoaId, opcoes);
      return new SaidaGravada(null, true);
    }
    const s = await new PessoasAlocacaoESaida(this.transporte).registrarSaida(
      new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: this.organizacaoId, pessoaId }),
      daChamada(opcoes),
    );
    return new SaidaGravada(s.alteracaoId, false);
  }

  async remover(pessoaId: string, opcoes: Opcoes): Promise<void> {
    await new PessoasGestao(this.transporte).remover(new PessoasGestaoRemoverEntrada({ organizacaoId: this.organizacaoId, pessoaId }), daChamada(opcoes));
  }

  /**
   * The scenario check must finish before the allocation is sent. The error thrown here carries
   * T.cenarioSumiu, the same phrase the allocation sheet ties to the code DESENHO_INEXISTENTE, so
   * a scenario that vanished reads alike in both cases.
   */
  async alocar(cargoId: string, cenarioId: string, opcoes: Opcoes, pessoaId: string): Promise<OrganogramaFichaAlocarPessoaSaida> {
    // Else the seat would be taken in the current structure while the person is told it counts once published.
    if (!(await aindaECenario(this.armazem, this.organizacaoId, cenarioId))) throw new DesenhoInexistente(T.cenarioSumiu);
    return new OrganogramaFicha(this.transporte).alocarPessoa(
      new OrganogramaFichaAlocarPessoaEntrada({
        organizacaoId: this.organizacaoId,
        desenhoId: cenarioId,
        cargoId,
        pessoa: new PessoaParaAlocarPessoaParaAlocarExistente({ id: pessoaId }),
        substituirOcupacaoId: null,
      }),
      daChamada(opcoes),
    );
  }

  /**
   * Takes no options, so a caller can neither cancel it nor set a deadline. Resolves to the
   * server's aviso, which may be null.
   */
  async desfazer(alteracaoId: string): Promise<string | null> {
    const s = await new HistoricoDesfazer(this.transporte).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: this.organizacaoId, alteracaoId }));
    return s.aviso;
  }

  /**
   * A map that is empty or holds only blank notes becomes an empty list, and the request still
   * goes out.
   */
  word(pessoaId: string, quemCobre: ReadonlyMap<string, string>): Promise<ArquivoRecebido> {
    return new PessoasAlocacaoESaida(this.transporte).wordDaListaDePassagem(
      new PessoasAlocacaoESaidaWordDaListaDePassagemEntrada({ organizacaoId: this.organizacaoId, pessoaId, quemCobre: quemCobreParaEnviar(quemCobre) }),
    );
  }
}

/** `EscritasDaSaida.de`: the session's transport, connection and cache at this place. */
export function usarEscritasDaSaida(organizacaoId: string): EscritasDaSaida {
  // The hooks run before the null check, so their order stays the same on each render. Each call
  // returns a new object: as an effect dependency it would make the effect run again on every
  // render.
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const armazem = useArmazemDeLeituras();
  if (transporte === null) throw new Error('EscritasDaSaida fora da sessão');
  return new EscritasDaSaida(transporte, conexao, armazem, organizacaoId);
}
