// Padaria Aurora grown to a large organisation's size and shape, for the journeys that walk it: about 400
// positions, 60 areas, 1,500 people, long descriptions, 120 processes (one of 150 steps), 300 conversations, a salary
// table of 40 classes and 24 months of history. Deterministic, so every run walks the same organisation.
import type { OrganizacaoGuardada } from '../servidor/dados/dados';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaDe, type EtapaGuardada } from '../servidor/dados/organograma';
import { gerarOrganizacaoGrande } from '../servidor/dados/organizacao_grande';

/**
 * The journeys take their minimum list lengths from these numbers, so a change here moves both the
 * seed and what the tests demand.
 */
export const PORTE = { cargos: 400, areas: 60, pessoas: 1_500, etapas: 150, processos: 120, conversas: 300, classes: 40, meses: 24 } as const;
export const PROCESSO_LONGO = 'Fechamento contábil mensal da rede';

const AREAS_A_MAIS = [
  'Auditoria Interna', 'Jurídico Trabalhista', 'Jurídico Cível', 'Relações com Investidores', 'Sustentabilidade', 'Governança Corporativa',
  'Inteligência de Mercado', 'Gestão de Riscos', 'Compliance', 'Projetos Especiais', 'Engenharia de Manutenção', 'Relações Sindicais',
  'Remuneração e Benefícios', 'Cultura e Engajamento', 'Planejamento Financeiro', 'Crédito e Cobrança', 'Segurança da Informação',
  'Arquitetura de Sistemas', 'Experiência do Cliente', 'Trade Marketing',
];

/**
 * Adds whole sentences until the text reaches tamanho, so it usually runs over by part of a
 * sentence. The seed picks the first sentence and the number in brackets keeps repeats apart: seed
 * 3 starts with the fourth sentence and "(3)", then the fifth and "(4)", then the first and "(5)".
 * The same arguments give the same text.
 */
function paragrafo(semente: number, tamanho: number): string {
  const frases = [
    'Acompanha diariamente os indicadores da unidade e registra os desvios no sistema de gestão com a justificativa de cada um',
    'Orienta a equipe nas rotinas de abertura e fechamento, conferindo os registros de temperatura, limpeza e segurança do turno',
    'Negocia com os fornecedores os prazos de entrega e as condições comerciais dentro da política de compras vigente',
    'Elabora relatórios mensais para a diretoria com a análise das variações de custo, margem e quebra por categoria',
    'Garante o cumprimento das normas sanitárias, trabalhistas e de segurança, antecipando auditorias internas e externas',
  ];
  let texto = '';
  for (let i = semente; texto.length < tamanho; i++) texto += `${frases[i % frases.length]} (${i}). `;
  return texto.trim();
}

