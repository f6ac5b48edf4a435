// The keys that scroll a view, pressed in a layer that has just opened (its title holds the focus), scroll the
// layer's own body, never the page under it, on a phone's sheet and on a wide window's dialog.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const moldura = (p: Page) => p.locator('[data-moldura] main');
const paginaAtras = (p: Page) => moldura(p).evaluate((m) => Math.round(m.scrollTop));
/** The box of the open layer that scrolls up and down: where it stands and how far it goes. */
const rolagemDoCorpo = (p: Page) =>
  p.locator('dialog[open]').evaluate((d) => {
    const c = [...d.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY))!;
    return { topo: Math.round(c.scrollTop), fim: c.scrollHeight - c.clientHeight };
  });

// Short windows, so each layer's body is taller than what it shows.
const CAMADAS = [
  { forma: 'a sheet on a phone', largura: 390, altura: 500, toque: true, tela: '/processos', pronta: 'Processos', abre: /Trocar de desenho/, titulo: 'Desenhos' },
  { forma: 'a dialog on a wide window', largura: 1280, altura: 500, toque: false, tela: '/processos', pronta: 'Processos', abre: /^Montar com IA$/, titulo: 'Montar processo com IA' },
  { forma: 'an action sheet on a phone', largura: 390, altura: 400, toque: true, tela: '', pronta: 'Cargos por nível', abre: /^Mais ações do organograma$/, titulo: 'Organograma' },
];

describe('the scroll keys in a layer scroll its body', () => {
  it.each(CAMADAS)('$forma', { timeout: 120_000 }, async ({ largura, altura, toque, tela, pronta, abre, titulo }) => {
    const pagina = await entrarEm(navegador(), `${AURORA}${tela}`, { largura, altura, toque, email: 'marta@aurora.example' });
    await pagina.getByRole('list', { name: pronta }).getByRole('listitem').first().waitFor(ESPERA);
    await moldura(pagina).evaluate((m) => void (m.scrollTop = 100));
    const atras = await paginaAtras(pagina);
    const botao = pagina.getByRole('button', { name: abre }).first();
    if (toque) await botao.tap();
    else await botao.click();
    const cabecalho = pagina.getByRole('dialog', { name: titulo }).getByRole('heading', { name: titulo });
    await expect.poll(() => cabecalho.evaluate((h) => h === document.activeElement), ESPERA).toBe(true);
    const { fim } = await rolagemDoCorpo(pagina);
    expect(fim).toBeGreaterThan(0);

    for (const [tecla, onde] of [
      ['PageDown', 'abaixo'],
      ['Home', 'topo'],
      ['Space', 'abaixo'],
      ['Shift+Space', 'topo'],
      ['End', 'fim'],
      ['PageUp', 'topo'],
      ['ArrowDown', 'abaixo'],
    ] as const) {
      await pagina.keyboard.press(tecla);
      const esperado = (topo: number) => (onde === 'topo' ? topo === 0 : onde === 'fim' ? topo >= fim - 1 : topo > 0);
      await expect.poll(async () => esperado((await rolagemDoCorpo(pagina)).topo), { ...ESPERA, message: tecla }).toBe(true);
      expect(await paginaAtras(pagina), tecla).toBe(atras);
    }
    // The keys leave the focus where it was, and the page keeps its place once the layer goes.
    expect(await cabecalho.evaluate((h) => h === document.activeElement)).toBe(true);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    expect(await paginaAtras(pagina)).toBe(atras);
  });
});
