// Moving by Tab where a header or a bar stays pinned in the scroller: every control reached lands clear of it,
// never under it. Going back up the position's description on a phone (its section pills) and the evaluation
// tab on a short wide window (its result band); going down a person's exit handover list on a phone (its bar).
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { aVista, entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

function idDaPessoa(nome: string): string {
  return criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.pessoas.find((p) => p.nome === nome)!.id;
}

/**
 * From the last control of the scroller, Shift+Tab until the focus reaches the pinned header or leaves the
 * scroller; each control on the way is in view with nothing over it. Gives how many were checked.
 */
async function subirAteOFixo(pagina: Page, rolagem: Locator, fixo: Locator): Promise<number> {
  await focar(rolagem.locator('button:not([disabled]), a[href], [role="radio"][tabindex="0"], input').last());
  const focado = pagina.locator(':focus');
  const partes = [await rolagem.elementHandle(), await fixo.elementHandle()] as const;
  const onde = () => focado.evaluate((e, [r, f]) => (f!.contains(e) ? 'fixo' : r!.contains(e) ? 'rolagem' : 'fora'), partes);
  let vistos = 0;
  for (; vistos < 80 && (await onde()) === 'rolagem'; vistos++) {
    const nome = await focado.evaluate((e) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 60));
    await expect.poll(() => aVista(focado), { ...ESPERA, message: `"${nome}" sob o cabeçalho preso` }).toBe(true);
    await pagina.keyboard.press('Shift+Tab');
  }
  return vistos;
}

describe('a control reached by Shift+Tab under a pinned header', () => {
  it("on a phone with a keyboard, the position's description: nothing reached sits under the section pills", { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Chefe de confeitaria'))}`, { largura: 390, toque: true });
    const documento = pagina.locator('[data-documento]');
    const pilulas = documento.getByRole('navigation', { name: 'Sumário' });
    await pilulas.waitFor(ESPERA);
    expect(await subirAteOFixo(pagina, documento, pilulas)).toBeGreaterThan(5);
  });

  it('on a short wide window, the evaluation tab while editing: nothing reached sits under the result band', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Gerente da padaria'))}/valoracao`, { largura: 1280, altura: 640 });
    await pagina.getByRole('button', { name: 'Editar graus' }).click(ESPERA);
    const salvar = pagina.getByRole('button', { name: 'Salvar a valoração' });
    await salvar.waitFor(ESPERA);
    const corpo = pagina.locator('[data-corpo-da-aba]');
    const faixa = corpo.locator('> div', { has: salvar });
    expect(await subirAteOFixo(pagina, corpo, faixa)).toBeGreaterThan(20);
  });

  it("on a phone with a keyboard, a person's exit handover list: nothing reached sits under the bar of \"Registrar a saída\"", { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas/${encodeURIComponent(idDaPessoa('Renato Dias'))}/saida`, { largura: 390, toque: true });
    const registrar = pagina.getByRole('button', { name: 'Registrar a saída' });
    await registrar.waitFor(ESPERA);
    await focar(pagina.getByRole('heading', { name: 'Lista de passagem' }).locator('xpath=following::button[1]'));
    const focado = pagina.locator(':focus');
    let vistos = 0;
    for (; vistos < 80 && !(await registrar.evaluate((e) => e === document.activeElement)); vistos++) {
      const nome = await focado.evaluate((e) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 60));
      await expect.poll(() => aVista(focado), { ...ESPERA, message: `"${nome}" sob a barra de baixo` }).toBe(true);
      await pagina.keyboard.press('Tab');
    }
    expect(vistos).toBeGreaterThan(5);
    expect(vistos).toBeLessThan(80);
  });
});
