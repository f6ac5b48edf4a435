// The branch stacks of the tab shell: the live ones stay mounted, hidden; only the current top page shows.
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import { TelaMostrada } from '../../nucleo/leituras/tela_mostrada';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { focoEmLugarNenhum } from '../../visual/foco/focar_depois_do_quadro';
import { partirDoInicioDe } from '../../visual/foco/ponto_de_partida';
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
  const caixas = useRef(new Map<number, HTMLDivElement>());
  const ultimaComFoco = useRef<Element | null>(null);
  const ramoAntes = useRef(ativo);
  const quadros = useQuadros();
  const topo = pilhas.find((p) => p.ramo === ativo)?.paginas.at(-1)?.id ?? null;
  useLayoutEffect(() => {
    const antes = ramoAntes.current;
    ramoAntes.current = ativo;
    if (antes === ativo || antes === null || topo === null) return;
    const caixa = caixas.current.get(topo);
    if (caixa === undefined || !focoPerdido() || ultimaComFoco.current === caixa) return;
    // Within one stack a page opened stands after the one it hides, so the next Tab reaches its first control;
    // another stack may stand anywhere, so the start of its page is given, once the browser has let go of the
    // focus hidden with the stack. Back on the page the focus was last in, Tab goes on from there by itself.
    return quadros.depoisDoProximoQuadro(() => {
      if (caixa.isConnected && !caixa.hidden && focoEmLugarNenhum() && ultimaComFoco.current !== caixa) partirDoInicioDe(caixa);
    });
  }, [ativo, topo, quadros]);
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
                  <div
                    hidden={!mostrada}
                    data-pagina={pagina.chave}
                    ref={(el) => {
                      if (el === null) return;
                      caixas.current.set(pagina.id, el);
                      return () => {
                        if (caixas.current.get(pagina.id) === el) caixas.current.delete(pagina.id);
                      };
                    }}
                    onFocus={(e) => (ultimaComFoco.current = e.currentTarget)}
                  >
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

/** The focus is on the page or in what was just hidden: the browser would start the next Tab from there. */
function focoPerdido(): boolean {
  const a = document.activeElement;
  return focoEmLugarNenhum() || a === null || !a.isConnected || a.closest('[hidden]') !== null;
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
