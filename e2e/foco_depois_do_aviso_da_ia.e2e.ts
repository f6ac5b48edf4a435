// A notice of the AI review settled from its own card ("Aplicar", "Ignorar", "Ciente" and its reason) loses its
// buttons: the keyboard went with them to the page, and the next Tab started from the top. The next pending card
// takes it, else the one before, else what the block keeps under the cards.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
// The stand-in's review is ready 9 seconds after the save: longer than the usual limit on a loaded machine.
const LONGA = 150_000;
const AURORA = '/organizacoes/org-aurora';

function enderecoDo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  const id = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
  return `${AURORA}/cargos/${encodeURIComponent(id)}`;
}

const bloco = (p: Page) => p.locator('[data-conferencia]').locator('visible=true');
const pendentes = (p: Page) => bloco(p).locator('[data-aviso-da-ia]').filter({ has: p.getByRole('button') });
const assistente = (p: Page) => p.getByRole('button', { name: /^Assistente/ }).locator('visible=true').first();

/** Where the focus is: the card and button name inside the review's cards, the control's name elsewhere. */
const ondeEsta = (p: Page) =>
  p.evaluate(() => {
    const a = document.activeElement;
    if (a === null || !a.isConnected) return null;
    if (a === document.body) return '<body>';
    const cartao = a.closest('[data-aviso-da-ia]');
    const nome = (a.querySelector('span')?.textContent ?? a.textContent ?? '').trim();
    return cartao === null ? nome : `${cartao.getAttribute('data-aviso-da-ia')}: ${nome}`;
  });

async function salvarEEsperarOsAvisos(pagina: Page, tocar: (l: Locator) => Promise<void>, telaCheia: boolean): Promise<void> {
  await tocar(pagina.getByRole('button', { name: 'Editar', exact: true }).locator('visible=true').first());
  await pagina.getByText('Editando a estrutura vigente.').first().waitFor(ESPERA);
  await tocar(pagina.locator('section[data-secao="missao"]').getByRole('button', { name: /^Editar/ }));
  const campo = pagina.getByLabel('Em uma ou duas frases, para que o cargo existe').locator('visible=true');
  await campo.waitFor(ESPERA);
  await tocar(campo);
  await pagina.keyboard.press('Control+End');
  await pagina.keyboard.type(' Com o forno sempre limpo.');
  if (telaCheia) await tocar(pagina.getByRole('button', { name: 'Pronto', exact: true }).locator('visible=true').first());
  else await pagina.keyboard.press('Escape');
  await pagina.getByText('Mudanças não salvas').first().waitFor(ESPERA);
  await tocar(pagina.getByRole('button', { name: 'Salvar', exact: true }).locator('visible=true').first());
  await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
  await expect.poll(() => assistente(pagina).getAttribute('aria-label').then((r) => r ?? ''), { timeout: 60_000 }).toMatch(/\d+ avisos? da IA/);
}

/** The pending cards' ids, in order. */
const idsPendentes = (p: Page) => pendentes(p).evaluateAll((cs) => cs.map((c) => c.getAttribute('data-aviso-da-ia') ?? ''));

describe('the keyboard after a notice of the AI review is settled', () => {
  it('1280 px by keyboard: "Aplicar" hands it to the next pending card, "Ignorar" on the last to the one before', async () => {
    const pagina = await entrarEm(navegador(), enderecoDo('Forneiro'), { largura: 1280 });
    await pagina.getByRole('heading', { level: 1, name: 'Forneiro' }).waitFor(ESPERA);
    await salvarEEsperarOsAvisos(pagina, (l) => l.click(), false);
    await expect.poll(() => pendentes(pagina).count(), ESPERA).toBeGreaterThan(1);

    // The demo's review of this save: two swaps, each to apply or ignore, around a coherence notice.
    const ids = await idsPendentes(pagina);
    expect(ids).toHaveLength(3);
    const [aplicado, coerencia, ignorado] = ids as [string, string, string];
    const botoes = (id: string) => bloco(pagina).locator(`[data-aviso-da-ia="${id}"]`).getByRole('button').evaluateAll((bs) => bs.map((b) => b.querySelector('span')?.textContent ?? b.textContent));
    expect([await botoes(aplicado), await botoes(coerencia), await botoes(ignorado)]).toEqual([['Aplicar', 'Ignorar'], ['Ciente'], ['Aplicar', 'Ignorar']]);

    await focar(bloco(pagina).locator(`[data-aviso-da-ia="${aplicado}"]`).getByRole('button', { name: 'Aplicar' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => idsPendentes(pagina), ESPERA).toEqual([coerencia, ignorado]);
    await expect.poll(() => ondeEsta(pagina), ESPERA).toBe(`${coerencia}: Ciente`);

    // Marked with a reason, the card keeps its button, and the sheet hands the focus back to it.
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Marcar como ciente' });
    const motivo = folha.getByLabel('Por que este alerta pode ficar?');
    await expect.poll(() => motivo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('A missão já diz o bastante.');
    await pagina.keyboard.press('Enter');
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    await expect.poll(() => ondeEsta(pagina), ESPERA).toBe(`${coerencia}: Ciente`);
    await pagina.keyboard.press('Tab');
    expect(await ondeEsta(pagina)).toBe(`${ignorado}: Aplicar`);
    await pagina.keyboard.press('Tab');
    expect(await ondeEsta(pagina)).toBe(`${ignorado}: Ignorar`);

    // The last card: the one before takes it, and Tab goes on from there.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => idsPendentes(pagina), ESPERA).toEqual([coerencia]);
    await expect.poll(() => ondeEsta(pagina), ESPERA).toBe(`${coerencia}: Ciente`);
    await pagina.keyboard.press('Tab');
    expect(await ondeEsta(pagina)).toBe('Alertas marcados como ciente');
    await pagina.context().close();
  }, LONGA);

  it('390 px by touch, on the assistant\'s own screen: "Ignorar" tapped leaves the focus on a pending card beside it', async () => {
    const pagina = await entrarEm(navegador(), enderecoDo('Forneiro'), { largura: 390, toque: true });
    await pagina.getByRole('heading', { level: 1, name: 'Forneiro' }).waitFor(ESPERA);
    await salvarEEsperarOsAvisos(pagina, (l) => l.tap(), true);
    await assistente(pagina).tap();
    await expect.poll(() => pendentes(pagina).count(), ESPERA).toBeGreaterThan(1);
    const ids = await idsPendentes(pagina);
    const cartao = (id: string) => bloco(pagina).locator(`[data-aviso-da-ia="${id}"]`);
    const comIgnorar = await Promise.all(ids.map((id) => cartao(id).getByRole('button', { name: 'Ignorar' }).count()));
    const i = comIgnorar.findIndex((n) => n > 0);
    expect(i).toBeGreaterThanOrEqual(0);
    const vizinho = ids[i + 1] ?? ids[i - 1]!;
    const primeiroDoVizinho = await cartao(vizinho).getByRole('button').first().evaluate((b) => b.querySelector('span')?.textContent ?? '');
    await cartao(ids[i]!).getByRole('button', { name: 'Ignorar' }).tap();
    await expect.poll(() => idsPendentes(pagina), ESPERA).not.toContain(ids[i]);
    await expect.poll(() => ondeEsta(pagina), ESPERA).toBe(`${vizinho}: ${primeiroDoVizinho}`);
    await pagina.context().close();
  }, LONGA);
});