/** Replaces Aurora's current chart, areas, people, processes, conversations, salary table and history. */
export function semearOrganizacaoDePorte(org: OrganizacaoGuardada): void {
  const desenhoId = DESENHOS_DA_AURORA.vigente;
  const { areas, quadro } = gerarOrganizacaoGrande(desenhoId, PORTE.cargos, 7);
  // The extra areas borrow the generated areas' colours in turn, which needs at least one
  // generated area.
  org.areas = [...areas, ...AREAS_A_MAIS.map((nome, i) => ({ id: `área a mais ${i}`, nome, cor: areas[i % areas.length]!.cor }))];
  const gerado = quadro.organogramas[0]!;
  const o = organogramaDe(org.quadro, desenhoId);
  // Emptied and refilled in place, so o stays the chart held by the organisation and later steps
  // can draw owners and targets from its new positions.
  o.cargos.splice(0, o.cargos.length, ...gerado.cargos);
  o.ocupacoes.splice(0, o.ocupacoes.length, ...gerado.ocupacoes);
  o.posicoes.splice(0);
  o.setas.splice(0);
  o.prestadores.splice(0);
  // Each description between 10 and 20 KB.
  for (const [i, c] of o.cargos.entries()) {
    // Spreads the sizes from 10_000 to 19_999: position 0 gets 10_000, position 10 gets 19_970,
    // and position 11 wraps round to 10_967.
    const tamanho = 10_000 + ((i * 997) % 10_000);
    c.descricao = {
      ...c.descricao!,
      missao: { texto: paragrafo(i, 600), aValidar: false },
      atividades: Array.from({ length: 12 }, (_, k) => ({ texto: paragrafo(i + k, Math.floor(tamanho / 16)), aValidar: false })),
    };
  }
  // A copy, so topping it up leaves the generated list alone. If the generator already gave 1,500
  // or more, none is added and none is cut.
  const pessoas = [...quadro.pessoas];
  for (let i = pessoas.length; i < PORTE.pessoas; i++) pessoas.push({ id: `pessoa a mais ${i}`, nome: `Pessoa ${i} da Rede Aurora` });
  org.quadro.pessoas.splice(0, org.quadro.pessoas.length, ...pessoas);
  // The ranges touch without overlapping: class 1 runs from 0 to 24, class 2 from 25 to 49, class
  // 40 from 975 to 999.
  org.quadro.metodo = { classes: Array.from({ length: PORTE.classes }, (_, i) => ({ numero: i + 1, de: i * 25, ate: i * 25 + 24 })), saltoDeClasses: 5 };
  // The remainder is taken before the 1 is added, so the result stays within 1 to 40 and always
  // has a row in the classes above: 13 becomes 40, 14 becomes 3, and a position with no class
  // becomes 4.
  for (const c of o.cargos) c.valoracao = { classe: 1 + ((c.valoracao?.classe ?? 1) * 3) % PORTE.classes };
  const tabela = org.salarios?.tabela;
  if (tabela !== undefined) {
    // The first existing class lends the fields not set here, so a table that is present must have
    // at least one. Entry pay then climbs from 1,500 in class 1 to 15,150 in class 40.
    const molde = tabela.classes[0]!;
    tabela.classes = Array.from({ length: PORTE.classes }, (_, i) => ({ ...molde, classe: i + 1, entrada: 1_500 + i * 350, mercado: null, cargoDeReferencia: null }));
  }
  const etapas: EtapaGuardada[] = Array.from({ length: PORTE.etapas }, (_, i) => ({
    id: `etapa longa ${i}`,
    titulo: `Etapa ${i + 1}: conciliar ${['bancos', 'fornecedores', 'estoques', 'impostos', 'folha'][i % 5]} da unidade ${i}`,
    descricao: paragrafo(i, 400),
    responsavel: { tipo: 'cargo', id: o.cargos[(i * 7) % o.cargos.length]!.id },
    participantes: [],
    aprovadorId: null,
    entradas: [`Extrato ${i}`],
    saidas: [`Conciliação ${i}`],
  }));
  // Addresses open this process by its id, "processo longo", not by its displayed name, so the id
  // must stay in step with the journeys.
  o.processos.splice(0, o.processos.length, { id: 'processo longo', linhagemId: 'processo longo', nome: PROCESSO_LONGO, resumo: paragrafo(3, 300), donoId: o.cargos[1]!.id, etapas });
  // Starts at 1 because the long process already counts as the first of the 120.
  for (let i = 1; i < PORTE.processos; i++) {
    const id = `processo de porte ${i}`;
    // Each takes the first one to six steps of the long process: i = 5 gives six, i = 6 gives one.
    // The copies get ids of their own, so no step id is shared between processes.
    o.processos.push({ id, linhagemId: id, nome: `Rotina ${i} de ${['compras', 'vendas', 'folha', 'estoque', 'frota'][i % 5]}`, resumo: paragrafo(i, 120), donoId: o.cargos[i % o.cargos.length]!.id, etapas: etapas.slice(0, 1 + (i % 6)).map((e, k) => ({ ...e, id: `${id} etapa ${k}` })) });
  }
  // The other drawings lose their processes, leaving the 120 of this chart as the only ones.
  for (const d of org.quadro.organogramas) if (d !== o) d.processos.splice(0);
  const inicio = Date.UTC(2025, 0, 1);
  org.quadro.conversas.splice(
    0,
    org.quadro.conversas.length,
    ...Array.from({ length: PORTE.conversas }, (_, i) => {
      // 13 shares no factor with 400, so across 400 positions the 300 conversations fall on 300
      // different ones. Every fourth is resolved, never before it was created: number 4 is created
      // at hour 80 and resolved at hour 96.
      const c = o.cargos[(i * 13) % o.cargos.length]!;
      return {
        id: `conversa de porte ${i}`,
        desenhoId,
        alvo: 'cargo' as const,
        tipo: i % 3 === 0 ? ('pedido_de_ajuste' as const) : ('comentario' as const),
        linhagemId: c.linhagemId,
        processoId: null, etapaId: null, prestadorId: null, parte: null, secao: null, trecho: null,
        nomeDoItem: c.nome,
        resolvida: i % 4 === 0 ? { em: new Date(inicio + i * 3_600_000 * 24), por: 'Helena Duarte' } : null,
        criadaEm: new Date(inicio + i * 3_600_000 * 20),
        comentarios: [{ id: `comentário de porte ${i}`, autorId: null, autor: 'Marta Ribeiro', texto: paragrafo(i, 200), criadoEm: new Date(inicio + i * 3_600_000 * 20), editado: false, apagado: false, anexos: [] }],
      };
    }),
  );
  // Publications survive, which gives the history's "Publicações" filter something to keep.
  const historico: OrganizacaoGuardada['historico'] = org.historico.filter((h) => h.tipo === 'publicacao');
  // Ten edits a month, at noon on odd days from the 1st to the 19th. Date.UTC carries months past
  // 11 into the next year, so m = 12 is the following January.
  for (let m = 0; m < PORTE.meses; m++)
    for (let k = 0; k < 10; k++) {
      const c = o.cargos[(m * 10 + k) % o.cargos.length]!;
      historico.push({
        tipo: 'edicao' as const, id: `edição de porte ${m}/${k}`, em: new Date(Date.UTC(2025, m, 1 + k * 2, 12)), por: 'Helena Duarte',
        titulo: `Vagas do cargo ${c.nome}`, linhas: [{ rotulo: 'Vagas', antes: String(k + 1), depois: String(k + 2) }], alvos: [], desfaz: false, situacao: null, motivo: null, aviso: null,
      });
    }
  // Edits were appended after the publications, so sorting by time, oldest first, puts the two
  // kinds back into one sequence.
  historico.sort((a, b) => a.em.getTime() - b.em.getTime());
  org.historico.splice(0, org.historico.length, ...historico);
}
