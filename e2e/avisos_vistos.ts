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
