// The browser stops a tab without unloading it (frozen to save power), is closed and opened again with its tabs,
// or shows the same address in a second window: the user comes back to what was there, and nothing is sent twice.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { entrarEm, entrarNaPagina, ESPERA, focar } from './entrar_na_aurora';
import { abrirNoPerfil, armarFalha, caminho, enderecoBase, usarNavegador } from './navegador';

/**
 * Four independent scenarios, each with its own sign-in. Two of them slow one server answer, start
 * the request through the screen, wait for its in-progress label, then switch the page to frozen
 * and back to active and count the requests that left. Another opens one on-disk profile twice in
 * sequence, and the last opens one edit address in two pages of a single context. In the first two
 * the request listener and the slowed answer have to be in place before the press that sends the
 * request.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';

describe('a tab the browser stopped, restarted or opened twice', () => {
  it('at 1280 px, an AI answer under way when the tab was frozen arrives once it runs again, asked once', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/conversa-com-ia`, { largura: 1280, email: MARTA });
    // Counts requests as they are issued, whatever their outcome, so a resend after the tab
    // resumes would make this 2 and fail the final check.
    let pedidos = 0;
    pagina.on('request', (r) => {
      if (r.url().includes('conversa-com-ia/conversar')) pedidos += 1;
    });
    const mensagem = pagina.getByRole('textbox', { name: 'Mensagem para a IA' });
    await mensagem.waitFor(ESPERA);
    // Slowed before Enter is pressed, so the answer is still pending when the tab freezes; a quick
    // answer could finish first and leave nothing under way to test.
    await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_lento', ms: 1500, vezes: 1 });
    await focar(mensagem);
    await pagina.keyboard.type('Crie um cargo de coordenador de loja');
    await pagina.keyboard.press('Enter');
    const trabalhando = pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true });
    await trabalhando.waitFor(ESPERA);
    // The lifecycle state is reached through the DevTools protocol, so this test needs a Chromium
    // browser.
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await pagina.getByRole('checkbox', { name: /Criar o cargo “Coordenador de loja”/i }).waitFor(ESPERA);
    // `count()` does not wait, so it is read only after the proposal's checkbox has shown that the
    // answer arrived.
    expect(await trabalhando.count()).toBe(0);
    expect(pedidos).toBe(1);
    await pagina.context().close();
  });

  it('at 390 px by touch, a save on its way when the tab was frozen is shown saved once it runs again, sent once', { timeout: 120_000 }, async () => {
    const endereco = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}/editar`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 390, toque: true, email: MARTA });
    let pedidos = 0;
    pagina.on('request', (r) => {
      if (r.url().includes('areas/edicao/salvar')) pedidos += 1;
    });
    const campo = pagina.getByRole('textbox', { name: 'Missão da área', exact: true }).first();
    await campo.waitFor(ESPERA);
    // `tap` works only in a context with touch enabled, hence `toque: true` at sign-in.
    await campo.tap();
    // Puts the caret after the existing text, so the typed sentence ends the field; the pattern
    // that looks for it later is anchored with `$`.
    await pagina.keyboard.press('ControlOrMeta+End');
    await pagina.keyboard.type(' Gravado com a aba parada.');
    await armarFalha({ caminho: 'areas/edicao/salvar', tipo: 'atraso', ms: 1500, vezes: 1 });
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).first().tap();
    // Seeing this label places the freeze between the press and the server's answer.
    await pagina.getByRole('button', { name: /^Salvando/ }).first().waitFor(ESPERA);
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    // A finished save leaves the edit page: `/areas/<id>/editar` is expected to become
    // `/areas/<id>`, the `$` limiting the cut to the end of the address.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(endereco.replace(/\/editar$/, ''));
    await pagina.getByText(/Gravado com a aba parada\.$/).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: /^Salvando/ }).count()).toBe(0);
    expect(pedidos).toBe(1);
    await pagina.context().close();
  });

  it('at 390 px by touch, the browser closed and opened again on the board still holds the session', { timeout: 120_000 }, async () => {
    // The session can pass from the first browser to the second only through this directory; its
    // unique name keeps runs from sharing one.
    const perfil = mkdtempSync(join(tmpdir(), 'taluvi-perfil-'));
    const abrir = () => abrirNoPerfil(perfil, { largura: 390, altura: 844, toque: true });
    try {
      const antes = await abrir();
      // A browser opened on a profile usually starts with a page, which is reused; a new one is
      // made only when there is none.
      const pagina = antes.pages()[0] ?? (await antes.newPage());
      await entrarNaPagina(pagina, `${AURORA}/cargos`, MARTA);
      await pagina.getByRole('link', { name: 'Gerente da padaria' }).first().waitFor(ESPERA);
      const endereco = pagina.url();
      // Closed before the second opening, because Chromium does not let two running browsers share
      // a profile directory.
      await antes.close();
      const depois = await abrir();
      const volta = depois.pages()[0] ?? (await depois.newPage());
      await volta.goto(endereco);
      await volta.getByRole('link', { name: 'Gerente da padaria' }).first().waitFor(ESPERA);
      // The board's link has already appeared, so a missing e-mail field means no sign-in was
      // asked, not that the page is still loading.
      expect(await volta.getByLabel('E-mail').count()).toBe(0);
      await depois.close();
    } finally {
      // Runs after a failed check too; the retries cover files that stay locked for a moment after
      // the browser closes.
      rmSync(perfil, { recursive: true, force: true, maxRetries: 5 });
    }
  });

  it('at 1280 px, the same record opened in a second window shows what is saved, and the first keeps its typing', { timeout: 120_000 }, async () => {
    const endereco = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}/editar`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 1280, email: MARTA });
    const campo = (p: Page) => p.getByRole('textbox', { name: 'Missão da área', exact: true }).first();
    await campo(pagina).waitFor(ESPERA);
    // Read before typing, as the reference for both windows: if it is "X", the second must show
    // "X" and the first "X Só nesta janela."
    const salvo = await campo(pagina).inputValue();
    await focar(campo(pagina));
    await pagina.keyboard.press('ControlOrMeta+End');
    await pagina.keyboard.type(' Só nesta janela.');
    // The second window opens only once the typing is in this tab's `sessionStorage`. That storage
    // belongs to one tab, so the other page must not pick the text up.
    await expect.poll(() => pagina.evaluate(() => (sessionStorage.getItem('taluvi.restauracao') ?? '').includes('Só nesta janela.')), ESPERA).toBe(true);
    const outra = await pagina.context().newPage();
    await outra.goto(`${enderecoBase()}${endereco}`);
    await campo(outra).waitFor(ESPERA);
    await expect.poll(() => campo(outra).inputValue(), ESPERA).toBe(salvo);
    await pagina.bringToFront();
    // Read once without polling, since the typing should have stayed in place all along.
    expect(await campo(pagina).inputValue()).toBe(`${salvo} Só nesta janela.`);
    await pagina.context().close();
  });
});
