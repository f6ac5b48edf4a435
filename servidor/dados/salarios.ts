// What the salary section starts from: the system's default evaluation method, the policy a never-saved
// organisation is shown, and Padaria Aurora's saved method history and policy.
import type { MetodoDeValoracaoNaApiJson } from '../gerado/comum/metodo_de_valoracao_na_api';
import type { JsonDaPolitica } from '../../src/dominio/salarios/politica';
import { FATORES_DA_AURORA, metodoCompleto, metodoDaSemente } from './avaliacao';
import type { OrganizacaoGuardada } from './dados';

// Padaria Aurora moved points from autonomy to experience and raised the environment when it adjusted this.
const FATORES_DO_PADRAO = FATORES_DA_AURORA.map(
  ([id, nome, subfatores]) => [id, nome, subfatores.map((s) => (s.id === 'experiencia' ? { ...s, peso: 25 } : s.id === 'autonomia' ? { ...s, peso: 35 } : s))] as const,
);

/** The system's default method: four factors, twelve classes up to 1,180 points. */
export function metodoPadrao(): MetodoDeValoracaoNaApiJson {
  const classes = Array.from({ length: 12 }, (_, i) => ({ numero: i + 1, de: 0, ate: Math.round(((i + 1) * 1180) / 12) - (i === 11 ? 0 : 1) }));
  return metodoCompleto(metodoDaSemente(classes, 2, FATORES_DO_PADRAO, 10));
}

const mov = (regras: string, quemAprova: string) => ({ regras, quemAprova });

/** The model a policy that was never saved shows. */
export const MODELO_DA_POLITICA: JsonDaPolitica = {
  admissao: { semTodosOsRequisitos: 1, comTodosOsRequisitos: 2, acimaDoExigido: 3 },
  promocaoHorizontal: { faixasPorVez: 1, intervaloMinimoEmMeses: 12, mesDaJanela: 3 },
  promocaoVertical: { minimo: 5, maximo: 15 },
  metaDeCustoDePessoal: null,
  criterios: 'Cumprir os requisitos do cargo, ter avaliação de desempenho boa ou ótima no último ciclo e não ter advertência no período.',
  movimentacoes: {
    admissao: mov('- Entrada na faixa indicada pela política.\n- Exceções acima da terceira faixa pedem aprovação.', 'Gestor da área e RH'),
    promocaoHorizontal: mov('- Uma faixa por vez, na janela anual.\n- Respeitar o intervalo mínimo entre promoções.', 'Gestor da área'),
    promocaoVertical: mov('- Vale para a mudança de classe e de nível de carreira.\n- O aumento fica entre o mínimo e o máximo da política.', 'Diretoria'),
    mudancaDeCargo: mov('- A pessoa entra na classe do novo cargo, na faixa mais próxima acima do salário atual.', 'Gestor da área e RH'),
    reclassificacao: mov('- Quando o cargo muda de classe, quem o ocupa vai para a faixa mais próxima acima.', 'RH'),
    ajusteDeMercado: mov('- Revisão anual da tabela contra as pesquisas salariais.', 'Diretoria'),
    convencaoColetiva: mov('- O reajuste da convenção vale para toda a tabela na data-base.', 'RH'),
  },
};

/**
 * Padaria Aurora's saved salary settings: the table saved once, a policy saved twice with a cost target, and two
 * former saves of the method (one by someone no longer named, one that moved nobody) before the adjusted one.
 */
export function salariosGuardadosDaAurora(org: OrganizacaoGuardada, id: (chave: string) => string): void {
  const s = org.salarios;
  if (s === undefined) return;
  s.versao = 1;
  s.atualizadaEm = new Date('2026-05-04T13:00:00.000Z');
  s.politica = { ...MODELO_DA_POLITICA, metaDeCustoDePessoal: 32, promocaoHorizontal: { faixasPorVez: 1, intervaloMinimoEmMeses: 12, mesDaJanela: 4 } };
  s.versaoDaPolitica = 2;
  // Too few admissions in São Paulo for the Barista: the country's figures were chosen instead.
  org.noBrasil ??= [{ linhagemId: id('aurora/cargo/barista'), por: 'Marta Souza', em: new Date('2026-05-04T12:00:00.000Z') }];
  s.politicaEm = new Date('2026-05-06T17:30:00.000Z');
  const atual = metodoCompleto(org.quadro.metodo);
  org.quadro.versaoDoMetodo = 2;
  org.quadro.mudancasDoMetodo = [
    { id: id('aurora/metodo/mudanca/2'), em: new Date('2026-03-10T12:00:00.000Z'), por: 'Helena Duarte', quantos: 0, antes: { ...atual, saltoDeClasses: 3 } },
    { id: id('aurora/metodo/mudanca/1'), em: new Date('2025-11-20T12:00:00.000Z'), por: null, quantos: 4, antes: metodoPadrao() },
  ];
}
