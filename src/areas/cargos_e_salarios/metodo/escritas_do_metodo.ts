// The method's two writes for one organisation: the preview of the class moves and the save.
import {
  CargosESalariosMetodo,
  CargosESalariosMetodoPreverEntrada,
  CargosESalariosMetodoSalvarEntrada,
  type CargoQueMudaDeClasse,
  type CargosESalariosMetodoSalvarSaida,
} from '../../../api/gerado/cargos_e_salarios/metodo';
import type { Transporte } from '../../../api/transporte';
import type { MetodoDeValoracao } from '../../../dominio/avaliacao/metodo_de_valoracao';
import type { OpcoesDoEnvio } from '../../../visual/gravacao/envio_cubit';
import { metodoParaApi } from './metodo_na_tela';

/**
 * Both calls convert the method through metodoParaApi and take the organisation fixed at
 * construction, so an instance serves one organisation only.
 */
export class EscritasDoMetodo {
  constructor(
    readonly transporte: Transporte,
    readonly organizacaoId: string,
  ) {}

  /**
   * A preview sends no version, unlike salvar, and hands back just the list of positions from the
   * answer.
   */
  async prever(metodo: MetodoDeValoracao, opcoes: Pick<OpcoesDoEnvio, 'cancelar' | 'prazo'>): Promise<readonly CargoQueMudaDeClasse[]> {
    const entrada = new CargosESalariosMetodoPreverEntrada({ organizacaoId: this.organizacaoId, metodo: metodoParaApi(metodo) });
    const saida = await new CargosESalariosMetodo(this.transporte).prever(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
    return saida.cargos;
  }

  /**
   * The version is the caller's to choose at each attempt, since a retry may need a newer one than
   * the sheet opened with. Nothing is caught here, so a rejection reaches the save holder, which
   * picks the message.
   */
  salvar(metodo: MetodoDeValoracao, versao: number, opcoes: Pick<OpcoesDoEnvio, 'cancelar' | 'prazo'>): Promise<CargosESalariosMetodoSalvarSaida> {
    const entrada = new CargosESalariosMetodoSalvarEntrada({ organizacaoId: this.organizacaoId, metodo: metodoParaApi(metodo), versao });
    return new CargosESalariosMetodo(this.transporte).salvar(entrada, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
  }
}
