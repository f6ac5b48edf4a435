// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_da_descricao.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';
import type { ApontamentoDeCargaJson } from './apontamento_de_carga';
import type { CargaDoCargoJson } from './carga_do_cargo';
import type { ConferenciaDaDescricaoConferenciaDaDescricaoJson } from './conferencia_da_descricao';
import type { FonteVisivelJson } from './fonte_visivel';

export interface TelaDaDescricaoDesenhoJson {
  readonly id: string;
  /**
   * Not interchangeable with modo in the full screen variant: 'historica' exists only here and
   * 'leitura' only there.
   */
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface TelaDaDescricaoCargoJson {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
  readonly externo: boolean;
  readonly vagas: number;
  readonly cbo: string | null;
}

export interface TelaDaDescricaoAreaJson {
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface TelaDaDescricaoFichaItemJson {
  readonly rotulo: string;
  readonly valor: string;
  /**
   * May be absent, null or a value, and so may aberta. A test such as == null covers the first
   * two, whereas a plain falsy test on aberta would also catch false.
   */
  readonly cargoId?: string | null;
  readonly aberta?: boolean | null;
}

export interface TelaDaDescricaoNavegacaoJson {
  /**
   * Each neighbour can be null independently, so with a single item in the sequence both may be
   * null. Test each one before building a link.
   */
  readonly anteriorId: string | null;
  readonly proximoId: string | null;
  readonly posicao: number;
  readonly total: number;
}

export interface TelaDaDescricaoAlertaJson {
  readonly chave: string;
  readonly titulo: string;
  readonly detalhe: string;
  /**
   * A closed set of three values. The type gives them no order, so code that sorts alertas must
   * supply its own ranking.
   */
  readonly severidade: 'problema' | 'atencao' | 'incompleto';
}

export interface TelaDaDescricaoIndicadorJson {
  readonly id: string;
  readonly nome: string;
  readonly meta: string;
  readonly frequenciaRotulo: string;
  /**
   * This field and the two contribuiPara names are nullable independently of each other; the
   * presence of one says nothing about the other two.
   */
  readonly origemTexto: string | null;
  readonly contribuiParaNome: string | null;
  readonly contribuiParaAreaNome: string | null;
  readonly aValidar: boolean;
}

export interface TelaDaDescricaoPedidosAbertoJson {
  readonly nome: string;
  readonly prazo: string | null;
}

export interface TelaDaDescricaoFaixaDoLevantamentoJson {
  /**
   * A second level of null inside an object that is itself nullable in the screen:
   * faixaDoLevantamento can be null, or present with a null rodada. A reader must test both before
   * reaching respondidas.
   */
  readonly rodada: TelaDaDescricaoRodadaJson | null;
}

export interface TelaDaDescricaoRodadaJson {
  readonly respondidas: number;
  readonly total: number;
  /**
   * Ready-made text that travels beside the numbers. The type does not tie it to respondidas and
   * total, so whoever fills the three must keep them in agreement.
   */
  readonly progresso: string;
}

/**
 * Answers with a cargoId alone and none of the screen data, so a consumer has to branch on tipo
 * before reading desenho, cargo or descricao.
 */
export interface TelaDaDescricaoTelaDaDescricaoMesmoCargoJson {
  readonly tipo: 'mesmo-cargo';
  readonly cargoId: string;
}

/**
 * The complete screen in one object. Missing single items are null and missing collections are
 * empty lists, so the lists can be walked without a test while area, conferencia, carga,
 * apontamento and faixaDoLevantamento cannot be used without one.
 */
export interface TelaDaDescricaoTelaDaDescricaoDescricaoJson {
  readonly tipo: 'descricao';
  readonly desenho: TelaDaDescricaoDesenhoJson;
  readonly desenhoVirouVigente: boolean;
  readonly modo: 'cenario' | 'vigente' | 'leitura';
  readonly temAssistente: boolean;
  readonly mostraAbas: boolean;
  readonly abreOutrosCargos: boolean;
  readonly avisoDeLeitura: string | null;
  readonly cargo: TelaDaDescricaoCargoJson;
  readonly area: TelaDaDescricaoAreaJson | null;
  readonly ficha: readonly TelaDaDescricaoFichaItemJson[];
  readonly navegacao: TelaDaDescricaoNavegacaoJson;
  readonly descricao: JsonDaDescricao;
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricaoJson | null;
  readonly alertas: readonly TelaDaDescricaoAlertaJson[];
  readonly indicadores: readonly TelaDaDescricaoIndicadorJson[];
  readonly carga: CargaDoCargoJson | null;
  readonly apontamento: ApontamentoDeCargaJson | null;
  readonly fontes: readonly FonteVisivelJson[];
  readonly pedidosAbertos: readonly TelaDaDescricaoPedidosAbertoJson[];
  readonly faixaDoLevantamento: TelaDaDescricaoFaixaDoLevantamentoJson | null;
  readonly aContratar: number;
}

/**
 * tipo separates the short answer from the full one. Both carry an id of a cargo, but in different
 * places: cargoId in the first and cargo.id in the second.
 */
export type TelaDaDescricaoTelaDaDescricaoJson = TelaDaDescricaoTelaDaDescricaoMesmoCargoJson | TelaDaDescricaoTelaDaDescricaoDescricaoJson;
