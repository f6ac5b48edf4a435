// The browser's text size preference: every text on the screens grows with it, but the brand mark, which keeps
// its size; the layout at the normal size stays as it was.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** Font size of each element that holds visible text on the page, keyed by its place in the document. */
function tamanhos(pagina: Page): Promise<[string, string, number][]> {
  return pagina.evaluate(() => {
    const saida: [string, string, number][] = [];
    const vistos = new Set<Element>();
    const andar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = andar.nextNode(); n !== null; n = andar.nextNode()) {
      const el = n.parentElement;
      if (el === null || vistos.has(el) || (n.textContent ?? '').trim() === '') continue;
      vistos.add(el);
      if (el.closest('[data-marca], svg, script, style, [hidden]') !== null || el.getClientRects().length === 0) continue;
      const caminho: number[] = [];
      for (let e: Element | null = el; e !== null && e !== document.body; e = e.parentElement) caminho.push(e.parentElement === null ? 0 : [...e.parentElement.children].indexOf(e));
      saida.push([caminho.reverse().join('.'), (n.textContent ?? '').trim().slice(0, 40), parseFloat(getComputedStyle(el).fontSize)]);
    }
    return saida;
  });
}

const TELAS = [
  { tela: 'Membros', endereco: '/organizacoes/org-aurora/membros', pronto: 'Remover Paulo Reis' },
  { tela: 'Cargos', endereco: '/organizacoes/org-aurora/cargos', pronto: 'Novo cargo' },
  { tela: 'Minha conta', endereco: '/conta', pronto: 'Baixar os dados da minha conta' },
  { tela: 'Configurações', endereco: '/organizacoes/org-aurora/configuracoes', pronto: 'Salvar nome' },
] as const;

describe('the text size preference', () => {
  it.each(TELAS)('$tela at 1280 px: every text grows by half at a 150 % text size', async ({ endereco, pronto }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura: 1280, altura: 900, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: pronto }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    const antes = new Map((await tamanhos(pagina)).map(([onde, texto, px]) => [onde, { texto, px }]));
    // The browser's own setting, as a user changes it: the default size of its standard font.
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
    const depois = await tamanhos(pagina);
    const parados = depois.filter(([onde, , px]) => {
      const a = antes.get(onde);
      return a !== undefined && a.px > 0 && Math.abs(px / a.px - 1.5) > 0.01;
    });
    expect(depois.filter(([onde]) => antes.has(onde)).length).toBeGreaterThan(10);
    expect(parados.map(([onde, texto, px]) => `${texto}: ${antes.get(onde)!.px} → ${px}`)).toEqual([]);
    await pagina.screenshot({ path: `.relatorios/texto-150-${endereco.split('/').pop()}.png` });
    await pagina.context().close();
  });
});
