// Rede Atlas's check-up scrolls in the frame's scroller, shared with the pages of every tab: a vacancy opens its
// position in the positions tab, and coming back, by the browser's Back or the page's own, finds the check-up
// where it was left, the opened row where it stood, however many times.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TextosDoCheckup as T } from '../src/areas/checkup/mes/textos';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const CHECKUP = '/organizacoes/org-rede-atlas/checkup';
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const moldura = (p: Page) => p.locator('[data-moldura] main');
const naVista = (p: Page) => p.locator('[data-ramo]:not([hidden]) [data-pagina]:not([hidden])');

/** Where the frame stands and where the row of `endereco` stands in the window, once both hold still. */
function lugar(pagina: Page, endereco: string): Promise<{ rolagem: number; linha: number | null }> {
  return quandoPararEntreQuadros(pagina, async () => ({
    rolagem: await moldura(pagina).evaluate((m) => Math.round(m.scrollTop)),
    linha: await naVista(pagina)
      .getByRole('list', { name: T.vagasAbertas, exact: true })
      .evaluate((l, endereco) => {
        const a = [...l.querySelectorAll('a[href]')].find((x) => x.getAttribute('href') === endereco);
        return a === undefined ? null : Math.round(a.getBoundingClientRect().top);
      }, endereco),
  }));
}

describe('the check-up of a large organisation, scrolled into its vacancies', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('at $largura px keeps its place and the opened row’s across returns from a position', { timeout: 180_000 }, async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), CHECKUP, { largura, toque });
    const vagas = naVista(pagina).getByRole('list', { name: T.vagasAbertas, exact: true });
    await vagas.getByRole('listitem').first().waitFor(ESPERA);
    // Well into the vacancies, past rows built and measured on the way.
    await vagas.evaluate((l) => {
      const m = document.querySelector('[data-moldura] main')!;
      m.scrollTop = l.getBoundingClientRect().top - m.getBoundingClientRect().top + m.scrollTop + 3000;
    });
    const altura = pagina.viewportSize()!.height;
    await expect.poll(() => vagas.locator('a[href]').count(), ESPERA).toBeGreaterThan(0);
    const endereco = await quandoPararEntreQuadros(pagina, () =>
      vagas.evaluate((l, altura) => {
        const a = [...l.querySelectorAll('a[href]')].find((x) => {
          const r = x.getBoundingClientRect();
          return r.top > altura * 0.3 && r.bottom < altura * 0.7;
        });
        return a?.getAttribute('href') ?? null;
      }, altura),
      (e) => e !== null,
    );
    const antes = await lugar(pagina, endereco!);
    for (const volta of ['do navegador', 'da página', 'do navegador']) {
      // Pressed where it stands, as a finger or the mouse does: the test tool's own press may first scroll it.
      const caixa = (await vagas.locator(`a[href="${endereco}"]`).boundingBox())!;
      const [x, y] = [caixa.x + Math.min(caixa.width / 2, 40), caixa.y + caixa.height / 2];
      if (toque) await pagina.touchscreen.tap(x, y);
      else await pagina.mouse.click(x, y);
      await expect.poll(() => caminhoDe(pagina), ESPERA).not.toBe(CHECKUP);
      const voltar = pagina.locator('[data-moldura] header').getByRole('button', { name: 'Voltar', exact: true });
      await voltar.waitFor(ESPERA);
      if (volta === 'do navegador') await pagina.goBack();
      else if (toque) await voltar.tap();
      else await voltar.click();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(CHECKUP);
      expect({ volta, ...(await lugar(pagina, endereco!)) }).toEqual({ volta, ...antes });
    }
    await pagina.context().close();
  });
});
