// The shared listener itself: what reaches it from pages, tabs and failed loads, and what a declaration lets through.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { conferirErrosNoConsole } from './erros_no_console';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, semResposta, usarNavegador } from './navegador';

/**
 * Each test provokes real browser errors and calls the check itself, inside an expectation, to see
 * what it throws. The gathered errors are one module-level list shared by every context, so each
 * check also clears the ground for the next step.
 */
const navegador = usarNavegador();

/**
 * The wait is armed before the code runs, because the console event can arrive before `evaluate`
 * returns.
 */
async function registrarErro(pagina: Page, codigo: string): Promise<void> {
  const visto = pagina.waitForEvent('console', (m) => m.type() === 'error');
  await pagina.evaluate(codigo);
  await visto;
}

describe('the console listener of the journeys', () => {
  it('a console error of a page fails the test with its text; the list starts over after each check', async () => {
    const pagina = await navegador().newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/indice.html`);
    await registrarErro(pagina, "console.error('algo quebrou aqui')");
    expect(() => conferirErrosNoConsole()).toThrow(/indice\.html: algo quebrou aqui/);
    expect(() => conferirErrosNoConsole()).not.toThrow();
    await pagina.context().close();
  });

  it('an uncaught error of a tab the page opened counts too, with where it was thrown; a declaration on the context covers that tab', async () => {
    const contexto = await navegador().newContext();
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/indice.html`);
    const abrirAba = async () => {
      const nova = contexto.waitForEvent('page');
      await pagina.evaluate(() => window.open('/__e2e/indice.html'));
      const aba = await nova;
      await aba.waitForLoadState();
      const erro = aba.waitForEvent('pageerror');
      // Thrown from a timer, the error escapes `evaluate`, which would otherwise reject here
      // instead of leaving it uncaught in the tab.
      await aba.evaluate(() => setTimeout(() => { throw new TypeError('sem isto'); }, 0));
      await erro;
    };
    await abrirAba();
    expect(() => conferirErrosNoConsole()).toThrow(/erro na página: TypeError: sem isto\n\s+at /);
    // Declared on the context because the next tab has no `Page` yet. The closing `$` still
    // matches, as patterns are tested against the text without its stack.
    esperarErrosNoConsole(contexto, [/^erro na página: TypeError: sem isto$/]);
    await abrirAba();
    expect(() => conferirErrosNoConsole()).not.toThrow();
    await contexto.close();
  });

  it('a declared load failure passes; the same address with another status, or another message, still fails', async () => {
    const pagina = await navegador().newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/indice.html`);
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/nao-existe'), semResposta('/cortado.png')]);
    await pagina.route('**/cortado.png', (r) => r.abort());
    // The handler reads this variable at each request, so setting it to 500 later changes the
    // answer without a new route.
    let status = 404;
    await pagina.route('**/nao-existe', (r) => r.fulfill({ status, body: '' }));
    await registrarErro(pagina, "fetch('/nao-existe').catch(() => {})");
    await registrarErro(pagina, "document.body.appendChild(new Image()).src = '/cortado.png'");
    expect(() => conferirErrosNoConsole()).not.toThrow();
    status = 500;
    await registrarErro(pagina, "fetch('/nao-existe').catch(() => {})");
    await registrarErro(pagina, "console.error('outra coisa')");
    // If nothing is thrown this stays empty, and the comparison below fails against an empty list.
    let mensagem = '';
    try {
      conferirErrosNoConsole();
    } catch (e) {
      mensagem = (e as Error).message;
    }
    expect(mensagem.split('\n').slice(1).map((l) => l.replace(/^.*?\.html: /, ''))).toEqual([
      expect.stringMatching(/^Failed to load resource: the server responded with a status of 500 \(.*\) \[http:\/\/.+\/nao-existe\]$/),
      'outra coisa',
    ]);
    await pagina.context().close();
  });
});
