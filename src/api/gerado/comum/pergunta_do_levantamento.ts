// Gerado por ferramentas/gerar_api.ts de contrato/comum/pergunta_do_levantamento.ts; não edite.
import { ParteDaPergunta } from '../../../dominio/listas/levantamento';
import { CAMPOS, type Descricao, Registro, copiar, enumDe, lerRegistro, membro, texto, textoDoEnum } from '../../registro';

/**
 * Holds a survey question in two shapes with the same four fields. The first is built only through
 * its constructor and describes parte with membro; the second can also be read from JSON, which is
 * why its row names the concrete list through enumDe, and it can be copied with changes. Neither
 * extends the other.
 */
export class PerguntaDoLevantamento extends Registro {
  declare readonly id: string;
  declare readonly texto: string;
  declare readonly dica: string;
  declare readonly parte: ParteDaPergunta;

  constructor(campos: {
    readonly id: string;
    readonly texto: string;
    readonly dica: string;
    readonly parte: ParteDaPergunta;
  }) {
    super(campos);
  }

  get parteTexto(): string {
    return textoDoEnum(this, 'parte') as string;
  }

  /**
   * Inside this method a bare texto is the imported reader, not the property of the same name,
   * which would need `this`.
   */
  static [CAMPOS](): Descricao {
    return ['PerguntaDoLevantamento', 1, [
      ['id', 0, texto],
      ['texto', 0, texto],
      ['dica', 0, texto],
      ['parte', 0, membro],
    ]];
  }
}

export class PerguntaDoLevantamentoLida extends Registro {
  declare readonly id: string;
  declare readonly texto: string;
  declare readonly dica: string;
  declare readonly parte: ParteDaPergunta;

  constructor(campos: {
    readonly id: string;
    readonly texto: string;
    readonly dica: string;
    readonly parte: ParteDaPergunta;
  }) {
    super(campos);
  }

  get parteTexto(): string {
    return textoDoEnum(this, 'parte') as string;
  }

  static fromJson(v: unknown, caminho = ''): PerguntaDoLevantamentoLida {
    return lerRegistro(PerguntaDoLevantamentoLida, v, caminho);
  }

  /**
   * Leaves this instance alone, its fields being read-only, and returns what copiar builds.
   * parteTexto is accepted although it has no row in [CAMPOS] and is just a getter over parte;
   * copiar decides how it and null values are applied.
   */
  copyWith(mudar: {
    readonly id?: string | null;
    readonly texto?: string | null;
    readonly dica?: string | null;
    readonly parte?: ParteDaPergunta | null;
    readonly parteTexto?: string | null;
  } = {}): PerguntaDoLevantamentoLida {
    return copiar(this, mudar);
  }

  static [CAMPOS](): Descricao {
    return ['PerguntaDoLevantamentoLida', 2, [
      ['id', 0, texto],
      ['texto', 0, texto],
      ['dica', 0, texto],
      ['parte', 0, enumDe(ParteDaPergunta, 'ParteDaPergunta')],
    ]];
  }
}
