/*
 * Checks how a salary table turns a first entry into class entries and bands, and how an entry is
 * then judged against a market target. The cases follow that path: entries, bands, the target
 * taken from a level's rule and a market, the resulting situation for one position or a whole
 * class, and finally the phrase shown for it. Small builders supply a default table, so a case
 * spells out just what it changes. Amounts are whole centavos, while derived entries, bands and
 * targets are rounded to whole reais, that is, to multiples of 100.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { NivelDeRelevancia as N } from '../carreira/relevancia';
import { Aceito, Recusado } from '../resultado';
import { Lugar } from './referencia_de_mercado';
import {
  ClasseNaTabela,
  DiferencaComDistancia,
  DiferencaDefinirCbo,
  DiferencaNenhuma,
  DiferencaPorMotivo,
  MercadoDigitado,
  MercadoUsado,
  NivelAEscolher,
  NivelDefinido,
  NivelSemRelevancia,
  OrigemDoMercado,
  Percentil,
  Piso,
  PosicionamentoDoCargo,
  ReferenciaNaTabelaComDado,
  ReferenciaNaTabelaComPoucaAmostra,
  ReferenciaNaTabelaDesconhecida,
  ReferenciaNaTabelaSemCbo,
  ReferenciaNaTabelaSemEstado,
  ReferenciaNaTabelaSemPublicacao,
  RegraDoNivel,
  Sentido,
  SituacaoDoPosicionamento as S,
  TabelaSalarial,
  alvoDaEntrada,
  centavosDoTexto,
  ehOPosicionamentoPadrao,
  entradasDasClasses,
  faixasDaClasse,
  fraseDaDiferenca,
  menorPiso,
  nivelDoAlvo,
  posicionamentoPadrao,
  posicionarCargoNaTela,
  posicionarClasseNaTela,
  potenciaInteira,
  reaisDosCentavos,
  rotuloDoAlvoNaTela,
  type CargoParaOAlvo,
  type DiferencaDoCargo,
  type ReferenciaNaTabela,
} from './tabela_salarial';

interface Mudar {
  quantidadeDeFaixas?: number;
  entreFaixas?: number;
  entreClasses?: number;
  entradaDaPrimeira?: number | null;
  classes?: [string, ClasseNaTabela][];
  pisos?: number[];
  posicionamento?: ReadonlyMap<N, RegraDoNivel>;
}

/**
 * Defaults to five bands 5% apart, classes 10% apart and a first entry of 200000 centavos. The
 * first entry is compared with undefined instead of using ??, because null has its own meaning
 * there: the table has no first entry.
 */
function tabela(m: Mudar = {}): TabelaSalarial {
  return new TabelaSalarial(
    m.quantidadeDeFaixas ?? 5,
    m.entreFaixas ?? 5,
    m.entreClasses ?? 10,
    m.entradaDaPrimeira === undefined ? 200000 : m.entradaDaPrimeira,
    new Map(m.classes ?? []),
    (m.pisos ?? []).map((v, i) => new Piso(`piso ${i}`, v)),
    m.posicionamento ?? posicionamentoPadrao,
  );
}

/**
 * The source and the date have fixed defaults, so two calls with the same figures give markets
 * that compare as equal. Cases about differing markets rely on this.
 */
const mercado = (p25: number | null, p50: number | null, p75: number | null, fonte = 'Pesquisa', data = '2024-05') =>
  new MercadoDigitado(p25, p50, p75, fonte, data);

/**
 * The typed entry stays null, so the class keeps its derived entry and just its market is typed.
 */
const digitada = (m: MercadoDigitado, referencia: string | null = null) => new ClasseNaTabela(null, m, referencia);

/**
 * The market here is the one the position brings itself, as opposed to the one typed for its class
 * in the table.
 */
const cargo = (linhagemId: string, nivel: N | null, m: MercadoDigitado | null = null): CargoParaOAlvo => ({
  linhagemId,
  nivel,
  mercado: m,
});

