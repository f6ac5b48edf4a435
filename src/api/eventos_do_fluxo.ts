// The events of a streamed call and the framing of the event stream that carries them.
import { hashProfundo, igualProfundo } from '../dominio/igualdade';
import { RespostaForaDoContrato, anotarDesconhecido, campo, lerLista, lerObjeto, lerTexto, type ObjetoJson } from './leitores';

/**
 * Carries no data, so any two instances are equal and share one hash.
 */
export class FluxoPensando {
  equals(outro: unknown): boolean {
    return outro instanceof FluxoPensando;
  }
  hashCode(): number {
    return hashProfundo('FluxoPensando');
  }
  toString(): string {
    return 'FluxoPensando';
  }
}

/**
 * What has been written so far. Each of the three parts may be null independently, meaning that
 * the message did not bring it.
 */
export class FluxoEscrevendo {
  readonly itens: readonly string[] | null;
  constructor(
    readonly texto: string | null,
    itens: readonly string[] | null,
    readonly parcial: string | null,
  ) {
    // Copies before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the event. Null stays null and is not the same as an empty list.
    this.itens = itens === null ? null : Object.freeze([...itens]);
  }
  equals(outro: unknown): boolean {
    // Every event owns its copy of the list, so itens is compared by content; comparing references
    // would make equal events differ.
    return (
      outro instanceof FluxoEscrevendo && outro.texto === this.texto && igualProfundo(outro.itens, this.itens) && outro.parcial === this.parcial
    );
  }
  hashCode(): number {
    // Weights of 961 (31 squared), 31 and 1 make the position of each part count, and "| 0" keeps
    // the sum a 32-bit integer.
    return (Math.imul(hashProfundo(this.texto), 961) + Math.imul(hashProfundo(this.itens), 31) + hashProfundo(this.parcial)) | 0;
  }
  toString(): string {
    return `FluxoEscrevendo(${String(this.texto)}, ${this.itens === null ? 'null' : `[${this.itens.join(', ')}]`}, ${String(this.parcial)})`;
  }
}

export class FluxoPronto<T> {
  constructor(readonly resultado: T) {}
  equals(outro: unknown): boolean {
    return outro instanceof FluxoPronto && igualProfundo(outro.resultado, this.resultado);
  }
  hashCode(): number {
    return (Math.imul(hashProfundo('FluxoPronto'), 31) + hashProfundo(this.resultado)) | 0;
  }
  toString(): string {
    return `FluxoPronto(${String(this.resultado)})`;
  }
}

/**
 * Keeps the whole message object next to the phase, so nothing of an unrecognised event is lost.
 */
export class FluxoEmFaseDesconhecida {
  constructor(
    readonly fase: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the unknown phase and builds the event. */
  static lida(fase: string, objeto: ObjetoJson): FluxoEmFaseDesconhecida {
    // Only this factory reports the phase; calling the constructor directly builds the event
    // silently.
    anotarDesconhecido('EventoDoFluxo', fase, '.fase');
    return new FluxoEmFaseDesconhecida(fase, objeto);
  }
  equals(outro: unknown): boolean {
    return outro instanceof FluxoEmFaseDesconhecida && outro.fase === this.fase && igualProfundo(outro.objeto, this.objeto);
  }
  hashCode(): number {
    return (Math.imul(hashProfundo(this.fase), 31) + hashProfundo(this.objeto)) | 0;
  }
  toString(): string {
    return `FluxoEmFaseDesconhecida(${this.fase})`;
  }
}

/**
 * The type and the constant below share this name, which TypeScript allows because types and
 * values live in separate namespaces.
 */
export type EventoDoFluxo<T> = FluxoPensando | FluxoEscrevendo | FluxoPronto<T> | FluxoEmFaseDesconhecida;

/**
 * A missing key and an explicit null both give null; anything else has to pass lerTexto.
 */
function textoOpcional(o: ObjetoJson, chave: string): string | null {
  return o[chave] === null || o[chave] === undefined ? null : lerTexto(o[chave], campo('', chave));
}

export const EventoDoFluxo = Object.freeze({
  /** The event of one decoded message, with the operation's result reader. */
  ler<T>(valor: unknown, lerResultado: (v: unknown, caminho: string) => T): EventoDoFluxo<T> {
    const o = lerObjeto(valor, '');
    const fase = o['fase'];
    switch (fase) {
      case 'pensando':
        return new FluxoPensando();
      case 'escrevendo':
        return new FluxoEscrevendo(
          textoOpcional(o, 'texto'),
          o['itens'] === null || o['itens'] === undefined ? null : lerLista(o['itens'], '.itens', lerTexto),
          textoOpcional(o, 'parcial'),
        );
      case 'pronto':
        // A missing result is handed on as null, so the operation's own reader decides whether
        // null is acceptable.
        return new FluxoPronto(lerResultado(o['resultado'] ?? null, '.resultado'));
      case 'erro':
        // An error phase that reaches this reader is treated as a breach of the contract and
        // raised, not returned as an event.
        throw new RespostaForaDoContrato('', 'fase erro sem o codigo (texto) do contrato');
      default:
        // An unknown phase in text form becomes an event and the stream can go on; a missing or
        // non-text phase throws. A missing one is shown as "null" in the message.
        if (typeof fase === 'string') return FluxoEmFaseDesconhecida.lida(fase, o);
        throw new RespostaForaDoContrato('', `fase ${fase === undefined ? 'null' : JSON.stringify(fase)}`);
    }
  },
});

/** One event of the stream as the line reader gives it. */
export interface EventoBruto {
  readonly nome: string;
  readonly dados: string;
  readonly temDados: boolean;
}

/** Groups lines of an event stream into events. */
export class LeitorDeEventos {
  /**
   * These three fields hold the event being built and last across calls until a blank line closes
   * it.
   */
  #nome = 'message';
  #dados = '';
  #temDados = false;

