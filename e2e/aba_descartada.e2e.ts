// A background tab the browser drops to save memory runs nothing more once hidden: it is gone, and loads again when
// the user comes back to it. What a form keeps for a reload must already be in the tab when it is hidden.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';

/**
 * The tab goes to the background and the browser drops it there: the page is gone with what its tab held at that
 * moment, and loads again in its place on the user's return. Gives the page loaded again.
 *
 * The tab writes what it keeps a task after each change; a browser drops a hidden tab long after that, so the drop
 * waits until `digitado` is in the tab's storage.
 */
async function descartarEVoltar(pagina: Page, digitado: string): Promise<Page> {
  const endereco = pagina.url();
  await expect.poll(() => pagina.evaluate((t) => Object.values(sessionStorage).some((v) => v.includes(t)), digitado), ESPERA).toBe(true);
  const guardado = await pagina.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    return JSON.stringify({ sessao: Object.entries(sessionStorage), entrada: history.state as unknown });
  });
  const contexto = pagina.context();
  await pagina.close();
  const nova = await contexto.newPage();
  // The tab comes back with its storage and its history entry, as the browser keeps both for a dropped tab.
  await nova.addInitScript((texto) => {
    if (sessionStorage.length > 0) return;
    const { sessao, entrada } = JSON.parse(texto) as { sessao: [string, string][]; entrada: unknown };
    for (const [chave, valor] of sessao) sessionStorage.setItem(chave, valor);
    history.replaceState(entrada, '');
  }, guardado);
  await nova.goto(endereco);
  return nova;
}

describe('a tab dropped by the browser while in the background, then loaded again', () => {
  it('at 1280 px by keyboard, the area record being edited comes back with what was typed', { timeout: 120_000 }, async () => {
    const endereco = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}/editar`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 1280, email: MARTA });
    const campo = (p: Page) => p.getByRole('textbox', { name: 'Missão da área', exact: true }).first();
    await campo(pagina).waitFor(ESPERA);
    await focar(campo(pagina));
    await pagina.keyboard.press('ControlOrMeta+End');
    await pagina.keyboard.type(' Digitado antes de a aba cair.');
    const nova = await descartarEVoltar(pagina, 'Digitado antes de a aba cair.');
    await expect.poll(() => campo(nova).inputValue(), ESPERA).toMatch(/ Digitado antes de a aba cair\.$/);
    expect(new URL(nova.url()).pathname).toBe(endereco);
    await nova.context().close();
  });

  it('at 390 px by touch, the open "Nova etapa" sheet of a process comes back open with its title', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { largura: 390, toque: true, email: MARTA });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Treinamento de novatos,/ }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
    await pagina.getByRole('button', { name: 'Adicionar etapa' }).tap();
    const titulo = (p: Page) => p.getByRole('dialog', { name: 'Nova etapa' }).getByRole('textbox', { name: /^Título/ });
    await titulo(pagina).waitFor(ESPERA);
    await titulo(pagina).tap();
    await pagina.keyboard.type('Varrer a sala');
    const nova = await descartarEVoltar(pagina, 'Varrer a sala');
    await expect.poll(() => titulo(nova).inputValue(), ESPERA).toBe('Varrer a sala');
    await nova.context().close();
  });
});
