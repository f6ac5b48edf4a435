// Scores, classes and boundaries of a valuation under a method; weights and the method editor's edits.
import { aparar } from '../texto/numeros';
import { Fator, Grau, MetodoDeValoracao, Subfator } from './metodo_de_valoracao';

export class GrauEscolhido {
  constructor(
    /** Counted from 1. */
    readonly grau: number,
    readonly ia: number | null = null,
    readonly motivo: string | null = null,
  ) {
    Object.freeze(this);
  }

  toJson(): { grau: number; ia?: number; motivo?: string } {
    const json: { grau: number; ia?: number; motivo?: string } = { grau: this.grau };
    if (this.ia !== null) json.ia = this.ia;
    if (this.motivo !== null) json.motivo = this.motivo;
    return json;
  }
}

/** Grades chosen for a position, by subfactor id; ids the method does not have are ignored. */
export type Valoracao = ReadonlyMap<string, GrauEscolhido>;

export class Fronteira {
  constructor(
    /** The neighbouring class. */
    readonly classe: number,
    /** Points between the score and that class. */
    readonly distancia: number,
  ) {
    Object.freeze(this);
  }
}

export interface TextosDoGrau {
  readonly descricao: string | null;
  readonly exemplos: string | null;
}

export function subfatoresDoMetodo(metodo: MetodoDeValoracao): readonly Subfator[] {
  return Object.freeze(metodo.fatores.flatMap((f) => f.subfatores));
}

/** The sum of the chosen grades' points; null when any subfactor lacks a valid grade. */
export function pontuacao(metodo: MetodoDeValoracao, valoracao: Valoracao | null): number | null {
  if (valoracao === null) return null;
  let soma = 0;
  for (const f of metodo.fatores) {
    for (const s of f.subfatores) {
      const indice = (valoracao.get(s.id)?.grau ?? 0) - 1;
      if (!Number.isInteger(indice) || indice < 0 || indice >= s.graus.length) return null;
      soma += s.graus[indice]!.pontos;
    }
  }
  return soma;
}

function indiceDaClasse(metodo: MetodoDeValoracao, pontos: number): number {
  return metodo.classes.findIndex((c) => c.de <= pontos && pontos <= c.ate);
}

export function classeDaPontuacao(metodo: MetodoDeValoracao, pontos: number): number | null {
  const i = indiceDaClasse(metodo, pontos);
  return i < 0 ? null : metodo.classes[i]!.numero;
}

/** The nearer neighbouring class strictly within the margin; on a tie the previous class. */
export function fronteira(metodo: MetodoDeValoracao, pontos: number): Fronteira | null {
  const i = indiceDaClasse(metodo, pontos);
  if (i < 0) return null;
  const margem = metodo.margemDaFronteira;
  const anterior = metodo.classes[i - 1];
  const seguinte = metodo.classes[i + 1];
  const candidatas: Fronteira[] = [];
  if (anterior !== undefined) candidatas.push(new Fronteira(anterior.numero, pontos - anterior.ate));
  if (seguinte !== undefined) candidatas.push(new Fronteira(seguinte.numero, seguinte.de - pontos));
  let melhor: Fronteira | null = null;
  for (const c of candidatas) {
    if (!(c.distancia < margem)) continue;
    if (melhor === null || c.distancia < melhor.distancia) melhor = c;
  }
  return melhor;
}

export function pesoDoSubfator(subfator: Subfator): number {
  return subfator.graus.length === 0 ? 0 : subfator.graus[subfator.graus.length - 1]!.pontos;
}

export function totalDoMetodo(metodo: MetodoDeValoracao): number {
  let total = 0;
  for (const s of subfatoresDoMetodo(metodo)) total += pesoDoSubfator(s);
  return total;
}

function comGrausNovos(
  metodo: MetodoDeValoracao,
  subfatorId: string,
  novos: (graus: readonly Grau[]) => readonly Grau[],
): MetodoDeValoracao {
  const fatores = metodo.fatores.map(
    (f) =>
      new Fator(
        f.id,
        f.nome,
        f.subfatores.map((s) => (s.id === subfatorId ? new Subfator(s.id, s.nome, s.pergunta, novos(s.graus)) : s)),
      ),
  );
  return new MetodoDeValoracao(metodo.origem, fatores, metodo.classes, metodo.margemDaFronteira, metodo.saltoDeClasses);
}

/** Spreads `peso` over the subfactor's grades in even steps; the last grade gets exactly the weight. */
export function comPeso(metodo: MetodoDeValoracao, subfatorId: string, peso: number): MetodoDeValoracao {
  return comGrausNovos(metodo, subfatorId, (graus) =>
    // Math.round sends halves towards +∞, as the rule asks.
    graus.map((g, i) => new Grau(g.descricao, g.exemplos, Math.round((peso * (i + 1)) / graus.length))),
  );
}

export function comTextoDoGrau(
  metodo: MetodoDeValoracao,
  subfatorId: string,
  textos: TextosDoGrau,
  numeroDoGrau: number,
): MetodoDeValoracao {
  return comGrausNovos(metodo, subfatorId, (graus) =>
    graus.map((g, i) =>
      i + 1 === numeroDoGrau
        ? new Grau(textos.descricao ?? g.descricao, textos.exemplos ?? g.exemplos, g.pontos)
        : g,
    ),
  );
}

/** The choices as saved: the AI's grade kept beside each, and the reason only where it differs from the AI. */
export function valoracaoParaGravar(
  escolhas: ReadonlyMap<string, number>,
  sugestoes: ReadonlyMap<string, number>,
  justificativas: ReadonlyMap<string, string>,
): Valoracao {
  const valoracao = new Map<string, GrauEscolhido>();
  for (const [id, grau] of escolhas) {
    const ia = sugestoes.get(id) ?? null;
    const motivo = aparar(justificativas.get(id) ?? '');
    valoracao.set(id, new GrauEscolhido(grau, ia, ia !== null && ia !== grau && motivo !== '' ? motivo : null));
  }
  return valoracao;
}
