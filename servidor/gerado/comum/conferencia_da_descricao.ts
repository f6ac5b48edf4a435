// Gerado por ferramentas/gerar_api.ts de contrato/comum/conferencia_da_descricao.ts; não edite.
import type { AvisoDaIaJson } from './aviso_da_ia';

export interface ConferenciaDaDescricaoCienteJson {
  readonly aviso: AvisoDaIaJson;
  readonly motivo: string;
}

export interface ConferenciaDaDescricaoConferenciaDaDescricaoConferindoJson {
  readonly estado: 'conferindo';
  readonly iniciadaEm: Date;
}

/**
 * avisos is required once the state is 'pronta', even if empty, while cientes may be missing or
 * null.
 */
export interface ConferenciaDaDescricaoConferenciaDaDescricaoProntaJson {
  readonly estado: 'pronta';
  readonly iniciadaEm: Date;
  readonly avisos: readonly AvisoDaIaJson[];
  readonly cientes?: readonly ConferenciaDaDescricaoCienteJson[] | null;
}

/**
 * erro holds the message; motivo is optional and its only non-null value is 'ia'.
 */
export interface ConferenciaDaDescricaoConferenciaDaDescricaoErroJson {
  readonly estado: 'erro';
  readonly iniciadaEm: Date;
  readonly erro: string;
  readonly motivo?: 'ia' | null;
}

/**
 * Narrow on estado first: iniciadaEm is on all three variants, but avisos exists only on 'pronta'
 * and erro only on 'erro'.
 */
export type ConferenciaDaDescricaoConferenciaDaDescricaoJson = ConferenciaDaDescricaoConferenciaDaDescricaoConferindoJson | ConferenciaDaDescricaoConferenciaDaDescricaoProntaJson | ConferenciaDaDescricaoConferenciaDaDescricaoErroJson;
