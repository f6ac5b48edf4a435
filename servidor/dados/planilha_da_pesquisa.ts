// A salary survey's spreadsheet as the service reads it: judged by its bytes (never by its name alone), a workbook
// through exceljs or a CSV by hand, every sheet as rows of texts with the places of its numbers. Formulas give only
// the value the workbook kept (never evaluated, no linked file followed), merged cells keep their value in the
// first cell only, and sizes are bounded before anything is unpacked.
import ExcelJS from 'exceljs';
import { unzipSync } from 'fflate';
import { CelulaDeTexto, CelulaNumerica, type Celula } from '../../src/dominio/arquivos/celula';
import { colunasPelosTitulos, lerLinhas, linhaDosTitulos, CampoDaPesquisa, LINHAS_DE_TITULO_OLHADAS, type LinhaDeCelulas } from '../../src/dominio/salarios/leitura_da_pesquisa';
import { LIMITE_DO_ARQUIVO_DA_PESQUISA, recusaDoArquivo } from '../../src/dominio/salarios/pesquisa_salarial';
import { celulasDaLinha, type LinhaDaPlanilha } from '../../src/dominio/tela/previa_da_importacao';
import { cortarTexto } from '../../src/dominio/texto/cortes';
import { temSenha } from './arquivo_com_senha';
import { textoDosBytes } from './texto_dos_bytes';

export const NAO_DEU_PARA_LER = 'Não foi possível ler a planilha.';
export const PLANILHA_COM_SENHA = 'Esta planilha tem senha. Tire a senha e envie de novo.';
/** Rows read from one sheet at most; a sheet past it is not a survey the import takes anyway (5,000 rows). */
export const LINHAS_POR_ABA = 100_000;
/** Cells read from one row at most, as many as the screen keeps. */
export const CELULAS_POR_LINHA = 1000;
/** Units of cell text (plus a few per cell) the preview of a whole workbook may carry before its sheets are cut. */
export const ORCAMENTO_DA_PREVIA = 6_000_000;
/** What the workbook's parts may claim to unpack to: a small file that unpacks to gigabytes is refused. */
export const LIMITE_DESCOMPACTADO = 200 * 1024 * 1024;
const LIMITE_DE_UM_TEXTO = 2000;

export class PlanilhaRecusada extends Error {}

export interface AbaLida {
  readonly indice: number;
  readonly nome: string;
  readonly linhas: readonly LinhaDaPlanilha[];
}

export interface Planilha {
  readonly tipo: 'xlsx' | 'csv';
  readonly abas: readonly AbaLida[];
}

const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0];
const comeca = (bytes: Uint8Array, assinatura: readonly number[]) => assinatura.every((b, i) => bytes[i] === b);

/** The refusal for a file whose content could not be read: the name's own when it has one, else the general one. */
function recusaPeloNome(nome: string, tamanho: number): string {
  return recusaDoArquivo(nome, tamanho) ?? NAO_DEU_PARA_LER;
}

/** The file's rows, sheet by sheet; refuses with the text the person should read. */
export async function lerPlanilha(nome: string, bytes: Uint8Array): Promise<Planilha> {
  if (bytes.length === 0) throw new PlanilhaRecusada(recusaDoArquivo(nome, 0) ?? NAO_DEU_PARA_LER);
  if (bytes.length > LIMITE_DO_ARQUIVO_DA_PESQUISA) throw new PlanilhaRecusada(recusaDoArquivo('planilha.xlsx', bytes.length)!);
  if (comeca(bytes, ZIP)) return { tipo: 'xlsx', abas: await lerLivro(nome, bytes) };
  if (temSenha(bytes)) throw new PlanilhaRecusada(PLANILHA_COM_SENHA);
  // An old binary workbook (.xls) gets the sentence that tells how to save it again.
  if (comeca(bytes, OLE)) throw new PlanilhaRecusada(recusaDoArquivo('planilha.xls', bytes.length)!);
  const texto = textoDoArquivo(bytes);
  if (texto === null) throw new PlanilhaRecusada(recusaPeloNome(nome, bytes.length));
  return { tipo: 'csv', abas: [{ indice: 0, nome: nomeSemExtensao(nome), linhas: lerCsv(texto) }] };
}

export function nomeSemExtensao(nome: string): string {
  const base = nome.split(/[\\/]/).pop() ?? '';
  const ponto = base.lastIndexOf('.');
  const sem = (ponto > 0 ? base.slice(0, ponto) : base).trim();
  return cortarTexto(sem === '' ? 'Planilha' : sem, 120);
}

