// Gerado por ferramentas/gerar_api.ts de contrato/comum/prestador_lido.ts; não edite.
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';

/**
 * Holds a service provider's details, built through the constructor since there is no fromJson;
 * only gestorId may be omitted or null, so a missing contact must still be given as a string.
 */
export class PrestadorLido extends Registro {
  declare readonly nome: string;
  declare readonly servico: string;
  declare readonly contato: string;
  declare readonly gestorId: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly servico: string;
    readonly contato: string;
    readonly gestorId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PrestadorLido', 1, [
      ['nome', 0, texto],
      ['servico', 0, texto],
      ['contato', 0, texto],
      ['gestorId', 1, texto],
    ]];
  }
}
