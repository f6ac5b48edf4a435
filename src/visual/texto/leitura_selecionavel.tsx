// Selectable reading: nothing outside a region selects, a selection stays inside the region it started in,
// copying joins the marked pieces one per line, and Esc first clears a selection.
import { createContext, useContext, useEffect, useRef, useState, type KeyboardEvent as EventoDeTecla, type ReactNode } from 'react';
import { usarFolha } from '../folha_de_estilo';
import { ATRIBUTO_DA_COPIA, conteudoSelecionado } from './juntar_por_linha';

const ATRIBUTO_DA_REGIAO = 'data-area-de-selecao';

const FOLHA = `
:root { user-select: none; -webkit-user-select: none; }
[${ATRIBUTO_DA_REGIAO}] { user-select: text; -webkit-user-select: text; }
[${ATRIBUTO_DA_REGIAO}] [data-sem-copia] { user-select: none; -webkit-user-select: none; }
`;

/** The dismiss action of the layer around a region (a sheet, dialog or panel), found by a region on Esc. */
export interface AcaoDeDispensar {
  readonly habilitada: boolean;
  /** Whether invoking it counts as handling the key. */
  readonly consomeTeclas: boolean;
  dispensar(): void;
}

export const ContextoDeDispensar = createContext<AcaoDeDispensar | null>(null);

const DentroDaArea = createContext(false);

interface Regiao {
  readonly el: HTMLElement;
  marcar(temSelecao: boolean): void;
}

const regioes = new Map<HTMLElement, Regiao>();
let detentora: Regiao | null = null;
let ouvindo = false;

function regiaoDe(no: Node | null): Regiao | null {
  let el: Element | null = no instanceof Element ? no : (no?.parentElement ?? null);
  el = el?.closest(`[${ATRIBUTO_DA_REGIAO}]`) ?? null;
  return el instanceof HTMLElement ? (regioes.get(el) ?? null) : null;
}

function trocarDetentora(nova: Regiao | null): void {
  if (detentora !== null && detentora !== nova) detentora.marcar(false);
  detentora = nova;
  nova?.marcar(true);
}

function aoMudarASelecao(): void {
  const sel = document.getSelection();
  if (sel === null || sel.rangeCount === 0 || sel.isCollapsed || sel.anchorNode === null) {
    trocarDetentora(null);
    return;
  }
  const regiao = regiaoDe(sel.anchorNode);
  if (regiao === null) {
    trocarDetentora(null);
    return;
  }
  const foco = sel.focusNode;
  if (foco !== null && !regiao.el.contains(foco)) {
    // Held to the region where it started: the loose end stops at the region's edge.
    const depois = (regiao.el.compareDocumentPosition(foco) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    sel.setBaseAndExtent(sel.anchorNode, sel.anchorOffset, regiao.el, depois ? regiao.el.childNodes.length : 0);
    return;
  }
  trocarDetentora(sel.toString() === '' ? null : regiao);
}

function editavel(alvo: EventTarget | null): boolean {
  return alvo instanceof HTMLInputElement || alvo instanceof HTMLTextAreaElement || (alvo instanceof HTMLElement && alvo.isContentEditable);
}

function aoCopiar(e: ClipboardEvent): void {
  if (editavel(e.target) || editavel(document.activeElement)) return;
  const sel = document.getSelection();
  if (sel === null || sel.rangeCount === 0 || sel.isCollapsed) return;
  const regiao = regiaoDe(sel.anchorNode);
  if (regiao === null) return;
  e.preventDefault();
  const texto = conteudoSelecionado(regiao.el, sel.getRangeAt(0), false);
  if (texto !== null) e.clipboardData?.setData('text/plain', texto);
}

// Esc first clears a region's selection and goes no further. Caught at the document, since a selection made
// with the pointer leaves the keyboard focus wherever it was.
function aoApertarEsc(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || detentora === null || editavel(e.target)) return;
  const regiao = detentora;
  document.getSelection()?.removeAllRanges();
  trocarDetentora(null);
  regiao.marcar(false);
  e.preventDefault();
  e.stopImmediatePropagation();
}

// Where the pointer last went down: its region is where Ctrl+A selects, since a click on text leaves no focus there.
let ultimoToque: Node | null = null;

function aoTocar(e: PointerEvent): void {
  ultimoToque = e.target instanceof Node ? e.target : null;
}

// A page's region is only as tall as its content: a press on the empty part below lands on the box around it.
// When a single outermost region shows inside what was pressed, that is the one being read.
function unicaRegiaoDentro(no: Node): Regiao | null {
  if (!(no instanceof Element)) return null;
  let achada: Regiao | null = null;
  for (const regiao of regioes.values()) {
    const el = regiao.el;
    if (!no.contains(el) || regiaoDe(el.parentElement) !== null) continue;
    if (!Array.from(el.children).some((filho) => filho.getClientRects().length > 0 && filho.checkVisibility({ visibilityProperty: true }))) continue;
    if (achada !== null) return null;
    achada = regiao;
  }
  return achada;
}