// ---- Workbooks

async function lerLivro(nome: string, bytes: Uint8Array): Promise<AbaLida[]> {
  let declarado = 0;
  let ehLivro = false;
  try {
    // Reads only the directory: sizes as the parts claim them, nothing unpacked.
    unzipSync(bytes, {
      filter: (f) => {
        declarado += f.originalSize;
        if (f.name === 'xl/workbook.xml') ehLivro = true;
        return false;
      },
    });
  } catch {
    throw new PlanilhaRecusada(recusaPeloNome(nome, bytes.length));
  }
  if (!ehLivro) throw new PlanilhaRecusada(recusaPeloNome(nome, bytes.length));
  if (declarado > LIMITE_DESCOMPACTADO) throw new PlanilhaRecusada(NAO_DEU_PARA_LER);
  const livro = new ExcelJS.Workbook();
  try {
    await livro.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer, { ignoreNodes: ['dataValidations', 'conditionalFormatting', 'drawing', 'picture', 'hyperlinks'] } as never);
  } catch {
    throw new PlanilhaRecusada(NAO_DEU_PARA_LER);
  }
  if (livro.worksheets.length === 0) throw new PlanilhaRecusada(NAO_DEU_PARA_LER);
  return livro.worksheets.map((folha, indice) => ({ indice, nome: cortarTexto(folha.name, 120), linhas: linhasDaFolha(folha) }));
}

function linhasDaFolha(folha: ExcelJS.Worksheet): LinhaDaPlanilha[] {
  const linhas: LinhaDaPlanilha[] = [];
  const ultima = Math.min(folha.rowCount, LINHAS_POR_ABA);
  for (let r = 1; r <= ultima; r++) {
    const row = folha.findRow(r);
    if (row === undefined) {
      linhas.push({ celulas: [], numeros: [] });
      continue;
    }
    const celulas: string[] = [];
    const numeros: number[] = [];
    const n = Math.min(row.cellCount, CELULAS_POR_LINHA);
    for (let c = 1; c <= n; c++) {
      const v = valorDaCelula(row.getCell(c));
      if (typeof v === 'number') {
        numeros.push(c - 1);
        celulas.push(String(v));
      } else celulas.push(v);
    }
    linhas.push(semVaziasNoFim({ celulas, numeros }));
  }
  // Blank rows at the end are no part of the sheet.
  while (linhas.length > 0 && linhas[linhas.length - 1]!.celulas.length === 0) linhas.pop();
  return linhas;
}

