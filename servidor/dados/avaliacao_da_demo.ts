// The evaluation of the demo's positions beyond what their classes give: AI suggestions kept beside grades, a
// position on a class border, one missing a subfactor added later, relevance grades, career texts, a person
// placed at a level and the occupational codes.
import { avaliarDaSemente, classeDe, FATORES_DA_AURORA, fatoresSimples, grausPara, metodoDaSemente, pontuacaoDe } from './avaliacao';
import type { ParDaPesquisaGuardado, SalariosGuardados } from './dados';
import type { CargoGuardado, OrganogramaGuardado, QuadroDaOrganizacao } from './organograma';

type IdFixo = (nome: string) => string;

/** Codes of the CBO for the demo's positions, by position key; those left out have none. */
const CBO_DA_AURORA: Readonly<Record<string, string>> = {
  'diretor-geral': '121010',
  'diretora-de-operacoes': '141205',
  'diretor-comercial': '123305',
  'gerente-da-padaria': '141410',
  'supervisor-de-producao': '848105',
  'chefe-de-confeitaria': '848110',
  padeiro: '848305',
  confeiteiro: '848310',
  forneiro: '848315',
  'auxiliar-de-producao': '784205',
  salgadeiro: '513435',
  'atendente-de-loja': '521140',
  caixa: '421125',
  repositor: '521125',
  barista: '513440',
  motorista: '782305',
  conferente: '414215',
  estoquista: '414105',
  'analista-de-qualidade': '391205',
  nutricionista: '223710',
  designer: '262410',
  'analista-de-dp': '413105',
  'analista-financeiro': '252525',
  contador: '252210',
  comprador: '354205',
  recepcionista: '422105',
  eletricista: '715615',
  mecanico: '914405',
};

function porChave(o: OrganogramaGuardado, id: IdFixo, prefixo: string): (chave: string) => CargoGuardado | undefined {
  return (chave) => o.cargos.find((c) => c.id === id(`${prefixo}/cargo/${chave}`));
}

export function avaliacaoDaAurora(quadro: QuadroDaOrganizacao, id: IdFixo, vigenteId: string, planoId: string): void {
  const classes = quadro.metodo!.classes;
  quadro.metodo = metodoDaSemente(classes, quadro.metodo!.saltoDeClasses, FATORES_DA_AURORA, 10);
  const metodo = quadro.metodo;
  avaliarDaSemente(quadro);
  const vigente = quadro.organogramas.find((o) => o.desenhoId === vigenteId)!;
  const plano = quadro.organogramas.find((o) => o.desenhoId === planoId);
  const cargo = (chave: string) => porChave(vigente, id, 'aurora')(chave)!;
  for (const o of [vigente, plano]) {
    if (o === undefined) continue;
    for (const c of o.cargos) {
      const chave = Object.keys(CBO_DA_AURORA).find((k) => c.linhagemId === id(`aurora/cargo/${k}`));
      c.cbo = chave === undefined ? null : CBO_DA_AURORA[chave]!;
    }
  }

  // Five points below the next class, within the margin.
  const gerente = cargo('gerente-da-padaria');
  const seguinte = metodo.classes.find((c) => c.numero === (gerente.valoracao?.classe ?? 0) + 1);
  const naFronteira = grausPara(metodo, (seguinte?.de ?? 0) - 5);
  if (classeDe(metodo, pontuacaoDe(metodo, naFronteira)) === gerente.valoracao?.classe) {
    gerente.valoracao = { classe: gerente.valoracao.classe, graus: naFronteira, pontuacao: pontuacaoDe(metodo, naFronteira) };
  }

  // The AI's grade kept beside the chosen one, with and without a reason.
  const padeiro = cargo('padeiro');
  const g = { ...padeiro.valoracao!.graus! };
  const esc = g['escolaridade']!.grau;
  g['escolaridade'] = { grau: esc, ia: esc === 5 ? 4 : esc + 1, motivo: 'O ofício se aprende na prática; o curso técnico não é exigido.' };
  g['experiencia'] = { grau: g['experiencia']!.grau, ia: g['experiencia']!.grau };
  padeiro.valoracao = { ...padeiro.valoracao!, graus: g };

  // Graded before "Ambiente" joined the method: its class stays as it was until the next save.
  const mecanico = cargo('mecanico');
  const semAmbiente = { ...mecanico.valoracao!.graus! };
  delete semAmbiente['ambiente'];
  mecanico.valoracao = { classe: mecanico.valoracao!.classe, graus: semAmbiente, pontuacao: null };

  // Graded before "Ambiente" joined the method and never classed: it waits for that grade.
  const limpeza = cargo('auxiliar-de-limpeza');
  const semAmbienteNemClasse = { ...limpeza.valoracao!.graus! };
  delete semAmbienteNemClasse['ambiente'];
  limpeza.valoracao = { classe: null, graus: semAmbienteNemClasse, pontuacao: null };

  const nota = (n: number, ia?: number, motivo?: string) => ({ nota: n, ...(ia === undefined ? {} : { ia }), ...(motivo === undefined ? {} : { motivo }) });
  cargo('diretor-geral').relevancia = { impacto: nota(5), escassez: nota(4), reposicao: nota(4), conhecimento: nota(5) };
  // A key position with nobody in it.
  cargo('gerente-de-loja-bairro').relevancia = { impacto: nota(5, 5), escassez: nota(4), reposicao: nota(4), conhecimento: nota(4) };
  cargo('supervisor-de-producao').relevancia = { impacto: nota(4), escassez: nota(3), reposicao: nota(3), conhecimento: nota(4) };
  cargo('padeiro').relevancia = { impacto: nota(3, 4, 'Há cinco vagas e a produção segue com uma a menos.'), escassez: nota(2), reposicao: nota(2), conhecimento: nota(3) };
  // Three of the four factors.
  cargo('confeiteiro').relevancia = { impacto: nota(2), escassez: nota(3), reposicao: nota(2) };
  // Relevant, without a code and without a typed figure: no market to aim at.
  cargo('secretaria-executiva').relevancia = { impacto: nota(3), escassez: nota(2), reposicao: nota(3), conhecimento: nota(3) };
  cargo('atendente-de-loja').relevancia = { impacto: nota(1), escassez: nota(1), reposicao: nota(2), conhecimento: nota(1) };

  const diferencas: Readonly<Record<string, string>> = {
    'Padeiro I': 'Segue a receita com supervisão; prepara massas simples.',
    'Padeiro II': 'Prepara todas as massas sozinho e confere a fermentação.',
    'Padeiro III': '',
    Júnior: 'Acompanha um turno com apoio do gerente.',
    Pleno: 'Responde por um turno inteiro.',
    Sênior: 'Responde pelos dois turnos e treina os líderes.',
  };
  for (const c of vigente.cargos) for (const n of c.niveis ?? []) n.diferencas = diferencas[n.nome] ?? '';
  const ana = vigente.ocupacoes.find((x) => x.cargoId === padeiro.id && x.pessoaId === id('aurora/pessoa/ana'));
  const nivelII = padeiro.niveis?.find((n) => n.nome === 'Padeiro II');
  if (ana !== undefined && nivelII !== undefined) ana.nivelDeCarreira = nivelII.id;
}

