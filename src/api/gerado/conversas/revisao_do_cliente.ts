// Gerado por ferramentas/gerar_api.ts de contrato/conversas/revisao_do_cliente.ts; não edite.
import { AlvoDaConversa, TipoDeConversa } from '../../../dominio/listas/enumeracoes';
import type { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, arquivo, booleano, copiar, data, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * listaDeValores adds a desconhecido member that is not listed here. A section outside these
 * eight, such as 'cultura', reads as that member instead of failing the whole answer, and toJson
 * later refuses to send it back.
 */
export const ConversaVisivelSecao = listaDeValores('ConversaVisivelSecao', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
/**
 * The type shares its name with the constant, so a single import gives both the runtime list and
 * the type of its members.
 */
export type ConversaVisivelSecao = MembroDe<typeof ConversaVisivelSecao>;

/**
 * Same eight keys as ConversaVisivelSecao but a separate list: this one types the section sent in
 * a descricao target, the other the section read back. Adding a section to one does not add it to
 * the other, and errors name the list concerned, as in 'AlvoDoComentarioSecao.desconhecido'.
 */
export const AlvoDoComentarioSecao = listaDeValores('AlvoDoComentarioSecao', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type AlvoDoComentarioSecao = MembroDe<typeof AlvoDoComentarioSecao>;

/**
 * ConfirmacaoVisivel decodes its alvo with this list, so a text other than these three becomes
 * desconhecido there and is still readable through alvoTexto.
 */
export const AlvoDaConfirmacao = listaDeValores('AlvoDaConfirmacao', {
  descricao: 'descricao',
  etapa: 'etapa',
  prestador: 'prestador',
});
export type AlvoDaConfirmacao = MembroDe<typeof AlvoDaConfirmacao>;

/**
 * A piece of text paired with the key it belongs to, for example chave 'missao' with texto 'm'. It
 * travels both ways: conversations and confirmations bring it in answers, and a descricao target
 * sends it in a request.
 */
export class TrechoVistoNaApi extends Registro {
  /**
   * The fields use declare because the base constructor fills them from campos. A plain field
   * declaration could emit an initialiser that runs after super() and resets the value to
   * undefined.
   */
  declare readonly chave: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly chave: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  /**
   * Decoding is driven by the CAMPOS table, not by code here. A missing required key or a wrong
   * type throws RespostaForaDoContrato, whose path starts at caminho and grows with each nested
   * key, so a parent record passes its own position down.
   */
  static fromJson(v: unknown, caminho = ''): TrechoVistoNaApi {
    return lerRegistro(TrechoVistoNaApi, v, caminho);
  }

  /**
   * Each row gives the key, its mode and its codec. Mode 0 is required; mode 1 reads a missing key
   * as null and writes null back; mode 2 leaves the key out of the JSON when the value is null.
   * Row order is also the order of the written keys.
   */
  static [CAMPOS](): Descricao {
    return ['TrechoVistoNaApi', 3, [
      ['chave', 0, texto],
      ['texto', 0, texto],
    ]];
  }
}

/**
 * Answer of ver: the conversations and confirmations of one design, plus flags on what the reader
 * may do. Both lists are required, so "nothing yet" has to arrive as an empty list; a missing
 * confirmacoes key fails at '.confirmacoes'.
 */
export class ConversasDoDesenho extends Registro {
  declare readonly conversas: readonly ConversaVisivel[];
  declare readonly confirmacoes: readonly ConfirmacaoVisivel[];
  declare readonly podeComentar: boolean;
  declare readonly edita: boolean;
  /**
   * Null and an empty list are different answers here: a missing key reads as null, while [] stays
   * [].
   */
  declare readonly cargosDoColaborador: readonly string[] | null;

  constructor(campos: {
    readonly conversas: readonly ConversaVisivel[];
    readonly confirmacoes: readonly ConfirmacaoVisivel[];
    readonly podeComentar: boolean;
    readonly edita: boolean;
    readonly cargosDoColaborador?: readonly string[] | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConversasDoDesenho {
    return lerRegistro(ConversasDoDesenho, v, caminho);
  }

  /**
   * Only conversas can be replaced; the confirmations and the flags come over from this instance.
   * The records are readonly, so a local change to one conversation means a new list and a new
   * ConversasDoDesenho around it.
   */
  copyWith(mudar: {
    readonly conversas?: readonly ConversaVisivel[] | null;
  } = {}): ConversasDoDesenho {
    return copiar(this, mudar, ['conversas']);
  }

  /**
   * This is a method, not a static field, because the table names ConversaVisivel and
   * ConfirmacaoVisivel, which are declared further down. Evaluating it while this class is being
   * defined would touch them before they exist.
   */
  static [CAMPOS](): Descricao {
    return ['ConversasDoDesenho', 2, [
      ['conversas', 0, lista(registro(ConversaVisivel))],
      ['confirmacoes', 0, lista(registro(ConfirmacaoVisivel))],
      ['podeComentar', 0, booleano],
      ['edita', 0, booleano],
      ['cargosDoColaborador', 1, lista(texto)],
    ]];
  }
}

/**
 * One conversation with its comments nested inside. The target is flat: alvo names the kind, and
 * the nullable id fields, secao and trecho carry the details. This differs from the request side,
 * where each kind of target has its own class.
 */
export class ConversaVisivel extends Registro {
  declare readonly id: string;
  declare readonly alvo: AlvoDaConversa;
  declare readonly tipo: TipoDeConversa;
  declare readonly cargoId: string | null;
  declare readonly processoId: string | null;
  declare readonly etapaId: string | null;
  declare readonly prestadorId: string | null;
  /**
   * Three cases need handling: null when the answer has no section, a listed member, or
   * desconhecido for a text this app does not know.
   */
  declare readonly secao: ConversaVisivelSecao | null;
  declare readonly trecho: TrechoVistoNaApi | null;
  declare readonly nomeDoItem: string;
  declare readonly removido: boolean;
  /**
   * Null means the conversation is open. The presence of the record marks it as resolved, even
   * when its por is null.
   */
  declare readonly resolvida: ConversaResolvida | null;
  declare readonly podeResolver: boolean;
  declare readonly criadaEm: Date;
  declare readonly comentarios: readonly ComentarioVisivel[];

  constructor(campos: {
    readonly id: string;
    readonly alvo: AlvoDaConversa;
    readonly tipo: TipoDeConversa;
    readonly cargoId?: string | null;
    readonly processoId?: string | null;
    readonly etapaId?: string | null;
    readonly prestadorId?: string | null;
    readonly secao?: ConversaVisivelSecao | null;
    readonly trecho?: TrechoVistoNaApi | null;
    readonly nomeDoItem: string;
    readonly removido: boolean;
    readonly resolvida?: ConversaResolvida | null;
    readonly podeResolver: boolean;
    readonly criadaEm: Date;
    readonly comentarios: readonly ComentarioVisivel[];
  }) {
    super(campos);
  }

  get alvoTexto(): string {
    return textoDoEnum(this, 'alvo') as string;
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  /**
   * For a listed section the member is enough; for desconhecido this is the way to get the text
   * received. Sections 'cultura' and 'valores' both read as desconhecido, yet the two records
   * compare as different because that text is kept.
   */
  get secaoTexto(): string | null {
    return textoDoEnum(this, 'secao') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): ConversaVisivel {
    return lerRegistro(ConversaVisivel, v, caminho);
  }

  /**
   * Leaving a key out keeps the current value, while an explicit null for resolvida clears it and
   * so reopens the conversation locally. Passing { resolvida: null } and passing {} are therefore
   * not interchangeable.
   */
  copyWith(mudar: {
    readonly id?: string | null;
    readonly resolvida?: ConversaResolvida | null;
    readonly comentarios?: readonly ComentarioVisivel[] | null;
  } = {}): ConversaVisivel {
    return copiar(this, mudar, ['id', 'comentarios', 'resolvida']);
  }

  /**
   * The mode 1 rows accept both a missing key and null, and the two results compare as equal.
   * toJson writes those keys with null rather than dropping them.
   */
  static [CAMPOS](): Descricao {
    return ['ConversaVisivel', 2, [
      ['id', 0, texto],
      ['alvo', 0, enumDe(AlvoDaConversa, 'AlvoDaConversa')],
      ['tipo', 0, enumDe(TipoDeConversa, 'TipoDeConversa')],
      ['cargoId', 1, texto],
      ['processoId', 1, texto],
      ['etapaId', 1, texto],
      ['prestadorId', 1, texto],
      ['secao', 1, enumDe(ConversaVisivelSecao, 'ConversaVisivelSecao')],
      ['trecho', 1, registro(TrechoVistoNaApi)],
      ['nomeDoItem', 0, texto],
      ['removido', 0, booleano],
      ['resolvida', 1, registro(ConversaResolvida)],
      ['podeResolver', 0, booleano],
      ['criadaEm', 0, data],
      ['comentarios', 0, lista(registro(ComentarioVisivel))],
    ]];
  }
}

/**
 * One comment in a conversation. Deletion is a flag on the record, so a deleted comment can stay
 * in the list, and apagarComentario answers with this same type instead of an empty result.
 */
export class ComentarioVisivel extends Registro {
  declare readonly id: string;
  declare readonly autor: string;
  declare readonly meu: boolean;
  declare readonly texto: string;
  declare readonly criadoEm: Date;
  declare readonly editado: boolean;
  declare readonly apagado: boolean;
  declare readonly anexos: readonly AnexoVisivel[];

  constructor(campos: {
    readonly id: string;
    readonly autor: string;
    readonly meu: boolean;
    readonly texto: string;
    readonly criadoEm: Date;
    readonly editado: boolean;
    readonly apagado: boolean;
    readonly anexos: readonly AnexoVisivel[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ComentarioVisivel {
    return lerRegistro(ComentarioVisivel, v, caminho);
  }

  /**
   * autor, meu and criadoEm are not offered, so a copy keeps its authorship and its creation time
   * whatever else changes.
   */
  copyWith(mudar: {
    readonly id?: string | null;
    readonly texto?: string | null;
    readonly editado?: boolean | null;
    readonly apagado?: boolean | null;
    readonly anexos?: readonly AnexoVisivel[] | null;
  } = {}): ComentarioVisivel {
    return copiar(this, mudar, ['id', 'texto', 'editado', 'apagado', 'anexos']);
  }

  static [CAMPOS](): Descricao {
    return ['ComentarioVisivel', 2, [
      ['id', 0, texto],
      ['autor', 0, texto],
      ['meu', 0, booleano],
      ['texto', 0, texto],
      ['criadoEm', 0, data],
      ['editado', 0, booleano],
      ['apagado', 0, booleano],
      ['anexos', 0, lista(registro(AnexoVisivel))],
    ]];
  }
}

export class AnexoVisivel extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly tipo: string;
  /**
   * Must be a whole number: 2048 is accepted, while 2048.5 breaks the contract instead of being
   * rounded.
   */
  declare readonly tamanho: number;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly tipo: string;
    readonly tamanho: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AnexoVisivel {
    return lerRegistro(AnexoVisivel, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AnexoVisivel', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['tipo', 0, texto],
      ['tamanho', 0, inteiro],
    ]];
  }
}

/**
 * Present on a conversation only once it is resolved. em is required but por may be null, so code
 * that tests por to find out whether a conversation is resolved would get it wrong.
 */
export class ConversaResolvida extends Registro {
  declare readonly em: Date;
  declare readonly por: string | null;

  constructor(campos: {
    readonly em: Date;
    readonly por?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConversaResolvida {
    return lerRegistro(ConversaResolvida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConversaResolvida', 2, [
      ['em', 0, data],
      ['por', 1, texto],
    ]];
  }
}

/**
 * A confirmation of one item, tied to the text that was seen. trecho is required here, unlike the
 * one in ConfirmacaoNoDesenho, so an answer without it is rejected. The id fields stay nullable
 * because alvo decides which of them applies.
 */
export class ConfirmacaoVisivel extends Registro {
  declare readonly id: string;
  declare readonly alvo: AlvoDaConfirmacao;
  declare readonly cargoId: string | null;
  declare readonly etapaId: string | null;
  declare readonly prestadorId: string | null;
  declare readonly trecho: TrechoVistoNaApi;
  declare readonly por: string | null;
  declare readonly em: Date;

  constructor(campos: {
    readonly id: string;
    readonly alvo: AlvoDaConfirmacao;
    readonly cargoId?: string | null;
    readonly etapaId?: string | null;
    readonly prestadorId?: string | null;
    readonly trecho: TrechoVistoNaApi;
    readonly por?: string | null;
    readonly em: Date;
  }) {
    super(campos);
  }

  get alvoTexto(): string {
    return textoDoEnum(this, 'alvo') as string;
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoVisivel {
    return lerRegistro(ConfirmacaoVisivel, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfirmacaoVisivel', 2, [
      ['id', 0, texto],
      ['alvo', 0, enumDe(AlvoDaConfirmacao, 'AlvoDaConfirmacao')],
      ['cargoId', 1, texto],
      ['etapaId', 1, texto],
      ['prestadorId', 1, texto],
      ['trecho', 0, registro(TrechoVistoNaApi)],
      ['por', 1, texto],
      ['em', 0, data],
    ]];
  }
}

/**
 * Input of ver. Instances compare by value through Registro, not by identity, so two inputs built
 * from the same ids count as equal.
 */
export class ConversasRevisaoDoClienteVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;
  declare readonly cargoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
    readonly cargoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * Mode 2 drops an unset filter from the JSON: with only organizacaoId 'o' the body is {
   * organizacaoId: 'o' }, without null entries for desenhoId or cargoId.
   */
  static [CAMPOS](): Descricao {
    return ['ConversasRevisaoDoClienteVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
      ['cargoId', 2, texto],
    ]];
  }
}

/**
 * Input of comentar, which starts a new conversation. The place commented on is one of the six
 * target classes, and choosing the class fixes which ids have to be given.
 */
export class ConversasRevisaoDoClienteComentarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly alvo: AlvoDoComentarioAlvoDoComentario;
  declare readonly texto: string;
  declare readonly tipo: TipoDeConversa;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly alvo: AlvoDoComentarioAlvoDoComentario;
    readonly texto: string;
    readonly tipo: TipoDeConversa;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  /**
   * alvo uses escrito because its class varies: the target writes itself from its own table,
   * discriminator included. tipo uses membro, which needs no value list since it is only written;
   * a desconhecido member makes toJson throw.
   */
  static [CAMPOS](): Descricao {
    return ['ConversasRevisaoDoClienteComentarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['alvo', 0, escrito],
      ['texto', 0, texto],
      ['tipo', 0, membro],
    ]];
  }
}

export class ConversasRevisaoDoClienteResponderEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly conversaId: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasRevisaoDoClienteResponderEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['conversaId', 0, texto],
      ['texto', 0, texto],
    ]];
  }
}

