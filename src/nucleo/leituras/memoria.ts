// The browser has no memory-pressure event; the hook stays so that a platform (or a test) can drive it.
import { Difusor, type Canal } from '../../api/difusor';

const avisos = new Difusor<void>();

/** Each notice that the device is short of memory. */
export const memoriaApertada: Canal<void> = avisos.canal;

export function avisarMemoriaApertada(): void {
  avisos.postar();
}
