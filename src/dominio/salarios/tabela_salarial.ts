// The salary table: entry salaries of the classes, their bands, the market target of a relevance level and where a
// class or a position stands against it, the phrases the table shows, and amounts typed in reais.
// Money is centavos held in doubles and the arithmetic is the server's, rounding included.
import { NivelDeRelevancia } from '../carreira/relevancia';
import { hashProfundo, igualProfundo } from '../igualdade';
import { listaDeValores, listaSemDesconhecido, type MembroDe } from '../listas/lista';
import { aceito, recusado, type Resultado } from '../resultado';
import { maiusculas } from '../texto/caixa';
import { ordenado } from '../texto/colacao';
import { estavel } from '../texto/cortes';
import { formatarNumero, paraNumero, reais, textoDoNumero } from '../texto/numeros';
import type { Lugar } from './referencia_de_mercado';
import { TextosDosSalarios as T } from './textos';

/**
 * Holds a `desconhecido` member besides the three written here, so code branching on a percentile
 * needs a last case for it, as `_figura` and `_nomeDoPercentil` have.
 */
export const Percentil = listaDeValores('Percentil', { p25: 'p25', p50: 'p50', p75: 'p75' });
export type Percentil = MembroDe<typeof Percentil>;

/**
 * Which side of the target still counts as on target: `perto` tolerates neither side beyond the
 * margin, `ouAcima` accepts an entry however high, `ouAbaixo` one however low. `_situacao` applies
 * it.
 */
export const Sentido = listaDeValores('Sentido', { perto: 'perto', ouAcima: 'ou-acima', ouAbaixo: 'ou-abaixo' });
export type Sentido = MembroDe<typeof Sentido>;

/**
 * The first four are decided before a target is computed, `semMercado` when none can be computed,
 * and the last three by comparing the entry with it.
 */
export const SituacaoDoPosicionamento = listaSemDesconhecido('SituacaoDoPosicionamento', {
  semEntrada: 'sem-entrada',
  abaixoDoPiso: 'abaixo-do-piso',
  semRelevancia: 'sem-relevancia',
  escolherCargo: 'escolher-cargo',
  semMercado: 'sem-mercado',
  noAlvo: 'no-alvo',
  abaixoDoAlvo: 'abaixo-do-alvo',
  acimaDoAlvo: 'acima-do-alvo',
});
export type SituacaoDoPosicionamento = MembroDe<typeof SituacaoDoPosicionamento>;

export const OrigemDoMercado = listaSemDesconhecido('OrigemDoMercado', { digitada: 'digitada', caged: 'caged' });
export type OrigemDoMercado = MembroDe<typeof OrigemDoMercado>;

// Records compared by value.

abstract class Registro {
  /**
   * The values that make two records equal, in a fixed order. A field added to a subclass must be
   * added here too, or records differing in it alone compare as equal and hash alike.
   */
  protected abstract campos(): readonly unknown[];

  /**
   * The class is checked before the fields, so a `Piso` does not equal another kind of record that
   * happens to hold the same values.
   */
  equals(outro: unknown): boolean {
    return outro instanceof this.constructor && igualProfundo(this.campos(), (outro as Registro).campos());
  }

  hashCode(): number {
    return hashProfundo(this.campos());
  }
}

/**
 * Despite the name, it also carries the figures found in the public admissions data;
 * `MercadoUsado` tells the two origins apart. Each percentile may be missing on its own.
 */
export class MercadoDigitado extends Registro {
  constructor(
    readonly p25: number | null,
    readonly p50: number | null,
    readonly p75: number | null,
    readonly fonte: string,
    readonly data: string,
  ) {
    super();
    // Parameter properties are assigned right after `super()`, so the freeze has to come last: on
    // a frozen object those assignments would throw.
    Object.freeze(this);
  }
  protected campos(): readonly unknown[] {
    return [this.p25, this.p50, this.p75, this.fonte, this.data];
  }
}

/**
 * What was typed for one class. A null `entrada` means the entry is derived from the class before,
 * and a null `mercado` lets the positions' own figures be used.
 */
export class ClasseNaTabela extends Registro {
  static readonly vazia = new ClasseNaTabela(null, null, null);