export class ConversasRevisaoDoClienteEditarComentarioEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly comentarioId: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly comentarioId: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasRevisaoDoClienteEditarComentarioEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['comentarioId', 0, texto],
      ['texto', 0, texto],
    ]];
  }
}

export class ConversasRevisaoDoClienteApagarComentarioEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly comentarioId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly comentarioId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasRevisaoDoClienteApagarComentarioEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['comentarioId', 0, texto],
    ]];
  }
}

/**
 * resolvida here is the wanted state as a boolean. In the ConversaVisivel that comes back, the
 * field of the same name is a record or null, so the input value cannot be copied straight into
 * it.
 */
export class ConversasRevisaoDoClienteResolverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly conversaId: string;
  declare readonly resolvida: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly conversaId: string;
    readonly resolvida: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasRevisaoDoClienteResolverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['conversaId', 0, texto],
      ['resolvida', 0, booleano],
    ]];
  }
}

/**
 * The one input here that carries a file. Its row uses the arquivo codec, so toJson leaves an
 * ArquivoParaEnviar for the transport to deal with rather than a plain text field.
 */
export class ConversasRevisaoDoClienteAnexarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly comentarioId: string;
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly comentarioId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasRevisaoDoClienteAnexarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['comentarioId', 0, texto],
      ['arquivo', 0, arquivo],
    ]];
  }
}

