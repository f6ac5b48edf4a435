// The chart by class on a wide window, moved through by Tab and Shift+Tab: each position's box that takes the focus
// stands whole in the chart, clear of the class rail pinned over its left edge. The browser leaves a box where it
// is when a sliver of it shows, so a box beside the one before stayed under the rail or past the chart's edge.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The focused box, and how much of it lies under the rail or beyond the chart's visible part. */
function ondeEsta(pagina: Page): Promise<{ nome: string | null; sobOTrilho: number; foraDoGrafico: number }> {
  return pagina.evaluate(() => {
    const caixa = document.activeElement?.closest('[data-caixa-por-classe]') ?? null;
    const rolagem = document.querySelector<HTMLElement>('[data-rolagem-da-classe]')!;
    const trilho = rolagem.nextElementSibling!.getBoundingClientRect();
    if (caixa === null) return { nome: null, sobOTrilho: 0, foraDoGrafico: 0 };
    const c = caixa.getBoundingClientRect();
    const g = rolagem.getBoundingClientRect();
    const inicio = g.left + rolagem.clientLeft;
    const fim = inicio + rolagem.clientWidth;
    return {
      nome: (document.activeElement!.getAttribute('aria-label') ?? caixa.textContent ?? '').slice(0, 40),
      sobOTrilho: Math.max(0, Math.round(trilho.right - c.left)),
      foraDoGrafico: Math.max(0, Math.round(inicio - c.left), Math.round(c.right - fim)),
    };
  });
}

describe('the chart by class moved through by the keyboard', () => {
  it('every box reached by Tab, then by Shift+Tab, stands whole beside the class rail', { timeout: 150_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, altura: 800, email: 'marta@aurora.example' });
    const porClasse = pagina.getByRole('button', { name: 'Por classe', exact: true });
    await porClasse.click(ESPERA);
    const primeira = pagina.locator('[data-caixa-por-classe]').first();
    await primeira.waitFor(ESPERA);
    await primeira.focus();
    let vistas = 0;
    for (const tecla of [...Array<'Tab'>(24).fill('Tab'), ...Array<'Shift+Tab'>(24).fill('Shift+Tab')]) {
      await pagina.keyboard.press(tecla);
      const agora = await ondeEsta(pagina);
      if (agora.nome === null) continue;
      vistas++;
      await expect.poll(() => ondeEsta(pagina), { ...ESPERA, message: `"${agora.nome}" sob o trilho ou fora do gráfico` }).toEqual({ nome: agora.nome, sobOTrilho: 0, foraDoGrafico: 0 });
    }
    expect(vistas).toBeGreaterThan(30);
  });
});
