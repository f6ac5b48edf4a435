// More of Padaria Aurora's deliveries between areas, so its value chain has areas of several colours, a line with
// both kinds of source, and an output that no process of the receiving area takes in.
import type { AreaGuardada } from './dados';
import type { OrganogramaGuardado, QuadroDaOrganizacao } from './organograma';

type IdFixo = (nome: string) => string;

/** After the record cards are seeded; the ends are the process's text, so every copy in `copias` gets them too. */
export function semearCadeiaDaAurora(id: IdFixo, quadro: QuadroDaOrganizacao, areas: readonly AreaGuardada[], vigente: OrganogramaGuardado, copias: readonly OrganogramaGuardado[]): void {
  const area = (nome: string) => areas.find((a) => a.nome === nome)?.id;
  const processo = (nome: string) => vigente.processos.find((p) => p.nome === nome);
  const [producao, qualidade, financeiro] = [area('Produção'), area('Qualidade'), area('Financeiro')];
  const inspecao = processo('Inspeção de qualidade na linha');
  const fechamento = processo('Fechamento do mês');
  if (producao === undefined || qualidade === undefined || financeiro === undefined || inspecao === undefined || fechamento === undefined) return;
  inspecao.pontas = [...(inspecao.pontas ?? []), { id: id('aurora/ponta/laudo-da-fornada'), lado: 'saida', oQue: 'Laudo da fornada', outra: { tipo: 'area', areaId: producao } }];
  fechamento.pontas = [...(fechamento.pontas ?? []), { id: id('aurora/ponta/relatorio-de-perdas'), lado: 'entrada', oQue: 'Relatório de perdas', outra: { tipo: 'area', areaId: qualidade } }];
  for (const o of copias) for (const p of o.processos) if (p.id === inspecao.id || p.id === fechamento.id) p.pontas = structuredClone((p.id === inspecao.id ? inspecao : fechamento).pontas);
  const ficha = quadro.fichasDasAreas?.find((f) => f.areaId === qualidade);
  ficha?.entregas.push({ id: id('aurora/entrega/qualidade-financeiro-perdas'), lado: 'saida', oQue: 'Relatório de perdas', quem: '', outra: { tipo: 'area', areaId: financeiro }, aValidar: false, registros: [] });
}
