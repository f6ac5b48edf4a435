// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaMidia } from '../../../visual/midia';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { CampoNumerico, numeroLido, TextoDaPolitica } from './campos_da_politica';

// Tells React that updates here run inside act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared by the helpers and rebuilt before each test. Envolto reads midia and quadros while
 * rendering, so nothing may be rendered before beforeEach has run.
 */
let raiz: Root;
let caixa: HTMLDivElement;
let relatados: number[];
let midia: MidiaFalsa;
let quadros: QuadrosFalsos;
let deFora: ((t: string) => void) | null;

function Envolto({ children }: { readonly children: React.ReactNode }) {
  return (
    <ContextoDaMidia.Provider value={midia}>
      <ContextoDosQuadros.Provider value={quadros}>{children}</ContextoDosQuadros.Provider>
    </ContextoDaMidia.Provider>
  );
}

/**
 * Plays the parent that owns the value: a reported number comes back as valor, so the tests cover
 * the whole round trip. Typing 25 with a maximum of 20 reports 20, and it is the returning 20 that
 * rewrites the field.
 */
function Numero({ inicial, minimo, maximo, decimal }: { readonly inicial: number; readonly minimo: number; readonly maximo: number; readonly decimal: boolean }) {
  const [valor, setValor] = useState(inicial);
  return (
    <Envolto>
      <CampoNumerico
        rotulo="Campo"
        valor={valor}
        minimo={minimo}
        maximo={maximo}
        sufixo="ª faixa"
        decimal={decimal}
        desabilitado={false}
        aoMudar={(n) => {
          // Records the number as reported, after the field has limited it to its range.
          relatados.push(n);
          setValor(n);
        }}
      />
    </Envolto>
  );
}

function Texto() {
  const [valor, setValor] = useState('início');
  // Hands the state setter out during render, so a test can change the value without typing.
  deFora = setValor;
  return (
    <Envolto>
      <TextoDaPolitica rotulo="Regras" valor={valor} linhas={{ minimo: 4, maximo: 14 }} desabilitado={false} aoMudar={setValor} />
    </Envolto>
  );
}

/**
 * Looks the element up again at each use, and accepts both the one-line and the long field.
 */
const entrada = () => caixa.querySelector('input, textarea') as HTMLInputElement | HTMLTextAreaElement;

