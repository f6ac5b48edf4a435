// Whether the record holds a saved delivery this app cannot edit without losing it.
import { OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido, type FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';

export function temValorDesconhecido(ficha: FichaDaAreaNaApi): boolean {
  return ficha.proprias.some((e) => e.lado === LadoDaPonta.desconhecido || e.outra instanceof OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido);
}
