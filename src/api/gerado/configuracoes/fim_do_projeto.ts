// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/fim_do_projeto.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Sends three writes about an organisation, transferir, arquivar and reabrir, to the same remote
 * path. Each takes its own input record, serialises it and passes the transport a reader plus an
 * effect built from organizacaoId and Invalidacao.tudo. All three replies end in one shared,
 * fieldless object, so a resolved promise tells the caller that the call went through and nothing
 * more.
 */
export class ConfiguracoesFimDoProjetoTransferirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly novoAdministradorId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly novoAdministradorId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // These names must stay in step with the declared fields and the constructor argument, since
    // the compiler does not compare the descriptor with them.
    return ['ConfiguracoesFimDoProjetoTransferirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['novoAdministradorId', 0, texto],
    ]];
  }
}

export class ConfiguracoesFimDoProjetoArquivarEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesFimDoProjetoArquivarEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

export class ConfiguracoesFimDoProjetoReabrirEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesFimDoProjetoReabrirEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * Result of arquivar and reabrir as well as transferir, so changing its shape changes the return
 * type of all three.
 */
export class ConfiguracoesFimDoProjetoTransferirSaida extends Registro {
  /**
   * Built while the class is being defined. Static methods already exist at that moment, so CAMPOS
   * can be called even during this construction.
   */
  static readonly instancia = new ConfiguracoesFimDoProjetoTransferirSaida();

  /**
   * Being private, it leaves instancia as the sole object, and results can be compared by
   * identity.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesFimDoProjetoTransferirSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesFimDoProjetoTransferirSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesFimDoProjetoTransferirSaida', 2, []];
  }
}

const LER_TRANSFERIR = (v: unknown) => ConfiguracoesFimDoProjetoTransferirSaida.fromJson(v, '');
/**
 * One reader per operation, though the body matches LER_TRANSFERIR; giving arquivar its own reply
 * type would mean changing this line and the method's signature.
 */
const LER_ARQUIVAR = (v: unknown) => ConfiguracoesFimDoProjetoTransferirSaida.fromJson(v, '');
const LER_REABRIR = (v: unknown) => ConfiguracoesFimDoProjetoTransferirSaida.fromJson(v, '');

export class ConfiguracoesFimDoProjeto {
  constructor(readonly transporte: Transporte) {}

  async transferir(entrada: ConfiguracoesFimDoProjetoTransferirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesFimDoProjetoTransferirSaida> {
    // For organizacaoId 'o1', the effect holds 'o1' and a set with the single entry
    // Invalidacao.tudo. Being async, the method turns an exception from toJson into a rejected
    // promise.
    return this.transporte.chamar('configuracoes/fim-do-projeto', 'transferir', entrada.toJson(), LER_TRANSFERIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }

  async arquivar(entrada: ConfiguracoesFimDoProjetoArquivarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesFimDoProjetoTransferirSaida> {
    return this.transporte.chamar('configuracoes/fim-do-projeto', 'arquivar', entrada.toJson(), LER_ARQUIVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }

  async reabrir(entrada: ConfiguracoesFimDoProjetoReabrirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesFimDoProjetoTransferirSaida> {
    return this.transporte.chamar('configuracoes/fim-do-projeto', 'reabrir', entrada.toJson(), LER_REABRIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.tudo])) });
  }
}
