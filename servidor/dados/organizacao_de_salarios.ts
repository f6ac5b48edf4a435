// A deterministic organisation for the salary screens' tests and benches: 40 classes, a table of 20 bands and 500
// positions with distinct names, career levels, CBOs, relevance and market figures. Given to an organisation
// only when a test or bench asks, so the demo's own counts stay as they are.
import { FATORES_DA_AURORA, metodoDaSemente, avaliarDaSemente } from './avaliacao';
import { OCUPACOES_DO_CBO } from './cbo';
import type { AreaGuardada, OrganizacaoGuardada, PesquisaGuardada, SalariosGuardados, TabelaGuardada } from './dados';
import { descricaoDaSemente } from './organograma_da_demo';
import { quadroVazio, type CargoGuardado, type NivelGuardado, type NivelJson, type OcupacaoGuardada, type QuadroDaOrganizacao } from './organograma';

/**
 * Each generator keeps its own state in the closure, and each call moves it one step. The same
 * seed therefore gives the same numbers only if the calls are made in the same order.
 */
function aleatorio(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits and `>>> 0` makes them unsigned, so the state stays
    // between 0 and 4294967295.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(r() *
    // length)` stays inside a non-empty list.
    return s / 0x100000000;
  };
}

export const CLASSES_DA_ORGANIZACAO_DE_SALARIOS = 40;
export const FAIXAS_DA_ORGANIZACAO_DE_SALARIOS = 20;
/**
 * The total counts everyone: 1 president, 10 area directors and 60 leaders make 71, which leaves
 * 429 team positions.
 */
export const CARGOS_DA_ORGANIZACAO_DE_SALARIOS = 500;

/**
 * The position in this list is the area's index in ids, directors and leaders, and each theme gets
 * one leader. Reordering or adding entries changes the whole generated organisation.
 */
const AREAS: readonly [string, AreaGuardada['cor'], readonly string[]][] = [
  ['Produção', 'ambar', ['panificação', 'confeitaria', 'massas frescas', 'fermentação', 'embalagem', 'forno contínuo']],
  ['Lojas', 'azul', ['atendimento', 'caixa', 'balcão', 'vitrine', 'reposição', 'pós-venda']],
  ['Logística', 'verde', ['expedição', 'roteirização', 'frota', 'armazém', 'recebimento', 'inventário']],
  ['Compras', 'violeta', ['insumos', 'embalagens', 'serviços', 'contratos', 'importação', 'homologação']],
  ['Finanças', 'ciano', ['contas a pagar', 'contas a receber', 'tesouraria', 'controladoria', 'custos', 'impostos']],
  ['Pessoas', 'rosa', ['recrutamento', 'folha de pagamento', 'treinamento', 'benefícios', 'clima', 'saúde ocupacional']],
  ['Tecnologia', 'ardosia', ['sistemas', 'infraestrutura', 'dados', 'suporte', 'segurança da informação', 'automação']],
  ['Marketing', 'laranja', ['marca', 'conteúdo', 'promoções', 'pesquisa de mercado', 'relacionamento', 'cardápio']],
  ['Qualidade', 'verde', ['análises', 'boas práticas', 'auditoria', 'rotulagem', 'rastreabilidade', 'nutrição']],
  ['Manutenção', 'ardosia', ['elétrica', 'mecânica', 'refrigeração', 'predial', 'planejamento', 'ferramentaria']],
];

/**
 * The order sets the pay class: each step along the list adds 2 to the base class, from 2 for
 * `Auxiliar` to 20 for `Planejador`.
 */
const DE_EQUIPE = ['Auxiliar', 'Assistente', 'Operador', 'Técnico', 'Analista', 'Especialista', 'Conferente', 'Atendente', 'Encarregado', 'Planejador'];
const DE_LIDERANCA = ['Coordenador', 'Supervisor', 'Gerente'];
const PRENOMES = ['Ana', 'Bruno', 'Camila', 'Diego', 'Elisa', 'Fábio', 'Giovana', 'Heitor', 'Íris', 'João', 'Kátia', 'Luís', 'Márcia', 'Nélson', 'Otávio', 'Priscila', 'Quitéria', 'Renato', 'Sônia', 'Tiago', 'Úrsula', 'Vinícius', 'Wagner', 'Yara', 'Zélia'];
const SOBRENOMES = ['Almeida', 'Barbosa', 'Cardoso', 'Dias', 'Esteves', 'Ferraz', 'Gonçalves', 'Hora', 'Ipiranga', 'Jardim', 'Lacerda', 'Monteiro', 'Nogueira', 'Oliveira', 'Pires', 'Queiroz', 'Ribeiro', 'Sampaio', 'Teixeira', 'Valença'];

