// Undo after letters composed by a dead key (´ then e, ~ then a): each press takes back what the browser's own
// field would, a run of typing at a time, and never brings back the lone accent that waited for its letter.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { focarAte } from './teclado';
import { abrirVisual } from './visual_pagina';

const navegador = usarNavegador();

/** Types `antes`, the accent and its letter through the input method, then `depois`. */
async function comTeclaMorta(p: Page, cdp: CDPSession, antes: string, acento: string, letra: string, depois: string): Promise<void> {
  await p.keyboard.type(antes);
  await cdp.send('Input.imeSetComposition', { text: acento, selectionStart: 1, selectionEnd: 1 });
  await cdp.send('Input.insertText', { text: letra });
  await p.keyboard.type(depois);
}

/** The texts the field shows after each of `vezes` presses of undo. */
async function desfazendo(p: Page, campo: Locator, vezes: number): Promise<string[]> {
  const vistos: string[] = [];
  for (let i = 0; i < vezes; i++) {
    await p.keyboard.press('Control+Z');
    vistos.push(await campo.inputValue());
  }
  return vistos;
}

/** What a plain field of the same browser shows for the same typing and undos. */
async function doNavegador(tag: 'input' | 'textarea', antes: string, acento: string, letra: string, depois: string, vezes: number): Promise<string[]> {
  const contexto = await navegador().newContext();
  const p = await contexto.newPage();
  await p.setContent(`<${tag} aria-label="Puro"></${tag}>`);
  const campo = p.getByLabel('Puro');
  await campo.click();
  const cdp = await contexto.newCDPSession(p);
  await comTeclaMorta(p, cdp, antes, acento, letra, depois);
  const vistos = await desfazendo(p, campo, vezes);
  await contexto.close();
  return vistos;
}

describe('undo after a dead key', () => {
  it.each([
    { rotulo: 'Buscar', antes: 'gest', acento: '~', letra: 'ã', depois: 'o' },
    { rotulo: 'Nome', antes: 'caf', acento: '´', letra: 'é', depois: ' x' },
  ])('1280 px, the field "$rotulo" undoes as the browser does', async ({ rotulo, antes, acento, letra, depois }) => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 844 } });
    const campo = p.getByLabel(rotulo, { exact: true });
    await campo.click();
    const cdp = await p.context().newCDPSession(p);
    await comTeclaMorta(p, cdp, antes, acento, letra, depois);
    await expect.poll(() => campo.inputValue(), ESPERA).toBe(`${antes}${letra}${depois}`);
    const vistos = await desfazendo(p, campo, 3);
    expect(vistos.filter((t) => t.includes(acento))).toEqual([]);
    expect(vistos).toEqual(await doNavegador('input', antes, acento, letra, depois, 3));
    await p.context().close();
  });

  it("1280 px, a new process's name: undo takes the typing back without leaving the accent behind", async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { largura: 1280 });
    await p.getByRole('button', { name: 'Novo processo' }).click();
    const nome = p.getByRole('region', { name: 'Novo processo' }).getByLabel('Nome', { exact: true });
    await focarAte(nome);
    const cdp = await p.context().newCDPSession(p);
    await comTeclaMorta(p, cdp, 'Expedi', '¸', 'ç', 'ão');
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Expedição');
    const vistos = await desfazendo(p, nome, 4);
    expect(vistos.filter((t) => t.includes('¸'))).toEqual([]);
    expect(vistos).toEqual(await doNavegador('input', 'Expedi', '¸', 'ç', 'ão', 4));
    await p.context().close();
  });
});
