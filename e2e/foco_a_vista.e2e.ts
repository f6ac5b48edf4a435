// A control that takes the keyboard focus stays in sight: at 390 px the footer of a long list ("Saíram (2)" under the
// people of Pessoas), reached by Tab, is not pushed below the window by the rows that the browser's own scroll
// builds and measures; at 1280 px the last row's "⋯" of the business plan's drafts, reached by Tab, is scrolled
// above the assistant's corner button instead of stopping under it; a section pill of a position's description that
// Tab reaches at the cut end of its row is brought whole into the row.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The id of a demo position of Indústria Modelo in its first drawing, by name. */
function idNoExemplo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-exemplo')!;
  return org.quadro.organogramas[0]!.cargos.find((c) => c.nome === nome)!.id;
}

/**
 * Where the control stands once three frames have passed (the rows' measuring is over): whole inside the window,
 * and with nothing floating over its middle.
 */
function aVista(alvo: Locator): Promise<{ inteiro: boolean; descoberto: boolean }> {
  return alvo.evaluate(async (el) => {
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    const r = el.getBoundingClientRect();
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { inteiro: r.height > 0 && r.top >= 0 && r.bottom <= innerHeight, descoberto: topo !== null && el.contains(topo) };
  });
}

/** How much of the shown focus ring's width the boxes around it cut away on its left and on its right. */
function anelCortado(alvo: Locator): Promise<{ esquerda: number; direita: number }> {
  return alvo.evaluate((el) => {
    const anel = [...document.querySelectorAll('[data-anel-de-foco]')].find((a) => a.parentElement?.contains(el));
    if (!anel) return { esquerda: -1, direita: -1 };
    const r = anel.getBoundingClientRect();
    let esquerda = 0;
    let direita = 0;
    for (let pai = anel.parentElement; pai !== null; pai = pai.parentElement) {
      if (getComputedStyle(pai).overflowX === 'visible') continue;
      const c = pai.getBoundingClientRect();
      esquerda = Math.max(esquerda, c.left - r.left);
      direita = Math.max(direita, r.right - c.right);
    }
    return { esquerda: Math.max(0, Math.round(esquerda)), direita: Math.max(0, Math.round(direita)) };
  });
}

describe('focused controls in sight', () => {
  // The home's list scrolled in a box as wide as the column, which cut the ring of a control at its edge.
  it.each([
    [1280, 'Criar organização'],
    [1280, 'Sair'],
    [390, 'Nova consultoria'],
    [390, 'Sair'],
  ])('at %i px: Tab to "%s" at the edge of the home shows its focus ring whole', async (largura, nome) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura });
    const alvo = pagina.getByRole('button', { name: nome, exact: true });
    await tabAte(pagina, alvo);
    await expect.poll(() => anelCortado(alvo), ESPERA).toEqual({ esquerda: 0, direita: 0 });
    await pagina.context().close();
  });

  // The chart's main box clips at the column's end edge, where these two stand: their rings are drawn inside.
  it.each(['Mais ações do organograma', 'Enviar à IA'])('at 390 px: Tab to "%s" at the end edge of the chart shows its focus ring whole', async (nome) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: 'marta@aurora.example' });
    if (nome === 'Enviar à IA') await pagina.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' }).fill('Quais cargos faltam?');
    const alvo = pagina.getByRole('button', { name: nome, exact: true }).first();
    await tabAte(pagina, alvo);
    await expect.poll(() => anelCortado(alvo), ESPERA).toEqual({ esquerda: 0, direita: 0 });
    await pagina.context().close();
  });

  it('at 390 px: Tab to the footer of the people list keeps "Saíram (2)" in the window', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 390, email: 'marta@aurora.example' });
    const sairam = pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ });
    await sairam.waitFor({ state: 'attached', ...ESPERA });
    await tabAte(pagina, sairam);
    await expect.poll(async () => (await aVista(sairam)).inteiro, ESPERA).toBe(true);
    // Held there: the list below the window does not carry it off later.
    expect((await aVista(sairam)).inteiro).toBe(true);
    await pagina.context().close();
  });

  it("at 1280 px: Tab to the last draft's actions on the business plan stops above the assistant's corner button", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/negocio/plano', { largura: 1280, altura: 844, email: 'marta@aurora.example' });
    const acoes = pagina.getByRole('button', { name: 'Ações de Sem nome', exact: true });
    await acoes.waitFor(ESPERA);
    await tabAte(pagina, acoes);
    await expect.poll(() => aVista(acoes), ESPERA).toEqual({ inteiro: true, descoberto: true });
    await pagina.context().close();
  });

  it("at 1280 px: Tab to a section pill at the row's cut end shows the pill whole", async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/org-exemplo/cargos/${idNoExemplo('Diretor industrial')}`, { largura: 1280, altura: 844, email: 'marta@aurora.example' });
    const fila = pagina.getByRole('navigation', { name: 'Sumário', exact: true });
    const pilulas = fila.getByRole('button');
    await pilulas.first().waitFor(ESPERA);
    // The last pill starts beyond the row's end, the panel beside the document taking the room.
    const ultima = pilulas.last();
    await expect.poll(() => ultima.evaluate((el) => el.getBoundingClientRect().right > el.closest('nav')!.getBoundingClientRect().right), ESPERA).toBe(true);
    const nomes = await pilulas.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
    for (let i = 0; i < nomes.length; i++) {
      const pilula = pilulas.nth(i);
      await tabAte(pagina, pilula);
      const inteira = await pilula.evaluate(async (el) => {
        for (let q = 0; q < 2; q++) await new Promise((r) => requestAnimationFrame(r));
        const r = el.getBoundingClientRect();
        const n = el.closest('nav')!.getBoundingClientRect();
        return r.left >= n.left - 0.5 && r.right <= n.right + 0.5;
      });
      expect({ pilula: nomes[i], inteira }).toEqual({ pilula: nomes[i], inteira: true });
    }
    await pagina.context().close();
  });
});