export interface OrganizacaoDeSalarios {
  readonly areas: AreaGuardada[];
  readonly quadro: QuadroDaOrganizacao;
  readonly salarios: SalariosGuardados;
}

/**
 * Ids depend only on the kind and the index, so they repeat from run to run, and survey pairs can
 * rebuild a row's id from the same index.
 */
const ID = (tipo: string, i: number) => `salários/${tipo}/${i}`;

/** Built breadth first: one director, a director per area, leaders under them, then teams; no recursion. */
export function gerarOrganizacaoDeSalarios(desenhoId: string, semente = 19): OrganizacaoDeSalarios {
  // Everything random, the salary data included, draws from this one stream. Adding, removing or
  // moving a draw changes all that comes after it.
  const r = aleatorio(semente);
  const sorteio = <T>(lista: readonly T[]): T => lista[Math.floor(r() * lista.length)]!;
  const areas: AreaGuardada[] = AREAS.map(([nome, cor], i) => ({ id: ID('área', i), nome, cor }));
  const cargos: CargoGuardado[] = [];
  const ocupacoes: OcupacaoGuardada[] = [];
  const pessoas: { id: string; nome: string }[] = [];
  const nomes = new Set<string>();
  // Keeps a mark within 1 to 5: class 39 gives round(4.875) + 1 = 6, which is stored as 5.
  const nota = (n: number) => ({ nota: Math.min(5, Math.max(1, n)) });

  // Creates a position, registers its name and appends it with its occupants. The superior is
  // passed as an object, so it must have been created first; that keeps superiors ahead of their
  // reports in `cargos`.
  const novo = (nome: string, nivel: NivelJson, area: number | null, superior: CargoGuardado | null, classe: number): CargoGuardado => {
    const i = cargos.length;
    const id = ID('cargo', i);
    nomes.add(nome);
    // Team positions get 1 to 4 openings; directors and leaders get one and use no draw for it.
    const vagas = nivel === 'equipe' ? 1 + Math.floor(r() * 4) : 1;
    const areaNome = area === null ? 'Diretoria' : AREAS[area]![0];
    const c: CargoGuardado = {
      id, linhagemId: id, nome,
      areaId: area === null ? null : areas[area]!.id,
      nivel, superiorId: superior?.id ?? null, vagas, externo: false,
      descricao: { ...descricaoDaSemente(`Responder por ${nome.toLocaleLowerCase('pt-BR')} na área de ${areaNome.toLocaleLowerCase('pt-BR')}.`), familia: areaNome },
      valoracao: { classe },
      niveis: null,
      cbo: r() < 0.85 ? sorteio(OCUPACOES_DO_CBO).codigo : null,
      chave: nivel === 'diretoria' || r() < 0.04,
      indicadorIds: [],
    };
    if (r() < 0.3) c.relevancia = { impacto: nota(Math.round(classe / 8) + 1), escassez: nota(1 + Math.floor(r() * 5)), reposicao: nota(1 + Math.floor(r() * 5)), conhecimento: nota(1 + Math.floor(r() * 5)) };
    // Some team positions climb through career levels, each a class or two above the last.
    if (nivel === 'equipe' && i % 7 === 0) {
      // Gives 2 to 4 levels, which is as far as the Roman numerals below go: index 77 leaves 2
      // when divided by 3, so it gets 4.
      const quantos = 2 + (i % 3);
      c.niveis = Array.from({ length: quantos }, (_, k): NivelGuardado => ({ id: `${id}/nível ${k + 1}`, nome: `${nome} ${['I', 'II', 'III', 'IV'][k]}`, classe: Math.min(CLASSES_DA_ORGANIZACAO_DE_SALARIOS, classe + k * 2) }));
    }
    cargos.push(c);
    // From none up to all of the openings are filled, never more.
    const ocupados = Math.floor(r() * (vagas + 1));
    for (let k = 0; k < ocupados; k++) {
      const n = pessoas.length;
      // The index is read like digits: first name fastest, then first surname, then second. Person
      // 0 is `Ana Almeida Almeida`, 25 is `Ana Barbosa Almeida` and 500 is `Ana Almeida Barbosa`.
      // That gives 10,000 distinct names, well above the 1,787 people possible here.
      const p = { id: ID('pessoa', n), nome: `${PRENOMES[n % PRENOMES.length]} ${SOBRENOMES[Math.floor(n / PRENOMES.length) % SOBRENOMES.length]} ${SOBRENOMES[Math.floor(n / (PRENOMES.length * SOBRENOMES.length)) % SOBRENOMES.length]}` };
      pessoas.push(p);
      // Occupants take the career levels in turn, starting again at the first when there are more
      // people than levels.
      const nivelDeCarreira = c.niveis === null ? undefined : c.niveis[k % c.niveis.length]!.id;
      ocupacoes.push({ id: `${id}/ocupação ${k}`, cargoId: id, pessoaId: p.id, ...(nivelDeCarreira === undefined ? {} : { nivelDeCarreira }) });
    }
    return c;
  };
  // Only looks for a free name, adding 2, 3 and so on; `novo` is what reserves it. Two calls in a
  // row without `novo` between them could return the same name.
  const nomeLivre = (base: string): string => {
    if (!nomes.has(base)) return base;
    for (let n = 2; ; n++) if (!nomes.has(`${base} ${n}`)) return `${base} ${n}`;
  };

  const diretor = novo('Diretor-presidente', 'diretoria', null, null, 39);
  // The class, 36 to 38, is an argument, so it is drawn before the draws made inside `novo`.
  const diretores = AREAS.map(([nome], a) => novo(`Diretor de ${nome.toLocaleLowerCase('pt-BR')}`, 'diretoria', a, diretor, 36 + Math.floor(r() * 3)));
  const liderancas: [CargoGuardado, number][] = [];
  AREAS.forEach(([, , temas], a) => {
    for (const tema of temas) {
      const titulo = sorteio(DE_LIDERANCA);
      // A `Gerente` lands in classes 28 to 33, the other titles in 20 to 27. The area index is
      // kept beside the leader so that the teams can pick themes from the same area.
      liderancas.push([novo(nomeLivre(`${titulo} de ${tema}`), 'lideranca', a, diretores[a]!, titulo === 'Gerente' ? 28 + Math.floor(r() * 6) : 20 + Math.floor(r() * 8)), a]);
    }
  });
  // Teams under each leader until the total is reached, every name its own.
  for (let volta = 0; cargos.length < CARGOS_DA_ORGANIZACAO_DE_SALARIOS; volta++) {
    for (const [lider, a] of liderancas) {
      // The outer condition is only tested between rounds, so without this check the last round
      // would run past 500.
      if (cargos.length >= CARGOS_DA_ORGANIZACAO_DE_SALARIOS) break;
      // The round number moves the choice along the list, with a random shift of 0 to 2, so later
      // rounds bring the higher functions.
      const funcao = DE_EQUIPE[(volta + Math.floor(r() * 3)) % DE_EQUIPE.length]!;
      const tema = sorteio(AREAS[a]![2]);
      // `Auxiliar` gives 2 to 6 and `Planejador` 20 to 24, so teams stay within the classes below
      // most leaders.
      const classe = Math.max(1, Math.min(26, 2 + DE_EQUIPE.indexOf(funcao) * 2 + Math.floor(r() * 5)));
      novo(nomeLivre(`${funcao} de ${tema}`), 'equipe', a, lider, classe);
    }
  }

  const quadro = quadroVazio();
  quadro.pessoas.push(...pessoas);
  // Each class covers 60 points with both ends included and no gap between whole scores: class 1
  // is 0 to 59, class 2 is 60 to 119 and class 40 is 2340 to 2399.
  const classes = Array.from({ length: CLASSES_DA_ORGANIZACAO_DE_SALARIOS }, (_, i) => ({ numero: i + 1, de: i * 60, ate: i * 60 + 59 }));
  // The bakery's factors at twice the weight: steps fine enough that every class can be reached.
  const fatores = FATORES_DA_AURORA.map(([id, nome, sfs]) => [id, nome, sfs.map((sf) => ({ ...sf, peso: sf.peso * 2 }))] as const);
  quadro.metodo = metodoDaSemente(classes, 4, fatores, 5);
  // The chart holds the same `cargos` array, not a copy, so later changes to the positions are
  // seen through both.
  quadro.organogramas.push({ desenhoId, cargos, ocupacoes, prestadores: [], posicoes: [], setas: [], processos: [], cientes: [] });
  // Needs the method and the chart already in `quadro`, and has to run before `salariosDe`, which
  // reads each position's class to set its market figures.
  avaliarDaSemente(quadro);
  return { areas, quadro, salarios: salariosDe(cargos, r) };
}

