// The new-process form: a card inside the list on wide windows, a sheet elsewhere, over the list's own fields.
import { useState, type KeyboardEvent as EventoDeTecla, type ReactNode } from 'react';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import type { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import type { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { cor } from '../../../../visual/tema';
import { TextosDosProcessos as T } from '../textos';
import { seguirNoEnter } from '../../../../visual/foco/enter_segurado';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';

/**
 * The controls belong to the list screen. The form types into them but never creates or clears
 * them, which is why a draft survives closing the card or the sheet.
 */
export interface CamposDoFormulario {
  readonly nome: ControleDeTexto;
  readonly resumo: ControleDeTexto;
  readonly fonte: ControleDeTexto;
}

/**
 * Summary and source stand side by side only when two conditions meet: the form carries
 * data-lado-a-lado, as in the card, and its own width reaches 480px. The query measures the
 * container, not the window, so a narrow card on a wide window still stacks them, and the sheet
 * stacks them at any width.
 */
const FOLHA = `
[data-novo-processo] { container-type: inline-size; }
[data-novo-processo] [data-par-de-campos] { display: flex; flex-direction: column; gap: 12px; }
@container (min-width: 480px) {
  [data-novo-processo][data-lado-a-lado] [data-par-de-campos] { flex-direction: row; }
  [data-novo-processo][data-lado-a-lado] [data-par-de-campos] > * { flex: 1 1 0; min-width: 0; }
}
`;

/** Enter in the name and the summary moves on; in the source it sends (the form's own Enter). */
function seguirNoProximo(e: EventoDeTecla<HTMLDivElement>) {
  // An Enter that confirms an input-method composition belongs to the text being composed, and one
  // with Alt, Ctrl or Meta is left to other handlers.
  if (e.key !== 'Enter' || teclaDaComposicao(e.nativeEvent) || e.altKey || e.ctrlKey || e.metaKey) return;
  // The order comes from the page at the moment of the key press: name, summary, source. An Enter
  // in the name is index 0 and goes to index 1, the summary; from there it goes to the source. A
  // new input added to the form joins this chain by its position.
  const campos = [...(e.currentTarget.closest('[data-novo-processo]')?.querySelectorAll<HTMLInputElement>('input') ?? [])];
  const i = campos.indexOf(e.target as HTMLInputElement);
  // Index -1 means the key came from something other than an input, and the last input has no
  // successor; in both cases the event goes on untouched.
  if (i < 0 || i >= campos.length - 1) return;
  seguirNoEnter(e, campos[i + 1]);
}

/**
 * The body shared by card and sheet. The name and the summary are wrapped in seguirNoProximo and
 * the source is not, so its Enter reaches the Formulario and submits. All three fields receive
 * 'enviando' from the caller, which already follows the sender.
 */
function Campos({ envio, campos, ladoALado, enviando }: { readonly envio: EnvioCubit<null, string>; readonly campos: CamposDoFormulario; readonly ladoALado: boolean; readonly enviando: boolean }) {
  usarFolha('taluvi-novo-processo', FOLHA);
  return (
    <div data-novo-processo="" data-lado-a-lado={ladoALado ? '' : undefined}>
      <Formulario envio={envio}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div onKeyDown={seguirNoProximo} data-primeiro-foco="">
            <Campo rotulo={T.nome} controle={campos.nome} tipo={TipoDoCampo.texto} dica={T.nomeDica} obrigatorio acao="next" enviando={enviando} autofocus />
          </div>
          <div data-par-de-campos="">
            <div onKeyDown={seguirNoProximo}>
              <Campo rotulo={T.resumo} controle={campos.resumo} tipo={TipoDoCampo.texto} dica={T.resumoDica} acao="next" enviando={enviando} />
            </div>
            <div>
              <Campo rotulo={T.fonte} controle={campos.fonte} tipo={TipoDoCampo.texto} dica={T.fonteDica} acao="send" enviando={enviando} />
            </div>
          </div>
        </div>
      </Formulario>
    </div>
  );
}

/**
 * The send button sits outside the Formulario, so what ties the two together is the sender: button
 * and Enter must be given the same 'envio', or they would submit separately. Cancelling carries a
 * reason while a send is running, and what it does is left to the card or the sheet.
 */
function Rodape({ envio, enviando, aoCriar, aoCancelar }: { readonly envio: EnvioCubit<null, string>; readonly enviando: boolean; readonly aoCriar: (id: string) => void; readonly aoCancelar: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <BotaoDeEnviar envio={envio} rotulo={T.criar} rotuloEnviando={T.criando} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoEnviar={aoCriar} />
        <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} motivo={enviando ? T.criando : null} aoTocar={aoCancelar} />
      </div>
      <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.etapasDepois}</p>
    </div>
  );
}

export interface PropsDoCartaoDoNovoProcesso {
  readonly campos: CamposDoFormulario;
  readonly envio: EnvioCubit<null, string>;
  readonly aoCriar: (id: string) => void;
  readonly aoFechar: () => void;
}

/**
 * Esc, even inside a field, closes the card only while nothing is being sent. Cancel asks the
 * sender directly instead of using the rendered 'enviando', so a press that comes between the
 * start of a send and the next render is refused too.
 */
export function CartaoDoNovoProcesso({ campos, envio, aoCriar, aoFechar }: PropsDoCartaoDoNovoProcesso) {
  const { enviando } = useEstado(envio);
  return (
    <FechaComEsc
      ativo={!enviando}
      mesmoNoCampo
      aoFechar={aoFechar}
      filho={
        <section
          aria-label={T.novoProcesso}
          style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie') }}
        >
          <div aria-hidden="true" style={{ fontSize: '1.125rem', fontWeight: 600, color: cor('texto') }}>
            {T.novoProcesso}
          </div>
          <Campos envio={envio} campos={campos} ladoALado enviando={enviando} />
          <Rodape envio={envio} enviando={enviando} aoCriar={aoCriar} aoCancelar={() => { if (!envio.enviando) aoFechar(); }} />
        </section>
      }
    />
  );
}

export interface PropsDaFolhaDoNovoProcesso {
  readonly campos: CamposDoFormulario;
  /** Makes the sheet's submit holder, at its first use. */
  readonly criarEnvio: () => EnvioCubit<null, string>;
}

/** The sheet closes with the new process's id. What is typed lives in the list's fields, so closing keeps it. */
export function FolhaDoNovoProcesso({ campos, criarEnvio }: PropsDaFolhaDoNovoProcesso): ReactNode {
  const controle = usarControleDaFolha();
  // One sender per opening of the sheet, made by the state initializer and closed by the line
  // below when the sheet goes away.
  const [envio] = useState(criarEnvio);
  useFecharAoSair(() => void envio.close());
  // Blocks the sheet during a send. Success closes it without asking, with the id as its result;
  // Cancel goes through the sheet's own request to close, which yields no id.
  const { enviando } = useEstado(envio);
  return (
    <Folha
      titulo={T.novoProcesso}
      rotuloDoFechar={T.fechar}
      bloqueada={enviando}
      corpo={<Campos envio={envio} campos={campos} ladoALado={false} enviando={enviando} />}
      rodape={<Rodape envio={envio} enviando={enviando} aoCriar={(id) => controle.fecharSemPerguntar(id)} aoCancelar={() => void controle.pedirParaFechar()} />}
    />
  );
}
