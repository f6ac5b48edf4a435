// A control at the side of a box that scrolls or clips, reached by Tab, shows its focus ring whole: on the wide
// people page the ring of "Exportar" and "Colar uma lista" lost its right side and the "Todas" filter's its left,
// cut by the list's scroll view; on a phone the filter strip brought a pill just inside its edge, its ring cut.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';

/** The ring drawn around the control, and the sides of it that a clipping box around it cuts. */
function anelCortado(alvo: Locator): Promise<string[] | 'sem anel'> {
  return alvo.evaluate((el) => {
    const anel = [...document.querySelectorAll('[data-anel-de-foco]')].find((a) => a.parentElement?.contains(el) === true);
    if (anel === undefined || el !== document.activeElement) return 'sem anel';
    const r = anel.getBoundingClientRect();
    const cortes = new Set<string>();
    for (let caixa = anel.parentElement; caixa !== null; caixa = caixa.parentElement) {
      const s = getComputedStyle(caixa);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = caixa.getBoundingClientRect();
      if (r.left < c.left - 0.5) cortes.add('esquerda');
      if (r.right > c.right + 0.5) cortes.add('direita');
    }
    return [...cortes];
  });
}

const CASOS: readonly { readonly nome: string; readonly largura: number; readonly alvo: (p: Page) => Locator }[] = [
  { nome: '"Exportar" at 1280 px', largura: 1280, alvo: (p) => p.getByRole('button', { name: 'Exportar', exact: true }) },
  { nome: '"Colar uma lista" at 1280 px', largura: 1280, alvo: (p) => p.getByRole('button', { name: 'Colar uma lista', exact: true }) },
  { nome: 'the "Todas" filter at 1280 px', largura: 1280, alvo: (p) => p.getByRole('group', { name: 'Situação' }).getByRole('button', { name: /^Todas/ }) },
  { nome: 'the "Com cargo" filter on a phone', largura: 390, alvo: (p) => p.getByRole('button', { name: /^Com cargo/ }) },
  { nome: '"Agrupar por área" on a phone', largura: 390, alvo: (p) => p.getByRole('button', { name: 'Agrupar por área', exact: true }) },
];

describe('the focus ring of a control at the edge of the people page', () => {
  it.each(CASOS)('on $nome is drawn whole', { timeout: 90_000 }, async ({ largura, alvo }) => {
    const toque = largura < 600;
    const pagina = await entrarEm(navegador(), PESSOAS, { largura, altura: 844, email: 'marta@aurora.example', toque });
    const controle = alvo(pagina).first();
    await tabAte(pagina, controle);
    await expect.poll(() => anelCortado(controle), ESPERA).toEqual([]);
    await pagina.context().close();
  });
});
