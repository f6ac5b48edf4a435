// Long lists build only the rows near their view: a row further down is reached by scrolling to it.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { ESPERA } from './entrar_na_aurora';

/** Scrolls the view of the named list from its top down, a screen at a time, until what is sought is built. */
export async function rolarAteAchar(pagina: Page, rotulo: string, alvo: Locator): Promise<void> {
  let primeira = true;
  await expect
    .poll(async () => {
      if ((await alvo.count()) > 0) return true;
      await pagina.getByRole('list', { name: rotulo }).evaluate((lista, doTopo) => {
        let el = lista.parentElement;
        while (el !== null && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
        if (doTopo) el?.scrollTo(0, 0);
        else el?.scrollBy(0, el.clientHeight);
      }, primeira);
      primeira = false;
      return false;
    }, ESPERA)
    .toBe(true);
}

/** Scrolls the view that really scrolls around the named list down to its bottom (a wrapper that grows with its content does not). */
export async function rolarAteOFim(pagina: Page, rotulo: string): Promise<void> {
  await pagina.getByRole('list', { name: rotulo }).evaluate((lista) => {
    let el = lista.parentElement;
    while (el !== null && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)) el = el.parentElement;
    el?.scrollTo(0, el.scrollHeight);
  });
}

/** How many rows of the named list are built. */
export const construidas = (pagina: Page, rotulo: string) => pagina.getByRole('list', { name: rotulo }).getByRole('listitem').count();

/** Whether the named list's last row is built. */
export const ultimaConstruida = (pagina: Page, rotulo: string) =>
  pagina
    .getByRole('list', { name: rotulo })
    .getByRole('listitem')
    .evaluateAll((itens) => itens.some((i) => i.getAttribute('aria-posinset') !== null && i.getAttribute('aria-posinset') === i.getAttribute('aria-setsize')));

/** A person's row in the wide people list, by her name as shown. */
export const linhaNaLarga = (pagina: Page, nome: string): Locator =>
  pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').filter({ has: pagina.getByText(nome, { exact: true }) });

/**
 * Whether the rows the list has built reach both edges of the part of it in view. A list hears of a scroll a frame
 * or more later: read before that, it still holds the rows of where the view stood.
 */
export function vistaConstruida(lista: Locator): Promise<boolean> {
  return lista.evaluate((el) => {
    let rolagem: Element | null = el.parentElement;
    while (rolagem !== null && !(rolagem.scrollHeight > rolagem.clientHeight && /auto|scroll/.test(getComputedStyle(rolagem).overflowY))) rolagem = rolagem.parentElement;
    const vista = rolagem === null ? { top: 0, bottom: innerHeight } : rolagem.getBoundingClientRect();
    const caixa = el.getBoundingClientRect();
    const de = Math.max(vista.top, caixa.top);
    const ate = Math.min(vista.bottom, caixa.bottom);
    if (ate <= de) return true;
    // Edge by edge: a row kept built away from the view (the one holding the focus) covers neither.
    const linhas = [...el.querySelectorAll(':scope > [role="listitem"]')].map((l) => l.getBoundingClientRect());
    const coberto = (y: number) => linhas.some((l) => l.top <= y && l.bottom >= y);
    return coberto(de + 1) && coberto(ate - 1);
  });
}
