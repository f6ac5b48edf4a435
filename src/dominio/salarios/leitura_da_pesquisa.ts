// Reading one sheet of a salary survey: the title row, the columns guessed from the titles, every row as a position
// with its percentiles in centavos or set aside with a reason, and the warnings a person should see before importing.
// The arithmetic is the server's, doubles included: "1,285" reads as 128 centavos.
import { CelulaDeTexto, CelulaNumerica, type Celula } from '../arquivos/celula';
import { listaSemDesconhecido, type MembroDe } from '../listas/lista';
import { minusculas } from '../texto/caixa';
import { cortarTexto } from '../texto/cortes';
import { aparar, ehInteiro, formatarNumero, paraNumero, textoDoNumero } from '../texto/numeros';
import { TextosDosSalarios as T } from './textos';

/**
 * Each key becomes a member used below as a map key, so a new field also needs an entry in _pistas
 * and a place in ORDEM_DOS_TITULOS to be found by title.
 */
export const CampoDaPesquisa = listaSemDesconhecido('CampoDaPesquisa', {
  cargo: 'cargo',
  p50: 'p50',
  p25: 'p25',
  p75: 'p75',
  cbo: 'cbo',
  amostra: 'amostra',
});
export type CampoDaPesquisa = MembroDe<typeof CampoDaPesquisa>;

export const nomesDosCampos: ReadonlyMap<CampoDaPesquisa, string> = new Map<CampoDaPesquisa, string>([
  [CampoDaPesquisa.cargo, T.nomeDoCargo],
  [CampoDaPesquisa.p50, T.nomeMediana],
  [CampoDaPesquisa.p25, T.nomePercentil25],
  [CampoDaPesquisa.p75, T.nomePercentil75],
  [CampoDaPesquisa.cbo, T.nomeCbo],
  [CampoDaPesquisa.amostra, T.nomeAmostra],
]);

/** A sheet row; a position past its end has no cell. */
export type LinhaDeCelulas = readonly Celula[];

/** Field to 0-based column index, holding only the fields that have a column. */
export type EscolhaDeColunas = ReadonlyMap<CampoDaPesquisa, number>;

/**
 * A row that passed every check in lerLinhas. Amounts are in centavos. p25, p75 and amostra are
 * null when the column is absent or the cell can't be read, while p50 must exist. The constructor
 * checks nothing, so the order p25 <= p50 <= p75 holds because lerLinhas tests it first.
 */
