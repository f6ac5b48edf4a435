/** The order of events inside the cache: a monotonic reading in microseconds, then a sequence number. */
export interface Instante {
  readonly monotonico: number;
  readonly sequencia: number;
}

export function antes(a: Instante, b: Instante): boolean {
  return a.monotonico < b.monotonico || (a.monotonico === b.monotonico && a.sequencia < b.sequencia);
}
