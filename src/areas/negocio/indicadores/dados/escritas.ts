// The indicators' writes: create and edit as submit holders the form owns, and the tab's delete.
import { useContext } from 'react';
import {
  DadosDoIndicadorNaApi,
  IndicadoresDoDesenho,
  IndicadorNaApi,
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
import { EscopoDoIndicador } from '../../../../dominio/listas/indicadores';
import {
  ResponsavelArea,
  ResponsavelCargo,
  ResponsavelOrganizacao,
  ResponsavelProcesso,
  type DadosDoIndicador,
  type ResponsavelDoIndicador,
} from '../../../../dominio/direcionamento/indicadores';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { chaveDosIndicadores } from './leitura';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';

/**
 * Three kinds are told apart by `instanceof`, and whatever remains is taken as a process. That
 * last kind keeps its key in `id`, which goes out as `processoId`.
 */
function responsavelNaApi(r: ResponsavelDoIndicador): ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi {
  if (r instanceof ResponsavelOrganizacao) return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao({ objetivoId: r.objetivoId });
  if (r instanceof ResponsavelArea) return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea({ areaId: r.areaId });
  if (r instanceof ResponsavelCargo) return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: r.cargoId });
  return new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso({ processoId: r.id });
}

/** Refuses an unknown frequency here, before any request. */
export function paraAApi(d: DadosDoIndicador): DadosDoIndicadorNaApi {
  // The value is thrown away on purpose: reading `json` is the check, since it throws for the
  // unknown frequency. The line looks idle, but without it the refusal would no longer happen at
  // this point.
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

/**
 * Flattens an owner into the shape the read uses, a scope plus one id field whose name depends on
 * the kind. An area owner with `areaId` 'A' gives scope `area`, `campo` 'areaId' and `id` 'A', and
 * `comOEnviado` uses `campo` as a computed key.
 */
function donoDe(r: ResponsavelDoIndicador): { readonly escopo: EscopoDoIndicador; readonly campo: 'objetivoId' | 'areaId' | 'cargoId' | 'processoId'; readonly id: string } {
  if (r instanceof ResponsavelOrganizacao) return { escopo: EscopoDoIndicador.organizacao, campo: 'objetivoId', id: r.objetivoId };
  if (r instanceof ResponsavelArea) return { escopo: EscopoDoIndicador.area, campo: 'areaId', id: r.areaId };
  if (r instanceof ResponsavelCargo) return { escopo: EscopoDoIndicador.cargo, campo: 'cargoId', id: r.cargoId };
  return { escopo: EscopoDoIndicador.processo, campo: 'processoId', id: (r as ResponsavelProcesso).id };
}

/**
 * The read with one indicator's fields as the form sent them. What the server works out from them (owner names,
 * colour, the cascade) stays as it was until the re-read replaces it.
 */
export function comOEnviado(valor: IndicadoresDoDesenho, indicadorId: string, d: DadosDoIndicador): IndicadoresDoDesenho {
  // An id that is not in this read gives back the very same object, not an equal copy, so nothing
  // appears changed to code that compares by reference.
  if (!valor.indicadores.some((i) => i.id === indicadorId)) return valor;
  // Only the new owner's field is written, over a spread of the old indicator. Moving one from
  // area 'A' to process 'p1' sets `processoId` to 'p1' and leaves `areaId` at 'A', so `escopo` is
  // what tells which id is the owner. The other indicators keep their own objects.
  const dono = donoDe(d.responsavel);
  const indicadores = valor.indicadores.map((i) =>
    i.id !== indicadorId
      ? i
      : new IndicadorNaApi({
          ...i,
          nome: d.nome,
          formula: d.formula,
          meta: d.meta,
          frequencia: d.frequencia,
          aValidar: d.aValidar,
          contribuiParaId: d.contribuiParaId,
          escopo: dono.escopo,
          [dono.campo]: dono.id,
        }),
  );
  return new IndicadoresDoDesenho({ ...valor, indicadores });
}

/**
 * `criar` and `editar` send nothing themselves: each returns an `EnvioCubit` holding the callback
 * that does the request, with '' as its last argument. `excluir` sends as soon as it is called.
 */
export class EscritasDosIndicadores {
  readonly #servico: NegocioIndicadores;
  readonly #armazem: ArmazemDeLeituras;
  readonly #conexao: ConexaoCubit | null;

  constructor(transporte: Transporte, armazem: ArmazemDeLeituras, conexao: ConexaoCubit | null) {
    this.#servico = new NegocioIndicadores(transporte);
    this.#conexao = conexao;
    this.#armazem = armazem;
  }

  /**
   * With no connection object the answer is true, so sending is not held back for lack of one. It
   * is an arrow field because it is handed over as a bare function and must keep its `this`, and
   * it reads the state anew on each call.
   */
  readonly #conectado = (): boolean => this.#conexao?.state ?? true;

  /**
   * `dados` is a function so that the form is read when the callback runs, not when the holder is
   * made. An unknown frequency makes `paraAApi` throw before the request, which rejects the
   * callback. Success yields the id from the server's answer, and the read cache is not altered
   * here.
   */
  criar(dados: () => DadosDoIndicador, { desenhoId, organizacaoId }: { readonly desenhoId: string; readonly organizacaoId: string }): EnvioCubit<string, string> {
    return new EnvioCubit<string, string>(
      this.#conectado,
      async (_, o) => (await this.#servico.criar(new NegocioIndicadoresCriarEntrada({ organizacaoId, desenhoId, dados: paraAApi(dados()) }), { cancelar: o.cancelar, prazo: o.prazo })).id,
      '',
    );
  }

  /**
   * `desenhoId` is not sent to the server; it only picks which cached read to alter. The change
   * goes in under two keys, the one with no structure version and the one for `desenhoId`, because
   * the same indicator may be held under both.
   */
  editar(
    dados: () => DadosDoIndicador,
    { indicadorId, organizacaoId, desenhoId }: { readonly indicadorId: string; readonly organizacaoId: string; readonly desenhoId: string },
  ): EnvioCubit<string, string> {
    return new EnvioCubit<string, string>(
      this.#conectado,
      async (_, o) => {
        // Read once and kept, so the object sent is also the one laid over the cache, even if the
        // form changes while the request is under way.
        const enviados = dados();
        // The await has to come before the cache change: a refused or cancelled request rejects
        // here and the cached reads keep their old values.
        await this.#servico.editar(new NegocioIndicadoresEditarEntrada({ organizacaoId, indicadorId, dados: paraAApi(enviados) }), { cancelar: o.cancelar, prazo: o.prazo });
        // These writes carry no version: a form opened again before the re-read lands must start from what was
        // sent, or saving it would quietly put the old values back.
        for (const desenho of [null, desenhoId]) this.#armazem.alterar(chaveDosIndicadores(organizacaoId, desenho), (v) => comOEnviado(v, indicadorId, enviados));
        return indicadorId;
      },
      '',
    );
  }

  /**
   * A failure rejects straight to the caller. The connection is not consulted, no cancel signal or
   * deadline is passed, and the cached reads still list the indicator afterwards.
   */
  async excluir(organizacaoId: string, indicadorId: string): Promise<void> {
    await this.#servico.excluir(new NegocioIndicadoresExcluirEntrada({ organizacaoId, indicadorId }));
  }
}

/** A writes object over the session's transport, read cache and connection found in the tree. */
export function usarEscritasDosIndicadores(): () => EscritasDosIndicadores {
  // The hooks run here, during render, and not in the returned function, which can then be called
  // from an event handler.
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const armazem = useArmazemDeLeituras();
  return () => {
    // Thrown only when the writes object is asked for, so a component can render without a
    // transport.
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDosIndicadores(transporte, armazem, conexao);
  };
}
