// Gerado por ferramentas/gerar_api.ts de contrato/comum/processo_extraido.ts; não edite.
import { TipoDeEtapa } from '../../../dominio/listas/enumeracoes';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';

/**
 * Holds a process as three texts plus a list of steps, and says how to read both from JSON.
 * fromJson hands the class to lerRegistro, while the table returned by [CAMPOS] pairs the field
 * names with their readers and sends the items of etapas on to EtapaExtraida. Code that already
 * has typed values uses the constructor instead, which passes them straight to the base class.
 */
export class ProcessoExtraido extends Registro {
  declare readonly nome: string;
  declare readonly resumo: string;
  declare readonly dono: string;
  declare readonly etapas: readonly EtapaExtraida[];

  constructor(campos: {
    readonly nome: string;
    readonly resumo: string;
    readonly dono: string;
    readonly etapas: readonly EtapaExtraida[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessoExtraido {
    return lerRegistro(ProcessoExtraido, v, caminho);
  }

  /**
   * A method rather than a static field, because EtapaExtraida is declared further down: its name
   * is looked up only when the table is asked for, not while this class is being defined.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessoExtraido', 3, [
      ['nome', 0, texto],
      ['resumo', 0, texto],
      ['dono', 0, texto],
      ['etapas', 0, lista(registro(EtapaExtraida))],
    ]];
  }
}

export class EtapaExtraida extends Registro {
  declare readonly titulo: string;
  declare readonly descricao: string;
  declare readonly tipo: TipoDeEtapa;
  declare readonly responsavel: string;
  declare readonly participantes: readonly string[];
  /**
   * seSim, seNao and depois are all required integers, so even a step that does not branch has to
   * carry a number in each.
   */
  declare readonly seSim: number;
  declare readonly seNao: number;
  declare readonly depois: number;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly titulo: string;
    readonly descricao: string;
    readonly tipo: TipoDeEtapa;
    readonly responsavel: string;
    readonly participantes: readonly string[];
    readonly seSim: number;
    readonly seNao: number;
    readonly depois: number;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  /**
   * Passes the record and the field name rather than this.tipo, so the helper works from the
   * record itself.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): EtapaExtraida {
    return lerRegistro(EtapaExtraida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EtapaExtraida', 3, [
      ['titulo', 0, texto],
      ['descricao', 0, texto],
      ['tipo', 0, enumDe(TipoDeEtapa, 'TipoDeEtapa')],
      ['responsavel', 0, texto],
      ['participantes', 0, lista(texto)],
      ['seSim', 0, inteiro],
      ['seNao', 0, inteiro],
      ['depois', 0, inteiro],
      ['aValidar', 0, booleano],
    ]];
  }
}
