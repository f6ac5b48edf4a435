import { useEffect, useState } from 'react';
import { diaIso } from '../dominio/datas/datas';
import { emSaoPaulo } from '../dominio/datas/fuso';

const DIA = 86_400_000;
// Checked again at least this often, so a wall clock set forward, or a device that slept, is caught up soon after.
const RECONFERIR = 3_600_000;

function ateOFimDoDia(agora: Date): number {
  const p = emSaoPaulo(agora);
  const passado = ((p.hora * 60 + p.minuto) * 60 + p.segundo) * 1000 + (agora.getTime() % 1000);
  return Math.max(1, Math.min(RECONFERIR, DIA - passado));
}

/**
 * The present instant for texts that read "hoje", "ontem" or a day's distance: the component renders again when the
 * São Paulo day turns, so a screen left open past midnight does not keep yesterday's words.
 */
export function usarAgora(): Date {
  const [dia, setDia] = useState(() => diaIso(new Date()));
  useEffect(() => {
    let vez: ReturnType<typeof setTimeout> | null = null;
    const conferir = () => {
      const agora = new Date();
      setDia(diaIso(agora));
      vez = setTimeout(conferir, ateOFimDoDia(agora));
    };
    conferir();
    return () => {
      if (vez !== null) clearTimeout(vez);
    };
  }, []);
  void dia;
  return new Date();
}
