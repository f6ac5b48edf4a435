// Gerado por ferramentas/gerar_api.ts de contrato/comum/prestador_lido.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface PrestadorLidoJson {
  readonly nome: string;
  readonly servico: string;
  readonly contato: string;
  /**
   * The one nullable field; after validation the key is present, never undefined.
   */
  readonly gestorId: string | null;
}

export function validarPrestadorLido(v: unknown, c: string, p: Problema[]): PrestadorLidoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['servico'] = validarTexto(o['servico'], caminhoDe(c, 'servico'), p);
  j['contato'] = validarTexto(o['contato'], caminhoDe(c, 'contato'), p);
  // Sending no gestorId and sending null give the same result, null. An empty string is neither,
  // so it goes on to validarTexto like other text.
  j['gestorId'] = !Object.hasOwn(o, 'gestorId') || o['gestorId'] === null ? null : validarTexto(o['gestorId'], caminhoDe(c, 'gestorId'), p);
  return j as unknown as PrestadorLidoJson;
}
