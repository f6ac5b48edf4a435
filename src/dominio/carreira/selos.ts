// The seals of a box in the chart by class: which career levels fall in one class, abbreviated.
import { cortarTexto } from '../texto/cortes';
import { apararFim, apararInicio } from '../texto/numeros';

export class SeloDeNivel {
  readonly niveis: readonly string[];
  readonly siglas: readonly string[];

  constructor(
    readonly classe: number,
    /** Vertical centre of the seal. */
    readonly y: number,
    niveis: readonly string[],
    siglas: readonly string[],
  ) {
    this.niveis = Object.freeze([...niveis]);
    this.siglas = Object.freeze([...siglas]);
    Object.freeze(this);
  }
}

// The trimming set of String.prototype.trim, as runs.
const ESPACOS = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;

function abreviar(palavra: string): string {
  return palavra.length < 4 ? palavra : `${cortarTexto(palavra, 2)}.`;
}

/** Each word cut to two units and a full stop; a name whose abbreviation repeats in the list stays whole. */
export function siglasDosNiveis(nomes: readonly string[]): readonly string[] {
  const aparados = nomes.map((n) => apararFim(apararInicio(n)));
  const siglas = aparados.map((t) => t.split(ESPACOS).map(abreviar).join(' '));
  const vezes = new Map<string, number>();
  for (const s of siglas) vezes.set(s, (vezes.get(s) ?? 0) + 1);
  return Object.freeze(siglas.map((s, i) => (vezes.get(s)! > 1 ? aparados[i]! : s)));
}

const LARGURA_MINIMA_DO_SELO = 16;
const FOLGA_DOS_SELOS = 28;

/** The width to keep free inside a box for its seals, at most half the box. */
export function reservaDosSelos(selos: readonly SeloDeNivel[], largura: number): number {
  let maior = LARGURA_MINIMA_DO_SELO;
  for (const selo of selos) {
    const t = selo.siglas.join(' ');
    const espacos = t.split(' ').length - 1;
    maior = Math.max(maior, Math.ceil(((t.length - espacos) * 16) / 3) + 3 * espacos);
  }
  return Math.min(maior + FOLGA_DOS_SELOS, largura / 2);
}
