// The ways into the AI conversation: the org chart's footer field, the card of the assistant panel, a review
// thread's "Resolver com IA" and the built-in assistant's hand-over.
import { Suspense, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DestinoDoPedidoDaBrisela } from '../../../app/brisela/destino_do_pedido_da_brisela';
import {
  CartaoDoAssistente,
  ConversaDoOrganograma,
  usarLugarDaConversa,
  type LugarDaConversa,
  type OrganogramaNaTela,
} from '../lugares';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { podeResolverComIa, pedidoDeResolverComIa } from '../../../dominio/tela/conversas/conversas_na_tela';
import { CaixaDePedidos, Pedido, criarCaixaDePedidos } from '../../../dominio/tela/caixa_de_pedidos';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Linha, VarianteDaLinha } from '../../../visual/listas/linha';
import { AcaoDoFio, type PropsDasAcoesDoFio } from '../../../app/conversas/fio';
import { cor } from '../../../visual/tema';
import { ConversaDoPedido, PedidoParaAConversa } from './conversa';
import { caminhoDaConversa } from './enderecos';
import { conversaLevada, NOME_DO_CARTAO, type ConversaLevada } from './continuacao';
import { depoisDoQuadro } from './quadro';
import { TextosDaConversaComIa as T } from './textos';
import { carregadaAoUsar } from '../../../app/encaixes/carga';
import { cliqueSimples } from '../../../visual/foco/clique_simples';

// Keyed by the one lasting router: a router object made per render would start an empty box each time.
const _caixas = new WeakMap<Navegacao, CaixaDePedidos>();
// Keyed by the very request handed to the box, which the box gives back when it is taken.
const _desenhoDoPedidoNaCaixa = new WeakMap<Pedido, { readonly desenhoId: string | null }>();
/**
 * One flag for the whole module, shared by every caller of _abrir whatever control was tapped. It
 * is true from a push until depoisDoQuadro runs the release, so a double tap on a link or button
 * adds a single history entry.
 */
let _empurrando = false;

/**
 * The import sits inside the callback, so the conversation's code is not a static dependency of
 * the entry points. The card renders this component inside Suspense, which shows nothing while it
 * loads.
 */
const ConversaNoPainel = carregadaAoUsar(() => import('./conversa_na_tela').then((m) => m.ConversaNoPainel));

/** Pushes the conversation's route once per frame, however often it is asked. */
export function _abrir(lugar: LugarDaConversa, organizacaoId: string, pedido: PedidoParaAConversa | null = null): void {
  if (_empurrando || lugar.navegacao === null) return;
  _empurrando = true;
  // The release is scheduled before the push, so an exception from empilhar cannot leave the flag
  // set and block every later opening.
  depoisDoQuadro(lugar.quadros, () => (_empurrando = false));
  lugar.navegacao.empilhar(caminhoDaConversa(organizacaoId), { extra: pedido });
}

/**
 * One box per navigation object, created the first time it is asked for. The sender and the card
 * reach the same box only because both look it up with the same object. Without a navigation there
 * is no box, and callers must take null as an answer.
 */
export function _caixaDe(navegacao: Navegacao | null): CaixaDePedidos | null {
  if (navegacao === null) return null;
  let caixa = _caixas.get(navegacao);
  if (caixa === undefined) _caixas.set(navegacao, (caixa = criarCaixaDePedidos()));
  return caixa;
}

/**
 * The structure in force is told as null and any other drawing by its id, so an open scenario
 * 'cen1' gives 'cen1'. The sender and the card both use this form, which lets their values be
 * compared directly.
 */
export function _desenhoDoPedido(tela: OrganogramaNaTela): string | null {
  return tela.tela.desenho.tipo === TipoDeEstrutura.vigente ? null : tela.tela.desenho.id;
}

export class ConversaNoCampoDoPe extends ConversaDoOrganograma {
  readonly id = 'conversa.campo-do-pe';
  readonly ordem = 0;

