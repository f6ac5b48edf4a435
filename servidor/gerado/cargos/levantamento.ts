// Gerado por ferramentas/gerar_api.ts de contrato/cargos/levantamento.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarDescricao, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { DonoDoRoteiroNaApiDonoDoRoteiroNaApiJson } from '../comum/dono_do_roteiro_na_api';
import { type PerguntaDoLevantamentoJson, type PerguntaDoLevantamentoLidaJson, validarPerguntaDoLevantamento } from '../comum/pergunta_do_levantamento';
import type { PropostaDoLevantamentoJson } from '../comum/proposta_do_levantamento';

/**
 * Types the cargos/levantamento routes, from viewing and starting a levantamento to accepting one
 * part of a proposal. Incoming values pass through a validator that copies known fields and
 * records problems in the shared list p, then go to a handler together with the call context.
 * Questions and descriptions are delegated to validators of their own, so their rules live outside
 * these functions. The view response nests the cargo, its occupants, the question script and, if
 * one exists, the open levantamento with its people and answers.
 */
export type CargosLevantamentoParteJson = 'missao' | 'atividades' | 'requisitos' | 'competencias' | 'responsabilidades' | 'autonomia' | 'condicoes' | 'indicadores';

export interface CargosLevantamentoVerEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * Shares its two-id shape with the encerrar and propor requests, yet each has a separate
 * validator, so a field can be added to one without affecting the others.
 */
export function validarCargosLevantamentoVerEntrada(v: unknown, c: string, p: Problema[]): CargosLevantamentoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosLevantamentoVerEntradaJson;
}

export interface CargosLevantamentoComecarEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly recado: string;
  /**
   * The input question type differs from PerguntaDoLevantamentoLidaJson, which the view returns.
   * Questions read from the screen should not be assumed to fit this request unchanged.
   */
  readonly perguntas: readonly PerguntaDoLevantamentoJson[];
}

export function validarCargosLevantamentoComecarEntrada(v: unknown, c: string, p: Problema[]): CargosLevantamentoComecarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['recado'] = validarTexto(o['recado'], caminhoDe(c, 'recado'), p);
  // Every question is validated with its own element path, and its problems join those of recado
  // and the ids in p. One bad question therefore does not hide another field's error.
  j['perguntas'] = validarLista(o['perguntas'], caminhoDe(c, 'perguntas'), p, (x, cx) => validarPerguntaDoLevantamento(x, cx, p));
  return j as unknown as CargosLevantamentoComecarEntradaJson;
}

/**
 * Identifies one person within a cargo, so links are requested person by person; there is no
 * levantamento id, which leaves the handler to find the relevant one.
 */
export interface CargosLevantamentoLinkEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly pessoaId: string;
}

export function validarCargosLevantamentoLinkEntrada(v: unknown, c: string, p: Problema[]): CargosLevantamentoLinkEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  return j as unknown as CargosLevantamentoLinkEntradaJson;
}

export interface CargosLevantamentoEncerrarEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * Neither this request nor its result carries a levantamento id, so the handler must resolve which
 * one to close from the cargo.
 */
export function validarCargosLevantamentoEncerrarEntrada(v: unknown, c: string, p: Problema[]): CargosLevantamentoEncerrarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosLevantamentoEncerrarEntradaJson;
}

export interface CargosLevantamentoMandarPorEmailEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly pessoaId: string;
  readonly email: string;
}

export function validarCargosLevantamentoMandarPorEmailEntrada(v: unknown, c: string, p: Problema[]): CargosLevantamentoMandarPorEmailEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  // Goes through the same text check as the ids. The address comes from the request, separately
  // from pessoaId, so nothing at this stage links the two.
  j['email'] = validarTexto(o['email'], caminhoDe(c, 'email'), p);
  return j as unknown as CargosLevantamentoMandarPorEmailEntradaJson;
}

export interface CargosLevantamentoProporEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

