/*
 * Drives the import wizard's cubit through its public methods and checks the state it publishes.
 * Small builders make sheets, workbooks and AI readings whose columns agree with each other, and
 * `aberto` and `lendo` bring a cubit to the step a test starts from. Many checks compare object
 * identity: the same state object means that nothing was published, and a new links map means that
 * the preview will be computed again. The dates are judged against a fixed clock passed in by the
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoParaEnviar } from '../../../api/arquivos';
import {
  AbaDaPlanilha,
  AchadoNaPlanilha,
  CargosESalariosImportacaoAbrirSaida,
  GrupoDeValores,
  LeituraPelaIa,
  LeituraPelaIaAmostra,
  LeituraPelaIaColunas,
  LeituraPelaIaSobre,
  LinhaDaAba,
} from '../../../api/gerado/cargos_e_salarios/importacao';
import { CampoDaPesquisa as C } from '../../../dominio/salarios/leitura_da_pesquisa';
import { Medida } from '../../../dominio/salarios/pesquisa_salarial';
import { DadoDaPesquisa, EstadoDaImportacao, FaseDaImportacao as F, ImportacaoCubit } from './importacao_cubit';

/**
 * Months count from 0, so this is 15 June 2026. The middle of the month keeps it in June in every
 * time zone, with '2026-03' in the past and '2026-07' ahead.
 */
const AGORA = new Date(Date.UTC(2026, 5, 15, 12));

/**
 * Cells are stored as text and `numeros` lists the positions that were numbers: `linha('Cargo 1',
 * 30)` gives the cells 'Cargo 1' and '30', and `numeros` [1].
 */
function linha(...celulas: (string | number)[]): LinhaDaAba {
  const numeros = celulas.flatMap((c, i) => (typeof c === 'number' ? [i] : []));
  return new LinhaDaAba({ celulas: celulas.map(String), numeros });
}

/** A survey: a heading row, then titles (Cargo, CBO, Amostra, P25, Mediana, P75, Total Mediana), then rows. */
function abaDaPesquisa(indice: number, { linhas = 3, linhasLidas = null, cortada = false, listaDePessoas = false }: { linhas?: number; linhasLidas?: number | null; cortada?: boolean; listaDePessoas?: boolean } = {}): AbaDaPlanilha {
  const corpo = Array.from({ length: linhas }, (_, i) => linha(`Cargo ${i + 1}`, '848305', 30, 1000 + i, 1200 + i, 1500 + i, 1600 + i));
  const todas = [linha('Pesquisa 2026'), linha('Cargo', 'CBO', 'Amostra', 'P25', 'Mediana', 'P75', 'Média'), ...corpo];
  // With 3 survey rows the sheet holds 5 rows, the titles being row 1. `linhasLidas` can be set
  // apart from them, to act as a server that counted more rows than it sent.
  return new AbaDaPlanilha({ indice, nome: `Aba ${indice}`, resumo: '', listaDePessoas, linhas: todas, cortada, linhasLidas: linhasLidas ?? todas.length });
}

const capa = (indice: number) => new AbaDaPlanilha({ indice, nome: 'Capa', resumo: '', listaDePessoas: false, linhas: [linha('Capa')], cortada: false, linhasLidas: 1 });
/**
 * `abaDaPesquisa` can send `abriu` straight to the reading; `abaSugerida` counts only when that
 * doesn't happen.
 */
const planilha = (abas: AbaDaPlanilha[], abaDaPesquisa: number | null = null, abaSugerida: number | null = null) => new CargosESalariosImportacaoAbrirSaida({ abas, abaDaPesquisa, abaSugerida });
const arquivo = () => new ArquivoParaEnviar('pesquisa.xlsx', 'application/octet-stream', new Uint8Array([1]));
const achado = (valor = '') => new AchadoNaPlanilha({ valor, deOnde: '' });

/**
 * The title row and the first three columns match the sheets of `abaDaPesquisa`. A datum left out
 * of `sobre` becomes an empty text, as if the AI had not found it.
 */
function leitura(grupos: GrupoDeValores[], sobre: Partial<Record<'nome' | 'instituto' | 'dataBase' | 'regiao', string>> = {}): LeituraPelaIa {
  return new LeituraPelaIa({
    titulos: 1,
    colunas: new LeituraPelaIaColunas({ cargo: 0, cbo: 1, amostra: 2 }),
    grupos,
    amostra: new LeituraPelaIaAmostra({ aValidar: false, observacao: '' }),
    deFora: [],
    sobre: new LeituraPelaIaSobre({ nome: achado(sobre.nome), instituto: achado(sobre.instituto), dataBase: achado(sobre.dataBase), regiao: achado(sobre.regiao) }),
  });
}
/**
 * A null column means that the group has no such value, so no link is made for it.
 */
