import { useMemo, useRef, useSyncExternalStore } from 'react';
import type { ChaveDeLeitura } from '../../api/consulta';
import type { EstadoDaLeitura } from '../../api/consulta';
import type { Leituras } from './leituras';
import type { PoliticaDaLeitura } from '../../api/consulta';
import { useLeituras } from './provedor_das_leituras';

class AssinaturaDaLeitura<S> {
  #ultimo: EstadoDaLeitura<S> | null = null;

  constructor(
    private readonly leituras: Leituras,
    private readonly chave: ChaveDeLeitura<unknown, S>,
    private readonly politica: PoliticaDaLeitura | null,
  ) {}

  readonly assinar = (avisar: () => void): (() => void) => {
    if (this.leituras.armazem.fechado) return () => {};
    return this.leituras.observar(this.chave, { politica: this.politica }).ouvir((estado) => {
      if (estado === this.#ultimo) return;
      this.#ultimo = estado;
      avisar();
    });
  };

  // The last delivered state stays after the stream closes.
  readonly estado = (): EstadoDaLeitura<S> => (this.#ultimo ??= this.leituras.armazem.agora(this.chave));
}

/** Keeps the previous object while the new one is equal, so equal keys and policies do not re-subscribe. */
function useIgualAoAnterior<T extends { equals(outro: unknown): boolean } | null>(valor: T): T {
  const guardado = useRef(valor);
  const anterior = guardado.current;
  if (anterior === valor || (anterior !== null && valor !== null && anterior.equals(valor))) return anterior;
  guardado.current = valor;
  return valor;
}

/** Observes a key in the session's cache from a screen, with the screen's visibility. */
export function useLeitura<E, S>(chave: ChaveDeLeitura<E, S>, { politica = null }: { politica?: PoliticaDaLeitura | null } = {}): EstadoDaLeitura<S> {
  const leituras = useLeituras();
  const chaveEstavel = useIgualAoAnterior(chave as ChaveDeLeitura<unknown, S>);
  const politicaEstavel = useIgualAoAnterior(politica);
  const assinatura = useMemo(() => new AssinaturaDaLeitura(leituras, chaveEstavel, politicaEstavel), [leituras, chaveEstavel, politicaEstavel]);
  return useSyncExternalStore(assinatura.assinar, assinatura.estado, assinatura.estado);
}
