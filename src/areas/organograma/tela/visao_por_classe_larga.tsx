// The chart by class on wide windows: one band per class, boxes placed by the domain's chart, a rail naming the
// bands that stays while the chart scrolls sideways, its own zoom, maximising, and the incoherences beside it.
import { Fragment, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { EstadoDaLeitura } from '../../../api/consulta';
import { PendenciasDoDesenhoRegra, type PendenciasDoDesenho, type PendenciasDoDesenhoAtivo } from '../../../api/gerado/comum/pendencias_do_desenho';
import type { TelaDoOrganograma, TelaDoOrganogramaArea, TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../lugares';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { desenharPorClasses, type DesenhoPorClasses } from '../../../dominio/carreira/organograma_por_classes';
import { reservaDosSelos } from '../../../dominio/carreira/selos';
import { PainelAbertoCargo, PainelAbertoFechado } from '../../../dominio/tela/organograma/painel_aberto';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { menorMovimento } from '../../../visual/listas/revelar';
import { cor, usarCores } from '../../../visual/tema';
import { ArrasteNaVisao, CamadaDoFantasma, CartaoQueArrasta, usarMaquinaDoArraste } from './arraste_na_visao';
import { BarraDoZoom, CabeNaCaixa, CaixaPorClasseNaTela, ESCALA_MAXIMA, ESCALA_MINIMA, RotuloDaFaixa, Selo } from './caixa_por_classe';
import { cargosPorClasse, classesDasFaixas } from './dados/entrada_por_classe';
import { caixasPerto, janelaEmVolta, mesmaJanela, type JanelaDoDesenho } from './dados/janela_por_classe';
import { tracosPorClasse } from './dados/tracos_dos_fios';
import { Incoerencias } from './incoerencias';
import { PinturaDosFios } from './pintura_dos_fios';
import { TextosDaTelaDoOrganograma } from './textos';

export const TextosDaClasseLarga = Object.freeze({
  titulo: 'Por classe',
  sair: '⤡ Sair da tela cheia (Esc)',
});

/**
 * In the chart's own units and scaled with it, unlike the two widths below, which are screen
 * pixels at any zoom.
 */
const TRILHO = 168;
const PAINEL = 288;
/**
 * From this width on the list stands beside the chart: at exactly 624 the chart keeps 624 − 288 −
 * 16 (the gap) = 320.
 */
const LADO_A_LADO = 624;
// How far the list laid over the chart stands from the chart's edges.
const MARGEM_DA_LISTA = 12;
/**
 * One zoom step. Shrinking uses 1 / 1.2, so a step in and a step out cancel unless a limit cut one
 * of them short.
 */
export const FATOR_DO_ZOOM = 1.2;
/**
 * Whether each drawing was last seen maximised, keyed by organisation and drawing so that one
 * drawing's flag does not stand for another's.
 */
const MAXIMIZADO_ANTES = new Map<string, boolean>();

/**
 * The limits apply to the product, so repeated steps stop exactly at the smallest or largest
 * scale.
 */
export function escalaComFator(escala: number, fator: number): number {
  return Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, escala * fator));
}

/** The fitted scale, or none before the first layout. */
export function escalaDoAjuste(vista: { readonly largura: number; readonly altura: number }, largura: number, altura: number): number | null {
  // A size of zero means not yet measured; dividing it would give a scale of 0, raised to 0.6 as
  // if it had been fitted.
  if (vista.largura <= 0 || vista.altura <= 0) return null;
  // The tighter side decides: a 1500 by 800 chart in a 1200 by 600 view gives min(0.8, 0.75) =
  // 0.75. A small chart is not enlarged beyond 1, and a very large one stops at 0.6 and is
  // scrolled.
  return Math.min(1, Math.max(0.6, Math.min(vista.largura / largura, vista.altura / altura)));
}

/** The highlighted relatives: the position, its superior and its direct subordinates. */
export function parentesDe(id: string, cargos: readonly TelaDoOrganogramaCargo[]): Set<string> {
  // One pass finds both directions. With A over B and B over C, asking for B gives B, A and C; C's
  // own subordinates are not followed. An empty superior id counts as none.
  const conjunto = new Set<string>([id]);
  for (const c of cargos) {
    if (c.id === id && c.superiorId !== null && c.superiorId !== '') conjunto.add(c.superiorId);
    if (c.superiorId === id) conjunto.add(c.id);
  }
  return conjunto;
}

