// Esc pressed while an input method or a dead key is still composing a letter belongs to the composition: the
// inline editors around the field (a comment being edited, a person's new name, a question of the survey
// script, the e-mail row of a survey) stay open with what was typed. Once the letter is in, Esc cancels them.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { organogramaDe } from '../servidor/dados/organograma';
import { CONSULTORIAS, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { focado, focarAte } from './teclado';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/** The field's text, or null once the field is gone (the editor closed). */
async function textoDe(campo: Locator): Promise<string | null> {
  return (await campo.count()) === 0 ? null : campo.inputValue({ timeout: 1_000 }).catch(() => null);
}

/**
 * Types `texto` at the end of the field, starts composing a tilde as a Mac dead key or an input method does,
 * presses Esc, then ends the composition with its letter, as the next key would: the field is still there with
 * `esperado`, holding the focus, and nothing asked a question.
 */
async function escCompondo(pagina: Page, campo: Locator, texto: string, esperado: string): Promise<void> {
  await focarAte(campo);
  const camadas = await pagina.getByRole('dialog').count();
  await campo.press('End');
  await pagina.keyboard.type(texto);
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Input.imeSetComposition', { text: '~', selectionStart: 1, selectionEnd: 1 });
  await pagina.keyboard.press('Escape');
  await cdp.send('Input.insertText', { text: 'ã' });
  await cdp.detach();
  await expect.poll(() => textoDe(campo), ESPERA).toBe(esperado);
  // A layer that took the Esc would be sliding away by now: once nothing moves, it is still there.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await textoDe(campo)).toBe(esperado);
  expect(await pagina.getByRole('dialog').count()).toBe(camadas);
  expect(await focado(campo)).toBe(true);
}

describe('Esc while a letter is being composed', () => {
  it('keeps a comment being edited, then cancels the edit once the letter is in', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/conversas`, { email: 'paulo@aurora.example' });
    const comentario = pagina.locator('main').getByRole('listitem').filter({ hasText: 'As entregas do bairro passam' }).first();
    await comentario.getByRole('button', { name: 'Editar o comentário' }).click();
    const edicao = pagina.getByRole('textbox', { name: 'Editar o comentário' });
    await escCompondo(pagina, edicao, ' Ent', 'As entregas do bairro passam a sair da loja nova? Entã');
    await pagina.keyboard.press('Escape');
    await expect.poll(() => edicao.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it("keeps a person's new name in the row, then asks before dropping it", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas`, { email: 'marta@aurora.example' });
    const linha = pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').filter({ has: pagina.getByText('João Pereira', { exact: true }) });
    await linha.getByRole('button', { name: 'Editar', exact: true }).click();
    const editor = pagina.getByLabel('Novo nome de João Pereira', { exact: true });
    await escCompondo(pagina, editor, ' Brand', 'João Pereira Brandã');
    await pagina.keyboard.press('Escape');
    const descartar = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await descartar.getByRole('button', { name: 'Descartar' }).click();
    await expect.poll(() => editor.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('keeps a question of the survey script being edited in its row, then asks before dropping the change', async () => {
    const pagina = await entrarEm(navegador(), `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`);
    await pagina.getByRole('button', { name: 'Editar a pergunta 3', exact: true }).click();
    const texto = pagina.getByRole('textbox', { name: 'Pergunta 3', exact: true });
    await escCompondo(pagina, texto, ' E o que nunca decide? Ent', 'O que você decide sozinho e o que precisa consultar? E o que nunca decide? Entã');
    await pagina.keyboard.press('Escape');
    await pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it("keeps a picker's sheet open with its search, then closes the picker alone", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas?situacao=sem-cargo`, { email: 'marta@aurora.example' });
    const linha = pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').filter({ has: pagina.getByText('Celso Paixão', { exact: true }) });
    await linha.getByRole('button', { name: 'Alocar', exact: true }).click();
    const cargo = pagina.getByRole('combobox', { name: 'Cargo' });
    await focarAte(cargo);
    await pagina.keyboard.press('Enter');
    const busca = pagina.getByRole('dialog', { name: 'Cargo' }).getByPlaceholder('Buscar');
    await escCompondo(pagina, busca, 'Padeiro da loj', 'Padeiro da lojã');
    await pagina.keyboard.press('Escape');
    await expect.poll(() => busca.count(), ESPERA).toBe(0);
    await expect.poll(() => focado(cargo), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('keeps the e-mail row of a survey open with the address typed, then closes it', async () => {
    const o = organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);
    const confeiteiro = o.cargos.find((c) => c.nome === 'Confeiteiro')!.id;
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${confeiteiro}/levantamento`, { email: 'helena@rumo.example' });
    const daDora = pagina.getByRole('button', { name: 'Mandar o link por e-mail para Dora Lopes', exact: true });
    await daDora.click();
    const campo = pagina.getByRole('textbox', { name: 'E-mail de Dora Lopes' });
    await escCompondo(pagina, campo, 'dora.jo', 'dora.joã');
    await pagina.keyboard.press('Escape');
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await expect.poll(() => focado(daDora), ESPERA).toBe(true);
    await pagina.context().close();
  });
});
