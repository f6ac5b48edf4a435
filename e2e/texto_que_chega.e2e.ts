// Text that reaches a field by other ways than keys: a phone keyboard's clipboard strip or a dictation commit the
// text as typed (no paste event), a drag drops it in, and a composing keyboard holds each word until it commits.
// The people registration in chromium against the stand-in, and the fields' test pages.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { enderecoBase, usarNavegador } from './navegador';

/**
 * Text goes in mostly through CDP's Input commands, which act on the focused element or on a point
 * in the window, and the outcome is read back from the field's value and the buttons the page then
 * shows. The two list tests start signed in through `entrar`; the composing and pasting tests load
 * `/__e2e/` pages in a context they create, and the last group starts at the sign-in page itself.
 * Each test closes its own browser context as its last step, so no page state passes from one to
 * the next.
 */
const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';

// A touch screen at phone widths, as a phone keyboard's text arrives there.
const entrar = (largura: number, volta: string): Promise<Page> =>
  entrarEm(navegador(), volta, { largura, toque: largura < 600, email: 'marta@aurora.example' });

/**
 * The second line carries a tab and a second column. The tests want it kept in the list field as
 * it is, yet counted as one person: three lines give "Cadastrar 3 pessoas".
 */
const LISTA = 'Quitéria Alves\nRaul Borges\tLogística\nSimone Castro';