describe('entries and bands', () => {
  // The numbers are given unsorted on purpose. The chain has to start at class 1: 200000 × 1.10 =
  // 220000, then 220000 × 1.10 = 242000. Spreading the map also checks that its keys come out in
  // ascending order.
  it('derives each class from the class before, in ascending order', () => {
    const entradas = entradasDasClasses(tabela(), [3, 1, 2]);
    expect([...entradas]).toEqual([
      [1, { ajustada: false, valor: 200000 }],
      [2, { ajustada: false, valor: 220000 }],
      [3, { ajustada: false, valor: 242000 }],
    ]);
  });

  // The typed 300000 replaces the derived 220000 and becomes the base for class 3: 300000 × 1.10 =
  // 330000. Class 1, which comes before it, is untouched.
  it('restarts the chain at a typed entry', () => {
    const t = tabela({ classes: [['2', new ClasseNaTabela(300000, null, null)]] });
    expect([...entradasDasClasses(t, [1, 2, 3])]).toEqual([
      [1, { ajustada: false, valor: 200000 }],
      [2, { ajustada: true, valor: 300000 }],
      [3, { ajustada: false, valor: 330000 }],
    ]);
  });

  // Class 4 comes right after class 2 in the list, so it is one step away and not two. The first
  // entry stays at 123456, because rounding applies to derived values.
  it('follows the listed classes, not consecutive numbers, and rounds to whole reais at each step', () => {
    const t = tabela({ entradaDaPrimeira: 123456, entreClasses: 7 });
    // 123456 × 1.07 = 132097.92 → 132100; × 1.07 = 141347 → 141300.
    expect([...entradasDasClasses(t, [4, 1, 2])].map(([k, e]) => [k, e.valor])).toEqual([
      [1, 123456],
      [2, 132100],
      [4, 141300],
    ]);
  });

  // A missing entry passes down the chain as null until class 3 supplies 150000; class 4 then
  // derives 150000 × 1.10 = 165000.
  it('has no entries without a first entry, until a typed one', () => {
    const t = tabela({ entradaDaPrimeira: null, classes: [['3', new ClasseNaTabela(150000, null, null)]] });
    expect([...entradasDasClasses(t, [1, 2, 3, 4])].map(([k, e]) => [k, e.ajustada, e.valor])).toEqual([
      [1, false, null],
      [2, false, null],
      [3, true, 150000],
      [4, false, 165000],
    ]);
  });

  it('stores class −0 as 0', () => {
    const chaves = [...entradasDasClasses(tabela(), [-0]).keys()];
    // Object.is is needed here because === treats −0 and 0 as equal.
    expect(Object.is(chaves[0], 0)).toBe(true);
  });

  // The first band is the entry unrounded; later ones are rounded, even at a step of 0%, where
  // 100049 is followed by 100000. A count of 2.7 gives two bands, and a count of zero, NaN or less
  // gives none. In the first row 123456 × 1.05 = 129628.8 becomes 129600.
  it.each<[number, number, number | null, number[]]>([
    [3, 5, 123456, [123456, 129600, 136100]],
    [0, 5, 123456, []],
    [NaN, 5, 123456, []],
    [-2, 5, 123456, []],
    [2.7, 5, 123456, [123456, 129600]],
    [3, 5, null, []],
    [1, 5, 100049, [100049]],
    [3, 0, 100049, [100049, 100000, 100000]],
  ])('%d bands at %d%% from %d: %j', (quantidade, entre, entrada, faixas) => {
    expect(faixasDaClasse(tabela({ quantidadeDeFaixas: quantidade, entreFaixas: entre }), entrada)).toEqual(faixas);
  });

  it('band i is the entry times the i-th power, to the nearest whole real', () => {
    // Exact rationals: the step is k hundredths of a percent, so the factor is (10000 + k) / 10000.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 30 }),
        fc.integer({ min: -5000, max: 5000 }),
        fc.integer({ min: 1, max: 100_000_000 }),
        (quantidade, k, entrada) => {
          const faixas = faixasDaClasse(tabela({ quantidadeDeFaixas: quantidade, entreFaixas: k / 100 }), entrada);
          expect(faixas).toHaveLength(quantidade);
          expect(faixas[0]).toBe(entrada);
          // Starts at 1 because band 0 is the entry as typed, which need not be a multiple of 100.
          for (let i = 1; i < quantidade; i++) {
            const f = faixas[i]!;
            expect(f % 100).toBe(0);
            const d = 10000n ** BigInt(i);
            // BigInt keeps the exact value as a numerator over d, so the check brings in no
            // rounding error of its own.
            const exato = BigInt(entrada) * (10000n + BigInt(k)) ** BigInt(i);
            // Twice the distance from the band, in units of 1/d cent: at most half a real, or a hair over where the
            // exact value sits on the half (floating point may land on either side there).
            const distancia = 2n * (exato - BigInt(f) * d);
            // Half a real is 50 centavos; doubled, like the distance above, it is 100 units of d.
            const meio = 100n * d;
            // The slack is one billionth of the exact value. The added 1n keeps it above zero when
            // the integer division gives 0.
            const folga = exato / 1_000_000_000n + 1n;
            // Both signs are compared because Math.abs does not accept a BigInt.
            expect(distancia <= meio + folga && -distancia <= meio + folga).toBe(true);
          }
        },
      ),
    );
  });

  // The first row also shows that each band is computed from the entry and not from the rounded
  // band before it. The third band is 1000 × 1.05² = 1102.5, rounded to 1100; starting from the
  // rounded 1100 it would be 1155 and give 1200.
  it.each<[string, number, number, number[]]>([
    // R$ 10 at 5%: exactly R$ 10,50, half a real rounds up.
    ['half a real rounds up', 5, 1000, [1000, 1100, 1100]],
    // R$ 1.000 at 10%: R$ 1.100, R$ 1.210, R$ 1.331, R$ 1.464,10.
    ['10% on R$ 1.000', 10, 100000, [100000, 110000, 121000, 133100, 146400]],
    // R$ 2.000 at −10%: R$ 1.800, R$ 1.620, R$ 1.458.
    ['a negative step', -10, 200000, [200000, 180000, 162000, 145800]],
  ])('%s', (_, entre, entrada, faixas) => {
    expect(faixasDaClasse(tabela({ quantidadeDeFaixas: faixas.length, entreFaixas: entre }), entrada)).toEqual(faixas);
  });

  it('raises by repeated multiplication, not a general power', () => {
    // The exponent is the first argument and the base the second, and an exponent of 0 gives 1.
    expect(potenciaInteira(0, 7)).toBe(1);
    expect(potenciaInteira(3, 1.01)).toBe(1.01 * 1.01 * 1.01);
    // The two ways of raising differ in the last bits of the floating-point result. Swapping the
    // loop for ** could move a value lying on a rounding edge to another real.
    expect(potenciaInteira(3, 1.01)).not.toBe(1.01 ** 3);
    expect(() => potenciaInteira(-1, 2)).toThrow(new RangeError('O expoente é inteiro, de 0 para cima: -1'));
  });

  // Without floors the answer is null, not 0, so callers can tell "no floor" from a floor of
  // nothing. The lowest value sits in the middle of the list to show that position does not
  // matter.
  it('finds the lowest floor', () => {
    expect(menorPiso(tabela())).toBeNull();
    expect(menorPiso(tabela({ pisos: [150000, 120000, 130000] }))).toBe(120000);
  });
});

