// The chart by class on large organisations, against the chart by level of the same positions in the same run,
// and against itself on a tenth of the size (a linear layout keeps the ratio near 10).
// Run with: npx tsx bench/organograma_por_classes.ts
import type { CargoPorClasse, ClasseDaFaixa } from '../src/dominio/carreira/cargo_por_classe';
import { desenharPorClasses } from '../src/dominio/carreira/organograma_por_classes';
import { Nivel } from '../src/dominio/listas/nivel';
import { CargoNoDesenho, desenharOrganograma } from '../src/dominio/organograma/organograma';
import { sorteio } from './sorteio';

/**
 * Numbered 1 to 12, which covers the class numbers the shapes below hand out.
 */
const classes: ClasseDaFaixa[] = Array.from({ length: 12 }, (_, i) => ({ numero: i + 1, de: null, ate: null }));

/**
 * A negative superior makes a root, so cargo(0, -1, …) has superiorId null. Null niveis means no
 * levels, while [3, 9] gives two, "Analista 0" in class 3 and "Analista 1" in class 9.
 */
function cargo(i: number, superior: number, classe: number, niveis: number[] | null): CargoPorClasse {
  return {
    id: `c${i}`,
    nivel: i === 0 ? Nivel.diretoria : Nivel.equipe,
    superiorId: superior < 0 ? null : `c${superior}`,
    niveis: niveis === null ? null : niveis.map((k, j) => ({ nome: `Analista ${j}`, classe: k })),
    valoracao: { classe },
  };
}

/**
 * Superiors have a smaller index than their reports, so no shape contains a cycle. In the wide
 * teams, positions 1 to 40 report to 0 and 41 to 80 to 1; with n = 100,000, positions up to 2,500
 * are in class 8 and the rest in class 3.
 */
const formas: Record<string, (n: number) => CargoPorClasse[]> = {
  'cadeia de uma classe': (n) => Array.from({ length: n }, (_, i) => cargo(i, i - 1, 5, null)),
  'cadeia que alterna classes': (n) => Array.from({ length: n }, (_, i) => cargo(i, i - 1, [6, 4, 2, 4][i % 4]!, null)),
  'árvore aleatória com níveis': (n) => {
    // Seeding with n gives the same tree on each run for a given size.
    const r = sorteio(n);
    return Array.from({ length: n }, (_, i) =>
      cargo(i, i === 0 ? -1 : Math.floor(r() * i), 1 + Math.floor(r() * 12), r() < 0.3 ? [1 + Math.floor(r() * 6), 7 + Math.floor(r() * 6)] : null),
    );
  },
  'equipes largas de folhas': (n) => Array.from({ length: n }, (_, i) => cargo(i, i === 0 ? -1 : Math.floor((i - 1) / 40), i === 0 ? 12 : i <= n / 40 ? 8 : 3, null)),
};

/**
 * The first call is untimed warm-up; the result is the mean of the next three.
 */
function medir(f: () => unknown): number {
  f();
  const vezes = 3;
  const inicio = performance.now();
  for (let k = 0; k < vezes; k++) f();
  return (performance.now() - inicio) / vezes;
}

for (const [nome, gerar] of Object.entries(formas)) {
  const grande = gerar(100_000);
  const pequeno = gerar(10_000);
  // Converted outside the timed functions, so the reference pays only for its own layout.
  const porNivel = grande.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId));
  const tGrande = medir(() => desenharPorClasses(grande, classes, false));
  const tPequeno = medir(() => desenharPorClasses(pequeno, classes, false));
  const tReferencia = medir(() => desenharOrganograma(porNivel));
  console.log(
    `${nome}: 100.000 em ${tGrande.toFixed(0)} ms; ${(tGrande / tReferencia).toFixed(1)}× o desenho por nível; ` +
      `${(tGrande / tPequeno).toFixed(1)}× o de 10.000`,
  );
}
