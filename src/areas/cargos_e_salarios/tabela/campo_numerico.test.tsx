// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaMidia } from '../../../visual/midia';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { CampoNumerico } from './campos_da_tabela';

// React warns about `act` unless this flag is set, and this test creates its own root, so it sets
// the flag itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
let caixa: HTMLDivElement;
let relatados: number[];
let midia: MidiaFalsa;
let quadros: QuadrosFalsos;

/**
 * Plays the parent that owns the number: what the field reports comes back as `valor`, already
 * clamped. That round trip is what makes the field rewrite its text, so a fixed `valor` would not
 * exercise it.
 */
function Dono({ inicial, minimo = 2, maximo = 20, decimal = false }: { readonly inicial: number; readonly minimo?: number; readonly maximo?: number; readonly decimal?: boolean }) {
  const [valor, setValor] = useState(inicial);
  return (
    <ContextoDaMidia.Provider value={midia}>
    <ContextoDosQuadros.Provider value={quadros}>
    <CampoNumerico
      rotulo="Faixas por classe"
      valor={valor}
      minimo={minimo}
      maximo={maximo}
      decimal={decimal}
      desabilitado={false}
      aoMudar={(n) => {
        relatados.push(n);
        setValor(n);
      }}
    />
    </ContextoDosQuadros.Provider>
    </ContextoDaMidia.Provider>
  );
}

const campo = () => caixa.querySelector('input')!;

/**
 * Replaces the whole text in one event. To imitate single keys, the caller passes the current text
 * plus one character.
 */
function digitar(texto: string) {
  act(() => {
    const c = campo();
    const definir = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    definir.call(c, texto);
    c.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  relatados = [];
  midia = new MidiaFalsa(1280);
  quadros = new QuadrosFalsos();
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});

// Unmounting inside `act` lets React finish the effect cleanups before the container leaves the
// document.
afterEach(() => {
  act(() => raiz.unmount());
  caixa.remove();
});

describe('CampoNumerico', () => {
  // 25 is clamped to 20, so `valor` goes from 5 to 20. The effect then finds a text reading 25 and
  // writes "20".
  it('typing 25 over 5 reports 20 and shows 20', () => {
    act(() => raiz.render(<Dono inicial={5} />));
    digitar('25');
    expect(relatados).toEqual([20]);
    expect(campo().value).toBe('20');
  });

  // The empty text reads as `null` and reports nothing. "1" is reported as the minimum, 2, yet
  // stays on screen; adding "0" makes "10", reported as 10. Had "1" been rewritten as "2", the
  // next key would have given "20".
  it.each([
    { teclas: ['1', '0'], relatados: [2, 10], mostra: '10', depois: '10' },
    { teclas: ['1', '2'], relatados: [2, 12], mostra: '12', depois: '12' },
    { teclas: ['1'], relatados: [2], mostra: '1', depois: '2' },
  ])('typing the keys $teclas over 5 keeps the start below the minimum while typed', ({ teclas, relatados: esperados, mostra, depois }) => {
    act(() => raiz.render(<Dono inicial={5} />));
    digitar('');
    for (const t of teclas) digitar(campo().value + t);
    expect(relatados).toEqual(esperados);
    expect(campo().value).toBe(mostra);
    // `blur()` does nothing on an element without focus, so the field is focused first.
    act(() => {
      campo().focus();
      campo().blur();
    });
    expect(campo().value).toBe(depois);
  });

  // 205 is clamped to 20, which is already the value. The state does not change, so the effect
  // does not run, and only leaving the field puts "20" back.
  it('typing 205 over 20 keeps the text until the field is left', () => {
    act(() => raiz.render(<Dono inicial={20} />));
    digitar('205');
    expect(relatados).toEqual([20]);
    expect(campo().value).toBe('205');
    act(() => {
      campo().focus();
      campo().blur();
    });
    expect(campo().value).toBe('20');
  });

  // A number is never a word: neither corrected nor capitalised by the phone, nor marked by the spell checker.
  it.each([
    { caso: 'whole', minimo: 2, decimal: false },
    { caso: 'whole with a sign', minimo: -50, decimal: false },
    { caso: 'decimal', minimo: 0, decimal: true },
  ])('a $caso number takes no typing aids of words', ({ minimo, decimal }) => {
    // The three cases take the three field types `CampoNumerico` chooses from: digits only, signed
    // whole number and decimal.
    act(() => raiz.render(<Dono inicial={5} minimo={minimo} maximo={100} decimal={decimal} />));
    expect(campo().getAttribute('autocorrect')).toBe('off');
    expect(campo().getAttribute('autocapitalize')).toBe('none');
    expect(campo().getAttribute('spellcheck')).toBe('false');
  });
});
