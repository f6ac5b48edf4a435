// Gives the notices the router's location: placed inside the router, it publishes each change.
import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { usarNavegacao } from '../camadas/navegacao_das_camadas';
import type { RotaObservada } from './rota_observada';

class RotaPublicada implements RotaObservada {
  endereco = '';
  readonly #ouvintes = new Set<() => void>();
  atual(): string {
    return this.endereco;
  }
  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
  mudar(endereco: string): void {
    if (endereco === this.endereco) return;
    this.endereco = endereco;
    for (const o of [...this.#ouvintes]) o();
  }
}

export const ContextoDaRotaDoAviso = createContext<RotaObservada | null>(null);

export function RotaDoAviso({ children }: { readonly children?: ReactNode }) {
  const local = useLocation();
  const rota = useMemo(() => new RotaPublicada(), []);
  const endereco = `${local.pathname}${local.search}${local.hash}`;
  // Set during render so a notice shown by a screen's first effect records the address it belongs to.
  if (rota.endereco === '') rota.endereco = endereco;
  useLayoutEffect(() => rota.mudar(endereco), [rota, endereco]);
  return <ContextoDaRotaDoAviso.Provider value={rota}>{children}</ContextoDaRotaDoAviso.Provider>;
}

/** The route a notice shown from here follows: the nearest published one, else the app's navigation. */
export function usarRotaDoAviso(): RotaObservada | null {
  const publicada = useContext(ContextoDaRotaDoAviso);
  const navegacao = usarNavegacao();
  return useMemo(
    () => publicada ?? (navegacao === null ? null : { atual: () => navegacao.endereco(), ouvir: (o: () => void) => navegacao.ouvirEndereco(o) }),
    [publicada, navegacao],
  );
}
