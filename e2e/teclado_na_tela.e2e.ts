// The on-screen keyboard, played by a window that loses height while a field has the focus: the field being typed
// in stays in sight, above the sheet's footer; its action key does what its label says.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** Whether the middle of the field is on screen and nothing covers it there. */
const aVista = (campo: Locator) =>
  campo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + Math.min(20, r.width / 2);
    const y = r.top + r.height / 2;
    if (y < 0 || y >= window.innerHeight) return false;
    const topo = document.elementFromPoint(x, y);
    return topo !== null && (topo === el || el.contains(topo));
  });

describe('the keyboard rising over a field, at 390 px by touch', () => {
  it('"Vagas" of a new position, near the foot of the sheet, comes back above the footer', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: 'Novo cargo' }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await folha.waitFor(ESPERA);
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const vagas = folha.getByLabel('Vagas', { exact: true });
    expect(await aVista(vagas)).toBe(true);
    await vagas.tap();
    await expect.poll(() => vagas.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.setViewportSize({ width: 390, height: 450 });
    await expect.poll(() => aVista(vagas), ESPERA).toBe(true);
    // What is typed goes into the field that is seen.
    await pagina.keyboard.press('Backspace');
    await pagina.keyboard.type('3');
    await expect.poll(() => vagas.inputValue(), ESPERA).toBe('3');
    // Given back its height, the window leaves the field where it is.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => aVista(vagas), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('the "next" key of a new indicator\'s "Nome" and "Fórmula" moves on to the following field without saving', { timeout: 60_000 }, async () => {
    const aba = '/organizacoes/org-aurora/negocio/indicadores';
    const pagina = await entrarEm(navegador(), aba, { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: '+ Novo indicador', exact: true }).tap();
    await pagina.waitForURL((u) => u.pathname === `${aba}/novo`, ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome', exact: true });
    const formula = pagina.getByRole('textbox', { name: 'Fórmula', exact: true });
    const meta = pagina.getByRole('textbox', { name: 'Meta', exact: true });
    expect(await nome.getAttribute('enterkeyhint')).toBe('next');
    await nome.tap();
    await pagina.keyboard.type('Vendas do balcão');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => formula.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('vendas / dias');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => meta.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Still the form, everything typed kept, nothing created.
    expect(new URL(pagina.url()).pathname).toBe(`${aba}/novo`);
    expect([await nome.inputValue(), await formula.inputValue()]).toEqual(['Vendas do balcão', 'vendas / dias']);
    await pagina.context().close();
  });
});
