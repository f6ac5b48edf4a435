// Invitations followed to the end in the running app: a second person, in a browser context of their own, takes
// the e-mailed link, creates an account, confirms it and accepts; the inviter sees them listed. Then the
// invited account deletes itself, and a colleague of a consultancy leaves its team.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { caminho, enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador, voltarParaAFrente } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { dispensarBoasVindas } from './boas_vindas';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
let n = 0;
const novoEmail = (quem: string) => `${quem}-${String(++n)}-${String(Date.now())}@convidados.example`;

async function noEndereco(pagina: Page, esperado: string | RegExp): Promise<void> {
  if (typeof esperado === 'string') await expect.poll(() => caminho(pagina), ESPERA).toBe(esperado);
  else await expect.poll(() => caminho(pagina), ESPERA).toMatch(esperado);
}

async function novaPagina(b: Browser, largura: number): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 1000 } });
  return contexto.newPage();
}

async function digitarEm(pagina: Page, rotulo: string, texto: string): Promise<void> {
  await pagina.getByLabel(rotulo, { exact: true }).focus();
  await pagina.keyboard.type(texto);
}

async function apertar(pagina: Page, botao: ReturnType<Page['getByRole']>): Promise<void> {
  await botao.focus();
  await pagina.keyboard.press('Enter');
}