describe('a list that arrives in the one-name field without a paste event', () => {
  it('from the phone keyboard at 390 px: the field turns into the list, one name per line', async () => {
    const pagina = await entrar(390, PESSOAS);
    await pagina.getByRole('button', { name: 'Cadastrar pessoas' }).tap();
    const camada = pagina.getByRole('dialog', { name: 'Cadastrar pessoas' });
    const um = camada.getByLabel('Adicionar pessoa', { exact: true });
    await um.waitFor(ESPERA);
    // `Input.insertText` names no target and commits to whatever holds the focus, so the field has
    // to be tapped first.
    await um.tap();
    // What a keyboard's clipboard suggestion sends: the whole text committed at once.
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Input.insertText', { text: LISTA });
    const lista = camada.getByLabel('Cole os nomes, um por linha', { exact: true });
    await lista.waitFor(ESPERA);
    // The exact match covers the line breaks and the tab. A single-line input strips line breaks
    // from its value, so the list could not be rebuilt from what such a field holds.
    expect(await lista.inputValue()).toBe(LISTA);
    await camada.getByRole('button', { name: 'Cadastrar 3 pessoas' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('dropped at 1280 px: the same list mode; a dropped single name stays in the field as dropped', async () => {
    const pagina = await entrar(1280, PESSOAS);
    const um = pagina.getByLabel('Adicionar pessoa', { exact: true });
    await um.waitFor(ESPERA);
    const cdp = await pagina.context().newCDPSession(pagina);
    // The box is measured again on each call, since the layout may have moved between drops.
    // `boundingBox` gives null for an element that is not visible, so `um` must be on screen
    // before this runs.
    const soltar = async (texto: string) => {
      const caixa = (await um.boundingBox())!;
      const dados = { items: [{ mimeType: 'text/plain', data: texto }], dragOperationsMask: 1 };
      // The order is that of a real drag: a page accepts a drop by its answer to the enter and
      // over events, so a lone `drop` would not stand for one.
      for (const type of ['dragEnter', 'dragOver', 'drop'] as const) {
        await cdp.send('Input.dispatchDragEvent', { type, x: caixa.x + 10, y: caixa.y + caixa.height / 2, data: dados });
      }
    };
    await soltar('Teresa Nunes');
    await expect.poll(() => um.inputValue(), ESPERA).toBe('Teresa Nunes');
    // The second drop must start from an empty field, or "Teresa Nunes" could end up joined to the
    // list and break the exact comparison below.
    await um.fill('');
    await soltar(LISTA);
    const lista = pagina.getByLabel('Cole os nomes, um por linha', { exact: true });
    await lista.waitFor(ESPERA);
    expect(await lista.inputValue()).toBe(LISTA);
    await pagina.getByRole('button', { name: 'Cadastrar 3 pessoas' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('a composing keyboard in a field whose formatter rewrites the text', () => {
  // Each step is what the keyboard shows as composed; the last is committed.
  it.each([
    ['escolhas', 'Prazo (opcional)', '', ['0', '05', '050', '0506', '050620', '05062026'], '05/06/2026'],
    ['visual', 'Quantidade', '12', ['3', '3a'], '123'],
    ['visual', 'Percentual', '12', ['a'], '12'],
    ['visual', 'Valor', '12', ['a'], '12'],
  ])('%s, “%s”: from “%s”, composing %j commits as %s', async (pagina, rotulo, antes, passos, esperado) => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 900 } });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/${pagina}.html`);
    const campo = p.getByLabel(rotulo, { exact: true });
    await campo.waitFor(ESPERA);
    await campo.click();
    const cdp = await contexto.newCDPSession(p);
    // Committed in one go, which leaves the caret after it, so the composed text lands at the end:
    // "12" followed by "3a" is "123a" before the formatter reduces it to "123".
    if (antes !== '') await cdp.send('Input.insertText', { text: antes });
    // Each call replaces the text being composed and does not add to it, so the date row ends at
    // "05062026", not at all six steps strung together. Equal selection ends put the caret after
    // the composed text.
    for (const t of passos) await cdp.send('Input.imeSetComposition', { text: t, selectionStart: t.length, selectionEnd: t.length });
    await cdp.send('Input.insertText', { text: passos.at(-1)! });
    await expect.poll(() => campo.inputValue()).toBe(esperado);
    // A rewritten value can leave the caret behind: "05062026" has 8 characters and "05/06/2026"
    // has 10, so a caret still at 8 would put the next digit inside the year.
    expect(await campo.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(esperado.length);
    // The date is read day first, so 05/06/2026 is held as 5 June, "2026-06-05".
    if (pagina === 'escolhas') expect(await p.getByTestId('valor').textContent()).toBe('2026-06-05');
    await contexto.close();
  });
});

describe('a number pasted into a whole-number field', () => {
  // The 7 typed beforehand tells the outcomes apart: a row that expects 7 is a paste refused
  // whole. Decimals, signs (the hyphen and U+2212 alike) and exponents are refused and not cut
  // down to some digits, a dot before three digits counts as grouping, and words after the number
  // are dropped.
  it.each([
    ['12,5', '7'],
    ['R$ 1.234,56', '7'],
    ['1.234', '1234'],
    ['3 vagas', '3'],
    ['-5', '7'],
    ['\u22125', '7'],
    ['1e3', '7'],
  ])('“%s” over the selected 7 leaves %s', async (colado, esperado) => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 900 } });
    await contexto.grantPermissions(['clipboard-read', 'clipboard-write']);
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/visual.html`);
    const campo = p.getByLabel('Quantidade', { exact: true });
    await campo.waitFor(ESPERA);
    await campo.click();
    await p.keyboard.type('7');
    // With the 7 selected an accepted paste replaces it; without this "1.234" would be added to
    // the 7 and not stand alone.
    await p.keyboard.press('Control+A');
    await p.evaluate((t) => navigator.clipboard.writeText(t), colado);
    await p.keyboard.press('Control+V');
    await expect.poll(() => campo.inputValue()).toBe(esperado);
    await contexto.close();
  });
});

describe('a sign-in filled by a script that writes the fields', () => {
  // A password manager that sets each field's value and then says so by events, which React's own tracking of the
  // value does not take for a change.
  it.each([[['input', 'change']], [['change']]])('with %j events: "Entrar" signs in with what the fields show', async (eventos) => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent(PESSOAS)}`);
    await pagina.getByLabel('Senha', { exact: true }).waitFor(ESPERA);
    // The function runs inside the page and cannot see the test's variables, so the value and the
    // event names travel as an argument.
    const preencher = async (rotulo: string, valor: string) => {
      await pagina.getByLabel(rotulo, { exact: true }).evaluate(
        (el: HTMLInputElement, [v, tipos]) => {
          // Assigning on the element itself goes through the setter React puts there, so React
          // already knows the new value when the event comes and sees no change. The events bubble
          // because React listens above the field.
          el.value = v;
          for (const tipo of tipos) el.dispatchEvent(new Event(tipo, { bubbles: true }));
        },
        [valor, eventos] as const,
      );
    };
    await preencher('E-mail', 'marta@aurora.example');
    await preencher('Senha', SENHA_DA_DEMO);
    await pagina.getByRole('button', { name: 'Entrar', exact: true }).tap();
    // The path reached is the one given in `volta`, so arriving there shows that the sign-in went
    // through.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    await contexto.close();
  });
});
