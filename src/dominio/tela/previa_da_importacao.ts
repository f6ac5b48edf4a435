// What the survey import screen shows before anything is imported. Everything but the reading is bounded, since
// the preview is recomputed on every change of the title row or of a column, over sheets of thousands of rows.
import { CelulaDeTexto, CelulaNumerica, type Celula } from '../arquivos/celula';
import {
  CampoDaPesquisa,
  colunasPelosTitulos,
  lerLinhas,
  letraDaColuna,
  linhaDosTitulos,
  nomesDosCampos,
  passaDoLimite as _passaDoLimite,
  primeiraDepoisDosTitulos,
  type AbaLidaPelaIa,
  type EscolhaDeColunas,
  type GrupoLidoPelaIa,
  type LinhaDeCelulas,
  type LinhaLida,
  type MotivoDeFora,
} from '../salarios/leitura_da_pesquisa';
import { lerDadosDaPesquisa, type CabecalhoDaPesquisa } from '../salarios/pesquisa_salarial';
import { TextosDosSalarios as T } from '../salarios/textos';
import { cortar, cortarTexto, semControles } from '../texto/cortes';
import { formatarNumero, paraNumero, textoDoNumero } from '../texto/numeros';

/** A sheet row as the server sends it. */
export interface LinhaDaPlanilha {
  /**
   * Null-free by type; the index of a text here is its column position, which numeros below refers
   * to.
   */
  readonly celulas: readonly string[];
  /** Column positions whose cell is a number. */
  readonly numeros: readonly number[];
}

/** The column choice and the title row, which travel together. */
export interface LigacaoDaPesquisa {
  readonly colunas: EscolhaDeColunas;
  /**
   * Zero-based index into the rows; labels shown to the user add 1 to it.
   */
  readonly titulos: number;
}

export class LinhaDeForaNaPrevia {
  constructor(
    readonly linha: number,
    readonly cargo: string,
    /** The reason in words. */
    readonly motivo: string,
  ) {
    // The freeze is shallow, which is enough here because the fields hold just a number and
    // strings.
    Object.freeze(this);
  }
}

/**
 * The counts cover the whole reading while the lists are cut for display: lidas is
 * primeiras.length plus restantes, and quantasDeFora may exceed deFora.length.
 */
export class LeituraNaPrevia {
  constructor(
    readonly lidas: number,
    readonly primeiras: readonly LinhaLida[],
    readonly restantes: number,
    readonly quantasDeFora: number,
    readonly deFora: readonly LinhaDeForaNaPrevia[],
    readonly avisos: readonly string[],
  ) {
    Object.freeze(this);
  }
}

/**
 * leitura is null until both the position and the P50 column are chosen, and impedimento then
 * names the column still to choose. exemplos has an entry for each chosen field, an empty string
 * when its column holds no text below the titles.
 */
