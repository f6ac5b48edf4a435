/*
 * These browser tests drive a page of form fields with real key presses, clipboard pastes and
 * composition events, then read back the value, the caret and what assistive technology is told.
 * Each test opens its own page through `abrir`, finds fields by label and closes the context when
 * it ends. The last block types nothing: it generates addresses and compares the page's own e-mail
 * rule with the browser's verdict on the same text.
 */
import fc from 'fast-check';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { abrirVisual } from './visual_pagina';

const navegador = usarNavegador();

/**
 * Without `exact`, a label matches by substring and ignores case, so 'Senha' could also pick up a
 * control labelled 'Mostrar senha'.
 */
const campo = (p: Page, rotulo: string) => p.getByLabel(rotulo, { exact: true });
const selecao = (p: Page, rotulo: string) => campo(p, rotulo).evaluate((e: HTMLInputElement) => [e.selectionStart, e.selectionEnd]);

/**
 * Goes through the clipboard and the keyboard so the page gets a genuine paste event. The target
 * field must already have focus, and the context needs the clipboard permissions that `abrir`
 * grants.
 */
async function colar(p: Page, texto: string): Promise<void> {
  await p.evaluate((t) => navigator.clipboard.writeText(t), texto);
  await p.keyboard.press('Control+V');
}

async function abrir(): Promise<Page> {
  const p = await abrirVisual(navegador(), { viewport: { width: 390, height: 844 } });
  await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  return p;
}

describe('digitar e colar no Campo', () => {
  it('o limite de 10 corta só o que entra e devolve o cursor onde a letra iria', async () => {
    const p = await abrir();
    const nome = campo(p, 'Nome');
    expect(await nome.getAttribute('type')).toBe('text');
    expect(await nome.getAttribute('maxlength')).toBeNull();
    await nome.click();
    await p.keyboard.type('abcdefghijkl');
    expect(await nome.inputValue()).toBe('abcdefghij');
    // With the caret in the middle of a full field, the new letter must be refused without pushing
    // out the last one, and the caret must stay at 4 rather than jump to the end.
    await nome.evaluate((e: HTMLInputElement) => e.setSelectionRange(4, 4));
    await p.keyboard.type('X');
    expect(await nome.inputValue()).toBe('abcdefghij');
    expect(await selecao(p, 'Nome')).toEqual([4, 4]);

    await p.keyboard.press('Control+A');
    await p.keyboard.press('Backspace');
    await p.keyboard.type('abcdefgh');
    // Eight characters leave room for two, so only '12' of the paste enters.
    await colar(p, '12345');
    expect(await nome.inputValue()).toBe('abcdefgh12');
    expect(await selecao(p, 'Nome')).toEqual([10, 10]);
    await p.keyboard.press('Backspace');
    await p.keyboard.press('Backspace');
    // Back at eight characters, 'x' takes the ninth place. The emoji counts as two UTF-16 units
    // and would reach 11, so it is dropped whole instead of leaving half a surrogate pair.
    await colar(p, 'x😀');
    expect(await nome.inputValue()).toBe('abcdefghx');
    await p.context().close();
  });

  it('a composição do método de entrada fica inteira até terminar, e então o limite vale', async () => {
    const p = await abrir();
    const nome = campo(p, 'Nome');
    await nome.click();
    await p.keyboard.type('abcdefghi');
    const cdp = await p.context().newCDPSession(p);
    await cdp.send('Input.imeSetComposition', { text: 'かな', selectionStart: 2, selectionEnd: 2 });
    // Nine letters plus four being composed make 13, past the limit of 10, yet nothing may be cut
    // while the composition is open.
    await cdp.send('Input.imeSetComposition', { text: 'かなカナ', selectionStart: 4, selectionEnd: 4 });
    expect(await nome.inputValue()).toBe('abcdefghiかなカナ');
    // Commits the composition. Only one place is left after the nine letters, so just 'か' remains.
    await cdp.send('Input.insertText', { text: 'かなカナ' });
    await expect.poll(() => nome.inputValue()).toBe('abcdefghiか');
    await p.context().close();
  });

  // Keys arrive one at a time, so the filter judges each partial value. A second separator is
  // refused even when it differs from the first: '1.2,3' loses its comma and becomes '1.23'.
  it.each([
    ['Quantidade', '1a2b3', '123'],
    ['Percentual', '12,5', '12,5'],
    ['Percentual', '12,5,', '12,5'],
    ['Percentual', '1.2,3', '1.23'],
    ['Valor', '12a,5', '12,5'],
  ])('em %s digitar %j deixa %j', async (rotulo, digitado, esperado) => {
    const p = await abrir();
    await campo(p, rotulo).click();
    await p.keyboard.type(digitado);
    expect(await campo(p, rotulo).inputValue()).toBe(esperado);
    await p.context().close();
  });

  it('colar um valor com R$ no campo de dinheiro tira o sinal e recua o cursor dois', async () => {
    const p = await abrir();
    const valor = campo(p, 'Valor');
    expect(await valor.getAttribute('inputmode')).toBe('decimal');
    await valor.click();
    // The pasted text has 11 characters; removing 'R$' leaves 9, including the leading space, and
    // the caret moves from 11 to 9.
    await colar(p, 'R$ 1.234,50');
    expect(await valor.inputValue()).toBe(' 1.234,50');
    expect(await selecao(p, 'Valor')).toEqual([9, 9]);
    await p.context().close();
  });

  it('quem trata a colagem fica com ela; o que recusa, a colagem normal segue', async () => {
    const p = await abrir();
    const pessoas = campo(p, 'Pessoas');
    await pessoas.click();
    // The page takes over this paste: the field stays empty and the blank line yields no name.
    await colar(p, 'Ana\nBeto\n\nCarla');
    expect(await pessoas.inputValue()).toBe('');
    expect(await p.getByTestId('colado').textContent()).toBe('Ana | Beto | Carla');
    await colar(p, 'Dora');
    expect(await pessoas.inputValue()).toBe('Dora');
    await p.context().close();
  });

  it('o contador aparece acima de nove décimos do limite e é lido por extenso', async () => {
    const p = await abrir();
    const descricao = campo(p, 'Descrição');
    // 108 is exactly nine tenths of 120, so the counter must still be absent; the next letter
    // brings it in.
    await descricao.fill('a'.repeat(108));
    expect(await p.locator('[data-contador]').count()).toBe(0);
    await descricao.press('End');
    await p.keyboard.type('b');
    expect(await p.locator('[data-contador]').textContent()).toBe('109/120');
    // The attribute may list several ids, so each one is resolved to its text and the spoken count
    // need only be among them.
    const lido = await descricao.evaluate((e) =>
      e.getAttribute('aria-describedby')!.split(' ').map((id) => document.getElementById(id)?.textContent),
    );
    expect(lido).toContain('109 de 120 caracteres');
    await p.context().close();
  });

  it('senha: Mostrar e Ocultar trocam o que se vê; busca: limpar deixa o foco no campo', async () => {
    const p = await abrir();
    const senha = campo(p, 'Senha');
    expect(await senha.getAttribute('type')).toBe('password');
    await p.getByRole('button', { name: 'Mostrar senha' }).click();
    expect(await senha.getAttribute('type')).toBe('text');
    expect(await p.getByRole('button', { name: 'Ocultar senha' }).textContent()).toBe('Ocultar');

    const busca = p.getByRole('textbox', { name: 'Buscar' });
    expect(await p.getByRole('button', { name: 'Limpar a busca' }).count()).toBe(0);
    await busca.click();
    await p.keyboard.type('ana');
    await p.getByRole('button', { name: 'Limpar a busca' }).click();
    await expect.poll(() => busca.inputValue()).toBe('');
    // Clicking a button normally takes focus away from the field, so it has to be back there.
    expect(await busca.evaluate((e) => e === document.activeElement)).toBe(true);
    await p.context().close();
  });

  it('o registro aponta e foca o primeiro problema na ordem em que os campos são declarados', async () => {
    const p = await abrir();
    // Both fields are now wrong, the first by being empty. Filling the second first shows that
    // declaration order decides, not the order of editing.
    await campo(p, 'Segundo declarado').fill('ana@');
    await p.getByRole('button', { name: 'Conferir' }).click();
    expect(await p.getByTestId('conferido').textContent()).toBe('Preencha “Primeiro declarado”.');
    expect(await campo(p, 'Primeiro declarado').evaluate((e) => e === document.activeElement)).toBe(true);
    await campo(p, 'Primeiro declarado').fill('ok');
    await p.getByRole('button', { name: 'Conferir' }).click();
    expect(await p.getByTestId('conferido').textContent()).toBe('Confira “Segundo declarado”.');
    await p.context().close();
  });
});

