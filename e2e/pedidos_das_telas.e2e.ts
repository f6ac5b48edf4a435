// What the screens ask the service for, counted as the browser sends it: one request per need, none left behind.
import type { BrowserContext, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/** The service's operations the page sends from the first one on, and those answered, by name ("revisoes/caixa/ver"). */
function contarPedidos() {
  const enviados: string[] = [];
  const respondidos: string[] = [];
  const nome = (r: Request) => new URL(r.url()).pathname.replace(/^\/api\/v1\//, '');
  const daApi = (r: Request) => new URL(r.url()).pathname.startsWith('/api/v1/');
  return {
    preparar: async (contexto: BrowserContext) => {
      contexto.on('request', (r) => {
        if (daApi(r)) enviados.push(nome(r));
      });
      contexto.on('requestfinished', (r) => {
        if (daApi(r)) respondidos.push(nome(r));
      });
    },
    enviados: (operacao: string) => enviados.filter((n) => n === operacao).length,
    respondidos: (operacao: string) => respondidos.filter((n) => n === operacao).length,
  };
}

const buscaDosProcessos = (pagina: Page) => pagina.getByLabel('Buscar processo, etapa ou cargo').locator('visible=true').first();
const secao = (pagina: Page, nome: string) => pagina.getByRole('navigation').getByRole('link', { name: nome, exact: true }).first();

describe('the requests of the screens', () => {
  it.each([
    { largura: 1280, email: 'marta@aurora.example' },
    { largura: 390, email: 'caio@rumo.example' },
  ])('at $largura px the review inbox marks itself seen once, and reads itself once more for it', async ({ largura, email }) => {
    const pedidos = contarPedidos();
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura, email, toque: largura < 600, preparar: pedidos.preparar });
    await pagina.getByRole('tablist', { name: 'Caixa de entrada' }).waitFor(ESPERA);
    // The mark makes the organisation's reads stale, so the inbox is read again: a second mark would have gone out
    // by the time that read is answered, the instant it sends being the same.
    await expect.poll(() => pedidos.respondidos('revisoes/caixa/marcarVistas'), ESPERA).toBe(1);
    await expect.poll(() => pedidos.respondidos('revisoes/caixa/ver'), ESPERA).toBe(2);
    await pagina.evaluate(() => new Promise((pronto) => setTimeout(pronto)));
    expect([pedidos.enviados('revisoes/caixa/marcarVistas'), pedidos.enviados('revisoes/caixa/ver')]).toEqual([1, 2]);
    await pagina.context().close();
  });

  it('at 1280 px the processes list, left and opened again within its 30 seconds, is not read again', async () => {
    const pedidos = contarPedidos();
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { preparar: pedidos.preparar });
    await buscaDosProcessos(pagina).waitFor(ESPERA);
    await secao(pagina, 'Pessoas').click();
    await expect.poll(() => pedidos.respondidos('pessoas/gestao/ver'), ESPERA).toBe(1);
    await secao(pagina, 'Processos').click();
    await buscaDosProcessos(pagina).waitFor(ESPERA);
    // A read the list asked for on showing again would have gone out before the next section's own.
    await secao(pagina, 'Histórico').click();
    await expect.poll(() => pedidos.respondidos('historico/linha-do-tempo/ver'), ESPERA).toBe(1);
    expect(pedidos.enviados('processos/leitura/lista')).toBe(1);
    await pagina.context().close();
  });

  it("at 1280 px the direction's sources wait while Negócio is not shown, and are read again once it is", async () => {
    const pedidos = contarPedidos();
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { preparar: pedidos.preparar });
    await expect.poll(() => pedidos.respondidos('negocio/direcionamento/fontes'), ESPERA).toBe(1);
    await secao(pagina, 'Processos').click();
    await expect.poll(() => pedidos.respondidos('processos/leitura/lista'), ESPERA).toBe(1);
    // "Atualizar" makes every read of the organisation stale: the shown list is read again, Negócio's sources are not.
    await pagina.getByRole('button', { name: 'Atualizar', exact: true }).click();
    await expect.poll(() => pedidos.respondidos('processos/leitura/lista'), ESPERA).toBe(2);
    expect(pedidos.enviados('negocio/direcionamento/fontes')).toBe(1);
    await secao(pagina, 'Negócio').click();
    await expect.poll(() => pedidos.respondidos('negocio/direcionamento/fontes'), ESPERA).toBe(2);
    await pagina.context().close();
  });

  it("at 1280 px a position page kept in its tab opens its requests once: not again on going home, nor on Back to it", async () => {
    const pedidos = contarPedidos();
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { preparar: pedidos.preparar });
    const linha = pagina.locator('main a[href*="/cargos/"]').first();
    await linha.waitFor(ESPERA);
    const endereco = new URL((await linha.getAttribute('href'))!, 'http://x').pathname;
    await linha.click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(endereco);
    // Opening the requests makes the organisation's reads stale, so the page reads its description once more.
    await expect.poll(() => pedidos.respondidos('cargos/descricao/abrirPedidos'), ESPERA).toBe(1);
    await expect.poll(() => pedidos.respondidos('cargos/descricao/ver'), ESPERA).toBe(2);
    await pagina.getByRole('link', { name: 'Taluvi: início' }).click();
    await expect.poll(() => pedidos.respondidos('inicio/painel/ler'), ESPERA).toBe(1);
    await pagina.goBack();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(endereco);
    // A read or a write the page sent on coming back would have gone out before the next section's own read.
    await secao(pagina, 'Pessoas').click();
    await expect.poll(() => pedidos.respondidos('pessoas/gestao/ver'), ESPERA).toBe(1);
    expect([pedidos.enviados('cargos/descricao/abrirPedidos'), pedidos.enviados('cargos/descricao/ver')]).toEqual([1, 2]);
    await pagina.context().close();
  });
});
