// The indicators' writes: create and edit as submit holders the form owns, and the tab's delete.
import { useContext } from 'react';
import {
  DadosDoIndicadorNaApi,
  NegocioIndicadores,
  NegocioIndicadoresCriarEntrada,
  NegocioIndicadoresEditarEntrada,
  NegocioIndicadoresExcluirEntrada,
} from '../../../../api/gerado/negocio/indicadores';
import {
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso,
  type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi,
} from '../../../../api/gerado/comum/responsavel_do_indicador_na_api';
import type { Transporte } from '../../../../api/transporte';
import {
  ResponsavelArea,
  ResponsavelCargo,
  ResponsavelOrganizacao,
  type DadosDoIndicador,
  type ResponsavelDoIndicador,
} from '../../../../dominio/direcionamento/indicadores';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';

function responsavelNaApi(r: ResponsavelDoIndicador): ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi {
  if (r instanceof ResponsavelOrganizacao) return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao({ objetivoId: r.objetivoId });
  if (r instanceof ResponsavelArea) return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea({ areaId: r.areaId });
  if (r instanceof ResponsavelCargo) return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: r.cargoId });
  return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso({ processoId: r.id });
}

/** Refuses an unknown frequency here, before any request. */
export function paraAApi(d: DadosDoIndicador): DadosDoIndicadorNaApi {
  void d.frequencia.json;
  return new DadosDoIndicadorNaApi({
    nome: d.nome,
    formula: d.formula,
    meta: d.meta,
    frequencia: d.frequencia,
    aValidar: d.aValidar,
    responsavel: responsavelNaApi(d.responsavel),
    contribuiParaId: d.contribuiParaId,
  });
}

export class EscritasDosIndicadores {
  readonly #servico: NegocioIndicadores;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, conexao: ConexaoCubit | null) {
    this.#servico = new NegocioIndicadores(transporte);
    this.#conexao = conexao;
  }

  readonly #conectado = (): boolean => this.#conexao?.state ?? true;

  criar(dados: () => DadosDoIndicador, { desenhoId, organizacaoId }: { readonly desenhoId: string; readonly organizacaoId: string }): EnvioCubit<string, string> {
    return new EnvioCubit<string, string>(
      this.#conectado,
      async (_, o) => (await this.#servico.criar(new NegocioIndicadoresCriarEntrada({ organizacaoId, desenhoId, dados: paraAApi(dados()) }), { cancelar: o.cancelar, prazo: o.prazo })).id,
      '',
    );
  }

  editar(dados: () => DadosDoIndicador, { indicadorId, organizacaoId }: { readonly indicadorId: string; readonly organizacaoId: string }): EnvioCubit<string, string> {
    return new EnvioCubit<string, string>(
      this.#conectado,
      async (_, o) => {
        await this.#servico.editar(new NegocioIndicadoresEditarEntrada({ organizacaoId, indicadorId, dados: paraAApi(dados()) }), { cancelar: o.cancelar, prazo: o.prazo });
        return indicadorId;
      },
      '',
    );
  }

  async excluir(organizacaoId: string, indicadorId: string): Promise<void> {
    await this.#servico.excluir(new NegocioIndicadoresExcluirEntrada({ organizacaoId, indicadorId }));
  }
}

/** A writes object over the session's transport and connection found in the tree. */
export function usarEscritasDosIndicadores(): () => EscritasDosIndicadores {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  return () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDosIndicadores(transporte, conexao);
  };
}
