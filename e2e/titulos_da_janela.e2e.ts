// The browser tab's title and the history entries' titles, as a user finds them again, in chromium against the stand-in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

// Behind the terms gate the app still sends these, which the service refuses to a person without the current terms.
const RECUSAS_ATRAS_DO_PORTAO = ['/uso/pulso/registrar', '/consultorias/equipe/listar', '/inicio/painel/ler'].map((e) => respostaComErro(403, e));
// Behind the update gate the same calls, sent before or as the gate shows, are refused as too old.
const RECUSAS_POR_VERSAO = ['/uso/pulso/registrar', '/consultorias/equipe/listar', '/inicio/painel/ler'].map((e) => respostaComErro(426, e));

async function entrarPeloFormulario(pagina: Page, email: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar`);
  await expect.poll(() => pagina.title(), ESPERA).toBe('Entrar no Taluvi · Taluvi');
  await pagina.getByLabel('E-mail').fill(email);
  await pagina.getByRole('textbox', { name: 'Senha' }).fill(SENHA_DA_DEMO);
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** The tab's history entries, each with its title, as the back button's list and the history search show them. */
async function entradas(pagina: Page): Promise<{ atual: number; lista: string[] }> {
  const cdp = await pagina.context().newCDPSession(pagina);
  const { entries, currentIndex } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  // A new tab's first entry is its blank page.
  const vazias = entries.filter((e) => e.url === 'about:blank').length;
  const lista = entries.filter((e) => e.url !== 'about:blank').map((e) => `${new URL(e.url).pathname} ${e.title}`);
  return { atual: currentIndex - vazias, lista };
}

async function tituloDaEntrada(pagina: Page): Promise<string> {
  const { atual, lista } = await entradas(pagina);
  return lista[atual]!.replace(/^\S+ /, '');
}

describe.each([390, 1280])('the window title at %i px', (largura) => {
  it('over a gate shown in place of every screen, the app name alone; the screen names the window again once it is back', async () => {
    const { dados } = suplenteDoArquivo();
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 } });
    const pagina = await contexto.newPage();
    esperarErrosNoConsole(pagina, [...RECUSAS_ATRAS_DO_PORTAO, ...RECUSAS_POR_VERSAO]);

    // New terms met on signing in.
    await entrarPeloFormulario(pagina, 'otavio@exemplo.example');
    await pagina.getByRole('heading', { name: 'Termos de uso e privacidade' }).waitFor(ESPERA);
    await expect.poll(() => pagina.title(), ESPERA).toBe('Taluvi');
    await expect.poll(() => tituloDaEntrada(pagina), ESPERA).toBe('Taluvi');
    await pagina.getByRole('button', { name: 'Sair', exact: true }).click();
    await noEndereco(pagina, '/entrar');
    await expect.poll(() => pagina.title(), ESPERA).toBe('Entrar no Taluvi · Taluvi');

    // A version of the app too old for the service, learnt once signed in.
    dados.acesso.versaoMinimaDoApp = '9.0.0';
    try {
      await pagina.getByLabel('E-mail').fill('helena@rumo.example');
      await pagina.getByRole('textbox', { name: 'Senha' }).fill(SENHA_DA_DEMO);
      await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
      await pagina.getByRole('heading', { name: 'Atualize o app' }).waitFor(ESPERA);
      await expect.poll(() => pagina.title(), ESPERA).toBe('Taluvi');
      await expect.poll(() => tituloDaEntrada(pagina), ESPERA).toBe('Taluvi');
    } finally {
      dados.acesso.versaoMinimaDoApp = '0.1.0';
    }
    await pagina.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await noEndereco(pagina, '/inicio');
    await expect.poll(() => pagina.title(), ESPERA).toBe('Início · Taluvi');
    await expect.poll(() => tituloDaEntrada(pagina), ESPERA).toBe('Início · Taluvi');
    await contexto.close();
  });

  it('a position opened from a bookmark in a new tab: the entries its back reaches are listed by their own titles', async () => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 } });
    const pagina = await contexto.newPage();
    await entrarPeloFormulario(pagina, 'helena@rumo.example');
    await noEndereco(pagina, '/inicio');
    await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora/cargos`);
    const cargo = (await pagina.locator('main a[href*="/cargos/"]:visible').first().getAttribute('href', ESPERA))!;
    const aba = await contexto.newPage();
    await aba.goto(`${enderecoBase()}${cargo}`);
    await expect.poll(() => aba.title(), ESPERA).toBe('Descrição de cargo · Taluvi');
    await expect
      .poll(() => entradas(aba), ESPERA)
      .toEqual({
        atual: 3,
        lista: ['/inicio Início · Taluvi', '/organizacoes/org-aurora Organograma · Taluvi', '/organizacoes/org-aurora/cargos Cargos · Taluvi', `${cargo} Descrição de cargo · Taluvi`],
      });
    await contexto.close();
  });
});
