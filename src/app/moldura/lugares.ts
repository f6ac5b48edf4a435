// The places of the frame that areas fill: the actions of the archived and example banners.
import type { ReactNode } from 'react';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { Contribuicao } from '../encaixes/contribuicoes';

/** An action of the banner over an archived organisation, built with its context. */
export abstract class AcaoNaFaixaDaArquivada extends Contribuicao {
  abstract construir(contexto: ContextoDaOrganizacao): ReactNode;
}

/** An action of the banner over the example organisation, built with its context. */
export abstract class AcaoNaFaixaDoExemplo extends Contribuicao {
  abstract construir(contexto: ContextoDaOrganizacao): ReactNode;
}
