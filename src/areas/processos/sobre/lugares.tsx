// What the about area puts into a process's about panel and the wide page's bar.
import type { ReactNode } from 'react';
import type { PontaVistaNaApi } from '../../../api/gerado/processos/ponta_vista_na_api';
import type { LadoDaPonta } from '../../../dominio/listas/pontas';
import { AcoesDaPonta, AcoesDasPontas, EditarDadosDoProcesso, FormularioNoSobre, type LugarNoSobre } from '../comum/lugares_do_sobre';
import { SeletorDoDono } from '../comum/lugares_do_processo';
import type { ProcessoLido } from '../processo/dados/processo';
import { SeletorDoDonoNoProcesso } from './widgets/dono';
import { FormularioNoLugar } from './widgets/em_linha';
import { EditarDados } from './widgets/folha_dos_dados';
import { AcoesNoItemDaPonta, AdicionarPonta } from './widgets/pontas';

/**
 * Nothing is written or fetched here: construir only hands the reading it receives to a widget, so
 * the process being edited is the one the caller passes.
 */
export class EditarOsDados extends EditarDadosDoProcesso {
  readonly id = 'processos.editar-dados';
  construir(lido: ProcessoLido) {
    return <EditarDados lido={lido} />;
  }
}

/**
 * focoNoDono goes on as focar: the picker then takes the focus once, after the next frame, and
 * scrolls itself into view.
 */
export class Dono extends SeletorDoDono {
  readonly id = 'processos.dono';
  construir(lido: ProcessoLido, focoNoDono: boolean) {
    return <SeletorDoDonoNoProcesso lido={lido} focar={focoNoDono} />;
  }
}

export class AdicionarAPonta extends AcoesDasPontas {
  readonly id = 'processos.adicionar-ponta';
  construir(lido: ProcessoLido, lado: LadoDaPonta) {
    return <AdicionarPonta lido={lido} lado={lado} />;
  }
}

export class AcoesDeUmaPonta extends AcoesDaPonta {
  readonly id = 'processos.acoes-da-ponta';
  construir(lido: ProcessoLido, lado: LadoDaPonta, ponta: PontaVistaNaApi) {
    // Keyed by the end's id, so React ties the widget's state to that end and not to its position
    // among its siblings.
    return <AcoesNoItemDaPonta key={ponta.id} lido={lido} lado={lado} ponta={ponta} />;
  }
}

/**
 * conteudo is what normally stands at this place. It comes back unchanged unless the open form
 * belongs here, in which case the form replaces it.
 */
export class EmLinha extends FormularioNoSobre {
  readonly id = 'processos.sobre.em-linha';
  construir(lido: ProcessoLido, lugar: LugarNoSobre, conteudo: ReactNode) {
    return <FormularioNoLugar lido={lido} lugar={lugar} conteudo={conteudo} />;
  }
}

/**
 * A function, so each call builds new instances.
 */
export const CONTRIBUICOES = () => [new EditarOsDados(), new Dono(), new AdicionarAPonta(), new AcoesDeUmaPonta(), new EmLinha()];
