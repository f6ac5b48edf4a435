// Hit testing of a drawing's items, by the rectangles a screen keeps beside its painted scene.
import type { Ponto, Retangulo } from './geometria';

export class AlvoNaGeometria<T> {
  constructor(
    readonly retangulo: Retangulo,
    readonly valor: T,
  ) {}
}

export class CamadaDeAcerto<T> {
  constructor(
    /** In painting order: later targets lie above earlier ones. */
    readonly alvos: readonly AlvoNaGeometria<T>[],
    /** Minimum touch size in screen pixels, for fingers only. */
    readonly tamanhoMinimo: number | null = null,
  ) {}
}

function dentro(x: number, y: number, esquerda: number, topo: number, direita: number, base: number): boolean {
  return esquerda <= x && x < direita && topo <= y && y < base;
}

/** The item under `ponto`; layers are consulted in order, each first exactly and then, for a finger, grown. */
export function acertar<T>(
  camadas: readonly CamadaDeAcerto<T>[],
  ponto: Ponto,
  dedo: boolean,
  escala: number,
  opcoes: { ignorar?: (valor: T) => boolean } = {},
): T | null {
  const ignorar = opcoes.ignorar;
  const { x, y } = ponto;
  for (const camada of camadas) {
    const alvos = camada.alvos;
    for (let i = alvos.length - 1; i >= 0; i--) {
      const a = alvos[i]!;
      const r = a.retangulo;
      if (dentro(x, y, r.esquerda, r.topo, r.direita, r.base) && !(ignorar?.(a.valor) ?? false)) return a.valor;
    }
    const m = camada.tamanhoMinimo;
    if (!dedo || m === null) continue;
    const alvo = m / escala;
    let melhor: AlvoNaGeometria<T> | null = null;
    let menor = Infinity;
    for (let i = alvos.length - 1; i >= 0; i--) {
      const a = alvos[i]!;
      const r = a.retangulo;
      const gx = Math.max(0, alvo - r.largura) / 2;
      const gy = Math.max(0, alvo - r.altura) / 2;
      if (!dentro(x, y, r.esquerda - gx, r.topo - gy, r.direita + gx, r.base + gy) || (ignorar?.(a.valor) ?? false)) continue;
      const cx = (r.esquerda + r.direita) / 2 - x;
      const cy = (r.topo + r.base) / 2 - y;
      const d = cx * cx + cy * cy;
      if (d < menor) {
        menor = d;
        melhor = a;
      }
    }
    if (melhor !== null) return melhor.valor;
  }
  return null;
}
