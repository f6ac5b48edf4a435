// How the stand-in's AI answers stream: thinking, then the text growing (with, for the org chart's AI, the labels
// written so far and the partial result as JSON) in a few chunks with pauses, then the whole result. A caller who
// leaves stops the generator at its next chunk.
import type { RespostaProduzida } from '../dados/dados';
import type { EventoDoFluxoJson } from '../gerado/apoio';

const PEDACOS = 4;

/** The answer's text growing word by word, in a few chunks. */
export function pedacosDaResposta(resposta: string, quantos = PEDACOS): string[] {
  const palavras = resposta.split(' ');
  const pedacos: string[] = [];
  for (let i = 1; i <= quantos; i++) {
    const texto = palavras.slice(0, Math.ceil((palavras.length * i) / quantos)).join(' ');
    if (texto !== pedacos.at(-1)) pedacos.push(texto);
  }
  return pedacos;
}

const parte = <T>(lista: readonly T[], i: number) => lista.slice(0, Math.ceil((lista.length * i) / PEDACOS));

/** The result as far as chunk `i` of the stream: lists and texts cut, in proportion. */
export function resultadoParcial(resultado: object, i: number): Record<string, unknown> {
  const parcial: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(resultado)) {
    if (Array.isArray(v)) parcial[k] = parte(v, i);
    else if (typeof v === 'string') parcial[k] = parte(v.split(' '), i).join(' ');
    else parcial[k] = v;
  }
  return parcial;
}

function esperar(ms: number): Promise<void> {
  return ms <= 0 ? Promise.resolve() : new Promise((r) => setTimeout(r, ms));
}

/** With `rotulos`, each chunk also carries the labels so far and the partial result. */
export async function* transmitir<T extends object>(
  resultado: T,
  texto: string,
  pausaMs: number,
  registro: RespostaProduzida,
  rotulos: readonly string[] | null = null,
): AsyncGenerator<EventoDoFluxoJson<T>> {
  try {
    yield { fase: 'pensando' };
    registro.eventos += 1;
    const textos = pedacosDaResposta(texto);
    const quantos = rotulos === null ? textos.length : PEDACOS;
    for (let i = 1; i <= quantos; i++) {
      await esperar(pausaMs);
      const escrito = textos[Math.min(i, textos.length) - 1] ?? '';
      yield rotulos === null
        ? { fase: 'escrevendo', texto: escrito }
        : { fase: 'escrevendo', texto: escrito, itens: parte(rotulos, i), parcial: JSON.stringify(resultadoParcial(resultado, i)) };
      registro.eventos += 1;
    }
    await esperar(pausaMs);
    yield { fase: 'pronto', resultado };
    registro.eventos += 1;
    registro.fim = 'pronto';
  } finally {
    // A request given up by its caller ends here, at the next chunk it would have produced.
    registro.fim ??= 'interrompida';
  }
}
