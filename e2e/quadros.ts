// Reads of the page taken frames apart, for what only changes when the page draws (a scroll landing, rows measured).
import type { Page } from 'playwright-core';
import { ESPERA, quandoParar } from './entrar_na_aurora';

/** Once the page has drawn two frames from now. */
export function doisQuadros(pagina: Page): Promise<void> {
  return pagina.evaluate(() => new Promise<void>((pronto) => requestAnimationFrame(() => requestAnimationFrame(() => pronto()))));
}

/**
 * `quandoParar` with two frames drawn before each read: on a starved page two reads can both land between the same
 * two frames and agree while a scroll or a measurement is still on its way.
 */
export function quandoPararEntreQuadros<T>(pagina: Page, ler: () => Promise<T>, pronto: (valor: T) => boolean = () => true, espera: { timeout: number; message?: string } = ESPERA): Promise<T> {
  return quandoParar(async () => {
    await doisQuadros(pagina);
    return ler();
  }, pronto, espera);
}
