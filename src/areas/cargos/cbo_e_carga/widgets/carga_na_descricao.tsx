// The workload above the description: a row that opens the workload page off wide windows, the workload card on
// wide ones, both over one holder registered for the workload page and the assistant.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AnaliseDeCarga } from '../../../../api/gerado/comum/analise_de_carga';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { PaineisAbertos } from '../../../../app/cargos/paineis_abertos';
import { etiquetaDaForca } from '../../../../app/organograma/cargos_que_merecem_atencao';
import { usarNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { GuardaDaIa } from '../../../../app/saida/guarda_da_ia';
import { Forca } from '../../../../dominio/listas/forca';
import { ModoDaDescricao } from '../../../../dominio/listas/modo_da_descricao';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { useQuadros, type Quadros } from '../../../../nucleo/plataforma/quadros';
import { anunciar } from '../../../../visual/anunciador';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { Etiqueta } from '../../../../visual/exibicao/etiqueta';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { Linha } from '../../../../visual/listas/linha';
import { Forma, usarForma } from '../../../../visual/medidas';
import { CURVA_PADRAO, DURACAO_DO_PAINEL, curvaCubica, usarMovimento } from '../../../../visual/movimento';
import { usarDaMidia } from '../../../../visual/midia';
import { cor, usarCores } from '../../../../visual/tema';
import { CargaCubit } from '../bloc/carga_cubit';
import { cargoNoDesenho } from '../bloc/cbo_cubit';
import { apoioDaCarga, coresDasAtividades, MedidasDaCarga } from '../dados/cores_e_medidas';
import { EscritasDoCboECargaPeloTransporte } from '../dados/escritas_do_cbo_e_carga';
import { enderecoDaCarga, enderecoDoCenarioDaDivisao } from '../enderecos';
import { TextosDoCboECarga as T } from '../textos';
import { CabecalhoDaCarga, LeituraDaCarga, SinaisDaCarga, SuaveDaCarga } from './blocos_da_carga';
import { AvisosDaProposta, BotoesDaProposta, CabecalhoDaProposta, CabecalhoDosItens, CartaoDeHoje, CartaoDoCargoDaDivisao, ErroDoRodape, Grade, ItensDaProposta } from './proposta_da_divisao';

/** Announces the scenario and replaces the navigation stack with its org chart in the view of changes. */
export function abrirOCenarioDaDivisao(navegacao: Pick<Navegacao, 'substituir'>, organizacaoId: string, cenarioId: string): void {
  anunciar(T.cenarioCriado);
  navegacao.substituir(enderecoDoCenarioDaDivisao(organizacaoId, cenarioId));
}

/**
 * Finds the nearest ancestor that can really scroll, starting at the parent, so the element itself
 * is not a candidate. When none fits, the document's own scrolling element is used, or null if it
 * is not an HTMLElement.
 */
function rolavelAcima(elemento: Element): HTMLElement | null {
  for (let el = elemento.parentElement; el !== null; el = el.parentElement) {
    // Both tests are needed: an ancestor styled auto whose content fits, say 600 in 600, has
    // nothing to scroll and would swallow the movement.
    if (/(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) return el;
  }
  const raiz = document.scrollingElement;
  return raiz instanceof HTMLElement ? raiz : null;
}

/**
 * Built once when the module loads and shared by every scroll; it turns the elapsed fraction into
 * the eased fraction of the distance.
 */
const curvaPadrao = curvaCubica(CURVA_PADRAO);

/** Scrolls so the element's top meets the view's top, over `ms` by frames of the scheduler (at once for 0). */
export function rolarAteOTopo(elemento: Element | null, quadros: Quadros, ms: number): void {
  // Callers pass a ref's current value, often a frame later, so the element may be null or already
  // out of the document.
  if (elemento === null || !elemento.isConnected) return;
  const area = rolavelAcima(elemento);
  if (area === null) return;
  const ehRaiz = area === document.scrollingElement;
  // Rectangles are relative to the window, so for the document the view starts at 0. For an inner
  // container it starts below the top border, which clientTop adds.
  const topoDaVista = ehRaiz ? 0 : area.getBoundingClientRect().top + area.clientTop;
  const inicio = area.scrollTop;
  const maximo = area.scrollHeight - area.clientHeight;
  // With scrollTop 100, the element at 500 and the view's top at 80, the target is 100 + 500 - 80
  // = 520. It is then held between 0 and the largest possible scroll, so with a maximum of 400 it
  // ends at 400 and the element stays below the top.
  const destino = Math.max(0, Math.min(maximo, inicio + elemento.getBoundingClientRect().top - topoDaVista));
  // No frames are scheduled when there is no time to spend or no distance to cover.
  if (ms <= 0 || destino === inicio) {
    area.scrollTop = destino;
    return;
  }
  const comeco = performance.now();
  const passo = () => {
    // Progress comes from the clock and not from a count of frames, so slow frames make bigger
    // steps without lengthening the scroll. Capping at 1 makes the last step land at the end of
    // the curve, and after it no further frame is asked for. Start and target were fixed
    // beforehand, so a layout change midway is not followed.
    const x = Math.min(1, (performance.now() - comeco) / ms);
    area.scrollTop = inicio + (destino - inicio) * curvaPadrao(x);
    if (x < 1) quadros.depoisDoProximoQuadro(passo);
  };
  quadros.depoisDoProximoQuadro(passo);
}

/** The content width of an element, followed by a resize observer; `inicial` before the first layout. */
export function usarLarguraDe(ref: RefObject<HTMLElement | null>, inicial: number): number {
  const [largura, setLargura] = useState(inicial);
  // A layout effect measures before the browser paints, so the initial width normally does not
  // reach the screen. The effect depends on the ref object, which stays the same between renders,
  // so the element must be mounted together with the component that calls this hook.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // clientWidth includes the padding, so both sides are taken off: 840 with 20 on each side
    // gives 800.
    const medir = () => setLargura(el.clientWidth - parseFloat(getComputedStyle(el).paddingLeft) - parseFloat(getComputedStyle(el).paddingRight));
    medir();
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, [ref]);
  return largura;
}

/**
 * Reduces an address to its path so that two of them can be compared without query or fragment:
 * "/a?x=1" and "/a" both give "/a". The base only serves to parse relative addresses and does not
 * show in the result.
 */
const caminhoDe = (endereco: string) => new URL(endereco, 'http://taluvi.invalid').pathname;

/**
 * Opens the created scenario once per new `cenarioCriado`, while the user is still on this position's page or on its
 * workload page above it; one who went elsewhere meanwhile is taken there only once the page shows again.
 */
function usarAberturaDoCenario(cubit: CargaCubit, organizacaoId: string, enderecoDaCargaAqui: string): void {
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const visibilidade = useTelaMostrada();
  // Navigation and address are kept in refs refreshed on each render, so the subscriptions below
  // see the current ones without being torn down whenever either changes.
  const nav = useRef(navegacao);
  nav.current = navegacao;
  const carga = useRef(enderecoDaCargaAqui);
  carga.current = enderecoDaCargaAqui;
  useEffect(() => {
    // Starting from the present value means a scenario already in the state when this effect runs
    // is not opened again; only a later change counts.
    let anterior = cubit.state.cenarioCriado;
    let esperando: string | null = null;
    // Tells whether the user is still here. A missing route, or one that cannot say whether it is
    // on top, counts as here. Otherwise the page must be on top, or its route must still be active
    // while the browser shows the path of this position's workload page.
    const aqui = () => {
      if (rota === null || rota.noTopo === undefined || rota.noTopo()) return true;
      const agora = nav.current.enderecoNoNavegador?.();
      return rota.ativa() && agora !== undefined && caminhoDe(agora) === caminhoDe(carga.current);
    };
    const pararDeOuvir = visibilidade.ouvir(() => {
      // A change of visibility is not enough by itself: something must be waiting, the page must
      // not be hidden and the user must be back here.
      if (esperando === null || visibilidade.valor === false || !aqui()) return;
      const cenario = esperando;
      // Cleared before navigating, so another visibility notice set off by the navigation finds
      // nothing waiting and cannot open the scenario twice.
      esperando = null;
      abrirOCenarioDaDivisao(nav.current, organizacaoId, cenario);
    });
    const parar = cubit.subscribe((s) => {
      const novo = s.cenarioCriado;
      // The state may be emitted many times with the same scenario; comparing with the previous
      // value opens it once. Since null is remembered as well, the same id after a null counts as
      // new.
      if (novo !== null && novo !== anterior) {
        if (aqui()) abrirOCenarioDaDivisao(nav.current, organizacaoId, novo);
        else esperando = novo;
      }
      anterior = novo;
    });
    return () => {
      parar();
      pararDeOuvir();
    };
  }, [cubit, organizacaoId, rota, visibilidade]);
}

/**
 * Owns the workload cubit and its AI controller, and picks the row or the card by window form.
 * Because both are created here, above that choice, switching between the two layouts keeps the
 * analysis and any request under way.
 */
export function CargaNaDescricao({ tela }: { readonly tela: DescricaoNaTela }) {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const transporte = useContext(ContextoDoTransporte);
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  const rota = usarRota();
  const movimento = usarMovimento();
  const larga = usarForma() === Forma.larga;
  const [cubit] = useState(() => {
    // The cubit is created once, on the first render, so the transport must already be in the
    // context by then.
    if (transporte === null) throw new Error('a carga do cargo precisa do transporte da sessão');
    // Without a connection provider the app counts as online. Without a lifecycle provider the
    // listener is told at once that the app is in front, and the comma expression returns an empty
    // function as its unsubscribe.
    const ia = new ControladorDaIa<AnaliseDeCarga>(() => conexao?.state ?? true, (o) => ciclo?.naFrente(o) ?? (o(true), () => {}));
    return new CargaCubit(cargoNoDesenho(tela), new EscritasDoCboECargaPeloTransporte(transporte), ia);
  });
  const cartao = useRef<HTMLDivElement>(null);
  const montado = useRef(true);
  const estado = useRef({ larga, reduzido: movimento.reduzido });
  // Refreshed on each render so that code running later, such as a frame callback, reads the
  // present layout and not the one it was created with.
  estado.current = { larga, reduzido: movimento.reduzido };

  // The registration is keyed by organization, position and design, so the workload page and the
  // assistant reach this same cubit and not a second copy. On cleanup the entry goes first, so
  // nobody finds a holder that is closing; the controller closes after the cubit that uses it.
  useEffect(() => {
    // Set again here because the cleanup sets it to false and React may run the effect more than
    // once for the same component.
    montado.current = true;
    const tirar = PaineisAbertos.registrarCarga(PaineisAbertos.chave(tela.organizacaoId, tela.dados.cargo.id, tela.desenho), cubit);
    return () => {
      montado.current = false;
      tirar();
      void cubit.close().then(() => cubit.ia.close());
    };
  }, [cubit, tela.organizacaoId, tela.dados.cargo.id, tela.desenho]);

  usarAberturaDoCenario(cubit, tela.organizacaoId, enderecoDaCarga(tela.organizacaoId, tela.dados.cargo.id, tela.desenho));

  const abrir = useRef(() => {});
  // On wide windows the card is already on the page, so opening means jumping to it without
  // animation; elsewhere it pushes the workload page onto the stack.
  abrir.current = () => {
    if (estado.current.larga) rolarAteOTopo(cartao.current, quadros, 0);
    else navegacao.empilhar(enderecoDaCarga(tela.organizacaoId, tela.dados.cargo.id, tela.desenho));
  };

  // The address asking for the workload opens it after the first frame, while this page is the current one.
  const pediuAbrir = tela.abrir === 'carga';
  useEffect(() => {
    if (!pediuAbrir) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (!montado.current) return;
      // By the time the frame comes another page may lie on top; opening then would act behind it
      // or push over it.
      if (rota !== null && rota.noTopo !== undefined && !rota.noTopo()) return;
      abrir.current();
    });
  }, [pediuAbrir, quadros, rota]);

  return (
    <GuardaDaIa controlador={cubit.ia}>
      <div ref={cartao} style={{ scrollMarginTop: 0 }}>
        {larga ? <CartaoDaCarga tela={tela} cubit={cubit} /> : <LinhaDaCarga tela={tela} cubit={cubit} aoAbrir={() => abrir.current()} />}
      </div>
    </GuardaDaIa>
  );
}

