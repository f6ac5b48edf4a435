// A text built from a job description whose runs remember whether they come from a passage still to be validated.
import { hashProfundo } from '../igualdade';
import { TextosDaContratacao as T } from './textos';

/**
 * Copies before freezing: the caller's array stays usable, and later changes to it do not reach
 * the text.
 */
function fixa<T>(lista: readonly T[]): readonly T[] {
  return Object.freeze([...lista]);
}

export class SegmentoDoTexto {
  constructor(
    readonly texto: string,
    readonly aValidar: boolean,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof SegmentoDoTexto && outro.texto === this.texto && outro.aValidar === this.aValidar;
  }

  /**
   * Built from the same two fields as equals, so equal segments share a hash.
   */
  hashCode(): number {
    return hashProfundo([this.texto, this.aValidar]);
  }

  toString(): string {
    return `SegmentoDoTexto(${this.texto}, ${this.aValidar})`;
  }
}

/**
 * Does not freeze itself. PerguntaDoTexto still has to assign tema after super returns, and that
 * would throw on a frozen object, so each subclass freezes as its last step.
 */
abstract class BlocoComPartes {
  readonly partes: readonly SegmentoDoTexto[];
  constructor(partes: readonly SegmentoDoTexto[]) {
    this.partes = fixa(partes);
  }
}

export class ParagrafoDoTexto extends BlocoComPartes {
  constructor(partes: readonly SegmentoDoTexto[]) {
    super(partes);
    Object.freeze(this);
  }
}

export class ItemDoTexto extends BlocoComPartes {
  constructor(partes: readonly SegmentoDoTexto[]) {
    super(partes);
    Object.freeze(this);
  }
}

/** A question followed by a scale from 1 to 4 for notes. */
export class PerguntaDoTexto extends BlocoComPartes {
  constructor(
    partes: readonly SegmentoDoTexto[],
    readonly tema: string,
  ) {
    super(partes);
    Object.freeze(this);
  }
}

/**
 * Paragraph and item have the same fields, so readers must tell the blocks apart with instanceof.
 */
export type BlocoDoTexto = ParagrafoDoTexto | ItemDoTexto | PerguntaDoTexto;

export class SecaoDoTexto {
  readonly blocos: readonly BlocoDoTexto[];
  constructor(
    readonly titulo: string,
    blocos: readonly BlocoDoTexto[],
  ) {
    // Has to come before the freeze, after which the field could not be set.
    this.blocos = fixa(blocos);
    Object.freeze(this);
  }
}

export class TextoMontado {
  readonly secoes: readonly SecaoDoTexto[];
  constructor(
    readonly titulo: string,
    readonly subtitulo: string,
    secoes: readonly SecaoDoTexto[],
    readonly nota: string | null,
  ) {
    this.secoes = fixa(secoes);
    Object.freeze(this);
  }
}

const corrido = (partes: readonly SegmentoDoTexto[]) => partes.map((p) => p.texto).join('');

/** The plain-text form for the clipboard: the marks do not show; no final line feed. */
export function textoSimples(texto: TextoMontado): string {
  // The subtitle takes its line even when it is empty.
  const linhas: string[] = [texto.titulo, texto.subtitulo];
  for (const secao of texto.secoes) {
    // The empty string puts a blank line before each section title.
    linhas.push('', secao.titulo);
    for (const bloco of secao.blocos) {
      if (bloco instanceof ParagrafoDoTexto) linhas.push(corrido(bloco.partes));
      else if (bloco instanceof ItemDoTexto) linhas.push(T.marcador + corrido(bloco.partes));
      else {
        // What is neither paragraph nor item is a question: its theme leads the line, and the
        // scale follows on a line of its own.
        linhas.push(bloco.tema + T.doisPontos + corrido(bloco.partes));
        linhas.push(T.recuoDaEscala + T.escala.join(T.separadorDaEscala));
      }
    }
  }
  // A null or empty note adds nothing, not even the blank line before it.
  if (texto.nota !== null && texto.nota !== '') linhas.push('', texto.nota);
  return linhas.join('\n');
}
