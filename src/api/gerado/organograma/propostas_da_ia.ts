// Gerado por ferramentas/gerar_api.ts de contrato/organograma/propostas_da_ia.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, inteiro, lerRegistro, lista, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { AlteracaoComDescricao, AvisoAoAplicar } from './conversa_com_ia';

/**
 * Talks to the 'organograma/propostas-da-ia' service in two stages. The methods analisar, revisar
 * and sugerirRealocacao stream events whose payload is a result record; the three aplicar methods
 * then send accepted values back and await one reply. Nothing is kept between the stages, so the
 * caller copies what it accepts from a result into the matching input record. Plain results are
 * read through lerRegistro, while an analysis item is first matched to a class by its 'tipo' text.
 * All the methods share one transporte and attach an effect built from entrada.organizacaoId.
 */
export class OrganogramaPropostasDaIaAnalisarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAnalisarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

export class OrganogramaPropostasDaIaAnalisarResultado extends Registro {
  declare readonly lidos: LidosNaAnalise;
  /**
   * Each item is one of several classes, including the fallback for an unrecognised tipo, so code
   * that walks this list has to check which one it holds before reading fields.
   */
  declare readonly itens: readonly ItemDaAnaliseItemDaAnalise[];
  declare readonly titulo: string;

  constructor(campos: {
    readonly lidos: LidosNaAnalise;
    readonly itens: readonly ItemDaAnaliseItemDaAnalise[];
    readonly titulo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAnalisarResultado {
    return lerRegistro(OrganogramaPropostasDaIaAnalisarResultado, v, caminho);
  }

  /**
   * LidosNaAnalise and ItemDaAnaliseItemDaAnalise are declared further down. Looking them up
   * inside a method delays that until the call; as a static field this list would be evaluated
   * while the module loads and throw a ReferenceError.
   */
  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAnalisarResultado', 2, [
      ['lidos', 0, registro(LidosNaAnalise)],
      ['itens', 0, lista(registro(ItemDaAnaliseItemDaAnalise))],
      ['titulo', 0, texto],
    ]];
  }
}

export class LidosNaAnalise extends Registro {
  declare readonly cargos: number;
  declare readonly objetivos: number;
  declare readonly indicadores: number;

  constructor(campos: {
    readonly cargos: number;
    readonly objetivos: number;
    readonly indicadores: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LidosNaAnalise {
    return lerRegistro(LidosNaAnalise, v, caminho);
  }

  /**
   * The three counts use inteiro, not texto, matching the number type of the declared fields.
   */
  static [CAMPOS](): Descricao {
    return ['LidosNaAnalise', 2, [
      ['cargos', 0, inteiro],
      ['objetivos', 0, inteiro],
      ['indicadores', 0, inteiro],
    ]];
  }
}

/**
 * Shared by all five known kinds of analysis item. Its id is the value to send as cargoId when
 * applying a rewrite; nome is not part of that request.
 */
export class CargoCitado extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoCitado {
    return lerRegistro(CargoCitado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoCitado', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Can be filled from an ItemDaAnaliseItemDaAnaliseVago: cargo.id becomes cargoId, and the two
 * passages keep their names. organizacaoId has to come from the caller, since the item does not
 * hold it.
 */
export class OrganogramaPropostasDaIaAplicarReescritaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  /**
   * Both passages are plain strings, so the compiler cannot notice if they are swapped; this one
   * is the existing text and trechoNovo is its replacement.
   */
  declare readonly trechoAtual: string;
  declare readonly trechoNovo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly trechoAtual: string;
    readonly trechoNovo: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAplicarReescritaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['trechoAtual', 0, texto],
      ['trechoNovo', 0, texto],
    ]];
  }
}

export class OrganogramaPropostasDaIaAplicarReescritaSaida extends Registro {
  /**
   * Callers must handle null: a rewrite can be answered without an id. The constructor also
   * accepts a missing key, but the declared type promises only a string or null.
   */
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAplicarReescritaSaida {
    return lerRegistro(OrganogramaPropostasDaIaAplicarReescritaSaida, v, caminho);
  }

