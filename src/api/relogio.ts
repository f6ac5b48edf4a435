/** Wall clock for what users see; a monotonic clock, in microseconds, for every order and age. */
export interface Relogio {
  agora(): Date;
  monotonico(): number;
}

let inicio: number | null = null;

export const RelogioDoSistema: Relogio = Object.freeze({
  agora: () => new Date(),
  monotonico: () => {
    const leitura = performance.now();
    if (inicio === null) inicio = leitura;
    return Math.floor((leitura - inicio) * 1000);
  },
});
