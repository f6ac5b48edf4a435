// The wizard's calls, over the session's transport.
import type { ArquivoParaEnviar } from '../../../api/arquivos';
import type { EventoDoFluxo } from '../../../api/eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../../api/fluxo';
import {
  CargosESalariosImportacao,
  CargosESalariosImportacaoAba,
  CargosESalariosImportacaoAbrirEntrada,
  CargosESalariosImportacaoLerComIaEntrada,
  type CargosESalariosImportacaoAbrirSaida,
  type CargosESalariosImportacaoImportarEntrada,
  type CargosESalariosImportacaoImportarSaida,
  type LeituraPelaIa,
  type LinhaDaAba,
} from '../../../api/gerado/cargos_e_salarios/importacao';
import type { Transporte } from '../../../api/transporte';
import type { OpcoesDoEnvio } from '../../../visual/gravacao/envio_cubit';

/** The AI reads only the top of the sheet; the server already holds the whole file. */
export const LINHAS_PARA_A_IA = 30;

/**
 * Builds a new generated client for each call and keeps nothing but the transport. Errors aren't
 * caught here, so a rejected promise reaches the caller.
 */
export class EscritasDaImportacao {
  constructor(private readonly transporte: Transporte) {}

  #api(): CargosESalariosImportacao {
    return new CargosESalariosImportacao(this.transporte);
  }

  abrir(arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvio, organizacaoId: string): Promise<CargosESalariosImportacaoAbrirSaida> {
    return this.#api().abrir(new CargosESalariosImportacaoAbrirEntrada({ organizacaoId, arquivo }), opcoes);
  }

  /**
   * `entrada` already carries the organisation and the file, so nothing is added to it.
   */
  importar(entrada: CargosESalariosImportacaoImportarEntrada, opcoes: OpcoesDoEnvio): Promise<CargosESalariosImportacaoImportarSaida> {
    return this.#api().importar(entrada, opcoes);
  }

  /**
   * `total` travels apart from `linhas` because the cut hides the sheet's real size: 45 rows given
   * with a total of 6000 go out as 30 rows and total 6000.
   */
  lerComIa(
    linhas: readonly LinhaDaAba[],
    nomeDaAba: string,
    nomeDoArquivo: string,
    opcoes: OpcoesDoFluxo,
    organizacaoId: string,
    total: number,
  ): Fluxo<EventoDoFluxo<LeituraPelaIa | null>> {
    // `slice` copies, so the caller's array stays whole, and a sheet of fewer than 30 rows goes
    // out with the rows it has.
    const aba = new CargosESalariosImportacaoAba({ nome: nomeDaAba, linhas: linhas.slice(0, LINHAS_PARA_A_IA), total });
    return this.#api().lerComIa(new CargosESalariosImportacaoLerComIaEntrada({ organizacaoId, nomeDoArquivo, aba }), opcoes);
  }
}
