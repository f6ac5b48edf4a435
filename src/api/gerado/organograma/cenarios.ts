// Gerado por ferramentas/gerar_api.ts de contrato/organograma/cenarios.ts; não edite.
import type { Horizonte } from '../../../dominio/listas/direcionamento';
import type { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import type { Opcional } from '../../opcional';
import { CAMPOS, type Descricao, Registro, inteiro, lista, mapa, membro, opcional, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { PrevisaoDaPublicacaoNaApi } from '../comum/previsao_da_publicacao_na_api';

export class OrganogramaCenariosRenomearEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly nome: string;
  declare readonly descricao: string;
  declare readonly horizonte: Opcional<Horizonte>;
  declare readonly anoHorizonte: Opcional<number>;
  declare readonly objetivoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly nome: string;
    readonly descricao: string;
    readonly horizonte?: Opcional<Horizonte>;
    readonly anoHorizonte?: Opcional<number>;
    readonly objetivoIds: readonly string[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaCenariosRenomearEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['nome', 0, texto],
      ['descricao', 0, texto],
      ['horizonte', 0, opcional(membro)],
      ['anoHorizonte', 0, opcional(inteiro)],
      ['objetivoIds', 0, lista(texto)],
    ]];
  }
}

export class OrganogramaCenariosExcluirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaCenariosExcluirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

export class OrganogramaCenariosPreverPublicacaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaCenariosPreverPublicacaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['escolhas', 0, mapa(membro)],
    ]];
  }
}

export class OrganogramaCenariosPublicarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
  declare readonly carimbo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
    readonly carimbo: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaCenariosPublicarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['escolhas', 0, mapa(membro)],
      ['carimbo', 0, texto],
    ]];
  }
}

export class OrganogramaCenariosSincronizarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
  declare readonly carimbo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly escolhas: ReadonlyMap<string, OndeFicouOAtendimento>;
    readonly carimbo: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaCenariosSincronizarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['escolhas', 0, mapa(membro)],
      ['carimbo', 0, texto],
    ]];
  }
}

export class OrganogramaCenariosRenomearSaida extends Registro {
  static readonly instancia = new OrganogramaCenariosRenomearSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaCenariosRenomearSaida {
    lerObjeto(v, caminho);
    return OrganogramaCenariosRenomearSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaCenariosRenomearSaida', 2, []];
  }
}

const LER_EXCLUIR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');
const LER_PREVER_PUBLICACAO = (v: unknown) => PrevisaoDaPublicacaoNaApi.fromJson(v, '');
const LER_PUBLICAR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');
const LER_RENOMEAR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');
const LER_SINCRONIZAR = (v: unknown) => OrganogramaCenariosRenomearSaida.fromJson(v, '');

export class OrganogramaCenarios {
  constructor(readonly transporte: Transporte) {}

  async excluir(entrada: OrganogramaCenariosExcluirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'excluir', entrada.toJson(), LER_EXCLUIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async preverPublicacao(entrada: OrganogramaCenariosPreverPublicacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown> } = {}): Promise<PrevisaoDaPublicacaoNaApi> {
    return this.transporte.chamar('organograma/cenarios', 'preverPublicacao', entrada.toJson(), LER_PREVER_PUBLICACAO, { cancelar: opcoes.cancelar, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }

  async publicar(entrada: OrganogramaCenariosPublicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'publicar', entrada.toJson(), LER_PUBLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async renomear(entrada: OrganogramaCenariosRenomearEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'renomear', entrada.toJson(), LER_RENOMEAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async sincronizar(entrada: OrganogramaCenariosSincronizarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaCenariosRenomearSaida> {
    return this.transporte.chamar('organograma/cenarios', 'sincronizar', entrada.toJson(), LER_SINCRONIZAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
