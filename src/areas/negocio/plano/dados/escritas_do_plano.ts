// The evolution plan's read key and its two writes: creating a scenario and setting a scenario's horizon.
import { criacaoConferida } from '../../../../visual/gravacao/criacao_conferida';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import {
  NegocioPlanoDeEvolucao,
  NegocioPlanoDeEvolucaoCriarCenarioEntrada,
  NegocioPlanoDeEvolucaoDefinirHorizonteEntrada,
  NegocioPlanoDeEvolucaoVerEntrada,
  type PlanoDeEvolucaoNaApi,
} from '../../../../api/gerado/negocio/plano_de_evolucao';
import type { Transporte } from '../../../../api/transporte';
import { paraEnvio, type ValorDeHorizonte } from '../../../../app/negocio/valor_de_horizonte';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';

export function chaveDoPlano(organizacaoId: string): ChaveDeLeitura<NegocioPlanoDeEvolucaoVerEntrada, PlanoDeEvolucaoNaApi> {
  return NegocioPlanoDeEvolucao.consultaDeVer.com(new NegocioPlanoDeEvolucaoVerEntrada({ organizacaoId }));
}

export interface ConexaoDoPlano {
  readonly state: boolean;
}

/** The input of a creation, read from the form when it is sent. */
export function entradaDoCriar(organizacaoId: string, origemId: string | null, nome: string, descricao: string, valor: ValorDeHorizonte): NegocioPlanoDeEvolucaoCriarCenarioEntrada {
  const e = paraEnvio(valor);
  return new NegocioPlanoDeEvolucaoCriarCenarioEntrada({
    organizacaoId,
    origemId,
    nome,
    descricao,
    horizonte: e.horizonte,
    anoHorizonte: e.horizonte === null ? null : e.ano,
    objetivoIds: e.objetivoIds,
  });
}

export function entradaDoHorizonte(organizacaoId: string, cenarioId: string, valor: ValorDeHorizonte): NegocioPlanoDeEvolucaoDefinirHorizonteEntrada {
  const e = paraEnvio(valor);
  return new NegocioPlanoDeEvolucaoDefinirHorizonteEntrada({
    organizacaoId,
    cenarioId,
    horizonte: e.horizonte,
    anoHorizonte: e.horizonte === null ? null : e.ano,
    objetivoIds: e.objetivoIds,
  });
}

/** Made anew by each caller. */
export class EscritasDoPlano {
  constructor(
    readonly servico: Pick<NegocioPlanoDeEvolucao, 'criarCenario' | 'definirHorizonte'>,
    readonly conexao: ConexaoDoPlano | null,
  ) {}

  static de(transporte: Transporte, conexao: ConexaoDoPlano | null): EscritasDoPlano {
    return new EscritasDoPlano(new NegocioPlanoDeEvolucao(transporte), conexao);
  }

  readonly #conectado = (): boolean => this.conexao?.state ?? true;

  /**
   * An answer lost or unreadable may hide a scenario the server did create: before sending again it asks
   * `criadoSemResposta` for the id of a scenario made with that name, and takes it when there is one.
   */
  criarCenario(
    descricao: () => string,
    nome: () => string,
    organizacaoId: string,
    origemId: string | null,
    valor: () => ValorDeHorizonte,
    criadoSemResposta?: (nome: string) => Promise<string | null>,
  ): EnvioCubit<null, string> {
    const conferida = criacaoConferida<string>();
    return new EnvioCubit<null, string>(
      this.#conectado,
      async (_v, o) => {
        const n = nome();
        return conferida(criadoSemResposta === undefined ? null : () => criadoSemResposta(n), async () =>
          (await this.servico.criarCenario(entradaDoCriar(organizacaoId, origemId, n, descricao(), valor()), { cancelar: o.cancelar, prazo: o.prazo })).id,
        );
      },
      null,
    );
  }

  definirHorizonte(cenarioId: string, organizacaoId: string, valor: () => ValorDeHorizonte): EnvioCubit<null, string> {
    return new EnvioCubit<null, string>(
      this.#conectado,
      async (_v, o) => {
        await this.servico.definirHorizonte(entradaDoHorizonte(organizacaoId, cenarioId, valor()), { cancelar: o.cancelar, prazo: o.prazo });
        return cenarioId;
      },
      null,
    );
  }
}
