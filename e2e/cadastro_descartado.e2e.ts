// The people registration on a phone: a name typed and then discarded on closing the sheet does not come back
// when the sheet opens again; one kept by "Continuar editando" stays.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';
const folha = (p: Page) => p.getByRole('dialog', { name: 'Cadastrar pessoas' });
/**
 * A second dialog, opened when the sheet is closed with unsaved text; the name is what tells the
 * two apart.
 */
const pergunta = (p: Page) => p.getByRole('dialog', { name: 'Descartar as mudanças?' });

/**
 * Leaves the sheet open with the name typed but not added, which is the state both cases start
 * from. It types by keyboard, as a person would, so the field needs the tap first.
 */
async function abrirEDigitar(pagina: Page): Promise<void> {
  await pagina.getByRole('button', { name: 'Cadastrar pessoas' }).tap();
  const nome = folha(pagina).getByLabel('Adicionar pessoa');
  await nome.waitFor(ESPERA);
  await nome.tap();
  await pagina.keyboard.type('Joana Prado');
}

describe('closing the registration sheet with a name typed', () => {
  it.each([
    { resposta: 'Descartar', depois: '' },
    { resposta: 'Continuar editando', depois: 'Joana Prado' },
  ])('answered "$resposta": the field then holds "$depois"', async ({ resposta, depois }) => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 390, toque: true });
    await abrirEDigitar(pagina);
    await folha(pagina).getByRole('button', { name: 'Fechar', exact: true }).tap();
    await pergunta(pagina).waitFor(ESPERA);
    await pergunta(pagina).getByRole('button', { name: resposta, exact: true }).tap();
    // The question has to be gone before the sheet is examined, so that no tap or reading happens
    // while it is still closing.
    await pergunta(pagina).waitFor({ ...ESPERA, state: 'detached' });
    // Only discarding closes the sheet, so only then must it be opened again. After "Continuar
    // editando" the same sheet is still there and is read as it stands.
    if (resposta === 'Descartar') {
      await folha(pagina).waitFor({ ...ESPERA, state: 'detached' });
      await pagina.getByRole('button', { name: 'Cadastrar pessoas' }).tap();
    }
    const nome = folha(pagina).getByLabel('Adicionar pessoa');
    await nome.waitFor(ESPERA);
    expect(await nome.inputValue()).toBe(depois);
    await pagina.context().close();
  });
});
