// Gerado por ferramentas/gerar_api.ts de contrato/brisela/ajuda.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, escrito, lerRegistro, lista, membro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * The list object and the type under it share one name, so a single import serves both as a value
 * and as an annotation.
 */
export const FalaDaAjudaQuem = listaDeValores('FalaDaAjudaQuem', {
  pessoa: 'pessoa',
  brisela: 'brisela',
});
export type FalaDaAjudaQuem = MembroDe<typeof FalaDaAjudaQuem>;

export class BriselaAjudaPerguntarEntrada extends Registro {
  /**
   * With declare no class field is emitted. A plain field without an initialiser can be set to
   * undefined once super(campos) returns, which would wipe the value the base class had just
   * stored.
   */
  declare readonly organizacaoId: string;
  declare readonly pergunta: string;
  declare readonly historico: readonly FalaDaAjuda[];
  declare readonly telaAtual: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pergunta: string;
    readonly historico: readonly FalaDaAjuda[];
    readonly telaAtual?: string | null;
  }) {
    super(campos);
  }

  /**
   * Each entry must use the same name as a key of campos. The only one marked 1 is telaAtual,
   * which is also the only key the constructor lets a caller leave out or pass as null.
   */
  static [CAMPOS](): Descricao {
    return ['BriselaAjudaPerguntarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pergunta', 0, texto],
      ['historico', 0, lista(escrito)],
      ['telaAtual', 1, texto],
    ]];
  }
}

export class FalaDaAjuda extends Registro {
  declare readonly quem: FalaDaAjudaQuem;
  declare readonly texto: string;

  constructor(campos: {
    readonly quem: FalaDaAjudaQuem;
    readonly texto: string;
  }) {
    super(campos);
  }

  get quemTexto(): string {
    return textoDoEnum(this, 'quem') as string;
  }

  static [CAMPOS](): Descricao {
    return ['FalaDaAjuda', 1, [
      ['quem', 0, membro],
      ['texto', 0, texto],
    ]];
  }
}

export class RespostaDaAjuda extends Registro {
  declare readonly resposta: string;
  declare readonly telas: readonly IdDaTela[];
  declare readonly encaminharParaAConversa: string | null;

  constructor(campos: {
    readonly resposta: string;
    readonly telas: readonly IdDaTela[];
    readonly encaminharParaAConversa?: string | null;
  }) {
    super(campos);
  }

  /**
   * The cast is to an array because telas is a list, while quemTexto covers a single value and
   * casts to one string.
   */
  get telasTexto(): readonly string[] {
    return textoDoEnum(this, 'telas') as readonly string[];
  }

  /**
   * The default caminho suits a read at the root. LER_PERGUNTAR passes the payload's own path
   * instead, so a failure points inside the event.
   */
  static fromJson(v: unknown, caminho = ''): RespostaDaAjuda {
    return lerRegistro(RespostaDaAjuda, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RespostaDaAjuda', 2, [
      ['resposta', 0, texto],
      ['telas', 0, lista(enumDe(IdDaTela, 'IdDaTela'))],
      ['encaminharParaAConversa', 1, texto],
    ]];
  }
}

export class BriselaAjudaMarcarTutorialVistoEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['BriselaAjudaMarcarTutorialVistoEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

export class BriselaAjudaMostrarPrimeirosPassosEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly mostrar: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly mostrar: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['BriselaAjudaMostrarPrimeirosPassosEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['mostrar', 0, booleano],
    ]];
  }
}

export class BriselaAjudaMarcarTutorialVistoSaida extends Registro {
  /**
   * Runs while the class is still being evaluated. Static methods such as [CAMPOS] are already in
   * place by then, because they are defined before static fields are initialised.
   */
  static readonly instancia = new BriselaAjudaMarcarTutorialVistoSaida();

  /**
   * Being private, this leaves instancia as the one object outside code can get, whether directly
   * or through fromJson.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): BriselaAjudaMarcarTutorialVistoSaida {
    // Called for its check alone. The result is dropped, so keys in the answer are lost and each
    // successful read returns the same instance.
    lerObjeto(v, caminho);
    return BriselaAjudaMarcarTutorialVistoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['BriselaAjudaMarcarTutorialVistoSaida', 2, []];
  }
}

/**
 * The outer reader handles the stream event and hands the inner one the payload x with its path c.
 */
const LER_PERGUNTAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => RespostaDaAjuda.fromJson(x, c));
const LER_MARCAR_TUTORIAL_VISTO = (v: unknown) => BriselaAjudaMarcarTutorialVistoSaida.fromJson(v, '');
/**
 * mostrarPrimeirosPassos has no output class of its own: it reuses the empty one of
 * marcarTutorialVisto.
 */
const LER_MOSTRAR_PRIMEIROS_PASSOS = (v: unknown) => BriselaAjudaMarcarTutorialVistoSaida.fromJson(v, '');

export class BriselaAjuda {
  constructor(readonly transporte: Transporte) {}

  /**
   * Not async, unlike the two methods below: an exception from entrada.toJson() reaches the caller
   * at once, where theirs arrives as a rejected promise.
   */
  perguntar(entrada: BriselaAjudaPerguntarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<RespostaDaAjuda>> {
    return this.transporte.fluxo('brisela/ajuda', 'perguntar', entrada.toJson(), LER_PERGUNTAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async marcarTutorialVisto(entrada: BriselaAjudaMarcarTutorialVistoEntrada): Promise<BriselaAjudaMarcarTutorialVistoSaida> {
    // The effect carries Invalidacao.contexto for this organisation, whereas asking a question
    // carries Invalidacao.nada.
    return this.transporte.chamar('brisela/ajuda', 'marcarTutorialVisto', entrada.toJson(), LER_MARCAR_TUTORIAL_VISTO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.contexto])) });
  }

  async mostrarPrimeirosPassos(entrada: BriselaAjudaMostrarPrimeirosPassosEntrada): Promise<BriselaAjudaMarcarTutorialVistoSaida> {
    return this.transporte.chamar('brisela/ajuda', 'mostrarPrimeirosPassos', entrada.toJson(), LER_MOSTRAR_PRIMEIROS_PASSOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.contexto])) });
  }
}
