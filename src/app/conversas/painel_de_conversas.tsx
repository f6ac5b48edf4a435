// The panel (or sheet) of a review's conversations beside a job description: open or resolved conversations as rows,
// a new comment written in the panel itself, the conversations about removed items at the foot and, on the resolved
// side, the confirmations given.
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { diaMesHora } from '../../dominio/datas/datas';
import { Fuso } from '../../dominio/datas/fuso';
import { IdDaSecao } from '../../dominio/descricao/secoes';
import { AlvoDaConversa, TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { curto } from '../../dominio/tela/conversas/conversas_na_tela';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { usarConectado } from '../../nucleo/conexao/contexto_da_conexao';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { Cubit } from '../../nucleo/estado/cubit';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { usarControleDaFolhaOuNada } from '../../visual/camadas/controle_da_folha';
import { BalaoDaDica } from '../../visual/foco/balao_da_dica';
import { focoEmLugarNenhum } from '../../visual/foco/focar_depois_do_quadro';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { BotaoDeIcone } from '../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { CaixaDeTexto, FRASES_DA_CAIXA } from '../../visual/conversas/caixa_de_texto';
import { TextosDasConversas } from '../../visual/conversas/textos';
import { PapelDosSegmentos, Segmento, Segmentos, TamanhoDosSegmentos } from '../../visual/escolhas/opcoes';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { SoParaOLeitor } from '../../visual/exibicao/so_para_o_leitor';
import { BarraDeEsqueleto, Esqueleto } from '../../visual/exibicao/esqueleto';
import { Icones } from '../../visual/icones';
import { cor } from '../../visual/tema';
import { Contribuicao, Contribuicoes, useContribuicoes } from '../encaixes/contribuicoes';
import { usarNavegacao } from '../roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../saida/pendencias';
import { ConfirmacoesFeitas } from './botoes_da_revisao';
import { ConversasRemovidas, LinhaDaConversa } from './linha_da_conversa';
import { abrirFio, ancoraDoNovo } from './conversas_do_item';
import { RevisaoCarregando, RevisaoFalhou, RevisaoPronta, type EstadoDaRevisao } from './fonte_da_revisao';
import { AlvoNaDescricao, AlvoNoGeral, Enviado, NovoComentario, type ConfirmacaoNaTela, type ConversaNaTela } from './modelo';
import { usarEscritasDaRevisao, usarFonteDaRevisao } from './provedores';

/**
 * Which side of the panel is shown. A conversation is on the resolved side when its `resolucao` is
 * not `null`.
 */
export const FiltroDasConversas = enumeracao('FiltroDasConversas', ['abertas', 'resolvidas']);
export type FiltroDasConversas = MembroDe<typeof FiltroDasConversas>;

export const TextosDoPainel = Object.freeze({
  conversas: 'Conversas',
  fechar: 'Fechar as conversas',
  abrindo: 'Abrindo as conversas…',
  abertasOuResolvidas: 'Conversas abertas ou resolvidas',
  abertasNoFiltro: (n: number) => `Abertas (${n})`,
  resolvidasNoFiltro: (n: number) => `Resolvidas (${n})`,
  geral: '+ geral',
  dicaDoGeral: 'Comentar sobre a estrutura como um todo',
  nenhumaResolvida: 'Nenhuma conversa resolvida.',
  nenhumaAbertaComentando: 'Nenhuma conversa aberta. Toque em “Comentar” onde quiser comentar.',
  nenhumaAberta: 'Nenhuma conversa aberta.',
  tituloDoAjuste: 'Pedido de ajuste · o que não está certo?',
  escrevaOComentario: 'Escreva o comentário',
  dicaDoAjuste: 'Ex.: o inventário é mensal, não semanal',
  dicaDoComentario: 'Escreva o comentário…',
  enviar: 'Enviar',
  comentarioEnviado: 'Comentário enviado.',
  tentarDeNovo: 'Tentar de novo',
});

const T = TextosDoPainel;

/**
 * Asked when the reader would leave with unsent text; `NovoNoPainel` puts it in force only while
 * its box reports something pending.
 */
const PERGUNTA_DO_COMENTARIO = new PerguntaAoSair('Descartar o comentário?', 'Descartar', 'Continuar editando', 'O que você escreveu ainda não foi salvo.', 'Sair do Taluvi sem salvar?');
const COMENTARIO_NAO_ENVIADO = new TextoNaoEnviado('o comentário não enviado', PERGUNTA_DO_COMENTARIO);

/**
 * A source that stays at loading, for when the context provides none. Hooks cannot be called
 * conditionally, so the panel needs something to subscribe to, and one shared instance keeps that
 * subscription the same between renders.
 */
const NENHUMA: Cubit<EstadoDaRevisao> = new (class extends Cubit<EstadoDaRevisao> {})(RevisaoCarregando.valor);

/**
 * Shows why the conversations could not be read, with a button that has the source read again.
 * Without a source the button does nothing.
 */
export function ErroDaLeituraDasConversas({ falha }: { readonly falha: unknown }): ReactNode {
  const fonte = usarFonteDaRevisao();
  // A value that is not an `Error` has no sentence of its own. It ends in the general one below,
  // as does a failure for which `destinoDaFalha` gives an empty sentence.
  const frase = falha instanceof Error ? destinoDaFalha(falha as never, { frases: FRASES_DA_CAIXA }).frase : '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Aviso texto={frase === '' ? 'Não foi possível carregar as conversas.' : frase} tipo={TipoDoAviso.erro} />
      <div>
        <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => fonte?.reler()} />
      </div>
    </div>
  );
}