const grupo = (p25: number | null, p50: number, p75: number | null, medida: Medida = Medida.salarioBase) => new GrupoDeValores({ titulo: 'G', medida, p25, p50, p75, aValidar: false, observacao: '' });
/**
 * The first group fills columns 3 to 5; the second has only a median, in column 6, and another
 * measure. No institute is given, so that field must stay empty.
 */
const DOIS_GRUPOS = () => leitura([grupo(3, 4, 5), grupo(null, 6, null, Medida.remuneracaoTotal)], { nome: 'Da IA', regiao: 'São Paulo', dataBase: '2026-03' });

/**
 * `escolheu` must come before `abriu`, which drops a workbook whose file isn't the one in the
 * state.
 */
function aberto(saida: CargosESalariosImportacaoAbrirSaida): ImportacaoCubit {
  const c = new ImportacaoCubit();
  const a = arquivo();
  c.iniciarEscolha();
  c.escolheu(a);
  c.abriu(saida, a);
  return c;
}

/**
 * The workbook names sheet 1 as the survey, so `abriu` enters the reading by itself. The phase is
 * asserted here because `leu` ignores readings in other phases, and a wrong start would be hard to
 * spot later.
 */
function lendo(): ImportacaoCubit {
  const c = aberto(planilha([capa(0), abaDaPesquisa(1)], 1));
  expect(c.state.fase).toBe(F.lendo);
  return c;
}

/**
 * A plain object lets `toEqual` ignore the order in which the links were made.
 */
const campos = (s: EstadoDaImportacao) => Object.fromEntries([...s.colunas].map(([k, v]) => [k.nome, v]));

describe('abriu', () => {
  const TITULOS = { cargo: 0, cbo: 1, amostra: 2, p25: 3, p50: 4, p75: 5 };
  // After the title and the workbook, each row gives the returned sheet, the phase, the chosen
  // sheet, the title row and the links. Sheets are named by `indice`: in the fourth case the first
  // sheet has 3, so the choice is 3 and not 0.
  it.each([
    ['a usable survey sheet goes straight to the reading', planilha([capa(0), abaDaPesquisa(2)], 2, 0), 2, F.lendo, 2, 1, TITULOS],
    ['a staff list lands on the suggestion', planilha([capa(0), abaDaPesquisa(1, { listaDePessoas: true })], 1, 0), null, F.aba, 0, 0, {}],
    ['a cut sheet lands on the suggestion', planilha([capa(0), abaDaPesquisa(1, { cortada: true })], 1, 1), null, F.aba, 1, 0, {}],
    ['a missing sheet lands on the first sheet', planilha([capa(3), abaDaPesquisa(4)], 9), null, F.aba, 3, 0, {}],
    ['no sheet named and no sheet at all lands on 0', planilha([]), null, F.aba, 0, 0, {}],
  ] as const)('%s', (_, saida, devolve, fase, aba, titulos, colunas) => {
    const c = new ImportacaoCubit();
    const a = arquivo();
    c.escolheu(a);
    // Leaves an error in the state, so the last check proves that `abriu` clears it.
    c.recusou('antes');
    expect(c.abriu(saida, a)).toBe(devolve);
    expect(c.state.fase).toBe(fase);
    expect(c.state.aba).toBe(aba);
    expect(c.state.titulos).toBe(titulos);
    expect(campos(c.state)).toEqual(colunas);
    expect(c.state.planilha).toBe(saida);
    expect(c.state.erro).toBeNull();
  });

  // Both files have the same name and bytes, so only object identity can tell the old one from the
  // new.
  it('drops a late answer for a file that is no longer the chosen one, and after the holder closed', async () => {
    const c = new ImportacaoCubit();
    const velho = arquivo();
    c.escolheu(velho);
    const novo = arquivo();
    c.escolheu(novo);
    expect(c.abriu(planilha([abaDaPesquisa(0)], 0), velho)).toBeNull();
    expect(c.state.planilha).toBeNull();
    expect(c.state.arquivo).toBe(novo);
    await c.close();
    expect(c.abriu(planilha([abaDaPesquisa(0)], 0), novo)).toBeNull();
    expect(c.state.planilha).toBeNull();
  });

  it('counts the picks, so a slow check of an older pick is no longer current', async () => {
    const c = new ImportacaoCubit();
    const primeira = c.iniciarEscolha();
    const segunda = c.iniciarEscolha();
    // The picks are numbered 1 and 2 and the counter stands at 2, so only the second is current.
    expect([c.escolhaAtual(primeira), c.escolhaAtual(segunda)]).toEqual([false, true]);
    await c.close();
    expect(c.escolhaAtual(segunda)).toBe(false);
  });
});

