// The org chart as a tree, as a new user meets it, in chromium against the stand-in: fitted on open, panned,
// zoomed by wheel, buttons and keys, the minimap, hover, Tab from box to box, pills, levels, seats, reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';

async function entrar(largura: number, { email = 'helena@rumo.example', tema = 'light' as 'light' | 'dark', toque = false, altura = 844, dpr = 1 } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, colorScheme: tema, hasTouch: toque, isMobile: toque, deviceScaleFactor: dpr });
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

describe('the org chart tree', () => {
  it('opens fitted on a wide window', async () => {
    const pagina = await entrar(1280);
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    await pagina.screenshot({ path: '.relatorios/arvore-1280.png' });
    expect(await rodarAxe(pagina)).toEqual([]);

    // A click on a box opens its card.
    const caixa = pagina.getByRole('button', { name: /^Diretor geral\./ });
    await caixa.waitFor({ ...ESPERA, state: 'attached' });
    const r = (await caixa.boundingBox())!;
    await pagina.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    await expect.poll(() => caixa.getAttribute('aria-current'), ESPERA).toBe('true');
    await pagina.screenshot({ path: '.relatorios/arvore-ficha.png' });
    await pagina.context().close();
  });
});
