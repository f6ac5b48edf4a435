// A new account created by the keyboard, and its e-mail confirmation link opened in another tab before the trip back.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { enderecoBase, noEndereco } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/** Opens `email`'s last confirmation link in a new tab of the same browser, then comes back to `pagina` as a user would. */
export async function confirmarEmOutraAba(pagina: Page, email: string): Promise<void> {
  const caixa = suplenteDoArquivo().entrada.caixa;
  await expect.poll(() => caixa.ultima(email, 'confirmacao') !== null, { timeout: 20_000 }).toBe(true);
  const link = new URL(caixa.ultima(email, 'confirmacao')!.link);
  const outra = await pagina.context().newPage();
  await outra.goto(`${enderecoBase()}${link.pathname}${link.search}`);
  await noEndereco(outra, '/inicio');
  await outra.close();
  await pagina.bringToFront();
  // Headless tabs may never turn hidden: the trip to the other tab is played on the document.
  await pagina.clock.runFor(31_000);
  await pagina.evaluate(() => {
    for (const estado of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** With the account form filled: accepts the terms and sends it by Enter in the password field, as a keyboard user does. */
export async function aceitarECriarPeloTeclado(pagina: Page): Promise<void> {
  await pagina.getByRole('checkbox', { name: 'Li e aceito os Termos de uso e a Política de privacidade.' }).focus();
  await pagina.keyboard.press(' ');
  await pagina.getByLabel('Senha (pelo menos 10 caracteres)', { exact: true }).focus();
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, '/inicio');
}
