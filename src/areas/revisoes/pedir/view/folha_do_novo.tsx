// The sheet that adds someone without access yet, that person's row, the e-mail preview and the send button,
// which both wait on the preview holder.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { PessoaParaPedir, PreviaDoEmail } from '../../../../api/gerado/revisoes/pedidos';
import { validarNovo } from '../../../../dominio/tela/revisoes/pedir_revisao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { abrirFolha, AlturaDaFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor, type Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import type { RegistroDeCamposState } from '../../../../visual/campos/registro_de_campos';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Escolher } from '../../../../visual/escolhas/escolher';
import { OpcaoDeEscolha } from '../../../../visual/escolhas/lista_de_opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import type { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../../visual/gravacao/estado_do_envio';
import { BotaoDeEnviar } from '../../../../visual/gravacao/formulario';
import { PreviaHtml } from '../../../../visual/texto/previa_html';
import { cor } from '../../../../visual/tema';
import type { RevisorNovo } from '../../../../dominio/tela/revisoes/pedir_revisao';
import type { PedirRevisaoCubit } from '../bloc/pedir_revisao_cubit';
import { TextosDoPedir as T } from '../textos';

/**
 * The two ways in: inviting a reader by address, which needs the permission, or giving access to
 * someone in `pessoas`. The caller opens the sheet only when at least one is possible.
 */
export interface PropsDaFolhaDoNovo {
  readonly podeConvidarLeitor: boolean;
  readonly pessoas: readonly PessoaParaPedir[];
}

/**
 * One form for both kinds of reviewer. `quem` is empty for an invited reader, who needs a typed
 * name, or holds a person's id, whose name comes from the list. A valid entry closes the sheet
 * with the reviewer as its result; a refused one stays open with the message.
 */
export function FolhaDoNovo({ podeConvidarLeitor, pessoas }: PropsDaFolhaDoNovo) {
  const folha = usarControleDaFolha();
  const quadros = useQuadros();
  // Starts on the reader option when that is allowed, otherwise on the first person. Without the
  // permission and with p7 first, it starts on p7; with nobody to offer it stays empty.
  const [quem, setQuem] = useState(() => (podeConvidarLeitor ? '' : (pessoas[0]?.id ?? '')));
  // Created by the initialiser so that the control survives each render; one made in the body
  // would lose the typed text and the subscription below.
  const [email] = useState(() => new ControleDeTexto(''));
  const [nome] = useState(() => new ControleDeTexto(''));
  const [erro, setErro] = useState<string | null>(null);
  const campo = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The layer focuses its first control as it opens; the e-mail takes the focus after that frame.
  useEffect(() => quadros.depoisDoProximoQuadro(() => campo.current?.focus()), [quadros]);
  // An id that matches nobody also gives null, which is what brings up the name field.
  const pessoa = pessoas.find((p) => p.id === quem) ?? null;
  // Takes the choice as a parameter because `quem` still holds the old value in the render where
  // `setQuem` is called. A chosen person goes along with id and name; null stands for an invited
  // reader.
  const conferir = (escolhido: string) => {
    const de = pessoas.find((p) => p.id === escolhido) ?? null;
    return validarNovo(email.texto, nome.texto, de === null ? null : { id: de.id, nome: de.nome });
  };

  // An edit that mends what was refused takes the refusal away: left, it would still ask for an address or a name
  // already typed.
  const aoEditar = (agora = quem) =>
    setErro((mostrado) => {
      // With no message showing there is nothing to mend, so typing does not raise an error before
      // the first attempt to include.
      if (mostrado === null) return null;
      const r = conferir(agora);
      // The message stays only while the same refusal still holds. If the address is mended but
      // the name is now what fails, the old message goes and the new one waits for the next
      // attempt.
      return !r.aceito && r.mensagem === mostrado ? mostrado : null;
    });
  // The subscriptions are made once, so they go through this ref, refreshed on each render.
  // Calling `aoEditar` directly would keep checking against the `quem` of the first render.
  const editou = useRef(aoEditar);
  editou.current = aoEditar;
  // Both controls live as long as the sheet, so this runs once per mount, and the cleanup stops
  // both subscriptions.
  useEffect(() => {
    const pararA = email.assinar(() => editou.current());
    const pararB = nome.assinar(() => editou.current());
    return () => {
      pararA();
      pararB();
    };
  }, [email, nome]);

  // The new value is passed on by hand because the state has not changed yet at this point; the
  // default argument would check the previous choice.
  const escolher = (v: string) => {
    setQuem(v);
    aoEditar(v);
  };

  // Shared by the button and by submitting from either text field. Success closes without the
  // question that `pedirParaFechar` may ask on cancelling, since what was typed is being kept.
  const incluir = () => {
    const r = conferir(quem);
    if (r.aceito) folha.fecharSemPerguntar(r.valor);
    else setErro(r.mensagem);
  };

  // The empty value is the reader option and must match what `quem` uses for it. When it is not
  // offered and there are no people, `quem` matches no option and the picker is given null.
  const opcoes: OpcaoDeEscolha<string>[] = [];
  if (podeConvidarLeitor) opcoes.push(new OpcaoDeEscolha('', T.entraComoLeitorOpcao));
  for (const p of pessoas) opcoes.push(new OpcaoDeEscolha(p.id, T.entraComoColaboradorOpcao(p.nome, p.cargo)));

  return (
    <Folha
      titulo={T.tituloDoNovo}
      rotuloDoFechar={T.fechar}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Campo rotulo={T.email} controle={email} tipo={TipoDoCampo.email} foco={campo} aoEnviar={incluir} />
          <Escolher<string> rotulo={T.quemE} dica={T.escolha} opcoes={opcoes} valor={opcoes.some((o) => o.valor === quem) ? quem : null} aoMudar={escolher} />
          {pessoa === null && <Campo rotulo={T.nome} controle={nome} tipo={TipoDoCampo.texto} aoEnviar={incluir} />}
          {!podeConvidarLeitor && <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.45, color: cor('textoSuave') }}>{T.soOAdministrador}</p>}
          {erro !== null && <Aviso key={erro} texto={erro} tipo={TipoDoAviso.erro} />}
        </div>
      }
      rodape={
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} aoTocar={() => void folha.pedirParaFechar()} largo />
          <Botao rotulo={T.incluir} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={incluir} largo />
        </div>
      }
    />
  );
}

