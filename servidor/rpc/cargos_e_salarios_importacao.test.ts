// The survey import through the stand-in with real spreadsheets made by exceljs: the preview of every sheet, the
// rows stored equal to what the screen's own preview counts, bad files each with its sentence, refusals by role and
// organisation, and an AI reading that never sees a figure.
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, RegraViolada, RespostaInesperada } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import {
  AbaDaPlanilha,
  CargosESalariosImportacao,
  CargosESalariosImportacaoAba,
  CargosESalariosImportacaoAbrirEntrada,
  CargosESalariosImportacaoImportarEntrada,
  CargosESalariosImportacaoLerComIaEntrada,
  ColunasDaPesquisa,
  DadosDaPesquisa,
  LinhaDaAba,
  type LeituraPelaIa,
} from '../../src/api/gerado/cargos_e_salarios/importacao';
import { CargosESalariosPesquisas, CargosESalariosPesquisasLinhasEntrada, CargosESalariosPesquisasVerEntrada } from '../../src/api/gerado/cargos_e_salarios/pesquisas';
import { Transporte } from '../../src/api/transporte';
import { Medida } from '../../src/dominio/listas/medida';
import { CampoDaPesquisa, colunasDoGrupo, type EscolhaDeColunas } from '../../src/dominio/salarios/leitura_da_pesquisa';
import { celulasDaLinha, ligacaoPelosTitulos, previaDaImportacao } from '../../src/dominio/tela/previa_da_importacao';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { ORGANIZACOES } from '../dados/demo';
import { limiteDoCorpo } from '../exposicao';
import { OPERACOES_DE_ENVIO } from '../gerado/rotas';
import { linhasParaAIa, MASCARA } from '../dados/leitura_pela_ia';
import { arquivoComSenha } from '../dados/arquivo_com_senha_de_teste';
import { csvDaPesquisa, linhasGeradas, livroCom, livroDaPesquisa, livroNacional } from '../dados/planilhas_de_teste';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Called as a function wherever it is needed, so address, headers and stored data are looked up at
 * the time of use. The 1 ms pause is the setting the import handlers hand to the AI stream, which
 * keeps the streamed readings below quick.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
// Node has no XMLHttpRequest: uploads go through fetch whole.
const navegador = new ClienteHttpDoNavegador();
/**
 * A sliced body is marked as finished by hand and then sent as one plain byte array; any other
 * request passes through untouched. Whatever waits for the end of the upload relies on that
 * terminou() call, since no progress is reported here.
 */
const cliente: ClienteHttp = {
  enviar: (p) => {
    if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
    p.corpo.terminou();
    return navegador.enviar({ ...p, corpo: p.corpo.bytes });
  },
};
/**
 * Each call builds a fresh transport bound to one person, and the headers are fetched through a
 * function, so two people can act in the same test without sharing a session.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value, and a success into null. A call that should have been refused
 * but went through then fails at toBeInstanceOf, instead of slipping past a catch that never ran.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const importacao = (quem: Pessoa = 'caio') => new CargosESalariosImportacao(transporte(quem));
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const arquivo = (nome: string, bytes: Uint8Array, tipo = XLSX) => new ArquivoParaEnviar(nome, tipo, bytes);
/**
 * The defaults are a person and an organisation for which opening is allowed, so the tests that
 * expect a refusal by role pass both explicitly.
 */
const abrir = (a: ArquivoParaEnviar, quem: Pessoa = 'caio', organizacaoId: string = aurora) =>
  importacao(quem).abrir(new CargosESalariosImportacaoAbrirEntrada({ organizacaoId, arquivo: a }));
/**
 * Shared by most imports below. The base date is checked against the real clock, because importar
 * passes new Date() to the rules, so it must not lie in the future when the tests run.
 */
const dados = new DadosDaPesquisa({ nome: 'Varejo 2026', instituto: 'Instituto Paulista', dataBase: '2026-03', regiao: 'São Paulo', medida: Medida.salarioBase });

/**
 * The choice is a map that simply lacks unused fields, while the contract wants an explicit null
 * for them. The ?? matters: column 0 is a valid choice, and || would turn it into null.
 */
function colunasDe(escolha: EscolhaDeColunas): ColunasDaPesquisa {
  const col = (c: CampoDaPesquisa) => escolha.get(c) ?? null;
  return new ColunasDaPesquisa({ cargo: col(CampoDaPesquisa.cargo), p50: col(CampoDaPesquisa.p50), p25: col(CampoDaPesquisa.p25), p75: col(CampoDaPesquisa.p75), cbo: col(CampoDaPesquisa.cbo), amostra: col(CampoDaPesquisa.amostra) });
}

