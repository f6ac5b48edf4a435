// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { gastarOEnter, seguirNoEnter } from './enter_segurado';

function montar() {
  const nome = document.createElement('input');
  const texto = document.createElement('textarea');
  document.body.append(nome, texto);
  const recebidos: string[] = [];
  // Notes what reaches the text area: `*` marks a repeat and `!` a default already prevented.
  // Swallowed events leave no entry, since the window's capture listener stops them before they
  // get here.
  texto.addEventListener('keydown', (e) => recebidos.push(`${e.key}${e.repeat ? '*' : ''}${e.defaultPrevented ? '!' : ''}`));
  return { nome, texto, recebidos };
}

/**
 * `cancelable` is needed for `defaultPrevented` to turn true; the event is returned so a test can
 * read it.
 */
const tecla = (el: Element, tipo: 'keydown' | 'keyup', key: string, repeat = false) => {
  const e = new KeyboardEvent(tipo, { key, repeat, bubbles: true, cancelable: true });
  el.dispatchEvent(e);
  return e;
};

afterEach(() => {
  // The spending lives in module state and window listeners, so a key up ends any that a test left
  // running before the next one starts.
  tecla(document.body, 'keyup', 'Enter');
  document.body.replaceChildren();
});

describe('an Enter that moved the focus on', () => {
  it('spends its repeats until the key comes up; the next press is the field\'s own', () => {
    const { nome, texto, recebidos } = montar();
    nome.focus();
    nome.addEventListener('keydown', (e) => seguirNoEnter({ nativeEvent: e, preventDefault: () => e.preventDefault() }, texto));
    // The spending begins while this event is already at the field, past the window's capture
    // phase. The new listener therefore doesn't see this press, which as a non-repeat would end it
    // at once.
    const primeira = tecla(nome, 'keydown', 'Enter');
    expect(primeira.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(texto);
    // Held: the repeats land in the text area and reach nothing there.
    for (let i = 0; i < 5; i++) expect(tecla(texto, 'keydown', 'Enter', true).defaultPrevented).toBe(true);
    expect(recebidos).toEqual([]);
    // Other keys meanwhile are untouched.
    tecla(texto, 'keydown', 'a');
    expect(recebidos).toEqual(['a']);
    tecla(texto, 'keyup', 'Enter');
    tecla(texto, 'keydown', 'Enter');
    tecla(texto, 'keydown', 'Enter', true);
    expect(recebidos).toEqual(['a', 'Enter', 'Enter*']);
  });

  it('a new press before any key up ends the spending, as a focus leaving the window does', () => {
    const { texto, recebidos } = montar();
    gastarOEnter();
    tecla(texto, 'keydown', 'Enter', true);
    // Not a repeat, so it removes the listeners and passes through; the repeat after it arrives
    // too, giving `Enter` and `Enter*`.
    tecla(texto, 'keydown', 'Enter');
    tecla(texto, 'keydown', 'Enter', true);
    expect(recebidos).toEqual(['Enter', 'Enter*']);
    gastarOEnter();
    window.dispatchEvent(new Event('blur'));
    tecla(texto, 'keydown', 'Enter', true);
    expect(recebidos).toEqual(['Enter', 'Enter*', 'Enter*']);
  });

  it('a repeat reaching the first field moves nothing', () => {
    const { texto } = montar();
    const outro = document.createElement('input');
    document.body.append(outro);
    outro.focus();
    // Handed over directly, never dispatched. The default is prevented before the repeat check
    // returns, so neither the focus nor the spending starts.
    const e = new KeyboardEvent('keydown', { key: 'Enter', repeat: true, cancelable: true });
    seguirNoEnter({ nativeEvent: e, preventDefault: () => e.preventDefault() }, texto);
    expect(document.activeElement).toBe(outro);
    expect(e.defaultPrevented).toBe(true);
  });
});
