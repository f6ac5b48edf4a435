// The position page: one position's description as a document, in one structure version, with the parts other
// areas plug into it. One tree for every window shape, so the document keeps its scroll, focus and editor.
import { Fragment, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { AteOFim, ColunaQueEnche, RestoDaColuna } from '../../../../visual/altura_ate_o_fim';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDaDescricaoTelaDaDescricao, TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { AbasDoCargo } from '../../../../app/cargos/abas_do_cargo';
import { chaveDaDescricao } from '../../../../app/cargos/chave_da_descricao';
import { DescricaoNaTela, usarEdicaoNoDocumento, usarEscritaNoDocumento, usarPainelDasConversasDoCargo } from '../../../../app/cargos/descricao_na_tela';
import { AbaDoCargo, enderecoDoAssistenteDoCargo, enderecoDoCargo, enderecoDosIndicadores } from '../../../../app/cargos/enderecos';
import {
  AcaoNaBarraDoCargo,
  AcimaDoDocumentoDoCargo,
  EnvoltorioDaDescricaoDoCargo,
  FaixaDosPedidosDoCargo,
  IndicadorDoAssistenteDoCargo,
} from '../../../../app/cargos/lugares_do_cargo';
import { Contribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { estadoDasSecoes, IdDaSecao, secoesDaDescricao } from '../../../../dominio/descricao/secoes';
import { EstimadorDeVelocidade } from '../../../../dominio/vista/velocidade';
import { Ponto } from '../../../../dominio/vista/geometria';
import { usarConectado } from '../../../../nucleo/conexao/contexto_da_conexao';
import { relatarErro } from '../../../../nucleo/falhas/relator_de_erros';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { anunciar } from '../../../../visual/anunciador';
import { LugarDoAvisoFlutuante } from '../../../../visual/gravacao/lugar_do_aviso';
import { TipoDoLugar } from '../../../../visual/gravacao/medida_do_aviso';
import { PaineisLadoALado, ReguaDosPaineis } from '../../../../visual/larga/paineis_lado_a_lado';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { usarMovimento } from '../../../../visual/movimento';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { cor } from '../../../../visual/tema';
import { SliverDeLeitura } from '../../../../visual/texto/leitura_selecionavel';
import { PublicaARecarga } from '../../../../app/conversas/recarga';
import { ChaveDaRevisao } from '../../../../app/conversas/registro';
import { marcarChegada, tomarChegada } from '../dados/chegada';
import { alturasEmVolta, assistenteAbertoAoChegar, deslizeComeca, destinoDoDeslize, mostraOSumario } from '../dados/regras_da_pagina';
import { TextosDaDescricao as T } from '../textos';
import { ConteudoDoAssistente } from '../widgets/assistente';
import { BarraDaDescricao, BarraLargaDaDescricao, BotaoDoAssistente, NavegacaoDoCargo, TopoDoAssistente } from '../widgets/barras';
import { CabecalhoDoDocumento, SecaoAbertaNaEdicao, SecaoDoDocumento, tituloDaSecao } from '../widgets/documento';
import { FaixasDaDescricao, PilulasDoSumario, SumarioLateral } from '../widgets/sumario';
import { EsqueletoDaDescricao, EsqueletoDoDocumento, LeituraDaDescricao } from './leitura_da_descricao';
import { deslocamentoPara, rolarAte } from './rolagem';
import { consultaDoEndereco } from '../../../../dominio/enderecos/enderecos';
import { escalaDoTexto } from '../../../../visual/escala_do_texto';

/**
 * Takes the position from the route and the version, section and panels from the query, then lets
 * LeituraDaDescricao deal with loading and failure. Descricao is mounted only once there is data,
 * so the code below it can rely on a read description.
 */
export function TelaDaDescricao({ parametros, endereco }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const cargoId = parametros['cargoId'] ?? '';
  const q = consultaDoEndereco(endereco);
  const desenho = q.valor('desenho');
  const secao = q.valor('secao');
  const abrir = q.valor('abrir');
  const painel = q.valor('painel');
  // The key is a JSON array so that its parts cannot run together and a null version differs from
  // one named "null". `secao`, `abrir` and `painel` stay out of it: when only they change, the
  // page remains mounted and scrolls or reacts in place instead of reading again.
  return (
    // The page's column gives way on short windows by itself (`ColunaQueEnche`): it is the area's height, no more.
    <AteOFim
      minimo={0}
      filho={
    <LeituraDaDescricao
      key={JSON.stringify([organizacaoId, cargoId, desenho])}
      organizacaoId={organizacaoId}
      cargoId={cargoId}
      desenho={desenho}
      linkDoCargo={(id) => enderecoDoCargo(organizacaoId, id, { desenhoId: desenho, secao })}
      esqueleto={() => <EsqueletoDaDescricao corpo={<EsqueletoDoDocumento />} />}
      // Loading, failed or unreadable: a conversation above must not reload it yet.
      envolver={(filho) => (
        <PublicaARecarga chave={new ChaveDaRevisao(organizacaoId, desenho, cargoId)} podeRecarregar={false}>
          {filho}
        </PublicaARecarga>
      )}
      conteudo={(pronta, dados) => <Descricao organizacaoId={organizacaoId} desenho={desenho} secao={secao} abrir={abrir} painel={painel} pronta={pronta} dados={dados} />}
    />
      }
    />
  );
}

/** Width and height of an element, following its resizes. */
function usarTamanho(ref: RefObject<HTMLElement | null>): { largura: number; altura: number } {
  // Zero by zero until the layout effect has measured, so the first render works without a real
  // size.
  const [t, setT] = useState({ largura: 0, altura: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // Returning the previous object when nothing changed lets React skip the render. A new object
    // each time would render the page at every observer call.
    const medir = () => setT((a) => (a.largura === el.clientWidth && a.altura === el.clientHeight ? a : { largura: el.clientWidth, altura: el.clientHeight }));
    medir();
    // Rendered before the frame is painted: a width crossing a threshold of the bar (the compact export) as the
    // conversations panel slides in was painted one frame or more with the old layout, throwing "Editar" aside.
    const o = new ResizeObserver(() => flushSync(medir));
    o.observe(el);
    return () => o.disconnect();
  }, [ref]);
  return t;
}

/**
 * Any scale above 1 counts as enlarged, with no tolerance.
 */
function textoAmpliado(): boolean {
  return escalaDoTexto() > 1;
}

/**
 * Runs a callback when its content leaves the tree. The ref is refreshed on every render because
 * the cleanup is created once, and would otherwise call the function from the first render.
 */
function AoSair({ aoSair, filho }: { readonly aoSair: () => void; readonly filho: ReactNode }) {
  const f = useRef(aoSair);
  f.current = aoSair;
  useEffect(() => () => f.current(), []);
  return <>{filho}</>;
}

interface PropsDaDescricao {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly secao: string | null;
  readonly abrir: string | null;
  readonly painel: string | null;
  readonly pronta: LeituraPronta<TelaDaDescricaoTelaDaDescricao>;
  readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao;
}

/** What the page keeps for its whole life, above the wrappers other areas put around it. */
interface EstadoDaPagina {
  /**
   * The scrolling element, filled in by Documento and used for jumps to sections and for restoring
   * the position.
   */
  readonly rolagem: RefObject<HTMLDivElement | null>;
  /**
   * The holder of the pinned pills. Its height is what a jump must leave free at the top.
   */
  readonly pilulas: RefObject<HTMLDivElement | null>;
  /**
   * The mounted section elements, keyed by the section's `json` id.
   */
  readonly secoes: Map<string, HTMLElement>;
  /**
   * The last scroll offset, written at each scroll event and read back after the window changes
   * shape.
   */
  readonly ultimoDeslocamento: { current: number };
  /**
   * Cancels the scroll in progress, or the hold that follows it. It starts as an empty function so
   * callers need no check.
   */
  readonly pararDeRolar: { current: () => void };
}

/**
 * Holds what must outlive changes in the wrappers, namely the refs, the section map and the
 * running scroll, and hands it down to Corpo. Moving any of it into Corpo would lose it whenever a
 * wrapper appears or goes and React remounts what is inside.
 */
function Descricao(props: PropsDaDescricao) {
  const { organizacaoId, desenho, dados } = props;
  const envoltorios = useContribuicoes(EnvoltorioDaDescricaoDoCargo);
  const quadros = useQuadros();
  const movimento = usarMovimento();
  // Made once and then mutated in place. Writing to these fields does not render anything, so they
  // suit handlers and delayed callbacks, not values that the markup depends on.
  const [estado] = useState<EstadoDaPagina>(() => ({
    rolagem: { current: null },
    pilulas: { current: null },
    secoes: new Map(),
    ultimoDeslocamento: { current: 0 },
    pararDeRolar: { current: () => {} },
  }));
  const montado = useRef(false);
  // Leaving the page also stops the scroll, since `rolarAte` may still have a frame scheduled or
  // listeners on the window.
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      estado.pararDeRolar.current();
    };
  }, [estado]);

  // Scrolls to a section and, unless told not to, announces its title. It keeps its identity while
  // the motion settings and the scheduler stay the same, which matters to the effect that lists it
  // as a dependency.
  const irPara = useCallback(
    (secao: IdDaSecao, anunciarAoIr = true) => {
      const vista = estado.rolagem.current;
      const alvo = estado.secoes.get(secao.json);
      const pilulas = estado.pilulas.current;
      // Does nothing until the scroller, the pill holder and the section are all mounted.
      if (vista === null || alvo === undefined || pilulas === null || !alvo.isConnected) return;
      // The previous scroll is cancelled first, or two of them would write `scrollTop` against
      // each other.
      estado.pararDeRolar.current();
      // The target is measured again whenever `rolarAte` asks. With the view's top at 100, the
      // section's at 500, a scroll of 200 and pills 48 high, it is 500 - 100 + 200 - 48 = 552,
      // before clamping. If the section has left the page, the present offset is returned and
      // nothing moves.
      estado.pararDeRolar.current = rolarAte(vista, () => (alvo.isConnected ? deslocamentoPara(vista, alvo, pilulas.offsetHeight) : vista.scrollTop), movimento.deDeslocamento(280), quadros);
      if (anunciarAoIr) {
        const s = secoesDaDescricao.find((x) => x.id === secao);
        if (s !== undefined) anunciar(tituloDaSecao(s));
      }
    },
    [estado, movimento, quadros],
  );

  // The page's context carries the data as read; the wrappers receive that one.
  const tela = new DescricaoNaTela(organizacaoId, desenho, dados, props.abrir, props.painel, (s) => irPara(s));
  // Corpo is a component of its own so that its hooks run beneath the wrappers and can read
  // context they provide.
  return envolverAPagina(envoltorios, tela, <Corpo {...props} estado={estado} irPara={irPara} montado={montado} />);
}

