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

const PEDACOS = 4;
const parte = <T>(lista: readonly T[], i: number) => lista.slice(0, Math.ceil((lista.length * i) / PEDACOS));

/** The result as far as chunk `i` of `PEDACOS`: lists and texts cut in proportion, so it is always valid JSON. */
export function resultadoParcial(resultado: object, i: number): Record<string, unknown> {
  const parcial: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(resultado)) {
    if (Array.isArray(v)) parcial[k] = parte(v, i);
    else if (typeof v === 'string') parcial[k] = parte(v.split(' '), i).join(' ');
    else parcial[k] = v;
  }
  return parcial;
}

/** The org chart's AI: the text growing, the labels so far and the partial result at each of a few chunks. */
export function roteiroDe<R extends object>(resultado: R, texto: string, rotulos: readonly string[]): RoteiroDaIa<R> {
  const textos = pedacosDoTexto(texto, PEDACOS);
  const vezes = Array.from({ length: PEDACOS }, (_, i) => i + 1);
  return {
    textos: vezes.map((i) => textos[Math.min(i, textos.length) - 1] ?? ''),
    itens: vezes.map((i) => parte(rotulos, i)),
    parciais: vezes.map((i) => resultadoParcial(resultado, i)),
    resultado,
  };
}
