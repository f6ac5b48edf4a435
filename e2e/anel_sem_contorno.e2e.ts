// A control reached by Tab inside the app's focus ring shows that ring alone: the browser's own outline, drawn
// inside it, made two rings on the side bar's brand, the business tabs and the chart's minimap; the salary table's
// link to the salary surveys wore the browser's outline alone.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { anelDoFoco, entrarEm, ESPERA, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

const CASOS: readonly { readonly nome: string; readonly endereco: string; readonly alvo: (p: Page) => Locator }[] = [
  { nome: 'the side bar\'s "Taluvi: início"', endereco: `${AURORA}/historico`, alvo: (p) => p.getByRole('link', { name: 'Taluvi: início', exact: true }) },
  { nome: 'the business tab "Indicadores"', endereco: `${AURORA}/negocio`, alvo: (p) => p.getByRole('link', { name: 'Indicadores', exact: true }) },
  { nome: "the chart's minimap", endereco: AURORA, alvo: (p) => p.getByRole('button', { name: /^Minimapa/ }) },
  { nome: 'the salary table\'s link to "Pesquisas salariais"', endereco: `${AURORA}/cargos-e-salarios/tabela`, alvo: (p) => p.getByRole('link', { name: /^Comprou uma pesquisa salarial\?/ }) },
];

describe("the app's focus ring at 1280 px", () => {
  it.each(CASOS)('on $nome, reached by Tab, is drawn without the browser\'s outline', async ({ endereco, alvo }) => {
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example' });
    const controle = alvo(pagina).first();
    await controle.waitFor(ESPERA);
    await tabAte(pagina, controle);
    await expect.poll(() => anelDoFoco(controle), ESPERA).toEqual({ anel: true, contorno: 'none' });
    await pagina.context().close();
  });
});
