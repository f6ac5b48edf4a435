// The painted org tree on the movable view: pan and zoom, taps and hover, the overlays, the zoom bar with the
// minimap, and what the keyboard and screen readers reach. Arranging input is handed over by the host.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TelaDoOrganograma } from '../../../../api/gerado/organograma/tela';
import type { ArrumacaoNaTela } from '../../arrumacao/arrumacao_na_tela';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { AbertoEsperandoAOutraCaixa, GestoPuxandoASeta, PontoNaTela } from '../../../../dominio/tela/organograma/interacao_na_arvore';
import type { FocavelNaVista, NoAcessivel } from '../../../../dominio/vista/acessivel';
import { ajusteDaArvore } from '../../../../dominio/vista/ajustes';
import { Folgas, Ponto, Tamanho } from '../../../../dominio/vista/geometria';
import { RodaDaVista } from '../../../../dominio/vista/gestos';
import { LimitesDaVista, type AjusteDaVista, type DimensoesDaVista } from '../../../../dominio/vista/vista';
import { UrgenciaDoAnuncio, anunciar } from '../../../../visual/anunciador';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { Forma, usarForma } from '../../../../visual/medidas';
import { BarraDoZoom, PassoPorFator } from '../../../../visual/vista/barra_do_zoom';
import { ControleDaVista } from '../../../../visual/vista/controle_da_vista';
import { VistaMovel, type PintorDaVista } from '../../../../visual/vista/vista_movel';
import type { CenaDaArvore, FioPintado, PilulaPintada } from '../cena/cena';
import { TextosDoOrganograma as T } from '../textos';
import { caixaDaRaiz, comEquipe, inteiraOuPrimeira, type AlvosAceitos } from './alvos_da_arvore';
import { DicaDoMouse } from './dica_do_mouse';
import { alvoDoArraste, erguidasDe, GestosDaArvore, ligacaoDe, type EntradasDosGestos, type Realce } from './gestos_da_arvore';
import { PinturaDasAlcas, PinturaDaLigacao, PinturaDoArraste } from './pinturas_do_arraste';
import { Minimapa, naoCabe } from './minimapa';
import { PREFIXO_DA_PILULA, PREFIXO_DO_PRESTADOR, focaveisDe, nosDa } from './nos_da_arvore';
import { PinturaDaArvore } from './pintura_da_arvore';
import { PinturaDosFios } from './pintura_dos_fios';
import { PinturaDaBusca, PinturaDaSelecao } from './pinturas_por_cima';

/**
 * Joins a painted scene, a view control, a gesture handler and a set of painters into one
 * interactive canvas. The control and the gesture handler are created once per mount and read
 * current props, scene and arrangement through refs, so callbacks made in the first render stay
 * valid. Pointer input goes through the gesture handler, while keyboard and screen reader input
 * goes through accessible nodes cached per scene; both end in the same actions. New scenes shift
 * the view to compensate for their offset, and presentation mode switches off arranging,
 * accessible nodes and the zoom stack.
 */
export const TextosDaArvoreInterativa = Object.freeze({
  rotulo: 'Organograma em árvore',
  desenhado: 'Organograma desenhado',
  dicaLarga: 'Use Tab para ir de caixa em caixa.',
  dicaEstreita: 'Arraste para mover e aproxime com dois dedos. Para ler cargo por cargo, use a visão Por nível.',
});

/**
 * The bound itself counts as detailed: at 0.45 the boxes are painted in full, at 0.44 they are
 * not.
 */
export const ZOOM_DO_DETALHE = 0.45;
/**
 * Narrowest area that may show the minimap: 640 qualifies, 639 does not.
 */
const LARGURA_DO_MINIMAPA_NA_AREA = 640;

export type { ArrumacaoDaArvore } from './gestos_da_arvore';
import type { ArrumacaoDaArvore } from './gestos_da_arvore';

