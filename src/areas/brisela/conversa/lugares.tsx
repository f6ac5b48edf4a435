// The conversation the assistant's help makes for an organisation on first use.
import type { ReactNode } from 'react';
import { BriselaAjuda, type RespostaDaAjuda } from '../../../api/gerado/brisela/ajuda';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { ConversaDaBrisela, type BriselaNaFolha, type EscopoDaGuarda, type SessaoDaBrisela, type VisitaComABrisela } from '../lugares';
import { ConversaCubit } from './bloc/conversa_cubit';
import { CampoDaBrisela } from './view/campo_da_brisela';
import { CorpoDaConversa } from './view/corpo_da_conversa';
import { GuardaDaConversa } from './view/guarda_da_conversa';

/**
 * Used when the session cannot tell whether the app is in front: it reports true once and has
 * nothing to unsubscribe.
 */
const semFrente = (ouvinte: (naFrente: boolean | null) => void) => {
  ouvinte(true);
  return () => {};
};

/**
 * Guard, body and field are separate pieces of the screen that share this one cubit, which is how
 * typing in one reaches the others.
 */
class VisitaDaConversa implements VisitaComABrisela {
  constructor(readonly cubit: ConversaCubit) {}

  /**
   * Does not wait for the shutdown to finish.
   */
  fechar(): void {
    void this.cubit.close();
  }

  guarda(escopo: EscopoDaGuarda): ReactNode {
    return <GuardaDaConversa key="brisela.conversa.guarda" cubit={this.cubit} escopo={escopo} />;
  }

  corpo(naFolha: BriselaNaFolha): ReactNode {
    return <CorpoDaConversa cubit={this.cubit} naFolha={naFolha} />;
  }

  campo(naFolha: BriselaNaFolha): ReactNode {
    return <CampoDaBrisela cubit={this.cubit} naFolha={naFolha} />;
  }
}

export class ConversaComABrisela extends ConversaDaBrisela {
  readonly id = 'brisela.conversa';
  readonly ordem = 0;

  /**
   * Builds a new controller and cubit on each call, so turns are not shared between visits. The
   * visit's fechar ends both.
   */
  preparar(sessao: SessaoDaBrisela, organizacaoId: string): VisitaComABrisela {
    const ajuda = new BriselaAjuda(sessao.transporte);
    // Without a connection check from the session, the controller is told that it is online.
    const conectado = sessao.conectado ?? (() => true);
    const ia = new ControladorDaIa<RespostaDaAjuda>(conectado, sessao.naFrente ?? semFrente);
    const cubit = new ConversaCubit({
      erros: sessao.transporte.erros,
      ia,
      organizacaoId,
      // Wrapped in a function so that perguntar keeps its ajuda instance.
      chamada: (entrada, opcoes) => ajuda.perguntar(entrada, opcoes),
      depoisDoQuadro: sessao.depoisDoQuadro,
    });
    return new VisitaDaConversa(cubit);
  }
}
