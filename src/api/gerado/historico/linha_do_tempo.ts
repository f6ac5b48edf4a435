// Gerado por ferramentas/gerar_api.ts de contrato/historico/linha_do_tempo.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * Texts are matched exactly, so 'Pode-desfazer' is not podeDesfazer. A text outside this list
 * reads as the member desconhecido, which is not written here but is available on the list.
 */
export const HistoricoLinhaDoTempoSituacao = listaDeValores('HistoricoLinhaDoTempoSituacao', {
  podeDesfazer: 'pode-desfazer',
  desfeita: 'desfeita',
  desfazOutra: 'desfaz-outra',
  outraEstrutura: 'outra-estrutura',
  mudouDepois: 'mudou-depois',
  quemSaiu: 'quem-saiu',
});
export type HistoricoLinhaDoTempoSituacao = MembroDe<typeof HistoricoLinhaDoTempoSituacao>;

export class HistoricoLinhaDoTempoVerEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['HistoricoLinhaDoTempoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * The whole answer of ver. Its items may include options this code doesn't know; reading accepts
 * them, but toJson then throws for the entire record.
 */
export class HistoricoLinhaDoTempoVerSaida extends Registro {
  declare readonly podeDesfazer: boolean;
  declare readonly podePublicar: boolean;
  declare readonly itens: readonly HistoricoLinhaDoTempoItem[];

  constructor(campos: {
    readonly podeDesfazer: boolean;
    readonly podePublicar: boolean;
    readonly itens: readonly HistoricoLinhaDoTempoItem[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoVerSaida {
    return lerRegistro(HistoricoLinhaDoTempoVerSaida, v, caminho);
  }

  /**
   * HistoricoLinhaDoTempoItem is a constant initialised further down, so this has to stay a method
   * that runs after loading. It is also not a class: registro is given the object whose fromJson
   * picks the class by tag.
   */
  static [CAMPOS](): Descricao {
    return ['HistoricoLinhaDoTempoVerSaida', 2, [
      ['podeDesfazer', 0, booleano],
      ['podePublicar', 0, booleano],
      ['itens', 0, lista(registro(HistoricoLinhaDoTempoItem))],
    ]];
  }
}

/**
 * Both sides are required text, so a value that was not there before is an empty string and not
 * null, as in antes '' and depois 'Loja'.
 */
export class HistoricoLinhaDoTempoLinha extends Registro {
  declare readonly rotulo: string;
  declare readonly antes: string;
  declare readonly depois: string;

  constructor(campos: {
    readonly rotulo: string;
    readonly antes: string;
    readonly depois: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoLinha {
    return lerRegistro(HistoricoLinhaDoTempoLinha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['HistoricoLinhaDoTempoLinha', 2, [
      ['rotulo', 0, texto],
      ['antes', 0, texto],
      ['depois', 0, texto],
    ]];
  }
}

/**
 * publicadaEm, publicadaPor and substituidaEm may each be null independently; the types tie none
 * of them to another, so a reader of one must not assume the others are filled.
 */
export class HistoricoLinhaDoTempoDesenho extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;
  declare readonly descricao: string;
  declare readonly publicadaEm: Date | null;
  declare readonly publicadaPor: string | null;
  declare readonly substituidaEm: Date | null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
    readonly descricao: string;
    readonly publicadaEm?: Date | null;
    readonly publicadaPor?: string | null;
    readonly substituidaEm?: Date | null;
  }) {
    super(campos);
  }

  /**
   * Returns the text behind tipo, so a value missing from TipoDeEstrutura can still be shown or
   * compared.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoDesenho {
    return lerRegistro(HistoricoLinhaDoTempoDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['HistoricoLinhaDoTempoDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
      ['descricao', 0, texto],
      ['publicadaEm', 1, data],
      ['publicadaPor', 1, texto],
      ['substituidaEm', 1, data],
    ]];
  }
}

/**
 * The option tagged 'edicao'. The tag is in the description and not among the fields, so code
 * holding an item tells the options apart with instanceof. por, motivo and aviso may be absent,
 * which reads the same as null: two edits differing only in that are equal.
 */
export class HistoricoLinhaDoTempoItemEdicao extends Registro {
  declare readonly id: string;
  declare readonly em: Date;
  declare readonly por: string | null;
  declare readonly titulo: string;
  declare readonly linhas: readonly HistoricoLinhaDoTempoLinha[];
  declare readonly desfaz: boolean;
  declare readonly situacao: HistoricoLinhaDoTempoSituacao;
  declare readonly motivo: string | null;
  declare readonly aviso: string | null;

  constructor(campos: {
    readonly id: string;
    readonly em: Date;
    readonly por?: string | null;
    readonly titulo: string;
    readonly linhas: readonly HistoricoLinhaDoTempoLinha[];
    readonly desfaz: boolean;
    readonly situacao: HistoricoLinhaDoTempoSituacao;
    readonly motivo?: string | null;
    readonly aviso?: string | null;
  }) {
    super(campos);
  }

  /**
   * For a situation outside the list, situacao is desconhecido while this keeps the original:
   * 'Pode-desfazer' comes back with its capital letter.
   */
  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoItemEdicao {
    return lerRegistro(HistoricoLinhaDoTempoItemEdicao, v, caminho);
  }

  /**
   * The closing pair has to match the 'edicao' entry in HistoricoLinhaDoTempoItem.fromJson: that
   * entry selects the class, and this pair is the tag the record carries in its own description.
   */
  static [CAMPOS](): Descricao {
    return ['HistoricoLinhaDoTempoItemEdicao', 2, [
      ['id', 0, texto],
      ['em', 0, data],
      ['por', 1, texto],
      ['titulo', 0, texto],
      ['linhas', 0, lista(registro(HistoricoLinhaDoTempoLinha))],
      ['desfaz', 0, booleano],
      ['situacao', 0, enumDe(HistoricoLinhaDoTempoSituacao, 'HistoricoLinhaDoTempoSituacao')],
      ['motivo', 1, texto],
      ['aviso', 1, texto],
    ], ['tipo', 'edicao']];
  }
}

/**
 * The option tagged 'publicacao'. It has no id of its own; the only id is the one inside desenho,
 * so code that needs a key for any item can't rely on a common field.
 */
export class HistoricoLinhaDoTempoItemPublicacao extends Registro {
  declare readonly em: Date;
  declare readonly desenho: HistoricoLinhaDoTempoDesenho;

  constructor(campos: {
    readonly em: Date;
    readonly desenho: HistoricoLinhaDoTempoDesenho;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoItemPublicacao {
    return lerRegistro(HistoricoLinhaDoTempoItemPublicacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['HistoricoLinhaDoTempoItemPublicacao', 2, [
      ['em', 0, data],
      ['desenho', 0, registro(HistoricoLinhaDoTempoDesenho)],
    ], ['tipo', 'publicacao']];
  }
}

/**
 * Stands in for an item whose tag is text but matches no option, so that one new kind doesn't fail
 * the whole timeline. It can be read and held but not sent: toJson on an answer containing one
 * throws.
 */
export class HistoricoLinhaDoTempoItemDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so lido is the way in and an unknown option can't be created without being reported.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): HistoricoLinhaDoTempoItemDesconhecido {
    // The note points at the tag field inside the item, not at the item, since the tag is what was
    // not recognised.
    anotarDesconhecido('HistoricoLinhaDoTempoItem', texto, campo(caminho, 'tipo'));
    return new HistoricoLinhaDoTempoItemDesconhecido(texto, objeto);
  }

  /**
   * Gives the name of the union and its tag key, not a list of fields. Both words appear in the
   * error raised when such an item is written.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['HistoricoLinhaDoTempoItem', 'tipo'];
  }
}

/**
 * A new option has to be added here and to the list in fromJson below. If it is only in the type,
 * its items still read as HistoricoLinhaDoTempoItemDesconhecido.
 */
export type HistoricoLinhaDoTempoItem = HistoricoLinhaDoTempoItemEdicao | HistoricoLinhaDoTempoItemPublicacao | HistoricoLinhaDoTempoItemDesconhecido;

/**
 * Shares its name with the type and offers the same fromJson as a record class, which lets
 * registro accept it. Freezing prevents the reader from being swapped at run time.
 */
export const HistoricoLinhaDoTempoItem = Object.freeze({
  fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoItem {
    // The array alternates tag text and class, so entries must be added in pairs. 'edicao' leads
    // to the edit class and 'comentario' to the last argument, while a tag of 7 or no tag at all
    // throws RespostaForaDoContrato with the path of the item.
    return lerUniao<HistoricoLinhaDoTempoItem>(v, caminho, 'tipo', ['edicao', HistoricoLinhaDoTempoItemEdicao, 'publicacao', HistoricoLinhaDoTempoItemPublicacao], HistoricoLinhaDoTempoItemDesconhecido);
  },
});

const LER_VER = (v: unknown) => HistoricoLinhaDoTempoVerSaida.fromJson(v, '');

export class HistoricoLinhaDoTempo {
  /**
   * Lets ver be run as a named query. The name joins the path and the method sent by ver, with
   * hyphens in linha-do-tempo, and must follow any change there.
   */
  static readonly consultaDeVer: Consulta<HistoricoLinhaDoTempoVerEntrada, HistoricoLinhaDoTempoVerSaida> = new Consulta({
    nome: 'historico/linha-do-tempo/ver',
    leitor: (transporte, entrada, opcoes) => new HistoricoLinhaDoTempo(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * A plain read: opcoes goes through as it is, with no effect attached. The promise rejects as a
   * whole if a known item is malformed.
   */
  async ver(entrada: HistoricoLinhaDoTempoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<HistoricoLinhaDoTempoVerSaida> {
    return this.transporte.chamar('historico/linha-do-tempo', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
