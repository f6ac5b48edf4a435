// Keys pressed while an input method composes (a dead key's accent, a phone keyboard's word) belong to it: the
// Enter that confirms the letters and the arrows it may use choose nothing in a picker's search; once the text is
// in, the same keys work on the list.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { ESPERA } from './entrar_na_aurora';
import { focarAte } from './teclado';

const navegador = usarNavegador();

async function abrir(largura: number): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 }, hasTouch: largura < 600 });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/escolhas.html`);
  await p.getByRole('heading', { name: 'Escolher' }).waitFor();
  return p;
}

const escolhas = (p: Page) => p.evaluate(() => (window as unknown as { escolhas: { escolhas: string[] } }).escolhas.escolhas);
const ativa = (p: Page) => p.evaluate(() => document.getElementById(document.activeElement?.getAttribute('aria-activedescendant') ?? '')?.getAttribute('aria-label') ?? null);

/** A dead key's press as the browser reports it while the accent waits for its letter. */
async function teclaMorta(cdp: CDPSession): Promise<void> {
  for (const type of ['rawKeyDown', 'keyUp'] as const) await cdp.send('Input.dispatchKeyEvent', { type, key: 'Dead', code: 'BracketLeft', windowsVirtualKeyCode: 229 });
}

describe('Keys while a letter or word is being composed', () => {
  it.each([390, 1280])("%i px: the picker's search keeps its Enter and arrows for the input method", async (largura) => {
    const p = await abrir(largura);
    await p.getByRole('combobox', { name: 'Área (9)\nA área do cargo.', exact: true }).click();
    const camada = p.getByRole('dialog');
    const busca = camada.getByRole('combobox', { name: 'Buscar em área (9)' });
    await focarAte(busca);
    const cdp = await p.context().newCDPSession(p);

    // A phone keyboard composes the word as it is typed; its Enter (or the arrows of a candidate list) confirms it.
    await cdp.send('Input.imeSetComposition', { text: 'Co', selectionStart: 2, selectionEnd: 2 });
    await expect.poll(() => camada.getByRole('menuitemradio').count(), ESPERA).toBeLessThan(9);
    expect(await ativa(p)).toBe('Comercial');
    await p.keyboard.press('ArrowDown');
    await p.keyboard.press('Enter');
    await cdp.send('Input.insertText', { text: 'Co' });
    await expect.poll(() => busca.inputValue(), ESPERA).toBe('Co');
    expect(await ativa(p)).toBe('Comercial');
    expect(await escolhas(p)).toEqual([]);

    // A dead key's accent, then its letter: the search reads the composed text, and nothing was chosen meanwhile.
    await p.keyboard.press('Backspace');
    await p.keyboard.press('Backspace');
    await p.keyboard.type('Jur');
    await cdp.send('Input.imeSetComposition', { text: '´', selectionStart: 1, selectionEnd: 1 });
    await teclaMorta(cdp);
    await p.keyboard.press('Enter');
    await cdp.send('Input.insertText', { text: 'í' });
    await expect.poll(() => busca.inputValue(), ESPERA).toBe('Jurí');
    await expect.poll(() => camada.getByRole('menuitemradio').count(), ESPERA).toBe(1);
    expect(await escolhas(p)).toEqual([]);
    await cdp.detach();

    // The text is in: the keys are the list's again.
    await p.keyboard.press('Enter');
    await expect.poll(() => camada.count(), ESPERA).toBe(0);
    expect(await escolhas(p)).toEqual(['a5']);
    await p.context().close();
  });
});