  /**
   * The entry carries 2 where required fields carry 0, in step with the optional, nullable key in
   * the constructor. Change the two together.
   */
  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAplicarReescritaSaida', 2, [
      ['alteracaoId', 2, texto],
    ]];
  }
}

/**
 * Has the same two fields as the analysis and reallocation inputs but stays a separate class,
 * because [CAMPOS] gives each its own name.
 */
export class OrganogramaPropostasDaIaRevisarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaRevisarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

export class OrganogramaPropostasDaIaRevisarResultado extends Registro {
  declare readonly diagnostico: string;
  /**
   * The proposals arrive as complete records with their alterations, so the caller can show one
   * and later send its contents back without another read.
   */
  declare readonly propostas: readonly PropostaDaRevisao[];

  constructor(campos: {
    readonly diagnostico: string;
    readonly propostas: readonly PropostaDaRevisao[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaRevisarResultado {
    return lerRegistro(OrganogramaPropostasDaIaRevisarResultado, v, caminho);
  }

  /**
   * PropostaDaRevisao is defined below this class, which works because the name is resolved only
   * when this method is called.
   */
  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaRevisarResultado', 2, [
      ['diagnostico', 0, texto],
      ['propostas', 0, lista(registro(PropostaDaRevisao))],
    ]];
  }
}

/**
 * The reading side of a proposal. To apply one, its four values go into a PropostaParaAplicar,
 * which has the same fields but is described for writing.
 */
export class PropostaDaRevisao extends Registro {
  declare readonly titulo: string;
  declare readonly explicacao: string;
  declare readonly resolve: readonly string[];
  declare readonly alteracoes: readonly AlteracaoComDescricao[];

  constructor(campos: {
    readonly titulo: string;
    readonly explicacao: string;
    readonly resolve: readonly string[];
    readonly alteracoes: readonly AlteracaoComDescricao[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaRevisao {
    return lerRegistro(PropostaDaRevisao, v, caminho);
  }

  /**
   * The alterations are nested records, so each element is read through AlteracaoComDescricao,
   * whereas resolve is a list of plain strings.
   */
  static [CAMPOS](): Descricao {
    return ['PropostaDaRevisao', 2, [
      ['titulo', 0, texto],
      ['explicacao', 0, texto],
      ['resolve', 0, lista(texto)],
      ['alteracoes', 0, lista(registro(AlteracaoComDescricao))],
    ]];
  }
}

/**
 * The sending side of a proposal. It has no fromJson, and its fields mirror PropostaDaRevisao, so
 * a field added to one usually has to be added to the other for the value to survive the trip
 * back.
 */
export class PropostaParaAplicar extends Registro {
  declare readonly titulo: string;
  declare readonly explicacao: string;
  declare readonly resolve: readonly string[];
  declare readonly alteracoes: readonly AlteracaoComDescricao[];

  constructor(campos: {
    readonly titulo: string;
    readonly explicacao: string;
    readonly resolve: readonly string[];
    readonly alteracoes: readonly AlteracaoComDescricao[];
  }) {
    super(campos);
  }

  /**
   * Here alteracoes uses lista(escrito) where the reading class names AlteracaoComDescricao:
   * writing works on records that already exist, so no class is needed to build them.
   */
  static [CAMPOS](): Descricao {
    return ['PropostaParaAplicar', 1, [
      ['titulo', 0, texto],
      ['explicacao', 0, texto],
      ['resolve', 0, lista(texto)],
      ['alteracoes', 0, lista(escrito)],
    ]];
  }
}

export class OrganogramaPropostasDaIaAplicarPropostaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  /**
   * Holds the whole proposal, not an id, so the request is self-contained. One proposal is sent
   * per call; applying two takes two calls.
   */
  declare readonly proposta: PropostaParaAplicar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly proposta: PropostaParaAplicar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAplicarPropostaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['proposta', 0, escrito],
    ]];
  }
}

