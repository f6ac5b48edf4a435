// The words of one reorderable list.

export class TextosDaLista {
  /**
   * Eight strings in a row: the compiler does not notice two of them swapped. `oNome` and `doNome`
   * carry the article, and `removido` agrees in gender, because Portuguese changes them with the
   * noun: 'o item', 'do item', 'removido', but 'a pergunta', 'da pergunta', 'removida'.
   */
  constructor(
    readonly nome: string,
    readonly oNome: string,
    readonly doNome: string,
    readonly remover: string,
    readonly jaEOPrimeiro: string,
    readonly jaEOUltimo: string,
    readonly naoPodeRemover: string,
    readonly removido: string,
  ) {}

  nomeDo(n: number): string {
    return `${this.nome} ${n}`;
  }

  /**
   * For `perguntas`, 2 gives 'Tirar a pergunta 2'.
   */
  removerO(n: number): string {
    return `${this.remover} ${this.oNome} ${n}`;
  }

  acoesDo(n: number): string {
    return `Ações ${this.doNome} ${n}`;
  }

  /**
   * Takes a whole name, not a number: 'Item 3' gives 'Item 3 removido.'
   */
  removidoO(nome: string): string {
    return `${nome} ${this.removido}.`;
  }

  /** Equal words make equal lists: a screen may build its texts on every render. */
  equals(outro: TextosDaLista): boolean {
    // A field added to the constructor must be compared here too, or two lists that differ only in
    // it would count as equal.
    return (
      this.nome === outro.nome &&
      this.oNome === outro.oNome &&
      this.doNome === outro.doNome &&
      this.remover === outro.remover &&
      this.jaEOPrimeiro === outro.jaEOPrimeiro &&
      this.jaEOUltimo === outro.jaEOUltimo &&
      this.naoPodeRemover === outro.naoPodeRemover &&
      this.removido === outro.removido
    );
  }

  static readonly trechos = new TextosDaLista('Item', 'o item', 'do item', 'Remover', 'Já é o primeiro.', 'Já é o último.', 'A lista precisa de pelo menos um item.', 'removido');
  static readonly niveis = new TextosDaLista('Nível', 'o nível', 'do nível', 'Remover', 'Já é o primeiro nível.', 'Já é o último nível.', 'A lista precisa de pelo menos um item.', 'removido');
  static readonly perguntas = new TextosDaLista('Pergunta', 'a pergunta', 'da pergunta', 'Tirar', 'Já é a primeira.', 'Já é a última.', 'Deixe pelo menos uma pergunta no roteiro.', 'removida');
}

export const TextosDaReordenacao = Object.freeze({
  subir: 'Subir',
  descer: 'Descer',
  arraste: 'Arraste para mudar a ordem',
});
