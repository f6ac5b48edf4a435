// The chart's Ctrl+Z belongs to the chart: with a layer over it (the box menu, a question) the keys stay with the
// layer and undo nothing behind it; back on the chart they undo the step once.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { nomesNoServidor, renomearPelaFicha } from './ficha_no_navegador';
import { depoisDeTudo } from './idas_seguradas';

/**
 * A single rename gives the chart one step to undo, and the same page then goes through each layer
 * in CAMADAS: open it, press Ctrl+Z, check that nothing was sent or renamed, close it. The step
 * must survive the whole loop, because the last part undoes it from the chart itself. Edits are
 * watched in two places, the requests leaving the page and the names held by the server.
 */
const navegador = usarNavegador();

const PASSO = 'Mudança em Diretora geral de operações';

/** Into the tree by keyboard, from the levels button. */
async function noOrganograma(pagina: Page): Promise<void> {
  // The button's name changes with the levels shown, so any of the four is accepted. The tree has
  // to be the next Tab stop after it.
  await pagina.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão|Níveis)$/ }).focus();
  await pagina.keyboard.press('Tab');
  await expect.poll(() => pagina.evaluate(() => document.querySelector('[data-arvore-interativa]')?.contains(document.activeElement) ?? false), ESPERA).toBe(true);
}

const CAMADAS: readonly { readonly nome: string; readonly abrir: (p: Page) => Promise<void>; readonly camada: (p: Page) => ReturnType<Page['locator']> }[] = [
  {
    nome: 'the box menu',
    // Shift+F10 goes to the element with focus, so a box in the tree must have it first.
    abrir: async (p) => {
      await noOrganograma(p);
      await p.keyboard.press('Shift+F10');
    },
    camada: (p) => p.getByRole('menu', { name: 'Caixa' }),
  },
  {
    nome: 'the question of "Arrumar sozinho"',
    abrir: (p) => p.getByRole('button', { name: 'Arrumar sozinho', exact: true }).click(),
    camada: (p) => p.getByRole('dialog', { name: 'Arrumar o desenho inteiro' }),
  },
];

describe('the chart undo keys under a layer', () => {
  it('at 1280 px: Ctrl+Z with the box menu or a question open undoes nothing; on the chart it undoes the rename once', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    await renomearPelaFicha(pagina, 'Diretora de operações', 'Diretora geral de operações');
    const desfazer = pagina.getByRole('button', { name: `Desfazer: ${PASSO} (Ctrl+Z)`, exact: true });
    // An absent attribute also counts as enabled, hence the check against 'true' rather than for
    // 'false'.
    await expect.poll(() => desfazer.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await pagina.getByRole('button', { name: 'Fechar ficha' }).click();
    await pagina.locator('[data-ficha-do-cargo]').waitFor({ ...ESPERA, state: 'detached' });

    // Listening starts after the rename, so its own request is not counted and the list begins
    // empty.
    const edicoes: string[] = [];
    pagina.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/organograma/edicao-do-cargo/')) edicoes.push(r.postData() ?? '');
    });
    for (const c of CAMADAS) {
      await c.abrir(pagina);
      const camada = c.camada(pagina);
      await camada.waitFor(ESPERA);
      // Until focus is inside the layer, the key press could still reach the chart, and the check
      // would not be about the layer.
      await expect.poll(() => camada.evaluate((e) => e.contains(document.activeElement)), ESPERA).toBe(true);
      await pagina.keyboard.press('Control+z');
      // The expected result is that nothing happens, which gives no change to poll for, so the
      // checks come only after this wait.
      await depoisDeTudo(pagina);
      // The layer's name is on both sides so that a failure tells which layer it was.
      expect({ camada: c.nome, edicoes: edicoes.length, nomes: nomesNoServidor('Diretora') }).toEqual({
        camada: c.nome,
        edicoes: 0,
        nomes: ['Diretora geral de operações', 'Diretora administrativa'],
      });
      await pagina.keyboard.press('Escape');
      await camada.waitFor({ ...ESPERA, state: 'detached' });
      expect(await desfazer.getAttribute('aria-disabled')).not.toBe('true');
    }

    await noOrganograma(pagina);
    await pagina.keyboard.press('Control+z');
    await pagina.getByRole('button', { name: `Refazer: ${PASSO} (Ctrl+Y)`, exact: true }).waitFor(ESPERA);
    await expect.poll(() => nomesNoServidor('Diretora'), ESPERA).toEqual(['Diretora de operações', 'Diretora administrativa']);
    // The list covers the whole loop too: one request in total means the layers sent none and the
    // chart's undo went out once.
    expect(edicoes).toHaveLength(1);
    await pagina.context().close();
  });
});