describe('leu', () => {
  it('without a reading or without groups: the review with the links from the titles and the warning', () => {
    // A null reading and one with an empty list of groups must end the same way.
    for (const r of [null, leitura([])]) {
      const c = lendo();
      const antes = c.state.colunas;
      c.leu(r);
      expect([c.state.fase, c.state.semIa, c.state.pelaIa]).toEqual([F.conferir, true, null]);
      // The very same map stays, so a preview already computed for it stays valid.
      expect(c.state.colunas).toBe(antes);
    }
  });

  it('with groups: the first group links the values, the AI fills only the data left empty', () => {
    const c = lendo();
    c.mudarDado(DadoDaPesquisa.nome, 'Minha pesquisa');
    const r = DOIS_GRUPOS();
    c.leu(r);
    const s = c.state;
    expect([s.fase, s.pelaIa, s.grupo, s.semIa, s.medida]).toEqual([F.conferir, r, 0, false, Medida.salarioBase]);
    expect(campos(s)).toEqual({ cargo: 0, p50: 4, p25: 3, p75: 5, cbo: 1, amostra: 2 });
    // The typed name wins over 'Da IA', the institute stays empty because the AI found none, and
    // the month and region come from the reading.
    expect([s.nome, s.instituto, s.dataBase, s.regiao]).toEqual(['Minha pesquisa', '', '2026-03', 'São Paulo']);
  });

  it('is dropped outside the reading, and so is the give-up', () => {
    const c = lendo();
    c.naoLeu();
    expect(c.state.fase).toBe(F.conferir);
    // Leaving for the sheet list ends the wait, so the reading that arrives next must change
    // neither the phase nor `pelaIa`.
    c.irParaAsAbas();
    c.leu(DOIS_GRUPOS());
    c.naoLeu();
    expect([c.state.fase, c.state.pelaIa]).toEqual([F.aba, null]);
  });
});

describe('escolherGrupo', () => {
  it('links the group, takes its measure and installs a new map; a bad position changes nothing', () => {
    const c = lendo();
    c.leu(DOIS_GRUPOS());
    const antes = c.state;
    c.escolherGrupo(1);
    expect([c.state.grupo, c.state.medida]).toEqual([1, Medida.remuneracaoTotal]);
    // The second group has no P25 or P75, so those links go away instead of staying from the first
    // group.
    expect(campos(c.state)).toEqual({ cargo: 0, p50: 6, cbo: 1, amostra: 2 });
    c.escolherGrupo(0);
    expect(campos(c.state)).toEqual(campos(antes));
    // Going back to a group gives equal links in another map object, which is what makes the
    // preview be computed again.
    expect(c.state.colunas).not.toBe(antes.colunas);
    const agora = c.state;
    c.escolherGrupo(2);
    c.escolherGrupo(-1);
    // The same state object proves that nothing was published, not just that the values are equal.
    expect(c.state).toBe(agora);
  });

  it('does nothing without a reading', () => {
    const c = aberto(planilha([abaDaPesquisa(0)]));
    c.ligarAMao(0);
    const s = c.state;
    c.escolherGrupo(0);
    expect(c.state).toBe(s);
  });
});

