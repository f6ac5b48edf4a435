// Gerado por ferramentas/gerar_api.ts de contrato/processos/leitura.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { FonteVisivelJson } from '../comum/fonte_visivel';
import type { PedidoNaFaixaJson } from '../comum/pedido_na_faixa';
import type { EtapaNaApiEtapaNaApiJson } from './etapa_na_api';
import type { PontaVistaNaApiJson } from './ponta_vista_na_api';

export interface ProcessosLeituraListaEntradaJson {
  readonly organizacaoId: string;
  /**
   * Optional as well as nullable, so three inputs are distinct: key absent, null, and a text id.
   * Other inputs in this folder fold the first two together.
   */
  readonly desenhoId?: string | null;
}

/**
 * Keeps the difference between an absent and a null desenhoId all the way to the handler, as the
 * conditional assignment below shows.
 */
export function validarProcessosLeituraListaEntrada(v: unknown, c: string, p: Problema[]): ProcessosLeituraListaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The key is written to j only when it was sent. {organizacaoId: 'o1'} gives a result without
  // desenhoId, while adding desenhoId: null gives a result that has the key with null. Assigning
  // unconditionally would erase that distinction for code that tests for the key.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as ProcessosLeituraListaEntradaJson;
}

/**
 * Adds a required processoId to the list input; the design stays optional under the same three-way
 * rule.
 */
export interface ProcessosLeituraVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
  readonly processoId: string;
}

export function validarProcessosLeituraVerEntrada(v: unknown, c: string, p: Problema[]): ProcessosLeituraVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Same rule as in the list validator: absent stays absent, null stays null, and anything else
  // must pass as text.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  return j as unknown as ProcessosLeituraVerEntradaJson;
}

/**
 * Here desenhoId is mandatory and cannot be null, unlike in the two reading inputs above.
 */
export interface ProcessosLeituraAbrirPedidosEntradaJson {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly desenhoId: string;
}

/**
 * With no optional or nullable fields, every key is checked directly and an omitted one reaches
 * validarTexto as undefined.
 */
export function validarProcessosLeituraAbrirPedidosEntrada(v: unknown, c: string, p: Problema[]): ProcessosLeituraAbrirPedidosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as ProcessosLeituraAbrirPedidosEntradaJson;
}

export interface OrganizacaoNosProcessosJson {
  readonly id: string;
  readonly nome: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  /**
   * Null means no lock; 'arquivada' is the one lock value this type admits.
   */
  readonly trava: 'arquivada' | null;
}

export interface DesenhoNosProcessosJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

/**
 * One answer for the whole list screen: the organisation and design it was read from, a single
 * edit flag covering the list, and one summary per process.
 */
export interface ListaDeProcessosNaApiJson {
  readonly organizacao: OrganizacaoNosProcessosJson;
  readonly desenho: DesenhoNosProcessosJson;
  readonly podeEditar: boolean;
  readonly resumos: readonly ResumoDoProcessoNaApiJson[];
}

/**
 * Counts and texts for one row, without the steps themselves: etapas is a number here, whereas the
 * process screen carries the actual list under the same name.
 */
export interface ResumoDoProcessoNaApiJson {
  readonly id: string;
  readonly nome: string;
  readonly resumo: string;
  /**
   * A plain text or null, not the id and name pair that the process screen uses for its dono.
   */
  readonly dono: string | null;
  readonly etapas: number;
  readonly semResponsavel: number;
  readonly comCargoVago: number;
  /**
   * The parentheses make this an array of the four literals. A process may carry several at once,
   * and an empty array means no pendency.
   */
  readonly pendencias: readonly ('sem-dono' | 'sem-etapas' | 'sem-responsavel' | 'cargo-vago')[];
  readonly textoDeBusca: string;
}

/**
 * Everything the process screen needs in one answer: the process with its steps, the choices
 * offered for editing, the alerts and the sources. Text and links have separate edit flags, so one
 * may be allowed while the other is not.
 */
export interface TelaDoProcessoNaApiJson {
  readonly organizacao: OrganizacaoNosProcessosJson;
  readonly desenho: DesenhoNosProcessosJson;
  readonly podeEditarTexto: boolean;
  readonly podeEditarLigacoes: boolean;
  readonly processo: TelaDoProcessoNaApiProcessoJson;
  readonly resumo: TelaDoProcessoNaApiResumoJson;
  readonly cargos: readonly TelaDoProcessoNaApiCargoJson[];
  readonly prestadores: readonly TelaDoProcessoNaApiDonoJson[];
  readonly papeis: readonly TelaDoProcessoNaApiPapelJson[];
  /**
   * Null is different from an object with two empty lists, so readers must test for it before
   * reading entradas or saidas.
   */
  readonly pontas: TelaDoProcessoNaApiPontasJson | null;
  /**
   * Independent of pontas in the type: either may be null while the other is filled.
   */
  readonly opcoesDasPontas: TelaDoProcessoNaApiOpcoesDasPontasJson | null;
  readonly alertas: readonly TelaDoProcessoNaApiAlertaJson[];
  readonly fontes: readonly FonteVisivelJson[];
}