/** What the screen does: the sheet's cells, the columns by the titles, the preview's count. */
function previaDoApp(aba: AbaDaPlanilha) {
  // Goes from the sheet as it arrived over the wire, not from the generated rows, so what is
  // compared with the server includes the trip through JSON. The column choice is returned too,
  // because importar must receive exactly what the preview was counted with.
  const celulas = aba.linhas.map((l) => celulasDaLinha(l));
  const ligacao = ligacaoPelosTitulos(celulas);
  return { ligacao, previa: previaDaImportacao(celulas, ligacao, new Date()) };
}

/**
 * Collects every event and settles only when the stream ends. It resolves if the last event is the
 * ready one, and the event count includes that one. A null result still resolves, because the test
 * is on the event's class and not on its content; the readings that find nothing depend on this.
 */
function ouvir<T>(fluxo: Fluxo<EventoDoFluxo<T>>): Promise<{ resultado: T; eventos: number }> {
  return new Promise((fim, falha) => {
    const eventos: EventoDoFluxo<T>[] = [];
    fluxo.ouvir({
      aoEvento: (e) => eventos.push(e),
      aoErro: (f) => falha(f),
      aoFim: () => {
        // Only the last event counts: a ready event followed by anything else is rejected as an
        // unfinished stream.
        const pronto = eventos.at(-1);
        if (pronto instanceof FluxoPronto) fim({ resultado: pronto.resultado as T, eventos: eventos.length });
        else falha(new Error('terminou sem pronto'));
      },
    });
  });
}