/** The page inside the wrappers of other areas, the first outermost; one that throws is reported and skipped. */
export function envolverAPagina(envoltorios: readonly EnvoltorioDaDescricaoDoCargo[], tela: DescricaoNaTela, pagina: ReactNode): ReactNode {
  let corpo = pagina;
  // Built from the inside out: for [a, b] the page goes into b, and that into a. Going forwards
  // would turn the order round.
  for (let i = envoltorios.length - 1; i >= 0; i--) {
    const c = envoltorios[i]!;
    // `corpo` changes only if the call succeeds, so after a throw the next wrapper receives what
    // was built so far. This covers the `envolver` call itself, not errors raised later while its
    // elements render.
    try {
      // The key ties each layer to its contribution, so React does not carry the state of one
      // wrapper over to another that takes its place.
      corpo = <Fragment key={c.id}>{c.envolver(tela, corpo)}</Fragment>;
    } catch (erro) {
      relatarErro(erro, `ao envolver com "${c.id}"`);
    }
  }
  return corpo;
}

interface PropsDoCorpo extends PropsDaDescricao {
  readonly estado: EstadoDaPagina;
  readonly irPara: (secao: IdDaSecao, anunciar?: boolean) => void;
  /**
   * Owned by Descricao. Delayed callbacks here check it before touching the page.
   */
  readonly montado: { readonly current: boolean };
}

