// The date field in chromium: the typing mask, the check message on leaving, the calendar by keyboard
// and by touch, wide and narrow, and "today" as São Paulo's day whatever the device's zone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

/**
 * Opens the test page in its own context. Widths under 600 get touch; `busca` sets the page's
 * clock, date range and theme through the query, and `fuso` sets the device's zone, which is left
 * out altogether when not given.
 */
async function abrir(largura: number, busca = '', fuso?: string): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 900 }, hasTouch: largura < 600, ...(fuso === undefined ? {} : { timezoneId: fuso }) });
  // `colar` writes to the real clipboard, which needs the permission.
  await contexto.grantPermissions(['clipboard-read', 'clipboard-write']);
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/escolhas.html?${busca}`);
  await p.getByRole('heading', { name: 'Escolhas' }).waitFor();
  return p;
}

/**
 * Without `exact` the name would also match longer ones that contain it. On the narrow page the
 * field is a button, so this locator serves only the wide one.
 */
const campo = (p: Page) => p.getByRole('textbox', { name: 'Prazo (opcional)', exact: true });
const valor = (p: Page) => p.getByTestId('valor').textContent();
/**
 * Counts the changes the test page has recorded, so a test can tell a call that brought no new
 * value from no call at all.
 */
const mudancas = (p: Page) => p.evaluate(() => (window as unknown as { escolhas: { mudancas: unknown[] } }).escolhas.mudancas.length);
// What the page shows, not the field's own region for screen readers.
const vista = (p: Page, texto: string) => p.locator('main').getByText(texto).and(p.locator(':not(.tlv-so-para-leitor)'));
/**
 * Days carry their full date as aria-label, which makes this enough to say which one has focus. It
 * gives null when the focused element has no label.
 */
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Pastes with the keyboard instead of filling the field, so that the field's own handling of a
 * paste is what runs.
 */
async function colar(p: Page, texto: string): Promise<void> {
  await p.evaluate((t) => navigator.clipboard.writeText(t), texto);
  await p.keyboard.press('Control+V');
}

describe('campo de data no computador', () => {
  it('a máscara põe as barras, larga o nono dígito e aceita o que se cola', async () => {
    const p = await abrir(1280);
    await campo(p).click();
    // Nine digits: 05, 06 and 2026 fill the mask, and the final 1 has no place left.
    await p.keyboard.type('050620261');
    expect(await campo(p).inputValue()).toBe('05/06/2026');
    expect(await valor(p)).toBe('2026-06-05');
    // An ISO date is turned around to day first, single digits gain their zero, and words are
    // dropped. Each paste replaces the whole text because it was selected just before.
    for (const [colado, esperado] of [['2026-06-07', '07/06/2026'], ['5/6/2026', '05/06/2026'], ['Amanhã 05-06', '05/06']]) {
      await p.keyboard.press('Control+A');
      await colar(p, colado!);
      expect(await campo(p).inputValue()).toBe(esperado);
    }
    // The last paste left 05/06, which has no year, so the earlier value must be gone and not
    // linger.
    expect(await valor(p)).toBe('nenhum');
    await p.context().close();
  });

  it('corrige o dia de uma data inteira por cima ou apagando, sem perder o que se digita', async () => {
    const p = await abrir(1280);
    await campo(p).click();
    await p.keyboard.type('05062026');
    // Home and two steps with Shift select just "05", so typing 07 replaces the day and leaves
    // month and year alone.
    await p.keyboard.press('Home');
    await p.keyboard.press('Shift+ArrowRight');
    await p.keyboard.press('Shift+ArrowRight');
    await p.keyboard.type('07');
    expect(await campo(p).inputValue()).toBe('07/06/2026');
    await expect.poll(() => valor(p)).toBe('2026-06-07');
    // The caret just after the day: one digit out, another in.
    await p.keyboard.press('Backspace');
    // Backspace took the 7, leaving the caret after the 0. The 9 must go in there, without the
    // digits of the month sliding into the day.
    await p.keyboard.type('9');
    expect(await campo(p).inputValue()).toBe('09/06/2026');
    await expect.poll(() => valor(p)).toBe('2026-06-09');
    await p.context().close();
  });

  it('um texto incompleto só mostra a conferência ao sair, e some ao completar', async () => {
    const p = await abrir(1280);
    await campo(p).click();
    await p.keyboard.type('100');
    // The bar goes in once a third digit needs it: 100 reads as day 10 and the start of a month.
    expect(await campo(p).inputValue()).toBe('10/0');
    // No complaint while the user may still be typing; it appears after Tab takes the focus away.
    expect(await p.getByText('Confira “Prazo (opcional)”.').count()).toBe(0);
    await p.keyboard.press('Tab');
    await vista(p, 'Confira “Prazo (opcional)”.').waitFor();
    // The field's problem is also available to the caller, with the same words as the message
    // shown.
    expect(await p.evaluate(() => (window as unknown as { escolhas: { problema(): string } }).escolhas.problema())).toBe('Confira “Prazo (opcional)”.');
    await campo(p).click();
    // The caret goes to the end so that the digits continue the text: 10/0 followed by 62026 gives
    // 10/06/2026.
    await p.keyboard.press('End');
    await p.keyboard.type('62026');
    await expect.poll(() => vista(p, 'Confira “Prazo (opcional)”.').count()).toBe(0);
    expect(await valor(p)).toBe('2026-06-10');
    await p.context().close();
  });

  it('um dia antes de hoje mostra a regra de quem chama, mas o valor vai', async () => {
    const p = await abrir(1280);
    await campo(p).click();
    // The page's today is 5 June 2026, so 1 June is a real date that only the caller's rule
    // objects to.
    await p.keyboard.type('01062026');
    await vista(p, 'O prazo precisa ser de hoje em diante.').waitFor();
    expect(await valor(p)).toBe('2026-06-01');
    // The caller's rule is shown but is not a problem of the field itself, which still hands over
    // the value.
    expect(await p.evaluate(() => (window as unknown as { escolhas: { problema(): unknown } }).escolhas.problema())).toBeNull();
    await p.context().close();
  });

  it('o calendário abre em hoje, as setas só movem o foco e "Escolher" devolve o marcado', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: 'Escolher a data' }).click();
    const hoje = p.getByRole('gridcell', { name: '5, sexta-feira, 5 de junho de 2026, Hoje' });
    await hoje.waitFor();
    // With no date typed, today is already the marked day.
    expect(await hoje.getAttribute('aria-selected')).toBe('true');
    expect(await p.getByRole('button', { name: 'Mês anterior' }).count()).toBe(1);
    await hoje.focus();
    await p.keyboard.press('ArrowRight');
    await expect.poll(() => focado(p)).toBe('6, sábado, 6 de junho de 2026');
    // One press went from 5 to 6, and 24 more reach the 30th. The next has to cross into July and
    // take the visible month with it.
    for (let i = 0; i < 24; i++) await p.keyboard.press('ArrowRight');
    await expect.poll(() => focado(p)).toBe('30, terça-feira, 30 de junho de 2026');
    await p.keyboard.press('ArrowRight');
    await expect.poll(() => focado(p)).toBe('1, quarta-feira, 1 de julho de 2026');
    expect(await p.getByText('julho de 2026', { exact: true }).count()).toBe(1);
    // The arrows moved focus as far as 1 July, but the marked day is still the 5th, and that is
    // what comes back.
    await p.getByRole('button', { name: 'Escolher', exact: true }).click();
    await expect.poll(() => valor(p)).toBe('2026-06-05');
    await expect.poll(() => campo(p).evaluate((e) => e === document.activeElement)).toBe(true);
    // With a typed day, it opens on that day's month.
    await p.keyboard.press('Control+A');
    await p.keyboard.type('20082026');
    await p.getByRole('button', { name: 'Escolher a data' }).click();
    await p.getByRole('gridcell', { name: '20, quinta-feira, 20 de agosto de 2026' }).waitFor();
    // Escape leaves the calendar without touching the typed date.
    await p.keyboard.press('Escape');
    await expect.poll(() => p.getByRole('grid').count()).toBe(0);
    expect(await campo(p).inputValue()).toBe('20/08/2026');
    await p.context().close();
  });

  it('no fim do intervalo marca o último dia, e a seta para antes do primeiro é consumida', async () => {
    // The range ends before the page's today, so today can't be the marked day and the nearest
    // allowed one, 31 May, takes its place.
    const p = await abrir(1280, 'primeiro=2026-05-01&ultimo=2026-05-31');
    await p.getByRole('button', { name: 'Escolher a data' }).click();
    const ultimo = p.getByRole('gridcell', { name: '31, domingo, 31 de maio de 2026' });
    await ultimo.waitFor();
    expect(await ultimo.getAttribute('aria-selected')).toBe('true');
    // At the end of the range the button for the next month isn't there at all.
    expect(await p.getByRole('button', { name: 'Próximo mês' }).count()).toBe(0);
    await p.getByRole('gridcell', { name: '1, sexta-feira, 1 de maio de 2026' }).focus();
    // There is no allowed day to the left, so focus must stay on the 1st and not slip out of the
    // grid.
    await p.keyboard.press('ArrowLeft');
    expect(await focado(p)).toBe('1, sexta-feira, 1 de maio de 2026');
    await p.context().close();
  });
});

describe('campo de data no celular', () => {
  it('a caixa abre o calendário pelo toque, e o dia tocado volta com "Escolher"', async () => {
    const p = await abrir(390);
    // On the narrow page the field is a button whose name carries the current value, so the same
    // button is found by another name once a date is chosen.
    const caixa = p.getByRole('button', { name: 'Prazo (opcional), sem prazo' });
    await caixa.tap();
    // The tap only marks the day; the value changes with the confirming button.
    await p.getByRole('gridcell', { name: '10, quarta-feira, 10 de junho de 2026' }).tap();
    await p.getByRole('button', { name: 'Escolher', exact: true }).tap();
    await expect.poll(() => valor(p)).toBe('2026-06-10');
    await p.getByRole('button', { name: 'Prazo (opcional), 10 de junho de 2026' }).waitFor();
    expect(await rodarAxe(p)).toEqual([]);
    await p.getByRole('button', { name: 'Tirar a data' }).tap();
    await expect.poll(() => valor(p)).toBe('nenhum');
    await p.context().close();
  });

  // São Paulo's 5 June, while the device is still on the 4th or already on the 6th.
  it.each([
    ['America/Los_Angeles', '2026-06-05T03:30:00Z'],
    ['Pacific/Kiritimati', '2026-06-06T02:30:00Z'],
  ])('no fuso %s, às %s, hoje e o dia digitado são os de São Paulo', async (fuso, agora) => {
    // São Paulo is at UTC-3, so the two instants are 00:30 and 23:30 of 5 June there. In Los
    // Angeles the first is 20:30 on the 4th, and in Kiritimati the second is 16:30 on the 6th. A
    // date built from the device's zone would be a day off.
    const p = await abrir(1280, `agora=${agora}`, fuso);
    await campo(p).click();
    await p.keyboard.type('05062026');
    await expect.poll(() => valor(p)).toBe('2026-06-05');
    await p.getByRole('button', { name: 'Escolher a data' }).click();
    const hoje = p.getByRole('gridcell', { name: '5, sexta-feira, 5 de junho de 2026, Hoje' });
    await hoje.waitFor();
    await hoje.press('ArrowRight');
    await expect.poll(() => focado(p)).toBe('6, sábado, 6 de junho de 2026');
    // Enter marks the focused day, so this time the confirming button returns the 6th, unlike when
    // the arrows alone were used.
    await p.keyboard.press('Enter');
    await p.getByRole('button', { name: 'Escolher', exact: true }).click();
    await expect.poll(() => valor(p)).toBe('2026-06-06');
    expect(await campo(p).inputValue()).toBe('06/06/2026');
    await p.context().close();
  });

  it('às 00:30 em São Paulo, hoje é o dia de São Paulo mesmo no fuso de Nova York', async () => {
    // This instant is 00:30 on the 5th in São Paulo but still 23:30 on the 4th in New York.
    const p = await abrir(390, 'agora=2026-06-05T03:30:00Z');
    await p.getByRole('button', { name: 'Prazo (opcional), sem prazo' }).tap();
    const hoje = p.getByRole('gridcell', { name: '5, sexta-feira, 5 de junho de 2026, Hoje' });
    await hoje.waitFor();
    expect(await hoje.getAttribute('aria-selected')).toBe('true');
    await p.context().close();
  });
});

describe('tirar a data', () => {
  it('com um texto incompleto esvazia o campo sem chamar quem muda', async () => {
    const p = await abrir(1280);
    await campo(p).click();
    await p.keyboard.type('123');
    // Counted after typing, so the comparison covers only what the removal itself reports. The
    // value was already empty, so there is no change to tell.
    const antes = await mudancas(p);
    await p.getByRole('button', { name: 'Tirar a data' }).click();
    expect(await campo(p).inputValue()).toBe('');
    expect(await mudancas(p)).toBe(antes);
    await p.context().close();
  });

  it.each(['claro', 'escuro'])('o calendário aberto passa no axe no tema %s', async (tema) => {
    const p = await abrir(1280, `tema=${tema}`);
    await p.getByRole('button', { name: 'Escolher a data' }).click();
    // The check has to run with the grid on screen, or it would cover only the closed field.
    await p.getByRole('grid').waitFor();
    expect(await rodarAxe(p)).toEqual([]);
    // The theme in the name keeps the two runs from overwriting each other's picture.
    await p.screenshot({ path: `.relatorios/calendario-${tema}.png` });
    await p.context().close();
  });
});
