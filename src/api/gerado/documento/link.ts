// Gerado por ferramentas/gerar_api.ts de contrato/documento/link.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { LinkDeUsoUnico } from '../comum/link_de_uso_unico';

/**
 * Holds the two values that criar sends. The class assigns nothing itself: the values can reach an
 * instance only through super(campos). The declare keyword matters here, because a plain field
 * declaration can be emitted as an initialiser that sets the field to undefined after super
 * returns.
 */
export class DocumentoLinkCriarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly caminho: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly caminho: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['DocumentoLinkCriarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['caminho', 0, texto],
    ]];
  }
}

/**
 * Reads with an empty path, so the reader starts at the root of the answer.
 */
const LER_CRIAR = (v: unknown) => LinkDeUsoUnico.fromJson(v, '');

export class DocumentoLink {
  constructor(readonly transporte: Transporte) {}

  async criar(entrada: DocumentoLinkCriarEntrada): Promise<LinkDeUsoUnico> {
    // The effect gets the same organizacaoId that goes out in the JSON, paired with
    // Invalidacao.contexto.
    return this.transporte.chamar('documento/link', 'criar', entrada.toJson(), LER_CRIAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.contexto])) });
  }
}
