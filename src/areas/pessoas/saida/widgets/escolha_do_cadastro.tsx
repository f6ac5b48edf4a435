// What becomes of the person's record: leave with the name kept in the history, or delete for good.
import { EstiloDasOpcoes, Opcao, Opcoes } from '../../../../visual/escolhas/opcoes';
import { TextosDaSaida as T } from '../textos';

export interface PropsDaEscolhaDoCadastro {
  readonly nome: string;
  readonly cargo: string | null;
  readonly apagar: boolean;
  /** None while saving, which disables the choice. */
  readonly aoMudar: ((apagar: boolean) => void) | null;
}

export function EscolhaDoCadastro({ nome, cargo, apagar, aoMudar }: PropsDaEscolhaDoCadastro) {
  return (
    <Opcoes
      rotulo={T.eOCadastro}
      estilo={EstiloDasOpcoes.cartoes}
      opcoes={[new Opcao(T.tirarDaListaTexto(nome, cargo), false, null, T.tirarDaLista, false), new Opcao(T.apagarDeVezDescricao, false, null, T.apagarDeVez, true)]}
      escolhido={apagar}
      aoEscolher={(v) => aoMudar?.(v)}
      nota={apagar ? null : T.ajudaDoTirar}
      desativado={aoMudar === null}
    />
  );
}
