// The arrow's layer on a page of its own over the engine's model: what closing it writes, its texts and limit,
// where it opens, and what happens when the arrow vanishes or the opener leaves.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import './preparo_do_arquivo';
import { rodarAxeEm } from './visual_pagina';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
/**
 * Passed as the options of Playwright's waits and of vitest's polls alike, since both read
 * `timeout` in milliseconds. A wait ends as soon as its condition holds, so 20 s is a ceiling and
 * not a delay.
 */
const ESPERA = { timeout: 20_000 };

interface Chamada {
  readonly operacao: string;
  readonly entrada: Record<string, unknown>;
}
/**
 * What the test page puts on `window.quadroDeTeste`. `chamar` takes the names, arguments and
 * results from this type, but the page's object is only cast to it, so a change there has to be
 * repeated here by hand.
 */
interface Pagina {
  abrir(id: string): void;
  chamadas(): Chamada[];
  avisos(): string[];
  aberto(): string;
  sumir(id: string): void;
  abrirESumir(id: string): void;
  sair(): void;
}

/**
 * Each call makes a browser context of its own, which the caller closes through
 * `p.context().close()`. The wait for `quadroDeTeste` comes before the return because `chamar`
 * uses it without checking that it exists.
 */
async function abrirAPagina({ largura = 1280, tema = 'light' as 'light' | 'dark', semMeio = false } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, colorScheme: tema });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/quadro_da_seta.html${semMeio ? '?semMeio=1' : ''}`);
  await p.waitForFunction(() => 'quadroDeTeste' in window, undefined, ESPERA);
  return p;
}

/**
 * Name and arguments travel together in one array because `evaluate` takes a single serializable
 * argument: `chamar(p, 'abrir', 's5')` runs `quadroDeTeste.abrir('s5')` in the page. Results come
 * back serialized too, so a method added to `Pagina` can't return a DOM node or a function.
 */
const chamar = <K extends keyof Pagina>(p: Page, nome: K, ...args: Parameters<Pagina[K]>) =>
  p.evaluate(([n, a]) => ((window as unknown as { quadroDeTeste: Record<string, (...x: unknown[]) => unknown> }).quadroDeTeste[n as string]!(...(a as unknown[])) as never), [nome, args] as const) as Promise<ReturnType<Pagina[K]>>;

// With a menu layer open the page below is hidden from screen readers on purpose: the layer is checked alone.
const folha = (p: Page) => p.getByRole('dialog', { name: 'Seta livre' });
const campo = (p: Page) => folha(p).getByRole('textbox', { name: 'Nome da seta (opcional)' });

/**
 * Returns once the label field holds the focus, not merely when the layer shows. The tests type
 * with `p.keyboard` straight after this, and keys sent earlier would go to whatever was focused
 * then.
 */
async function abrirASeta(p: Page, id: string): Promise<void> {
  await chamar(p, 'abrir', id);
  await folha(p).waitFor(ESPERA);
  await expect.poll(() => campo(p).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
}

/** Waits until the layer is gone and the arrow's selection closed, then gives what was written. */
async function fechada(p: Page): Promise<Chamada[]> {
  await folha(p).waitFor({ ...ESPERA, state: 'detached' });
  await expect.poll(() => chamar(p, 'aberto'), ESPERA).toBe('nada');
  // Writes start on the save queue's next turn.
  await p.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  return chamar(p, 'chamadas');
}

/**
 * The array is compared whole and the input only in part: exactly one `editarSeta` is required,
 * with this label and this flag, while further fields of the input are ignored. An extra write of
 * any kind makes the comparison fail.
 */
const edicao = (rotulo: string, maoDupla: boolean) => [{ operacao: 'editarSeta', entrada: expect.objectContaining({ rotulo, maoDupla }) }];

describe('closing the arrow\'s layer', () => {
  // Each row holds the title, the arrow's id, the gesture that closes the layer and the complete
  // list of writes expected. An empty list therefore asserts that nothing was written.
  it.each<[string, string, (p: Page) => Promise<void>, unknown[]]>([
    ['Esc without a change writes nothing', 's5', (p) => p.keyboard.press('Escape'), []],
    ['"Fechar" without a change writes nothing', 's5', (p) => folha(p).getByRole('button', { name: 'Fechar' }).click(), []],
    ['"Pronto" without a change writes nothing', 's5', (p) => folha(p).getByRole('button', { name: 'Pronto' }).click(), []],
    [
      'only two-way changed: written with the old label',
      's5',
      async (p) => {
        // `s5` starts as a two-way arrow labelled "apoia", so this click turns the flag off. The
        // expected write carries `false` beside the untouched label.
        await folha(p).getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).click();
        await folha(p).getByRole('button', { name: 'Pronto' }).click();
      },
      edicao('apoia', false),
    ],
    [
      'a label of spaces only is saved empty, by Enter in the field',
      's5',
      async (p) => {
        // Selects the old label so that the spaces replace it instead of being added to it. The
        // trimmed result is empty, and the flag stays `true` because the checkbox was not touched.
        await p.keyboard.press('Control+A');
        await p.keyboard.type('   ');
        await p.keyboard.press('Enter');
      },
      edicao('', true),
    ],
    [
      'Esc after typing keeps the edits: the label and the two-way flag are written',
      's1',
      async (p) => {
        await p.keyboard.type('conversa com');
        // Moves the focus off the text field first, as Space pressed there would add a character
        // to the label instead of toggling the flag.
        await folha(p).getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).focus();
        await p.keyboard.press('Space');
        await p.keyboard.press('Escape');
      },
      edicao('conversa com', true),
    ],
    ['a label read with spaces around is saved trimmed, even without edits', 's2', (p) => p.keyboard.press('Escape'), edicao('treina', false)],
    [
      '"Apagar seta" after editing the label deletes and writes no edit',
      's1',
      async (p) => {
        // The typed label is a pending edit at the moment of deletion. Were it saved as well, an
        // `editarSeta` would stand beside the `apagarSeta` and the list would no longer match.
        await p.keyboard.type('acompanha');
        await folha(p).getByRole('button', { name: 'Apagar seta' }).click();
      },
      [{ operacao: 'apagarSeta', entrada: expect.objectContaining({ setaId: 's1' }) }],
    ],
  ])('%s', async (_, id, fazer, escrito) => {
    const p = await abrirAPagina();
    await abrirASeta(p, id);
    await fazer(p);
    expect(await fechada(p)).toEqual(escrito);
    await p.context().close();
  });
});

describe('inside the layer', () => {
  it('a label with spaces around still selects its pill; a pill puts its text in the field, caret at the end', async () => {
    const p = await abrirAPagina();
    await abrirASeta(p, 's2');
    // The exact match keeps a pill from being confused with another button whose name merely
    // contains the same text, which Playwright's default matching would accept.
    const pilula = (t: string) => folha(p).getByRole('button', { name: t, exact: true });
    expect(await pilula('treina').getAttribute('aria-pressed')).toBe('true');
    expect(await pilula('apoia').getAttribute('aria-pressed')).toBe('false');
    await pilula('conversa com').click();
    expect(await campo(p).inputValue()).toBe('conversa com');
    // "conversa com" has 12 characters, so 12 for both ends means a bare caret after the last one.
    // A selected text would give 0 and 12, and the next key would replace it.
    expect(await campo(p).evaluate((e) => [(e as HTMLInputElement).selectionStart, (e as HTMLInputElement).selectionEnd])).toEqual([12, 12]);
    expect(await pilula('conversa com').getAttribute('aria-pressed')).toBe('true');
    expect(await pilula('treina').getAttribute('aria-pressed')).toBe('false');
    await folha(p).getByRole('button', { name: 'Pronto' }).click();
    expect(await fechada(p)).toEqual(edicao('conversa com', false));
    await p.context().close();
  });

  it('the label stops at 40 UTF-16 units and never cuts a character in half', async () => {
    const p = await abrirAPagina();
    await abrirASeta(p, 's1');
    // Leaves room for one unit. The emoji takes two, 39 + 2 = 41, and is refused whole; then "b"
    // brings the label to 40 and "c" is refused.
    await p.keyboard.type('a'.repeat(39));
    await p.keyboard.type('😀');
    expect(await campo(p).inputValue()).toBe('a'.repeat(39));
    await p.keyboard.type('bc');
    expect(await campo(p).inputValue()).toBe(`${'a'.repeat(39)}b`);
    await p.keyboard.press('Enter');
    expect(await fechada(p)).toEqual(edicao(`${'a'.repeat(39)}b`, false));
    await p.context().close();
  });

  it.each([
    ['s3', 'a missing start begins with the arrow sign', '→ Gerente'],
    ['s4', 'a missing end ends with it', 'Diretora →'],
    ['s1', 'both named', 'Diretora → Gerente'],
  ])('%s: %s', async (id, _, subtitulo) => {
    const p = await abrirAPagina();
    await abrirASeta(p, id);
    const texto = (await folha(p).textContent()) ?? '';
    expect(texto).toContain('Seta livre');
    expect(texto).toContain(subtitulo);
    expect(texto).toContain('Só desenho: não muda o superior, não gera alerta. Sai no PDF.');
    await p.context().close();
  });
});

describe('where it opens', () => {
  it.each([
    ['a wide window with the arrow\'s middle: a menu 320 wide hanging under it', { largura: 1280 }, true],
    ['a wide window where the tree cannot tell the middle: a sheet', { largura: 1280, semMeio: true }, false],
    ['a narrow window: a sheet', { largura: 390 }, false],
  ])('%s', async (_, opcoes, comoMenu) => {
    // Both themes run inside one test, each on a fresh page, because the accessibility check below
    // includes colours, which differ between them.
    for (const tema of ['light', 'dark'] as const) {
      const p = await abrirAPagina({ ...opcoes, tema });
      await abrirASeta(p, 's5');
      const menu = p.locator('[data-menu]');
      expect(await menu.count()).toBe(comoMenu ? 1 : 0);
      // Measured once the entrance, which grows the layer from its corner, has ended.
      await expect.poll(() => p.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
      if (comoMenu) {
        // With a width of 320 and its centre at 480, the menu spans 320 to 640 across.
        // `toBeCloseTo` with 0 digits accepts a difference under half a pixel, and the top edge is
        // allowed one pixel of rounding.
        const caixa = (await folha(p).boundingBox())!;
        expect(caixa.width).toBeCloseTo(320, 0);
        expect(caixa.x + caixa.width / 2).toBeCloseTo(480, 0);
        expect(caixa.y).toBeGreaterThanOrEqual(256 - 1);
      }
      expect(await rodarAxeEm(p, comoMenu ? '[data-menu]' : null)).toEqual([]);
      // `in` looks for the key, which only the second case has, so the two cases of 1280 px don't
      // overwrite each other's picture: `-1280-light` and `-1280-sem-meio-light`.
      await p.screenshot({ path: `.relatorios/quadro-da-seta-${opcoes.largura}${'semMeio' in opcoes ? '-sem-meio' : ''}-${tema}.png` });
      await p.context().close();
    }
  });
});

describe('one layer at a time', () => {
  it('another arrow selected while one is open is not acted on; closing ends the selection', async () => {
    const p = await abrirAPagina();
    await abrirASeta(p, 's2');
    await chamar(p, 'abrir', 's5');
    // A second layer would need time to appear, and a count of 1 is already true at this instant.
    // Without the pause the check below would pass before anything could go wrong.
    await doisQuadros(p);
    expect(await p.getByRole('dialog').count()).toBe(1);
    // The stored label of `s2`, spaces included, proves that the first arrow's layer is still the
    // one shown. The trimming happens on saving, as the write after Escape confirms.
    expect(await campo(p).inputValue()).toBe('  treina ');
    await p.keyboard.press('Escape');
    expect(await fechada(p)).toEqual(edicao('treina', false));
    await p.context().close();
  });
});

describe('when the arrow or the opener goes away', () => {
  it('the arrow vanishes while its layer is open: it closes, says so, and writes nothing, not even the edits', async () => {
    const p = await abrirAPagina();
    await abrirASeta(p, 's1');
    // Gives the layer an unsaved edit, so the empty list below shows that it was dropped and not
    // that there was nothing to save.
    await p.keyboard.type('apoia');
    await chamar(p, 'sumir', 's1');
    expect(await fechada(p)).toEqual([]);
    expect(await chamar(p, 'avisos')).toEqual(['Esta seta não existe mais neste desenho.']);
    await p.context().close();
  });

  it('the arrow vanishes between its selection and the next frame: no layer, the selection closed', async () => {
    const p = await abrirAPagina();
    // Selecting and removing happen in one call inside the page. Two separate `chamar` calls would
    // let a frame pass between them, and the layer could open first.
    await chamar(p, 'abrirESumir', 's1');
    await expect.poll(() => chamar(p, 'aberto'), ESPERA).toBe('nada');
    expect(await p.getByRole('dialog').count()).toBe(0);
    // Another arrow still opens afterwards.
    await abrirASeta(p, 's5');
    await p.context().close();
  });

  it('the opener leaves while the layer is open: it closes and nothing is written or said', async () => {
    const p = await abrirAPagina();
    await abrirASeta(p, 's1');
    await p.keyboard.type('apoia');
    await chamar(p, 'sair');
    await folha(p).waitFor({ ...ESPERA, state: 'detached' });
    // The same turn of the save queue that `fechada` waits for, repeated here because this test
    // doesn't go through that helper. Reading the calls at once could miss a write still about to
    // start.
    await p.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    expect(await chamar(p, 'chamadas')).toEqual([]);
    expect(await chamar(p, 'avisos')).toEqual([]);
    await p.context().close();
  });
});