  /**
   * Without a place there is nowhere to open the conversation, so the text goes nowhere. In the
   * wide layout the request travels through the box to the assistant card; in the narrow one it
   * travels with the pushed route.
   */
  abrir(tela: OrganogramaNaTela, texto: string, lugar?: LugarDaConversa): void {
    if (lugar === undefined) return;
    const desenhoId = _desenhoDoPedido(tela);
    const caixa = lugar.larga ? _caixaDe(lugar.navegacao) : null;
    if (caixa !== null) {
      const pedido = new Pedido(tela.organizacaoId, texto);
      // The drawing is noted before the request enters the box, because a card already on screen
      // may take it as soon as the box announces it. A request found without this note would be
      // accepted by a card on any drawing.
      _desenhoDoPedidoNaCaixa.set(pedido, { desenhoId });
      caixa.levar(pedido);
      tela.abrirAssistente(AbaDoAssistente.ia, NOME_DO_CARTAO);
      return;
    }
    // Reached in the narrow layout, and also without a navigation, where _abrir returns at once.
    // The null says that the request answers no comment.
    _abrir(lugar, tela.organizacaoId, new PedidoParaAConversa(texto, null, desenhoId));
  }
}

export class ConversaNoAssistente extends CartaoDoAssistente {
  readonly id = 'conversa.no-assistente';
  readonly ordem = 50;
  readonly aba = AbaDoAssistente.ia;
  readonly nome = NOME_DO_CARTAO;

  /**
   * The key is the organisation alone: changing organisation starts a new card with empty state,
   * while changing drawing keeps the card and only passes it new props.
   */
  construir(tela: OrganogramaNaTela): ReactNode {
    return (
      <CartaoDaConversa
        key={tela.organizacaoId}
        organizacaoId={tela.organizacaoId}
        emCenario={tela.tela.desenho.tipo === TipoDeEstrutura.cenario}
        desenhoId={_desenhoDoPedido(tela)}
      />
    );
  }
}

/**
 * Two flags drive the card: criada says the conversation is mounted, mostrada that it is visible.
 * Nothing here sets criada back to false, so closing hides the conversation without discarding its
 * state.
 */
