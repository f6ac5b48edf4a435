// Keyboard focus in a zoomable drawing: the view is one Tab stop; Tab and Shift+Tab walk its items in the
// screen's order, revealing each; Enter or Space activates; the arrows pan. DOM focus stays on the view and
// the focused item is named by aria-activedescendant.
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { FocavelNaVista } from '../../dominio/vista/acessivel';
import { geometriaDoAnel } from '../foco/anel_de_foco';
import { usarUltimaFoiTecla } from '../foco/entrada_do_teclado';
import { cor } from '../tema';
import type { ControleDaVista } from './controle_da_vista';
import type { DirecaoDoTeclado } from './motor_da_vista';
import type { ValorObservavel } from './observaveis';

const AFASTAMENTO_DO_ANEL = 2;
const ESPESSURA_DO_ANEL = 2;

// A focus event carries no Shift: the direction comes from the Tab key that moved the focus.
let ultimoTab: { shift: boolean; quando: number } | null = null;
let tabOuvido = false;
function ouvirOTab(): void {
  if (tabOuvido || typeof document === 'undefined') return;
  tabOuvido = true;
  // Bubbling, so a Tab that a view kept for itself (default prevented) moves no focus and is not recorded.
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Tab') ultimoTab = e.defaultPrevented ? null : { shift: e.shiftKey, quando: e.timeStamp };
  });
  document.addEventListener('keyup', (e) => {
    if (e.key === 'Tab') ultimoTab = null;
  });
}

/** The Tab key that just moved the focus, if one did: 'shift' with Shift held. */
function tabQueTrouxe(quando: number): 'tab' | 'shift' | null {
  const t = ultimoTab;
  ultimoTab = null;
  if (t === null || quando - t.quando >= 1000) return null;
  return t.shift ? 'shift' : 'tab';
}

const SETAS: Readonly<Record<string, DirecaoDoTeclado>> = { ArrowUp: 'cima', ArrowDown: 'baixo', ArrowLeft: 'esquerda', ArrowRight: 'direita' };

export interface PropsDoFocoNaVista {
  readonly controle: ControleDaVista;
  readonly focaveis: readonly FocavelNaVista[];
  readonly aoFocar?: ((id: string | null) => void) | null;
  readonly aoAtivar: (id: string) => void;
  readonly aoPedirOMenu?: ((id: string) => void) | null;
  /** Where the focused item is kept, for the accessible layer and the ring. */
  readonly emFoco: ValorObservavel<FocavelNaVista | null>;
  /** The DOM id of an item's node, or null when it has none. */
  readonly idDoNo: (id: string) => string | null;
  readonly aoRolar: (direcao: DirecaoDoTeclado) => void;
  readonly rotulo: string;
  readonly idDaDica: string | null;
  readonly estilo?: CSSProperties;
  readonly children: ReactNode;
}

