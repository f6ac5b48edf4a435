// Gerado por ferramentas/gerar_api.ts de contrato/comum/faixa_do_nivel_de_relevancia.ts; não edite.
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, numero, texto, textoDoEnum } from '../../registro';

/**
 * Gives a relevance level its name and the numeric range it covers. Each record knows just its own
 * range, so whether the ranges join up or overlap depends on the whole set supplied.
 */
export class FaixaDoNivelDeRelevancia extends Registro {
  declare readonly id: NivelDeRelevancia;
  declare readonly nome: string;
  declare readonly de: number;
  declare readonly ate: number;

  constructor(campos: {
    readonly id: NivelDeRelevancia;
    readonly nome: string;
    readonly de: number;
    readonly ate: number;
  }) {
    super(campos);
  }

  /**
   * The text behind `id`; two levels unknown to the app share one enum member and differ only
   * here.
   */
  get idTexto(): string {
    return textoDoEnum(this, 'id') as string;
  }

  static fromJson(v: unknown, caminho = ''): FaixaDoNivelDeRelevancia {
    return lerRegistro(FaixaDoNivelDeRelevancia, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FaixaDoNivelDeRelevancia', 2, [
      ['id', 0, enumDe(NivelDeRelevancia, 'NivelDeRelevancia')],
      ['nome', 0, texto],
      ['de', 0, numero],
      ['ate', 0, numero],
    ]];
  }
}
