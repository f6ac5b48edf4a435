// What the adjustment area places in the conversation components: its action under every thread and the summary at
// the top of a position's conversations panel.
import type { ReactNode } from 'react';
import { AcaoDoFio, type PropsDasAcoesDoFio } from '../../../app/conversas/fio';
import { ItemDoTopoDoPainel, type PropsDoTopoDoPainel } from '../../../app/conversas/painel_de_conversas';
import { TipoDeAjuste } from '../../../dominio/tela/revisoes/ajuste';
import { AjustarAMao, SugerirAjuste } from './acoes_no_fio';
import { mostraResumoNoPainel, qualAjusteNoFio } from './regras_na_tela';
import { ResumoDaRevisao } from './resumo_da_revisao';

export class AjusteNoFio extends AcaoDoFio {
  readonly id = 'rev-1.ajuste';
  readonly ordem = 0;

  construir(props: PropsDasAcoesDoFio): ReactNode | null {
    const tipo = qualAjusteNoFio(props);
    if (tipo === null) return null;
    // Another conversation, or another kind, gets fresh actions.
    const chave = JSON.stringify([String(tipo), props.organizacaoId, props.conversa.id]);
    return tipo === TipoDeAjuste.ia ? <SugerirAjuste key={chave} {...props} /> : <AjustarAMao key={chave} {...props} />;
  }
}

export class ResumoNoTopoDoPainel extends ItemDoTopoDoPainel {
  readonly id = 'rev-3.resumo';
  readonly ordem = 10;

  mostra(props: PropsDoTopoDoPainel): boolean {
    return mostraResumoNoPainel(props);
  }

  construir(props: PropsDoTopoDoPainel): ReactNode {
    return <ResumoDaRevisao key={JSON.stringify([props.organizacaoId, props.cargoId])} organizacaoId={props.organizacaoId} cargoId={props.cargoId} />;
  }
}
