// @vitest-environment happy-dom
// The focus kept when an item is drawn another way on the other side of the wide threshold.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ContextoDaMidia } from '../../visual/midia';
import { Forma, usarForma } from '../../visual/medidas';
import { MidiaFalsa } from '../../web/midia_falsa';
import { FocoEntreFormas } from './foco_entre_formas';

// React reads this global before it lets act flush renders and effects; without it, act calls log
// a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
let caixa: HTMLDivElement;
let quadros: QuadrosFalsos;
let midia: MidiaFalsa;
/**
 * Kept so that afterEach can put the prototype method back, since the replacement is shared by all
 * elements.
 */
const rects = HTMLElement.prototype.getClientRects;

/** A class of the salary table: an editable card when wide, a row that opens a sheet otherwise. */
function Classe({ semCampoNaEstreita = false }: { readonly semCampoNaEstreita?: boolean }) {
  const larga = usarForma() === Forma.larga;
  // An input and a button are different element types, so crossing the threshold makes React
  // remove the focused node instead of updating it.
  if (larga) return <input aria-label="Entrada da classe" />;
  return semCampoNaEstreita ? <p>Classe 3</p> : <button type="button">Classe 3</button>;
}

/**
 * A second call renders into the same root with the same key, so the refs inside FocoEntreFormas
 * survive it.
 */
function montar(semCampoNaEstreita = false) {
  act(() =>
    raiz.render(
      <ContextoDaMidia.Provider value={midia}>
        <ContextoDosQuadros.Provider value={quadros}>
          <button type="button">Fora</button>
          <FocoEntreFormas key="classe-3">
            <Classe semCampoNaEstreita={semCampoNaEstreita} />
          </FocoEntreFormas>
        </ContextoDosQuadros.Provider>
      </ContextoDaMidia.Provider>,
    ),
  );
}

const largura = (l: number) => act(() => midia.mudar({ largura: l }));
/**
 * The focus move is queued for after the next frame; until this runs, the focus has not reached
 * the new drawing.
 */
const desenhar = () => act(() => quadros.desenharTudo());
/**
 * An input has empty text, so the chain falls through to its aria-label.
 */
const focado = () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label') || document.activeElement?.tagName;

beforeEach(() => {
  // Shown elements have a box; the emulated DOM gives none.
  HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
    // One empty object is enough for percorrivel, which looks only at the length; a detached node
    // gets no box.
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  };
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
  quadros = new QuadrosFalsos();
  midia = new MidiaFalsa(1280);
});
afterEach(() => {
  act(() => raiz.unmount());
  caixa.remove();
  HTMLElement.prototype.getClientRects = rects;
});

describe('FocoEntreFormas', () => {
  it('moves the focus from the card field to the row when the window narrows, and back to the field', () => {
    montar();
    act(() => (caixa.querySelector('input') as HTMLInputElement).focus());
    largura(390);
    desenhar();
    expect(focado()).toBe('Classe 3');
    largura(1280);
    desenhar();
    expect(focado()).toBe('Entrada da classe');
  });

  it('changes no focus when none was inside the item', () => {
    montar();
    // At 1280 the item draws an input, so the first button found is "Fora", outside the item.
    act(() => (caixa.querySelector('button') as HTMLButtonElement).focus());
    largura(390);
    largura(1280);
    desenhar();
    expect(focado()).toBe('Fora');
  });

  it('moves nothing on the first reading of the shape, even with a field focused', () => {
    montar();
    act(() => (caixa.querySelector('input') as HTMLInputElement).focus());
    montar();
    // The first layout effect returns because no earlier shape is recorded, and the second render
    // has the same shape, so no callback is waiting.
    expect(quadros.esperando).toBe(0);
    expect(focado()).toBe('Entrada da classe');
  });

  it('leaves the focus where the platform put it when the new drawing has no field', () => {
    // The narrow drawing is then a plain paragraph, which leaves the queued callback with nothing
    // to focus.
    montar(true);
    act(() => (caixa.querySelector('input') as HTMLInputElement).focus());
    largura(390);
    desenhar();
    expect(document.activeElement === document.body || document.activeElement === null).toBe(true);
  });
});
