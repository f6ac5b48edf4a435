// The evaluation data of the stand-in: each organisation's point-factor method, the grades of every position and
// career level (their class follows from the grades at each write), the relevance rules and the career limits.
import type { ClasseDoMetodoJson } from '../gerado/comum/classe_do_metodo';
import type { GrauEscolhidoNaApiJson } from '../gerado/comum/grau_escolhido_na_api';
import type { MetodoDeValoracaoNaApiJson } from '../gerado/comum/metodo_de_valoracao_na_api';
import type { RegrasDaRelevanciaJson } from '../gerado/comum/regras_da_relevancia';
import type { RelevanciaNaApiJson } from '../gerado/comum/relevancia_na_api';
import type { CargoGuardado, GrausJson, MetodoGuardado, QuadroDaOrganizacao } from './organograma';

export type { GrausJson, MetodoGuardado };

export function metodoCompleto(m: MetodoGuardado | null): MetodoDeValoracaoNaApiJson {
  return {
    origem: m?.origem ?? { padrao: 'taluvi', rascunho: false },
    fatores: m?.fatores ?? [],
    classes: m?.classes ?? [],
    margemDaFronteira: m?.margemDaFronteira ?? 0,
    saltoDeClasses: m?.saltoDeClasses ?? 2,
  };
}

const NOMES_DOS_GRAUS = ['Básico', 'Intermediário', 'Avançado', 'Amplo', 'Máximo'] as const;

interface SubfatorDaSemente {
  readonly id: string;
  readonly nome: string;
  readonly pergunta: string;
  /** Points added by each grade above the first. */
  readonly peso: number;
}

type FatorDaSemente = readonly [id: string, nome: string, subfatores: readonly SubfatorDaSemente[]];

const s = (id: string, nome: string, pergunta: string, peso: number): SubfatorDaSemente => ({ id, nome, pergunta, peso });

/** Padaria Aurora's method: four factors, twelve subfactors of five grades, 0 to 1,180 points. */
export const FATORES_DA_AURORA: readonly FatorDaSemente[] = [
  ['conhecimento', 'Conhecimento', [
    s('escolaridade', 'Escolaridade', 'Que formação o cargo exige?', 30),
    s('experiencia', 'Experiência', 'Quanto tempo de prática o cargo pede antes de render bem?', 30),
    s('conhecimento-tecnico', 'Conhecimento técnico', 'Quanto domínio de técnicas e equipamentos o cargo exige?', 25),
  ]],
  ['responsabilidade', 'Responsabilidade', [
    s('por-resultados', 'Por resultados', 'Quanto os resultados da empresa dependem deste cargo?', 30),
    s('por-pessoas', 'Por pessoas', 'Por quantas pessoas o cargo responde?', 25),
    s('por-recursos', 'Por recursos', 'Que valores, insumos e equipamentos ficam sob sua guarda?', 25),
    s('por-informacoes', 'Por informações', 'Quão sigilosas são as informações que o cargo trata?', 20),
  ]],
  ['complexidade', 'Complexidade', [
    s('autonomia', 'Autonomia', 'Quanto o cargo decide sem consultar ninguém?', 30),
    s('solucao-de-problemas', 'Solução de problemas', 'Quão novos e difíceis são os problemas que resolve?', 25),
    s('relacionamento', 'Relacionamento', 'Com quem e com que peso o cargo negocia?', 20),
  ]],
  ['condicoes', 'Condições de trabalho', [
    s('esforco-fisico', 'Esforço físico', 'Quanto esforço físico o trabalho exige?', 20),
    s('ambiente', 'Ambiente', 'Quão desconfortável ou arriscado é o lugar de trabalho?', 15),
  ]],
];

/** The smaller method of the other organisations: two factors of three subfactors, each worth `peso` per grade. */
export function fatoresSimples(peso: number): readonly FatorDaSemente[] {
  return [
    ['conhecimento', 'Conhecimento', [
      s('formacao', 'Formação', 'Que formação o cargo exige?', peso),
      s('experiencia', 'Experiência', 'Quanto tempo de prática o cargo pede?', peso),
      s('tecnica', 'Técnica', 'Quanto domínio técnico o cargo exige?', peso),
    ]],
    ['responsabilidade', 'Responsabilidade', [
      s('resultados', 'Resultados', 'Quanto os resultados dependem deste cargo?', peso),
      s('pessoas', 'Pessoas', 'Por quantas pessoas o cargo responde?', peso),
      s('decisoes', 'Decisões', 'Quanto o cargo decide sozinho?', peso),
    ]],
  ];
}

/**
 * A method whose grades follow the weight rule the editor applies (grade i of n worth weight × i ÷ n, halves up),
 * so moving points from one subfactor to another keeps the lowest and highest totals. The last subfactor's weight
 * takes what the others leave below the top of the seed's classes; the classes keep their count and their
 * proportions, stretched over the whole points from the lowest total to that top.
 */
