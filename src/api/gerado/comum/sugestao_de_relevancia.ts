// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_de_relevancia.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, registro, texto } from '../../registro';
import { FatoresSugeridos } from './fatores_sugeridos';

export class SugestaoDeRelevancia extends Registro {
  declare readonly fatores: FatoresSugeridos;
  declare readonly oQueFalta: string;

  constructor(campos: {
    readonly fatores: FatoresSugeridos;
    readonly oQueFalta: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeRelevancia {
    return lerRegistro(SugestaoDeRelevancia, v, caminho);
  }

  /**
   * The fields inside fatores are described by FatoresSugeridos, which is handed over as a class.
   * oQueFalta is as required as fatores: its type leaves no room for null, so having nothing to
   * say still takes a string.
   */
  static [CAMPOS](): Descricao {
    return ['SugestaoDeRelevancia', 2, [
      ['fatores', 0, registro(FatoresSugeridos)],
      ['oQueFalta', 0, texto],
    ]];
  }
}
