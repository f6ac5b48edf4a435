// The chart's level view on a phone: a card opened from a row, left for the full description and closed after
// coming back, gives the focus back to that row, built anew as its page showed again.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('the level view by touch', () => {
  it('Back from the full description, Back again: the focus is on the row that opened the card', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: 'Por nível' }).tap(ESPERA);
    // By its markup: under the modal card the page is out of the accessibility tree.
    const linha = pagina.locator('[role="listitem"]', { hasText: 'Diretora de operações' }).locator('[data-foco-da-linha]').first();
    await linha.tap(ESPERA);
    const ficha = pagina.locator('[data-ficha-do-cargo]');
    await ficha.getByRole('heading', { level: 1, name: 'Diretora de operações' }).waitFor(ESPERA);

    await ficha.getByRole('link', { name: 'Abrir a descrição completa' }).tap(ESPERA);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\//);
    await ficha.waitFor({ ...ESPERA, state: 'hidden' });
    await pagina.goBack();
    await ficha.getByRole('heading', { level: 1, name: 'Diretora de operações' }).waitFor(ESPERA);
    await pagina.goBack();
    await expect.poll(() => ficha.count(), ESPERA).toBe(0);
    await expect.poll(() => linha.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });
});