export interface PropsDaArvoreInterativa {
  readonly cena: CenaDaArvore;
  readonly aoAbrirCargo: (cargoId: string) => void;
  readonly aoAbrirPrestador?: ((prestadorId: string) => void) | null;
  readonly aoAlternarEquipe?: ((cargoId: string) => void) | null;
  readonly aoTocarNoVazio?: (() => void) | null;
  /**
   * Null leaves the search painter out altogether.
   */
  readonly marcasDaBusca?: ReadonlyMap<string, boolean> | null;
  readonly selecionado?: string | null;
  /**
   * Acted on one frame later, and only if it is still the requested position by then.
   */
  readonly focoPedido?: string | null;
  readonly aoAtenderOFoco?: (() => void) | null;
  readonly botoesDaBarra?: readonly ReactNode[];
  readonly margemDeCima: number;
  /**
   * Ignored in presentation mode, even when the host passes one.
   */
  readonly arrumacao?: ArrumacaoDaArvore | null;
  /**
   * Going from true to false fits the tree to the window again; the opposite change does nothing
   * to the view.
   */
  readonly temPosicoesManuais: boolean;
  readonly aoDestacarCargo?: ((cargoId: string | null) => void) | null;
  /**
   * Shown on wide windows only.
   */
  readonly acimaDoZoom?: readonly ReactNode[];
  readonly aoPegarComOMouse?: ((comOMouse: boolean) => void) | null;
  readonly apresentacao: boolean;
}

/** The fit of the tree for a window class; `presentation` widens the zoom range. */
export function ajusteDaArvoreNaTela(cena: CenaDaArvore, larga: boolean, apresentacao: boolean): AjusteDaVista {
  // A scene may have no root box; the fit then receives null instead of a horizontal centre.
  const raiz = caixaDaRaiz(cena);
  // A wide window gets 0.6 to 1.0 normally and 0.2 to 2.2 in a presentation. A narrow one keeps
  // 0.7 as its minimum in both, and only its maximum grows to 2.2.
  return ajusteDaArvore({
    centroDaRaiz: raiz === null ? null : raiz.retangulo.centro.x,
    minimo: larga ? (apresentacao ? 0.2 : 0.6) : 0.7,
    maximo: apresentacao ? 2.2 : 1.0,
    centralizarNaAltura: apresentacao && !larga,
  });
}

/** Whether a connection is being made: an arrow pulled, or one waiting for its other box. */
export function ligando(a: ArrumacaoNaTela | null): boolean {
  if (a === null) return false;
  const e = a.interacao.estado;
  return e.aberto instanceof AbertoEsperandoAOutraCaixa || e.gesto instanceof GestoPuxandoASeta;
}

/**
 * Render does three jobs here: it refreshes the refs that long-lived callbacks read, decides
 * whether the cached accessible nodes are still good, and assembles the painters. A callback that
 * outlives one render must take its values from those refs, not from the props destructured below.
 */
