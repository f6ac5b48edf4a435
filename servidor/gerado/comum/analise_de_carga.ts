// Gerado por ferramentas/gerar_api.ts de contrato/comum/analise_de_carga.ts; não edite.
import { caminhoDe, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { CargaDoCargoJson } from './carga_do_cargo';
import { type PassoDaDivisaoPassoDaDivisaoJson, validarPassoDaDivisaoPassoDaDivisao } from './passo_da_divisao';

export type AnaliseDeCargaConfiancaJson = 'baixa' | 'media' | 'alta';

/**
 * The nested carga and the three confidence levels are compile-time shapes only. divisao is null
 * when there is no split to show, so test it before reading cargos or itens.
 */
export interface AnaliseDeCargaJson {
  readonly carga: CargaDoCargoJson;
  readonly concentra: boolean;
  readonly motivo: string;
  readonly confianca: AnaliseDeCargaConfiancaJson;
  readonly porQueDaConfianca: string;
  readonly atividadesPorArea: readonly AnaliseDeCargaAtividadesPorAreaItemJson[];
  readonly divisao: AnaliseDeCargaDivisaoJson | null;
}

export interface AnaliseDeCargaAtividadesPorAreaItemJson {
  readonly area: string;
  readonly atividades: readonly string[];
}

export interface AnaliseDeCargaDivisaoJson {
  readonly nomeNaAnalise: string;
  readonly cargos: readonly CargoDaDivisaoJson[];
  readonly itens: readonly ItemDaDivisaoJson[];
}

/**
 * nomeAntes and areaNaoEncontrada are required but nullable: the producer must write null
 * explicitly rather than leave the key out.
 */
export interface CargoDaDivisaoJson {
  readonly nome: string;
  readonly atual: boolean;
  readonly nomeAntes: string | null;
  readonly area: string;
  readonly areaNaoEncontrada: string | null;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly superior: string;
  readonly explicacao: string;
  readonly atividades: readonly string[];
  readonly etapas: readonly CargoDaDivisaoEtapaJson[];
  readonly donoDe: readonly string[];
}

export interface CargoDaDivisaoEtapaJson {
  readonly processo: string;
  readonly etapa: string;
}

export interface ItemDaDivisaoJson {
  readonly titulo: string;
  readonly cargoNovo: string;
  readonly passos: readonly PassoDaDivisaoPassoDaDivisaoJson[];
}

/**
 * The only shape declared here that has a runtime validator, because the others are types alone.
 * The final double cast skips compiler checks, so the keys written to j must match
 * ItemDaDivisaoJson by hand.
 */
export function validarItemDaDivisao(v: unknown, c: string, p: Problema[]): ItemDaDivisaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['titulo'] = validarTexto(o['titulo'], caminhoDe(c, 'titulo'), p);
  j['cargoNovo'] = validarTexto(o['cargoNovo'], caminhoDe(c, 'cargoNovo'), p);
  // validarLista hands each element x and its path cx to the callback, which passes on the same p,
  // so nested problems join the caller's list.
  j['passos'] = validarLista(o['passos'], caminhoDe(c, 'passos'), p, (x, cx) => validarPassoDaDivisaoPassoDaDivisao(x, cx, p));
  return j as unknown as ItemDaDivisaoJson;
}
