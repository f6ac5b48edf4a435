// Gerado por ferramentas/gerar_api.ts de contrato/comum/tabela_salarial_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, inteiro, lerRegistro, lista, mapa, numero, registro, texto } from '../../registro';
import { ClasseNaTabelaNaApi } from './classe_na_tabela_na_api';
import { RegraDoNivelNaApi } from './regra_do_nivel_na_api';

/**
 * Nests in three different ways: classes is a Map whose string keys come with the data, pisos is
 * an ordered list, and posicionamento is a record whose four keys are fixed by its class. Code
 * that walks the table has to treat each one accordingly.
 */
export class TabelaSalarialNaApi extends Registro {
  declare readonly quantidadeDeFaixas: number;
  declare readonly entreFaixas: number;
  declare readonly entreClasses: number;
  /**
   * The one field of the table that may be null. Check it before doing arithmetic, since
   * JavaScript counts null as 0 at run time: null + 100 gives 100 and not an error.
   */
  declare readonly entradaDaPrimeira: number | null;
  declare readonly classes: ReadonlyMap<string, ClasseNaTabelaNaApi>;
  declare readonly pisos: readonly TabelaSalarialNaApiPiso[];
  declare readonly posicionamento: TabelaSalarialNaApiPosicionamento;

  constructor(campos: {
    readonly quantidadeDeFaixas: number;
    readonly entreFaixas: number;
    readonly entreClasses: number;
    readonly entradaDaPrimeira?: number | null;
    readonly classes: ReadonlyMap<string, ClasseNaTabelaNaApi>;
    readonly pisos: readonly TabelaSalarialNaApiPiso[];
    readonly posicionamento: TabelaSalarialNaApiPosicionamento;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TabelaSalarialNaApi {
    return lerRegistro(TabelaSalarialNaApi, v, caminho);
  }

  /**
   * quantidadeDeFaixas and entradaDaPrimeira are read with inteiro, entreFaixas and entreClasses
   * with numero. All four are declared as number, so the difference has to be kept in these
   * entries.
   */
  static [CAMPOS](): Descricao {
    return ['TabelaSalarialNaApi', 3, [
      ['quantidadeDeFaixas', 0, inteiro],
      ['entreFaixas', 0, numero],
      ['entreClasses', 0, numero],
      ['entradaDaPrimeira', 1, inteiro],
      ['classes', 0, mapa(registro(ClasseNaTabelaNaApi))],
      ['pisos', 0, lista(registro(TabelaSalarialNaApiPiso))],
      ['posicionamento', 0, registro(TabelaSalarialNaApiPosicionamento)],
    ]];
  }
}

export class TabelaSalarialNaApiPiso extends Registro {
  declare readonly descricao: string;
  declare readonly valor: number;

  constructor(campos: {
    readonly descricao: string;
    readonly valor: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TabelaSalarialNaApiPiso {
    return lerRegistro(TabelaSalarialNaApiPiso, v, caminho);
  }

  /**
   * valor uses inteiro, like entradaDaPrimeira in the table that holds these records.
   */
  static [CAMPOS](): Descricao {
    return ['TabelaSalarialNaApiPiso', 3, [
      ['descricao', 0, texto],
      ['valor', 0, inteiro],
    ]];
  }
}

/**
 * The four levels share one rule type but are separate required fields. A further level would need
 * a declare line, a constructor key and an entry in [CAMPOS], whereas a further key in the classes
 * map of the table needs no code at all.
 */
export class TabelaSalarialNaApiPosicionamento extends Registro {
  declare readonly apoio: RegraDoNivelNaApi;
  declare readonly relevante: RegraDoNivelNaApi;
  declare readonly estrategico: RegraDoNivelNaApi;
  declare readonly chave: RegraDoNivelNaApi;

  constructor(campos: {
    readonly apoio: RegraDoNivelNaApi;
    readonly relevante: RegraDoNivelNaApi;
    readonly estrategico: RegraDoNivelNaApi;
    readonly chave: RegraDoNivelNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TabelaSalarialNaApiPosicionamento {
    return lerRegistro(TabelaSalarialNaApiPosicionamento, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TabelaSalarialNaApiPosicionamento', 3, [
      ['apoio', 0, registro(RegraDoNivelNaApi)],
      ['relevante', 0, registro(RegraDoNivelNaApi)],
      ['estrategico', 0, registro(RegraDoNivelNaApi)],
      ['chave', 0, registro(RegraDoNivelNaApi)],
    ]];
  }
}
