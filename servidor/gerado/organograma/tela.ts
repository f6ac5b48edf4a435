// Gerado por ferramentas/gerar_api.ts de contrato/organograma/tela.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { PedidoNaFaixaJson } from '../comum/pedido_na_faixa';
import type { PendenciasDoDesenhoJson } from '../comum/pendencias_do_desenho';

/**
 * desenhoId has three states that a handler can tell apart: key absent, null, or a string. The
 * validator keeps them distinct instead of folding the first two together.
 */
export interface OrganogramaTelaVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
}

/**
 * Builds a fresh object from v, so a key that is not copied by name below does not reach the
 * handler. c is the path of v itself, which caminhoDe extends for each field, and p is the single
 * problem list handed to every check. Nothing here reads p or branches on it between fields, so
 * the caller has to consult p before relying on the result.
 */
export function validarOrganogramaTelaVerEntrada(v: unknown, c: string, p: Problema[]): OrganogramaTelaVerEntradaJson {
  const o = validarObjeto(v, c, p);
  // Filled as a loose mutable record because the result interface is readonly and could not be
  // assigned key by key.
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Only an own key counts. Given { organizacaoId: 'a' }, j gets no desenhoId at all; with
  // desenhoId: null it gets null and the text check is skipped; with 'd1' the value goes through
  // validarTexto. An own key holding undefined is not null, so it goes to validarTexto as well.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // The double cast does nothing at run time and switches off the compiler's comparison with the
  // interface: a field declared there but not copied above would still compile and reach the
  // handler as undefined.
  return j as unknown as OrganogramaTelaVerEntradaJson;
}

/**
 * Structurally identical to the input of ver, so the compiler accepts either one where the other
 * is expected.
 */
export interface OrganogramaTelaPendenciasEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
}

export function validarOrganogramaTelaPendenciasEntrada(v: unknown, c: string, p: Problema[]): OrganogramaTelaPendenciasEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Without the null test an explicit null would be passed to validarTexto instead of being kept
  // as a valid value.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaTelaPendenciasEntradaJson;
}

/**
 * Unlike in ver and pendencias, the drawing must be named here: neither absence nor null is part
 * of the type.
 */
export interface OrganogramaTelaPedidosEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

export function validarOrganogramaTelaPedidosEntrada(v: unknown, c: string, p: Problema[]): OrganogramaTelaPedidosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // There is no hasOwn guard, so a missing key is read as undefined and still goes through
  // validarTexto rather than being skipped.
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaTelaPedidosEntradaJson;
}

export interface OrganogramaTelaAbrirPedidosEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

/**
 * Performs the same two checks as the pedidos validator but stays separate, so a field added to
 * one route's input leaves the other's alone.
 */
export function validarOrganogramaTelaAbrirPedidosEntrada(v: unknown, c: string, p: Problema[]): OrganogramaTelaAbrirPedidosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaTelaAbrirPedidosEntradaJson;
}

export interface OrganogramaTelaPedidosSaidaJson {
  readonly pedidos: readonly PedidoNaFaixaJson[];
  /**
   * Present only in the reply to pedidos; abrirPedidos returns the list without this flag.
   */
  readonly porAbrir: boolean;
}

export interface OrganogramaTelaAbrirPedidosSaidaJson {
  readonly pedidos: readonly PedidoNaFaixaJson[];
}

/**
 * The whole payload returned by ver. Its parts refer to each other by id rather than by nesting:
 * positions point to posts through cargoId, and posts point to areas through areaId. No validator
 * for it is passed to the route, so its shape rests on compile-time checking of the handler.
 */
export interface TelaDoOrganogramaJson {
  readonly organizacao: TelaDoOrganogramaOrganizacaoJson;
  readonly desenho: TelaDoOrganogramaDesenhoJson;
  readonly quemEdita: boolean;
  readonly podeEditar: boolean;
  readonly podePublicar: boolean;
  readonly colaborador: boolean;
  readonly podeExportarFichas: boolean;
  readonly areas: readonly TelaDoOrganogramaAreaJson[];
  readonly cargos: readonly TelaDoOrganogramaCargoJson[];
  /**
   * The only list at this level that may be null. Null and an empty list are different values, so
   * test for null before iterating.
   */
  readonly pessoas: readonly TelaDoOrganogramaPessoaJson[] | null;
  readonly prestadores: readonly TelaDoOrganogramaPrestadorJson[];
  readonly posicoes: readonly TelaDoOrganogramaPosicaoJson[];
  readonly setas: readonly TelaDoOrganogramaSetaJson[];
  readonly metodo: TelaDoOrganogramaMetodoJson | null;
  readonly processos: readonly TelaDoOrganogramaProcessoJson[];
  readonly comparacao: ComparacaoComAVigenteJson | null;
  readonly pendencias: ResumoDasPendenciasJson | null;
}

