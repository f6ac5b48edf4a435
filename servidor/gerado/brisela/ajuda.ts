// Gerado por ferramentas/gerar_api.ts de contrato/brisela/ajuda.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarBooleano, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';

/**
 * Closed set of speakers. The validator of a history item repeats these two values as a list,
 * since a type cannot be consulted at run time.
 */
export type FalaDaAjudaQuemJson = 'pessoa' | 'brisela';

export interface BriselaAjudaPerguntarEntradaJson {
  readonly organizacaoId: string;
  readonly pergunta: string;
  /**
   * Sent by the caller with each question. An empty list is a legitimate value of this type, but
   * null is not.
   */
  readonly historico: readonly FalaDaAjudaJson[];
  readonly telaAtual: string | null;
}

export function validarBriselaAjudaPerguntarEntrada(v: unknown, c: string, p: Problema[]): BriselaAjudaPerguntarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pergunta'] = validarTexto(o['pergunta'], caminhoDe(c, 'pergunta'), p);
  // Applies validarFalaDaAjuda to each item with the path cx of that item, so a faulty line in the
  // history is reported where it occurs. The shared p keeps those problems together with the ones
  // of the outer fields.
  j['historico'] = validarLista(o['historico'], caminhoDe(c, 'historico'), p, (x, cx) => validarFalaDaAjuda(x, cx, p));
  // Missing and null are treated alike and give null. A text, even an empty one, goes to
  // validarTexto instead of being taken as absent.
  j['telaAtual'] = !Object.hasOwn(o, 'telaAtual') || o['telaAtual'] === null ? null : validarTexto(o['telaAtual'], caminhoDe(c, 'telaAtual'), p);
  return j as unknown as BriselaAjudaPerguntarEntradaJson;
}

export interface FalaDaAjudaJson {
  readonly quem: FalaDaAjudaQuemJson;
  readonly texto: string;
}

/**
 * Copies just quem and texto, so anything else attached to a history line is left behind before
 * the handler sees it.
 */
export function validarFalaDaAjuda(v: unknown, c: string, p: Problema[]): FalaDaAjudaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Must list the same values as FalaDaAjudaQuemJson. The cast at the end would let a difference
  // between them compile unnoticed.
  j['quem'] = validarEnum(o['quem'], caminhoDe(c, 'quem'), p, ['pessoa', 'brisela'] as const);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as FalaDaAjudaJson;
}

export interface RespostaDaAjudaJson {
  readonly resposta: string;
  /**
   * A list drawn from a fixed set of screen names, possibly empty. The names are checked by the
   * compiler only, as results have no run-time validator here.
   */
  readonly telas: readonly ('organograma' | 'negocio' | 'indicadores' | 'planoDeEvolucao' | 'cargos' | 'cargosESalarios' | 'metodoDeValoracao' | 'politicaDeCargos' | 'tabelaSalarial' | 'pesquisasSalariais' | 'importarPesquisa' | 'relevanciaDosCargos' | 'conversas' | 'revisoes' | 'pessoas' | 'processos' | 'cadeia' | 'checkup' | 'historico' | 'meuCargo' | 'membros' | 'configuracoes' | 'referenciaDeMercado' | 'importar')[];
  /**
   * Always present in the answer; null means there is nothing to forward, so readers need a null
   * test and not a key test.
   */
  readonly encaminharParaAConversa: string | null;
}

export interface BriselaAjudaMarcarTutorialVistoEntradaJson {
  readonly organizacaoId: string;
}

export function validarBriselaAjudaMarcarTutorialVistoEntrada(v: unknown, c: string, p: Problema[]): BriselaAjudaMarcarTutorialVistoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as BriselaAjudaMarcarTutorialVistoEntradaJson;
}

export interface BriselaAjudaMostrarPrimeirosPassosEntradaJson {
  readonly organizacaoId: string;
  readonly mostrar: boolean;
}

/**
 * mostrar has no default: a missing key reaches validarBooleano as undefined and is not silently
 * taken as false.
 */
export function validarBriselaAjudaMostrarPrimeirosPassosEntrada(v: unknown, c: string, p: Problema[]): BriselaAjudaMostrarPrimeirosPassosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['mostrar'] = validarBooleano(o['mostrar'], caminhoDe(c, 'mostrar'), p);
  return j as unknown as BriselaAjudaMostrarPrimeirosPassosEntradaJson;
}

/**
 * Empty result shared by marcarTutorialVisto and mostrarPrimeirosPassos, despite being named after
 * the first. A field added for one would be demanded of both.
 */
export type BriselaAjudaMarcarTutorialVistoSaidaJson = Readonly<Record<string, never>>;

/**
 * perguntar yields a stream of events whose type is built on RespostaDaAjudaJson, so it returns an
 * AsyncIterable without a Promise around it. The other two handlers give a single result, directly
 * or through a Promise.
 */
export interface ManipuladoresBriselaAjuda {
  perguntar(entrada: BriselaAjudaPerguntarEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<RespostaDaAjudaJson>>;
  marcarTutorialVisto(entrada: BriselaAjudaMarcarTutorialVistoEntradaJson, chamada: ChamadaDoContrato): BriselaAjudaMarcarTutorialVistoSaidaJson | Promise<BriselaAjudaMarcarTutorialVistoSaidaJson>;
  mostrarPrimeirosPassos(entrada: BriselaAjudaMostrarPrimeirosPassosEntradaJson, chamada: ChamadaDoContrato): BriselaAjudaMarcarTutorialVistoSaidaJson | Promise<BriselaAjudaMarcarTutorialVistoSaidaJson>;
}

/**
 * The keys of this object mirror the last segment of each path. The arrows defer the lookup on m
 * until the call, so this stays bound to m.
 */
export function rotasBriselaAjuda(m: ManipuladoresBriselaAjuda) {
  return {
    perguntar: procedimento('brisela/ajuda/perguntar', validarBriselaAjudaPerguntarEntrada, (e, c) => m.perguntar(e, c)),
    marcarTutorialVisto: procedimento('brisela/ajuda/marcarTutorialVisto', validarBriselaAjudaMarcarTutorialVistoEntrada, (e, c) => m.marcarTutorialVisto(e, c)),
    mostrarPrimeirosPassos: procedimento('brisela/ajuda/mostrarPrimeirosPassos', validarBriselaAjudaMostrarPrimeirosPassosEntrada, (e, c) => m.mostrarPrimeirosPassos(e, c)),
  };
}
