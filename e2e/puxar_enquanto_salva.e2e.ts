// A pull to refresh on the salary table at 390 by touch while its save has not yet reached the service: the re-read
// answers with the table as it was, and neither the typed value nor the save in flight gives way to it; once the
// save lands, the spinner is gone and the value is the one saved, also after a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { puxarParaAtualizar } from './gestos';

const navegador = usarNavegador();
const TABELA = '/organizacoes/org-aurora/cargos-e-salarios/tabela';

/** Keeps the next request to `operacao` on the page, before it is sent, until the returned function lets it go. */
async function segurarOPedido(pagina: Page, operacao: string): Promise<{ chegou: Promise<void>; soltar: () => void }> {
  let soltar: () => void = () => {};
  const solto = new Promise<void>((ok) => (soltar = ok));
  let chegar: () => void = () => {};
  const chegou = new Promise<void>((ok) => (chegar = ok));
  await pagina.route(
    `**/api/v1/${operacao}`,
    async (rota) => {
      chegar();
      await solto;
      await rota.continue();
    },
    { times: 1 },
  );
  return { chegou, soltar };
}

describe('puxar para atualizar enquanto a tabela salva', () => {
  it('a 390 por toque: a releitura antiga não apaga o valor digitado nem o salvar, e o giro termina', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: 'marta@aurora.example', largura: 390, toque: true });
    const campo = pagina.getByLabel('Entre classes (%)');
    await campo.waitFor(ESPERA);
    const antes = await campo.inputValue();
    const novo = antes === '9' ? '8' : '9';
    await campo.fill(novo);

    const salvar = await segurarOPedido(pagina, 'cargos-e-salarios/tabela/salvar');
    await pagina.getByRole('button', { name: 'Salvar a tabela' }).tap();
    await salvar.chegou;
    await pagina.getByRole('button', { name: 'Salvando…' }).waitFor(ESPERA);

    // The re-read is answered by the service before it has the save: it still holds the old value.
    // Tapping the button brought it into view; the finger scrolls back to the top first.
    await campo.evaluate((el) => {
      for (let e: Element | null = el; e !== null; e = e.parentElement) e.scrollTop = 0;
    });
    const releitura = pagina.waitForResponse((r) => r.url().endsWith('/api/v1/cargos-e-salarios/tabela/ver'), ESPERA);
    await puxarParaAtualizar(pagina, 200);
    await releitura;
    await pagina.locator('[data-puxar-para-atualizar="atualizando"]').waitFor({ ...ESPERA, state: 'detached' });
    expect(await campo.inputValue()).toBe(novo);
    await pagina.getByRole('button', { name: 'Salvando…' }).waitFor(ESPERA);

    salvar.soltar();
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
    await expect.poll(() => campo.inputValue(), ESPERA).toBe(novo);
    expect(await pagina.getByText(/^Outra pessoa salvou a tabela salarial/).count()).toBe(0);
    expect(await pagina.locator('[data-puxar-para-atualizar]').count()).toBe(0);

    await pagina.reload();
    await campo.waitFor(ESPERA);
    await expect.poll(() => campo.inputValue(), ESPERA).toBe(novo);
    await pagina.context().close();
  });
});
