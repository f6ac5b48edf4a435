// A settle read whose two reads in a row are a painted frame apart: on a starved machine two reads can fall in one
// frame, where a sliding sheet or a smooth scroll has not moved yet, and look settled while it still moves.
import type { Page } from 'playwright-core';
import { ESPERA, quandoParar } from './entrar_na_aurora';

/** Resolves once the page has run two frames from now. */
export function doisQuadros(pagina: Page): Promise<void> {
  return pagina.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));
}

/** As `quandoParar`, each read taken after the page ran a frame since the one before. */
export function quandoPararEntreQuadros<T>(pagina: Page, ler: () => Promise<T>, pronto: (valor: T) => boolean = () => true, espera: { timeout: number; message?: string } = ESPERA): Promise<T> {
  return quandoParar(async () => {
    await doisQuadros(pagina);
    return ler();
  }, pronto, espera);
}
