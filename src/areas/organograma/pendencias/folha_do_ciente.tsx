// The sheet that asks why an alert may stay, and sends the acknowledgement with that reason.
import { useState } from 'react';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { usarControleDaFolha } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo } from '../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../visual/gravacao/formulario';
import { TextosDasPendencias as T } from './textos';

/**
 * Compared with String.length, so it is a number of UTF-16 units, and an emoji such as 😀 uses up
 * two. The validator and the field share it, which keeps what is shown and what is refused in
 * step.
 */
export const LIMITE_DO_MOTIVO = 300;
const NAO_ENVIADO = new TextoNaoEnviado();

/** The problem of a reason, judged without its surrounding spaces; none when it can be sent. */
export function validarMotivo(texto: string): string | null {
  // Trimmed for judging only: 300 letters with two spaces on each side are 304 units long, yet
  // pass, and criarEnvio is still handed the text as typed.
  const aparado = texto.trim();
  if (aparado === '') return T.motivoVazio;
  if (aparado.length > LIMITE_DO_MOTIVO) return T.motivoLongo;
  return null;
}

export interface PropsDaFolhaDoCiente {
  readonly titulo: string;
  /** Given how to read the typed reason, the submit holder that sends it. */
  readonly criarEnvio: (motivo: () => string) => EnvioCubit<null, null>;
}

/**
 * Joins one text control, one submit holder and the sheet. The send button validates the current
 * text, and its aoEnviar closes the sheet with true without asking, since the text still in the
 * field would otherwise count as unsent. Cancelling asks to close instead, so the guard can have
 * its say.
 */
export function FolhaDoCiente({ titulo, criarEnvio }: PropsDaFolhaDoCiente) {
  const controle = usarControleDaFolha();
  // Kept in state so that re-renders go on using the same control and the typed text survives
  // them.
  const [texto] = useState(() => new ControleDeTexto());
  // The first holder is kept for the life of the sheet, so a different criarEnvio in later props
  // has no effect. The closure reads the control when it is called, which lets a send carry the
  // latest text.
  const [envio] = useState(() => criarEnvio(() => texto.texto));
  useFecharAoSair(() => void envio.close());
  // Makes the sheet render again as the text changes, so the guard below switches on with the
  // first character that is not a space and off again when the field is emptied.
  const digitado = usarTextoDoControle(texto);
  const { enviando } = useEstado(envio);
  return (
    <GuardaDeEdicaoPendente
      pendencia={digitado.trim() !== '' ? NAO_ENVIADO : null}
      filho={
        <Folha
          titulo={T.folhaTitulo}
          subtitulo={titulo}
          rotuloDoFechar={T.fechar}
          bloqueada={enviando}
          corpo={
            <Formulario envio={envio}>
              <div data-primeiro-foco="">
                <Campo
                  rotulo={T.porQue}
                  controle={texto}
                  tipo={TipoDoCampo.texto}
                  dica={T.exemplo}
                  limite={LIMITE_DO_MOTIVO}
                  enviando={enviando}
                  autofocus
                />
              </div>
            </Formulario>
          }
          rodape={
            <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: 8, flexWrap: 'wrap' }}>
              <Botao
                rotulo={T.cancelar}
                variante={VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.normal}
                aoTocar={enviando ? null : () => void controle.pedirParaFechar()}
              />
              <BotaoDeEnviar
                envio={envio}
                rotulo={T.marcar}
                rotuloEnviando={T.enviando}
                variante={VarianteDoBotao.primario}
                tamanho={TamanhoDoBotao.normal}
                validar={() => validarMotivo(texto.texto)}
                aoEnviar={() => controle.fecharSemPerguntar(true)}
              />
            </div>
          }
        />
      }
    />
  );
}
