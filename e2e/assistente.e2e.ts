// The org chart's assistant as a consultant of Padaria Aurora meets it: on its own address beside the chart on a
// wide window, alone on a phone, its tab kept across a reload and across 1024, and a collaborator sent to the chart.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const ASSISTENTE = '/organizacoes/org-aurora/assistente?aba=ia';
const aba = (pagina: import('playwright-core').Page, nome: string) => pagina.getByRole('tab', { name: new RegExp(`^${nome}`) });

describe('the org chart assistant', () => {
  it('on a wide window: the chart with the assistant panel, its cards on the AI tab with the AI note, tabs, close', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), ASSISTENTE, { tema });
      const assistente = pagina.locator('[data-assistente]');
      // The AI tab's cards, as the pending-alerts and conversation areas contribute them.
      await assistente.getByRole('heading', { name: 'Cargos que merecem atenção' }).waitFor(ESPERA);
      await assistente.getByText('✦ Conversar com a IA').waitFor(ESPERA);
      await assistente.getByText('✦ Assistente').waitFor(ESPERA);
      expect(await pagina.getByText('A IA propõe; nada muda sem você aceitar.', { exact: false }).count()).toBe(1);
      await expect.poll(() => aba(pagina, '✦ Com a IA').getAttribute('aria-selected')).toBe('true');
      // The chart is there beside it.
      await pagina.getByRole('button', { name: 'Exportar' }).waitFor(ESPERA);
      await pagina.screenshot({ path: `.relatorios/assistente-1280-${tema}.png` });
      await semViolacoes(pagina);
      if (tema === 'light') {
        await pagina.locator('[data-pontos-das-abas]').click();
        await expect.poll(() => aba(pagina, 'Pendências').getAttribute('aria-selected')).toBe('true');
        // Narrower than 1024 the same tab shows alone, and back again.
        await pagina.setViewportSize({ width: 800, height: 844 });
        await expect.poll(() => pagina.locator('[data-assistente]').getByText('✦ Assistente').count(), ESPERA).toBe(0);
        await expect.poll(() => aba(pagina, 'Pendências').getAttribute('aria-selected'), ESPERA).toBe('true');
        await pagina.setViewportSize({ width: 1280, height: 844 });
        await pagina.locator('[data-assistente]').getByText('✦ Assistente').waitFor(ESPERA);
        await expect.poll(() => aba(pagina, 'Pendências').getAttribute('aria-selected'), ESPERA).toBe('true');
        await pagina.getByRole('button', { name: 'Fechar o assistente' }).focus();
        await pagina.keyboard.press('Enter');
        await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
        await expect.poll(() => pagina.locator('[data-assistente]').count(), ESPERA).toBe(0);
      }
      await pagina.context().close();
    }
  });

  it("on a wide window, the AI tab's cards stay put while the attention card's code comes late, so a tap on one lands where it was aimed", async () => {
    let soltarCodigo = false;
    const codigo: Route[] = [];
    const leitura: Route[] = [];
    const pagina = await entrarEm(navegador(), ASSISTENTE, {
      preparar: async (contexto) => {
        await contexto.route(/\/assets\/cartoes-[^/]*\.js$/, (r) => (soltarCodigo ? r.continue() : void codigo.push(r)));
        await contexto.route('**/api/v1/organograma/tela/pendencias*', (r) => void leitura.push(r));
      },
    });
    const assistente = pagina.locator('[data-assistente]');
    const importar = assistente.getByRole('link', { name: /^Importar documento/ });
    await importar.waitFor(ESPERA);
    await expect.poll(() => codigo.length, ESPERA).toBeGreaterThan(0);
    // Its place is held, as it looks while its read is still coming.
    await assistente.getByRole('heading', { name: 'Cargos que merecem atenção' }).waitFor(ESPERA);
    expect(await assistente.getByText('Abrindo as pendências…').count()).toBeGreaterThan(0);
    const topo = () => importar.evaluate((a) => a.getBoundingClientRect().top);
    const antes = await topo();
    soltarCodigo = true;
    for (const r of codigo.splice(0)) await r.continue();
    // The card itself is there once it asks for its read.
    await expect.poll(() => leitura.length, ESPERA).toBeGreaterThan(0);
    await doisQuadros(pagina);
    // A fraction of a pixel is sub-pixel layout; the fault pushes the links down by a card's height.
    expect(Math.abs((await topo()) - antes)).toBeLessThan(1);
    await pagina.context().unroute('**/api/v1/organograma/tela/pendencias*');
    for (const r of leitura.splice(0)) await r.continue();
    await expect.poll(() => assistente.getByText('Abrindo as pendências…').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('on a phone: the assistant alone on its tab, which a reload and a wider window keep', async () => {
    const pagina = await entrarEm(navegador(), ASSISTENTE, { largura: 390 });
    const assistente = pagina.locator('[data-assistente]');
    await assistente.getByRole('heading', { name: 'Cargos que merecem atenção' }).waitFor(ESPERA);
    await assistente.getByText('✦ Conversar com a IA').waitFor(ESPERA);
    expect(await assistente.getByText('✦ Assistente').count()).toBe(0);
    expect(await pagina.getByLabel('Cargos por nível').count()).toBe(0);
    await expect.poll(() => aba(pagina, '✦ Com a IA').getAttribute('aria-selected')).toBe('true');
    await semViolacoes(pagina);
    await aba(pagina, '✦ Com a IA').focus();
    await pagina.keyboard.press('ArrowLeft');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => aba(pagina, 'Pendências').getAttribute('aria-selected')).toBe('true');
    await pagina.reload();
    await expect.poll(() => aba(pagina, 'Pendências').getAttribute('aria-selected'), ESPERA).toBe('true');
    await pagina.screenshot({ path: '.relatorios/assistente-390.png' });
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await pagina.locator('[data-assistente]').getByText('✦ Assistente').waitFor(ESPERA);
    await expect.poll(() => aba(pagina, 'Pendências').getAttribute('aria-selected'), ESPERA).toBe('true');
    await pagina.context().close();
  });

  it.each([1, 2.625])('on a phone at %s device pixels per CSS pixel, the pending-alerts tab does not slide sideways', async (escala) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/assistente?aba=pendencias', { largura: 390, toque: true, escala });
    const cartoes = pagina.locator('[data-cartoes-da-aba]');
    const filtro = cartoes.getByRole('button', { name: /^Todas/ });
    await filtro.waitFor(ESPERA);
    const antes = (await filtro.boundingBox())!.x;
    // The filter pills' row reaches past the cards to keep their focus rings whole: no reason to pan the cards.
    const caixa = (await cartoes.boundingBox())!;
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await pagina.mouse.wheel(200, 0);
    await doisQuadros(pagina);
    // At 2.625 device pixels a box lands on fractions of a CSS pixel; the fault slides the cards by 4.
    expect(Math.abs((await filtro.boundingBox())!.x - antes)).toBeLessThan(1);
    expect(await cartoes.evaluate((e) => e.scrollLeft)).toBe(0);
    await pagina.context().close();
  });

  it('a collaborator who opens the address gets the chart', async () => {
    const pagina = await entrarEm(navegador(), ASSISTENTE, { largura: 390, email: 'joao@aurora.example' });
    await pagina.getByLabel('Cargos por nível').first().waitFor(ESPERA);
    expect(await pagina.locator('[data-assistente]').count()).toBe(0);
    await pagina.context().close();
  });
});
