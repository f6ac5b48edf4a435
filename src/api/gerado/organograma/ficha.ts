// Gerado por ferramentas/gerar_api.ts de contrato/organograma/ficha.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, membro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

export const OrganogramaFichaDirecao = listaDeValores('OrganogramaFichaDirecao', {
  antes: 'antes',
  depois: 'depois',
});
export type OrganogramaFichaDirecao = MembroDe<typeof OrganogramaFichaDirecao>;

export class OrganogramaFichaMoverCargoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  declare readonly direcao: OrganogramaFichaDirecao;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly direcao: OrganogramaFichaDirecao;
  }) {
    super(campos);
  }

  get direcaoTexto(): string {
    return textoDoEnum(this, 'direcao') as string;
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaFichaMoverCargoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['direcao', 0, membro],
    ]];
  }
}

export class OrganogramaFichaAlocarPessoaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  declare readonly pessoa: PessoaParaAlocarPessoaParaAlocar;
  declare readonly substituirOcupacaoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly pessoa: PessoaParaAlocarPessoaParaAlocar;
    readonly substituirOcupacaoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaFichaAlocarPessoaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['pessoa', 0, escrito],
      ['substituirOcupacaoId', 1, texto],
    ]];
  }
}

export class OrganogramaFichaOcuparSemNomeEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaFichaOcuparSemNomeEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class OrganogramaFichaLiberarVagaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly ocupacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly ocupacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaFichaLiberarVagaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['ocupacaoId', 0, texto],
    ]];
  }
}

export class OrganogramaFichaAlocarPessoaSaida extends Registro {
  declare readonly substituido: string | null;
  declare readonly vagaLiberadaEm: string | null;

  constructor(campos: {
    readonly substituido?: string | null;
    readonly vagaLiberadaEm?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaFichaAlocarPessoaSaida {
    return lerRegistro(OrganogramaFichaAlocarPessoaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaFichaAlocarPessoaSaida', 2, [
      ['substituido', 1, texto],
      ['vagaLiberadaEm', 1, texto],
    ]];
  }
}

export class OrganogramaFichaMoverCargoSaida extends Registro {
  static readonly instancia = new OrganogramaFichaMoverCargoSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaFichaMoverCargoSaida {
    lerObjeto(v, caminho);
    return OrganogramaFichaMoverCargoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaFichaMoverCargoSaida', 2, []];
  }
}

export class PessoaParaAlocarPessoaParaAlocarNova extends Registro {
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoaParaAlocarPessoaParaAlocarNova', 1, [
      ['nome', 0, texto],
    ], ['tipo', 'nova']];
  }
}

export class PessoaParaAlocarPessoaParaAlocarExistente extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoaParaAlocarPessoaParaAlocarExistente', 1, [
      ['id', 0, texto],
    ], ['tipo', 'existente']];
  }
}

export type PessoaParaAlocarPessoaParaAlocar = PessoaParaAlocarPessoaParaAlocarNova | PessoaParaAlocarPessoaParaAlocarExistente;

const LER_MOVER_CARGO = (v: unknown) => OrganogramaFichaMoverCargoSaida.fromJson(v, '');
const LER_ALOCAR_PESSOA = (v: unknown) => OrganogramaFichaAlocarPessoaSaida.fromJson(v, '');
const LER_OCUPAR_SEM_NOME = (v: unknown) => OrganogramaFichaMoverCargoSaida.fromJson(v, '');
const LER_LIBERAR_VAGA = (v: unknown) => OrganogramaFichaMoverCargoSaida.fromJson(v, '');

export class OrganogramaFicha {
  constructor(readonly transporte: Transporte) {}

  async moverCargo(entrada: OrganogramaFichaMoverCargoEntrada): Promise<OrganogramaFichaMoverCargoSaida> {
    return this.transporte.chamar('organograma/ficha', 'moverCargo', entrada.toJson(), LER_MOVER_CARGO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async alocarPessoa(entrada: OrganogramaFichaAlocarPessoaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaFichaAlocarPessoaSaida> {
    return this.transporte.chamar('organograma/ficha', 'alocarPessoa', entrada.toJson(), LER_ALOCAR_PESSOA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async ocuparSemNome(entrada: OrganogramaFichaOcuparSemNomeEntrada): Promise<OrganogramaFichaMoverCargoSaida> {
    return this.transporte.chamar('organograma/ficha', 'ocuparSemNome', entrada.toJson(), LER_OCUPAR_SEM_NOME, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async liberarVaga(entrada: OrganogramaFichaLiberarVagaEntrada): Promise<OrganogramaFichaMoverCargoSaida> {
    return this.transporte.chamar('organograma/ficha', 'liberarVaga', entrada.toJson(), LER_LIBERAR_VAGA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
