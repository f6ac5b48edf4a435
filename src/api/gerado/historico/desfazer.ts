// Gerado por ferramentas/gerar_api.ts de contrato/historico/desfazer.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Names the change to undo by alteracaoId, within one organisation. Both ids are required.
 */
export class HistoricoDesfazerDesfazerEdicaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly alteracaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly alteracaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['HistoricoDesfazerDesfazerEdicaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['alteracaoId', 0, texto],
    ]];
  }
}

/**
 * The answer may carry a warning or none. An absent aviso and a null one read the same, as null,
 * so the two can't be told apart afterwards.
 */
export class HistoricoDesfazerDesfazerEdicaoSaida extends Registro {
  declare readonly aviso: string | null;

  constructor(campos: {
    readonly aviso?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): HistoricoDesfazerDesfazerEdicaoSaida {
    return lerRegistro(HistoricoDesfazerDesfazerEdicaoSaida, v, caminho);
  }

  /**
   * For aviso this description makes a null value vanish on writing: a record read from { aviso:
   * null } is written as {}.
   */
  static [CAMPOS](): Descricao {
    return ['HistoricoDesfazerDesfazerEdicaoSaida', 2, [
      ['aviso', 2, texto],
    ]];
  }
}

const LER_DESFAZER_EDICAO = (v: unknown) => HistoricoDesfazerDesfazerEdicaoSaida.fromJson(v, '');

export class HistoricoDesfazer {
  constructor(readonly transporte: Transporte) {}

  /**
   * Builds a new options object so that the effect goes along with cancelar and prazo; other keys
   * in opcoes are not forwarded. The effect names the organisation but its set is empty.
   */
  async desfazerEdicao(entrada: HistoricoDesfazerDesfazerEdicaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<HistoricoDesfazerDesfazerEdicaoSaida> {
    return this.transporte.chamar('historico/desfazer', 'desfazerEdicao', entrada.toJson(), LER_DESFAZER_EDICAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
