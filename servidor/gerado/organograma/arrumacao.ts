// Gerado por ferramentas/gerar_api.ts de contrato/organograma/arrumacao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type PosicaoDaCaixaJson, validarPosicaoDaCaixa } from '../comum/posicao_da_caixa';

/**
 * Covers changes to how a desenho is laid out: moving boxes, returning to automatic placement, and
 * creating, editing or deleting setas. Each input names both an organizacaoId and a desenhoId, and
 * its validator rebuilds it before it is typed for the handler. Creating a seta answers with its
 * id, which is the kind of value the edit and delete inputs ask for as setaId; the other calls
 * answer with an empty object.
 */
export interface OrganogramaArrumacaoArrumarCaixasEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly posicoes: readonly PosicaoDaCaixaJson[];
  readonly automaticos: readonly string[];
}

export function validarOrganogramaArrumacaoArrumarCaixasEntrada(v: unknown, c: string, p: Problema[]): OrganogramaArrumacaoArrumarCaixasEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // The element check comes from the shared posicao module and needs p, which validarLista hands
  // to the callback neither as x nor as cx, so the arrow captures it. cx is the path for the entry
  // being checked, letting a problem point at one box instead of the whole list.
  j['posicoes'] = validarLista(o['posicoes'], caminhoDe(c, 'posicoes'), p, (x, cx) => validarPosicaoDaCaixa(x, cx, p));
  // Each entry is checked alone, so this step cannot notice a repeated id, nor one that also
  // appears in posicoes; the handler has to settle such overlaps.
  j['automaticos'] = validarLista(o['automaticos'], caminhoDe(c, 'automaticos'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as OrganogramaArrumacaoArrumarCaixasEntradaJson;
}

/**
 * Takes no box ids, so the request applies to the desenho as a whole; returning selected boxes is
 * expressed through automaticos in arrumarCaixas.
 */
export interface OrganogramaArrumacaoVoltarAoAutomaticoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

export function validarOrganogramaArrumacaoVoltarAoAutomaticoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaArrumacaoVoltarAoAutomaticoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaArrumacaoVoltarAoAutomaticoEntradaJson;
}

export interface OrganogramaArrumacaoCriarSetaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly deId: string;
  readonly paraId: string;
  /**
   * May be absent, null or text. Absent and null stay distinct after validation, so a handler that
   * treats them alike should test with == null.
   */
  readonly rotulo?: string | null;
  readonly maoDupla?: boolean | null;
  readonly chaveDeCriacao?: string | null;
}

/**
 * Required ids come first and are read unconditionally; the three optional fields are copied only
 * when the caller sent them. deId and paraId are not compared, so a seta whose two ends are the
 * same id reaches the handler.
 */
export function validarOrganogramaArrumacaoCriarSetaEntrada(v: unknown, c: string, p: Problema[]): OrganogramaArrumacaoCriarSetaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['deId'] = validarTexto(o['deId'], caminhoDe(c, 'deId'), p);
  j['paraId'] = validarTexto(o['paraId'], caminhoDe(c, 'paraId'), p);
  // Three outcomes: {} leaves rotulo out of j, { rotulo: null } keeps null, and { rotulo: 'x' }
  // goes through validarTexto. The test is for the key itself, so an own key holding undefined is
  // also sent to validarTexto rather than skipped.
  if (Object.hasOwn(o, 'rotulo')) j['rotulo'] = o['rotulo'] === null ? null : validarTexto(o['rotulo'], caminhoDe(c, 'rotulo'), p);
  // The null branch must come before the check, since null is allowed here but is not a boolean. A
  // false value is kept as false and does not count as missing.
  if (Object.hasOwn(o, 'maoDupla')) j['maoDupla'] = o['maoDupla'] === null ? null : validarBooleano(o['maoDupla'], caminhoDe(c, 'maoDupla'), p);
  if (Object.hasOwn(o, 'chaveDeCriacao')) j['chaveDeCriacao'] = o['chaveDeCriacao'] === null ? null : validarTexto(o['chaveDeCriacao'], caminhoDe(c, 'chaveDeCriacao'), p);
  return j as unknown as OrganogramaArrumacaoCriarSetaEntradaJson;
}

/**
 * Carries no deId or paraId, so an edit cannot move the ends of a seta. rotulo and maoDupla are
 * both mandatory, unlike on creation: the caller resends the current value of whichever one is not
 * changing.
 */
export interface OrganogramaArrumacaoEditarSetaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly setaId: string;
  readonly rotulo: string;
  readonly maoDupla: boolean;
}

export function validarOrganogramaArrumacaoEditarSetaEntrada(v: unknown, c: string, p: Problema[]): OrganogramaArrumacaoEditarSetaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['setaId'] = validarTexto(o['setaId'], caminhoDe(c, 'setaId'), p);
  j['rotulo'] = validarTexto(o['rotulo'], caminhoDe(c, 'rotulo'), p);
  j['maoDupla'] = validarBooleano(o['maoDupla'], caminhoDe(c, 'maoDupla'), p);
  return j as unknown as OrganogramaArrumacaoEditarSetaEntradaJson;
}

export interface OrganogramaArrumacaoApagarSetaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly setaId: string;
}

/**
 * Needs the three ids and nothing else; the seta is addressed within its desenho and organizacao,
 * and checking that the three belong together is left to the handler.
 */
export function validarOrganogramaArrumacaoApagarSetaEntrada(v: unknown, c: string, p: Problema[]): OrganogramaArrumacaoApagarSetaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['setaId'] = validarTexto(o['setaId'], caminhoDe(c, 'setaId'), p);
  return j as unknown as OrganogramaArrumacaoApagarSetaEntradaJson;
}

export interface OrganogramaArrumacaoCriarSetaSaidaJson {
  readonly id: string;
}

/**
 * Shared by four of the five calls, despite being named after one of them. A field added for
 * arrumarCaixas would therefore also be demanded from voltarAoAutomatico, editarSeta and
 * apagarSeta.
 */
export type OrganogramaArrumacaoArrumarCaixasSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresOrganogramaArrumacao {
  arrumarCaixas(entrada: OrganogramaArrumacaoArrumarCaixasEntradaJson, chamada: ChamadaDoContrato): OrganogramaArrumacaoArrumarCaixasSaidaJson | Promise<OrganogramaArrumacaoArrumarCaixasSaidaJson>;
  voltarAoAutomatico(entrada: OrganogramaArrumacaoVoltarAoAutomaticoEntradaJson, chamada: ChamadaDoContrato): OrganogramaArrumacaoArrumarCaixasSaidaJson | Promise<OrganogramaArrumacaoArrumarCaixasSaidaJson>;
  criarSeta(entrada: OrganogramaArrumacaoCriarSetaEntradaJson, chamada: ChamadaDoContrato): OrganogramaArrumacaoCriarSetaSaidaJson | Promise<OrganogramaArrumacaoCriarSetaSaidaJson>;
  editarSeta(entrada: OrganogramaArrumacaoEditarSetaEntradaJson, chamada: ChamadaDoContrato): OrganogramaArrumacaoArrumarCaixasSaidaJson | Promise<OrganogramaArrumacaoArrumarCaixasSaidaJson>;
  apagarSeta(entrada: OrganogramaArrumacaoApagarSetaEntradaJson, chamada: ChamadaDoContrato): OrganogramaArrumacaoArrumarCaixasSaidaJson | Promise<OrganogramaArrumacaoArrumarCaixasSaidaJson>;
}

export function rotasOrganogramaArrumacao(m: ManipuladoresOrganogramaArrumacao) {
  // Pairing is by position: name, validator, then arrow. The entrada type seen by m comes from its
  // own method signature, so a validator and a method have to be changed as a pair.
  return {
    arrumarCaixas: procedimento('organograma/arrumacao/arrumarCaixas', validarOrganogramaArrumacaoArrumarCaixasEntrada, (e, c) => m.arrumarCaixas(e, c)),
    voltarAoAutomatico: procedimento('organograma/arrumacao/voltarAoAutomatico', validarOrganogramaArrumacaoVoltarAoAutomaticoEntrada, (e, c) => m.voltarAoAutomatico(e, c)),
    criarSeta: procedimento('organograma/arrumacao/criarSeta', validarOrganogramaArrumacaoCriarSetaEntrada, (e, c) => m.criarSeta(e, c)),
    editarSeta: procedimento('organograma/arrumacao/editarSeta', validarOrganogramaArrumacaoEditarSetaEntrada, (e, c) => m.editarSeta(e, c)),
    apagarSeta: procedimento('organograma/arrumacao/apagarSeta', validarOrganogramaArrumacaoApagarSetaEntrada, (e, c) => m.apagarSeta(e, c)),
  };
}
