/*
 * Checks the layout of the sign-in frame on a test page of its own, without signing in. `abrir`
 * gives each test a page in a fresh context with the wanted width and colour scheme, and the test
 * closes that context when it is done. The tests compare the order in the document, which screen
 * readers follow, with the places on the screen, and then look at the footer links: their size,
 * where they lead and the gap around the dot between them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

async function abrir(largura: number, escuro = false): Promise<Page> {
  const p = await (await navegador().newContext({ viewport: { width: largura, height: 800 }, colorScheme: escuro ? 'dark' : 'light' })).newPage();
  await p.goto(`${enderecoBase()}/__e2e/entrada_moldura.html`);
  // The heading marks the page as drawn; the callers' `count` and `evaluate` calls do not wait for
  // anything.
  await p.getByRole('heading', { name: 'Entrar' }).waitFor();
  return p;
}

describe('a moldura de entrada', () => {
  // 1024 and 1023 sit on either side of the change: the first still has the brand panel, the
  // second has not.
  it.each([
    { largura: 1280, painel: true, escuro: false },
    { largura: 1024, painel: true, escuro: true },
    { largura: 1023, painel: false, escuro: false },
    { largura: 390, painel: false, escuro: true },
  ])('$largura px: painel da marca = $painel; o formulário é lido antes, e o título antes da marca', async ({ largura, painel, escuro }) => {
    const p = await abrir(largura, escuro);
    expect(await p.locator('aside').count()).toBe(painel ? 1 : 0);
    if (painel) {
      const a = (await p.locator('aside').boundingBox())!;
      const f = (await p.locator('main').boundingBox())!;
      expect(a.x).toBeLessThan(f.x);
      // `compareDocumentPosition` returns a bit mask, so one bit is tested. Set, it means the
      // aside comes after main in the document, although it is drawn to its left.
      expect(await p.evaluate(() => document.querySelector('main')!.compareDocumentPosition(document.querySelector('aside')!) & Node.DOCUMENT_POSITION_FOLLOWING)).toBeTruthy();
      expect(await p.locator('header [data-marca]').count()).toBe(0);
      expect(await p.locator('aside [data-marca]').count()).toBe(1);
    } else {
      // Each direct child of the header becomes 'marca' if it holds the mark, else its own text,
      // so an extra child would show up in the comparison.
      const ordem = await p.locator('header > *').evaluateAll((els) => els.map((e) => (e.querySelector('[data-marca]') !== null ? 'marca' : e.textContent)));
      expect(ordem).toEqual(['Entrar', 'marca', 'Use o e-mail da sua conta.']);
      const marca = (await p.locator('header [data-marca]').boundingBox())!;
      const titulo = (await p.getByRole('heading', { name: 'Entrar' }).boundingBox())!;
      expect(marca.y).toBeLessThan(titulo.y);
    }
    for (const nome of ['Termos de uso', 'Política de privacidade']) {
      // Measures the link's parent, not the link itself: the 44 px height is asked of the element
      // around the text.
      const alvo = (await p.getByRole('link', { name: nome }).locator('..').boundingBox())!;
      expect(alvo.height).toBeGreaterThanOrEqual(44);
    }
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });

  it('os links do rodapé resolvem contra o servidor e abrem fora do app', async () => {
    const p = await abrir(390);
    expect(await p.getByRole('link', { name: 'Termos de uso' }).getAttribute('href')).toBe('https://servidor.exemplo/termos');
    await p.getByRole('link', { name: 'Política de privacidade' }).click();
    // The click leaves its address in the page's `abertos` list, while the page itself stays where
    // it was.
    expect(await p.evaluate(() => (window as unknown as { entrada: { abertos: string[] } }).entrada.abertos)).toEqual(['https://servidor.exemplo/privacidade']);
    expect(p.url()).toContain('entrada_moldura.html');
    await p.context().close();
  });

  it.each([390, 1280])('%i px: o ponto entre os links do rodapé fica entre espaços, sem encostar neles', async (largura) => {
    const p = await abrir(largura);
    const folgas = await p.evaluate(() => {
      const [termos, privacidade] = [...document.querySelectorAll('footer a')];
      const separador = [...document.querySelectorAll('footer [aria-hidden="true"]')].find((e) => e.textContent?.includes('·'))!;
      const texto = separador.firstChild!;
      const i = texto.textContent!.indexOf('·');
      // A range over the one character measures the dot without the spaces that share its text
      // node. In ' · ' the dot is at i = 1 and the range runs from 1 to 2.
      const ponto = document.createRange();
      ponto.setStart(texto, i);
      ponto.setEnd(texto, i + 1);
      const r = ponto.getBoundingClientRect();
      // Left gap, then right gap. Either one drops to zero or below if the dot touches or overlaps
      // a link.
      return [r.left - termos!.getBoundingClientRect().right, privacidade!.getBoundingClientRect().left - r.right];
    });
    for (const folga of folgas) expect(folga).toBeGreaterThan(2);
    await p.context().close();
  });
});