function LinhaDaCarga({ tela, cubit, aoAbrir }: { readonly tela: DescricaoNaTela; readonly cubit: CargaCubit; readonly aoAbrir: () => void }) {
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const forca = tela.dados.apontamento?.forca ?? null;
  // No tag appears when the position has no finding or when its strength is not a known value.
  const etiqueta = forca === null || forca === Forca.desconhecido ? null : etiquetaDaForca(forca);
  return (
    <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie'), overflow: 'hidden' }}>
      <Linha
        titulo={T.cargaDoCargo}
        detalhe={apoioDaCarga(tela.dados, estado, trilho)}
        etiquetas={etiqueta === null ? [] : [<Etiqueta key="forca" texto={etiqueta.texto} tom={etiqueta.tom} />]}
        seta
        href={enderecoDaCarga(tela.organizacaoId, tela.dados.cargo.id, tela.desenho)}
        aoTocar={aoAbrir}
        primeira
      />
    </div>
  );
}

/**
 * Only these two modes allow asking for an analysis and seeing its proposal; in others the card
 * still shows the signals and the reading.
 */
export function editavel(modo: ModoDaDescricao): boolean {
  return modo === ModoDaDescricao.vigente || modo === ModoDaDescricao.cenario;
}

/** The wide card: the signals beside the reading, and the proposal below them when asked. */
export function CartaoDaCarga({ tela, cubit }: { readonly tela: DescricaoNaTela; readonly cubit: CargaCubit }) {
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const corpo = useRef<HTMLDivElement>(null);
  const cabecalho = useRef<HTMLDivElement>(null);
  const janela = usarDaMidia((m) => m.largura());
  // Column choices follow the card's own content width, which starts at 0 and is measured before
  // painting; the window's width is taken separately because the comparison layout depends on
  // both.
  const largura = usarLarguraDe(corpo, 0);
  const cores = usarCores();
  const dados = tela.dados;
  const podeAnalisar = editavel(dados.modo);
  const divisao = estado.analise?.divisao ?? null;
  // A division in the analysis is not enough: the user must have asked to see it, and the mode
  // must be editable.
  const comProposta = podeAnalisar && divisao !== null && estado.vendoProposta;
  const semAvisos = estado.avisos === null;
  const verAProposta = () => {
    cubit.verAProposta();
    // The proposal's header does not exist until the state change has rendered, so the ref is read
    // inside the callback, one frame later.
    quadros.depoisDoProximoQuadro(() => rolarAteOTopo(cabecalho.current, quadros, movimento.deDeslocamento(DURACAO_DO_PAINEL)));
  };
  const lado = MedidasDaCarga.colunasLadoALado(largura);
  const sinais = (
    <div style={{ flex: lado ? '5 1 0' : undefined, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CabecalhoDaCarga dados={dados} />
      <SuaveDaCarga texto={T.sinaisQueJaTem} />
      <SinaisDaCarga sinais={dados.carga?.sinais ?? []} />
    </div>
  );
  const leitura = (
    <div style={{ flex: lado ? '6 1 0' : undefined, minWidth: 0 }}>
      <LeituraDaCarga dados={dados} estado={estado} trilho={trilho} cubit={cubit} podeAnalisar={podeAnalisar} mostrarErro={!(comProposta && semAvisos)} aoVerAProposta={verAProposta} />
    </div>
  );
  // Without an analysis no activity has a color of its own, so a function giving the neutral color
  // stands in and the cards below need no null check.
  const corDe = estado.analise === null ? () => cores.areaSemCor : coresDasAtividades(cores, estado.analise);
  const comparacaoAoLado = MedidasDaCarga.comparacaoLadoALado(largura, janela);
  // Side by side, today's card takes a fixed 272 and the two gaps of 12 take 24; with the other 32
  // taken off as well, a card of 1000 leaves 672 for the grid of positions. Change these together
  // with the widths and gaps in the markup below. Stacked, the grid has the whole width.
  const larguraDosCargos = comparacaoAoLado ? largura - 272 - 32 - 24 : largura;
  // The proposal's footer has two forms. While there are no notices it holds the error and the
  // buttons; once there are, the notices and their way into the scenario replace them. The
  // non-null assertions inside rest on comProposta and semAvisos: a division exists only within an
  // analysis.
  return (
    <section aria-label={T.cargaDoCargo} style={{ border: `1px solid ${cor('borda')}`, borderRadius: 16, background: cor('superficie') }}>
      <div ref={corpo} data-cartao-da-carga="" style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
        <div data-colunas-da-carga={lado ? 'lado' : 'pilha'} style={{ display: 'flex', flexDirection: lado ? 'row' : 'column', gap: 24, alignItems: 'flex-start' }}>
          {sinais}
          {leitura}
        </div>
        {comProposta && divisao !== null && (
          <>
            <CabecalhoDaProposta n={divisao.cargos.length} referencia={cabecalho} />
            <div data-comparacao={comparacaoAoLado ? 'lado' : 'pilha'} style={{ display: 'flex', flexDirection: comparacaoAoLado ? 'row' : 'column', gap: comparacaoAoLado ? 12 : 16, alignItems: comparacaoAoLado ? 'flex-start' : 'stretch' }}>
              <div style={comparacaoAoLado ? { flex: '0 0 272px', width: 272 } : undefined}>
                <CartaoDeHoje nome={dados.cargo.nome} carga={dados.carga ?? estado.analise!.carga} cargos={divisao.cargos} corDe={corDe} />
              </div>
              {comparacaoAoLado && (
                <span aria-hidden="true" style={{ paddingTop: 32, fontSize: '1.125rem', color: cor('textoSuave') }}>
                  →
                </span>
              )}
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <Grade colunas={MedidasDaCarga.colunasDosCargos(larguraDosCargos)} vao={12} filhos={divisao.cargos.map((c, i) => <CartaoDoCargoDaDivisao key={i} cargo={c} corDe={corDe} />)} />
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <CabecalhoDosItens />
              <ItensDaProposta estado={estado} ocupado={trilho.ocupado} cubit={cubit} colunas={MedidasDaCarga.colunasDosItens(largura)} />
            </div>
            {semAvisos ? (
              <div style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
                <ErroDoRodape trilho={trilho} />
                <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
                  <BotoesDaProposta estado={estado} trilho={trilho} cubit={cubit} nomeDoCargo={dados.cargo.nome} largos={false} />
                  <SuaveDaCarga texto={T.ninguemMuda} />
                </div>
              </div>
            ) : (
              <AvisosDoCartao organizacaoId={tela.organizacaoId} desenhoId={estado.avisos!.desenhoId} textos={estado.avisos!.textos} />
            )}
          </>
        )}
      </div>
    </section>
  );
}

/**
 * The notices hold the automatic step back so they can be read; opening from here follows the same
 * path as the automatic opening, with desenhoId as the scenario's id.
 */
export function AvisosDoCartao({ organizacaoId, desenhoId, textos }: { readonly organizacaoId: string; readonly desenhoId: string; readonly textos: readonly string[] }) {
  const navegacao = usarNavegacao();
  return <AvisosDaProposta textos={textos} aoAbrir={() => abrirOCenarioDaDivisao(navegacao, organizacaoId, desenhoId)} />;
}
