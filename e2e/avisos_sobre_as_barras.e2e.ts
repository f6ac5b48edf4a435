// A floating notice raised on a page with a bar docked at its bottom ("Novo cargo" on "Cargos") stands above the
// bar, on a phone held upright or sideways, and still after the browser's own toolbar changes the window's height.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const CARGOS = '/organizacoes/org-aurora/cargos';

/** How far the notice's card reaches below the bar's top edge (0 or less: clear of the bar). */
function sobreABarra(pagina: Page): Promise<number> {
  return pagina.evaluate(() => {
    const aviso = document.querySelector('.tlv-flutuante:not([data-saindo])');
    const barra = document.querySelector('.tlv-barra-de-baixo');
    if (aviso === null || barra === null) return Number.NaN;
    return Math.round(aviso.getBoundingClientRect().bottom - barra.getBoundingClientRect().top);
  });
}

describe('the notice after removing a position, over the "Novo cargo" bar', () => {
  it.each([
    { largura: 390, altura: 844, outra: 760, cargo: 'Diretora de operações' },
    { largura: 740, altura: 360, outra: 300, cargo: 'Chefe de confeitaria' },
  ])('at $largura × $altura by touch, and at $outra high', async ({ largura, altura, outra, cargo }) => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura, altura, toque: true, email: 'marta@aurora.example' });
    const acoes = pagina.getByRole('button', { name: `Ações de ${cargo}` });
    await acoes.waitFor({ state: 'attached', ...ESPERA });
    await acoes.scrollIntoViewIfNeeded();
    await acoes.tap();
    await pagina.getByRole('menuitem', { name: 'Remover' }).or(pagina.getByRole('button', { name: 'Remover', exact: true })).first().tap();
    await pagina.locator('dialog[open]').getByRole('button', { name: 'Remover', exact: true }).last().tap();
    await expect.poll(() => pagina.locator('.tlv-flutuante:not([data-saindo])').textContent(), ESPERA).toMatch(new RegExp(`${cargo}. removido`));
    const novo = pagina.getByRole('button', { name: 'Novo cargo' });
    await expect.poll(() => sobreABarra(pagina)).toBeLessThanOrEqual(0);
    await pagina.setViewportSize({ width: largura, height: outra });
    await expect.poll(() => sobreABarra(pagina)).toBeLessThanOrEqual(0);
    // the bar's button is the one a tap at its middle reaches
    const caixa = (await novo.boundingBox())!;
    expect(caixa.y + caixa.height).toBeLessThanOrEqual(outra);
    await expect
      .poll(() => pagina.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.textContent?.trim(), [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2]))
      .toBe('Novo cargo');
    await pagina.context().close();
  });
});
