// Gerado por ferramentas/gerar_api.ts de contrato/comum/aviso_da_ia.ts; não edite.
import { SituacaoDoAviso, TipoDeAviso } from '../../../dominio/listas/conferencia';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, texto, textoDoEnum } from '../../registro';

/**
 * A warning with the current and the new passage side by side. It has two enum fields, each with
 * its own getter for the raw word, since either can be unknown while the other is known.
 */
export class AvisoDaIa extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeAviso;
  declare readonly texto: string;
  declare readonly trechoAtual: string;
  declare readonly trechoNovo: string;
  /**
   * Null when the warning carries no such key; the constructor also accepts leaving it out.
   */
  declare readonly chaveCiente: string | null;
  declare readonly situacao: SituacaoDoAviso;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeAviso;
    readonly texto: string;
    readonly trechoAtual: string;
    readonly trechoNovo: string;
    readonly chaveCiente?: string | null;
    readonly situacao: SituacaoDoAviso;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): AvisoDaIa {
    return lerRegistro(AvisoDaIa, v, caminho);
  }

  /**
   * The bare name texto here is the imported reader, not this class's field of the same name.
   * chaveCiente has rule 2, so toJson omits it when null instead of writing null.
   */
  static [CAMPOS](): Descricao {
    return ['AvisoDaIa', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeAviso, 'TipoDeAviso')],
      ['texto', 0, texto],
      ['trechoAtual', 0, texto],
      ['trechoNovo', 0, texto],
      ['chaveCiente', 2, texto],
      ['situacao', 0, enumDe(SituacaoDoAviso, 'SituacaoDoAviso')],
    ]];
  }
}