  constructor(
    readonly entrada: number | null,
    readonly mercado: MercadoDigitado | null,
    readonly cargoDeReferencia: string | null,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos(): readonly unknown[] {
    return [this.entrada, this.mercado, this.cargoDeReferencia];
  }
}

export class Piso extends Registro {
  constructor(
    readonly descricao: string,
    readonly valor: number,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos(): readonly unknown[] {
    return [this.descricao, this.valor];
  }
}

/**
 * How a relevance level turns a market into a target: the percentile to read, the percent to shift
 * it by, and the side on which a deviation is accepted.
 */
export class RegraDoNivel extends Registro {
  constructor(
    readonly referencia: Percentil,
    /** Percent added to the percentile; negative lowers it. */
    readonly ajuste: number,
    readonly sentido: Sentido,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos(): readonly unknown[] {
    return [this.referencia, this.ajuste, this.sentido];
  }
}

export class MercadoUsado extends Registro {
  constructor(
    readonly mercado: MercadoDigitado,
    readonly origem: OrigemDoMercado,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos(): readonly unknown[] {
    return [this.mercado, this.origem];
  }
}

export class TabelaSalarial extends Registro {
  readonly pisos: readonly Piso[];

  constructor(
    readonly quantidadeDeFaixas: number,
    readonly entreFaixas: number,
    readonly entreClasses: number,
    readonly entradaDaPrimeira: number | null,
    /** Keyed by the class number written by `textoDoNumero`. */
    readonly classes: ReadonlyMap<string, ClasseNaTabela>,
    pisos: readonly Piso[],
    readonly posicionamento: ReadonlyMap<NivelDeRelevancia, RegraDoNivel>,
  ) {
    super();
    // Copied before freezing, so the caller's array is neither frozen nor able to change the table
    // later.
    this.pisos = Object.freeze([...pisos]);
    Object.freeze(this);
  }
  protected campos(): readonly unknown[] {
    return [
      this.quantidadeDeFaixas,
      this.entreFaixas,
      this.entreClasses,
      this.entradaDaPrimeira,
      this.classes,
      this.pisos,
      this.posicionamento,
    ];
  }
}

// Results.

export class PosicionamentoDoCargo {
  /**
   * The market is kept even when no target came out of it, because `fraseDaDiferenca` words a
   * missing market and a missing percentile differently. Target and distance are filled together
   * or not at all.
   */
  constructor(
    readonly situacao: SituacaoDoPosicionamento,
    readonly mercado: MercadoUsado | null = null,
    readonly alvo: number | null = null,
    /** Percent above (positive) or below (negative) the target, one decimal. */
    readonly distancia: number | null = null,
  ) {
    Object.freeze(this);
  }
}

export class NivelDefinido {
  constructor(
    readonly nivel: NivelDeRelevancia,
    /** The reference position's lineage id, when the level came from it. */
    readonly cargo: string | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * The positions of the class disagree on the level and no usable reference position settles it.
 */
export class NivelAEscolher {
  static readonly instancia = new NivelAEscolher();
  private constructor() {
    Object.freeze(this);
  }
}

/**
 * No position of the class has a level, so there is nothing to choose between.
 */
export class NivelSemRelevancia {
  static readonly instancia = new NivelSemRelevancia();
  private constructor() {
    Object.freeze(this);
  }
}

export type NivelDoAlvo = NivelDefinido | NivelAEscolher | NivelSemRelevancia;

/**
 * Carries the level as well, since for a class it is worked out here rather than given. `mercado`
 * stays null in the situations decided before a market is looked up, even if one was typed.
 */
export class PosicionamentoDaClasse {
  constructor(
    readonly situacao: SituacaoDoPosicionamento,
    readonly nivel: NivelDoAlvo,
    readonly mercado: MercadoUsado | null = null,
    readonly alvo: number | null = null,
    readonly distancia: number | null = null,
  ) {
    Object.freeze(this);
  }
}

/** A position of a class, as the class positioning sees it. */
export interface CargoParaOAlvo {
  readonly linhagemId: string;
  readonly nivel: NivelDeRelevancia | null;
  /** What the server found for the position in the public admissions data. */
  readonly mercado: MercadoDigitado | null;
}

export class ReferenciaNaTabelaComDado {
  constructor(
    readonly lugar: Lugar,
    readonly amostraPequena: boolean,
  ) {
    Object.freeze(this);
  }
}

export class ReferenciaNaTabelaComPoucaAmostra {
  constructor(readonly admissoes: number) {
    Object.freeze(this);
  }
}

export class ReferenciaNaTabelaSemPublicacao {
  static readonly instancia = new ReferenciaNaTabelaSemPublicacao();
  private constructor() {
    Object.freeze(this);
  }
}

export class ReferenciaNaTabelaSemEstado {
  static readonly instancia = new ReferenciaNaTabelaSemEstado();
  private constructor() {
    Object.freeze(this);
  }
}

export class ReferenciaNaTabelaSemCbo {
  static readonly instancia = new ReferenciaNaTabelaSemCbo();
  private constructor() {
    Object.freeze(this);
  }
}

export class ReferenciaNaTabelaDesconhecida {
  static readonly instancia = new ReferenciaNaTabelaDesconhecida();
  private constructor() {
    Object.freeze(this);
  }
}

/**
 * Four of these explain why a market is missing and have their own phrase in `fraseDaDiferenca`;
 * `ReferenciaNaTabelaComDado` and `ReferenciaNaTabelaDesconhecida` fall through to the later cases
 * there.
 */
export type ReferenciaNaTabela =
  | ReferenciaNaTabelaComDado
  | ReferenciaNaTabelaComPoucaAmostra
  | ReferenciaNaTabelaSemPublicacao
  | ReferenciaNaTabelaSemEstado
  | ReferenciaNaTabelaSemCbo
  | ReferenciaNaTabelaDesconhecida;

export class DiferencaComDistancia {
  constructor(
    readonly situacao: SituacaoDoPosicionamento,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }
}

export class DiferencaPorMotivo {
  constructor(readonly texto: string) {
    Object.freeze(this);
  }
}

/**
 * Same shape as `DiferencaPorMotivo`, so `instanceof` is what tells them apart.
 */
export class DiferencaDefinirCbo {
  constructor(readonly texto: string) {
    Object.freeze(this);
  }
}

export class DiferencaNenhuma {
  static readonly instancia = new DiferencaNenhuma();
  private constructor() {
    Object.freeze(this);
  }
}

export type DiferencaDoCargo = DiferencaComDistancia | DiferencaPorMotivo | DiferencaDefinirCbo | DiferencaNenhuma;

export interface EntradaDaClasse {
  /** Typed for this class rather than derived from the class before. */
  readonly ajustada: boolean;
  /**
   * Null when nothing was typed for the class and the class before it has no entry either.
   */
  readonly valor: number | null;
}

/**
 * `ehOPosicionamentoPadrao` compares against this map, so changing a rule here also changes which
 * tables count as using the default.
 */
export const posicionamentoPadrao: ReadonlyMap<NivelDeRelevancia, RegraDoNivel> = new Map<NivelDeRelevancia, RegraDoNivel>([
  [NivelDeRelevancia.apoio, new RegraDoNivel(Percentil.p25, 0, Sentido.ouAbaixo)],
  [NivelDeRelevancia.relevante, new RegraDoNivel(Percentil.p25, 0, Sentido.perto)],
  [NivelDeRelevancia.estrategico, new RegraDoNivel(Percentil.p50, 0, Sentido.perto)],
  [NivelDeRelevancia.chave, new RegraDoNivel(Percentil.p75, 0, Sentido.ouAcima)],
]);

// Rules.

const TOLERANCIA_ABAIXO = 0.95;
/**
 * With a target of 200000 the margin runs from 190000 to 210000. `_situacao` compares strictly, so
 * both ends are on target.
 */
const TOLERANCIA_ACIMA = 1.05;

/** Rounds centavos to whole reais, halves up; not-a-number and infinities stay. */
function _aoReal(centavos: number): number {
  if (!Number.isFinite(centavos)) return centavos;
  // For example 123450 becomes 1234.5, rounds to 1235 and returns as 123500.
  return Math.round(centavos / 100) * 100;
}

export function menorPiso(tabela: TabelaSalarial): number | null {
  if (tabela.pisos.length === 0) return null;
  // The empty case has to leave earlier: `Math.min` of no arguments is Infinity, and any finite
  // entry would then be below the floor.
  return Math.min(...tabela.pisos.map((p) => p.valor));
}

/**
 * Walks the classes upwards, each one taking its typed entry or else the previous entry raised by
 * `entreClasses` percent. With a first entry of 200000 and 10 percent, three classes get 200000,
 * 220000 and 242000; typing 250000 for the second moves the third to 275000.
 */
export function entradasDasClasses(tabela: TabelaSalarial, classes: readonly number[]): ReadonlyMap<number, EntradaDaClasse> {
  // Order matters because a class derives from its predecessor in this list, not from the number
  // below it: classes 1 and 4 alone are a single step apart.
  const emOrdem = ordenado(classes, (a, b) => a - b);
  const entradas = new Map<number, EntradaDaClasse>();
  let anterior: number | null = null;
  emOrdem.forEach((numero, i) => {
    // The index, not a null `anterior`, marks the first class. A later class whose predecessor has
    // no entry stays null, and so do those after it until one has a typed entry.
    const derivada =
      i === 0 ? tabela.entradaDaPrimeira : anterior === null ? null : _aoReal(anterior * (1 + tabela.entreClasses / 100));
    const digitada = tabela.classes.get(textoDoNumero(numero))?.entrada ?? null;
    const valor = digitada ?? derivada;
    // `ajustada` asks whether a value was typed, not whether it differs: a typed entry equal to
    // the derived one still counts as adjusted.
    entradas.set(numero === 0 ? 0 : numero, Object.freeze({ ajustada: digitada !== null, valor }));
    // The next class builds on the value after rounding, so rounding accumulates along the chain.
    // Carrying the unrounded product instead would change the results.
    anterior = valor;
  });
  return entradas;
}

/** The base multiplied by itself `expoente` times: repeated multiplication, as the server does it. */
export function potenciaInteira(expoente: number, base: number): number {
  // Without the refusal a negative exponent would skip the loop and return 1 as if it were zero.
  if (expoente < 0) throw new RangeError(T.expoenteNegativo + textoDoNumero(expoente));
  let r = 1;
  for (let i = 0; i < expoente; i++) r *= base;
  return r;
}

/**
 * Bands grow from the entry by compound steps. An entry of 200000 with 5 percent and three bands
 * gives 200000, 210000 and 220500. The first band is the entry as it stands, unrounded.
 */
export function faixasDaClasse(tabela: TabelaSalarial, entrada: number | null): readonly number[] {
  if (entrada === null) return [];
  const quantas = Math.trunc(tabela.quantidadeDeFaixas);
  // Written as a negation so that not-a-number also yields no bands. A quantity of 2.7 was cut to
  // 2 above, and 0.9 to 0.
  if (!(quantas > 0)) return [];
  const fator = 1 + tabela.entreFaixas / 100;
  const faixas = [entrada];
  // The running product is potenciaInteira(i, fator), one multiplication per band.
  let potencia = 1;
  for (let i = 1; i < quantas; i++) {
    potencia *= fator;
    // Multiplies the original entry by the unrounded power, unlike `entradasDasClasses`, so the
    // rounding of one band does not carry into the next.
    faixas.push(_aoReal(entrada * potencia));
  }
  return Object.freeze(faixas);
}

/**
 * A typed market with all three percentiles missing counts as not typed, which lets the positions'
 * figures take its place. One percentile is enough to keep it.
 */
function _mercadoDigitado(classe: ClasseNaTabela | null): MercadoDigitado | null {
  const m = classe?.mercado ?? null;
  return m !== null && (m.p25 !== null || m.p50 !== null || m.p75 !== null) ? m : null;
}

function _figura(mercado: MercadoDigitado, percentil: Percentil): number | null {
  if (percentil === Percentil.p25) return mercado.p25;
  if (percentil === Percentil.p50) return mercado.p50;
  if (percentil === Percentil.p75) return mercado.p75;
  return null;
}

/**
 * Shifts the chosen percentile by the rule's percent, rounds it, then lifts it to the floor if it
 * fell below. A figure of 300000 with an adjustment of -10 gives 270000, and a floor of 280000
 * raises the target to 280000.
 */
export function alvoDaEntrada(regra: RegraDoNivel, mercado: MercadoDigitado | null, piso: number | null): number | null {
  if (mercado === null) return null;
  const figura = _figura(mercado, regra.referencia);
  if (figura === null) return null;
  const alvo = _aoReal(figura * (1 + regra.ajuste / 100));
  // Compared after rounding, so a target raised to the floor is exactly the floor, even when that
  // is not a whole number of reais.
  const comPiso = piso !== null && alvo < piso ? piso : alvo;
  // A figure under half a real rounds to a target of zero, against which no distance can be measured: none.
  return comPiso > 0 ? comPiso : null;
}

export class NivelSemRegra extends Error {
  constructor(nivel: NivelDeRelevancia) {
    super(`${T.nivelSemRegraInicio}"${nivel.nome}"${T.nivelSemRegraFim}`);
    this.name = 'NivelSemRegra';
  }
}

/**
 * A missing rule is tolerated without a market, because the result is `semMercado` either way.
 * With a market it throws `NivelSemRegra`, so the gap in the table is not shown as a lack of data.
 */
function _regraDoNivel(tabela: TabelaSalarial, nivel: NivelDeRelevancia, comMercado: boolean): RegraDoNivel | null {
  const regra = tabela.posicionamento.get(nivel) ?? null;
  if (regra === null && comMercado) throw new NivelSemRegra(nivel);
  return regra;
}

/**
 * An entry of 180000 against a target of 200000 is below the margin, yet on target under
 * `ouAbaixo`; 220000 is likewise on target under `ouAcima`. A direction matching neither is judged
 * on both sides, as `perto` is.
 */
function _situacao(entrada: number, alvo: number, sentido: Sentido): SituacaoDoPosicionamento {
  if (entrada < alvo * TOLERANCIA_ABAIXO && sentido !== Sentido.ouAbaixo) return SituacaoDoPosicionamento.abaixoDoAlvo;
  if (entrada > alvo * TOLERANCIA_ACIMA && sentido !== Sentido.ouAcima) return SituacaoDoPosicionamento.acimaDoAlvo;
  return SituacaoDoPosicionamento.noAlvo;
}

/**
 * 215000 against 200000 gives 0.075, then 75, then 7.5. The target must not be zero, which
 * `alvoDaEntrada` ensures by returning null instead.
 */
function _distancia(entrada: number, alvo: number): number {
  return Math.round((entrada / alvo - 1) * 1000) / 10;
}

export function posicionarCargoNaTela(
  tabela: TabelaSalarial,
  entrada: number | null,
  nivel: NivelDeRelevancia | null,
  mercadoDoCargo: MercadoDigitado | null,
  classe: number,
): PosicionamentoDoCargo {
  return _posicionarCargo(tabela, entrada, nivel, mercadoDoCargo, classe);
}

function _posicionarCargo(
  tabela: TabelaSalarial,
  entrada: number | null,
  nivel: NivelDeRelevancia | null,
  mercadoDoCargo: MercadoDigitado | null,
  classe: number,
): PosicionamentoDoCargo {
  const piso = menorPiso(tabela);
  const digitado = _mercadoDigitado(tabela.classes.get(textoDoNumero(classe)) ?? null);
  // The market typed for the class wins over the position's own. The position's is taken without
  // checking its percentiles, so an incomplete one ends as `semMercado` with its origin still
  // known.
  const usado =
    digitado !== null
      ? new MercadoUsado(digitado, OrigemDoMercado.digitada)
      : mercadoDoCargo !== null
        ? new MercadoUsado(mercadoDoCargo, OrigemDoMercado.caged)
        : null;
  if (entrada === null) return new PosicionamentoDoCargo(SituacaoDoPosicionamento.semEntrada, usado);
  // An entry equal to the floor passes. The floor comes before the level, so an entry below it is
  // reported even for a position with no relevance.
  if (piso !== null && entrada < piso) return new PosicionamentoDoCargo(SituacaoDoPosicionamento.abaixoDoPiso, usado);
  if (nivel === null || nivel === NivelDeRelevancia.desconhecido) {
    return new PosicionamentoDoCargo(SituacaoDoPosicionamento.semRelevancia, usado);
  }
  const regra = _regraDoNivel(tabela, nivel, usado !== null);
  const alvo = regra === null ? null : alvoDaEntrada(regra, usado?.mercado ?? null, piso);
  // Reached with no market at all, or with one that yields no target, such as when the percentile
  // the rule asks for is missing.
  if (regra === null || alvo === null) return new PosicionamentoDoCargo(SituacaoDoPosicionamento.semMercado, usado);
  return new PosicionamentoDoCargo(_situacao(entrada, alvo, regra.sentido), usado, alvo, _distancia(entrada, alvo));
}

/**
 * The reference position decides if it is among the positions and has a level. Otherwise the
 * levels present are compared: one shared level is taken, none gives `NivelSemRelevancia`, and two
 * or more give `NivelAEscolher`.
 */
export function nivelDoAlvo(cargoDeReferencia: string | null, cargos: readonly CargoParaOAlvo[]): NivelDoAlvo {
  if (cargoDeReferencia !== null && cargoDeReferencia !== '') {
    const referencia = cargos.find((c) => c.linhagemId === cargoDeReferencia);
    if (referencia !== undefined && referencia.nivel !== null) return new NivelDefinido(referencia.nivel, cargoDeReferencia);
  }
  const niveis = new Set<NivelDeRelevancia>();
  // `desconhecido` counts as a level here. Alone it gives a `NivelDefinido`, which
  // `_posicionarClasse` then reports as `semRelevancia`; beside another level it forces a choice.
  for (const c of cargos) if (c.nivel !== null) niveis.add(c.nivel);
  if (niveis.size === 0) return NivelSemRelevancia.instancia;
  if (niveis.size === 1) return new NivelDefinido([...niveis][0]!, null);
  return NivelAEscolher.instancia;
}

/**
 * At most one market was found, null being none; `_Escolher` stands for several that disagree.
 */
class _Uma {
  constructor(readonly mercado: MercadoDigitado | null) {}
}

class _Escolher {}

type _DoCaged = _Uma | _Escolher;

/**
 * Turns not-a-number and infinities into null for the comparison key alone; the market itself
 * keeps its figures.
 */
function _figuraComparavel(v: number | null): number | null {
  return v !== null && Number.isFinite(v) ? v : null;
}

function _chaveDoMercado(m: MercadoDigitado): string {
  return estavel([_figuraComparavel(m.p25), _figuraComparavel(m.p50), _figuraComparavel(m.p75), m.fonte, m.data]);
}

/**
 * Looks at the reference position alone when the level came from it, otherwise at the positions
 * having that level. Positions without a market are passed over, so they do not cause a
 * disagreement.
 */
function _mercadoDoCagedDaClasse(nivel: NivelDefinido, cargos: readonly CargoParaOAlvo[]): _DoCaged {
  const referencia = nivel.cargo;
  const considerados =
    referencia !== null && referencia !== ''
      ? cargos.filter((c) => c.linhagemId === referencia)
      : cargos.filter((c) => c.nivel === nivel.nivel);
  const distintos = new Map<string, MercadoDigitado>();
  for (const c of considerados) {
    if (c.mercado === null) continue;
    const chave = _chaveDoMercado(c.mercado);
    // Two positions with the same figures, source and date share a key and count as one market, so
    // repeated data does not ask the user to choose.
    if (!distintos.has(chave)) distintos.set(chave, c.mercado);
  }
  if (distintos.size > 1) return new _Escolher();
  return new _Uma(distintos.size === 1 ? [...distintos.values()][0]! : null);
}

export function posicionarClasseNaTela(
  tabela: TabelaSalarial,
  entrada: number | null,
  cargos: readonly CargoParaOAlvo[],
  classe: number,
): PosicionamentoDaClasse {
  return _posicionarClasse(tabela, entrada, cargos, classe);
}

/**
 * The checks run from what needs least to what needs most: entry, floor, level, market, rule. The
 * first that fails names the situation, and the level found is returned in every case.
 */
function _posicionarClasse(
  tabela: TabelaSalarial,
  entrada: number | null,
  cargos: readonly CargoParaOAlvo[],
  classe: number,
): PosicionamentoDaClasse {
  const naTabela = tabela.classes.get(textoDoNumero(classe)) ?? null;
  const nivel = nivelDoAlvo(naTabela?.cargoDeReferencia ?? null, cargos);
  const piso = menorPiso(tabela);
  const S = SituacaoDoPosicionamento;
  if (entrada === null) return new PosicionamentoDaClasse(S.semEntrada, nivel);
  if (piso !== null && entrada < piso) return new PosicionamentoDaClasse(S.abaixoDoPiso, nivel);
  if (nivel instanceof NivelSemRelevancia || (nivel instanceof NivelDefinido && nivel.nivel === NivelDeRelevancia.desconhecido)) {
    return new PosicionamentoDaClasse(S.semRelevancia, nivel);
  }
  // `NivelAEscolher` is what remains here; the check also narrows the type for the code below.
  if (!(nivel instanceof NivelDefinido)) return new PosicionamentoDaClasse(S.escolherCargo, nivel);
  let usado: MercadoUsado | null = null;
  const digitado = _mercadoDigitado(naTabela);
  // A typed market settles the question without consulting the positions, so disagreeing figures
  // among them matter only when nothing was typed.
  if (digitado !== null) usado = new MercadoUsado(digitado, OrigemDoMercado.digitada);
  else {
    const doCaged = _mercadoDoCagedDaClasse(nivel, cargos);
    if (doCaged instanceof _Escolher) return new PosicionamentoDaClasse(S.escolherCargo, nivel);
    if (doCaged instanceof _Uma && doCaged.mercado !== null) usado = new MercadoUsado(doCaged.mercado, OrigemDoMercado.caged);
  }
  const regra = _regraDoNivel(tabela, nivel.nivel, usado !== null);
  const alvo = regra === null ? null : alvoDaEntrada(regra, usado?.mercado ?? null, piso);
  if (regra === null || alvo === null) return new PosicionamentoDaClasse(S.semMercado, nivel, usado);
  return new PosicionamentoDaClasse(_situacao(entrada, alvo, regra.sentido), nivel, usado, alvo, _distancia(entrada, alvo));
}

function _nomeDoPercentil(p: Percentil): string {
  if (p === Percentil.p25) return T.p25;
  if (p === Percentil.p50) return T.mediana;
  if (p === Percentil.p75) return T.p75;
  return T.indefinido;
}

/**
 * Order decides the phrase: problems with the entry first, then why the market is missing, then
 * the missing rule, then the missing percentile, and the comparison last.
 */
export function fraseDaDiferenca(
  posicao: PosicionamentoDoCargo,
  referencia: ReferenciaNaTabela | null,
  regra: RegraDoNivel | null,
): DiferencaDoCargo {
  const S = SituacaoDoPosicionamento;
  if (posicao.situacao === S.abaixoDoPiso) return new DiferencaPorMotivo(T.entradaAbaixoDoPiso);
  if (posicao.situacao === S.semEntrada) return new DiferencaPorMotivo(T.semEntrada);
  if (posicao.mercado === null) {
    if (referencia instanceof ReferenciaNaTabelaComPoucaAmostra) {
      const palavra = referencia.admissoes === 1 ? T.admissao : T.admissoes;
      return new DiferencaPorMotivo(
        T.semDadoSuficienteInicio + textoDoNumero(referencia.admissoes) + ' ' + palavra + T.semDadoSuficienteFim,
      );
    }
    if (referencia instanceof ReferenciaNaTabelaSemPublicacao) return new DiferencaPorMotivo(T.semTabelaDoCaged);
    if (referencia instanceof ReferenciaNaTabelaSemEstado) return new DiferencaPorMotivo(T.escolhaOEstado);
    if (referencia instanceof ReferenciaNaTabelaSemCbo) return new DiferencaDefinirCbo(T.definirOCbo);
  }
  if (regra === null) return new DiferencaPorMotivo(T.semRelevancia);
  if (posicao.situacao === S.semMercado) {
    const deOnde = posicao.mercado?.origem === OrigemDoMercado.caged ? T.amostraPequena : T.naReferenciaDigitada;
    return new DiferencaPorMotivo(T.sem + _nomeDoPercentil(regra.referencia) + deOnde);
  }
  const d = posicao.distancia;
  if (d === null || posicao.situacao === S.semRelevancia) return DiferencaNenhuma.instancia;
  // The distance may be nonzero here: an entry 1.5 percent over the target is inside the margin,
  // and the phrase leaves the number out.
  if (posicao.situacao === S.noAlvo) return new DiferencaComDistancia(posicao.situacao, T.noAlvo);
  // The word carries the direction, so the number loses its sign: a distance of -10 is written as
  // 10 with `T.abaixo`.
  return new DiferencaComDistancia(posicao.situacao, `${formatarNumero(Math.abs(d))}% ${d > 0 ? T.acima : T.abaixo}`);
}

function _jsonDasRegras(mapa: ReadonlyMap<NivelDeRelevancia, RegraDoNivel>): string {
  const porNivel = new Map<string, unknown>();
  for (const [nivel, r] of mapa) {
    porNivel.set(nivel.json, { referencia: r.referencia.json, ajuste: r.ajuste, sentido: r.sentido.json });
  }
  return estavel(porNivel);
}

export function ehOPosicionamentoPadrao(mapa: ReadonlyMap<NivelDeRelevancia, RegraDoNivel>): boolean {
  for (const [nivel, r] of mapa) {
    // A map with an unknown member is refused before the texts are compared, so it cannot pass for
    // the default.
    if (nivel === NivelDeRelevancia.desconhecido || r.referencia === Percentil.desconhecido || r.sentido === Sentido.desconhecido) {
      return false;
    }
  }
  return _jsonDasRegras(mapa) === _jsonDasRegras(posicionamentoPadrao);
}

function _capitalizado(texto: string): string {
  return maiusculas(texto.slice(0, 1)) + texto.slice(1);
}

export function rotuloDoAlvoNaTela(regra: RegraDoNivel): string {
  const p = regra.referencia;
  const base =
    p === Percentil.p25 ? T.p25 : p === Percentil.p50 ? T.mediana : p === Percentil.p75 ? T.p75 : T.percentilDesconhecido;
  const a = regra.ajuste;
  // Zero and not-a-number add nothing. An adjustment of -10 becomes a space, the true minus sign
  // and 10%, not a hyphen.
  const ajuste = a === 0 || Number.isNaN(a) ? '' : ` ${a > 0 ? '+' : '\u2212'}${textoDoNumero(Math.abs(a))}%`;
  // The letter completes the Portuguese contraction: "da" before the feminine median, "do" before
  // the others. The name stays uncapitalised because it falls inside the phrase.
  if (regra.sentido === Sentido.ouAbaixo) return `${T.abaixoDaInicio}${p === Percentil.p50 ? 'a' : 'o'} ${base}${ajuste}`;
  if (regra.sentido === Sentido.ouAcima) return _capitalizado(base) + ajuste + T.ouAcima;
  return _capitalizado(base) + ajuste;
}

const _foraDoValorDigitado = /R\$|\s/g;
/**
 * Either dots grouping the thousands or plain digits, then an optional comma with one or two
 * decimals. "1.500" is fifteen hundred reais, while "1.5" and a minus sign are refused.
 */
const _reaisDigitados = /^\d{1,3}(\.\d{3})*(,\d{1,2})?$|^\d+(,\d{1,2})?$/;

/** An amount typed in reais, as centavos; the empty text is accepted with no value. */
export function centavosDoTexto(texto: string): Resultado<number | null> {
  const limpo = texto.replace(_foraDoValorDigitado, '');
  if (limpo === '') return aceito(null);
  if (!_reaisDigitados.test(limpo)) return recusado(T.valorEmReaisInvalido);
  const [inteiro, decimal] = limpo.replaceAll('.', '').split(',');
  // Reais and centavos are converted as separate whole numbers, since multiplying a fraction by
  // 100 can miss: 0.29 * 100 is 28.999999999999996. "1.234,5" splits into 1234 and 5, the 5 is
  // padded to 50, and the result is 123450. Without a comma the decimals become 00.
  return aceito(paraNumero(inteiro!) * 100 + paraNumero((decimal ?? '').padEnd(2, '0')));
}

export function reaisDosCentavos(centavos: number): string {
  return reais(centavos / 100);
}