export function metodoDaSemente(classes: readonly ClasseDoMetodoJson[], saltoDeClasses: number, fatores: readonly FatorDaSemente[], margemDaFronteira = 0): MetodoGuardado {
  const n = NOMES_DOS_GRAUS.length;
  const topoDaSemente = Math.floor(classes.at(-1)?.ate ?? 0);
  const subfatores = fatores.flatMap(([, , sfs]) => sfs);
  const soma = subfatores.reduce((t, sf) => t + (n - 1) * sf.peso, 0);
  const ultimo = subfatores.at(-1)?.id;
  const pesoDe = (sf: SubfatorDaSemente) => (n - 1) * sf.peso + (sf.id === ultimo ? Math.max(0, topoDaSemente - soma) : 0);
  const pontos = (peso: number, i: number) => Math.floor((peso * (i + 1)) / n + 0.5);
  const menor = subfatores.reduce((t, sf) => t + pontos(pesoDe(sf), 0), 0);
  const maior = subfatores.reduce((t, sf) => t + pesoDe(sf), 0);
  const escala = (ate: number) => menor + Math.round(((ate + 1) * (maior - menor + 1)) / (topoDaSemente + 1)) - 1;
  const inteiras = classes.map((c, i) => ({
    numero: c.numero,
    de: 0,
    ate: i === classes.length - 1 ? maior : escala(Math.floor(c.ate)),
  }));
  inteiras.forEach((c, i) => (c.de = i === 0 ? menor : inteiras[i - 1]!.ate + 1));
  return {
    origem: { padrao: 'taluvi', rascunho: false },
    fatores: fatores.map(([id, nome, sfs]) => ({
      id,
      nome,
      subfatores: sfs.map((sf) => ({
        id: sf.id,
        nome: sf.nome,
        pergunta: sf.pergunta,
        graus: NOMES_DOS_GRAUS.map((g, i) => ({
          descricao: `${g}: ${sf.nome.toLowerCase()} no grau ${i + 1}.`,
          exemplos: i === 0 ? 'Tarefas simples, com orientação por perto.' : `Casos do grau ${i + 1} na padaria e no varejo.`,
          pontos: pontos(pesoDe(sf), i),
        })),
      })),
    })),
    classes: inteiras,
    margemDaFronteira,
    saltoDeClasses,
  };
}

/** The sum of the chosen grades' points; null when a subfactor has no valid grade. */
export function pontuacaoDe(metodo: MetodoGuardado | null, graus: GrausJson | null): number | null {
  if (graus === null || metodo === null) return null;
  let soma = 0;
  for (const f of metodo.fatores ?? []) {
    for (const sf of f.subfatores) {
      const g = graus[sf.id];
      const grau = g === undefined ? undefined : sf.graus[g.grau - 1];
      if (grau === undefined) return null;
      soma += grau.pontos;
    }
  }
  return soma;
}

export function classeDe(metodo: MetodoGuardado | null, pontos: number | null): number | null {
  if (pontos === null || metodo === null) return null;
  return metodo.classes.find((c) => c.de <= pontos && pontos <= c.ate)?.numero ?? null;
}

const escolhasPorMetodo = new WeakMap<MetodoGuardado, Map<number, Record<string, GrauEscolhidoNaApiJson>>>();

/** Grades whose points land as near `alvo` from below as the method allows (the lowest total when none does). */
export function grausPara(metodo: MetodoGuardado, alvo: number): Record<string, GrauEscolhidoNaApiJson> {
  let porAlvo = escolhasPorMetodo.get(metodo);
  if (porAlvo === undefined) escolhasPorMetodo.set(metodo, (porAlvo = new Map()));
  const guardado = porAlvo.get(alvo);
  if (guardado !== undefined) return structuredClone(guardado);
  const subfatores = (metodo.fatores ?? []).flatMap((f) => f.subfatores);
  // Every total each prefix of subfactors can reach, with the grade that reached it first.
  const camadas: Map<number, { readonly antes: number; readonly grau: number }>[] = [];
  let somas = new Map<number, { antes: number; grau: number }>([[0, { antes: 0, grau: 0 }]]);
  for (const sf of subfatores) {
    const proximas = new Map<number, { antes: number; grau: number }>();
    for (const soma of somas.keys()) {
      sf.graus.forEach((g, i) => {
        const t = soma + g.pontos;
        if (!proximas.has(t)) proximas.set(t, { antes: soma, grau: i + 1 });
      });
    }
    camadas.push(proximas);
    somas = proximas;
  }
  const totais = [...somas.keys()];
  const abaixo = totais.filter((t) => t <= alvo);
  let total = abaixo.length > 0 ? Math.max(...abaixo) : Math.min(...totais);
  const graus: Record<string, GrauEscolhidoNaApiJson> = {};
  for (let k = subfatores.length - 1; k >= 0; k--) {
    const passo = camadas[k]!.get(total)!;
    graus[subfatores[k]!.id] = { grau: passo.grau };
    total = passo.antes;
  }
  const ordenado: Record<string, GrauEscolhidoNaApiJson> = {};
  for (const sf of subfatores) ordenado[sf.id] = graus[sf.id] ?? { grau: 1 };
  porAlvo.set(alvo, ordenado);
  return structuredClone(ordenado);
}

