// Gerado por ferramentas/gerar_api.ts de contrato/cargos/edicao_da_descricao.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarDescricao, validarObjeto, validarTexto } from '../apoio';
import type { ConferenciaDaDescricaoConferenciaDaDescricaoJson } from '../comum/conferencia_da_descricao';

/**
 * Defines the save request for a description, checks it and routes it to the salvar handler. The
 * request carries two complete descriptions, descricao and base, and both go through the same
 * validator under separate paths. Problems collect in p, and the response reports the resulting
 * description with details of the save.
 */
export interface CargosEdicaoDaDescricaoSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly descricao: JsonDaDescricao;
  readonly base: JsonDaDescricao;
  readonly soOQueNaoConflita?: boolean | null;
}

export function validarCargosEdicaoDaDescricaoSalvarEntrada(v: unknown, c: string, p: Problema[]): CargosEdicaoDaDescricaoSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['descricao'] = validarDescricao(o['descricao'], caminhoDe(c, 'descricao'), p);
  // Checked as strictly as descricao, and required: there is no branch that lets a caller omit
  // base or send null.
  j['base'] = validarDescricao(o['base'], caminhoDe(c, 'base'), p);
  // Absent stays absent and null stays null; only another value reaches validarBooleano. No
  // default of false is filled in, so the handler decides what omission means.
  if (Object.hasOwn(o, 'soOQueNaoConflita')) j['soOQueNaoConflita'] = o['soOQueNaoConflita'] === null ? null : validarBooleano(o['soOQueNaoConflita'], caminhoDe(c, 'soOQueNaoConflita'), p);
  return j as unknown as CargosEdicaoDaDescricaoSalvarEntradaJson;
}

export interface CargosEdicaoDaDescricaoSalvarSaidaJson {
  readonly descricao: JsonDaDescricao;
  readonly mesclou: boolean;
  readonly alteracaoId: string | null;
  /**
   * A Date object, despite the Json suffix of the type; the handler returns it unformatted. It and
   * conferencia are nullable independently, so one being set does not prove the other is.
   */
  readonly conferenciaIniciadaEm: Date | null;
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricaoJson | null;
}

export interface ManipuladoresCargosEdicaoDaDescricao {
  salvar(entrada: CargosEdicaoDaDescricaoSalvarEntradaJson, chamada: ChamadaDoContrato): CargosEdicaoDaDescricaoSalvarSaidaJson | Promise<CargosEdicaoDaDescricaoSalvarSaidaJson>;
}

export function rotasCargosEdicaoDaDescricao(m: ManipuladoresCargosEdicaoDaDescricao) {
  return {
    salvar: procedimento('cargos/edicao-da-descricao/salvar', validarCargosEdicaoDaDescricaoSalvarEntrada, (e, c) => m.salvar(e, c)),
  };
}
