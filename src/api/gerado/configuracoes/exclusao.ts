// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/exclusao.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Sends the excluirOrganizacao call and turns its reply into a shared, fieldless result. The input
 * record is converted with toJson and handed to the transport together with a reader for the
 * reply. Its organizacaoId is used twice: once inside the body, and once in the write effect,
 * which pairs it with Invalidacao.tudo.
 */
export class ConfiguracoesExclusaoExcluirOrganizacaoEntrada extends Registro {
  /**
   * With declare, no field is emitted, so the values are left to the Registro constructor; an
   * ordinary field could be reset to undefined once super returns.
   */
  declare readonly organizacaoId: string;
  declare readonly nomeConfirmado: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nomeConfirmado: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesExclusaoExcluirOrganizacaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['nomeConfirmado', 0, texto],
    ]];
  }
}

export class ConfiguracoesExclusaoExcluirOrganizacaoSaida extends Registro {
  static readonly instancia = new ConfiguracoesExclusaoExcluirOrganizacaoSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesExclusaoExcluirOrganizacaoSaida {
    // Called for its handling of v alone: the result is dropped, so no key of the reply reaches
    // the caller.
    lerObjeto(v, caminho);
    return ConfiguracoesExclusaoExcluirOrganizacaoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesExclusaoExcluirOrganizacaoSaida', 2, []];
  }
}

const LER_EXCLUIR_ORGANIZACAO = (v: unknown) => ConfiguracoesExclusaoExcluirOrganizacaoSaida.fromJson(v, '');

export class ConfiguracoesExclusao {
  constructor(readonly transporte: Transporte) {}

  async excluirOrganizacao(entrada: ConfiguracoesExclusaoExcluirOrganizacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesExclusaoExcluirOrganizacaoSaida> {
    return this.transporte.chamar('configuracoes/exclusao', 'excluirOrganizacao', entrada.toJson(), LER_EXCLUIR_ORGANIZACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }
}
