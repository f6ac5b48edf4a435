// Gerado por ferramentas/gerar_api.ts de contrato/comum/definicao_do_fator_na_api.ts; não edite.
import { FatorDaRelevancia } from '../../../dominio/listas/relevancia';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, lista, texto, textoDoEnum } from '../../registro';

/**
 * Defines one factor: its identity as an enum member, the question to ask and the notes that go
 * with it. `notas` is a list of plain texts, may be empty and is never null by type.
 */
export class DefinicaoDoFatorNaApi extends Registro {
  declare readonly id: FatorDaRelevancia;
  declare readonly nome: string;
  declare readonly pergunta: string;
  declare readonly notas: readonly string[];

  constructor(campos: {
    readonly id: FatorDaRelevancia;
    readonly nome: string;
    readonly pergunta: string;
    readonly notas: readonly string[];
  }) {
    super(campos);
  }

  /**
   * Needed when the factor is one the app does not know, since `id` alone then no longer says
   * which factor was received.
   */
  get idTexto(): string {
    return textoDoEnum(this, 'id') as string;
  }

  static fromJson(v: unknown, caminho = ''): DefinicaoDoFatorNaApi {
    return lerRegistro(DefinicaoDoFatorNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DefinicaoDoFatorNaApi', 2, [
      ['id', 0, enumDe(FatorDaRelevancia, 'FatorDaRelevancia')],
      ['nome', 0, texto],
      ['pergunta', 0, texto],
      ['notas', 0, lista(texto)],
    ]];
  }
}
