// Gerado por ferramentas/gerar_api.ts de contrato/checkup/mes.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface CheckupMesVerEntradaJson {
  readonly organizacaoId: string;
  readonly mes?: string | null;
}

/**
 * Builds a fresh object from the named keys only, so extra keys in v do not reach the handler. The
 * helpers share the list p, and c is the path prefix that caminhoDe extends for each field.
 */
export function validarCheckupMesVerEntrada(v: unknown, c: string, p: Problema[]): CheckupMesVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Keeps three cases apart: an absent mes leaves the key out, null stays null, and anything else
  // goes through validarTexto. For {organizacaoId: 'x'} the result has no mes key at all.
  if (Object.hasOwn(o, 'mes')) j['mes'] = o['mes'] === null ? null : validarTexto(o['mes'], caminhoDe(c, 'mes'), p);
  return j as unknown as CheckupMesVerEntradaJson;
}

/**
 * Response shape only, with no runtime validator here. seguinte may be null while mes and anterior
 * are required, so a reader must test seguinte before using its nome.
 */
export interface CheckupNaApiJson {
  readonly mes: MesDoCheckupJson;
  readonly anterior: MesDoCheckupJson;
  readonly seguinte: MesDoCheckupJson | null;
  readonly resumo: CheckupNaApiResumoJson;
  readonly apontamentos: readonly CheckupNaApiApontamentoJson[];
  readonly saidas: readonly CheckupNaApiSaidaJson[];
  readonly mudancas: CheckupNaApiMudancasJson;
  readonly pendencias: CheckupNaApiPendenciasJson;
  readonly vagas: readonly CheckupNaApiVagaJson[];
  readonly resumoPorEmailLigado: boolean;
}

export interface MesDoCheckupJson {
  readonly mes: string;
  readonly nome: string;
}

/**
 * Holds plain numbers beside the full lists in CheckupNaApiJson; the types do not tie a number to
 * the length of its list.
 */
export interface CheckupNaApiResumoJson {
  readonly pendencias: number;
  readonly apontamentos: number;
  readonly mudancas: number;
  readonly vagasAContratar: number;
}

export interface CheckupNaApiApontamentoJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly forca: 'forte' | 'vale-olhar';
  readonly motivo: string;
}

export interface CheckupNaApiSaidaJson {
  readonly pessoaId: string;
  readonly nome: string;
  readonly dia: string;
  readonly cargo: string | null;
  readonly resumo: string;
  readonly ficouSemNinguem: boolean;
}

/**
 * total is separate from itens, so the type does not promise that it equals itens.length.
 */
export interface CheckupNaApiMudancasJson {
  readonly total: number;
  readonly itens: readonly CheckupNaApiItemJson[];
}

export interface CheckupNaApiItemJson {
  readonly dia: string;
  readonly titulo: string;
  readonly detalhe: string;
}

export interface CheckupNaApiPendenciasJson {
  readonly contagem: CheckupNaApiContagemJson;
  readonly itens: readonly CheckupNaApiPendenciasItemJson[];
}

export interface CheckupNaApiContagemJson {
  readonly problema: number;
  readonly atencao: number;
  readonly incompleto: number;
}

export interface CheckupNaApiPendenciasItemJson {
  readonly chave: string;
  readonly severidade: 'problema' | 'atencao' | 'incompleto';
  readonly titulo: string;
}

export interface CheckupNaApiVagaJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly aContratar: number;
  readonly dias: number;
  readonly destaque: boolean;
}

/**
 * ver may return its value directly or as a promise, so both sync and async handlers fit.
 */
export interface ManipuladoresCheckupMes {
  ver(entrada: CheckupMesVerEntradaJson, chamada: ChamadaDoContrato): CheckupNaApiJson | Promise<CheckupNaApiJson>;
}

export function rotasCheckupMes(m: ManipuladoresCheckupMes) {
  return {
    ver: procedimento('checkup/mes/ver', validarCheckupMesVerEntrada, (e, c) => m.ver(e, c)),
  };
}