export class LinhaLida {
  constructor(
    /** Row number in the sheet, from 1. */
    readonly linha: number,
    readonly cargo: string,
    readonly p25: number | null,
    readonly p50: number,
    readonly p75: number | null,
    readonly amostra: number | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * A row gets one reason, the first that applies in the order of the tests in lerLinhas.
 */
export type MotivoDeFora = 'sem-cargo' | 'total' | 'sem-mediana' | 'grande-demais' | 'fora-de-ordem';

export class LinhaDeFora {
  constructor(
    readonly linha: number,
    readonly cargo: string,
    readonly motivo: MotivoDeFora,
  ) {
    Object.freeze(this);
  }
}

/**
 * Each row after the titles that isn't blank ends up in exactly one of linhas and deFora. The
 * freeze here is shallow, so lerLinhas freezes the three lists itself.
 */
export class Leitura {
  constructor(
    readonly linhas: readonly LinhaLida[],
    readonly deFora: readonly LinhaDeFora[],
    readonly avisos: readonly string[],
  ) {
    Object.freeze(this);
  }
}

export interface ColunasLidasPelaIa {
  readonly cargo: number | null;
  readonly cbo: number | null;
  readonly amostra: number | null;
}

/**
 * One set of percentile columns. A sheet may have several sets that share the columns of
 * ColunasLidasPelaIa, and colunasDoGrupo joins one set with them.
 */
export interface GrupoLidoPelaIa {
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
}

export interface AbaLidaPelaIa {
  readonly titulos: number;
  readonly colunas: ColunasLidasPelaIa;
  readonly grupos: readonly GrupoLidoPelaIa[];
}

export const LINHAS_DE_TITULO_OLHADAS = 30;
/**
 * The first row count that is refused: 5,000 + 30 + 1. It is compared with >= in passaDoLimite.
 */
export const LIMITE_DE_LINHAS = 5031;
export const LIMITE_DO_NOME = 200;
/**
 * The largest signed 32-bit integer. For an amount in centavos it means R$ 21,474,836.47, and the
 * sample size is held to the same bound.
 */
export const MAIOR_VALOR = 2_147_483_647;
export const AMOSTRA_PEQUENA = 20;
/**
 * In centavos: a median above R$ 30,000.00 raises the warning about yearly figures, and one below
 * R$ 300.00 the warning about hourly ones. Neither sets the row aside.
 */
const MEDIANA_ANUAL = 3_000_000;
const MEDIANA_POR_HORA = 30_000;

// Folding: NFD, no Diacritic, lower case, one space per run of white space, trimmed.
const _diacriticos = /\p{Diacritic}/gu;
const _brancos = /\s+/g;

/**
 * NFD comes first because it splits an accented letter into its base and a mark that can then be
 * removed: "  Função " becomes "funcao". The results serve for matching and comparing, while the
 * stored names keep their own spelling.
 */
function _dobrar(texto: string): string {
  return aparar(minusculas(texto.normalize('NFD').replace(_diacriticos, '')).replace(_brancos, ' '));
}

/**
 * A missing cell and a cell of only white space both give '', which the callers treat as blank. A
 * number gives its digits, so a row with a lone number is not blank.
 */
function _texto(celula: Celula | null): string {
  if (celula === null) return '';
  if (celula instanceof CelulaNumerica) return textoDoNumero(celula.valor);
  return aparar(celula.texto);
}

// Matched against folded titles, not in Unicode mode: \b is about ASCII letters, digits and "_".
const _pistas: ReadonlyMap<CampoDaPesquisa, RegExp> = new Map<CampoDaPesquisa, RegExp>([
  [CampoDaPesquisa.cargo, /\b(cargo|funcao|ocupacao|posicao)\b/],
  [CampoDaPesquisa.cbo, /\bcbo\b/],
  [CampoDaPesquisa.p25, /\b(p ?25|percentil 25|25 ?(%|o|º)? ?percentil|1 ?(o|º)? ?quartil|primeiro quartil)\b/],
  [CampoDaPesquisa.p50, /\b(mediana|p ?50|percentil 50)\b/],
  [CampoDaPesquisa.p75, /\b(p ?75|percentil 75|75 ?(%|o|º)? ?percentil|3 ?(o|º)? ?quartil|terceiro quartil)\b/],
  [
    CampoDaPesquisa.amostra,
    /\b(n ?(o|º)? ?(de )?salarios|amostra|quantidade|qtd|qtde|ocorrencias|n ?(o|º)? ?(de )?funcionarios|n ?(o|º)? ?(de )?empregados|observacoes)\b/,
  ],
]);

/**
 * The non-null assertion holds while each field has an entry in _pistas. The patterns carry no g
 * flag, so test() keeps no position from one title to the next.
 */
function _pista(campo: CampoDaPesquisa): RegExp {
  return _pistas.get(campo)!;
}

/**
 * The order decides who gets a title that fits two fields. "CBO do cargo" matches both cbo and
 * cargo; cbo chooses first and takes it, leaving cargo to look for another column. That is why the
 * broad cargo pattern comes last.
 */
const ORDEM_DOS_TITULOS: readonly CampoDaPesquisa[] = [
  CampoDaPesquisa.cbo,
  CampoDaPesquisa.p25,
  CampoDaPesquisa.p75,
  CampoDaPesquisa.p50,
  CampoDaPesquisa.amostra,
  CampoDaPesquisa.cargo,
];

function _celula(linha: LinhaDeCelulas, coluna: number | undefined): Celula | null {
  if (coluna === undefined) return null;
  return linha[coluna] ?? null;
}

/**
 * Finds the title row in two passes over the first 30 rows. The first wants titles for both the
 * position and the median. If no row has them, the second takes the first row with three texts,
 * and failing that the answer is 0, also for an empty sheet.
 */
export function linhaDosTitulos(linhas: readonly LinhaDeCelulas[]): number {
  const olhadas = Math.min(LINHAS_DE_TITULO_OLHADAS, linhas.length);
  const cargo = _pista(CampoDaPesquisa.cargo);
  const mediana = _pista(CampoDaPesquisa.p50);
  for (let i = 0; i < olhadas; i++) {
    const titulos = linhas[i]!.map((c) => _dobrar(_texto(c ?? null)));
    if (titulos.some((t) => cargo.test(t)) && titulos.some((t) => mediana.test(t))) return i;
  }
  for (let i = 0; i < olhadas; i++) {
    let textos = 0;
    // Only text cells count, so a row with one name and five figures scores 1 and isn't taken for
    // titles.
    for (const c of linhas[i]!) if (c instanceof CelulaDeTexto && aparar(c.texto) !== '') textos++;
    if (textos >= 3) return i;
  }
  return 0;
}

/**
 * Gives each field the leftmost free column whose title matches; a field without a match stays out
 * of the map. "Cargo | CBO | P25 | Mediana | P75" gives cbo 1, p25 2, p75 4, p50 3 and cargo 0.
 */
export function colunasPelosTitulos(celulas: LinhaDeCelulas): EscolhaDeColunas {
  const titulos = celulas.map((c) => _dobrar(_texto(c ?? null)));
  const tomadas = new Set<number>();
  const escolha = new Map<CampoDaPesquisa, number>();
  for (const campo of ORDEM_DOS_TITULOS) {
    const pista = _pista(campo);
    for (let j = 0; j < titulos.length; j++) {
      if (!tomadas.has(j) && pista.test(titulos[j]!)) {
        escolha.set(campo, j);
        tomadas.add(j);
        break;
      }
    }
  }
  return escolha;
}

const _foraDoValor = /R\$|\s|\u00a0/g;
/**
 * The text must begin with a digit once "R$" and spaces are gone, which turns away negatives,
 * ",50" and any text with letters.
 */
const _valorEscrito = /^\d[\d.,]*$/;
const _milharesComPonto = /^\d{1,3}(\.\d{3})+$/;
const _digitos = /^\d+$/;
const _digitosOuNada = /^\d*$/;
const _pontosEVirgulas = /[.,]/g;

/** The cell's amount in centavos, or null. Not a general money parser: it reproduces the server's reading. */
export function centavosDaCelula(celula: Celula | null): number | null {
  if (celula instanceof CelulaNumerica) {
    const v = celula.valor;
    // Zero, negatives, NaN and infinities are no amount.
    if (!(Number.isFinite(v) && v > 0)) return null;
    // Below half a centavo the amount rounds to 0, which is no amount, as for a text.
    const centavos = Math.round(v * 100);
    return centavos > 0 ? centavos : null;
  }
  // A missing cell becomes '', which fails the next test and gives null.
  const texto = (celula?.texto ?? '').replace(_foraDoValor, '');
  if (!_valorEscrito.test(texto)) return null;
  const ponto = texto.lastIndexOf('.');
  const virgula = texto.lastIndexOf(',');
  let inteiro: string;
  let decimal = '';
  if (ponto >= 0 && virgula >= 0) {
    // With both signs present, the later one marks the decimals and the rest are dropped:
    // "1.234,56" and "1,234.56" both give "1234" and "56", so 123456 centavos.
    const separador = Math.max(ponto, virgula);
    inteiro = texto.slice(0, separador).replace(_pontosEVirgulas, '');
    decimal = texto.slice(separador + 1);
  } else if (ponto >= 0) {
    // Points alone are thousands only when each group after the first has exactly three digits:
    // "4.500" is 450000 centavos. Otherwise the last point starts the decimals, so "4500.50" is
    // 450050.
    if (_milharesComPonto.test(texto)) inteiro = texto.replaceAll('.', '');
    else {
      inteiro = texto.slice(0, ponto);
      decimal = texto.slice(ponto + 1);
    }
  } else if (virgula >= 0) {
    // Commas alone never mean thousands at the end: the last one always starts the decimals, which
    // is why "1,285" has the fraction "285".
    inteiro = texto.slice(0, virgula).replaceAll(',', '');
    decimal = texto.slice(virgula + 1);
  } else inteiro = texto;
  // Stops texts such as "1.2.3", whose whole part is left as "1.2". An empty decimal part is fine:
  // "1500," reads as 150000.
  if (!_digitos.test(inteiro) || !_digitosOuNada.test(decimal)) return null;
  const fracao = paraNumero(decimal === '' ? '0' : `0.${decimal}`);
  // The fraction is rounded apart from the whole part, and changing this arithmetic changes
  // results: 0.285 * 100 is 28.499999999999996 in doubles, so it rounds to 28 and not 29.
  const valor = paraNumero(inteiro) * 100 + Math.round(fracao * 100);
  return valor > 0 ? valor : null;
}

const _pontosEBrancos = /[.\s]/g;

/**
 * Reads the sample size. In a text, points and spaces are dropped, so "1.250" is 1250, but a comma
 * makes it null. Zero is kept here, unlike in centavosDaCelula.
 */
function _inteiroDaCelula(celula: Celula | null): number | null {
  if (celula instanceof CelulaNumerica) return ehInteiro(celula.valor) && celula.valor >= 0 ? celula.valor : null;
  if (celula instanceof CelulaDeTexto) {
    const texto = celula.texto.replace(_pontosEBrancos, '');
    return _digitos.test(texto) ? paraNumero(texto) : null;
  }
  return null;
}

/**
 * Tested on the folded name and anchored at its start: "Total geral" matches, "Gerente geral" and
 * "Totalizador" don't.
 */
const _linhaDeTotal = /^(total|subtotal|media geral|geral)\b/;

function _vazia(linha: LinhaDeCelulas): boolean {
  for (let j = 0; j < linha.length; j++) if (_texto(linha[j] ?? null) !== '') return false;
  return true;
}

/**
 * Written as a negated <= so that NaN counts as too large; null means no value and passes.
 */
function _grandeDemais(v: number | null): boolean {
  return v !== null && !(v <= MAIOR_VALOR);
}

/** Index of the first row after the title row, whatever the caller passed. */
export function primeiraDepoisDosTitulos(titulos: number, quantas: number): number {
  // NaN would make the loop in lerLinhas compare with NaN; returning the row count states plainly
  // that no row is read.
  if (Number.isNaN(titulos)) return quantas;
  // A title index of -1 starts at row 0, and 2.7 starts at row 3.
  return Math.max(0, Math.floor(titulos) + 1);
}

/**
 * Sorts the rows after the titles into read and set aside. The tests run from name to total,
 * median, size and order, and the first that fails decides the reason. Blank rows are skipped
 * without a record.
 */
export function lerLinhas(linhas: readonly LinhaDeCelulas[], titulos: number, colunas: EscolhaDeColunas): Leitura {
  const lidas: LinhaLida[] = [];
  const deFora: LinhaDeFora[] = [];
  const colCargo = colunas.get(CampoDaPesquisa.cargo);
  const colP50 = colunas.get(CampoDaPesquisa.p50);
  const colP25 = colunas.get(CampoDaPesquisa.p25);
  const colP75 = colunas.get(CampoDaPesquisa.p75);
  const colAmostra = colunas.get(CampoDaPesquisa.amostra);
  for (let i = primeiraDepoisDosTitulos(titulos, linhas.length); i < linhas.length; i++) {
    const linha = linhas[i]!;
    if (_vazia(linha)) continue;
    // Counted from the top of the sheet, with titles and blank rows included, so the number
    // matches what a person sees in the sheet.
    const numero = i + 1;
    const cargo = cortarTexto(_texto(_celula(linha, colCargo)), LIMITE_DO_NOME);
    if (cargo === '') {
      deFora.push(new LinhaDeFora(numero, '', 'sem-cargo'));
      continue;
    }
    if (_linhaDeTotal.test(_dobrar(cargo))) {
      deFora.push(new LinhaDeFora(numero, cargo, 'total'));
      continue;
    }
    // Without a median column the cell is null, so every named row that isn't a total lands here
    // as 'sem-mediana'.
    const p50 = centavosDaCelula(_celula(linha, colP50));
    if (p50 === null) {
      deFora.push(new LinhaDeFora(numero, cargo, 'sem-mediana'));
      continue;
    }
    // A p25 or p75 that can't be read becomes null, the same as a missing one, and doesn't set the
    // row aside.
    const p25 = colP25 === undefined ? null : centavosDaCelula(_celula(linha, colP25));
    const p75 = colP75 === undefined ? null : centavosDaCelula(_celula(linha, colP75));
    const amostra = _inteiroDaCelula(_celula(linha, colAmostra));
    // Size is tested before order, so a row that fails both is reported as 'grande-demais'.
    if (_grandeDemais(p25) || _grandeDemais(p50) || _grandeDemais(p75) || _grandeDemais(amostra)) {
      deFora.push(new LinhaDeFora(numero, cargo, 'grande-demais'));
      continue;
    }
    // Equal values pass and a null percentile isn't compared. With p25 at 300000 and p50 at 280000
    // the row is set aside.
    if ((p25 !== null && p50 < p25) || (p75 !== null && p50 > p75)) {
      deFora.push(new LinhaDeFora(numero, cargo, 'fora-de-ordem'));
      continue;
    }
    lidas.push(new LinhaLida(numero, cargo, p25, p50, p75, amostra));
  }
  // The two row lists are already frozen when _avisosDaLeitura runs, so that function may only
  // read them.
  return new Leitura(Object.freeze(lidas), Object.freeze(deFora), Object.freeze(_avisosDaLeitura(lidas, deFora)));
}

/** "R$ " with a plain space and at most two decimals: not `reais`. */
function _reaisCurtos(centavos: number): string {
  return T.reaisCurtos + formatarNumero(centavos / 100, { maximo: 2 });
}

/**
 * Adds at most one warning of each kind, in a fixed order. Those about medians and repeated names
 * quote only the first row concerned, in sheet order.
 */
function _avisosDaLeitura(lidas: readonly LinhaLida[], deFora: readonly LinhaDeFora[]): string[] {
  const avisos: string[] = [];
  const foraDeOrdem = deFora.filter((l) => l.motivo === 'fora-de-ordem').length;
  if (foraDeOrdem > 0) {
    const linhas = foraDeOrdem === 1 ? T.umaLinha : textoDoNumero(foraDeOrdem) + T.linhas;
    avisos.push(T.foraDeOrdemInicio + linhas + T.foraDeOrdemFim);
  }
  const grandes = deFora.filter((l) => l.motivo === 'grande-demais').length;
  if (grandes > 0) {
    avisos.push((grandes === 1 ? T.umaLinhaFicou : textoDoNumero(grandes) + T.linhasFicaram) + T.grandeDemaisFim);
  }
  const anual = lidas.find((l) => l.p50 > MEDIANA_ANUAL);
  if (anual) avisos.push(T.medianaDe + anual.cargo + T.e + _reaisCurtos(anual.p50) + T.anualFim);
  const porHora = lidas.find((l) => l.p50 < MEDIANA_POR_HORA);
  if (porHora) avisos.push(T.medianaDe + porHora.cargo + T.e + _reaisCurtos(porHora.p50) + T.porHoraFim);

  // Runs parallel to lidas, index by index. Names are counted folded, so "Função A" and "FUNCAO
  // A" are the same position.
  const dobrados = lidas.map((l) => _dobrar(l.cargo));
  const vezes = new Map<string, number>();
  for (const d of dobrados) vezes.set(d, (vezes.get(d) ?? 0) + 1);
  const repetida = dobrados.findIndex((d) => vezes.get(d)! >= 2);
  if (repetida >= 0) {
    const n = vezes.get(dobrados[repetida]!)!;
    avisos.push(lidas[repetida]!.cargo + T.aparece + textoDoNumero(n) + T.vezesFim);
  }

  const grupos = new Map<string, string[]>();
  lidas.forEach((l, i) => {
    // Needs all three percentiles and a name that occurs once; otherwise two rows of one position
    // would look like two positions sharing their figures.
    if (l.p25 === null || l.p75 === null || vezes.get(dobrados[i]!) !== 1) return;
    // The separator keeps different triples apart, since bare digits run together could coincide.
    const chave = `${textoDoNumero(l.p25)}|${textoDoNumero(l.p50)}|${textoDoNumero(l.p75)}`;
    const nomes = grupos.get(chave);
    if (nomes) nomes.push(l.cargo);
    else grupos.set(chave, [l.cargo]);
  });
  const iguais = [...grupos.values()].filter((nomes) => nomes.length >= 2);
  if (iguais.length > 0) {
    let aviso = iguais
      .slice(0, 2)
      .map((nomes) => nomes.join(T.juntarNomes))
      .join(T.juntarGrupos);
    aviso += T.mesmosPercentis;
    // Two groups are named and the rest are only counted: with five groups the number given is 3.
    if (iguais.length >= 3) aviso += T.haMaisInicio + textoDoNumero(iguais.length - 2) + T.haMaisFim;
    avisos.push(aviso + T.linhaCopiada);
  }

  // A sample of 0 counts as small, one of exactly 20 doesn't, and an unknown one is left out.
  const pequenas = lidas.filter((l) => l.amostra !== null && l.amostra < AMOSTRA_PEQUENA);
  const limite = textoDoNumero(AMOSTRA_PEQUENA);
  if (pequenas.length === 1) {
    const l = pequenas[0]!;
    avisos.push(T.amostraDe + l.cargo + T.eDe + textoDoNumero(l.amostra!) + T.abaixoDe + limite + T.useOValor);
  } else if (pequenas.length > 1) {
    const exemplos = pequenas
      .slice(0, 2)
      .map((l) => l.cargo + T.abreParentese + textoDoNumero(l.amostra!) + T.fechaParentese)
      .join(T.juntarNomes);
    avisos.push(textoDoNumero(pequenas.length) + T.cargosTemAmostra + limite + T.como + exemplos + T.useEssesValores);
  }
  return avisos;
}

/** The sheet has more rows than the import accepts: 5,000 of data beyond a title area of up to 30. */
export function passaDoLimite(linhas: readonly LinhaDeCelulas[]): boolean {
  // 5,030 rows pass and 5,031 don't. Titles and blank rows count too.
  return linhas.length >= LIMITE_DE_LINHAS;
}

export function letraDaColuna(indice: number): string {
  // Infinity would keep the loop below running forever.
  if (!Number.isFinite(indice)) return '';
  let letras = '';
  let n = indice + 1;
  while (n > 0) {
    // Letters have no zero digit, hence the n - 1. Index 26 gives n = 27: 26 % 26 is 0, so "A",
    // then n = 1 gives another "A", making "AA". Index 25 is "Z", and a negative index gives ''.
    letras = String.fromCharCode(65 + ((n - 1) % 26)) + letras;
    n = Math.floor((n - 1) / 26);
  }
  return letras;
}

/**
 * Builds the same kind of map as colunasPelosTitulos, ready for lerLinhas, from one group and the
 * columns shared by the whole sheet.
 */
export function colunasDoGrupo(aba: AbaLidaPelaIa, grupo: GrupoLidoPelaIa): EscolhaDeColunas {
  const candidatas: [CampoDaPesquisa, number | null][] = [
    [CampoDaPesquisa.cargo, aba.colunas.cargo],
    [CampoDaPesquisa.p50, grupo.p50],
    [CampoDaPesquisa.p25, grupo.p25],
    [CampoDaPesquisa.p75, grupo.p75],
    [CampoDaPesquisa.cbo, aba.colunas.cbo],
    [CampoDaPesquisa.amostra, aba.colunas.amostra],
  ];
  const tomadas = new Set<number>();
  const escolha = new Map<CampoDaPesquisa, number>();
  for (const [campo, coluna] of candidatas) {
    // A column serves one field, and the earlier candidate keeps it: if p50 and p25 both say 3,
    // p25 is left out. So the order of the list above matters, with the position and the median
    // first.
    if (coluna === null || tomadas.has(coluna)) continue;
    escolha.set(campo, coluna);
    tomadas.add(coluna);
  }
  return escolha;
}
