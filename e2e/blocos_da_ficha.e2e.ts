// The card blocks measured in chromium: balanced label rows and the banner that lets a drag through, and the
// card's compact header and the bar's icon button when the text is scaled up.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirPelaArvore } from './ficha_no_navegador';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

/**
 * Measures rendered blocks in two settings: a page under __e2e that holds them on their own, and
 * the organisation's page after signing in. The first tests share pagina and read box widths and
 * the list of taps that the page keeps on window. The parameterised test opens its own context,
 * because its text size has to be registered before the first navigation.
 */
const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

async function pagina(): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 800, height: 800 } });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/blocos_da_ficha.html`);
  await p.waitForSelector('body[data-pronto="sim"]');
  return p;
}

/** The chips of a row grouped by line, each line as the widths it holds. */
const linhas = (p: Page, id: string) =>
  p.evaluate((id) => {
    const chips = [...document.querySelectorAll<HTMLElement>(`#${id} [data-chip]`)];
    const porTopo = new Map<number, number[]>();
    for (const c of chips) {
      const r = c.getBoundingClientRect();
      const t = Math.round(r.top);
      // Chips with the same rounded top count as one line, and widths are added in document order.
      // Tops 10, 10, 40, 40 with widths 120, 90, 110, 100 give [120, 90] and [110, 100].
      porTopo.set(t, [...(porTopo.get(t) ?? []), Math.round(r.width)]);
    }
    return [...porTopo.entries()].sort((a, b) => a[0] - b[0]).map(([, l]) => l);
  }, id);

describe('card blocks in chromium', () => {
  it('balanced labels: one line stays one line, two lines come out even', async () => {
    const p = await pagina();
    await expect.poll(() => linhas(p, 'tres'), ESPERA).toEqual([[80, 100, 60]]);
    const largura = await p.evaluate(() => (document.querySelector('#tres [data-etiquetas-equilibradas] > div') as HTMLElement).getBoundingClientRect().width);
    // The chips add up to 80 + 100 + 60 = 240 px, so the wrapper may be 12 px wider than them but
    // not 13: it hugs its single line.
    expect(largura).toBeGreaterThanOrEqual(252);
    expect(largura).toBeLessThan(253);
    // Both lines add up to 210 px, and the chips keep their document order.
    await expect.poll(() => linhas(p, 'quatro'), ESPERA).toEqual([
      [120, 90],
      [110, 100],
    ]);
    // Offered a width where all four fit, they share one line again.
    await p.evaluate(() => ((document.querySelector('#quatro') as HTMLElement).style.width = '460px'));
    await expect.poll(() => linhas(p, 'quatro'), ESPERA).toEqual([[120, 90, 110, 100]]);
    await p.context().close();
  });

  it('a banner without action lets the pointer through to the tree; one with "Desistir" takes the tap', async () => {
    const p = await pagina();
    const caixa = (await p.locator('[data-aviso-sobre-a-arvore]').first().boundingBox())!;
    // Clicks by coordinates, since a locator's click waits for its own element to receive the
    // pointer, and here the element underneath should get it.
    await p.mouse.click(caixa.x + 5, caixa.y + 5);
    expect(await p.evaluate(() => (window as unknown as { toques: string[] }).toques)).toEqual(['alvo']);
    const largura = await p.evaluate(() => (document.querySelector('[data-aviso-sobre-a-arvore]') as HTMLElement).getBoundingClientRect().width);
    expect(largura).toBeLessThanOrEqual(240);
    await p.getByRole('button', { name: 'Desistir' }).click();
    // One entry more than before: the tap on the button did not reach the target below as well.
    expect(await p.evaluate(() => (window as unknown as { toques: string[] }).toques)).toEqual(['alvo', 'desistir']);
    await p.context().close();
  });

  // At 390 px the bar keeps its label at 140% and loses it at 150%, while the header is compact in
  // both. The last two rows differ in height alone: at 100% text, 460 px is enough to compact the
  // header but leaves the bar's label.
  it.each([
    [390, 844, '150%', true, true],
    [390, 844, '140%', true, false],
    [1280, 844, '100%', false, false],
    [1280, 460, '100%', true, false],
  ])('at %d×%d with text at %s the header is compact: %s; the bar shows only the icon: %s', async (largura, altura, fonte, compacta, soIcone) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: altura } });
    const p = await contexto.newPage();
    // An init script runs before the page's own scripts and again on later navigations. The root
    // element may not exist yet at that moment, hence the null test and the second application at
    // DOMContentLoaded. Marked important, the inline size beats ordinary stylesheet rules.
    await p.addInitScript((f) => {
      const aplicar = () => document.documentElement.style.setProperty('font-size', f, 'important');
      if (document.documentElement !== null) aplicar();
      document.addEventListener('DOMContentLoaded', aplicar);
    }, fonte);
    await p.goto(`${enderecoBase()}/organizacoes/org-aurora`);
    await p.getByLabel('E-mail').waitFor(ESPERA);
    await p.getByLabel('E-mail').fill('marta@aurora.example');
    await p.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await p.keyboard.press('Enter');
    const icone = p.getByRole('button', { name: 'Novo cargo no topo da estrutura' });
    const texto = p.getByRole('button', { name: '+ Cargo' });
    // Either form of the button ends the wait, as waiting for one alone would time out in the
    // cases that show the other. The count below is a single read, so it needs the bar already
    // drawn.
    await icone.or(texto).first().waitFor(ESPERA);
    expect(await icone.count()).toBe(soIcone ? 1 : 0);
    await abrirPelaArvore(p, 'Diretor geral');
    const ficha = p.locator('[data-ficha-do-cargo]');
    await ficha.waitFor(ESPERA);
    await expect.poll(() => ficha.evaluate((e) => e.hasAttribute('data-compacta')), ESPERA).toBe(compacta);
    // Compact, the header sits inside the scrolling body.
    expect(await p.locator('[data-corpo-da-ficha] header').count()).toBe(compacta ? 1 : 0);
    await contexto.close();
  });
});