export interface TelaDoProcessoNaApiProcessoJson {
  readonly id: string;
  readonly nome: string;
  readonly resumo: string;
  readonly fonte: string;
  readonly dono: TelaDoProcessoNaApiDonoJson | null;
  /**
   * Uses the same step union as the editing procedures, so a step returned by a save has the same
   * shape as one in this list.
   */
  readonly etapas: readonly EtapaNaApiEtapaNaApiJson[];
}

/**
 * Narrower than the list's row summary: it drops the name, the texts and the step total, which the
 * screen can take from the process itself.
 */
export interface TelaDoProcessoNaApiResumoJson {
  readonly pendencias: readonly ('sem-dono' | 'sem-etapas' | 'sem-responsavel' | 'cargo-vago')[];
  readonly semResponsavel: number;
  readonly comCargoVago: number;
}

export interface TelaDoProcessoNaApiCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly externo: boolean;
  /**
   * An empty list is allowed, so a reader must not assume there is a first occupant.
   */
  readonly ocupantes: readonly TelaDoProcessoNaApiOcupanteJson[];
}

/**
 * Either field may be null on its own, so a known name does not imply a pessoaId, nor the reverse.
 */
export interface TelaDoProcessoNaApiOcupanteJson {
  readonly pessoaId: string | null;
  readonly nome: string | null;
}

/**
 * A general id and name pair. Besides the process owner, it also types the screen's prestadores
 * and the areas and processos among the options.
 */
export interface TelaDoProcessoNaApiDonoJson {
  readonly id: string;
  readonly nome: string;
}

export interface TelaDoProcessoNaApiPapelJson {
  readonly id: string;
  readonly nome: string;
  readonly explicacao: string;
}

export interface TelaDoProcessoNaApiPontasJson {
  readonly entradas: readonly PontaVistaNaApiJson[];
  readonly saidas: readonly PontaVistaNaApiJson[];
}

export interface TelaDoProcessoNaApiOpcoesDasPontasJson {
  readonly areas: readonly TelaDoProcessoNaApiDonoJson[];
  readonly processos: readonly TelaDoProcessoNaApiDonoJson[];
  readonly prestadores: readonly TelaDoProcessoNaApiPrestadorJson[];
}

/**
 * Identified by linhagemId rather than id, matching the prestador variant of an endpoint in
 * ponta_vista_na_api.ts. The screen's other prestadores list uses id, so entries of the two lists
 * are not interchangeable.
 */
export interface TelaDoProcessoNaApiPrestadorJson {
  readonly linhagemId: string;
  readonly nome: string;
}

/**
 * The severity is a closed set of three literals; adding one affects any code that handles them
 * exhaustively.
 */
export interface TelaDoProcessoNaApiAlertaJson {
  readonly severidade: 'problema' | 'atencao' | 'incompleto';
  readonly titulo: string;
  readonly detalhe: string;
  readonly chave: string;
}

/**
 * Two methods return a single screen object and abrirPedidos returns a bare read-only array with
 * no wrapper around it.
 */
export interface ManipuladoresProcessosLeitura {
  lista(entrada: ProcessosLeituraListaEntradaJson, chamada: ChamadaDoContrato): ListaDeProcessosNaApiJson | Promise<ListaDeProcessosNaApiJson>;
  ver(entrada: ProcessosLeituraVerEntradaJson, chamada: ChamadaDoContrato): TelaDoProcessoNaApiJson | Promise<TelaDoProcessoNaApiJson>;
  abrirPedidos(entrada: ProcessosLeituraAbrirPedidosEntradaJson, chamada: ChamadaDoContrato): readonly PedidoNaFaixaJson[] | Promise<readonly PedidoNaFaixaJson[]>;
}

/**
 * Method names, object keys and path endings agree here, and each route must keep the validator
 * whose output type its method expects.
 */
export function rotasProcessosLeitura(m: ManipuladoresProcessosLeitura) {
  return {
    lista: procedimento('processos/leitura/lista', validarProcessosLeituraListaEntrada, (e, c) => m.lista(e, c)),
    ver: procedimento('processos/leitura/ver', validarProcessosLeituraVerEntrada, (e, c) => m.ver(e, c)),
    abrirPedidos: procedimento('processos/leitura/abrirPedidos', validarProcessosLeituraAbrirPedidosEntrada, (e, c) => m.abrirPedidos(e, c)),
  };
}