export function FocoNaVista({ controle, focaveis, aoFocar, aoAtivar, aoPedirOMenu, emFoco, idDoNo, aoRolar, rotulo, idDaDica, estilo, children }: PropsDoFocoNaVista) {
  const no = useRef<HTMLDivElement>(null);
  const temFoco = useRef(false);
  // The item the keyboard was on when the focus last left, and where it stood in the list.
  const deixado = useRef<{ readonly id: string; readonly indice: number } | null>(null);
  const ponteiroEm = useRef(-Infinity);
  const atuais = useRef({ focaveis, aoFocar, aoAtivar, controle });
  atuais.current = { focaveis, aoFocar, aoAtivar, controle };
  const focado = useSyncExternalStore(
    (o) => emFoco.assinar(o),
    () => emFoco.valor,
    () => emFoco.valor,
  );

  useEffect(ouvirOTab, []);

  const ir = (item: FocavelNaVista): void => {
    emFoco.valor = item;
    atuais.current.controle.revelar(item.retangulo);
    atuais.current.aoFocar?.(item.id);
  };

  // A new list keeps the focused item by id, or lets it go.
  const listaAnterior = useRef(focaveis);
  useLayoutEffect(() => {
    if (listaAnterior.current === focaveis) return;
    listaAnterior.current = focaveis;
    const atual = emFoco.valor;
    if (atual === null) return;
    const mesmo = focaveis.find((f) => f.id === atual.id) ?? null;
    emFoco.valor = mesmo;
    if (mesmo === null) aoFocar?.(null);
  }, [focaveis, emFoco, aoFocar]);

  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (e.target !== e.currentTarget) return;
    const atual = emFoco.valor;
    if (e.key === 'Tab') {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      const i = atual === null ? -1 : focaveis.findIndex((f) => f.id === atual.id);
      const j = e.shiftKey ? i - 1 : i + 1;
      if (i === -1 && e.shiftKey) return;
      if (j >= 0 && j < focaveis.length) {
        e.preventDefault();
        ir(focaveis[j]!);
      }
      return;
    }
    if ((e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)) && atual !== null && aoPedirOMenu !== undefined && aoPedirOMenu !== null) {
      e.preventDefault();
      aoPedirOMenu(atual.id);
      return;
    }
    if (e.key === 'Enter' || e.key === ' ') {
      if (!e.repeat && atual !== null) {
        e.preventDefault();
        aoAtivar(atual.id);
      } else if (e.key === ' ') {
        // Not the page's to scroll.
        e.preventDefault();
      }
      return;
    }
    const direcao = SETAS[e.key];
    if (direcao !== undefined && !e.altKey && !e.ctrlKey && !e.metaKey) {
      e.preventDefault();
      aoRolar(direcao);
    }
  };

  const idAtivo = focado === null ? null : idDoNo(focado.id);
  return (
    <div
      ref={no}
      role="group"
      aria-label={rotulo}
      aria-describedby={idDaDica ?? undefined}
      aria-activedescendant={idAtivo ?? undefined}
      tabIndex={focaveis.length > 0 ? 0 : undefined}
      data-foco-na-vista=""
      style={{ position: 'relative', overflow: 'hidden', outline: 'none', width: '100%', height: '100%', ...estilo }}
      onKeyDown={aoTeclar}
      onPointerDown={(e) => {
        ponteiroEm.current = e.timeStamp;
      }}
      onFocus={(e) => {
        if (e.target !== e.currentTarget || temFoco.current) return;
        temFoco.current = true;
        const lista = atuais.current.focaveis;
        if (emFoco.valor !== null || lista.length === 0) return;
        const tab = tabQueTrouxe(e.timeStamp);
        if (tab !== null || e.timeStamp - ponteiroEm.current < 1000) {
          ir(tab === 'shift' ? lista[lista.length - 1]! : lista[0]!);
          return;
        }
        // Focus handed back (a card or a layer closed): the keyboard is where it was, or on that item's
        // neighbour when the item is gone.
        const antes = deixado.current;
        const mesmo = antes === null ? null : (lista.find((f) => f.id === antes.id) ?? lista[Math.min(antes.indice, lista.length - 1)]!);
        ir(mesmo ?? lista[0]!);
      }}
      onBlur={(e) => {
        if (e.target !== e.currentTarget) return;
        temFoco.current = false;
        const atual = emFoco.valor;
        if (atual !== null) {
          deixado.current = { id: atual.id, indice: Math.max(0, atuais.current.focaveis.findIndex((f) => f.id === atual.id)) };
          emFoco.valor = null;
          atuais.current.aoFocar?.(null);
        }
      }}
    >
      {children}
      <AnelDaVista controle={controle} emFoco={focado} />
    </div>
  );
}

/** The ring around the focused item, drawn only while the keyboard is in use; it follows every view change. */
function AnelDaVista({ controle, emFoco }: { controle: ControleDaVista; emFoco: FocavelNaVista | null }) {
  const ultimaFoiTecla = usarUltimaFoiTecla();
  const anel = useRef<HTMLDivElement>(null);
  const mostrar = emFoco !== null && ultimaFoiTecla;
  useLayoutEffect(() => {
    const el = anel.current;
    if (!mostrar || el === null || emFoco === null) return;
    const posicionar = (): void => {
      const v = controle.vista;
      const r = v.retanguloNaTela(emFoco.retangulo);
      const { recuo, raio } = geometriaDoAnel(emFoco.raio * v.z, AFASTAMENTO_DO_ANEL, ESPESSURA_DO_ANEL);
      el.style.left = `${r.esquerda + recuo}px`;
      el.style.top = `${r.topo + recuo}px`;
      el.style.width = `${r.largura - 2 * recuo}px`;
      el.style.height = `${r.altura - 2 * recuo}px`;
      el.style.borderRadius = `${raio}px`;
    };
    posicionar();
    return controle.assinar(posicionar);
  }, [mostrar, emFoco, controle]);
  if (!mostrar) return null;
  return (
    <div
      ref={anel}
      aria-hidden="true"
      data-anel-de-foco=""
      style={{ position: 'absolute', boxSizing: 'border-box', pointerEvents: 'none', border: `${ESPESSURA_DO_ANEL}px solid ${cor('destaque')}` }}
    />
  );
}
