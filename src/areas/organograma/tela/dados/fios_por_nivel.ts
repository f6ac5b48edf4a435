// The wires of the view by level: one path per subordinate, from the measured card rectangles.
import { Nivel } from '../../../../dominio/listas/nivel';
import { caminhoArredondado } from '../../../../dominio/organograma/linhas';
import { textoDoNumero } from '../../../../dominio/texto/numeros';

export interface CargoNoFio {
  readonly externo: boolean;
  readonly id: string;
  readonly nivel: Nivel;
  readonly superiorId: string | null;
}

/**
 * Rectangles must share one origin with each other and with the measured columns, with y growing
 * downwards.
 */
export interface Retangulo {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Carries the subordinate's id, since a position has at most one superior and so one wire.
 */
export class FioPorNivel {
  constructor(
    readonly id: string,
    readonly caminho: string,
    readonly externo: boolean,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof FioPorNivel && outro.id === this.id && outro.caminho === this.caminho && outro.externo === this.externo;
  }
}

/**
 * Compares position by position, so the same wires in another order count as different.
 */
export function mesmosFios(a: readonly FioPorNivel[], b: readonly FioPorNivel[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!a[i]!.equals(b[i])) return false;
  return true;
}

const MAXIMO_DA_SUBIDA = 50;
const RAIO = 12;
const DESCIDA = 14;
const TRONCO = 18;

function tem(id: string | null): id is string {
  return id !== null && id !== '';
}

/**
 * True only when climbing from c leads back to c. A position hanging below a loop of others does
 * not meet itself: the climb stops after 50 steps, returns false, and its wire is still drawn.
 * Loops of up to 50 positions are recognised.
 */
function emCiclo(porId: ReadonlyMap<string, CargoNoFio>, c: CargoNoFio): boolean {
  let atual = c.superiorId;
  for (let passo = 0; passo < MAXIMO_DA_SUBIDA && tem(atual); passo++) {
    if (atual === c.id) return true;
    atual = porId.get(atual)?.superiorId ?? null;
  }
  return false;
}

const cx = (r: Retangulo) => (r.left + r.right) / 2;
const cy = (r: Retangulo) => (r.top + r.bottom) / 2;

/**
 * Gives at most one wire per position, in the order of cargos. The branches run from the most
 * specific to the general, so their order matters: the third also accepts a directorate superior
 * and would take over the first two cases.
 */
export function fiosPorNivel(
  cargos: readonly CargoNoFio[],
  colunaDe: (id: string) => string | null,
  colunas: ReadonlyMap<string, number>,
  retangulos: ReadonlyMap<string, Retangulo>,
): FioPorNivel[] {
  const porId = new Map<string, CargoNoFio>();
  // With a repeated id the last entry is the one found as superior, though the loop still visits
  // both.
  for (const c of cargos) porId.set(c.id, c);
  const fios: FioPorNivel[] = [];
  for (const c of cargos) {
    if (!tem(c.superiorId)) continue;
    const sup = porId.get(c.superiorId);
    if (sup === undefined || emCiclo(porId, c)) continue;
    const s = retangulos.get(sup.id);
    const p = retangulos.get(c.id);
    if (s === undefined || p === undefined) continue;
    const colunaDoCargo = colunaDe(c.id);
    let caminho: string;
    if (sup.nivel === Nivel.diretoria && c.nivel === Nivel.diretoria) {
      const y = Math.min(cy(s), cy(p));
      // Cards that touch count as the superior being on the left; otherwise the wire runs from its
      // left edge to the subordinate's right.
      const [x1, x2] = s.right <= p.left ? [s.right, p.left] : [s.left, p.right];
      caminho = `M${textoDoNumero(x1)} ${textoDoNumero(y)} H${textoDoNumero(x2)}`;
    } else if (sup.nivel === Nivel.diretoria && colunaDoCargo === `d:${sup.id}`) {
      // The trunk is set from the column's measured left, not from the card, so subordinates in
      // that column share the same vertical.
      const l = (colunas.get(`d:${sup.id}`) ?? 0) + TRONCO;
      const y = s.bottom + DESCIDA;
      caminho = caminhoArredondado(
        [
          { x: cx(s), y: s.bottom },
          { x: cx(s), y },
          { x: l, y },
          { x: l, y: cy(p) },
          { x: p.left, y: cy(p) },
        ],
        RAIO,
      );
    } else if (sup.nivel === Nivel.diretoria || colunaDe(sup.id) !== colunaDoCargo) {
      // Halfway needs a real gap: with bottom 40 and top 100 the run is at 70, while a top of 30
      // falls back to 40 + 14 = 54.
      const m = p.top > s.bottom ? (s.bottom + p.top) / 2 : s.bottom + DESCIDA;
      caminho = caminhoArredondado(
        [
          { x: cx(s), y: s.bottom },
          { x: cx(s), y: m },
          { x: cx(p), y: m },
          { x: cx(p), y: p.top },
        ],
        RAIO,
      );
    } else {
      // Within one column the wire drops near the superior's left edge and enters from the side,
      // so p.left should lie beyond s.left + 18 for it to run rightwards.
      const x = s.left + TRONCO;
      caminho = caminhoArredondado(
        [
          { x, y: s.bottom },
          { x, y: cy(p) },
          { x: p.left, y: cy(p) },
        ],
        RAIO,
      );
    }
    fios.push(new FioPorNivel(c.id, caminho, c.externo));
  }
  return fios;
}
