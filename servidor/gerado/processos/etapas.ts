// Gerado por ferramentas/gerar_api.ts de contrato/processos/etapas.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type EtapaNaApiEtapaNaApiJson, type FluxoDaEtapaNaApiFluxoDaEtapaNaApiJson, validarFluxoDaEtapaNaApiFluxoDaEtapaNaApi } from './etapa_na_api';

/**
 * The same two words are repeated in the list checked by validarProcessosEtapasMoverEntrada; the
 * two places must stay equal for the type to describe what is accepted.
 */
export type ProcessosEtapasDirecaoJson = 'antes' | 'depois';

/**
 * Creating a step takes its kind and title, plus the ids that locate the process. No flow,
 * description or participants are accepted at this point; those belong to the save input.
 */
export interface ProcessosEtapasNovaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly processoId: string;
  readonly tipo: 'tarefa' | 'decisao';
  readonly titulo: string;
}

/**
 * Follows the pattern shared by the input validators: check that v is an object, fill a fresh j
 * field by field, and cast at the end. Because j is a Record of unknown, the compiler does not
 * compare its keys with the interface, so a field added to one must be added to the other. No step
 * looks at p, so one bad field does not by itself stop the later checks.
 */
export function validarProcessosEtapasNovaEntrada(v: unknown, c: string, p: Problema[]): ProcessosEtapasNovaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  // The const assertion keeps the literals 'tarefa' and 'decisao' in the type instead of widening
  // them to string.
  j['tipo'] = validarEnum(o['tipo'], caminhoDe(c, 'tipo'), p, ['tarefa', 'decisao'] as const);
  j['titulo'] = validarTexto(o['titulo'], caminhoDe(c, 'titulo'), p);
  return j as unknown as ProcessosEtapasNovaEntradaJson;
}

/**
 * The step's editable content is sent whole: title, description, flag and flow are all required.
 * The responsible party is absent because it has its own procedure.
 */
export interface ProcessosEtapasSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly fluxo: FluxoDaEtapaNaApiFluxoDaEtapaNaApiJson;
  /**
   * Null is a distinct case from an object with empty lists, and the handler receives the two
   * differently.
   */
  readonly participantes: ProcessosEtapasParticipantesJson | null;
}

/**
 * Combines flat text checks with two nested validators, one for the flow and one for the
 * participants. All of them write to the same p, each under its own path.
 */
export function validarProcessosEtapasSalvarEntrada(v: unknown, c: string, p: Problema[]): ProcessosEtapasSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['etapaId'] = validarTexto(o['etapaId'], caminhoDe(c, 'etapaId'), p);
  j['titulo'] = validarTexto(o['titulo'], caminhoDe(c, 'titulo'), p);
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  // The union is resolved by tipo inside fluxo. When that tipo is unknown, the value stored here
  // is the unvalidated object, accompanied by an entry in p.
  j['fluxo'] = validarFluxoDaEtapaNaApiFluxoDaEtapaNaApi(o['fluxo'], caminhoDe(c, 'fluxo'), p);
  // Omitting participantes means the same as sending null, and in both cases the nested validator
  // is skipped. Sending {cargoIds: [], esperado: []} does run it and yields an object, not null.
  j['participantes'] = !Object.hasOwn(o, 'participantes') || o['participantes'] === null ? null : validarProcessosEtapasParticipantes(o['participantes'], caminhoDe(c, 'participantes'), p);
  return j as unknown as ProcessosEtapasSalvarEntradaJson;
}

/**
 * Both lists are required once the object is present; neither falls back to an empty list in this
 * code.
 */
export interface ProcessosEtapasParticipantesJson {
  readonly cargoIds: readonly string[];
  readonly esperado: readonly string[];
}

export function validarProcessosEtapasParticipantes(v: unknown, c: string, p: Problema[]): ProcessosEtapasParticipantesJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // The callback receives each item with its own path cx, so a bad entry can be reported by
  // position in the list instead of against cargoIds as a whole.
  j['cargoIds'] = validarLista(o['cargoIds'], caminhoDe(c, 'cargoIds'), p, (x, cx) => validarTexto(x, cx, p));
  j['esperado'] = validarLista(o['esperado'], caminhoDe(c, 'esperado'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as ProcessosEtapasParticipantesJson;
}

/**
 * The move is relative: the caller gives a direction, not a target index or a neighbouring step.
 */
export interface ProcessosEtapasMoverEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly direcao: ProcessosEtapasDirecaoJson;
}

export function validarProcessosEtapasMoverEntrada(v: unknown, c: string, p: Problema[]): ProcessosEtapasMoverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['etapaId'] = validarTexto(o['etapaId'], caminhoDe(c, 'etapaId'), p);
  // Unlike the flow unions, direcao is a plain enumeration, so one membership check is enough and
  // no dispatcher is needed.
  j['direcao'] = validarEnum(o['direcao'], caminhoDe(c, 'direcao'), p, ['antes', 'depois'] as const);
  return j as unknown as ProcessosEtapasMoverEntradaJson;
}

/**
 * Same three ids as the move input without the direction; together they locate the step, and
 * nothing about its content is required.
 */
export interface ProcessosEtapasRemoverEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
}

