// Signing out from the account menu: sign-in without the address left, so whoever signs in next on this browser
// lands on their own home; a session that ended on its own still brings its user back to where they were.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, semResposta, usarNavegador, voltarParaAFrente } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

const navegador = usarNavegador();
const MEMBROS = '/organizacoes/org-aurora/membros';

async function entrarNaTela(pagina: Page, email: string): Promise<void> {
  await pagina.getByLabel('E-mail').fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
}

async function sairPeloMenu(pagina: Page): Promise<void> {
  await pagina.getByRole('button', { name: 'Marta Souza' }).click();
  const saida = pagina.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/sign-out'));
  await pagina.getByRole('menuitem', { name: 'Sair' }).click();
  await saida;
}

// A tab opened at "/inicio" reopens the organisation its person had open last; a menu opened before that move
// closes with it.
async function abrirOInicio(pagina: Page): Promise<void> {
  await pagina.goto(`${enderecoBase()}/inicio`);
  await noEndereco(pagina, '/organizacoes/org-aurora');
}

/** In a second tab of Marta's browser, at 1280 px, she signs out and Paulo signs in; that tab is returned. */
async function pauloEntraNaOutraAba(pagina: Page): Promise<Page> {
  const outra = await pagina.context().newPage();
  await outra.setViewportSize({ width: 1280, height: 844 });
  await abrirOInicio(outra);
  await sairPeloMenu(outra);
  await entrarNaTela(outra, 'paulo@aurora.example');
  await outra.getByRole('heading', { name: 'Olá, Paulo' }).waitFor(ESPERA);
  return outra;
}