describe('mudarTitulos', () => {
  it('without a reading guesses the links again from the new row; out-of-range rows are ignored', () => {
    const c = aberto(planilha([abaDaPesquisa(0)]));
    c.ligarAMao(0);
    expect(c.state.titulos).toBe(1);
    c.mudarTitulos(0);
    // Row 0 holds only 'Pesquisa 2026', which matches no field, so the links become empty.
    expect([c.state.titulos, campos(c.state)]).toEqual([0, {}]);
    const s = c.state;
    c.mudarTitulos(-1);
    c.mudarTitulos(99);
    // 1.5 lies within the range, so it's the whole-number check that stops it.
    c.mudarTitulos(1.5);
    expect(c.state).toBe(s);
  });

  // The links came from the reading and not from the title texts, so they survive the change. The
  // map must still be new, because the preview also depends on the title row.
  it('with a reading keeps the links, in a new map', () => {
    const c = lendo();
    c.leu(DOIS_GRUPOS());
    const antes = c.state.colunas;
    c.mudarTitulos(0);
    expect(c.state.titulos).toBe(0);
    expect(c.state.colunas).not.toBe(antes);
    expect([...c.state.colunas]).toEqual([...antes]);
  });
});

describe('ligar', () => {
  it('takes the column from the field that had it', () => {
    const c = aberto(planilha([abaDaPesquisa(0)]));
    c.ligarAMao(0);
    // Column 3 belonged to P25, which loses its link, and the median gives up column 4: a column
    // serves one field at a time.
    c.ligar(C.p50, 3);
    expect(campos(c.state)).toEqual({ cargo: 0, cbo: 1, amostra: 2, p75: 5, p50: 3 });
    c.ligar(C.p75, null);
    expect(c.state.colunas.has(C.p75)).toBe(false);
  });
});

describe('voltarAoInicio', () => {
  it('drops the workbook and the reading and keeps the file, the choices and the typed data', () => {
    const c = lendo();
    c.leu(DOIS_GRUPOS());
    c.mudarDado(DadoDaPesquisa.instituto, 'IPR');
    c.recusou('erro');
    const antes = c.state;
    c.voltarAoInicio();
    const s = c.state;
    expect([s.fase, s.planilha, s.pelaIa, s.erro, s.semIa]).toEqual([F.enviar, null, null, null, false]);
    expect([s.arquivo, s.aba, s.titulos, s.colunas, s.grupo, s.medida, s.instituto]).toEqual([antes.arquivo, 1, 1, antes.colunas, 0, antes.medida, 'IPR']);
  });
});

describe('the preview, its cache and the impediments', () => {
  function pronto(aba = abaDaPesquisa(0)): ImportacaoCubit {
    const c = aberto(planilha([aba]));
    c.ligarAMao(0);
    return c;
  }
  // The defaults pass every check, so a case that overrides one datum is blocked by that datum
  // alone.
  const preencher = (c: ImportacaoCubit, dados: Partial<Record<'nome' | 'instituto' | 'dataBase' | 'regiao', string>> = {}) => {
    const d = { nome: 'Varejo', instituto: 'IPR', dataBase: '2026-03', regiao: 'SP', ...dados };
    c.mudarDado(DadoDaPesquisa.nome, d.nome);
    c.mudarDado(DadoDaPesquisa.instituto, d.instituto);
    c.mudarDado(DadoDaPesquisa.dataBase, d.dataBase);
    c.mudarDado(DadoDaPesquisa.regiao, d.regiao);
  };

  it('is kept while only the data change and recomputed for a new map, even an equal one', () => {
    const c = pronto();
    const p = c.state.previa(AGORA);
    expect(p.leitura?.lidas).toBe(3);
    c.mudarDado(DadoDaPesquisa.nome, 'x');
    c.mudarMedida(Medida.remuneracaoTotal);
    expect(c.state.previa(AGORA)).toBe(p);
    // The median is already on column 4, so the links end up equal; the new map alone brings a new
    // preview.
    c.ligar(C.p50, 4);
    expect(c.state.previa(AGORA)).not.toBe(p);
  });

  // The cases follow the order of the checks, so a case must get past the earlier ones to reach
  // its own text. The cut sheet is blocked even with all data filled. For the row limit the sheet
  // keeps its 5 rows and only the server's count changes: 5031 blocks and 5030 passes.
  it.each([
    ['a cut sheet', (c: ImportacaoCubit) => preencher(c), abaDaPesquisa(0, { cortada: true }), 'Não foi possível montar a prévia completa. Envie um arquivo menor, só com a aba da pesquisa.'],
    ['a required field without a column', (c: ImportacaoCubit) => (c.ligar(C.cargo, null), c.ligar(C.p50, null)), abaDaPesquisa(0), 'Escolha a coluna de "Nome do cargo" e "Mediana".'],
    ['no row read', (c: ImportacaoCubit) => c.ligar(C.p50, 1), abaDaPesquisa(0), 'Nenhuma linha tem o nome do cargo e a mediana. Confira a linha dos títulos e as colunas.'],
    ['the server counted too many rows', (c: ImportacaoCubit) => preencher(c), abaDaPesquisa(0, { linhasLidas: 5031 }), 'A aba tem mais de 5.000 linhas, como o caderno completo de uma pesquisa nacional. Envie só a aba da sua região.'],
    ['no name', (c: ImportacaoCubit) => preencher(c, { nome: ' ' }), abaDaPesquisa(0), 'Dê o nome da pesquisa.'],
    ['a month typed as 3/2024', (c: ImportacaoCubit) => preencher(c, { dataBase: '3/2024' }), abaDaPesquisa(0), 'Informe o mês da data-base dos salários.'],
    ['a month ahead', (c: ImportacaoCubit) => preencher(c, { dataBase: '2026-07' }), abaDaPesquisa(0), 'A data-base não pode ser no futuro.'],
    ['no region', (c: ImportacaoCubit) => preencher(c, { regiao: '' }), abaDaPesquisa(0), 'Informe a região da pesquisa.'],
    ['all filled', (c: ImportacaoCubit) => preencher(c), abaDaPesquisa(0, { linhasLidas: 5030 }), null],
  ] as const)('%s', (_, mudar, aba, impedimento) => {
    const c = pronto(aba);
    mudar(c);
    expect(c.state.impedimento(AGORA)).toBe(impedimento);
  });

  it('an unknown measure taken from the AI blocks until one is picked', () => {
    const c = lendo();
    c.leu(leitura([grupo(3, 4, 5, Medida.desconhecido)]));
    preencher(c);
    expect(c.state.impedimento(AGORA)).toBe('Diga se os valores são salário-base ou remuneração total.');
    // Picking the unknown measure by hand is ignored, so the block stays until a real one is
    // chosen.
    c.mudarMedida(Medida.desconhecido);
    expect(c.state.medida).toBe(Medida.desconhecido);
    c.mudarMedida(Medida.salarioBase);
    expect(c.state.impedimento(AGORA)).toBeNull();
  });
});

