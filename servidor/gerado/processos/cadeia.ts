// Gerado por ferramentas/gerar_api.ts de contrato/processos/cadeia.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { ExtremoNaApiExtremoNaApiJson } from '../comum/extremo_na_api';
import type { FonteDaEntregaNaApiFonteDaEntregaNaApiJson } from '../comum/fonte_da_entrega_na_api';

export interface ProcessosCadeiaVerEntradaJson {
  readonly organizacaoId: string;
  /**
   * The key is mandatory in this type, though it may be null, so the handler has just two cases to
   * deal with.
   */
  readonly desenhoId: string | null;
}

export function validarProcessosCadeiaVerEntrada(v: unknown, c: string, p: Problema[]): ProcessosCadeiaVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Absent and null both become null: {} and { desenhoId: null } give the same j, while {
  // desenhoId: 'd1' } goes through validarTexto. The hasOwn test comes first so that a missing key
  // is not sent to the text check as undefined. j always receives the key, as the interface
  // demands.
  j['desenhoId'] = !Object.hasOwn(o, 'desenhoId') || o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as ProcessosCadeiaVerEntradaJson;
}

/**
 * Crossing needs a concrete drawing, so the null accepted by ver is not allowed here.
 */
export interface ProcessosCadeiaCruzarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

export function validarProcessosCadeiaCruzarEntrada(v: unknown, c: string, p: Problema[]): ProcessosCadeiaCruzarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as ProcessosCadeiaCruzarEntradaJson;
}

/**
 * Main lines and deFora share one line type and differ only in the list that holds them, so code
 * that merges the two lists loses that distinction.
 */
export interface CadeiaEntreAreasJson {
  readonly desenho: DesenhoDaCadeiaJson;
  readonly podeCruzar: boolean;
  readonly areas: readonly AreaDaCadeiaJson[];
  readonly linhas: readonly LinhaDaCadeiaNaApiJson[];
  readonly deFora: readonly LinhaDaCadeiaNaApiJson[];
}

export interface DesenhoDaCadeiaJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface AreaDaCadeiaJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface LinhaDaCadeiaNaApiJson {
  readonly de: ExtremoNaApiExtremoNaApiJson;
  readonly oQue: string;
  readonly para: ExtremoNaApiExtremoNaApiJson;
  /**
   * A list, so a single line can be backed by several sources.
   */
  readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApiJson[];
}

/**
 * The value carried by the event stream of cruzar, not a direct reply. lidos holds the numbers of
 * processes and ends read, next to the findings themselves.
 */
export interface CruzamentoDasPontasJson {
  readonly lidos: LidosNoCruzamentoJson;
  readonly titulo: string;
  readonly apontamentos: readonly ApontamentoDoCruzamentoApontamentoDoCruzamentoJson[];
}

export interface LidosNoCruzamentoJson {
  readonly processos: number;
  readonly pontas: number;
}

export interface PontaCruzadaJson {
  readonly codigo: string;
  readonly processo: ProcessoDaPontaCruzadaJson;
  readonly lado: 'entrada' | 'saida';
  readonly oQue: string;
  readonly quem: string;
  /**
   * A union of its own: the opposite end is either an area, known by nome alone, or a process with
   * an id. Test outra.tipo before reading id.
   */
  readonly outra: OutraPontaCruzadaOutraPontaCruzadaJson;
}

export interface ProcessoDaPontaCruzadaJson {
  readonly id: string;
  readonly nome: string;
  /**
   * Null is allowed, so grouping ends by area needs a case for processes without one.
   */
  readonly area: string | null;
}

export interface ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregueJson {
  readonly tipo: 'entrada-sem-quem-entregue';
  readonly ponta: PontaCruzadaJson;
  readonly sugestao: string;
}

export interface ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemRecebaJson {
  readonly tipo: 'saida-sem-quem-receba';
  readonly ponta: PontaCruzadaJson;
  readonly sugestao: string;
}

export interface ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentesJson {
  readonly tipo: 'nomes-diferentes';
  /**
   * This variant carries a list in pontas, while the other two carry a single ponta. Code that
   * treats findings uniformly has to narrow on tipo first.
   */
  readonly pontas: readonly PontaCruzadaJson[];
  readonly sugestao: string;
}

/**
 * tipo selects the variant; sugestao is common to all three and can be read without narrowing.
 */
export type ApontamentoDoCruzamentoApontamentoDoCruzamentoJson = ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregueJson | ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemRecebaJson | ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentesJson;

export interface OutraPontaCruzadaOutraPontaCruzadaAreaJson {
  readonly tipo: 'area';
  readonly nome: string;
}

export interface OutraPontaCruzadaOutraPontaCruzadaProcessoJson {
  readonly tipo: 'processo';
  readonly id: string;
  readonly nome: string;
  readonly area: string | null;
}

export type OutraPontaCruzadaOutraPontaCruzadaJson = OutraPontaCruzadaOutraPontaCruzadaAreaJson | OutraPontaCruzadaOutraPontaCruzadaProcessoJson;

/**
 * The two methods deliver differently: ver gives one value or a promise of it, while cruzar gives
 * an async iterable of events.
 */
export interface ManipuladoresProcessosCadeia {
  ver(entrada: ProcessosCadeiaVerEntradaJson, chamada: ChamadaDoContrato): CadeiaEntreAreasJson | Promise<CadeiaEntreAreasJson>;
  /**
   * The iterable itself must be returned, not a promise of one. An async generator method fits,
   * since calling it yields the iterable at once and its body starts running only when iteration
   * begins.
   */
  cruzar(entrada: ProcessosCadeiaCruzarEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<CruzamentoDasPontasJson>>;
}

/**
 * Both routes are registered with the same call shape even though cruzar streams; the arrow passes
 * the iterable through without consuming it.
 */
export function rotasProcessosCadeia(m: ManipuladoresProcessosCadeia) {
  return {
    ver: procedimento('processos/cadeia/ver', validarProcessosCadeiaVerEntrada, (e, c) => m.ver(e, c)),
    cruzar: procedimento('processos/cadeia/cruzar', validarProcessosCadeiaCruzarEntrada, (e, c) => m.cruzar(e, c)),
  };
}
