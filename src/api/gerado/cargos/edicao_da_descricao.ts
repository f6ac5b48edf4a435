// Gerado por ferramentas/gerar_api.ts de contrato/cargos/edicao_da_descricao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, data, descricao, descricaoEscrita, lerRegistro, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { ConferenciaDaDescricaoConferenciaDaDescricao } from '../comum/conferencia_da_descricao';

/**
 * Sends an edited job description to the 'cargos/edicao-da-descricao' save call and types what
 * comes back. The entry carries two whole descriptions, descricao and base, and the reply carries
 * a description of its own together with the mesclou flag. The client method serialises the entry,
 * adds the write effect for the entry's organisation and lets LER_SALVAR build the output record.
 */
export class CargosEdicaoDaDescricaoSalvarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly descricao: DescricaoDeCargo;
  declare readonly base: DescricaoDeCargo;
  /**
   * Three states are possible by type: true, false and null, the last for callers that leave it
   * out.
   */
  declare readonly soOQueNaoConflita: boolean | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly descricao: DescricaoDeCargo;
    readonly base: DescricaoDeCargo;
    readonly soOQueNaoConflita?: boolean | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // Both descriptions are outgoing, so they use the write-only codec descricaoEscrita, which is
    // not given a class. The output table below needs descricao(DescricaoDeCargo), because reading
    // has to know which class to build.
    return ['CargosEdicaoDaDescricaoSalvarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['descricao', 0, descricaoEscrita],
      ['base', 0, descricaoEscrita],
      ['soOQueNaoConflita', 2, booleano],
    ]];
  }
}

export class CargosEdicaoDaDescricaoSalvarSaida extends Registro {
  /**
   * This is the description from the reply and need not equal the one sent; mesclou comes with it,
   * so a caller should take this value as its current text.
   */
  declare readonly descricao: DescricaoDeCargo;
  declare readonly mesclou: boolean;
  declare readonly alteracaoId: string | null;
  declare readonly conferenciaIniciadaEm: Date | null;
  declare readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;

  constructor(campos: {
    readonly descricao: DescricaoDeCargo;
    readonly mesclou: boolean;
    readonly alteracaoId?: string | null;
    readonly conferenciaIniciadaEm?: Date | null;
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosEdicaoDaDescricaoSalvarSaida {
    return lerRegistro(CargosEdicaoDaDescricaoSalvarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // Here the fields the constructor lets callers omit carry 1, not the 2 used in the entry
    // table. In the first row the quoted 'descricao' is the key, while the bare descricao is the
    // imported codec function.
    return ['CargosEdicaoDaDescricaoSalvarSaida', 2, [
      ['descricao', 0, descricao(DescricaoDeCargo)],
      ['mesclou', 0, booleano],
      ['alteracaoId', 1, texto],
      ['conferenciaIniciadaEm', 1, data],
      ['conferencia', 1, registro(ConferenciaDaDescricaoConferenciaDaDescricao)],
    ]];
  }
}

const LER_SALVAR = (v: unknown) => CargosEdicaoDaDescricaoSalvarSaida.fromJson(v, '');

export class CargosEdicaoDaDescricao {
  constructor(readonly transporte: Transporte) {}

  async salvar(entrada: CargosEdicaoDaDescricaoSalvarEntrada, opcoes: { readonly aoSair?: boolean } = {}): Promise<CargosEdicaoDaDescricaoSalvarSaida> {
    // The strict comparison turns a missing option into a plain false: salvar(entrada) gives
    // opcoes = {}, aoSair is undefined, and false is sent. No cancel promise or deadline can be
    // passed.
    return this.transporte.chamar('cargos/edicao-da-descricao', 'salvar', entrada.toJson(), LER_SALVAR, { aoSair: opcoes.aoSair === true, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