export class OrganogramaPropostasDaIaAplicarPropostaSaida extends Registro {
  /**
   * The warnings are records of type AvisoAoAplicar, unlike the plain strings that applying a
   * reallocation returns, so the two lists cannot share display code unchanged.
   */
  declare readonly avisos: readonly AvisoAoAplicar[];

  constructor(campos: {
    readonly avisos: readonly AvisoAoAplicar[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAplicarPropostaSaida {
    return lerRegistro(OrganogramaPropostasDaIaAplicarPropostaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAplicarPropostaSaida', 2, [
      ['avisos', 0, lista(registro(AvisoAoAplicar))],
    ]];
  }
}

export class OrganogramaPropostasDaIaSugerirRealocacaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaSugerirRealocacaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

/**
 * Splits the outcome in two lists: sugestoes holds people with a proposed cargo, semVaga holds
 * people with a reason and no cargo. Only entries of the first list have the cargoId needed to
 * build an EscolhaDeRealocacao.
 */
export class OrganogramaPropostasDaIaSugerirRealocacaoResultado extends Registro {
  declare readonly sugestoes: readonly SugestaoDeRealocacao[];
  declare readonly semVaga: readonly SemVagaNaRealocacao[];

  constructor(campos: {
    readonly sugestoes: readonly SugestaoDeRealocacao[];
    readonly semVaga: readonly SemVagaNaRealocacao[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaSugerirRealocacaoResultado {
    return lerRegistro(OrganogramaPropostasDaIaSugerirRealocacaoResultado, v, caminho);
  }

  /**
   * Both element classes come later in the module; keep these references inside the method so that
   * they are not touched during loading.
   */
  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaSugerirRealocacaoResultado', 2, [
      ['sugestoes', 0, lista(registro(SugestaoDeRealocacao))],
      ['semVaga', 0, lista(registro(SemVagaNaRealocacao))],
    ]];
  }
}

export class SugestaoDeRealocacao extends Registro {
  declare readonly pessoaId: string;
  declare readonly pessoa: string;
  /**
   * The one nullable field of a suggestion. Display code needs a case for null, for example
   * showing only the new cargo instead of a change from one to the other.
   */
  declare readonly antes: string | null;
  declare readonly cargoId: string;
  declare readonly cargo: string;
  declare readonly justificativa: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly pessoa: string;
    readonly antes?: string | null;
    readonly cargoId: string;
    readonly cargo: string;
    readonly justificativa: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeRealocacao {
    return lerRegistro(SugestaoDeRealocacao, v, caminho);
  }

  /**
   * antes carries 1 where the other five entries carry 0, and the alteracaoId entry of the rewrite
   * output carries 2. The two optional fields are therefore described differently, and one must
   * not be copied as a pattern for the other.
   */
  static [CAMPOS](): Descricao {
    return ['SugestaoDeRealocacao', 2, [
      ['pessoaId', 0, texto],
      ['pessoa', 0, texto],
      ['antes', 1, texto],
      ['cargoId', 0, texto],
      ['cargo', 0, texto],
      ['justificativa', 0, texto],
    ]];
  }
}

/**
 * Has pessoaId and pessoa like a suggestion, but motivo takes the place of the cargo fields, so it
 * can be shown but not turned into a choice.
 */
export class SemVagaNaRealocacao extends Registro {
  declare readonly pessoaId: string;
  declare readonly pessoa: string;
  declare readonly motivo: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly pessoa: string;
    readonly motivo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SemVagaNaRealocacao {
    return lerRegistro(SemVagaNaRealocacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['SemVagaNaRealocacao', 2, [
      ['pessoaId', 0, texto],
      ['pessoa', 0, texto],
      ['motivo', 0, texto],
    ]];
  }
}

/**
 * The part of a suggestion that is sent back. From pessoaId 'p1', cargoId 'c7' and their names and
 * justification, only 'p1' and 'c7' are kept.
 */
export class EscolhaDeRealocacao extends Registro {
  declare readonly pessoaId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['EscolhaDeRealocacao', 1, [
      ['pessoaId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class OrganogramaPropostasDaIaAplicarRealocacaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  /**
   * Takes a list, so several accepted suggestions go in one request. The type allows an empty list
   * and does not rule out the same pessoaId appearing twice; the caller decides what to include.
   */
  declare readonly escolhas: readonly EscolhaDeRealocacao[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: readonly EscolhaDeRealocacao[];
  }) {
    super(campos);
  }

  /**
   * Each choice is itself a record, hence lista(escrito) and not lista(texto).
   */
  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAplicarRealocacaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['escolhas', 0, lista(escrito)],
    ]];
  }
}

export class OrganogramaPropostasDaIaAplicarRealocacaoSaida extends Registro {
  /**
   * Plain strings, ready to display; there is no code or id to branch on.
   */
  declare readonly avisos: readonly string[];

  constructor(campos: {
    readonly avisos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPropostasDaIaAplicarRealocacaoSaida {
    return lerRegistro(OrganogramaPropostasDaIaAplicarRealocacaoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPropostasDaIaAplicarRealocacaoSaida', 2, [
      ['avisos', 0, lista(texto)],
    ]];
  }
}

/**
 * The only kind of item that carries a current and a new passage, and so the only one with the
 * texts that aplicarReescrita asks for. The other known kinds offer a free-text sugestao.
 */
export class ItemDaAnaliseItemDaAnaliseVago extends Registro {
  declare readonly cargo: CargoCitado;
  declare readonly trechoAtual: string;
  declare readonly trechoNovo: string;
  declare readonly motivo: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly trechoAtual: string;
    readonly trechoNovo: string;
    readonly motivo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseVago {
    return lerRegistro(ItemDaAnaliseItemDaAnaliseVago, v, caminho);
  }

  /**
   * The third element ties the class to its tag: an object with tipo 'vago' belongs here. The tag
   * is not a declared field, so code holding an item tells the kinds apart by class. The same text
   * appears in the union reader below, and both must match.
   */
  static [CAMPOS](): Descricao {
    return ['ItemDaAnaliseItemDaAnaliseVago', 2, [
      ['cargo', 0, registro(CargoCitado)],
      ['trechoAtual', 0, texto],
      ['trechoNovo', 0, texto],
      ['motivo', 0, texto],
    ], ['tipo', 'vago']];
  }
}

/**
 * Shares its shape, cargo and sugestao, with the three classes that follow. TypeScript compares
 * shapes, so passing one where another is expected compiles; only the runtime class and the tag
 * separate them.
 */
export class ItemDaAnaliseItemDaAnaliseSemLigacao extends Registro {
  declare readonly cargo: CargoCitado;
  declare readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseSemLigacao {
    return lerRegistro(ItemDaAnaliseItemDaAnaliseSemLigacao, v, caminho);
  }

  /**
   * The tag is written with a hyphen, 'sem-ligacao', while the class name uses capitals, so
   * neither can be derived by copying the other.
   */
  static [CAMPOS](): Descricao {
    return ['ItemDaAnaliseItemDaAnaliseSemLigacao', 2, [
      ['cargo', 0, registro(CargoCitado)],
      ['sugestao', 0, texto],
    ], ['tipo', 'sem-ligacao']];
  }
}

export class ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos extends Registro {
  declare readonly cargo: CargoCitado;
  declare readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos {
    return lerRegistro(ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos, v, caminho);
  }

  /**
   * This list equals the one for 'sem-ligacao' except for the name and the tag; a field added to
   * one kind does not reach the others.
   */
  static [CAMPOS](): Descricao {
    return ['ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos', 2, [
      ['cargo', 0, registro(CargoCitado)],
      ['sugestao', 0, texto],
    ], ['tipo', 'coerencia-entre-cargos']];
  }
}

/**
 * Kept as its own class despite having no field of its own, so that an instanceof check can pick
 * out items tagged 'carreira'.
 */
export class ItemDaAnaliseItemDaAnaliseCarreira extends Registro {
  declare readonly cargo: CargoCitado;
  declare readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnaliseCarreira {
    return lerRegistro(ItemDaAnaliseItemDaAnaliseCarreira, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ItemDaAnaliseItemDaAnaliseCarreira', 2, [
      ['cargo', 0, registro(CargoCitado)],
      ['sugestao', 0, texto],
    ], ['tipo', 'carreira']];
  }
}

export class ItemDaAnaliseItemDaAnalisePosicionamento extends Registro {
  declare readonly cargo: CargoCitado;
  declare readonly sugestao: string;

  constructor(campos: {
    readonly cargo: CargoCitado;
    readonly sugestao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnalisePosicionamento {
    return lerRegistro(ItemDaAnaliseItemDaAnalisePosicionamento, v, caminho);
  }

  /**
   * A further kind needs the same three parts as this one: a class with its tag, a place in the
   * union type, and a text and class pair in the reader.
   */
  static [CAMPOS](): Descricao {
    return ['ItemDaAnaliseItemDaAnalisePosicionamento', 2, [
      ['cargo', 0, registro(CargoCitado)],
      ['sugestao', 0, texto],
    ], ['tipo', 'posicionamento']];
  }
}

/**
 * Stands in for an item whose tipo matches none of the known texts, so that a new kind sent by the
 * service can be represented next to the known ones in the list.
 */
export class ItemDaAnaliseItemDaAnaliseDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so instances come only from lido and no unknown item is built without being reported
   * first.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ItemDaAnaliseItemDaAnaliseDesconhecido {
    // The path is extended with 'tipo', so the report points at the field that held the unknown
    // text and not at the item as a whole. For a tipo of 'outro', 'outro' is the text reported
    // under the union's name.
    anotarDesconhecido('ItemDaAnaliseItemDaAnalise', texto, campo(caminho, 'tipo'));
    return new ItemDaAnaliseItemDaAnaliseDesconhecido(texto, objeto);
  }

  /**
   * Returns the union's name and its tag field, not a list of fields, since the fields of an
   * unknown kind cannot be listed. Both strings are repeated in the report above, and 'tipo' again
   * in the union reader.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['ItemDaAnaliseItemDaAnalise', 'tipo'];
  }
}

/**
 * The fallback class is part of the union, so reading cargo without a check does not follow from
 * the known kinds having it; code must first rule out ItemDaAnaliseItemDaAnaliseDesconhecido.
 */
export type ItemDaAnaliseItemDaAnalise = ItemDaAnaliseItemDaAnaliseVago | ItemDaAnaliseItemDaAnaliseSemLigacao | ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos | ItemDaAnaliseItemDaAnaliseCarreira | ItemDaAnaliseItemDaAnalisePosicionamento | ItemDaAnaliseItemDaAnaliseDesconhecido;

/**
 * Shares its name with the type above and offers fromJson like the record classes do, which lets
 * registro(ItemDaAnaliseItemDaAnalise) accept it in the analysis result. Freezing it prevents
 * fromJson from being replaced at run time.
 */
export const ItemDaAnaliseItemDaAnalise = Object.freeze({
  fromJson(v: unknown, caminho = ''): ItemDaAnaliseItemDaAnalise {
    // The list is flat and alternates a tag with its class: 'vago' is followed by the Vago class,
    // 'carreira' by the Carreira class. Leaving out one half of a pair shifts all the entries
    // after it. The last argument is the class for unlisted tags.
    return lerUniao<ItemDaAnaliseItemDaAnalise>(v, caminho, 'tipo', ['vago', ItemDaAnaliseItemDaAnaliseVago, 'sem-ligacao', ItemDaAnaliseItemDaAnaliseSemLigacao, 'coerencia-entre-cargos', ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos, 'carreira', ItemDaAnaliseItemDaAnaliseCarreira, 'posicionamento', ItemDaAnaliseItemDaAnalisePosicionamento], ItemDaAnaliseItemDaAnaliseDesconhecido);
  },
});

/**
 * The three stream readers unwrap an event first and apply the result's fromJson only to its
 * payload, forwarding the path c so that nested reads can extend it.
 */
const LER_ANALISAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaPropostasDaIaAnalisarResultado.fromJson(x, c));
const LER_REVISAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaPropostasDaIaRevisarResultado.fromJson(x, c));
const LER_SUGERIR_REALOCACAO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson(x, c));
/**
 * The three aplicar replies come without an event wrapper, so their readers call fromJson on the
 * value directly.
 */
const LER_APLICAR_REESCRITA = (v: unknown) => OrganogramaPropostasDaIaAplicarReescritaSaida.fromJson(v, '');
const LER_APLICAR_PROPOSTA = (v: unknown) => OrganogramaPropostasDaIaAplicarPropostaSaida.fromJson(v, '');
const LER_APLICAR_REALOCACAO = (v: unknown) => OrganogramaPropostasDaIaAplicarRealocacaoSaida.fromJson(v, '');

export class OrganogramaPropostasDaIa {
  constructor(readonly transporte: Transporte) {}

