// A box that leaves on its own (an AI card when its answer arrives) takes the focused control with it, and the
// browser leaves the focus on the page: what took its place gets it instead.
import { useLayoutEffect, type RefObject } from 'react';
import type { Quadros } from '../../nucleo/plataforma/quadros';
import { focoEmLugarNenhum } from './focar_depois_do_quadro';

// Past its region the focus would land somewhere the user was not.
const REGIAO = 'main, [role="main"], dialog, [role="dialog"], aside, [role="complementary"], section, [role="region"], form';

export interface LugarQueSai {
  /** Each box around the one leaving, nearest first, with the element that stood just before it there. */
  readonly caixas: readonly { readonly caixa: Element; readonly antes: Element | null }[];
}

/** Where `el` stands now, read before it leaves the page. */
export function lugarDe(el: Element): LugarQueSai {
  const caixas: { caixa: Element; antes: Element | null }[] = [];
  for (let filho = el; filho.parentElement !== null && filho !== document.body; filho = filho.parentElement) {
    caixas.push({ caixa: filho.parentElement, antes: filho.previousElementSibling });
    if (filho.parentElement.matches(REGIAO)) break;
  }
  return { caixas };
}

function alcancavel(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && el.closest('[inert], [aria-hidden="true"], [hidden]') === null;
}

const TITULOS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function depoisDe(marco: Element | null, els: readonly HTMLElement[]): HTMLElement[] {
  return marco === null ? [...els] : els.filter((c) => !marco.contains(c) && (marco.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
}

function focarSemAgir(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) {
    el.tabIndex = -1;
    el.style.outline = 'none';
  }
  el.focus();
}

/**
 * Once the box is gone, and only while the focus rests nowhere: the heading of what took its place, in the nearest
 * box still on the page that has one after where it stood, else the region it stood in. Never a control: a key
 * pressed to cancel as the answer arrives must not act on the answer. Whether it focused something.
 */
export function focarNoLugar(lugar: LugarQueSai): boolean {
  if (!focoEmLugarNenhum()) return false;
  for (const { caixa, antes } of lugar.caixas) {
    if (!caixa.isConnected) continue;
    const marco = antes !== null && antes.parentElement === caixa ? antes : null;
    const titulo = depoisDe(marco, [...caixa.querySelectorAll<HTMLElement>(TITULOS)].filter(alcancavel))[0];
    if (titulo !== undefined) {
      focarSemAgir(titulo);
      return true;
    }
    if (caixa.matches(REGIAO) && caixa instanceof HTMLElement) {
      focarSemAgir(caixa);
      return true;
    }
  }
  return false;
}

/** What Tab stops at: enabled controls, links and whatever takes the focus in the page's order. */
export const PARADAS_DO_TAB = 'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Once the box is gone, and only while the focus rests nowhere: the first control after where it stood, where Tab
 * would have gone on from it. For a box that leaves by the user's own press. Whether it focused something.
 */
export function focarNoSeguinte(lugar: LugarQueSai): boolean {
  if (!focoEmLugarNenhum()) return false;
  // What stood before it in the nearest box that had something there marks its place in the boxes further out.
  let marco: Element | null = null;
  for (const { caixa, antes } of lugar.caixas) {
    if (!caixa.isConnected) continue;
    if (marco === null && antes !== null && antes.parentElement === caixa) marco = antes;
    const parada = depoisDe(marco, [...caixa.querySelectorAll<HTMLElement>(PARADAS_DO_TAB)].filter(alcancavel))[0];
    if (parada !== undefined) {
      parada.focus();
      return true;
    }
  }
  return false;
}

/** For a box that leaves when news arrives: what holds the focus inside it when it goes hands it to its place. */
export function usarFocoNoLugarAoSair(caixa: RefObject<Element | null>): void {
  useLayoutEffect(() => {
    const el = caixa.current;
    return () => {
      if (el === null || !el.contains(document.activeElement)) return;
      const lugar = lugarDe(el);
      setTimeout(() => focarNoLugar(lugar), 0);
    };
  }, [caixa]);
}

// About a second of frames: a closing sheet plays its exit first.
const QUADROS_DA_SAIDA = 60;

/** Runs `acao` once the focus is out of the layer that is closing (a sheet that showed the box's details). */
export function depoisDaCamada(acao: () => void, quadros: Quadros | null): void {
  let n = 0;
  const tentar = () => {
    if (document.activeElement?.closest('dialog[open]') == null) acao();
    else if (++n < QUADROS_DA_SAIDA) agendar();
  };
  const agendar = () => {
    if (quadros !== null) quadros.depoisDoProximoQuadro(tentar);
    else setTimeout(tentar, 16);
  };
  agendar();
}
