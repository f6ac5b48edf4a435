// Padaria Aurora's salary table read back from the screen and recomputed here, for tables of several shapes saved on
// the stand-in: the entry of every class and each of its bands, at 1280 px and on a phone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';
const TABELA = `/organizacoes/${AURORA}/cargos-e-salarios/tabela`;

/**
 * The table as `gravar` reads it and sends it back. The shape under test replaces its settings,
 * `classes` and `pisos`, while `posicionamento` goes back as it was read.
 */
interface TabelaLida {
  readonly quantidadeDeFaixas: number;
  readonly entreFaixas: number;
  readonly entreClasses: number;
  readonly entradaDaPrimeira: number | null;
  readonly classes: Record<string, { entrada: number | null; mercado: unknown; cargoDeReferencia: string | null }>;
  readonly pisos: readonly unknown[];
  readonly posicionamento: unknown;
}

/**
 * Percentages are in points, so 2.5 means 2.5 %, and `primeira` is in centavos. A null `primeira`
 * leaves the lower classes without an entry until a typed one starts the chain.
 */
interface Forma {
  readonly nome: string;
  readonly faixas: number;
  readonly entreFaixas: number;
  readonly entreClasses: number;
  readonly primeira: number | null;
  /** Entries typed for some classes, in centavos. */
  readonly digitadas: Readonly<Record<number, number>>;
}

// Real shapes with their edges: odd centavos, decimal percentages, a typed entry that restarts the chain, halves of a
// real, no growth at all, a table without a first entry, and the largest sums the stand-in takes.
const FORMAS: readonly Forma[] = [
  { nome: 'centavos ímpares e percentuais decimais', faixas: 7, entreFaixas: 2.5, entreClasses: 7.35, primeira: 123455, digitadas: { 3: 100050 } },
  { nome: 'metade de um real em cada passo', faixas: 3, entreFaixas: 50, entreClasses: 50, primeira: 101, digitadas: {} },
  { nome: 'sem crescimento', faixas: 2, entreFaixas: 0, entreClasses: 0, primeira: 1, digitadas: { 2: 0 } },
  { nome: 'sem entrada da primeira classe', faixas: 4, entreFaixas: 4, entreClasses: 12, primeira: null, digitadas: { 4: 250000 } },
  { nome: 'somas muito grandes', faixas: 20, entreFaixas: 100, entreClasses: 100, primeira: 1_000_000_000, digitadas: {} },
];

/** Whole reais, halves up. */
const emReaisInteiros = (centavos: number) => Math.floor(centavos / 100 + 0.5) * 100;

/** The bands of every class as the table's rules give them, computed without the app's code. */
function faixasEsperadas(forma: Forma, numeros: readonly number[]): Map<number, number[]> {
  const porClasse = new Map<number, number[]>();
  // Carries the entry of the class just below, typed or derived, so the sort on the next line is
  // needed whatever order the classes came in.
  let anterior: number | null = null;
  [...numeros].sort((a, b) => a - b).forEach((n, i) => {
    // A class grows from the already rounded entry before it. With 101 centavos and 50 %, the next
    // entries are 200 (from 151.5), 300 and 500, the last because 450 is half a real and rounds
    // up. A null before it gives null again.
    const derivada: number | null = i === 0 ? forma.primeira : anterior === null ? null : emReaisInteiros(anterior * (1 + forma.entreClasses / 100));
    // Tests for the key, not for a truthy value: the typed 0 of class 2 is a real entry, and the
    // classes above it then derive from 0.
    const entrada: number | null = Object.hasOwn(forma.digitadas, n) ? forma.digitadas[n]! : derivada;
    anterior = entrada;
    const faixas: number[] = [];
    if (entrada !== null) {
      let fator = 1;
      for (let f = 0; f < forma.faixas; f++) {
        // The entry itself is not rounded, while later bands are. They grow from the entry by an
        // unrounded factor, not from the band before: 101 at 50 % gives 101, 200, 200, where
        // chaining rounded bands would give 300 for the third.
        faixas.push(f === 0 ? entrada : emReaisInteiros(entrada * fator));
        fator *= 1 + forma.entreFaixas / 100;
      }
    }
    // A class without an entry still gets its key, with an empty list, so the comparison covers it
    // too.
    porClasse.set(n, faixas);
  });
  return porClasse;
}

const dinheiro = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * 123455 centavos become "R$ 1.234,55" with a plain space, which is why the labels read from the
 * page have their no-break spaces replaced first.
 */
const emTexto = (centavos: number) => `R$ ${dinheiro.format(centavos / 100)}`;

/**
 * Saves the shape over the stored table and returns the class numbers, which the expected bands
 * are then computed for. The read comes first because the save sends back the version it gave.
 */
