// The one way the stand-in's AI answers: "pensando", a few "escrevendo" chunks whose text grows, with the items and
// partial results so far, pauses between them, then "pronto". It uses no model and no network; a request the client
// closed stops at the next chunk it would have produced.
import type { RespostaProduzida } from '../dados/dados';
import type { EventoDoFluxoJson } from '../gerado/apoio';

export interface RoteiroDaIa<R> {
  /** The text as it grows, one entry per chunk. */
  readonly textos: readonly string[];
  /** The items written so far, one entry per chunk (the same length as `textos`), or none. */
  readonly itens?: readonly (readonly string[])[];
  /** The partial result after each chunk, or none. */
  readonly parciais?: readonly unknown[];
  readonly resultado: R;
}

function esperar(ms: number): Promise<void> {
  return ms <= 0 ? Promise.resolve() : new Promise((r) => setTimeout(r, ms));
}

/** The answer's text growing word by word, in a few chunks. */
export function pedacosDoTexto(texto: string, quantos = 4): string[] {
  const palavras = texto.split(' ');
  const pedacos: string[] = [];
  for (let i = 1; i <= quantos; i++) {
    const ate = Math.ceil((palavras.length * i) / quantos);
    const parte = palavras.slice(0, ate).join(' ');
    if (parte !== pedacos.at(-1)) pedacos.push(parte);
  }
  return pedacos;
}

export async function* transmitirDaIa<R>(roteiro: RoteiroDaIa<R>, pausaMs: number, registro: RespostaProduzida | null = null): AsyncGenerator<EventoDoFluxoJson<R>> {
  const contar = () => {
    if (registro !== null) registro.eventos += 1;
  };
  try {
    yield { fase: 'pensando' };
    contar();
    for (let i = 0; i < roteiro.textos.length; i++) {
      await esperar(pausaMs);
      const itens = roteiro.itens?.[i];
      const parcial = roteiro.parciais?.[i];
      yield {
        fase: 'escrevendo',
        texto: roteiro.textos[i]!,
        ...(itens === undefined ? {} : { itens: [...itens] }),
        ...(parcial === undefined ? {} : { parcial: JSON.stringify(parcial) }),
      };
      contar();
    }
    await esperar(pausaMs);
    yield { fase: 'pronto', resultado: roteiro.resultado };
    contar();
    if (registro !== null) registro.fim = 'pronto';
  } finally {
    if (registro !== null) registro.fim ??= 'interrompida';
  }
}
