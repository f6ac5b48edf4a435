// Civil date and time in a fixed zone, from built-in offset tables, never from the device's zone.
import { mudancasDeFortaleza, mudancasDeSaoPaulo, mudancasDoUtc } from './tabelas/fusos';

export class Fuso {
  static readonly saoPaulo = new Fuso('saoPaulo', 'America/Sao_Paulo', mudancasDeSaoPaulo);
  static readonly fortaleza = new Fuso('fortaleza', 'America/Fortaleza', mudancasDeFortaleza);
  static readonly utc = new Fuso('utc', 'UTC', mudancasDoUtc);
  static readonly valores: readonly Fuso[] = Object.freeze([Fuso.saoPaulo, Fuso.fortaleza, Fuso.utc]);

  readonly #inicios: Float64Array;
  readonly #deslocamentos: Int32Array;

  private constructor(
    readonly nome: 'saoPaulo' | 'fortaleza' | 'utc',
    readonly iana: string,
    /** (start in ms since the epoch, offset in seconds), sorted by start. */
    readonly mudancas: readonly (readonly [number, number])[],
  ) {
    this.#inicios = Float64Array.from(mudancas, (m) => m[0]);
    this.#deslocamentos = Int32Array.from(mudancas, (m) => m[1]);
    Object.freeze(this);
  }

  /** Offset in seconds at `ms`: that of the last change not after it, else the first one's. */
  deslocamentoEm(ms: number): number {
    const inicios = this.#inicios;
    let baixo = 0;
    let alto = inicios.length - 1;
    if (ms < inicios[0]!) return this.#deslocamentos[0]!;
    while (baixo < alto) {
      const meio = (baixo + alto + 1) >> 1;
      if (inicios[meio]! <= ms) baixo = meio;
      else alto = meio - 1;
    }
    return this.#deslocamentos[baixo]!;
  }

  toString(): string {
    return `Fuso.${this.nome}`;
  }
}

/** Civil parts of an instant; the year is proleptic Gregorian and may be 0 or negative. */
export interface PartesCivis {
  readonly ano: number;
  readonly mes: number;
  readonly dia: number;
  readonly hora: number;
  readonly minuto: number;
  readonly segundo: number;
}

const DIA = 86_400_000;

export function noFuso(instante: Date, fuso: Fuso): PartesCivis {
  const t = Math.floor(instante.getTime());
  const local = t + fuso.deslocamentoEm(t) * 1000;
  const dias = Math.floor(local / DIA);
  const r = local - dias * DIA;
  const { ano, mes, dia } = civilDoDia(dias);
  return {
    ano,
    mes,
    dia,
    hora: Math.floor(r / 3_600_000),
    minuto: Math.floor(r / 60_000) % 60,
    segundo: Math.floor(r / 1000) % 60,
  };
}

export function emSaoPaulo(instante: Date): PartesCivis {
  return noFuso(instante, Fuso.saoPaulo);
}

// Days since 1970-01-01 to a proleptic Gregorian date, in 400-year eras counted from 0000-03-01.
function civilDoDia(dias: number): { ano: number; mes: number; dia: number } {
  const z = dias + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const dia = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const mes = mp < 10 ? mp + 3 : mp - 9;
  const ano = yoe + era * 400 + (mes <= 2 ? 1 : 0);
  return { ano, mes, dia };
}
