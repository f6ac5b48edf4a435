// One review conversation as a framed thread: its comments, the actions other areas place under it, and the reply
// box or who resolved it. Writes go through the review writes above.
import { createContext, Fragment, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Difusor } from '../../api/difusor';
import { Falha } from '../../api/falha';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { tamanhoLegivel } from '../../dominio/arquivos/checagem_de_arquivos';
import type { IdDaSecao } from '../../dominio/descricao/secoes';
import { diaMesHora } from '../../dominio/datas/datas';
import { Fuso } from '../../dominio/datas/fuso';
import { TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { usarConectado } from '../../nucleo/conexao/contexto_da_conexao';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { AlvoDeToque } from '../../visual/componentes/alvo_de_toque';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { CaixaDeTexto, FRASES_DA_CAIXA } from '../../visual/conversas/caixa_de_texto';
import { Forma, usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { Girador } from '../../visual/exibicao/girador';
import { AcaoDoMenu, AreaDeMenuDeContexto, BotaoDeAcoes, GrupoDeAcoes } from '../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../visual/camadas/confirmar';
import { baixarDaRota, usarLugarDoDocumento } from '../../visual/exportar/pagina_e_download';
import { usarPonteiroComHoverForaDoAperto } from '../../visual/foco/entrada_do_teclado';
import { primeiraParadaDe, usarFocoQueSegue } from '../../visual/foco/foco_que_segue';
import { Contribuicao, Contribuicoes, useContribuicoes } from '../encaixes/contribuicoes';
import { GuardaDeEdicaoPendente } from '../saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../saida/pendencias';
import { editarSeMudou, type EscritasDaConversa } from './escritas_da_revisao';
import type { AnexoNaTela, ComentarioNaTela, ConversaNaTela } from './modelo';
import { usarEscritasDaRevisao } from './provedores';

/** What a contributed thread action receives, copied from the thread. */
export interface PropsDasAcoesDoFio {
  readonly organizacaoId: string;
  /**
   * `Fio` does not read this field itself, nor `edita` or `podeRecarregar`. They travel through
   * its props to the contributed actions.
   */
  readonly desenhoId: string | null;
  readonly conversa: ConversaNaTela;
  readonly podeComentar: boolean;
  readonly edita: boolean;
  readonly podeRecarregar: boolean;
}

/** An action other areas place under threads; each decides for itself whether it applies (null: it does not). */
export abstract class AcaoDoFio extends Contribuicao {
  /**
   * Runs while the thread renders, and not at all for a thread still unsaved. Hooks therefore
   * belong inside the returned element's component: called directly here, their number could
   * change between renders.
   */
  abstract construir(props: PropsDasAcoesDoFio): ReactNode | null;
}

export interface PropsDoFio extends PropsDasAcoesDoFio {
  /**
   * Defaults to true. False removes the reply box and also lets an `EditorDoFio` above take over
   * the editing of comments.
   */
  readonly comResposta?: boolean;
  /**
   * Takes away editing, deleting, resolving and reopening. The contributed actions are still
   * built, and receive this value with the other props.
   */
  readonly somenteLeitura?: boolean;
  /**
   * Passing a function also turns off the thread's own exit guard, so the caller must then hold
   * the user back itself. It is called at each change in the set of pending texts, with true while
   * at least one remains.
   */
  readonly aoEscrever?: ((pendente: boolean) => void) | null;
  /** Offered on a passage conversation's anchor: goes back to that section. */
  readonly irParaSecao?: ((secao: IdDaSecao) => void) | null;
  /** Shown from memory: no longer in the review, so nothing can be done to it. */
  readonly sumiu?: boolean;
  /** Every change of the typed reply: whether it is being sent, and its text. */
  readonly aoMudarResposta?: ((enviando: boolean, texto: string) => void) | null;
}

/** A page that edits comments in its own bar: threads without their own reply box hand it the comment. */
const ContextoDoEditorDoFio = createContext<((c: ComentarioNaTela) => void) | null>(null);

/**
 * Only threads rendered with `comResposta` false use `editar`. A thread below that has its own
 * reply box keeps editing in place.
 */
export function EditorDoFio({ editar, children }: { readonly editar: (c: ComentarioNaTela) => void; readonly children?: ReactNode }) {
  return <ContextoDoEditorDoFio.Provider value={editar}>{children}</ContextoDoEditorDoFio.Provider>;
}

/** Where an attachment is downloaded from. */
export function caminhoDoAnexo(organizacaoId: string, anexoId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/anexos/${segmentoDoCaminho(anexoId)}`;
}

export const TextosDoFio = Object.freeze({
  responder: 'Responder',
  responderDica: 'Responder…',
  respostaEnviada: 'Resposta enviada.',
  resolver: 'Marcar como resolvido',
  acoesDoComentario: 'Ações do comentário',
  apagarOComentario: 'Apagar o comentário?',
  apagarTexto: 'Os anexos dele saem junto. Não dá para desfazer.',
  cancelar: 'Cancelar',
  baixaOArquivo: 'Baixa o arquivo',
  reabrir: 'Reabrir',
  editar: 'Editar',
  apagar: 'Apagar',
  editarRotulo: 'Editar o comentário',
  editarDica: 'O comentário',
  salvar: 'Salvar',
  comentarioSalvo: 'Comentário salvo.',
  apagado: 'comentário apagado',
  apagadoParaOLeitor: 'Comentário apagado',
  editado: ' · editado',
  pedidoDeAjuste: 'Pedido de ajuste',
  // A null or empty name gives the sentence with the date alone. The date is formatted in São
  // Paulo time, whatever the time zone of the device.
  resolvidoPor: (quem: string | null, em: Date) =>
    quem === null || quem === '' ? `Resolvido em ${diaMesHora(em, Fuso.saoPaulo)}` : `Resolvido por ${quem} em ${diaMesHora(em, Fuso.saoPaulo)}`,
});

// One run per action and writes object: two quick taps send one write.
const emVoo = new WeakMap<object, Set<string>>();

// Resolving takes a thread out of a list filtered by open or resolved ones, and a failure puts it back as a new
// thread: its sentence goes through here, per writes object and conversation, to whichever thread shows it.
class FalhasDoResolver {
  /**
   * Holds at most one sentence per conversation id: a newer failure replaces one that no thread
   * has taken yet.
   */
  readonly #frases = new Map<string, string>();
  readonly chegou = new Difusor<string>();

  /**
   * The sentence is stored before the post, so a thread that takes it as soon as it hears the id
   * finds it. With no thread listening it stays in the map until one mounts.
   */
  guardar(conversaId: string, frase: string): void {
    this.#frases.set(conversaId, frase);
    this.chegou.postar(conversaId);
  }

  /**
   * Reading also removes, so a sentence is handed out once. A second thread showing the same
   * conversation gets null, and so does a later remount.
   */
  tomar(conversaId: string): string | null {
    const frase = this.#frases.get(conversaId) ?? null;
    this.#frases.delete(conversaId);
    return frase;
  }
}

/**
 * Keyed weakly by the writes object: the sentences of one set of writes never reach threads using
 * another, and the entry does not keep that object alive.
 */
const falhasDoResolver = new WeakMap<object, FalhasDoResolver>();

function falhasDe(escritas: object): FalhasDoResolver {
  let f = falhasDoResolver.get(escritas);
  if (f === undefined) falhasDoResolver.set(escritas, (f = new FalhasDoResolver()));
  return f;
}

/** Runs `acao` unless the same key already runs over the same writes. */
export async function _umaVez(escritas: object, chave: string, acao: () => Promise<void>): Promise<boolean> {
  // Resolves to false when the call was dropped because the key was busy, and to true once `acao`
  // has finished. For example, two quick taps on `resolver:c1` give one write: the first adds the
  // key, the second finds it and returns false. `apagar:k1` would still run beside it.
  let correndo = emVoo.get(escritas);
  if (correndo === undefined) emVoo.set(escritas, (correndo = new Set()));
  if (correndo.has(chave)) return false;
  // No `await` stands between the check and this line, so two calls cannot both pass the check.
  correndo.add(chave);
  try {
    await acao();
  } finally {
    // Runs on failure too. Otherwise one rejected write would block its key for as long as the
    // writes object lives. The rejection itself still reaches the caller.
    correndo.delete(chave);
  }
  return true;
}

function PilulaDoAnexo({ organizacaoId, anexo }: { readonly organizacaoId: string; readonly anexo: AnexoNaTela }) {
  const lugar = usarLugarDoDocumento();
  const [baixando, setBaixando] = useState(false);
  const forma = usarForma();
  return (
    <li style={{ maxWidth: '100%', minWidth: 0 }}>
      <AlvoDeToque
        minimo={forma === Forma.larga ? 0 : 44}
        filho={
          <button
            type="button"
            aria-description={TextosDoFio.baixaOArquivo}
            aria-busy={baixando}
            disabled={baixando}
            onClick={() => {
              // `disabled` takes effect only after the next render, so the handler checks the
              // state as well.
              if (baixando) return;
              setBaixando(true);
              // `finally` makes the button usable again whether the download succeeds or fails.
              void baixarDaRota(lugar, caminhoDoAnexo(organizacaoId, anexo.id)).finally(() => setBaixando(false));
            }}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minHeight: 32, maxWidth: '100%', padding: '2px 10px', borderRadius: 999, border: `1px solid ${cor('borda')}`, background: cor('fundo'), color: cor('texto'), fontSize: '0.75rem', cursor: baixando ? 'progress' : 'pointer' }}
          >
            {baixando ? <Girador tamanho={12} /> : <span aria-hidden="true">📎</span>}
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{anexo.nome}</span>
            <span style={{ flex: 'none', whiteSpace: 'nowrap', color: cor('textoSuave') }}>{tamanhoLegivel(anexo.tamanho)}</span>
          </button>
        }
      />
    </li>
  );
}

/**
 * Shows one comment in one of three forms: a deleted placeholder, an edit box, or plain text with
 * its attachments. Unsent edits are reported upwards through `aoPendente` under the key
 * `edicao:<id>`, so the thread can guard them together with the reply.
 */
function Comentario({ c, editavel, escritas, aoPendente, organizacaoId, editor }: { readonly c: ComentarioNaTela; readonly editavel: boolean; readonly escritas: EscritasDaConversa | null; readonly aoPendente: (chave: string, p: boolean) => void; readonly organizacaoId: string; readonly editor: ((c: ComentarioNaTela) => void) | null }) {
  const [editando, setEditando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [apagando, setApagando] = useState(false);
  const conectado = usarConectado();
  // The mouse's "Editar" and "Apagar" leave when a finger presses one: they go once that press has made its click.
  const comHover = usarPonteiroComHoverForaDoAperto();
  // This return must stay below the hooks. A comment can become deleted while mounted, and React
  // needs the same hooks in the same order on each render.
  if (c.apagado)
    return (
      <li aria-label={TextosDoFio.apagadoParaOLeitor} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span aria-hidden="true" style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave') }}>
          {c.autor} · {diaMesHora(c.criadoEm, Fuso.saoPaulo)}
        </span>
        <span aria-hidden="true" style={{ fontSize: '0.875rem', color: cor('textoSuave'), fontStyle: 'italic' }}>
          {TextosDoFio.apagado}
        </span>
      </li>
    );
  // Editing and deleting need the thread to allow it, a comment that is the reader's own and no
  // longer being sent, and writes to send through. The menu and the buttons both depend on this
  // value.
  const pode = editavel && c.meu && !c.pendente && escritas !== null;
  // A page editor, when there is one, receives the comment and no box opens here.
  const editar = () => (editor !== null ? editor(c) : setEditando(true));
  // The non-null assertions on `escritas` hold because the menu and the button that call this
  // appear only when `pode` is true, which includes that check.
  const apagar = () =>
    _umaVez(escritas!, `apagar:${c.id}`, async () => {
      setErro(null);
      setApagando(true);
      try {
        await escritas!.apagar(c.id);
      } catch (e) {
        // Only a `Falha` becomes a sentence on the comment. Any other error is rethrown, after
        // `finally` has cleared the deleting state.
        if (!(e instanceof Falha)) throw e;
        // An empty sentence becomes null, so no empty notice is drawn.
        setErro(destinoDaFalha(e, { frases: FRASES_DA_CAIXA }).frase || null);
      } finally {
        setApagando(false);
      }
    });
  // Chooses between two places for the same actions: the menu when the pointer has no hover, the
  // visible buttons when it has. Both disappear while the edit box is open.
  const noMenu = pode && !editando && !comHover;
  const grupos = [
    new GrupoDeAcoes([
      new AcaoDoMenu({ rotulo: TextosDoFio.editar, aoEscolher: editar }),
      new AcaoDoMenu({
        rotulo: TextosDoFio.apagar,
        perigosa: true,
        motivo: conectado ? null : 'Sem conexão',
        desativada: !conectado,
        confirmacao: new Confirmacao(TextosDoFio.apagarOComentario, TextosDoFio.apagar, TextosDoFio.apagarTexto, TomDaConfirmacao.perigo, TextosDoFio.cancelar),
        aoEscolher: apagar,
      }),
    ]),
  ];
  return (
    <li data-comentario-do-fio={c.id} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <AreaDeMenuDeContexto
        titulo={TextosDoFio.acoesDoComentario}
        grupos={grupos}
        ativa={noMenu && !apagando}
        classe="tlv-cabeca-do-comentario"
        filho={
          // The finger's long press here is the menu's: it selects nothing under it.
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave'), ...(noMenu ? { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' } : {}) }}>
            <span style={{ flex: 1 }}>
              {c.autor} · {diaMesHora(c.criadoEm, Fuso.saoPaulo)}
              {c.editado ? TextosDoFio.editado : ''}
            </span>
            {noMenu && (apagando ? <span>Apagando…</span> : <BotaoDeAcoes rotulo={TextosDoFio.acoesDoComentario} titulo={TextosDoFio.acoesDoComentario} grupos={grupos} />)}
          </div>
        }
      />
      {editando && escritas !== null ? (
        <CaixaDeTexto
          rotulo={TextosDoFio.editarRotulo}
          dica={TextosDoFio.editarDica}
          textoInicial={c.texto}
          rotuloDoBotao={TextosDoFio.salvar}
          anuncio={TextosDoFio.comentarioSalvo}
          semConexao={!conectado}
          aoCancelar={() => {
            // The key is cleared here, before the box closes, because the comment still exists and
            // the cleanup effect in `Fio` would therefore keep its key. Left behind, it would go
            // on guarding text that is no longer on screen.
            aoPendente(`edicao:${c.id}`, false);
            setEditando(false);
          }}
          aoMudarPendencia={(p) => aoPendente(`edicao:${c.id}`, p)}
          aoEnviar={() => {
            // Same release as on cancel: the box closes on sending, so its key has to go with it.
            aoPendente(`edicao:${c.id}`, false);
            setEditando(false);
          }}
          enviar={(texto) => editarComoFluxo(escritas, c.id, c.texto, texto)}
        />
      ) : (
        <div style={{ fontSize: '0.875rem', lineHeight: '1.25rem', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{c.texto}</div>
      )}
      {c.anexos.length > 0 && (
        <ul aria-label="Anexos" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, listStyle: 'none', margin: 0, padding: 0, fontSize: '0.8125rem' }}>
          {c.anexos.map((a) => (
            <PilulaDoAnexo key={a.id} organizacaoId={organizacaoId} anexo={a} />
          ))}
        </ul>
      )}
      {c.envio !== null && <div style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{c.envio.tipo === 'enviandoAnexo' ? `Enviando anexo ${c.envio.numero} de ${c.envio.total}…` : 'Enviando…'}</div>}
      {pode && !editando && comHover && (
        <div style={{ display: 'flex', gap: 8 }}>
          <Botao rotulo={TextosDoFio.editar} rotuloParaLeitor={`${TextosDoFio.editar} o comentário`} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={editar} />
          <Botao
            rotulo={apagando ? 'Apagando…' : TextosDoFio.apagar}
            rotuloParaLeitor={`${TextosDoFio.apagar} o comentário`}
            variante={VarianteDoBotao.levePerigo}
            tamanho={TamanhoDoBotao.pequeno}
            motivo={conectado ? (apagando ? '' : null) : 'Sem conexão'}
            aoTocar={apagar}
          />
        </div>
      )}
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
    </li>
  );
}

/** An edit as a one-step send, so the box shows it like any other. */
function editarComoFluxo(escritas: EscritasDaConversa, comentarioId: string, antes: string, texto: string) {
  // Imitates the stream that the box listens to. One edit gives `enviandoTexto`, then either
  // `enviado` or `naoEnviado`, and then the end. The write starts when `ouvir` is called, so
  // listening twice would edit twice.
  return {
    ouvir(o: { aoPasso: (p: never) => void; aoErro?: (e: unknown) => void; aoFim?: () => void }) {
      // Cancelling only silences the listener. The edit already under way is not stopped and may
      // still be saved.
      let cancelado = false;
      const passo = (p: unknown) => {
        if (!cancelado) (o.aoPasso as (p: unknown) => void)(p);
      };
      // Sent before `ouvir` returns, so the listener must be ready for a step before it holds the
      // handle to cancel with.
      passo({ tipo: 'enviandoTexto' });
      editarSeMudou(escritas, comentarioId, antes, texto).then(
        () => {
          // An edit carries no attachments, so the list of failures is empty.
          passo({ tipo: 'enviado', falhas: [] });
          if (!cancelado) o.aoFim?.();
        },
        (e: unknown) => {
          if (cancelado) return;
          // A `Falha` is an ordinary outcome and travels as a step, while anything else goes to
          // `aoErro`. The end is announced in both cases, so the listener is not left waiting.
          if (e instanceof Falha) passo({ tipo: 'naoEnviado', falha: e });
          else o.aoErro?.(e);
          o.aoFim?.();
        },
      );
      return {
        cancelar() {
          cancelado = true;
        },
      };
    },
  };
}

/**
 * Gathers the pending keys of the reply box and of each comment's edit box into one set, and
 * derives from it either the caller's notification or a single exit guard. What can be done to the
 * thread is worked out from the props at each render.
 */
export function Fio(props: PropsDoFio): ReactNode {
  const { conversa, podeComentar, comResposta = true, somenteLeitura = false, irParaSecao = null, sumiu = false } = props;
  const editorDaPagina = useContext(ContextoDoEditorDoFio);
  // A thread with its own reply box ignores the page's editor, so its comments open their edit box
  // in place.
  const editor = comResposta ? null : editorDaPagina;
  const escritas = usarEscritasDaRevisao();
  const conectado = usarConectado();
  const acoes = useContribuicoes(AcaoDoFio);
  // Holds `resposta` for the reply box and `edicao:<comment id>` for each edit with unsaved text.
  // The set is replaced, not changed in place, because React compares state by identity.
  const [pendentes, setPendentes] = useState<ReadonlySet<string>>(new Set());
  const [erro, setErro] = useState<string | null>(null);
  // Takes a sentence left before this thread mounted, then listens for later ones. Without the
  // first step, a failure that arrived while no thread showed the conversation would stay unseen.
  // The returned function ends the listening when the writes or the conversation change.
  useEffect(() => {
    if (escritas === null) return;
    const falhas = falhasDe(escritas);
    const tomar = () => {
      const frase = falhas.tomar(conversa.id);
      // Null means there was nothing to take, and the notice already on screen stays.
      if (frase !== null) setErro(frase);
    };
    tomar();
    return falhas.chegou.ouvir((id) => {
      if (id === conversa.id) tomar();
    });
  }, [escritas, conversa.id]);
  // A conversation still being sent offers no reply, resolving or contributed actions until it is
  // saved.
  const salva = !conversa.pendente;
  const resolvida = conversa.resolucao !== null;
  // Also decides whether the key `resposta` may remain pending: once this turns false, the effect
  // below drops it.
  const mostraResposta = !resolvida && podeComentar && comResposta && salva && escritas !== null;
  const editavel = podeComentar && !somenteLeitura && !sumiu;
  const secao = conversa.secao;
  // The anchor becomes a button only with a handler, a section to go to and an item not removed.
  // Otherwise the same text is shown plain.
  const comLink = irParaSecao !== null && secao !== null && !conversa.removido;

  const marcar = (chave: string, p: boolean) =>
    setPendentes((antes) => {
      // Returning the same set avoids a needless render and a repeated call to `aoEscrever`. From
      // an empty set, `resposta` true reports true, and a second `resposta` true reports nothing.
      if (antes.has(chave) === p) return antes;
      const novo = new Set(antes);
      if (p) novo.add(chave);
      else novo.delete(chave);
      // Reports whether anything is left, not what just changed. With `resposta` and `edicao:k1`
      // both pending, clearing the reply still reports true, and clearing the edit then reports
      // false.
      props.aoEscrever?.(novo.size > 0);
      return novo;
    });

  // A conversation resolved elsewhere, or a comment deleted meanwhile, no longer holds typed text here.
  useEffect(() => {
    setPendentes((antes) => {
      // The reply counts while its box is shown, an edit while its comment exists undeleted. If
      // the thread is resolved with `resposta` and `edicao:k1` pending, only `edicao:k1` remains
      // and the listener hears true.
      const valida = (k: string) => (k === 'resposta' ? mostraResposta : conversa.comentarios.some((c) => !c.apagado && k === `edicao:${c.id}`));
      // An empty set passes as well, so a thread with nothing typed neither renders again nor
      // notifies here.
      if ([...antes].every(valida)) return antes;
      const novo = new Set([...antes].filter(valida));
      props.aoEscrever?.(novo.size > 0);
      return novo;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversa, mostraResposta]);

  // Each contribution gets the thread's whole props, and its id is kept as the React key, so one
  // that comes or goes does not disturb the state of the others.
  const montadas = !salva
    ? []
    : Contribuicoes.colherDe(acoes, (a) => {
        const parte = a.construir(props);
        return parte === null ? null : { id: a.id, parte };
      });

  // A comment deleted from its own buttons loses them: the keyboard goes on to the next comment that has some, else
  // the one before, else the thread's first control.
  const fio = useRef<HTMLElement>(null);
  // The attribute must match the one on the list items, and `chaves` must list the same comments
  // that carry it. Deleted comments lack the attribute and are filtered out here, which is what
  // lets the focus move on from them.
  usarFocoQueSegue({
    caixa: fio,
    atributo: 'data-comentario-do-fio',
    chaves: conversa.comentarios.filter((c) => !c.apagado).map((c) => c.id),
    alvo: primeiraParadaDe,
    reserva: () => primeiraParadaDe(fio.current),
  });

  // A caller that listens to what is typed guards for itself.
  const guardar = pendentes.size > 0 && (props.aoEscrever ?? null) === null;
  return (
    <article
      ref={fio}
      aria-label={conversa.ancora}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${cor('borda')}`,
        background: resolvida ? cor('fundo') : cor('superficie'),
      }}
    >
      <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontSize: '0.8125rem', fontWeight: 600 }}>
          {conversa.tipo === TipoDeConversa.pedidoDeAjuste ? `${TextosDoFio.pedidoDeAjuste} · ` : ''}
          {comLink ? (
            <button
              type="button"
              onClick={() => irParaSecao(secao)}
              style={{ border: 'none', background: 'transparent', padding: 0, minHeight: 32, font: 'inherit', color: cor('destaque'), cursor: 'pointer', textDecoration: 'underline' }}
            >
              {conversa.ancora}
            </button>
          ) : (
            conversa.ancora
          )}
        </span>
        {conversa.podeResolver && salva && !somenteLeitura && !sumiu && escritas !== null && (
          <Botao
            rotulo={resolvida ? TextosDoFio.reabrir : TextosDoFio.resolver}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            motivo={conectado ? null : 'Sem conexão'}
            aoTocar={() =>
              _umaVez(escritas, `resolver:${conversa.id}`, async () => {
                // A new attempt removes the previous failure first, so an old sentence is not read
                // as the result of this tap.
                setErro(null);
                try {
                  // The second argument is the wanted state: true for an open thread, false for a
                  // resolved one being reopened. It comes from the render in which the button was
                  // tapped.
                  await escritas.resolver(conversa.id, !resolvida);
                } catch (e) {
                  if (!(e instanceof Falha)) throw e;
                  const frase = destinoDaFalha(e, { frases: FRASES_DA_CAIXA }).frase;
                  // Not set directly on this thread, which may have left the list by now. If it is
                  // still mounted, its own listener takes the sentence and shows it.
                  if (frase !== '') falhasDe(escritas).guardar(conversa.id, frase);
                }
              })
            }
          />
        )}
      </header>
      {conversa.trecho !== null && (
        <blockquote style={{ margin: 0, padding: '6px 10px', borderLeft: `3px solid ${cor('bordaForte')}`, color: cor('textoSuave'), fontSize: '0.8125rem' }}>{conversa.trecho.texto}</blockquote>
      )}
      <ul style={{ display: 'flex', flexDirection: 'column', gap: 10, listStyle: 'none', margin: 0, padding: 0 }}>
        {conversa.comentarios.map((c) => (
          <Comentario key={c.id} c={c} editavel={editavel} escritas={escritas} aoPendente={marcar} organizacaoId={props.organizacaoId} editor={editor} />
        ))}
      </ul>
      {montadas.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {montadas.map((m) => (
            <Fragment key={m.id}>{m.parte}</Fragment>
          ))}
        </div>
      )}
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
      {resolvida && conversa.resolucao !== null ? (
        <div style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{TextosDoFio.resolvidoPor(conversa.resolucao.por, conversa.resolucao.em)}</div>
      ) : (
        mostraResposta && (
          <CaixaDeTexto
            rotulo={TextosDoFio.responder}
            dica={TextosDoFio.responderDica}
            anexa
            emLinha
            anuncio={TextosDoFio.respostaEnviada}
            semConexao={!conectado}
            aoMudarPendencia={(p) => marcar('resposta', p)}
            aoEscrever={props.aoMudarResposta ?? null}
            enviar={(texto, arquivos) => escritas.responder(arquivos, conversa.id, texto)}
          />
        )
      )}
      {guardar && <GuardaDeEdicaoPendente pendencia={pendentes.has('resposta') && pendentes.size === 1 ? RESPOSTA_NO_FIO : EDICAO_NO_FIO} filho={null} />}
    </article>
  );
}

const perguntaDo = (titulo: string) => new PerguntaAoSair(titulo, 'Descartar', 'Continuar editando', 'O que você escreveu ainda não foi salvo.', 'Sair do Taluvi sem salvar?');
/**
 * Used when the reply is the only pending text. Created once for the module, so the guard receives
 * the same object on each render.
 */
const RESPOSTA_NO_FIO = new TextoNaoEnviado(null, perguntaDo('Descartar a resposta?'));
/**
 * Used when an edit is pending, even if a reply is too: with `resposta` and `edicao:k1` the set
 * has size 2, so this question is the one asked.
 */
const EDICAO_NO_FIO = new TextoNaoEnviado(null, perguntaDo('Descartar o comentário?'));
