// The kind of part that fills the body of one page of the salary section, found by the page it serves.
import type { ReactNode } from 'react';
import type { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { Contribuicao } from '../encaixes/contribuicoes';
import { SecaoDasContribuicoes } from '../encaixes/secoes';

export abstract class SubtelaDeCargosESalarios extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.cargosESalarios;
  readonly ordem: number = 0;
  abstract readonly tela: IdDaTela;
  /** The page's body for the drawing of the address (null for none); null when it has nothing to show. */
  abstract construir(desenho: string | null, organizacaoId: string): ReactNode | null;
}
