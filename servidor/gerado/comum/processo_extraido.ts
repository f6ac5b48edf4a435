// Gerado por ferramentas/gerar_api.ts de contrato/comum/processo_extraido.ts; não edite.
import { caminhoDe, type Problema, validarBooleano, validarEnum, validarInteiro, validarLista, validarObjeto, validarTexto } from '../apoio';

/**
 * Dono is plain text here rather than an id, and the stages keep their array order.
 */
export interface ProcessoExtraidoJson {
  readonly nome: string;
  readonly resumo: string;
  readonly dono: string;
  readonly etapas: readonly EtapaExtraidaJson[];
}

/**
 * Checks the header fields first and then each stage through validarEtapaExtraida, with one shared
 * p for the whole tree.
 */
export function validarProcessoExtraido(v: unknown, c: string, p: Problema[]): ProcessoExtraidoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['resumo'] = validarTexto(o['resumo'], caminhoDe(c, 'resumo'), p);
  j['dono'] = validarTexto(o['dono'], caminhoDe(c, 'dono'), p);
  // The helper supplies an element and its path cx to the callback, so a problem in a stage is
  // filed under that stage. The closure brings in p, which the callback does not receive as an
  // argument.
  j['etapas'] = validarLista(o['etapas'], caminhoDe(c, 'etapas'), p, (x, cx) => validarEtapaExtraida(x, cx, p));
  return j as unknown as ProcessoExtraidoJson;
}

/**
 * The three numeric fields are required for both kinds of stage, so a 'tarefa' has to carry seSim
 * and seNao as well.
 */
export interface EtapaExtraidaJson {
  readonly titulo: string;
  readonly descricao: string;
  readonly tipo: 'tarefa' | 'decisao';
  readonly responsavel: string;
  readonly participantes: readonly string[];
  /**
   * Checked as an integer, like seNao and depois, but not against the number of stages, so bounds
   * must be tested before using one of them as a position.
   */
  readonly seSim: number;
  readonly seNao: number;
  readonly depois: number;
  readonly aValidar: boolean;
}

/**
 * Works on one stage alone and never sees its neighbours; rules that span stages belong to the
 * code that holds the whole list.
 */
export function validarEtapaExtraida(v: unknown, c: string, p: Problema[]): EtapaExtraidaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['titulo'] = validarTexto(o['titulo'], caminhoDe(c, 'titulo'), p);
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  // Has to hold the same two names as the tipo union; the cast at the end keeps the compiler from
  // comparing them.
  j['tipo'] = validarEnum(o['tipo'], caminhoDe(c, 'tipo'), p, ['tarefa', 'decisao'] as const);
  j['responsavel'] = validarTexto(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  // Each name is checked as text on its own. Duplicates, or a name equal to responsavel, are not
  // looked for.
  j['participantes'] = validarLista(o['participantes'], caminhoDe(c, 'participantes'), p, (x, cx) => validarTexto(x, cx, p));
  j['seSim'] = validarInteiro(o['seSim'], caminhoDe(c, 'seSim'), p);
  j['seNao'] = validarInteiro(o['seNao'], caminhoDe(c, 'seNao'), p);
  j['depois'] = validarInteiro(o['depois'], caminhoDe(c, 'depois'), p);
  // Required flag: an absent aValidar is not turned into false here but goes to validarBooleano as
  // undefined.
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  return j as unknown as EtapaExtraidaJson;
}
