// How the stand-in's AI answers stream: thinking, then the text growing with the labels written so far and the
// partial result as JSON, in a few chunks with pauses, then the whole result. A caller who leaves stops it.
import type { RespostaProduzida } from '../dados/dados';
import type { EventoDoFluxoJson } from '../gerado/apoio';
import { pedacosDaResposta } from './ajuda';

const PEDACOS = 4;

const palavras = (t: string, i: number) => {
  const p = t.split(' ');
  return p.slice(0, Math.ceil((p.length * i) / PEDACOS)).join(' ');
};

/** The result as far as chunk `i` of the stream: lists and texts cut, in proportion. */
export function resultadoParcial(resultado: object, i: number): Record<string, unknown> {
  const parcial: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(resultado)) {
    if (Array.isArray(v)) parcial[k] = v.slice(0, Math.ceil((v.length * i) / PEDACOS));
    else if (typeof v === 'string') parcial[k] = palavras(v, i);
    else parcial[k] = v;
  }
  return parcial;
}

function esperar(ms: number): Promise<void> {
  return ms <= 0 ? Promise.resolve() : new Promise((r) => setTimeout(r, ms));
}

export async function* transmitirDaIa<T extends object>(resultado: T, texto: string, rotulos: readonly string[], pausaMs: number, registro: RespostaProduzida): AsyncGenerator<EventoDoFluxoJson<T>> {
  try {
    yield { fase: 'pensando' };
    registro.eventos += 1;
    const textos = pedacosDaResposta(texto, PEDACOS);
    for (let i = 1; i <= PEDACOS; i++) {
      await esperar(pausaMs);
      yield {
        fase: 'escrevendo',
        texto: textos[Math.min(i, textos.length) - 1] ?? '',
        itens: rotulos.slice(0, Math.ceil((rotulos.length * i) / PEDACOS)),
        parcial: JSON.stringify(resultadoParcial(resultado, i)),
      };
      registro.eventos += 1;
    }
    await esperar(pausaMs);
    yield { fase: 'pronto', resultado };
    registro.eventos += 1;
    registro.fim = 'pronto';
  } finally {
    registro.fim ??= 'interrompida';
  }
}