export class AlvoDoComentarioAlvoDoComentarioGeral extends Registro {
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  /**
   * The third element is the discriminator, a fixed pair written before the fields: desenhoId 'd'
   * gives { alvo: 'geral', desenhoId: 'd' }. It is not a field of the class, so callers cannot set
   * it or get it wrong.
   */
  static [CAMPOS](): Descricao {
    return ['AlvoDoComentarioAlvoDoComentarioGeral', 1, [
      ['desenhoId', 0, texto],
    ], ['alvo', 'geral']];
  }
}

export class AlvoDoComentarioAlvoDoComentarioCargo extends Registro {
  declare readonly cargoId: string;

  constructor(campos: {
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AlvoDoComentarioAlvoDoComentarioCargo', 1, [
      ['cargoId', 0, texto],
    ], ['alvo', 'cargo']];
  }
}

export class AlvoDoComentarioAlvoDoComentarioProcesso extends Registro {
  declare readonly desenhoId: string;
  declare readonly processoId: string;

  constructor(campos: {
    readonly desenhoId: string;
    readonly processoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AlvoDoComentarioAlvoDoComentarioProcesso', 1, [
      ['desenhoId', 0, texto],
      ['processoId', 0, texto],
    ], ['alvo', 'processo']];
  }
}

/**
 * Targets a step of a design, optionally with the text the user saw. That text is a bare string
 * here, while the descricao target sends a TrechoVistoNaApi with a key.
 */
