// "Desfazer" taken from a floating notice leaves the notice on screen with the result and without the button: the
// keyboard that pressed it fell on the page, and a screen reader lost its place. It goes back to the control it
// came from, and the notice still leaves in its time.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The focused element's accessible name, "<body>" when the focus rests on the page. */
const focada = (p: Page) =>
  p.evaluate(() => {
    const a = document.activeElement;
    if (a === null || !a.isConnected) return null;
    return a === document.body ? '<body>' : (a.getAttribute('aria-label') ?? a.textContent?.trim() ?? '');
  });

const doSupervisor = () => {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas[0]!.cargos.find((c) => c.nome === 'Supervisor de produção')!.id;
};

const COMBO = 'Nível de carreira de Fábio Nogueira';

describe('the keyboard after a notice\'s "Desfazer"', () => {
  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('at $largura px: back on the level picked while the notice tells the undo', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${doSupervisor()}/carreira`, { largura, toque });
    await pagina.getByRole('heading', { name: 'Nível de carreira dos ocupantes' }).waitFor(ESPERA);
    await focar(pagina.getByRole('combobox', { name: COMBO }));
    await pagina.keyboard.press('Enter');
    // Another level than the one held.
    const lista = pagina.getByRole('dialog', { name: COMBO });
    await lista.waitFor(ESPERA);
    if (toque) await lista.getByRole('menuitemradio', { checked: false }).first().tap();
    else {
      await expect.poll(() => lista.evaluate((d) => d.contains(document.activeElement)), ESPERA).toBe(true);
      await pagina.keyboard.press('ArrowDown');
      await pagina.keyboard.press('Enter');
    }
    const aviso = pagina.locator('.tlv-flutuante:not([data-saindo])');
    await aviso.getByText('Nível de carreira do ocupante atualizado.').first().waitFor(ESPERA);

    const desfazer = aviso.getByRole('button', { name: 'Desfazer', exact: true });
    if (toque) await desfazer.tap();
    else {
      await focar(desfazer);
      await pagina.keyboard.press('Enter');
    }
    await aviso.getByText(/^Edição desfeita\./).first().waitFor(ESPERA);
    expect(await aviso.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    await expect.poll(() => focada(pagina), ESPERA).toBe(COMBO);
    // Not only once the notice is gone.
    expect(await aviso.getByText(/^Edição desfeita\./).count()).toBeGreaterThan(0);
    // Tab goes on from there: back into the page, or on to the notice that follows the page's last control.
    await pagina.keyboard.press('Shift+Tab');
    expect(await pagina.evaluate(() => document.querySelector('main')?.contains(document.activeElement) ?? false)).toBe(true);
    await pagina.keyboard.press('Tab');
    expect(await focada(pagina)).toBe(COMBO);
    await pagina.context().close();
  });
});