export function CartaoDaConversa({ organizacaoId, emCenario, desenhoId }: { readonly organizacaoId: string; readonly emCenario: boolean; readonly desenhoId: string | null }) {
  const lugar = usarLugarDaConversa();
  const navegacao = useContext(ContextoDaNavegacao);
  // The conversation that created this scenario on the screen before goes on here, shown.
  const [levada] = useState<ConversaLevada | null>(() => (navegacao === null ? null : conversaLevada.ver(navegacao, organizacaoId, desenhoId)));
  const [mostrada, setMostrada] = useState(levada !== null);
  const [criada, setCriada] = useState(levada !== null);
  const [pedido, setPedido] = useState<PedidoParaAConversa | null>(null);
  // Looking and forgetting are separate steps. The initialiser above runs during render, which
  // React may repeat or throw away, so the carried conversation is forgotten only once the card
  // has been committed.
  useLayoutEffect(() => {
    if (levada !== null && navegacao !== null) conversaLevada.esquecer(navegacao, levada);
  }, [levada, navegacao]);
  // Guards against re-entry: taking a request may make the box notify its subscribers, and the
  // card is one of them.
  const tomando = useRef(false);
  // Refreshed on every render so that retirar, whose dependency list is empty, compares against
  // the drawing now on screen and not the one from the first render.
  const dados = useRef({ organizacaoId, desenhoId, navegacao });
  dados.current = { organizacaoId, desenhoId, navegacao };

  const retirar = useCallback(() => {
    if (tomando.current) return;
    tomando.current = true;
    try {
      const { organizacaoId: org, desenhoId: desenho, navegacao: nav } = dados.current;
      const tirado = _caixaDe(nav)?.retirarPedido(org) ?? null;
      if (tirado === null) return;
      // The note is an object around the id, which keeps a null drawing (the structure in force)
      // distinct from undefined, meaning no note was stored.
      const marca = _desenhoDoPedidoNaCaixa.get(tirado);
      // A request made in another drawing has left the box; this card does nothing with it.
      if (marca !== undefined && marca.desenhoId !== desenho) return;
      // A new object each time, so asking the same text twice still changes the prop the
      // conversation receives.
      setPedido(new PedidoParaAConversa(tirado.texto, null, desenho));
      setCriada(true);
      setMostrada(true);
    } finally {
      tomando.current = false;
    }
  }, []);

  useEffect(() => {
    const caixa = _caixaDe(navegacao);
    if (caixa === null) return;
    // Subscribing comes before the direct call below. The subscription catches requests that
    // arrive later; the direct call picks up one left in the box before this card mounted, as
    // happens when the footer field opens the panel.
    const parar = caixa.assinar(() => {
      if (!tomando.current) retirar();
    });
    retirar();
    return parar;
  }, [navegacao, organizacaoId, retirar]);

  const fechar = useCallback(() => setMostrada(false), []);
  const detalhe = emCenario ? T.detalheNoCenario : T.detalheNaVigente;
  // This draws the card's frame; it is unrelated to the request box that bears the same name
  // inside the effect.
  const caixa = (filho: ReactNode) => (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie'), overflow: 'hidden' }}>{filho}</div>
  );

  // In the narrow layout the card is a link to the full-screen route. Once a conversation exists
  // here it stays inline even if the layout narrows, since switching to the link would unmount it.
  if (!lugar.larga && !criada) {
    const caminho = caminhoDaConversa(organizacaoId);
    return caixa(
      <a
        href={caminho}
        style={{ display: 'block', color: 'inherit', textDecoration: 'none' }}
        onClick={(e) => {
          // Without a navigation, or when the click is not a simple one, the default is left alone
          // and the browser follows the href itself.
          if (lugar.navegacao === null || !cliqueSimples(e)) return;
          e.preventDefault();
          _abrir(lugar, organizacaoId);
        }}
      >
        <Linha variante={VarianteDaLinha.comum} titulo={T.tituloDoCartao} detalhe={detalhe} seta />
      </a>,
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {!mostrada &&
        caixa(
          <Linha
            key="cartão"
            variante={VarianteDaLinha.comum}
            titulo={T.tituloDoCartao}
            detalhe={detalhe}
            aoTocar={() => {
              setCriada(true);
              setMostrada(true);
            }}
          />,
        )}
      {criada && (
        <Suspense fallback={null}>
          <ConversaNoPainel key="conversa" organizacaoId={organizacaoId} pedido={pedido} fechar={fechar} oculta={!mostrada} levada={levada} />
        </Suspense>
      )}
    </div>
  );
}

export class ResolverComIaNoFio extends AcaoDoFio {
  readonly id = 'conversa.resolver-no-fio';
  readonly ordem = 20;

  /**
   * The button is a separate component because it calls a hook, which this plain method must not
   * do. All three conditions have to hold, otherwise the thread shows no action.
   */
  construir(props: PropsDasAcoesDoFio): ReactNode | null {
    if (!props.edita || !props.podeComentar || !podeResolverComIa(props.conversa)) return null;
    return <BotaoDeResolverComIa {...props} />;
  }
}

function BotaoDeResolverComIa({ organizacaoId, desenhoId, conversa }: PropsDasAcoesDoFio) {
  const lugar = usarLugarDaConversa();
  return (
    <Botao
      rotulo={T.resolverComIa}
      rotuloParaLeitor={T.dicaDeResolver}
      variante={VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.pequeno}
      aoTocar={() => {
        const { titulo, texto } = pedidoDeResolverComIa(conversa);
        // Goes by the route in every layout, never through the box. The thread's id and title go
        // along, which ties the request to the comment being answered.
        _abrir(lugar, organizacaoId, new PedidoParaAConversa(texto, new ConversaDoPedido(conversa.id, titulo), desenhoId));
      }}
    />
  );
}

export class ConversaRecebeOPedidoDaBrisela extends DestinoDoPedidoDaBrisela {
  readonly id = 'conversa.pedido-da-brisela';
  readonly ordem = 0;

  /**
   * Pushes straight onto the navigation it is given, without the once-per-frame guard of _abrir,
   * and passes the drawing id on as received.
   */
  receber(navegacao: Navegacao, desenhoId: string | null, organizacaoId: string, texto: string): void {
    navegacao.empilhar(caminhoDaConversa(organizacaoId), { extra: new PedidoParaAConversa(texto, null, desenhoId) });
  }
}
