// A part of the frame outside the pages (a banner's action) whose code could not be fetched as the connection
// dropped is fetched again once the connection is back: it no longer stays away until the page is loaded anew.
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';

const navegador = usarNavegador();
const EXEMPLO = `/organizacoes/${encodeURIComponent(ORGANIZACOES.exemplo)}`;

describe('uma parte da moldura cujo código não chegou', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('o botão da faixa do exemplo volta com a conexão ($largura px)', async ({ largura, toque }) => {
    let falhando = true;
    let pedidos = 0;
    const pagina = await entrarEm(navegador(), EXEMPLO, {
      largura,
      toque,
      email: 'caio@rumo.example',
      preparar: async (contexto) => {
        await contexto.route(/\/copia_do_exemplo-[^/]*\.js$/, (rota) => {
          pedidos += 1;
          return falhando ? rota.abort('internetdisconnected') : rota.fallback();
        });
      },
    });
    esperarErrosNoConsole(pagina.context(), [semResposta('copia_do_exemplo'), /^TypeError: Failed to fetch dynamically imported module: /]);
    await pagina.getByText('Organização de exemplo.').first().waitFor(ESPERA);
    await expect.poll(() => pedidos, ESPERA).toBeGreaterThan(0);
    const botao = pagina.getByRole('button', { name: 'Quero mexer nela' });
    await pagina.context().setOffline(true);
    await pagina.getByText('Sem internet', { exact: false }).first().waitFor(ESPERA);
    expect(await botao.count()).toBe(0);
    falhando = false;
    await pagina.context().setOffline(false);
    await botao.waitFor(ESPERA);
    await (toque ? botao.tap() : botao.click());
    await pagina.getByRole('dialog', { name: 'Criar uma cópia para você mexer' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
