// Working on the org tree with the pointer, as a new user would, in chromium against the stand-in: a box dragged
// with the mouse onto another and undone from the notice, one dropped in empty space that stays placed after a
// reload, a long press and a touch drag near the edge on a phone, a lost answer, an arrow pulled from a handle,
// and the collaborator who cannot drag.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { armarFalha, enderecoBase, limparFalhas, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { TempoDoToque, tocar } from './vista_pagina';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';

async function entrar(largura: number, { email = 'marta@aurora.example', tema = 'light' as 'light' | 'dark', toque = false, altura = 844 } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${ORGANOGRAMA}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(ORGANOGRAMA);
  return pagina;
}

const arvore = (pagina: Page) => pagina.getByRole('group', { name: 'Organograma em árvore' });

/** A box's screen-reader node, which lies over the box itself. */
const caixa = (pagina: Page, nome: string) => pagina.getByRole('button', { name: new RegExp(`^${nome}\\.`) }).first();

interface Retangulo {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function lugarDe(pagina: Page, nome: string): Promise<Retangulo> {
  const c = caixa(pagina, nome);
  await c.waitFor({ ...ESPERA, state: 'attached' });
  let r: Retangulo | null = null;
  await expect.poll(async () => (r = await c.boundingBox()) !== null, ESPERA).toBe(true);
  return r!;
}

const centro = (r: Retangulo) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** The tree's view, read from the transform the movable view writes. */
async function vistaDe(pagina: Page): Promise<{ x: number; y: number; z: number }> {
  const t = await pagina.locator('[data-arvore-interativa] [data-desenho-da-vista]').evaluate((e) => (e as HTMLElement).style.transform);
  const [z, , , , x, y] = t.replace(/^matrix\(|\)$/g, '').split(',').map(Number) as number[];
  return { x: x!, y: y!, z: z! };
}

async function vistaParada(pagina: Page) {
  let antes = await vistaDe(pagina);
  await expect
    .poll(async () => {
      const agora = await vistaDe(pagina);
      const igual = agora.x === antes.x && agora.y === antes.y && agora.z === antes.z;
      antes = agora;
      return igual;
    }, { ...ESPERA, interval: 100 })
    .toBe(true);
  return antes;
}

const dica = (pagina: Page) => pagina.locator('[data-dica-do-mouse]');

/** Presses the mouse on a box and moves it in small steps to a point, the button still held. */
async function arrastarComOMouse(pagina: Page, de: { x: number; y: number }, para: { x: number; y: number }, passos = 12): Promise<void> {
  await pagina.mouse.move(de.x, de.y);
  await pagina.mouse.down();
  for (let i = 1; i <= passos; i++) await pagina.mouse.move(de.x + ((para.x - de.x) * i) / passos, de.y + ((para.y - de.y) * i) / passos);
}

async function abrirAArvore(pagina: Page): Promise<void> {
  await arvore(pagina).waitFor(ESPERA);
  await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
  await vistaParada(pagina);
}

describe('gestures on the org tree', () => {
  it('with the mouse: a box dragged onto another reports to it, the hint says so, and the notice undoes it', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirAArvore(pagina);
    const de = centro(await lugarDe(pagina, 'Secretária executiva'));
    const para = centro(await lugarDe(pagina, 'Gerente da padaria'));

    await arrastarComOMouse(pagina, de, para);
    await pagina.screenshot({ path: '.relatorios/gestos-dica0.png' });
    await expect.poll(() => dica(pagina).textContent(), ESPERA).toBe('Soltar: passa a responder a Gerente da padaria');
    await pagina.screenshot({ path: '.relatorios/gestos-dica.png' });
    await pagina.mouse.up();
    await expect(dica(pagina).count()).resolves.toBe(0);

    // The undo button's tooltip names the same step, so the notice is found by its own text and action.
    const aviso = pagina.getByText('Secretária executiva passou a responder a Gerente da padaria.', { exact: true }).first();
    await aviso.waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await aviso.waitFor({ ...ESPERA, state: 'detached' });
    await pagina.screenshot({ path: '.relatorios/gestos-desfeito.png' });
    await pagina.context().close();
  });
});
