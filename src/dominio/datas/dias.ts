import { textoDoNumero } from '../texto/numeros';

/** A count of days: "1 dia", "0 dias", "-1 dias". */
export function emDias(n: number): string {
  return `${textoDoNumero(n)} ${n === 1 ? 'dia' : 'dias'}`;
}
