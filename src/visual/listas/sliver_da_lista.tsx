// The lazily built run of a list's entries: rows exist only near the view (and, while scrolled away, the focused
// row and the rows that asked to be kept), are measured as they come, and several runs can share one scroll view.
import { memo, useCallback, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode, type RefObject } from 'react';
import { textoDoNumero } from '../../dominio/texto/numeros';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { Forma, usarForma } from '../medidas';
import { CURVA_PADRAO, usarMovimento } from '../movimento';
import { usarFolha } from '../folha_de_estilo';
import { cor } from '../tema';
import { CopiaEmLinhas } from '../texto/leitura_selecionavel';
import { camadaPorCimaDe } from '../camadas/camadas_do_app';
import { focoEmLugarNenhum } from '../foco/focar_depois_do_quadro';
import { focarQuandoLivre, vizinhoDe } from '../foco/foco_na_lista';
import { alturaDoTituloDaLista, ChegadasDaLista, EntradaDaLinha, InfoDaLinha, MemoriaDaLista, chaveDaLinha, secoesDe, type ListaAchatada, type SecaoDaLista } from './entradas_da_lista';
import { escalaDoTexto } from '../escala_do_texto';
import { ATRIBUTO_GUARDADA, ContextoDaChaveDaLinha, ContextoDaGuarda, guardadaForaDaVista, type GuardaDaLista } from './guardada_fora_da_vista';
import { NavegacaoDaLista, type AmbienteDaNavegacao } from './navegacao_da_lista';
import { ContextoDaPosicao, type PosicaoNaLista } from './posicao_na_lista';
import { pararODeslize } from '../rolagem_que_cede';
import { revelar } from './revelar';
import { usarDepoisDoSalto, usarSaltoDaLista } from './salto_da_lista';
import { usarVirtualizadorDaLista } from './usar_virtualizador';
import { faixaPadrao, LIMITE_DA_LISTA_INTEIRA, type FaixaDaLista } from './virtualizador';

/** A handle a screen creates once and hands to its list, to scroll to a row by its item's key. */
export class ControleDaLista {
  #rolarAte: ((chave: string) => Promise<boolean>) | null = null;

  /** @internal */
  prender(rolarAte: (chave: string) => Promise<boolean>): () => void {
    this.#rolarAte = rolarAte;
    return () => {
      if (this.#rolarAte === rolarAte) this.#rolarAte = null;
    };
  }

  rolarAte(chave: string): Promise<boolean> {
    return this.#rolarAte === null ? Promise.resolve(false) : this.#rolarAte(chave);
  }
}

export interface PropsDoSliverDaLista<T> {
  readonly chave: (item: T) => string;
  readonly linha: (item: T, info: InfoDaLinha) => ReactNode;
  readonly itens?: readonly T[] | null;
  readonly secoes?: readonly SecaoDaLista<T>[] | null;
  readonly vazio?: ReactNode | null;
  readonly recemCadastradas?: ReadonlySet<string>;
  readonly emCaixa?: boolean;
  readonly controle?: ControleDaLista | null;
  readonly indiceInicial?: number;
  /** The size screen readers hear when the run is one of several lists read as one; its own end otherwise. */
  readonly totalNoLeitor?: number | null;
  /** The screen-reader name of the list. */
  readonly rotulo?: string | null;
  /** How many rows are built beyond each end of the view (tall rows ask fewer); 6 when not given. */
  readonly sobra?: number;
  /**
   * The height an item's row is laid out at until it is measured; 64 when not given. Rows much taller than the
   * guess make a jump build the rows of a view of guesses and then drop the ones pushed out. Called for every
   * item whenever the entries change: keep it cheap and the same function while the guesses are.
   */
  readonly alturaEstimada?: ((item: T) => number) | null;
  /** The scroll view the run stands in; the nearest scrolling ancestor (or the page) when not given. */
  readonly rolagem?: RefObject<HTMLElement | null> | null;
}

const VAZIO: ReadonlySet<string> = new Set();
const PREFIXO_DA_LINHA = chaveDaLinha('');

// Rows are built by the dozen on every scrolled frame: their frame and the section titles take their look from
// one sheet, and each item is laid out on its own, so building or dropping one leaves the others as they were.
const FOLHA = `
.tlv-lista-item { position: absolute; top: 0; left: 0; width: 100%; contain: layout style; }
.tlv-lista-titulo { padding: 12px 16px 6px; background: ${cor('fundo')}; box-shadow: inset 0 1px 0 ${cor('borda')}; font-size: 0.8125rem; font-weight: 600; line-height: 1.5; color: ${cor('textoSuave')}; overflow-wrap: anywhere; }
.tlv-lista-titulo[data-primeira] { box-shadow: none; }
.tlv-lista-contagem { font-weight: 400; font-variant-numeric: tabular-nums; }
`;
const JUMPS = 9;

// A scroll view taller than the window is one whose parent gives it no height: it grows with its content and never
// scrolls, and taken for the view it put every row in it. The view is further up. One whose content overflows it
// does scroll: it is only taller for the moment the window has shrunk and the screen's height not yet followed (a
// tablet turned), and taken for one that grows, the run went to a view further up, at another place.
function comAlturaPropria(el: HTMLElement): boolean {
  return el.clientHeight <= window.innerHeight || el.scrollHeight > el.clientHeight + 1;
}

function rolavelAcima(el: Element): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(p).overflowY) && comAlturaPropria(p)) return p;
  }
  return null;
}

