/*
 * Fits the shared package switch to the policy page. The inherited cubit does the work; this class
 * tells it how a moved switch looks, as a copy of the page in which noPacote alone differs.
 */
import type { ChaveDeLeitura } from '../../../api/consulta';
import type { CargosESalariosPoliticaVerEntrada, PaginaDaPolitica } from '../../../api/gerado/cargos_e_salarios/politica';
import { PacoteCubit } from '../../../app/cargos_e_salarios/pacote';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';

export class PacoteDaPoliticaCubit extends PacoteCubit<CargosESalariosPoliticaVerEntrada, PaginaDaPolitica, boolean> {
  constructor(armazem: ArmazemDeLeituras, chave: ChaveDeLeitura<CargosESalariosPoliticaVerEntrada, PaginaDaPolitica>, escrever: (incluir: boolean) => Promise<unknown>) {
    // The policy's switch says a failure in the common words.
    super({ armazem, chave, comValor: (lida, incluir) => lida.copyWith({ noPacote: incluir }), escrever, frases: new Map() });
  }
}
