// @vitest-environment happy-dom
import { act, StrictMode, Suspense, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFeitoAoMontar } from './feito_ao_montar';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A holder that listens from its constructor, as the screens' cubits do. */
class Ouvinte {
  static abertos = 0;
  static feitos = 0;
  fechado = false;
  constructor() {
    Ouvinte.abertos++;
    Ouvinte.feitos++;
  }
  close(): void {
    if (this.fechado) return;
    this.fechado = true;
    Ouvinte.abertos--;
  }
}

/** A part below that is still loading on the first render, as a screen's lazy code is. */
function criarCarga() {
  let pronta = false;
  let soltar = () => {};
  const espera = new Promise<void>((r) => (soltar = r)).then(() => void (pronta = true));
  function Carga() {
    if (!pronta) throw espera;
    return <p>pronta</p>;
  }
  return { Carga, soltar: () => act(async () => soltar()) };
}

let vistos: Ouvinte[] = [];
function Tela({ children }: { readonly children: ReactNode }) {
  const feito = useFeitoAoMontar(() => new Ouvinte());
  if (feito === null) return null;
  vistos.push(feito);
  return <>{children}</>;
}

let caixa: HTMLElement;
let raiz: Root;
beforeEach(() => {
  Ouvinte.abertos = 0;
  Ouvinte.feitos = 0;
  vistos = [];
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
afterEach(() => caixa.remove());

describe('a holder made once mounted', () => {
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
    expect(new Set(vistos).size).toBe(1);
    await act(async () => raiz.unmount());
    expect(Ouvinte.abertos).toBe(0);
  });
});
