// Gerado por ferramentas/gerar_api.ts de contrato/processos/ia.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, lista, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { ProcessoExtraido } from '../comum/processo_extraido';

/**
 * Body that sugerir sends. It has no fromJson: the caller builds an instance, and it leaves
 * through the inherited toJson. The constructor hands its argument to the base class unchanged, so
 * at this level only the compiler enforces the field types.
 */
export class ProcessosIaSugerirEntrada extends Registro {
  /**
   * `declare` makes the compiler emit no field here. Without it, under define semantics for class
   * fields, each field would be reset to undefined after super returns, wiping whatever the base
   * constructor had stored. The same holds for the other records' declared fields.
   */
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly processoId: string | null;
  declare readonly texto: string;
  declare readonly rascunhoIds: readonly string[];
  declare readonly qual: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly processoId?: string | null;
    readonly texto: string;
    readonly rascunhoIds: readonly string[];
    readonly qual: string;
  }) {
    super(campos);
  }

  /**
   * A field lives in three places that must change together: the declaration, the constructor
   * argument and a row here. processoId shows the link: it is the row marked 1, the one key the
   * constructor lets callers omit, and the one type that admits null.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosIaSugerirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['processoId', 1, texto],
      ['texto', 0, texto],
      ['rascunhoIds', 0, lista(texto)],
      ['qual', 0, texto],
    ]];
  }
}

/**
 * Payload carried by the events of sugerir's stream. base may be null, so read it with a check
 * before reaching for fontes or naoLidas; processo is declared as present in each suggestion.
 */
export class SugestaoDeProcesso extends Registro {
  declare readonly processo: ProcessoExtraido;
  declare readonly base: BaseDoProcesso | null;

  constructor(campos: {
    readonly processo: ProcessoExtraido;
    readonly base?: BaseDoProcesso | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeProcesso {
    return lerRegistro(SugestaoDeProcesso, v, caminho);
  }

  /**
   * This has to stay a method. BaseDoProcesso is declared further down the module, so a static
   * field naming it here would run before that class exists and throw a ReferenceError. A method
   * body looks the name up only when it is called.
   */
  static [CAMPOS](): Descricao {
    return ['SugestaoDeProcesso', 2, [
      ['processo', 0, registro(ProcessoExtraido)],
      ['base', 1, registro(BaseDoProcesso)],
    ]];
  }
}

export class BaseDoProcesso extends Registro {
  declare readonly fontes: readonly string[];
  declare readonly naoLidas: readonly string[];
  declare readonly qual: string;

  constructor(campos: {
    readonly fontes: readonly string[];
    readonly naoLidas: readonly string[];
    readonly qual: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): BaseDoProcesso {
    return lerRegistro(BaseDoProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['BaseDoProcesso', 2, [
      ['fontes', 0, lista(texto)],
      ['naoLidas', 0, lista(texto)],
      ['qual', 0, texto],
    ]];
  }
}

/**
 * sugestao has the same type as SugestaoDeProcesso.processo, so a received suggestion can be
 * passed on as it is. assinatura is required but is not a field of SugestaoDeProcesso, so the
 * caller must obtain it separately.
 */
export class ProcessosIaAplicarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly processoId: string | null;
  declare readonly sugestao: ProcessoExtraido;
  declare readonly assinatura: string;
  declare readonly rascunhoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly processoId?: string | null;
    readonly sugestao: ProcessoExtraido;
    readonly assinatura: string;
    readonly rascunhoIds: readonly string[];
  }) {
    super(campos);
  }

  /**
   * sugestao is described by escrito, which names no class, while SugestaoDeProcesso describes the
   * same type with registro(ProcessoExtraido). The difference follows the direction: this record
   * is only written, and that one is also read from JSON.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosIaAplicarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['processoId', 1, texto],
      ['sugestao', 0, escrito],
      ['assinatura', 0, texto],
      ['rascunhoIds', 0, lista(texto)],
    ]];
  }
}

export class ProcessosIaAplicarSaida extends Registro {
  declare readonly processoId: string;
  declare readonly avisos: readonly string[];

  constructor(campos: {
    readonly processoId: string;
    readonly avisos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosIaAplicarSaida {
    return lerRegistro(ProcessosIaAplicarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosIaAplicarSaida', 2, [
      ['processoId', 0, texto],
      ['avisos', 0, lista(texto)],
    ]];
  }
}

/**
 * Reading happens in two layers: EventoDoFluxo.ler handles the event, then calls back with the
 * inner value x and its path c, which are passed on so that the suggestion is read under its
 * position in the event and not as a root.
 */
const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeProcesso.fromJson(x, c));
const LER_APLICAR = (v: unknown) => ProcessosIaAplicarSaida.fromJson(v, '');

export class ProcessosIa {
  constructor(readonly transporte: Transporte) {}

  /**
   * Not async, unlike aplicar: the stream object is returned directly, so an exception from toJson
   * reaches the caller at once instead of as a rejected promise. The effect's set holds
   * Invalidacao.nada, which is a different value from the empty set aplicar passes; don't swap one
   * for the other.
   */
  sugerir(entrada: ProcessosIaSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeProcesso>> {
    return this.transporte.fluxo('processos/ia', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  /**
   * Copies only cancelar and prazo out of opcoes and adds the effect, so other properties on the
   * caller's object go no further. With no options, both keys are still present and hold
   * undefined. The organisation id is used twice: inside the body and for the effect.
   */
  async aplicar(entrada: ProcessosIaAplicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosIaAplicarSaida> {
    return this.transporte.chamar('processos/ia', 'aplicar', entrada.toJson(), LER_APLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
