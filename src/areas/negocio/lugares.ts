// The places of the business section that its sub-areas fill: each tab's content, the header actions of a tab,
// and lines of the direction tab.
import { createContext, useContext, type ReactNode } from 'react';
import { Contribuicao } from '../../app/encaixes/contribuicoes';
import { SecaoDasContribuicoes } from '../../app/encaixes/secoes';
import type { AbaDoNegocio } from './enderecos';

/** A part shown in the header row of one tab. */
export abstract class AcaoDoCabecalhoDoNegocio extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.negocio;
  readonly ordem: number = 0;
  abstract readonly aba: AbaDoNegocio;
  abstract construir(organizacaoId: string): ReactNode | null;
}

/** The content of one tab. */
export abstract class ConteudoDaAbaDoNegocio extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.negocio;
  readonly ordem: number = 0;
  abstract readonly aba: AbaDoNegocio;
  abstract construir(organizacaoId: string): ReactNode | null;
}

/** A line placed in the direction tab, for those who edit. */
export abstract class LinhaNoDirecionamento extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.negocio;
  readonly ordem: number = 0;
  abstract construir(organizacaoId: string): ReactNode | null;
}

/** The address the tab is shown at and the key of its history entry (whose extra value a navigation may carry). */
export class EntradaDaAbaDoNegocio {
  constructor(
    readonly endereco: string,
    readonly chave: string | null,
  ) {
    Object.freeze(this);
  }
}

export const ContextoDaEntradaDoNegocio = createContext<EntradaDaAbaDoNegocio | null>(null);

export function usarEntradaDoNegocio(): EntradaDaAbaDoNegocio | null {
  return useContext(ContextoDaEntradaDoNegocio);
}
