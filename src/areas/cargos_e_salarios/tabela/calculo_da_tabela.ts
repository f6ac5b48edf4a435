// Everything the salary table draws, computed from the edited table and the server's read of the open drawing.
import type { CargosESalariosTabelaCargo, CargosESalariosTabelaClasse, CargosESalariosTabelaVerSaida } from '../../../api/gerado/cargos_e_salarios/tabela';
import type { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import {
  ClasseNaTabela,
  entradasDasClasses,
  faixasDaClasse,
  fraseDaDiferenca,
  posicionarCargoNaTela,
  posicionarClasseNaTela,
  rotuloDoAlvoNaTela,
  type CargoParaOAlvo,
  type DiferencaDoCargo,
  type EntradaDaClasse,
  type MercadoDigitado,
  type PosicionamentoDaClasse,
  type Piso,
  type PosicionamentoDoCargo,
  type ReferenciaNaTabela,
  type RegraDoNivel,
  type TabelaSalarial,
} from '../../../dominio/salarios/tabela_salarial';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { mercadoDaApi, referenciaDaApi } from './dados/conversao';

/**
 * One line of the table. It keeps the inputs `classe`, `entrada` and `naTabela` beside the results
 * so that the next computation can tell whether the results still hold. It is frozen because the
 * same object may be shared by successive computations.
 */
export class ClasseCalculada {
  constructor(
    readonly classe: CargosESalariosTabelaClasse,
    readonly entrada: EntradaDaClasse,
    readonly faixas: readonly number[],
    readonly naTabela: ClasseNaTabela,
    readonly posicionamento: PosicionamentoDaClasse,
  ) {
    Object.freeze(this);
  }
}

export class CargoPosicionado {
  constructor(
    readonly cargo: CargosESalariosTabelaCargo,
    readonly posicionamento: PosicionamentoDoCargo,
    readonly regra: RegraDoNivel | null,
    readonly referencia: ReferenciaNaTabela,
    readonly diferenca: DiferencaDoCargo,
  ) {
    Object.freeze(this);
  }

  /**
   * A position without a rule has no target to name, so it shows a dash.
   */
  get rotuloDoAlvo(): string {
    return this.regra === null ? '—' : rotuloDoAlvoNaTela(this.regra);
  }
}

/**
 * The positions of one class with the entry they were placed against. Made only for classes that
 * have positions.
 */
export class GrupoPosicionado {
  constructor(
    readonly numero: number,
    readonly entrada: number | null,
    readonly cargos: readonly CargoPosicionado[],
  ) {
    Object.freeze(this);
  }
}

/**
 * The part of a position that `posicionarClasseNaTela` takes, with the market value already
 * converted.
 */
class ParaOAlvo implements CargoParaOAlvo {
  constructor(
    readonly linhagemId: string,
    readonly nivel: NivelDeRelevancia | null,
    readonly mercado: MercadoDigitado | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * Pairs are compared in order, so the same floors in another order count as a change. That costs a
 * recomputation but never a wrong result.
 */
function mesmosPisos(a: readonly Piso[], b: readonly Piso[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!a[i]!.equals(b[i])) return false;
  return true;
}

/** What depends on the read alone, made once per read value. */
interface DoLido {
  /**
   * The lists here run in the read's order: index `i` is the class and `j` the position within it.
   * The loops in `de` rely on this alignment.
   */
  readonly numeros: readonly number[];
  /**
   * The class numbers as text, the form in which the table keys its classes.
   */
  readonly chaves: readonly string[];
  readonly mercados: readonly (readonly (MercadoDigitado | null)[])[];
  readonly alvos: readonly (readonly ParaOAlvo[])[];
  readonly referencias: readonly (readonly ReferenciaNaTabela[])[];
}

/**
 * Keyed by the read object itself, so an entry can be collected with its read. A read changed in
 * place would keep stale data here; new data has to come as a new object.
 */
const doLido = new WeakMap<CargosESalariosTabelaVerSaida, DoLido>();

function lidoPreparado(lido: CargosESalariosTabelaVerSaida): DoLido {
  let d = doLido.get(lido);
  if (d === undefined) {
    // Made before the rest because `alvos` takes the very same converted values.
    const mercados = lido.classes.map((c) => c.cargos.map((x) => mercadoDaApi(x.mercado)));
    d = {
      numeros: lido.classes.map((c) => c.numero),
      chaves: lido.classes.map((c) => textoDoNumero(c.numero)),
      mercados,
      alvos: lido.classes.map((c, i) => c.cargos.map((x, j) => new ParaOAlvo(x.linhagemId, x.nivel, mercados[i]![j]!))),
      referencias: lido.classes.map((c) => c.cargos.map((x) => referenciaDaApi(x.referencia))),
    };
    doLido.set(lido, d);
  }
  return d;
}

export class CalculoDaTabela {
  /**
   * The last three values are not drawn: they are what the next call to `de` compares against and
   * reuses. The previous computation itself is not kept, so a long run of edits builds no chain of
   * old results.
   */
  private constructor(
    readonly classes: readonly ClasseCalculada[],
    readonly grupos: readonly GrupoPosicionado[],
    readonly totalDeCargos: number,
    readonly cargosSemReferencia: number,
    private readonly tabela: TabelaSalarial | null = null,
    private readonly lido: CargosESalariosTabelaVerSaida | null = null,
    private readonly gruposPorClasse: readonly (GrupoPosicionado | null)[] = [],
  ) {
    Object.freeze(this);
  }

  /**
   * The table computed for the read's classes. Given the computation of the table before, a class whose entry,
   * settings, rules and floors are the very same objects keeps its positioning and its positions.
   */
  static de(tabela: TabelaSalarial, lido: CargosESalariosTabelaVerSaida, antes: CalculoDaTabela | null = null): CalculoDaTabela {
    const d = lidoPreparado(lido);
    // Entries are derived afresh for the whole table on each call, because one edit, such as the
    // step between classes, can move many of them. Reuse is decided afterwards, class by class.
    const entradas = entradasDasClasses(tabela, d.numeros);
    // Reuse goes by index, so it is allowed only for the identical read; with another one, index
    // `i` could be a different class.
    const t0 = antes !== null && antes.lido === lido ? antes.tabela : null;
    // The table copies its floors at every change: they are compared by value.
    const mesmasRegras = t0 !== null && t0.posicionamento === tabela.posicionamento && mesmosPisos(t0.pisos, tabela.pisos);
    // Kept apart from the rules: a change to the number of bands or their step redraws the bands
    // but lets the positioning stand.
    const mesmasFaixas = t0 !== null && t0.quantidadeDeFaixas === tabela.quantidadeDeFaixas && t0.entreFaixas === tabela.entreFaixas;
    const classes: ClasseCalculada[] = [];
    const grupos: GrupoPosicionado[] = [];
    const porClasse: (GrupoPosicionado | null)[] = [];
    lido.classes.forEach((c, i) => {
      const entrada = entradas.get(c.numero) ?? { ajustada: false, valor: null };
      // The shared `vazia` matters: a new empty object at each call would fail the identity test
      // below and the class would never be reused.
      const naTabela = tabela.classes.get(d.chaves[i]!) ?? ClasseNaTabela.vazia;
      // `mesmasRegras` is true only when `antes` exists, which is what makes the assertion valid.
      const velha = mesmasRegras ? antes!.classes[i] : undefined;
      // The entry is compared by its contents, since the entries are derived again on each call;
      // the class and its settings are compared by identity.
      const igual =
        velha !== undefined &&
        velha.classe === c &&
        velha.naTabela === naTabela &&
        velha.entrada.ajustada === entrada.ajustada &&
        Object.is(velha.entrada.valor, entrada.valor);
      const faixas = igual && mesmasFaixas ? velha.faixas : faixasDaClasse(tabela, entrada.valor);
      // Three outcomes: with nothing changed the old object is kept whole; with only the bands
      // changed a new one takes over the old positioning; otherwise both are computed.
      if (igual && mesmasFaixas) {
        classes.push(velha);
      } else {
        const posicionamento = igual ? velha.posicionamento : posicionarClasseNaTela(tabela, entrada.valor, d.alvos[i]!, c.numero);
        classes.push(new ClasseCalculada(c, entrada, faixas, naTabela, posicionamento));
      }
      // The null keeps `porClasse` aligned with the classes, while `grupos` skips the class. An
      // empty class 1 followed by class 2 with positions gives `grupos` one element and
      // `porClasse` null and then that group.
      if (c.cargos.length === 0) {
        porClasse.push(null);
        return;
      }
      // Does not ask for equal bands: a group depends on the entry and the rules, not on them.
      const grupoVelho = igual ? antes!.gruposPorClasse[i] : null;
      if (grupoVelho !== null && grupoVelho !== undefined) {
        grupos.push(grupoVelho);
        porClasse.push(grupoVelho);
        return;
      }
      const cargos = c.cargos.map((x, j) => {
        // A level the table has no rule for ends up as null too, the same as no level.
        const regra = x.nivel === null ? null : (tabela.posicionamento.get(x.nivel) ?? null);
        const posicao = posicionarCargoNaTela(tabela, entrada.valor, x.nivel, d.mercados[i]![j]!, c.numero);
        const referencia = d.referencias[i]![j]!;
        return new CargoPosicionado(x, posicao, regra, referencia, fraseDaDiferenca(posicao, referencia, regra));
      });
      const g = new GrupoPosicionado(c.numero, entrada.valor, cargos);
      grupos.push(g);
      porClasse.push(g);
    });
    // Counted by position id, because a position may be in more than one class. Setting an id
    // again replaces its flag, so the last copy met decides whether it lacks a reference.
    const vistos = new Map<string, boolean>();
    for (const g of grupos) for (const p of g.cargos) vistos.set(p.cargo.id, p.cargo.mercado === null);
    let semReferencia = 0;
    for (const sem of vistos.values()) if (sem) semReferencia++;
    return new CalculoDaTabela(classes, grupos, vistos.size, semReferencia, tabela, lido, porClasse);
  }

  /**
   * Searches by class number, not by index, as the read may bring classes in any order; null when
   * there is no such class.
   */
  classe(numero: number): ClasseCalculada | null {
    return this.classes.find((c) => c.classe.numero === numero) ?? null;
  }
}
