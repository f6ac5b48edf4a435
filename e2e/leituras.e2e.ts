/*
 * Opens a small test page and checks when a stored read is repeated after a write: at once while a
 * screen shows it, and only on being shown again if the screen was hidden. Each test uses a
 * position id of its own, renames through the page's form and compares the heading with the number
 * of reads. Reads are counted twice, by Playwright's request event and by a wrapper around fetch
 * inside the page, because the event can arrive late.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

const LEITURA = '/api/v1/teste/leituras/ver';

async function abrir(cargo: string): Promise<{ pagina: Page; lidas: () => number }> {
  const pagina = await navegador().newPage();
  // The page counts its own reads too, at the moment fetch is called, however late the browser reports them.
  await pagina.addInitScript((leitura) => {
    // The original fetch is kept before the property is replaced, so the wrapper below calls the
    // browser's function and not itself.
    const buscar = window.fetch.bind(window);
    const janela = window as unknown as { lidasNaPagina: number };
    janela.lidasNaPagina = 0;
    window.fetch = (pedido, opcoes) => {
      if ((pedido instanceof Request ? pedido.url : String(pedido)).endsWith(leitura)) janela.lidasNaPagina += 1;
      return buscar(pedido, opcoes);
    };
  }, LEITURA);
  let lidas = 0;
  // Listening starts before the page is opened; otherwise the first read could go by uncounted and
  // the expected totals of 1 and 2 would be off.
  pagina.on('request', (r) => {
    if (r.url().endsWith(LEITURA)) lidas += 1;
  });
  await pagina.goto(`${enderecoBase()}/__e2e/leituras.html?org=org-1&cargo=${encodeURIComponent(cargo)}`);
  await pagina.waitForSelector('body[data-pronto="sim"]');
  // The count is handed out as a function, so a test reads its current value; a plain number would
  // stay as it was on return.
  return { pagina, lidas: () => lidas };
}

async function renomear(pagina: Page, nome: string) {
  await pagina.getByLabel('Novo nome').fill(nome);
  await pagina.getByRole('button', { name: 'Renomear' }).click();
  await pagina.getByText('Salvo.').waitFor();
}

describe('o armazém de leituras no navegador', () => {
  it('uma escrita pelo serviço local relê a leitura que a tela mostra', async () => {
    // The time in the id gives each run a position not renamed before, so the heading can be
    // expected to start from its first name.
    const { pagina, lidas } = await abrir(`visivel-${Date.now()}`);
    await expect.poll(() => pagina.getByRole('heading').textContent()).toBe('Analista de RH');
    expect(lidas()).toBe(1);
    await renomear(pagina, 'Analista de Pessoas');
    await expect.poll(() => pagina.getByRole('heading').textContent()).toBe('Analista de Pessoas');
    expect(lidas()).toBe(2);
    await pagina.close();
  });

  it('uma tela escondida não relê depois da escrita; relê ao ser mostrada de novo', async () => {
    const { pagina, lidas } = await abrir(`escondida-${Date.now()}`);
    await expect.poll(() => pagina.getByRole('heading').textContent()).toBe('Analista de RH');
    await pagina.getByLabel('Tela mostrada').uncheck();
    await renomear(pagina, 'Coordenador');
    // The write's end is posted a task later: two tasks after it, a read it caused would have called fetch.
    const lidasNaPagina = await pagina.evaluate(
      () => new Promise<number>((pronto) => setTimeout(() => setTimeout(() => pronto((window as unknown as { lidasNaPagina: number }).lidasNaPagina)))),
    );
    expect([lidasNaPagina, lidas()]).toEqual([1, 1]);
    expect(await pagina.getByRole('heading').textContent()).toBe('Analista de RH');
    await pagina.getByLabel('Tela mostrada').check();
    await expect.poll(() => pagina.getByRole('heading').textContent()).toBe('Coordenador');
    expect(lidas()).toBe(2);
    await pagina.close();
  });
});
