// Where the org chart's AI shows: three cards on the assistant's AI tab and two entries of the chart's menu.
import type { ReactNode } from 'react';
import { AcaoDoOrganograma, CartaoDoAssistente, type OrganogramaNaTela } from '../lugares';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { cor } from '../../../visual/tema';
import { AnaliseComIa } from './analise_com_ia';
import { RealocacaoComIa } from './realocacao_com_ia';
import { RevisaoComIa, TextosDaRevisao } from './revisao_com_ia';
import { ehEditorDaIa, realocacaoNoAssistente, revisaoNoAssistente, revisarNoMenu, sugerirVagasNoMenu } from './visibilidade';

/**
 * Exported so that the exact text can be compared where the note must be told from the card.
 */
export const NOTA_DA_VIGENTE = 'Na vigente, a IA não muda nada direto: o que você pedir na conversa vira um cenário novo.';

export class AnaliseNoAssistente extends CartaoDoAssistente {
  readonly id = 'organograma.ia.analise';
  readonly ordem = 20;
  readonly aba = AbaDoAssistente.ia;
  readonly nome = 'analise';
  /**
   * The decision reads only the screen data in tela.tela, while the card receives the whole tela
   * with its callbacks. Null means the tab shows nothing for this contribution.
   */
  construir(tela: OrganogramaNaTela): ReactNode | null {
    return ehEditorDaIa(tela.tela) ? <AnaliseComIa tela={tela} /> : null;
  }
}

export class RevisaoNoAssistente extends CartaoDoAssistente {
  readonly id = 'organograma.ia.revisao';
  readonly ordem = 30;
  readonly aba = AbaDoAssistente.ia;
  readonly nome = 'revisao';
  construir(tela: OrganogramaNaTela): ReactNode | null {
    // Three outcomes: 'cartao' gives the working card, 'nota' gives a plain paragraph with no
    // action, and anything else gives nothing.
    const qual = revisaoNoAssistente(tela.tela);
    if (qual === 'cartao') return <RevisaoComIa tela={tela} />;
    if (qual === 'nota') {
      return <p style={{ margin: 0, padding: 12, borderRadius: 8, background: cor('superficieSuave'), fontSize: '0.8125rem', lineHeight: 1.4, color: cor('texto') }}>{NOTA_DA_VIGENTE}</p>;
    }
    return null;
  }
}

export class RealocacaoNoAssistente extends CartaoDoAssistente {
  readonly id = 'organograma.ia.realocacao';
  readonly ordem = 40;
  readonly aba = AbaDoAssistente.ia;
  readonly nome = 'realocacao';
  construir(tela: OrganogramaNaTela): ReactNode | null {
    // The count doubles as the visibility answer, so it is compared with null and not tested for
    // truthiness. With three people unplaced, n is 3 and goes on to the card's description.
    const n = realocacaoNoAssistente(tela.tela);
    return n === null ? null : <RealocacaoComIa tela={tela} semCargo={n} />;
  }
}

export class RevisarNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.ia.revisar-no-menu';
  readonly ordem = 30;
  montar(tela: OrganogramaNaTela): AcaoDoMenu | null {
    if (!revisarNoMenu(tela.tela)) return null;
    // The second argument must equal the nome of RevisaoNoAssistente, since it says which card to
    // open. Both are separate literals, so change them together.
    return new AcaoDoMenu({ rotulo: TextosDaRevisao.revisar, aoEscolher: () => tela.abrirAssistente(AbaDoAssistente.ia, 'revisao') });
  }
}

export class SugerirVagasNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.ia.sugerir-vagas-no-menu';
  readonly ordem = 30;
  montar(tela: OrganogramaNaTela): AcaoDoMenu | null {
    // The label carries the decision too: null hides the entry, one unplaced person gives 'Sugerir
    // vaga para Rosa', three give 'Sugerir vagas para 3 pessoas'.
    const rotulo = sugerirVagasNoMenu(tela.tela);
    if (rotulo === null) return null;
    return new AcaoDoMenu({ rotulo, aoEscolher: () => tela.abrirAssistente(AbaDoAssistente.ia, 'realocacao') });
  }
}
