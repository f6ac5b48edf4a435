// Sorting Brazilian names: ordenado(…, compararTexto) against Array.prototype.sort with Intl.Collator('pt-BR').
// Run: npx tsx bench/ordenacao.ts
import { compararTexto, esquecerChavesGuardadas, ordenado } from '../src/dominio/texto/colacao';

const nomes = ['José', 'João', 'Ana', 'Ângela', 'Íris', 'Érica', 'Luís', 'Maria', 'Conceição', 'Antônio', 'Zé', 'Ênio', 'Marília', 'Inês', 'Úrsula', 'Otávio', 'Sebastião', 'Cláudia', 'Letícia', 'Vitória'];
const sobrenomes = ['da Silva', 'Souza', "D'Ávila", 'Araújo', 'Gonçalves', 'Conceição', 'Brandão', 'São Pedro', 'Oliveira-Lima', 'dos Santos', 'Magalhães', 'Peçanha', 'Pereira', 'Álvares', 'Muñoz', 'Câmara', "O'Neil", 'Falcão', 'Assunção', 'Lopes'];

function gerar(n: number, semente: number): string[] {
  let s = semente;
  const r = (m: number): number => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s % m;
  };
  const caixa = (t: string): string => (r(10) === 0 ? t.toUpperCase() : r(10) === 1 ? t.toLowerCase() : t);
  return Array.from({ length: n }, (_, i) => caixa(`${nomes[r(nomes.length)]} ${sobrenomes[r(sobrenomes.length)]} ${sobrenomes[r(sobrenomes.length)]}`) + (r(3) === 0 ? ` ${i}` : ''));
}

function medir(f: () => void, vezes: number): number {
  let melhor = Infinity;
  for (let i = 0; i < vezes; i++) {
    const t = performance.now();
    f();
    melhor = Math.min(melhor, performance.now() - t);
  }
  return melhor;
}

for (const n of [10_000, 100_000]) {
  const lista = gerar(n, n);
  const colador = new Intl.Collator('pt-BR');
  const vezes = n > 50_000 ? 3 : 8;
  medir(() => [...lista].sort(colador.compare), 1);
  const nativo = medir(() => [...lista].sort(colador.compare), vezes);
  const frio = medir(() => {
    esquecerChavesGuardadas();
    ordenado(lista, compararTexto);
  }, vezes);
  ordenado(lista, compararTexto);
  const quente = medir(() => ordenado(lista, compararTexto), vezes);
  console.log(
    `${n} nomes: Intl.Collator ${nativo.toFixed(1)} ms; ordenado frio ${frio.toFixed(1)} ms (${(frio / nativo).toFixed(2)}×), quente ${quente.toFixed(1)} ms (${(quente / nativo).toFixed(2)}×)`,
  );
}
