// A balloon can be put away with Esc and read with the pointer on it (hover or focus content that stays put).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { abrirPelaArvore } from './ficha_no_navegador';
import { usarNavegador } from './navegador';
import { abrirVisual } from './visual_pagina';

const navegador = usarNavegador();
const dica = (p: Page) => p.locator('[data-dica]:not([data-saindo])');
// Read without waiting for a balloon to appear: a locator's own wait would hold each read of a poll for its 30 s, and
// a balloon that never came would run the test out of time with no wait naming itself.
const textoDaDica = (p: Page) => dica(p).allTextContents().then((t) => t.join(' | '));
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

/** The visual page on a paused clock, its "Adicionar cargo" balloon shown by the mouse resting on it. */
async function pairarEmAdicionar(): Promise<Page> {
  const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 900 } }, true);
  await p.getByRole('button', { name: 'Adicionar cargo' }).hover();
  await p.clock.runFor(500);
  await expect.poll(() => textoDaDica(p)).toBe('Adicionar cargo');
  return p;
}

describe('Esc que nada mais usou guarda o balão sem tirar o ponteiro nem o foco', () => {
  it('mostrado pelo mouse: some com Esc e não volta enquanto o ponteiro fica', async () => {
    const p = await pairarEmAdicionar();
    await p.keyboard.press('Escape');
    await expect.poll(() => dica(p).count()).toBe(0);
    await p.clock.runFor(1000);
    expect(await dica(p).count()).toBe(0);
    await p.context().close();
  });

  it('mostrado pelo Tab: some com Esc, o foco fica, e o Tab seguinte mostra o do próximo', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 900 } });
    await p.getByRole('button', { name: 'Remover' }).focus();
    await p.keyboard.press('Tab');
    await expect.poll(() => textoDaDica(p)).toBe('Adicionar cargo');
    await p.keyboard.press('Escape');
    await expect.poll(() => dica(p).count()).toBe(0);
    expect(await focado(p)).toBe('Adicionar cargo');
    await p.keyboard.press('Tab');
    await expect.poll(() => textoDaDica(p)).toBe('Mais opções');
    await p.context().close();
  });
});

describe('o ponteiro pode ir para cima do balão', () => {
  it('sobre o balão ele fica; ao sair dele, some 100 ms depois', async () => {
    const p = await pairarEmAdicionar();
    const b = (await dica(p).boundingBox())!;
    await p.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 5 });
    await p.clock.runFor(1000);
    expect(await dica(p).count()).toBe(1);
    await p.mouse.move(b.x + b.width / 2, b.y + b.height + 60);
    await p.clock.runFor(99);
    expect(await dica(p).count()).toBe(1);
    await p.clock.runFor(1);
    await expect.poll(() => dica(p).count()).toBe(0);
    await p.context().close();
  });
});

describe('as dicas dos botões de texto e das setas do mês são balões, não o título do navegador', () => {
  const PADEIRO = `/organizacoes/org-aurora/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}?painel=conversas`;
  it.each([
    ['/organizacoes/org-aurora', 'button', '+ Cargo', 'Novo cargo no topo da estrutura'],
    ['/organizacoes/org-aurora/checkup?mes=2026-03', 'link', 'Próximo mês: abril de 2026', 'Próximo mês: abril de 2026'],
    [PADEIRO, 'button', '+ geral', 'Comentar sobre a estrutura como um todo'],
    ['/organizacoes/org-aurora/conversas', 'button', '📎 Anexar', 'Anexar PDF, imagem, Word ou Excel (até 10 MB)'],
  ] as const)('%s, %s "%s": o Tab e o mouse mostram "%s", sem título', async (endereco, papel, nome, texto) => {
    const p = await entrarEm(navegador(), endereco, nome === '📎 Anexar' ? { email: 'paulo@aurora.example' } : undefined);
    // Each thread of the conversations has its own attach button.
    const alvo = p.getByRole(papel, { name: nome, exact: true }).first();
    await alvo.waitFor(ESPERA);
    expect(await alvo.evaluate((el) => el.closest('[title]')?.getAttribute('title') ?? null)).toBeNull();
    await focar(alvo);
    await p.keyboard.press('Shift+Tab');
    await p.keyboard.press('Tab');
    await expect.poll(() => alvo.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => textoDaDica(p), { message: `o balão de "${nome}" ao Tab` }).toBe(texto);
    await p.keyboard.press('Shift+Tab');
    await expect.poll(() => dica(p).allTextContents()).not.toContain(texto);
    await alvo.hover();
    await expect.poll(() => dica(p).allTextContents()).toContain(texto);
    await p.context().close();
  });

  it('"← Antes" e "Depois →" da ficha mostram as suas dicas ao Tab', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example' });
    await abrirPelaArvore(p, 'Diretora de operações');
    const editar = p.getByRole('button', { name: 'Editar', exact: true });
    const form = p.locator('[data-formulario-do-cargo]');
    await form.or(editar).first().waitFor(ESPERA);
    if ((await form.count()) === 0) {
      await editar.click(ESPERA);
      // A frame after it opens, the form starts scrolling itself into view and puts the focus in its first field:
      // read for stillness before that frame, it stands still and then moves under the keys and the measures.
      await expect.poll(() => form.evaluate((e) => e.contains(document.activeElement) && document.activeElement!.matches('input, textarea')), { ...ESPERA, message: 'o foco no primeiro campo do formulário' }).toBe(true);
    }
    // The form scrolls itself into view, and a scroll puts away a balloon shown by focus: Tab once it stands still.
    const parado = () =>
      form.evaluate(
        (e) =>
          new Promise<boolean>((r) => {
            const antes = e.getBoundingClientRect().top;
            requestAnimationFrame(() => requestAnimationFrame(() => r(e.getBoundingClientRect().top === antes)));
          }),
      );
    await expect.poll(parado, { ...ESPERA, message: 'o formulário parado' }).toBe(true);
    for (const [nome, texto] of [
      ['Mover para antes', 'Mover para antes, entre os cargos do mesmo superior'],
      ['Mover para depois', 'Mover para depois, entre os cargos do mesmo superior'],
    ] as const) {
      const alvo = form.getByRole('button', { name: nome, exact: true });
      expect(await alvo.evaluate((el) => el.closest('[title]')?.getAttribute('title') ?? null, undefined, ESPERA)).toBeNull();
      await focar(alvo);
      await p.keyboard.press('Shift+Tab');
      await p.keyboard.press('Tab');
      await expect.poll(() => textoDaDica(p), { message: `o balão de "${nome}" ao Tab` }).toBe(texto);
    }
    await p.context().close();
  });
});
