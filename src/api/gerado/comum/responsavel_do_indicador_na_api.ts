// Gerado por ferramentas/gerar_api.ts de contrato/comum/responsavel_do_indicador_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';

/**
 * Says who answers for an indicator, as one of four cases: organisation, area, job or process.
 * Each class holds a single id under its own key and adds a 'tipo' tag through the last pair of
 * its [CAMPOS] table. There is no fromJson here, so these records are built with their
 * constructors.
 */
export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao extends Registro {
  declare readonly objetivoId: string;

  constructor(campos: {
    readonly objetivoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao', 1, [
      ['objetivoId', 0, texto],
    ], ['tipo', 'organizacao']];
  }
}

/**
 * The id key differs from case to case, so an area id cannot be passed by mistake under the key of
 * another case.
 */
export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea extends Registro {
  declare readonly areaId: string;

  constructor(campos: {
    readonly areaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea', 1, [
      ['areaId', 0, texto],
    ], ['tipo', 'area']];
  }
}

export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo extends Registro {
  declare readonly cargoId: string;

  constructor(campos: {
    readonly cargoId: string;
  }) {
    super(campos);
  }

  /**
   * The tag is part of this table and not a declared field, so callers pass only cargoId and never
   * write 'cargo' themselves.
   */
  static [CAMPOS](): Descricao {
    return ['ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo', 1, [
      ['cargoId', 0, texto],
    ], ['tipo', 'cargo']];
  }
}

export class ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso extends Registro {
  declare readonly processoId: string;

  constructor(campos: {
    readonly processoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso', 1, [
      ['processoId', 0, texto],
    ], ['tipo', 'processo']];
  }
}

/**
 * A type with no constant beside it, and no case for unknown tags.
 */
export type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi = ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo | ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso;
