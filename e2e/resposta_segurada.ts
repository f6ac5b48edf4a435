// The service's next answer to one call, held on the page once it is given, until the journey lets it go: a check of
// what shows while a write runs cannot race a delay that a loaded machine outruns.
import type { Page } from 'playwright-core';

/** Holds the next answer to `padrao`; the returned function lets it reach the page. */
export async function segurarAResposta(pagina: Page, padrao: string): Promise<() => void> {
  let soltar: () => void = () => {};
  const solta = new Promise<void>((ok) => (soltar = ok));
  await pagina.route(
    padrao,
    async (rota) => {
      const resposta = await rota.fetch();
      await solta;
      await rota.fulfill({ response: resposta });
    },
    { times: 1 },
  );
  return soltar;
}