describe('the target', () => {
  const regra = (referencia: Percentil, ajuste = 0) => new RegraDoNivel(referencia, ajuste, Sentido.perto);
  // The adjustment is a percentage of the chosen figure: 400000 raised 10% is 440000, and 300000
  // lowered 5% is 285000. The result is rounded to whole reais, and a target of zero reais counts
  // as no target: 49 centavos give null, 50 give 100. A floor still lifts such a zero, so 0 with a
  // floor of 120000 gives 120000.
  it.each<[string, RegraDoNivel, MercadoDigitado | null, number | null, number | null]>([
    ['the median', regra(Percentil.p50), mercado(1, 500049, 3), null, 500000],
    ['the P75 raised 10 %', regra(Percentil.p75, 10), mercado(1, 2, 400000), null, 440000],
    ['the P25 lowered 5 %', regra(Percentil.p25, -5), mercado(300000, 2, 3), null, 285000],
    ['no market', regra(Percentil.p50), null, null, null],
    ['a missing figure', regra(Percentil.p75), mercado(1, 2, null), null, null],
    ['an unknown percentile', regra(Percentil.desconhecido), mercado(1, 2, 3), null, null],
    ['raised to the lowest floor', regra(Percentil.p50), mercado(1, 100000, 3), 120000, 120000],
    ['above the floor', regra(Percentil.p50), mercado(1, 130000, 3), 120000, 130000],
    ['a figure of zero', regra(Percentil.p25), mercado(0, 2, 3), null, null],
    ['a figure below half a real, which rounds to zero reais', regra(Percentil.p50), mercado(1, 49, 3), null, null],
    ['a figure of fifty centavos, which rounds up to one real', regra(Percentil.p50), mercado(1, 50, 3), null, 100],
    ['a figure of zero raised to the lowest floor', regra(Percentil.p25), mercado(0, 2, 3), 120000, 120000],
  ])('%s', (_, r, m, piso, alvo) => {
    expect(alvoDaEntrada(r, m, piso)).toBe(alvo);
  });
});

