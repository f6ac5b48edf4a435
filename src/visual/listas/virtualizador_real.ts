// The windowing module. A screen whose lists run long imports this file, so its lists window from their first frame;
// the others fetch it when one of their lists grows long.
import { Virtualizer, elementScroll, measureElement, observeElementOffset, observeElementRect, observeWindowOffset, observeWindowRect, windowScroll, type VirtualizerOptions } from '@tanstack/react-virtual';
import { entregarVirtualizador, type OpcoesDoVirtualizadorReal, type PontoDePartida, type VirtualizadorReal } from './virtualizador';

type Instancia = Virtualizer<HTMLElement | Window, HTMLElement, string>;
type Opcoes = VirtualizerOptions<HTMLElement | Window, HTMLElement, string>;

// The options are handed again on every render: the heights a list moved over with are converted once.
const medidasDaPartida = new WeakMap<PontoDePartida, NonNullable<Opcoes['initialMeasurementsCache']>>();
function medidasDe(partida: PontoDePartida): NonNullable<Opcoes['initialMeasurementsCache']> {
  let medidas = medidasDaPartida.get(partida);
  if (medidas === undefined) {
    medidas = partida.medidas.map((m) => ({ ...m, lane: 0 }));
    medidasDaPartida.set(partida, medidas);
  }
  return medidas;
}

// While the resize observer tells the rows' sizes (until its batch is done, a microtask later), and while the
// render it asked for is drawn (a change told from inside that render waits for its commit).
let entregando = false;
let desenhando = false;

// A page hidden under another one lays its rows out at no size: the heights they had stand until they show again,
// or the run would come back with every row it had built shrunk to nothing and the view over other rows. Only a
// resize entry tells of it (a box of none reads 0 by 0); a row measured as it is built keeps a known height without
// the page being laid out for it, which the default measure already does.
const medirLinha: NonNullable<Opcoes['measureElement']> = (el, entrada, instancia) => {
  if (entrada === undefined && !entregando && typeof ResizeObserver !== 'undefined') {
    // A row just built stands at its guess (or the height it had) until the observer tells its size, after the
    // frame's layout and before its paint: read here, it laid the page out inside the commit of every keystroke.
    // One built while the observer delivers is only observed from the next frame on: that one is read.
    const i = instancia.indexFromElement(el);
    return instancia.itemSizeCache.get(instancia.options.getItemKey(i)) ?? instancia.options.estimateSize(i);
  }
  if (entrada !== undefined && !entregando) {
    entregando = true;
    queueMicrotask(() => {
      entregando = false;
    });
  }
  const caixa = entrada?.borderBoxSize?.[0];
  if (caixa !== undefined && caixa.inlineSize === 0 && caixa.blockSize === 0) {
    const guardada = instancia.itemSizeCache.get(instancia.options.getItemKey(instancia.indexFromElement(el)));
    if (guardada !== undefined) return guardada;
  }
  return measureElement(el, entrada, instancia);
};

// A scroll view whose page is hidden under another has no box and reads its offset as 0, and when it shows again the
// browser puts the offset back without a scroll event: a read taken while it has no box would hold the run over rows
// far from where the view stands until the next scroll. Such reads are left out, and the offset is read again as
// soon as the view has a size after having none.
type VistaDaInstancia = Virtualizer<HTMLElement, HTMLElement, string>;
const releituraDaVista = new WeakMap<object, () => void>();

const observarTamanhoDaVista: Opcoes['observeElementRect'] = (instancia, aoMedir) => {
  let semTamanho = false;
  return observeElementRect(instancia as VistaDaInstancia, (caixa) => {
    const vazia = caixa.width === 0 && caixa.height === 0;
    if (semTamanho && !vazia) releituraDaVista.get(instancia)?.();
    semTamanho = vazia;
    aoMedir(caixa);
  });
};

const observarDeslocamentoDaVista: Opcoes['observeElementOffset'] = (instancia, aoRolar) => {
  const vista = instancia.scrollElement as HTMLElement | null;
  if (vista === null) return;
  releituraDaVista.set(instancia, () => aoRolar(vista.scrollTop, false));
  const parar = observeElementOffset(instancia as VistaDaInstancia, (offset, rolando) => {
    if (vista.getClientRects().length > 0) aoRolar(offset, rolando);
  });
  return () => {
    releituraDaVista.delete(instancia);
    parar?.();
  };
};

function opcoesDe(o: OpcoesDoVirtualizadorReal, medindo: () => boolean): Opcoes {
  const { partida } = o;
  const base = {
    count: o.count,
    estimateSize: o.estimateSize,
    getItemKey: o.getItemKey,
    overscan: o.overscan,
    scrollMargin: o.scrollMargin,
    rangeExtractor: o.rangeExtractor,
    enabled: o.ativo,
    measureElement: medirLinha,
    // A render asked for while a row is being measured comes with that commit; it cannot be flushed from inside it.
    // Sizes the observer told are drawn in the frame it told them in, so no row is painted out of place.
    onChange: (_: Instancia, sync: boolean) => {
      if (!entregando || desenhando || medindo()) return o.aoMudar(sync && !medindo());
      desenhando = true;
      try {
        o.aoMudar(true);
      } finally {
        desenhando = false;
      }
    },
    ...(partida === null
      ? {}
      : { initialRect: { width: partida.largura, height: partida.altura }, initialMeasurementsCache: medidasDe(partida) }),
  };
  const rolante = o.rolante;
  if (o.naJanela) {
    return {
      ...base,
      getScrollElement: () => window,
      observeElementRect: observeWindowRect as Opcoes['observeElementRect'],
      observeElementOffset: observeWindowOffset as Opcoes['observeElementOffset'],
      scrollToFn: windowScroll as Opcoes['scrollToFn'],
      initialOffset: partida?.offset ?? (() => window.scrollY),
    };
  }
  return {
    ...base,
    getScrollElement: () => rolante,
    observeElementRect: observarTamanhoDaVista,
    observeElementOffset: observarDeslocamentoDaVista,
    scrollToFn: elementScroll as Opcoes['scrollToFn'],
    ...(partida === null ? {} : { initialOffset: partida.offset }),
  };
}

function criar(inicial: OpcoesDoVirtualizadorReal): VirtualizadorReal {
  let medindo = false;
  const agoraMedindo = () => medindo;
  const v: Instancia = new Virtualizer(opcoesDe(inicial, agoraMedindo));
  const medir = (el: HTMLElement | null) => {
    medindo = true;
    try {
      v.measureElement(el);
    } finally {
      medindo = false;
    }
  };
  return {
    getVirtualItems: () => v.getVirtualItems(),
    getTotalSize: () => v.getTotalSize(),
    measureElement: medir,
    getOffsetForIndex: (i, alinhamento) => v.getOffsetForIndex(i, alinhamento),
    get isScrolling() {
      return v.isScrolling;
    },
    get deslocamentoDaVista() {
      return v.scrollOffset;
    },
    get alturaDaVista() {
      return v.scrollRect?.height ?? null;
    },
    get options() {
      return v.options;
    },
    atualizar: (o) => v.setOptions(opcoesDe(o, agoraMedindo)),
    montar: () => v._didMount(),
    depoisDoCommit: () => v._willUpdate(),
  };
}

entregarVirtualizador({ criar });
