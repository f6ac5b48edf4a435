// Gerado por ferramentas/gerar_api.ts de contrato/comum/nivel_de_carreira_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, copiar, lerRegistro, mapa, registro, texto } from '../../registro';
import { GrauEscolhidoNaApi } from './grau_escolhido_na_api';

export class NivelDeCarreiraNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly diferencas: string;
  /**
   * Keyed by string, with a GrauEscolhidoNaApi per key. It is a Map, so use get and has rather
   * than property access, and handle null as well as a missing key.
   */
  declare readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi> | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly diferencas: string;
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NivelDeCarreiraNaApi {
    return lerRegistro(NivelDeCarreiraNaApi, v, caminho);
  }

  /**
   * Builds a changed record through copiar instead of altering this one. id is neither accepted
   * nor listed, so it cannot be changed here. The quoted names must be kept in step with the
   * parameter's keys when a field is added.
   */
  copyWith(mudar: {
    readonly nome?: string | null;
    readonly diferencas?: string | null;
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  } = {}): NivelDeCarreiraNaApi {
    return copiar(this, mudar, ['nome', 'diferencas', 'valoracao']);
  }

  static [CAMPOS](): Descricao {
    return ['NivelDeCarreiraNaApi', 3, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['diferencas', 0, texto],
      ['valoracao', 1, mapa(registro(GrauEscolhidoNaApi))],
    ]];
  }
}
