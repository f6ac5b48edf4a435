// A path text read back into a drawable path, and dashing a path by arc length; shared by the drawings.
import { ErroDeFormato } from '../../dominio/erro_de_formato';
import { lerReal } from '../../dominio/texto/ler_real';

export interface Ponto {
  readonly x: number;
  readonly y: number;
}

export type Segmento =
  | { readonly tipo: 'reta'; readonly fim: Ponto }
  | { readonly tipo: 'quadratica'; readonly controle: Ponto; readonly fim: Ponto }
  | { readonly tipo: 'cubica'; readonly controle1: Ponto; readonly controle2: Ponto; readonly fim: Ponto };

export interface Contorno {
  readonly inicio: Ponto;
  readonly segmentos: readonly Segmento[];
}

/** What both `Path2D` and a canvas context accept. */
export interface AlvoDoCaminho {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
}

export class Caminho {
  constructor(readonly contornos: readonly Contorno[]) {
    Object.freeze(this);
  }

  desenharEm(alvo: AlvoDoCaminho): void {
    for (const c of this.contornos) {
      alvo.moveTo(c.inicio.x, c.inicio.y);
      for (const s of c.segmentos) {
        if (s.tipo === 'reta') alvo.lineTo(s.fim.x, s.fim.y);
        else if (s.tipo === 'quadratica') alvo.quadraticCurveTo(s.controle.x, s.controle.y, s.fim.x, s.fim.y);
        else alvo.bezierCurveTo(s.controle1.x, s.controle1.y, s.controle2.x, s.controle2.y, s.fim.x, s.fim.y);
      }
    }
  }

  get comprimento(): number {
    let total = 0;
    for (const c of this.contornos) total += medirContorno(c).total;
    return total;
  }
}

const ESPACOS = /\s+/;
const QUANTOS: Readonly<Record<string, number>> = { M: 2, L: 2, H: 1, Q: 4, C: 6 };
const NAO_NUMERICO = /^[+-]?(?!NaN$|Infinity$)[A-Za-z]/;

/**
 * Reads a path whose commands are among `aceitos` (letters of M, L, Q, C, H), splitting the text before each of
 * them. `letrasSaoComandos`: a letter met among the numbers is an unexpected command, not a bad number.
 */
export function lerCaminho(texto: string, aceitos: string, letrasSaoComandos = false): Caminho {
  const comandos = new RegExp(`(?=[${aceitos}])`);
  const contornos: Contorno[] = [];
  let atual: { inicio: Ponto; segmentos: Segmento[] } | null = null;
  let ultimoY = 0;

  // A drawing command with no contour open starts one at its first point, as a canvas does.
  const acrescentar = (primeiro: Ponto, s: Segmento): void => {
    if (atual === null) {
      atual = { inicio: primeiro, segmentos: [] };
      contornos.push(atual);
    }
    atual.segmentos.push(s);
  };

  for (const bruto of texto.split(comandos)) {
    const peca = bruto.trim();
    if (peca === '') continue;
    const comando = peca[0]!;
    const textos = peca.slice(1).trim().split(ESPACOS);
    if (letrasSaoComandos && (!aceitos.includes(comando) || textos.some((t) => NAO_NUMERICO.test(t)))) throw new ErroDeFormato('comando de caminho inesperado', texto);
    const argumentos = textos.map(lerReal);
    const precisa = aceitos.includes(comando) ? QUANTOS[comando] : undefined;
    if (precisa === undefined) throw new ErroDeFormato('comando de caminho inesperado', texto);
    if (argumentos.length < precisa) throw new ErroDeFormato('números de menos no comando de caminho', texto);
    const a = argumentos;
    switch (comando) {
      case 'M':
        atual = { inicio: { x: a[0]!, y: a[1]! }, segmentos: [] };
        contornos.push(atual);
        ultimoY = a[1]!;
        break;
      case 'L': {
        const fim = { x: a[0]!, y: a[1]! };
        acrescentar(fim, { tipo: 'reta', fim });
        ultimoY = fim.y;
        break;
      }
      case 'H': {
        const fim = { x: a[0]!, y: ultimoY };
        acrescentar(fim, { tipo: 'reta', fim });
        break;
      }
      case 'Q': {
        const controle = { x: a[0]!, y: a[1]! };
        acrescentar(controle, { tipo: 'quadratica', controle, fim: { x: a[2]!, y: a[3]! } });
        ultimoY = a[3]!;
        break;
      }
      case 'C': {
        const controle1 = { x: a[0]!, y: a[1]! };
        acrescentar(controle1, {
          tipo: 'cubica',
          controle1,
          controle2: { x: a[2]!, y: a[3]! },
          fim: { x: a[4]!, y: a[5]! },
        });
        ultimoY = a[5]!;
        break;
      }
    }
  }
  return new Caminho(contornos);
}

// Curves are measured over this many equal steps of their parameter.
const PASSOS = 64;

function noPonto(inicio: Ponto, s: Segmento, t: number): Ponto {
  const u = 1 - t;
  if (s.tipo === 'reta') return { x: inicio.x + (s.fim.x - inicio.x) * t, y: inicio.y + (s.fim.y - inicio.y) * t };
  if (s.tipo === 'quadratica') {
    return {
      x: u * u * inicio.x + 2 * u * t * s.controle.x + t * t * s.fim.x,
      y: u * u * inicio.y + 2 * u * t * s.controle.y + t * t * s.fim.y,
    };
  }
  return {
    x: u * u * u * inicio.x + 3 * u * u * t * s.controle1.x + 3 * u * t * t * s.controle2.x + t * t * t * s.fim.x,
    y: u * u * u * inicio.y + 3 * u * u * t * s.controle1.y + 3 * u * t * t * s.controle2.y + t * t * t * s.fim.y,
  };
}

