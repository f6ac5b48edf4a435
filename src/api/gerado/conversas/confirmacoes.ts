// Gerado por ferramentas/gerar_api.ts de contrato/conversas/confirmacoes.ts; não edite.
import type { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, data, enumDe, escrito, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { AlvoDaConfirmacao, TrechoVistoNaApi } from './revisao_do_cliente';

/**
 * The shared reply of the three confirm operations. A change to its fields therefore affects all
 * of them.
 */
export class ConfirmacaoFeita extends Registro {
  declare readonly confirmados: number;
  declare readonly foraPorTerMudado: number;
  /**
   * The one field that may be null, so callers must check it before use. The constructor lets it
   * be left out for the same reason.
   */
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly confirmados: number;
    readonly foraPorTerMudado: number;
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoFeita {
    return lerRegistro(ConfirmacaoFeita, v, caminho);
  }

  /**
   * Types are gone at run time, so this table alone decides what a reply must contain: two whole
   * numbers, and a text that may be missing.
   */
  static [CAMPOS](): Descricao {
    return ['ConfirmacaoFeita', 2, [
      ['confirmados', 0, inteiro],
      ['foraPorTerMudado', 0, inteiro],
      ['alteracaoId', 1, texto],
    ]];
  }
}

export class ConfirmacaoDesfeita extends Registro {
  /**
   * May be null even when the undo succeeded, while `desfeitaEm` is required. Use the date, not
   * this record, as the sign that a reply is complete.
   */
  declare readonly confirmacao: ConfirmacaoNoDesenho | null;
  declare readonly desfeitaEm: Date;

  constructor(campos: {
    readonly confirmacao?: ConfirmacaoNoDesenho | null;
    readonly desfeitaEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoDesfeita {
    return lerRegistro(ConfirmacaoDesfeita, v, caminho);
  }

  /**
   * ConfirmacaoNoDesenho is declared further down. Naming it here works because the method body
   * runs only when called, after the module has loaded; the same expression in a static field
   * would run while that class is still uninitialised and throw.
   */
  static [CAMPOS](): Descricao {
    return ['ConfirmacaoDesfeita', 2, [
      ['confirmacao', 1, registro(ConfirmacaoNoDesenho)],
      ['desfeitaEm', 0, data],
    ]];
  }
}

/**
 * `alvo` is required, while the ids and `trecho` may each be null. The types do not tie a given
 * `alvo` to a given id, so code that reads one must handle null.
 */
export class ConfirmacaoNoDesenho extends Registro {
  declare readonly id: string;
  declare readonly alvo: AlvoDaConfirmacao;
  declare readonly cargoId: string | null;
  declare readonly etapaId: string | null;
  declare readonly prestadorId: string | null;
  declare readonly trecho: TrechoVistoNaApi | null;
  declare readonly por: string | null;
  declare readonly em: Date;

  constructor(campos: {
    readonly id: string;
    readonly alvo: AlvoDaConfirmacao;
    readonly cargoId?: string | null;
    readonly etapaId?: string | null;
    readonly prestadorId?: string | null;
    readonly trecho?: TrechoVistoNaApi | null;
    readonly por?: string | null;
    readonly em: Date;
  }) {
    super(campos);
  }

  /**
   * Gives the text behind `alvo`. When the server sends a value that matches no member, this is
   * where the received text can still be seen. The cast relies on `alvo` being required.
   */
  get alvoTexto(): string {
    return textoDoEnum(this, 'alvo') as string;
  }

  static fromJson(v: unknown, caminho = ''): ConfirmacaoNoDesenho {
    return lerRegistro(ConfirmacaoNoDesenho, v, caminho);
  }

  /**
   * `enumDe` takes the enum object itself, because incoming text has to be matched to a member,
   * plus its name for messages. AlvoDaConfirmacao therefore needs a real import, where an enum
   * that is only written can do with a type import.
   */
  static [CAMPOS](): Descricao {
    return ['ConfirmacaoNoDesenho', 2, [
      ['id', 0, texto],
      ['alvo', 0, enumDe(AlvoDaConfirmacao, 'AlvoDaConfirmacao')],
      ['cargoId', 1, texto],
      ['etapaId', 1, texto],
      ['prestadorId', 1, texto],
      ['trecho', 1, registro(TrechoVistoNaApi)],
      ['por', 1, texto],
      ['em', 0, data],
    ]];
  }
}

/**
 * The input classes from here on have no `fromJson`: they are built by the app and only written.
 */
export class ConversasConfirmacoesConfirmarTrechosEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly trechos: readonly TrechoVistoNaApi[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly trechos: readonly TrechoVistoNaApi[];
  }) {
    super(campos);
  }

  /**
   * `trechos` uses `escrito`, while the same TrechoVistoNaApi is read through `registro(...)` in
   * ConfirmacaoNoDesenho. Writing starts from finished objects and needs no class to build them.
   */
  static [CAMPOS](): Descricao {
    return ['ConversasConfirmacoesConfirmarTrechosEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['trechos', 0, lista(escrito)],
    ]];
  }
}

