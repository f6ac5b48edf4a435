// Where a floating notice fits, from the marked places of the screen, in the host's coordinates.
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

export const TipoDoLugar = enumeracao('TipoDoLugar', ['area', 'embaixo', 'camada']);
export type TipoDoLugar = MembroDe<typeof TipoDoLugar>;

export interface Ret {
  readonly esquerda: number;
  readonly topo: number;
  readonly direita: number;
  readonly base: number;
}

export interface Recuos {
  /** Height of the on-screen keyboard over the bottom of the host. */
  readonly teclado: number;
  readonly seguroEmCima: number;
  readonly seguroEmBaixo: number;
}

export const SEM_RECUOS: Recuos = Object.freeze({ teclado: 0, seguroEmCima: 0, seguroEmBaixo: 0 });

/**
 * The free band runs from topo to base. A null topo means no layer is open, and semLugar tells the
 * host to hide the notice.
 */
export interface MedidaDoAviso {
  readonly area: Ret | null;
  readonly semLugar: boolean;
  readonly topo: number | null;
  readonly base: number;
}

/** Less room than this above and below the open layers hides the notice. */
export const MENOR_VAO = 88;

function mesmoRet(a: Ret | null, b: Ret | null): boolean {
  if (a === null || b === null) return a === b;
  return a.esquerda === b.esquerda && a.topo === b.topo && a.direita === b.direita && a.base === b.base;
}

/**
 * Compares by value, because each measure builds new objects; null equals only null.
 */
export function mesmaMedida(a: MedidaDoAviso | null, b: MedidaDoAviso | null): boolean {
  if (a === null || b === null) return a === b;
  return mesmoRet(a.area, b.area) && a.semLugar === b.semLugar && a.topo === b.topo && a.base === b.base;
}

/**
 * Rectangles and altura must share one coordinate system with its origin at the host's top. Places
 * with a null type are ignored, and when several areas are given the last one wins.
 */
export function medirOsLugares(altura: number, lugares: readonly { tipo: TipoDoLugar | null; ret: Ret }[], recuos: Recuos): MedidaDoAviso {
  let area: Ret | null = null;
  const barras: Ret[] = [];
  const camadas: Ret[] = [];
  for (const { tipo, ret } of lugares) {
    if (tipo === TipoDoLugar.area) area = ret;
    else if (tipo === TipoDoLugar.embaixo) barras.push(ret);
    else if (tipo === TipoDoLugar.camada) camadas.push(ret);
  }
  // The larger inset counts, not the sum: with a keyboard of 300 and a safe inset of 34, a height
  // of 800 gives 500.
  let limite = altura - Math.max(recuos.teclado, recuos.seguroEmBaixo);
  if (area !== null) limite = Math.min(limite, area.base);
  // Starts at the full height rather than at limite; without a bar, the insets are applied later
  // by caixaDoAviso.
  let base = altura;
  // Only a bar that reaches the limit, give or take one pixel, pushes the notice up. With a limit
  // of 800, a bar ending at 799 counts and one ending at 650 does not.
  for (const barra of barras) if (barra.base >= limite - 1) base = Math.min(base, barra.topo);
  if (camadas.length === 0) return { area, semLugar: false, topo: null, base };
  // All layers are treated as one block from the highest top to the lowest bottom, so gaps between
  // them are not used.
  const e = Math.min(...camadas.map((c) => c.topo));
  const f = Math.max(...camadas.map((c) => c.base));
  const acima = e - recuos.seguroEmCima;
  const abaixo = Math.min(limite, base) - f;
  const semLugar = Math.max(acima, abaixo) < MENOR_VAO;
  // The roomier side wins and a tie goes below. A layer from 400 to 780 with a top inset of 20
  // leaves 380 above and 20 below, so the band is 20 to 400.
  return acima > abaixo ? { area, semLugar, topo: recuos.seguroEmCima, base: e } : { area, semLugar, topo: f, base };
}

/** The box the card is laid out in (insets from the host's edges), from the host's size and the measure. */
export function caixaDoAviso(
  largura: number,
  altura: number,
  medida: MedidaDoAviso | null,
  recuos: Recuos,
): { esquerda: number; direita: number; topo: number; baixo: number } {
  const area = medida?.area ?? { esquerda: 0, topo: 0, direita: largura, base: altura };
  const limite = medida?.base ?? altura;
  // Clamps to the host's width, so an area that sticks out sideways never produces a negative
  // inset.
  const entre = (v: number) => Math.max(0, Math.min(largura, v));
  // These distances overlap from the same bottom edge, so the largest already clears the others;
  // adding them would lift the card too far.
  const baixo = Math.max(altura - area.base, altura - limite, recuos.seguroEmBaixo, recuos.teclado);
  return { esquerda: entre(area.esquerda) + 12, direita: entre(largura - area.direita) + 12, topo: (medida?.topo ?? 0) + 12, baixo: baixo + 20 };
}
