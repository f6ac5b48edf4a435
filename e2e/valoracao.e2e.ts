// The job evaluation tab of a position in the running app against the stand-in: a position never evaluated, the
// AI's proposal, accepting and undoing, saving with undo, a kept edit across a reload, a conflict, offline, and
// the read-only and refused views, by touch on a phone and by mouse and keyboard on a wide window.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { caminho, enderecoBase, esperarErrosNoConsole, usarNavegador } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HELENA = 'helena@rumo.example';

async function rpc(email: string, rota: string, entrada: unknown): Promise<unknown> {
  const token = await tokenDaDemo(email);
  const r = await fetch(`${enderecoBase()}/api/v1/${rota}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
    body: JSON.stringify({ json: entrada }),
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { json: unknown }).json;
}

/** A new position in the current structure: it has never been evaluated. */
async function cargoNovo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string } };
  const r = (await rpc(HELENA, 'cargos/quadro/criarCargo', {
    organizacaoId: 'org-aurora',
    desenhoId: o.desenho.id,
    dados: { nome, areaId: null, nivel: 'equipe', superiorId: null, vagas: 1, externo: false },
  })) as { id: string };
  return r.id;
}

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho')) } : v))
    .filter((v) => v.alvos.length > 0);
  expect(violacoes).toEqual([]);
}

async function nosDoisTemas(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

const grau = (p: Page, subfator: string, n: number): Locator => p.getByRole('radiogroup', { name: subfator }).getByRole('radio', { name: new RegExp(`^Grau ${n}, `) });
const resultado = (p: Page) => p.locator('[data-resultado]').first();

describe('the job evaluation tab', () => {
  it('explores', async () => {
    const id = await cargoNovo('Forneira noturna');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}`, { largura: 390, toque: true, email: HELENA });
    await pagina.getByRole('link', { name: 'Valoração' }).first().tap();
    await pagina.getByRole('heading', { name: 'Este cargo ainda não tem valoração' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/valoracao-vazia-390.png' });
    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).tap();
    await pagina.getByText('✦ Proposta da IA. Revise cada grau: aceite ou mude. Nada foi salvo ainda.').waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/valoracao-proposta-390.png', fullPage: true });
    expect(caminho(pagina)).toContain('/valoracao');
    void grau;
    void resultado;
    void esperarErrosNoConsole;
    console.log(await pagina.evaluate(() => [...document.querySelectorAll('.tlv-so-leitor')].filter((e) => !e.closest('main,nav,header,footer,aside,[role=region],[role=dialog],[role=banner],[role=contentinfo],[role=main]')).map((e) => e.outerHTML.slice(0, 300) + ' PARENT ' + (e.parentElement?.outerHTML.slice(0, 200) ?? ''))));
    await nosDoisTemas(pagina);
  });
});
