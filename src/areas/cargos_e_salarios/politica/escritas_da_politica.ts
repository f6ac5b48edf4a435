/*
 * Sends the policy's three requests through the generated client: saving it, setting whether it
 * goes in the package, and fetching the Word file. Each method wraps its arguments in the matching
 * input class and hands back the client's promise, so failures reach the caller.
 */
import type { ArquivoRecebido } from '../../../api/arquivos';
import {
  CargosESalariosPolitica,
  CargosESalariosPoliticaNoPacoteEntrada,
  CargosESalariosPoliticaSalvarEntrada,
  CargosESalariosPoliticaWordEntrada,
  type CargosESalariosPoliticaNoPacoteSaida,
  type CargosESalariosPoliticaSalvarSaida,
} from '../../../api/gerado/cargos_e_salarios/politica';
import type { Transporte } from '../../../api/transporte';
import type { PoliticaDeCargos } from '../../../dominio/salarios/politica';
import { politicaParaSalvar } from './conversao';

export class EscritasDaPolitica {
  constructor(readonly transporte: Transporte) {}

  get #api(): CargosESalariosPolitica {
    return new CargosESalariosPolitica(this.transporte);
  }

  /**
   * The policy is converted to its API form first. The version travels in the request body, while
   * cancelar and prazo only govern the call.
   */
  salvar(organizacaoId: string, politica: PoliticaDeCargos, cancelar: Promise<unknown>, prazo: number | undefined, versao: number): Promise<CargosESalariosPoliticaSalvarSaida> {
    return this.#api.salvar(new CargosESalariosPoliticaSalvarEntrada({ organizacaoId, politica: politicaParaSalvar(politica), versao }), { cancelar, prazo });
  }

  noPacote(organizacaoId: string, incluir: boolean): Promise<CargosESalariosPoliticaNoPacoteSaida> {
    return this.#api.noPacote(new CargosESalariosPoliticaNoPacoteEntrada({ organizacaoId, incluir }));
  }

  word(organizacaoId: string): Promise<ArquivoRecebido> {
    return this.#api.word(new CargosESalariosPoliticaWordEntrada({ organizacaoId }));
  }
}
