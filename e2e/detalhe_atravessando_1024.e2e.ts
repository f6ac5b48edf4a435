// The chart's detail keeps what is typed in it when the window crosses 1024 (a tablet turned, a window resized):
// the same form moves between the side panel and the sheet, it is not built anew.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('a new position half typed, across 1024', () => {
  it.each([
    [1280, 390],
    [390, 1280],
  ] as const)('from %i to %i px the typed name stays in the same field', async (de, para) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example', largura: de });
    await pagina.getByRole('button', { name: '+ Cargo' }).click(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    await nome.fill('Padeiro chefe', ESPERA);
    await nome.evaluate((el) => ((window as unknown as { __campo: Element }).__campo = el));
    await pagina.setViewportSize({ width: para, height: 844 });
    await expect.poll(() => pagina.locator('dialog.tlv-detalhe').getAttribute('data-forma'), ESPERA).toBe(para === 390 ? 'folhaCheia' : 'painelSemVeu');
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    expect(await nome.inputValue()).toBe('Padeiro chefe');
    expect(await nome.evaluate((el) => el === (window as unknown as { __campo: Element }).__campo)).toBe(true);
    await pagina.context().close();
  });
});