function digitar(texto: string) {
  act(() => {
    const c = entrada();
    const proto = c instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    // Calls the prototype's own setter because React tracks the value on the element itself. With
    // a plain assignment React would take the text as already known and ignore the input event.
    Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(c, texto);
    // The event has to bubble, since React listens at the root container and not on the field.
    c.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Focus comes first because blur does nothing on an element without focus. Leaving the field then
 * reaches the onBlur of the wrapper around it, which rewrites the text from the value.
 */
function sair() {
  act(() => {
    entrada().focus();
    entrada().blur();
  });
}

beforeEach(() => {
  relatados = [];
  deFora = null;
  midia = new MidiaFalsa(1280);
  quadros = new QuadrosFalsos();
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});

afterEach(() => {
  // Unmounts while the container is still in the page, so effects are cleaned up before the next
  // test builds its own root.
  act(() => raiz.unmount());
  caixa.remove();
});

// The first two rows differ in whether the value changes. From 2, typing 25 moves the value to 20
// and the field is rewritten at once. From 20, the report is 20 again, the value stays equal, no
// effect runs, and '25' remains until blur.
describe('CampoNumerico of the policy', () => {
  // Typed text over a starting value: what goes up, what the field shows while focused, and after leaving it.
  it.each([
    { nome: '25 in a band at 2 gives 20 at once', inicial: 2, min: 1, max: 20, decimal: false, texto: '25', relatados: [20], mostra: '20', depois: '20' },
    { nome: '25 in a band already at 20 keeps the text until blur', inicial: 20, min: 1, max: 20, decimal: false, texto: '25', relatados: [20], mostra: '25', depois: '20' },
    { nome: '"7,5" gives 7.5', inicial: 5, min: 0, max: 100, decimal: true, texto: '7,5', relatados: [7.5], mostra: '7,5', depois: '7,5' },
    { nome: '"7.5" gives 7.5 and shows the comma after blur', inicial: 5, min: 0, max: 100, decimal: true, texto: '7.5', relatados: [7.5], mostra: '7.5', depois: '7,5' },
    { nome: 'an emptied field keeps the value', inicial: 12, min: 1, max: 60, decimal: false, texto: '', relatados: [], mostra: '', depois: '12' },
    { nome: 'a lone comma reads as nothing', inicial: 5, min: 0, max: 100, decimal: true, texto: ',', relatados: [], mostra: ',', depois: '5' },
  ])('$nome', ({ inicial, min, max, decimal, texto, relatados: esperados, mostra, depois }) => {
    act(() => raiz.render(<Numero inicial={inicial} minimo={min} maximo={max} decimal={decimal} />));
    digitar(texto);
    expect(relatados).toEqual(esperados);
    expect(entrada().value).toBe(mostra);
    sair();
    expect(entrada().value).toBe(depois);
  });

  // Key by key: a start below the minimum stays while the number is still being typed.
  it.each([
    { nome: '"06" months in 1 to 60 gives 6', inicial: 12, min: 1, max: 60, teclas: ['0', '6'], relatados: [1, 6], mostra: '06', depois: '6' },
    { nome: '"10" in 2 to 20 gives 10', inicial: 5, min: 2, max: 20, teclas: ['1', '0'], relatados: [2, 10], mostra: '10', depois: '10' },
    { nome: 'a lone "1" in 2 to 20 shows 2 once left', inicial: 5, min: 2, max: 20, teclas: ['1'], relatados: [2], mostra: '1', depois: '2' },
  ])('$nome', ({ inicial, min, max, teclas, relatados: esperados, mostra, depois }) => {
    act(() => raiz.render(<Numero inicial={inicial} minimo={min} maximo={max} decimal={false} />));
    // Emptying the field reports nothing, so the keys below build the number from an empty text
    // while the old value stands.
    digitar('');
    // In 2 to 20, '1' reports the minimum 2 but stays on screen, so the next key makes '10' and
    // reports 10. Had the field been rewritten to '2', the same key would have made '20'.
    for (const t of teclas) digitar(entrada().value + t);
    expect(relatados).toEqual(esperados);
    expect(entrada().value).toBe(mostra);
    sair();
    expect(entrada().value).toBe(depois);
  });

  it('shows values in the Brazilian form', () => {
    act(() => raiz.render(<Numero inicial={12.5} minimo={0} maximo={100} decimal />));
    expect(entrada().value).toBe('12,5');
    // The new key forces a fresh mount. Without it the state would keep its first value, 12.5, and
    // ignore the new starting one.
    act(() => raiz.render(<Numero key="b" inicial={0.125} minimo={0} maximo={100} decimal />));
    expect(entrada().value).toBe('0,125');
  });

  it('hides the unit from screen readers', () => {
    act(() => raiz.render(<Numero inicial={1} minimo={1} maximo={20} decimal={false} />));
    // Finds the unit by its text, so the check does not depend on where the span sits.
    const unidade = [...caixa.querySelectorAll('span')].find((s) => s.textContent === 'ª faixa');
    expect(unidade?.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    [' 7,5 ', 7.5],
    ['3', 3],
    ['', null],
    ['1e400', null],
    ['abc', null],
  ])('numeroLido(%j) is %j', (texto, esperado) => {
    // An empty text must give null, because Number('') would be 0. '1e400' overflows to Infinity,
    // which does not count as a number here.
    expect(numeroLido(texto)).toBe(esperado);
  });
});

describe('TextoDaPolitica', () => {
  it('takes over a text given from outside, and keeps the typed one', () => {
    act(() => raiz.render(<Texto />));
    digitar('digitado');
    expect(entrada().value).toBe('digitado');
    // The change comes from the parent, not from the field, so the field has to drop 'digitado'
    // and show the new text.
    act(() => deFora!('do modelo'));
    expect(entrada().value).toBe('do modelo');
  });
});
