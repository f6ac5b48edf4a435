// Small screen data for the scene's tests, written as the wire gives it and read by the generated reader.
import { TelaDoOrganograma } from '../../../../api/gerado/organograma/tela';
import type { MedidorDeTexto } from './paragrafo';

/**
 * Only `id` is required. `jsonDaTela` fills the rest: the name falls back to the id, the level to
 * 'equipe', the seats to 1, and the superior and area to null.
 */
export interface CargoDeTeste {
  readonly id: string;
  readonly nome?: string;
  readonly nivel?: 'diretoria' | 'lideranca' | 'equipe' | 'outro';
  readonly superiorId?: string | null;
  readonly areaId?: string | null;
  /**
   * Independent of `ocupantes`: nothing here makes the two agree, so a test about empty or
   * overfull seats sets both.
   */
  readonly vagas?: number;
  /** Occupant names; null for one without a name. */
  readonly ocupantes?: readonly (string | null)[];
}

export interface TelaDeTeste {
  readonly cargos: readonly CargoDeTeste[];
  readonly areas?: readonly { id: string; nome: string; cor: string }[];
  readonly prestadores?: readonly { id: string; nome: string; servico?: string; gestorId: string | null }[];
  readonly setas?: readonly { id: string; deId: string; paraId: string; rotulo?: string; maoDupla?: boolean }[];
  readonly posicoes?: readonly { cargoId: string; x: number; y: number }[];
}

/**
 * Builds the whole wire object, so a test states only what it is about. Omitted `ocupantes` means
 * one person called 'Fulano'; a vacant position needs an explicit empty list. For a position c1
 * with ['Ana', null], the occupations are c1/0, held by person p-c1-0, and c1/1, whose person and
 * name are both null. The lineage id repeats the id.
 */
export function jsonDaTela(t: TelaDeTeste): Record<string, unknown> {
  return {
    organizacao: { id: 'org', nome: 'Organização', papel: 'administrador', trava: null },
    desenho: { id: 'desenho', tipo: 'vigente', nome: 'Vigente' },
    quemEdita: true,
    podeEditar: true,
    podePublicar: false,
    colaborador: false,
    podeExportarFichas: true,
    areas: t.areas ?? [],
    cargos: t.cargos.map((c) => ({
      nome: c.nome ?? c.id,
      areaId: c.areaId ?? null,
      nivel: c.nivel ?? 'equipe',
      superiorId: c.superiorId ?? null,
      vagas: c.vagas ?? 1,
      externo: false,
      id: c.id,
      linhagemId: c.id,
      missao: '',
      ocupantes: (c.ocupantes ?? ['Fulano']).map((nome, i) => ({ ocupacaoId: `${c.id}/${i}`, pessoaId: nome === null ? null : `p-${c.id}-${i}`, nome })),
      descricaoIncompleta: false,
      descricaoAValidar: false,
      valoracao: null,
      niveis: null,
    })),
    pessoas: [],
    prestadores: (t.prestadores ?? []).map((p) => ({
      id: p.id,
      linhagemId: p.id,
      nome: p.nome,
      servico: p.servico ?? '',
      contato: '',
      gestorId: p.gestorId,
      escopo: { entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' },
      escopoAValidar: [],
    })),
    posicoes: t.posicoes ?? [],
    setas: (t.setas ?? []).map((s) => ({ id: s.id, deId: s.deId, paraId: s.paraId, rotulo: s.rotulo ?? '', maoDupla: s.maoDupla ?? false })),
    metodo: null,
    processos: [],
    comparacao: null,
    pendencias: null,
  };
}

/**
 * Goes through `fromJson` instead of building the object directly, so tests get the same types and
 * conversions as a screen read from the wire.
 */
export function telaDeTeste(t: TelaDeTeste): TelaDoOrganograma {
  return TelaDoOrganograma.fromJson(jsonDaTela(t));
}

/** Six units per code point, plus the letter spacing: enough for rules that do not look at glyphs. */
export const medidorFixo: MedidorDeTexto = {
  // Spreading the string counts code points, so a surrogate pair is one unit. 'Ana' with a spacing
  // of 0.5 measures 3 × 6.5 = 19.5, whatever the font.
  medir: (texto, _fonte, espacamento) => [...texto].length * (6 + espacamento),
};