interface PropsDoNovo {
  readonly novo: NovoComentario;
  readonly cargoId: string;
  readonly desenhoId: string | null;
  readonly nomeDoItem: string;
  readonly aoCancelar: () => void;
  /** With the id of the comment sent, when the send said it. */
  readonly aoEnviado: (comentarioId: string | null) => void;
}

/**
 * The box for a new comment. It works out the target and its heading, hands the text to the
 * review's writes, and wraps the resulting flow to lock the sheet and note the new comment's id on
 * the way. The panel keys it by kind, section and passage, so starting a comment on something else
 * mounts a fresh box instead of carrying over the half-written text.
 */
function NovoNoPainel({ novo, cargoId, desenhoId, nomeDoItem, aoCancelar, aoEnviado }: PropsDoNovo): ReactNode {
  const escritas = usarEscritasDaRevisao();
  const conectado = usarConectado();
  // `null` when the panel is not inside a sheet; there is then nothing to lock.
  const controle = usarControleDaFolhaOuNada();
  const [pendente, setPendente] = useState(false);
  // A ref, not state: it is written while the send runs and read once in `aoEnviar`, which must
  // see the latest value without waiting for a render. It stays `null` if no `Enviado` step came.
  const enviado = useRef<string | null>(null);
  // Must stay below the hooks, so that they run in the same order whether or not writing is
  // possible.
  if (escritas === null) return null;
  const ajuste = novo.tipo === TipoDeConversa.pedidoDeAjuste;
  // A general comment is tied to the design and drops position, section and passage; any other is
  // tied to the position's description. The heading below makes the same choice and has to stay in
  // step with it.
  const alvo = novo.geral ? new AlvoNoGeral(desenhoId ?? '') : new AlvoNaDescricao(cargoId, novo.secao, novo.trecho);
  const ancora = novo.geral ? ancoraDoNovo(AlvoDaConversa.geral) : ancoraDoNovo(AlvoDaConversa.descricao, { nomeDoItem, secao: novo.secao, trecho: novo.trecho });
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendente ? COMENTARIO_NAO_ENVIADO : null}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: 12, border: `2px solid ${cor('destaque')}` }}>
          <span style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('texto') }}>{ajuste ? T.tituloDoAjuste : TextosDasConversas.novoComentarioSobre(ancora)}</span>
          {novo.trecho !== null && <p style={{ margin: 0, padding: '6px 10px', borderRadius: 8, background: cor('fundo'), fontSize: '0.8125rem', color: cor('textoSuave') }}>{novo.trecho.texto}</p>}
          <CaixaDeTexto
            rotulo={T.escrevaOComentario}
            dica={ajuste ? T.dicaDoAjuste : T.dicaDoComentario}
            rotuloDoBotao={T.enviar}
            anexa
            anuncio={T.comentarioEnviado}
            semConexao={!conectado}
            aoCancelar={aoCancelar}
            aoMudarPendencia={setPendente}
            aoEnviar={() => aoEnviado(enviado.current)}
            enviar={(texto, arquivos) => {
              // The kind is passed beside the target because `AlvoNoGeral` and `AlvoNaDescricao`
              // do not carry it.
              const fluxo = escritas.comentar(alvo, arquivos, texto, { nomeDoItem, tipo: novo.tipo });
              // The layer stays open until the send ends, whatever its end.
              const soltar = () => {
                // Called from both endings of the flow. An ending that skipped it would leave the
                // reader in a sheet that stays locked.
                if (controle !== null) controle.bloqueada = false;
              };
              // Same shape as the original flow, with the box's listener `o` called after each
              // step of our own.
              return {
                ouvir: (o) => {
                  // Locked before listening starts: a flow that ended at once would otherwise
                  // release first and be locked afterwards, with nothing left to release it.
                  if (controle !== null) controle.bloqueada = true;
                  return fluxo.ouvir({
                    aoPasso: (p) => {
                      // Noted before the step is passed on, so the id is already there if the box
                      // answers this very step by calling `aoEnviar`.
                      if (p instanceof Enviado) enviado.current = p.comentarioId;
                      o.aoPasso(p);
                    },
                    aoErro: (e) => {
                      // Released before the box hears of the error, so whatever it does in
                      // response finds the sheet free to close. `aoFim` keeps the same order.
                      soltar();
                      o.aoErro?.(e);
                    },
                    aoFim: () => {
                      soltar();
                      o.aoFim?.();
                    },
                  });
                },
              };
            }}
          />
        </div>
      }
    />
  );
}

