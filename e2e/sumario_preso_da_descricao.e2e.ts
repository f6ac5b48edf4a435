// A position's description keeps its row of section pills at the top of the page as it scrolls: going back up
// the page with Shift+Tab, every control that takes the focus stands clear below the pills, never under them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const DIRETORA_DE_OPERACOES = '/organizacoes/org-aurora/cargos/e5ba8f95-b0f9-5810-9a11-1ff05bd91e37';

/** Where the focused control stands against the pinned pills; null once the focus left the document. */
const ondeEstaOFoco = (p: Page) =>
  p.evaluate(() => {
    const documento = document.querySelector('[data-documento]');
    const foco = document.activeElement;
    if (documento === null || foco === null || !documento.contains(foco) || foco === documento) return null;
    const pilulas = [...documento.children].find((e) => e instanceof HTMLElement && e.style.position === 'sticky');
    if (pilulas === undefined || pilulas.contains(foco)) return 'à vista';
    const r = foco.getBoundingClientRect();
    const q = pilulas.getBoundingClientRect();
    return r.top < q.bottom - 1 && r.bottom > q.top ? `sob as pílulas: ${foco.getAttribute('aria-label') ?? foco.textContent}` : 'à vista';
  });

describe('the description’s pinned section pills at 1280 px, by keyboard', () => {
  it('from the bottom of the page up, Shift+Tab never leaves the focus under the pills', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), DIRETORA_DE_OPERACOES, { email: 'marta@aurora.example' });
    const documento = pagina.locator('[data-documento]');
    await pagina.getByRole('button', { name: 'Comentar esta seção' }).first().waitFor(ESPERA);
    await documento.evaluate((d) => d.scrollTo(0, d.scrollHeight));
    // The page's last control, as a keyboard reaches it going down.
    await documento.evaluate((d) => {
      const controles = [...d.querySelectorAll<HTMLElement>('a[href], button:not([disabled]), [tabindex="0"]')].filter((e) => e.getClientRects().length > 0);
      controles[controles.length - 1]?.focus();
    });
    let passos = 0;
    for (;;) {
      await pagina.keyboard.press('Shift+Tab');
      const onde = await ondeEstaOFoco(pagina);
      if (onde === null) break;
      await expect.poll(() => ondeEstaOFoco(pagina), ESPERA).toBe('à vista');
      passos++;
      expect(passos).toBeLessThan(200);
    }
    // It went the whole way up, past the sections' own controls.
    expect(passos).toBeGreaterThan(8);
    await pagina.context().close();
  });

  it('Tab along the pills themselves leaves the page where it stands', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), DIRETORA_DE_OPERACOES, { email: 'marta@aurora.example' });
    const documento = pagina.locator('[data-documento]');
    const pilulas = documento.getByRole('navigation');
    await pagina.getByRole('button', { name: 'Comentar esta seção' }).first().waitFor(ESPERA);
    await documento.evaluate((d) => d.scrollTo(0, 800));
    const antes = await documento.evaluate((d) => d.scrollTop);
    expect(antes).toBeGreaterThan(0);
    await pilulas.getByRole('button').first().focus();
    const n = await pilulas.getByRole('button').count();
    for (let i = 1; i < n; i++) {
      await pagina.keyboard.press('Tab');
      await expect.poll(() => pilulas.getByRole('button').nth(i).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      // Two frames on, past any correction.
      await doisQuadros(pagina);
      expect(await documento.evaluate((d) => d.scrollTop)).toBe(antes);
    }
    await pagina.context().close();
  });
});
