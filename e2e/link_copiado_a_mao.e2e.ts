// A link shown for copying by hand, where the browser has no share sheet: selected as a user selects it and copied
// with the keyboard, the clipboard gets the link alone, and the link opens its page in a new tab.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

/**
 * The tests reveal an invitation's link, copy it through a real selection and compare the
 * clipboard with the text shown. abrir prepares a signed-in page with clipboard access, copiarAMao
 * selects and copies, and abreOConvite visits the link without a session. The two widths reach the
 * link differently: from the pending invitation's row, or from its sheet.
 */
const navegador = usarNavegador();
const MEMBROS = '/organizacoes/org-aurora/membros';
const MARTA = 'marta@aurora.example';
const INES = 'ines@valeazul.example';

async function abrir(largura: number): Promise<Page> {
  const pagina = await entrarEm(navegador(), MEMBROS, { largura, toque: largura < 600, email: MARTA });
  // Without this grant the page's scripts could be denied reading or writing the clipboard.
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
  // A precondition: with a share function present, the link might not be shown for copying by
  // hand.
  expect(await pagina.evaluate(() => typeof navigator.share)).toBe('undefined');
  return pagina;
}

/** Selects the link's paragraph with a triple click and copies it with Ctrl+C; gives what the clipboard got. */
async function copiarAMao(pagina: Page, link: Locator): Promise<string> {
  // A known text goes in first, so that a copy that did nothing cannot pass with an older
  // clipboard value.
  await pagina.evaluate(() => navigator.clipboard.writeText('nada copiado'));
  await link.click({ clickCount: 3 });
  // The copy waits until the selection really holds the link. Trimming applies only to this check;
  // the clipboard text is returned untouched, so a stray line break would fail the caller's
  // comparison.
  await expect.poll(() => pagina.evaluate(() => getSelection()?.toString().trim() ?? ''), ESPERA).toMatch(/\/convite\//);
  await pagina.keyboard.press('Control+C');
  let copiado = '';
  await expect
    .poll(async () => (copiado = await pagina.evaluate(() => navigator.clipboard.readText())), ESPERA)
    .not.toBe('nada copiado');
  return copiado;
}

/**
 * A new context shares no session with Marta's, so the link is opened as by someone signed out,
 * who is offered to create an account.
 */
async function abreOConvite(link: string): Promise<void> {
  const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await pagina.goto(link);
  await pagina.getByRole('button', { name: 'Criar conta' }).waitFor(ESPERA);
  await contexto.close();
}

describe('o link do convite copiado à mão', () => {
  it('a 1280 px, na linha do convite pendente: a seleção do link copia só o link, que abre o convite', { timeout: 120_000 }, async () => {
    const pagina = await abrir(1280);
    // The dots of the address are escaped so that they match only dots in the pattern.
    const pendente = pagina.getByRole('group', { name: new RegExp(`^${INES.replaceAll('.', '\\.')}, convite pendente`) });
    await pendente.waitFor(ESPERA);
    // The button is sought from the group's parent, as it is not looked for inside the group
    // itself.
    await pendente.locator('xpath=..').getByRole('button', { name: 'Compartilhar link' }).click();
    // The pattern spans the whole text, so an element with words around the link does not match.
    const link = pagina.getByText(/^http.*\/convite\/[A-Za-z0-9_-]+$/).first();
    await link.waitFor(ESPERA);
    const mostrado = (await link.textContent())!;
    expect(await copiarAMao(pagina, link)).toBe(mostrado);
    await abreOConvite(mostrado);
    await pagina.context().close();
  });

  it('a 390 px, na folha do convite: a seleção do link copia só o link', { timeout: 120_000 }, async () => {
    const pagina = await abrir(390);
    await pagina.getByRole('button', { name: new RegExp(`^${INES.replaceAll('.', '\\.')}, `) }).tap();
    const folha = pagina.getByRole('dialog', { name: INES });
    await folha.getByRole('button', { name: 'Compartilhar link' }).tap();
    const link = folha.getByText(/^http.*\/convite\/[A-Za-z0-9_-]+$/).first();
    await link.waitFor(ESPERA);
    const mostrado = (await link.textContent())!;
    expect(await copiarAMao(pagina, link)).toBe(mostrado);
    await pagina.context().close();
  });
});
