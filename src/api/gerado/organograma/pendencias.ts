// Gerado por ferramentas/gerar_api.ts de contrato/organograma/pendencias.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Sends two calls to the 'organograma/pendencias' service: marcarCiente, which includes a motivo,
 * and desfazerCiente, which takes the same three identifying fields without one. The caller builds
 * an input record, OrganogramaPendencias turns it into JSON and hands it to its transporte, and a
 * LER_ function reads the reply. Both calls answer with the same empty instance, so the promise
 * resolving is the whole result.
 */
export class OrganogramaPendenciasMarcarCienteEntrada extends Registro {
  /**
   * Because of `declare`, no field initialiser is emitted here; a real one could run after
   * super(campos) and reset what the base constructor had set.
   */
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly chave: string;
  declare readonly motivo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly chave: string;
    readonly motivo: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPendenciasMarcarCienteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['chave', 0, texto],
      ['motivo', 0, texto],
    ]];
  }
}

export class OrganogramaPendenciasDesfazerCienteEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly chave: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly chave: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPendenciasDesfazerCienteEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['chave', 0, texto],
    ]];
  }
}

export class OrganogramaPendenciasMarcarCienteSaida extends Registro {
  /**
   * The private constructor makes this the single instance, so results from both calls are
   * identical under ===.
   */
  static readonly instancia = new OrganogramaPendenciasMarcarCienteSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPendenciasMarcarCienteSaida {
    // The return value of lerObjeto is dropped: fields in the reply do not reach the caller.
    lerObjeto(v, caminho);
    return OrganogramaPendenciasMarcarCienteSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaPendenciasMarcarCienteSaida', 2, []];
  }
}

/**
 * Undoing reuses the Marcar output type, so a field added to that class would affect both calls.
 */
const LER_DESFAZER_CIENTE = (v: unknown) => OrganogramaPendenciasMarcarCienteSaida.fromJson(v, '');
const LER_MARCAR_CIENTE = (v: unknown) => OrganogramaPendenciasMarcarCienteSaida.fromJson(v, '');

export class OrganogramaPendencias {
  constructor(readonly transporte: Transporte) {}

  async desfazerCiente(entrada: OrganogramaPendenciasDesfazerCienteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPendenciasMarcarCienteSaida> {
    // The method is async, so an exception from toJson becomes a rejected promise instead of a
    // synchronous throw.
    return this.transporte.chamar('organograma/pendencias', 'desfazerCiente', entrada.toJson(), LER_DESFAZER_CIENTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async marcarCiente(entrada: OrganogramaPendenciasMarcarCienteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPendenciasMarcarCienteSaida> {
    return this.transporte.chamar('organograma/pendencias', 'marcarCiente', entrada.toJson(), LER_MARCAR_CIENTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
