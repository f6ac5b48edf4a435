// The horizon of a scenario of the evolution plan: its labels, its check, the warning when linked
// objectives disagree with it, and the order of the plan's scenarios.
import { Horizonte } from '../listas/direcionamento';
import { aceito, recusado, type Resultado } from '../resultado';
import { minusculas } from '../texto/caixa';
import { compararTexto, ordenado } from '../texto/colacao';
import { ehInteiro, textoDoNumero } from '../texto/numeros';
import { RegistroComValor } from './registro';
import { TextosDasRegrasDoDirecionamento as T } from './textos';

/**
 * The three texts serve different places: curto goes into the on-screen label, and titulo,
 * lowered, into the refusal message.
 */
export class RotuloDoHorizonte {
  constructor(
    readonly curto: string,
    readonly prazo: string,
    readonly titulo: string,
    /** The accepted reference years, as offsets from the current year, bounds included. */
    readonly deAnos: number,
    readonly ateAnos: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * The offsets 0 to 1, 2 to 3 and 4 to 15 touch without overlapping, so a year from the current one
 * up to 15 ahead fits exactly one horizon. Horizonte.desconhecido has no entry, and readers of the
 * map must allow for that.
 */
export const rotulosDoHorizonte: ReadonlyMap<Horizonte, RotuloDoHorizonte> = new Map<Horizonte, RotuloDoHorizonte>([
  [Horizonte.curto, new RotuloDoHorizonte('Curto', 'até 1 ano', 'Curto prazo', 0, 1)],
  [Horizonte.medio, new RotuloDoHorizonte('Médio', '2 a 3 anos', 'Médio prazo', 2, 3)],
  [Horizonte.longo, new RotuloDoHorizonte('Longo', '5 anos', 'Longo prazo', 4, 15)],
]);

export class HorizonteDoCenario extends RegistroComValor {
  constructor(
    readonly horizonte: Horizonte,
    /** A whole year: the reference year. */
    readonly ano: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos(): readonly unknown[] {
    return [this.horizonte, this.ano];
  }
}

/** What the plan's ordering needs of a scenario. */
export interface CenarioOrdenavel {
  readonly horizonte: Horizonte;
  readonly anoHorizonte: number;
  readonly criadaEm: Date;
  readonly nome: string;
}

/** A horizon paired with its wire text, so an unknown horizon can still be named. */
export interface HorizonteComTexto {
  readonly horizonte: HorizonteDoCenario;
  readonly texto: string;
}

/**
 * Refusals come in a fixed order: horizon, then year, then range. The saved value serves only to
 * let an unchanged pair through; pass null when there is none.
 */
export function validarHorizonteDoCenario(
  horizonte: Horizonte | null,
  ano: number | null,
  salvo: HorizonteDoCenario | null,
  anoAtual: number,
): Resultado<HorizonteDoCenario | null> {
  // Both empty is a valid scenario without horizon. Just one of them empty falls through to the
  // refusal that names the missing half.
  if (horizonte === null && ano === null) return aceito(null);
  if (horizonte === null || horizonte === Horizonte.desconhecido) return recusado(T.escolhaOHorizonte);
  if (ano === null || !ehInteiro(ano)) return recusado(T.informeOAno);
  // The ten years before the current one pass for any known horizon: with 2025 that is 2015 to
  // 2024, the current year itself excluded.
  const recente = anoAtual - 10 <= ano && ano < anoAtual;
  // Horizon and year must both match. This keeps an old scenario savable after time has moved its
  // year out of range.
  const inalterado = salvo !== null && salvo.horizonte === horizonte && salvo.ano === ano;
  // The non-null mark relies on the unknown horizon having been refused above. A new member of
  // Horizonte needs an entry in the map, or reading its offsets below would throw.
  const rotulo = rotulosDoHorizonte.get(horizonte)!;
  if (!recente && !inalterado) {
    // Medio in 2025 gives 2025 + 2 = 2027 and 2025 + 3 = 2028, both accepted; 2026 is refused.
    const de = anoAtual + rotulo.deAnos;
    const ate = anoAtual + rotulo.ateAnos;
    if (ano < de || ano > ate) {
      return recusado(T.foraDaFaixa(minusculas(rotulo.titulo), textoDoNumero(de), textoDoNumero(ate)));
    }
  }
  return aceito(new HorizonteDoCenario(horizonte, ano));
}

export function rotuloDoHorizonteDoCenarioNaTela(horizonte: HorizonteDoCenario, texto: string): string {
  // An unknown horizon has no label, so its wire text is shown instead, as in 'eterno · 2030'.
  const curto = rotulosDoHorizonte.get(horizonte.horizonte)?.curto ?? texto;
  return curto + T.separador + textoDoNumero(horizonte.ano);
}

export function avisoDeHorizonteDivergenteNaTela(
  cenario: HorizonteComTexto,
  objetivos: readonly HorizonteComTexto[],
): string | null {
  // Compares the wire texts, not the Horizonte members: two unknown horizons are the same member,
  // yet 'x' and 'eterno' should count as different.
  const divergentes = objetivos.filter((o) => o.texto !== cenario.texto || o.horizonte.ano !== cenario.horizonte.ano);
  // Also the way out when no objective is linked.
  if (divergentes.length === 0) return null;
  const doCenario = rotuloDoHorizonteDoCenarioNaTela(cenario.horizonte, cenario.texto);
  if (divergentes.length === 1) {
    const o = divergentes[0]!;
    return T.divergeDeUm(doCenario, rotuloDoHorizonteDoCenarioNaTela(o.horizonte, o.texto));
  }
  return T.divergeDeVarios(doCenario, textoDoNumero(divergentes.length));
}

/**
 * The unknown horizon is left out on purpose of the lookup below, which gives it 0 and so places
 * it ahead of curto.
 */
const ORDEM_DO_HORIZONTE = new Map<Horizonte, number>([
  [Horizonte.curto, 1],
  [Horizonte.medio, 2],
  [Horizonte.longo, 3],
]);

function comparar(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Year, then horizon (an unknown one first), then creation, then name. Stable. */
export function ordenarCenariosDoPlano<C extends CenarioOrdenavel>(cenarios: readonly C[]): C[] {
  // Each comparison yields 0 on a tie, which is falsy, so || moves on to the next key. Two
  // scenarios of 2027, one medio and one longo, tie on the year and are then decided by 2 against
  // 3.
  return ordenado(cenarios, (a, b) => {
    return (
      comparar(a.anoHorizonte, b.anoHorizonte) ||
      comparar(ORDEM_DO_HORIZONTE.get(a.horizonte) ?? 0, ORDEM_DO_HORIZONTE.get(b.horizonte) ?? 0) ||
      comparar(Math.floor(a.criadaEm.getTime()), Math.floor(b.criadaEm.getTime())) ||
      compararTexto(a.nome, b.nome)
    );
  });
}