export function validarCargosLevantamentoProporEntrada(v: unknown, c: string, p: Problema[]): CargosLevantamentoProporEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as CargosLevantamentoProporEntradaJson;
}

/**
 * Holds two full descriptions and the name of one part. The handler thus sees the base the caller
 * worked from as well as the proposal, while parte limits which section is being accepted.
 */
export interface CargosLevantamentoAceitarParteEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly base: JsonDaDescricao;
  readonly proposta: JsonDaDescricao;
  readonly parte: CargosLevantamentoParteJson;
}

/**
 * Both descriptions are validated in full even though only one parte is named, so a problem in an
 * unrelated section of proposta can still be reported.
 */
export function validarCargosLevantamentoAceitarParteEntrada(v: unknown, c: string, p: Problema[]): CargosLevantamentoAceitarParteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['base'] = validarDescricao(o['base'], caminhoDe(c, 'base'), p);
  j['proposta'] = validarDescricao(o['proposta'], caminhoDe(c, 'proposta'), p);
  // This list repeats CargosLevantamentoParteJson and is not the one used for an anuncio:
  // 'responsabilidades' and 'autonomia' are valid here, while 'lideranca' is not.
  j['parte'] = validarEnum(o['parte'], caminhoDe(c, 'parte'), p, ['missao', 'atividades', 'requisitos', 'competencias', 'responsabilidades', 'autonomia', 'condicoes', 'indicadores'] as const);
  return j as unknown as CargosLevantamentoAceitarParteEntradaJson;
}

export interface CargosLevantamentoComecarSaidaJson {
  readonly levantamentoId: string;
}

export interface CargosLevantamentoLinkSaidaJson {
  readonly link: string;
}

/**
 * Also serves as the result of mandarPorEmail, so adding a field for encerrar would change that
 * route's contract too.
 */
export type CargosLevantamentoEncerrarSaidaJson = Readonly<Record<string, never>>;

export interface CargosLevantamentoAceitarParteSaidaJson {
  readonly descricao: JsonDaDescricao;
}

export interface TelaDoLevantamentoJson {
  readonly cargo: TelaDoLevantamentoCargoJson;
  readonly ocupantes: readonly TelaDoLevantamentoOcupanteJson[];
  /**
   * The script is present whether or not a levantamento is open. An open one carries its own
   * perguntas, so the two lists may differ and should not be used interchangeably.
   */
  readonly roteiro: readonly PerguntaDoLevantamentoLidaJson[];
  readonly donoDoRoteiro: DonoDoRoteiroNaApiDonoDoRoteiroNaApiJson;
  readonly podeMudarRoteiro: boolean;
  readonly quemPergunta: string;
  readonly organizacao: string;
  readonly recadoSugerido: string;
  readonly temEmail: boolean;
  /**
   * Null means there is no levantamento to show. A non-null value does not prove it is still
   * valid, because vencido inside it can be true.
   */
  readonly aberto: TelaDoLevantamentoAbertoJson | null;
}

export interface TelaDoLevantamentoCargoJson {
  readonly id: string;
  readonly nome: string;
}

/**
 * Only a name is given, so occupants cannot be used to call link or mandarPorEmail; the pessoaId
 * those need appears in the people of an open levantamento.
 */
export interface TelaDoLevantamentoOcupanteJson {
  readonly nome: string;
}

export interface TelaDoLevantamentoAbertoJson {
  readonly id: string;
  readonly recado: string;
  readonly perguntas: readonly PerguntaDoLevantamentoLidaJson[];
  readonly criadoEm: Date;
  readonly expiraEm: Date;
  /**
   * Sent alongside expiraEm instead of being left to the reader to compute. The type does not tie
   * the two together, so the handler must set them consistently.
   */
  readonly vencido: boolean;
  readonly pessoas: readonly TelaDoLevantamentoPessoaJson[];
}

