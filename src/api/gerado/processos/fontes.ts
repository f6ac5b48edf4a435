// Gerado por ferramentas/gerar_api.ts de contrato/processos/fontes.ts; não edite.
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, arquivo, lista, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { FonteNaApi } from '../comum/fonte_na_api';

/**
 * Uploads a fonte file, removes one fonte and discards a group of draft ones. The methods of
 * ProcessosFontes serialise their Entrada and call the transport with a reader: an upload resolves
 * to a FonteNaApi, while both removals resolve to one shared empty result. Only the upload reports
 * progress, and its time limit is set here rather than by the caller.
 */
export class ProcessosFontesEnviarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly processoId: string | null;
  declare readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    /**
     * Optional, so a file can be sent without naming a processo; the property then reads as null.
     */
    readonly processoId?: string | null;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosFontesEnviarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['processoId', 1, texto],
      ['arquivo', 0, arquivo],
    ]];
  }
}

export class ProcessosFontesRemoverEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly fonteId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosFontesRemoverEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['fonteId', 0, texto],
    ]];
  }
}

/**
 * Takes a list of ids for one call, where ProcessosFontesRemoverEntrada takes a single id. Neither
 * the class nor the method checks for an empty or repeated id list, so [] still results in a call.
 */
export class ProcessosFontesDescartarRascunhosEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly fonteIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly fonteIds: readonly string[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosFontesDescartarRascunhosEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['fonteIds', 0, lista(texto)],
    ]];
  }
}

/**
 * Empty result for both remover and descartarRascunhos. It does not say how many fontes were
 * affected or which ones.
 */
export class ProcessosFontesRemoverSaida extends Registro {
  static readonly instancia = new ProcessosFontesRemoverSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ProcessosFontesRemoverSaida {
    // Run for its possible exception alone; with no fields to fill, the object's contents are not
    // looked at further.
    lerObjeto(v, caminho);
    return ProcessosFontesRemoverSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosFontesRemoverSaida', 2, []];
  }
}

/**
 * The upload's reader comes from the shared FonteNaApi class, so a change to that class also
 * changes what enviar returns.
 */
const LER_ENVIAR = (v: unknown) => FonteNaApi.fromJson(v, '');
const LER_REMOVER = (v: unknown) => ProcessosFontesRemoverSaida.fromJson(v, '');
const LER_DESCARTAR_RASCUNHOS = (v: unknown) => ProcessosFontesRemoverSaida.fromJson(v, '');

export class ProcessosFontes {
  constructor(readonly transporte: Transporte) {}

  /**
   * aoEnviar receives the amount sent and the total as numbers. There is no prazo option here,
   * unlike in the two methods below.
   */
  async enviar(entrada: ProcessosFontesEnviarEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteNaApi> {
    // prazoDepoisDoEnvio is fixed at 60000 and, going by its name, is a separate setting from
    // prazo, so callers who need to stop an upload earlier pass cancelar.
    return this.transporte.chamar('processos/fontes', 'enviar', entrada.toJson(), LER_ENVIAR, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: ProcessosFontesRemoverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosFontesRemoverSaida> {
    return this.transporte.chamar('processos/fontes', 'remover', entrada.toJson(), LER_REMOVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Sends the whole id list in one request, so there is one promise for the group and no result
   * per id.
   */
  async descartarRascunhos(entrada: ProcessosFontesDescartarRascunhosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosFontesRemoverSaida> {
    return this.transporte.chamar('processos/fontes', 'descartarRascunhos', entrada.toJson(), LER_DESCARTAR_RASCUNHOS, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
