// Gerado por ferramentas/gerar_api.ts de contrato/organograma/edicao_do_cargo.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, escrito, lerRegistro, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { DadosDoCargo } from '../comum/dados_do_cargo';

export class OrganogramaEdicaoDoCargoEditarCargoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  declare readonly dados: DadosDoCargo;
  declare readonly esperado: DadosDoCargo;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly dados: DadosDoCargo;
    readonly esperado: DadosDoCargo;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaEdicaoDoCargoEditarCargoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['dados', 0, escrito],
      ['esperado', 0, escrito],
    ]];
  }
}

export class OrganogramaEdicaoDoCargoEditarCargoSaida extends Registro {
  declare readonly alteracaoId: string | null;
  declare readonly gravado: DadosDoCargo;
  declare readonly posicoesApagadas: boolean;

  constructor(campos: {
    readonly alteracaoId?: string | null;
    readonly gravado: DadosDoCargo;
    readonly posicoesApagadas: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaEdicaoDoCargoEditarCargoSaida {
    return lerRegistro(OrganogramaEdicaoDoCargoEditarCargoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaEdicaoDoCargoEditarCargoSaida', 2, [
      ['alteracaoId', 1, texto],
      ['gravado', 0, registro(DadosDoCargo)],
      ['posicoesApagadas', 0, booleano],
    ]];
  }
}

const LER_EDITAR_CARGO = (v: unknown) => OrganogramaEdicaoDoCargoEditarCargoSaida.fromJson(v, '');

export class OrganogramaEdicaoDoCargo {
  constructor(readonly transporte: Transporte) {}

  async editarCargo(entrada: OrganogramaEdicaoDoCargoEditarCargoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaEdicaoDoCargoEditarCargoSaida> {
    return this.transporte.chamar('organograma/edicao-do-cargo', 'editarCargo', entrada.toJson(), LER_EDITAR_CARGO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
