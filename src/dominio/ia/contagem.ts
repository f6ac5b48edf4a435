// Counting words and the suggestion lead shared by the AI findings of several areas.
export { contar } from '../texto/contagem';

export function sugestao(texto: string): string {
  return `Sugestão: ${texto}`;
}
