// Gerado por ferramentas/gerar_api.ts de contrato/comum/dados_do_prestador.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface DadosDoPrestadorJson {
  readonly nome: string;
  readonly servico: string;
  readonly contato: string;
  readonly gestorId: string;
}

/**
 * The four fields are all required: there is no hasOwn test, so a missing key is read as undefined
 * and handed to validarTexto. gestorId is checked as text only, not looked up against existing
 * records.
 */
export function validarDadosDoPrestador(v: unknown, c: string, p: Problema[]): DadosDoPrestadorJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['servico'] = validarTexto(o['servico'], caminhoDe(c, 'servico'), p);
  j['contato'] = validarTexto(o['contato'], caminhoDe(c, 'contato'), p);
  j['gestorId'] = validarTexto(o['gestorId'], caminhoDe(c, 'gestorId'), p);
  return j as unknown as DadosDoPrestadorJson;
}