export interface TelaDoLevantamentoPessoaJson {
  readonly pessoaId: string;
  readonly nome: string;
  /**
   * Overlaps with the levantamento's own vencido but is per person: within one levantamento,
   * someone can be 'respondido' while another is 'vencido'.
   */
  readonly situacao: 'aberto' | 'respondido' | 'vencido';
  /**
   * A Date or an explicit null, never an omitted key, so building a person always requires
   * deciding this value.
   */
  readonly enviadaEm: Date | null;
  readonly respostas: readonly TelaDoLevantamentoRespostaJson[];
  readonly saiuDoCargo: boolean;
  /**
   * Nullable, so a screen must handle a person without a link; the link route's response, by
   * contrast, always has a string.
   */
  readonly link: string | null;
}

export interface TelaDoLevantamentoRespostaJson {
  /**
   * Refers to the question by id instead of position, so answers can be matched even if they are
   * fewer than the questions or in another order.
   */
  readonly perguntaId: string;
  readonly texto: string;
}

/**
 * propor is the streaming exception; the other methods may answer synchronously or with a promise.
 * Each also receives the call context as a second argument, separate from the validated input.
 */
export interface ManipuladoresCargosLevantamento {
  ver(entrada: CargosLevantamentoVerEntradaJson, chamada: ChamadaDoContrato): TelaDoLevantamentoJson | Promise<TelaDoLevantamentoJson>;
  comecar(entrada: CargosLevantamentoComecarEntradaJson, chamada: ChamadaDoContrato): CargosLevantamentoComecarSaidaJson | Promise<CargosLevantamentoComecarSaidaJson>;
  link(entrada: CargosLevantamentoLinkEntradaJson, chamada: ChamadaDoContrato): CargosLevantamentoLinkSaidaJson | Promise<CargosLevantamentoLinkSaidaJson>;
  encerrar(entrada: CargosLevantamentoEncerrarEntradaJson, chamada: ChamadaDoContrato): CargosLevantamentoEncerrarSaidaJson | Promise<CargosLevantamentoEncerrarSaidaJson>;
  mandarPorEmail(entrada: CargosLevantamentoMandarPorEmailEntradaJson, chamada: ChamadaDoContrato): CargosLevantamentoEncerrarSaidaJson | Promise<CargosLevantamentoEncerrarSaidaJson>;
  propor(entrada: CargosLevantamentoProporEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<PropostaDoLevantamentoJson>>;
  aceitarParte(entrada: CargosLevantamentoAceitarParteEntradaJson, chamada: ChamadaDoContrato): CargosLevantamentoAceitarParteSaidaJson | Promise<CargosLevantamentoAceitarParteSaidaJson>;
}

/**
 * Gives procedimento the validator itself but a wrapper for the handler, so m remains the receiver
 * of the call. The inferred return type keeps the type of each route, which an explicit broad
 * annotation would lose.
 */
export function rotasCargosLevantamento(m: ManipuladoresCargosLevantamento) {
  return {
    ver: procedimento('cargos/levantamento/ver', validarCargosLevantamentoVerEntrada, (e, c) => m.ver(e, c)),
    comecar: procedimento('cargos/levantamento/comecar', validarCargosLevantamentoComecarEntrada, (e, c) => m.comecar(e, c)),
    link: procedimento('cargos/levantamento/link', validarCargosLevantamentoLinkEntrada, (e, c) => m.link(e, c)),
    encerrar: procedimento('cargos/levantamento/encerrar', validarCargosLevantamentoEncerrarEntrada, (e, c) => m.encerrar(e, c)),
    mandarPorEmail: procedimento('cargos/levantamento/mandarPorEmail', validarCargosLevantamentoMandarPorEmailEntrada, (e, c) => m.mandarPorEmail(e, c)),
    propor: procedimento('cargos/levantamento/propor', validarCargosLevantamentoProporEntrada, (e, c) => m.propor(e, c)),
    aceitarParte: procedimento('cargos/levantamento/aceitarParte', validarCargosLevantamentoAceitarParteEntrada, (e, c) => m.aceitarParte(e, c)),
  };
}