// Select all takes the whole of the region the user is reading; the browser's own would select the document,
// which the hold to one region then cuts down to whatever region comes first (a page's title bar).
function aoSelecionarTudo(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.key.toLowerCase() !== 'a' || !(e.ctrlKey || e.metaKey) || e.altKey || e.shiftKey || editavel(e.target)) return;
  const sel = document.getSelection();
  const tocada = ultimoToque !== null && ultimoToque.isConnected ? (regiaoDe(ultimoToque) ?? unicaRegiaoDentro(ultimoToque)) : null;
  const regiao = (sel !== null && !sel.isCollapsed ? regiaoDe(sel.anchorNode) : null) ?? regiaoDe(document.activeElement) ?? tocada;
  if (sel === null || regiao === null) return;
  e.preventDefault();
  sel.selectAllChildren(regiao.el);
}

function ouvir(): void {
  if (ouvindo || typeof document === 'undefined') return;
  ouvindo = true;
  document.addEventListener('selectionchange', aoMudarASelecao);
  document.addEventListener('copy', aoCopiar);
  document.addEventListener('keydown', aoApertarEsc, true);
  document.addEventListener('keydown', aoSelecionarTudo);
  document.addEventListener('pointerdown', aoTocar, true);
}

function dentroDeCamadaNativa(alvo: EventTarget | null): boolean {
  return alvo instanceof Element && alvo.closest('dialog[open], [popover]') !== null;
}

function RegiaoSelecionavel({ filho }: { readonly filho: ReactNode }) {
  usarFolha('taluvi-leitura', FOLHA);
  const caixa = useRef<HTMLDivElement>(null);
  const [temSelecao, setTemSelecao] = useState(false);
  const dispensar = useContext(ContextoDeDispensar);

  useEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    ouvir();
    const regiao: Regiao = { el, marcar: setTemSelecao };
    regioes.set(el, regiao);
    return () => {
      regioes.delete(el);
      if (detentora === regiao) detentora = null;
    };
  }, []);

  const esc = (e: EventoDeTecla<HTMLDivElement>) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    if (dispensar !== null && dispensar.habilitada) {
      dispensar.dispensar();
      if (dispensar.consomeTeclas) e.preventDefault();
      e.stopPropagation();
      return;
    }
    // A native dialog or popover above closes on its own; anything else around the region never sees the key.
    if (!dentroDeCamadaNativa(e.target)) e.stopPropagation();
  };

  return (
    <div
      ref={caixa}
      {...{ [ATRIBUTO_DA_REGIAO]: '' }}
      {...{ [ATRIBUTO_DA_COPIA]: '' }}
      data-com-selecao={temSelecao ? '' : undefined}
      style={{ display: 'contents' }}
      onKeyDown={esc}
    >
      <DentroDaArea.Provider value={true}>{filho}</DentroDaArea.Provider>
    </div>
  );
}

/** Makes a region selectable; the frame and every page put their content in one. */
export function AreaDeSelecao({ filho }: { readonly filho: ReactNode }) {
  return <RegiaoSelecionavel filho={filho} />;
}

/** A selectable passage (comments, AI answers). */
export function LeituraSelecionavel({ filho }: { readonly filho: ReactNode }) {
  return <RegiaoSelecionavel filho={filho} />;
}

export interface PropsDaCopiaEmLinhas {
  readonly filho: ReactNode;
  readonly quebraNoFim: boolean;
}

/** Makes its pieces copy one per line; outside any selectable region it is its child alone. */
export function CopiaEmLinhas({ filho, quebraNoFim }: PropsDaCopiaEmLinhas) {
  const dentro = useContext(DentroDaArea);
  if (!dentro) return <>{filho}</>;
  return (
    <div {...{ [ATRIBUTO_DA_COPIA]: quebraNoFim ? 'quebra' : '' }} style={{ display: 'contents' }}>
      {filho}
    </div>
  );
}

/** Each component wrapped so that it copies as its own lines, with a final break. */
CopiaEmLinhas.cada = function cada(filhos: readonly ReactNode[]): ReactNode[] {
  return filhos.map((filho, i) => <CopiaEmLinhas key={i} filho={filho} quebraNoFim />);
};

/** A box of a scrolling screen that copies as its own lines. */
export function SliverDeLeitura({ filho }: { readonly filho: ReactNode }) {
  return (
    <div>
      <CopiaEmLinhas filho={filho} quebraNoFim />
    </div>
  );
}
