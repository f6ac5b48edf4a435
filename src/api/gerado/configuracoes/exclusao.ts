// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/exclusao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse } from '../apoio';

export class ConfiguracoesExclusaoExcluirOrganizacaoEntrada {
  readonly organizacaoId: string;
  readonly nomeConfirmado: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nomeConfirmado: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.nomeConfirmado = campos.nomeConfirmado;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['nomeConfirmado'] = this.nomeConfirmado;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesExclusaoExcluirOrganizacaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.nomeConfirmado, o.nomeConfirmado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesExclusaoExcluirOrganizacaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.nomeConfirmado));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesExclusaoExcluirOrganizacaoEntrada';
  }
}

export class ConfiguracoesExclusaoExcluirOrganizacaoSaida {
  static readonly instancia = new ConfiguracoesExclusaoExcluirOrganizacaoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ConfiguracoesExclusaoExcluirOrganizacaoSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesExclusaoExcluirOrganizacaoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConfiguracoesExclusaoExcluirOrganizacaoSaida);
  }

  hashCode(): number {
    return hashDeTexto('ConfiguracoesExclusaoExcluirOrganizacaoSaida');
  }

  toString(): string {
    return 'ConfiguracoesExclusaoExcluirOrganizacaoSaida';
  }
}

const LER_EXCLUIR_ORGANIZACAO = (v: unknown) => ConfiguracoesExclusaoExcluirOrganizacaoSaida.fromJson(v, '');

export class ConfiguracoesExclusao {
  constructor(readonly transporte: Transporte) {}

  async excluirOrganizacao(entrada: ConfiguracoesExclusaoExcluirOrganizacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesExclusaoExcluirOrganizacaoSaida> {
    return this.transporte.chamar('configuracoes/exclusao', 'excluirOrganizacao', entrada.toJson(), LER_EXCLUIR_ORGANIZACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }
}
