// The first visits fetch what they show. Signed out, "/entrar" and an invitation's page load none of the files the
// build gives the signed-in frame and the home; signing in from "/entrar" brings them, so the check above is not
// vacuous. The home loads none of what the frame adds for an open organisation; the first organisation opened
// brings it, and with it the windowing module of long lists, which the home's short lists never fetch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../servidor/dados/demo';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo, tokenDaDemo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
// The name the build config gives the file of the frame and the home.
const DA_SESSAO = /^\/assets\/sessao-[\w-]+\.js$/;
const DA_ORGANIZACAO = /^\/assets\/organizacao-[\w-]+\.js$/;
// The windowing module of long lists: the home's lists are short, the chart's side lists are not.
const DO_VIRTUALIZADOR = /^\/assets\/virtualizador_real-[\w-]+\.js$/;

function scriptsPedidos(pagina: Page): string[] {
  const pedidos: string[] = [];
  pagina.on('request', (r) => {
    if (r.resourceType() === 'script') pedidos.push(new URL(r.url()).pathname);
  });
  return pedidos;
}

describe('what the first visits load', () => {
  it('signed out, "/entrar" loads no file of the frame; signing in brings the frame and the home', async () => {
    const pagina = await (await navegador().newContext({ viewport: { width: 1280, height: 844 } })).newPage();
    const pedidos = scriptsPedidos(pagina);
    await pagina.goto(`${enderecoBase()}/entrar`, { waitUntil: 'networkidle' });
    await pagina.getByLabel('E-mail', { exact: true }).waitFor(ESPERA);
    expect(pedidos.length).toBeGreaterThan(0);
    expect(pedidos.filter((p) => DA_SESSAO.test(p))).toEqual([]);

    await pagina.getByLabel('E-mail', { exact: true }).fill('helena@rumo.example');
    await pagina.getByRole('textbox', { name: 'Senha' }).fill(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { name: 'Olá, Helena' }).waitFor(ESPERA);
    const daSessao = pedidos.filter((p) => DA_SESSAO.test(p)).map((p) => p.replace(/-[\w-]+\.js$/, ''));
    expect(new Set(daSessao)).toEqual(new Set(['/assets/sessao']));
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    expect(pedidos.filter((p) => DA_ORGANIZACAO.test(p))).toEqual([]);
    await pagina.waitForLoadState('networkidle');
    expect(pedidos.filter((p) => DO_VIRTUALIZADOR.test(p))).toEqual([]);

    await pagina.getByText('Padaria Aurora', { exact: true }).first().click();
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    expect(pedidos.filter((p) => DA_ORGANIZACAO.test(p))).toHaveLength(1);
    expect(pedidos.filter((p) => DO_VIRTUALIZADOR.test(p))).toHaveLength(1);
    await pagina.context().close();
  });

  it("signed out, an invitation's page loads no file of the frame", async () => {
    const email = `convidada-${String(Date.now())}@carga.example`;
    const base = enderecoBase();
    const token = await tokenDaDemo('marta@aurora.example');
    const convidar = await fetch(`${base}/api/v1/organizacoes/membros/convidar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
      body: JSON.stringify({ json: { organizacaoId: ORGANIZACOES.aurora, email, papel: 'leitor' } }),
    });
    expect(convidar.status).toBe(200);
    const link = suplenteDoArquivo().entrada.caixa.ultima(email, 'convite')!.link.replace(/^http:\/\/localhost:\d+/, base);

    const pagina = await (await navegador().newContext({ viewport: { width: 1280, height: 844 } })).newPage();
    const pedidos = scriptsPedidos(pagina);
    await pagina.goto(link, { waitUntil: 'networkidle' });
    await pagina.getByText('Você foi convidado(a) para Padaria Aurora como Leitor').first().waitFor(ESPERA);
    expect(pedidos.length).toBeGreaterThan(0);
    expect(pedidos.filter((p) => DA_SESSAO.test(p))).toEqual([]);
    await pagina.context().close();
  });
});
