// Gerado por ferramentas/gerar_api.ts de contrato/processos/etapas.ts; não edite.
import type { TipoDeEtapa } from '../../../dominio/listas/enumeracoes';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import type { TipoDeResponsavel } from '../../../dominio/listas/lista_de_processos';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, escrito, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { EtapaNaApiEtapaNaApi, type FluxoDaEtapaNaApiFluxoDaEtapaNaApi } from './etapa_na_api';

/**
 * Sends the writes on the etapas of a desenho: adding, saving, moving, removing and setting who is
 * responsible. Each method of ProcessosEtapas serialises its Entrada, calls the transport with a
 * reader, and resolves to a Saida read from the reply. Adding, saving and setting the responsible
 * party give back one etapa, while moving and removing give back a list. The etapas go through the
 * EtapaNaApiEtapaNaApi union, so a result may hold its unknown option.
 */
export const ProcessosEtapasDirecao = listaDeValores('ProcessosEtapasDirecao', {
  antes: 'antes',
  depois: 'depois',
});
/**
 * Derived from the list above, so a value added there widens this type without a second edit.
 */
export type ProcessosEtapasDirecao = MembroDe<typeof ProcessosEtapasDirecao>;

export class ProcessosEtapasNovaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly processoId: string;
  declare readonly tipo: TipoDeEtapa;
  declare readonly titulo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly processoId: string;
    readonly tipo: TipoDeEtapa;
    readonly titulo: string;
  }) {
    super(campos);
  }

  /**
   * Works on a record built locally as well as on one that was read, since textoDoEnum needs just
   * the record and the field name.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  /**
   * Placeholder
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasNovaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['processoId', 0, texto],
      ['tipo', 0, membro],
      ['titulo', 0, texto],
    ]];
  }
}

/**
 * Replaces the editable part of an etapa in one call. titulo, descricao, aValidar and fluxo are
 * required, so the caller sends current values even for what did not change; participantes alone
 * may be left out.
 */
export class ProcessosEtapasSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly etapaId: string;
  declare readonly titulo: string;
  declare readonly descricao: string;
  declare readonly aValidar: boolean;
  /**
   * Must be a tarefa or decisao flow. An etapa read as the unknown option has no counterpart in
   * this union, so it cannot be turned into a fluxo.
   */
  declare readonly fluxo: FluxoDaEtapaNaApiFluxoDaEtapaNaApi;
  declare readonly participantes: ProcessosEtapasParticipantes | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly titulo: string;
    readonly descricao: string;
    readonly aValidar: boolean;
    readonly fluxo: FluxoDaEtapaNaApiFluxoDaEtapaNaApi;
    /**
     * Null and an empty selection are different inputs: omitting this gives null, while a
     * ProcessosEtapasParticipantes with cargoIds [] is a record that states an empty list.
     */
    readonly participantes?: ProcessosEtapasParticipantes | null;
  }) {
    super(campos);
  }

  /**
   * The nested records use escrito, which names no class, so ProcessosEtapasParticipantes can be
   * declared later and the fluxo union can be imported as a type alone.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['etapaId', 0, texto],
      ['titulo', 0, texto],
      ['descricao', 0, texto],
      ['aValidar', 0, booleano],
      ['fluxo', 0, escrito],
      ['participantes', 1, escrito],
    ]];
  }
}

/**
 * Two lists that travel together, both required. Nothing here compares them, removes duplicates or
 * checks their lengths; they are sent as the caller built them.
 */
export class ProcessosEtapasParticipantes extends Registro {
  declare readonly cargoIds: readonly string[];
  declare readonly esperado: readonly string[];

  constructor(campos: {
    readonly cargoIds: readonly string[];
    readonly esperado: readonly string[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasParticipantes', 1, [
      ['cargoIds', 0, lista(texto)],
      ['esperado', 0, lista(texto)],
    ]];
  }
}

/**
 * Moves by direction, not by position: the caller names an etapa and 'antes' or 'depois', and
 * learns the resulting order from the list in the reply.
 */
export class ProcessosEtapasMoverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly etapaId: string;
  declare readonly direcao: ProcessosEtapasDirecao;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly direcao: ProcessosEtapasDirecao;
  }) {
    super(campos);
  }

  get direcaoTexto(): string {
    return textoDoEnum(this, 'direcao') as string;
  }

  /**
   * direcao uses membro, which takes no list of values, unlike enumDe on the reading side, which
   * is given the enum and its name.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasMoverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['etapaId', 0, texto],
      ['direcao', 0, membro],
    ]];
  }
}

export class ProcessosEtapasRemoverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly etapaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasRemoverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['etapaId', 0, texto],
    ]];
  }
}

/**
 * Sets or leaves empty the responsible party of one etapa. An omitted responsavel reads as null,
 * so forgetting it and passing null on purpose look the same afterwards.
 */
export class ProcessosEtapasResponsavelEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly etapaId: string;
  declare readonly responsavel: ProcessosEtapasResponsavel | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly responsavel?: ProcessosEtapasResponsavel | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasResponsavelEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['etapaId', 0, texto],
      ['responsavel', 1, escrito],
    ]];
  }
}

/**
 * Identifies the party by tipo and id together. It has no nome, unlike the EtapaNaApiResponsavel
 * that comes back inside the etapa, so one cannot stand in for the other.
 */
export class ProcessosEtapasResponsavel extends Registro {
  declare readonly tipo: TipoDeResponsavel;
  declare readonly id: string;

