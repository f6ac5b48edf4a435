// Gerado por ferramentas/gerar_api.ts de contrato/processos/etapa_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * The id alone does not say which kind of thing it points at; tipo does, so the two have to travel
 * together. A step with nobody responsible carries null in place of this object.
 */
export interface EtapaNaApiResponsavelJson {
  readonly id: string;
  readonly nome: string;
  readonly tipo: 'cargo' | 'prestador' | 'papel';
}

export interface EtapaNaApiParticipanteJson {
  readonly id: string;
  readonly nome: string;
}

/**
 * Full task step as sent outward in the step and reading results. The literal in tipo lets
 * TypeScript narrow the union: once it equals 'tarefa', depois is reachable and the two decision
 * targets are not.
 */
export interface EtapaNaApiEtapaNaApiTarefaJson {
  readonly tipo: 'tarefa';
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly responsavel: EtapaNaApiResponsavelJson | null;
  readonly participantes: readonly EtapaNaApiParticipanteJson[];
  readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApiJson;
}

/**
 * Shares its fields with the task step up to participantes, then replaces depois with one target
 * per answer. Either target may be null, independently of the other.
 */
export interface EtapaNaApiEtapaNaApiDecisaoJson {
  readonly tipo: 'decisao';
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly responsavel: EtapaNaApiResponsavelJson | null;
  readonly participantes: readonly EtapaNaApiParticipanteJson[];
  readonly simEtapaId: string | null;
  readonly naoEtapaId: string | null;
}

export type EtapaNaApiEtapaNaApiJson = EtapaNaApiEtapaNaApiTarefaJson | EtapaNaApiEtapaNaApiDecisaoJson;

export interface DepoisDaTarefaNaApiDepoisDaTarefaNaApiProximaJson {
  readonly para: 'proxima';
}

export interface DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerraJson {
  readonly para: 'encerra';
}

/**
 * Unlike the other two outcomes, this one needs an etapaId, because neither 'proxima' nor
 * 'encerra' names a specific step.
 */
export interface DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutraJson {
  readonly para: 'outra';
  readonly etapaId: string;
}

export type DepoisDaTarefaNaApiDepoisDaTarefaNaApiJson = DepoisDaTarefaNaApiDepoisDaTarefaNaApiProximaJson | DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerraJson | DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutraJson;

/**
 * The result is built from the literal rather than copied from v, so extra keys sent beside para
 * do not reach the handler. The dispatcher below has already matched para before calling this.
 */
export function validarDepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima(v: unknown, c: string, p: Problema[]): DepoisDaTarefaNaApiDepoisDaTarefaNaApiProximaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['para'] = 'proxima';
  return j as unknown as DepoisDaTarefaNaApiDepoisDaTarefaNaApiProximaJson;
}

export function validarDepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra(v: unknown, c: string, p: Problema[]): DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerraJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['para'] = 'encerra';
  return j as unknown as DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerraJson;
}

export function validarDepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra(v: unknown, c: string, p: Problema[]): DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutraJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['para'] = 'outra';
  // The field path is derived from c, so a problem found here points at the nested field and not
  // just at the enclosing object.
  j['etapaId'] = validarTexto(o['etapaId'], caminhoDe(c, 'etapaId'), p);
  return j as unknown as DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutraJson;
}

/**
 * Picks the variant from para and hands the same v, path and problem list to its validator. For
 * example, {para: 'outra', etapaId: 'e7'} reaches the third test and yields an object with both
 * keys, while {para: 'fim'} matches nothing and adds a problem at para.
 */
export function validarDepoisDaTarefaNaApiDepoisDaTarefaNaApi(v: unknown, c: string, p: Problema[]): DepoisDaTarefaNaApiDepoisDaTarefaNaApiJson {
  const o = validarObjeto(v, c, p);
  // Reading an own property keeps an inherited para from choosing a variant; an absent key becomes
  // undefined and falls through to the problem below.
  const d = Object.hasOwn(o, 'para') ? o['para'] : undefined;
  if (d === 'proxima') return validarDepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima(v, c, p);
  if (d === 'encerra') return validarDepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra(v, c, p);
  if (d === 'outra') return validarDepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra(v, c, p);
  p.push({ caminho: caminhoDe(c, 'para'), problema: 'esperava um de proxima, encerra, outra' });
  // The cast satisfies the signature but does not make the value valid. Callers must look at p
  // before trusting what comes back.
  return o as unknown as DepoisDaTarefaNaApiDepoisDaTarefaNaApiJson;
}

/**
 * The part of a task step that decides where the process goes next, without title, people or id.
 * It is the shape accepted when a step is saved.
 */
export interface FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefaJson {
  readonly tipo: 'tarefa';
  readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApiJson;
}

export interface FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisaoJson {
  readonly tipo: 'decisao';
  readonly simEtapaId: string | null;
  readonly naoEtapaId: string | null;
}

export type FluxoDaEtapaNaApiFluxoDaEtapaNaApiJson = FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefaJson | FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisaoJson;

export function validarFluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa(v: unknown, c: string, p: Problema[]): FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'tarefa';
  // Validation descends here into the second union, extending the path with depois while sharing
  // the same p, so problems from both levels end up in one list.
  j['depois'] = validarDepoisDaTarefaNaApiDepoisDaTarefaNaApi(o['depois'], caminhoDe(c, 'depois'), p);
  return j as unknown as FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefaJson;
}

export function validarFluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao(v: unknown, c: string, p: Problema[]): FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'decisao';
  // A missing key and an explicit null both become null, so the handler sees one form of "no
  // target". An own key holding anything else, undefined included, goes through validarTexto.
  j['simEtapaId'] = !Object.hasOwn(o, 'simEtapaId') || o['simEtapaId'] === null ? null : validarTexto(o['simEtapaId'], caminhoDe(c, 'simEtapaId'), p);
  j['naoEtapaId'] = !Object.hasOwn(o, 'naoEtapaId') || o['naoEtapaId'] === null ? null : validarTexto(o['naoEtapaId'], caminhoDe(c, 'naoEtapaId'), p);
  return j as unknown as FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisaoJson;
}

/**
 * Works as the para dispatcher does, but on tipo. Given {tipo: 'decisao', simEtapaId: 'e2'}, it
 * calls the decision validator, which returns simEtapaId from the text check and naoEtapaId as
 * null because that key is absent.
 */
export function validarFluxoDaEtapaNaApiFluxoDaEtapaNaApi(v: unknown, c: string, p: Problema[]): FluxoDaEtapaNaApiFluxoDaEtapaNaApiJson {
  const o = validarObjeto(v, c, p);
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'tarefa') return validarFluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa(v, c, p);
  if (d === 'decisao') return validarFluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao(v, c, p);
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de tarefa, decisao' });
  return o as unknown as FluxoDaEtapaNaApiFluxoDaEtapaNaApiJson;
}
