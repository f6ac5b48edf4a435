// The card's body scrolls itself to the edit form as it opens; a user who moves the page meanwhile keeps it where
// they took it, and the balloon their Tab showed stays.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, tabAte } from './entrar_na_aurora';
import { abrirPelaArvore, buscar } from './ficha_no_navegador';
import { rolarComoAPessoa } from './gestos';
import { pararORelogio, usarNavegador } from './navegador';

const navegador = usarNavegador();
const NOME = 'Diretora de operações';
const DICA = 'Mover para antes, entre os cargos do mesmo superior';
const corpo = (p: Page) => p.locator('[data-corpo-da-ficha]');
const rolagem = (p: Page) => corpo(p).evaluate((e) => e.scrollTop, undefined, ESPERA);
const dicas = (p: Page) => p.locator('[data-dica]:not([data-saindo])').allTextContents();

/** Marta's card of the director open, the clock held; "Editar" pressed and the form's scroll under way. */
async function editarComOFormularioRolando(largura: number, toque: boolean): Promise<Page> {
  const p = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example', largura, toque, relogio: true });
  if (toque) {
    // On a phone the chart opens as a list: the card comes through the search.
    await buscar(p, NOME);
    await p.getByRole('button', { name: new RegExp(`^${NOME}`) }).first().tap(ESPERA);
    await p.getByRole('heading', { level: 1, name: NOME }).waitFor(ESPERA);
  } else await abrirPelaArvore(p, NOME);
  const editar = p.locator('[data-ficha-do-cargo]').getByRole('button', { name: 'Editar', exact: true });
  await editar.waitFor(ESPERA);
  await pararORelogio(p, 100);
  if (toque) await editar.tap(ESPERA);
  else await editar.click(ESPERA);
  const form = p.locator('[data-formulario-do-cargo]');
  await form.waitFor(ESPERA);
  // The scroll starts a frame after the form is built and runs 220 ms: a few frames in, it is on its way.
  await p.clock.runFor(100);
  const meio = await rolagem(p);
  await p.clock.runFor(16);
  expect(await rolagem(p), 'a rolagem até o formulário em curso').toBeGreaterThan(meio);
  return p;
}

describe('a rolagem até o formulário da ficha cede a quem mexe na página', () => {
  it('Tab até "← Antes" no meio dela: a ficha fica onde o Tab a levou e o balão fica', async () => {
    const p = await editarComOFormularioRolando(1280, false);
    const antes = p.locator('[data-formulario-do-cargo]').getByRole('button', { name: 'Mover para antes', exact: true });
    await expect.poll(() => p.evaluate(() => document.activeElement?.matches('[data-formulario-do-cargo] input') ?? false), { ...ESPERA, message: 'o foco no primeiro campo' }).toBe(true);
    await tabAte(p, antes);
    const onde = await rolagem(p);
    await p.clock.runFor(16);
    await expect.poll(() => dicas(p), { ...ESPERA, message: 'o balão do Tab' }).toEqual([DICA]);
    await p.clock.runFor(500);
    expect(await rolagem(p)).toBe(onde);
    expect(await dicas(p)).toEqual([DICA]);
    await p.context().close();
  });

  it.each([
    ['a roda do mouse, a 1280', 1280, false],
    ['um dedo, a 390', 390, true],
  ] as const)('%s no meio dela: a ficha fica onde a pessoa a deixou', async (_caso, largura, toque) => {
    const p = await editarComOFormularioRolando(largura, toque);
    const deOnde = await rolagem(p);
    await rolarComoAPessoa(p, corpo(p), toque);
    const onde = await rolagem(p);
    expect(onde, 'a página movida pela pessoa').toBeLessThan(deOnde);
    await p.clock.runFor(500);
    expect(await rolagem(p)).toBe(onde);
    await p.context().close();
  });
});
