// The places of the processes area that its other parts fill.
import type { ReactNode } from 'react';
import type { ListaDeProcessosNaApi } from '../../../api/gerado/processos/leitura';
import { Contribuicao } from '../../../app/encaixes/contribuicoes';

export interface DadosDaAcaoDeCriar {
  readonly desenhoId: string | null;
  readonly lista: ListaDeProcessosNaApi;
}

/** A create action shown before "Novo processo" in the list, for users who may edit. */
export abstract class AcaoDeCriarNaLista extends Contribuicao {
  abstract construir(dados: DadosDaAcaoDeCriar): ReactNode;
}
