// The reviewer's banner of one request: who asked and until when, the progress, the items to move between, and
// "Terminei a revisão", which asks first while items remain.
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { ItemDoPedidoNaApi, PedidoNaFaixa } from '../../api/gerado/comum/pedido_na_faixa';
import { RevisoesPedidos, RevisoesPedidosConcluirEntrada, type DetalheDoPedido } from '../../api/gerado/revisoes/pedidos';
import { componenteDaConsulta } from '../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { TipoDoItemDoPedido } from '../../dominio/listas/pedido';
import { prazoCurto } from '../../dominio/pedido_de_revisao';
import { usarConectado, usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { ContextoDoTransporte } from '../../nucleo/leituras/provedor_das_leituras';
import { usarAbridor } from '../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../visual/camadas/confirmar';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../visual/exibicao/etiqueta';
import { CorDoProgresso, Progresso } from '../../visual/exibicao/progresso';
import { EnvioCubit } from '../../visual/gravacao/envio_cubit';
import { Enviou } from '../../visual/gravacao/estado_do_envio';
import { FrasesDoEnvio } from '../../visual/gravacao/frases_do_envio';
import { AlvoDeToque } from '../../visual/componentes/alvo_de_toque';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { TextosDasConversas } from '../../visual/conversas/textos';
import { LinkParaTela, usarNavegacao } from '../roteador/navegacao';
import { usarEscritasDaRevisao, usarFonteDaRevisao } from './provedores';

/**
 * Shows how far a review request has come and lets the reviewer conclude it. Counts come from the
 * request passed in, while the organization and drawing used in addresses come from the key of the
 * surrounding review source. Finishing runs through a send holder: a question if items remain,
 * then the send, and only on success the closing notice and either the parent's callback or a move
 * to the request's page. The pills use pure helpers for text, tone and address, so an item without
 * an address, or the one on screen, turns into plain text.
 */
export const TextosDaFaixa = Object.freeze({
  pedidoDeRevisao: 'Pedido de revisão',
  // A null deadline drops the whole "até" part, and a null name becomes "quem edita". With null
  // and "amanhã" the result is "Revisão pedida por quem edita · até amanhã".
  pedidaPor: (quem: string | null, prazo: string | null) => `Revisão pedida por ${quem ?? 'quem edita'}${prazo === null ? '' : ` · até ${prazoCurto(prazo)}`}`,
  atrasado: 'atrasado',
  // The `m > 0` test keeps an empty request from reading as complete: 0 of 0 gives just the count,
  // 1 of 1 adds "tudo respondido!", and 2 of 4 does not.
  contagem: (n: number, m: number) => `${TextosDasConversas.respondidos(n, m)}${m > 0 && n >= m ? ' · tudo respondido!' : ''}`,
  progressoDaRevisao: 'Progresso da revisão',
  terminei: 'Terminei a revisão',
  tudoRespondido: '✓ Terminei a revisão',
  concluindo: 'Concluindo…',
  semConexao: 'Sem conexão',
  concluirARevisao: 'Concluir a revisão?',
  falta: (n: number) => TextosDasConversas.faltam(n),
  concluirMesmoAssim: 'Concluir mesmo assim',
  cancelar: 'Cancelar',
  conexaoCaiu: 'A conexão caiu. Tente de novo.',
});

const T = TextosDaFaixa;

/**
 * An item's pill: its name and how many of its parts are answered, "Processo " before a process. An item only to
 * look at and comment has no parts (its total is 0 and a comment counts as answered), so it shows no "1/0".
 */
export function textoDaPilula(item: ItemDoPedidoNaApi): string {
  // A process called Produção with 2 of 3 parts answered gives "Processo Produção 2/3"; a position
  // called Padeiro with the same counts gives "Padeiro 2/3".
  const nome = item.tipo === TipoDoItemDoPedido.processo ? `Processo ${item.nome}` : item.nome;
  return item.soComentario ? nome : `${nome} ${item.respondidos}/${item.total}`;
}

/** Whether the item still waits for the reviewer: parts left to answer, or a comment not yet made. */
export function itemPendente(item: ItemDoPedidoNaApi): boolean {
  // The two kinds need separate tests: a comment-only item has a total of 0, so comparing counts
  // would give 0 < 0 and call it done before any comment exists.
  return item.soComentario ? item.respondidos === 0 : item.respondidos < item.total;
}

/**
 * Weight and color say different things: the weight marks the item on screen, the color tells
 * whether it still waits. A null `endereco` is what makes the pill inert, so the caller decides
 * which items can be opened.
 */
function PilulaDoItem({ item, atual, endereco, aoTocar }: { readonly item: ItemDoPedidoNaApi; readonly atual: boolean; readonly endereco: string | null; readonly aoTocar: () => void }) {
  // The wide layout asks for no minimum touch size, while the others wrap the pill in a 44 pixel
  // target. The pill itself stays 28 high at least, so the extra room is not part of its drawing.
  const larga = usarForma() === Forma.larga;
  const visual: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    minHeight: 28,
    padding: '2px 10px',
    borderRadius: 999,
    border: `1px solid ${cor('borda')}`,
    background: cor('superficie'),
    fontSize: '0.8125rem',
    fontWeight: atual ? 500 : 400,
    fontVariantNumeric: 'tabular-nums',
    color: itemPendente(item) ? cor('textoSuave') : cor('sucesso'),
    textDecoration: 'none',
    whiteSpace: 'nowrap',
  };
  const texto = textoDaPilula(item);
  // Returns before the touch target, focus ring and link, so an inert pill has no `href` and
  // `aoTocar` is not attached to anything.
  if (endereco === null) return <span style={visual}>{texto}</span>;
  return (
    <AlvoDeToque
      minimo={larga ? 0 : 44}
      filho={
        <AnelDeFoco
          raio={999}
          afastamento={2}
          filho={
            <LinkParaTela caminho={endereco} aoTocar={aoTocar} style={{ ...visual, cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'transparent' }}>
              {texto}
            </LinkParaTela>
          }
        />
      }
    />
  );
}

