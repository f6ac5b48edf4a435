// The salary table's side-by-side layout in chromium: four fields of 128 with 12 between them fit one line from
// 548 on; at 547 the last one drops to a line of its own and, as it grows, takes the whole width. The text
// scale widens every field.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

async function abrir(largura: number, fonte = 16): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 900, height: 600 } });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/lado_a_lado.html?largura=${largura}&fonte=${fonte}`);
  await p.locator('[data-linha-lado-a-lado]').first().waitFor({ timeout: 30_000 });
  return p;
}

const linhas = (p: Page) =>
  p.locator('[data-linha-lado-a-lado]').evaluateAll((ls) => ls.map((l) => [...l.querySelectorAll('[data-campo]')].map((c) => `${c.getAttribute('data-campo')}:${Math.round(c.getBoundingClientRect().width)}`)));

describe('CamposLadoALado', () => {
  it.each<[number, number, string[][]]>([
    [548, 16, [['a:128', 'b:128', 'c:128', 'd:128']]],
    [547, 16, [['a:128', 'b:198', 'c:198'], ['d:547']]],
    [700, 16, [['a:128', 'b:179', 'c:179', 'd:179']]],
    // At 20 px the fields are 160 wide: 676 holds four, 675 does not.
    [676, 20, [['a:160', 'b:160', 'c:160', 'd:160']]],
    [675, 20, [['a:160', 'b:246', 'c:246'], ['d:675']]],
  ])('at %i px with a %i px root font', { timeout: 60_000 }, async (largura, fonte, esperado) => {
    const p = await abrir(largura, fonte);
    await expect.poll(() => linhas(p), { timeout: 30_000 }).toEqual(esperado);
    await p.context().close();
  });
});
