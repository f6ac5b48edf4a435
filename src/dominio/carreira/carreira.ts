// Career levels: the class each level falls into, levels whose class does not rise, and a position's classes.
import { MetodoDeValoracao } from '../avaliacao/metodo_de_valoracao';
import { classeDaPontuacao, pontuacao, type Valoracao } from '../avaliacao/valoracao';
import { ordenado } from '../texto/colacao';
import type { CargoPorClasse } from './cargo_por_classe';

export interface NivelDeCarreira {
  readonly nome: string;
  readonly valoracao: Valoracao | null;
}

export class ClasseDoNivel {
  constructor(
    readonly classe: number | null,
    readonly pontuacao: number | null,
  ) {
    Object.freeze(this);
  }
}

/** Two consecutive classed levels where the later one's class does not rise. */
export class SemDiferencaDeClasse {
  constructor(
    readonly de: string,
    readonly para: string,
  ) {
    Object.freeze(this);
  }
}

export function classeDoNivel(metodo: MetodoDeValoracao, nivel: NivelDeCarreira): ClasseDoNivel {
  const pontos = pontuacao(metodo, nivel.valoracao);
  return new ClasseDoNivel(pontos === null ? null : classeDaPontuacao(metodo, pontos), pontos);
}

export function niveisSemDiferencaDeClasse(
  metodo: MetodoDeValoracao,
  niveis: readonly NivelDeCarreira[],
): readonly SemDiferencaDeClasse[] {
  const resultado: SemDiferencaDeClasse[] = [];
  let anterior: { nome: string; classe: number } | null = null;
  for (const nivel of niveis) {
    const classe = classeDoNivel(metodo, nivel).classe;
    if (classe === null) continue;
    if (anterior !== null && classe <= anterior.classe) resultado.push(new SemDiferencaDeClasse(anterior.nome, nivel.nome));
    anterior = { nome: nivel.nome, classe };
  }
  return Object.freeze(resultado);
}

/** The classes of its career levels, or else of its own evaluation: distinct, ascending. */
export function classesDoCargo(cargo: CargoPorClasse): readonly number[] {
  const niveis = cargo.niveis;
  const classes =
    niveis !== null && niveis.length > 0 ? niveis.map((n) => n.classe) : [cargo.valoracao?.classe ?? null];
  // A Set keeps −0 and 0 as one number.
  const distintas = new Set<number>();
  for (const c of classes) if (c !== null) distintas.add(c);
  return Object.freeze(ordenado(distintas, (a, b) => a - b));
}