describe('a position against its target', () => {
  // Median 100000: 95 % is 95000 and 105 % is 105000.
  const comMercado = tabela({ classes: [['1', digitada(mercado(80000, 100000, 120000))]] });
  // Uses class 1 and gives the position no market of its own, so the target can come just from the
  // market typed in the table.
  const estrategico = (entrada: number | null, t = comMercado) => posicionarCargoNaTela(t, entrada, N.estrategico, null, 1);

  // The 5% tolerance includes its limits: 95000 and 105000 are still on target, and one real
  // beyond either is not.
  it.each<[number, S]>([
    [95000, S.noAlvo],
    [105000, S.noAlvo],
    [94900, S.abaixoDoAlvo],
    [105100, S.acimaDoAlvo],
  ])('entry %d is %s', (entrada, situacao) => {
    expect(estrategico(entrada).situacao).toBe(situacao);
  });

  // The sense of a rule decides which side is forgiven. Under ouAcima an entry 5.1% above stays on
  // target, while the same gap below is still reported; ouAbaixo mirrors this, and perto forgives
  // neither.
  it.each<[Sentido, S, S]>([
    [Sentido.perto, S.abaixoDoAlvo, S.acimaDoAlvo],
    [Sentido.ouAcima, S.abaixoDoAlvo, S.noAlvo],
    [Sentido.ouAbaixo, S.noAlvo, S.acimaDoAlvo],
  ])('under %s, 94.9 %% is %s and 105.1 %% is %s', (sentido, abaixo, acima) => {
    // Works on a copy, because changing the shared default map would leak into the other cases.
    const regras = new Map(posicionamentoPadrao);
    regras.set(N.estrategico, new RegraDoNivel(Percentil.p50, 0, sentido));
    const t = tabela({ classes: [['1', digitada(mercado(1, 100000, 3))]], posicionamento: regras });
    expect(estrategico(94900, t).situacao).toBe(abaixo);
    expect(estrategico(105100, t).situacao).toBe(acima);
  });

  it('measures the distance with one decimal, halves up', () => {
    const t = tabela({ classes: [['1', digitada(mercado(1, 300000, 3))]] });
    const p = estrategico(100000, t);
    expect(p.situacao).toBe(S.abaixoDoAlvo);
    expect(p.alvo).toBe(300000);
    // (100000 − 300000) / 300000 is −66.666…%, kept as −66.7. The phrase drops the sign and says
    // "abaixo" instead, with a decimal comma.
    expect(p.distancia).toBe(-66.7);
    expect(fraseDaDiferenca(p, null, posicionamentoPadrao.get(N.estrategico)!)).toEqual(
      new DiferencaComDistancia(S.abaixoDoAlvo, '66,7% abaixo'),
    );
    const acima = estrategico(112345, tabela({ classes: [['1', digitada(mercado(1, 100000, 3))]] }));
    expect(acima.distancia).toBe(12.3);
    expect((fraseDaDiferenca(acima, null, posicionamentoPadrao.get(N.estrategico)!) as DiferencaComDistancia).texto).toBe(
      '12,3% acima',
    );
  });

  // The typed market wins even though the position brings its own, and the origin records which of
  // the two was used. With nothing typed for the class, the position's figures apply, marked as
  // caged, and the target follows them to 200000.
  it('prefers the market typed for the class to the position\'s own', () => {
    const doCargo = mercado(1, 200000, 3, 'CAGED', '2024-01');
    const p = posicionarCargoNaTela(comMercado, 100000, N.estrategico, doCargo, 1);
    expect(p.mercado).toEqual(new MercadoUsado(mercado(80000, 100000, 120000), OrigemDoMercado.digitada));
    const semDigitado = posicionarCargoNaTela(tabela(), 100000, N.estrategico, doCargo, 1);
    expect(semDigitado.mercado).toEqual(new MercadoUsado(doCargo, OrigemDoMercado.caged));
    expect(semDigitado.alvo).toBe(200000);
  });

  // The rule for this level reads the P25, and both 0 and 30 centavos round to zero reais. That
  // leaves no target, so no percentage of zero is ever computed, not even for an entry of zero.
  it.each<[string, number, number]>([
    ['an entry', 150000, 0],
    ['an entry of zero', 0, 0],
    ['an entry', 150000, 30],
  ])('%s of %d centavos against a typed P25 of %d centavos, no target in reais, has no distance', (_, entrada, p25) => {
    const t = tabela({ classes: [['1', digitada(mercado(p25, 100000, 120000))]] });
    const regra = posicionamentoPadrao.get(N.relevante)!;
    const p = posicionarCargoNaTela(t, entrada, N.relevante, null, 1);
    expect([p.situacao, p.alvo, p.distancia]).toEqual([S.semMercado, null, null]);
    expect(fraseDaDiferenca(p, null, regra)).toEqual(new DiferencaPorMotivo('Sem P25 na referência digitada'));
    const classe = posicionarClasseNaTela(t, entrada, [cargo('a', N.relevante)], 1);
    expect([classe.situacao, classe.alvo, classe.distancia]).toEqual([S.semMercado, null, null]);
  });

  // Three null figures count as no typed market at all. The expected value has no market either,
  // so the empty one must not be reported as used.
  it('ignores a typed market without any figure', () => {
    const vazio = tabela({ classes: [['1', digitada(mercado(null, null, null))]] });
    expect(posicionarCargoNaTela(vazio, 100000, N.estrategico, null, 1)).toEqual(new PosicionamentoDoCargo(S.semMercado));
  });

  // These situations are settled without computing a target, which is why alvo stays null although
  // a median is available. The market is reported all the same. With floors of 150000 and 120000
  // it is the lower one that counts, so 119999 falls below it.
  it.each<[string, number | null, N | null, S]>([
    ['no entry', null, N.estrategico, S.semEntrada],
    ['below the lowest floor', 119999, N.estrategico, S.abaixoDoPiso],
    ['no level', 130000, null, S.semRelevancia],
    ['an unknown level', 130000, N.desconhecido, S.semRelevancia],
  ])('%s', (_, entrada, nivel, situacao) => {
    const t = tabela({ pisos: [150000, 120000], classes: [['1', digitada(mercado(1, 100000, 3))]] });
    const p = posicionarCargoNaTela(t, entrada, nivel, null, 1);
    expect(p.situacao).toBe(situacao);
    expect(p.mercado?.origem).toBe(OrigemDoMercado.digitada);
    expect(p.alvo).toBeNull();
  });

  it('raises a target below the lowest floor, and never sets an entry below a floor without floors', () => {
    const t = tabela({ pisos: [150000, 120000], classes: [['1', digitada(mercado(1, 100000, 3))]] });
    // The median of 100000 is lifted to the lowest floor, 120000, and the entry equals it, so the
    // distance is 0. An entry equal to the floor is not below it.
    const p = posicionarCargoNaTela(t, 120000, N.estrategico, null, 1);
    expect([p.situacao, p.alvo, p.distancia]).toEqual([S.noAlvo, 120000, 0]);
    // With no floors even an entry of one centavo passes the floor check and goes on to the
    // missing market.
    expect(posicionarCargoNaTela(tabela(), 1, N.estrategico, null, 1).situacao).toBe(S.semMercado);
  });

  it('fails loudly when a level in use has no rule, and only then', () => {
    const semChave = new Map(posicionamentoPadrao);
    semChave.delete(N.chave);
    const t = tabela({ posicionamento: semChave, classes: [['1', digitada(mercado(1, 2, 3))]] });
    expect(() => posicionarCargoNaTela(t, 100000, N.chave, null, 1)).toThrow(
      'O nível de relevância "chave" não tem regra no posicionamento.',
    );
    // Class 2 has no market, so the situation is settled before the missing rule is needed, and
    // nothing is thrown.
    expect(posicionarCargoNaTela(t, 100000, N.chave, null, 2).situacao).toBe(S.semMercado);
  });
});