describe('abrir uma planilha', () => {
  it('um livro com capa, pesquisa e quadro de pessoas: cada aba, a pesquisa reconhecida, células mescladas e fórmulas', async () => {
    const linhas = linhasGeradas(40);
    const aberta = await abrir(arquivo('varejo.xlsx', await livroDaPesquisa(linhas)));
    // The survey sheet counts 43 rows: the 40 generated ones plus three above them, for the title,
    // the group labels and the column titles. That is why its first data row is linhas[3] and its
    // title row has index 2.
    expect(aberta.abas.map((a) => [a.indice, a.nome, a.listaDePessoas, a.cortada, a.linhasLidas])).toEqual([
      [0, 'Capa', false, false, 4],
      [1, 'Pesquisa', false, false, 43],
      [2, 'Quadro', true, false, 3],
    ]);
    // Both are sheet indexes counted from 0, so 1 is the survey and not the cover that comes first
    // in the workbook.
    expect([aberta.abaDaPesquisa, aberta.abaSugerida]).toEqual([1, 1]);
    const pesquisa = aberta.abas[1]!;
    expect(pesquisa.resumo).toContain('Cargo, CBO, Nº de salários, P25, Mediana');
    // The merged group label sits in its first cell only.
    expect(pesquisa.linhas[1]!.celulas.slice(3, 7)).toEqual(['Salário-base', '', '', 'Remuneração total']);
    // A formula gives the value the workbook kept, as a number, never its text.
    const primeira = pesquisa.linhas[3]!;
    // Cell 9 is the tenth column, whose formula was saved with the row's own median as its result.
    // Cells travel as text, so the number is compared through String, and the numeros check shows
    // that it is still marked as numeric.
    expect(primeira.celulas[9]).toBe(String(linhas[0]!.p50));
    expect(primeira.numeros).toContain(9);
    // Looks through the whole sheet, so a formula's text leaking into any row would show up, not
    // just in the first one.
    expect(pesquisa.linhas.flatMap((l) => l.celulas).some((c) => c.includes('AVERAGE'))).toBe(false);
    // The admission date reads as a date.
    expect(aberta.abas[2]!.linhas[1]!.celulas[3]).toBe('01/03/2021');
  });

  it('a folha nacional de 6.000 linhas chega inteira, e importar a recusa pelo limite de linhas', async () => {
    // The same bytes are opened and then imported. Opening accepts the sheet whole, 6,000 rows
    // plus one of titles making 6,001, because the limit of 5,000 belongs to the import and not to
    // the preview.
    const bytes = await livroNacional(6000);
    const aberta = await abrir(arquivo('brasil.xlsx', bytes));
    const aba = aberta.abas[0]!;
    expect([aba.cortada, aba.linhasLidas, aba.linhas.length]).toEqual([false, 6001, 6001]);
    const { ligacao, previa } = previaDoApp(aba);
    expect(previa.impedimento).toBe('A aba tem mais de 5.000 linhas, como o caderno completo de uma pesquisa nacional. Envie só a aba da sua região.');
    // The column choice comes from the preview and is valid, which leaves the row count as the
    // reason for refusal. Comparing with previa.impedimento, and not with a second copy of the
    // sentence, ties the server's wording to the screen's.
    const recusa = await falhaDe(
      importacao().importar(new CargosESalariosImportacaoImportarEntrada({ organizacaoId: aurora, arquivo: arquivo('brasil.xlsx', bytes), aba: 0, titulos: ligacao.titulos, colunas: colunasDe(ligacao.colunas), dados })),
    );
    expect(recusa).toBeInstanceOf(RegraViolada);
    expect(recusa!.message).toBe(previa.impedimento);
  });

  it('um CSV com ";", BOM, vírgula decimal e um nome entre aspas', async () => {
    const linhas = linhasGeradas(12);
    const aberta = await abrir(arquivo('varejo-2026.csv', csvDaPesquisa(linhas), 'text/csv'));
    // A CSV has no sheet names, so its single sheet takes the file's name without the extension.
    expect(aberta.abas.map((a) => a.nome)).toEqual(['varejo-2026']);
    const aba = aberta.abas[0]!;
    expect(aba.linhas[0]!.celulas[0]).toBe('Cargo');
    // The second generated position is written in quotes with a ";" inside. It must stay one cell,
    // or every value after it would move one column to the right.
    expect(aba.linhas[2]!.celulas[0]).toBe(`${linhas[1]!.cargo}; turno`);
    // The decimal comma is gone by now: the cell holds the number as JavaScript writes it, and its
    // index is listed in numeros.
    expect(aba.linhas[1]!.celulas[3]).toBe(String(linhas[0]!.p50));
    expect(aba.linhas[1]!.numeros).toContain(3);
    expect(aberta.abaDaPesquisa).toBe(0);
    // Without a BOM and with "," between fields, the same rows.
    const comVirgula = new TextEncoder().encode('Cargo,Mediana\nPadeiro,2850.50\n');
    const outra = (await abrir(arquivo('p.csv', comVirgula, 'text/csv'))).abas[0]!;
    // The median 2850.50 comes back as 2850.5, since the cell text is rebuilt from the parsed
    // number. The title row has no numeric cells, hence its empty list.
    expect(outra.linhas.map((l) => [l.celulas, l.numeros])).toEqual([[['Cargo', 'Mediana'], []], [['Padeiro', '2850.5'], [1]]]);
  });

  // Windows-1252 as Excel saves a CSV here: the bytes of "ç", "ã" and "é" alone.
  const doWindows = (texto: string) => Uint8Array.from(texto, (c) => ({ ç: 0xe7, ã: 0xe3, é: 0xe9 })[c as 'ç'] ?? c.charCodeAt(0));
  // The three leading bytes are the UTF-8 byte order mark, put before the text encoded as UTF-8.
  const comBom = (texto: string) => Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(texto)]);
  // Each title line carries the separator that the table does not use, or decimal commas compete
  // with it, so counting characters on the first line alone would choose wrongly. The samples also
  // cover a line break inside quotes, doubled quotes and a comma inside a quoted name. All of them
  // describe the same two positions with the same medians, so one set of checks serves the three.
  it.each<[string, Uint8Array]>([
    ['";" sob um título com vírgula, em Windows-1252', doWindows('Pesquisa de remuneração Sul, 2026\r\n\r\nCargo;CBO;Mediana;P75\r\n"Técnico de\r\nsegurança";3516-05;3.900,50;4.500,00\r\nPadeiro;848305;2.850,00;3.100,00\r\n')],
    ['";" com vírgulas decimais em todas as colunas de valor', comBom('Pesquisa de remuneração Sul\nCargo;CBO;Mediana;P75\nTécnico de segurança;3516-05;3900,5;4500,0\nPadeiro;848305;2850,0;3100,0\n')],
    ['"," sob um título com ponto e vírgula, valores entre aspas', comBom('Pesquisa de remuneração; Sul 2026\nCargo,CBO,Mediana,P75\n"Técnico de segurança","3516-05","3.900,50","4.500,00"\n"Padeiro ""forno a lenha"", turno",848305,"2.850,00","3.100,00"\n')],
  ])('um CSV %s: cada campo na sua coluna', async (_, bytes) => {
    const aba = (await abrir(arquivo('sul.csv', bytes, 'text/csv'))).abas[0]!;
    // The title row is searched for instead of fixed, because the samples differ in the lines
    // above it: the first has a blank line there and the others do not.
    const titulos = aba.linhas.findIndex((l) => l.celulas[0] === 'Cargo');
    expect(aba.linhas[titulos]!.celulas).toEqual(['Cargo', 'CBO', 'Mediana', 'P75']);
    // Exactly four cells per row is what proves the split. With "," taken as separator, a row such
    // as Padeiro;848305;2850,0;3100,0 would break at its decimal commas and give three cells
    // instead.
    expect(aba.linhas.slice(titulos + 1).map((l) => l.celulas.length)).toEqual([4, 4]);
    // The first sample breaks this name across two lines inside quotes. Runs of white space are
    // folded to one space so that the same expectation fits all three samples.
    expect(aba.linhas[titulos + 1]!.celulas[0]!.replace(/\s+/g, ' ')).toBe('Técnico de segurança');
    const { previa } = previaDoApp(aba);
    // The preview holds money in cents: 3.900,50 becomes 390050 and 2.850,00 becomes 285000,
    // whether the file wrote 3.900,50 or 3900,5.
    expect(previa.leitura?.primeiras.map((l) => l.p50)).toEqual([390050, 285000]);
  });
});

