// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/fim_do_projeto.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse } from '../apoio';

export class ConfiguracoesFimDoProjetoTransferirEntrada {
  readonly organizacaoId: string;
  readonly novoAdministradorId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly novoAdministradorId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.novoAdministradorId = campos.novoAdministradorId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['novoAdministradorId'] = this.novoAdministradorId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesFimDoProjetoTransferirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.novoAdministradorId, o.novoAdministradorId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesFimDoProjetoTransferirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.novoAdministradorId));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesFimDoProjetoTransferirEntrada';
  }
}

export class ConfiguracoesFimDoProjetoArquivarEntrada {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesFimDoProjetoArquivarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesFimDoProjetoArquivarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesFimDoProjetoArquivarEntrada';
  }
}

export class ConfiguracoesFimDoProjetoReabrirEntrada {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesFimDoProjetoReabrirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesFimDoProjetoReabrirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesFimDoProjetoReabrirEntrada';
  }
}

export class ConfiguracoesFimDoProjetoTransferirSaida {
  static readonly instancia = new ConfiguracoesFimDoProjetoTransferirSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ConfiguracoesFimDoProjetoTransferirSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesFimDoProjetoTransferirSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConfiguracoesFimDoProjetoTransferirSaida);
  }

  hashCode(): number {
    return hashDeTexto('ConfiguracoesFimDoProjetoTransferirSaida');
  }

  toString(): string {
    return 'ConfiguracoesFimDoProjetoTransferirSaida';
  }
}

const LER_TRANSFERIR = (v: unknown) => ConfiguracoesFimDoProjetoTransferirSaida.fromJson(v, '');
const LER_ARQUIVAR = (v: unknown) => ConfiguracoesFimDoProjetoTransferirSaida.fromJson(v, '');
const LER_REABRIR = (v: unknown) => ConfiguracoesFimDoProjetoTransferirSaida.fromJson(v, '');

export class ConfiguracoesFimDoProjeto {
  constructor(readonly transporte: Transporte) {}

  async transferir(entrada: ConfiguracoesFimDoProjetoTransferirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesFimDoProjetoTransferirSaida> {
    return this.transporte.chamar('configuracoes/fim-do-projeto', 'transferir', entrada.toJson(), LER_TRANSFERIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }

  async arquivar(entrada: ConfiguracoesFimDoProjetoArquivarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesFimDoProjetoTransferirSaida> {
    return this.transporte.chamar('configuracoes/fim-do-projeto', 'arquivar', entrada.toJson(), LER_ARQUIVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }

  async reabrir(entrada: ConfiguracoesFimDoProjetoReabrirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesFimDoProjetoTransferirSaida> {
    return this.transporte.chamar('configuracoes/fim-do-projeto', 'reabrir', entrada.toJson(), LER_REABRIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }
}