function semVaziasNoFim(l: { celulas: string[]; numeros: number[] }): LinhaDaPlanilha {
  let fim = l.celulas.length;
  while (fim > 0 && l.celulas[fim - 1] === '') fim--;
  return { celulas: l.celulas.slice(0, fim), numeros: l.numeros.filter((i) => i < fim) };
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function textoDaData(d: Date): string {
  if (Number.isNaN(d.getTime())) return '';
  return `${doisDigitos(d.getUTCDate())}/${doisDigitos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

type Bruto = ExcelJS.CellValue | undefined;

function valorSimples(v: Bruto): string | number {
  if (v === null || v === undefined) return '';
  if (typeof v === 'number') return Number.isFinite(v) ? v : '';
  if (typeof v === 'string') return limitado(v);
  if (typeof v === 'boolean') return v ? 'VERDADEIRO' : 'FALSO';
  if (v instanceof Date) return textoDaData(v);
  if (typeof v === 'object') {
    if ('richText' in v && Array.isArray(v.richText)) return limitado(v.richText.map((t) => t.text ?? '').join(''));
    // A link shows its text; its address is never followed.
    if ('hyperlink' in v) return limitado(typeof v.text === 'string' ? v.text : '');
    // A formula shows the result the workbook kept; its text is never evaluated.
    if ('formula' in v || 'sharedFormula' in v) {
      const r = (v as { result?: unknown }).result;
      return r === undefined || (typeof r === 'object' && r !== null && !(r instanceof Date)) ? '' : valorSimples(r as Bruto);
    }
  }
  return '';
}

function valorDaCelula(celula: ExcelJS.Cell): string | number {
  // A merged area shows its value once, in its first cell.
  if (celula.isMerged && celula.master !== celula) return '';
  return valorSimples(celula.value);
}

function limitado(texto: string): string {
  return texto.length > LIMITE_DE_UM_TEXTO ? cortarTexto(texto, LIMITE_DE_UM_TEXTO) : texto;
}

// ---- Text files

const CONTROLE = /[\u0000-\u0008\u000e-\u001f]/g;

/** The file as text, or null when it is no text: UTF-8 (with or without BOM), else the Windows code page Excel uses. */
export function textoDoArquivo(bytes: Uint8Array): string | null {
  if (bytes.includes(0)) return null;
  let texto = textoDosBytes(bytes);
  if (texto.charCodeAt(0) === 0xfeff) texto = texto.slice(1);
  const controles = texto.match(CONTROLE)?.length ?? 0;
  if (controles > texto.length / 200) return null;
  return texto;
}

const LINHAS_PARA_O_SEPARADOR = 30;

/**
 * The separator most of the first lines use outside quotes: a title line above the table ("Pesquisa Sul, 2024")
 * does not decide it alone, nor decimal commas beside the semicolons of a row. A tie goes to ";", Excel's here.
 */
function separadorDe(texto: string): ';' | ',' {
  let porVirgula = 0;
  let porPontoEVirgula = 0;
  let virgulas = 0;
  let pontosEVirgulas = 0;
  let aspas = false;
  let inicioDoCampo = true;
  let linhas = 0;
  const fecharLinha = () => {
    if (virgulas > pontosEVirgulas) porVirgula++;
    else if (pontosEVirgulas > virgulas) porPontoEVirgula++;
    if (virgulas + pontosEVirgulas > 0) linhas++;
    virgulas = pontosEVirgulas = 0;
  };
  for (let i = 0; i < texto.length && linhas < LINHAS_PARA_O_SEPARADOR; i++) {
    const ch = texto[i]!;
    if (aspas) {
      if (ch === '"') {
        if (texto[i + 1] === '"') i++;
        else aspas = false;
      }
      continue;
    }
    if (ch === '"' && inicioDoCampo) aspas = true;
    else if (ch === ',') virgulas++;
    else if (ch === ';') pontosEVirgulas++;
    else if (ch === '\n' || ch === '\r') fecharLinha();
    inicioDoCampo = ch === ',' || ch === ';' || ch === '\n' || ch === '\r';
  }
  fecharLinha();
  return porVirgula > porPontoEVirgula ? ',' : ';';
}

const INTEIRO = /^-?\d+$/;
const COM_VIRGULA = /^-?\d+,\d+$/;
// "1.285" may be thousands: it stays text, read by the survey's own rules.
const COM_PONTO = /^-?\d+\.(\d{1,2}|\d{4,})$/;

function numeroDoCsv(texto: string, separador: ';' | ','): string | null {
  const t = texto.trim();
  if (INTEIRO.test(t)) return String(Number(t));
  if (separador === ';' && COM_VIRGULA.test(t)) return String(Number(t.replace(',', '.')));
  if (COM_PONTO.test(t)) return String(Number(t));
  return null;
}

/** Rows of a CSV with ";" or "," between fields and '"' around them; decimal commas read as numbers with ";". */
export function lerCsv(texto: string): LinhaDaPlanilha[] {
  const separador = separadorDe(texto);
  const linhas: LinhaDaPlanilha[] = [];
  let campos: string[] = [];
  let campo = '';
  let aspas = false;
  const fecharCampo = () => {
    if (campos.length < CELULAS_POR_LINHA) campos.push(campo);
    campo = '';
  };
  const fecharLinha = () => {
    fecharCampo();
    const numeros: number[] = [];
    const celulas = campos.map((c, i) => {
      const n = numeroDoCsv(c, separador);
      if (n === null) return limitado(c.trim());
      numeros.push(i);
      return n;
    });
    linhas.push(semVaziasNoFim({ celulas, numeros }));
    campos = [];
  };
  for (let i = 0; i < texto.length && linhas.length < LINHAS_POR_ABA; i++) {
    const ch = texto[i]!;
    if (aspas) {
      if (ch === '"') {
        if (texto[i + 1] === '"') {
          campo += '"';
          i++;
        } else aspas = false;
      } else campo += ch;
    } else if (ch === '"' && campo.trim() === '') {
      aspas = true;
      campo = '';
    } else if (ch === separador) fecharCampo();
    else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && texto[i + 1] === '\n') i++;
      fecharLinha();
    } else campo += ch;
  }
  if (campo !== '' || campos.length > 0) fecharLinha();
  while (linhas.length > 0 && linhas[linhas.length - 1]!.celulas.length === 0) linhas.pop();
  return linhas;
}

// ---- What the preview says of each sheet

const dobrar = (t: string) =>
  t.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();

export function celulasDaAba(aba: AbaLida): Celula[][] {
  return aba.linhas.map((l) => celulasDaLinha(l));
}

const textoDe = (c: Celula | undefined) => (c instanceof CelulaDeTexto ? c.texto.trim() : c instanceof CelulaNumerica ? String(c.valor) : '');

const NOME_DE_PESSOA = /\b(nome|colaborador|funcionario|empregado)\b/;
// "Nome do cargo" names the position, as a survey of admission salaries titles it beside "Salário de admissão".
const NOME_DO_CARGO = /\bnome d[oa] (cargo|funcao|ocupacao|posicao)\b/;
const DADO_PESSOAL = /\b(cpf|matricula|admissao)\b/;
const CPF = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

/** Names beside a CPF, a registration number or an admission date: a staff list, not a survey. */
export function ehListaDePessoas(linhas: readonly LinhaDeCelulas[]): boolean {
  for (const linha of linhas.slice(0, LINHAS_DE_TITULO_OLHADAS)) {
    const titulos = linha.map((c) => dobrar(textoDe(c)));
    if (titulos.some((t) => NOME_DE_PESSOA.test(t) && !NOME_DO_CARGO.test(t)) && titulos.some((t) => DADO_PESSOAL.test(t))) return true;
  }
  let cpfs = 0;
  for (const linha of linhas.slice(0, 200)) for (const c of linha) if (c instanceof CelulaDeTexto && CPF.test(c.texto.trim())) cpfs++;
  return cpfs >= 3;
}

/** The title row's texts, for the sheet's card; empty when it has fewer than two. */
export function resumoDaAba(linhas: readonly LinhaDeCelulas[]): string {
  const titulos = linhas[linhaDosTitulos(linhas)] ?? [];
  const textos = titulos.filter((c) => c instanceof CelulaDeTexto && c.texto.trim() !== '').map((c) => (c as CelulaDeTexto).texto.trim());
  if (textos.length < 2) return '';
  return cortarTexto(textos.join(', '), 160);
}

/** How many rows the titles alone would read: above 0 when the sheet looks like the survey. */
export function linhasPelosTitulos(linhas: readonly LinhaDeCelulas[]): number {
  const titulos = linhaDosTitulos(linhas);
  const colunas = colunasPelosTitulos(linhas[titulos] ?? []);
  if (!colunas.has(CampoDaPesquisa.cargo) || !colunas.has(CampoDaPesquisa.p50)) return 0;
  return lerLinhas(linhas, titulos, colunas).linhas.length;
}

export interface AbaNaPrevia {
  readonly indice: number;
  readonly nome: string;
  readonly resumo: string;
  readonly listaDePessoas: boolean;
  readonly linhas: LinhaDaPlanilha[];
  readonly cortada: boolean;
  readonly linhasLidas: number;
}

export interface PreviaDaPlanilha {
  readonly abas: AbaNaPrevia[];
  readonly abaDaPesquisa: number | null;
  readonly abaSugerida: number | null;
}

const custo = (l: LinhaDaPlanilha) => l.celulas.reduce((s, c) => s + c.length + 4, 8);

/** Every sheet whole while the budget lasts; a sheet that passes it is cut and says so. */
export function previaDaPlanilha(planilha: Planilha, orcamento = ORCAMENTO_DA_PREVIA): PreviaDaPlanilha {
  let resta = orcamento;
  let daPesquisa: number | null = null;
  let maior: { indice: number; lidas: number } | null = null;
  const abas = planilha.abas.map((aba) => {
    const celulas = celulasDaAba(aba);
    const pessoas = ehListaDePessoas(celulas);
    let ate = 0;
    while (ate < aba.linhas.length && resta - custo(aba.linhas[ate]!) >= 0) resta -= custo(aba.linhas[ate++]!);
    const cortada = ate < aba.linhas.length || aba.linhas.length >= LINHAS_POR_ABA;
    if (!pessoas && !cortada) {
      if (daPesquisa === null && linhasPelosTitulos(celulas) > 0) daPesquisa = aba.indice;
      const cheias = aba.linhas.filter((l) => l.celulas.length > 0).length;
      if (cheias > 0 && (maior === null || cheias > maior.lidas)) maior = { indice: aba.indice, lidas: cheias };
    }
    return { indice: aba.indice, nome: aba.nome, resumo: resumoDaAba(celulas), listaDePessoas: pessoas, linhas: aba.linhas.slice(0, ate), cortada, linhasLidas: aba.linhas.length };
  });
  const sugerida = daPesquisa ?? (maior as { indice: number } | null)?.indice ?? null;
  return { abas, abaDaPesquisa: daPesquisa, abaSugerida: sugerida };
}
