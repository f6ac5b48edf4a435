// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { EnquantoGrava } from './enquanto_grava';

/**
 * Checks how often EnquantoGrava calls its builder: each call pushes the flag it received into
 * vistos, so that array is the render history. Where sending matters, a real EnvioCubit is used
 * with a call that stays pending until the test releases it.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(390));

/** A submit state whose call waits until the test lets it end. */
function envioSegurado() {
  // The real release function exists only once the submit call runs and its promise is created.
  // Until then soltar does nothing, and the returned arrow reads the variable late so that it
  // finds the new function.
  let soltar = () => {};
  const envio = new EnvioCubit<null, void>(() => true, () => new Promise<void>((ok) => (soltar = ok)), null);
  return { envio, soltar: () => soltar() };
}

describe('EnquantoGrava', () => {
  it('with no submit states, or only none, builds once with false and never again on its own', async () => {
    for (const envios of [[], [null, null]]) {
      const vistos: boolean[] = [];
      raiz.mostrar(<EnquantoGrava envios={envios} construir={(s) => (vistos.push(s), null)} />);
      await act(async () => new Promise((r) => setTimeout(r, 0)));
      expect(vistos).toEqual([false]);
    }
  });

  it('rebuilds only when a sending flag flips, not when a submit state publishes anything else', async () => {
    const a = envioSegurado();
    const vistos: boolean[] = [];
    raiz.mostrar(<EnquantoGrava envios={[null, a.envio]} construir={(s) => (vistos.push(s), <span>{String(s)}</span>)} />);
    await act(async () => void a.envio.enviar());
    expect(vistos).toEqual([false, true]);
    // An error cleared while sending: another state, the same flag.
    await act(async () => a.envio.limparErro());
    await act(async () => a.envio.adotarVersao(null));
    expect(vistos).toEqual([false, true]);
    await act(async () => {
      // Releasing only settles the promise; the timer turn lets the submit state clear its flag
      // before act ends.
      a.soltar();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(vistos).toEqual([false, true, false]);
    expect(raiz.caixa().textContent).toBe('false');
  });
});