describe('signing out', () => {
  it('from the account menu: sign-in with no return address; the next person lands on their own home', async () => {
    const pagina = await entrarEm(navegador(), MEMBROS, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);
    await sairPeloMenu(pagina);
    await noEndereco(pagina, '/entrar');
    expect(await pagina.locator('#raiz').getByText('Sua sessão terminou. Entre de novo para continuar.').count()).toBe(0);

    await entrarNaTela(pagina, 'ines@valeazul.example');
    await pagina.getByRole('heading', { name: 'Olá, Inês' }).waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/inicio');
    expect(await pagina.getByRole('heading', { name: 'Não achamos esta página' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('a session ended in another tab: this tab keeps its address for its user', async () => {
    const pagina = await entrarEm(navegador(), MEMBROS, { largura: 1280, email: 'marta@aurora.example' });
    const outra = await pagina.context().newPage();
    await outra.goto(pagina.url());
    await outra.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);
    await pagina.bringToFront();
    await sairPeloMenu(pagina);
    await noEndereco(pagina, '/entrar');

    // The other tab learns it from the server's refusal of its next read.
    await outra.bringToFront();
    esperarErrosNoConsole(outra, [respostaComErro(401, '/api/')]);
    await outra.locator('aside[data-barra-lateral]').getByRole('link', { name: 'Pessoas', exact: true }).click();
    await expect.poll(() => caminho(outra), ESPERA).toMatch(/^\/entrar\?volta=%2Forganizacoes%2Forg-aurora%2Fpessoas$/);
    const volta = decodeURIComponent(new URL(outra.url()).searchParams.get('volta')!);
    await outra.bringToFront();
    await outra.locator('#raiz').getByText('Sua sessão terminou. Entre de novo para continuar.').waitFor(ESPERA);
    await entrarNaTela(outra, 'marta@aurora.example');
    await noEndereco(outra, volta);
    await pagina.context().close();
  });

  it('someone else signed in from another tab: this tab neither reads nor writes as them under its own person', async () => {
    const pagina = await entrarEm(navegador(), MEMBROS, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);
    const barra = pagina.locator('aside[data-barra-lateral]');
    const outra = await pagina.context().newPage();
    await outra.goto(pagina.url());
    await outra.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);

    // The same person again, with a new token: this tab goes on as it was.
    await sairPeloMenu(outra);
    await entrarNaTela(outra, 'marta@aurora.example');
    await outra.getByRole('heading', { name: 'Olá, Marta' }).waitFor(ESPERA);
    await pagina.bringToFront();
    await barra.getByRole('link', { name: 'Pessoas', exact: true }).click();
    await pagina.getByRole('list', { name: 'Pessoas' }).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Marta Souza' }).count()).toBe(1);

    // Another person: this tab's next call finds it and the tab becomes theirs, never Marta's frame over it.
    await outra.bringToFront();
    await sairPeloMenu(outra);
    await entrarNaTela(outra, 'helena@rumo.example');
    await outra.getByRole('button', { name: 'Helena Duarte' }).waitFor(ESPERA);
    await pagina.bringToFront();
    await barra.getByRole('link', { name: 'Processos', exact: true }).click();
    await pagina.getByRole('button', { name: 'Helena Duarte' }).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Marta Souza' }).count()).toBe(0);
    await pagina.context().close();
  });

  // The tab left behind kept showing the positions and their occupants to whoever came to it, until a tap made a call.
  it('signed out in another tab: this tab, back at the front, no longer shows her screens', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, toque: true, email: 'marta@aurora.example' });
    const cargo = pagina.getByRole('link', { name: 'Chefe de confeitaria' });
    await cargo.waitFor(ESPERA);
    // Its time report, sent as it goes to the back, would tell it by the server's refusal: kept out of this check.
    esperarErrosNoConsole(pagina, [semResposta('/uso/pulso/registrar')]);
    await pagina.route('**/uso/pulso/registrar', (rota) => rota.abort());
    const outra = await pagina.context().newPage();
    await outra.setViewportSize({ width: 1280, height: 844 });
    await abrirOInicio(outra);
    await sairPeloMenu(outra);

    await pagina.bringToFront();
    await voltarParaAFrente(pagina);
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    expect(await cargo.count()).toBe(0);
    await pagina.context().close();
  });

  // The former person's tab, sent to the back, reports its time with her old token; the refusal of it ended the
  // session the next person had just begun in the other tab.
  it('someone else signed in from another tab: the former person\u2019s tab going to the back does not sign them out', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);
    const outra = await pauloEntraNaOutraAba(pagina);

    esperarErrosNoConsole(pagina, [respostaComErro(401, '/uso/pulso/registrar')]);
    const saidas: string[] = [];
    pagina.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/sign-out')) saidas.push(r.url());
    });
    await pagina.bringToFront();
    const pulso = pagina.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/uso/pulso/registrar'));
    await voltarParaAFrente(pagina);
    expect((await pulso).status()).toBe(401);
    // The tab becomes Paulo's, as on its next call, instead of signing out.
    await pagina.getByRole('button', { name: 'Paulo Reis' }).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Marta Souza' }).count()).toBe(0);
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora');
    expect(saidas).toEqual([]);

    await outra.bringToFront();
    await outra.reload();
    await outra.getByRole('heading', { name: 'Olá, Paulo' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  // "Sair" in the former person's leftover tab signed out, with the token stored now, the person at the computer.
  it('someone else signed in from another tab: "Sair" in the former person\u2019s tab leaves the new session alone', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);
    const outra = await pauloEntraNaOutraAba(pagina);

    const saidas: string[] = [];
    pagina.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/sign-out')) saidas.push(r.url());
    });
    await pagina.bringToFront();
    await pagina.getByRole('button', { name: 'Marta Souza' }).click();
    await pagina.getByRole('menuitem', { name: 'Sair' }).click();
    await noEndereco(pagina, '/entrar');
    await pagina.getByLabel('E-mail').waitFor(ESPERA);

    await outra.bringToFront();
    await outra.reload();
    await outra.getByRole('heading', { name: 'Olá, Paulo' }).waitFor(ESPERA);
    expect(saidas).toEqual([]);
    // A reload of the former tab finds the session of whoever is signed in on this browser now.
    await pagina.reload();
    await pagina.getByRole('button', { name: 'Paulo Reis' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  // The sheet lived on over the next person's screens with the former person's text in it.
  it('someone else signed in from another tab: the sheet the former person was filling goes with her', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { largura: 390, email: 'marta@aurora.example' });
    const novo = pagina.getByRole('button', { name: 'Novo processo' });
    await novo.click(ESPERA);
    const folha = pagina.getByRole('dialog', { name: 'Novo processo' });
    await folha.getByLabel('Nome', { exact: true }).fill('Rascunho da Marta', ESPERA);
    const enviados: string[] = [];
    pagina.on('request', (r) => enviados.push(new URL(r.url()).pathname));

    const outra = await pauloEntraNaOutraAba(pagina);

    await pagina.bringToFront();
    await folha.getByRole('button', { name: 'Criar processo' }).click();
    // The tab becomes Paulo's, who reads processes and creates none.
    await pagina.getByRole('heading', { name: 'Processos', level: 1 }).waitFor(ESPERA);
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    expect(await novo.count()).toBe(0);
    expect(await pagina.getByText('Rascunho da Marta').count()).toBe(0);
    expect(enviados.filter((c) => c.startsWith('/api/v1/processos/') && !c.startsWith('/api/v1/processos/leitura/'))).toEqual([]);
    await pagina.reload();
    await pagina.getByRole('heading', { name: 'Processos', level: 1 }).waitFor(ESPERA);
    expect(await pagina.getByText('Rascunho da Marta').count()).toBe(0);
    expect(await pagina.getByRole('dialog').count()).toBe(0);
    await pagina.context().close();
  });
});
