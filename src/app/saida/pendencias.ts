// The kinds of pending work that a navigation would lose, and the question each asks.
export class PerguntaAoSair {
  constructor(
    readonly titulo: string,
    readonly sair: string,
    readonly ficar: string,
    readonly texto: string | null = null,
    readonly tituloAoFecharOApp: string | null = null,
  ) {}
}

export const PERGUNTA_DA_PROPOSTA = new PerguntaAoSair(
  'Descartar a proposta?',
  'Descartar',
  'Continuar aqui',
  'O que a IA propôs ainda não foi aplicado e se perde ao sair.',
);
export const PERGUNTA_DO_PEDIDO_A_IA = new PerguntaAoSair(
  'Sair e cancelar a IA?',
  'Sair e cancelar',
  'Continuar aqui',
  'A IA ainda está trabalhando. Se você sair agora, o pedido é cancelado, e o que ela já fez conta na cota do mês.',
);
/**
 * The fifth argument gives this question a separate title for closing the app; the two questions
 * above leave it null.
 */
export const PERGUNTA_DO_TEXTO = new PerguntaAoSair(
  'Descartar as mudanças?',
  'Descartar',
  'Continuar editando',
  'O que você escreveu ainda não foi salvo.',
  'Sair do Taluvi sem salvar?',
);

/**
 * A piece of work that leaving would lose. A question passed to the constructor wins over the
 * default of the kind, which subclasses replace through perguntaPadrao.
 */
export abstract class Pendencia {
  constructor(readonly pergunta: PerguntaAoSair | null = null) {}
  /**
   * Ranks the kinds against each other: 1 for unsent text, 2 for an unapplied proposal, 3 for a
   * running AI request. A new kind has to fit into this order.
   */
  abstract get peso(): number;
  protected get perguntaPadrao(): PerguntaAoSair {
    return PERGUNTA_DO_TEXTO;
  }
  get perguntaAoSair(): PerguntaAoSair {
    return this.pergunta ?? this.perguntaPadrao;
  }
}

export class TextoNaoEnviado extends Pendencia {
  /**
   * Here the question is the second argument, after oQue, while the sibling kinds inherit a
   * constructor that takes it first.
   */
  constructor(
    readonly oQue: string | null = null,
    pergunta: PerguntaAoSair | null = null,
  ) {
    super(pergunta);
  }
  get peso(): number {
    return 1;
  }
}

export class PropostaNaoAplicada extends Pendencia {
  get peso(): number {
    return 2;
  }
  protected override get perguntaPadrao(): PerguntaAoSair {
    return PERGUNTA_DA_PROPOSTA;
  }
}

export class PedidoAIaEmCurso extends Pendencia {
  get peso(): number {
    return 3;
  }
  protected override get perguntaPadrao(): PerguntaAoSair {
    return PERGUNTA_DO_PEDIDO_A_IA;
  }
}
