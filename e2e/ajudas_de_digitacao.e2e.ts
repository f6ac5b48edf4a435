// What the phone's and the browser's typing aids do to Marta Souza's numbers in the salary table: a number is no
// word, so it is neither corrected, nor capitalised, nor marked by the spell checker; a correction the keyboard
// puts over part of a number lands where it was put and is what the table keeps.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const TABELA = '/organizacoes/org-aurora/cargos-e-salarios/tabela';

function ajudas(campo: Locator): Promise<{ correcao: string | null; maiusculas: string | null; ortografia: boolean }> {
  return campo.evaluate((el: HTMLInputElement) => ({ correcao: el.getAttribute('autocorrect'), maiusculas: el.getAttribute('autocapitalize'), ortografia: el.spellcheck }));
}

/** Puts `texto` over the characters from `inicio` to `fim` as the keyboard's correction does: one edit of the text. */
async function trocarTrecho(campo: Locator, inicio: number, fim: number, texto: string): Promise<void> {
  await focar(campo);
  await campo.evaluate(
    (el: HTMLInputElement, [a, b, t]) => {
      el.setSelectionRange(a as number, b as number);
      document.execCommand('insertText', false, t as string);
    },
    [inicio, fim, texto] as const,
  );
}

describe('typing aids over the numbers of the salary table', () => {
  it('at 390 px by touch, every number field of the table is left alone by correction, capitals and spell check', async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA, largura: 390, altura: 844, toque: true });
    for (const rotulo of ['Faixas por classe', 'Entre faixas (%)', 'Ajuste (%)', 'Piso']) {
      const campo = pagina.getByLabel(rotulo, { exact: true }).first();
      await campo.waitFor(ESPERA);
      expect({ rotulo, ...(await ajudas(campo)) }).toEqual({ rotulo, correcao: 'off', maiusculas: 'none', ortografia: false });
    }
    await pagina.context().close();
  });

  it('at 1280 px, a correction over the digits of a negative adjustment keeps its sign, puts the caret after it and stays', async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    const ajuste = pagina.getByRole('region', { name: 'Apoio' }).getByLabel('Ajuste (%)');
    await expect.poll(() => ajuste.inputValue(), ESPERA).toBe('0');
    await trocarTrecho(ajuste, 0, 1, '-5');
    await expect.poll(() => ajuste.inputValue(), ESPERA).toBe('-5');

    await trocarTrecho(ajuste, 1, 2, '12');
    expect(await ajuste.evaluate((el: HTMLInputElement) => [el.value, el.selectionStart, el.selectionEnd])).toEqual(['-12', 3, 3]);
    await pagina.keyboard.press('Tab');
    await expect.poll(() => ajuste.inputValue(), ESPERA).toBe('-12');
    await pagina.context().close();
  });
});
