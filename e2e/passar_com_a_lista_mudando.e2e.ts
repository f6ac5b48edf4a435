// A mouse resting on a list while the list changes under it (a search typed from the keyboard): the row the
// pointer now rests on is tinted, and the one it left is not.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** Per row of the list: its name line and whether the row (or the box it draws) has a fill. */
function tintas(lista: Locator): Promise<{ nome: string; tinta: boolean }[]> {
  return lista.evaluate((el) =>
    [...el.querySelectorAll('[role="listitem"]')].map((item) => {
      const camadas = [item, item.firstElementChild, item.firstElementChild?.firstElementChild].filter((x): x is Element => x instanceof Element);
      const tinta = camadas.some((c) => {
        const fundo = getComputedStyle(c).backgroundColor;
        return fundo !== 'rgba(0, 0, 0, 0)' && fundo !== 'transparent';
      });
      return { nome: (item.textContent ?? '').slice(0, 40), tinta };
    }),
  );
}

/** The name line of the row under the point, or null. */
function linhaNoPonto(pagina: Page, x: number, y: number): Promise<string | null> {
  return pagina.evaluate(([px, py]) => {
    const item = document.elementFromPoint(px!, py!)?.closest('[role="listitem"]');
    return item ? (item.textContent ?? '').slice(0, 40) : null;
  }, [x, y]);
}

describe('hover on a list that changes under a still mouse', () => {
  it('1280 with a mouse: a search moves the rows, the tint follows the pointer', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 1280, altura: 900, email: 'marta@aurora.example' });
    const lista = pagina.getByRole('list', { name: 'Pessoas' });
    const nome = lista.getByText('Otávio Prado', { exact: true });
    await nome.waitFor(ESPERA);
    const caixa = (await nome.boundingBox())!;
    // Beside the name, on the row's bare part.
    const ponto = { x: caixa.x + caixa.width + 60, y: caixa.y + caixa.height / 2 };
    await pagina.mouse.move(ponto.x - 4, ponto.y);
    await pagina.mouse.move(ponto.x, ponto.y);
    const antes = (await linhaNoPonto(pagina, ponto.x, ponto.y))!;
    expect(antes).toContain('Otávio Prado');
    await expect.poll(async () => (await tintas(lista)).filter((l) => l.tinta).map((l) => l.nome), ESPERA).toEqual([antes]);

    // The keyboard types into the search; the mouse does not move.
    await pagina.getByLabel('Buscar por nome ou cargo').focus();
    await pagina.keyboard.type('ana');
    await pagina.locator('span', { hasText: /^Mostrando 6 de \d+ pessoas$/ }).waitFor(ESPERA);
    const agora = await linhaNoPonto(pagina, ponto.x, ponto.y);
    expect(agora).not.toBeNull();
    expect(agora).not.toContain('Otávio Prado');
    await expect.poll(async () => (await tintas(lista)).filter((l) => l.tinta).map((l) => l.nome), ESPERA).toEqual([agora]);

    // Away from the list, no row is tinted.
    await pagina.mouse.move(ponto.x, 20);
    await expect.poll(async () => (await tintas(lista)).filter((l) => l.tinta).length, ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('1280 with a mouse: a tab chosen by key changes the rows of the reviews, the tint follows the pointer', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { largura: 1280, altura: 900, email: 'marta@aurora.example' });
    // The inbox is several lists, one per kind of item.
    const lista = pagina.getByRole('main');
    const itens = lista.getByRole('list', { name: 'Caixa de entrada' }).getByRole('listitem');
    await expect.poll(() => itens.count(), ESPERA).toBeGreaterThan(4);
    // Where the first row to answer and the second resolved one both lie.
    const caixa = (await itens.first().boundingBox())!;
    const ponto = { x: caixa.x + 200, y: caixa.y + 60 };
    await pagina.mouse.move(ponto.x - 4, ponto.y);
    await pagina.mouse.move(ponto.x, ponto.y);
    const antes = (await linhaNoPonto(pagina, ponto.x, ponto.y))!;
    await expect.poll(async () => (await tintas(lista)).filter((l) => l.tinta).map((l) => l.nome), ESPERA).toEqual([antes]);

    const aba = pagina.getByRole('tab', { name: /^Resolvidos/ });
    await aba.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => aba.getAttribute('aria-selected'), ESPERA).toBe('true');
    await expect.poll(() => linhaNoPonto(pagina, ponto.x, ponto.y), ESPERA).not.toBe(antes);
    const agora = await linhaNoPonto(pagina, ponto.x, ponto.y);
    expect(agora).not.toBeNull();
    await expect.poll(async () => (await tintas(lista)).filter((l) => l.tinta).map((l) => l.nome), ESPERA).toEqual([agora]);
    await pagina.context().close();
  });
});