describe('importar', () => {
  // The last value is the sheet to import: 1 skips the workbook's cover, and 0 is the CSV's only
  // sheet. The files are sent without a type of their own, so the CSV goes out labelled as a
  // workbook and still has to be read by its name and bytes.
  it.each([
    ['um livro', 'varejo.xlsx', async () => livroDaPesquisa(linhasGeradas(40)), 1],
    ['um CSV', 'varejo.csv', async () => csvDaPesquisa(linhasGeradas(40)), 0],
  ])('%s: as linhas guardadas são as da prévia do app, com um par a conferir por cargo e o arquivo guardado', async (_, nome, fazer, indice) => {
    const bytes = await fazer();
    const aberta = await abrir(arquivo(nome, bytes));
    // Found by its indice field, the same value importar uses to find the sheet, and not by its
    // place in the list.
    const aba = aberta.abas.find((a) => a.indice === indice)!;
    const { ligacao, previa } = previaDoApp(aba);
    expect(previa.impedimento).toBeNull();
    const lidas = previa.leitura!.lidas;
    // A floor on the count, so that the equality with the stored rows further down cannot pass on
    // an almost empty reading.
    expect(lidas).toBeGreaterThan(30);
    const { pesquisaId } = await importacao().importar(
      new CargosESalariosImportacaoImportarEntrada({ organizacaoId: aurora, arquivo: arquivo(nome, bytes), aba: indice, titulos: ligacao.titulos, colunas: colunasDe(ligacao.colunas), dados }),
    );
    const pesquisas = new CargosESalariosPesquisas(transporte('caio'));
    const guardadas = await pesquisas.linhas(new CargosESalariosPesquisasLinhasEntrada({ organizacaoId: aurora, pesquisaId }));
    // The count shows that the server left out as many rows as the preview did, and the first
    // median shows that both start at the same row and use the same unit.
    expect(guardadas.linhas.length).toBe(lidas);
    expect(guardadas.linhas[0]!.p50).toBe(previa.leitura!.primeiras[0]!.p50);
    // Relies on the generator giving the same first row whatever number of rows is asked for. The
    // code is read from the raw cell on the server, and not by the shared row reader.
    expect(guardadas.linhas[0]!.cbo).toBe(linhasGeradas(1)[0]!.cbo);
    const vista = await pesquisas.ver(new CargosESalariosPesquisasVerEntrada({ organizacaoId: aurora, pesquisaId }));
    expect(vista.pesquisa.importadaPor).toBe('Caio Martins');
    // A set, so the check holds for whatever number of positions the organisation has: each one
    // must carry a pair still to be checked, and none may be matched already.
    expect(new Set(vista.cargos.map((c) => c.par.toJson()['tipo']))).toEqual(new Set(['a-conferir']));
    const guardada = suplente().suplente.dados.organizacoes.get(aurora)!.salarios!.pesquisas.find((p) => p.id === pesquisaId)!;
    expect(guardada.arquivo!.nome).toBe(nome);
    expect(Buffer.from(guardada.arquivo!.bytes).equals(Buffer.from(bytes))).toBe(true);
    // The download is a plain GET outside the contract's client, so the authorization header is
    // copied by hand. The bytes that come back must be the ones sent, not a workbook written again
    // from the rows.
    const baixado = await fetch(`${suplente().base}/organizacoes/${aurora}/pesquisas/${pesquisaId}`, { headers: { authorization: suplente().cabecalhos('caio').get('authorization')! } });
    expect(baixado.status).toBe(200);
    expect(Buffer.from(await baixado.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
  });

  // Cases that leave out aba, titulos or dados get sheet 0, title row 0 and the shared survey
  // data. The future date case gives the right sheet, title row and columns, so that the date is
  // the one thing left to refuse. In the formula case the only data row has no stored median, so
  // zero rows are read and the sentence about finding none applies.
  it.each<[string, () => Promise<{ bytes: Uint8Array; colunas: ColunasDaPesquisa; titulos?: number; aba?: number; dados?: DadosDaPesquisa }>, string]>([
    [
      'uma aba sem títulos',
      async () => ({ bytes: await livroCom((l) => l.addWorksheet('Números').addRows([[1, 2, 3], [4, 5, 6]])), colunas: new ColunasDaPesquisa({}) }),
      'Escolha a coluna de "Nome do cargo" e "Mediana".',
    ],
    [
      'duas colunas para um uso',
      async () => ({ bytes: await livroDaPesquisa(), colunas: new ColunasDaPesquisa({ cargo: 0, p50: 0 }) }),
      'Cada coluna só pode ter um uso.',
    ],
    [
      'uma mediana que é fórmula sem valor guardado',
      async () => ({
        bytes: await livroCom((l) => l.addWorksheet('P').addRows([['Cargo', 'Mediana'], ['Padeiro', { formula: 'B3*2' }]])),
        colunas: new ColunasDaPesquisa({ cargo: 0, p50: 1 }),
      }),
      'Nenhuma linha tem o nome do cargo e a mediana. Confira a linha dos títulos e as colunas.',
    ],
    [
      'a data-base no futuro',
      async () => ({ bytes: await livroDaPesquisa(), colunas: new ColunasDaPesquisa({ cargo: 0, p50: 4 }), titulos: 2, aba: 1, dados: new DadosDaPesquisa({ ...dados, dataBase: '2999-01', medida: Medida.salarioBase }) }),
      'A data-base não pode ser no futuro.',
    ],
  ])('recusa %s com REGRA_VIOLADA e o texto da prévia', async (_, fazer, mensagem) => {
    const caso = await fazer();
    // Counted before the attempt and compared after it: a refusal must leave the list of surveys
    // as it was. This holds because importar adds the survey only after its last check.
    const antes = suplente().suplente.dados.organizacoes.get(aurora)!.salarios!.pesquisas.length;
    const entrada = new CargosESalariosImportacaoImportarEntrada({ organizacaoId: aurora, arquivo: arquivo('p.xlsx', caso.bytes), aba: caso.aba ?? 0, titulos: caso.titulos ?? 0, colunas: caso.colunas, dados: caso.dados ?? dados });
    const recusa = await falhaDe(importacao().importar(entrada));
    expect(recusa).toBeInstanceOf(RegraViolada);
    expect(recusa!.message).toBe(mensagem);
    expect(suplente().suplente.dados.organizacoes.get(aurora)!.salarios!.pesquisas).toHaveLength(antes);
  });

  it('uma fórmula num CSV fica texto e a linha sai por falta de mediana', async () => {
    const aberta = await abrir(arquivo('f.csv', new TextEncoder().encode('Cargo;Mediana\nPadeiro;=1+1\nCaixa;1900\n'), 'text/csv'));
    const { previa } = previaDoApp(aberta.abas[0]!);
    // The formula is not worked out: "=1+1" is no number, so Padeiro goes to the rows left out
    // with its reason, and only Caixa, with 1900, is read.
    expect(previa.leitura!.lidas).toBe(1);
    expect(previa.leitura!.deFora.map((l) => [l.cargo, l.motivo])).toEqual([['Padeiro', 'sem mediana']]);
  });
});

describe('arquivos ruins', () => {
  // The large file is one byte over 10 × 1024 × 1024 = 10,485,760, and its sentence says 11 MB, so
  // the size shown is rounded up. Old, locked and damaged files all arrive under the name p.xlsx
  // and still get different sentences, which means that the content decides and not the extension.
  // A new kind of bad file belongs here together with its exact sentence.
  it.each<[string, () => Promise<ArquivoParaEnviar>, string]>([
    ['vazio', async () => arquivo('p.xlsx', new Uint8Array()), 'O arquivo está vazio.'],
    ['grande demais', async () => arquivo('p.csv', new Uint8Array(10_485_761).fill(0x41), 'text/csv'), 'O arquivo tem 11 MB, e o limite é 10 MB. Envie só a aba da sua região.'],
    ['uma imagem', async () => arquivo('foto.png', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'image/png'), 'Envie a planilha em Excel (.xlsx) ou CSV.'],
    ['binário com nome de planilha', async () => arquivo('p.xlsx', Uint8Array.from([1, 2, 0, 4, 5, 0, 7])), 'Não foi possível ler a planilha.'],
    ['um .xls antigo', async () => arquivo('p.xlsx', Uint8Array.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0])), 'O Taluvi lê .xlsx e CSV. No Excel, use "Salvar como" e escolha "Pasta de Trabalho do Excel (.xlsx)".'],
    ['um .xlsx com senha', async () => arquivo('p.xlsx', arquivoComSenha()), 'Esta planilha tem senha. Tire a senha e envie de novo.'],
    ['um .xlsx com senha de 6 MB, a tabela dos setores em vários', async () => arquivo('p.xlsx', arquivoComSenha(6_000_000)), 'Esta planilha tem senha. Tire a senha e envie de novo.'],
    ['um .xls antigo inteiro, com o nome trocado', async () => arquivo('p.xlsx', arquivoComSenha(6000, 'Workbook')), 'O Taluvi lê .xlsx e CSV. No Excel, use "Salvar como" e escolha "Pasta de Trabalho do Excel (.xlsx)".'],
    ['um ZIP que não é planilha', async () => arquivo('p.xlsx', zipSync({ 'leia.txt': new TextEncoder().encode('oi') })), 'Não foi possível ler a planilha.'],
    ['um livro cortado no meio', async () => arquivo('p.xlsx', (await livroDaPesquisa()).slice(0, 4000)), 'Não foi possível ler a planilha.'],
  ])('%s', async (_, fazer, mensagem) => {
    // Exact text is compared because the sentence reaches the person as it stands.
    const recusa = await falhaDe(abrir(await fazer()));
    expect(recusa).toBeInstanceOf(RegraViolada);
    expect(recusa!.message).toBe(mensagem);
  });

  it('um envio muito além do limite para antes de ser lido inteiro', async () => {
    // There are two limits. Up to 20,971,520 bytes the body is read, and a file over 10 MB gets
    // its own sentence, as in the table above. Beyond that the request is cut off with status 413.
    // The doubled figure leaves room for the friendlier answer.
    for (const operacao of ['abrir', 'importar']) expect(limiteDoCorpo(`cargos-e-salarios/importacao/${operacao}`, true, OPERACOES_DE_ENVIO)).toBe(2 * 10_485_760);
    // 21 MB is 22,020,096 bytes, just past the doubled limit. The answer is then no longer a rule
    // with a sentence, so the client reports it as an unexpected response.
    const recusa = await falhaDe(abrir(arquivo('p.csv', new Uint8Array(21 * 1024 * 1024).fill(0x41), 'text/csv')));
    expect(recusa).toBeInstanceOf(RespostaInesperada);
    expect((recusa as RespostaInesperada).status).toBe(413);
  });

  it('um caminho no nome do arquivo não chega ao nome guardado', async () => {
    const bytes = csvDaPesquisa(linhasGeradas(3));
    // The columns fit the test CSV, with the position in 0 and the median in 3, so the import
    // succeeds and the stored name can be examined.
    const { pesquisaId } = await importacao().importar(
      new CargosESalariosImportacaoImportarEntrada({ organizacaoId: aurora, arquivo: arquivo('../../etc/passwd.csv', bytes, 'text/csv'), aba: 0, titulos: 0, colunas: new ColunasDaPesquisa({ cargo: 0, p50: 3 }), dados }),
    );
    const guardada = suplente().suplente.dados.organizacoes.get(aurora)!.salarios!.pesquisas.find((p) => p.id === pesquisaId)!;
    expect(guardada.arquivo!.nome).toBe('passwd.csv');
  });
});

