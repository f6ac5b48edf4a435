import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha, enderecoBase, limparFalhas, usarNavegador } from './navegador';

const navegador = usarNavegador();
afterEach(limparFalhas);

describe('o app construído chama o serviço pelo envelope', () => {
  it('mostra o que a entrada respondeu, com a data revivida da nota de tipo', async () => {
    const pagina = await navegador().newPage();
    const pedidos: { url: string; cabecalhos: Record<string, string>; corpo: string | null }[] = [];
    pagina.on('request', (p) => {
      if (p.url().includes('/api/v1/')) pedidos.push({ url: p.url(), cabecalhos: p.headers(), corpo: p.postData() });
    });
    await pagina.goto(`${enderecoBase()}/`);
    await expect.poll(() => pagina.getByTestId('versao-dos-termos').textContent()).toBe('2026-03');
    expect(await pagina.getByTestId('suporte-ate').textContent()).toBe('2026-12-31T23:59:59.999Z');
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]!.url).toBe(`${enderecoBase()}/api/v1/acesso/entrada/consultar`);
    expect(pedidos[0]!.cabecalhos['x-csrf-token']).toBe('orpc');
    expect(pedidos[0]!.cabecalhos['x-taluvi-app']).toBe('0.1.0');
    expect(pedidos[0]!.cabecalhos['authorization']).toBeUndefined();
    expect(pedidos[0]!.corpo).toBe('{"json":{"plataforma":"web"}}');
    await pagina.close();
  });

  it('uma página de erro em HTML chega como falha, sem quebrar a tela', async () => {
    await armarFalha({ caminho: 'acesso/entrada/consultar', tipo: 'pagina_html' });
    const pagina = await navegador().newPage();
    await pagina.goto(`${enderecoBase()}/`);
    await expect.poll(() => pagina.getByRole('alert').textContent()).toContain('502');
    await pagina.close();
  });
});
