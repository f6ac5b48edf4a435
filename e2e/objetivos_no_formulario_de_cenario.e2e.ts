// The strategic objectives offered by the scenario form, when the server names a horizon this app does not know:
// each check box tells the objective's year alone, never the server's raw word for the horizon.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, usarNavegador } from './navegador';

const navegador = usarNavegador();
const NOVO = '/organizacoes/org-aurora/negocio/plano/novo';

/** The check box of an objective, and what it shows and says after the title. */
async function detalhe(pagina: Page, titulo: string): Promise<{ visto: string; ouvido: string }> {
  const caixa = pagina.getByRole('checkbox', { name: new RegExp(`^${titulo}, `) });
  await caixa.waitFor(ESPERA);
  const linhas = (await caixa.innerText()).split('\n').map((l) => l.trim()).filter((l) => l !== '');
  expect(linhas[0]).toBe(titulo);
  return { visto: linhas.slice(1).join(' '), ouvido: (await caixa.getAttribute('aria-label'))!.slice(`${titulo}, `.length) };
}

describe('the objectives of the scenario form', () => {
  it('at 390 px: a known horizon reads “Curto · year”; one this app does not know, the year alone', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), NOVO, { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    const conhecido = await detalhe(pagina, 'Reduzir as perdas');
    expect(conhecido.visto).toMatch(/^Curto · \d{4}$/);
    expect(conhecido.ouvido).toBe(conhecido.visto);
    const ano = conhecido.visto.slice('Curto · '.length);
    await pagina.context().close();

    await armarFalha({ caminho: 'negocio/plano-de-evolucao/ver', tipo: 'enum_desconhecido', campo: 'horizonte', texto: 'semestral' });
    const outra = await entrarEm(navegador(), NOVO, { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    expect(await detalhe(outra, 'Reduzir as perdas')).toEqual({ visto: ano, ouvido: ano });
    expect(await outra.locator('body').innerText()).not.toContain('semestral');
    await outra.context().close();
  });
});
