// The people strip after an exit was saved: what happened, "Desfazer" while it can be undone, and the handover list.
import { useContext } from 'react';
import { ContextoDaNavegacao } from '../../../../app/roteador/navegacao';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { FaixaComDesfazer, type DesfechoDaFaixa } from '../../../../visual/gravacao/faixa_com_desfazer';
import { enderecoDaListaDePassagem } from '../dados/enderecos';
import type { EscritasDaSaida } from '../dados/escritas_da_saida';
import { TextosDaSaida as T } from '../textos';

export interface PropsDoAvisoDaSaida {
  readonly nome: string;
  readonly pessoaId: string;
  /**
   * Null after a deletion for good. This one value picks the sentence and decides whether the list
   * button exists.
   */
  readonly alteracaoId: string | null;
  readonly escritas: EscritasDaSaida;
  readonly fechar: () => void;
  readonly reler: () => Promise<void>;
  readonly desfecho: DesfechoDaFaixa;
}

/**
 * Joins the exit's texts and writes to the general strip: undoing goes through `escritas.desfazer`
 * with the change id, and when the strip reports its end the people are read again, a failure
 * there being ignored. `desfecho` comes from the caller, so mounting this again keeps the same
 * object.
 */
export function AvisoDaSaida({ nome, pessoaId, alteracaoId, escritas, fechar, reler, desfecho }: PropsDoAvisoDaSaida) {
  // May be absent, and then a tap on the list button does nothing.
  const navegacao = useContext(ContextoDaNavegacao);
  return (
    <FaixaComDesfazer
      mensagem={alteracaoId === null ? T.apagada(nome) : T.registrada(nome)}
      alteracaoId={alteracaoId}
      desfazer={(id) => escritas.desfazer(id)}
      mensagemDepois={(aviso) => T.desfeita(nome, aviso)}
      extras={
        alteracaoId === null ? null : (
          <Botao
            rotulo={T.listaDePassagem}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            aoTocar={() => navegacao?.empilhar(enderecoDaListaDePassagem(escritas.organizacaoId, pessoaId))}
          />
        )
      }
      aoFechar={fechar}
      aoTerminar={() => void reler().catch(() => {})}
      desfecho={desfecho}
    />
  );
}