function salariosDe(cargos: readonly CargoGuardado[], r: () => number): SalariosGuardados {
  // Grows 7.5% per class from 150000, matching the table's own settings, then rounds to a multiple
  // of 100: class 3 is 173343.75 before rounding and 173300 after.
  const entrada = (classe: number) => Math.round(150000 * 1.075 ** (classe - 1) / 100) * 100;
  const tabela: TabelaGuardada = {
    quantidadeDeFaixas: FAIXAS_DA_ORGANIZACAO_DE_SALARIOS,
    entreFaixas: 2.5,
    entreClasses: 7.5,
    entradaDaPrimeira: 150000,
    classes: Array.from({ length: CLASSES_DA_ORGANIZACAO_DE_SALARIOS }, (_, i) => {
      const classe = i + 1;
      // A typed entry every fifth class and a typed market every third, around the computed entry.
      const digitada = classe % 5 === 0 ? Math.round(entrada(classe) * (0.97 + r() * 0.06) / 100) * 100 : null;
      // Drawn for every class, even where the market is then left null, so moving it inside the
      // condition would shift all later draws.
      const p50 = Math.round(entrada(classe) * (1.1 + r() * 0.2) / 100) * 100;
      // The quartiles follow from the median: a `p50` of 200000 gives 176000 and 232000, so the
      // three stay in order.
      const mercado = classe % 3 === 0 ? { p25: Math.round(p50 * 0.88), p50, p75: Math.round(p50 * 1.16), fonte: 'Pesquisa setorial', data: '2026-03' } : null;
      return { classe, entrada: digitada, mercado };
    }),
    pisos: [
      { descricao: 'Piso da categoria', valor: 161000 },
      { descricao: 'Piso regional', valor: 172500 },
    ],
    regras: [
      { nivel: 'apoio', referencia: 'p25', ajuste: 0, sentido: 'ou-abaixo' },
      { nivel: 'relevante', referencia: 'p50', ajuste: 0, sentido: 'perto' },
      { nivel: 'estrategico', referencia: 'p50', ajuste: 5, sentido: 'perto' },
      { nivel: 'chave', referencia: 'p75', ajuste: 5, sentido: 'ou-acima' },
    ],
  };
  // One survey with a row per position, most matched, some left to check or without a fitting row.
  const linhas: PesquisaGuardada['linhas'] = cargos.map((c, i) => {
    // The median falls between 0.9 and 1.3 times the entry of the position's class; a position
    // without a class is treated as class 1.
    const p50 = Math.round(entrada(c.valoracao?.classe ?? 1) * (0.9 + r() * 0.4) / 100) * 100;
    // Every eleventh row has no sample size and so loses both quartiles; the others have 5 to 124,
    // and below 20 only `p75` is left out.
    const amostra = i % 11 === 0 ? null : 5 + Math.floor(r() * 120);
    return {
      id: ID('linha', i), numero: i + 3, cargo: c.nome, cbo: c.cbo ?? null,
      p25: amostra === null ? null : Math.round(p50 * 0.87),
      p50,
      p75: amostra === null || amostra < 20 ? null : Math.round(p50 * 1.14),
      amostra,
    };
  });
  // The test for 13 comes first, so index 117, divisible by both 13 and 9, is `nenhuma`. Over the
  // 500 positions this gives 39 without a row, 51 to check and 410 matched.
  const pares: PesquisaGuardada['pares'] = cargos.map((c, i) =>
    i % 13 === 0 ? { linhagemId: c.linhagemId, tipo: 'nenhuma' } : i % 9 === 0 ? { linhagemId: c.linhagemId, tipo: 'a-conferir' } : { linhagemId: c.linhagemId, tipo: 'linha', linhaId: ID('linha', i) },
  );
  return {
    tabela,
    pesquisas: [{ id: '6f1d3c2a-8b4e-4d7a-9c15-2e0b7a91c4d3', nome: 'Pesquisa salarial do varejo 2026', instituto: 'Instituto de Remuneração', dataBase: '2026-03', regiao: 'São Paulo', medida: 'salario-base', importadaEm: new Date('2026-04-01T12:00:00.000Z'), importadaPor: 'Caio Martins', linhas, pares }],
    escolhas: [],
    versao: 1,
    atualizadaEm: new Date('2026-04-02T12:00:00.000Z'),
  };
}

/** Gives an organisation the generated chart in its current structure, the method, and the salary data. */
export function comOrganizacaoDeSalarios(org: OrganizacaoGuardada, semente?: number): OrganizacaoGuardada {
  // The chart is generated under the organisation's current structure id, so it is found as the
  // structure in force. An undefined seed falls back to the default.
  const gerada = gerarOrganizacaoDeSalarios(org.vigenteId, semente);
  // Areas, chart and salaries are replaced together because the positions refer to the generated
  // area ids and the survey pairs to the generated positions; keeping an old one would break those
  // links.
  org.areas = gerada.areas;
  org.quadro = gerada.quadro;
  org.salarios = gerada.salarios;
  // Fills in the state only when none is set, so one already chosen is kept.
  org.estadoDoMercado ??= 'SP';
  return org;
}
