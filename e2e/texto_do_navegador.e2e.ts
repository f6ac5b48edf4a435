// The browser's own text settings, kept in its profile as a user sets them (a larger default font size and a
// minimum font size, not the page zoom): the screens still lay their texts out without one running into another.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, naPaginaComTextoDoNavegador } from './entrar_na_aurora';
import { rpc } from './rpc_da_demo';

const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';

async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(MARTA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

/** The market ruler's mark labels that overlap (with less than 4 px between them) or leave the ruler's box. */
function rotulosQueSeCruzam(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() => {
    const regua = document.querySelector('[role="img"][aria-label^="P25"]')!;
    const caixa = regua.getBoundingClientRect();
    const rotulos = [...regua.querySelectorAll<HTMLElement>('[data-rotulo]')].filter((r) => r.dataset['rotulo'] !== 'entrada').map((r) => ({ texto: r.textContent ?? '', b: r.getBoundingClientRect() }));
    const ruins: string[] = [];
    for (const r of rotulos) if (r.b.left < caixa.left - 0.5 || r.b.right > caixa.right + 0.5) ruins.push(`${r.texto} fora da régua`);
    for (let i = 0; i < rotulos.length; i++)
      for (let j = i + 1; j < rotulos.length; j++) {
        const a = rotulos[i]!.b;
        const b = rotulos[j]!.b;
        const juntos = Math.min(a.right, b.right) - Math.max(a.left, b.left) > -4 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0;
        if (juntos) ruins.push(`${rotulos[i]!.texto} × ${rotulos[j]!.texto}`);
      }
    return ruins;
  });
}

describe('the browser text settings', () => {
  it.each([
    { largura: 390, toque: true, padrao: 24, minimo: 14 },
    { largura: 390, toque: true, padrao: 20, minimo: 12 },
    { largura: 1280, toque: false, padrao: 24, minimo: 14 },
  ])('the market ruler at $largura px with a default size of $padrao px: its labels take more rows instead of running into each other', async ({ largura, toque, padrao, minimo }) => {
    const cargo = await idDoCargo('Diretora de operações');
    await naPaginaComTextoDoNavegador({ padrao, minimo, largura, toque }, `${AURORA}/cargos/${cargo}/mercado`, MARTA, async (pagina) => {
      const regua = pagina.getByRole('img', { name: /^P25 R\$ 2\.876,00, Mediana R\$ 3\.384,00, P75 R\$ 4\.061,00/ });
      await regua.waitFor(ESPERA);
      await regua.scrollIntoViewIfNeeded();
      await expect.poll(() => pagina.locator('[data-rotulo]:not([data-rotulo="entrada"])').evaluateAll((r) => r.filter((e) => getComputedStyle(e).visibility === 'visible').length), ESPERA).toBe(3);
      await expect.poll(() => rotulosQueSeCruzam(pagina), ESPERA).toEqual([]);
      await pagina.screenshot({ path: `.relatorios/texto-do-navegador-regua-${largura}-${padrao}.png` });
    });
  });
});
