// What the occupational code area puts on the position page: the CBO card under the position card, and the
// "Cargo" block of the position's assistant.
import type { ReactNode } from 'react';
import type { DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import { AbaixoDaFichaDoCargo, BlocoDoAssistenteDoCargo } from '../../../app/cargos/lugares_do_cargo';
import { ModoDaDescricao } from '../../../dominio/listas/modo_da_descricao';
import { CboNaFicha } from './widgets/cbo_na_ficha';
import { NoAssistente } from './widgets/no_assistente';

function comCbo(tela: DescricaoNaTela): boolean {
  return tela.dados.modo === ModoDaDescricao.vigente || tela.dados.modo === ModoDaDescricao.cenario;
}

export class CboAbaixoDaFicha extends AbaixoDaFichaDoCargo {
  readonly id = 'cargos.cbo';

  construir(tela: DescricaoNaTela): ReactNode | null {
    return comCbo(tela) ? <CboNaFicha key={`${tela.organizacaoId}|${tela.dados.cargo.id}|${tela.dados.desenho.id}`} tela={tela} /> : null;
  }
}

export class CboECargaNoAssistente extends BlocoDoAssistenteDoCargo {
  readonly id = 'cargos.cbo-e-carga';

  construir(tela: DescricaoNaTela): ReactNode | null {
    return comCbo(tela) ? <NoAssistente tela={tela} /> : null;
  }
}