function grausDaClasse(metodo: MetodoGuardado, classe: number): Record<string, GrauEscolhidoNaApiJson> | null {
  const c = metodo.classes.find((x) => x.numero === classe);
  if (c === undefined) return null;
  const graus = grausPara(metodo, (c.de + c.ate) / 2);
  return classeDe(metodo, pontuacaoDe(metodo, graus)) === classe ? graus : null;
}

/**
 * Gives every seeded position and career level of a chart the grades of its stored class. A class the method
 * has no room for (or cannot reach) stays stored without grades, as it was.
 */
export function avaliarDaSemente(quadro: QuadroDaOrganizacao): void {
  const metodo = quadro.metodo;
  if (metodo === null) return;
  for (const o of quadro.organogramas) {
    for (const c of o.cargos) {
      if (c.valoracao !== null && c.valoracao.classe !== null && c.valoracao.graus === undefined) {
        const graus = grausDaClasse(metodo, c.valoracao.classe);
        if (graus !== null) c.valoracao = { classe: c.valoracao.classe, graus, pontuacao: pontuacaoDe(metodo, graus) };
      }
      for (const n of c.niveis ?? []) {
        n.diferencas ??= '';
        if (n.classe !== null && n.graus === undefined) n.graus = grausDaClasse(metodo, n.classe);
      }
    }
  }
}

/** Stores new grades on a position: its class and points follow from them. */
export function gravarValoracao(metodo: MetodoGuardado | null, cargo: CargoGuardado, graus: GrausJson): void {
  const pontuacao = pontuacaoDe(metodo, graus);
  cargo.valoracao = { classe: classeDe(metodo, pontuacao), graus: structuredClone(graus) as Record<string, GrauEscolhidoNaApiJson>, pontuacao };
}

// ---- strategic relevance

const notas = (...t: string[]) => t;

export const REGRAS_DA_RELEVANCIA: RegrasDaRelevanciaJson = {
  fatores: [
    { id: 'impacto', nome: 'Impacto no negócio', pergunta: 'Quanto o resultado da empresa sofre se o cargo falhar?', notas: notas('Quase nada', 'Pouco', 'Algum', 'Muito', 'Decisivo') },
    { id: 'escassez', nome: 'Escassez no mercado', pergunta: 'Quão difícil é achar alguém pronto para o cargo?', notas: notas('Muito fácil', 'Fácil', 'Razoável', 'Difícil', 'Raríssimo') },
    { id: 'reposicao', nome: 'Tempo de reposição', pergunta: 'Quanto tempo leva para repor quem sai?', notas: notas('Dias', 'Semanas', 'Um mês', 'Alguns meses', 'Mais de meio ano') },
    { id: 'conhecimento', nome: 'Conhecimento da casa', pergunta: 'Quanto do que o cargo sabe só se aprende aqui?', notas: notas('Nada', 'Pouco', 'Parte', 'Boa parte', 'Quase tudo') },
  ],
  notaMaxima: 5,
  niveis: [
    { id: 'apoio', nome: 'Apoio', de: 4, ate: 8 },
    { id: 'relevante', nome: 'Relevante', de: 9, ate: 12 },
    { id: 'estrategico', nome: 'Estratégico', de: 13, ate: 16 },
    { id: 'chave', nome: 'Chave', de: 17, ate: 20 },
  ],
  tamanhoMaximoDoMotivo: 280,
};

export const FATORES: readonly (keyof RelevanciaNaApiJson)[] = ['impacto', 'escassez', 'reposicao', 'conhecimento'];

/** The relevance level of complete grades, by the bands. */
export function nivelDaRelevancia(r: RelevanciaNaApiJson | null | undefined): RegrasDaRelevanciaJson['niveis'][number]['id'] | null {
  if (r === null || r === undefined) return null;
  let soma = 0;
  for (const f of FATORES) {
    const n = r[f];
    if (n === undefined || n === null) return null;
    soma += n.nota;
  }
  return REGRAS_DA_RELEVANCIA.niveis.find((b) => b.de <= soma && soma <= b.ate)?.id ?? null;
}

// ---- careers

export const LIMITES_DA_CARREIRA = { niveis: { de: 2, ate: 5 }, nome: 60, diferencas: 1200 } as const;
