// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_de_valoracao.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, mapa, registro, texto } from '../../registro';
import { SugestaoDoSubfator } from './sugestao_do_subfator';

export class SugestaoDeValoracao extends Registro {
  /**
   * Being a Map, this is read with get and not by property access. The key carries information the
   * value lacks: SugestaoDoSubfator has no id, so a value taken out of the map no longer says
   * which subfactor it belongs to.
   */
  declare readonly subfatores: ReadonlyMap<string, SugestaoDoSubfator>;
  declare readonly oQueFalta: string;

  constructor(campos: {
    readonly subfatores: ReadonlyMap<string, SugestaoDoSubfator>;
    readonly oQueFalta: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeValoracao {
    return lerRegistro(SugestaoDeValoracao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['SugestaoDeValoracao', 2, [
      ['subfatores', 0, mapa(registro(SugestaoDoSubfator))],
      ['oQueFalta', 0, texto],
    ]];
  }
}
