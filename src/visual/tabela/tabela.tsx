// The grouped data grid of wide windows: widths from the columns alone, the first column pinned while
// the grid scrolls sideways, one Tab stop and spreadsheet keys over its cells, rows built lazily when the
// owner bounds its height.
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { usarUltimaFoiTecla } from '../foco/entrada_do_teclado';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { type LarguraDaColuna, largurasDasColunas, minimoDasColunas } from './larguras_das_colunas';

export type AlinhamentoDaColuna = 'inicio' | 'fim';
export type PapelNaEstreita = 'detalhe';

export interface ColunaDaTabela<T> {
  readonly titulo: string;
  readonly texto: (linha: T) => string;
  /**
   * Draws the cell in place of the plain text; null falls back to `texto`.
   */
  readonly celula?: (linha: T) => ReactNode | null;
  /**
   * The cell holds a control: Enter or F2 moves the focus into it, and the cell gets no label of
   * its own.
   */
  readonly interativa?: boolean;
  readonly alinhamento?: AlinhamentoDaColuna;
  readonly largura: LarguraDaColuna;
  readonly naEstreita?: PapelNaEstreita;
}

export interface GrupoDaTabela<T> {
  readonly chave: string;
  readonly titulo: string;
  readonly linhas: readonly T[];
}

export interface PropsDaTabela<T> {
  readonly colunas: readonly ColunaDaTabela<T>[];
  /**
   * Must be unique over the whole table, across groups too. It names the row in the index maps,
   * the React keys and the DOM ids, so with a duplicate the later row would replace the earlier
   * one in the maps.
   */
  readonly chave: (linha: T) => string;
  readonly rotulo: string;
  readonly linhas?: readonly T[];
  /**
   * When given, these are shown and `linhas` is ignored.
   */
  readonly grupos?: readonly GrupoDaTabela<T>[] | null;
  readonly detalheDaLinha?: (linha: T) => ReactNode | null;
  /**
   * Matched to the columns by position; entries past the last column are dropped.
   */
  readonly rodape?: readonly (ReactNode | null)[];
  /**
   * When the box is narrower than this, the grid keeps this width and scrolls sideways.
   */
  readonly larguraMinima: number;
  /** The owner gives the table a bounded box: rows are built as they come into view, the header stays. */
  readonly alturaLimitada?: boolean;
}

/**
 * Groups, rows and details flattened into one list, so that the virtualizer can address each by a
 * single index. A detail carries the key of its row.
 */
type Item<T> =
  | { readonly tipo: 'grupo'; readonly grupo: GrupoDaTabela<T> }
  | { readonly tipo: 'linha'; readonly linha: T; readonly chave: string }
  | { readonly tipo: 'detalhe'; readonly linha: T; readonly chave: string; readonly detalhe: ReactNode };

/**
 * Names the row by its key and not its position, so the active cell stays with its row when rows
 * are sorted or added.
 */
interface Celula {
  readonly chave: string;
  readonly coluna: number;
}

const MARGEM: CSSProperties = { padding: '8px 12px', boxSizing: 'border-box' };
/**
 * Stands in for a row's height in the virtualizer until the built row has been measured.
 */
const ALTURA_ESTIMADA = 41;

/**
 * The prefix keeps a row and its detail apart, since both carry the same key.
 */
function chaveDoItem<T>(item: Item<T>): string {
  return item.tipo === 'grupo' ? `grupo:${item.grupo.chave}` : `${item.tipo}:${item.chave}`;
}

/**
 * Used both to render a cell and to find it again for focus, so the two must agree. The key is
 * encoded because it may hold spaces or other characters unfit for an id.
 */
function idDaCelula(base: string, chave: string, coluna: number): string {
  return `${base}-${encodeURIComponent(chave)}-${coluna}`;
}

/** The whole rows a page key moves: the viewport's height in cells, less one, at least one. */
export function linhasPorPagina(alturaDaJanela: number, alturaDaCelula: number): number {
  // Written as a negated comparison so that NaN also ends here, not just zero and negative sizes.
  if (!(alturaDaCelula > 0) || !(alturaDaJanela > 0)) return 1;
  return Math.max(1, Math.floor(alturaDaJanela / alturaDaCelula) - 1);
}