describe('a regra do e-mail concorda com o input[type=email] do chromium', () => {
  it('em endereços gerados, postos por script', async () => {
    const p = await abrir();
    const letra = fc.constantFrom(...'abcXYZ019.!#$%&\'*+/=?^_`{|}~-'.split(''));
    // Labels may be empty or begin or end with a hyphen, so malformed domains turn up among the
    // good ones.
    const rotulo = fc.array(fc.constantFrom(...'abz09-'.split('')), { minLength: 0, maxLength: 5 }).map((l) => l.join(''));
    const estranho = fc.constantFrom(' ', '\t', '\n', '\r', '\f', 'á', 'ç', '@', '.', '..', '\u00a0', '"', '(', ',', 'ß', '😀', '\u0000');
    const endereco = fc.oneof(
      fc
        .tuple(fc.array(letra, { minLength: 0, maxLength: 6 }), fc.array(rotulo, { minLength: 1, maxLength: 3 }))
        .map(([local, dominio]) => `${local.join('')}@${dominio.join('.')}`),
      fc
        .tuple(fc.array(fc.oneof(letra, estranho), { maxLength: 8 }), fc.array(fc.oneof(rotulo, estranho), { minLength: 1, maxLength: 4 }))
        .map(([local, dominio]) => `${local.join('')}@${dominio.join('.')}`),
      fc.tuple(estranho, fc.constantFrom('ana@x.com', 'a@b', 'ana@-x.com'), estranho).map(([a, b, c]) => a + b + c),
      fc.constantFrom(`ana@${'a'.repeat(63)}`, `ana@${'a'.repeat(64)}`, 'ana@x-.y', 'ana@x.y-'),
    );
    // The fixed seed gives the same 3000 addresses on each run, so a disagreement can be
    // reproduced.
    const amostras = fc.sample(endereco, { numRuns: 3000, seed: 1106 });
    const divergentes = await p.evaluate((lista) => {
      const input = document.createElement('input');
      input.type = 'email';
      const regras = (window as unknown as { regras: { emailValido(t: string): boolean } }).regras;
      return lista
        .map((texto) => {
          input.value = texto;
          return { texto, chromium: !input.validity.typeMismatch, nosso: regras.emailValido(texto) };
        })
        .filter((r) => r.chromium !== r.nosso);
    }, amostras);
    expect(divergentes).toEqual([]);
    // Agreement would prove little if nearly all samples were plainly invalid. This rough pattern
    // checks shape, not validity, and requires more than 300 plausible ones.
    const validos = amostras.filter((a) => /^[^@]+@[a-z0-9]/.test(a)).length;
    expect(validos).toBeGreaterThan(300);
    await p.context().close();
  });
});
