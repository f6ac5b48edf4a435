// What the occupational code and workload area puts on the position page: the CBO card under the position card,
// the workload above the description, and the "Cargo" block of the position's assistant.
import type { ReactNode } from 'react';
import type { DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import { AbaixoDaFichaDoCargo, AcimaDoDocumentoDoCargo, BlocoDoAssistenteDoCargo } from '../../../app/cargos/lugares_do_cargo';
import { ModoDaDescricao } from '../../../dominio/listas/modo_da_descricao';
import { CargaNaDescricao } from './widgets/carga_na_descricao';
import { CboNaFicha } from './widgets/cbo_na_ficha';
import { NoAssistente } from './widgets/no_assistente';

/**
 * The CBO is offered for the current structure and for scenarios; in another mode both the card
 * and the assistant's CBO half stay out.
 */
function comCbo(tela: DescricaoNaTela): boolean {
  return tela.dados.modo === ModoDaDescricao.vigente || tela.dados.modo === ModoDaDescricao.cenario;
}

/**
 * As a React key, it remounts a widget when organisation, position or structure changes, so state
 * from one position isn't carried to the next.
 */
const chaveDoCargo = (tela: DescricaoNaTela) => `${tela.organizacaoId}|${tela.dados.cargo.id}|${tela.dados.desenho.id}`;

export class CboAbaixoDaFicha extends AbaixoDaFichaDoCargo {
  readonly id = 'cargos.cbo';

  construir(tela: DescricaoNaTela): ReactNode | null {
    return comCbo(tela) ? <CboNaFicha key={chaveDoCargo(tela)} tela={tela} /> : null;
  }
}

export class CargaAcimaDoDocumento extends AcimaDoDocumentoDoCargo {
  readonly id = 'cargos.carga';

  construir(tela: DescricaoNaTela): ReactNode | null {
    // tela.desenho joins the key, with '' for null, so a change in it alone also remounts the
    // card.
    return tela.dados.carga === null ? null : <CargaNaDescricao key={`${chaveDoCargo(tela)}|${tela.desenho ?? ''}`} tela={tela} />;
  }
}

export class CboECargaNoAssistente extends BlocoDoAssistenteDoCargo {
  readonly id = 'cargos.cbo-e-carga';

  construir(tela: DescricaoNaTela): ReactNode | null {
    // One half is enough for the block: a workload in a mode without CBO gives comCbo false and
    // comCarga true. Null comes back when both are false.
    const cbo = comCbo(tela);
    const carga = tela.dados.carga !== null;
    return cbo || carga ? <NoAssistente tela={tela} comCbo={cbo} comCarga={carga} /> : null;
  }
}
