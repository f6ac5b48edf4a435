// A provider of Padaria Aurora opened on the chart: its reading card, and the contract manager's chip by keyboard.
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const LIMPEZA = idFixo('aurora/vigente/prestador/limpeza');

describe('the provider reading card', () => {
  it('shows who manages the contract, the service and the contact; the chip opens that position by keyboard', async () => {
    for (const tema of ['light', 'dark'] as const) {
      // Encoded so that any reserved character in the id stays inside the `prestador` value
      // instead of splitting the query.
      const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora?prestador=${encodeURIComponent(LIMPEZA)}`, { tema });
      const ficha = pagina.locator('[data-ficha-do-prestador]');
      await ficha.getByRole('heading', { name: 'Brilho Serviços' }).waitFor(ESPERA);
      await ficha.getByText('Prestador de serviço').waitFor(ESPERA);
      // `count()` reads once without waiting, so it relies on the two waits above having found the
      // card drawn.
      expect(await ficha.getByText('Limpeza das lojas').count()).toBe(2);
      await ficha.getByText('limpeza@fornecedor.example').waitFor(ESPERA);
      await pagina.screenshot({ path: `.relatorios/ficha-do-prestador-${tema}.png` });
      await semViolacoes(pagina);
      // Pressing the chip takes the card away, so this runs after the screenshot and the check;
      // the dark pass ends with the card still open.
      if (tema === 'light') {
        await ficha.getByRole('button', { name: /^Contrato com / }).focus();
        await pagina.keyboard.press('Enter');
        // Polled because the card goes some time after Enter; zero means it left the page, not
        // merely hidden.
        await expect.poll(() => ficha.count(), ESPERA).toBe(0);
      }
      await pagina.context().close();
    }
  });
});