/**
 * The address stands in for a missing name, both on the first line and in the remove button's
 * label for screen readers. Whether `pessoaId` is null decides between the reader and the
 * collaborator wording.
 */
export function LinhaDoNovo({ novo, aoTirar }: { readonly novo: RevisorNovo; readonly aoTirar: () => void }) {
  const mostrado = novo.nome === '' ? novo.email : novo.nome;
  const como = novo.pessoaId !== null ? T.entraComoColaborador : T.entraComoLeitor;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, borderRadius: 8, background: cor('fundo'), padding: '8px 12px' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <p style={{ margin: 0, fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{mostrado}</p>
        <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{`${novo.email} · ${como}`}</p>
      </div>
      <Botao rotulo={T.tirar} rotuloParaLeitor={T.tirarNome(mostrado)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoTirar} />
    </div>
  );
}

/**
 * The sheet is typed to return nothing, so the wait is only for it to finish. Its own scrolling is
 * off and the column may shrink (`minHeight: 0`), which leaves the overflow to the preview inside.
 */
export async function abrirPreviaDoEmail(abridor: Abridor, previa: PreviaDoEmail): Promise<void> {
  await abrirFolha<never>(
    abridor,
    () => (
      <Folha
        titulo={T.previaDoEmail}
        rotuloDoFechar={T.fechar}
        rolar={false}
        corpo={
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' }}>
            <p style={{ margin: '0 0 12px', fontSize: '0.875rem', lineHeight: 1.375 }}>
              <span style={{ color: cor('textoSuave') }}>{T.assunto}</span>
              <span style={{ fontWeight: 500, color: cor('texto') }}>{previa.assunto}</span>
            </p>
            <PreviaHtml html={previa.html} texto={previa.texto} rotulo={T.previaDoEmail} />
          </div>
        }
      />
    ),
    { altura: AlturaDaFolha.cheia },
  );
}

/** Gives the holder's current preview holder to `filho`, built again whenever the holder is replaced. */
function ComAPrevia({ cubit, filho }: { readonly cubit: PedirRevisaoCubit; readonly filho: (previa: EnvioCubit<null, PreviaDoEmail>) => ReactNode }) {
  // The return value is not needed, but the subscription is: without it a change in the holder
  // would not lead to `previa()` being read again, and the button would keep an old preview
  // holder.
  useEstado(cubit);
  const previa = cubit.previa();
  // The number changes with the instance, so a replaced preview holder remounts everything below
  // instead of handing its state to the next one.
  return <DaPrevia key={idDaPrevia(previa)} previa={previa} filho={filho} />;
}

/**
 * Subscribes to the preview holder itself, which the outer component does not do, so its sending
 * and error states reach `filho`. That function is called directly, not as a component, so any
 * hooks belong in the components it returns.
 */
function DaPrevia({ previa, filho }: { readonly previa: EnvioCubit<null, PreviaDoEmail>; readonly filho: (previa: EnvioCubit<null, PreviaDoEmail>) => ReactNode }) {
  useEstado(previa);
  return <>{filho(previa)}</>;
}

/**
 * Keyed weakly, so numbering a preview holder does not keep it in memory after it has been
 * replaced.
 */
const ids = new WeakMap<object, number>();
let proximo = 0;
/**
 * Gives an object the same number each time it is asked for. The first holder gets 1, a second
 * gets 2, and asking for the first again still gives 1; as the counter only grows, a number is not
 * reused for another holder.
 */
function idDaPrevia(previa: object): number {
  let id = ids.get(previa);
  if (id === undefined) ids.set(previa, (id = ++proximo));
  return id;
}

export function VerOEmail({ cubit }: { readonly cubit: PedirRevisaoCubit }) {
  return <ComAPrevia cubit={cubit} filho={(previa) => <BotaoDaPrevia cubit={cubit} previa={previa} />} />;
}

/**
 * Asks for the preview and opens it in a sheet once it arrives. A failure is not thrown on to the
 * screen: it shows as `estado.erro` under the button.
 */
function BotaoDaPrevia({ cubit, previa }: { readonly cubit: PedirRevisaoCubit; readonly previa: EnvioCubit<null, PreviaDoEmail> }) {
  const abridor = usarAbridor();
  // Subscribed separately because sending the request changes `envio`, and the reason on the
  // button depends on it.
  const envio = useEstado(cubit.envio);
  // Read without a subscription here, because `DaPrevia` already renders this button again when
  // the preview's state changes.
  const estado = previa.state;
  const montado = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and the effect once more in
    // development; with the initial value alone the flag would stay false and no preview would
    // open.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const impedimento = cubit.impedimentoDoEnvio;
  // While the request is being sent, the form's impediment is replaced by an empty reason, so no
  // message about missing choices shows meanwhile.
  const motivo = envio.enviando ? '' : impedimento;
  const ver = async () => {
    // Checks the live holders rather than the rendered values, since a second tap can come before
    // the next render. It stops when a preview is already loading, when the request is being sent,
    // or when it has already gone out.
    if (previa.enviando || cubit.envio.enviando || cubit.state.enviados !== null) return;
    const r = await previa.enviar();
    // Only an `Enviou` result carries a preview to show. The mount check comes after the wait, so
    // an answer that arrives once the person has left this block opens no sheet over another
    // screen.
    if (r instanceof Enviou && montado.current) await abrirPreviaDoEmail(abridor, r.saida);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Botao
        rotulo={T.verOEmail}
        rotuloEnviando={T.abrindoAPrevia}
        enviando={estado.enviando}
        variante={VarianteDoBotao.leve}
        tamanho={TamanhoDoBotao.pequeno}
        motivo={motivo}
        aoTocar={() => void ver()}
      />
      {estado.erro !== null && (
        <div style={{ marginTop: 8, alignSelf: 'stretch' }}>
          <Aviso texto={estado.erro} tipo={TipoDoAviso.erro} />
        </div>
      )}
    </div>
  );
}

/**
 * "Enviar pedido": held back while the preview opens; `impedimento` is what else holds it back on screen. `campos`
 * holds the fields that stand beside the check block rather than in its form (the wide layout's blocks 1 to 3).
 */
export function EnviarPedido({
  cubit,
  impedimento,
  campos = null,
}: {
  readonly cubit: PedirRevisaoCubit;
  /**
   * Only the reason shown on the button; `validar` does not rely on it and asks the holder again
   * at the time of sending.
   */
  readonly impedimento: string | null;
  /**
   * A ref rather than the registry itself, so the fields are looked up when sending and may
   * register after this button renders. Null, the default, skips that check.
   */
  readonly campos?: RefObject<RegistroDeCamposState | null> | null;
}) {
  // Goes through `ComAPrevia` so that the button follows the current preview holder and its hold
  // is lifted when the preview finishes loading, even though it sits apart from the preview
  // button.
  return (
    <ComAPrevia
      cubit={cubit}
      filho={(previa) => (
        <BotaoDeEnviar
          envio={cubit.envio}
          rotulo={T.enviarPedido}
          rotuloEnviando={T.enviando}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          motivo={previa.state.enviando ? T.abrindoAPrevia : impedimento}
          validar={() => {
            // A deadline that is not a day gives the holder no deadline at all: the request must not leave without it.
            const registro = campos?.current ?? null;
            // Field problems come before the holder's own check: the first one takes the focus and
            // its text is returned, which stops the sending. With no registry, or none of its
            // fields in trouble, the holder's impediment decides, and null lets the request go.
            const problema = registro?.primeiroProblema ?? null;
            if (problema !== null) {
              registro?.focarOPrimeiroProblema();
              return problema;
            }
            // Whatever the layout shows, a request without reviewers or items never leaves.
            return cubit.impedimentoDoEnvio;
          }}
        />
      )}
    />
  );
}
