/*
 * Sends the two writes of the salary table, its save and its place in the package, through the
 * generated API client over one shared transport. Each call builds its own client and request and
 * hands back the promise, so failures reach the caller.
 */
import {
  CargosESalariosTabela,
  CargosESalariosTabelaNoPacoteEntrada,
  CargosESalariosTabelaSalvarEntrada,
  type CargosESalariosTabelaSalvarSaida,
} from '../../../api/gerado/cargos_e_salarios/tabela';
import type { Transporte } from '../../../api/transporte';
import type { TabelaSalarial } from '../../../dominio/salarios/tabela_salarial';
import { tabelaParaAApi } from './dados/conversao';

export class EscritasDaTabela {
  constructor(readonly transporte: Transporte) {}

  /**
   * The domain table is converted before sending; `cancelar` and `prazo` travel as call options,
   * outside the request body.
   */
  salvar(organizacaoId: string, tabela: TabelaSalarial, cancelar: Promise<unknown>, prazo: number | undefined, versao: number): Promise<CargosESalariosTabelaSalvarSaida> {
    return new CargosESalariosTabela(this.transporte).salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId, tabela: tabelaParaAApi(tabela), versao }), { cancelar, prazo });
  }

  noPacote(organizacaoId: string, incluir: boolean, reais: boolean): Promise<unknown> {
    return new CargosESalariosTabela(this.transporte).noPacote(new CargosESalariosTabelaNoPacoteEntrada({ organizacaoId, incluir, reais }));
  }
}
