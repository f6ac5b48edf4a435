// Gerado por ferramentas/gerar_api.ts de contrato/organograma/edicao_do_cargo.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import { type DadosDoCargoJson, validarDadosDoCargo } from '../comum/dados_do_cargo';

/**
 * Both dados and esperado have the same type and go through the same validator, so editarCargo
 * receives two complete records it can compare field by field.
 */
export interface OrganogramaEdicaoDoCargoEditarCargoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly dados: DadosDoCargoJson;
  readonly esperado: DadosDoCargoJson;
}

/**
 * Copies the listed keys from the raw value into a fresh object, so any other key the client sends
 * is dropped. Problems gather in the shared array p, each tied to a path built from c, instead of
 * the first bad field ending the check.
 */
export function validarOrganogramaEdicaoDoCargoEditarCargoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaEdicaoDoCargoEditarCargoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['dados'] = validarDadosDoCargo(o['dados'], caminhoDe(c, 'dados'), p);
  j['esperado'] = validarDadosDoCargo(o['esperado'], caminhoDe(c, 'esperado'), p);
  // The cast goes through unknown because j is an untyped record. The compiler therefore does not
  // notice a field that is missing above, and the return value alone does not show whether p
  // gained problems.
  return j as unknown as OrganogramaEdicaoDoCargoEditarCargoEntradaJson;
}

/**
 * alteracaoId may be null but must be present, so a handler has to return it explicitly.
 */
export interface OrganogramaEdicaoDoCargoEditarCargoSaidaJson {
  readonly alteracaoId: string | null;
  readonly gravado: DadosDoCargoJson;
  readonly posicoesApagadas: boolean;
}

export interface ManipuladoresOrganogramaEdicaoDoCargo {
  editarCargo(entrada: OrganogramaEdicaoDoCargoEditarCargoEntradaJson, chamada: ChamadaDoContrato): OrganogramaEdicaoDoCargoEditarCargoSaidaJson | Promise<OrganogramaEdicaoDoCargoEditarCargoSaidaJson>;
}

/**
 * Each route ties a path, a validator and a handler together. The arrow function calls editarCargo
 * on m, so a class instance keeps its this.
 */
export function rotasOrganogramaEdicaoDoCargo(m: ManipuladoresOrganogramaEdicaoDoCargo) {
  return {
    editarCargo: procedimento('organograma/edicao-do-cargo/editarCargo', validarOrganogramaEdicaoDoCargoEditarCargoEntrada, (e, c) => m.editarCargo(e, c)),
  };
}
