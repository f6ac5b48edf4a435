/*
 * Ties the shared package switch to the classes read. PacoteCubit gets the store, the read's key
 * and the caller's write; comValor tells it how the read looks with the new choice, as a copy
 * differing only in noPacote.
 */
import type { ChaveDeLeitura } from '../../../api/consulta';
import type { CargosESalariosClassesVerEntrada, ClassesDoDesenho } from '../../../api/gerado/cargos_e_salarios/classes';
import { PacoteCubit } from '../../../app/cargos_e_salarios/pacote';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';

export class PacoteDasClassesCubit extends PacoteCubit<CargosESalariosClassesVerEntrada, ClassesDoDesenho, boolean> {
  constructor(armazem: ArmazemDeLeituras, chave: ChaveDeLeitura<CargosESalariosClassesVerEntrada, ClassesDoDesenho>, escrever: (incluir: boolean) => Promise<unknown>) {
    super({ armazem, chave, comValor: (lido, incluir) => lido.copyWith({ noPacote: incluir }), escrever });
  }
}