export class PreviaDaImportacao {
  constructor(
    readonly rotulosDasLinhas: readonly string[],
    readonly rotulosDasColunas: readonly string[],
    readonly exemplos: ReadonlyMap<CampoDaPesquisa, string>,
    readonly passaDoLimite: boolean,
    readonly leitura: LeituraNaPrevia | null,
    readonly impedimento: string | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * Cells beyond this position are dropped by celulasDaLinha, so no later step can see them.
 */
export const CELULAS_POR_LINHA = 1000;
export const LINHAS_COM_ROTULO = 30;
/**
 * Column labels come from the widest of these first rows; a column that appears only further down
 * gets no label.
 */
export const LINHAS_PARA_A_LARGURA = 200;
export const ROTULO_DA_LINHA = 60;
export const PRIMEIRAS_LIDAS = 5;
export const DE_FORA_NA_PREVIA = 50;

/**
 * Keyed by the full union of reasons, so adding a reason without its words fails to compile
 * instead of showing undefined on screen.
 */
const MOTIVOS_POR_EXTENSO: Readonly<Record<MotivoDeFora, string>> = {
  'sem-cargo': T.semONomeDoCargo,
  'sem-mediana': T.semMediana,
  total: T.naoECargo,
  'fora-de-ordem': T.percentisForaDeOrdem,
  'grande-demais': T.valorGrandeDemais,
};

/**
 * Turns the server's strings into typed cells. A position listed in numeros becomes a numeric
 * cell, and any other becomes text with control characters removed and its length cut. Positions
 * are kept, so column indices mean the same before and after.
 */
export function celulasDaLinha(linha: LinhaDaPlanilha): Celula[] {
  const numeros = new Set(linha.numeros);
  const n = Math.min(CELULAS_POR_LINHA, linha.celulas.length);
  const celulas: Celula[] = [];
  for (let i = 0; i < n; i++) {
    const texto = linha.celulas[i] ?? '';
    if (numeros.has(i)) {
      const v = paraNumero(texto);
      // A cell marked as a number whose text doesn't parse to a finite value becomes empty text,
      // so neither NaN nor Infinity enters a numeric cell.
      celulas.push(Number.isFinite(v) ? new CelulaNumerica(v) : new CelulaDeTexto(''));
    } else celulas.push(new CelulaDeTexto(cortar(semControles(texto))));
  }
  return celulas;
}

export function ligacaoPelosTitulos(linhas: readonly LinhaDeCelulas[]): LigacaoDaPesquisa {
  const titulos = linhaDosTitulos(linhas);
  // With no row at the index found, as in an empty sheet, the columns are guessed from an empty
  // row instead of undefined.
  return { colunas: colunasPelosTitulos(linhas[titulos] ?? []), titulos };
}

export function textoDaCelula(celula: Celula | null): string {
  if (celula === null) return '';
  if (celula instanceof CelulaNumerica) return formatarNumero(celula.valor);
  return celula.texto;
}

/**
 * Joins the non-empty cells and cuts the result before the row number goes in front, so the limit
 * applies to the cell text alone. Index 0 is labelled as row 1, and a row without any text gets
 * the words for an empty line.
 */
export function rotuloDaLinhaDeTitulos(linha: LinhaDeCelulas, indice: number): string {
  const textos: string[] = [];
  for (const c of linha) {
    // A gap in the row counts as an empty cell and adds no separator.
    const t = textoDaCelula(c ?? null);
    if (t !== '') textos.push(t);
  }
  const texto = cortarTexto(textos.join(T.separadorDasCelulas), ROTULO_DA_LINHA);
  return textoDoNumero(indice + 1) + T.separadorDoRotulo + (texto === '' ? T.linhaVazia : texto);
}

/**
 * An index that is negative, fractional or past the end gives an empty row, which leaves the
 * column labels as bare letters.
 */
function _linhaDosTitulos(linhas: readonly LinhaDeCelulas[], titulos: number): LinhaDeCelulas {
  return Number.isInteger(titulos) && titulos >= 0 && titulos < linhas.length ? linhas[titulos]! : [];
}

export function previaDaImportacao(
  linhas: readonly LinhaDeCelulas[],
  ligacao: LigacaoDaPesquisa,
  agora: Date,
): PreviaDaImportacao {
  const { colunas, titulos } = ligacao;
  const passa = _passaDoLimite(linhas);
  // The full reading is the costly step, and without both the position and the median column there
  // is nothing to read, so it is skipped.
  const leitura =
    colunas.has(CampoDaPesquisa.cargo) && colunas.has(CampoDaPesquisa.p50) ? lerLinhas(linhas, titulos, colunas) : null;
  const linhaDosTitulos = _linhaDosTitulos(linhas, titulos);

  const rotulosDasLinhas: string[] = [];
  for (let i = 0; i < Math.min(LINHAS_COM_ROTULO, linhas.length); i++) {
    rotulosDasLinhas.push(rotuloDaLinhaDeTitulos(linhas[i]!, i));
  }

  let largura = 0;
  // Rows may differ in length, so the widest one decides; a title row shorter than this leaves the
  // columns past its end with just their letter.
  for (let i = 0; i < Math.min(LINHAS_PARA_A_LARGURA, linhas.length); i++) largura = Math.max(largura, linhas[i]!.length);
  const rotulosDasColunas: string[] = [];
  for (let j = 0; j < largura; j++) {
    const titulo = textoDaCelula(linhaDosTitulos[j] ?? null);
    rotulosDasColunas.push(titulo === '' ? letraDaColuna(j) : letraDaColuna(j) + T.separadorDoRotulo + titulo);
  }

  const exemplos = new Map<CampoDaPesquisa, string>();
  const inicio = primeiraDepoisDosTitulos(titulos, linhas.length);
  for (const campo of CampoDaPesquisa.valores) {
    const coluna = colunas.get(campo);
    if (coluna === undefined) continue;
    const achados: string[] = [];
    // Stops as soon as two non-empty examples are found. Empty cells are passed over, so the
    // examples may come from rows far apart.
    for (let i = inicio; i < linhas.length && achados.length < 2; i++) {
      const t = textoDaCelula(linhas[i]![coluna] ?? null);
      if (t !== '') achados.push(t);
    }
    exemplos.set(campo, achados.join(T.separadorDosExemplos));
  }

  let resumo: LeituraNaPrevia | null = null;
  if (leitura !== null) {
    const lidas = leitura.linhas.length;
    // Only what is displayed is copied out. With 12 rows read, primeiras holds 5 and restantes is
    // 7; with 3 read, restantes is 0, since the subtraction would give -2.
    resumo = new LeituraNaPrevia(
      lidas,
      Object.freeze(leitura.linhas.slice(0, PRIMEIRAS_LIDAS)),
      Math.max(0, lidas - PRIMEIRAS_LIDAS),
      leitura.deFora.length,
      Object.freeze(
        leitura.deFora
          .slice(0, DE_FORA_NA_PREVIA)
          .map((l) => new LinhaDeForaNaPrevia(l.linha, l.cargo, MOTIVOS_POR_EXTENSO[l.motivo])),
      ),
      leitura.avisos,
    );
  }

  // The header isn't known yet, so null is passed and its checks are left out. Without a reading
  // the count is 0, but the missing column is reported first, so the user is not told that no row
  // was read.
  return new PreviaDaImportacao(
    Object.freeze(rotulosDasLinhas),
    Object.freeze(rotulosDasColunas),
    exemplos,
    passa,
    resumo,
    impedimentoDaImportacao(colunas, null, passa, agora, resumo?.lidas ?? 0),
  );
}

/** What stands in the way of the import, first match wins; the screen calls it again once the header is filled in. */
export function impedimentoDaImportacao(
  colunas: EscolhaDeColunas,
  cabecalho: CabecalhoDaPesquisa | null,
  passaDoLimite: boolean,
  agora: Date,
  lidas: number,
): string | null {
  // Missing columns come before the row count, because an unread sheet also counts 0 rows and
  // would hide the real cause.
  const faltam = [CampoDaPesquisa.cargo, CampoDaPesquisa.p50].filter((c) => !colunas.has(c));
  if (faltam.length > 0) {
    return T.escolhaAColunaDe + faltam.map((c) => T.aspas + nomesDosCampos.get(c)! + T.aspas).join(T.juntarNomes) + '.';
  }
  // Two fields on one column shrink the set of values: position and P50 both on column 0 give 1
  // distinct value for 2 entries.
  if (new Set(colunas.values()).size < colunas.size) return T.cadaColunaUmUso;
  if (lidas === 0) return T.nenhumaLinhaLida;
  if (passaDoLimite) return T.abaGrandeDemais;
  // A null header means it has not been filled in, which doesn't count as an obstacle here.
  if (cabecalho === null) return null;
  const dados = lerDadosDaPesquisa(cabecalho, agora);
  return dados.aceito ? null : dados.mensagem;
}

/**
 * Names the span from the lowest to the highest column, whatever order the percentiles have:
 * columns 4, 2 and 3 read as the letters of 2 to 4. P50 is always a number, so the list is never
 * empty and Math.min never returns Infinity.
 */
export function colunasDoGrupoPorExtenso(grupo: GrupoLidoPelaIa): string {
  const colunas = [grupo.p25, grupo.p50, grupo.p75].filter((c): c is number => c !== null);
  const menor = Math.min(...colunas);
  const maior = Math.max(...colunas);
  if (menor === maior) return T.coluna + letraDaColuna(menor);
  return T.colunas + letraDaColuna(menor) + T.a + letraDaColuna(maior);
}

/**
 * medianas has one entry per group, in the order of the groups, so the screen can pair them by
 * index.
 */
export interface ExemplosDosGrupos {
  readonly cargo: string | null;
  readonly medianas: readonly (number | null)[];
}

/**
 * Reads the sheet once per group with only the position column and that group's median, and keeps
 * the first row each reading yields.
 */
export function exemplosDosGrupos(aba: AbaLidaPelaIa, linhas: readonly LinhaDeCelulas[]): ExemplosDosGrupos {
  const primeiras = aba.grupos.map((grupo) => {
    const escolha = new Map<CampoDaPesquisa, number>();
    if (aba.colunas.cargo !== null) escolha.set(CampoDaPesquisa.cargo, aba.colunas.cargo);
    escolha.set(CampoDaPesquisa.p50, grupo.p50);
    return lerLinhas(linhas, aba.titulos, escolha).linhas[0] ?? null;
  });
  const cargo = primeiras[0]?.cargo ?? null;
  // Medians are comparable only for the same position. If the first group starts at "Padeiro" and
  // another group's first readable row is a different position, that other group gets null instead
  // of a misleading value.
  const medianas = primeiras.map((l) => (l !== null && l.cargo === cargo ? l.p50 : null));
  return Object.freeze({ cargo, medianas: Object.freeze(medianas) });
}