/**
 * The bands and the rail's labels both take their colour from here, by the same index, so a band
 * looks continuous under the rail. Being empty wins over the alternating tint, which falls on
 * indexes 1, 3 and so on.
 */
const faixaDeFundo = (vazia: boolean, indice: number): string | undefined => {
  if (vazia) return cor('superficieSuave', 0.7);
  return indice % 2 === 1 ? cor('destaqueFundo', 0.45) : undefined;
};

/** The size of whichever element the returned ref holds now; a rebuilt arrangement hands it a new one. */
function usarTamanho(): [(el: HTMLElement | null) => void, { largura: number; altura: number }, { current: HTMLElement | null }] {
  const [tamanho, setTamanho] = useState({ largura: 0, altura: 0 });
  // Kept in state so that a new element runs the measuring effect again; the ref beside it gives
  // handlers the current element without a render.
  const [el, setEl] = useState<HTMLElement | null>(null);
  const atual = useRef<HTMLElement | null>(null);
  // The callback keeps its identity, or React would detach and attach it in each render. A null on
  // removal clears only the ref, so the last measured size stands until another element arrives.
  const ref = useCallback((novo: HTMLElement | null) => {
    atual.current = novo;
    if (novo !== null) setEl(novo);
  }, []);
  useLayoutEffect(() => {
    if (el === null) return;
    // Returning the same object when nothing changed lets React skip the render.
    const medir = () => setTamanho((t) => (t.largura === el.clientWidth && t.altura === el.clientHeight ? t : { largura: el.clientWidth, altura: el.clientHeight }));
    // Measured in the layout effect, so the real size is known before the browser paints. Where
    // ResizeObserver does not exist this is the only measurement per element.
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  return [ref, tamanho, atual];
}

/** The position whose box holds `el`, if any. */
function idDaCaixa(el: EventTarget | null): string | null {
  // A focus event's relatedTarget is null when the focus goes to no element, and that too counts
  // as outside every box.
  if (!(el instanceof Element)) return null;
  return el.closest('[data-caixa-por-classe]')?.getAttribute('data-caixa-por-classe') ?? null;
}

/**
 * Tells the Escape handler whether the focused element takes typing. The input types listed hold
 * no typed text, so Escape on a checkbox still leaves the maximised view.
 */
function ehCampoDeTexto(el: Element | null): boolean {
  if (el === null) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

export interface PropsDaClasseLarga {
  readonly tela: OrganogramaNaTela;
  readonly areas: ReadonlyMap<string, TelaDoOrganogramaArea>;
  readonly leitura: EstadoDaLeitura<PendenciasDoDesenho>;
  readonly incoerencias: readonly PendenciasDoDesenhoAtivo[];
  readonly primeiras: ReadonlyMap<string, PendenciasDoDesenhoAtivo>;
  readonly tentarDeNovo: () => void;
  readonly vazias: boolean;
  readonly mudarVazias: (v: boolean) => void;
}

/**
 * The computed layout with the two inputs it depends on; a difference in either makes it stale.
 */
interface Lido {
  readonly tela: TelaDoOrganograma;
  readonly vazias: boolean;
  readonly desenho: DesenhoPorClasses;
  readonly porId: ReadonlyMap<string, TelaDoOrganogramaCargo>;
}

/**
 * Lays the classes out once per drawing, builds only the boxes near the scrolled window and
 * arranges the chart with its incoherences in one of three ways. Zoom, highlight, drag and window
 * are local state; opening a position and maximising go back through tela.
 */
export function VisaoPorClasseLarga(p: PropsDaClasseLarga) {
  const { tela } = p;
  const quadros = useContext(ContextoDosQuadros);
  const cores = usarCores();
  const [refDaRaiz, { largura: disponivel }, raiz] = usarTamanho();
  const [refDaVista, vista, elDaVista] = usarTamanho();
  const rolagemHorizontal = useRef<HTMLDivElement>(null);
  // Lets callbacks that run after a frame read the size of the latest render and not the one they
  // were created in.
  const vistaRef = useRef(vista);
  vistaRef.current = vista;
  const [escala, setEscala] = useState(1);
  const [realcado, setRealcado] = useState<string | null>(null);
  const [arrastado, setArrastado] = useState<string | null>(null);
  const [sobre, setSobre] = useState<string | null>(null);
  const [listaAberta, setListaAberta] = useState(false);
  const [janela, setJanela] = useState<JanelaDoDesenho | null>(null);
  const [emFoco, setEmFoco] = useState<string | null>(null);
  const maquina = usarMaquinaDoArraste();

  const lido = useRef<Lido | null>(null);
  // Computed during render and kept in a ref, so scrolling, zooming and highlighting reuse the
  // layout. tela is compared by identity. A drawing without a method passes no class bands to the
  // layout.
  if (lido.current === null || lido.current.tela !== tela.tela || lido.current.vazias !== p.vazias) {
    const metodo = tela.tela.metodo;
    lido.current = {
      tela: tela.tela,
      vazias: p.vazias,
      desenho: desenharPorClasses(cargosPorClasse(tela.tela.cargos), metodo === null ? [] : classesDasFaixas(metodo), p.vazias),
      porId: new Map(tela.tela.cargos.map((c) => [c.id, c])),
    };
  }
  const { desenho, porId } = lido.current;

  // Scroll positions are set only after the new scale has been laid out, because the scroll width
  // they are limited by comes from the document. Without the frames context the browser's own
  // frame serves.
  const depoisDoQuadro = (f: () => void) => (quadros === null ? requestAnimationFrame(() => f()) : quadros.depoisDoProximoQuadro(f));
  // Keeps the target between 0 and the furthest scroll; a chart narrower than its view stays at 0.
  const pular = (x: number) => {
    const h = rolagemHorizontal.current;
    if (h === null) return;
    h.scrollLeft = Math.max(0, Math.min(x, h.scrollWidth - h.clientWidth));
  };
  // Keeps the point at the middle of the view where it is. At scale 1, scrolled 200 in an 800 wide
  // view, the middle is (200 + 400) / 1 = 600; at 1.2 it lies at 720, so the scroll becomes 720 −
  // 400 = 320.
  const mudarEscala = (fator: number) => {
    const c = vistaRef.current.largura / 2;
    const h = rolagemHorizontal.current;
    const x = h === null ? 0 : (h.scrollLeft + c) / escala;
    const nova = escalaComFator(escala, fator);
    setEscala(nova);
    depoisDoQuadro(() => pular(x * nova - c));
  };
  // Does nothing before the view has a size. After fitting, the chart returns to its left edge and
  // the vertical scroll is not set.
  const ajustar = () => {
    const nova = escalaDoAjuste(vistaRef.current, desenho.largura, desenho.altura);
    if (nova === null) return;
    setEscala(nova);
    depoisDoQuadro(() => pular(0));
  };
  // The maximising effect fits in a later frame, when the render that scheduled it may be
  // outdated; the ref gives it the latest function and layout.
  const ajustarRef = useRef(ajustar);
  ajustarRef.current = ajustar;

  // Maximising or restoring closes the list, fits the chart after the frame and, maximised, takes the focus.
  // The screen rebuilds the view when it maximises it, so the flag last seen outlives this view.
  const chaveDoDesenho = `${tela.organizacaoId}|${tela.chaveDoDesenho}`;
  // The starting value comes from the map, so a view rebuilt as maximised over a stored false
  // still sees the change and fits itself.
  const maximizadoAntes = useRef(MAXIMIZADO_ANTES.get(chaveDoDesenho) ?? false);
  // Runs after each render, having no dependency list. The flag is stored first, and an unchanged
  // one ends the effect before anything is scheduled.
  useEffect(() => {
    MAXIMIZADO_ANTES.set(chaveDoDesenho, tela.maximizado);
    if (maximizadoAntes.current === tela.maximizado) return;
    maximizadoAntes.current = tela.maximizado;
    setListaAberta(false);
    const maximizado = tela.maximizado;
    depoisDoQuadro(() => {
      ajustarRef.current();
      if (maximizado) raiz.current?.focus();
    });
  });

  const realcar = (id: string | null) => setRealcado((atual) => (atual === id ? atual : id));
  // The highlight is off during a drag, and an id that the current drawing no longer holds is
  // ignored.
  const realcadoDeVerdade = arrastado === null && realcado !== null && porId.has(realcado) ? realcado : null;
  // null means that nothing is highlighted and no box is dimmed, which differs from a set holding
  // only the position itself.
  const parentes = useMemo(() => (realcadoDeVerdade === null ? null : parentesDe(realcadoDeVerdade, tela.tela.cargos)), [realcadoDeVerdade, tela.tela.cargos]);
  // primeiras gives one incoherence per position, so an id is collected only when that one has
  // this rule; the same rule further down a position's list does not count.
  const vermelhos = useMemo(() => {
    const s = new Set<string>();
    for (const [id, i] of p.primeiras) if (i.regra === PendenciasDoDesenhoRegra.classeAcimaDoSuperior) s.add(id);
    return s;
  }, [p.primeiras]);
  const tracos = useMemo(() => tracosPorClasse(desenho.fios, vermelhos, realcadoDeVerdade, cores), [desenho, vermelhos, realcadoDeVerdade, cores]);

  // The start of a drag drops the highlight, and its end clears the target as well. The result may
  // be null: the boxes then get no drag machine and the ghost layer is not drawn.
  const arraste = ArrasteNaVisao.da(
    tela,
    arrastado,
    (id) => {
      setArrastado(id);
      setRealcado(null);
    },
    () => {
      setArrastado(null);
      setRealcado(null);
      setSobre(null);
    },
    sobre,
    setSobre,
  );
  // Renewed in each render, since the context is built from the current tela, dragged id and
  // target.
  maquina.contexto = arraste;
  maquina.niveis = new Map();

  const S = escala;
  const W = desenho.largura;
  const H = desenho.altura;
  // Never narrower than the view, so the bands reach its right edge: a 500 wide chart at scale 1
  // in an 800 view gets 800. The scaled layer is B / S wide, which the transform brings back to B.
  const B = Math.max(W * S, vista.largura);
  const painel = tela.painel;
  const aberto = painel instanceof PainelAbertoCargo ? painel.cargoId : null;
  // Only the boxes near the window are built; the window follows both scrolls, the scale and the view's size.
  const janelaAgora = (): JanelaDoDesenho => {
    // Read from the live elements and not from state, so a scroll handler sees the current
    // positions. The || makes a width or height of 0, before layout, fall back to the browser
    // window's.
    const v = elDaVista.current;
    const h = rolagemHorizontal.current;
    const tamanho = { largura: v?.clientWidth || window.innerWidth, altura: v?.clientHeight || window.innerHeight };
    return janelaEmVolta({ x: h?.scrollLeft ?? 0, y: v?.scrollTop ?? 0 }, tamanho, S);
  };
  // Keeping the old object when the window is the same stops the state change, so most small
  // scrolls need not rebuild the boxes.
  const seguirARolagem = () => {
    const nova = janelaAgora();
    setJanela((atual) => (atual !== null && mesmaJanela(atual, nova) ? atual : nova));
  };
  // Has no dependency list because the scale, size or arrangement may change in any render. It
  // sets state, so it settles only because an equal window keeps its object.
  useLayoutEffect(seguirARolagem);
  // Before the first window is known, one at the chart's origin is used. The focused, dragged,
  // open and highlighted ids are handed over as well, since they may lie outside the window, and
  // an element removed from the document loses its focus.
  const perto = useMemo(
    () => caixasPerto(desenho.caixas, janela ?? janelaEmVolta({ x: 0, y: 0 }, { largura: window.innerWidth, altura: window.innerHeight }, S), emFoco, [arrastado, aberto, realcadoDeVerdade]),
    [desenho, janela, S, emFoco, arrastado, aberto, realcadoDeVerdade],
  );

  // At most 40% of the view: at scale 1 a 300 wide view gives min(168, 120) = 120, and the rail
  // clips the rest.
  const larguraDoTrilho = Math.min(TRILHO * S, 0.4 * vista.largura);
  // True only in the arrangements that lay the list over the chart; beside it, the list takes
  // nothing from the chart's free width.
  const listaPorCima = listaAberta && (tela.maximizado || disponivel < LADO_A_LADO);
  // The browser leaves a box that Tab reaches where it is while a sliver of it shows, and knows nothing of the
  // rail pinned over the chart's left edge nor of the list laid over its right one: the chart moves the least that
  // shows the box whole between them. A press that focuses a box (the start of a drag) leaves the chart still
  // under the pointer.
  const mostrarAoLadoDoTrilho = (alvo: EventTarget) => {
    const h = rolagemHorizontal.current;
    // :focus-visible is what separates focus reached by keyboard from a press on a box.
    const caixa = alvo instanceof Element && alvo.matches(':focus-visible') ? alvo.closest('[data-caixa-por-classe]') : null;
    if (h === null || caixa === null) return;
    const c = caixa.getBoundingClientRect();
    // The box's left edge measured from the rail's right one: a box at 300 in a container at 100
    // with a 168 rail starts at 32.
    const inicio = c.left - h.getBoundingClientRect().left - h.clientLeft - larguraDoTrilho;
    // The width left between rail and list: 800 − 168 − (288 + 24) = 320 with the list open over
    // the chart.
    const livre = h.clientWidth - larguraDoTrilho - (listaPorCima ? PAINEL + 2 * MARGEM_DA_LISTA : 0);
    const destino = menorMovimento(inicio, c.width, livre, h.scrollLeft, h.scrollWidth - h.clientWidth);
    if (destino !== h.scrollLeft) h.scrollLeft = destino;
  };

  // The outer box has the scaled size, because a transform does not change the space an element
  // takes and the scroll would otherwise keep the unscaled length. Bands, wires and boxes share
  // the inner layer's unscaled coordinates. A seal's right edge lies 8 units inside its box's:
  // with B / S = 1000, a box at 200 that is 180 wide puts it 628 from the right.
  const palco = (
    <div ref={rolagemHorizontal} data-rolagem-da-classe="" onScroll={seguirARolagem} style={{ overflowX: 'auto', overflowY: 'hidden', width: '100%' }}>
      <div
        style={{ width: B, height: H * S, position: 'relative' }}
        onFocus={(e) => {
          setEmFoco(idDaCaixa(e.target));
          mostrarAoLadoDoTrilho(e.target);
        }}
        onBlur={(e) => {
          // Moving from one box to another keeps the focused id until the next focus event
          // replaces it; only leaving the boxes clears it.
          if (idDaCaixa(e.relatedTarget) === null) setEmFoco(null);
        }}
      >
        <div style={{ position: 'absolute', left: 0, top: 0, width: B / S, height: H, transform: `scale(${S})`, transformOrigin: '0 0' }}>
          {desenho.faixas.map((f, i) => (
            <div key={`faixa ${f.numero ?? 'sem'}`} aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: f.topo, height: f.altura, borderTop: `1px solid ${cor('borda')}`, background: faixaDeFundo(f.vazia, i), boxSizing: 'border-box' }} />
          ))}
          <PinturaDosFios tracos={tracos} />
          {perto.map((cx) => {
            const cargo = porId.get(cx.id);
            // A box whose position is not among the drawing's is skipped.
            if (cargo === undefined) return null;
            const area = cargo.areaId === null ? null : (p.areas.get(cargo.areaId) ?? null);
            // Without a highlight nothing is dimmed; with one, the boxes outside the family are,
            // and their seals fade to 0.28 with them.
            const esmaecida = parentes !== null && !parentes.has(cx.id);
            // The seals follow their own box in the document, so a screen reader reads a career's classes with
            // its position; their z-index keeps them painted over every box.
            return (
              <Fragment key={`por classe ${cx.id}`}>
                <CartaoQueArrasta
                  id={cx.id}
                  nome={cargo.nome}
                  contexto={arraste}
                  maquina={arraste === null ? null : maquina}
                  estilo={{ position: 'absolute', left: cx.x, top: cx.topo, width: cx.largura, height: cx.altura, zIndex: 2, display: 'grid', gridTemplateRows: '100%' }}
                  corpo={(estado) => (
                    <CaixaPorClasseNaTela
                      cargo={cargo}
                      area={area}
                      agrupada={cx.agrupada}
                      reserva={cx.selos.length > 0 ? reservaDosSelos(cx.selos, cx.largura) : 0}
                      aberta={aberto === cx.id}
                      achou={tela.achou(cargo)}
                      mudanca={tela.mudancaDe(cx.id)}
                      alerta={tela.alertaDe(cx.id)}
                      incoerencia={p.primeiras.get(cx.id)?.severidade ?? null}
                      esmaecida={esmaecida}
                      estado={estado}
                      abrir={() => tela.abrirCargo(cx.id)}
                      realcar={(ligado) => {
                        // Leaving clears the highlight only if it is still this box's, so a late
                        // leave does not erase the one another box has just set.
                        if (ligado) realcar(cx.id);
                        else setRealcado((atual) => (atual === cx.id ? null : atual));
                      }}
                    />
                  )}
                />
                {cx.selos.map((s) => (
                  <div key={`selo ${s.classe}`} style={{ position: 'absolute', right: B / S - (cx.x + cx.largura - 8), top: s.y, transform: 'translateY(-50%)', pointerEvents: 'none', zIndex: 3 }}>
                    <Selo selo={s} opacidade={esmaecida ? 0.28 : 1} />
                  </div>
                ))}
              </Fragment>
            );
          })}
        </div>
      </div>
    </div>
  );

  // Repeats the bands' tops, heights and scale, so each label stays level with its band. It is
  // hidden from screen readers, which get the names from the list below.
  const trilho = (
    <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, width: larguraDoTrilho, height: H * S, overflow: 'hidden', zIndex: 4 }}>
      <div style={{ width: TRILHO, height: H, transform: `scale(${S})`, transformOrigin: '0 0', background: cor('superficie'), borderRight: `1px solid ${cor('borda')}`, position: 'relative', boxSizing: 'border-box' }}>
        {desenho.faixas.map((f, i) => (
          <div key={`rotulo ${f.numero ?? 'sem'}`} style={{ position: 'absolute', left: 0, right: 0, top: f.topo, height: f.altura, borderTop: `1px solid ${cor('borda')}`, background: faixaDeFundo(f.vazia, i), boxSizing: 'border-box' }}>
            <CabeNaCaixa alinhamento="inicio" filho={<RotuloDaFaixa faixa={f} />} estilo={{ height: '100%', paddingInline: 16, paddingBlock: 8, justifyContent: 'center' }} />
          </div>
        ))}
      </div>
    </div>
  );

  // Screen readers get the band names once, in reading order, from a list of their own.
  const faixasParaOLeitor = (
    <ul className="tlv-so-leitor">
      {desenho.faixas.map((f) => (
        <li key={`leitor ${f.numero ?? 'sem'}`}>
          {f.numero === null ? 'Sem classe' : f.vazia ? TextosDaTelaDoOrganograma.classeVazia(f.numero) : TextosDaTelaDoOrganograma.classe(f.numero, f.de, f.ate)}
        </li>
      ))}
    </ul>
  );

  // This element scrolls vertically and the stage inside it horizontally. The rail lies in the
  // first but outside the second, which is why it moves up and down with the bands and stays put
  // sideways.
  const grafico = (
    <div ref={refDaVista} onScroll={seguirARolagem} style={{ overflowY: 'auto', overflowX: 'hidden', height: '100%', position: 'relative' }}>
      <div style={{ position: 'relative', width: '100%', height: H * S }}>
        {palco}
        {trilho}
      </div>
    </div>
  );

  // The same panel serves all three arrangements, each of which places it once at most. Its
  // highlight callback sets the same state as the boxes do.
  const painelDasIncoerencias = (
    <Incoerencias
      tela={tela}
      leitura={p.leitura}
      incoerencias={p.incoerencias}
      tentarDeNovo={p.tentarDeNovo}
      vazias={p.vazias}
      mudarVazias={p.mudarVazias}
      realcar={realcar}
    />
  );
  const alternar = (
    <Botao
      rotulo={TextosDaTelaDoOrganograma.incoerenciasNaBarra(p.incoerencias.length)}
      variante={listaAberta ? VarianteDoBotao.secundario : VarianteDoBotao.leve}
      tamanho={TamanhoDoBotao.pequeno}
      expandido={listaAberta}
      aoTocar={() => setListaAberta((v) => !v)}
    />
  );
  // The list has z-index 5, above the rail's 4, the seals' 3 and the boxes' 2, and scrolls by
  // itself between the margins.
  const comAListaPorCima = (conteudo: ReactNode) => (
    <div style={{ position: 'relative', height: '100%' }}>
      {conteudo}
      {listaAberta && (
        <div style={{ position: 'absolute', top: MARGEM_DA_LISTA, right: MARGEM_DA_LISTA, bottom: MARGEM_DA_LISTA, width: PAINEL, overflowY: 'auto', borderRadius: 16, boxShadow: '0 30px 60px -20px rgb(15 23 42 / 0.35)', zIndex: 5 }}>
          {painelDasIncoerencias}
        </div>
      )}
    </div>
  );
  // Passing false leaves out the maximise action, used where the chart is already maximised and
  // has its own way out.
  const barra = (maximizar: boolean) => (
    <BarraDoZoom
      escala={escala}
      diminuir={() => mudarEscala(1 / FATOR_DO_ZOOM)}
      aumentar={() => mudarEscala(FATOR_DO_ZOOM)}
      ajustar={ajustar}
      maximizar={maximizar ? () => tela.maximizar(true) : null}
    />
  );

  const caixaDoGrafico = (filho: ReactNode) => (
    <div style={{ flex: 1, minHeight: 0, background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 16, overflow: 'hidden' }}>{filho}</div>
  );

  let corpo: ReactNode;
  // Maximised wins over the width. Each arrangement nests the chart differently, so switching can
  // rebuild its scrolling elements; usarTamanho then measures the new ones.
  if (tela.maximizado) {
    corpo = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 12, paddingInline: 16, background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}`, boxSizing: 'border-box' }}>
          <h2 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{TextosDaClasseLarga.titulo}</h2>
          {barra(false)}
          <div style={{ flex: 1 }} />
          {alternar}
          <Botao rotulo={TextosDaClasseLarga.sair} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => tela.maximizar(false)} />
        </div>
        <div style={{ flex: 1, minHeight: 0, background: cor('superficie') }}>{comAListaPorCima(grafico)}</div>
      </div>
    );
  } else if (disponivel >= LADO_A_LADO) {
    // The list is permanently visible here, so this arrangement has no button for it and ignores
    // listaAberta.
    corpo = (
      <div style={{ display: 'flex', gap: 16, height: '100%' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', overflowX: 'auto', flex: 'none' }}>{barra(true)}</div>
          {caixaDoGrafico(grafico)}
        </div>
        <div style={{ width: PAINEL, flex: 'none', overflowY: 'auto' }}>{painelDasIncoerencias}</div>
      </div>
    );
  } else {
    // Also taken by the first render, when the measured width is still 0; the layout effect
    // measures before the paint.
    corpo = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, overflowX: 'auto', flex: 'none' }}>
          {alternar}
          {barra(true)}
        </div>
        {caixaDoGrafico(comAListaPorCima(grafico))}
      </div>
    );
  }

  // The tabIndex of -1 lets the maximising effect focus this element, so that Escape reaches its
  // handler, without adding a Tab stop.
  return (
    <div
      ref={refDaRaiz}
      tabIndex={tela.maximizado ? -1 : undefined}
      aria-label={tela.maximizado ? TextosDaClasseLarga.titulo : undefined}
      role={tela.maximizado ? 'region' : undefined}
      style={{ height: '100%', outline: 'none' }}
      onKeyDown={(e) => {
        if (!tela.maximizado || e.key !== 'Escape') return;
        // An open panel or a text field keeps Escape for itself. Otherwise the key is stopped
        // here, so handlers further up do not act on it as well.
        if (!(tela.painel instanceof PainelAbertoFechado) || ehCampoDeTexto(document.activeElement)) return;
        e.preventDefault();
        e.stopPropagation();
        tela.maximizar(false);
      }}
    >
      {faixasParaOLeitor}
      {corpo}
      {arraste !== null && <CamadaDoFantasma maquina={maquina} />}
    </div>
  );
}