export class AlvoDoComentarioAlvoDoComentarioEtapa extends Registro {
  declare readonly desenhoId: string;
  declare readonly etapaId: string;
  declare readonly trechoTexto: string | null;

  constructor(campos: {
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly trechoTexto?: string | null;
  }) {
    super(campos);
  }

  /**
   * With trechoTexto 't' the JSON ends in that key; without it the key is absent, not null.
   */
  static [CAMPOS](): Descricao {
    return ['AlvoDoComentarioAlvoDoComentarioEtapa', 1, [
      ['desenhoId', 0, texto],
      ['etapaId', 0, texto],
      ['trechoTexto', 2, texto],
    ], ['alvo', 'etapa']];
  }
}

/**
 * Targets a provider of a design. parte and trechoTexto are independent: parte may be sent alone,
 * giving alvo, desenhoId, prestadorId and parte in that order.
 */
export class AlvoDoComentarioAlvoDoComentarioPrestador extends Registro {
  declare readonly desenhoId: string;
  declare readonly prestadorId: string;
  declare readonly parte: ParteDoEscopo | null;
  declare readonly trechoTexto: string | null;

  constructor(campos: {
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly parte?: ParteDoEscopo | null;
    readonly trechoTexto?: string | null;
  }) {
    super(campos);
  }