  /**
   * Returns the Fluxo itself, not a promise. As the method is not async, a failing toJson throws
   * here, before any stream exists.
   */
  analisar(entrada: OrganogramaPropostasDaIaAnalisarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaAnalisarResultado>> {
    // The service name has hyphens and is independent of the class name; the method name in the
    // string is not linked to the TypeScript method either, so renaming one leaves the other
    // unchanged.
    return this.transporte.fluxo('organograma/propostas-da-ia', 'analisar', entrada.toJson(), LER_ANALISAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  revisar(entrada: OrganogramaPropostasDaIaRevisarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaRevisarResultado>> {
    // The reader must belong to the same method as the name in the string. LER_REVISAR yields a
    // diagnosis with proposals, which the declared event type promises to the caller.
    return this.transporte.fluxo('organograma/propostas-da-ia', 'revisar', entrada.toJson(), LER_REVISAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * Only produces suggestions for the caller to pick from; the picks go back through
   * aplicarRealocacao.
   */
  sugerirRealocacao(entrada: OrganogramaPropostasDaIaSugerirRealocacaoEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaPropostasDaIaSugerirRealocacaoResultado>> {
    return this.transporte.fluxo('organograma/propostas-da-ia', 'sugerirRealocacao', entrada.toJson(), LER_SUGERIR_REALOCACAO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * Works on a cargo and a pair of passages, without a desenhoId, unlike the other two aplicar
   * methods.
   */
  async aplicarReescrita(entrada: OrganogramaPropostasDaIaAplicarReescritaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPropostasDaIaAplicarReescritaSaida> {
    return this.transporte.chamar('organograma/propostas-da-ia', 'aplicarReescrita', entrada.toJson(), LER_APLICAR_REESCRITA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async aplicarProposta(entrada: OrganogramaPropostasDaIaAplicarPropostaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPropostasDaIaAplicarPropostaSaida> {
    // toJson is called on the outer input only; the nested proposal and its alterations are
    // covered by the escrito entries in their field lists.
    return this.transporte.chamar('organograma/propostas-da-ia', 'aplicarProposta', entrada.toJson(), LER_APLICAR_PROPOSTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async aplicarRealocacao(entrada: OrganogramaPropostasDaIaAplicarRealocacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPropostasDaIaAplicarRealocacaoSaida> {
    // The set in the effect is empty here and in the other aplicar calls, whereas the streaming
    // methods pass a set containing Invalidacao.nada. The two forms are different values and
    // should not be swapped when copying a method.
    return this.transporte.chamar('organograma/propostas-da-ia', 'aplicarRealocacao', entrada.toJson(), LER_APLICAR_REALOCACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
