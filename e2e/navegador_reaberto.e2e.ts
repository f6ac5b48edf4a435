// Closing the whole browser and opening it again on the same profile: what the device keeps between visits
// (the session, the organisation opened last, the side bar) comes back, and signing out drops the organisation.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ESPERA, entrarNaPagina } from './entrar_na_aurora';
import { vigiarContexto } from './erros_no_console';
import { acharChromium, caminho, enderecoBase, noEndereco } from './navegador';

const VALE_AZUL = '/organizacoes/org-vale-azul';
const perfis: string[] = [];

afterEach(() => {
  for (const perfil of perfis.splice(0)) rmSync(perfil, { recursive: true, force: true, maxRetries: 5 });
});

/** The browser started on `perfil`, as a person opens it again: its storage is what the last run left. */
async function abrirNoPerfil(perfil: string, largura: number): Promise<{ contexto: BrowserContext; pagina: Page }> {
  const toque = largura < 600;
  const contexto = vigiarContexto(
    await chromium.launchPersistentContext(perfil, {
      executablePath: acharChromium(),
      headless: true,
      viewport: { width: largura, height: 844 },
      hasTouch: toque,
      isMobile: toque,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    }),
  );
  return { contexto, pagina: contexto.pages()[0] ?? (await contexto.newPage()) };
}

/** The names of what the device's vault holds for the last organisation of each person (the values are sealed). */
function ultimasGuardadas(pagina: Page): Promise<string[]> {
  return pagina.evaluate(
    () =>
      new Promise<string[]>((aceitar, recusar) => {
        const p = indexedDB.open('taluvi-cofre');
        p.onerror = () => recusar(p.error);
        p.onsuccess = () => {
          const banco = p.result;
          if (!banco.objectStoreNames.contains('valores')) {
            banco.close();
            return aceitar([]);
          }
          const chaves = banco.transaction('valores').objectStore('valores').getAllKeys();
          chaves.onsuccess = () => {
            banco.close();
            aceitar(chaves.result.map(String).filter((c) => c.startsWith('taluvi.ultimaOrganizacao.')));
          };
        };
      }),
  );
}

async function sair(pagina: Page, largura: number): Promise<void> {
  const saida = pagina.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/sign-out'));
  if (largura < 600) {
    await pagina.getByRole('link', { name: /^Mais, aba/ }).click();
    await pagina.getByRole('button', { name: 'Sair', exact: true }).click();
  } else {
    await pagina.getByRole('button', { name: 'Helena Duarte' }).click();
    await pagina.getByRole('menuitem', { name: 'Sair' }).click();
  }
  await saida;
  await noEndereco(pagina, '/entrar');
}

describe('the browser closed and opened again', () => {
  it.each([1280, 390])('at %i px: still signed in, the last organisation reopens at "/", and after "Sair" it no longer does', { timeout: 120_000 }, async (largura) => {
    const perfil = mkdtempSync(join(tmpdir(), 'taluvi-reaberto-'));
    perfis.push(perfil);
    const larga = largura >= 1024;

    let { contexto, pagina } = await abrirNoPerfil(perfil, largura);
    await entrarNaPagina(pagina, `${VALE_AZUL}/cargos`);
    await pagina.getByRole('heading', { name: 'Cargos', level: 1 }).waitFor(ESPERA);
    if (larga) await pagina.getByRole('button', { name: 'Recolher a barra lateral' }).click();
    // Written once the organisation's context is read, in the background: a browser closed before would keep nothing.
    await expect.poll(() => ultimasGuardadas(pagina), ESPERA).toEqual(['taluvi.ultimaOrganizacao.pessoa-helena']);
    expect(await pagina.evaluate(() => localStorage.getItem('taluvi.barraLateral'))).toBe(larga ? 'recolhida' : null);
    await contexto.close();

    ({ contexto, pagina } = await abrirNoPerfil(perfil, largura));
    await pagina.goto(`${enderecoBase()}/`);
    await noEndereco(pagina, VALE_AZUL);
    await pagina.getByRole('button', { name: /Metalúrgica Vale Azul/ }).first().waitFor(ESPERA);
    if (larga) await pagina.getByRole('button', { name: 'Expandir a barra lateral' }).waitFor(ESPERA);

    // On a shared computer: the next one to sign in on this browser is not taken to her organisation.
    await sair(pagina, largura);
    await expect.poll(() => ultimasGuardadas(pagina), ESPERA).toEqual([]);
    await contexto.close();
    ({ contexto, pagina } = await abrirNoPerfil(perfil, largura));
    await entrarNaPagina(pagina, '/inicio');
    await pagina.getByRole('link', { name: /^Metalúrgica Vale Azul/ }).first().waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/inicio');
    // A view choice of the device, not of the person: it stays.
    if (larga) await pagina.getByRole('button', { name: 'Expandir a barra lateral' }).waitFor(ESPERA);
    await contexto.close();
  });
});
