// Gerado por ferramentas/gerar_api.ts de contrato/organograma/conversa_com_ia.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarEnum, validarInteiro, validarLista, validarObjeto, validarTexto } from '../apoio';

/**
 * Supports a conversation with an AI about a desenho and the later application of the changes it
 * proposes. conversar takes the earlier falas along with the new mensagem and answers as a stream
 * of events typed around a result with resposta, alteracoes and nomeDoCenario. aplicar accepts
 * alteracoes of that same shape, so a caller can send back what it received, and they are
 * validated again as ordinary input. The link between the two calls is the caller, since no state
 * is kept here.
 */
export type QuemFalouNaConversaJson = 'consultor' | 'ia';

export interface OrganogramaConversaComIaConversarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly historico: readonly FalaDaConversaJson[];
  readonly mensagem: string;
}

export function validarOrganogramaConversaComIaConversarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaConversaComIaConversarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // Each earlier fala is checked by validarFalaDaConversa under its own path cx. The order of the
  // list is the only sign of sequence, because a fala holds no time or number.
  j['historico'] = validarLista(o['historico'], caminhoDe(c, 'historico'), p, (x, cx) => validarFalaDaConversa(x, cx, p));
  j['mensagem'] = validarTexto(o['mensagem'], caminhoDe(c, 'mensagem'), p);
  return j as unknown as OrganogramaConversaComIaConversarEntradaJson;
}

export interface FalaDaConversaJson {
  readonly quem: QuemFalouNaConversaJson;
  readonly texto: string;
}

export function validarFalaDaConversa(v: unknown, c: string, p: Problema[]): FalaDaConversaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // The list must stay equal to QuemFalouNaConversaJson; adding a speaker to the type alone would
  // compile but leave the new value outside this check.
  j['quem'] = validarEnum(o['quem'], caminhoDe(c, 'quem'), p, ['consultor', 'ia'] as const);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as FalaDaConversaJson;
}

export interface OrganogramaConversaComIaConversarResultadoJson {
  readonly resposta: string;
  readonly alteracoes: readonly AlteracaoComDescricaoJson[];
  readonly nomeDoCenario: string;
}

/**
 * One flat record for all nine kinds of tipo, not a union per kind. Every field is present
 * whatever the tipo, so the compiler cannot tell which ones matter for a given change; the handler
 * has to choose by tipo.
 */
export interface AlteracaoComDescricaoJson {
  readonly tipo: 'mudar_superior' | 'mudar_nivel' | 'mudar_vagas' | 'criar_cargo' | 'definir_responsavel' | 'definir_dono' | 'acrescentar_atividade' | 'remover_cargo' | 'renomear_cargo';
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
  readonly descricao: string;
}

export function validarAlteracaoComDescricao(v: unknown, c: string, p: Problema[]): AlteracaoComDescricaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = validarEnum(o['tipo'], caminhoDe(c, 'tipo'), p, ['mudar_superior', 'mudar_nivel', 'mudar_vagas', 'criar_cargo', 'definir_responsavel', 'definir_dono', 'acrescentar_atividade', 'remover_cargo', 'renomear_cargo'] as const);
  j['cargo'] = validarTexto(o['cargo'], caminhoDe(c, 'cargo'), p);
  j['superior'] = validarTexto(o['superior'], caminhoDe(c, 'superior'), p);
  // Applies to every tipo: even a 'renomear_cargo' has to bring one of these three values, and an
  // empty text does not match the list.
  j['nivel'] = validarEnum(o['nivel'], caminhoDe(c, 'nivel'), p, ['diretoria', 'lideranca', 'equipe'] as const);
  // Checked as an integer with no bounds passed, so zero or negative counts are for the handler to
  // judge.
  j['vagas'] = validarInteiro(o['vagas'], caminhoDe(c, 'vagas'), p);
  j['area'] = validarTexto(o['area'], caminhoDe(c, 'area'), p);
  j['processo'] = validarTexto(o['processo'], caminhoDe(c, 'processo'), p);
  j['etapa'] = validarTexto(o['etapa'], caminhoDe(c, 'etapa'), p);
  j['responsavel'] = validarTexto(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  return j as unknown as AlteracaoComDescricaoJson;
}

export interface OrganogramaConversaComIaAplicarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly alteracoes: readonly AlteracaoComDescricaoJson[];
  readonly nomeDoCenario: string;
  readonly conversaId: string | null;
}

export function validarOrganogramaConversaComIaAplicarEntrada(v: unknown, c: string, p: Problema[]): OrganogramaConversaComIaAplicarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['alteracoes'] = validarLista(o['alteracoes'], caminhoDe(c, 'alteracoes'), p, (x, cx) => validarAlteracaoComDescricao(x, cx, p));
  j['nomeDoCenario'] = validarTexto(o['nomeDoCenario'], caminhoDe(c, 'nomeDoCenario'), p);
  // Absent and null both become null, so the key is always present in j, as the interface
  // requires. Both {} and { conversaId: null } give null, while { conversaId: 'x' } is checked as
  // text. The presence test comes first, and an own key holding undefined passes both tests and
  // reaches validarTexto.
  j['conversaId'] = !Object.hasOwn(o, 'conversaId') || o['conversaId'] === null ? null : validarTexto(o['conversaId'], caminhoDe(c, 'conversaId'), p);
  return j as unknown as OrganogramaConversaComIaAplicarEntradaJson;
}

export interface OrganogramaConversaComIaAplicarSaidaJson {
  /**
   * Returned even though the input already has a desenhoId, so a caller should continue with this
   * one and not assume the two are equal.
   */
  readonly desenhoId: string;
  readonly avisos: readonly AvisoAoAplicarJson[];
  readonly respondeu: boolean;
}

export interface AvisoAoAplicarJson {
  readonly texto: string;
}

export interface ManipuladoresOrganogramaConversaComIa {
  /**
   * Returns the AsyncIterable itself rather than a Promise of one, so an async generator method
   * fits this signature, whereas a plain async method does not.
   */
  conversar(entrada: OrganogramaConversaComIaConversarEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<OrganogramaConversaComIaConversarResultadoJson>>;
  aplicar(entrada: OrganogramaConversaComIaAplicarEntradaJson, chamada: ChamadaDoContrato): OrganogramaConversaComIaAplicarSaidaJson | Promise<OrganogramaConversaComIaAplicarSaidaJson>;
}

/**
 * The names given to procedimento spell conversa-com-ia with hyphens, unlike the underscores of
 * the module path, so they cannot be derived from one another by copying.
 */
export function rotasOrganogramaConversaComIa(m: ManipuladoresOrganogramaConversaComIa) {
  return {
    conversar: procedimento('organograma/conversa-com-ia/conversar', validarOrganogramaConversaComIaConversarEntrada, (e, c) => m.conversar(e, c)),
    aplicar: procedimento('organograma/conversa-com-ia/aplicar', validarOrganogramaConversaComIaAplicarEntrada, (e, c) => m.aplicar(e, c)),
  };
}
