// Gerado por ferramentas/gerar_api.ts de contrato/documento/link.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { LinkDeUsoUnicoJson } from '../comum/link_de_uso_unico';

export interface DocumentoLinkCriarEntradaJson {
  readonly organizacaoId: string;
  readonly caminho: string;
}

/**
 * Both keys are required text. Here caminho is a field of the input, whereas the caminho of a
 * Problema tells where a check failed; a bad value is reported under the path ending in the key
 * caminho.
 */
export function validarDocumentoLinkCriarEntrada(v: unknown, c: string, p: Problema[]): DocumentoLinkCriarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['caminho'] = validarTexto(o['caminho'], caminhoDe(c, 'caminho'), p);
  return j as unknown as DocumentoLinkCriarEntradaJson;
}

/**
 * The single-use link type comes from the shared comum module, so changing the answer means
 * changing it there.
 */
export interface ManipuladoresDocumentoLink {
  criar(entrada: DocumentoLinkCriarEntradaJson, chamada: ChamadaDoContrato): LinkDeUsoUnicoJson | Promise<LinkDeUsoUnicoJson>;
}

/**
 * The handler runs through m, keeping this intact for class instances.
 */
export function rotasDocumentoLink(m: ManipuladoresDocumentoLink) {
  return {
    criar: procedimento('documento/link/criar', validarDocumentoLinkCriarEntrada, (e, c) => m.criar(e, c)),
  };
}
