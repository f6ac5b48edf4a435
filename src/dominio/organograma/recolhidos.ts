// Which teams of the org tree are collapsed: the default for a large structure, the selector's presets,
// toggling, opening the way to a position, and the stored choice kept by lineage across versions.
// Walks keep their own stack: a structure may be a chain thousands of positions deep.
import { listaDeValores, type MembroDe } from '../listas/lista';
import { Nivel } from '../listas/nivel';

/**
 * A value other than these four, such as the `desconhecido` the tests use, gets no branch of its
 * own in `ate` and ends with the limit -1.
 */
export const Ate = listaDeValores('Ate', {
  tudo: 'tudo',
  primeiras: 'primeiras',
  diretoria: 'diretoria',
  lideranca: 'lideranca',
});
export type Ate = MembroDe<typeof Ate>;

/**
 * `id` ties positions together inside one drawing, while `linhagemId` is what a stored choice
 * refers to, because the same team can have another id in another drawing.
 */
export class CargoRecolhivel {
  constructor(
    readonly id: string,
    readonly linhagemId: string,
    readonly nivel: Nivel,
    /** Absent or empty: no superior. */
    readonly superiorId: string | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * Both lists hold lineages, not ids. A lineage in `vistas` but not in `recolhidas` was left open
 * by choice, and one missing from `vistas` has no choice yet and follows the default.
 */
export class Guardado {
  readonly vistas: readonly string[];
  readonly recolhidas: readonly string[];

  constructor(vistas: readonly string[], recolhidas: readonly string[]) {
    // The copy comes before the freeze, so the caller's array stays writable and later changes to
    // it don't reach this object.
    this.vistas = Object.freeze([...vistas]);
    this.recolhidas = Object.freeze([...recolhidas]);
    Object.freeze(this);
  }

  /**
   * One instance can serve every caller because the object and its two lists are frozen.
   */
  static readonly vazio = new Guardado([], []);

  /** The stored form; `JSON.stringify` of it is compact, "vistas" first. */
  toJson(): { vistas: string[]; recolhidas: string[] } {
    return { vistas: [...this.vistas], recolhidas: [...this.recolhidas] };
  }
}

/**
 * Inclusive: 40 positions collapse nothing, 41 do.
 */
export const LIMITE_SEM_RECOLHER = 40;

/**
 * A smaller rank is higher up, so `rank <= limite` reads as "at this level or above".
 */
const RANK = new Map<Nivel, number>([
  [Nivel.diretoria, 0],
  [Nivel.lideranca, 1],
  [Nivel.equipe, 2],
]);

function rank(nivel: Nivel): number {
  // An unknown level ranks above the board and so meets every limit in `ate`: a team with such a
  // direct member stays open under the level presets.
  return RANK.get(nivel) ?? -1;
}

function tem(texto: string | null | undefined): texto is string {
  return texto !== null && texto !== undefined && texto !== '';
}

/**
 * Index of one list of positions, rebuilt on each exported call that needs it. A position whose
 * superior is absent or not in the list becomes a root; the members of a closed cycle are in
 * `filhos` but under no root.
 */
class Hierarquia {
  readonly porId = new Map<string, CargoRecolhivel>();
  readonly filhos = new Map<string, CargoRecolhivel[]>();
  readonly raizes: CargoRecolhivel[] = [];
  /** Team heads in list order, one entry per id (the one found by id). */
  readonly chefes: CargoRecolhivel[] = [];

  constructor(readonly cargos: readonly CargoRecolhivel[]) {
    // The index has to be complete before the next loop, since a subordinate may come before its
    // superior in the list. With a repeated id the later entry wins.
    for (const c of cargos) this.porId.set(c.id, c);
    for (const c of cargos) {
      if (tem(c.superiorId) && this.porId.has(c.superiorId)) {
        const lista = this.filhos.get(c.superiorId);
        if (lista === undefined) this.filhos.set(c.superiorId, [c]);
        else lista.push(c);
      } else {
        this.raizes.push(c);
      }
    }
    // The identity check skips the earlier entries of a repeated id, so a head appears once, with
    // the lineage of the entry kept by id.
    for (const c of cargos) if (this.porId.get(c.id) === c && this.filhos.has(c.id)) this.chefes.push(c);
  }

  ehChefe(id: string): boolean {
    return this.filhos.has(id);
  }

  filhosDe(id: string): readonly CargoRecolhivel[] {
    return this.filhos.get(id) ?? [];
  }
}

function congelado(conjunto: Set<string>): ReadonlySet<string> {
  return Object.freeze(conjunto);
}

/** Depth-first from each root in order; `visitar` says which children to descend into, and in what depth. */
function percorrer(
  h: Hierarquia,
  visitar: (c: CargoRecolhivel, profundidade: number, filhos: readonly CargoRecolhivel[]) => ((f: CargoRecolhivel) => number) | null,
): void {
  // A repeated id is visited once, which also bounds the walk.
  const vistos = new Set<string>();
  const pilha: [CargoRecolhivel, number][] = [];
  for (const raiz of h.raizes) {
    pilha.push([raiz, 0]);
    while (pilha.length > 0) {
      const [c, profundidade] = pilha.pop()!;
      if (vistos.has(c.id)) continue;
      vistos.add(c.id);
      const filhos = h.filhosDe(c.id);
      // A position without subordinates is dropped here, so `visitar` sees team heads only and
      // whatever it collapses is a team.
      if (filhos.length === 0) continue;
      const proxima = visitar(c, profundidade, filhos);
      if (proxima === null) continue;
      // Pushed backwards so that the first child is popped first and its whole branch is done
      // before the next child.
      for (let i = filhos.length - 1; i >= 0; i--) pilha.push([filhos[i]!, proxima(filhos[i]!)]);
    }
  }
}

function iniciais(h: Hierarquia): Set<string> {
  const recolhidos = new Set<string>();
  if (h.cargos.length <= LIMITE_SEM_RECOLHER) return recolhidos;
  // A head at depth 1 or more is collapsed and not descended into, so the teams below it stay out
  // of the set until it is opened.
  percorrer(h, (c, profundidade) => {
    if (profundidade >= 1) {
      recolhidos.add(c.id);
      return null;
    }
    // A board member under a board member stays at the same depth: with ceo, dir (both board) and
    // ger, the depths are 0, 0 and 1, and `ger` is the one collapsed.
    return (f) => (c.nivel === Nivel.diretoria && f.nivel === Nivel.diretoria ? profundidade : profundidade + 1);
  });
  return recolhidos;
}

function ate(h: Hierarquia, preset: Ate): Set<string> {
  if (preset === Ate.tudo) return new Set();
  if (preset === Ate.primeiras) return iniciais(h);
  const limite = preset === Ate.diretoria ? 0 : preset === Ate.lideranca ? 1 : -1;
  const recolhidos = new Set<string>();
  percorrer(h, (c, profundidade, filhos) => {
    // One direct member within the limit keeps the team open. The depth returned here has no
    // effect on the presets; returning a function rather than null is what continues the walk.
    if (filhos.some((f) => rank(f.nivel) <= limite)) return () => profundidade + 1;
    recolhidos.add(c.id);
    return null;
  });
  return recolhidos;
}

/**
 * Works on a copy and leaves `atual` as it was. Opening adds only the direct sub-teams; deeper
 * entries already in the set stay there.
 */
function alternar(h: Hierarquia, atual: ReadonlySet<string>, id: string): Set<string> {
  const novo = new Set(atual);
  if (novo.has(id)) {
    novo.delete(id);
    for (const f of h.filhosDe(id)) if (h.ehChefe(f.id)) novo.add(f.id);
  } else {
    novo.add(id);
  }
  return novo;
}

export function recolhidosIniciais(cargos: readonly CargoRecolhivel[]): ReadonlySet<string> {
  return congelado(iniciais(new Hierarquia(cargos)));
}

export function recolhidosAte(cargos: readonly CargoRecolhivel[], preset: Ate): ReadonlySet<string> {
  return congelado(ate(new Hierarquia(cargos), preset));
}

/**
 * The first match wins when presets coincide. In a small structure `primeiras` is as empty as
 * `tudo` and is reported as `tudo`.
 */
const ORDEM_DO_RECONHECIMENTO = [Ate.tudo, Ate.diretoria, Ate.lideranca, Ate.primeiras] as const;

export function ateNaTela(cargos: readonly CargoRecolhivel[], recolhidos: ReadonlySet<string>): Ate | null {
  const h = new Hierarquia(cargos);
  const chefes = new Set<string>();
  // Presets contain team heads only, so ids that head nothing in this drawing have to go before
  // the sizes are compared.
  for (const id of recolhidos) if (h.ehChefe(id)) chefes.add(id);
  for (const preset of ORDEM_DO_RECONHECIMENTO) {
    const conjunto = ate(h, preset);
    // With equal sizes, finding every id of one set in the other is enough to prove them equal.
    if (conjunto.size !== chefes.size) continue;
    let todos = true;
    for (const id of chefes) {
      if (!conjunto.has(id)) {
        todos = false;
        break;
      }
    }
    if (todos) return preset;
  }
  return null;
}

export function opcoesDoSeletor(cargos: readonly CargoRecolhivel[]): readonly Ate[] {
  return Object.freeze(
    iniciais(new Hierarquia(cargos)).size === 0
      ? [Ate.tudo, Ate.lideranca, Ate.diretoria]
      : [Ate.tudo, Ate.primeiras, Ate.lideranca, Ate.diretoria],
  );
}

/** Opening a team shows its sub-teams collapsed; closing one adds it. Only a team head can be closed. */
export function alternarEquipe(
  cargos: readonly CargoRecolhivel[],
  recolhidos: ReadonlySet<string>,
  id: string,
): ReadonlySet<string> {
  const h = new Hierarquia(cargos);
  // A collapsed id that heads no team gets past this test and is simply removed from the set.
  if (!recolhidos.has(id) && !h.ehChefe(id)) return recolhidos;
  return congelado(alternar(h, recolhidos, id));
}

export function abrirCaminhoAte(
  cargos: readonly CargoRecolhivel[],
  recolhidos: ReadonlySet<string>,
  id: string,
): ReadonlySet<string> {
  const h = new Hierarquia(cargos);
  const caminho: string[] = [];
  const coletados = new Set<string>();
  let atual = h.porId.get(id);
  while (atual !== undefined) {
    const s = atual.superiorId;
    // Stops at the top, or when a cycle leads back to a superior already collected.
    if (!tem(s) || coletados.has(s)) break;
    const superior = h.porId.get(s);
    if (superior === undefined) break;
    coletados.add(s);
    caminho.push(s);
    atual = superior;
  }
  // The climb goes upwards but the opening must go from the top down: opening a team collapses its
  // sub-teams, including the next one on the path, which is then opened in its turn.
  caminho.reverse();
  if (!caminho.some((s) => recolhidos.has(s))) return recolhidos;
  let conjunto: Set<string> = new Set(recolhidos);
  // The test uses the updated set, not the original. With `a` collapsed and `a1x` wanted, opening
  // `a` adds `a1` and `a3`, then `a1` is opened and `a3` remains.
  for (const s of caminho) if (conjunto.has(s)) conjunto = alternar(h, conjunto, s);
  return congelado(conjunto);
}

export function lerRecolhidos(cargos: readonly CargoRecolhivel[], guardado: Guardado): ReadonlySet<string> {
  const h = new Hierarquia(cargos);
  const padrao = iniciais(h);
  const vistas = new Set(guardado.vistas);
  const recolhidas = new Set(guardado.recolhidas);
  const conjunto = new Set<string>();
  for (const c of h.chefes) {
    // The stored choice decides for a lineage already seen, even against the default; the default
    // decides for the others, team by team.
    const recolhido = vistas.has(c.linhagemId) ? recolhidas.has(c.linhagemId) : padrao.has(c.id);
    if (recolhido) conjunto.add(c.id);
  }
  return congelado(conjunto);
}

export function guardarRecolhidos(
  cargos: readonly CargoRecolhivel[],
  recolhidos: ReadonlySet<string>,
  anterior: Guardado,
): Guardado {
  const h = new Hierarquia(cargos);
  const linhagens = new Set<string>();
  for (const c of h.chefes) linhagens.add(c.linhagemId);
  const vistas = new Set(anterior.vistas);
  for (const l of linhagens) vistas.add(l);
  // The lineages of this drawing are removed so that its current state replaces the old one; those
  // of other drawings keep their state and order.
  const recolhidas = anterior.recolhidas.filter((l) => !linhagens.has(l));
  for (const c of h.chefes) if (recolhidos.has(c.id)) recolhidas.push(c.linhagemId);
  return new Guardado([...vistas], recolhidas);
}

function textos(valor: unknown): string[] {
  return Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string') : [];
}

/** Reads whatever was stored; anything unexpected reads as no choice. */
export function lerGuardado(valor: unknown): Guardado {
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return Guardado.vazio;
  const objeto = valor as Record<string, unknown>;
  // Own properties only, so a value inherited through the prototype is not taken for stored data.
  const vistas = Object.hasOwn(objeto, 'vistas') ? textos(objeto['vistas']) : [];
  const recolhidas = Object.hasOwn(objeto, 'recolhidas') ? textos(objeto['recolhidas']) : [];
  return new Guardado(vistas, recolhidas);
}
