// A version deployed while the app is open: the parts this page names are gone from the server, and its page now
// starts from other scripts. "Tentar de novo" then loads the page anew instead of asking again for what is gone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm } from './entrar_na_aurora';
import { esperarErrosNoConsole, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

interface Servido {
  /** Pages loaded in the window since the deploy. */
  carregamentos: number;
  /** Asks for parts the server did not have. */
  faltas: number;
}

/**
 * From now on the server answers 404 for every part this page has not fetched yet: for good when `novaVersao`
 * (its page starts from another script, until the window loads it), else once each (a part that fails, then loads).
 */
async function implantar(pagina: Page, novaVersao: boolean): Promise<Servido> {
  const servido: Servido = { carregamentos: 0, faltas: 0 };
  const vistos = new Set(await pagina.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname)));
  const falharam = new Set<string>();
  await pagina.route('**/*', async (rota) => {
    const pedido = rota.request();
    const caminho = new URL(pedido.url()).pathname;
    if (pedido.resourceType() === 'document') {
      servido.carregamentos += 1;
      return rota.fallback();
    }
    const antiga = novaVersao && servido.carregamentos === 0;
    if (caminho === '/' && antiga) {
      const resposta = await rota.fetch();
      const corpo = (await resposta.text()).replace(/\/assets\/index-[^"]+\.js/, '/assets/index-NOVA0000.js');
      return rota.fulfill({ response: resposta, body: corpo });
    }
    if (caminho.startsWith('/assets/') && !vistos.has(caminho) && (antiga || (!novaVersao && !falharam.has(caminho)))) {
      falharam.add(caminho);
      servido.faltas += 1;
      return rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    }
    return rota.fallback();
  });
  return servido;
}

describe('a version deployed while the app is open', () => {
  it.each([
    ['another version is served: the page loads anew and opens the chart', true, 1],
    ['the same version, a part that failed once: the chart opens in the same page', false, 0],
  ])('the chart, whose parts were not fetched yet: %s', async (_caso, novaVersao, carregamentos) => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'marta@aurora.example' });
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of 404 /, /^TypeError: Failed to fetch dynamically imported module: /]);
    const servido = await implantar(pagina, novaVersao);
    await pagina.getByText('Padaria Aurora', { exact: true }).first().click();
    await pagina.getByText('Algo deu errado', { exact: true }).locator('visible=true').first().waitFor(ESPERA);
    expect(servido.faltas).toBeGreaterThan(0);
    await pagina.getByRole('button', { name: 'Tentar de novo' }).locator('visible=true').first().click();
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    expect(new URL(pagina.url()).pathname).toBe('/organizacoes/org-aurora');
    expect(servido.carregamentos).toBe(carregamentos);
    await pagina.context().close();
  });

  it('a section whose screen could not be fetched opens on "Tentar de novo" once the server has it again', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example' });
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of 404 /, /^TypeError: Failed to fetch dynamically imported module: /]);
    let pedidos = 0;
    let temOArquivo = false;
    await pagina.route('**/assets/tela_da_tabela-*.js', (rota) => {
      pedidos += 1;
      return temOArquivo ? rota.fallback() : rota.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    });
    await pagina.evaluate(() => (window as unknown as { __taluvi: { navegacao: { ir(e: string): void } } }).__taluvi.navegacao.ir('/organizacoes/org-aurora/cargos-e-salarios/tabela'));
    await pagina.getByText('Algo deu errado', { exact: true }).locator('visible=true').first().waitFor(ESPERA);
    const antes = pedidos;
    temOArquivo = true;
    await pagina.getByRole('button', { name: 'Tentar de novo' }).locator('visible=true').first().click();
    // Asked for again, not the first failure kept for good.
    await expect.poll(() => pedidos, ESPERA).toBe(antes + 1);
    await expect.poll(() => pagina.getByText('Algo deu errado', { exact: true }).locator('visible=true').count(), ESPERA).toBe(0);
    await pagina.getByRole('heading', { name: 'Parâmetros' }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
