// Gerado por ferramentas/gerar_api.ts de contrato/historico/desfazer.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface HistoricoDesfazerDesfazerEdicaoEntradaJson {
  readonly organizacaoId: string;
  readonly alteracaoId: string;
}

/**
 * Copies the two named fields into a fresh object, so extra keys in the request are left behind.
 * The path c is extended for each field, and both checks report into the same list p, so one pass
 * can collect problems for both ids.
 */
export function validarHistoricoDesfazerDesfazerEdicaoEntrada(v: unknown, c: string, p: Problema[]): HistoricoDesfazerDesfazerEdicaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['alteracaoId'] = validarTexto(o['alteracaoId'], caminhoDe(c, 'alteracaoId'), p);
  return j as unknown as HistoricoDesfazerDesfazerEdicaoEntradaJson;
}

export interface HistoricoDesfazerDesfazerEdicaoSaidaJson {
  /**
   * May be absent, null or text, so a reader has to treat undefined and null alike before showing
   * it.
   */
  readonly aviso?: string | null;
}

export interface ManipuladoresHistoricoDesfazer {
  desfazerEdicao(entrada: HistoricoDesfazerDesfazerEdicaoEntradaJson, chamada: ChamadaDoContrato): HistoricoDesfazerDesfazerEdicaoSaidaJson | Promise<HistoricoDesfazerDesfazerEdicaoSaidaJson>;
}

/**
 * The arrow calls desfazerEdicao on m itself, which keeps its this binding when the handler is a
 * class instance.
 */
export function rotasHistoricoDesfazer(m: ManipuladoresHistoricoDesfazer) {
  return {
    desfazerEdicao: procedimento('historico/desfazer/desfazerEdicao', validarHistoricoDesfazerDesfazerEdicaoEntrada, (e, c) => m.desfazerEdicao(e, c)),
  };
}
