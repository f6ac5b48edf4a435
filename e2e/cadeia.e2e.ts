import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha, enderecoBase, limparFalhas, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

declare const cofre: { gravar(chave: string, valor: string): Promise<void> };

const navegador = usarNavegador();
afterEach(limparFalhas);

describe('o app construído chama o serviço pelo envelope', () => {
  it('sem sessão: mostra o que a entrada respondeu, sem suporte', async () => {
    const pagina = await navegador().newPage();
    const pedidos: { url: string; cabecalhos: Record<string, string>; corpo: string | null }[] = [];
    pagina.on('request', (p) => {
      if (p.url().includes('/api/v1/')) pedidos.push({ url: p.url(), cabecalhos: p.headers(), corpo: p.postData() });
    });
    await pagina.goto(`${enderecoBase()}/`);
    await expect.poll(() => pagina.getByTestId('versao-dos-termos').textContent()).toBe('2026-03');
    expect(await pagina.getByTestId('suporte-ate').textContent()).toBe('—');
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]!.url).toBe(`${enderecoBase()}/api/v1/acesso/entrada/consultar`);
    expect(pedidos[0]!.cabecalhos['x-csrf-token']).toBe('orpc');
    expect(pedidos[0]!.cabecalhos['x-taluvi-app']).toBe('0.1.0');
    expect(pedidos[0]!.cabecalhos['authorization']).toBeUndefined();
    expect(pedidos[0]!.corpo).toBe('{"json":{"plataforma":"web"}}');
    await pagina.close();
  });

  it('na sessão que o suporte abriu: mostra a data revivida da nota de tipo', async () => {
    const r = await fetch(`${enderecoBase()}/api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
      body: JSON.stringify({ email: 'rafael@valeazul.example', password: SENHA_DA_DEMO }),
    });
    expect(r.status).toBe(200);
    const token = r.headers.get('set-auth-token')!;
    const contexto = await navegador().newContext();
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/cofre.html`);
    await expect.poll(() => pagina.textContent('#estado')).toBe('pronto');
    await pagina.evaluate((t) => cofre.gravar('taluvi.sessao', t), token);
    await pagina.goto(`${enderecoBase()}/`);
    await expect.poll(() => pagina.getByTestId('suporte-ate').textContent()).toBe('2026-12-31T23:59:59.999Z');
    expect(await pagina.getByTestId('versao-dos-termos').textContent()).toBe('2026-03');
    await contexto.close();
  });

  it('uma página de erro em HTML chega como falha, sem quebrar a tela', async () => {
    await armarFalha({ caminho: 'acesso/entrada/consultar', tipo: 'pagina_html' });
    const pagina = await navegador().newPage();
    await pagina.goto(`${enderecoBase()}/`);
    await expect.poll(() => pagina.getByRole('alert').textContent()).toContain('502');
    await pagina.close();
  });
});
