// Row actions as a person who speaks to the page ("clique em Editar a pergunta 2") or picks from a screen reader's
// list of controls meets them: each name starts with the word the button shows and says which row it acts on, so
// the same button of two rows never answers to one name.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const ROTEIRO = `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`;
const TABELA = '/organizacoes/org-aurora/cargos-e-salarios/tabela';

/** The accessible names of the buttons inside `escopo`, as the browser's accessibility tree gives them. */
async function nomesDosBotoes(escopo: Locator): Promise<string[]> {
  const arvore = await escopo.ariaSnapshot();
  return [...arvore.matchAll(/- button "((?:[^"\\]|\\.)*)"/g)].map((m) => JSON.parse(`"${m[1]}"`) as string);
}

async function semNomesRepetidos(linhas: Locator): Promise<void> {
  const nomes: string[] = [];
  for (const linha of await linhas.all()) nomes.push(...(await nomesDosBotoes(linha)));
  expect(nomes.length).toBeGreaterThan(0);
  expect(nomes.filter((n, i) => nomes.indexOf(n) !== i), 'nomes de botões repetidos entre as linhas').toEqual([]);
}

/** The button named `nome` exactly, once on the page, showing `visto`. */
async function botaoQueMostra(pagina: Page, nome: string, visto: string): Promise<Locator> {
  const botao = pagina.getByRole('button', { name: nome, exact: true });
  await expect.poll(() => botao.count(), ESPERA).toBe(1);
  expect((await botao.innerText()).trim()).toBe(visto);
  return botao;
}

describe('o botão de cada linha diz de qual linha é', () => {
  it('a 1280 px: o "Editar" de cada pergunta do roteiro leva o número dela e abre aquela pergunta', async () => {
    const pagina = await entrarEm(navegador(), ROTEIRO);
    const linhas = pagina.locator('[data-id^="pergunta "]');
    await expect.poll(() => linhas.count(), ESPERA).toBe(3);
    for (const n of [1, 2, 3]) await botaoQueMostra(pagina, `Editar a pergunta ${n}`, 'Editar');
    await semNomesRepetidos(linhas);

    const segunda = (await linhas.nth(1).innerText()).split('\n').find((l) => l.trim().length > 3) ?? '';
    await focar(pagina.getByRole('button', { name: 'Editar a pergunta 2', exact: true }));
    await pagina.keyboard.press('Enter');
    const texto = pagina.getByRole('textbox', { name: 'Pergunta 2', exact: true });
    await expect.poll(() => texto.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    expect(await texto.inputValue()).toBe(segunda.trim());
    await pagina.context().close();
  });

  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('a $largura px: o "Tirar" de cada piso da tabela salarial leva o número do piso e tira aquele', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), TABELA, { email: 'marta@aurora.example', largura, toque });
    const pisos = pagina.getByRole('region', { name: /^Piso \d+$/ });
    await expect.poll(() => pisos.count(), ESPERA).toBe(2);
    for (const n of [1, 2]) await botaoQueMostra(pagina, `Tirar o piso ${n}`, 'Tirar');
    await semNomesRepetidos(pisos);

    const descricao = (n: number) => pagina.getByRole('region', { name: `Piso ${n}`, exact: true }).getByLabel('Convenção ou função');
    const doSegundo = await descricao(2).inputValue();
    const tirar = pagina.getByRole('button', { name: 'Tirar o piso 1', exact: true });
    if (toque) {
      await tirar.scrollIntoViewIfNeeded();
      await tirar.tap();
    } else {
      await focar(tirar);
      await pagina.keyboard.press('Enter');
    }
    await expect.poll(() => pisos.count(), ESPERA).toBe(1);
    expect(await descricao(1).inputValue()).toBe(doSegundo);
    await botaoQueMostra(pagina, 'Tirar o piso 1', 'Tirar');
    await pagina.context().close();
  });
});
