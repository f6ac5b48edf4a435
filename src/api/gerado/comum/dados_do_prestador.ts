// Gerado por ferramentas/gerar_api.ts de contrato/comum/dados_do_prestador.ts; não edite.
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';

/**
 * Data for a prestador, built in code through the constructor; unlike the neighbouring records it
 * declares no `fromJson`. All four texts are required by type, but an empty string satisfies that,
 * so this class does not ensure they are filled in.
 */
export class DadosDoPrestador extends Registro {
  declare readonly nome: string;
  declare readonly servico: string;
  declare readonly contato: string;
  declare readonly gestorId: string;

  constructor(campos: {
    readonly nome: string;
    readonly servico: string;
    readonly contato: string;
    readonly gestorId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['DadosDoPrestador', 1, [
      ['nome', 0, texto],
      ['servico', 0, texto],
      ['contato', 0, texto],
      ['gestorId', 0, texto],
    ]];
  }
}
