// The review's phrase and dot on the assistant's entry of the position page.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { IndicadorDoAssistente } from '../../../../app/cargos/lugares_do_cargo';
import { Girador } from '../../../../visual/exibicao/girador';
import { cor } from '../../../../visual/tema';
import { EstadoDaEspera, FaseDaConferencia, type EsperaDaConferencia } from '../bloc/espera_da_conferencia';
import { TextosDaConferencia as T } from '../textos';
import { prontaDaEspera } from './painel_da_conferencia';

/**
 * The subscription used when there is no wait: it listens to nothing and returns the unsubscribe
 * function that `useSyncExternalStore` expects.
 */
const nada = () => () => {};

/** The indicator's phrase for a state of the wait, or null. */
export function textoDoIndicador(e: EstadoDaEspera | null): string | null {
  if (e === null) return null;
  if (e.fase === FaseDaConferencia.perguntando) return T.conferindo;
  if (e.fase === FaseDaConferencia.semResposta) return T.semResposta;
  // A wait without a ready review counts as 0, like a ready one with no notices, so neither gives
  // a phrase.
  const n = prontaDaEspera(e)?.avisos.length ?? 0;
  return n >= 1 ? T.avisos(n) : null;
}

function Contagem({ n }: { readonly n: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 18, borderRadius: 12, padding: '0 4px', fontSize: '0.6875rem', fontWeight: 700, background: cor('destaque'), color: cor('sobreDestaque') }}>
      {n}
    </span>
  );
}

/**
 * Must be called as a hook on every render, with or without a wait; a null `espera` gives a null
 * state, and then both phrase and dot are null.
 */
export function usarIndicadorDaConferencia(espera: EsperaDaConferencia | null): IndicadorDoAssistente {
  const e = useSyncExternalStore(
    espera === null ? nada : (avisar) => espera.subscribe(avisar),
    () => espera?.state ?? null,
  );
  const texto = textoDoIndicador(e);
  let ponto: ReactNode | null = null;
  // While the AI is being asked the spinner takes the dot's place, so no count shows next to “a IA
  // está conferindo”. In the other phases a count appears only if `prontaDaEspera` finds a ready
  // review.
  if (e?.fase === FaseDaConferencia.perguntando) ponto = <Girador tamanho={12} />;
  else if (e !== null) {
    const pronta = prontaDaEspera(e);
    if (pronta !== null) ponto = <Contagem n={pronta.avisos.length} />;
  }
  return { texto, ponto };
}
