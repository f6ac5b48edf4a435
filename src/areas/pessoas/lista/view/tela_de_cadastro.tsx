// Registering people one name at a time or from a pasted list, in a layer (narrow windows) or standing in
// the wide page. Only names are kept; what was typed lives in the screen's draft.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import type { Canal } from '../../../../api/difusor';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { aparar } from '../../../../dominio/texto/numeros';
import { useFecharAoSair } from '../../../../nucleo/estado/fechar_ao_sair';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { abrirFolha } from '../../../../visual/camadas/abrir_folha';
import { usarAbridor, type Abridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { Folha } from '../../../../visual/camadas/folha';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { valorDeEdicao } from '../../../../visual/campos/valor_de_edicao';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { usarEnvioDoFormulario } from '../../../../visual/gravacao/envio_guardado';
import { BotaoDeEnviar, Formulario } from '../../../../visual/gravacao/formulario';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { cor } from '../../../../visual/tema';
import type { RascunhoDoCadastro } from '../bloc/rascunho_do_cadastro';
import { ajudaDoCadastro, colagemNoUmNome, type AjudaDoCadastro } from '../dados/ajuda_do_cadastro';
import type { EscritasDePessoas } from '../dados/escritas_de_pessoas';
import { TextosDePessoas as T } from '../textos';
import { LIMITE_DO_NOME } from '../widgets/acoes_da_pessoa';
import { usarAnuncioAoMudar } from '../widgets/pecas';
import { teclaDaComposicao } from '../../../../visual/foco/teclado_no_campo';
import { usarLargura } from '../../../../visual/usar_largura';

/**
 * Counted from the latest success, since each new one cancels the timer of the one before.
 */
export const DURACAO_DO_AVISO_DE_CADASTRO_MS = 4000;
/**
 * One shared object, so the guard sees the same pending item on every render while something is
 * typed.
 */
const NAO_ENVIADO = new TextoNaoEnviado();
/**
 * Replaces the general sentence for a save that failed: after a lost answer the names may be
 * registered, so the user is told to check the list first.
 */
const FRASES = new FrasesDoEnvio({ naoSalvou: T.naoConfirmouOCadastro });

export interface PropsDoCadastro {
  readonly escritas: EscritasDePessoas;
  /**
   * Names already registered. They only feed the notice about repeated names and do not stop a
   * send.
   */
  readonly existentes: readonly string[];
  /**
   * Called with the new ids after a successful send, through a ref that holds the latest version
   * of the callback.
   */
  readonly cadastrou: (ids: readonly string[]) => void;
  readonly rascunho: RascunhoDoCadastro;
  /**
   * True for the form standing in the wide page, false for the one in a layer. It picks the
   * layout, the size of the button, the owner of the send and whether the field takes the focus on
   * opening.
   */
  readonly pagina: boolean;
  /** The ids of the rows the screen knows now: a lost answer is checked against them. */
  readonly conhecidas?: () => readonly string[];
}

/** The rows the people screen read last, and a post each time it reads them again. */
export interface LinhasDaTela {
  /**
   * Read by useSyncExternalStore as its snapshot: it has to return the same array until a new read
   * arrives, because React takes a new array for a change and would render without end.
   */
  readonly atuais: () => readonly { readonly id: string; readonly nome: string }[];
  /**
   * Has to post after atuais already gives the new rows, since the listener reads them in answer
   * to the post.
   */
  readonly mudaram: Canal<void>;
}

/** Opens the registration in a layer; completes when the layer closes. */
export async function abrirCadastro(abridor: Abridor, cadastrou: (ids: readonly string[]) => void, linhas: LinhasDaTela, escritas: EscritasDePessoas, rascunho: RascunhoDoCadastro): Promise<void> {
  // Everything after this line waits for the layer to close.
  await abrirFolha<never>(abridor, () => <CadastroNaCamada escritas={escritas} linhas={linhas} cadastrou={cadastrou} rascunho={rascunho} />);
  // The layer closes over typed names only once the user chose "Descartar": reopening it starts empty.
  if (aparar(rascunho.controle.texto) !== '') rascunho.controle.texto = '';
}

// The layer outlives the render that opened it: it follows the screen's reads, so the names registered meanwhile
// are pointed out too.
function CadastroNaCamada({ linhas, ...resto }: Omit<PropsDoCadastro, 'existentes' | 'conhecidas' | 'pagina'> & { readonly linhas: LinhasDaTela }) {
  // The listener is told on each new read and React then asks for the rows again. The third
  // argument is the snapshot for rendering on a server, here the same one.
  const atuais = useSyncExternalStore((o) => linhas.mudaram.ouvir(o), linhas.atuais, linhas.atuais);
  // The names come from the rows of this render, for display; the ids are read again on each call,
  // so a send checks against the rows of that moment.
  return <TelaDeCadastro {...resto} existentes={atuais.map((l) => l.nome)} pagina={false} conhecidas={() => linhas.atuais().map((l) => l.id)} />;
}

/**
 * The mode lives in the draft, outside React, so that it survives the form. Subscribing is what
 * makes an assignment to rascunho.modo draw the form again.
 */
function usarModo(rascunho: RascunhoDoCadastro): ModoDeCadastro {
  return useSyncExternalStore(
    (o) => rascunho.assinarModo(o),
    () => rascunho.modo,
    () => rascunho.modo,
  );
}

export function TelaDeCadastro({ escritas, existentes, cadastrou, rascunho, pagina, conhecidas }: PropsDoCadastro) {
  const abridor = usarAbridor();
  const controle = rascunho.controle;
  const modo = usarModo(rascunho);
  const texto = usarTextoDoControle(controle);
  const [sucesso, setSucesso] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // False once the form has left. Work that ends later, such as the confirmation or the timer of
  // the notice, asks it before changing anything.
  const vivo = useRef(true);
  // These two say whether the list field and the name field take the focus when they appear. In
  // the layer they start true; on the page false, so opening the page does not pull the keyboard
  // into the form. They are refs because changing them must not cause a render by itself.
  const focarALista = useRef(!pagina);
  const focarOUm = useRef(!pagina);
  const entradaDoUm = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const entradaDaLista = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [medir, largura] = usarLargura();
  // The send and its success handler can run long after the render that made them. They read the
  // newest callbacks from here, and the next line renews them on each render.
  const atuais = useRef({ cadastrou, conhecidas });
  atuais.current = { cadastrou, conhecidas };

  // On the page the send is the draft's: a window changing shape while it runs moves the form, not the send.
  const envio = usarEnvioDoFormulario<null, readonly string[]>(pagina ? rascunho.envio : null, () =>
    escritas.envio(
      (opcoes) => {
        // Read once, so the text remembered as sent and the text really sent are the same string.
        // The success handler compares the field with it to decide whether to empty it.
        const t = controle.texto;
        rascunho.enviado = t;
        // On the page the rows come through the draft, because the send may outlive the form that
        // started it; in the layer they come from this form's ref. When there is no function, null
        // says that nothing is known.
        return escritas.cadastrar(rascunho.modo, t, opcoes, () => (pagina ? rascunho.conhecidas : atuais.current.conhecidas)?.() ?? null);
      },
      { frases: FRASES },
    ),
  );
  // While a send runs, the layer is locked and the buttons that change the mode have no action;
  // the fields stay open.
  const { enviando } = useEstado(envio);
  // Has no dependency list and so runs after every commit: whichever form is on the page puts its
  // own function in the draft, including one mounted while an earlier form's send is still
  // running.
  useLayoutEffect(() => {
    if (pagina) rascunho.conhecidas = () => atuais.current.conhecidas?.() ?? null;
  });
  useFecharAoSair(() => {
    if (timer.current !== null) clearTimeout(timer.current);
  });
  useEffect(() => {
    // Set again here and not only at creation: in strict mode React runs the cleanup and then the
    // effect once more, and the form would otherwise count as gone from the start.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // The form on the page goes and comes with the window's shape: the focus its field had goes with the draft.
  useLayoutEffect(() => {
    // A layer takes the focus by its own rules when it opens, so only the page form stores and
    // restores it.
    if (!pagina) return;
    // Looks at the mode when called, not when the effect ran, because the mode may have changed
    // between mounting and leaving.
    const campo = () => (rascunho.modo === ModoDeCadastro.lista ? entradaDaLista.current : entradaDoUm.current);
    if (rascunho.comFoco) campo()?.focus();
    // The note is used up here, so a later mount does not take the focus from wherever the user
    // has gone.
    rascunho.comFoco = false;
    // This needs a layout effect: its cleanup runs while the field is still in the document. The
    // cleanup of a plain effect could come after the removal, when the active element is no longer
    // the field.
    return () => {
      const el = campo();
      rascunho.comFoco = el !== null && el === document.activeElement;
    };
  }, [pagina, rascunho]);

  // Typing in either field takes the success notice away.
  useEffect(() => {
    // Keeps the last text seen, so a notification that brings no new text leaves the notice
    // standing.
    let antes = controle.texto;
    return controle.assinar(() => {
      if (controle.texto === antes) return;
      antes = controle.texto;
      setSucesso(null);
    });
  }, [controle]);

  // Worked out again on each render from the mode, the text and the registered names. The label's
  // count, the reason that disables the button and the lines of help all come from this one
  // result, so they cannot disagree.
  const ajuda = ajudaDoCadastro(modo, texto, existentes);
  const lista = modo === ModoDeCadastro.lista;

  const mudarModo = (novo: ModoDeCadastro) => {
    // The error belonged to the text that is about to go.
    envio.limparErro();
    // Both focus flags are set before the mode, because changing the mode draws the new field,
    // which reads them as it appears.
    focarALista.current = novo === ModoDeCadastro.lista;
    // Back from the list on the page, the name field takes the focus the list had.
    focarOUm.current = !pagina || novo === ModoDeCadastro.um;
    rascunho.modo = novo;
    // The two modes do not share text, so a change starts empty. This is why cancelarALista asks
    // before calling, and why a paste does not go through here.
    controle.texto = '';
  };

  const aoColar = (colado: string): boolean => {
    const el = entradaDoUm.current;
    // Gets the mode, the current text, the pasted text and the selection, and answers null when
    // the paste should happen as usual. Two pasted lines over the middle word of three give four
    // lines: the first word, the two pasted, the last word.
    const r = colagemNoUmNome(rascunho.modo, controle.texto, colado, el?.selectionStart ?? null, el?.selectionEnd ?? null);
    if (r === null) return false;
    envio.limparErro();
    focarALista.current = true;
    // The mode goes first and the text second, without mudarModo, which would empty the field. The
    // merged text is set as a whole edit value, because it replaces the text and the selection
    // together.
    rascunho.modo = r.modo;
    controle.valor = valorDeEdicao(r.texto);
    // Tells the field that the paste has been dealt with, so it does not insert the text a second
    // time.
    return true;
  };

  const cancelarALista = async () => {
    // Only typed names are worth a question; blank text is dropped without one.
    if (aparar(controle.texto) !== '') {
      const sim = await confirmar(abridor, new Confirmacao(T.descartarTitulo, T.descartar, T.descartarTexto, TomDaConfirmacao.perigo, T.continuarEditando));
      // The form may have left while the question was open. The draft is shared with the form that
      // took its place, so a late answer must not empty it.
      if (!sim || !vivo.current) return;
    }
    mudarModo(ModoDeCadastro.um);
  };

  const aoCadastrar = (ids: readonly string[]) => {
    // Emptied only if nothing changed since the send: Caio sent and Caio still there is cleared,
    // Caio Reis typed meanwhile stays. It has to come before the notice is set, since a change of
    // text takes the notice away.
    if (controle.texto === rascunho.enviado) controle.texto = '';
    atuais.current.cadastrou(ids);
    // Without this the timer of an earlier success would cut the new notice short: with successes
    // at 0 and 3000 ms, the second would vanish at 4000, after one second.
    if (timer.current !== null) clearTimeout(timer.current);
    setSucesso(T.cadastradas(ids.length));
    timer.current = setTimeout(() => {
      // Marks the timer as spent, so the code that cancels a pending one has nothing left to
      // cancel.
      timer.current = null;
      if (vivo.current) setSucesso(null);
    }, DURACAO_DO_AVISO_DE_CADASTRO_MS);
  };

  // One element for both layouts. In the layer it sits in the footer, outside the form element, so
  // it is given the send directly and does not count on a submit event. A problem in the help
  // becomes the reason it is disabled.
  const botao = (
    <BotaoDeEnviar
      envio={envio}
      rotulo={lista ? T.cadastrarBotao(ajuda.leitura.nomes.length) : T.adicionar}
      rotuloEnviando={lista ? T.cadastrando : T.adicionando}
      variante={VarianteDoBotao.primario}
      tamanho={pagina ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal}
      motivo={ajuda.problema}
      aoEnviar={aoCadastrar}
    />
  );

  // Neither field is read-only while a registration is sent: the next name can be typed meanwhile.
  const campoDoUm = (
    <Campo
      rotulo={T.adicionarPessoa}
      controle={controle}
      tipo={TipoDoCampo.texto}
      dica={T.nomeESobrenome}
      obrigatorio
      limite={LIMITE_DO_NOME}
      autofocus={focarOUm.current}
      aoColar={aoColar}
      foco={(el) => {
        // Set when the field appears and set to null when it leaves, so the ref never points at a
        // field that is gone.
        entradaDoUm.current = el;
      }}
    />
  );

  const campoDaLista = (
    <div
      onKeyDown={(e: KeyboardEvent<HTMLDivElement>) => {
        // Enter alone must remain a line break in the list, so a send needs Ctrl or Meta with it.
        // A key that is part of an input method's composition is left to the input method.
        if (e.key !== 'Enter' || !(e.ctrlKey || e.metaKey) || teclaDaComposicao(e.nativeEvent)) return;
        // Stops the browser from also acting on the key in the field.
        e.preventDefault();
        // Uses the same send as the button, so a problem that disables the button stops the
        // keyboard as well.
        Formulario.enviar(envio);
      }}
    >
      <Campo
        rotulo={T.coleOsNomes}
        controle={controle}
        tipo={TipoDoCampo.texto}
        dica={T.exemploDaLista}
        obrigatorio
        linhas={{ minimo: 6, maximo: 12 }}
        autofocus={focarALista.current}
        foco={(el) => {
          entradaDaLista.current = el;
        }}
      />
    </div>
  );

  const linhas = <LinhasDeAjuda ajuda={ajuda} lista={lista} />;
  const avisoDeSucesso = sucesso !== null && <Aviso tipo={TipoDoAviso.sucesso} texto={sucesso} />;
  // Spaces alone do not count as unsent work; with null there is nothing for the guard to hold the
  // user back for.
  const pendencia = aparar(texto) !== '' ? NAO_ENVIADO : null;

  // In the layer the mode is a pair of segments that stay in view. The page has no room set aside
  // for them and uses a button to reach the list and another to cancel it.
  if (!pagina) {
    return (
      <GuardaDeEdicaoPendente
        pendencia={pendencia}
        filho={
          <Folha
            titulo={T.cadastrarPessoas}
            rotuloDoFechar={T.fechar}
            bloqueada={enviando}
            corpo={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                <Segmentos<ModoDeCadastro>
                  rotulo={T.comoCadastrar}
                  papel={PapelDosSegmentos.botoes}
                  preencher
                  opcoes={[new Segmento(null, null, T.umNome, null, ModoDeCadastro.um), new Segmento(null, null, T.colarUmaLista, null, ModoDeCadastro.lista)]}
                  escolhido={modo}
                  aoEscolher={(m) => {
                    // Choosing the segment that is already on must do nothing, because changing
                    // the mode empties the text.
                    if (m !== rascunho.modo) mudarModo(m);
                  }}
                />
                <Formulario envio={envio}>
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                    <div data-primeiro-foco="">{lista ? campoDaLista : campoDoUm}</div>
                    {linhas}
                  </div>
                </Formulario>
                {avisoDeSucesso}
              </div>
            }
            rodape={<div style={{ display: 'grid' }}>{botao}</div>}
          />
        }
      />
    );
  }

  // Until it is measured the form counts as wide, so the name and its buttons start on one line;
  // below 480 pixels they are stacked.
  const larga = largura === null || largura >= 480;
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      filho={
        <div ref={medir} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Formulario envio={envio}>
            {lista ? (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                {campoDaLista}
                {linhas}
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
                  {botao}
                  <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={enviando ? null : () => void cancelarALista()} />
                </div>
              </div>
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <div style={{ display: 'flex', flexDirection: larga ? 'row' : 'column', alignItems: larga ? 'flex-end' : 'stretch', gap: 8 }}>
                  <div style={{ flex: '1 1 auto', minWidth: 0 }}>{campoDoUm}</div>
                  <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end', flex: 'none' }}>
                    {botao}
                    <Botao rotulo={T.colarUmaLista} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={enviando ? null : () => mudarModo(ModoDeCadastro.lista)} />
                  </div>
                </div>
                <ProblemaNaPagina problema={ajuda.problema} />
                {linhas}
              </div>
            )}
          </Formulario>
          {avisoDeSucesso}
        </div>
      }
    />
  );
}

function ProblemaNaPagina({ problema }: { readonly problema: string | null }) {
  // The hook comes before the early return because React needs the same hooks on every render. It
  // also has to be told when the problem is gone, so that the same one coming back counts as a
  // change.
  usarAnuncioAoMudar(problema ?? '');
  if (problema === null) return null;
  return <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('perigo') }}>{problema}</p>;
}

