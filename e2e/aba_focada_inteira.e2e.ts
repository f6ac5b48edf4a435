// A tab of a sideways strip that Tab or Shift+Tab reaches is shown whole in the strip on a phone: the browser
// leaves a tab half past the strip's cut edge where it is, so the focused link stood with part of its label and
// ring out of sight. Checked on the strips of Cargos e salários, of a position and of an area's record.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA, idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

/** How much of the focused element lies beyond the visible part of the strip that scrolls it, on each side. */
function cortado(pagina: Page): Promise<{ nome: string; esquerda: number; direita: number }> {
  return pagina.evaluate(() => {
    const e = document.activeElement as HTMLElement;
    let faixa = e.parentElement;
    while (faixa !== null && !(faixa.scrollWidth > faixa.clientWidth && getComputedStyle(faixa).overflowX !== 'visible')) faixa = faixa.parentElement;
    const r = e.getBoundingClientRect();
    const f = faixa?.getBoundingClientRect() ?? { left: 0, right: innerWidth };
    const inicio = Math.max(0, f.left + (faixa?.clientLeft ?? 0));
    const fim = Math.min(innerWidth, faixa === null ? innerWidth : inicio + faixa.clientWidth);
    return { nome: e.textContent!.trim(), esquerda: Math.max(0, Math.round(inicio - r.left)), direita: Math.max(0, Math.round(r.right - fim)) };
  });
}

/** Tabs forward over every link of the strip, then back, each one whole in sight once focused. */
async function percorrer(pagina: Page, faixa: Locator): Promise<void> {
  const links = faixa.getByRole('link');
  await links.first().waitFor(ESPERA);
  const n = await links.count();
  expect(n).toBeGreaterThan(3);
  await tabAte(pagina, links.first());
  const passos: Array<'Tab' | 'Shift+Tab'> = [...Array<'Tab'>(n - 1).fill('Tab'), ...Array<'Shift+Tab'>(n - 1).fill('Shift+Tab')];
  for (const tecla of [null, ...passos]) {
    if (tecla !== null) await pagina.keyboard.press(tecla);
    const nome = await pagina.evaluate(() => document.activeElement!.textContent!.trim());
    await expect.poll(() => cortado(pagina), { ...ESPERA, message: `"${nome}" cortada na faixa` }).toEqual({ nome, esquerda: 0, direita: 0 });
  }
}

describe('a tab reached by the keyboard at the cut edge of its strip on a phone', () => {
  const casos = [
    { nome: 'the parts of Cargos e salários, opened on the salary table', endereco: `${AURORA}/cargos-e-salarios/tabela`, faixa: 'Partes de Cargos e salários' },
    { nome: "a position's tabs", endereco: `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Gerente da padaria'))}`, faixa: 'Partes do cargo' },
    { nome: "an area record's bar of areas", endereco: `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`, faixa: 'Áreas' },
  ];
  it.each(casos)('$nome: each one reached stands whole in the strip', { timeout: 120_000 }, async ({ endereco, faixa }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura: 390, toque: true });
    await expect.poll(() => pagina.evaluate(() => document.fonts.status), ESPERA).toBe('loaded');
    await percorrer(pagina, pagina.getByRole('navigation', { name: faixa, exact: true }));
  });
});
