// The draft of the next round: the script questions left out and the questions added for this round only.
import { PerguntaDoLevantamento, PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { campo, lerLista, lerObjeto, lerTexto, RespostaForaDoContrato } from '../../../../api/leitores';
import { combinar, proprio } from '../../../../api/gerado/apoio';
import { hashDeTexto } from '../../../../dominio/igualdade';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';

/**
 * Kept frozen, so a draft and the drafts derived from it can share the same entry.
 */
export class PerguntaIncluida {
  constructor(
    readonly id: string,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }
}

/** One row of the start form's question list. */
export class PerguntaNoComeco {
  constructor(
    readonly pergunta: PerguntaDoLevantamentoLida,
    readonly usar: boolean,
  ) {
    Object.freeze(this);
  }
}

export class RascunhoDoComeco {
  /**
   * One shared empty draft, handed back for storage that holds nothing usable.
   */
  static readonly vazio = new RascunhoDoComeco(new Set(), []);

  readonly desmarcadas: ReadonlySet<string>;
  readonly incluidas: readonly PerguntaIncluida[];

  /**
   * The list is copied and frozen, but the set is kept as given and incluir passes it on to the
   * next draft. Changing it in place would alter several drafts at once, which is why alternar
   * copies it first.
   */
  constructor(desmarcadas: ReadonlySet<string>, incluidas: readonly PerguntaIncluida[]) {
    this.desmarcadas = desmarcadas;
    this.incluidas = Object.freeze([...incluidas]);
    Object.freeze(this);
  }

  get vazio(): boolean {
    return this.desmarcadas.size === 0 && this.incluidas.length === 0;
  }

  /**
   * Script questions come first, then the added ones, which get an empty hint and the part
   * atividades. A question of unknown part stays in the list but is not used, whatever desmarcadas
   * says.
   */
  perguntas(roteiro: readonly PerguntaDoLevantamentoLida[]): PerguntaNoComeco[] {
    const extras = this.incluidas.map((x) => new PerguntaDoLevantamentoLida({ id: x.id, texto: x.texto, dica: '', parte: ParteDaPergunta.atividades }));
    return [...roteiro, ...extras].map((p) => new PerguntaNoComeco(p, p.parte !== ParteDaPergunta.desconhecido && !this.desmarcadas.has(p.id)));
  }

  usadas(roteiro: readonly PerguntaDoLevantamentoLida[]): PerguntaDoLevantamento[] {
    return this.perguntas(roteiro)
      .filter((p) => p.usar)
      .map(({ pergunta: p }) => new PerguntaDoLevantamento({ id: p.id, texto: p.texto, dica: p.dica, parte: p.parte }));
  }

  /** Null for a blank text; otherwise the next free "extra-N", counting from after every question there is. */
  incluir(roteiro: readonly PerguntaDoLevantamentoLida[], texto: string): RascunhoDoComeco | null {
    const aparado = texto.trim();
    if (aparado === '') return null;
    const usados = new Set([...roteiro.map((p) => p.id), ...this.incluidas.map((p) => p.id)]);
    // With 5 script questions and 1 already added, n starts at 7 and gives "extra-7"; if that id
    // is taken, the loop moves on to "extra-8".
    let n = roteiro.length + this.incluidas.length + 1;
    while (usados.has(`extra-${n}`)) n++;
    return new RascunhoDoComeco(this.desmarcadas, [...this.incluidas, new PerguntaIncluida(`extra-${n}`, aparado)]);
  }

  /**
   * Works on a copy of the set, so the draft already on screen stays as it was. The id is not
   * checked against the script.
   */
  alternar(id: string, usar: boolean): RascunhoDoComeco {
    const desmarcadas = new Set(this.desmarcadas);
    if (usar) desmarcadas.delete(id);
    else desmarcadas.add(id);
    return new RascunhoDoComeco(desmarcadas, this.incluidas);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!(outro instanceof RascunhoDoComeco)) return false;
    // Equal sizes plus every id found on the other side means the same set, whatever the order of
    // insertion.
    if (outro.desmarcadas.size !== this.desmarcadas.size || [...this.desmarcadas].some((id) => !outro.desmarcadas.has(id))) return false;
    // Order counts here: the same added questions in another order make a different draft.
    return outro.incluidas.length === this.incluidas.length && this.incluidas.every((p, i) => p.id === outro.incluidas[i]!.id && p.texto === outro.incluidas[i]!.texto);
  }

  hashCode(): number {
    let semOrdem = 0;
    // A sum gives the same result in any order, as equals ignores the order of the unchecked ids;
    // the "| 0" wraps it to 32 bits.
    for (const id of this.desmarcadas) semOrdem = (semOrdem + hashDeTexto(id)) | 0;
    let h = combinar(hashDeTexto('RascunhoDoComeco'), semOrdem);
    for (const p of this.incluidas) h = combinar(combinar(h, hashDeTexto(p.id)), hashDeTexto(p.texto));
    return h;
  }

  /**
   * Plain arrays, because JSON.stringify would turn a Set into "{}" and lose the ids.
   */
  paraGuardar(): { desmarcadas: string[]; incluidas: { id: string; texto: string }[] } {
    return { desmarcadas: [...this.desmarcadas], incluidas: this.incluidas.map((p) => ({ id: p.id, texto: p.texto })) };
  }

  /** From a decoded JSON value; a value of the wrong shape gives the empty draft. */
  static guardado(v: unknown): RascunhoDoComeco {
    try {
      const o = lerObjeto(v, '');
      const desmarcadas = lerLista(proprio(o, 'desmarcadas'), campo('', 'desmarcadas'), (x, c) => lerTexto(x, c));
      const incluidas = lerLista(proprio(o, 'incluidas'), campo('', 'incluidas'), (x, c) => {
        const p = lerObjeto(x, c);
        // An entry that raises RespostaForaDoContrato discards the whole draft, not just itself.
        return new PerguntaIncluida(lerTexto(proprio(p, 'id'), campo(c, 'id')), lerTexto(proprio(p, 'texto'), campo(c, 'texto')));
      });
      return new RascunhoDoComeco(new Set(desmarcadas), incluidas);
    } catch (e) {
      if (e instanceof RespostaForaDoContrato) return RascunhoDoComeco.vazio;
      throw e;
    }
  }

  /** The stored primitive back: not a text, not JSON or the wrong shape gives the empty draft. */
  static doGuardado(primitivo: unknown): RascunhoDoComeco {
    // An absent value lands here too, since undefined is not a string.
    if (typeof primitivo !== 'string') return RascunhoDoComeco.vazio;
    let lido: unknown;
    try {
      lido = JSON.parse(primitivo);
    } catch {
      return RascunhoDoComeco.vazio;
    }
    return RascunhoDoComeco.guardado(lido);
  }

  paraOGuardado(): string {
    return JSON.stringify(this.paraGuardar());
  }
}
