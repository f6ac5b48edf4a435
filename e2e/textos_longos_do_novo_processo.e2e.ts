// The new-process form sets no length on its fields, so the service's limits are what the user meets: just over
// each one the form says which text is too long and keeps every field as typed; at the limit (blanks around it
// aside) the process is created. The card at 1280 px by keyboard, the sheet at 390 px by touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { organogramaDeVigente } from '../servidor/rpc/processos';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { apertar, focarAte } from './teclado';

const navegador = usarNavegador();
const PROCESSOS = '/organizacoes/org-aurora/processos';
const NOME = 'Nome';
const RESUMO = 'Resumo (opcional)';
const FONTE = 'Fonte: nome ou referência (opcional)';

// 200 characters that end in a letter, so trimming takes nothing away.
const NOME_NO_LIMITE = `${'Compras de farinha '.repeat(10)}e fermento`;

/**
 * Reads the data anew on each call and builds fresh objects, so an earlier result serves as a
 * snapshot. A missing summary or source becomes '', the same as a field left blank.
 */
const processos = () => organogramaDeVigente(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!).processos.map((p) => ({ nome: p.nome, resumo: p.resumo ?? '', fonte: p.fonte ?? '' }));

/** Puts the text into the field in one go, as a paste does, over what it held. */
async function colar(pagina: Page, campo: Locator, texto: string): Promise<void> {
  await focarAte(campo);
  // The field may still hold the previous case's text, and `insertText` would add to it. With an
  // empty `texto` this clearing is what leaves the field blank.
  await pagina.keyboard.press('ControlOrMeta+A');
  await pagina.keyboard.press('Backspace');
  await pagina.keyboard.insertText(texto);
  await expect.poll(() => campo.inputValue(), ESPERA).toBe(texto);
}

/**
 * Each case sets all three fields, which overwrites the overlong text of the case before, so just
 * one limit is broken at a time. The name has 201 letters besides its blanks, so trimming does not
 * bring it within 200.
 */
const CASOS: readonly (readonly [string, Record<string, string>, string])[] = [
  ['o nome um caractere além', { [NOME]: `  ${'N'.repeat(201)} `, [RESUMO]: 'Da compra ao estoque', [FONTE]: '' }, 'O nome do processo pode ter até 200 caracteres.'],
  ['o resumo um caractere além', { [NOME]: 'Compras', [RESUMO]: 'r'.repeat(5001), [FONTE]: 'Manual v1' }, 'O resumo pode ter até 5.000 caracteres.'],
  ['a fonte um caractere além', { [NOME]: 'Compras', [RESUMO]: '', [FONTE]: 'f'.repeat(2001) }, 'A fonte pode ter até 2.000 caracteres.'],
];

describe('Textos longos no novo processo', () => {
  it('a 1280 px, pelo teclado: além do limite diz qual texto passou e guarda tudo; no limite cria', async () => {
    const pagina = await entrarEm(navegador(), PROCESSOS, { email: 'marta@aurora.example' });
    // Chromium logs a 422 answer as a console error, so the refusals are declared before the first
    // send.
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/api/v1/processos/edicao/criarProcesso')]);
    const antes = processos();
    await apertar(pagina, pagina.getByRole('button', { name: 'Novo processo' }));
    const cartao = pagina.getByRole('region', { name: 'Novo processo' });
    const criar = cartao.getByRole('button', { name: 'Criar processo' });

    for (const [, campos, frase] of CASOS) {
      for (const [rotulo, texto] of Object.entries(campos)) await colar(pagina, cartao.getByLabel(rotulo, { exact: true }), texto);
      await apertar(pagina, criar);
      await cartao.getByText(frase, { exact: true }).waitFor(ESPERA);
      // The comparison includes the blanks around the name: a refusal must not put a trimmed text
      // back into the field.
      for (const [rotulo, texto] of Object.entries(campos)) expect(await cartao.getByLabel(rotulo, { exact: true }).inputValue()).toBe(texto);
      expect(processos()).toEqual(antes);
    }

    // The name is 204 characters as typed and 200 once trimmed, so it passes only if the limit is
    // measured after trimming.
    const noLimite = { [NOME]: `  ${'N'.repeat(200)}  `, [RESUMO]: 'r'.repeat(5000), [FONTE]: 'f'.repeat(2000) };
    for (const [rotulo, texto] of Object.entries(noLimite)) await colar(pagina, cartao.getByLabel(rotulo, { exact: true }), texto);
    await apertar(pagina, criar);
    // The address changes to the new process's 36-character id; waiting for that keeps the read of
    // the data below from running before the creation.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(new RegExp(`^${PROCESSOS}/[0-9a-f-]{36}$`));
    expect(processos()).toEqual([...antes, { nome: 'N'.repeat(200), resumo: 'r'.repeat(5000), fonte: 'f'.repeat(2000) }]);
  });

  it('a 390 px, por toque: um nome longo demais é recusado na folha com o que foi digitado; um a menos cria', async () => {
    const pagina = await entrarEm(navegador(), PROCESSOS, { email: 'marta@aurora.example', largura: 390, altura: 844, toque: true });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/api/v1/processos/edicao/criarProcesso')]);
    const antes = processos();
    await pagina.getByRole('button', { name: 'Novo processo' }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Novo processo' });
    const nome = folha.getByLabel(NOME, { exact: true });
    await nome.tap();
    // `NOME_NO_LIMITE` is 10 times 19 characters plus 10, which makes 200; the added "s" makes
    // 201.
    await pagina.keyboard.insertText(`${NOME_NO_LIMITE}s`);
    await folha.getByRole('button', { name: 'Criar processo' }).tap();
    await folha.getByText('O nome do processo pode ter até 200 caracteres.', { exact: true }).waitFor(ESPERA);
    expect(await nome.inputValue()).toBe(`${NOME_NO_LIMITE}s`);
    expect(processos()).toEqual(antes);

    await nome.tap();
    // A tap may put the caret anywhere in the text, so End moves it behind the "s" before
    // Backspace takes that letter away.
    await pagina.keyboard.press('End');
    await pagina.keyboard.press('Backspace');
    await folha.getByRole('button', { name: 'Criar processo' }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(new RegExp(`^${PROCESSOS}/[0-9a-f-]{36}$`));
    // Skipping the processes that were there before leaves only the new ones; a single name means
    // the refused send added none.
    expect(processos().slice(antes.length).map((p) => p.nome)).toEqual([NOME_NO_LIMITE]);
  });
});