// The same holds for a view the caller names, where the page itself scrolls and a list's own view is left to grow
// with its rows. A short list keeps that view: all its rows are built either way.
function rolavelDaLista(dada: HTMLElement | null | undefined, el: Element, longa: boolean): HTMLElement | null {
  if (dada == null) return rolavelAcima(el);
  return !longa || comAlturaPropria(dada) ? dada : rolavelAcima(dada);
}

export function SliverDaLista<T>(props: PropsDoSliverDaLista<T>) {
  const { chave, linha, itens = null, secoes = null, vazio = null, recemCadastradas = VAZIO, emCaixa = false, controle = null, indiceInicial = 0, rotulo = null, sobra = 6, alturaEstimada = null } = props;
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const larga = usarForma() === Forma.larga;
  const caixa = useRef<HTMLDivElement>(null);
  usarFolha('taluvi-lista', FOLHA);
  const [rolante, setRolante] = useState<HTMLElement | null>(null);
  const [margem, setMargem] = useState(0);
  const montado = useRef(false);

  // Flattened again only when the caller hands a different list object.
  const chegadas = useRef<ChegadasDaLista | null>(null);
  chegadas.current ??= new ChegadasDaLista(quadros, recemCadastradas);
  const feita = useRef<{ itens: readonly T[] | null; secoes: readonly SecaoDaLista<T>[] | null; lista: ListaAchatada<T> } | null>(null);
  const memoria = useRef<MemoriaDaLista<T> | null>(null);
  if (feita.current === null || feita.current.itens !== itens || feita.current.secoes !== secoes) {
    const lista = (memoria.current ??= new MemoriaDaLista()).achatar(secoesDe(itens, secoes), chave, alturaEstimada);
    if (feita.current !== null) chegadas.current.mudou(lista, recemCadastradas);
    feita.current = { itens, secoes, lista };
  }
  const lista = feita.current.lista;
  const { chavesDasLinhas } = lista;
  const tamanho = lista.tamanho;

  // The row holding the focus (kept built while away) and the last one focused (the list's Tab stop).
  const [focada, setFocada] = useState<string | null>(null);
  const ultimaFocada = useRef<string | null>(null);
  // Whether the keyboard is still the list's: in it, or in a layer opened from it.
  const focoDaLista = useRef(false);
  const foraDaFaixa = useRef<ReadonlySet<number>>(new Set());
  // Rows that asked to stay built, by entry key, with how many holds each has.
  const [seguradas, setSeguradas] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [guarda] = useState<GuardaDaLista>(() => ({
    segurar: (k) => {
      const mudar = (d: number) =>
        setSeguradas((m) => {
          const n = new Map(m);
          const v = (n.get(k) ?? 0) + d;
          if (v > 0) n.set(k, v);
          else n.delete(k);
          return n;
        });
      mudar(1);
      let solta = false;
      return () => {
        if (solta) return;
        solta = true;
        mudar(-1);
      };
    },
  }));

  const extrair = (faixa: FaixaDaLista) => {
    const indices = faixaPadrao(faixa);
    const kept = new Set<number>();
    for (const k of focada === null ? seguradas.keys() : [focada, ...seguradas.keys()]) {
      const i = lista.posicoes.get(k);
      if (i !== undefined && !indices.includes(i)) {
        indices.push(i);
        kept.add(i);
      }
    }
    if (kept.size > 0) indices.sort((a, b) => a - b);
    foraDaFaixa.current = kept;
    return indices;
  };
  // Stable while the entries are: a new key function makes the virtualizer lay out every entry again.
  // Titles grow with the browser's text size, read as the list is first laid out.
  const [alturaDoTitulo] = useState(() => alturaDoTituloDaLista(escalaDoTexto()));
  const estimar = useCallback((i: number) => lista.alturaEstimada(i, alturaEstimada, alturaDoTitulo), [lista, alturaEstimada, alturaDoTitulo]);
  const chaveDoIndice = useCallback((i: number) => lista.chaveDe(i), [lista]);
  const salto = usarSaltoDaLista();
  const comum = {
    count: tamanho,
    estimateSize: estimar,
    getItemKey: chaveDoIndice,
    overscan: salto.saltando ? 0 : sobra,
    scrollMargin: margem,
    rangeExtractor: extrair,
  };
  const virtual = usarVirtualizadorDaLista({ ...comum, rolante });
  // Read from what the scroll events told: asking the scroller would lay the page out again at every render. A
  // whole list follows no view, so it never jumps: it builds every row whatever the spare count.
  usarDepoisDoSalto(salto, {
    rolando: () => virtual.isScrolling,
    deslocamento: () => virtual.deslocamentoDaVista ?? 0,
    altura: () => virtual.alturaDaVista ?? Infinity,
  });

  const longa = useRef(false);
  const eLonga = tamanho > LIMITE_DA_LISTA_INTEIRA;
  longa.current = eLonga;
  const medirAgora = useRef<(() => void) | null>(null);
  // Which scroller, and where in its content this run starts.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const primeiro = props.rolagem?.current ?? rolavelAcima(el);
    // Told again whenever the list's own height changes, at each keystroke of a search: the run is built again
    // only when the view or the place moved (a state set to its value still rendered the run once more).
    let visto: { rolante: HTMLElement | null; margem: number } | null = null;
    const medir = () => {
      // A run whose page is hidden has no box: its view would be taken for a box of its page, now of no height, and
      // shown again the run would move the view it shares with other pages back to where that box stood.
      if (visto !== null && el.getClientRects().length === 0) return;
      // Looked for again as the page grows: a view that was short enough may now grow past the window.
      const achado = rolavelDaLista(props.rolagem?.current, el, longa.current);
      const r = el.getBoundingClientRect();
      const m = achado === null ? r.top + window.scrollY : r.top - achado.getBoundingClientRect().top - achado.clientTop + achado.scrollTop;
      if (visto !== null && visto.rolante === achado && visto.margem === m) return;
      visto = { rolante: achado, margem: m };
      setRolante(achado);
      setMargem(m);
    };
    medir();
    medirAgora.current = medir;
    const observador = new ResizeObserver(medir);
    const alvo = primeiro ?? document.body;
    observador.observe(alvo);
    for (const filho of Array.from(alvo.children)) observador.observe(filho);
    window.addEventListener('resize', medir);
    return () => {
      medirAgora.current = null;
      observador.disconnect();
      window.removeEventListener('resize', medir);
    };
  }, [props.rolagem]);
  // A short list grown long (a filter emptied) would leave its own view, now as tall as every row, to the
  // windowing until the resize observer tells: it built every row once. The view is looked for before that.
  useLayoutEffect(() => {
    if (eLonga) medirAgora.current?.();
  }, [eLonga]);

  const posicoesDasLinhas = useRef(new Map<number, PosicaoNaLista>());
  const ambiente = useRef<AmbienteDaNavegacao<HTMLElement> | null>(null);
  const estado = { chavesDasLinhas, virtual, rolante, margem, movimento };
  const atual = useRef(estado);
  atual.current = estado;
  ambiente.current ??= {
    contarLinhas: () => atual.current.chavesDasLinhas.length,
    focavel: (no) => no.isConnected && no.getClientRects().length > 0 && !guardadaForaDaVista(no) && no.closest('[inert]') === null,
    focar: (no, duracao) => {
      no.focus({ preventScroll: true });
      revelar(no.closest('[data-entrada-da-lista]') ?? no, duracao, CURVA_PADRAO);
    },
    altura: (no) => {
      const h = (no.closest('[data-entrada-da-lista]') ?? no).getBoundingClientRect().height;
      return h > 0 ? h : null;
    },
    offsetNaBorda: (no, passo) => {
      const vista = vistaDe(atual.current.rolante);
      const r = (no.closest('[data-entrada-da-lista]') ?? no).getBoundingClientRect();
      return passo > 0 ? vista.offset + (r.top - vista.topo) : vista.offset + (r.bottom - vista.topo - vista.altura);
    },
    rolagem: () => {
      const v = vistaDe(atual.current.rolante);
      return { offset: v.offset, altura: v.altura, maximo: v.maximo };
    },
    pular: (o) => pularPara(atual.current.rolante, o),
    extremos: () => {
      const { virtual: v, margem: m, rolante: r } = atual.current;
      return { inicio: m, fim: m + v.getTotalSize() - vistaDe(r).altura };
    },
    rolando: () => atual.current.virtual.isScrolling,
    reduzido: () => atual.current.movimento.reduzido,
    depoisDoQuadro: (acao) => {
      quadros.depoisDoProximoQuadro(acao);
    },
  };
  const [navegacao] = useState(() => new NavegacaoDaLista<HTMLElement>(ambiente.current!));

  // rolarAte: jump by the virtualizer's offsets until the row is built (nine jumps at most), then reveal it.
  const rolarAte = async (chaveDoItem: string): Promise<boolean> => {
    const k = chaveDaLinha(chaveDoItem);
    const esperarQuadro = () => new Promise<void>((pronto) => quadros.depoisDoProximoQuadro(pronto));
    if (!atual.current.chavesDasLinhas.includes(chaveDoItem)) {
      await esperarQuadro();
      if (!montado.current || !atual.current.chavesDasLinhas.includes(chaveDoItem)) return false;
    }
    let achada: HTMLElement | null = null;
    for (let i = 0; i < JUMPS; i++) {
      if (!montado.current) return false;
      achada = construida(k);
      if (achada !== null) break;
      const posicao = feita.current!.lista.posicoes.get(k);
      if (posicao === undefined) return false;
      const { virtual: v, rolante: r } = atual.current;
      const alvo = v.getOffsetForIndex(posicao, 'center');
      if (alvo === undefined) return false;
      pularPara(r, alvo[0]);
      await esperarQuadro();
    }
    if (achada === null || !montado.current) return false;
    revelar(achada, atual.current.movimento.deDeslocamento(220), CURVA_PADRAO);
    return true;
  };
  const construida = (k: string): HTMLElement | null => {
    const el = caixa.current?.querySelector<HTMLElement>(`[data-entrada-da-lista="${CSS.escape(k)}"]`) ?? null;
    return el === null || el.hasAttribute(ATRIBUTO_GUARDADA) || el.getClientRects().length === 0 ? null : el;
  };
  const rolarAteRef = useRef(rolarAte);
  rolarAteRef.current = rolarAte;
  useLayoutEffect(() => {
    montado.current = true;
    const soltar = controle?.prender((k) => rolarAteRef.current(k));
    return () => {
      montado.current = false;
      soltar?.();
    };
  }, [controle]);

  // One Tab stop: the last focused row while it is built, else the first built focusable row. On wide
  // windows that row's "⋯" follows it.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const nos = Array.from(el.querySelectorAll<HTMLElement>('[data-foco-da-linha]'));
    const daUltima = ultimaFocada.current === null ? null : el.querySelector(`[data-entrada-da-lista="${CSS.escape(ultimaFocada.current)}"] [data-foco-da-linha]`);
    const parada = (daUltima as HTMLElement | null) ?? nos[0] ?? null;
    for (const no of nos) {
      const stop = no === parada;
      // A div reads tabIndex -1 without the attribute, and is then not focusable: compare the attribute.
      definirTabindex(no, stop ? 0 : -1);
      const mais = no.closest('[data-linha]')?.querySelector<HTMLElement>('[data-mais-da-linha]');
      if (mais) definirTabindex(mais, stop && larga && mais.getAttribute('aria-disabled') !== 'true' ? 0 : -1);
    }
  });

  const entrouFoco = (e: FocusEvent<HTMLDivElement>) => {
    const k = (e.target as Element).closest('[data-entrada-da-lista]')?.getAttribute('data-entrada-da-lista') ?? null;
    if (k !== null && k.startsWith('linha:')) ultimaFocada.current = k;
    focoDaLista.current = true;
    setFocada(k);
  };
  const saiuFoco = (e: FocusEvent<HTMLDivElement>) => {
    const para = e.relatedTarget;
    if (para instanceof Node && e.currentTarget.contains(para)) return;
    focoDaLista.current = !(para instanceof Element) || para.closest('dialog') !== null;
    setFocada(null);
  };

  // When the row that had the keyboard goes (removed, or re-read without it) the browser drops the focus on the
  // page, and the next Tab went to its end: the next row takes it, else the one before, once any question
  // covering the page is gone, unless the user has put it somewhere meanwhile.
  const linhasAntes = useRef(chavesDasLinhas);
  const pararDeFocar = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    const eram = linhasAntes.current;
    linhasAntes.current = chavesDasLinhas;
    const ultima = ultimaFocada.current;
    if (eram === chavesDasLinhas || ultima === null) return;
    // Compared without building a key per row: this runs at each keystroke of a search over a long list.
    const saiu = ultima.slice(PREFIXO_DA_LINHA.length);
    if (chavesDasLinhas.includes(saiu) || !eram.includes(saiu)) return;
    const ficam = new Set(chavesDasLinhas);
    const vizinho = vizinhoDe(eram.filter((k) => k === saiu || ficam.has(k)), saiu);
    ultimaFocada.current = vizinho === null ? null : chaveDaLinha(vizinho);
    const semLugar = () => focoDaLista.current && (focoEmLugarNenhum() || camadaPorCimaDe(caixa.current));
    if (vizinho === null || !semLugar()) return;
    pararDeFocar.current();
    pararDeFocar.current = focarQuandoLivre(quadros, () =>
      semLugar() ? (caixa.current?.querySelector<HTMLElement>(`[data-entrada-da-lista="${CSS.escape(chaveDaLinha(vizinho))}"] [data-foco-da-linha]`) ?? null) : null,
    );
  }, [chavesDasLinhas, quadros]);
  useLayoutEffect(() => () => pararDeFocar.current(), []);

  if (tamanho === 0) return vazio === null ? <div ref={caixa} /> : <div ref={caixa}><CopiaEmLinhas filho={vazio} quebraNoFim /></div>;

  const itensVirtuais = virtual.getVirtualItems();
  // Scrolling re-renders the run every frame, and each keystroke of a search changes the list's size: rows whose
  // inputs did not change are not built again. The size and place readers hear are the list item's, not the row's.
  const posicaoDe = (indice: number): PosicaoNaLista => {
    const guardada = posicoesDasLinhas.current.get(indice);
    if (guardada !== undefined) return guardada;
    const nova: PosicaoNaLista = { indice, navegacao };
    posicoesDasLinhas.current.set(indice, nova);
    return nova;
  };
  const primeiro = 0;
  const ultimo = tamanho - 1;
  const total = props.totalNoLeitor ?? indiceInicial + chavesDasLinhas.length;
  return (
    <div
      ref={caixa}
      role="list"
      aria-label={rotulo ?? undefined}
      onFocus={entrouFoco}
      onBlur={saiuFoco}
      style={{
        position: 'relative',
        height: virtual.getTotalSize(),
        ...(emCaixa ? { background: cor('superficie'), borderRadius: 8, boxShadow: `inset 0 0 0 1px ${cor('borda')}` } : {}),
      }}
    >
      {itensVirtuais.map((v) => {
        const entrada = lista.entrada(v.index);
        const kept = foraDaFaixa.current.has(v.index);
        const raio = emCaixa ? `${v.index === primeiro ? 8 : 0}px ${v.index === primeiro ? 8 : 0}px ${v.index === ultimo ? 8 : 0}px ${v.index === ultimo ? 8 : 0}px` : undefined;
        const estilo = {
          transform: `translateY(${v.start - virtual.options.scrollMargin}px)`,
          ...(emCaixa ? { borderRadius: raio, overflow: 'hidden', clipPath: 'inset(0 1px round ' + (raio ?? '0') + ')' } : {}),
        };
        if (entrada.tipo === 'titulo') {
          return (
            <div key={v.key} className="tlv-lista-item" role="listitem" data-index={v.index} data-entrada-da-lista={entrada.chave} ref={virtual.measureElement} style={estilo}>
              <CopiaEmLinhas filho={<TituloDaSecao titulo={entrada.secao.titulo ?? ''} contagem={entrada.secao.contagem} primeira={v.index === 0} />} quebraNoFim />
            </div>
          );
        }
        const chegada = chegadas.current!.construida(entrada.chaveDoItem);
        const posicao = posicaoDe(entrada.indice);
        return (
          <div
            key={v.key}
            className="tlv-lista-item"
            role="listitem"
            aria-posinset={indiceInicial + entrada.indice + 1}
            aria-setsize={total}
            data-index={v.index}
            data-entrada-da-lista={entrada.chave}
            {...(kept ? { [ATRIBUTO_GUARDADA]: '' } : {})}
            ref={virtual.measureElement}
            style={estilo}
          >
            <LinhaDaEntrada chave={entrada.chave} item={entrada.item} indice={entrada.indice} primeira={entrada.primeira} chegada={chegada} linha={linha} posicao={posicao} guarda={guarda} />
          </div>
        );
      })}
    </div>
  );
}

