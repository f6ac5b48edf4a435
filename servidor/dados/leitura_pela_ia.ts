// The stand-in's AI reading of a survey sheet. It sees what the service would hand a model: the file's name and the
// top rows with every recognised number masked, so no salary ever reaches it; from the titles alone it tells the
// title row, the columns, the value groups, the columns left out and what the sheet says about the survey.
import { CelulaDeTexto } from '../../src/dominio/arquivos/celula';
import { colunasPelosTitulos, letraDaColuna, linhaDosTitulos, CampoDaPesquisa, LINHAS_DE_TITULO_OLHADAS } from '../../src/dominio/salarios/leitura_da_pesquisa';
import { cortarTexto } from '../../src/dominio/texto/cortes';
import type { LinhaDaPlanilha } from '../../src/dominio/tela/previa_da_importacao';
import type { AchadoNaPlanilhaJson, GrupoDeValoresJson, LeituraPelaIaJson } from '../gerado/cargos_e_salarios/importacao';
import { nomeSemExtensao } from './planilha_da_pesquisa';

/**
 * Written by linhasParaAIa and compared by exact equality in procurar and lerPelaIa, so both sides
 * must share this constant. A cell whose own text is "#" is treated as masked too.
 */
export const MASCARA = '#';
const TEXTO_DA_IA = 200;

// Amounts, counts and percentages written as text: digits with separators, "R$" or "%".
const PARECE_NUMERO = /^[\s\u00a0]*(R\$)?[\s\u00a0]*[-+]?[\d.,\s\u00a0]*\d[\d.,\s\u00a0]*%?[\s\u00a0]*$/;

/** What the model reads: at most the top 30 rows, texts cut, every number (cell or text) replaced by "#". */
export function linhasParaAIa(linhas: readonly LinhaDaPlanilha[]): string[][] {
  return linhas.slice(0, LINHAS_DE_TITULO_OLHADAS).map((l) => {
    const numeros = new Set(l.numeros);
    // A masked cell keeps its place in the row, so index i is still the sheet's column when
    // lerPelaIa reports it. The whole cell is replaced: "R$ 4.500,00" becomes "#", while "P50" and
    // "03/2026" stay readable unless l.numeros lists them.
    return l.celulas.slice(0, 1000).map((c, i) => (numeros.has(i) || PARECE_NUMERO.test(c) ? MASCARA : cortarTexto(c.trim(), TEXTO_DA_IA)));
  });
}

/**
 * Folds accents, case and runs of spaces, so "Março  2026" becomes "marco 2026". The patterns and
 * month names below are written without accents because they are matched against this form.
 */
const dobrar = (t: string) =>
  t.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();

const MEDIANA = /\b(mediana|p ?50|percentil 50)\b/;
const P25 = /\b(p ?25|percentil 25|1 ?(o|º)? ?quartil|primeiro quartil)\b/;
const P75 = /\b(p ?75|percentil 75|3 ?(o|º)? ?quartil|terceiro quartil)\b/;
/**
 * The "%" stands outside the word boundaries because it is not a word character and \b would fail
 * around a lone one.
 */
const CALCULO = /\b(media|minimo|maximo|variacao|diferenca|desvio|indice|reajuste)\b|%/;
const TOTAL = /\b(remuneracao|total|rem\.?)\b/;
const BASE = /\b(salario|base|sb)\b/;

