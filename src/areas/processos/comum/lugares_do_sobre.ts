// The places of a process's about panel that the about area fills; the panel only decides where and when.
import type { ReactNode } from 'react';
import type { PontaVistaNaApi } from '../../../api/gerado/processos/ponta_vista_na_api';
import type { LadoDaPonta } from '../../../dominio/listas/pontas';
import type { ProcessoLido } from '../processo/dados/processo';
import { DoProcesso, ORDEM_DO_PROCESSO } from './lugares_do_processo';

/** The name-and-summary block: one per panel. */
export class LugarDosDados {
  static readonly instancia = new LugarDosDados();
  private constructor() {
    Object.freeze(this);
  }
}

/** One listed end. */
export class LugarDaPonta {
  constructor(readonly ponta: PontaVistaNaApi) {
    Object.freeze(this);
  }
}

/** The spot below one side's list. */
export class LugarDaPontaNova {
  constructor(readonly lado: LadoDaPonta) {
    Object.freeze(this);
  }
}

export type LugarNoSobre = LugarDosDados | LugarDaPonta | LugarDaPontaNova;

/** The "Editar dados" button. */
export abstract class EditarDadosDoProcesso extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido): ReactNode;
}

/** The add button of one side. */
export abstract class AcoesDasPontas extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido, lado: LadoDaPonta): ReactNode;
}

/** The actions of one listed end. */
export abstract class AcoesDaPonta extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido, lado: LadoDaPonta, ponta: PontaVistaNaApi): ReactNode;
}

/** Given a place and its content, gives the content or the in-line form open there. */
export abstract class FormularioNoSobre extends DoProcesso {
  readonly ordem: number = ORDEM_DO_PROCESSO;
  abstract construir(lido: ProcessoLido, lugar: LugarNoSobre, conteudo: ReactNode): ReactNode;
}
