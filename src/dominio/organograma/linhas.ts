// Polylines as SVG path texts with rounded corners, read back by the painters' path parser.
import { hypot, textoDoNumero } from '../texto/numeros';

export interface PontoDaLinha {
  readonly x: number;
  readonly y: number;
}

/**
 * "M" to the first point, then at each inner corner a line to the point `raio` before it, a quadratic
 * curve through the corner to the point `raio` after it (at most half of either segment), and a line to
 * the last point. Consecutive repeated points are dropped first.
 */
export function caminhoArredondado(pontos: readonly PontoDaLinha[], raio: number): string {
  if (pontos.length === 0) throw new RangeError('caminhoArredondado precisa de ao menos um ponto.');
  const p: PontoDaLinha[] = [pontos[0]!];
  for (let i = 1; i < pontos.length; i++) {
    const a = pontos[i - 1]!;
    const b = pontos[i]!;
    if (b.x !== a.x || b.y !== a.y) p.push(b);
  }
  const t = textoDoNumero;
  let texto = `M${t(p[0]!.x)} ${t(p[0]!.y)}`;
  for (let i = 1; i < p.length - 1; i++) {
    const a = p[i - 1]!;
    const b = p[i]!;
    const c = p[i + 1]!;
    const d1 = hypot([b.x - a.x, b.y - a.y]);
    const d2 = hypot([c.x - b.x, c.y - b.y]);
    const r = Math.min(raio, d1 / 2, d2 / 2);
    const antesX = b.x - ((b.x - a.x) / d1) * r;
    const antesY = b.y - ((b.y - a.y) / d1) * r;
    const depoisX = b.x + ((c.x - b.x) / d2) * r;
    const depoisY = b.y + ((c.y - b.y) / d2) * r;
    texto += ` L${t(antesX)} ${t(antesY)} Q${t(b.x)} ${t(b.y)} ${t(depoisX)} ${t(depoisY)}`;
  }
  const ultimo = p[p.length - 1]!;
  return `${texto} L${t(ultimo.x)} ${t(ultimo.y)}`;
}