export interface TelaDoOrganogramaOrganizacaoJson {
  readonly id: string;
  readonly nome: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly trava: 'arquivada' | null;
}

export interface TelaDoOrganogramaDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface TelaDoOrganogramaAreaJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface TelaDoOrganogramaCargoJson {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  /**
   * Null is the value for a post with no superior, so code that climbs the hierarchy must stop
   * there.
   */
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
  readonly id: string;
  readonly linhagemId: string;
  readonly missao: string;
  readonly ocupantes: readonly TelaDoOrganogramaOcupanteJson[];
  readonly descricaoIncompleta: boolean;
  readonly descricaoAValidar: boolean;
  /**
   * Null can occur at two depths: no valuation at all, or a valuation whose classe is null.
   * Reading valoracao?.classe therefore gives undefined, null or a number.
   */
  readonly valoracao: TelaDoOrganogramaValoracaoJson | null;
  readonly niveis: readonly NivelDeCarreiraNoOrganogramaJson[] | null;
}

/**
 * pessoaId and nome are nullable independently, so checking one does not narrow the other.
 * ocupacaoId is the one field here that is always a string.
 */
export interface TelaDoOrganogramaOcupanteJson {
  readonly ocupacaoId: string;
  readonly pessoaId: string | null;
  readonly nome: string | null;
}

export interface TelaDoOrganogramaValoracaoJson {
  readonly classe: number | null;
}

export interface TelaDoOrganogramaPessoaJson {
  readonly id: string;
  readonly nome: string;
  readonly cargoId: string | null;
}

/**
 * Coordinates travel apart from the posts. The types do not promise one entry per post, so a
 * lookup by cargoId has to cope with finding nothing.
 */
export interface TelaDoOrganogramaPosicaoJson {
  readonly cargoId: string;
  readonly x: number;
  readonly y: number;
}

export interface TelaDoOrganogramaSetaJson {
  readonly id: string;
  readonly deId: string;
  readonly paraId: string;
  readonly rotulo: string;
  readonly maoDupla: boolean;
}

export interface TelaDoOrganogramaPrestadorJson {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
  readonly servico: string;
  readonly contato: string;
  readonly gestorId: string | null;
  readonly escopo: TelaDoOrganogramaEscopoJson;
  /**
   * These five literals are exactly the keys of TelaDoOrganogramaEscopoJson, so an entry can index
   * escopo directly: 'vigencia' leads to escopo.vigencia. Renaming a key means changing both
   * places.
   */
  readonly escopoAValidar: readonly ('entregas' | 'abrangencia' | 'qualidade' | 'remuneracao' | 'vigencia')[];
}

export interface TelaDoOrganogramaEscopoJson {
  readonly entregas: string;
  readonly abrangencia: string;
  readonly qualidade: string;
  readonly remuneracao: string;
  readonly vigencia: string;
}

export interface TelaDoOrganogramaMetodoJson {
  readonly classes: readonly TelaDoOrganogramaClasseJson[];
  readonly saltoDeClasses: number;
}

export interface TelaDoOrganogramaClasseJson {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;
}

export interface TelaDoOrganogramaProcessoJson {
  readonly id: string;
  readonly nome: string;
  readonly dono: TelaDoOrganogramaDonoJson | null;
  readonly etapas: readonly TelaDoOrganogramaEtapaJson[];
}

export interface TelaDoOrganogramaDonoJson {
  readonly id: string;
  readonly nome: string;
}

export interface TelaDoOrganogramaEtapaJson {
  readonly id: string;
  readonly titulo: string;
  readonly responsavel: TelaDoOrganogramaResponsavelJson | null;
  readonly participantes: readonly string[];
}

export interface TelaDoOrganogramaResponsavelJson {
  /**
   * Says which kind of record id belongs to; the id alone does not tell a post from a provider or
   * a role.
   */
  readonly tipo: 'cargo' | 'prestador' | 'papel';
  readonly id: string;
  readonly nome: string;
}

