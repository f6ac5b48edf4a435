import { useContext, useEffect, useRef, useState } from 'react';
import { diaIso } from '../dominio/datas/datas';
import { emSaoPaulo } from '../dominio/datas/fuso';
import { ContextoDoCicloDeVida } from '../nucleo/leituras/contextos';

const DIA = 86_400_000;
// Checked again at least this often, so a wall clock set forward, or a device that slept, is caught up soon after.
const RECONFERIR = 3_600_000;

function ateOFimDoDia(agora: Date): number {
  const p = emSaoPaulo(agora);
  return DIA - ((p.hora * 60 + p.minuto) * 60 + p.segundo) * 1000 - (agora.getTime() % 1000);
}

/** What a text measured from now shows (`marca`) and how long until that may change (`ate`, in ms). */
export interface PassoDoTempo {
  readonly marca: (agora: Date) => string;
  readonly ate: (agora: Date) => number;
}

const VIRADA_DO_DIA: PassoDoTempo = { marca: diaIso, ate: ateOFimDoDia };

/**
 * The present instant for texts that read "hoje", "ontem" or a distance in days: the component renders again when
 * the São Paulo day turns (or at the step given), so a screen left open does not keep yesterday's words. A device
 * that slept or a tab that sat hidden ran none of its timers meanwhile, so the return to the front checks at once.
 */
export function usarAgora(passo: PassoDoTempo = VIRADA_DO_DIA): Date {
  const atual = useRef(passo);
  atual.current = passo;
  const ciclo = useContext(ContextoDoCicloDeVida);
  const [, setMarca] = useState(() => passo.marca(new Date()));
  useEffect(() => {
    let vez: ReturnType<typeof setTimeout> | null = null;
    const conferir = () => {
      if (vez !== null) clearTimeout(vez);
      const agora = new Date();
      setMarca(atual.current.marca(agora));
      vez = setTimeout(conferir, Math.max(1, Math.min(RECONFERIR, atual.current.ate(agora))));
    };
    conferir();
    const pararVoltas = ciclo?.voltouParaAFrente.ouvir(conferir);
    const pararFrente = ciclo?.naFrente((naFrente) => {
      if (naFrente === true) conferir();
    });
    return () => {
      if (vez !== null) clearTimeout(vez);
      pararVoltas?.();
      pararFrente?.();
    };
  }, [ciclo]);
  return new Date();
}