export class ConversasConfirmacoesConfirmarEtapaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly etapaId: string;
  declare readonly textoVisto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly textoVisto: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasConfirmacoesConfirmarEtapaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['etapaId', 0, texto],
      ['textoVisto', 0, texto],
    ]];
  }
}

export class ConversasConfirmacoesConfirmarEscopoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly prestadorId: string;
  declare readonly parte: ParteDoEscopo;
  declare readonly textoVisto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly parte: ParteDoEscopo;
    readonly textoVisto: string;
  }) {
    super(campos);
  }

  /**
   * The text for `parte`, looked up by field name. The name is passed as a string, so renaming the
   * field means changing it here and in the table below.
   */
  get parteTexto(): string {
    return textoDoEnum(this, 'parte') as string;
  }

  /**
   * `membro` marks an enum that is only written, which lets ParteDoEscopo stay a type-only import.
   */
  static [CAMPOS](): Descricao {
    return ['ConversasConfirmacoesConfirmarEscopoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['prestadorId', 0, texto],
      ['parte', 0, membro],
      ['textoVisto', 0, texto],
    ]];
  }
}

export class ConversasConfirmacoesDesfazerConfirmacaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly confirmacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly confirmacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConversasConfirmacoesDesfazerConfirmacaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['confirmacaoId', 0, texto],
    ]];
  }
}

/**
 * One reader per operation, created once at module level and not on each call. The first three are
 * alike because those operations share a reply class.
 */
const LER_CONFIRMAR_TRECHOS = (v: unknown) => ConfirmacaoFeita.fromJson(v, '');
const LER_CONFIRMAR_ETAPA = (v: unknown) => ConfirmacaoFeita.fromJson(v, '');
const LER_CONFIRMAR_ESCOPO = (v: unknown) => ConfirmacaoFeita.fromJson(v, '');
const LER_DESFAZER_CONFIRMACAO = (v: unknown) => ConfirmacaoDesfeita.fromJson(v, '');

/**
 * Holds nothing but the transport, so instances are cheap and can be created per call. The four
 * methods follow one pattern: write the input, name the reader, and attach an effect for the
 * organization.
 */
export class ConversasConfirmacoes {
  constructor(readonly transporte: Transporte) {}

  async confirmarTrechos(entrada: ConversasConfirmacoesConfirmarTrechosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoFeita> {
    // All four inputs have a required `organizacaoId`, so it is passed on directly and need not be
    // searched for in the JSON. As the method is async, an input that cannot be written gives a
    // rejected promise and not a synchronous throw.
    return this.transporte.chamar('conversas/confirmacoes', 'confirmarTrechos', entrada.toJson(), LER_CONFIRMAR_TRECHOS, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async confirmarEtapa(entrada: ConversasConfirmacoesConfirmarEtapaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoFeita> {
    return this.transporte.chamar('conversas/confirmacoes', 'confirmarEtapa', entrada.toJson(), LER_CONFIRMAR_ETAPA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async confirmarEscopo(entrada: ConversasConfirmacoesConfirmarEscopoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoFeita> {
    return this.transporte.chamar('conversas/confirmacoes', 'confirmarEscopo', entrada.toJson(), LER_CONFIRMAR_ESCOPO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Takes the id of the confirmation itself, with no drawing or cargo id, and is the only
   * operation here that answers with ConfirmacaoDesfeita.
   */
  async desfazerConfirmacao(entrada: ConversasConfirmacoesDesfazerConfirmacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfirmacaoDesfeita> {
    return this.transporte.chamar('conversas/confirmacoes', 'desfazerConfirmacao', entrada.toJson(), LER_DESFAZER_CONFIRMACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
