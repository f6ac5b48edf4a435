// What a screen reader reads and Tab walks comes in the order the screen draws it: the question before a removal
// answers with its buttons read and reached top to bottom on a phone (confirm above cancel) and start to end on a
// wide window (cancel, then confirm), also when the window crosses between the two with the question open.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { foraDeOrdem, ordemDeLeitura, voltaDoTab } from './ordem_na_tela';

const navegador = usarNavegador();
const QUADRO = '/organizacoes/org-aurora/cargos';

/** Opens the question before removing a position from the board, and gives it once its buttons stand still. */
async function perguntaDeRemover(pagina: Page, toque: boolean) {
  if (toque) {
    // On a phone the row's actions are in its sheet.
    const menu = pagina.getByRole('button', { name: 'Ações de Diretora de operações' });
    await menu.waitFor(ESPERA);
    await menu.tap();
    await pagina.getByRole('dialog').getByRole('button', { name: 'Remover', exact: true }).tap(ESPERA);
  } else {
    await pagina.getByRole('button', { name: 'Remover Diretora de operações', exact: true }).click(ESPERA);
  }
  const pergunta = pagina.getByRole('dialog', { name: /^Remover “Diretora de operações”/ });
  await pergunta.getByRole('button', { name: 'Cancelar', exact: true }).waitFor(ESPERA);
  await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return pergunta;
}

describe('the order of a question’s buttons', () => {
  it.each([
    { largura: 390, toque: true, esperada: ['Remover', 'Cancelar'] },
    { largura: 1280, toque: false, esperada: ['Cancelar', 'Remover'] },
  ])('$largura px: read and tabbed through as drawn, $esperada', async ({ largura, toque, esperada }) => {
    const pagina = await entrarEm(navegador(), QUADRO, { largura, toque, email: 'marta@aurora.example' });
    const pergunta = await perguntaDeRemover(pagina, toque);
    const lidos = await ordemDeLeitura(pergunta);
    expect(lidos.map((b) => b.nome)).toEqual(esperada);
    expect(foraDeOrdem(lidos)).toEqual([]);
    // The safe answer holds the focus when it opens; Tab goes round the two as they are drawn.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.textContent), ESPERA).toBe('Cancelar');
    const volta = await voltaDoTab(pagina);
    expect(volta.map((b) => b.nome)).toEqual(esperada);
    expect(foraDeOrdem(volta)).toEqual([]);
    // Cancelling keeps the position.
    await pagina.keyboard.press('Escape');
    await pergunta.waitFor({ state: 'detached', ...ESPERA });
    const linha = pagina.getByRole('button', { name: toque ? 'Ações de Diretora de operações' : 'Remover Diretora de operações', exact: true });
    await expect.poll(() => linha.count(), ESPERA).toBe(1);
    await pagina.context().close();
  });

  it('crossing 1024 with the question open: its buttons follow the new drawing and the focus stays on the same answer', async () => {
    const pagina = await entrarEm(navegador(), QUADRO, { largura: 1280, email: 'marta@aurora.example' });
    const pergunta = await perguntaDeRemover(pagina, false);
    const focado = () => pagina.evaluate(() => document.activeElement?.textContent);
    await expect.poll(focado, ESPERA).toBe('Cancelar');
    for (const { largura, esperada } of [
      { largura: 390, esperada: ['Remover', 'Cancelar'] },
      { largura: 1280, esperada: ['Cancelar', 'Remover'] },
    ]) {
      await pagina.setViewportSize({ width: largura, height: 844 });
      await expect.poll(async () => (await ordemDeLeitura(pergunta)).map((b) => b.nome), ESPERA).toEqual(esperada);
      await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      expect(foraDeOrdem(await ordemDeLeitura(pergunta))).toEqual([]);
      expect(await focado()).toBe('Cancelar');
    }
    await pagina.keyboard.press('Enter');
    await pergunta.waitFor({ state: 'detached', ...ESPERA });
    await expect.poll(() => pagina.getByRole('button', { name: 'Remover Diretora de operações', exact: true }).count(), ESPERA).toBe(1);
    await pagina.context().close();
  });
});
