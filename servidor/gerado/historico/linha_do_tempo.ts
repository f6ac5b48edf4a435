// Gerado por ferramentas/gerar_api.ts de contrato/historico/linha_do_tempo.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * Carried by edit entries only; publication entries have no situacao. It is a closed set, so a new
 * state has to be added here before a handler can return it.
 */
export type HistoricoLinhaDoTempoSituacaoJson = 'pode-desfazer' | 'desfeita' | 'desfaz-outra' | 'outra-estrutura' | 'mudou-depois' | 'quem-saiu';

export interface HistoricoLinhaDoTempoVerEntradaJson {
  readonly organizacaoId: string;
}

export function validarHistoricoLinhaDoTempoVerEntrada(v: unknown, c: string, p: Problema[]): HistoricoLinhaDoTempoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as HistoricoLinhaDoTempoVerEntradaJson;
}

export interface HistoricoLinhaDoTempoVerSaidaJson {
  /**
   * These two flags apply to the whole timeline, while situacao on an edit entry speaks for that
   * entry alone.
   */
  readonly podeDesfazer: boolean;
  readonly podePublicar: boolean;
  readonly itens: readonly HistoricoLinhaDoTempoItemJson[];
}

export interface HistoricoLinhaDoTempoLinhaJson {
  readonly rotulo: string;
  readonly antes: string;
  readonly depois: string;
}

export interface HistoricoLinhaDoTempoDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
  readonly descricao: string;
  /**
   * The nullable fields here are not optional: a handler has to set each one explicitly, using
   * null when there is no value.
   */
  readonly publicadaEm: Date | null;
  readonly publicadaPor: string | null;
  readonly substituidaEm: Date | null;
}

export interface HistoricoLinhaDoTempoItemEdicaoJson {
  /**
   * Discriminant of the item union. The tipo inside desenho uses a different set of words and
   * describes the drawing, not the timeline entry.
   */
  readonly tipo: 'edicao';
  readonly id: string;
  readonly em: Date;
  readonly por: string | null;
  readonly titulo: string;
  readonly linhas: readonly HistoricoLinhaDoTempoLinhaJson[];
  readonly desfaz: boolean;
  readonly situacao: HistoricoLinhaDoTempoSituacaoJson;
  readonly motivo: string | null;
  readonly aviso: string | null;
}

export interface HistoricoLinhaDoTempoItemPublicacaoJson {
  readonly tipo: 'publicacao';
  readonly em: Date;
  readonly desenho: HistoricoLinhaDoTempoDesenhoJson;
}

/**
 * Checking tipo narrows the entry. Apart from tipo, em is the one field both shapes share: an edit
 * has its own id, whereas a publication is identified only through desenho.id, so code that needs
 * a key for each entry must branch first.
 */
export type HistoricoLinhaDoTempoItemJson = HistoricoLinhaDoTempoItemEdicaoJson | HistoricoLinhaDoTempoItemPublicacaoJson;

export interface ManipuladoresHistoricoLinhaDoTempo {
  ver(entrada: HistoricoLinhaDoTempoVerEntradaJson, chamada: ChamadaDoContrato): HistoricoLinhaDoTempoVerSaidaJson | Promise<HistoricoLinhaDoTempoVerSaidaJson>;
}

/**
 * The key ver and the last segment of the path name the same operation, though the path spells the
 * module as linha-do-tempo with hyphens.
 */
export function rotasHistoricoLinhaDoTempo(m: ManipuladoresHistoricoLinhaDoTempo) {
  return {
    ver: procedimento('historico/linha-do-tempo/ver', validarHistoricoLinhaDoTempoVerEntrada, (e, c) => m.ver(e, c)),
  };
}