  linha(linha: string): EventoBruto | null {
    if (linha === '') {
      // A blank line without data yields nothing and drops the pending name, except for "error",
      // which is delivered even without data and then has temDados false.
      if (!this.#temDados && this.#nome !== 'error') {
        this.#nome = 'message';
        return null;
      }
      const evento = { nome: this.#nome, dados: this.#dados, temDados: this.#temDados };
      this.#nome = 'message';
      this.#dados = '';
      this.#temDados = false;
      return evento;
    }
    // A line that starts with a colon is a comment in the event stream format.
    if (linha.startsWith(':')) return null;
    const doisPontos = linha.indexOf(':');
    // A line with no colon is a field name with an empty value, so a bare "data" still counts as
    // data.
    const nomeDoCampo = doisPontos < 0 ? linha : linha.slice(0, doisPontos);
    let valor = doisPontos < 0 ? '' : linha.slice(doisPontos + 1);
    // Only one space after the colon belongs to the format: "data:  x" keeps one leading space.
    if (valor.startsWith(' ')) valor = valor.slice(1);
    if (nomeDoCampo === 'event') this.#nome = valor;
    else if (nomeDoCampo === 'data') {
      // Tests the flag and not the text, since the first data line may be empty: "data:" followed
      // by "data: a" gives "\na".
      if (this.#temDados) this.#dados += '\n';
      this.#dados += valor;
      this.#temDados = true;
    }
    return null;
  }
}

/** Strict UTF-8 across chunk boundaries, split at CR LF, LF or CR (a CR LF split between chunks is one break). */
export class DivisorDeLinhas {
  /**
   * With ignoreBOM set to true a byte order mark is kept in the text. The decoder also holds the
   * bytes of a character cut between chunks, so each body needs its own divider.
   */
  readonly #decodificador = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  #resto = '';
  #crNoFim = false;

  /** The complete lines of this chunk; throws on malformed UTF-8. */
  pedaco(bytes: Uint8Array): string[] {
    return this.#dividir(this.#decodificador.decode(bytes, { stream: true }), false);
  }

  /** The end of the body: the last line without an ending counts as a line. */
  fim(): string[] {
    // Decoding without the stream option flushes the decoder, which throws if the body ended in
    // the middle of a character.
    return this.#dividir(this.#decodificador.decode(), true);
  }

  #dividir(texto: string, fim: boolean): string[] {
    // The line before a final CR was already given out, so an LF opening the next text is the
    // second half of that break. Empty text leaves the flag set, because the LF may still come.
    if (this.#crNoFim && texto !== '') {
      if (texto.startsWith('\n')) texto = texto.slice(1);
      this.#crNoFim = false;
    }
    const linhas: string[] = [];
    let atual = this.#resto + texto;
    let inicio = 0;
    for (let i = 0; i < atual.length; i++) {
      const c = atual.charCodeAt(i);
      if (c !== 0x0a && c !== 0x0d) continue;
      linhas.push(atual.slice(inicio, i));
      if (c === 0x0d) {
        if (i + 1 < atual.length) {
          if (atual.charCodeAt(i + 1) === 0x0a) i += 1;
        } else {
          // For "a\r" and then "\nb\n", the first chunk gives "a" and sets this flag; the second
          // drops its LF and gives "b", with no empty line between them.
          this.#crNoFim = true;
        }
      }
      inicio = i + 1;
    }
    atual = atual.slice(inicio);
    if (fim) {
      if (atual !== '') linhas.push(atual);
      this.#resto = '';
    } else {
      // The unfinished line waits here and is put in front of the next chunk's text.
      this.#resto = atual;
    }
    return linhas;
  }
}
