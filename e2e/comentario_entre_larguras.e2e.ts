// A comment on the whole structure being written in place on the conversations list while the window crosses
// 1024 px: what was typed, not yet sent, stays in its box.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const CONVERSAS = '/organizacoes/org-aurora/conversas';
const PAULO = 'paulo@aurora.example';

describe('the in-place comment of the conversations list across 1024 px', () => {
  it.each([
    { nome: 'a desktop window snapped narrower and back', toque: false, larguras: [[1280, 844], [700, 844], [1280, 844]] },
    { nome: 'a tablet turned to portrait and back', toque: true, larguras: [[1180, 820], [820, 1180], [1180, 820]] },
  ] as const)('$nome: the unsent text stays in the box', { timeout: 120_000 }, async ({ toque, larguras }) => {
    const [[largura, altura], ...depois] = larguras;
    const p = await entrarEm(navegador(), CONVERSAS, { email: PAULO, largura, altura, toque });
    const comentar = p.getByRole('button', { name: 'Comentar sobre a estrutura' });
    await comentar.waitFor(ESPERA);
    if (toque) await comentar.tap();
    else await comentar.click();
    const caixa = p.getByRole('textbox', { name: 'Escreva o comentário' });
    await caixa.waitFor(ESPERA);
    await caixa.fill('A loja nova fica sem gerente por enquanto?');
    for (const [l, a] of depois) {
      await p.setViewportSize({ width: l, height: a });
      // The list has taken the window's layout: threads inline on wide windows, rows elsewhere.
      const fioNaLista = p.getByRole('textbox', { name: 'Responder' }).first();
      await expect.poll(() => fioNaLista.count(), ESPERA).toBe(l >= 1024 ? 1 : 0);
      await expect.poll(() => caixa.inputValue(), ESPERA).toBe('A loja nova fica sem gerente por enquanto?');
    }
    await p.context().close();
  });
});
