// Gerado por ferramentas/gerar_api.ts de contrato/comum/rascunho_do_escopo.ts; não edite.
import { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, lista, registro, textoDoEnum } from '../../registro';
import { EscopoDoServicoNaApi } from './escopo_do_servico_na_api';

/**
 * Carries a draft scope together with the list of its parts named in confira. The scope is read by
 * the sibling record EscopoDoServicoNaApi, while confira is read item by item as ParteDoEscopo
 * values.
 */
export class RascunhoDoEscopo extends Registro {
  declare readonly escopo: EscopoDoServicoNaApi;
  declare readonly confira: readonly ParteDoEscopo[];

  constructor(campos: {
    readonly escopo: EscopoDoServicoNaApi;
    readonly confira: readonly ParteDoEscopo[];
  }) {
    super(campos);
  }

  /**
   * Yields one list of texts for the whole field, hence the cast to an array and not to a single
   * string.
   */
  get confiraTexto(): readonly string[] {
    return textoDoEnum(this, 'confira') as readonly string[];
  }

  static fromJson(v: unknown, caminho = ''): RascunhoDoEscopo {
    return lerRegistro(RascunhoDoEscopo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RascunhoDoEscopo', 2, [
      ['escopo', 0, registro(EscopoDoServicoNaApi)],
      ['confira', 0, lista(enumDe(ParteDoEscopo, 'ParteDoEscopo'))],
    ]];
  }
}