export interface ComparacaoComAVigenteJson {
  /**
   * A missing key yields undefined at run time, although a Record type does not show it unless the
   * compiler is set to check indexed access. The values are a union, so read tipo before detalhes.
   */
  readonly porCargo: Readonly<Record<string, ComparacaoComAVigentePorCargoValorJson>>;
  readonly removidos: readonly ComparacaoComAVigenteRemovidoJson[];
  readonly resumo: ComparacaoComAVigenteResumoJson;
  readonly porPrestador: Readonly<Record<string, ComparacaoComAVigentePorCargoValorJson>>;
  readonly prestadoresRemovidos: readonly ComparacaoComAVigenteRemovidoJson[];
  readonly mudancasEmProcessos: readonly ComparacaoComAVigenteMudancasEmProcessoJson[];
}

export interface ComparacaoComAVigenteRemovidoJson {
  readonly linhagemId: string;
  readonly nome: string;
}

export interface ComparacaoComAVigenteResumoJson {
  readonly novos: number;
  readonly mudaram: number;
  readonly removidos: number;
}

export interface ComparacaoComAVigenteMudancasEmProcessoJson {
  readonly processoId: string;
  readonly nome: string;
  readonly detalhes: readonly string[];
}

export interface ResumoDasPendenciasJson {
  readonly contagem: ResumoDasPendenciasContagemJson;
  /**
   * The severity words match the keys of contagem, so a value from this map, say 'atencao', can
   * index contagem.atencao. Neither map is bound to hold an entry for each post.
   */
  readonly piorPorCargo: Readonly<Record<string, 'problema' | 'atencao' | 'incompleto'>>;
  readonly piorPorCargoDoLeitor: Readonly<Record<string, 'problema' | 'atencao' | 'incompleto'>>;
}

export interface ResumoDasPendenciasContagemJson {
  readonly problema: number;
  readonly atencao: number;
  readonly incompleto: number;
}

export interface NivelDeCarreiraNoOrganogramaJson {
  readonly id: string;
  readonly nome: string;
  readonly classe: number | null;
}

export interface ComparacaoComAVigentePorCargoValorNovoJson {
  readonly tipo: 'novo';
}

export interface ComparacaoComAVigentePorCargoValorMudouJson {
  readonly tipo: 'mudou';
  readonly detalhes: readonly string[];
}

/**
 * Discriminated by tipo: after testing for 'mudou' the compiler allows detalhes, which the 'novo'
 * variant lacks.
 */
export type ComparacaoComAVigentePorCargoValorJson = ComparacaoComAVigentePorCargoValorNovoJson | ComparacaoComAVigentePorCargoValorMudouJson;

/**
 * Contract that the implementation has to satisfy. Each method may return its value directly or as
 * a promise, and receives an entrada already rebuilt by the matching validator.
 */
export interface ManipuladoresOrganogramaTela {
  ver(entrada: OrganogramaTelaVerEntradaJson, chamada: ChamadaDoContrato): TelaDoOrganogramaJson | Promise<TelaDoOrganogramaJson>;
  pendencias(entrada: OrganogramaTelaPendenciasEntradaJson, chamada: ChamadaDoContrato): PendenciasDoDesenhoJson | Promise<PendenciasDoDesenhoJson>;
  pedidos(entrada: OrganogramaTelaPedidosEntradaJson, chamada: ChamadaDoContrato): OrganogramaTelaPedidosSaidaJson | Promise<OrganogramaTelaPedidosSaidaJson>;
  abrirPedidos(entrada: OrganogramaTelaAbrirPedidosEntradaJson, chamada: ChamadaDoContrato): OrganogramaTelaAbrirPedidosSaidaJson | Promise<OrganogramaTelaAbrirPedidosSaidaJson>;
}

/**
 * Ties each path to its validator and handler. The arrows call through m, which preserves `this`
 * for handlers written as class methods and looks the method up on every call; passing m.ver bare
 * would lose both.
 */
export function rotasOrganogramaTela(m: ManipuladoresOrganogramaTela) {
  return {
    ver: procedimento('organograma/tela/ver', validarOrganogramaTelaVerEntrada, (e, c) => m.ver(e, c)),
    pendencias: procedimento('organograma/tela/pendencias', validarOrganogramaTelaPendenciasEntrada, (e, c) => m.pendencias(e, c)),
    pedidos: procedimento('organograma/tela/pedidos', validarOrganogramaTelaPedidosEntrada, (e, c) => m.pedidos(e, c)),
    abrirPedidos: procedimento('organograma/tela/abrirPedidos', validarOrganogramaTelaAbrirPedidosEntrada, (e, c) => m.abrirPedidos(e, c)),
  };
}
