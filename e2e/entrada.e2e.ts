// The sign-in client in chromium against the stand-in: the token lives in secure storage and headers, never cookies.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';

/**
 * Failures come back as text instead of being thrown, so both outcomes cross from the page to the
 * test as plain data.
 */
type Resultado<T> = { ok: T } | { erro: string };
interface AtorNaPagina {
  id: string;
  nome: string;
  email: string;
  emailConfirmado: boolean;
}
interface EntradaNaPagina {
  criarConta(email: string, nome: string, senha: string): Promise<Resultado<AtorNaPagina>>;
  entrar(email: string, senha: string): Promise<Resultado<AtorNaPagina>>;
  sessaoAtual(): Promise<Resultado<AtorNaPagina | null>>;
  pedirLink(email: string): Promise<Resultado<string>>;
  sair(): Promise<void>;
  token(): Promise<string | null>;
}
/**
 * Gives types only; the object itself has to be a global of the page that abrir loads, and exists
 * only inside evaluate.
 */
declare const entrada: EntradaNaPagina;

const navegador = usarNavegador();

async function abrir(pagina: Page): Promise<void> {
  await pagina.goto(`${enderecoBase()}/__e2e/entrada.html`);
  // Calling entrada before the page says "pronto" could find it undefined, so every load goes
  // through this wait.
  await expect.poll(() => pagina.textContent('#estado')).toBe('pronto');
}

describe('sign-in in the browser', () => {
  it('creates an account, keeps the session across a reload, signs out and in again, with no cookie at any point', async () => {
    const contexto = await navegador().newContext();
    const pagina = await contexto.newPage();
    // One sign-in with a wrong password, on purpose.
    esperarErrosNoConsole(pagina, [respostaComErro(401, '/api/auth/sign-in/email')]);
    const cookiesEnviados: string[] = [];
    pagina.on('request', (r) => {
      const c = r.headers()['cookie'];
      if (c !== undefined) cookiesEnviados.push(c);
    });
    await abrir(pagina);
    // The time in the address keeps a repeated run from meeting an account that already exists.
    const email = `pessoa-${Date.now()}@teste.example`;
    const senha = 'uma senha do teste';

    // The values travel as an argument because evaluate runs in the page and cannot see the test's
    // variables. The spaces around the name are there to be trimmed.
    const criada = await pagina.evaluate(([e, s]) => entrada.criarConta(e!, ' Pessoa de Teste ', s!), [email, senha]);
    expect(criada).toMatchObject({ ok: { nome: 'Pessoa de Teste', email, emailConfirmado: false } });
    const token = await pagina.evaluate(() => entrada.token());
    expect(token).toBeTruthy();

    await pagina.reload();
    await abrir(pagina);
    // Nothing signs in again after the reload, so this answer can only come from what the browser
    // kept.
    expect(await pagina.evaluate(() => entrada.sessaoAtual())).toMatchObject({ ok: { email } });

    await pagina.evaluate(() => entrada.sair());
    expect(await pagina.evaluate(() => entrada.token())).toBeNull();
    expect(await pagina.evaluate(() => entrada.sessaoAtual())).toEqual({ ok: null });

    expect(await pagina.evaluate(([e]) => entrada.entrar(e!, 'senha errada!!'), [email])).toEqual({
      erro: 'RegraViolada: E-mail ou senha incorretos.',
    });
    expect(await pagina.evaluate(([e, s]) => entrada.entrar(e!, s!), [email, senha])).toMatchObject({ ok: { email } });
    const marca = await pagina.evaluate(([e]) => entrada.pedirLink(e!), [email]);
    // Only the presence of the separator is checked, not the text on either side of it.
    expect(marca).toMatchObject({ ok: expect.stringContaining(' · ') });

    // The context's list includes HttpOnly cookies, which document.cookie on the next line cannot
    // see.
    expect(await contexto.cookies()).toEqual([]);
    expect(await pagina.evaluate(() => document.cookie)).toBe('');
    expect(cookiesEnviados).toEqual([]);
    await contexto.close();
  });
});
