/*
 * Drives the built app in a browser and checks what it exchanges with the service when it starts
 * at the root. One test arrives with no session and inspects the single request sent, one plants a
 * session token in the app's storage first, and one has the service answer with an HTML error
 * page. Listeners and response waits are set up before each navigation, because the query goes out
 * as the page loads. Failures armed on the service are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

/**
 * This global exists only in the browser, on the cofre.html page; the declaration lets the
 * callback passed to evaluate type-check here.
 */
declare const cofre: { gravar(chave: string, valor: string): Promise<void> };

const navegador = usarNavegador();
afterEach(limparFalhas);

describe('o app construído chama o serviço pelo envelope', () => {
  it('sem sessão: a raiz consulta a versão pelo transporte do app e leva à entrada', async () => {
    const pagina = await navegador().newPage();
    const pedidos: { url: string; cabecalhos: Record<string, string>; corpo: string | null }[] = [];
    // Attached before the navigation so that no early request is missed, which the exact count of
    // one below depends on.
    pagina.on('request', (p) => {
      if (p.url().includes('/api/v1/')) pedidos.push({ url: p.url(), cabecalhos: p.headers(), corpo: p.postData() });
    });
    const resposta = pagina.waitForResponse((r) => r.url().endsWith('/api/v1/acesso/entrada/consultar'));
    await pagina.goto(`${enderecoBase()}/`);
    await pagina.getByLabel('E-mail').waitFor();
    expect(new URL(pagina.url()).pathname).toBe('/entrar');
    expect(((await (await resposta).json()) as { json: { versaoDosTermos: string } }).json.versaoDosTermos).toBe('2026-03');
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]!.url).toBe(`${enderecoBase()}/api/v1/acesso/entrada/consultar`);
    expect(pedidos[0]!.cabecalhos['x-csrf-token']).toBe('orpc');
    expect(pedidos[0]!.cabecalhos['x-taluvi-app']).toBe('0.1.0');
    // Without a session the header must be absent altogether, not present with an empty token.
    expect(pedidos[0]!.cabecalhos['authorization']).toBeUndefined();
    expect(pedidos[0]!.corpo).toBe('{"json":{"plataforma":"web"}}');
    await pagina.close();
  });

  it('na sessão que o suporte abriu: entra sem o portão dos termos, com o token no cabeçalho', async () => {
    // Signs in straight over HTTP from the test process, so the token can be read from the
    // response header and compared later with what the app sends.
    const r = await fetch(`${enderecoBase()}/api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
      body: JSON.stringify({ email: 'rafael@valeazul.example', password: SENHA_DA_DEMO }),
    });
    expect(r.status).toBe(200);
    const token = r.headers.get('set-auth-token')!;
    const contexto = await navegador().newContext();
    const pagina = await contexto.newPage();
    // The page shares the app's origin, so what it stores is there when the app loads in the same
    // context. Its status text must say it is ready before anything is written.
    await pagina.goto(`${enderecoBase()}/__e2e/cofre.html`);
    await expect.poll(() => pagina.textContent('#estado')).toBe('pronto');
    // The token is passed as an argument because the callback runs in the browser and cannot see
    // this test's variables.
    await pagina.evaluate((t) => cofre.gravar('taluvi.sessao', t), token);
    const consultas: (string | undefined)[] = [];
    pagina.on('request', (p) => {
      if (p.url().endsWith('/api/v1/acesso/entrada/consultar')) consultas.push(p.headers()['authorization']);
    });
    const resposta = pagina.waitForResponse((r) => r.url().endsWith('/api/v1/acesso/entrada/consultar'));
    await pagina.goto(`${enderecoBase()}/`);
    await pagina.waitForURL((u) => u.pathname === '/inicio');
    const sessao = ((await (await resposta).json()) as { json: { sessao: { suporte: { expiraEm: string } | null } } }).json.sessao;
    expect(sessao.suporte?.expiraEm).toBe('2026-12-31T23:59:59.999Z');
    await pagina.getByRole('button', { name: 'Sair' }).waitFor();
    expect(await pagina.getByRole('heading', { name: 'Termos de uso e privacidade' }).count()).toBe(0);
    // Every query must carry the token, the first included. The response awaited above shows that
    // at least one was made, so the list is not empty.
    expect(consultas.every((c) => c === `Bearer ${token}`)).toBe(true);
    await contexto.close();
  });

  it('uma página de erro em HTML chega como falha, sem quebrar a tela', async () => {
    await armarFalha({ caminho: 'acesso/entrada/consultar', tipo: 'pagina_html' });
    const pagina = await navegador().newPage();
    // The browser logs a failed request as a console error; declaring this one marks it as
    // expected.
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/api/v1/acesso/entrada/consultar')]);
    const resposta = pagina.waitForResponse((r) => r.url().endsWith('/api/v1/acesso/entrada/consultar'));
    await pagina.goto(`${enderecoBase()}/`);
    expect((await resposta).status()).toBe(502);
    // The failed version query is ignored: no update gate, the sign-in screen as usual.
    await pagina.getByLabel('E-mail').waitFor();
    expect(await pagina.getByRole('heading', { name: 'Atualize o app' }).count()).toBe(0);
    await pagina.close();
  });
});
