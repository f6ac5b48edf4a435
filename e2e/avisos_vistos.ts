// Every text a page shows from a moment on, so a notice told for an instant is caught too.
import type { Page } from 'playwright-core';

export async function guardarOsAvisos(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const vistos: string[] = [];
    (window as unknown as { avisosVistos: string[] }).avisosVistos = vistos;
    new MutationObserver((mudancas) => {
      for (const m of mudancas) {
        if (m.type === 'characterData' && m.target.textContent) vistos.push(m.target.textContent);
        for (const n of m.addedNodes) if (n.textContent) vistos.push(n.textContent);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** What `guardarOsAvisos` has seen since, joined by " | ". */
export const avisosVistos = (pagina: Page): Promise<string> => pagina.evaluate(() => (window as unknown as { avisosVistos: string[] }).avisosVistos.join(' | '));

/**
 * Keeps the page's clock time of the first moment a floating notice with `texto` shows with a box: a journey that
 * steps a held clock sees it only after the step that drew it, and a lifetime read from there would be short.
 */
export async function guardarQuandoOAvisoAparece(pagina: Page, texto: string): Promise<void> {
  await pagina.evaluate((texto) => {
    const w = window as unknown as { avisoApareceu: number | null };
    w.avisoApareceu = null;
    const conferir = () => {
      const cartao = [...document.querySelectorAll('[data-tom]:not([data-saindo])')].find((el) => el.textContent?.includes(texto) === true);
      if (cartao === undefined || cartao.getBoundingClientRect().height === 0) return;
      w.avisoApareceu = Date.now();
      observador.disconnect();
    };
    const observador = new MutationObserver(conferir);
    observador.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    conferir();
  }, texto);
}

/** The clock time `guardarQuandoOAvisoAparece` kept, or null before the notice showed. */
export const quandoOAvisoApareceu = (pagina: Page): Promise<number | null> => pagina.evaluate(() => (window as unknown as { avisoApareceu: number | null }).avisoApareceu);
