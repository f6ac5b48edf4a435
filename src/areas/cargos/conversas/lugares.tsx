// The conversations' parts of the position page.
import type { ReactNode } from 'react';
import type { DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import {
  AcaoNaBarraDoCargo,
  AcimaDoDocumentoDoCargo,
  EnvoltorioDaDescricaoDoCargo,
  FaixaDosPedidosDoCargo,
  NoTituloDaSecaoDoCargo,
  NoTrechoAValidarDoCargo,
} from '../../../app/cargos/lugares_do_cargo';
import type { Trecho } from '../../../dominio/descricao/descricao_de_cargo';
import type { IdDaSecao } from '../../../dominio/descricao/secoes';
import { ConversasNaDescricao } from './view/conversas_na_descricao';
import { BotaoDasConversas, ComentarNaSecao, FaixaDaRevisaoDoCargo, FaixaDoPedidoDoCargo, usarRevisaoNoTrecho } from './widgets/partes';

/**
 * Puts the page content inside the component that provides the panel's context. The button, the
 * section action and the reviewer's parts read that context and draw nothing where it is absent.
 */
export class EnvoltorioDasConversas extends EnvoltorioDaDescricaoDoCargo {
  readonly id = 'cargos.conversas';
  envolver(tela: DescricaoNaTela, filho: ReactNode): ReactNode {
    return <ConversasNaDescricao tela={tela} filho={filho} />;
  }
}

export class BotaoDasConversasNaBarra extends AcaoNaBarraDoCargo {
  readonly id = 'cargos.conversas.botao';
  construir(): ReactNode {
    return <BotaoDasConversas />;
  }
}

export class ComentarNaSecaoDoCargo extends NoTituloDaSecaoDoCargo {
  readonly id = 'cargos.conversas.comentar';
  /**
   * The page's data is not needed here: the action takes the review and the panel from context and
   * just needs to know its section.
   */
  construir(_tela: DescricaoNaTela, secao: IdDaSecao): ReactNode {
    return <ComentarNaSecao secao={secao} />;
  }
}

export class RevisaoNoTrechoDoCargo extends NoTrechoAValidarDoCargo {
  readonly id = 'cargos.conversas.trecho';
  // The page builds this while it renders the passage, so it reads the review through hooks, always the same ones.
  construir(tela: DescricaoNaTela, trecho: Trecho): ReactNode | null {
    // Called as a function, not mounted as an element: its hooks then belong to the component
    // rendering the passage, and a null result reaches the page as null.
    return usarRevisaoNoTrecho(tela, trecho);
  }
}

export class SuaRevisaoNoCargo extends AcimaDoDocumentoDoCargo {
  readonly id = 'cargos.conversas.sua-revisao';
  construir(tela: DescricaoNaTela): ReactNode {
    return <FaixaDaRevisaoDoCargo tela={tela} />;
  }
}

export class FaixaDoPedidoNoCargo extends FaixaDosPedidosDoCargo {
  readonly id = 'cargos.conversas.faixa-do-pedido';
  construir(tela: DescricaoNaTela): ReactNode {
    // A change of organisation, position or drawing remounts the band, which its reader needs
    // because it captures those ids once. The JSON array keeps the ids apart, where plain joining
    // could make two different triples equal.
    return <FaixaDoPedidoDoCargo key={JSON.stringify([tela.organizacaoId, tela.dados.cargo.id, tela.desenho])} tela={tela} />;
  }
}