async function entrar(pagina: Page, email: string, volta: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent(volta)}`);
  await digitarEm(pagina, 'E-mail', email);
  await digitarEm(pagina, 'Senha', SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, volta);
}

async function semViolacoes(pagina: Page, fora: readonly string[] = []): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect((await rodarAxe(pagina)).filter((v) => !fora.includes(v.id))).toEqual([]);
}

/** From the e-mailed invitation, signed out: a new account, its e-mail confirmed, and the acceptance. */
async function aceitarComContaNova(pagina: Page, link: string, nome: string, email: string, aceitar = 'Aceitar convite'): Promise<void> {
  await pagina.goto(link);
  await apertar(pagina, pagina.getByRole('button', { name: 'Criar conta' }));
  await noEndereco(pagina, /^\/criar-conta\?/);
  expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe(email);
  await digitarEm(pagina, 'Seu nome', nome);
  await digitarEm(pagina, 'Senha (pelo menos 10 caracteres)', SENHA_DA_DEMO);
  await pagina.getByRole('checkbox').check();
  await apertar(pagina, pagina.getByRole('button', { name: 'Criar conta' }));
  await noEndereco(pagina, new URL(link).pathname);
  await pagina.getByText('Confirme seu e-mail.').first().waitFor(ESPERA);
  const caixa = suplenteDoArquivo().entrada.caixa;
  await expect.poll(() => caixa.ultima(email, 'confirmacao') !== null, ESPERA).toBe(true);
  // The confirmation opens in another tab of the same browser.
  const aba = await pagina.context().newPage();
  await aba.goto(caixa.ultima(email, 'confirmacao')!.link.replace(/^http:\/\/localhost:\d+/, enderecoBase()));
  await aba.close();
  await voltarParaAFrente(pagina);
  await expect.poll(() => pagina.getByText('Confirme seu e-mail.').count(), ESPERA).toBe(0);
  await semViolacoes(pagina);
  await apertar(pagina, pagina.getByRole('button', { name: aceitar }));
}

function linkDoConvite(email: string): string {
  const m = suplenteDoArquivo().entrada.caixa.ultima(email, 'convite');
  if (m === null) throw new Error(`nenhum convite para ${email}`);
  return m.link.replace(/^http:\/\/localhost:\d+/, enderecoBase());
}

describe('an organisation invitation, followed to the end', () => {
  it('Marta invites a Leitor from "Membros"; the person accepts in a browser of their own and is listed; later the account deletes itself and cannot sign in', async () => {
    const email = novoEmail('leitora');
    const marta = await novaPagina(navegador(), 1280);
    await entrar(marta, 'marta@aurora.example', '/organizacoes/org-aurora');
    // As a person finds it on a wide window: the side bar.
    await marta.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: /^Membros/ }).click();
    await noEndereco(marta, '/organizacoes/org-aurora/membros');
    await marta.getByRole('heading', { name: /Quem tem acesso/ }).waitFor(ESPERA);
    await digitarEm(marta, 'E-mail', email);
    await marta.keyboard.press('Enter');
    await marta.getByText(`Convite enviado para ${email}.`).first().waitFor(ESPERA);
    const pendente = marta.getByRole('group', { name: new RegExp(`${email.replace(/[.]/g, '\\.')}, convite pendente`) });
    await pendente.waitFor(ESPERA);
    const doEmail = linkDoConvite(email);

    // This browser has no share sheet: "Compartilhar link" makes a new link and shows it to pass on by hand,
    // never the shared notice; the e-mailed link is dead from then on.
    // The group names the row; its actions sit beside it.
    const linhaDoConvite = pendente.locator('xpath=..');
    await linhaDoConvite.getByRole('button', { name: 'Compartilhar link' }).click();
    const novo = marta.getByText(/^http.*\/convite\//);
    await novo.waitFor(ESPERA);
    const link = (await novo.textContent())!.replace(/^http:\/\/localhost:\d+/, enderecoBase());
    expect(link).not.toBe(doEmail);
    await marta.getByText('Não foi possível abrir o compartilhamento. Toque e segure o link para copiar. O link enviado antes não funciona mais.').first().waitFor(ESPERA);
    expect(await marta.getByText('Link compartilhado.').count()).toBe(0);

    const convidada = await novaPagina(navegador(), 390);
    await convidada.goto(doEmail);
    await convidada.getByText('Este convite não vale mais: já foi usado, foi cancelado ou expirou. Peça um novo a quem convidou você.').first().waitFor(ESPERA);
    await aceitarComContaNova(convidada, link, 'Lia Campos', email);
    await noEndereco(convidada, '/organizacoes/org-aurora');
    await dispensarBoasVindas(convidada);
    await convidada.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).waitFor(ESPERA);

    // The inviter's list, read again, holds the new member and no invitation for that e-mail.
    await marta.reload();
    await marta.getByText('Lia Campos').first().waitFor(ESPERA);
    await expect.poll(() => marta.getByRole('group', { name: /convite pendente/ }).filter({ hasText: email }).count(), ESPERA).toBe(0);
    await semViolacoes(marta);
    await marta.context().close();

    // The invited account deletes itself.
    await convidada.goto(`${enderecoBase()}/conta`);
    await digitarEm(convidada, 'Para confirmar, digite EXCLUIR', 'EXCLUIR');
    await digitarEm(convidada, 'Sua senha', SENHA_DA_DEMO);
    await convidada.keyboard.press('Enter');
    await convidada.getByText('Excluir a sua conta?').waitFor(ESPERA);
    await apertar(convidada, convidada.getByRole('dialog').last().getByRole('button', { name: 'Excluir', exact: true }));
    await noEndereco(convidada, /^\/entrar/);
    await convidada.getByText('Sua conta foi excluída.').first().waitFor(ESPERA);
    // The question's dialog plays its exit over the sign-in page, which takes the keyboard once it has gone.
    await expect.poll(() => convidada.locator('dialog[open]').count(), ESPERA).toBe(0);
    // Signing in to the deleted account is refused on purpose.
    esperarErrosNoConsole(convidada, [respostaComErro(401, '/api/auth/sign-in/email')]);
    await digitarEm(convidada, 'E-mail', email);
    await digitarEm(convidada, 'Senha', SENHA_DA_DEMO);
    await convidada.keyboard.press('Enter');
    await convidada.getByText('E-mail ou senha incorretos.').first().waitFor(ESPERA);
    const dados = suplenteDoArquivo().dados;
    expect([...dados.pessoas.values()].some((p) => p.email === email)).toBe(false);
    await convidada.context().close();
  });
});

describe('a consultancy invitation, followed to the end', () => {
  it('Helena invites a colleague; the colleague accepts in a browser of their own, finds the card on the home, then leaves the team', async () => {
    const email = novoEmail('colega');
    const helena = await novaPagina(navegador(), 1280);
    await entrar(helena, 'helena@rumo.example', '/inicio');
    // The button stays off until the team is read: a key pressed before that does nothing.
    await expect.poll(() => helena.getByRole('button', { name: 'Gerenciar equipe' }).getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await apertar(helena, helena.getByRole('button', { name: 'Gerenciar equipe' }));
    await digitarEm(helena, 'Convidar colega da consultoria', email);
    await helena.keyboard.press('Enter');
    await helena.getByText(`Convite enviado para ${email}.`).first().waitFor(ESPERA);

    const colega = await novaPagina(navegador(), 390);
    const link = linkDoConvite(email);
    expect(new URL(link).pathname).toMatch(/^\/convite-consultoria\//);
    await aceitarComContaNova(colega, link, 'Teo Brandão', email, 'Entrar na equipe');
    await noEndereco(colega, '/inicio');
    await colega.getByRole('heading', { name: /Rumo Consultoria/ }).first().waitFor(ESPERA);

    // The colleague leaves; the team, read again, no longer lists them.
    await colega.goto(`${enderecoBase()}/inicio/equipe/${CONSULTORIAS.rumo}`);
    await colega.getByRole('heading', { name: /Na equipe/ }).waitFor(ESPERA);
    // On a phone the row's actions come in a sheet; the question follows once it has gone.
    await apertar(colega, colega.getByRole('button', { name: 'Ações de Teo Brandão (você)' }));
    await apertar(colega, colega.getByRole('dialog').getByRole('menuitem', { name: 'Sair da equipe' }).or(colega.getByRole('dialog').getByRole('button', { name: 'Sair da equipe' })).first());
    await colega.getByText(/^Sair da equipe\? Você também sai de todos os clientes/).waitFor(ESPERA);
    await apertar(colega, colega.getByRole('dialog').last().getByRole('button', { name: 'Sair', exact: true }));
    await noEndereco(colega, '/inicio');
    await expect.poll(() => colega.getByRole('heading', { name: /Rumo Consultoria/ }).count(), ESPERA).toBe(0);
    const rumo = [...suplenteDoArquivo().dados.consultorias.values()].find((c) => c.id === CONSULTORIAS.rumo)!;
    expect(JSON.stringify(rumo)).not.toContain(email);
    await colega.context().close();

    await helena.goto(`${enderecoBase()}/inicio/equipe/${CONSULTORIAS.rumo}`);
    await helena.getByRole('heading', { name: /Na equipe/ }).waitFor(ESPERA);
    await expect.poll(() => helena.getByText('Teo Brandão').count(), ESPERA).toBe(0);
    await helena.context().close();
  });
});
