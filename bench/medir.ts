// The best of several runs of one piece of work, in milliseconds.
export function medir(f: () => void, vezes: number): number {
  let melhor = Infinity;
  for (let i = 0; i < vezes; i++) {
    const t = performance.now();
    f();
    melhor = Math.min(melhor, performance.now() - t);
  }
  return melhor;
}
