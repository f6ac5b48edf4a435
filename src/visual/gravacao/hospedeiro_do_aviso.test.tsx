// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { AmbienteDoAvisoFalso, ContextoDoAmbienteDoAviso } from './ambiente_do_aviso';
import { HospedeiroDoAvisoFlutuante, mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from './hospedeiro_do_aviso';
import { DURACAO_DO_AVISO } from './nucleo_do_aviso';

// React's act expects this flag in a test environment and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
let pagina: HTMLDivElement;
/**
 * Filled in by Chamador on each render, which lets the test call mostrarAviso from outside the
 * component tree.
 */
let contexto: ContextoDoAviso | null = null;

function Chamador() {
  contexto = usarContextoDoAviso();
  return null;
}

beforeEach(() => {
  // Installed before anything renders, so timers started later in the test run on the fake clock.
  vi.useFakeTimers();
  pagina = document.createElement('div');
  document.body.append(pagina);
  raiz = createRoot(pagina);
});

afterEach(() => {
  // Unmounting comes first, so effect cleanups run while the container is still in the document
  // and the fake clock is still in place.
  act(() => raiz.unmount());
  pagina.remove();
  contexto = null;
  vi.useRealTimers();
});

describe('o hospedeiro dos avisos, parado na tela', () => {
  it('segue os lugares com um só pedido de quadro por quadro enquanto o aviso está na tela, e nenhum depois', () => {
    const quadros = new QuadrosFalsos();
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
          <ContextoDosQuadros.Provider value={quadros}>
            <ContextoDoAmbienteDoAviso.Provider value={new AmbienteDoAvisoFalso()}>
              <HospedeiroDoAvisoFlutuante>
                <Chamador />
              </HospedeiroDoAvisoFlutuante>
            </ContextoDoAmbienteDoAviso.Provider>
          </ContextoDosQuadros.Provider>
        </ContextoDaMidia.Provider>,
      ),
    );
    // Mounting registers effects that ask for a measure. Drawing those frames now gives the counts
    // below a start from zero.
    act(() => quadros.desenharTudo());
    expect(quadros.esperando).toBe(0);

    // The host measures the places against its own empty layer, the one element it takes a box of per measure.
    const camada = pagina.querySelector<HTMLElement>('[aria-hidden="true"][style*="fixed"]')!;
    // Spied on only after the initial frames, so the call count covers just the measures made for
    // the notice.
    const medidas = vi.spyOn(camada, 'getBoundingClientRect');
    // The void drops the returned control, so the act callback returns nothing.
    act(() => void mostrarAviso(contexto!, 'Salvo.'));
    for (let i = 1; i <= 5; i++) {
      // On pass i there is exactly one waiting request before the frame and i measures after it:
      // the third pass expects 1, then 3. A second loop running in parallel would break both
      // counts.
      expect(quadros.esperando).toBe(1);
      act(() => quadros.desenhar());
      // Still measured after each frame, so the notice follows places that move.
      expect(medidas).toHaveBeenCalledTimes(i);
    }

    // Lets the notice's time run out, then draws one more frame; if following went on after the
    // notice left, that frame would leave another request waiting.
    act(() => vi.advanceTimersByTime(DURACAO_DO_AVISO));
    act(() => quadros.desenhar());
    expect(quadros.esperando).toBe(0);
  });
});
