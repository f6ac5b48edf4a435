// Having the server e-mail a person's link: a sheet on narrow windows, a form inside the row on wide ones. The
// address is never kept: the field is not restorable.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Cancelada } from '../../../../api/falha';
import type { TelaDoLevantamentoPessoa } from '../../../../api/gerado/cargos/levantamento';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { cor } from '../../../../visual/tema';
import type { EscritasDoLevantamento } from '../dados/escritas_do_levantamento';
import type { RodadaNaTela } from '../dados/rodada_na_tela';
import { TextosDoLevantamento as T } from '../textos';
import { SaiComARodada } from './folha_das_respostas';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';

/**
 * Built once for the module and shared by each send. A failed send and one that took too long get
 * the same sentence, while having no internet has a sentence of its own.
 */
const FRASES = new FrasesDoEnvio({ naoSalvou: 'O servidor não respondeu.', demorou: 'O servidor não respondeu.', semInternet: T.semConexao });
/**
 * One instance for the module, so the guard is handed the same object from keystroke to keystroke
 * while there is text.
 */
const NAO_ENVIADO = new TextoNaoEnviado();

/** The text before the first space. */
export function primeiroNome(nome: string): string {
  // "Ana Souza" has its first space at 3 and gives "Ana"; "Ana" has none, so indexOf gives -1 and
  // the whole name returns. A leading space gives an empty string, since the name is not trimmed
  // here.
  const i = nome.indexOf(' ');
  return i < 0 ? nome : nome.slice(0, i);
}

/**
 * Builds the sender that both layouts use. The person and the round are fixed when it is built,
 * while the connection, the address and the right to send are read each time a send runs.
 */
export function envioDoEmail(
  conexao: ConexaoCubit | null,
  endereco: ControleDeTexto,
  escritas: EscritasDoLevantamento,
  pessoa: TelaDoLevantamentoPessoa,
  rodadaId: string,
  rodada: RodadaNaTela,
): EnvioCubit<null, null> {
  // With no connection cubit at all the answer is true, so a missing provider counts as being
  // online and does not block the send.
  return new EnvioCubit<null, null>(
    () => conexao?.state ?? true,
    async (_, o) => {
      // The person can no longer get the link: nothing to say, the form closes by itself.
      if (!rodada.podeMandar(rodadaId, pessoa.pessoaId)) throw Cancelada.valor;
      // The text is read here, at sending time, so the address is the one in the field now,
      // without outer spaces. The cubit's cancel signal and deadline go along with the write,
      // which ties the request to this send.
      await escritas.mandarPorEmail(pessoa.pessoaId, endereco.texto.trim(), { cancelar: o.cancelar, prazo: o.prazo });
      return null;
    },
    null,
    { frases: FRASES },
  );
}


/**
 * Subscribes to the field on its own, so typing re-renders this guard and not the component that
 * built the filho it receives.
 */
function GuardaDoEmail({ endereco, filho }: { readonly endereco: ControleDeTexto; readonly filho: ReactNode }) {
  const texto = usarTextoDoControle(endereco);
  // Spaces alone count as nothing typed: "  " trims to "" and leaves nothing pending, whereas "a"
  // does. Clearing the field lifts the pending mark again.
  return <GuardaDeEdicaoPendente pendencia={texto.trim() !== '' ? NAO_ENVIADO : null} filho={filho} />;
}

interface PropsDoEmail {
  readonly pessoa: TelaDoLevantamentoPessoa;
  readonly rodadaId: string;
  readonly rodada: RodadaNaTela;
  readonly escritas: EscritasDoLevantamento;
}

/**
 * Owns the address and the sender for as long as the component is mounted. The initializers run at
 * mount, so later props for another person or round do not reach an existing sender: the component
 * has to be mounted anew for those.
 */
function usarEnvio({ pessoa, rodadaId, rodada, escritas }: PropsDoEmail) {
  const conexao = usarConexao();
  const [endereco] = useState(() => new ControleDeTexto());
  const [envio] = useState(() => envioDoEmail(conexao, endereco, escritas, pessoa, rodadaId, rodada));
  // The sender keeps its identity between renders, so this cleanup waits for the unmount and does
  // not close the sender at a re-render.
  useEffect(() => () => void envio.close(), [envio]);
  return { endereco, envio };
}

/**
 * The label carries the full name and the hint the first name. Where the label is hidden, in the
 * row, the hint is what shows whose address is wanted.
 */
function CampoDoEmail({ pessoa, endereco, enviando, rotuloEscondido }: { readonly pessoa: TelaDoLevantamentoPessoa; readonly endereco: ControleDeTexto; readonly enviando: boolean; readonly rotuloEscondido: boolean }) {
  return (
    <Campo
      rotulo={T.emailDe(pessoa.nome)}
      rotuloEscondido={rotuloEscondido}
      dica={T.emailDe(primeiroNome(pessoa.nome))}
      controle={endereco}
      tipo={TipoDoCampo.email}
      obrigatorio
      autofocus
      enviando={enviando}
      acao="send"
    />
  );
}

/**
 * Must be rendered inside a layer, whose controller it uses to close. The round's validity arrives
 * as vale from SaiComARodada; once it is false the form is dropped from the body, and the closing
 * itself is left to that wrapper.
 */