/** The other organisations' methods: the smaller one, weighted to fill their class range. */
export function avaliacaoSimples(quadro: QuadroDaOrganizacao, margemDaFronteira = 0): void {
  const m = quadro.metodo;
  if (m === null) return;
  const topo = Math.max(0, ...m.classes.map((c) => c.ate));
  quadro.metodo = metodoDaSemente(m.classes, m.saltoDeClasses, fatoresSimples(Math.floor(topo / 24)), margemDaFronteira);
  avaliarDaSemente(quadro);
}

/**
 * Padaria Aurora's salaries: a table over the method's 12 classes with typed entries for a few, a typed market and
 * a reference position for class 8 (whose positions mix two levels), two floors, the key level's rule changed;
 * surveys matched to some lineages (none to three, one old, one chosen).
 */
export function salariosDaAurora(id: IdFixo): SalariosGuardados {
  const linhagem = (chave: string) => id(`aurora/cargo/${chave}`);
  // Rows matched to a lineage through a pair; a row without a key is left for matching.
  const pesquisa = (chave: string, linhas: readonly [cargo: string, p50: number, amostra: number | null, casaCom: string | null, cbo?: string][], outros: ParDaPesquisaGuardado[] = []) => {
    const feitas = linhas.map(([cargo, p50, amostra, , cbo], i) => ({
      id: id(`aurora/pesquisa/${chave}/linha/${i + 1}`),
      numero: i + 3,
      cargo,
      cbo: cbo ?? null,
      // Rows without a sample also lack the outer percentiles; a small one lacks only the upper.
      p25: amostra === null ? null : Math.round(p50 * 0.88),
      p50,
      p75: amostra === null || amostra < 20 ? null : Math.round(p50 * 1.15),
      amostra,
    }));
    const pares: ParDaPesquisaGuardado[] = linhas.flatMap(([, , , casaCom], i) => (casaCom === null ? [] : [{ linhagemId: linhagem(casaCom), tipo: 'linha' as const, linhaId: feitas[i]!.id }]));
    return { linhas: feitas, pares: [...pares, ...outros] };
  };
  // The file each survey was imported from: its name on row 1, the titles on row 2, and its rows from row 3 on.
  const arquivo = (nome: string, titulo: string, linhas: readonly { cargo: string; cbo: string | null; p25: number | null; p50: number; p75: number | null; amostra: number | null }[]) => {
    const reais = (c: number | null) => (c === null ? '' : (c / 100).toFixed(2).replace('.', ','));
    const cbo = (c: string | null) => (c === null ? '' : `${c.slice(0, 4)}-${c.slice(4)}`);
    const corpo = linhas.map((l) => [l.cargo, cbo(l.cbo), reais(l.p25), reais(l.p50), reais(l.p75), l.amostra ?? ''].join(';'));
    return { nome, tipo: 'text/csv', bytes: new TextEncoder().encode(`\uFEFF${[titulo, 'Cargo;CBO;P25;P50;P75;Amostra', ...corpo].join('\n')}\n`) };
  };
  const comArquivo = <T extends { readonly linhas: Parameters<typeof arquivo>[2] }>(nome: string, titulo: string, feita: T) => ({ ...feita, arquivo: arquivo(nome, titulo, feita.linhas) });
  return {
    tabela: {
      quantidadeDeFaixas: 5,
      entreFaixas: 4,
      entreClasses: 12,
      entradaDaPrimeira: 150000,
      classes: [
        // Below the floor: the union's floor rose after the table was made.
        { classe: 1, entrada: 150000, mercado: null },
        { classe: 4, entrada: 265000, mercado: null },
        // Its positions mix two levels (strategic and key); the supervisor's level is the one aimed at.
        { classe: 8, entrada: 520000, mercado: { p25: 480000, p50: 560000, p75: 640000, fonte: 'Pesquisa do sindicato', data: '2025-11' }, cargoDeReferencia: linhagem('supervisor-de-producao') },
      ],
      pisos: [
        { descricao: 'Piso da categoria', valor: 161000 },
        { descricao: 'Piso regional de São Paulo', valor: 172500 },
      ],
      regras: [
        { nivel: 'apoio', referencia: 'p25', ajuste: 0, sentido: 'ou-abaixo' },
        { nivel: 'relevante', referencia: 'p25', ajuste: 0, sentido: 'perto' },
        { nivel: 'estrategico', referencia: 'p50', ajuste: 0, sentido: 'perto' },
        { nivel: 'chave', referencia: 'p75', ajuste: 5, sentido: 'ou-acima' },
      ],
    },
    pesquisas: [
      {
        id: id('aurora/pesquisa/varejo-2026'), nome: 'Pesquisa do varejo alimentar 2026', instituto: 'Instituto Paulista de Remuneração', dataBase: '2026-03', regiao: 'São Paulo (capital)', medida: 'salario-base',
        importadaEm: new Date('2026-04-20T14:00:00.000Z'), importadaPor: 'Caio Martins',
        ...comArquivo('varejo-alimentar-2026.csv', 'Pesquisa do varejo alimentar 2026', pesquisa('varejo-2026', [
          ['Padeiro', 285000, 64, 'padeiro', '848305'],
          ['Confeiteiro', 301000, 41, 'confeiteiro', '848310'],
          ['Gerente de padaria', 690000, 18, 'gerente-da-padaria', '141410'],
          ['Atendente de balcão', 172000, 95, null, '521140'],
          ['Auxiliar de limpeza', 158000, null, null],
        ], [
          { linhagemId: linhagem('barista'), tipo: 'a-conferir' },
          { linhagemId: linhagem('caixa'), tipo: 'nenhuma' },
        ])),
      },
      {
        id: id('aurora/pesquisa/panificacao-2025'), nome: 'Salários da panificação 2025', instituto: 'Sindipan', dataBase: '2025-07', regiao: 'Estado de São Paulo', medida: 'remuneracao-total',
        importadaEm: new Date('2025-09-02T14:00:00.000Z'), importadaPor: null,
        ...comArquivo('salarios-panificacao-2025.csv', 'Salários da panificação 2025', pesquisa('panificacao-2025', [
          ['Padeiro de produção', 268000, null, 'padeiro'],
          ['Confeiteiro pleno', 289000, null, 'confeiteiro'],
        ])),
      },
      {
        id: id('aurora/pesquisa/antiga'), nome: 'Pesquisa regional 2023', instituto: 'Consultoria Horizonte', dataBase: '2023-02', regiao: 'Grande São Paulo', medida: 'salario-base',
        importadaEm: new Date('2023-04-10T14:00:00.000Z'), importadaPor: 'Helena Duarte',
        ...comArquivo('pesquisa-regional-2023.csv', 'Pesquisa regional 2023', pesquisa('antiga', [
          ['Padeiro', 231000, 30, 'padeiro'],
          ['Barista', 198000, 12, 'barista'],
        ])),
      },
    ],
    // Confeiteiro's team prefers the union's survey over the newest one.
    escolhas: [{ linhagemId: linhagem('confeiteiro'), pesquisaId: id('aurora/pesquisa/panificacao-2025') }],
  };
}
