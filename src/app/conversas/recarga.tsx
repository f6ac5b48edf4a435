// Whether a conversation thread may reload the job description beneath it on the same navigation stack: the
// description pages publish, for their review key, whether a reload would lose nothing; the thread listens.
import { useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useQuadros, type Quadros } from '../../nucleo/plataforma/quadros';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import type { ChaveDaRevisao } from './registro';

/**
 * Collects the yes or no of mounted publishers in a registry per navigation object and redraws
 * listeners when the answer may have changed. A publisher adds one mutable record on mount, edits
 * it in place and removes it on unmount. These changes book a single notice for after the next
 * frame, and a listener then asks the registry again while rendering, so the notice carries no
 * value.
 */
export interface PublicacaoDaRecarga {
  chave: ChaveDaRevisao;
  podeRecarregar: boolean;
}

/** The publications of one navigation stack; changes reach the listeners once per frame. */
export class RegistroDaRecarga {
  readonly publicacoes = new Set<PublicacaoDaRecarga>();
  readonly #ouvintes = new Set<() => void>();
  #marcado = false;

  constructor(private readonly quadros: Quadros) {}

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  mudou(): void {
    if (this.#marcado) return;
    this.#marcado = true;
    this.quadros.depoisDoProximoQuadro(() => {
      // Cleared before the listeners run, so a change made by one of them books another frame
      // instead of being lost.
      this.#marcado = false;
      // Iterates over a copy, so listeners may subscribe or unsubscribe during the round without
      // altering it.
      for (const o of [...this.#ouvintes]) o();
    });
  }

  acrescentar(p: PublicacaoDaRecarga): void {
    this.publicacoes.add(p);
    this.mudou();
  }

  tirar(p: PublicacaoDaRecarga): void {
    if (this.publicacoes.delete(p)) this.mudou();
  }

  /** True unless some publication of an equal key says no. */
  podeRecarregar(chave: ChaveDaRevisao): boolean {
    for (const p of this.publicacoes) if (!p.podeRecarregar && p.chave.equals(chave)) return false;
    return true;
  }
}

const registros = new WeakMap<Navegacao, RegistroDaRecarga>();

export function registroDaRecargaDe(navegacao: Navegacao, quadros: Quadros): RegistroDaRecarga {
  let r = registros.get(navegacao);
  // The scheduler matters only on the first call for a navigation; later calls get the existing
  // registry, whatever scheduler they pass.
  if (r === undefined) registros.set(navegacao, (r = new RegistroDaRecarga(quadros)));
  return r;
}

function useRegistro(): RegistroDaRecarga | null {
  const navegacao = useContext(ContextoDaNavegacao);
  const quadros = useQuadros();
  return navegacao === null ? null : registroDaRecargaDe(navegacao, quadros);
}

export function PublicaARecarga({ chave, podeRecarregar, children }: { readonly chave: ChaveDaRevisao; readonly podeRecarregar: boolean; readonly children?: ReactNode }) {
  const registro = useRegistro();
  const publicacao = useRef<PublicacaoDaRecarga>({ chave, podeRecarregar });
  useEffect(() => {
    if (registro === null) return;
    const p = publicacao.current;
    registro.acrescentar(p);
    // Removes the same object that was added, because the set compares by identity.
    return () => registro.tirar(p);
  }, [registro]);
  useEffect(() => {
    const p = publicacao.current;
    // Also true right after mounting, when the record already holds these values, so the mount is
    // signalled only by acrescentar.
    if (p.chave.equals(chave) && p.podeRecarregar === podeRecarregar) return;
    // The registry holds this very object, so editing it updates the answer without removing and
    // adding it again.
    p.chave = chave;
    p.podeRecarregar = podeRecarregar;
    registro?.mudou();
  }, [registro, chave, podeRecarregar]);
  return children;
}

export function RecargaDaPilha({ chave, construir }: { readonly chave: ChaveDaRevisao; readonly construir: (podeRecarregar: boolean) => ReactNode }) {
  const registro = useRegistro();
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  // The counter grows on every notice, which forces a render even if the answer turns out the
  // same.
  useEffect(() => registro?.ouvir(redesenhar), [registro]);
  return construir(registro === null ? true : registro.podeRecarregar(chave));
}
