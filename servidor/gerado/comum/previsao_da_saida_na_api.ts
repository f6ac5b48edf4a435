// Gerado por ferramentas/gerar_api.ts de contrato/comum/previsao_da_saida_na_api.ts; não edite.
import { caminhoDe, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * Named once so that the blocks can refer to it; the cor and como unions further down are written
 * in place instead.
 */
export type BlocoDoQueFicaNaApiTomJson = 'aviso' | 'info' | 'ok';

/**
 * Its four fields recur in ListaDePassagemNaApiJson, so code that needs just these can accept
 * either shape.
 */
export interface PrevisaoDoPainelDeSaidaNaApiJson {
  readonly previsao: PrevisaoDaSaidaNaApiJson;
  readonly blocos: readonly BlocoDoQueFicaNaApiJson[];
  readonly itens: readonly ItemDaPassagemNaApiJson[];
  readonly situacao: string;
}

/**
 * Adds organizacao and saiuEm to the fields of the panel shape. The shared part is repeated rather
 * than inherited, so keep both in step.
 */
export interface ListaDePassagemNaApiJson {
  readonly previsao: PrevisaoDaSaidaNaApiJson;
  readonly blocos: readonly BlocoDoQueFicaNaApiJson[];
  readonly itens: readonly ItemDaPassagemNaApiJson[];
  readonly situacao: string;
  readonly organizacao: OrganizacaoDaListaDePassagemNaApiJson;
  /**
   * A Date object in memory; JSON.stringify writes it as an ISO string, so code reading the
   * serialised form gets text, not a Date.
   */
  readonly saiuEm: Date | null;
}

export interface OrganizacaoDaListaDePassagemNaApiJson {
  readonly nome: string;
}

/**
 * Gathers the effects of one person leaving. Pessoa is required, while cargo, superior and acesso
 * may be null; the list fields are never null, so an empty array means no entries.
 */
export interface PrevisaoDaSaidaNaApiJson {
  readonly pessoa: ReferenciaDaSaidaNaApiJson;
  /**
   * Test for null before reading id or nome: the type allows a person without a cargo.
   */
  readonly cargo: ReferenciaDaSaidaNaApiJson | null;
  readonly quemContinua: readonly string[];
  readonly superior: CargoComQuemOcupaNaApiJson | null;
  readonly processosSemDono: readonly string[];
  readonly etapasSemNinguem: readonly EtapaSemQuemFaziaNaApiJson[];
  readonly equipeSemGestor: readonly CargoComQuemOcupaNaApiJson[];
  readonly prestadoresSemGestor: readonly string[];
  readonly cenarios: readonly string[];
  /**
   * Null is the third case beside the two named kinds, so a switch over this field has to cover
   * it.
   */
  readonly acesso: 'colaborador' | 'convite' | null;
  readonly pedidosDeRevisao: readonly PedidoDeRevisaoDeQuemSaiNaApiJson[];
}

export interface ReferenciaDaSaidaNaApiJson {
  readonly id: string;
  readonly nome: string;
}

export interface CargoComQuemOcupaNaApiJson {
  readonly cargo: string;
  /**
   * An array, so a cargo with nobody in it is an empty list and one with several people needs no
   * other shape.
   */
  readonly ocupantes: readonly string[];
}

export interface EtapaSemQuemFaziaNaApiJson {
  readonly processo: string;
  readonly etapa: string;
  /**
   * The same stage could be listed under either role; code that groups by processo and etapa must
   * decide whether to keep the two apart.
   */
  readonly como: 'responsavel' | 'participante';
}

export interface PedidoDeRevisaoDeQuemSaiNaApiJson {
  readonly id: string;
  readonly oQue: string;
  /**
   * Text or null, unlike saiuEm, which is a Date.
   */
  readonly prazo: string | null;
}

export interface BlocoDoQueFicaNaApiJson {
  readonly chave: string;
  readonly tom: BlocoDoQueFicaNaApiTomJson;
  readonly titulo: string;
  /**
   * Split into pieces so that single stretches can be marked forte; join the pieces in array order
   * to get the full sentence. The type adds no separator, so spacing has to come from the pieces
   * or from the reader.
   */
  readonly texto: readonly TrechoDoBlocoNaApiJson[];
  readonly itens: readonly ItemDoBlocoNaApiJson[];
}

export interface TrechoDoBlocoNaApiJson {
  readonly texto: string;
  /**
   * Absent, null and false are all falsy, so a plain truth test treats the three the same.
   */
  readonly forte?: boolean | null;
}

export interface ItemDoBlocoNaApiJson {
  readonly texto: string;
  /**
   * Optional and nullable; skip it for both undefined and null.
   */
  readonly detalhe?: string | null;
}

export interface ItemDaPassagemNaApiJson {
  readonly chave: string;
  readonly texto: string;
  /**
   * Required flag on each item. QuemCobreNaApiJson has an item string of its own, but no type here
   * links the two.
   */
  readonly pedeQuemCobre: boolean;
}

export interface VagaDoCenarioNaApiJson {
  readonly cargoId: string;
  readonly nome: string;
  /**
   * Null is allowed, so colour and name of the area need a fallback.
   */
  readonly area: AreaDaVagaDoCenarioNaApiJson | null;
  /**
   * Two separate counts; the type does not enforce that abertas stays within vagas.
   */
  readonly abertas: number;
  readonly vagas: number;
}

export interface AreaDaVagaDoCenarioNaApiJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface QuemCobreNaApiJson {
  readonly item: string;
  readonly quem: string;
}

/**
 * The only run-time check in this module; the other shapes have none here. It tests that item and
 * quem are valid text, not that they refer to something that exists.
 */
export function validarQuemCobreNaApi(v: unknown, c: string, p: Problema[]): QuemCobreNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['item'] = validarTexto(o['item'], caminhoDe(c, 'item'), p);
  j['quem'] = validarTexto(o['quem'], caminhoDe(c, 'quem'), p);
  return j as unknown as QuemCobreNaApiJson;
}