export interface PropsDoPainelDeConversas {
  readonly cargoId: string;
  readonly desenhoId: string | null;
  readonly nomeDoCargo?: string;
  /**
   * The comment being written, or `null` for none. The owner of the panel holds it, and the panel
   * asks for changes through `aoMudarNovo`.
   */
  readonly novoComentario: NovoComentario | null;
  readonly aoMudarNovo: (novo: NovoComentario | null) => void;
  /**
   * Called when a thread's page returns with a section, so the page behind can move to it.
   */
  readonly aoIrParaSecao: (secao: IdDaSecao) => void;
  readonly aoFechar: () => void;
  readonly semEdicao: boolean;
}

/**
 * Follows the review's source and shows one of three bodies: a skeleton, an error, or the lists.
 * The open or resolved choice and the focus after a send are its own state; the comment being
 * written belongs to the parent. Everything listed is derived anew from the source's state on each
 * render, so a new reading needs no copying here.
 */
export function PainelDeConversas({ cargoId, desenhoId, nomeDoCargo = '', novoComentario, aoMudarNovo, aoIrParaSecao, aoFechar, semEdicao }: PropsDoPainelDeConversas): ReactNode {
  const fonte = usarFonteDaRevisao();
  const estado = useEstado(fonte ?? NENHUMA);
  const navegacao = usarNavegacao();
  const [filtro, setFiltro] = useState<FiltroDasConversas>(FiltroDasConversas.abertas);
  // Lets `abrir`, which waits on another page, know whether the panel is still there when the
  // answer comes.
  const montado = useRef(true);
  const quadros = useQuadros();
  const lista = useRef<HTMLDivElement>(null);
  const geral = useRef<HTMLButtonElement>(null);
  // The box goes with the send, and the focus in it: the new conversation's row takes it, or "+ geral".
  const [focarNoEnviado, setFocarNoEnviado] = useState<{ readonly comentarioId: string | null } | null>(null);
  useEffect(() => {
    // Set again on each mount, not only by the initial value: in strict mode React runs the
    // cleanup and then the effect once more, and the ref would otherwise stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Moves the focus once after a send. It waits for the next frame, when the box is gone and the
  // list is drawn. If the state changes before that, the cleanup drops the waiting frame and the
  // effect starts over with the newer conversations.
  useEffect(() => {
    if (focarNoEnviado === null) return;
    const id = focarNoEnviado.comentarioId;
    // The send gives the comment's id while rows carry the conversation's, so the conversation is
    // looked up by its comments. A failed reading is searched as well, since it may still hold
    // earlier conversations.
    const conversa = id === null || !(estado instanceof RevisaoPronta || estado instanceof RevisaoFalhou) ? null : (estado.conversas?.conversas.find((c) => c.comentarios.some((x) => x.id === id)) ?? null);
    // Compared again in the frame: if the focus has meanwhile moved to some other element, the
    // reader chose it and it is left alone.
    const antes = document.activeElement;
    return quadros.depoisDoProximoQuadro(() => {
      // Clears the request whether or not a row is found, so a later change of state does not pull
      // the focus away again.
      setFocarNoEnviado(null);
      // Only from where the send left it: nowhere, or still there.
      if (!focoEmLugarNenhum() && document.activeElement !== antes) return;
      // Relies on the rows here being buttons, which holds because `linha` gives them no
      // `endereco`; as links they would not match. `CSS.escape` keeps a quote or backslash in an
      // id from breaking the selector. Conversations about removed items carry no `data-conversa`
      // and are not found.
      const linha = conversa === null ? null : (lista.current?.querySelector<HTMLElement>(`[data-conversa="${CSS.escape(conversa.id)}"] button`) ?? null);
      // Without a row the focus goes to "+ geral". Where that button is not offered either,
      // nothing is focused.
      (linha ?? geral.current)?.focus();
    });
  }, [focarNoEnviado, estado, quadros]);

  // Shared by the three returns, so the panel can be closed while loading and after a failure too.
  const topo = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px 0' }}>
      <h2 style={{ flex: 1, margin: 0, fontSize: '1.125rem', fontWeight: 700, color: cor('texto') }}>{T.conversas}</h2>
      <BotaoDeIcone icone={Icones.fechar} rotulo={T.fechar} variante={VarianteDoBotao.leve} aoTocar={aoFechar} />
    </div>
  );
  // A missing source looks like loading. From here on `fonte` is known not to be `null`, which
  // `abrir` and the top items rely on.
  if (fonte === null || estado instanceof RevisaoCarregando)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {topo}
        <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Esqueleto texto={T.abrindo} filho={<div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{[0, 1, 2].map((i) => <BarraDeEsqueleto key={i} altura={14} fracao={i === 2 ? 0.6 : 1} />)}</div>} />
        </div>
      </div>
    );
  // Only a failure with nothing to show ends here. When earlier conversations were kept, the panel
  // goes on and lists them.
  if (estado instanceof RevisaoFalhou && estado.conversas === null)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {topo}
        <div style={{ padding: '0 16px' }}>
          <ErroDaLeituraDasConversas falha={estado.falha} />
        </div>
      </div>
    );
  // Cannot be `null` at this point: loading and a failure without conversations have both returned
  // above.
  const revisao = estado.conversas!;
  // The counts in the filter come from these two lists, before removed items are split off. With
  // three open conversations, one about a removed item, the filter says "Abertas (3)" over two
  // rows and a collapsed list of one.
  const abertas = revisao.conversas.filter((c) => c.resolucao === null);
  const resolvidas = revisao.conversas.filter((c) => c.resolucao !== null);
  const lado = filtro === FiltroDasConversas.abertas ? abertas : resolvidas;
  const linhas = lado.filter((c) => !c.removido);
  // Shown in the collapsed list at the foot. That list is keyed by the filter, so changing sides
  // closes it again.
  const removidas = lado.filter((c) => c.removido);
  // Opens the thread's page and waits until it is left. The address is built from the source's key
  // and not from the panel's props, so it names the review these conversations were read from.
  const abrir = async (c: ConversaNaTela) => {
    const k = fonte.chave;
    const volta = await abrirFio(navegacao, { organizacaoId: k.organizacaoId, conversaId: c.id, desenhoId: k.desenhoId, cargoId: k.cargoId });
    // The page may return a section as text or as the member itself. Anything else, such as
    // nothing at all on a plain way back, gives `null` and the page behind stays where it is.
    const secao = typeof volta === 'string' ? IdDaSecao.deTexto(volta) : IdDaSecao.valores.find((s) => s === volta) ?? null;
    // The reader may have closed the panel during the wait; the section is then dropped.
    if (secao !== null && montado.current) aoIrParaSecao(secao);
  };
  // One way to draw a row for both lists, so conversations about removed items open their thread
  // like the others.
  const linha = (c: ConversaNaTela) => <LinhaDaConversa conversa={c} aoAbrir={() => void abrir(c)} />;
  // A general comment concerns the whole design, so it is offered only to someone who may comment
  // and is not limited to certain positions.
  const comGeral = revisao.podeComentar && revisao.cargosDoColaborador === null;
  // Depends on the filter and on there being confirmations; the resolved count in the filter does
  // not include them.
  const confirmacoes = filtro === FiltroDasConversas.resolvidas && revisao.confirmacoes.length > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      {topo}
      <div
        ref={lista}
        role="region"
        aria-label={T.conversas}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <Segmentos
            rotulo={T.abertasOuResolvidas}
            papel={PapelDosSegmentos.abas}
            tamanho={TamanhoDosSegmentos.pequeno}
            opcoes={[
              new Segmento(null, null, T.abertasNoFiltro(abertas.length), null, FiltroDasConversas.abertas),
              new Segmento(null, null, T.resolvidasNoFiltro(resolvidas.length), null, FiltroDasConversas.resolvidas),
            ]}
            escolhido={filtro}
            aoEscolher={setFiltro}
          />
          {comGeral && (
            <BalaoDaDica
              texto={T.dicaDoGeral}
              porToqueLongo={false}
              cedeAoDeFora={false}
              cobreOsDeDentro={false}
              filho={<Botao rotulo={T.geral} dicaParaLeitor={T.dicaDoGeral} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} foco={geral} aoTocar={() => aoMudarNovo(new NovoComentario(TipoDeConversa.comentario, true, null, null))} />}
            />
          )}
        </div>
        <TopoDoPainelDeConversas organizacaoId={fonte.chave.organizacaoId} cargoId={cargoId} filtro={filtro} edita={revisao.edita} conversas={revisao.conversas} confirmacoes={revisao.confirmacoes} />
        {novoComentario !== null && revisao.podeComentar && (
          <NovoNoPainel
            key={JSON.stringify([novoComentario.tipo, novoComentario.geral, novoComentario.secao?.json ?? null, novoComentario.trecho])}
            novo={novoComentario}
            cargoId={cargoId}
            desenhoId={desenhoId}
            nomeDoItem={nomeDoCargo}
            aoCancelar={() => aoMudarNovo(null)}
            aoEnviado={(comentarioId) => {
              // A new conversation is open, so its row exists only on this side. Without the
              // switch, a comment sent from the resolved side would be out of sight and the focus
              // could not reach it.
              setFiltro(FiltroDasConversas.abertas);
              // Has the parent clear the comment, which takes the box away; the focus request that
              // follows is what picks up the focus it held.
              aoMudarNovo(null);
              // A general one is not among a position's conversations once they are read again: "+ geral" stays.
              setFocarNoEnviado({ comentarioId: novoComentario.geral ? null : comentarioId });
            }}
          />
        )}
        {linhas.length === 0 ? (
          <p style={{ margin: 0, padding: '16px 0', textAlign: 'center', fontSize: '0.875rem', color: cor('textoSuave') }}>
            {filtro === FiltroDasConversas.resolvidas ? T.nenhumaResolvida : revisao.podeComentar ? T.nenhumaAbertaComentando : T.nenhumaAberta}
          </p>
        ) : (
          // Clipping its corners, the list would shrink into the panel on a short window and cut its rows: it keeps
          // its height and the panel scrolls.
          <ul style={{ flex: 'none', listStyle: 'none', margin: 0, padding: 0, border: `1px solid ${cor('borda')}`, borderRadius: 12, overflow: 'hidden' }}>
            {linhas.map((c) => (
              <li key={c.id} data-conversa={c.id} style={{ marginTop: -1 }}>
                {linha(c)}
              </li>
            ))}
          </ul>
        )}
        <ConversasRemovidas key={filtro.toString()} conversas={removidas} linha={linha} />
        {confirmacoes && <ConfirmacoesFeitas confirmacoes={revisao.confirmacoes} podeDesfazer={revisao.edita} semEdicaoAberta={semEdicao} />}
      </div>
    </div>
  );
}

