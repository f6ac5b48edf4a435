// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_do_meu_cargo.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';
import type { CargoComOcupantesJson } from './cargo_com_ocupantes';

/**
 * Ten names, not the eight of PropostaDoLevantamentoParteJson: this set adds cabecalho and splits
 * competencias into a technical and a behavioural entry, so values cannot be passed between the
 * two without mapping.
 */
export type TelaDoMeuCargoPartesAtualizadaJson = 'cabecalho' | 'missao' | 'atividades' | 'requisitos' | 'competenciasTecnicas' | 'competenciasComportamentais' | 'responsabilidades' | 'autonomia' | 'condicoes' | 'indicadores';

/**
 * pessoa, cargo, descricao and novidades are each nullable on their own, so finding one does not
 * prove that another is present.
 */
export interface TelaDoMeuCargoJson {
  readonly pessoa: TelaDoMeuCargoPessoaJson | null;
  readonly cargo: TelaDoMeuCargoCargoJson | null;
  readonly descricao: JsonDaDescricao | null;
  readonly aValidar: number;
  readonly novidades: TelaDoMeuCargoNovidadesJson | null;
  readonly abreOutrosCargos: boolean;
}

export interface TelaDoMeuCargoPessoaJson {
  readonly id: string;
  readonly nome: string;
}

export interface TelaDoMeuCargoCargoJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly area: string | null;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly superior: CargoComOcupantesJson | null;
  /**
   * An empty list stands for no team, while the single superior above uses null for the same
   * purpose.
   */
  readonly equipe: readonly CargoComOcupantesJson[];
  readonly processos: readonly TelaDoMeuCargoProcessoJson[];
}

export interface TelaDoMeuCargoProcessoJson {
  readonly id: string;
  readonly nome: string;
  readonly dono: boolean;
  /**
   * A number, as participaDe is, although the name may read like a date or a flag; dono is the
   * only boolean of the process.
   */
  readonly responsavelEm: number;
  readonly participaDe: number;
  readonly papel: string;
}

export interface TelaDoMeuCargoNovidadesJson {
  readonly desde: Date;
  readonly resumo: readonly string[];
  readonly partesAtualizadas: readonly TelaDoMeuCargoPartesAtualizadaJson[];
  /**
   * Free text, unlike partesAtualizadas, whose values come from a closed set and can be matched in
   * a switch.
   */
  readonly outrasPartes: readonly string[];
  readonly processosAtualizados: readonly string[];
}