describe('entradaDoImportar', () => {
  // Each change starts from a state that does give an entry, asserted before it runs, so the null
  // that follows comes from that change.
  it.each([
    ['without a file', (c: ImportacaoCubit) => c.iniciarEscolha()],
    ['without a workbook', (c: ImportacaoCubit) => c.voltarAoInicio()],
    ['on a cut sheet', (c: ImportacaoCubit) => c.abriu(planilha([abaDaPesquisa(0, { cortada: true })]), c.state.arquivo!)],
    ['with an unknown measure', (c: ImportacaoCubit) => (c.lerComIa(0), c.leu(leitura([grupo(3, 4, 5, Medida.desconhecido)])))],
    ['after the import', (c: ImportacaoCubit) => c.importou('p1')],
  ])('is absent %s', (_, mudar) => {
    const c = aberto(planilha([abaDaPesquisa(0)]));
    c.ligarAMao(0);
    expect(c.state.entradaDoImportar('o1')).not.toBeNull();
    mudar(c);
    expect(c.state.entradaDoImportar('o1')).toBeNull();
  });

  it('carries the uploaded file, the choices and the data as typed', () => {
    const c = new ImportacaoCubit();
    const a = arquivo();
    c.escolheu(a);
    c.abriu(planilha([capa(0), abaDaPesquisa(1)]), a);
    c.ligarAMao(1);
    // The spaces must arrive untouched: the text isn't trimmed on its way into the entry.
    c.mudarDado(DadoDaPesquisa.regiao, ' SP ');
    const e = c.state.entradaDoImportar('o1')!;
    expect(e.arquivo).toBe(a);
    expect([e.organizacaoId, e.aba, e.titulos, e.dados.regiao, e.dados.medida]).toEqual(['o1', 1, 1, ' SP ', Medida.salarioBase]);
    expect(e.colunas.toJson()).toEqual({ cargo: 0, p50: 4, p25: 3, p75: 5, cbo: 1, amostra: 2 });
  });
});

describe('after the holder closed', () => {
  it('publishes nothing', async () => {
    const c = lendo();
    const s = c.state;
    await c.close();
    // The phase is still the reading, so `leu` goes all the way to publishing; it's the closed
    // check there that stops it.
    c.leu(DOIS_GRUPOS());
    c.recusou('x');
    c.importou('p');
    expect(c.state).toBe(s);
  });
});
