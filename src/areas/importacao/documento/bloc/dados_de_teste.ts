// Extractions for the import's tests, built from the wire shape so they read as the server sends them.
import { Extracao } from '../../../../api/gerado/importacao/documento';

/**
 * What a test states about an extraction. Whatever it leaves out is filled in by extracaoDe, so a
 * test names only the values it depends on.
 */
export interface Formas {
  readonly cargos?: readonly { nome?: string; area?: string; nivel?: string; superior?: string; vagas?: number; externo?: boolean; ocupantes?: string[]; temDescricao?: boolean }[];
  readonly prestadores?: readonly { nome?: string; servico?: string; gestor?: string }[];
  readonly processos?: readonly { nome?: string; resumo?: string; dono?: string; etapas?: readonly { titulo?: string; tipo?: string; responsavel?: string }[] }[];
  readonly observacoes?: readonly string[];
}

/**
 * The flag follows the text: t('Abrir o caixa.') comes out assumed, while t() is an empty text
 * with suposicao false.
 */
const t = (texto = '') => ({ texto, suposicao: texto !== '' });

/** A proposed description as the wire carries it: the mission and one activity assumed, the rest empty. */
export const PROPOSTA = {
  missao: t('Atender o cliente.'),
  atividades: [t('Abrir o caixa.')],
  requisitos: { formacao: t(), experiencia: t(), conhecimentosTecnicos: t() },
  competenciasTecnicas: [],
  competenciasComportamentais: [],
  responsabilidades: { supervisaoExercida: t(), contatosERelacionamentos: t(), porValores: t(), porInformacoes: t() },
  autonomia: { decide: t(), submete: t() },
  condicoes: { ambiente: t(), esforcoPredominante: t(), jornada: t() },
  indicadores: [],
};

/**
 * Defaults come before the caller's item, so a given value wins, and default names count from
 * zero: [{}, { nivel: 'conselho' }] becomes 'Cargo 0' at 'equipe' and 'Cargo 1' at 'conselho'. In
 * a process, etapas is written after the spread of p; the other way round, the caller's bare steps
 * would replace the completed ones. A key passed as undefined still overrides its default.
 */
export function extracaoDe(f: Formas): Extracao {
  return Extracao.fromJson({
    cargos: (f.cargos ?? []).map((c, i) => ({ nome: `Cargo ${i}`, area: '', nivel: 'equipe', superior: '', vagas: 1, externo: false, ocupantes: [], temDescricao: false, descricao: PROPOSTA, ...c })),
    prestadores: (f.prestadores ?? []).map((p, i) => ({ nome: `Prestador ${i}`, servico: '', gestor: '', ...p })),
    processos: (f.processos ?? []).map((p, i) => ({
      nome: `Processo ${i}`,
      resumo: '',
      dono: '',
      ...p,
      etapas: (p.etapas ?? []).map((e, k) => ({ titulo: `Etapa ${k}`, descricao: '', tipo: 'tarefa', responsavel: '', participantes: [], seSim: 0, seNao: 0, depois: 0, aValidar: false, ...e })),
    })),
    observacoes: f.observacoes ?? [],
  });
}