export function ArvoreInterativa(props: PropsDaArvoreInterativa) {
  const { cena, apresentacao, selecionado = null, marcasDaBusca = null, margemDeCima } = props;
  // Everything below tests this value and not the prop, which is what keeps a presentation from
  // being arranged.
  const arrumacao = apresentacao ? null : (props.arrumacao ?? null);
  const larga = usarForma() === Forma.larga;
  const quadros = useQuadros();
  const atuais = useRef(props);
  atuais.current = props;
  // The control is built once but asks for the fit through this ref, so a new scene or window
  // class is taken into account the next time it fits.
  const ajusteAtual = useRef<AjusteDaVista>(ajusteDaArvoreNaTela(cena, larga, apresentacao));
  ajusteAtual.current = ajusteDaArvoreNaTela(cena, larga, apresentacao);
  const [controle] = useState(() => new ControleDaVista((m: DimensoesDaVista) => ajusteAtual.current(m), new LimitesDaVista(0.2, apresentacao ? 2.2 : 2.0)));
  useEffect(() => () => controle.dispose(), [controle]);
  const caixaRef = useRef<HTMLDivElement>(null);
  // Guards the idle and next-frame callbacks, which could otherwise run after unmount. The effect
  // sets it to true again because React may clean up an effect and rerun it on the same component,
  // as strict mode does in development.
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Detail flips at one zoom, read by the boxes' painter at each paint: the tree never renders for a view change.
  // Both details' pictures are recorded while the page is idle: crossing the zoom that flips it then costs
  // its frame no more than any repaint (a large chart takes a while to record).
  useEffect(() => {
    const ocioso = globalThis.requestIdleCallback;
    // Some browsers have no idle callback; nothing is recorded ahead there.
    if (typeof ocioso !== 'function') return;
    // One idle callback for each detail, so the two recordings need not share one idle period. A
    // new scene cancels those that have not run yet.
    const ids = [true, false].map((detalhe) =>
      ocioso(() => {
        if (vivo.current) PinturaDaArvore.gravarDeAntemao(cena, detalhe);
      }),
    );
    return () => ids.forEach((id) => globalThis.cancelIdleCallback(id));
  }, [cena]);

  // The highlight is state because it changes what is painted. The ref below it only remembers the
  // last position reported to the host, so that repeats are not reported.
  const [realce, setRealce] = useState<Realce | null>(null);
  const destacado = useRef<string | null>(null);
  // The position whose pill was last toggled, kept until the next scene arrives so that its new
  // condition can be announced.
  const pilulaTocada = useRef<string | null>(null);

  const aceitos: AlvosAceitos = {
    setas: arrumacao !== null,
    prestadores: props.aoAbrirPrestador !== undefined && props.aoAbrirPrestador !== null,
    pilulas: props.aoAlternarEquipe !== undefined && props.aoAlternarEquipe !== null,
  };
  const aceitosRef = useRef(aceitos);
  aceitosRef.current = aceitos;
  const arrumacaoRef = useRef(arrumacao);
  arrumacaoRef.current = arrumacao;
  // Updated in the layout effect below and not during render, so gestures work on the scene that
  // was actually committed.
  const cenaRef = useRef(cena);

  // A new scene: keep what the user looks at in place, and say what a toggled pill now shows.
  const cenaAnterior = useRef(cena);
  useLayoutEffect(() => {
    const antes = cenaAnterior.current;
    cenaRef.current = cena;
    if (antes === cena) return;
    cenaAnterior.current = cena;
    // Passes only the change in offset. If the old scene was shifted by (40, 10) and the new one
    // by (100, 10), the control receives (60, 0).
    controle.compensarDeslocamento(new Ponto(cena.deslocamento.dx - antes.deslocamento.dx, cena.deslocamento.dy - antes.deslocamento.dy));
    const lembrada = pilulaTocada.current;
    if (lembrada === null) return;
    // Cleared before the lookup, so a pill missing from the new scene is dropped and not announced
    // by some later scene.
    pilulaTocada.current = null;
    const p = cena.pilulas.find((x) => x.cargoId === lembrada);
    if (p !== undefined) anunciar(p.recolhida ? T.equipeRecolhida(p.nome, p.quantos) : T.equipeAMostra(p.nome), UrgenciaDoAnuncio.educada);
  }, [cena, controle]);

  const manuaisAntes = useRef(props.temPosicoesManuais);
  useEffect(() => {
    // Runs only on the change from manual positions to none, so the first mount never triggers it.
    if (manuaisAntes.current && !props.temPosicoesManuais) controle.ajustar({ animado: true });
    manuaisAntes.current = props.temPosicoesManuais;
  }, [props.temPosicoesManuais, controle]);

  // The finder of arrow midpoints on screen, for the arrow sheet's menu.
  useEffect(() => {
    if (arrumacao === null) return;
    const a = arrumacao.arrumacaoNaTela;
    const achar = (setaId: string): PontoNaTela | null => {
      const s = cenaRef.current.setas.find((x) => x.seta.id === setaId);
      const el = caixaRef.current;
      if (s === undefined || el === null) return null;
      // The midpoint becomes a point within the canvas, and adding the canvas corner makes it a
      // point in the browser window: 50 inside a canvas that starts at 200 gives 250.
      const p = controle.vista.paraATela(s.meio);
      const r = el.getBoundingClientRect();
      return new PontoNaTela(r.left + p.x, r.top + p.y);
    };
    a.meioDaSeta = achar;
    return () => {
      // Clears the finder only if it is still this one; another instance may have registered its
      // own in the meantime.
      if (a.meioDaSeta === achar) a.meioDaSeta = null;
    };
  }, [arrumacao?.arrumacaoNaTela, controle]); // eslint-disable-line react-hooks/exhaustive-deps

  // A position another part of the screen asked to see: after the frame that shows the new scene.
  const focoPedido = props.focoPedido ?? null;
  useEffect(() => {
    if (focoPedido === null) return;
    return quadros.depoisDoProximoQuadro(() => {
      // A frame has passed since the request, so both the component and the request are checked
      // again.
      if (!vivo.current || (atuais.current.focoPedido ?? null) !== focoPedido) return;
      // The request is reported as answered before the box is looked up. A position absent from
      // the scene is therefore answered too, without moving the view.
      atuais.current.aoAtenderOFoco?.();
      const c = cenaRef.current.primeiraDe(focoPedido);
      if (c !== null) controle.focar(c.retangulo, larga ? 0.6 : 0.7, { animado: true });
    });
  }, [focoPedido, cena, quadros, controle, larga]);

  const [desenhado, setDesenhado] = useState(false);
  useEffect(() => {
    // An empty scene does not count as drawn, and once the flag is set it stays set.
    if (desenhado || cena.caixas.length === 0) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (vivo.current) setDesenhado(true);
    });
  }, [desenhado, cena, quadros]);

  // ── actions

  const alternar = (p: PilulaPintada): void => {
    const f = atuais.current.aoAlternarEquipe;
    if (f === undefined || f === null) return;
    // Remembered before the host is called, so the announcement works even if the host produces
    // the new scene at once.
    pilulaTocada.current = p.cargoId;
    f(p.cargoId);
  };

  const paraAPagina = (s: Ponto): { x: number; y: number } | null => {
    const el = caixaRef.current;
    // Null while the canvas is detached, when its rectangle would say nothing about the page.
    if (el === null || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + s.x, y: r.top + s.y };
  };

  // The handler lives as long as the component and calls this function to collect current values.
  // The helpers it receives are those of the first render, so they must rely on refs and state
  // setters only. `destacar` and `trocarRealce` are declared further down, so the function must
  // not be called before this render has passed them.
  const [gestos] = useState(
    () =>
      new GestosDaArvore(controle, quadros, (): EntradasDosGestos => {
        const p = atuais.current;
        const el = caixaRef.current;
        return {
          cena: cenaRef.current,
          arrumacao: arrumacaoRef.current,
          apresentacao: p.apresentacao,
          aceitos: aceitosRef.current,
          aoAbrirCargo: p.aoAbrirCargo,
          aoAbrirPrestador: p.aoAbrirPrestador ?? null,
          aoTocarNoVazio: p.aoTocarNoVazio ?? null,
          alternar,
          destacar,
          trocarRealce,
          aoPegarComOMouse: p.aoPegarComOMouse ?? null,
          tamanho: el === null || el.clientWidth === 0 ? null : new Tamanho(el.clientWidth, el.clientHeight),
          paraAPagina,
        };
      }),
  );
  useEffect(() => () => gestos.dispose(), [gestos]);
  const alcas = useSyncExternalStore(
    (o) => gestos.ouvir(o),
    () => gestos.alcas,
  );

  const abrirOMenu = (cargoId: string, ponto: Ponto, naTela = false): void => gestos.abrirOMenu(cargoId, ponto, naTela);

  // Also while a link waits for its other box: the keyboard then ends it on this box, as a tap would.
  const ativarACaixa = (cargoId: string): void => {
    // While a link waits for its second box, activation completes the link and does not open the
    // position.
    const a = arrumacaoRef.current;
    if (a !== null && a.arrumacaoNaTela.esperandoAOutraCaixa) void a.arrumacaoNaTela.ligarNaCaixa(cargoId, a.organograma);
    else atuais.current.aoAbrirCargo(cargoId);
  };

  const destacar = (cargoId: string | null): void => {
    if (destacado.current === cargoId) return;
    destacado.current = cargoId;
    atuais.current.aoDestacarCargo?.(cargoId);
  };

  // Returns the old object when position and key are equal, so React sees no change and moving
  // within one box does not repaint.
  const trocarRealce = (novo: Realce | null): void =>
    setRealce((r) => (r === novo || (r !== null && novo !== null && r.cargoId === novo.cargoId && r.chave === novo.chave) ? r : novo));

  // The id is a box key, a prefixed provider id or null. A box gets the highlight on the canvas,
  // while a provider reports its position to the host; null or an unknown id clears both.
  const focar = (id: string | null): void => {
    const c = cenaRef.current;
    const caixa = id === null ? undefined : c.caixas.find((x) => x.caixa.chave === id);
    const prestador = id !== null && id.startsWith(PREFIXO_DO_PRESTADOR) ? c.prestadores.find((p) => p.conteudo.id === id.slice(PREFIXO_DO_PRESTADOR.length)) : undefined;
    destacar(prestador?.caixa.cargoId ?? null);
    trocarRealce(caixa === undefined ? null : { cargoId: caixa.caixa.cargoId, chave: caixa.caixa.chave });
  };

  // Box keys are tried first, then the two prefixes. An id that matches nothing is ignored, as is
  // a pill that the current scene no longer has.
  const ativar = (id: string): void => {
    const c = cenaRef.current;
    const caixa = c.caixas.find((x) => x.caixa.chave === id);
    if (caixa !== undefined) return ativarACaixa(caixa.caixa.cargoId);
    if (id.startsWith(PREFIXO_DO_PRESTADOR)) atuais.current.aoAbrirPrestador?.(id.slice(PREFIXO_DO_PRESTADOR.length));
    else if (id.startsWith(PREFIXO_DA_PILULA)) {
      const p = c.pilulas.find((x) => x.cargoId === id.slice(PREFIXO_DA_PILULA.length));
      if (p !== undefined) alternar(p);
    }
  };

  const pedirOMenu = (id: string): void => {
    const caixa = cenaRef.current.caixas.find((x) => x.caixa.chave === id);
    // The menu opens from the keyboard only on boxes that pass this test, at the centre of the
    // box.
    if (caixa !== undefined && inteiraOuPrimeira(caixa)) abrirOMenu(caixa.caixa.cargoId, caixa.retangulo.centro);
  };

  // ── what the keyboard and screen readers reach: built once per scene, never during a drag

  const comPrestadores = aceitos.prestadores;
  const comEquipes = aceitos.pilulas;
  const arrastando = arrumacao?.arrumacaoNaTela.arrastando ?? null;
  const acessiveis = useRef<{ cena: CenaDaArvore; comArrumacao: boolean; selecionado: string | null; comPrestadores: boolean; comEquipes: boolean; nos: readonly NoAcessivel[]; focaveis: readonly FocavelNaVista[] } | null>(null);
  const anterior = acessiveis.current;
  // A scene that changes during a drag is not taken up yet. The cache still holds the old scene,
  // so the first render after the drag sees the difference and rebuilds.
  const mudouACena = anterior === null || (anterior.cena !== cena && arrastando === null);
  // Selection and the set of available actions are compared apart from the scene, so a change in
  // them rebuilds the nodes even during a drag.
  if (
    !apresentacao &&
    (mudouACena ||
      anterior.comArrumacao !== (arrumacao !== null) ||
      anterior.selecionado !== selecionado ||
      anterior.comPrestadores !== comPrestadores ||
      anterior.comEquipes !== comEquipes)
  ) {
    // The callbacks given to the nodes look up the arrangement and the props when they run, since
    // the nodes may outlive many renders.
    const nos = nosDa(cena, {
      selecionado,
      alternar: comEquipes ? alternar : null,
      abrirPrestador: comPrestadores ? (id) => atuais.current.aoAbrirPrestador?.(id) : null,
      ativarACaixa,
      arrumando:
        arrumacao === null
          ? null
          : {
              acoesDaCaixa: (cargoId) => {
                const mapa = new Map<string, () => void>();
                // The map is keyed by label, so of two actions with the same label only the later
                // one remains. Without an arrangement the map is empty.
                for (const [rotulo, f] of arrumacaoRef.current?.acoesDaCaixa(cargoId) ?? []) mapa.set(rotulo, () => void f());
                return mapa;
              },
              abrirOMenu: (cargoId, centro) => abrirOMenu(cargoId, new Ponto(centro.x, centro.y)),
              abrirASeta: (setaId) => arrumacaoRef.current?.arrumacaoNaTela.abrirASeta(setaId),
            },
    });
    acessiveis.current = { cena, comArrumacao: arrumacao !== null, selecionado, comPrestadores, comEquipes, nos, focaveis: focaveisDe(cena, nos) };
  }
  const nos = apresentacao ? NADA_DE_NOS : (acessiveis.current?.nos ?? NADA_DE_NOS);
  const focaveis = apresentacao ? NADA_DE_FOCAVEIS : (acessiveis.current?.focaveis ?? NADA_DE_FOCAVEIS);

  // ── the painters

  const focoId = realce?.cargoId ?? (apresentacao ? null : selecionado);
  // Caches the function that picks the highlighted lines. Its identity is a dependency of the line
  // painter, so a fresh function at each render would rebuild that painter each time. The
  // pointer's highlight wins over the selection, and a presentation ignores the selection.
  const quentes = useRef<{ cena: CenaDaArvore; id: string | null; chave: string | null; f: ((fio: FioPintado) => boolean) | null } | null>(null);
  const q = quentes.current;
  if (q === null || q.cena !== cena || q.id !== focoId || q.chave !== (realce?.chave ?? null)) {
    quentes.current = { cena, id: focoId, chave: realce?.chave ?? null, f: cena.quentes(focoId, realce?.chave ?? null) };
  }
  const funcaoDosQuentes = quentes.current!.f;
  const fios = useMemo(() => new PinturaDosFios(cena, funcaoDosQuentes, focoId), [cena, funcaoDosQuentes, focoId]);
  const caixas = useMemo(() => new PinturaDaArvore(cena, () => controle.vista.z >= ZOOM_DO_DETALHE), [cena, controle]);
  const busca = useMemo(() => (marcasDaBusca === null ? null : new PinturaDaBusca(cena, marcasDaBusca)), [cena, marcasDaBusca]);
  const selecao = useMemo(() => new PinturaDaSelecao(cena, apresentacao ? null : selecionado), [cena, apresentacao, selecionado]);
  const erguidas = erguidasDe(arrumacao);
  const alvoPintado = alvoDoArraste(arrumacao);
  const ligacao = ligacaoDe(arrumacao);
  // The handles disappear while a box is being picked up or a link is drawn, and also when their
  // box is not in the scene.
  const caixaDasAlcas = alcas === null || arrumacao?.arrumacaoNaTela.pegando != null || ligacao !== null ? null : (cena.caixas.find((c) => c.caixa.chave === alcas.chave) ?? null);
  const cores = cena.cores;
  // Made anew at each render while arranging is possible, because what is lifted and the drop
  // target change during a drag.
  const arraste = arrumacao === null ? null : new PinturaDoArraste(cena, erguidas, alvoPintado);
  const pinturaDasAlcas =
    caixaDasAlcas === null
      ? null
      : new PinturaDasAlcas(caixaDasAlcas.retangulo, comEquipe(cena, caixaDasAlcas.caixa.cargoId), { destaque: cores.destaque, alca: cores.superficie, botao: cores.fundoDoPrestador, reticencias: cores.textoFraco }, alcas?.alcaSob ?? null);
  const pinturaDaLigacao = ligacao === null ? null : new PinturaDaLigacao(ligacao.inicio, ligacao.ponta, cores.destaque);
  const porCima = [arraste, pinturaDasAlcas, pinturaDaLigacao].filter((x): x is NonNullable<typeof x> => x !== null);
  // These painters change only with the scene, the highlight, the search or the selection.
  // Memoising them apart from the drag painters keeps a drag from rebuilding them.
  const fixos = useMemo<PintorDaVista[]>(() => (busca === null ? [fios, caixas, selecao] : [fios, caixas, busca, selecao]), [fios, caixas, busca, selecao]);
  // With nothing to add, the memoised array itself is passed on, so its identity holds from render
  // to render.
  const pintores = porCima.length === 0 ? fixos : [...fixos, ...porCima];

  // ── the picture

  const folgas = apresentacao ? new Folgas(16, 16, 16, 16) : new Folgas(0, margemDeCima, 0, larga ? 72 : 84);
  const folgasRef = useRef(folgas);
  // Keeps the earlier instance while the values are equal, so the view does not receive a new
  // object at each render.
  if (!folgasRef.current.equals(folgas)) folgasRef.current = folgas;
  // Esc is claimed only while a link is being made, where it gives up the link.
  const emLigacao = ligando(arrumacao?.arrumacaoNaTela ?? null);

  const vista = (
    <VistaMovel
      controle={controle}
      tamanho={cena.tamanho}
      pintores={pintores}
      folgas={folgasRef.current}
      roda={RodaDaVista.aproxima}
      cursorEm={(p) => gestos.cursorEm(p)}
      aoTocar={(t) => gestos.tocar(t)}
      aoTocarDuasVezes={(t) => gestos.tocarDuasVezes(t)}
      aoPassar={(t) => gestos.passar(t)}
      aoBotaoDireito={arrumacao !== null ? (t) => gestos.botaoDireito(t) : null}
      pegador={arrumacao !== null ? gestos : null}
      rotulo={TextosDaArvoreInterativa.rotulo}
      dica={larga ? TextosDaArvoreInterativa.dicaLarga : TextosDaArvoreInterativa.dicaEstreita}
      nos={nos}
      textoDoAviso={T.mostrandoNaArvore}
      focaveis={focaveis}
      aoFocar={focar}
      aoAtivar={ativar}
      aoPedirOMenu={arrumacao !== null ? pedirOMenu : null}
    />
  );

  return (
    <FechaComEsc
      ativo={emLigacao}
      aoFechar={() => void arrumacaoRef.current?.arrumacaoNaTela.desistirDeLigar()}
      filho={
        <div ref={caixaRef} data-arvore-interativa="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          {vista}
          {arrumacao !== null && <DicaDoMouse gestos={gestos} largura={() => caixaRef.current?.clientWidth ?? 0} />}
          {desenhado && <div role="group" aria-label={TextosDaArvoreInterativa.desenhado} style={{ position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' }} />}
          {!apresentacao && (
            <PilhaDoZoom controle={controle} cena={cena} larga={larga} topo={margemDeCima} botoesDaBarra={props.botoesDaBarra ?? NADA} acimaDoZoom={props.acimaDoZoom ?? NADA} />
          )}
        </div>
      }
    />
  );
}

/**
 * Shared empty lists give absent props a stable identity. They can be declared below the component
 * because its body runs only after the module has loaded.
 */
const NADA: readonly ReactNode[] = [];
const NADA_DE_NOS: readonly NoAcessivel[] = [];
const NADA_DE_FOCAVEIS: readonly FocavelNaVista[] = [];

/**
 * Stacks the minimap, the host's extras and the zoom bar in a lower corner. On narrow windows it
 * does not subscribe to the view, and the minimap and the extras are left out.
 */
function PilhaDoZoom({
  controle,
  cena,
  larga,
  topo,
  botoesDaBarra,
  acimaDoZoom,
}: {
  controle: ControleDaVista;
  cena: CenaDaArvore;
  larga: boolean;
  /** The strip kept at the top of the area for the controls drawn there. */
  topo: number;
  botoesDaBarra: readonly ReactNode[];
  acimaDoZoom: readonly ReactNode[];
}) {
  // On wide windows the stack follows the view: the minimap shows while the tree does not fit.
  const tela = useSyncExternalStore(
    (o) => (larga ? controle.assinar(o) : () => {}),
    () => {
      // The snapshot is null on a narrow window, before the first measurement, in an area under
      // the minimum width, or when the tree fits at the current zoom. Null hides the minimap.
      const m = controle.medida;
      if (!larga || m === null) return null;
      return m.tela.largura >= LARGURA_DO_MINIMAPA_NA_AREA && naoCabe(cena.tamanho, m.tela, controle.vista.z) ? m.tela : null;
    },
  );
  // Holds on to one size object while its values stay equal, so the minimap is not handed a new
  // one when only the zoom or the position changed.
  const telaEstavel = useRef<Tamanho | null>(null);
  if (tela === null) telaEstavel.current = null;
  else if (telaEstavel.current === null || !telaEstavel.current.equals(tela)) telaEstavel.current = tela;
  const barra = <BarraDoZoom controle={controle} passo={PASSO} avisarAsPontas anunciar extras={botoesDaBarra} />;
  // The stack itself lets the pointer through, so the tree can still be dragged in its gaps; each
  // child turns pointer events back on for itself.
  return (
    <div
      style={{
        position: 'absolute',
        left: 16,
        right: larga ? 80 : 16,
        bottom: 16,
        // A narrow bar wraps onto two rows: in an area too low for it under the controls at the top, it starts below
        // them and runs past the bottom rather than over them.
        ...(larga ? {} : { top: topo, justifyContent: 'safe flex-end' }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: larga ? 'flex-end' : 'flex-start',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      {larga && telaEstavel.current !== null && (
        <div style={{ pointerEvents: 'auto' }}>
          <Minimapa cena={cena} controle={controle} tamanhoDaArea={telaEstavel.current} />
        </div>
      )}
      {larga &&
        acimaDoZoom.map((x, i) => (
          <div key={i} style={{ pointerEvents: 'auto' }}>
            {x}
          </div>
        ))}
      <div style={{ pointerEvents: 'auto' }}>{barra}</div>
    </div>
  );
}

/**
 * A single instance at module level, so the bar receives the same step object at each render.
 */
const PASSO = new PassoPorFator(1.2);
