// A position's card being edited while the window crosses 1024 px: a desktop window snapped narrower and back, a
// tablet turned. The card moves between the side panel and the sheet; what is typed, and where it is typed, stay.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

const ficha = (p: Page) => p.locator('dialog.tlv-detalhe');
const comoFolha = (p: Page) => ficha(p).evaluate((d) => d.matches(':modal'));
const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement);

// Pressed where it stands once it stopped moving (the panel slides in, the sheet slides up).
async function apertar(p: Page, alvo: Locator, toque: boolean): Promise<void> {
  const r = (await quandoPararEntreQuadros(p, () => alvo.boundingBox(), (caixa) => caixa !== null))!;
  if (toque) await p.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  else await p.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

const CASOS = [
  { nome: 'a desktop window by mouse, 1280 → 700 → 1280', toque: false, larguras: [[1280, 844], [700, 844], [1280, 844]] },
  { nome: 'a tablet by touch, turned 820 × 1180 → 1180 × 820 → 820 × 1180', toque: true, larguras: [[820, 1180], [1180, 820], [820, 1180]] },
] as const;

describe("a position's card crossing 1024 px while its name is typed", () => {
  it.each(CASOS)('$nome: the field keeps the focus, so typing goes on into it', { timeout: 180_000 }, async ({ toque, larguras }) => {
    const [[largura, altura], ...depois] = larguras;
    const p = await entrarEm(navegador(), AURORA, { largura, altura, toque });
    // The tree's box on the desktop, the list's row on the tablet (its chart opens by level).
    const cargo = largura >= 1024 ? p.getByRole('button', { name: /^Gerente da padaria\./ }) : p.getByText('Gerente da padaria', { exact: true });
    await cargo.waitFor(ESPERA);
    await apertar(p, cargo, toque);
    await ficha(p).getByRole('button', { name: 'Editar', exact: true }).waitFor(ESPERA);
    await apertar(p, ficha(p).getByRole('button', { name: 'Editar', exact: true }), toque);
    const nome = ficha(p).getByRole('textbox', { name: 'Nome do cargo' });
    await nome.waitFor(ESPERA);
    await apertar(p, nome, toque);
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    await p.keyboard.press('End');
    await p.keyboard.type(' do turno');
    let esperado = 'Gerente da padaria do turno';
    for (const [i, [l, a]] of depois.entries()) {
      const folha = l < 1024;
      await p.setViewportSize({ width: l, height: a });
      await expect.poll(() => comoFolha(p), ESPERA).toBe(folha);
      expect(await nome.inputValue()).toBe(esperado);
      // Typing goes on where it was: a space on a close button that took the focus would close the card.
      expect(await focado(nome)).toBe(true);
      const mais = i === 0 ? ' da' : ' manhã';
      await p.keyboard.type(mais);
      esperado += mais;
      expect(await nome.inputValue()).toBe(esperado);
      expect(await ficha(p).evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    }
    await p.context().close();
  });
});
