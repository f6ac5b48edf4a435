// The branch stacks of the tab shell: the live ones stay mounted, hidden; only the current top page shows.
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import { TelaMostrada } from '../../nucleo/leituras/tela_mostrada';
import type { PaginaDaPilha } from '../roteador/pilhas';

const ContextoDosRamosVivos = createContext<ReadonlySet<RamoDaMoldura> | null>(null);

function mesmoConjunto(a: ReadonlySet<RamoDaMoldura>, b: ReadonlySet<RamoDaMoldura>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

export function RamosVivos({ ramos, filho }: { readonly ramos: ReadonlySet<RamoDaMoldura>; readonly filho: ReactNode }) {
  const guardados = useRef(ramos);
  if (!mesmoConjunto(guardados.current, ramos)) guardados.current = new Set(ramos);
  return <ContextoDosRamosVivos.Provider value={guardados.current}>{filho}</ContextoDosRamosVivos.Provider>;
}

export interface PilhaDaAba {
  readonly ramo: RamoDaMoldura;
  readonly paginas: readonly PaginaDaPilha[];
}

export function PilhasDasAbas({
  ativo,
  pilhas,
  construir,
}: {
  ativo: RamoDaMoldura | null;
  pilhas: readonly PilhaDaAba[];
  construir: (ramo: RamoDaMoldura, pagina: PaginaDaPilha) => ReactNode;
}) {
  const vivos = useContext(ContextoDosRamosVivos);
  return (
    <>
      {pilhas.map(({ ramo, paginas }) =>
        ramo !== ativo && vivos !== null && !vivos.has(ramo) ? null : (
          <div key={ramo.nome} data-ramo={ramo.nome} hidden={ramo !== ativo}>
            {paginas.map((pagina, i) => {
              const mostrada = ramo === ativo && i === paginas.length - 1;
              return (
                <TelaMostrada key={pagina.id} mostrada={mostrada}>
                  <LugarNaRolagem mostrada={mostrada} />
                  <div hidden={!mostrada} data-pagina={pagina.chave}>
                    {construir(ramo, pagina)}
                  </div>
                </TelaMostrada>
              );
            })}
          </div>
        ),
      )}
    </>
  );
}

function rolanteEmVolta(el: Element): HTMLElement | null {
  for (let e = el.parentElement; e !== null; e = e.parentElement) if (/(auto|scroll|overlay)/.test(getComputedStyle(e).overflowY)) return e;
  return null;
}

const GESTOS = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
const TOQUES = ['pointerdown', 'keydown', 'click'] as const;

/**
 * The pages of all stacks share the frame's scroller: a page keeps its own offset there while hidden, gets it back
 * when shown again, and a page shown for the first time starts at the top. It stands before the page, so its
 * effect runs before any the page has for scrolling on arrival.
 */
function LugarNaRolagem({ mostrada }: { readonly mostrada: boolean }) {
  const marca = useRef<HTMLSpanElement>(null);
  const guardado = useRef(0);
  useLayoutEffect(() => {
    const el = marca.current;
    const area = mostrada && el !== null ? rolanteEmVolta(el) : null;
    if (el === null || area === null) return;
    // A page shown again may lay part of its content out a frame later: the offset is put back as it grows,
    // until the user moves the view or a moment has passed.
    let pendente = guardado.current > 0.5 ? guardado.current : null;
    const observador = new ResizeObserver(() => aplicar());
    const desistir = () => {
      pendente = null;
      observador.disconnect();
      clearTimeout(prazo);
    };
    const aplicar = () => {
      if (pendente === null) return;
      area.scrollTop = pendente;
      if (Math.abs(area.scrollTop - pendente) < 1) desistir();
    };
    const prazo = setTimeout(desistir, 1000);
    if (pendente === null) area.scrollTop = 0;
    else {
      // What grows may be the page or a spacer of the frame after it; the frame itself may shrink.
      for (const parte of [area, el.nextElementSibling, ...Array.from(area.children)]) if (parte !== null) observador.observe(parte);
      aplicar();
    }
    const anotar = () => {
      if (pendente === null) guardado.current = area.scrollTop;
    };
    area.addEventListener('scroll', anotar, { passive: true });
    // A scroll's event waits for the next frame, so a press right after a scroll could take the page away before
    // it is told: the place is read on every press too, anywhere, before the press does anything.
    for (const tipo of TOQUES) document.addEventListener(tipo, anotar, { capture: true, passive: true });
    for (const tipo of GESTOS) area.addEventListener(tipo, desistir, { passive: true });
    return () => {
      desistir();
      area.removeEventListener('scroll', anotar);
      for (const tipo of TOQUES) document.removeEventListener(tipo, anotar, { capture: true });
      for (const tipo of GESTOS) area.removeEventListener(tipo, desistir);
    };
  }, [mostrada]);
  return <span ref={marca} hidden />;
}