  get parteTexto(): string | null {
    return textoDoEnum(this, 'parte') as string | null;
  }

  static [CAMPOS](): Descricao {
    return ['AlvoDoComentarioAlvoDoComentarioPrestador', 1, [
      ['desenhoId', 0, texto],
      ['prestadorId', 0, texto],
      ['parte', 2, membro],
      ['trechoTexto', 2, texto],
    ], ['alvo', 'prestador']];
  }
}

/**
 * Targets the description of a role, so it is located by cargoId and has no desenhoId. Without
 * secao and trecho the JSON is just { alvo: 'descricao', cargoId: 'c' }, a comment on the
 * description as a whole.
 */
export class AlvoDoComentarioAlvoDoComentarioDescricao extends Registro {
  declare readonly cargoId: string;
  declare readonly secao: AlvoDoComentarioSecao | null;
  declare readonly trecho: TrechoVistoNaApi | null;

  constructor(campos: {
    readonly cargoId: string;
    readonly secao?: AlvoDoComentarioSecao | null;
    readonly trecho?: TrechoVistoNaApi | null;
  }) {
    super(campos);
  }

  get secaoTexto(): string | null {
    return textoDoEnum(this, 'secao') as string | null;
  }

  /**
   * trecho goes through escrito, which nests the record's own JSON under the key, and secao
   * through membro, which refuses desconhecido.
   */
  static [CAMPOS](): Descricao {
    return ['AlvoDoComentarioAlvoDoComentarioDescricao', 1, [
      ['cargoId', 0, texto],
      ['secao', 2, membro],
      ['trecho', 2, escrito],
    ], ['alvo', 'descricao']];
  }
}

/**
 * The closed set of targets for comentar. The members have no fromJson since they are only sent;
 * answers describe the target through the flat fields of ConversaVisivel. On the wire the alvo
 * text tells the six apart.
 */
