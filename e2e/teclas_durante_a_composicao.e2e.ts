// Keys pressed while an input method composes (a dead key's accent, a phone keyboard's word) belong to it: the
// Enter that confirms the letters and the arrows it may use choose nothing in a picker's search, and send nothing
// from a field; once the text is in, the same keys work again.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { focado, focarAte } from './teclado';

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

/**
 * The letter composed and committed, then the Enter that confirmed it as Safari reports it: after the composition
 * ended, with the input method's key code; `modificadores` as the protocol counts them (2 Ctrl, 4 Meta).
 */
async function letraComOEnterDoSafari(p: Page, acento: string, letra: string, modificadores = 0): Promise<void> {
  const cdp = await p.context().newCDPSession(p);
  await cdp.send('Input.imeSetComposition', { text: acento, selectionStart: 1, selectionEnd: 1 });
  await cdp.send('Input.insertText', { text: letra });
  for (const type of ['rawKeyDown', 'keyUp'] as const) {
    await cdp.send('Input.dispatchKeyEvent', { type, key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 229, modifiers: modificadores });
  }
  await cdp.detach();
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

describe('The Enter an input method took', () => {
  it.each([390, 1280])('%i px: the Enter reported after the letters came in does not send the AI request', async (largura) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, hasTouch: largura < 600 });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/assistente.html`);
    const campo = p.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' });
    await focarAte(campo);
    await p.keyboard.type('criar a área de gest');
    await letraComOEnterDoSafari(p, '~', 'ã');
    await p.keyboard.type('o');
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('criar a área de gestão');
    expect(await p.evaluate(() => (window as unknown as { __enviados: string[] }).__enviados)).toEqual([]);
    await p.keyboard.press('Enter');
    await expect.poll(() => p.evaluate(() => (window as unknown as { __enviados: string[] }).__enviados), ESPERA).toEqual(['criar a área de gestão']);
    await contexto.close();
  });

  it.each([390, 1280])("%i px: a new process's name keeps the focus through that Enter, and a real one moves on", async (largura) => {
    const toque = largura < 600;
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { largura, toque });
    const novo = p.getByRole('button', { name: 'Novo processo' });
    if (toque) await novo.tap();
    else await novo.click();
    const lugar = toque ? p.getByRole('dialog', { name: 'Novo processo' }) : p.getByRole('region', { name: 'Novo processo' });
    const nome = lugar.getByLabel('Nome', { exact: true });
    await focarAte(nome);
    await p.keyboard.type('Expedi');
    await letraComOEnterDoSafari(p, '´', 'ç');
    await p.keyboard.type('ão');
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('Expedição');
    expect(await focado(nome)).toBe(true);
    await p.keyboard.press('Enter');
    await expect.poll(() => focado(lugar.getByLabel('Resumo (opcional)', { exact: true })), ESPERA).toBe(true);
    await p.context().close();
  });

  it.each([
    { tecla: 'Control+Enter', modificadores: 2 },
    { tecla: 'Meta+Enter', modificadores: 4 },
  ])('1280 px: that Enter with $tecla held does not send a comment; a real $tecla does', { timeout: 60_000 }, async ({ tecla, modificadores }) => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/conversas', { largura: 1280, email: 'paulo@aurora.example' });
    const comentarios: string[] = [];
    p.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/comentar')) comentarios.push(r.postData() ?? '');
    });
    await p.getByRole('button', { name: 'Comentar sobre a estrutura' }).click();
    const caixa = p.getByRole('textbox', { name: 'Escreva o comentário' });
    await focarAte(caixa);
    await p.keyboard.type('A expedi');
    await letraComOEnterDoSafari(p, '´', 'ç', modificadores);
    await p.keyboard.type('ão fica com quem?');
    await expect.poll(() => caixa.inputValue(), ESPERA).toBe('A expedição fica com quem?');
    expect(comentarios).toEqual([]);
    await p.keyboard.press(tecla);
    await expect.poll(() => comentarios.length, ESPERA).toBe(1);
    expect(comentarios[0]).toContain('A expedição fica com quem?');
    await p.context().close();
  });
});
