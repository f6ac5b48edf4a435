// Undo after letters composed by a dead key (´ then e, ~ then a): each press takes back what the browser's own
// field would, a run of typing at a time, and never brings back the lone accent that waited for its letter. A text
// area takes back its lines as the browser's own does too.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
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

type Escrita = (p: Page, cdp: CDPSession) => Promise<void>;

/** What a plain field of the same browser, holding `inicial`, shows for the same typing and undos. */
async function doNavegador(tag: 'input' | 'textarea', escrever: Escrita, vezes: number, inicial = '', limite: number | null = null): Promise<string[]> {
  const contexto = await navegador().newContext();
  const p = await contexto.newPage();
  await p.setContent(`<${tag} aria-label="Puro"${limite === null ? '' : ` maxlength="${limite}"`}></${tag}>`);
  const campo = p.getByLabel('Puro');
  await campo.evaluate((el: HTMLInputElement | HTMLTextAreaElement, t) => (el.value = t), inicial);
  await campo.click();
  const cdp = await contexto.newCDPSession(p);
  await escrever(p, cdp);
  const vistos = await desfazendo(p, campo, vezes);
  await contexto.close();
  return vistos;
}

/** Lines typed at the end of a text area, one of them with a dead key's letter. */
const LINHAS: Escrita = async (p, cdp) => {
  await p.keyboard.press('ControlOrMeta+End');
  await comTeclaMorta(p, cdp, ' Atender com aten', '¸', 'ç', 'ão');
  await p.keyboard.press('Enter');
  await p.keyboard.type('e cuidado com cada pedido');
};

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
    expect(vistos).toEqual(await doNavegador('input', (q, c) => comTeclaMorta(q, c, antes, acento, letra, depois), 3));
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
    expect(vistos).toEqual(await doNavegador('input', (q, c) => comTeclaMorta(q, c, 'Expedi', '¸', 'ç', 'ão'), 4));
    await p.context().close();
  });

  it.each([1280, 390])('%i px, the text area "Descrição" undoes lines as the browser does', async (largura) => {
    const p = await abrirVisual(navegador(), { viewport: { width: largura, height: 844 } });
    const campo = p.getByLabel('Descrição', { exact: true });
    await campo.click();
    const cdp = await p.context().newCDPSession(p);
    await LINHAS(p, cdp);
    await expect.poll(() => campo.inputValue(), ESPERA).toBe(' Atender com atenção\ne cuidado com cada pedido');
    expect(await desfazendo(p, campo, 3)).toEqual(await doNavegador('textarea', LINHAS, 3));
    await p.context().close();
  });

  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('$largura px, an area\'s mission: undo takes back the lines typed, a run at a time', { timeout: 60_000 }, async ({ largura, toque }) => {
    const endereco = `/organizacoes/org-aurora/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}/editar`;
    const p = await entrarEm(navegador(), endereco, { largura, toque, email: 'marta@aurora.example' });
    const missao = p.getByRole('textbox', { name: 'Missão da área', exact: true }).first();
    if (toque) {
      await missao.waitFor(ESPERA);
      await missao.tap();
    } else {
      await focarAte(missao);
    }
    const inicial = await missao.inputValue();
    const cdp = await p.context().newCDPSession(p);
    await LINHAS(p, cdp);
    await expect.poll(() => missao.inputValue(), ESPERA).toBe(`${inicial} Atender com atenção\ne cuidado com cada pedido`);
    const vistos = await desfazendo(p, missao, 3);
    expect(vistos).toEqual(await doNavegador('textarea', LINHAS, 3, inicial));
    await p.context().close();
  });

  // Keys past the limit are refused as a field with a maximum length refuses them: undo still takes back the typing.
  it.each([
    { rotulo: 'Descrição', tag: 'textarea', limite: 120, largura: 1280 },
    { rotulo: 'Descrição', tag: 'textarea', limite: 120, largura: 390 },
    { rotulo: 'Nome', tag: 'input', limite: 10, largura: 1280 },
  ] as const)('$largura px, "$rotulo" full to its limit undoes as the browser does', async ({ rotulo, tag, limite, largura }) => {
    const PASSADO: Escrita = async (q) => {
      await q.keyboard.type('a'.repeat(limite - 8));
      await q.keyboard.press('Enter');
      await q.keyboard.type('b'.repeat(12));
    };
    const p = await abrirVisual(navegador(), { viewport: { width: largura, height: 844 } });
    const campo = p.getByLabel(rotulo, { exact: true });
    await campo.click();
    await PASSADO(p, await p.context().newCDPSession(p));
    await expect.poll(async () => (await campo.inputValue()).length, ESPERA).toBe(limite);
    expect(await desfazendo(p, campo, 2)).toEqual(await doNavegador(tag, PASSADO, 2, '', limite));
    await p.context().close();
  });
});
