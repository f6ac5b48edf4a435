// Questions of the survey script added one after another by keyboard where they open in a sheet: the question's
// field takes the keys as soon as the sheet shows, and Enter carries on to the hint and then to "Pronto".
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
/**
 * The organisation travels in the query, with its id read from the demo data, so the address
 * follows the data if the id changes.
 */
const DA_GIRASSOL = `/roteiro-do-levantamento?organizacao=${ORGANIZACOES.girassol}`;

/**
 * Names the focused element by its aria-label, else by its id. An element with neither gives an
 * empty string, and no focused element gives null.
 */
const focado = (pagina: Page) => pagina.evaluate(() => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label') ?? document.activeElement?.id ?? null);

describe('survey questions added in a row in the sheet', () => {
  it.each([
    { largura: 800, toque: false },
    { largura: 390, toque: true },
  ])('at $largura: each new question takes what is typed at once, and Enter goes on to the hint and closes the sheet', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), DA_GIRASSOL, { largura, email: 'ines@valeazul.example', toque });
    const incluir = pagina.getByRole('button', { name: '+ Incluir pergunta' });
    await incluir.waitFor(ESPERA);
    const perguntas = [
      ['O que você faz no começo do turno?', 'Conte a rotina'],
      ['Quem confere o seu trabalho?', 'Pode ser um cargo'],
    ];
    for (const [i, [texto, dica]] of perguntas.entries()) {
      // The script is taken to hold one question already: index 0 opens "Pergunta 2" and index 1
      // opens "Pergunta 3".
      const numero = i + 2;
      if (toque) await incluir.tap();
      else {
        await focar(incluir);
        await pagina.keyboard.press('Enter');
      }
      const folha = pagina.getByRole('dialog', { name: `Pergunta ${numero}` });
      const campo = folha.getByRole('textbox', { name: `Pergunta ${numero}` });
      await campo.waitFor(ESPERA);
      // The message is built before the polling starts, so on failure it names what held the focus
      // at the start of the wait, not at its end.
      await expect.poll(() => campo.evaluate((e) => e === document.activeElement), { ...ESPERA, message: `foco em ${await focado(pagina)}` }).toBe(true);
      // Typed at the page and not filled into the field: the keys land wherever the focus is,
      // which is what the test is about.
      await pagina.keyboard.type(texto!);
      await pagina.keyboard.press('Enter');
      await expect.poll(() => folha.getByRole('textbox', { name: 'Dica, embaixo da pergunta (opcional)' }).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      await pagina.keyboard.type(dica!);
      await pagina.keyboard.press('Enter');
      // The next round presses the button on the page beneath, so the sheet has to be gone first.
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
      expect(await campo.count()).toBe(0);
    }
    const main = pagina.getByRole('main');
    for (const [texto, dica] of perguntas) {
      // Looked up in the main region once both sheets have closed, so the match is the saved
      // question in the script.
      await main.getByText(texto!, { exact: true }).waitFor(ESPERA);
      await main.getByText(dica!, { exact: true }).waitFor(ESPERA);
    }
    await pagina.context().close();
  });
});
