// The user's role per organisation; until the frame lands the role is not read and stays unknown.
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { useArmazemDeLeituras } from '../leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../leituras/armazem';

export class PapeisDaSessao {
  #fechado = false;
  constructor(readonly armazem: ArmazemDeLeituras) {}

  papelEm(_organizacaoId: string): PapelDoMembro | null {
    return null;
  }

  get fechado(): boolean {
    return this.#fechado;
  }

  close(): void {
    this.#fechado = true;
  }
}

const ContextoDosPapeis = createContext<PapeisDaSessao | null>(null);

/** Made at its first use under the session scope, closed with it. */
export function ProvedorDosPapeis({ children }: { children?: ReactNode }) {
  const armazem = useArmazemDeLeituras();
  const [papeis] = useState(() => new PapeisDaSessao(armazem));
  const montado = useRef(false);
  useLayoutEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      queueMicrotask(() => {
        if (!montado.current) papeis.close();
      });
    };
  }, [papeis]);
  return <ContextoDosPapeis.Provider value={papeis}>{children}</ContextoDosPapeis.Provider>;
}

export function PapelNaOrganizacao({
  organizacaoId,
  construtor,
}: {
  organizacaoId: string | null;
  construtor: (papel: PapelDoMembro | null) => ReactNode;
}) {
  const papeis = useContext(ContextoDosPapeis);
  const papel = organizacaoId === null || papeis === null ? null : papeis.papelEm(organizacaoId);
  return <>{construtor(papel)}</>;
}