describe('quem importa', () => {
  // The last case uses the same person who imports freely in the tests above, so there the refusal
  // comes from the organisation and not from the role.
  it.each<[string, Pessoa, string]>([
    ['o leitor', 'paulo', aurora],
    ['o colaborador', 'joao', aurora],
    ['numa organização arquivada', 'helena', ORGANIZACOES.bemViver],
    ['no exemplo', 'caio', ORGANIZACOES.exemplo],
  ])('ACESSO_NEGADO para %s, ao abrir e ao importar', async (_, quem, organizacaoId) => {
    // The file and columns are good ones, so nothing but the permission can refuse. Both
    // operations are tried because each handler makes its own check.
    const bytes = csvDaPesquisa(linhasGeradas(3));
    expect(await falhaDe(abrir(arquivo('p.csv', bytes, 'text/csv'), quem, organizacaoId))).toBeInstanceOf(AcessoNegado);
    const entrada = new CargosESalariosImportacaoImportarEntrada({ organizacaoId, arquivo: arquivo('p.csv', bytes, 'text/csv'), aba: 0, titulos: 0, colunas: new ColunasDaPesquisa({ cargo: 0, p50: 3 }), dados });
    expect(await falhaDe(importacao(quem).importar(entrada))).toBeInstanceOf(AcessoNegado);
  });
});