/**
 * Finds the nearest ancestor that can really scroll: one styled to scroll but whose content fits
 * is passed over. Without any, the page's own scroller is used.
 */
function rolavelVerticalAcima(el: Element): HTMLElement | null {
  for (let e = el.parentElement; e !== null; e = e.parentElement) {
    const o = getComputedStyle(e).overflowY;
    if ((o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight) return e;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/**
 * The hooks live in TabelaLarga, so they run only while the window is wide. Leaving that width
 * unmounts it, and the active cell and scroll position are lost.
 */
export function Tabela<T>(props: PropsDaTabela<T>) {
  const larga = usarForma() === Forma.larga;
  if (!larga) return <div style={{ width: 0, height: 0 }} />;
  return <TabelaLarga {...props} />;
}

function TabelaLarga<T>(props: PropsDaTabela<T>) {
  const { colunas, chave, rotulo, grupos, detalheDaLinha, rodape, larguraMinima, alturaLimitada = false } = props;
  const quadros = useQuadros();
  const ultimaFoiTecla = usarUltimaFoiTecla();
  // Keeps the cell ids of two tables on one page apart; the ref holds the first value for the
  // table's whole life.
  const base = useRef(`tabela-${Math.random().toString(36).slice(2, 9)}`).current;

  // Rebuilt when `chave` or `detalheDaLinha` changes identity, so an owner that passes inline
  // functions makes this run on each of its renders.
  const itens = useMemo(() => {
    const lista: Item<T>[] = [];
    const porLinha = (linha: T) => {
      const k = chave(linha);
      lista.push({ tipo: 'linha', linha, chave: k });
      const detalhe = detalheDaLinha?.(linha) ?? null;
      if (detalhe !== null && detalhe !== undefined) lista.push({ tipo: 'detalhe', linha, chave: k, detalhe });
    };
    if (grupos !== undefined && grupos !== null) {
      for (const g of grupos) {
        lista.push({ tipo: 'grupo', grupo: g });
        g.linhas.forEach(porLinha);
      }
    } else {
      (props.linhas ?? []).forEach(porLinha);
    }
    return lista;
  }, [props.linhas, grupos, chave, detalheDaLinha]);

  // Two numberings of the same rows. `indiceDaLinha` counts rows alone, for the arrow keys;
  // `indiceDoItem` counts groups and details too, for the virtualizer. With a group, a row, its
  // detail and a second row, the second row is 1 in the first and 3 in the second.
  const arranjo = useMemo(() => {
    const ordem: string[] = [];
    const indiceDaLinha = new Map<string, number>();
    const indiceDoItem = new Map<string, number>();
    itens.forEach((item, i) => {
      if (item.tipo !== 'linha') return;
      indiceDaLinha.set(item.chave, ordem.length);
      indiceDoItem.set(item.chave, i);
      ordem.push(item.chave);
    });
    return { ordem, indiceDaLinha, indiceDoItem };
  }, [itens]);

  // The active cell: the only one in the Tab order.
  const [ativa, setAtiva] = useState<Celula | null>(null);
  // Mirrors the state so that `ativar` can compare with the latest cell without waiting for a
  // render and without being recreated.
  const ativaAtual = useRef<Celula | null>(null);
  const ativar = useCallback((c: Celula) => {
    const a = ativaAtual.current;
    if (a !== null && a.chave === c.chave && a.coluna === c.coluna) return;
    ativaAtual.current = c;
    setAtiva(c);
  }, []);
  const valida = (c: Celula | null): c is Celula => c !== null && arranjo.indiceDaLinha.has(c.chave) && c.coluna < colunas.length;
  // If the active row or column is gone, the first cell takes its place in this very render, so a
  // table with rows has a Tab stop throughout.
  let ativaEmUso = valida(ativa) ? ativa : null;
  if (ativaEmUso === null && arranjo.ordem.length > 0) ativaEmUso = { chave: arranjo.ordem[0]!, coluna: 0 };
  // Brings the state in line with the cell in use. It runs after every commit, having no
  // dependency list, and the comparisons stop it from setting state again once both agree.
  useLayoutEffect(() => {
    if (ativaEmUso === null) {
      ativaAtual.current = null;
      if (ativa !== null) setAtiva(null);
    } else if (ativa !== ativaEmUso && (ativa === null || ativa.chave !== ativaEmUso.chave || ativa.coluna !== ativaEmUso.coluna)) {
      ativaAtual.current = ativaEmUso;
      setAtiva(ativaEmUso);
    }
  });

  // Widths from the available width, re-read on resize.
  const caixa = useRef<HTMLDivElement>(null);
  const rolagem = useRef<HTMLDivElement>(null);
  // Zero until the layout effect below measures the box, which happens before the first paint.
  const [disponivel, setDisponivel] = useState(0);
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const medir = () => setDisponivel(el.clientWidth);
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);
  // The total never goes below what the columns need. A 600 px box with a `larguraMinima` of 776
  // gives a 776 px grid that scrolls sideways.
  const total = Math.max(disponivel, larguraMinima, minimoDasColunas(colunas));
  const larguras = useMemo(() => largurasDasColunas(total, colunas), [total, colunas]);
  // The check against zero keeps an unmeasured box from counting as too narrow.
  const deLado = total > disponivel && disponivel > 0;
  const [rolado, setRolado] = useState(false);

  const cabecalho = useRef<HTMLDivElement>(null);
  // Feeds the virtualizer's scroll margin, the offset of the built rows and the scroll padding, so
  // it has to follow the header when a title wraps to a second line.
  const [alturaDoCabecalho, setAlturaDoCabecalho] = useState(0);
  useLayoutEffect(() => {
    const el = cabecalho.current;
    if (el === null) return;
    const medir = () => setAlturaDoCabecalho(el.offsetHeight);
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  // Position in `itens`, which is what the virtualizer counts by; -1 when there is no active cell.
  const indiceDaAtiva = ativaEmUso === null ? -1 : (arranjo.indiceDoItem.get(ativaEmUso.chave) ?? -1);
  const virtual = useVirtualizer({
    count: alturaLimitada ? itens.length : 0,
    getScrollElement: () => rolagem.current,
    estimateSize: () => ALTURA_ESTIMADA,
    getItemKey: (i) => chaveDoItem(itens[i]!),
    scrollMargin: alturaDoCabecalho,
    overscan: 6,
    // The active cell's row stays built while scrolled away, so focus never falls out of the grid.
    rangeExtractor: (faixa) => {
      // The active row goes into the list even when far from the view. Sorting then keeps the DOM
      // in row order, as the rows are rendered in the order of these indices.
      const indices = defaultRangeExtractor(faixa);
      if (indiceDaAtiva >= 0 && !indices.includes(indiceDaAtiva)) {
        indices.push(indiceDaAtiva);
        indices.sort((a, b) => a - b);
      }
      return indices;
    },
  });

  // Null while the virtualizer hasn't built the row.
  const elementoDaCelula = (c: Celula): HTMLElement | null => document.getElementById(idDaCelula(base, c.chave, c.coluna));

  // scrollIntoView doesn't count the pinned column as covering anything, so a cell may end up
  // under it. With widths 160, 104 and 112, column 2 starts at 264 and needs scrollLeft at 104 or
  // less; at 200 it is moved back to 104.
  const aVista = (c: Celula) => {
    const el = elementoDaCelula(c);
    const r = rolagem.current;
    if (el === null || r === null) return;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    // Clear of the pinned first column.
    if (c.coluna !== 0 && deLado) {
      let x = 0;
      for (let i = 0; i < c.coluna; i++) x += larguras[i]!;
      const w = larguras[0]!;
      if (x - w < r.scrollLeft) r.scrollLeft = Math.max(0, x - w);
    }
  };

  // Focuses a cell whose row may not be built yet. In that case it scrolls the virtualizer to the
  // row and tries again on the next frame, giving up after 20 retries.
  const focar = (c: Celula, tentativas = 20) => {
    // Comes first so that the range extractor keeps the target row built while the scroll settles.
    ativar(c);
    const el = elementoDaCelula(c);
    if (el !== null) {
      // The browser's own scroll is held back because `aVista` does it a frame later, with the
      // pinned column accounted for.
      el.focus({ preventScroll: true });
      quadros.depoisDoProximoQuadro(() => aVista(c));
      return;
    }
    // Without a bounded height all rows are in the DOM, so waiting wouldn't bring the cell in.
    if (tentativas === 0 || !alturaLimitada) return;
    const i = arranjo.indiceDoItem.get(c.chave);
    if (i !== undefined) virtual.scrollToIndex(i, { align: 'center' });
    quadros.depoisDoProximoQuadro(() => {
      // The box is null once the table has unmounted, which ends the retries.
      if (rolagem.current !== null) focar(c, tentativas - 1);
    });
  };

  // Clamps both coordinates, so callers can pass positions outside the grid: in a table of 100
  // rows, 11 down from row 95 asks for 106 and lands on 99.
  const irPara = (linha: number, coluna: number) => {
    const n = arranjo.ordem.length;
    if (n === 0) return;
    const r = Math.min(Math.max(linha, 0), n - 1);
    const c = Math.min(Math.max(coluna, 0), colunas.length - 1);
    focar({ chave: arranjo.ordem[r]!, coluna: c });
  };

  // Focuses the first usable control inside the cell. False means nothing took the focus, and the
  // caller then leaves the key alone.
  const entrar = (el: HTMLElement): boolean => {
    const candidatos = el.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]',
    );
    for (const c of candidatos) {
      if (c.matches(':disabled') || c.tabIndex < 0) continue;
      c.focus();
      return true;
    }
    return false;
  };

  const tecla = (c: Celula, e: KeyboardEvent<HTMLElement>) => {
    // Keys pressed in a control inside the cell bubble up to here; they belong to that control, so
    // arrows still move the caret in an input.
    if (e.target !== e.currentTarget) return;
    // Combinations with Alt or Shift are left to the browser.
    if (e.altKey || e.shiftKey) return;
    const mod = e.ctrlKey || e.metaKey;
    const r = arranjo.indiceDaLinha.get(c.chave) ?? 0;
    const n = colunas.length;
    const N = arranjo.ordem.length;
    const pagina = () => {
      const el = e.currentTarget;
      const rolavel = alturaLimitada ? rolagem.current : rolavelVerticalAcima(el);
      if (rolavel === null) return 1;
      // The page's scroller shows the window's height; any other box shows its own client height.
      const altura = rolavel === document.scrollingElement ? window.innerHeight : rolavel.clientHeight;
      // Uses the height of the cell in focus as the measure for all rows, so the step is
      // approximate where rows differ in height.
      return linhasPorPagina(altura, el.getBoundingClientRect().height);
    };
    // Stays null for a combination the grid doesn't use, such as Ctrl with an arrow, and the
    // browser then handles the key.
    let alvo: [number, number] | null = null;
    switch (e.key) {
      case 'ArrowUp':
        if (!mod) alvo = [r - 1, c.coluna];
        break;
      case 'ArrowDown':
        if (!mod) alvo = [r + 1, c.coluna];
        break;
      case 'ArrowLeft':
        if (!mod) alvo = [r, c.coluna - 1];
        break;
      case 'ArrowRight':
        if (!mod) alvo = [r, c.coluna + 1];
        break;
      case 'Home':
        // Home goes to the start of the row; with Ctrl or Meta, to the first cell of the table.
        alvo = mod ? [0, 0] : [r, 0];
        break;
      case 'End':
        alvo = mod ? [N - 1, n - 1] : [r, n - 1];
        break;
      case 'PageUp':
        if (!mod) alvo = [r - pagina(), c.coluna];
        break;
      case 'PageDown':
        if (!mod) alvo = [r + pagina(), c.coluna];
        break;
      case 'Enter':
      case 'F2':
        // The key is taken only if the focus really moved into a control.
        if (!mod && colunas[c.coluna]!.interativa === true && entrar(e.currentTarget)) {
          e.preventDefault();
          e.stopPropagation();
        }
        return;
      default:
        return;
    }
    if (alvo === null) return;
    // The key is taken even at the edge, where `irPara` stays on the same cell. Otherwise an arrow
    // on the last row would scroll the page.
    e.preventDefault();
    e.stopPropagation();
    irPara(alvo[0], alvo[1]);
  };

  // Sits at zIndex 2, above the pinned first cells at 1, so that rows passing under the sticky
  // header don't cover it.
  const linhaDoCabecalho = (
    <div
      ref={cabecalho}
      role="row"
      aria-rowindex={alturaLimitada ? 1 : undefined}
      className="tlv-tabela-linha"
      style={{
        display: 'flex',
        width: total,
        position: alturaLimitada ? 'sticky' : undefined,
        top: 0,
        zIndex: 2,
        background: `linear-gradient(${cor('superficieSuave', 0.6)}, ${cor('superficieSuave', 0.6)}), ${cor('superficie')}`,
      }}
    >
      {colunas.map((coluna, i) => (
        <div
          key={i}
          // An untitled column has no header to name it.
          role={coluna.titulo === '' ? 'gridcell' : 'columnheader'}
          data-presa={i === 0 ? '' : undefined}
          style={{
            ...MARGEM,
            width: larguras[i],
            flex: 'none',
            textAlign: coluna.alinhamento === 'fim' ? 'end' : 'start',
            color: cor('textoSuave'),
            fontSize: '0.8125rem',
            fontWeight: 500,
            ...(i === 0 ? presa(rolado, true) : null),
          }}
        >
          <span style={corte(2)}>{coluna.titulo}</span>
        </div>
      ))}
    </div>
  );

  // Serves both layouts. With a bounded height it gets an absolute position and a ref that
  // measures the row through `data-index`; otherwise both are left out and the rows follow the
  // normal flow.
  const renderItem = (item: Item<T>, indice: number, estilo?: CSSProperties, medir?: (el: HTMLElement | null) => void) => {
    // ARIA counts rows from 1 and the header is row 1, so item 0 is row 2.
    const rowIndex = alturaLimitada ? indice + 2 : undefined;
    if (item.tipo === 'grupo') {
      return (
        <div key={chaveDoItem(item)} ref={medir} data-index={indice} role="row" aria-rowindex={rowIndex} style={{ ...estilo, ...faixa() }}>
          <div role="gridcell" aria-colspan={colunas.length} style={{ ...MARGEM, width: total }}>
            <span
              role={alturaLimitada ? undefined : 'heading'}
              aria-level={alturaLimitada ? undefined : 3}
              style={{ position: 'sticky', left: 12, fontSize: '0.8125rem', fontWeight: 600, color: cor('texto') }}
            >
              {item.grupo.titulo}
            </span>
          </div>
        </div>
      );
    }
    if (item.tipo === 'detalhe') {
      return (
        <div key={chaveDoItem(item)} ref={medir} data-index={indice} role="row" aria-rowindex={rowIndex} style={{ ...estilo, ...faixa() }}>
          <div role="gridcell" aria-colspan={colunas.length} style={{ ...MARGEM, width: total }}>
            {item.detalhe}
          </div>
        </div>
      );
    }
    return (
      <div
        key={chaveDoItem(item)}
        ref={medir}
        data-index={indice}
        role="row"
        aria-rowindex={rowIndex}
        style={{ ...estilo, display: 'flex', width: total, boxShadow: `inset 0 1px ${cor('borda')}` }}
      >
        {colunas.map((coluna, i) => {
          const c: Celula = { chave: item.chave, coluna: i };
          const eAtiva = ativaEmUso !== null && ativaEmUso.chave === item.chave && ativaEmUso.coluna === i;
          // Needed even when `celula` draws the content: a plain cell is announced by its column
          // title and this text.
          const texto = coluna.texto(item.linha);
          const conteudo = coluna.celula?.(item.linha) ?? null;
          const interativa = coluna.interativa === true;
          return (
            <CelulaComFoco
              key={i}
              id={idDaCelula(base, item.chave, i)}
              ativa={eAtiva}
              rotulo={interativa ? undefined : texto === '' ? '' : `${coluna.titulo}: ${texto}`}
              anel={ultimaFoiTecla}
              aoFocar={() => queueMicrotask(() => ativar(c))}
              interativa={interativa}
              aoTeclar={(e) => tecla(c, e)}
              estilo={{
                ...MARGEM,
                width: larguras[i],
                flex: 'none',
                textAlign: coluna.alinhamento === 'fim' ? 'end' : 'start',
                justifyContent: coluna.alinhamento === 'fim' ? 'flex-end' : 'flex-start',
                ...(i === 0 ? presa(rolado, false) : null),
              }}
            >
              {conteudo !== null ? conteudo : <span style={corte(3)}>{texto}</span>}
            </CelulaComFoco>
          );
        })}
      </div>
    );
  };

  // Numbered after the items: with 10 of them the header is 1, the items are 2 to 11 and the
  // footer is 12, which is also the row count given to the grid.
  const linhaDoRodape =
    rodape === undefined ? null : (
      <div
        role="row"
        aria-rowindex={alturaLimitada ? itens.length + 2 : undefined}
        style={{ display: 'flex', width: total, fontWeight: 500, boxShadow: `inset 0 1px ${cor('borda')}` }}
      >
        {rodape.slice(0, colunas.length).map((conteudo, i) => (
          <div
            key={i}
            role="gridcell"
            style={{
              ...MARGEM,
              width: larguras[i],
              flex: 'none',
              textAlign: colunas[i]!.alinhamento === 'fim' ? 'end' : 'start',
              ...(i === 0 ? presa(rolado, false) : null),
            }}
          >
            {conteudo}
          </div>
        ))}
      </div>
    );

  // Keeps just whether the grid has moved sideways, not how far, so most scroll events leave the
  // state as it was.
  const aoRolar = () => {
    const r = rolagem.current;
    if (r !== null) setRolado(r.scrollLeft > 0);
  };
  // Clears the mark when the grid comes to fit its box, without relying on a scroll event to do
  // so.
  useEffect(() => {
    if (!deLado) setRolado(false);
  }, [deLado]);

  // In the bounded layout, `v.start` includes the scroll margin, but the row group already begins
  // below the header. The header's height is therefore taken off: with a 37 px header the first
  // row starts at 37 and is placed at 0.
  const grade = (
    <div
      role="grid"
      aria-label={rotulo}
      aria-rowcount={alturaLimitada ? itens.length + 1 + (rodape === undefined ? 0 : 1) : undefined}
      aria-colcount={colunas.length}
      style={{ width: total, color: cor('texto'), fontSize: '0.875rem', fontVariantNumeric: 'tabular-nums' }}
    >
      {linhaDoCabecalho}
      {alturaLimitada ? (
        <div role="rowgroup" style={{ position: 'relative', height: virtual.getTotalSize(), width: total }}>
          {virtual.getVirtualItems().map((v) =>
            renderItem(itens[v.index]!, v.index, { position: 'absolute', top: 0, left: 0, transform: `translateY(${v.start - alturaDoCabecalho}px)` }, virtual.measureElement),
          )}
        </div>
      ) : (
        itens.map((item, i) => renderItem(item, i))
      )}
      {linhaDoRodape}
    </div>
  );

  // The outer box is the one measured for the available width; the inner one scrolls. Keeping them
  // apart means the measured width doesn't include the grid's overflow.
  return (
    <div
      ref={caixa}
      style={{
        background: cor('superficie'),
        border: `1px solid ${cor('borda')}`,
        borderRadius: 8,
        overflow: 'hidden',
        boxSizing: 'border-box',
        height: alturaLimitada ? '100%' : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        ref={rolagem}
        onScroll={aoRolar}
        className="tlv-tabela-rolagem"
        style={{
          overflowX: deLado ? 'auto' : 'hidden',
          overflowY: alturaLimitada ? 'auto' : 'hidden',
          // A cell brought into view from below the pinned header row stops under it, not behind it.
          scrollPaddingTop: alturaLimitada ? alturaDoCabecalho : undefined,
          flex: alturaLimitada ? '1 1 auto' : undefined,
          minHeight: 0,
          paddingBottom: deLado ? 8 : 0,
          scrollbarColor: `${cor('bordaForte')} transparent`,
        }}
      >
        {grade}
      </div>
    </div>
  );
}

/**
 * Cuts the text after `linhas` lines. The clamp works only together with the -webkit-box display,
 * the vertical orientation and the hidden overflow.
 */
function corte(linhas: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: linhas, overflow: 'hidden', overflowWrap: 'anywhere' };
}

/**
 * The dividing line is an inset shadow and not a border, so it adds nothing to the row's height.
 */
function faixa(): CSSProperties {
  return { background: cor('fundo'), boxShadow: `inset 0 1px ${cor('borda')}` };
}

/** The pinned first cell: filled and divided from the rest only while the grid is scrolled sideways. */
function presa(rolado: boolean, cabecalho: boolean): CSSProperties {
  // In the header it repeats the background of the header row, so the pinned cell blends in while
  // it covers the titles sliding beneath it.
  const fundo = cabecalho
    ? `linear-gradient(${cor('superficieSuave', 0.6)}, ${cor('superficieSuave', 0.6)}), ${cor('superficie')}`
    : cor('superficie');
  return {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    background: rolado ? fundo : undefined,
    boxShadow: rolado ? `inset -1px 0 ${cor('borda')}` : undefined,
  };
}

interface PropsDaCelula {
  readonly id: string;
  readonly ativa: boolean;
  /**
   * A string names the cell and hides its content from assistive technology, so the text isn't
   * read twice. Undefined leaves the content exposed, as a cell with a control needs.
   */
  readonly rotulo: string | undefined;
  /**
   * Whether the last input was a key: the focus ring is drawn only then.
   */
  readonly anel: boolean;
  readonly aoFocar: () => void;
  readonly interativa: boolean;
  readonly aoTeclar: (e: KeyboardEvent<HTMLElement>) => void;
  readonly estilo: CSSProperties;
  readonly children: ReactNode;
}

/**
 * React's focus events bubble, so the handlers also hear a control inside the cell. The ring
 * follows the cell's own focus alone, while `aoFocar` runs in both cases, making a cell active
 * when its control is clicked.
 */
function CelulaComFoco({ id, ativa, rotulo, anel, aoFocar, interativa, aoTeclar, estilo, children }: PropsDaCelula) {
  const [focada, setFocada] = useState(false);
  return (
    <div
      id={id}
      role="gridcell"
      tabIndex={ativa ? 0 : -1}
      aria-label={rotulo}
      onFocus={(e) => {
        if (e.target === e.currentTarget) setFocada(true);
        aoFocar();
      }}
      onBlur={(e) => {
        // Moving from the cell into its control counts as a blur of the cell, which takes the ring
        // away.
        if (e.target === e.currentTarget) setFocada(false);
      }}
      // A press on a plain cell focuses it, as any focusable element; an interactive cell leaves it to its control.
      onMouseDown={interativa ? (e) => {
        // Stops the press from focusing the cell around the control. A press on the control itself
        // has another target and goes through.
        if (e.target === e.currentTarget) e.preventDefault();
      } : undefined}
      onKeyDown={aoTeclar}
      style={{ ...estilo, display: 'flex', alignItems: 'flex-start', position: estilo.position ?? 'relative', outline: 'none' }}
    >
      {rotulo !== undefined ? <span aria-hidden="true" style={{ display: 'contents' }}>{children}</span> : children}
      {focada && anel && (
        <span
          aria-hidden="true"
          data-anel-de-foco=""
          style={{ position: 'absolute', inset: 0, borderRadius: 2, border: `2px solid ${cor('destaque')}`, pointerEvents: 'none', boxSizing: 'border-box' }}
        />
      )}
    </div>
  );
}