function CorpoDaFolhaDoEmail(props: PropsDoEmail & { readonly vale: boolean }) {
  const controle = usarControleDaFolha();
  const { endereco, envio } = usarEnvio(props);
  // The sending flag locks the sheet, so a round that ends in the middle of a send does not close
  // it at once: fecharSeNaoVale gives up while the lock is on and tries again after it lifts. On
  // success the sheet closes without asking, because the address just sent is still in the field
  // and would count as unsent text.
  const estado = useEstado(envio);
  return (
    <GuardaDoEmail
      endereco={endereco}
      filho={
        <Folha
          titulo={T.mandarOLinkPara(primeiroNome(props.pessoa.nome))}
          subtitulo={T.naoGuardaOEndereco}
          rotuloDoFechar={T.fechar}
          bloqueada={estado.enviando}
          corpo={
            props.vale ? (
              <Formulario envio={envio}>
                {/* The layer takes the focus when it opens, then hands it to the marked field. */}
                <div data-primeiro-foco="">
                  <CampoDoEmail pessoa={props.pessoa} endereco={endereco} enviando={estado.enviando} rotuloEscondido={false} />
                </div>
              </Formulario>
            ) : null
          }
          rodape={
            <div style={{ display: 'grid' }}>
              <BotaoDeEnviar envio={envio} rotulo={T.mandar} rotuloEnviando={T.mandando} aoEnviar={() => controle.fecharSemPerguntar(true)} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * Passing the person makes the check podeMandar instead of vale: the sheet also closes when this
 * person can no longer get the link, even with the round still open.
 */
export function FolhaDoEmail(props: PropsDoEmail) {
  return <SaiComARodada rodada={props.rodada} rodadaId={props.rodadaId} pessoaId={props.pessoa.pessoaId} construir={(vale) => <CorpoDaFolhaDoEmail {...props} vale={vale} />} />;
}

// The form's own wrappers stand between the box and the line: descendants, not children.
const FOLHA_DO_EMAIL_NA_LINHA = `
[data-email-na-linha] { container-type: inline-size; }
[data-email-na-linha] [data-linha-do-email] { display: flex; flex-direction: column; align-items: stretch; gap: 8px; }
@container (min-width: 27.5rem) {
  [data-email-na-linha] [data-linha-do-email] { flex-direction: row; align-items: flex-end; }
  [data-email-na-linha] [data-linha-do-email] > [data-campo-do-email] { flex: 1 1 auto; min-width: 0; }
}
`;

/**
 * There is no layer around the row, so this component does for itself what SaiComARodada does for
 * the sheet: it listens to the round and closes when the link can no longer be sent. It calls the
 * fechar prop at most once, with true after a send and false otherwise.
 */
export function EmailNaLinha(props: PropsDoEmail & { readonly fechar: (enviou: boolean) => void }) {
  usarFolha('taluvi-email-na-linha', FOLHA_DO_EMAIL_NA_LINHA);
  const { pessoa, rodadaId, rodada } = props;
  const { endereco, envio } = usarEnvio(props);
  const estado = useEstado(envio);
  // Sending, cancelling, Escape and a notice from the round can each ask to close; the first one
  // sets this and the others are ignored.
  const fechou = useRef(false);
  const vivo = useRef(true);
  // The effect's listeners keep the closure of the render that subscribed them. Going through this
  // ref, refreshed at each render, they call the parent's current callback without subscribing
  // again.
  const fecharRef = useRef(props.fechar);
  fecharRef.current = props.fechar;
  const fechar = (enviou: boolean) => {
    if (fechou.current || !vivo.current) return;
    fechou.current = true;
    fecharRef.current(enviou);
  };
  // Shared by Escape and the cancel button. During a send it does nothing, so the form stays until
  // the outcome is known.
  const cancelar = () => {
    if (!envio.enviando) fechar(false);
  };
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in one
    // mount, as when the round changes. Without this line the form could no longer close after
    // such a rerun.
    vivo.current = true;
    const conferir = () => {
      // A notice that arrives during a send is skipped, so the result is not lost under a form
      // that has already gone.
      if (vivo.current && !envio.enviando && !rodada.podeMandar(rodadaId, pessoa.pessoaId)) fechar(false);
    };
    const pararRodada = rodada.ouvir(conferir);
    // The sender is watched too, because a round notice skipped during a send may not come again;
    // the sender's own change of state repeats the check.
    const pararEnvio = envio.subscribe(conferir);
    return () => {
      vivo.current = false;
      pararRodada();
      pararEnvio();
    };
  }, [rodada, envio, rodadaId, pessoa.pessoaId]);
  return (
    <GuardaDoEmail
      endereco={endereco}
      filho={
        <div
          data-email-na-linha=""
          onKeyDown={(e) => {
            // Key presses bubble up from the field and the buttons. An Escape pressed during text
            // composition belongs to the input method, so it must not close the form.
            if (e.key !== 'Escape' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            cancelar();
          }}
        >
          <Formulario envio={envio}>
            <div data-linha-do-email="">
              <div data-campo-do-email="">
                <CampoDoEmail pessoa={pessoa} endereco={endereco} enviando={estado.enviando} rotuloEscondido />
              </div>
              <div style={{ display: 'flex', gap: 8 }}>
                <BotaoDeEnviar envio={envio} rotulo={T.mandar} rotuloEnviando={T.mandando} tamanho={TamanhoDoBotao.pequeno} aoEnviar={() => fechar(true)} />
                <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} enviando={estado.enviando} aoTocar={cancelar} />
              </div>
            </div>
          </Formulario>
          <p style={{ margin: '4px 0 0', fontSize: '0.75rem', color: cor('textoSuave') }}>{T.naoGuardaOEndereco}</p>
        </div>
      }
    />
  );
}