const MESES = ['janeiro', 'fevereiro', 'marco', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/**
 * Returns "YYYY-MM", or null when no month with a four-digit year is found. In "15/03/2026" the
 * day cannot match as a month followed by a year, so the result is "2026-03"; "março de 2026"
 * gives the same through the month names.
 */
function mesDoTexto(texto: string): string | null {
  const t = dobrar(texto);
  const numerico = /\b(0?[1-9]|1[0-2])\s*[/.-]\s*(\d{4})\b/.exec(t);
  if (numerico) return `${numerico[2]}-${numerico[1]!.padStart(2, '0')}`;
  const iso = /\b(\d{4})-(0[1-9]|1[0-2])\b/.exec(t);
  if (iso) return `${iso[1]}-${iso[2]}`;
  for (let i = 0; i < 12; i++) {
    const m = new RegExp(`\\b${MESES[i]}( de)?\\s*(\\d{4})\\b`).exec(t);
    if (m) return `${m[2]}-${String(i + 1).padStart(2, '0')}`;
  }
  return null;
}

/**
 * Text without a colon is returned whole. "Região:" gives an empty string, which procurar skips
 * before looking further.
 */
const depoisDosDoisPontos = (t: string) => {
  const i = t.indexOf(':');
  return (i >= 0 ? t.slice(i + 1) : t).trim();
};

const onde = (linha: number, coluna: number) => `linha ${linha + 1}, coluna ${letraDaColuna(coluna)}`;
const nada: AchadoNaPlanilhaJson = { valor: '', deOnde: 'não encontrado na aba' };

// A heading often packs several findings in one cell: "Pesquisa X · Instituto Y · Data-base: 03/2026".
const PARTES = /\s[·|–—-]\s|;/;

/**
 * Scans row by row, left to right, and the first usable value wins. The clue is tested on the
 * folded part, but valor receives the original spelling. The caller must keep ate within
 * linhas.length, since rows are indexed without a check.
 */
function procurar(linhas: readonly string[][], ate: number, pista: RegExp, valor: (t: string) => string | null): AchadoNaPlanilhaJson | null {
  for (let i = 0; i < ate; i++) {
    for (let j = 0; j < linhas[i]!.length; j++) {
      const t = linhas[i]![j]!;
      if (t === MASCARA || t === '') continue;
      for (const parte of t.split(PARTES)) {
        if (!pista.test(dobrar(parte))) continue;
        const v = valor(parte.trim());
        if (v !== null && v !== '') return { valor: cortarTexto(v, TEXTO_DA_IA), deOnde: onde(i, j) };
      }
    }
  }
  return null;
}

/** The reading of one masked sheet, or null when its titles tell nothing. */
export function lerPelaIa(nomeDoArquivo: string, linhas: readonly string[][]): LeituraPelaIaJson | null {
  // Masked cells become empty ones here, so the title detection never takes "#" for a title.
  const celulas = linhas.map((l) => l.map((t) => new CelulaDeTexto(t === MASCARA ? '' : t)));
  const titulos = linhaDosTitulos(celulas);
  const linhaDosNomes = linhas[titulos] ?? [];
  const nomes = linhaDosNomes.map(dobrar);
  const colunas = colunasPelosTitulos(celulas[titulos] ?? []);
  const cargo = colunas.get(CampoDaPesquisa.cargo);
  const medianas = nomes.flatMap((t, j) => (MEDIANA.test(t) ? [j] : []));
  // Each median column anchors one value group, so a sheet without a median, or without a cargo
  // column, yields no reading.
  if (cargo === undefined || medianas.length === 0) return null;

  const acima = titulos > 0 ? linhas[titulos - 1]! : [];
  const usadas = new Set<number>([cargo]);
  const cbo = colunas.get(CampoDaPesquisa.cbo);
  const amostra = colunas.get(CampoDaPesquisa.amostra);
  if (cbo !== undefined) usadas.add(cbo);
  if (amostra !== undefined) usadas.add(amostra);

  const grupos: GrupoDeValoresJson[] = medianas.map((p50, g) => {
    // A group may look from just after the previous median up to just before the next. With P25,
    // P50, P75 twice in columns 2 to 7, the medians are 3 and 6: the first group takes 2 and 4,
    // the second starts at 4, finds P25 at 5 and then P75 at 7. The nearest match to the median
    // wins, and usadas stops a column from being claimed twice.
    const inicio = g === 0 ? 0 : medianas[g - 1]! + 1;
    const fim = g + 1 < medianas.length ? medianas[g + 1]! : nomes.length;
    let p25: number | undefined;
    for (let j = p50 - 1; j >= inicio; j--) if (!usadas.has(j) && P25.test(nomes[j]!)) { p25 = j; break; }
    let p75: number | undefined;
    for (let j = p50 + 1; j < fim; j++) if (!usadas.has(j) && P75.test(nomes[j]!)) { p75 = j; break; }
    for (const j of [p25, p50, p75]) if (j !== undefined) usadas.add(j);
    const primeira = p25 ?? p50;
    // The group's label sits in the row above, over its first column or further left (a merged heading).
    let rotulo = '';
    for (let j = primeira; j >= inicio && rotulo === ''; j--) {
      const t = acima[j] ?? '';
      if (t !== '' && t !== MASCARA) rotulo = t;
    }
    const base = rotulo === '' ? linhaDosNomes[p50]! : rotulo;
    const dobrado = dobrar(base);
    // TOTAL is tested first, so "Salário total" counts as total pay. A title matching neither
    // pattern falls back to salario-base, but certa is then false and the group is marked
    // aValidar.
    const medida = TOTAL.test(dobrado) ? 'remuneracao-total' : 'salario-base';
    const certa = TOTAL.test(dobrado) || BASE.test(dobrado);
    const faltam = [p25 === undefined ? 'P25' : null, p75 === undefined ? 'P75' : null].filter((x) => x !== null);
    return {
      titulo: cortarTexto(base, TEXTO_DA_IA),
      medida,
      ...(p25 === undefined ? {} : { p25 }),
      p50,
      ...(p75 === undefined ? {} : { p75 }),
      aValidar: !certa || faltam.length > 0,
      observacao: [
        certa ? `Pelo título "${cortarTexto(base, 60)}", os valores são ${medida === 'salario-base' ? 'salário-base' : 'remuneração total'}.` : 'O título não diz se é salário-base ou remuneração total; confira.',
        faltam.length === 0 ? '' : `Sem coluna de ${faltam.join(' e ')}.`,
      ].filter((x) => x !== '').join(' '),
    };
  });

  // This must run after grupos is built, because that map callback adds the percentile columns to
  // usadas.
  const deFora = nomes.flatMap((t, j) => {
    if (usadas.has(j) || t === '' || linhaDosNomes[j] === MASCARA) return [];
    const coluna = `Coluna ${letraDaColuna(j)} (${cortarTexto(linhaDosNomes[j]!, 60)})`;
    return [{ colunas: coluna, motivo: CALCULO.test(t) ? 'É uma coluna de cálculo, não um percentil da pesquisa.' : 'Não é um campo que a pesquisa guarda.' }];
  });

  const arquivo = nomeSemExtensao(nomeDoArquivo);
  // Only rows above the title row are searched, so with titulos at 0 the name can come only from
  // the file name.
  const nome =
    procurar(linhas, titulos, /\b(pesquisa|levantamento|salarios?|remuneracao)\b/, (t) => depoisDosDoisPontos(t)) ??
    (arquivo === 'Planilha' ? nada : { valor: arquivo, deOnde: 'nome do arquivo' });
  const instituto = procurar(linhas, titulos, /\b(instituto|consultoria|fonte|realizacao|elaborad[ao]|sindicato)\b/, (t) => depoisDosDoisPontos(t)) ?? nada;
  // The clue /./ lets any non-empty part through, leaving mesDoTexto to reject those without a
  // date.
  const dataBase =
    procurar(linhas, titulos, /./, mesDoTexto) ?? (mesDoTexto(arquivo) === null ? nada : { valor: mesDoTexto(arquivo)!, deOnde: 'nome do arquivo' });
  const regiao = procurar(linhas, titulos, /\b(regiao|estado|cidade|abrangencia|uf|local)\b/, (t) => depoisDosDoisPontos(t)) ?? nada;

  return {
    titulos,
    colunas: { cargo, ...(cbo === undefined ? {} : { cbo }), ...(amostra === undefined ? {} : { amostra }) },
    grupos,
    amostra:
      amostra === undefined
        ? { aValidar: true, observacao: 'Não achei a coluna com a quantidade de salários de cada cargo.' }
        : { aValidar: false, observacao: `A coluna ${letraDaColuna(amostra)} (${cortarTexto(linhaDosNomes[amostra]!, 60)}) traz a quantidade de salários.` },
    deFora,
    sobre: { nome, instituto, dataBase, regiao },
  };
}
