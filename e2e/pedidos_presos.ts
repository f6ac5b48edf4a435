// Holds the requests of a page or a browser context to one address until the journey lets them go: the journey
// sees what the app shows while they are out, however loaded the machine.
import type { BrowserContext, Page, Route } from 'playwright-core';

export interface PedidosPresos {
  /** How many requests are held now. */
  readonly presos: () => number;
  /** Lets the held requests go on, and every later one. */
  readonly soltar: () => void;
}

/** With `primeiros`, only that many are held: the later ones go on at once, so one sent beside them can overtake them. */
export async function prenderPedidos(alvo: BrowserContext | Page, endereco: string, { primeiros = Infinity }: { primeiros?: number } = {}): Promise<PedidosPresos> {
  const presas: Route[] = [];
  let vistos = 0;
  let solto = false;
  await alvo.route(endereco, (rota) => {
    vistos += 1;
    if (solto || vistos > primeiros) void rota.continue();
    else presas.push(rota);
  });
  return {
    presos: () => presas.length,
    soltar: () => {
      solto = true;
      for (const r of presas.splice(0)) void r.continue();
    },
  };
}
