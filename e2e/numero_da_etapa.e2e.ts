// The step numbers of a long process's list with the browser's text made larger (a larger default font size, not
// the zoom): each number stays inside its circle or decision diamond.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, naPaginaComTextoDoNavegador } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

usarNavegador();
const NATAL = `/organizacoes/org-aurora/processos/${encodeURIComponent(idFixo('aurora/vigente/processo/natal'))}`;

/**
 * The numbers painted wider than the inside of their marker: a circle of 24 keeps 2 clear at each side; a diamond
 * (a square of 17 turned) holds an upright number where its middle band is wide enough for it.
 */
function numerosQueSaem(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-numero-da-etapa]')].flatMap((n) => {
      // A decision's number is turned back upright inside its turned square.
      const losango = getComputedStyle(n).transform !== 'none';
      const largura = n.getBoundingClientRect().width;
      const cabe = losango ? 24 - largura >= 0.65 * parseFloat(getComputedStyle(n).fontSize) * scaleOf(n) : largura <= 20.5;
      return cabe ? [] : [`${n.dataset['numeroDaEtapa']}${losango ? ' (decisão)' : ''}: ${largura.toFixed(1)} px`];
      function scaleOf(e: HTMLElement): number {
        return e.getBoundingClientRect().width / Math.max(1, e.offsetWidth);
      }
    }),
  );
}

/** The numbers of the rows the list has built, in order. */
function numerosConstruidos(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-numero-da-etapa]')].map((n) => n.dataset['numeroDaEtapa'] ?? ''));
}

/**
 * Goes down the list of 30 steps (a long list shows only the rows near the screen), checking each stretch on the way,
 * until every number has been seen. Each stretch is read once the list has built rows past the last one read: on a
 * starved machine several reads fell in one frame, before the list had heard of the scroll, and a walk that counted
 * its reads used them all up on one row.
 */
async function percorrerAsEtapas(pagina: Page): Promise<void> {
  await pagina.locator('[data-numero-da-etapa]').first().waitFor(ESPERA);
  await pagina.evaluate(() => document.fonts.ready);
  const vistos = new Set<string>();
  for (;;) {
    await expect.poll(() => numerosQueSaem(pagina), ESPERA).toEqual([]);
    // Read and scrolled in one go: rows built between the two would be passed over unread.
    const agora = await pagina.evaluate(() => {
      const ns = [...document.querySelectorAll<HTMLElement>('[data-numero-da-etapa]')];
      ns.at(-1)?.scrollIntoView({ block: 'start' });
      return ns.map((n) => n.dataset['numeroDaEtapa'] ?? '');
    });
    for (const n of agora) vistos.add(n);
    if (vistos.has('30')) break;
    const ultimo = Number(agora.at(-1));
    await expect.poll(async () => Number((await numerosConstruidos(pagina)).at(-1)), { ...ESPERA, message: `a lista não construiu nada depois da etapa ${ultimo}` }).toBeGreaterThan(ultimo);
  }
  expect([...Array(30)].map((_, i) => String(i + 1)).filter((n) => !vistos.has(n))).toEqual([]);
}

describe('the step numbers of a process', () => {
  it.each([
    { largura: 390, toque: true, padrao: 24, minimo: 16 },
    { largura: 390, toque: true, padrao: 20, minimo: 0 },
    { largura: 1280, toque: false, padrao: 24, minimo: 16 },
  ])('at $largura px with a default font size of $padrao px, every number stays inside its marker', async ({ largura, toque, padrao, minimo }) => {
    await naPaginaComTextoDoNavegador({ padrao, minimo, largura, toque }, NATAL, 'marta@aurora.example', async (pagina) => {
      await percorrerAsEtapas(pagina);
      await pagina.screenshot({ path: `.relatorios/numero-da-etapa-${largura}-${padrao}.png` });
    });
  });

});
