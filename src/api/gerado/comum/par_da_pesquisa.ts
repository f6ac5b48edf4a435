// Gerado por ferramentas/gerar_api.ts de contrato/comum/par_da_pesquisa.ts; não edite.
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * One of two options here without data; it and Nenhuma look identical to the compiler, so only the
 * class, or identity with the matching instancia, separates them.
 */
export class ParDaPesquisaParDaPesquisaAConferir extends Registro {
  static readonly instancia = new ParDaPesquisaParDaPesquisaAConferir();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaAConferir {
    // Called for its check on v; the returned object is not used because this option has no fields
    // to fill.
    lerObjeto(v, caminho);
    return ParDaPesquisaParDaPesquisaAConferir.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ParDaPesquisaParDaPesquisaAConferir', 2, [], ['tipo', 'a-conferir']];
  }
}

export class ParDaPesquisaParDaPesquisaNenhuma extends Registro {
  /**
   * A distinct object from the AConferir instance, so an identity test against one never matches
   * the other.
   */
  static readonly instancia = new ParDaPesquisaParDaPesquisaNenhuma();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaNenhuma {
    lerObjeto(v, caminho);
    return ParDaPesquisaParDaPesquisaNenhuma.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ParDaPesquisaParDaPesquisaNenhuma', 2, [], ['tipo', 'nenhuma']];
  }
}

/**
 * The only recognised option that carries a value, so narrow to this class before reading linhaId.
 */
export class ParDaPesquisaParDaPesquisaLinha extends Registro {
  declare readonly linhaId: string;

  constructor(campos: {
    readonly linhaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaLinha {
    return lerRegistro(ParDaPesquisaParDaPesquisaLinha, v, caminho);
  }

  /**
   * 'linha' appears again in the lerUniao list; changing the text in one place only would make
   * reading and description disagree.
   */
  static [CAMPOS](): Descricao {
    return ['ParDaPesquisaParDaPesquisaLinha', 2, [
      ['linhaId', 0, texto],
    ], ['tipo', 'linha']];
  }
}

export class ParDaPesquisaParDaPesquisaDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so lido is the way in from outside and no unknown option is created without being
   * reported first.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ParDaPesquisaParDaPesquisaDesconhecido {
    // Reports under the union's name instead of this class's name, with the path of the tag.
    anotarDesconhecido('ParDaPesquisaParDaPesquisa', texto, campo(caminho, 'tipo'));
    return new ParDaPesquisaParDaPesquisaDesconhecido(texto, objeto);
  }

  /**
   * Returns a union description, a different shape from the record descriptors of the sibling
   * options, so code that handles CAMPOS must not treat the two alike.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['ParDaPesquisaParDaPesquisa', 'tipo'];
  }
}

/**
 * Includes the unknown option, so handling the three known classes does not exhaust the type.
 */
export type ParDaPesquisaParDaPesquisa = ParDaPesquisaParDaPesquisaAConferir | ParDaPesquisaParDaPesquisaNenhuma | ParDaPesquisaParDaPesquisaLinha | ParDaPesquisaParDaPesquisaDesconhecido;

export const ParDaPesquisaParDaPesquisa = Object.freeze({
  fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisa {
    // Chooses the class by the text in tipo. For tipo 'linha' with linhaId '7' the result is a
    // Linha holding '7'; for 'nenhuma' it is the shared instance; a text outside the list falls to
    // the last argument, the unknown option.
    return lerUniao<ParDaPesquisaParDaPesquisa>(v, caminho, 'tipo', ['a-conferir', ParDaPesquisaParDaPesquisaAConferir, 'nenhuma', ParDaPesquisaParDaPesquisaNenhuma, 'linha', ParDaPesquisaParDaPesquisaLinha], ParDaPesquisaParDaPesquisaDesconhecido);
  },
});