/** What the panel hands what other areas place at its top. */
export interface PropsDoTopoDoPainel {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly filtro: FiltroDasConversas;
  readonly edita: boolean;
  /**
   * The whole review's, open and resolved, removed items included. An item that wants only the
   * side on show has to apply `filtro` itself.
   */
  readonly conversas: readonly ConversaNaTela[];
  readonly confirmacoes: readonly ConfirmacaoNaTela[];
}

/** Something another area places at the top of the panel; each says whether it shows for the panel. */
export abstract class ItemDoTopoDoPainel extends Contribuicao {
  /**
   * Asked on each render of the panel's top, before anything is built, so the answer can follow
   * the filter and the conversations.
   */
  abstract mostra(props: PropsDoTopoDoPainel): boolean;
  /**
   * Called only after `mostra` has said yes for the same props, so it can count on whatever
   * `mostra` checked.
   */
  abstract construir(props: PropsDoTopoDoPainel): ReactNode;
}

/**
 * Collects what other areas registered for this place and stacks the parts that want to show. Each
 * part is keyed by its contribution's id, so it keeps its state when a neighbour appears or
 * disappears.
 */
export function TopoDoPainelDeConversas(props: PropsDoTopoDoPainel): ReactNode {
  const itens = useContribuicoes(ItemDoTopoDoPainel);
  const montados = Contribuicoes.colherDe(itens, (i) => (i.mostra(props) ? { id: i.id, parte: i.construir(props) } : null));
  // Returns nothing instead of an empty box, which as a child of the panel's column would still
  // take up one of its 12-pixel gaps.
  if (montados.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {montados.map((m) => (
        <Fragment key={m.id}>{m.parte}</Fragment>
      ))}
    </div>
  );
}
