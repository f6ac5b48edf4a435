// The "Você" rows of the Mais page on a phone with a keyboard: reached by Tab they wear the app's focus ring like the
// rows of "Nesta organização" above them, not the browser's own outline, and a touch takes the ring away again.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { anelDoFoco, entrarEm, ESPERA, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

const LINHAS: readonly { readonly nome: string; readonly linha: (p: Page) => Locator }[] = [
  { nome: 'Minha conta', linha: (p) => p.getByRole('link', { name: 'Minha conta', exact: true }) },
  { nome: 'Todas as organizações', linha: (p) => p.getByRole('link', { name: 'Todas as organizações', exact: true }) },
  { nome: 'Sair', linha: (p) => p.getByRole('button', { name: 'Sair', exact: true }) },
];

describe('the Mais page rows by keys and by touch at 390 px', () => {
  it('each "Você" row reached by Tab shows the focus ring and a touch hides it', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/mais', { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    for (const { nome, linha } of LINHAS) {
      const alvo = linha(pagina);
      await tabAte(pagina, alvo);
      await expect.poll(async () => ({ nome, ...(await anelDoFoco(alvo)) }), ESPERA).toEqual({ nome, anel: true, contorno: 'none' });
      // A touch on the page's margin beside it, where nothing answers.
      const r = (await alvo.boundingBox())!;
      await pagina.touchscreen.tap(4, r.y + r.height / 2);
      await expect.poll(async () => ({ nome, ...(await anelDoFoco(alvo)) }), ESPERA).toEqual({ nome, anel: false, contorno: 'none' });
    }
    await pagina.context().close();
  });
});
