// Gerado por ferramentas/gerar_api.ts de contrato/comum/proposta_do_levantamento.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';

/**
 * Eight part names shared by the partes list and by the parte of each note, so a name added or
 * removed here changes what both accept.
 */
export type PropostaDoLevantamentoParteJson = 'missao' | 'atividades' | 'requisitos' | 'competencias' | 'responsabilidades' | 'autonomia' | 'condicoes' | 'indicadores';

export interface PropostaDoLevantamentoJson {
  readonly atual: JsonDaDescricao;
  readonly proposta: JsonDaDescricao;
  readonly partes: readonly PropostaDoLevantamentoParteJson[];
  /**
   * A list and not a map keyed by part: the type lets a part have no note, one note or several,
   * and a reader must search by parte.
   */
  readonly notas: readonly PropostaDoLevantamentoNotaJson[];
  readonly quem: readonly string[];
}

export interface PropostaDoLevantamentoNotaJson {
  readonly parte: PropostaDoLevantamentoParteJson;
  readonly nota: PropostaDoLevantamentoNotaNotaJson;
}

export interface PropostaDoLevantamentoNotaNotaJson {
  readonly deQuem: string;
  readonly divergencias: string;
  readonly semBase: string;
}