export function validarProcessosEtapasRemoverEntrada(v: unknown, c: string, p: Problema[]): ProcessosEtapasRemoverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['etapaId'] = validarTexto(o['etapaId'], caminhoDe(c, 'etapaId'), p);
  return j as unknown as ProcessosEtapasRemoverEntradaJson;
}

/**
 * Assignment and removal of the responsible party share this input: an object assigns, null
 * clears.
 */
export interface ProcessosEtapasResponsavelEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly responsavel: ProcessosEtapasResponsavelJson | null;
}

export function validarProcessosEtapasResponsavelEntrada(v: unknown, c: string, p: Problema[]): ProcessosEtapasResponsavelEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['etapaId'] = validarTexto(o['etapaId'], caminhoDe(c, 'etapaId'), p);
  // Leaving responsavel out gives the same null as sending it explicitly, so a caller that forgets
  // the field asks for a step with nobody responsible. With {tipo: 'papel', id: 'p1'} the nested
  // validator runs and checks both parts.
  j['responsavel'] = !Object.hasOwn(o, 'responsavel') || o['responsavel'] === null ? null : validarProcessosEtapasResponsavel(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  return j as unknown as ProcessosEtapasResponsavelEntradaJson;
}

/**
 * Input counterpart of the step's responsible party. It has no nome, which appears in the output
 * shape alone.
 */
export interface ProcessosEtapasResponsavelJson {
  readonly tipo: 'cargo' | 'prestador' | 'papel';
  readonly id: string;
}

/**
 * Checks the form of the pair only. Whether an id of that kind exists is not tested here and is
 * left to the handler.
 */
export function validarProcessosEtapasResponsavel(v: unknown, c: string, p: Problema[]): ProcessosEtapasResponsavelJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = validarEnum(o['tipo'], caminhoDe(c, 'tipo'), p, ['cargo', 'prestador', 'papel'] as const);
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  return j as unknown as ProcessosEtapasResponsavelJson;
}

/**
 * Creating, saving and changing the responsible party each return the one step affected, in its
 * full outward form.
 */
export interface ProcessosEtapasNovaSaidaJson {
  readonly etapa: EtapaNaApiEtapaNaApiJson;
}

export interface ProcessosEtapasSalvarSaidaJson {
  readonly etapa: EtapaNaApiEtapaNaApiJson;
}

export interface ProcessosEtapasResponsavelSaidaJson {
  readonly etapa: EtapaNaApiEtapaNaApiJson;
}

/**
 * Moving returns a list of steps rather than a single one, as removal does, so the caller can
 * redraw the sequence from the answer.
 */
export interface ProcessosEtapasMoverSaidaJson {
  readonly etapas: readonly EtapaNaApiEtapaNaApiJson[];
}

export interface ProcessosEtapasRemoverSaidaJson {
  readonly etapas: readonly EtapaNaApiEtapaNaApiJson[];
}

/**
 * Contract the server logic implements. Each method gets input already shaped by its validator
 * plus the call context, and may answer directly or through a promise.
 */
export interface ManipuladoresProcessosEtapas {
  nova(entrada: ProcessosEtapasNovaEntradaJson, chamada: ChamadaDoContrato): ProcessosEtapasNovaSaidaJson | Promise<ProcessosEtapasNovaSaidaJson>;
  salvar(entrada: ProcessosEtapasSalvarEntradaJson, chamada: ChamadaDoContrato): ProcessosEtapasSalvarSaidaJson | Promise<ProcessosEtapasSalvarSaidaJson>;
  mover(entrada: ProcessosEtapasMoverEntradaJson, chamada: ChamadaDoContrato): ProcessosEtapasMoverSaidaJson | Promise<ProcessosEtapasMoverSaidaJson>;
  remover(entrada: ProcessosEtapasRemoverEntradaJson, chamada: ChamadaDoContrato): ProcessosEtapasRemoverSaidaJson | Promise<ProcessosEtapasRemoverSaidaJson>;
  responsavel(entrada: ProcessosEtapasResponsavelEntradaJson, chamada: ChamadaDoContrato): ProcessosEtapasResponsavelSaidaJson | Promise<ProcessosEtapasResponsavelSaidaJson>;
}

/**
 * Ties each procedure path to its validator and to the matching method of m. The arrow functions
 * call through m, so a class instance keeps its this and the method is looked up at call time. In
 * these arrows c is the call context, not the path string that c stands for in the validators.
 */
export function rotasProcessosEtapas(m: ManipuladoresProcessosEtapas) {
  return {
    nova: procedimento('processos/etapas/nova', validarProcessosEtapasNovaEntrada, (e, c) => m.nova(e, c)),
    salvar: procedimento('processos/etapas/salvar', validarProcessosEtapasSalvarEntrada, (e, c) => m.salvar(e, c)),
    mover: procedimento('processos/etapas/mover', validarProcessosEtapasMoverEntrada, (e, c) => m.mover(e, c)),
    remover: procedimento('processos/etapas/remover', validarProcessosEtapasRemoverEntrada, (e, c) => m.remover(e, c)),
    responsavel: procedimento('processos/etapas/responsavel', validarProcessosEtapasResponsavelEntrada, (e, c) => m.responsavel(e, c)),
  };
}
