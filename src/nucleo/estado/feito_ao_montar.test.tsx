// @vitest-environment happy-dom
import { act, StrictMode, Suspense, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFeitoAoMontar } from './feito_ao_montar';
import { criarCarga } from './apoio_dos_testes';

// React reads this global to know that updates will be wrapped in act; without it, act warns that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A holder that listens from its constructor, as the screens' cubits do. */
class Ouvinte {
  /**
   * abertos counts holders not yet closed and feitos every one ever made, so a leak shows as
   * abertos above what is mounted.
   */
  static abertos = 0;
  static feitos = 0;
  fechado = false;
  constructor(readonly chave = '') {
    Ouvinte.abertos++;
    Ouvinte.feitos++;
  }
  close(): void {
    // A second close must not lower the count again, or it could hide another holder left open.
    if (this.fechado) return;
    this.fechado = true;
    Ouvinte.abertos--;
  }
}


let vistos: Ouvinte[] = [];
function Tela({ children }: { readonly children: ReactNode }) {
  const feito = useFeitoAoMontar(() => new Ouvinte());
  // The children wait for the holder, so a part that suspends below does so only after this
  // component has mounted and made one.
  if (feito === null) return null;
  vistos.push(feito);
  return <>{children}</>;
}

let vistosPorChave: (Ouvinte | null)[] = [];
function TelaDaChave({ chave }: { readonly chave: string }) {
  const feito = useFeitoAoMontar(() => new Ouvinte(chave), [chave]);
  vistosPorChave.push(feito);
  return <>{feito?.chave}</>;
}

let caixa: HTMLElement;
let raiz: Root;
beforeEach(() => {
  Ouvinte.abertos = 0;
  Ouvinte.feitos = 0;
  vistos = [];
  vistosPorChave = [];
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
afterEach(() => caixa.remove());

describe('a holder made once mounted', () => {
  // Only the open count is checked, not feitos: strict mode runs mount effects twice in
  // development, so a holder may be made and closed before the one that stays.
  it.each([{ estrito: false }, { estrito: true }])('leaves one holder open under a part that suspends once (strict $estrito), and none once gone', async ({ estrito }) => {
    const { Carga, soltar } = criarCarga();
    const arvore = (
      <Suspense fallback={<p>carregando</p>}>
        <Tela>
          <Carga />
        </Tela>
      </Suspense>
    );
    await act(async () => raiz.render(estrito ? <StrictMode>{arvore}</StrictMode> : arvore));
    expect(caixa.textContent).toBe('carregando');
    await soltar();
    expect(caixa.textContent).toBe('pronta');
    expect(Ouvinte.abertos).toBe(1);
    // What the screen shows is the holder still open.
    expect(vistos.at(-1)?.fechado).toBe(false);
    await act(async () => raiz.unmount());
    expect(Ouvinte.abertos).toBe(0);
  });

  it('is made once, before the first paint of what it holds', async () => {
    await act(async () => raiz.render(<Tela>dentro</Tela>));
    expect(caixa.textContent).toBe('dentro');
    expect(Ouvinte.feitos).toBe(1);
    // Renders without a holder are not recorded, so one distinct entry means that each recorded
    // render got the same instance.
    expect(new Set(vistos).size).toBe(1);
    await act(async () => raiz.unmount());
    expect(Ouvinte.abertos).toBe(0);
  });

  it('makes a new holder when a key changes, closes the old one, and never hands out a holder of other keys', async () => {
    await act(async () => raiz.render(<TelaDaChave chave="a" />));
    expect(caixa.textContent).toBe('a');
    await act(async () => raiz.render(<TelaDaChave chave="b" />));
    expect(caixa.textContent).toBe('b');
    await act(async () => raiz.render(<TelaDaChave chave="b" />));
    expect(Ouvinte.feitos).toBe(2);
    expect(Ouvinte.abertos).toBe(1);
    // The render with the new key, before its holder is made, gets none rather than the old key's.
    expect(vistosPorChave.map((o) => o?.chave ?? null)).toEqual([null, 'a', null, 'b', 'b']);
    await act(async () => raiz.unmount());
    expect(Ouvinte.abertos).toBe(0);
  });
});
