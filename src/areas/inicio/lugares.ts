// The places of the home panel that other areas fill.
import type { ReactNode } from 'react';
import { Contribuicao } from '../../app/encaixes/contribuicoes';

/** A piece placed in every consultancy card of the home panel, built with the consultancy's id. */
export abstract class BlocoNoCartaoDaConsultoria extends Contribuicao {
  abstract construir(consultoriaId: string): ReactNode;
}