interface Medida {
  readonly inicio: Ponto;
  readonly segmento: Segmento;
  /** Arc length at each step of the parameter; one entry past the start for a straight line. */
  readonly acumulado: readonly number[];
  readonly comprimento: number;
}

function medirSegmento(inicio: Ponto, s: Segmento): Medida {
  if (s.tipo === 'reta') {
    const c = Math.hypot(s.fim.x - inicio.x, s.fim.y - inicio.y);
    return { inicio, segmento: s, acumulado: [0, c], comprimento: c };
  }
  const acumulado = [0];
  let anterior = inicio;
  let total = 0;
  for (let i = 1; i <= PASSOS; i++) {
    const p = noPonto(inicio, s, i / PASSOS);
    total += Math.hypot(p.x - anterior.x, p.y - anterior.y);
    acumulado.push(total);
    anterior = p;
  }
  return { inicio, segmento: s, acumulado, comprimento: total };
}

function medirContorno(c: Contorno): { medidas: Medida[]; total: number } {
  const medidas: Medida[] = [];
  let inicio = c.inicio;
  let total = 0;
  for (const s of c.segmentos) {
    const m = medirSegmento(inicio, s);
    medidas.push(m);
    total += m.comprimento;
    inicio = s.fim;
  }
  return { medidas, total };
}

/** The parameter at arc length `d` along a measured segment. */
function parametro(m: Medida, d: number): number {
  if (d <= 0 || m.comprimento === 0) return 0;
  if (d >= m.comprimento) return 1;
  const a = m.acumulado;
  const passos = a.length - 1;
  let baixo = 0;
  let alto = passos;
  while (alto - baixo > 1) {
    const meio = (baixo + alto) >> 1;
    if (a[meio]! <= d) baixo = meio;
    else alto = meio;
  }
  const trecho = a[alto]! - a[baixo]!;
  return (baixo + (trecho === 0 ? 0 : (d - a[baixo]!) / trecho)) / passos;
}

function misturar(a: Ponto, b: Ponto, t: number): Ponto {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The part of a segment between parameters t0 and t1, as a segment of the same kind. */
function recortar(inicio: Ponto, s: Segmento, t0: number, t1: number): { inicio: Ponto; segmento: Segmento } {
  const de = noPonto(inicio, s, t0);
  const ate = noPonto(inicio, s, t1);
  if (s.tipo === 'reta') return { inicio: de, segmento: { tipo: 'reta', fim: ate } };
  const h = t1 - t0;
  if (s.tipo === 'quadratica') {
    // The derivative at t0, scaled to the sub-interval, gives the one control point.
    const d0 = {
      x: 2 * ((1 - t0) * (s.controle.x - inicio.x) + t0 * (s.fim.x - s.controle.x)),
      y: 2 * ((1 - t0) * (s.controle.y - inicio.y) + t0 * (s.fim.y - s.controle.y)),
    };
    return { inicio: de, segmento: { tipo: 'quadratica', controle: { x: de.x + (d0.x * h) / 2, y: de.y + (d0.y * h) / 2 }, fim: ate } };
  }
  // de Casteljau: cut at t1, then the first part at t0 / t1.
  const p0 = inicio;
  const a1 = misturar(p0, s.controle1, t1);
  const b1 = misturar(s.controle1, s.controle2, t1);
  const a2 = misturar(a1, b1, t1);
  const q = [p0, a1, a2, ate] as const;
  const r = t1 === 0 ? 0 : t0 / t1;
  const f1 = misturar(q[1], q[2], r);
  const g1 = misturar(q[2], q[3], r);
  const f2 = misturar(f1, g1, r);
  return { inicio: de, segmento: { tipo: 'cubica', controle1: f2, controle2: g1, fim: ate } };
}

function trecho(medidas: readonly Medida[], de: number, ate: number): Contorno {
  let inicio: Ponto | null = null;
  const segmentos: Segmento[] = [];
  let base = 0;
  for (const m of medidas) {
    const fimDoSegmento = base + m.comprimento;
    if (fimDoSegmento >= de && base <= ate) {
      const t0 = parametro(m, de - base);
      const t1 = parametro(m, ate - base);
      const parte = recortar(m.inicio, m.segmento, t0, t1);
      inicio ??= parte.inicio;
      if (t1 > t0) segmentos.push(parte.segmento);
    }
    if (fimDoSegmento > ate) break;
    base = fimDoSegmento;
  }
  return { inicio: inicio ?? medidas[0]!.inicio, segmentos };
}

// A line to a box that the service placed absurdly far would be cut into billions of dashes; past this many it
// is drawn whole.
const MAXIMO_DE_TRACOS = 1_000_000;

export function tracejado(caminho: Caminho, traco: number, vao: number): Caminho {
  if (!(traco + vao > 0)) throw new RangeError('o traço e o vão somam zero');
  const saida: Contorno[] = [];
  for (const c of caminho.contornos) {
    const { medidas, total } = medirContorno(c);
    if (!(total / (traco + vao) <= MAXIMO_DE_TRACOS)) {
      saida.push(c);
      continue;
    }
    for (let d = 0; d < total; d += traco + vao) saida.push(trecho(medidas, d, Math.min(d + traco, total)));
  }
  return new Caminho(saida);
}