  constructor(campos: {
    readonly tipo: TipoDeResponsavel;
    readonly id: string;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasResponsavel', 1, [
      ['tipo', 0, membro],
      ['id', 0, texto],
    ]];
  }
}

/**
 * Has the same shape as the results of salvar and responsavel, but is a class of its own, so
 * instanceof tells them apart even though TypeScript's structural typing may not.
 */
export class ProcessosEtapasNovaSaida extends Registro {
  declare readonly etapa: EtapaNaApiEtapaNaApi;

  constructor(campos: {
    readonly etapa: EtapaNaApiEtapaNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasNovaSaida {
    return lerRegistro(ProcessosEtapasNovaSaida, v, caminho);
  }

  /**
   * registro receives the union's const, not a class, so the concrete class of etapa is picked
   * from its tipo: 'tarefa' gives EtapaNaApiEtapaNaApiTarefa.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasNovaSaida', 2, [
      ['etapa', 0, registro(EtapaNaApiEtapaNaApi)],
    ]];
  }
}

export class ProcessosEtapasSalvarSaida extends Registro {
  declare readonly etapa: EtapaNaApiEtapaNaApi;

  constructor(campos: {
    readonly etapa: EtapaNaApiEtapaNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasSalvarSaida {
    return lerRegistro(ProcessosEtapasSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasSalvarSaida', 2, [
      ['etapa', 0, registro(EtapaNaApiEtapaNaApi)],
    ]];
  }
}

export class ProcessosEtapasResponsavelSaida extends Registro {
  declare readonly etapa: EtapaNaApiEtapaNaApi;

  constructor(campos: {
    readonly etapa: EtapaNaApiEtapaNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasResponsavelSaida {
    return lerRegistro(ProcessosEtapasResponsavelSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasResponsavelSaida', 2, [
      ['etapa', 0, registro(EtapaNaApiEtapaNaApi)],
    ]];
  }
}

/**
 * Carries a list because a move concerns the order among etapas; array order is the only position
 * information, as the etapa classes declare no index.
 */
export class ProcessosEtapasMoverSaida extends Registro {
  declare readonly etapas: readonly EtapaNaApiEtapaNaApi[];

  constructor(campos: {
    readonly etapas: readonly EtapaNaApiEtapaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasMoverSaida {
    return lerRegistro(ProcessosEtapasMoverSaida, v, caminho);
  }

  /**
   * lista wraps the union reader, so each element is resolved by its own tipo and one list can mix
   * tarefas, decisoes and unknown options.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasMoverSaida', 2, [
      ['etapas', 0, lista(registro(EtapaNaApiEtapaNaApi))],
    ]];
  }
}

export class ProcessosEtapasRemoverSaida extends Registro {
  declare readonly etapas: readonly EtapaNaApiEtapaNaApi[];

  constructor(campos: {
    readonly etapas: readonly EtapaNaApiEtapaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasRemoverSaida {
    return lerRegistro(ProcessosEtapasRemoverSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosEtapasRemoverSaida', 2, [
      ['etapas', 0, lista(registro(EtapaNaApiEtapaNaApi))],
    ]];
  }
}

/**
 * Built once at module load and reused by each call. They must match the operation they are passed
 * to: the single-etapa readers look for etapa, those of mover and remover for etapas.
 */
const LER_NOVA = (v: unknown) => ProcessosEtapasNovaSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => ProcessosEtapasSalvarSaida.fromJson(v, '');
const LER_MOVER = (v: unknown) => ProcessosEtapasMoverSaida.fromJson(v, '');
const LER_REMOVER = (v: unknown) => ProcessosEtapasRemoverSaida.fromJson(v, '');
const LER_RESPONSAVEL = (v: unknown) => ProcessosEtapasResponsavelSaida.fromJson(v, '');

/**
 * Keeps nothing between calls except the transport, so results are not merged into earlier ones;
 * the caller replaces its own copy.
 */
export class ProcessosEtapas {
  constructor(readonly transporte: Transporte) {}

  async nova(entrada: ProcessosEtapasNovaEntrada): Promise<ProcessosEtapasNovaSaida> {
    // The organizacaoId is used twice, in the serialised body and in the EfeitoDaEscrita, both
    // from the same entrada, so they cannot disagree.
    return this.transporte.chamar('processos/etapas', 'nova', entrada.toJson(), LER_NOVA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async salvar(entrada: ProcessosEtapasSalvarEntrada): Promise<ProcessosEtapasSalvarSaida> {
    return this.transporte.chamar('processos/etapas', 'salvar', entrada.toJson(), LER_SALVAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * The reply supplies the etapas after the move; no order is computed on this side.
   */
  async mover(entrada: ProcessosEtapasMoverEntrada): Promise<ProcessosEtapasMoverSaida> {
    return this.transporte.chamar('processos/etapas', 'mover', entrada.toJson(), LER_MOVER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: ProcessosEtapasRemoverEntrada): Promise<ProcessosEtapasRemoverSaida> {
    // Resolves to a list instead of an empty result, so the caller can redraw from it without
    // working out which links to the removed etapa changed.
    return this.transporte.chamar('processos/etapas', 'remover', entrada.toJson(), LER_REMOVER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Shares its name with the field of its entrada. The two string literals, not the method name,
   * decide which operation is called, so renaming the method alone leaves the request unchanged.
   */
  async responsavel(entrada: ProcessosEtapasResponsavelEntrada): Promise<ProcessosEtapasResponsavelSaida> {
    return this.transporte.chamar('processos/etapas', 'responsavel', entrada.toJson(), LER_RESPONSAVEL, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