export type AlvoDoComentarioAlvoDoComentario = AlvoDoComentarioAlvoDoComentarioGeral | AlvoDoComentarioAlvoDoComentarioCargo | AlvoDoComentarioAlvoDoComentarioProcesso | AlvoDoComentarioAlvoDoComentarioEtapa | AlvoDoComentarioAlvoDoComentarioPrestador | AlvoDoComentarioAlvoDoComentarioDescricao;

/**
 * The readers are built once per module and handed to chamar, which gives back the record they
 * produce. Each one fixes the answer type of its method, so a reader and the Promise type of its
 * method have to change together.
 */
const LER_VER = (v: unknown) => ConversasDoDesenho.fromJson(v, '');
const LER_COMENTAR = (v: unknown) => ConversaVisivel.fromJson(v, '');
const LER_RESPONDER = (v: unknown) => ComentarioVisivel.fromJson(v, '');
const LER_EDITAR_COMENTARIO = (v: unknown) => ComentarioVisivel.fromJson(v, '');
const LER_APAGAR_COMENTARIO = (v: unknown) => ComentarioVisivel.fromJson(v, '');
const LER_RESOLVER = (v: unknown) => ConversaVisivel.fromJson(v, '');
const LER_ANEXAR = (v: unknown) => AnexoVisivel.fromJson(v, '');

/**
 * Client for the customer's review conversations. Each method serialises its input, calls the same
 * route with its own method name and decodes the answer with the matching reader. ver is the only
 * read; the other six are writes and also pass an EfeitoDaEscrita.
 */
export class ConversasRevisaoDoCliente {
  /**
   * The descriptor is static and carries no transport, so it can be shared. leitor builds a client
   * around the transport it is given and delegates to ver, which keeps a query and a direct call
   * on the same path.
   */
  static readonly consultaDeVer: Consulta<ConversasRevisaoDoClienteVerEntrada, ConversasDoDesenho> = new Consulta({
    nome: 'conversas/revisao-do-cliente/ver',
    leitor: (transporte, entrada, opcoes) => new ConversasRevisaoDoCliente(transporte).ver(entrada, opcoes),
    // The organisation comes from the input itself, the same field the writes pass to
    // EfeitoDaEscrita, so reads and writes name it in the same way.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Only this method takes cancelar and prazo; the writes below offer no way to cancel or to set a
   * deadline.
   */
  async ver(entrada: ConversasRevisaoDoClienteVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConversasDoDesenho> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * entrada.toJson() is evaluated before chamar, so an input holding a desconhecido value rejects
   * the returned promise and nothing is sent. The answer is the whole new conversation, with the
   * id the server knows it by.
   */
  async comentar(entrada: ConversasRevisaoDoClienteComentarEntrada): Promise<ConversaVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'comentar', entrada.toJson(), LER_COMENTAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Returns just the new comment, not the conversation. A caller holding a ConversaVisivel has to
   * add it to comentarios through copyWith.
   */
  async responder(entrada: ConversasRevisaoDoClienteResponderEntrada): Promise<ComentarioVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'responder', entrada.toJson(), LER_RESPONDER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarComentario(entrada: ConversasRevisaoDoClienteEditarComentarioEntrada): Promise<ComentarioVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'editarComentario', entrada.toJson(), LER_EDITAR_COMENTARIO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * The answer is the comment after the deletion, so the caller can swap it in by id, just as
   * after an edit, instead of removing the entry.
   */
  async apagarComentario(entrada: ConversasRevisaoDoClienteApagarComentarioEntrada): Promise<ComentarioVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'apagarComentario', entrada.toJson(), LER_APAGAR_COMENTARIO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Answers with the full conversation, so its resolvida and podeResolver come from the server
   * rather than being worked out from the boolean that was sent.
   */
  async resolver(entrada: ConversasRevisaoDoClienteResolverEntrada): Promise<ConversaVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'resolver', entrada.toJson(), LER_RESOLVER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * A file is attached to a comment that already exists, since comentarioId is required;
   * commenting with a file therefore takes two calls, the comment first. The answer is the
   * attachment alone, to be added to the anexos of that comment.
   */
  async anexar(entrada: ConversasRevisaoDoClienteAnexarEntrada): Promise<AnexoVisivel> {
    return this.transporte.chamar('conversas/revisao-do-cliente', 'anexar', entrada.toJson(), LER_ANEXAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
