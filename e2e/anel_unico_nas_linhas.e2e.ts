// Reached by Tab at 1280 px, a control of a list row wears one focus indicator, the app's: the "⋯" of a row wore its
// own outline and the row's ring around the whole row at once, and on the people page the invitation box and the
// position link of a row wore the browser's outline where the row's buttons beside them wear the app's ring.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/** The rings drawn on screen, whether one of them rings the control, and the control's own outline. */
function indicadores(alvo: Locator): Promise<{ aneis: number; emVolta: boolean; contorno: string }> {
  return alvo.evaluate((el) => {
    const aneis = [...document.querySelectorAll('[data-anel-de-foco]')];
    return {
      aneis: aneis.length,
      emVolta: aneis.some((a) => a.parentElement?.contains(el) === true),
      contorno: el === document.activeElement ? getComputedStyle(el).outlineStyle : 'sem foco',
    };
  });
}

const CASOS: readonly { readonly nome: string; readonly endereco: string; readonly alvo: (p: Page) => Locator; readonly esperado: { aneis: number; emVolta: boolean; contorno: string } }[] = [
  // The "⋯" draws its own circle; the row's ring is for the row's body.
  { nome: 'the "⋯" of an objective\'s row', endereco: `${AURORA}/negocio`, alvo: (p) => p.getByRole('button', { name: /^Ações do objetivo/ }), esperado: { aneis: 0, emVolta: false, contorno: 'solid' } },
  { nome: "a person's invitation box", endereco: `${AURORA}/pessoas`, alvo: (p) => p.getByRole('checkbox', { name: /^Escolher .* para convidar$/ }), esperado: { aneis: 1, emVolta: true, contorno: 'none' } },
  { nome: "a person's position link", endereco: `${AURORA}/pessoas`, alvo: (p) => p.locator('main a[href*="/cargos/"]'), esperado: { aneis: 1, emVolta: true, contorno: 'none' } },
];

describe('one focus indicator on the controls of list rows at 1280 px', () => {
  it.each(CASOS)('$nome, reached by Tab', { timeout: 90_000 }, async ({ endereco, alvo, esperado }) => {
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example' });
    const controle = alvo(pagina).first();
    await tabAte(pagina, controle);
    await expect.poll(() => indicadores(controle), ESPERA).toEqual(esperado);
    await pagina.context().close();
  });
});
