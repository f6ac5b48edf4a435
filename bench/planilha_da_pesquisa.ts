// Opening a survey spreadsheet: the service's reading (bounds, every sheet's rows, the preview with its survey
// guess) against exceljs loading the same workbook alone, on the national sheet of 6,000 rows and on a CSV.
// Run: npx tsx bench/planilha_da_pesquisa.ts
import ExcelJS from 'exceljs';
import { lerPlanilha, previaDaPlanilha } from '../servidor/dados/planilha_da_pesquisa';
import { csvDaPesquisa, linhasGeradas, livroNacional } from '../servidor/dados/planilhas_de_teste';

async function melhorDe(f: () => Promise<unknown>, vezes: number): Promise<number> {
  let melhor = Infinity;
  for (let i = 0; i < vezes; i++) {
    const t = performance.now();
    await f();
    melhor = Math.min(melhor, performance.now() - t);
  }
  return melhor;
}

const livro = await livroNacional(6000);
const csv = csvDaPesquisa(linhasGeradas(6000));
const soOExcel = await melhorDe(async () => new ExcelJS.Workbook().xlsx.load(Buffer.from(livro) as unknown as ArrayBuffer), 5);
const livroInteiro = await melhorDe(async () => previaDaPlanilha(await lerPlanilha('brasil.xlsx', livro)), 5);
const csvInteiro = await melhorDe(async () => previaDaPlanilha(await lerPlanilha('brasil.csv', csv)), 5);
console.log(`exceljs sozinho (6.000 linhas): ${soOExcel.toFixed(1)} ms`);
console.log(`abrir o livro com a prévia: ${livroInteiro.toFixed(1)} ms (${(livroInteiro / soOExcel).toFixed(2)}× o exceljs sozinho)`);
console.log(`abrir o CSV com a prévia: ${csvInteiro.toFixed(1)} ms (${(csvInteiro / soOExcel).toFixed(2)}× o exceljs sozinho)`);