describe('a class against its target', () => {
  // A position without a level does not take part in the mix; the conflict is between apoio and
  // chave. Naming lineage "b" as the reference settles it with that position's level.
  it('asks for a reference position when the positions mix levels', () => {
    const cargos = [cargo('a', N.apoio), cargo('b', N.chave), cargo('c', null)];
    const p = posicionarClasseNaTela(tabela(), 200000, cargos, 1);
    expect(p.situacao).toBe(S.escolherCargo);
    expect(p.nivel).toBe(NivelAEscolher.instancia);
    const escolhida = tabela({ classes: [['1', new ClasseNaTabela(null, null, 'b')]] });
    expect(posicionarClasseNaTela(escolhida, 200000, cargos, 1).nivel).toEqual(new NivelDefinido(N.chave, 'b'));
  });

  // The second value of NivelDefinido is the lineage that decided the level, or null when the
  // positions simply agree. A reference without a level, or one matching no position, is passed
  // over and the positions decide: one shared level is taken, and mixed levels ask for a choice.
  // When a lineage is repeated, its first position counts.
  it.each<[string, string | null, CargoParaOAlvo[], unknown]>([
    ['no levels', null, [cargo('a', null)], NivelSemRelevancia.instancia],
    ['no positions', null, [], NivelSemRelevancia.instancia],
    ['one level', null, [cargo('a', N.relevante), cargo('b', N.relevante), cargo('c', null)], new NivelDefinido(N.relevante, null)],
    ['a reference without a level', 'c', [cargo('a', N.apoio), cargo('c', null)], new NivelDefinido(N.apoio, null)],
    ['an unknown reference', 'x', [cargo('a', N.apoio), cargo('b', N.chave)], NivelAEscolher.instancia],
    ['an empty reference', '', [cargo('', N.chave), cargo('b', N.apoio)], NivelAEscolher.instancia],
    ['the first position of a repeated lineage', 'a', [cargo('a', N.chave), cargo('a', N.apoio)], new NivelDefinido(N.chave, 'a')],
  ])('level behind a class with %s', (_, referencia, cargos, nivel) => {
    expect(nivelDoAlvo(referencia, cargos)).toEqual(nivel);
  });

  // The level is agreed, but P25 figures of 100000 and 110000 leave no single market to measure
  // against. A market typed for the class removes the question, because the positions' own figures
  // are then not consulted.
  it('asks for a position when the positions of its level report different markets', () => {
    const cargos = [cargo('a', N.relevante, mercado(100000, 2, 3)), cargo('b', N.relevante, mercado(110000, 2, 3))];
    expect(posicionarClasseNaTela(tabela(), 100000, cargos, 1).situacao).toBe(S.escolherCargo);
    const digitado = tabela({ classes: [['1', digitada(mercado(100000, 2, 3))]] });
    expect(posicionarClasseNaTela(digitado, 100000, cargos, 1).situacao).toBe(S.noAlvo);
  });

  // NaN, Infinity and null in the median all read as absent, so the first three markets are the
  // same one. The position without a market does not count as a different one.
  it('counts identical markets as one, not-a-number and infinite figures as absent', () => {
    const cargos = [
      cargo('a', N.relevante, mercado(100000, NaN, 3)),
      cargo('b', N.relevante, mercado(100000, Infinity, 3)),
      cargo('c', N.relevante, mercado(100000, null, 3)),
      cargo('d', N.apoio, mercado(1, 1, 1)),
      cargo('e', N.relevante),
    ];
    // Leaves out "d", whose other level would make the class mixed and end in escolherCargo before
    // markets are compared.
    const p = posicionarClasseNaTela(tabela(), 104000, cargos.slice(0, 3).concat(cargos.slice(4)), 1);
    expect(p.situacao).toBe(S.noAlvo);
    expect(p.mercado?.origem).toBe(OrigemDoMercado.caged);
    expect(p.mercado?.mercado.p25).toBe(100000);
    // 104000 against a P25 of 100000 is 4% above, inside the 5% tolerance.
    expect(p.distancia).toBe(4);
    // A source or a date alone makes a market differ.
    const outraFonte = [cargo('a', N.relevante, mercado(1, 2, 3, 'A')), cargo('b', N.relevante, mercado(1, 2, 3, 'B'))];
    expect(posicionarClasseNaTela(tabela(), 100000, outraFonte, 1).situacao).toBe(S.escolherCargo);
  });

  // Without the reference these two markets would differ and ask for a choice. With "b" as the
  // reference its 300000 alone is the target, and the 100000 of "a" is ignored.
  it('looks only at the reference position for the market when the level came from it', () => {
    const cargos = [cargo('a', N.relevante, mercado(100000, 2, 3)), cargo('b', N.relevante, mercado(300000, 2, 3))];
    const t = tabela({ classes: [['1', new ClasseNaTabela(null, null, 'b')]] });
    const p = posicionarClasseNaTela(t, 300000, cargos, 1);
    expect([p.situacao, p.alvo]).toEqual([S.noAlvo, 300000]);
  });

  // The floor is 150000. The rows with 200000 clear it, so they reach the checks of level and
  // market that they are about.
  it.each<[string, number | null, CargoParaOAlvo[], S]>([
    ['no entry', null, [cargo('a', N.apoio)], S.semEntrada],
    ['below the floor', 100, [cargo('a', N.apoio)], S.abaixoDoPiso],
    ['no level', 200000, [cargo('a', null)], S.semRelevancia],
    ['an unknown level', 200000, [cargo('a', N.desconhecido)], S.semRelevancia],
    ['no market', 200000, [cargo('a', N.apoio)], S.semMercado],
  ])('%s', (_, entrada, cargos, situacao) => {
    expect(posicionarClasseNaTela(tabela({ pisos: [150000] }), entrada, cargos, 1).situacao).toBe(situacao);
  });
});