/**
 * Lays out the page and owns the assistant panel beside it. It joins three sources of text into
 * one shown description, gathers the contributions of other areas, and chooses the bar and panels
 * from the window shape and the measured sizes. Work that depends on freshly drawn elements waits
 * for the next frame and then checks that the page is still mounted.
 */
function Corpo({ organizacaoId, desenho, secao, abrir, painel, pronta, dados: lidos, estado, irPara, montado }: PropsDoCorpo) {
  const edicao = usarEdicaoNoDocumento();
  // Remade only when one of its three parts changes, so the publisher above the page receives a
  // stable key.
  const chaveDaRevisao = useMemo(() => new ChaveDaRevisao(organizacaoId, desenho, lidos.cargo.linhagemId), [organizacaoId, desenho, lidos.cargo.linhagemId]);
  const escrita = usarEscritaNoDocumento();
  const conversas = usarPainelDasConversasDoCargo();
  const indicadores = useContribuicoes(IndicadorDoAssistenteDoCargo);
  const acimaDoDocumento = useContribuicoes(AcimaDoDocumentoDoCargo);
  const acoesDaBarra = useContribuicoes(AcaoNaBarraDoCargo);
  const pedidos = useContribuicoes(FaixaDosPedidosDoCargo);
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const armazem = useArmazemDeLeituras();
  const quadros = useQuadros();
  const conectado = usarConectado();
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const raiz = useRef<HTMLDivElement>(null);
  const meio = useRef<HTMLDivElement>(null);
  // The whole page is measured for the bar, the summary and the height limits. The middle column
  // is measured apart because the summary and the assistant take width from it.
  const tamanho = usarTamanho(raiz);
  const tamanhoDoMeio = usarTamanho(meio);
  const tituloDoAssistente = useRef<HTMLHeadingElement>(null);
  const botaoDoAssistente = useRef<HTMLButtonElement>(null);

  // The description shown: the AI's partial text, else the editor's, else the one read.
  const mostrada = escrita?.parcial ?? edicao?.descricaoEditada ?? lidos.descricao;
  // With nothing edited or being written, the object read is passed on unchanged. Otherwise a copy
  // replaces just the description, and the position, its navigation and its permissions remain as
  // read.
  const dados = useMemo(() => (mostrada === lidos.descricao ? lidos : lidos.copyWith({ descricao: mostrada })), [lidos, mostrada]);
  const estados = useMemo(() => estadoDasSecoes(mostrada), [mostrada]);
  // Unlike the context given to the wrappers, this one carries the description as shown, so
  // contributions inside the page see edits and partial text.
  const tela = new DescricaoNaTela(organizacaoId, desenho, dados, abrir, painel, (s) => irPara(s));

  // The assistant signal: the first contribution that gives a text.
  const sinais = indicadores.map((c) => ({ sinal: c.usarIndicador(tela), aoAtualizar: c.usarAoAtualizar(tela) }));
  // All contributions are asked above, even after one has given a text, because a refresh calls
  // the `aoAtualizar` of each.
  const sinal = sinais.find((s) => s.sinal.texto !== null)?.sinal ?? null;

  // Null means not decided yet, which lasts until the first wide layout. After that it holds the
  // user's wish, even while the window is too narrow to honour it.
  const [assistenteAberto, setAssistenteAberto] = useState<boolean | null>(null);
  // Stays true while the closing panel is still in the tree, so the width limits given to the
  // side-by-side layout do not change in the middle of its exit.
  const [assistenteMostrado, setAssistenteMostrado] = useState(false);
  const conversasAbertas = useRef(false);
  // Conversations opening close the assistant. The comparison with the previous render makes this
  // act on the change from closed to open, not on every render in which they are open. Setting
  // state while rendering is allowed here because the condition turns false at once and the update
  // cannot repeat.
  if (conversas !== null && conversas.aberto && !conversasAbertas.current && assistenteAberto === true) setAssistenteAberto(false);
  conversasAbertas.current = conversas?.aberto ?? false;
  // Off the wide shape the right panel is not passed at all, so there is no exit to wait for.
  if (!larga && assistenteMostrado) setAssistenteMostrado(false);
  // The wish alone is not enough. With `assistenteAberto` true in a narrowed window this is false,
  // and it turns true again once the window is wide.
  const aberto = larga && assistenteAberto === true && lidos.temAssistente;
  if (aberto && !assistenteMostrado) setAssistenteMostrado(true);

  // With a single position in the list there is no neighbour to move to, so the arrows and the
  // swipe stay off.
  const navega = lidos.abreOutrosCargos && lidos.navegacao.total >= 2;

  // Decided at the first wide layout, with the page's width as laid out then (not a width measured before).
  useLayoutEffect(() => {
    const el = raiz.current;
    // Once a value is set this returns early, so a later resize does not overrule what the user
    // chose. A page that arrives narrow stays undecided until it first becomes wide.
    if (!larga || assistenteAberto !== null || el === null) return;
    setAssistenteAberto(assistenteAbertoAoChegar(lidos.temAssistente, painel, el.clientWidth));
  }, [larga, assistenteAberto, lidos.temAssistente, painel]);

  // Arrival: the announcement of a move between positions, then the section of the address.
  useEffect(() => {
    // The mark was left by `irParaOCargo` before navigating. The announcement belongs to the page
    // that arrives, since the one left behind may already be gone.
    if (tomarChegada(lidos.cargo.id)) {
      const { posicao, total } = lidos.navegacao;
      const nome = lidos.cargo.nome;
      quadros.depoisDoProximoQuadro(() => {
        if (montado.current) anunciar(T.trocouDeCargo(nome, posicao, total));
      });
    }
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs on arrival and again when the address names another section. It waits a frame so the
  // sections have registered their elements, and stays silent because the user did not press
  // anything. The returned cancel drops a pending jump if the inputs change first.
  useEffect(() => {
    const id = secao === null ? null : IdDaSecao.deTexto(secao);
    if (id === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (montado.current) irPara(id, false);
    });
  }, [secao, irPara, quadros, montado]);

  // The place in the document comes back after a change of window shape.
  const ultimaForma = useRef<Forma | null>(null);
  // The first run only records the shape, since there is nothing to restore yet. Later runs act
  // when the shape really changed.
  useEffect(() => {
    const antes = ultimaForma.current;
    ultimaForma.current = forma;
    if (antes === null || antes === forma) return;
    return quadros.depoisDoProximoQuadro(() => {
      const vista = estado.rolagem.current;
      if (!montado.current || vista === null) return;
      // Clamped to what the new layout can scroll. With a content height of 3000, a view of 800
      // and a stored offset of 2500, the result is 2200.
      const alvo = Math.max(0, Math.min(vista.scrollHeight - vista.clientHeight, estado.ultimoDeslocamento.current));
      // Differences of half a pixel or less are left alone, as they come from rounding.
      if (Math.abs(vista.scrollTop - alvo) > 0.5) vista.scrollTop = alvo;
    });
  }, [forma, quadros, estado, montado]);

  // Keeps the structure version but drops the section, so a neighbour opens at its top.
  const linkDoCargo = (id: string) => enderecoDoCargo(organizacaoId, id, { desenhoId: desenho });
  // The arrival is marked before navigating, because the new page takes the mark when it mounts.
  // Wide windows add a history entry, while the others replace the current one, so paging through
  // many positions does not pile up steps to go back through.
  const irParaOCargo = (id: string) => {
    marcarChegada(id);
    if (larga) navegacao.empilhar(linkDoCargo(id));
    else navegacao.substituir(linkDoCargo(id));
  };
  // The signals are told first and not waited for. The returned promise ends with the
  // organisation's reads, which is what pulling to refresh waits on.
  const atualizar = async () => {
    for (const s of sinais) s.aoAtualizar?.();
    await armazem.atualizarOrganizacao(organizacaoId);
  };

  // Opens or closes the panel and moves the focus with it. The focus waits a frame because the
  // panel's title is not mounted until the new state has been drawn.
  const mostrarAssistente = (abrirAgora: boolean) => {
    setAssistenteAberto(abrirAgora);
    quadros.depoisDoProximoQuadro(() => {
      if (!montado.current) return;
      // Closing gives the focus back to the button, so keyboard users are not left on an element
      // that is going away.
      const alvo = abrirAgora ? tituloDoAssistente.current : botaoDoAssistente.current;
      if (alvo?.isConnected === true) alvo.focus();
    });
  };
  // Open conversations are asked to close first, and a refusal leaves everything as it was. The
  // page may be gone by the time the answer comes, hence the second check.
  const abrirOAssistenteAoLado = async () => {
    if (conversas !== null && conversas.aberto && !(await conversas.fecharParaOAssistente())) return;
    if (montado.current) mostrarAssistente(true);
  };
  const alternarAssistente = () => {
    if (aberto) mostrarAssistente(false);
    else void abrirOAssistenteAoLado();
  };
  // The shape is read through a ref because the user can stay on the assistant's screen for a long
  // time and resize the window there.
  const formaAgora = useRef(forma);
  formaAgora.current = forma;
  // Opens the assistant as a screen of its own and acts on what it returns. If the navigation
  // cannot wait for a result, the screen is just pushed.
  const abrirAssistente = () => {
    const endereco = enderecoDoAssistenteDoCargo(organizacaoId, lidos.cargo.id, desenho);
    if (navegacao.empilharEEsperar === undefined) {
      navegacao.empilhar(endereco);
      return;
    }
    void navegacao.empilharEEsperar(endereco).then((volta) => {
      // If another screen covers this one by then, it is left alone. Without route information the
      // page is taken as active.
      if (!montado.current || !(rota?.ativa() ?? true)) return;
      // A returned text that names a section scrolls there. Any other result opens the panel
      // beside the document if the window has meanwhile become wide, so the user goes on with the
      // assistant.
      const id = typeof volta === 'string' ? IdDaSecao.deTexto(volta) : null;
      if (id !== null) quadros.depoisDoProximoQuadro(() => montado.current && irPara(id));
      else if (formaAgora.current === Forma.larga) mostrarAssistente(true);
    });
  };
  // Called when the panel's content unmounts, to end the exit phase. The wish is read a frame
  // later through the ref, so a panel reopened in the meantime keeps its width limits.
  const assistenteSaiu = () => {
    quadros.depoisDoProximoQuadro(() => {
      if (montado.current) setAssistenteMostrado((m) => (m && !(assistenteAbertoRef.current ?? false) ? false : m));
    });
  };
  const assistenteAbertoRef = useRef(assistenteAberto);
  assistenteAbertoRef.current = assistenteAberto;

  // A contribution with nothing to add here returns null.
  const acoes = Contribuicoes.colherDe(acoesDaBarra, (c) => {
    const p = c.construir(tela);
    return p === null ? null : <Fragment key={c.id}>{p}</Fragment>;
  });
  const cartao = escrita?.cartaoDaEscrita ?? null;
  const proposta = escrita?.faixaDaProposta ?? null;
  // Limits for the bands around the document, which scroll inside themselves so the text keeps
  // some room on short windows. A null `topo` means the top part is not limited.
  const alturas = alturasEmVolta(tamanho.altura, tamanhoDoMeio.altura, { cartao: cartao !== null, proposta: proposta !== null });
  // The side summary and the pills replace each other: Documento gets `comPilulas` as the opposite
  // of this.
  const sumario = larga && mostraOSumario(tamanho.largura, aberto);
  const reler = () => armazem.invalidar(chaveDaDescricao(organizacaoId, lidos.cargo.id, desenho));

  // Three cases. A wide window has one bar that takes the editing parts inside it. On smaller ones
  // the bar of an open edit replaces the usual bar and keeps just the assistant button next to it.
  // Otherwise the normal bar is drawn, with a refresh action on the medium shape, where pulling is
  // switched off.
  const barra = larga ? (
    <BarraLargaDaDescricao
      organizacaoId={organizacaoId}
      desenho={desenho}
      dados={dados}
      largura={tamanho.largura}
      mostraNavegacao={navega}
      irParaOCargo={irParaOCargo}
      assistenteAberto={aberto}
      alternarAssistente={alternarAssistente}
      focoDoAssistente={botaoDoAssistente}
      textoDoIndicador={sinal?.texto ?? null}
      pontoDoIndicador={sinal?.ponto ?? null}
      conectado={conectado}
      acoes={acoes}
      estadoDaEdicao={edicao?.barraDaEdicao ?? edicao?.acaoNaBarra ?? null}
    />
  ) : edicao?.barraDaEdicao != null ? (
    <div style={{ display: 'flex', alignItems: 'center', background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>{edicao.barraDaEdicao}</div>
      {lidos.temAssistente && <BotaoDoAssistente acao={abrirAssistente} texto={sinal?.texto ?? null} ponto={sinal?.ponto ?? null} />}
    </div>
  ) : (
    <BarraDaDescricao
      organizacaoId={organizacaoId}
      desenho={desenho}
      dados={dados}
      abrirAssistente={abrirAssistente}
      textoDoIndicador={sinal?.texto ?? null}
      pontoDoIndicador={sinal?.ponto ?? null}
      atualizar={forma === Forma.media ? atualizar : null}
      conectado={conectado}
      acoes={acoes}
      estadoDaEdicao={edicao?.acaoNaBarra ?? null}
      textoAmpliado={textoAmpliado()}
    />
  );

  // A null `largura` is how Documento learns that the window is not wide.
  const documento = (
    <Documento
      tela={tela}
      estados={estados}
      comPilulas={!sumario}
      largura={larga ? tamanhoDoMeio.largura : null}
      estado={estado}
      irPara={irPara}
      linkDoCargo={linkDoCargo}
      acimaDoDocumento={acimaDoDocumento}
      pedidos={pedidos}
      deslizavel={navega}
    />
  );

  // Optional parts render null in their own slot instead of changing the structure around the
  // document. This keeps the document at the same place in the tree, so React does not remount it
  // when a band, the summary or a card appears. Preserve the slots when adding a part.
  return (
    // An open edit must not be reloaded under the user by a conversation above.
    <PublicaARecarga chave={chaveDaRevisao} podeRecarregar={edicao?.podeRecomecar ?? true}>
    <div ref={raiz} data-pagina-do-cargo="" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cor('fundo') }}>
      <ColunaQueEnche
        filho={
          <>
            <div style={{ flex: 'none', maxHeight: alturas.topo ?? undefined, overflowY: alturas.topo === null ? undefined : 'auto' }}>
              {lidos.mostraAbas ? <AbasDoCargo organizacaoId={organizacaoId} cargoId={lidos.cargo.id} desenho={desenho} atual={AbaDoCargo.descricao} /> : null}
              <AvisoDaLeitura leitura={pronta} tentarDeNovo={reler} />
              {barra}
            </div>
            <RestoDaColuna
              filho={
                <PaineisLadoALado
                  regua={ReguaDosPaineis.area}
                  larguraParaLadoALado={assistenteMostrado ? 1024 : 0}
                  larguraParaCobrir={assistenteMostrado ? 480 : null}
                  direita={
                    larga && lidos.temAssistente
                      ? {
                          largura: 340,
                          rotulo: T.assistenteDoCargo,
                          aberto,
                          papel: 'complementary',
                          conteudo: (
                            <AoSair
                              aoSair={assistenteSaiu}
                              filho={
                                <div style={{ display: 'flex', flexDirection: 'column' }}>
                                  <TopoDoAssistente fechar={() => mostrarAssistente(false)} focoDoTitulo={tituloDoAssistente} />
                                  <ConteudoDoAssistente tela={tela} />
                                </div>
                              }
                            />
                          ),
                        }
                      : null
                  }
                  principal={
                    <div style={{ display: 'flex', height: '100%' }}>
                      {sumario ? <SumarioLateral estados={estados} irPara={irPara} /> : null}
                      <div ref={meio} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                        {edicao?.faixasDaEdicao != null ? <div style={{ flex: 'none', maxHeight: alturas.faixas, overflowY: 'auto' }}>{edicao.faixasDaEdicao}</div> : null}
                        {proposta !== null ? <div style={{ flex: 'none', maxHeight: alturas.proposta, overflowY: 'auto' }}>{proposta}</div> : null}
                        <div style={{ flex: 1, minHeight: 0 }}>
                          <EnvolverARolagem larga={larga} navega={navega} atualizar={atualizar} navegacao={lidos.navegacao} irParaOCargo={irParaOCargo} filho={documento} />
                        </div>
                        {cartao !== null ? <div style={{ flex: 'none', maxHeight: alturas.cartao, overflowY: 'auto' }}>{cartao}</div> : null}
                        {!larga && navega ? <LugarDoAvisoFlutuante tipo={TipoDoLugar.embaixo} filho={<NavegacaoDoCargo navegacao={lidos.navegacao} irParaOCargo={irParaOCargo} />} /> : null}
                      </div>
                    </div>
                  }
                />
              }
            />
          </>
        }
      />
    </div>
    </PublicaARecarga>
  );
}

interface PropsDaRolagem {
  readonly larga: boolean;
  readonly navega: boolean;
  /**
   * The promise is handed to the pull gesture, so it should settle when the refresh is over.
   */
  readonly atualizar: () => Promise<unknown>;
  readonly navegacao: TelaDaDescricaoTelaDaDescricaoDescricao['navegacao'];
  readonly irParaOCargo: (id: string) => void;
  readonly filho: ReactNode;
}

/** Pull to refresh on narrow windows, and the swipe between positions by touch; the same tree on every shape. */
function EnvolverARolagem({ larga, navega, atualizar, navegacao, irParaOCargo, filho }: PropsDaRolagem) {
  // The touch being followed, with its starting x. It is a ref because moves arrive often and
  // nothing drawn depends on them.
  const deslize = useRef<{ id: number; x: number; estimador: EstimadorDeVelocidade } | null>(null);
  const forma = usarForma();
  return (
    <SecaoAbertaNaEdicao
      filho={
        <PuxarParaAtualizar
          ligado={forma === Forma.estreita}
          aoPuxar={atualizar}
          filho={
            <div
              data-deslize=""
              style={{ height: '100%' }}
              onPointerDown={(e) => {
                // A new finger drops the swipe in progress, even if it does not start one itself.
                deslize.current = null;
                // Mouse and pen do not swipe, and the starting x must be accepted for the present
                // window width.
                if (!navega || e.pointerType !== 'touch' || !deslizeComeca(e.clientX, window.innerWidth)) return;
                const estimador = new EstimadorDeVelocidade();
                // Event times are in milliseconds and the estimator is fed a thousandth of that
                // unit, so 16 ms goes in as 16000. The same factor must be used in the later
                // samples and in the velocity request.
                estimador.adicionar(e.timeStamp * 1000, new Ponto(e.clientX, e.clientY));
                deslize.current = { id: e.pointerId, x: e.clientX, estimador };
              }}
              onPointerMove={(e) => {
                const d = deslize.current;
                if (d !== null && d.id === e.pointerId) d.estimador.adicionar(e.timeStamp * 1000, new Ponto(e.clientX, e.clientY));
              }}
              onPointerCancel={() => {
                // The browser cancels the pointer when it takes the touch over for scrolling or
                // zooming, and such a gesture must not change the position.
                deslize.current = null;
              }}
              onPointerUp={(e) => {
                const d = deslize.current;
                // Cleared before the checks, so no path out of this handler leaves an old swipe
                // behind.
                deslize.current = null;
                if (d === null || d.id !== e.pointerId) return;
                // The release is added as the last sample, so a finger that stopped before lifting
                // is taken into account in the velocity.
                d.estimador.adicionar(e.timeStamp * 1000, new Ponto(e.clientX, e.clientY));
                // Distance is signed: from x 300 to x 120 it is -180. Distance and horizontal
                // velocity together decide the direction, or that there was no swipe.
                const destino = destinoDoDeslize(e.clientX - d.x, d.estimador.velocidade(e.timeStamp * 1000).x);
                // The id is null at either end of the list, and then the swipe does nothing.
                const id = destino === 'proximo' ? navegacao.proximoId : destino === 'anterior' ? navegacao.anteriorId : null;
                if (id !== null) irParaOCargo(id);
              }}
            >
              {filho}
            </div>
          }
        />
      }
    />
  );
}

interface PropsDoDocumento {
  readonly tela: DescricaoNaTela;
  readonly estados: ReturnType<typeof estadoDasSecoes>;
  readonly comPilulas: boolean;
  /**
   * The width of the middle column in a wide window, or null on the other shapes.
   */
  readonly largura: number | null;
  readonly estado: EstadoDaPagina;
  readonly irPara: (secao: IdDaSecao) => void;
  readonly linkDoCargo: (id: string) => string;
  readonly acimaDoDocumento: readonly AcimaDoDocumentoDoCargo[];
  readonly pedidos: readonly FaixaDosPedidosDoCargo[];
  /**
   * Horizontal touch drags are left to the page (the swipe between positions); the scroller is its nearest. A pinch
   * stays the browser's own zoom, which takes the fingers over before a second one could count as a swipe.
   */
  readonly deslizavel: boolean;
}

/**
 * Draws the scroller with everything that moves in it: request bands, notices, pills, contributed
 * blocks and the article. It also fills in the shared page state, registering the scroller, the
 * pill holder and the sections that `irPara` needs.
 */
function Documento({ tela, estados, comPilulas, largura, estado, irPara, linkDoCargo, acimaDoDocumento, pedidos, deslizavel }: PropsDoDocumento) {
  const larga = largura !== null;
  // Side padding that centres a column of at most `limite`. For a width of 1200 and a limit of 768
  // it is 216 on each side. For 700 the sum is negative and the minimum of 24 applies. Windows
  // that are not wide use 16.
  const lado = (limite: number) => (largura === null ? 16 : Math.max(24, (largura - limite) / 2));
  const faixasDosPedidos = Contribuicoes.colherDe(pedidos, (c) => {
    const p = c.construir(tela);
    return p === null ? null : <Fragment key={c.id}>{p}</Fragment>;
  });
  const acima = Contribuicoes.colherDe(acimaDoDocumento, (c) => ({ id: c.id, p: c.construir(tela) }));
  const linkDosIndicadores = enderecoDosIndicadores(tela.organizacaoId, tela.desenho);
  // The pill holder is rendered even without pills, at height 0. `irPara` gives up when that ref
  // is null, and with the side summary it then subtracts nothing.
  return (
    <div
      ref={estado.rolagem}
      data-documento=""
      tabIndex={-1}
      onScroll={(e) => {
        // Stored on every scroll because a change of shape can alter the offset before the effect
        // that restores it gets to run.
        estado.ultimoDeslocamento.current = e.currentTarget.scrollTop;
      }}
      onFocus={(e) => {
        // The pills hold at the top: a control the browser brought into view at the top edge (by Tab) would
        // stand under them. Checked once the browser has scrolled, before the frame is drawn.
        const vista = e.currentTarget;
        const alvo = e.target;
        const pilulas = estado.pilulas.current;
        // Nothing to correct when there are no pills, when the scroller itself took the focus, or
        // when the control is one of the pills.
        if (!comPilulas || pilulas === null || alvo === vista || pilulas.contains(alvo)) return;
        requestAnimationFrame(() => {
          // The focus may have moved on during that frame, and the page should not shift for a
          // control already left.
          if (!alvo.isConnected || document.activeElement !== alvo) return;
          const r = alvo.getBoundingClientRect();
          // How far the control reaches under the pills. With their bottom at 148 and its top at
          // 120 the page scrolls back by 28. A control that lies wholly above the pills is not
          // covered by them and is left alone.
          const sob = pilulas.getBoundingClientRect().bottom - r.top;
          if (sob > 0 && r.bottom > pilulas.getBoundingClientRect().top) vista.scrollTop -= sob;
        });
      }}
      style={{ height: '100%', overflowY: 'scroll', outline: 'none', touchAction: deslizavel ? 'pan-y pinch-zoom' : undefined }}
    >
      {faixasDosPedidos.length > 0 && <SliverDeLeitura filho={<div>{faixasDosPedidos}</div>} />}
      <SliverDeLeitura filho={<FaixasDaDescricao organizacaoId={tela.organizacaoId} dados={tela.dados} />} />
      <div ref={estado.pilulas} style={comPilulas ? { position: 'sticky', top: 0, zIndex: 1 } : { height: 0 }}>
        {comPilulas ? <PilulasDoSumario estados={estados} irPara={irPara} /> : null}
      </div>
      {acima.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: `24px ${lado(1024)}px 0` }}>
          {acima.map(({ id, p }) => (
            <div key={id}>{p}</div>
          ))}
        </div>
      )}
      <div style={{ padding: `${larga ? 24 : 16}px ${lado(768)}px` }}>
        <article aria-label={tela.dados.cargo.nome} style={{ borderRadius: 16, border: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
          <SliverDeLeitura filho={<CabecalhoDoDocumento tela={tela} linkDoCargo={linkDoCargo} />} />
          <div style={{ height: 1, background: cor('borda') }} />
          <div style={{ padding: '0 24px' }}>
            {estados.map((s, i) => (
              <SecaoDoDocumento
                key={s.id.json}
                estado={s}
                tela={tela}
                ultima={i === estados.length - 1}
                linkDosIndicadores={linkDosIndicadores}
                referencia={(el) => {
                  // Null arrives when the section's element goes away. Removing the entry keeps
                  // `irPara` from finding a section that is no longer shown.
                  if (el === null) estado.secoes.delete(s.id.json);
                  else estado.secoes.set(s.id.json, el);
                }}
              />
            ))}
          </div>
          <div style={{ height: 32 }} />
        </article>
      </div>
    </div>
  );
}
