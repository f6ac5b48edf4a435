// Taking an item out of a list inside a form (an area record's deliveries, a position's career levels on a wide
// window, a review request's new reviewers): the removed item's button goes with it, and the focus must go on to
// the item that took its place, else the one before, else the list's add button, never to the page, from where the
// next Tab starts at its top.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { cargoNovo } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
const HELENA = 'helena@rumo.example';
const edicaoDaFicha = (area: string) => `${AURORA}/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}/editar`;

/** What holds the focus: its accessible name, or "<body>" when the focus rests on the page. */
const focado = (pagina: Page) =>
  pagina.evaluate(() => {
    const a = document.activeElement;
    return a === null || a === document.body ? '<body>' : (a.getAttribute('aria-label') ?? a.textContent ?? a.tagName);
  });

const oQueDasEntregas = (pagina: Page) =>
  pagina.getByRole('group', { name: /^Entrega \d+: / }).evaluateAll((gs) => gs.map((g) => (g.querySelector('input') as HTMLInputElement).value));

const CASOS = [
  { largura: 1280, toque: false, area: 'Qualidade', como: 'by keyboard' },
  { largura: 390, toque: true, area: 'Marketing', como: 'by touch' },
] as const;

describe("taking an item out of a form's list", () => {
  it.each(CASOS)("an area record's deliveries at $largura px $como: the next delivery's remove button, else the one before, else \"+ Entrega\"", { timeout: 180_000 }, async (c) => {
    const pagina = await entrarEm(navegador(), edicaoDaFicha(c.area), { largura: c.largura, toque: c.toque, email: MARTA });
    const mais = pagina.getByRole('button', { name: '+ Entrega', exact: true });
    await mais.waitFor(ESPERA);
    const apertar = async (alvo: Locator) => {
      if (c.toque) return alvo.tap();
      await focar(alvo);
      await pagina.keyboard.press('Enter');
    };
    const antes = await oQueDasEntregas(pagina);
    for (const [i, texto] of ['Alfa', 'Beta', 'Gama'].entries()) {
      await apertar(mais);
      const campo = pagina.getByRole('textbox', { name: `O quê (entrega ${antes.length + i + 1})` });
      await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      await pagina.keyboard.type(texto);
    }
    await expect.poll(() => oQueDasEntregas(pagina), ESPERA).toEqual([...antes, 'Alfa', 'Beta', 'Gama']);
    const tirar = (texto: string) => pagina.getByRole('group', { name: new RegExp(`^Entrega \\d+: ${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).getByRole('button', { name: `Tirar “${texto}”` });

    // The middle one: the delivery that moved up into its place.
    await apertar(tirar('Beta'));
    await expect.poll(() => oQueDasEntregas(pagina), ESPERA).toEqual([...antes, 'Alfa', 'Gama']);
    await expect.poll(() => focado(pagina), ESPERA).toBe('Tirar “Gama”');
    // The last one: the delivery before it.
    await apertar(tirar('Gama'));
    await expect.poll(() => oQueDasEntregas(pagina), ESPERA).toEqual([...antes, 'Alfa']);
    await expect.poll(() => focado(pagina), ESPERA).toBe('Tirar “Alfa”');
    // The first ones, down to none: then the add button of that side.
    for (const [i, texto] of [...antes, 'Alfa'].entries()) {
      await apertar(tirar(texto));
      const resto = [...antes, 'Alfa'].slice(i + 1);
      await expect.poll(() => oQueDasEntregas(pagina), ESPERA).toEqual(resto);
      await expect.poll(() => focado(pagina), ESPERA).toBe(resto.length > 0 ? `Tirar “${resto[0]}”` : '+ Entrega');
    }
    if (!c.toque) {
      // From there the keyboard goes on through the form, not from the page's top.
      await pagina.keyboard.press('Tab');
      await expect.poll(() => focado(pagina), ESPERA).not.toBe('<body>');
      expect(await pagina.evaluate(() => document.activeElement!.closest('[role="group"]')?.getAttribute('aria-label') ?? null)).toMatch(/^Editar a ficha da /);
    }
    await pagina.context().close();
  });

  it('career levels at 1280 px by keyboard: the next level\'s "Remover nível de carreira", else the one before, else "Adicionar nível de carreira"', { timeout: 180_000 }, async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Forneira de lastro');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 1280, email: HELENA });
    await focar(pagina.getByRole('button', { name: 'Criar níveis de carreira' }));
    await pagina.keyboard.press('Enter');
    const nomes = () => pagina.getByLabel('Nome', { exact: true }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    await expect.poll(nomes, ESPERA).toHaveLength(3);
    const [primeiro, , terceiro] = await nomes();
    const remover = pagina.getByRole('button', { name: 'Remover nível de carreira', exact: true });
    /** The name of the level whose remove button holds the focus, or what holds it otherwise. */
    const focoNoNivel = () =>
      pagina.evaluate(() => {
        const a = document.activeElement;
        if (a === null || a === document.body) return '<body>';
        if (a.textContent !== 'Remover nível de carreira') return a.textContent;
        let caixa: Element | null = a;
        while (caixa !== null && caixa.querySelectorAll('input').length === 0) caixa = caixa.parentElement;
        return (caixa?.querySelector('input') as HTMLInputElement | null)?.value ?? null;
      });

    await focar(remover.nth(1));
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual([primeiro, terceiro]);
    await expect.poll(focoNoNivel, ESPERA).toBe(terceiro);
    await focar(remover.nth(1));
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual([primeiro]);
    await expect.poll(focoNoNivel, ESPERA).toBe(primeiro);
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual([]);
    await expect.poll(focoNoNivel, ESPERA).toBe('Adicionar nível de carreira');
    await pagina.context().close();
  });

  it('a review request\'s new reviewers at 1280 px by keyboard: the next one\'s "Tirar", else the one before, else "+ Alguém que ainda não entrou"', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { email: MARTA });
    await focar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    await pagina.keyboard.press('Enter');
    const alguem = pagina.getByRole('button', { name: '+ Alguém que ainda não entrou' });
    const tirar = pagina.getByRole('button', { name: /^Tirar / });
    const novos = [
      ['ana@leitores.example', 'Ana Leitora'],
      ['bruno@leitores.example', 'Bruno Leitor'],
      ['carla@leitores.example', 'Carla Leitora'],
    ] as const;
    for (const [email, nome] of novos) {
      await focar(alguem);
      await pagina.keyboard.press('Enter');
      const folha = pagina.getByRole('dialog', { name: 'Alguém que ainda não entrou' });
      await folha.getByLabel('E-mail', { exact: true }).fill(email);
      await folha.getByLabel('Nome', { exact: true }).fill(nome);
      await focar(folha.getByLabel('Nome', { exact: true }));
      await pagina.keyboard.press('Enter');
      await pagina.getByRole('button', { name: `Tirar ${nome}` }).waitFor(ESPERA);
      // The sheet gives the focus back to the button that opened it, and once more a frame after its exit has played:
      // that second give-back must have passed before a removal, or it would take the focus the removal left.
      await expect.poll(() => focado(pagina), ESPERA).toBe('+ Alguém que ainda não entrou');
      await expect.poll(() => pagina.locator('dialog').count(), ESPERA).toBe(0);
      await pagina.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 0)))));
    }
    const rotulos = () => tirar.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));

    await focar(pagina.getByRole('button', { name: 'Tirar Bruno Leitor' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(rotulos, ESPERA).toEqual(['Tirar Ana Leitora', 'Tirar Carla Leitora']);
    await expect.poll(() => focado(pagina), ESPERA).toBe('Tirar Carla Leitora');
    await pagina.keyboard.press('Enter');
    await expect.poll(rotulos, ESPERA).toEqual(['Tirar Ana Leitora']);
    await expect.poll(() => focado(pagina), ESPERA).toBe('Tirar Ana Leitora');
    await pagina.keyboard.press('Enter');
    await expect.poll(rotulos, ESPERA).toEqual([]);
    await expect.poll(() => focado(pagina), ESPERA).toBe('+ Alguém que ainda não entrou');
    await pagina.context().close();
  });
});