describe('the phrase of a position', () => {
  const semMercado = new PosicionamentoDoCargo(S.semMercado);
  const p75 = posicionamentoPadrao.get(N.chave)!;
  const motivo = (texto: string) => new DiferencaPorMotivo(texto);

  // For semMercado the phrase explains why the figure is missing, mostly from the state of the
  // public reference. A typed market takes precedence over that: the row without the median names
  // the median, although the reference lacks an occupation code. A missing code has a result type
  // of its own instead of a plain reason. On target, the text is just "No alvo" and the distance
  // is not written.
  it.each<[string, PosicionamentoDoCargo, ReferenciaNaTabela | null, RegraDoNivel | null, DiferencaDoCargo]>([
    ['below the floor', new PosicionamentoDoCargo(S.abaixoDoPiso), new ReferenciaNaTabelaComPoucaAmostra(1), null, motivo('Entrada abaixo do piso')],
    ['no entry', new PosicionamentoDoCargo(S.semEntrada), null, p75, motivo('Sem entrada')],
    ['one admission', semMercado, new ReferenciaNaTabelaComPoucaAmostra(1), p75, motivo('Sem dado suficiente (1 admissão)')],
    ['twelve admissions', semMercado, new ReferenciaNaTabelaComPoucaAmostra(12), p75, motivo('Sem dado suficiente (12 admissões)')],
    ['no publication', semMercado, ReferenciaNaTabelaSemPublicacao.instancia, p75, motivo('Sem a tabela do CAGED')],
    ['no state', semMercado, ReferenciaNaTabelaSemEstado.instancia, null, motivo('Escolha o estado')],
    ['no occupation code', semMercado, ReferenciaNaTabelaSemCbo.instancia, p75, new DiferencaDefinirCbo('Definir o CBO')],
    ['no rule', semMercado, ReferenciaNaTabelaDesconhecida.instancia, null, motivo('Sem relevância')],
    ['no market and data', semMercado, new ReferenciaNaTabelaComDado(Lugar.sp, false), p75, motivo('Sem P75 na referência digitada')],
    [
      'a public market without the P75',
      new PosicionamentoDoCargo(S.semMercado, new MercadoUsado(mercado(1, 2, null), OrigemDoMercado.caged)),
      new ReferenciaNaTabelaComDado(Lugar.sp, true),
      p75,
      motivo('Sem P75: amostra pequena'),
    ],
    [
      'a typed market without the median',
      new PosicionamentoDoCargo(S.semMercado, new MercadoUsado(mercado(1, null, 3), OrigemDoMercado.digitada)),
      ReferenciaNaTabelaSemCbo.instancia,
      posicionamentoPadrao.get(N.estrategico)!,
      motivo('Sem mediana na referência digitada'),
    ],
    ['an unknown percentile', semMercado, null, new RegraDoNivel(Percentil.desconhecido, 0, Sentido.perto), motivo('Sem undefined na referência digitada')],
    ['no relevance', new PosicionamentoDoCargo(S.semRelevancia), null, p75, DiferencaNenhuma.instancia],
    [
      'on target',
      new PosicionamentoDoCargo(S.noAlvo, new MercadoUsado(mercado(1, 2, 3), OrigemDoMercado.digitada), 3, -2),
      null,
      p75,
      new DiferencaComDistancia(S.noAlvo, 'No alvo'),
    ],
  ])('%s', (_, posicao, referencia, regra, diferenca) => {
    expect(fraseDaDiferenca(posicao, referencia, regra)).toEqual(diferenca);
  });
});