async function gravar(forma: Forma): Promise<readonly number[]> {
  const lida = (await rpc(MARTA, 'cargos-e-salarios/tabela/ver', { organizacaoId: AURORA })) as { tabela: TabelaLida; versao: number; classes: { numero: number }[] };
  const classes: TabelaLida['classes'] = {};
  // Classes without a typed entry get no record here, so whatever was typed for them by an earlier
  // shape does not carry over.
  for (const [n, valor] of Object.entries(forma.digitadas)) classes[n] = { entrada: valor, mercado: null, cargoDeReferencia: null };
  const tabela: TabelaLida = {
    ...lida.tabela,
    quantidadeDeFaixas: forma.faixas,
    entreFaixas: forma.entreFaixas,
    entreClasses: forma.entreClasses,
    entradaDaPrimeira: forma.primeira,
    classes,
    pisos: [],
  };
  await rpc(MARTA, 'cargos-e-salarios/tabela/salvar', { organizacaoId: AURORA, tabela, versao: lida.versao });
  return lida.classes.map((c) => c.numero);
}

/** The bands that the card of each class shows, by their accessible names. */
async function faixasNaTela(pagina: Page, numeros: readonly number[]): Promise<Map<number, string[]>> {
  const lidas = new Map<number, string[]>();
  for (const n of numeros) {
    // A failed read counts as no bands, so the poll in `conferir` tries again instead of stopping.
    // The "Faixa 3, " prefix is cut below, leaving the amounts in page order.
    const nomes = await pagina
      .getByRole('group', { name: `Faixas da classe ${n}`, exact: true })
      .first()
      .getByRole('group')
      .evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label') ?? ''))
      .catch(() => []);
    lidas.set(
      n,
      nomes.map((t) => t.replaceAll('\u00a0', ' ').replace(/^Faixa \d+, /, '')),
    );
  }
  return lidas;
}

async function conferir(pagina: Page, forma: Forma, numeros: readonly number[]): Promise<void> {
  // Turns the expected centavos into text, so that both sides are maps from class number to the
  // amounts as written.
  const esperadas = new Map([...faixasEsperadas(forma, numeros)].map(([n, fs]) => [n, fs.map(emTexto)]));
  await pagina.getByRole('region', { name: `Classe ${numeros[0]}`, exact: true }).waitFor(ESPERA);
  await expect.poll(() => faixasNaTela(pagina, numeros), ESPERA).toEqual(esperadas);
}

describe('the bands of the salary table, recomputed', () => {
  it.each(FORMAS)('at 1280 px: $nome', { timeout: 120_000 }, async (forma) => {
    const numeros = await gravar(forma);
    expect(numeros.length).toBeGreaterThan(3);
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    await conferir(pagina, forma, numeros);
    await pagina.context().close();
  });

  it('on a phone, by touch: each class sheet of the shape with odd centavos', { timeout: 180_000 }, async () => {
    const forma = FORMAS[0]!;
    const numeros = await gravar(forma);
    const esperadas = faixasEsperadas(forma, numeros);
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA, largura: 390, toque: true });
    const lista = pagina.getByRole('list', { name: /^Classes e posicionamento/ });
    // The first class starts the chain, class 3 restarts it with a typed entry and the last one
    // carries the most accumulated rounding. Class 3 shows 100050 as its first band and 102600 as
    // its second, from 102551.25.
    for (const n of [numeros[0]!, 3, numeros[numeros.length - 1]!]) {
      // The comma after the number keeps class 1 from matching class 10.
      const linha = lista.getByRole('link', { name: new RegExp(`^Classe ${n},`) });
      await linha.scrollIntoViewIfNeeded();
      await linha.tap();
      const folha = pagina.getByRole('dialog', { name: `Classe ${n}` });
      await folha.waitFor(ESPERA);
      const faixas = folha.getByRole('group', { name: `Faixas da classe ${n}`, exact: true }).getByRole('group');
      // Compares whole labels here, so the numbering of the bands is checked along with their
      // amounts.
      await expect.poll(() => faixas.evaluateAll((gs) => gs.map((g) => (g.getAttribute('aria-label') ?? '').replaceAll('\u00a0', ' '))), ESPERA).toEqual(esperadas.get(n)!.map((v, i) => `Faixa ${i + 1}, ${emTexto(v)}`));
      await folha.getByRole('button', { name: 'Pronto' }).tap();
      // The sheet has to be gone before the next round taps a row of the list behind it.
      await expect.poll(() => pagina.getByRole('dialog', { name: `Classe ${n}` }).count(), ESPERA).toBe(0);
    }
    await pagina.context().close();
  });
});
