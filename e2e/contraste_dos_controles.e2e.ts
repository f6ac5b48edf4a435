// What tells a control apart from what surrounds it (an icon on its button's fill) needs 3:1 in both themes,
// read from the colours the page really computes.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/** The contrast between the colour an icon's strokes are drawn in and its button's own fill. */
async function contrasteDoIcone(botao: Locator): Promise<number> {
  return botao.evaluate((el) => {
    const rgb = (texto: string) => {
      const m = /rgba?\(([^)]+)\)/.exec(texto);
      if (m === null) throw new Error(`cor ilegível: ${texto}`);
      return m[1]!.split(/[\s,/]+/).filter(Boolean).slice(0, 3).map(Number);
    };
    const luz = (c: number[]) => {
      const [r, g, b] = c.map((v) => {
        const x = v / 255;
        return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const svg = el.querySelector('svg');
    if (svg === null) throw new Error('botão sem ícone');
    const traco = getComputedStyle(svg.querySelector('path') ?? svg).stroke;
    const a = luz(rgb(traco));
    const b = luz(rgb(getComputedStyle(el).backgroundColor));
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

describe('o contraste do que não é texto', () => {
  it.each(['light', 'dark'] as const)('1280 px, tema %s: o ícone do botão redondo da Brisela se lê sobre o azul do botão', async (tema) => {
    const pagina = await entrarEm(navegador(), AURORA, { tema });
    const botao = pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });
    await botao.waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    expect(await contrasteDoIcone(botao)).toBeGreaterThanOrEqual(3);
    await pagina.context().close();
  });
});
