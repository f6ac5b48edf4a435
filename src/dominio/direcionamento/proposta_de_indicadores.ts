// The AI's proposal of indicators: its records, the keys by which items are ticked, what starts ticked,
// the ticked part, and the tree the user reviews. The tree must stay finite and complete whatever links
// the proposal carries (unknown parents, repeated codes, cycles).
import { EscopoDoIndicador, type FrequenciaDoIndicador } from '../listas/indicadores';

/**
 * The functions below tell the two kinds of link apart with instanceof, so a plain object of the
 * same shape matches neither.
 */
export abstract class DeCima {
  /**
   * Subclasses freeze themselves after super(), since an object frozen here could no longer
   * receive their fields.
   */
  protected constructor() {}
}

/** The item above is an indicator that already exists, known by its name. */
export class DeCimaExistente extends DeCima {
  constructor(readonly nome: string) {
    super();
    Object.freeze(this);
  }
}

/** The item above is another proposed indicator of the same proposal, known by its code. */
export class DeCimaProposto extends DeCima {
  constructor(readonly codigo: string) {
    super();
    Object.freeze(this);
  }
}

/**
 * Codes may repeat within a proposal, so codigo alone does not identify an item; the tree tells
 * items apart by position.
 */
export class IndicadorProposto {
  constructor(
    readonly codigo: string,
    readonly escopo: EscopoDoIndicador,
    readonly responsavelId: string,
    readonly nomeDoResponsavel: string,
    readonly nome: string,
    readonly formula: string,
    readonly meta: string,
    readonly frequencia: FrequenciaDoIndicador,
    readonly deCima: DeCima | null,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * A link must have an item above, while a new indicator may have null. Links are ticked and
 * filtered but take no part in the tree.
 */
export class LigacaoProposta {
  constructor(
    readonly existenteId: string,
    readonly nomeDoExistente: string,
    readonly deCima: DeCima,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export class PropostaDeIndicadores {
  readonly indicadores: readonly IndicadorProposto[];
  readonly ligacoes: readonly LigacaoProposta[];
  constructor(indicadores: readonly IndicadorProposto[], ligacoes: readonly LigacaoProposta[]) {
    // Copying before freezing leaves the caller's array writable and keeps later changes to it out
    // of the proposal.
    this.indicadores = Object.freeze([...indicadores]);
    this.ligacoes = Object.freeze([...ligacoes]);
    Object.freeze(this);
  }
}

/** What the tree needs of a strategic objective. */
export interface ObjetivoDaProposta {
  readonly id: string;
}

export interface NoDaProposta {
  readonly indicador: IndicadorProposto;
  readonly filhos: readonly NoDaProposta[];
}

/** An objective and the proposed nodes that hang from it. Not the titled group of the proposal's screen pieces. */
export interface GrupoDaProposta<T extends ObjetivoDaProposta> {
  readonly objetivo: T;
  readonly nos: readonly NoDaProposta[];
}

export interface ArvoreDaProposta<T extends ObjetivoDaProposta> {
  readonly grupos: readonly GrupoDaProposta<T>[];
  readonly soltos: readonly NoDaProposta[];
}

/**
 * The prefix keeps a code and an existing id with the same text apart, since both kinds share one
 * set of ticks.
 */
export const chaveDoIndicador = (i: IndicadorProposto): string => `indicador:${i.codigo}`;
export const chaveDaLigacao = (l: LigacaoProposta): string => `ligacao:${l.existenteId}`;

/**
 * Items with a repeated code share one key, so a single one with semBase false ticks them all.
 */
export function marcadosDeIndicadores(p: PropostaDeIndicadores): ReadonlySet<string> {
  const marcados = new Set<string>();
  for (const i of p.indicadores) if (!i.semBase) marcados.add(chaveDoIndicador(i));
  for (const l of p.ligacoes) if (!l.semBase) marcados.add(chaveDaLigacao(l));
  return marcados;
}

/**
 * Links upwards are kept as they are: a kept item may still point to a code that was filtered out,
 * and nomeDoDeCima then gives null for it in the new proposal.
 */
export function escolhidosDaProposta(p: PropostaDeIndicadores, marcados: ReadonlySet<string>): PropostaDeIndicadores {
  return new PropostaDeIndicadores(
    p.indicadores.filter((i) => marcados.has(chaveDoIndicador(i))),
    p.ligacoes.filter((l) => marcados.has(chaveDaLigacao(l))),
  );
}

/**
 * A link to an existing indicator gives false, as it depends on no tick. The key text must stay
 * equal to what chaveDoIndicador builds.
 */
export function semCascataNaProposta(deCima: DeCima, marcados: ReadonlySet<string>): boolean {
  return deCima instanceof DeCimaProposto && !marcados.has(`indicador:${deCima.codigo}`);
}

export function nomeDoDeCima(deCima: DeCima | null, p: PropostaDeIndicadores): string | null {
  if (deCima instanceof DeCimaExistente) return deCima.nome;
  if (deCima instanceof DeCimaProposto) return p.indicadores.find((i) => i.codigo === deCima.codigo)?.nome ?? null;
  return null;
}

/**
 * 3 and 1 give "3 indicadores criados e 1 ligado."; with 0 linked, the second half is left out.
 */
export function resumoDaAplicacao(criados: number, ligados: number): string {
  let texto = criados === 1 ? '1 indicador criado' : `${criados} indicadores criados`;
  if (ligados >= 1) texto += ligados === 1 ? ' e 1 ligado' : ` e ${ligados} ligados`;
  return `${texto}.`;
}

/**
 * The tree uses this rank to pick which item of a cycle becomes its root: the lowest wins, and
 * cargo and processo tie.
 */
function vezNaCriacao(escopo: EscopoDoIndicador): number {
  switch (escopo) {
    case EscopoDoIndicador.organizacao:
      return 0;
    case EscopoDoIndicador.area:
      return 1;
    case EscopoDoIndicador.cargo:
    case EscopoDoIndicador.processo:
      return 2;
    default:
      return 3;
  }
}

/**
 * Resolves each item's parent code, gives each closed cycle one root, then builds the nodes
 * downwards from the roots. Parents are held as codes and items as positions, because several
 * items may carry the same code.
 */
export function arvoreDaProposta<T extends ObjetivoDaProposta>(objetivos: readonly T[], p: PropostaDeIndicadores): ArvoreDaProposta<T> {
  const itens = p.indicadores;
  const n = itens.length;
  const quantos = new Map<string, number>();
  const primeira = new Map<string, number>();
  itens.forEach((item, i) => {
    quantos.set(item.codigo, (quantos.get(item.codigo) ?? 0) + 1);
    if (!primeira.has(item.codigo)) primeira.set(item.codigo, i);
  });

  const pai: (string | null)[] = itens.map((item) => {
    const deCima = item.deCima;
    if (!(deCima instanceof DeCimaProposto) || item.escopo === EscopoDoIndicador.organizacao) return null;
    // An item naming its own code has a parent only if a second item carries that code; alone, it
    // becomes a root.
    const precisa = deCima.codigo === item.codigo ? 2 : 1;
    return (quantos.get(deCima.codigo) ?? 0) >= precisa ? deCima.codigo : null;
  });

  const filhos = new Map<string, number[]>();
  for (let i = 0; i < n; i++) {
    const c = pai[i];
    if (c === null) continue;
    const lista = filhos.get(c);
    if (lista) lista.push(i);
    else filhos.set(c, [i]);
  }

  const raiz = pai.map((c) => c === null);
  const alcancados = new Set<string>();
  // Marks a code and the codes below it. Skipping codes already marked is what ends the loop on a
  // cycle.
  const alcancar = (codigo: string) => {
    const pilha = [codigo];
    while (pilha.length > 0) {
      const c = pilha.pop()!;
      if (alcancados.has(c)) continue;
      alcancados.add(c);
      for (const f of filhos.get(c) ?? []) if (!alcancados.has(itens[f]!.codigo)) pilha.push(itens[f]!.codigo);
    }
  };
  for (let i = 0; i < n; i++) if (raiz[i]) alcancar(itens[i]!.codigo);

  // An item whose parent is still unmarked hangs from a cycle, or is in one. Take A (cargo) under
  // B and B (area) under A: the walk from A collects B, A and meets B again. B ranks 1 against 2,
  // so B becomes the root with A below it.
  for (let i = 0; i < n; i++) {
    const inicio = pai[i];
    if (raiz[i] || inicio === null || alcancados.has(inicio)) continue;
    const caminho: string[] = [];
    const vistos = new Set<string>();
    let c: string | null = inicio;
    while (c !== null && !vistos.has(c) && !alcancados.has(c)) {
      vistos.add(c);
      caminho.push(c);
      c = pai[primeira.get(c)!] ?? null;
    }
    if (c === null || alcancados.has(c)) continue;
    // Drops the codes that only lead into the cycle: with the path A, B, C and a return to B, the
    // cycle is B and C.
    const ciclo = new Set(caminho.slice(caminho.indexOf(c)));
    let escolhido = -1;
    for (let j = 0; j < n; j++) {
      if (!ciclo.has(itens[j]!.codigo)) continue;
      // The strict comparison keeps the earliest item on a tie.
      if (escolhido < 0 || vezNaCriacao(itens[j]!.escopo) < vezNaCriacao(itens[escolhido]!.escopo)) escolhido = j;
    }
    raiz[escolhido] = true;
    alcancar(itens[escolhido]!.codigo);
  }

  // The two sets hold the codes and positions on the path from the root. They are copied at each
  // level so that siblings do not affect each other.
  const no = (posicao: number, codigos: ReadonlySet<string>, posicoes: ReadonlySet<number>): NoDaProposta => {
    const indicador = itens[posicao]!;
    // A different item that repeats a code from above is still shown, but without children; this
    // bounds the depth by the number of distinct codes.
    if (codigos.has(indicador.codigo)) return Object.freeze({ indicador, filhos: Object.freeze([]) });
    const maisCodigos = new Set(codigos).add(indicador.codigo);
    const maisPosicoes = new Set(posicoes).add(posicao);
    // A cycle's root is also listed as a child of its parent code, so positions already on the
    // path are left out here.
    const abaixo = (filhos.get(indicador.codigo) ?? []).filter((f) => !maisPosicoes.has(f)).map((f) => no(f, maisCodigos, maisPosicoes));
    return Object.freeze({ indicador, filhos: Object.freeze(abaixo) });
  };

  const raizes: number[] = [];
  for (let i = 0; i < n; i++) if (raiz[i]) raizes.push(i);
  const grupos: GrupoDaProposta<T>[] = [];
  for (const objetivo of objetivos) {
    const nos = raizes
      .filter((i) => itens[i]!.escopo === EscopoDoIndicador.organizacao && itens[i]!.responsavelId === objetivo.id)
      .map((i) => no(i, new Set(), new Set()));
    // An objective without proposed nodes gets no group.
    if (nos.length > 0) grupos.push(Object.freeze({ objetivo, nos: Object.freeze(nos) }));
  }
  const soltos = raizes.filter((i) => itens[i]!.escopo !== EscopoDoIndicador.organizacao).map((i) => no(i, new Set(), new Set()));
  return Object.freeze({ grupos: Object.freeze(grupos), soltos: Object.freeze(soltos) });
}
