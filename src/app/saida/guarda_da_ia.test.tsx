// @vitest-environment happy-dom
import { act, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../visual/camadas/camadas_do_app';
import type { ControladorDaIa } from '../../visual/ia/controlador_da_ia';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { GuardaDaIa } from './guarda_da_ia';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from './guardas_de_saida';

// React reads this global flag to know that updates are expected to run inside act; without it,
// act logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('GuardaDaIa', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));

  it('keeps what is below mounted when its controller arrives later', () => {
    let montagens = 0;
    function Abaixo() {
      useEffect(() => {
        // The empty dependency list ties this count to mounts, not renders: a remount at either
        // controller change would take it from 1 to 2.
        montagens++;
      }, []);
      return <span>página</span>;
    }
    // A null ciclo is not a CicloPedindo, so the guard holds no pending work, and subscribe must
    // still return a function for React to call on unsubscribing.
    const controlador = { subscribe: () => () => {}, state: { ciclo: null } } as unknown as ControladorDaIa<string>;
    const guardas = new GuardasDeSaida();
    const quadros = new QuadrosFalsos();
    // Only the controller varies between calls; quadros and guardas are created once outside, so a
    // remount can't come from new providers.
    const com = (c: ControladorDaIa<string> | null) => (
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDasGuardasDeSaida.Provider value={guardas}>
          <CamadasDoApp
            filho={
              <GuardaDaIa controlador={c}>
                <Abaixo />
              </GuardaDaIa>
            }
          />
        </ContextoDasGuardasDeSaida.Provider>
      </ContextoDosQuadros.Provider>
    );
    mostrar(com(null));
    // Swapping null for a controller and back covers both its arrival and its removal.
    act(() => mostrar(com(controlador)));
    act(() => mostrar(com(null)));
    expect(caixa().textContent).toBe('página');
    expect(montagens).toBe(1);
  });
});
