// The unsaved draft as kept for a reload: the version the next save must send and the policy's JSON form.
import { lerPolitica, type PoliticaDeCargos } from '../../../dominio/salarios/politica';
import { Aceito } from '../../../dominio/resultado';

/** The stored draft, or null when it is missing or cannot be read back. */
export function lerGuardado(texto: string | null): { versao: number; politica: PoliticaDeCargos } | null {
  if (texto === null) return null;
  try {
    const o: unknown = JSON.parse(texto);
    if (o === null || typeof o !== 'object') return null;
    const { versao, politica } = o as { versao?: unknown; politica?: unknown };
    if (typeof versao !== 'number' || !Number.isInteger(versao)) return null;
    const lida = lerPolitica(politica);
    return lida instanceof Aceito ? { versao, politica: lida.valor } : null;
  } catch {
    return null;
  }
}

export function textoDoGuardado(versao: number, politica: PoliticaDeCargos): string {
  return JSON.stringify({ versao, politica: politica.json });
}
