// The kind of part that lets an area's record show its editor, its AI proposal and its batch filling in place,
// without the record importing the module that edits.
import type { ReactNode } from 'react';
import type { SugestaoDaFicha } from '../../api/gerado/areas/edicao';
import type { FichaDaAreaNaApi } from '../../api/gerado/areas/ficha';
import type { ControladorDaIa } from '../../visual/ia/controlador_da_ia';
import { Contribuicao } from '../encaixes/contribuicoes';
import type { PropostaJuntada } from './proposta_juntada';

/** Where a piece is shown: the record as read, in the drawing in view (null for the current one). */
export interface LugarNaFicha {
  readonly desenho: string | null;
  readonly ficha: FichaDaAreaNaApi;
  readonly organizacaoId: string;
}

/** What the record screen hands to the proposal it shows in place. */
export interface PropostaNoLugar {
  readonly controlador: ControladorDaIa<SugestaoDaFicha>;
  /** Raised by the record screen each time the user asks again. */
  readonly pedido: number;
  /** True when the editor took the proposal. */
  readonly aplicar: (juntada: PropostaJuntada) => Promise<boolean>;
  readonly fechar: () => void;
  readonly temProposta: (sim: boolean) => void;
}

/** What the record screen hands to the batch it shows in place. */
export interface LoteNoLugar {
  readonly fechar: () => void;
  /** True when the area's record opened with the proposal. */
  readonly abrir: (areaId: string, juntada: PropostaJuntada) => Promise<boolean>;
}

export abstract class QuemEditaNaFichaDaArea extends Contribuicao {
  readonly ordem: number = 0;
  abstract edicao(lugar: LugarNaFicha, fechar: () => void, temMudancas: (sim: boolean) => void, juntada: PropostaJuntada | null): ReactNode;
  abstract proposta(
    lugar: LugarNaFicha,
    aplicar: (juntada: PropostaJuntada) => Promise<boolean>,
    fechar: () => void,
    temProposta: (sim: boolean) => void,
    controlador: ControladorDaIa<SugestaoDaFicha>,
    pedido: number,
  ): ReactNode;
  abstract lote(lugar: LugarNaFicha, abrir: (areaId: string, juntada: PropostaJuntada) => Promise<boolean>, fechar: () => void): ReactNode;
}