describe('rules of the levels', () => {
  // The labels come out in the insertion order of the default map, so this pins that order as well
  // as the wording.
  it('labels the default rules', () => {
    expect([...posicionamentoPadrao.values()].map(rotuloDoAlvoNaTela)).toEqual([
      'Abaixo do P25',
      'P25',
      'Mediana',
      'P75 ou acima',
    ]);
  });

  // An adjustment of 0, −0 or NaN adds no suffix. Negative ones are written with the typographic
  // minus sign, not a hyphen. The median is feminine and lower case after "Abaixo da", while the
  // percentiles and the "?" take "do".
  it.each<[Percentil, number, Sentido, string]>([
    [Percentil.p50, -5, Sentido.ouAbaixo, 'Abaixo da mediana −5%'],
    [Percentil.p50, 10, Sentido.perto, 'Mediana +10%'],
    [Percentil.p75, 2.5, Sentido.ouAcima, 'P75 +2.5% ou acima'],
    [Percentil.p25, NaN, Sentido.perto, 'P25'],
    [Percentil.p25, -0, Sentido.perto, 'P25'],
    [Percentil.desconhecido, 0, Sentido.desconhecido, '?'],
    [Percentil.desconhecido, 3, Sentido.ouAbaixo, 'Abaixo do ? +3%'],
  ])('%s %d %s reads %s', (referencia, ajuste, sentido, rotulo) => {
    expect(rotuloDoAlvoNaTela(new RegraDoNivel(referencia, ajuste, sentido))).toBe(rotulo);
  });

  // Each variant is a fresh copy with one difference. Insertion order and the sign of zero must
  // not matter; a missing level, an extra one, a changed adjustment or an unknown sense must.
  it('tells the default rules, in any order and with −0, from others', () => {
    const invertido = new Map([...posicionamentoPadrao].reverse());
    expect(ehOPosicionamentoPadrao(posicionamentoPadrao)).toBe(true);
    expect(ehOPosicionamentoPadrao(invertido)).toBe(true);
    const comMenosZero = new Map(posicionamentoPadrao);
    comMenosZero.set(N.apoio, new RegraDoNivel(Percentil.p25, -0, Sentido.ouAbaixo));
    expect(ehOPosicionamentoPadrao(comMenosZero)).toBe(true);
    const tres = new Map(posicionamentoPadrao);
    tres.delete(N.chave);
    expect(ehOPosicionamentoPadrao(tres)).toBe(false);
    const mudada = new Map(posicionamentoPadrao);
    mudada.set(N.chave, new RegraDoNivel(Percentil.p75, 5, Sentido.ouAcima));
    expect(ehOPosicionamentoPadrao(mudada)).toBe(false);
    const desconhecida = new Map(posicionamentoPadrao);
    desconhecida.set(N.desconhecido, new RegraDoNivel(Percentil.p50, 0, Sentido.perto));
    expect(ehOPosicionamentoPadrao(desconhecida)).toBe(false);
    const sentidoDesconhecido = new Map(posicionamentoPadrao);
    sentidoDesconhecido.set(N.apoio, new RegraDoNivel(Percentil.p25, 0, Sentido.desconhecido));
    expect(ehOPosicionamentoPadrao(sentidoDesconhecido)).toBe(false);
  });

  it('reads and refuses the wire texts of its lists', () => {
    expect(Sentido.deTexto('ou-acima')).toBe(Sentido.ouAcima);
    expect(Sentido.ouAbaixo.json).toBe('ou-abaixo');
    // Matching is case-sensitive, so the upper-case text is unknown and not an error. The unknown
    // member can be read in but refuses to be written out.
    expect(Percentil.deTexto('P50')).toBe(Percentil.desconhecido);
    expect(() => Percentil.desconhecido.json).toThrow(
      'Percentil.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    expect(() => Sentido.desconhecido.json).toThrow('Sentido.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });
});

describe('records compared by value', () => {
  it('compares tables field by field, maps by their entries', () => {
    const a = tabela({ pisos: [1, 2], classes: [['1', digitada(mercado(1, 2, 3))], ['2', ClasseNaTabela.vazia]] });
    // The same classes are inserted in the opposite order, and the empty class is built by hand
    // instead of taken from the shared instance. Equal tables must also share a hash code, so
    // neither detail may affect it. Floors are a list, so their order does count, as the swapped
    // pair below shows.
    const b = tabela({ pisos: [1, 2], classes: [['2', new ClasseNaTabela(null, null, null)], ['1', digitada(mercado(1, 2, 3))]] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(tabela({ pisos: [2, 1], classes: [['1', digitada(mercado(1, 2, 3))], ['2', ClasseNaTabela.vazia]] }))).toBe(false);
    expect(a.equals(tabela({ pisos: [1, 2], classes: [['1', digitada(mercado(1, 2, 4))], ['2', ClasseNaTabela.vazia]] }))).toBe(false);
    expect(new Piso('a', 1).equals(new Piso('a', 1))).toBe(true);
    expect(new Piso('a', 1).equals(new Piso('b', 1))).toBe(false);
    expect(mercado(1, 2, 3).equals(new Piso('a', 1))).toBe(false);
  });
});

describe('money typed in reais', () => {
  // The dot groups thousands and the comma starts the decimals, so "1.234" is 1234 reais, or
  // 123400 centavos. A single decimal digit means tens of centavos: "0,5" is 50. Blank text and a
  // lone "R$" are accepted as null, meaning no value, and are not errors.
  it.each<[string, number | null]>([
    ['R$ 1.234,56', 123456],
    ['1.234', 123400],
    ['0,5', 50],
    ['12', 1200],
    ['1.234,5', 123450],
    ['R$\u00a01 234,56', 123456],
    [' ', null],
    ['', null],
    ['R$', null],
    ['123456789', 12345678900],
  ])('%j is accepted as %j', (texto, centavos) => {
    expect(centavosDoTexto(texto)).toEqual(new Aceito(centavos));
  });

  // Refused are groups that are not three digits long, a comma with no digit on one side, and a
  // minus sign. "12.34" fails instead of being read as twelve reais and thirty-four centavos.
  it.each(['12.34', '1,234', '1.23,4', '-5', '1,', ',5', '12.345.6', 'abc', '1.2345'])('%j is refused', (texto) => {
    expect(centavosDoTexto(texto)).toEqual(new Recusado('Valor em reais inválido.'));
  });

  // The range starts at 0 because negative amounts can be written but are refused when read. Its
  // upper end gives texts with several thousands groups.
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100_000_000_000 }), (centavos) => {
        expect(centavosDoTexto(reaisDosCentavos(centavos))).toEqual(new Aceito(centavos));
      }),
    );
  });

  it('writes centavos as reais with two decimals', () => {
    // A no-break space separates the symbol from the number; an ordinary space in the expected
    // text would fail. For negative amounts the sign goes before the symbol.
    expect(reaisDosCentavos(123456)).toBe('R$\u00a01.234,56');
    expect(reaisDosCentavos(5)).toBe('R$\u00a00,05');
    expect(reaisDosCentavos(-150)).toBe('-R$\u00a01,50');
  });
});
