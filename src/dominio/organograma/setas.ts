// Free arrows between boxes of the tree, as cubic curves that leave and enter the facing sides.
import { hypot } from '../texto/numeros';
import { ALTURA_DA_CAIXA, LARGURA_DA_CAIXA, type CaixaDaArvore } from './arvore';
import { Ponto } from './ponto';

const MEIA_LARGURA = LARGURA_DA_CAIXA / 2;
const MEIA_ALTURA = ALTURA_DA_CAIXA / 2;
const ALCANCE_MINIMO = 24;
const ALCANCE_MAXIMO = 120;

export class SetaNaArvore {
  constructor(
    readonly id: string,
    readonly deId: string,
    readonly paraId: string,
  ) {}
}

export class CurvaDeBezier {
  constructor(
    readonly inicio: Ponto,
    readonly controle1: Ponto,
    readonly controle2: Ponto,
    readonly fim: Ponto,
  ) {}
}

export class CurvaDaSeta {
  constructor(
    readonly id: string,
    readonly curva: CurvaDeBezier,
    /** The point of the curve at parameter one half, where the label goes. */
    readonly meio: Ponto,
  ) {}
}

type Caixa = Pick<CaixaDaArvore, 'x' | 'y'>;

/** One curve from `de` to `para`; ties between the two gaps go to the vertical case. */
export function curvaEntre(id: string, de: Caixa, para: Caixa): CurvaDaSeta {
  const gv = Math.max(para.y - (de.y + ALTURA_DA_CAIXA), de.y - (para.y + ALTURA_DA_CAIXA));
  const gh = Math.max(para.x - (de.x + LARGURA_DA_CAIXA), de.x - (para.x + LARGURA_DA_CAIXA));
  // Each end with the unit vector that points out of its box.
  const [inicio, ix, iy, fim, fx, fy] =
    gv >= gh
      ? para.y > de.y
        ? [new Ponto(de.x + MEIA_LARGURA, de.y + ALTURA_DA_CAIXA), 0, 1, new Ponto(para.x + MEIA_LARGURA, para.y), 0, -1]
        : [new Ponto(de.x + MEIA_LARGURA, de.y), 0, -1, new Ponto(para.x + MEIA_LARGURA, para.y + ALTURA_DA_CAIXA), 0, 1]
      : para.x > de.x
        ? [new Ponto(de.x + LARGURA_DA_CAIXA, de.y + MEIA_ALTURA), 1, 0, new Ponto(para.x, para.y + MEIA_ALTURA), -1, 0]
        : [new Ponto(de.x, de.y + MEIA_ALTURA), -1, 0, new Ponto(para.x + LARGURA_DA_CAIXA, para.y + MEIA_ALTURA), 1, 0];
  const k = Math.min(Math.max(hypot([fim.x - inicio.x, fim.y - inicio.y]) / 3, ALCANCE_MINIMO), ALCANCE_MAXIMO);
  const controle1 = new Ponto(inicio.x + k * ix, inicio.y + k * iy);
  const controle2 = new Ponto(fim.x + k * fx, fim.y + k * fy);
  const meio = new Ponto(
    (inicio.x + 3 * controle1.x + 3 * controle2.x + fim.x) / 8,
    (inicio.y + 3 * controle1.y + 3 * controle2.y + fim.y) / 8,
  );
  return new CurvaDaSeta(id, new CurvaDeBezier(inicio, controle1, controle2, fim), meio);
}

/**
 * The curves of the arrows whose two ends are drawn, in the order of the arrows. A position drawn seat by
 * seat is reached at its first seat's box; an arrow to a hidden position or to its own start is left out.
 */
export function desenharSetas(caixas: readonly CaixaDaArvore[], setas: readonly SetaNaArvore[]): readonly CurvaDaSeta[] {
  const caixaDe = new Map<string, CaixaDaArvore>();
  for (const c of caixas) if (!caixaDe.has(c.cargoId)) caixaDe.set(c.cargoId, c);
  const curvas: CurvaDaSeta[] = [];
  for (const s of setas) {
    const de = caixaDe.get(s.deId);
    const para = caixaDe.get(s.paraId);
    if (de === undefined || para === undefined || de === para) continue;
    curvas.push(curvaEntre(s.id, de, para));
  }
  return Object.freeze(curvas);
}
