// Text pasted into one-line fields from a spreadsheet or a document, as Marta Souza (administrator of Padaria
// Aurora) does: two neighbouring cells bring a tab, a word processor's soft line break a vertical tab. The field
// holds a space instead, as the browser does with a line break, so the name saved reads and searches as it shows.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const areas = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.areas.map((a) => a.nome);

async function colar(pagina: Page, campo: Locator, texto: string): Promise<void> {
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await pagina.evaluate((t) => navigator.clipboard.writeText(t), texto);
  await focar(campo);
  await pagina.keyboard.press('ControlOrMeta+V');
}

describe('pasting into a one-line field', () => {
  it.each([
    { caso: 'two cells of a spreadsheet', colado: 'Logística\tNorte', fica: 'Logística Norte' },
    { caso: 'a soft line break of a document', colado: 'Compras e\vSuprimentos', fica: 'Compras e Suprimentos' },
    { caso: 'a line break', colado: 'Vendas\nExternas', fica: 'Vendas Externas' },
  ])('at 1280 px, a new area from $caso is saved with a space', async ({ colado, fica }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/configuracoes', { email: MARTA });
    const nova = pagina.getByLabel('Nova área', { exact: true });
    await nova.waitFor(ESPERA);
    await colar(pagina, nova, colado);
    await expect.poll(() => nova.inputValue(), ESPERA).toBe(fica);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Área criada.').first().waitFor(ESPERA);
    expect(areas()).toContain(fica);
    expect(areas().some((n) => /[\t\v\n]/.test(n))).toBe(false);
    await pagina.context().close();
  });

  it('at 390 px, a search pasted from a spreadsheet finds the position it names', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { email: MARTA, largura: 390, toque: true });
    const busca = pagina.getByRole('textbox', { name: 'Buscar', exact: true });
    await busca.waitFor(ESPERA);
    await colar(pagina, busca, 'Diretora\tde operações');
    await expect.poll(() => busca.inputValue(), ESPERA).toBe('Diretora de operações');
    await pagina.getByText('1 de 60 cargos', { exact: true }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
