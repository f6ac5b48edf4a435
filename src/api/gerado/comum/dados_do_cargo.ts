// Gerado por ferramentas/gerar_api.ts de contrato/comum/dados_do_cargo.ts; não edite.
import { Nivel } from '../../../dominio/listas/nivel';
import { CAMPOS, type Descricao, Registro, booleano, copiar, enumDe, inteiro, lerRegistro, texto, textoDoEnum } from '../../registro';

/**
 * Carries a cargo in both directions. Omitting `areaId` or `superiorId` in the constructor still
 * writes both keys, as null; a null superior means the cargo is at the top.
 */
export class DadosDoCargo extends Registro {
  declare readonly nome: string;
  declare readonly areaId: string | null;
  declare readonly nivel: Nivel;
  declare readonly superiorId: string | null;
  declare readonly vagas: number;
  declare readonly externo: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly areaId?: string | null;
    readonly nivel: Nivel;
    readonly superiorId?: string | null;
    readonly vagas: number;
    readonly externo: boolean;
  }) {
    super(campos);
  }

  /**
   * For an unknown level read as 'gerencia', `nivel` is `Nivel.desconhecido` while this returns
   * 'gerencia'.
   */
  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): DadosDoCargo {
    return lerRegistro(DadosDoCargo, v, caminho);
  }

  /**
   * Returns a copy and leaves this record as it was. Leaving a key out keeps its value, whereas
   * null clears `areaId` or `superiorId`, so a caller must not pass null to mean "unchanged".
   */
  copyWith(mudar: {
    readonly nome?: string | null;
    readonly areaId?: string | null;
    readonly nivel?: Nivel | null;
    readonly nivelTexto?: string | null;
    readonly superiorId?: string | null;
    readonly vagas?: number | null;
    readonly externo?: boolean | null;
  } = {}): DadosDoCargo {
    return copiar(this, mudar);
  }

  static [CAMPOS](): Descricao {
    return ['DadosDoCargo', 3, [
      ['nome', 0, texto],
      ['areaId', 1, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['superiorId', 1, texto],
      ['vagas', 0, inteiro],
      ['externo', 0, booleano],
    ]];
  }
}
