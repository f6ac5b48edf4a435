// A page the browser kept in its back-forward cache comes back as it was left: after its person signed out in a
// later page of the same tab, Back must not show that person's screen to whoever holds the browser now.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

const navegador = usarNavegador({ cacheDeVolta: true });
const CARGOS = '/organizacoes/org-aurora/cargos';

async function entrarNaTela(pagina: Page, email: string): Promise<void> {
  await pagina.getByLabel('E-mail').fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Marta's board in a page of its own, then a later page of the same tab where she signs out. */
async function quadroGuardadoESaida(): Promise<Page> {
  const pagina = await entrarEm(navegador(), CARGOS, { largura: 1280, email: 'marta@aurora.example' });
  // The page that signed in stored a credential, which the browser never keeps in its cache: a new load is kept.
  await pagina.goto(`${enderecoBase()}${CARGOS}`);
  await pagina.getByRole('link', { name: 'Gerente da padaria' }).first().waitFor(ESPERA);
  await pagina.evaluate(() => {
    (window as { guardada?: boolean }).guardada = true;
  });
  await pagina.goto(`${enderecoBase()}/inicio`);
  await pagina.getByRole('button', { name: 'Marta Souza' }).click();
  // The server hears of it once the token is gone from the browser.
  const saida = pagina.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/sign-out'));
  await pagina.getByRole('menuitem', { name: 'Sair' }).click();
  await saida;
  await noEndereco(pagina, '/entrar');
  return pagina;
}

/** Back until the kept page of Marta's board is shown again, as the browser left it. */
async function voltarAteAPaginaGuardada(pagina: Page): Promise<void> {
  const guardada = () => pagina.evaluate(() => (window as { guardada?: boolean }).guardada === true);
  for (let i = 0; i < 8 && !(await guardada()); i++) await pagina.goBack({ waitUntil: 'commit' });
  expect(await guardada()).toBe(true);
}

describe('Back to a page kept by the browser after signing out', () => {
  it('shows the sign-in, not the board of the person who signed out', async () => {
    const pagina = await quadroGuardadoESaida();
    await voltarAteAPaginaGuardada(pagina);
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    expect(caminho(pagina)).toMatch(/^\/entrar/);
    expect(await pagina.getByRole('button', { name: 'Marta Souza' }).count()).toBe(0);
    expect(await pagina.getByRole('link', { name: 'Gerente da padaria' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('someone else signed in since: the page is theirs, never the former person’s', async () => {
    const pagina = await quadroGuardadoESaida();
    await entrarNaTela(pagina, 'ines@valeazul.example');
    await pagina.getByRole('heading', { name: 'Olá, Inês' }).waitFor(ESPERA);
    // Marta's organisation refuses Inês, as it does at a new load of the address.
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/api/')]);
    await voltarAteAPaginaGuardada(pagina);
    await pagina.getByRole('heading', { name: 'Não achamos esta página' }).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Marta Souza' }).count()).toBe(0);
    expect(await pagina.getByRole('link', { name: 'Gerente da padaria' }).count()).toBe(0);
    await pagina.context().close();
  });
});
