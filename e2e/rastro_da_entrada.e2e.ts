// What was typed on the way in goes once the session begins: after a reload on the code step, signing in by code
// left the e-mail typed on the sign-in screen in the tab's restoration store for as long as the tab lived.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, focar } from './entrar_na_aurora';
import { enderecoBase, noEndereco, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Signs in by four routes and checks that the typed e-mail leaves sessionStorage once the home
 * screen is up. Each case first waits for the address to show up in the store, so that its absence
 * later means it was removed and not that it was never written. The routes share the typing at
 * /entrar, and `entrar` takes over from there.
 */
const navegador = usarNavegador();
/**
 * The spaces and capitals test the address as a person may type it; the mailbox is asked with it
 * trimmed.
 */
const DIGITADO = ' Marta@Aurora.example ';

/**
 * Spreading copies the stored keys into a plain object that JSON can write. Lower case lets one
 * search find the address however it was kept.
 */
const guardado = (pagina: Page) => pagina.evaluate(() => JSON.stringify({ ...sessionStorage }).toLowerCase());

async function pedirOLink(pagina: Page): Promise<void> {
  await pagina.getByRole('button', { name: 'Receber link de acesso por e-mail' }).click();
  await noEndereco(pagina, '/link-enviado');
  await pagina.getByText('Marca do pedido', { exact: true }).first().waitFor(ESPERA);
}

async function digitarOCodigo(pagina: Page): Promise<void> {
  await focar(pagina.getByLabel('Código', { exact: true }));
  await pagina.keyboard.type(suplenteDoArquivo().entrada.caixa.ultima(DIGITADO.trim(), 'link')!.codigo!);
  await pagina.keyboard.press('Enter');
}

const CAMINHOS: readonly { readonly nome: string; readonly entrar: (pagina: Page) => Promise<void> }[] = [
  {
    nome: 'by password',
    entrar: async (pagina) => {
      await focar(pagina.getByLabel('Senha', { exact: true }));
      await pagina.keyboard.type(SENHA_DA_DEMO);
      await pagina.keyboard.press('Enter');
    },
  },
  {
    nome: 'by code',
    entrar: async (pagina) => {
      await pedirOLink(pagina);
      await digitarOCodigo(pagina);
    },
  },
  {
    nome: 'by code after a reload on the code step',
    entrar: async (pagina) => {
      await pedirOLink(pagina);
      // The reload drops what the app held in memory, so the code step has to come back from what
      // outlives the page.
      await pagina.reload();
      await pagina.getByText('Marca do pedido', { exact: true }).first().waitFor(ESPERA);
      await digitarOCodigo(pagina);
    },
  },
  {
    nome: 'by the e-mailed link opened in the same tab',
    entrar: async (pagina) => {
      await pedirOLink(pagina);
      const { link } = suplenteDoArquivo().entrada.caixa.ultima(DIGITADO.trim(), 'link')!;
      // Only the origin is replaced, so the link opens on the server under test with its path and
      // query intact.
      await pagina.goto(link.replace(/^http:\/\/localhost:\d+/, enderecoBase()));
      await pagina.getByRole('link', { name: 'Entrar neste navegador' }).click();
    },
  },
];

describe('the e-mail typed on the way in, once signed in', () => {
  it.each(CAMINHOS)('signed in $nome, the tab keeps nothing of what was typed', async ({ entrar }) => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await focar(pagina.getByLabel('E-mail', { exact: true }));
    await pagina.keyboard.type(DIGITADO);
    await expect.poll(() => guardado(pagina), ESPERA).toContain('aurora.example');
    await entrar(pagina);
    await noEndereco(pagina, '/inicio');
    await pagina.getByRole('heading', { name: 'Olá, Marta' }).waitFor(ESPERA);
    // Polled because the removal may finish after the heading appears.
    await expect.poll(() => guardado(pagina), ESPERA).not.toContain('aurora.example');
    await contexto.close();
  });
});
