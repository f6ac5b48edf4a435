// A write that reaches the stand-in and whose answer is lost, with the reads of its list lost after it too.
import type { Page, Route } from 'playwright-core';

const perder = async (rota: Route) => {
  await rota.fetch();
  await rota.abort('connectionreset');
};

/** `escrita` is applied and its answer lost; so are the next `leiturasPerdidas` reads of `lista`. Returns the undo. */
export async function perderAEscrita(pagina: Page, escrita: string, lista: string, leiturasPerdidas: number): Promise<() => Promise<void>> {
  let aplicou = false;
  let perdidas = 0;
  const aplicar = async (rota: Route) => {
    aplicou = true;
    await perder(rota);
  };
  const ler = async (rota: Route) => {
    if (aplicou && perdidas < leiturasPerdidas) {
      perdidas++;
      await perder(rota);
    } else await rota.continue();
  };
  await pagina.route(`**/api/v1/${escrita}`, aplicar);
  await pagina.route(`**/api/v1/${lista}`, ler);
  return async () => {
    await pagina.unroute(`**/api/v1/${escrita}`, aplicar);
    await pagina.unroute(`**/api/v1/${lista}`, ler);
  };
}
