// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { partirDoInicioDe } from './ponto_de_partida';

afterEach(() => {
  document.body.replaceChildren();
});

describe('partirDoInicioDe', () => {
  it('leaves the focus on the page, the box as it was and the page told nothing', () => {
    const caixa = document.createElement('div');
    caixa.innerHTML = '<h1>Contratação</h1><button>Copiar</button>';
    document.body.append(caixa);
    const ouvidos: string[] = [];
    for (const tipo of ['focus', 'blur', 'focusin', 'focusout']) {
      // Focus and blur do not bubble, so the document has to listen in the capture phase to hear
      // them from the box.
      document.addEventListener(tipo, () => ouvidos.push(`${tipo} no documento`), true);
      caixa.addEventListener(tipo, () => ouvidos.push(`${tipo} na caixa`));
    }
    partirDoInicioDe(caixa);
    expect(document.activeElement).toBe(document.body);
    expect(caixa.hasAttribute('tabindex')).toBe(false);
    // Nothing is heard because the window's capture listeners run before these and stop each event
    // whose target is the box.
    expect(ouvidos).toEqual([]);
    // What the page listens for afterwards reaches it as before.
    caixa.querySelector('button')!.focus();
    expect(ouvidos).toContain('focusin no documento');
  });

  it('leaves alone a box the page made focusable itself', () => {
    const caixa = document.createElement('div');
    // Setting the property writes the attribute, which makes the function return at once. Going on
    // would end by removing the attribute, and the page's own '0' would be lost.
    caixa.tabIndex = 0;
    document.body.append(caixa);
    partirDoInicioDe(caixa);
    expect(caixa.getAttribute('tabindex')).toBe('0');
    expect(document.activeElement).toBe(document.body);
  });
});
