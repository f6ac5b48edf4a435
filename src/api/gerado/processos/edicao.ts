// Gerado por ferramentas/gerar_api.ts de contrato/processos/edicao.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Sends the writes that create, edit and delete a processo and that create or remove a papel, and
 * turns each reply into a typed object. A caller builds an Entrada record and hands it to a method
 * of ProcessosEdicao, which serialises it with toJson and passes it to transporte.chamar with the
 * operation name, a reader for the reply and an EfeitoDaEscrita for the same organizacaoId. The
 * reader ends in the fromJson of a Saida class. The records assign nothing themselves: they hand
 * their values to Registro and list their fields in [CAMPOS].
 */
export class ProcessosEdicaoCriarProcessoEntrada extends Registro {
  /**
   * These fields are declare-only, so they emit no code. A plain field would, under standard
   * class-field semantics, be reset to undefined after super() returned, wiping what the base
   * constructor had stored.
   */
  declare readonly organizacaoId: string;
  declare readonly nome: string;
  declare readonly resumo: string;
  declare readonly fonte: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
    readonly resumo: string;
    readonly fonte: string;
  }) {
    super(campos);
  }

  /**
   * A field lives in three places: the declaration, the constructor parameter and this list.
   * TypeScript does not tie the list to the other two, so a field left out here still compiles but
   * is missing from the description.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoCriarProcessoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['nome', 0, texto],
      ['resumo', 0, texto],
      ['fonte', 0, texto],
    ]];
  }
}

export class ProcessosEdicaoEditarProcessoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly processoId: string;
  declare readonly nome: string;
  declare readonly resumo: string;
  declare readonly fonte: string;

  /**
   * The three text fields are required along with the two ids, so an edit carries the full nome,
   * resumo and fonte; a caller changing one of them must supply the current value of the others.
   */
  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly nome: string;
    readonly resumo: string;
    readonly fonte: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoEditarProcessoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['processoId', 0, texto],
      ['nome', 0, texto],
      ['resumo', 0, texto],
      ['fonte', 0, texto],
    ]];
  }
}

export class ProcessosEdicaoExcluirProcessoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly processoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoExcluirProcessoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['processoId', 0, texto],
    ]];
  }
}

export class ProcessosEdicaoCriarPapelEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly nome: string;
  declare readonly explicacao: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
    readonly explicacao: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoCriarPapelEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['nome', 0, texto],
      ['explicacao', 0, texto],
    ]];
  }
}

export class ProcessosEdicaoRemoverPapelEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly papelId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly papelId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoRemoverPapelEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['papelId', 0, texto],
    ]];
  }
}

export class ProcessosEdicaoCriarProcessoSaida extends Registro {
  declare readonly processoId: string;

  constructor(campos: {
    readonly processoId: string;
  }) {
    super(campos);
  }

  /**
   * Hands the class itself to lerRegistro, which gets the field list from it; caminho is passed on
   * so that nested reads can keep their position in the reply.
   */
  static fromJson(v: unknown, caminho = ''): ProcessosEdicaoCriarProcessoSaida {
    return lerRegistro(ProcessosEdicaoCriarProcessoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoCriarProcessoSaida', 2, [
      ['processoId', 0, texto],
    ]];
  }
}

export class ProcessosEdicaoCriarPapelSaida extends Registro {
  declare readonly papelId: string;

  constructor(campos: {
    readonly papelId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEdicaoCriarPapelSaida {
    return lerRegistro(ProcessosEdicaoCriarPapelSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoCriarPapelSaida', 2, [
      ['papelId', 0, texto],
    ]];
  }
}

/**
 * Result with no fields, shared by editarProcesso, excluirProcesso and removerPapel: it says that
 * the reply was read, not which operation ran.
 */
export class ProcessosEdicaoEditarProcessoSaida extends Registro {
  /**
   * Created once while the class is being evaluated. Static methods are already in place by then,
   * so [CAMPOS] can be called even during this construction.
   */
  static readonly instancia = new ProcessosEdicaoEditarProcessoSaida();

  /**
   * Private so that other code takes instancia instead of building a second, equal object.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEdicaoEditarProcessoSaida {
    // The return value is dropped because there is no field to fill; the call matters only because
    // an exception from it stops the read before instancia is returned. Keys in the object are
    // ignored.
    lerObjeto(v, caminho);
    return ProcessosEdicaoEditarProcessoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEdicaoEditarProcessoSaida', 2, []];
  }
}

/**
 * The arrows forward one argument on purpose of signature: passing fromJson directly would let a
 * second argument from the caller land in caminho.
 */
const LER_CRIAR_PROCESSO = (v: unknown) => ProcessosEdicaoCriarProcessoSaida.fromJson(v, '');
const LER_EDITAR_PROCESSO = (v: unknown) => ProcessosEdicaoEditarProcessoSaida.fromJson(v, '');
/**
 * Deleting reuses the empty result of editing, so both resolve to the very same object.
 */
const LER_EXCLUIR_PROCESSO = (v: unknown) => ProcessosEdicaoEditarProcessoSaida.fromJson(v, '');
const LER_CRIAR_PAPEL = (v: unknown) => ProcessosEdicaoCriarPapelSaida.fromJson(v, '');
const LER_REMOVER_PAPEL = (v: unknown) => ProcessosEdicaoEditarProcessoSaida.fromJson(v, '');

export class ProcessosEdicao {
  constructor(readonly transporte: Transporte) {}

  /**
   * Being async, the method turns an exception from toJson into a rejected promise rather than a
   * synchronous throw. With opcoes omitted, cancelar and prazo are still passed on, as undefined.
   */
  async criarProcesso(entrada: ProcessosEdicaoCriarProcessoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosEdicaoCriarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'criarProcesso', entrada.toJson(), LER_CRIAR_PROCESSO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarProcesso(entrada: ProcessosEdicaoEditarProcessoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosEdicaoEditarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'editarProcesso', entrada.toJson(), LER_EDITAR_PROCESSO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Takes no opcoes, so a caller cannot cancel a deletion or set its prazo through this method,
   * unlike creating and editing a processo.
   */
  async excluirProcesso(entrada: ProcessosEdicaoExcluirProcessoEntrada): Promise<ProcessosEdicaoEditarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'excluirProcesso', entrada.toJson(), LER_EXCLUIR_PROCESSO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarPapel(entrada: ProcessosEdicaoCriarPapelEntrada): Promise<ProcessosEdicaoCriarPapelSaida> {
    return this.transporte.chamar('processos/edicao', 'criarPapel', entrada.toJson(), LER_CRIAR_PAPEL, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerPapel(entrada: ProcessosEdicaoRemoverPapelEntrada): Promise<ProcessosEdicaoEditarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'removerPapel', entrada.toJson(), LER_REMOVER_PAPEL, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