function LinhasDeAjuda({ ajuda, lista }: { readonly ajuda: AjudaDoCadastro; readonly lista: boolean }) {
  // One sentence at a time is announced: the summary for a list, the eleven-digit warning for a
  // single name. The chips are left out, since reading every name again at each keystroke would
  // drown the summary.
  const falado = lista ? (ajuda.resumo ?? '') : (ajuda.onzeDigitos ?? '');
  usarAnuncioAoMudar(falado);
  // For a single name there is at most one line here. Its problem is not repeated:
  // ProblemaNaPagina shows it on the page.
  if (!lista) {
    return ajuda.onzeDigitos === null ? null : <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('aviso') }}>{ajuda.onzeDigitos}</p>;
  }
  // The summary turns to the danger colour when there is a problem, so the reason for the disabled
  // button stands out. Chips are keyed by position because a pasted list may hold the same name
  // twice. Names beyond the chips are only counted, and the two warnings can appear together, as
  // neither blocks the send.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: ajuda.problema !== null ? cor('perigo') : cor('textoSuave') }}>{ajuda.resumo}</p>
      {ajuda.chips.length > 0 && (
        <div role="group" aria-label={T.seraoCadastradasGrupo} style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
          {ajuda.chips.map((n, i) => (
            <span key={i} style={{ fontSize: '0.8125rem', padding: '2px 10px', borderRadius: 999, background: cor('superficieSuave'), color: cor('texto') }}>
              {n}
            </span>
          ))}
          {ajuda.mais > 0 && <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.eMais(ajuda.mais)}</span>}
        </div>
      )}
      {ajuda.aviso !== null && <Aviso tipo={TipoDoAviso.aviso} texto={ajuda.aviso} />}
      {ajuda.jaCadastradas !== null && <Aviso tipo={TipoDoAviso.aviso} texto={ajuda.jaCadastradas} />}
    </div>
  );
}
