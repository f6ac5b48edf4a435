// A long working day in one tab: going from position to position by "Próximo cargo" on a wide window pushes a page
// each time; the pages the history can no longer go back to must not stay mounted for good.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

const paginasMontadas = (p: Page) => p.locator('[data-pagina]').count();
const posicao = (p: Page) => p.getByText(/^\d+ de \d+$/).filter({ visible: true }).first().textContent();

describe('a long day of going through the positions', () => {
  it('keeps a bounded number of pages mounted, and back still shows the position before', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('link', { name: 'Diretora de operações' }).first().click();
    const proximo = pagina.getByRole('button', { name: 'Próximo cargo' });
    const anterior = pagina.getByRole('button', { name: 'Cargo anterior' });
    await proximo.waitFor(ESPERA);
    let botao = proximo;
    const vistos: string[] = [];
    for (let i = 0; i < 80; i++) {
      // At the end of the list the arrow is gone: the day goes on the other way.
      if (!(await botao.isVisible())) botao = botao === proximo ? anterior : proximo;
      const antes = caminho(pagina);
      const numero = await posicao(pagina);
      await botao.click();
      await expect.poll(() => caminho(pagina), ESPERA).not.toBe(antes);
      await expect.poll(() => posicao(pagina), ESPERA).not.toBe(numero);
      vistos.push(antes);
    }
    expect(await paginasMontadas(pagina)).toBeLessThanOrEqual(50);
    const ultimo = caminho(pagina);
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(vistos.at(-1));
    await pagina.getByRole('button', { name: 'Próximo cargo' }).or(anterior).first().waitFor(ESPERA);
    expect(ultimo).not.toBe(vistos.at(-1));
    await pagina.context().close();
  });
});
