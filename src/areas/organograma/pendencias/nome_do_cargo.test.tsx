// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { NomeDoCargo } from './nome_do_cargo';

/**
 * One test root serves the whole file; each test mounts its own component into it through mostrar.
 */
const teste = usarRaizDeTeste(new MidiaFalsa(390));

describe('NomeDoCargo', () => {
  it('is one button named by the position, described as opening the card', () => {
    teste.mostrar(<NomeDoCargo nome="Gerente de vendas" aoTocar={() => {}} />);
    // Found by role, not by tag, so the count also shows that no second button is nested inside
    // the name.
    const botoes = teste.caixa().querySelectorAll('[role="button"]');
    expect(botoes.length).toBe(1);
    expect(botoes[0]!.textContent).toBe('Gerente de vendas');
    expect(botoes[0]!.getAttribute('aria-description')).toBe('Abre a ficha');
    // A role alone does not make an element focusable; the tabindex puts it in the keyboard's tab
    // order.
    expect(botoes[0]!.getAttribute('tabindex')).toBe('0');
  });

  // Columns are the key, whether the event is an auto-repeat, and the expected openings. Holding
  // Enter down keeps firing keydown with repeat set, and those events must not open the card
  // again.
  it.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
  ])('the key %j (held: %s) opens it %i time(s)', (key, repeat, vezes) => {
    let tocou = 0;
    teste.mostrar(<NomeDoCargo nome="Cargo" aoTocar={() => tocou++} />);
    const botao = teste.caixa().querySelector<HTMLElement>('[role="button"]')!;
    act(() => {
      // It has to bubble, because React listens at the root container rather than on the element
      // itself.
      botao.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true }));
    });
    expect(tocou).toBe(vezes);
  });

  it('a tap opens it', () => {
    let tocou = 0;
    teste.mostrar(<NomeDoCargo nome="Cargo" aoTocar={() => tocou++} />);
    act(() => teste.caixa().querySelector<HTMLElement>('[role="button"]')!.click());
    expect(tocou).toBe(1);
  });
});
