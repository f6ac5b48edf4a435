// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_da_entrega_na_api.ts; não edite.
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * A deliverable that comes from a processo; `processoId` says which one and `nome` is the label to
 * show.
 */
export class FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso extends Registro {
  declare readonly processoId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly processoId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso {
    return lerRegistro(FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso', 2, [
      ['processoId', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'processo']];
  }
}

/**
 * A deliverable that comes from a ficha. The id it carries is that of an area, so there is no
 * separate ficha identifier to look up.
 */
export class FonteDaEntregaNaApiFonteDaEntregaNaApiFicha extends Registro {
  declare readonly areaId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApiFicha {
    return lerRegistro(FonteDaEntregaNaApiFonteDaEntregaNaApiFicha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FonteDaEntregaNaApiFonteDaEntregaNaApiFicha', 2, [
      ['areaId', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'ficha']];
  }
}

/**
 * Covers a source whose `tipo` is neither 'processo' nor 'ficha'. Although both known variants
 * have `nome`, this one does not declare it, so `nome` cannot be read from the union without
 * narrowing.
 */
export class FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido extends OpcaoDesconhecida {
  /**
   * Closed to outside callers; `lido` supplies both the text and the object it was found in.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido {
    // `campo` adds the discriminator key to the path, so the report leads to `tipo` itself and not
    // merely to the source.
    anotarDesconhecido('FonteDaEntregaNaApiFonteDaEntregaNaApi', texto, campo(caminho, 'tipo'));
    return new FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido(texto, objeto);
  }

  /**
   * Repeats the name and key that `lido` reports and that the union reader uses, so renaming the
   * discriminator means changing all three places.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['FonteDaEntregaNaApiFonteDaEntregaNaApi', 'tipo'];
  }
}

export type FonteDaEntregaNaApiFonteDaEntregaNaApi = FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso | FonteDaEntregaNaApiFonteDaEntregaNaApiFicha | FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido;

/**
 * Reads a source before its variant is known. A caller that already knows the variant can use that
 * class's own `fromJson`, which returns the narrower type.
 */
export const FonteDaEntregaNaApiFonteDaEntregaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApi {
    // The explicit type argument makes the result the whole union, unknown case included. For
    // `tipo` 'ficha' the class that follows that text is chosen and reads `areaId` and `nome`.
    return lerUniao<FonteDaEntregaNaApiFonteDaEntregaNaApi>(v, caminho, 'tipo', ['processo', FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso, 'ficha', FonteDaEntregaNaApiFonteDaEntregaNaApiFicha], FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido);
  },
});
