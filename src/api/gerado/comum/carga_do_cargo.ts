// Gerado por ferramentas/gerar_api.ts de contrato/comum/carga_do_cargo.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { CAMPOS, type Descricao, Registro, enumDe, inteiro, lerRegistro, lista, numero, registro, texto, textoDoEnum } from '../../registro';

/**
 * Member names and wire texts can differ: aValidar in code is 'a-validar' in JSON. Compare with
 * the members rather than with typed-out strings.
 */
export const CargaDoCargoTipo = listaDeValores('CargaDoCargoTipo', {
  areas: 'areas',
  etapas: 'etapas',
  dono: 'dono',
  subordinados: 'subordinados',
  aValidar: 'a-validar',
});
export type CargaDoCargoTipo = MembroDe<typeof CargaDoCargoTipo>;

/**
 * A closed set of three words; it sets no order, so ranking forte above medio is up to the code
 * that uses it.
 */
export const CargaDoCargoPeso = listaDeValores('CargaDoCargoPeso', {
  forte: 'forte',
  medio: 'medio',
  neutro: 'neutro',
});
export type CargaDoCargoPeso = MembroDe<typeof CargaDoCargoPeso>;

/**
 * The load of one role: raw figures and lists first, then the signals and a score. Nothing here
 * recomputes pontos from sinais or checks etapas against processos.
 */
export class CargaDoCargo extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly areas: readonly string[];
  declare readonly etapas: number;
  declare readonly processos: number;
  declare readonly donoDe: readonly string[];
  declare readonly subordinados: number;
  declare readonly aValidar: readonly string[];
  declare readonly sinais: readonly CargaDoCargoSinal[];
  declare readonly pontos: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly areas: readonly string[];
    readonly etapas: number;
    readonly processos: number;
    readonly donoDe: readonly string[];
    readonly subordinados: number;
    readonly aValidar: readonly string[];
    readonly sinais: readonly CargaDoCargoSinal[];
    readonly pontos: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargaDoCargo {
    return lerRegistro(CargaDoCargo, v, caminho);
  }

  /**
   * pontos is the only number read with numero instead of inteiro, so code that uses it should not
   * assume a whole value. The lists may be empty but not null.
   */
  static [CAMPOS](): Descricao {
    return ['CargaDoCargo', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['areas', 0, lista(texto)],
      ['etapas', 0, inteiro],
      ['processos', 0, inteiro],
      ['donoDe', 0, lista(texto)],
      ['subordinados', 0, inteiro],
      ['aValidar', 0, lista(texto)],
      ['sinais', 0, lista(registro(CargaDoCargoSinal))],
      ['pontos', 0, numero],
    ]];
  }
}

/**
 * One reason behind the load, ready to show: tipo says what it is about, peso how much it weighs,
 * and the two texts explain it.
 */
export class CargaDoCargoSinal extends Registro {
  declare readonly tipo: CargaDoCargoTipo;
  declare readonly peso: CargaDoCargoPeso;
  declare readonly titulo: string;
  declare readonly detalhe: string;

  constructor(campos: {
    readonly tipo: CargaDoCargoTipo;
    readonly peso: CargaDoCargoPeso;
    readonly titulo: string;
    readonly detalhe: string;
  }) {
    super(campos);
  }

  /**
   * The wire spelling, so 'a-validar' for CargaDoCargoTipo.aValidar; don't use it as a member
   * name.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  get pesoTexto(): string {
    return textoDoEnum(this, 'peso') as string;
  }

  static fromJson(v: unknown, caminho = ''): CargaDoCargoSinal {
    return lerRegistro(CargaDoCargoSinal, v, caminho);
  }

  /**
   * The two enum types passed here are defined in this module, unlike Forca or Nivel, which are
   * shared lists.
   */
  static [CAMPOS](): Descricao {
    return ['CargaDoCargoSinal', 2, [
      ['tipo', 0, enumDe(CargaDoCargoTipo, 'CargaDoCargoTipo')],
      ['peso', 0, enumDe(CargaDoCargoPeso, 'CargaDoCargoPeso')],
      ['titulo', 0, texto],
      ['detalhe', 0, texto],
    ]];
  }
}
