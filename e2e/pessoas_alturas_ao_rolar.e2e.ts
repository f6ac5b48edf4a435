// Rede Atlas's people and open vacancies, thousands of rows each, stand at guessed heights until each row is built:
// guessed from their texts, a row comes out at its guess, so scrolling through a list keeps its height and the
// scroll bar's thumb neither shrinks nor jumps.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The list's height at its top and then at each of `passos` stops spread down to its end, each read once settled. */
async function alturasAoPercorrer(pagina: Page, rotulo: string, passos: number): Promise<{ alturas: number[]; construidas: number }> {
  const lista = pagina.getByRole('list', { name: rotulo, exact: true });
  await lista.getByRole('listitem').first().waitFor(ESPERA);
  const alturas: number[] = [];
  const vistas = new Set<number>();
  for (let passo = 0; passo <= passos; passo++) {
    await lista.evaluate((el, fracao) => {
      let vista: HTMLElement | null = el.parentElement;
      while (vista !== null && !/(auto|scroll)/.test(getComputedStyle(vista).overflowY)) vista = vista.parentElement;
      if (vista !== null) vista.scrollTop = Math.round(fracao * (vista.scrollHeight - vista.clientHeight));
    }, passo / passos);
    const lido = await quandoPararEntreQuadros(pagina, () =>
      lista.evaluate((el) => ({ altura: Math.round(el.getBoundingClientRect().height), indices: [...el.querySelectorAll<HTMLElement>(':scope > [data-index]')].map((l) => Number(l.dataset['index'])) })),
    );
    alturas.push(lido.altura);
    for (const i of lido.indices) vistas.add(i);
  }
  return { alturas, construidas: vistas.size };
}

describe('Rede Atlas’s people and open vacancies scrolled through', () => {
  it.each([
    { largura: 390, listas: ['Pessoas', 'Vagas em aberto'] },
    { largura: 600, listas: ['Pessoas', 'Vagas em aberto'] },
    { largura: 1280, listas: ['Vagas em aberto'] },
  ])('at $largura px keep each list’s height as its rows are built', { timeout: 180_000 }, async ({ largura, listas }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/pessoas', { largura, toque: largura < 600 });
    await pagina.evaluate(() => document.fonts.ready.then(() => undefined));
    for (const rotulo of listas) {
      if (rotulo === 'Vagas em aberto' && largura < 1024) {
        const aba = pagina.getByRole('tab', { name: /^Vagas em aberto/ });
        await aba.click();
        await expect.poll(() => aba.getAttribute('aria-selected'), ESPERA).toBe('true');
      }
      const { alturas, construidas } = await alturasAoPercorrer(pagina, rotulo, 8);
      expect({ rotulo, alturas }).toEqual({ rotulo, alturas: alturas.map(() => alturas[0]) });
      expect(construidas).toBeGreaterThan(80);
    }
    await pagina.context().close();
  });
});
