// Where the keyboard stays on the direction tab when a row's action or an edit takes its control away, at 1280 px.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';

/**
 * Follows the keyboard focus on the direction tab when the focused control disappears or moves.
 * The tests act through real key presses, then poll the name of the focused element until it is
 * the expected neighbour, row or menu. Rows and their menu buttons have different accessible
 * names, which is how the assertions tell them apart. Actions on objectives go through one shared
 * menu helper, while the tests on values and on a held Enter work inside the editors.
 */
const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const MARTA = 'marta@aurora.example';

/**
 * Falls back to the tag name, so focus that was dropped to the page shows up in a failure as BODY
 * and not as an empty string.
 */
const nomeDoFoco = (pagina: Page) => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '');

/** Opens a row's menu by keyboard and presses one of its actions. */
async function acaoPeloTeclado(pagina: Page, titulo: string, acao: RegExp): Promise<void> {
  await focar(pagina.getByRole('button', { name: `Ações do objetivo ${titulo}`, exact: true }));
  await pagina.keyboard.press('Enter');
  await focar(pagina.getByRole('menu').getByRole('menuitem', { name: acao }));
  await pagina.keyboard.press('Enter');
}

describe('Direcionamento pelo teclado', () => {
  it('encerrar e reabrir um objetivo deixam o teclado com ele, ou com a linha seguinte; uma falha o devolve à linha', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: MARTA });
    // The failure armed below answers 400, which the browser logs; it is declared before it
    // happens.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/negocio/direcionamento/encerrarObjetivo')]);
    await pagina.getByText('Crescer as vendas').first().waitFor(ESPERA);

    // A refused close gives the row its menu back, and the keyboard with it.
    await armarFalha({ caminho: 'negocio/direcionamento/encerrarObjetivo', tipo: 'erro_tipado', codigo: 'INTERNO', texto: 'Falhou.', vezes: 1 });
    await acaoPeloTeclado(pagina, 'Crescer as vendas', /^Encerrar/);
    // Searched inside the "Médio prazo" list, so the message has to appear among the rows of that
    // horizon. It is the general sentence, not the "Falhou." the armed failure carries.
    await pagina.getByRole('list', { name: 'Médio prazo' }).getByText('Algo deu errado do nosso lado. Tente de novo em instantes.').waitFor(ESPERA);
    // The comma after the title marks the row itself; the menu button's name ends with the title
    // instead.
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toMatch(/^Crescer as vendas, /);
    await limparFalhas();

    // Closed with the closed list folded: the keyboard goes on to the next row.
    await acaoPeloTeclado(pagina, 'Crescer as vendas', /^Encerrar/);
    const encerrados = pagina.getByRole('button', { name: /^Encerrados \(\d+\)$/ });
    // One objective was closed beforehand, so this one makes two, and reopening it below brings
    // the count back to one.
    await expect.poll(() => encerrados.textContent(), ESPERA).toBe('Encerrados (2)');
    // The closed row has left its list and the folded one does not show it, so the focus passes to
    // the row that followed it.
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toMatch(/^Fortalecer a marca, /);

    // Reopened from the open closed list: the keyboard follows the row back to its horizon.
    await focar(encerrados);
    await pagina.keyboard.press('Enter');
    await acaoPeloTeclado(pagina, 'Crescer as vendas', /^Reabrir/);
    await expect.poll(() => encerrados.textContent(), ESPERA).toBe('Encerrados (1)');
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toMatch(/^Crescer as vendas, /);
    await pagina.keyboard.press('Tab');
    // From the row, one Tab leads to its own menu button, so the reopened row is back in the
    // normal tab order.
    expect(await nomeDoFoco(pagina)).toBe('Ações do objetivo Crescer as vendas');
    await pagina.context().close();
  });

  it('recusar a pergunta de excluir devolve o teclado ao menu da linha, por Esc ou por "Cancelar"', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: MARTA });
    await pagina.getByText('Fortalecer a marca').first().waitFor(ESPERA);
    const pergunta = pagina.getByRole('dialog', { name: 'Excluir objetivo' });
    // Both ways of declining run against the same objective, which works because neither deletes
    // it.
    for (const recusa of ['Escape', 'Cancelar']) {
      await acaoPeloTeclado(pagina, 'Fortalecer a marca', /^Excluir/);
      await pergunta.waitFor(ESPERA);
      if (recusa === 'Escape') await pagina.keyboard.press('Escape');
      else {
        await focar(pergunta.getByRole('button', { name: 'Cancelar' }));
        await pagina.keyboard.press('Enter');
      }
      await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
      // The question was opened from the menu, so the focus returns to the menu button and not to
      // the row, unlike after closing or reopening.
      await expect.poll(() => nomeDoFoco(pagina), ESPERA).toBe('Ações do objetivo Fortalecer a marca');
    }
    await pagina.context().close();
  });

  it('"Tirar" um valor passa o teclado ao valor que ficou no lugar, ao de antes no fim da lista, e a "+ Valor" quando não sobra nenhum', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: MARTA });
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    await focar(editar);
    await pagina.keyboard.press('Enter');
    // Reads the names in page order and not the labels, because the labels are renumbered after a
    // removal and would not show which value went. With no fields left it gives an empty list.
    const nomes = () => pagina.getByRole('textbox', { name: /^Nome do valor \d+$/ }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    await expect.poll(nomes, ESPERA).toEqual(['Frescor', 'Cuidado', 'Proximidade', 'Economia']);

    await focar(pagina.getByRole('button', { name: 'Tirar o valor 2' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual(['Frescor', 'Proximidade', 'Economia']);
    // Same label, different value: "Cuidado" was number 2 and is gone, so number 2 is now
    // "Proximidade".
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toBe('Tirar o valor 2');
    // Going on by keyboard takes the row now under it.
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual(['Frescor', 'Economia']);
    // "Proximidade" went this time, leaving "Economia" as number 2 and as the last of the list.
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toBe('Tirar o valor 2');
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual(['Frescor']);
    // With the last row removed nothing moves up into its place, so the focus steps back to value
    // 1.
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toBe('Tirar o valor 1');
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual([]);
    // Checked by visible text, since no remove button is left and the focus belongs on the button
    // that adds a value.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.textContent ?? ''), ESPERA).toBe('+ Valor');
    await pagina.context().close();
  });

  it('Enter segurado no nome de um objetivo novo passa ao "O que significa (opcional)" uma vez e não escreve linhas em branco nele', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: MARTA });
    await focar(pagina.getByRole('button', { name: '+ Objetivo em Curto prazo', exact: true }));
    await pagina.keyboard.press('Enter');
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    const significado = pagina.getByRole('textbox', { name: 'O que significa (opcional)', exact: true });
    await focar(titulo);
    await pagina.keyboard.type('Abrir a segunda loja');
    // Held down: one press, then the key's repeats, then its release.
    for (let i = 0; i < 8; i++) await pagina.keyboard.down('Enter');
    // Playwright marks a repeated down() without an up() as a key repeat, so the eight calls above
    // are one press and seven repeats; this release ends it.
    await pagina.keyboard.up('Enter');
    await expect.poll(() => significado.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // The repeats arrive after the focus has moved to this text area, where an Enter normally adds
    // a line; an empty value shows that they were swallowed.
    expect(await significado.inputValue()).toBe('');
    expect(await titulo.inputValue()).toBe('Abrir a segunda loja');
    // The next press is the text area's own again.
    await pagina.keyboard.type('Uma');
    await pagina.keyboard.press('Enter');
    await pagina.keyboard.type('loja');
    // After the release, Enter is a fresh press and breaks the line as usual, so the block on
    // repeats does not outlast the held key.
    expect(await significado.inputValue()).toBe('Uma\nloja');
    await pagina.context().close();
  });
});
