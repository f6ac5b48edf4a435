// Shared steps of the browser tests of the visual components.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { enderecoBase } from './navegador';

/** With `relogio` the page's timers stand still until the test moves them (`pagina.clock.runFor`). */
export async function abrirVisual(navegador: Browser, opcoes: BrowserContextOptions = {}, relogio = false): Promise<Page> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, ...opcoes });
  const pagina = await contexto.newPage();
  if (relogio) await pagina.clock.install();
  await pagina.goto(`${enderecoBase()}/__e2e/visual.html`);
  await expect.poll(() => pagina.getByTestId('forma').count()).toBe(1);
  if (relogio) await pagina.clock.pauseAt(Date.now() + 60_000);
  return pagina;
}

const requerer = createRequire(import.meta.url);

export async function rodarAxe(pagina: Page): Promise<{ id: string; alvos: string[] }[]> {
  return rodarAxeEm(pagina, null);
}

/** axe over the part of the page `seletor` picks (all of it without one). */
export async function rodarAxeEm(pagina: Page, seletor: string | null): Promise<{ id: string; alvos: string[] }[]> {
  // Evaluated, not added as a script tag: the pages' content security policy refuses inline scripts.
  await pagina.evaluate(readFileSync(requerer.resolve('axe-core/axe.min.js'), 'utf8'));
  return pagina.evaluate(async (s) => {
    const axe = (window as unknown as { axe: { run(c?: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await (s === null ? axe.run() : axe.run({ include: [s] }));
    return r.violations.map((v) => ({ id: v.id, alvos: v.nodes.map((n) => n.target.join(' ')) }));
  }, seletor);
}

/** The focus outline `alvo` draws now: its style, its width in pixels, and whether its colour is the system's Highlight. */
export function contornoDoFoco(alvo: Locator): Promise<{ estilo: string; largura: number; daCor: boolean }> {
  return alvo.evaluate((el) => {
    const amostra = document.body.appendChild(document.createElement('span'));
    amostra.style.color = 'Highlight';
    const realce = getComputedStyle(amostra).color;
    amostra.remove();
    const estilo = getComputedStyle(el);
    return { estilo: estilo.outlineStyle, largura: parseFloat(estilo.outlineWidth), daCor: estilo.outlineColor === realce };
  });
}

/** The components page's "Descrição" field and its height handle, in the middle of the window with room to drag. */
export async function alcaDaDescricao(p: Page): Promise<{ caixa: Locator; alca: Locator; altura: () => Promise<number> }> {
  const caixa = p.locator('.tlv-caixa-do-campo', { has: p.getByLabel('Descrição', { exact: true }) });
  const alca = caixa.locator('[data-alca]');
  await alca.waitFor();
  await alca.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return { caixa, alca, altura: async () => Math.round((await caixa.boundingBox())!.height) };
}
