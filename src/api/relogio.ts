/** Wall clock for what users see; a monotonic clock, in microseconds, for every order and age. */
export interface Relogio {
  agora(): Date;
  monotonico(): number;
}

// A browser's stopwatch stands still while the device sleeps (Linux, macOS, Android): a wall clock that ran ahead of
// it by more than this between two readings was asleep, and that time counts, or a laptop opened after a night shows
// the evening's data as fresh. A wall clock set back never moves the reading.
const SONO_MINIMO_MS = 1_000;

let inicio: number | null = null;
let anterior: { readonly cronometro: number; readonly parede: number } | null = null;
let dormido = 0;

export const RelogioDoSistema: Relogio = Object.freeze({
  agora: () => new Date(),
  monotonico: () => {
    const leitura = performance.now();
    const parede = Date.now();
    if (inicio === null) inicio = leitura;
    if (anterior !== null) {
      const adiante = parede - anterior.parede - (leitura - anterior.cronometro);
      if (adiante > SONO_MINIMO_MS) dormido += adiante;
    }
    anterior = { cronometro: leitura, parede };
    return Math.floor((leitura - inicio + dormido) * 1000);
  },
});

let origemDoCronometro: number | null = null;

/**
 * For timing what is under way (an AI answer's silence, its "há N s"): the wall clock as it first read, run on by the
 * browser's stopwatch, so a device clock set or synced meanwhile neither ends a wait at once nor holds it for hours.
 */
export const RelogioDoCronometro: Pick<Relogio, 'agora'> = Object.freeze({
  agora: () => {
    const leitura = performance.now();
    if (origemDoCronometro === null) origemDoCronometro = Date.now() - leitura;
    return new Date(origemDoCronometro + leitura);
  },
});
