// Where the chart's boxes lie on screen, and a box dragged onto another by the mouse.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { ESPERA } from './entrar_na_aurora';

export type Retangulo = { x: number; y: number; width: number; height: number };

/** Where a box lies on screen: its screen-reader node covers it. */
export async function lugarDaCaixa(pagina: Page, nome: string): Promise<Retangulo> {
  const no = pagina.getByRole('button', { name: new RegExp(`^${nome}\\.`) }).first();
  await no.waitFor({ ...ESPERA, state: 'attached' });
  let r: Retangulo | null = null;
  await expect.poll(async () => (r = await no.boundingBox()) !== null, ESPERA).toBe(true);
  return r!;
}

/** Drags the box `de` by its centre onto the centre of the box `para`, in twelve mouse moves. */
export async function arrastarCaixa(pagina: Page, de: string, para: string): Promise<void> {
  const a = await lugarDaCaixa(pagina, de);
  const b = await lugarDaCaixa(pagina, para);
  const inicio = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const fim = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  await pagina.mouse.move(inicio.x, inicio.y);
  await pagina.mouse.down();
  for (let i = 1; i <= 12; i++) await pagina.mouse.move(inicio.x + ((fim.x - inicio.x) * i) / 12, inicio.y + ((fim.y - inicio.y) * i) / 12);
  await pagina.mouse.up();
}
