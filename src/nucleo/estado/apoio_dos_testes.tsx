// Fixtures of the state holders' tests.
import { act } from 'react';

/** A part still loading on the first render, as a screen's lazy code is, until `soltar`. */
export function criarCarga() {
  let pronta = false;
  let soltar = () => {};
  const espera = new Promise<void>((r) => (soltar = r)).then(() => void (pronta = true));
  function Carga() {
    if (!pronta) throw espera;
    return <p>pronta</p>;
  }
  return { Carga, soltar: () => act(async () => soltar()) };
}