/** The address an item of a request opens, with the review's drawing when it has one. */
export function enderecoDoItemDaFaixa(organizacaoId: string, item: ItemDoPedidoNaApi, desenhoId: string | null): string | null {
  // Ids are encoded as path segments, so one that holds a slash cannot split the path:
  // organization `org 1` and position `c/1` give `/organizacoes/org%201/cargos/c%2F1`.
  const base = `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;
  // The drawing goes in the query and uses the query's own encoding, so `d 1` becomes
  // `?desenho=d+1`. Without a drawing there is no question mark at all.
  const sufixo = desenhoId === null ? '' : `?desenho=${componenteDaConsulta(desenhoId)}`;
  if (item.tipo === TipoDoItemDoPedido.cargo) return `${base}/cargos/${segmentoDoCaminho(item.id ?? '')}${sufixo}`;
  if (item.tipo === TipoDoItemDoPedido.processo) return `${base}/processos/${segmentoDoCaminho(item.id ?? '')}${sufixo}`;
  if (item.tipo === TipoDoItemDoPedido.organograma) return `${base}${sufixo}`;
  // Any other kind, such as `desconhecido`, has no page to open; callers must handle null.
  return null;
}

/**
 * `itemVisto` left out or null means that no pill is marked as current.
 */
export interface PropsDaFaixaDoPedido {
  readonly pedido: PedidoNaFaixa;
  /** The id of the item on screen; "organograma" for the org chart. */
  readonly itemVisto?: string | null;
  /**
   * When given, it takes the place of the move to the request's page, so the parent decides what
   * happens next. It receives an empty string if the answer brought no summary.
   */
  readonly aoConcluir?: ((resumo: string) => void) | null;
}

/**
 * Finishing is kept in local state as well as sent, so the banner can turn into its closing notice
 * without waiting for a new `pedido`. Hooks come first, then the two early returns, then the
 * figures derived from the request.
 */
export function FaixaDoPedido({ pedido, itemVisto = null, aoConcluir = null }: PropsDaFaixaDoPedido) {
  const fonte = usarFonteDaRevisao();
  const escritas = usarEscritasDaRevisao();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const conectado = usarConectado();
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  // Null means not concluded yet. An empty string is a valid conclusion without a summary, so
  // tests must compare with null and not rely on truthiness.
  const [concluida, setConcluida] = useState<string | null>(null);
  // The holder lives as long as the banner; what it calls is read when it sends.
  const arredores = useRef({ fonte, escritas, transporte });
  // Refreshed on each render so that the holder, built once, finds the current source, writes and
  // transport.
  arredores.current = { fonte, escritas, transporte };
  // Built by the initializer on the first render and then kept. Its input type is null because the
  // request needs nothing typed by the reviewer. A missing connection provider counts as
  // connected.
  const [envio] = useState(
    () =>
      new EnvioCubit<null, DetalheDoPedido>(
        () => conexao?.state ?? true,
        (_, o) => {
          const { transporte: t, fonte: f } = arredores.current;
          // The banner still renders without a transport, so this is where its absence comes to
          // light, as an error inside the send.
          if (t === null || f === null) throw new Error('Sem transporte ou revisão acima da faixa.');
          return new RevisoesPedidos(t).concluir(new RevisoesPedidosConcluirEntrada({ organizacaoId: f.chave.organizacaoId, pedidoId: pedido.id }), o);
        },
        null,
        { aoGravar: () => void arredores.current.escritas?.depoisDeEscrever(), frases: new FrasesDoEnvio({ naoSalvou: T.conexaoCaiu }) },
      ),
  );
  // Closes the holder on unmount; the stable `envio` keeps the cleanup from running between
  // renders.
  useEffect(() => () => void envio.close(), [envio]);
  const estado = useEstado(envio);
  // Must come after all hooks, so that their order holds when the source is absent. Everything
  // below can then read `fonte.chave` directly.
  if (fonte === null) return null;
  const { organizacaoId, desenhoId } = fonte.chave;

  // Replaces the whole banner, the finish button included, so the same mounted banner offers no
  // second conclusion.
  if (concluida !== null) return <Aviso texto={TextosDasConversas.revisaoConcluida(concluida)} tipo={TipoDoAviso.sucesso} />;

  // Clamped at 0 in case the answered count exceeds the total: 4 and 2 leave 2, while 4 and 5
  // leave 0 instead of -1.
  const faltam = Math.max(0, pedido.total - pedido.respondidos);
  // Needs at least one item. For an empty request `faltam` is also 0, which skips the question in
  // `terminar`, but the button keeps its plain label and secondary look.
  const tudo = pedido.total > 0 && faltam === 0;
  // The order matters: ask, send, check the outcome, then record the conclusion and leave. Nothing
  // is marked as concluded before the send has succeeded.
  const terminar = async () => {
    // The question opens only while something is missing, since `&&` stops at `faltam > 0`. A
    // refusal returns before anything is sent; accepting goes on with the items still unanswered.
    if (faltam > 0 && !(await confirmar(abridor, new Confirmacao(T.concluirARevisao, T.concluirMesmoAssim, T.falta(faltam), TomDaConfirmacao.normal, T.cancelar)))) return;
    const r = await envio.enviar();
    // Any outcome other than `Enviou` stops here with the banner still in place, so the reviewer
    // can try again; an error sentence, if there is one, shows at the bottom through
    // `estado.erro`.
    if (!(r instanceof Enviou)) return;
    const resumo = r.saida.resumo ?? '';
    setConcluida(resumo);
    // Exactly one of the two happens. The default pushes the request's own page and carries the
    // drawing along, so the review context is not lost on the way.
    if (aoConcluir !== null) aoConcluir(resumo);
    else navegacao.empilhar(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/revisoes/${segmentoDoCaminho(pedido.id)}${desenhoId === null ? '' : `?desenho=${componenteDaConsulta(desenhoId)}`}`);
  };

  return (
    <section
      // Named with who asked, so several banners on one page stay apart.
      aria-label={`${T.pedidoDeRevisao} · ${T.pedidaPor(pedido.quemPediu, pedido.prazo)}`}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px', borderRadius: 12, border: `1px solid ${cor('destaque', 0.4)}`, background: cor('destaqueFundo') }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 4 }}>
          <span style={{ fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{T.pedidaPor(pedido.quemPediu, pedido.prazo)}</span>
          {pedido.atrasado && <Etiqueta texto={T.atrasado} tom={TomDaEtiqueta.perigo} />}
        </div>
        <span style={{ fontSize: '0.8125rem', color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{T.contagem(pedido.respondidos, pedido.total)}</span>
      </div>
      <div>
        <Botao
          rotulo={estado.enviando ? T.concluindo : tudo ? T.tudoRespondido : T.terminei}
          variante={tudo ? VarianteDoBotao.primario : VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          enviando={estado.enviando}
          motivo={conectado ? null : T.semConexao}
          aoTocar={terminar}
        />
      </div>
      <Progresso valor={pedido.respondidos} total={pedido.total} rotulo={T.progressoDaRevisao} cor={CorDoProgresso.automatica} />
      {pedido.itens.length >= 2 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {pedido.itens.map((item, i) => {
            // The chart has no id of its own, so it gets the same word that `itemVisto` uses for
            // it. Without this substitution the chart could not be recognized as the item on
            // screen.
            const id = item.id ?? 'organograma';
            // The explicit null check states that with no item on screen none is current, and
            // every item with an address stays a link.
            const visto = itemVisto !== null && id === itemVisto;
            const destino = enderecoDoItemDaFaixa(organizacaoId, item, desenhoId);
            return (
              <li key={`${i}:${id}`}>
                <PilulaDoItem
                  item={item}
                  atual={visto}
                  endereco={destino === null || visto ? null : destino}
                  aoTocar={() => {
                    // Narrows the type for the calls below. An item without a destination is drawn
                    // as plain text, so its touch does not arrive here through the pill.
                    if (destino === null) return;
                    // The chart takes the place of the current page in the history, while
                    // positions and processes are pushed on top, so going back from them returns
                    // to the page the reviewer left.
                    if (item.tipo === TipoDoItemDoPedido.organograma) navegacao.substituir(destino);
                    else navegacao.empilhar(destino);
                  }}
                />
              </li>
            );
          })}
        </ul>
      )}
      {estado.erro !== null && <Aviso key={estado.erro} texto={estado.erro} tipo={TipoDoAviso.erro} />}
    </section>
  );
}