interface PropsDaLinhaDaEntrada<T> {
  readonly chave: string;
  readonly item: T;
  readonly indice: number;
  readonly primeira: boolean;
  readonly chegada: EntradaDaLinha;
  readonly linha: (item: T, info: InfoDaLinha) => ReactNode;
  readonly posicao: PosicaoNaLista;
  readonly guarda: GuardaDaLista;
}

const LinhaDaEntrada = memo(function LinhaDaEntrada<T>({ chave, item, indice, primeira, chegada, linha, posicao, guarda }: PropsDaLinhaDaEntrada<T>) {
  return (
    <ContextoDaGuarda.Provider value={guarda}>
      <ContextoDaChaveDaLinha.Provider value={chave}>
        <ContextoDaPosicao.Provider value={posicao}>{linha(item, new InfoDaLinha(indice, primeira, chegada))}</ContextoDaPosicao.Provider>
      </ContextoDaChaveDaLinha.Provider>
    </ContextoDaGuarda.Provider>
  );
}) as <T>(props: PropsDaLinhaDaEntrada<T>) => ReactNode;

function definirTabindex(el: HTMLElement, valor: 0 | -1): void {
  if (el.getAttribute('tabindex') !== String(valor)) el.setAttribute('tabindex', String(valor));
}

function vistaDe(rolante: HTMLElement | null): { offset: number; altura: number; maximo: number; topo: number } {
  if (rolante === null) {
    const raiz = document.scrollingElement ?? document.documentElement;
    return { offset: window.scrollY, altura: window.innerHeight, maximo: raiz.scrollHeight - window.innerHeight, topo: 0 };
  }
  return {
    offset: rolante.scrollTop,
    altura: rolante.clientHeight,
    maximo: rolante.scrollHeight - rolante.clientHeight,
    topo: rolante.getBoundingClientRect().top + rolante.clientTop,
  };
}

function pularPara(rolante: HTMLElement | null, offset: number): void {
  const alvo = rolante ?? (document.scrollingElement as HTMLElement | null);
  if (alvo === null) return;
  pararODeslize(alvo);
  const v = vistaDe(rolante);
  const o = Math.max(0, Math.min(v.maximo, offset));
  if (rolante === null) window.scrollTo(0, o);
  else rolante.scrollTop = o;
}

function TituloDaSecao({ titulo, contagem, primeira }: { titulo: string; contagem: number | null; primeira: boolean }) {
  const rotulo = contagem === null ? titulo : `${titulo} ${textoDoNumero(contagem)}`;
  return (
    <div role="heading" aria-level={3} aria-label={rotulo} className="tlv-lista-titulo" data-primeira={primeira ? '' : undefined}>
      <span aria-hidden="true">
        {titulo}
        {contagem !== null && <span className="tlv-lista-contagem">{` ${textoDoNumero(contagem)}`}</span>}
      </span>
    </div>
  );
}
