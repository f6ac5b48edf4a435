// What is already on screen stays where it is while the rest arrives, so a press aimed at it lands on it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { prenderPedidos, type PedidosPresos } from './pedidos_presos';
import { rodarAxeEm } from './visual_pagina';

const navegador = usarNavegador();

/**
 * boundingBox gives null for an element that is not visible. Throwing there makes a vanished
 * target fail the test, and lets the callers read x and y without a null check.
 */
const caixa = async (alvo: Locator) => {
  const r = await alvo.boundingBox();
  if (r === null) throw new Error('sem caixa');
  return r;
};

describe('content arriving above or beside what is shown', () => {
  it("the side bar's sections stay put when the organisation's name replaces its skeleton", async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    // Held before the click that opens the organisation. Placed after it, the request could
    // already have gone through, and the skeleton would be gone before anything is measured.
    const contexto = await prenderPedidos(pagina, '**/api/v1/organizacoes/contexto/ver');
    await pagina.getByText('Padaria Aurora', { exact: true }).first().click();
    await expect.poll(contexto.presos, ESPERA).toBeGreaterThan(0);
    const barra = pagina.getByRole('navigation').first();
    const cargos = barra.getByRole('link', { name: /^Cargos(,|$)/ }).first();
    await cargos.waitFor(ESPERA);
    // Still opening: the selector is its skeleton.
    await pagina.getByText('Abrindo a organização…').first().waitFor({ state: 'attached', ...ESPERA });
    const antes = await caixa(cargos);
    contexto.soltar();
    await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).waitFor(ESPERA);
    // Precision 0 accepts a difference under half a pixel: 212 against 212.4 passes, 212 against
    // 213 fails.
    expect((await caixa(cargos)).y).toBeCloseTo(antes.y, 0);
    await pagina.context().close();
  });

  it('the chart bar keeps the place of "+ Cargo" while its code arrives, so the buttons beside it stay put', async () => {
    let codigo: PedidosPresos | null = null;
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', {
      largura: 1280,
      email: 'marta@aurora.example',
      // The script can be asked for as soon as the page opens, so the hold goes in through
      // preparar instead of after entrarEm returns. codigo is filled in this callback, which is
      // why the lines below assert that it is not null.
      preparar: async (contexto) => {
        codigo = await prenderPedidos(contexto, '**/assets/novo_cargo-*.js');
      },
    });
    const pendencias = pagina.getByRole('button', { name: /^Pendências deste desenho/ });
    await pendencias.waitFor(ESPERA);
    await expect.poll(() => codigo!.presos(), ESPERA).toBeGreaterThan(0);
    const novo = pagina.getByRole('button', { name: '+ Cargo' });
    // Its place is kept, but nobody reaches it.
    expect(await novo.count()).toBe(0);
    expect(await rodarAxeEm(pagina, '[data-lugar-do-novo-cargo]')).toEqual([]);
    const antes = await caixa(pendencias);
    codigo!.soltar();
    await novo.waitFor(ESPERA);
    // These buttons sit side by side, so one that took its room late would push this one along x.
    expect((await caixa(pendencias)).x).toBeCloseTo(antes.x, 0);
    await pagina.context().close();
  });

  it("a process page opens with its steps pane beside the drawing at once, and only hiding or showing the pane slides the drawing", async () => {
    // transitionrun fires when a transition is created, before any delay, so even a slide that is
    // cut short is noted. The test on the target leaves out transitions of elements inside the
    // drawing. The names pile up on window, where evaluate can read them.
    const roteiro = `addEventListener('transitionrun', (e) => {
      if (e.target instanceof Element && e.target.matches('[data-principal]')) (window.__deslizes ??= []).push(e.propertyName);
    }, true);`;
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { largura: 1280, email: 'marta@aurora.example', roteiro });
    const link = pagina.getByRole('link', { name: /^Auditoria de qualidade/ }).first();
    await link.waitFor(ESPERA);
    const endereco = await link.getAttribute('href');
    // A fresh page, so the panes are laid out for the first time.
    await pagina.goto(new URL(endereco!, pagina.url()).href);
    const esconder = pagina.getByRole('button', { name: 'Fechar a lista de etapas' });
    await esconder.waitFor(ESPERA);
    // An empty list proves something only once the opening has settled, so nothing may be
    // animating when it is read.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    const deslizes = () => pagina.evaluate(() => (window as unknown as { __deslizes?: string[] }).__deslizes ?? []);
    expect(await deslizes()).toEqual([]);
    await esconder.click();
    await expect.poll(deslizes, ESPERA).toContain('left');
    await pagina.context().close();
  });
});