describe('a leitura pela IA', () => {
  // Sends at most the first 30 rows, but gives the sheet's full count in total. The server
  // mentions that total in its text when it finds no columns.
  const lerComIa = (aba: AbaDaPlanilha, nomeDoArquivo = 'varejo-2026.xlsx') =>
    ouvir(
      importacao().lerComIa(
        new CargosESalariosImportacaoLerComIaEntrada({ organizacaoId: aurora, nomeDoArquivo, aba: new CargosESalariosImportacaoAba({ nome: aba.nome, linhas: aba.linhas.slice(0, 30), total: aba.linhasLidas }) }),
      ),
    );

  it('lê os títulos em duas linhas: dois grupos de valores, as colunas de cálculo de fora e o que a aba diz da pesquisa', async () => {
    const aberta = await abrir(arquivo('varejo.xlsx', await livroDaPesquisa()));
    const { resultado, eventos } = await lerComIa(aberta.abas[1]!);
    // More than two events means that the text arrived in pieces before the final result, and not
    // as one block.
    expect(eventos).toBeGreaterThan(2);
    const r = resultado as LeituraPelaIa;
    // Counted from 0, so 2 is the third row; the text shown to the person adds one.
    expect(r.titulos).toBe(2);
    // Only the columns that exist once appear here. Percentile columns come through grupos,
    // because this sheet has two sets of them. toStrictEqual also refuses extra keys holding
    // undefined.
    expect(r.colunas.toJson()).toStrictEqual({ cargo: 0, cbo: 1, amostra: 2 });
    expect(r.grupos.map((g) => [g.titulo, g.medida, g.p25, g.p50, g.p75, g.aValidar])).toEqual([
      ['Salário-base', Medida.salarioBase, 3, 4, 5, false],
      ['Remuneração total', Medida.remuneracaoTotal, 6, 7, 8, false],
    ]);
    // Calculated columns are named by spreadsheet letter: index 9 is J and index 10 is K.
    expect(r.deFora.map((d) => d.colunas)).toEqual(['Coluna J (Média)', 'Coluna K (Variação %)']);
    expect(r.sobre.dataBase.valor).toBe('2026-03');
    expect(r.sobre.dataBase.deOnde).toBe('linha 1, coluna A');
    expect([r.sobre.nome.valor, r.sobre.instituto.valor, r.sobre.regiao.valor]).toEqual(['Pesquisa do varejo alimentar 2026', 'Instituto Paulista de Remuneração', 'São Paulo']);
    // The group's columns link as the screen links them.
    const escolha = colunasDoGrupo({ titulos: r.titulos, colunas: { cargo: r.colunas.cargo, cbo: r.colunas.cbo, amostra: r.colunas.amostra }, grupos: [] }, { p25: r.grupos[1]!.p25, p50: r.grupos[1]!.p50, p75: r.grupos[1]!.p75 });
    // Choosing the second group must give its own median, column 7, and not column 4 of the first
    // group.
    expect(escolha.get(CampoDaPesquisa.p50)).toBe(7);
  });

  it('uma pesquisa de salários de admissão, com "Nome do cargo", é a pesquisa e vai à IA; o quadro com o nome do colaborador e a admissão segue lista de pessoas', async () => {
    // The first sheet has the words that could mark a staff list, "Nome" and "admissão", but in
    // titles about positions and pay. The second has real signs of one: a person's name beside an
    // admission date. Telling them apart by single words would fail on one of the two.
    const bytes = await livroCom((livro) => {
      const f = livro.addWorksheet('Admissões');
      f.addRow(['Salários de admissão no varejo · Data-base: 03/2026']);
      f.addRow(['Nome do cargo', 'CBO', 'Salário de admissão - P25', 'Salário de admissão - Mediana', 'Salário de admissão - P75', 'Admissões']);
      for (const l of linhasGeradas(6)) f.addRow([l.cargo, l.cbo, l.p25, l.p50, l.p75, l.amostra]);
      const q = livro.addWorksheet('Quadro');
      q.addRow(['Nome do colaborador', 'Cargo', 'Data de admissão']);
      // Months count from 0 in Date.UTC, so 2 is March.
      q.addRow(['Ana Lima', 'Padeiro', new Date(Date.UTC(2021, 2, 1))]);
    });
    const aberta = await abrir(arquivo('admissoes.xlsx', bytes));
    expect(aberta.abas.map((a) => [a.nome, a.listaDePessoas])).toEqual([['Admissões', false], ['Quadro', true]]);
    expect([aberta.abaDaPesquisa, aberta.abaSugerida]).toEqual([0, 0]);
    const r = (await lerComIa(aberta.abas[0]!, 'admissoes.xlsx')).resultado as LeituraPelaIa | null;
    expect(r?.colunas.cargo).toBe(0);
    // Three percentile columns sit at 2, 3 and 4, and the median is the middle one. The count of
    // admissions in the last column must not form a group.
    expect(r?.grupos.map((g) => g.p50)).toEqual([3]);
  });

  it('uma lista de pessoas enviada mesmo assim não é lida: resultado nulo', async () => {
    const aberta = await abrir(arquivo('varejo.xlsx', await livroDaPesquisa()));
    // Sheet 2 is the staff list. The screen's flag is not sent along; the server judges the rows
    // again for itself.
    expect((await lerComIa(aberta.abas[2]!)).resultado).toBeNull();
  });

  it('uma aba sem títulos termina com resultado nulo', async () => {
    const aberta = await abrir(arquivo('n.xlsx', await livroCom((l) => l.addWorksheet('Números').addRows([[1, 2], [3, 4]]))));
    expect((await lerComIa(aberta.abas[0]!)).resultado).toBeNull();
  });

  it('nenhum número da aba chega à leitura: células numéricas e valores em texto viram máscara', async () => {
    const linhas = linhasGeradas(27);
    // Three forms of the same risk: numbers in a workbook, numbers parsed from a CSV, and an
    // amount typed as text with an empty numeros list, which can only be masked by looking at the
    // text itself.
    const abas = [
      (await abrir(arquivo('v.xlsx', await livroDaPesquisa(linhas)))).abas[1]!,
      (await abrir(arquivo('v.csv', csvDaPesquisa(linhas), 'text/csv'))).abas[0]!,
      new AbaDaPlanilha({ indice: 0, nome: 'T', resumo: '', listaDePessoas: false, cortada: false, linhasLidas: 2, linhas: [new LinhaDaAba({ celulas: ['Cargo', 'Mediana'], numeros: [] }), new LinhaDaAba({ celulas: ['Padeiro', 'R$ 2.850,00'], numeros: [] })] }),
    ];
    const figuras = linhas.flatMap((l) => [l.p25, l.p50, l.p75]).filter((v): v is number => v !== null);
    // Every figure is searched for in two spellings: 2850.5 gives "2850.5" and "2850,50". The last
    // two entries belong to the handmade sheet.
    const escritas = [...figuras.map((v) => String(v)), ...figuras.map((v) => v.toFixed(2).replace('.', ',')), '2.850,00', '2850'];
    for (const aba of abas) {
      const vistas = linhasParaAIa(aba.linhas).flat();
      // Uses includes, so a figure inside a longer text counts as well. Comparing the filtered
      // list with an empty one makes a failure print the texts that leaked.
      for (const e of escritas) expect(vistas.filter((t) => t.includes(e))).toEqual([]);
      for (const l of aba.linhas) for (const i of l.numeros) expect(vistas).not.toContain(l.celulas[i]);
      // Without this, a reading that returned nothing at all would satisfy the checks above.
      expect(vistas).toContain(MASCARA);
    }
  });
});
