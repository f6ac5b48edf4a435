/*
 * Sends the choice to include an organisation's classes in the package or leave them out. The
 * returned promise is the call's own, so a failure reaches the caller.
 */
import { CargosESalariosClasses, CargosESalariosClassesNoPacoteEntrada, type CargosESalariosClassesNoPacoteSaida } from '../../../api/gerado/cargos_e_salarios/classes';
import type { Transporte } from '../../../api/transporte';

export class EscritasDasClasses {
  constructor(readonly transporte: Transporte) {}

  noPacote(organizacaoId: string, incluir: boolean): Promise<CargosESalariosClassesNoPacoteSaida> {
    return new CargosESalariosClasses(this.transporte).noPacote(new CargosESalariosClassesNoPacoteEntrada({ organizacaoId, incluir }));
  }
}
