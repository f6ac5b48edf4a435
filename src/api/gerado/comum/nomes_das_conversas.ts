// Gerado por ferramentas/gerar_api.ts de contrato/comum/nomes_das_conversas.ts; não edite.
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, mapa, registro, texto, textoDoEnum } from '../../registro';

/**
 * Holds one drawing plus three separate string-to-string maps. The maps have identical types, so
 * passing cargos where processos belongs compiles; only the field name keeps them apart.
 */
export class NomesDasConversas extends Registro {
  declare readonly desenho: DesenhoDasConversas;
  declare readonly cargos: ReadonlyMap<string, string>;
  declare readonly processos: ReadonlyMap<string, string>;
  declare readonly prestadores: ReadonlyMap<string, string>;

  constructor(campos: {
    readonly desenho: DesenhoDasConversas;
    readonly cargos: ReadonlyMap<string, string>;
    readonly processos: ReadonlyMap<string, string>;
    readonly prestadores: ReadonlyMap<string, string>;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NomesDasConversas {
    return lerRegistro(NomesDasConversas, v, caminho);
  }

  /**
   * A method, so that DesenhoDasConversas, declared below, is looked up at call time and not while
   * this class is being defined. The maps take texto directly because their values are plain
   * strings, not records.
   */
  static [CAMPOS](): Descricao {
    return ['NomesDasConversas', 2, [
      ['desenho', 0, registro(DesenhoDasConversas)],
      ['cargos', 0, mapa(texto)],
      ['processos', 0, mapa(texto)],
      ['prestadores', 0, mapa(texto)],
    ]];
  }
}

export class DesenhoDasConversas extends Registro {
  declare readonly id: string;
  /**
   * The allowed values come from the shared TipoDeEstrutura list, so a change to that list reaches
   * this record without an edit here.
   */
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    super(campos);
  }

  /**
   * Goes through the descriptor name 'tipo'; keep the string equal to the field name.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDasConversas {
    return lerRegistro(DesenhoDasConversas, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhoDasConversas', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}
