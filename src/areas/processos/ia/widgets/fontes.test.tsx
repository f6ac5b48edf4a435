// @vitest-environment happy-dom
import { act, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { usarContagemDosEnvios } from './fontes';

const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
let erros: string[];
beforeEach(() => {
  erros = [];
  // Collects what React would print as errors, so that the test can assert on it.
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void erros.push(a.map(String).join(' ')));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Does nothing until `Cartao` renders and puts the hook's real functions here, which lets the test
 * call them from outside a component, as an upload would.
 */
let contagem: ReturnType<typeof usarContagemDosEnvios> = { contar: () => {}, naFila: () => {} };
/**
 * Looks `contagem` up at each call, so it uses the functions of the latest render.
 */
const contar = (d: number) => contagem.contar(d);
function Cartao({ aoSubir }: { readonly aoSubir: (n: number) => void }) {
  contagem = usarContagemDosEnvios(aoSubir);
  return null;
}
// The tab that holds the card keeps the count to say "wait for the file".
function Aba() {
  const [subindo, setSubindo] = useState(0);
  return (
    <>
      <output>{subindo}</output>
      <Cartao aoSubir={setSubindo} />
    </>
  );
}

describe('the count of files on their way', () => {
  it('reaches the tab at each start and end of an upload, without changing its state while the card renders', () => {
    mostrar(<Aba />);
    const visto = () => caixa().querySelector('output')!.textContent;
    act(() => contar(1));
    act(() => contar(1));
    expect(visto()).toBe('2');
    act(() => contar(-1));
    act(() => contar(-1));
    expect(visto()).toBe('0');
    // React reports through `console.error` when one component updates another's state while
    // rendering, so an empty list shows that `Aba` was not updated during the render of `Cartao`.
    expect(erros).toEqual([]);
  });
});
