// In a long lazily built list, a row's comment box keeps what is typed or being sent when the row is scrolled far
// away; a row with nothing in its box is let go as any other.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

const caixa = (p: Page, n: number) => p.getByRole('textbox', { name: `Responder à Conversa ${n}`, exact: true });
const envios = (p: Page) => p.evaluate(() => (window as unknown as { caixas: { envios: string[] } }).caixas.envios.length);

async function rolarAte(p: Page, fim: boolean, visivel: string): Promise<void> {
  await expect
    .poll(async () => {
      await p.evaluate((f) => {
        const el = [...document.querySelectorAll<HTMLElement>('main div')].find((d) => getComputedStyle(d).overflowY === 'auto')!;
        el.scrollTop = f ? el.scrollHeight : 0;
      }, fim);
      return p.getByText(visivel, { exact: true }).isVisible();
    })
    .toBe(true);
}

describe('comment boxes in a long list', () => {
  it.each([390, 1280])('at %i: unsent text and a send in flight keep their rows built far out of view; an emptied box does not', async (largura) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, reducedMotion: 'reduce' });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/caixas_na_lista.html`);
    await caixa(p, 1).waitFor();
    await caixa(p, 1).fill('Ainda escrevendo');
    await caixa(p, 3).fill('Apagado depois');
    await caixa(p, 3).fill('');
    await caixa(p, 2).fill('Vai agora');
    await caixa(p, 2).press('Control+Enter');
    await expect.poll(() => envios(p)).toBe(1);
    await p.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    await rolarAte(p, true, 'Conversa 300');
    expect(await caixa(p, 1).inputValue()).toBe('Ainda escrevendo');
    expect(await caixa(p, 2).count()).toBe(1);
    expect(await caixa(p, 3).count()).toBe(0);
    expect(await caixa(p, 4).count()).toBe(0);

    // The send ends: the box empties and its row goes like the others.
    await p.evaluate(() => (window as unknown as { caixas: { terminar(): void } }).caixas.terminar());
    await expect.poll(() => caixa(p, 2).count()).toBe(0);
    expect(await caixa(p, 1).count()).toBe(1);

    await rolarAte(p, false, 'Conversa 1');
    expect(await caixa(p, 1).inputValue()).toBe('Ainda escrevendo');
    await contexto.close();
  });
});
