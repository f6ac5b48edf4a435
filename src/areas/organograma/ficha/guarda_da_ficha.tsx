// The exit guard of a card: while active, leaving its layer or route asks before dropping what was typed.
import { useMemo, type ReactNode } from 'react';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../app/saida/pendencias';

export const TextosDaGuardaDaFicha = Object.freeze({
  sair: 'Sair sem salvar',
  ficar: 'Continuar editando',
  aoFecharOApp: 'Sair do Taluvi sem salvar?',
});

export interface PropsDaGuardaDaFicha {
  readonly ativa: boolean;
  readonly filho: ReactNode;
  readonly pergunta: string;
}

export function GuardaDaFicha({ ativa, filho, pergunta }: PropsDaGuardaDaFicha) {
  const pendencia = useMemo(
    () => new TextoNaoEnviado(null, new PerguntaAoSair(pergunta, TextosDaGuardaDaFicha.sair, TextosDaGuardaDaFicha.ficar, null, TextosDaGuardaDaFicha.aoFecharOApp)),
    [pergunta],
  );
  return <GuardaDeEdicaoPendente pendencia={ativa ? pendencia : null} filho={filho} />;
}
