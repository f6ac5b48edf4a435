// The app's exit guards. Until pending work can register here, nothing ever holds the user back.
import { createContext, useContext } from 'react';

export class GuardasDeSaida {
  /** Whether the user may leave now. */
  async podeSair(): Promise<boolean> {
    return true;
  }

  dispose(): void {}
}

export const ContextoDasGuardasDeSaida = createContext<GuardasDeSaida | null>(null);

/** The guards the root published; reading them where none is published is a programming error. */
export function useGuardasDeSaida(): GuardasDeSaida {
  const guardas = useContext(ContextoDasGuardasDeSaida);
  if (guardas === null) throw new Error('GuardasDeSaida não foram publicadas acima deste componente.');
  return guardas;
}
