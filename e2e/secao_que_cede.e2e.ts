// A position's description glides to the section whose pill was pressed; a user who moves the page meanwhile keeps
// it where they took it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { rolarComoAPessoa } from './gestos';
import { pararORelogio, usarNavegador } from './navegador';

const navegador = usarNavegador();
const DIRETORA_DE_OPERACOES = '/organizacoes/org-aurora/cargos/e5ba8f95-b0f9-5810-9a11-1ff05bd91e37';
const documento = (p: Page) => p.locator('[data-documento]');
const rolagem = (p: Page) => documento(p).evaluate((e) => e.scrollTop, undefined, ESPERA);

/** Marta's description of the director, the clock held; the last pill pressed and the glide to its section under way. */
async function pilulaComASecaoRolando(largura: number, toque: boolean): Promise<Page> {
  const p = await entrarEm(navegador(), DIRETORA_DE_OPERACOES, { email: 'marta@aurora.example', largura, toque, relogio: true });
  await p.getByRole('button', { name: 'Comentar esta seção' }).first().waitFor(ESPERA);
  const pilula = documento(p).getByRole('navigation').getByRole('button').last();
  await pilula.waitFor(ESPERA);
  await pararORelogio(p, 100);
  if (toque) await pilula.tap(ESPERA);
  else await pilula.click(ESPERA);
  await p.clock.runFor(100);
  const meio = await rolagem(p);
  expect(meio, 'a rolagem até a seção começada').toBeGreaterThan(0);
  await p.clock.runFor(16);
  expect(await rolagem(p), 'a rolagem até a seção em curso').toBeGreaterThan(meio);
  return p;
}

describe('a rolagem até a seção da descrição cede a quem mexe na página', () => {
  it.each([
    ['a roda do mouse, a 1280', 1280, false],
    ['um dedo, a 390', 390, true],
  ] as const)('%s no meio dela: a página fica onde a pessoa a deixou', async (_caso, largura, toque) => {
    const p = await pilulaComASecaoRolando(largura, toque);
    const caixa = (await documento(p).boundingBox())!;
    const deOnde = await rolagem(p);
    await rolarComoAPessoa(p, documento(p), toque, Math.min(caixa.y + caixa.height / 2, 500));
    const onde = await rolagem(p);
    expect(onde, 'a página movida pela pessoa').toBeLessThan(deOnde);
    await p.clock.runFor(600);
    expect(await rolagem(p)).toBe(onde);
    await p.context().close();
  });
});
