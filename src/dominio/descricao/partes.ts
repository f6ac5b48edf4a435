// The twelve merge parts of a description, passage keys and mark destinations: shared by the merge
// and by the carrying of marks, and by nothing else.
import {
  CampoRotulado,
  DescricaoDeCargo,
  Trecho,
  textoNormal,
  type Autonomia,
  type CamposDaDescricao,
} from './descricao_de_cargo';
import { TextosDaDescricao } from './textos';

export type NomeDaParte = keyof CamposDaDescricao;
export type ValorDaParte = CamposDaDescricao[NomeDaParte];

export interface _Parte {
  readonly nome: NomeDaParte;
  readonly exibicao: string;
}

function parte(nome: NomeDaParte, exibicao: string): _Parte {
  return Object.freeze({ nome, exibicao });
}

const T = TextosDaDescricao;

/**
 * The order here is the order in which conflicts are reported. Parts with the same display name
 * are merged separately but share one conflict. The merge fills its result from this list alone,
 * so a field of CamposDaDescricao left out here would be undefined in the merged description, and
 * the compiler would not notice.
 */
export const _partes: readonly _Parte[] = Object.freeze([
  parte('familia', T.parteCabecalho),
  parte('revisao', T.parteCabecalho),
  parte('data', T.parteCabecalho),
  parte('missao', T.secaoMissao),
  parte('atividades', T.secaoAtividades),
  parte('requisitos', T.secaoRequisitos),
  parte('competenciasTecnicas', T.secaoCompetencias),
  parte('competenciasComportamentais', T.secaoCompetencias),
  parte('responsabilidades', T.secaoResponsabilidades),
  parte('autonomia', T.secaoAutonomia),
  parte('condicoes', T.secaoCondicoes),
  parte('indicadores', T.secaoIndicadores),
]);

export function ler<K extends NomeDaParte>(d: DescricaoDeCargo, nome: K): CamposDaDescricao[K] {
  return d[nome];
}

/** A value that is not the value of a merge part. */
export class NaoEhParteDaDescricao extends Error {
  override readonly name = 'NaoEhParteDaDescricao';
  readonly argumento = 'v';
  readonly mensagem = 'não é parte da descrição';
  constructor(readonly valor: unknown) {
    super('Argumento inválido (v): não é parte da descrição');
  }
}

/**
 * Both fields must be own properties holding passages; further properties do not matter.
 */
function ehAutonomia(v: unknown): v is Autonomia {
  if (typeof v !== 'object' || v === null || Array.isArray(v) || v instanceof Trecho) return false;
  const o = v as Record<string, unknown>;
  return Object.hasOwn(o, 'decide') && Object.hasOwn(o, 'submete') && o['decide'] instanceof Trecho && o['submete'] instanceof Trecho;
}

/**
 * An empty array passes, so a list without items is a valid part value.
 */
function ehLista(v: unknown): v is readonly Trecho[] {
  return Array.isArray(v) && v.every((t) => t instanceof Trecho);
}

export function _trechos(v: unknown): readonly Trecho[] {
  // Header texts carry no mark and so have no passages, which makes the mark functions skip them.
  if (typeof v === 'string') return [];
  if (v instanceof Trecho) return [v];
  if (ehLista(v)) return v;
  // decide is index 0 and submete index 1; _trocarTrechos must number them the same way, since
  // marks travel as indices.
  if (ehAutonomia(v)) return [v.decide, v.submete];
  throw new NaoEhParteDaDescricao(v);
}

export function _json(v: unknown): unknown {
  if (typeof v === 'string') return v;
  if (v instanceof Trecho) return v.toJson();
  if (ehLista(v)) return v.map((t) => t.toJson());
  // Written in a fixed key order, because igualNaParte compares the resulting strings.
  if (ehAutonomia(v)) return { decide: v.decide.toJson(), submete: v.submete.toJson() };
  throw new NaoEhParteDaDescricao(v);
}

/** Texts, marks, labels and order all count. */
export function igualNaParte(a: ValorDaParte, b: ValorDaParte): boolean {
  return JSON.stringify(_json(a)) === JSON.stringify(_json(b));
}

/**
 * For a list, just the mark of the returned passage is used. A single passage or a pair takes the
 * returned passage whole, so a callback must derive it from the one it was given to keep the text.
 */
export function _trocarTrechos<V extends ValorDaParte>(v: V, trocar: (t: Trecho, i: number) => Trecho): V {
  if (typeof v === 'string') return v;
  if (v instanceof Trecho) return trocar(v, 0) as V;
  if (ehLista(v)) {
    return Object.freeze(
      v.map((t, i) => {
        const marca = trocar(t, i).aValidar;
        return marca === t.aValidar ? t : t.copyWith({ aValidar: marca });
      }),
    ) as unknown as V;
  }
  if (ehAutonomia(v)) return Object.freeze({ decide: trocar(v.decide, 0), submete: trocar(v.submete, 1) }) as V;
  throw new NaoEhParteDaDescricao(v);
}

export function _montar(valores: CamposDaDescricao): DescricaoDeCargo {
  return new DescricaoDeCargo(valores);
}

/** Keys of a sequence: the passage's normal text, "#", and how many earlier passages share it. */
export function _ordenados(trechos: readonly Trecho[]): string[] {
  // With texts a, b, a the keys are a#0, b#0, a#1. Marks play no part in a key, so the same
  // passage is found whether it is marked or not.
  const vistos = new Map<string, number>();
  return trechos.map((t) => {
    const texto = textoNormal(t.texto);
    const n = vistos.get(texto) ?? 0;
    vistos.set(texto, n + 1);
    return `${texto}#${n}`;
  });
}

export function _comMarca(d: DescricaoDeCargo, nome: NomeDaParte, marca: boolean): string[] {
  const trechos = _trechos(ler(d, nome));
  // Numbered before filtering: in ['!a', 'a'] the unmarked copy is a#1, and filtering first would
  // wrongly call it a#0.
  const chaves = _ordenados(trechos);
  return chaves.filter((_, i) => trechos[i]!.aValidar === marca);
}

/**
 * Bookkeeping for the copies of one text. esperando holds the keys still without a place, in list
 * order. sobra is the number of unmarked copies now beyond those that were already unmarked and
 * claim no mark. saldoDeMarcadas weighs marked copies before against marked ones now. candidatos
 * holds the indices that may receive a mark.
 */
interface _Copias {
  readonly esperando: string[];
  sobra: number;
  saldoDeMarcadas: number;
  readonly candidatos: number[];
}

/**
 * Where each mark of `chaves` lands among the passages now: on the passage with the same key, or
 * else, where `podeMover` allows it, on another copy of its text.
 */
export function _destinosDasMarcas(
  antes: readonly Trecho[],
  agora: readonly Trecho[],
  chaves: ReadonlySet<string>,
  podeMover: (texto: string) => boolean,
  validadas?: ReadonlySet<string>,
): Map<string, number> {
  const destinos = new Map<string, number>();
  const chavesAgora = _ordenados(agora);
  chavesAgora.forEach((k, i) => {
    if (chaves.has(k)) destinos.set(k, i);
  });
  // Every mark found its own key, so no copy has to be considered.
  if (destinos.size === chaves.size) return destinos;

  const chavesAntes = _ordenados(antes);
  const copias = new Map<string, _Copias>();
  const marcadas = new Set<string>();
  antes.forEach((t, i) => {
    const texto = textoNormal(t.texto);
    const k = chavesAntes[i]!;
    // A passage that was already marked claims nothing. Its key is remembered because an unmarked
    // passage carrying that key now may really be a later copy that moved up.
    if (t.aValidar) {
      marcadas.add(k);
      const c = copias.get(texto);
      if (c !== undefined) c.saldoDeMarcadas += 1;
      return;
    }
    if (!podeMover(texto)) return;
    let c = copias.get(texto);
    if (c === undefined) {
      c = { esperando: [], sobra: 0, saldoDeMarcadas: 0, candidatos: [] };
      copias.set(texto, c);
    }
    // An unmarked copy that claims no mark will use up one unmarked copy now, hence the minus.
    if (!chaves.has(k)) c.sobra -= 1;
    else if (!destinos.has(k)) c.esperando.push(k);
  });

  // Example: before ['!x', 'x'], now ['x'], mark wanted for x#1. No x#1 is left, so it waits. The
  // remaining x is unmarked and has the key x#0, which was marked before; the length changed, so
  // it counts as the second copy moved up, and the mark lands on index 0.
  for (let j = agora.length - 1; j >= 0; j--) {
    const t = agora[j]!;
    const c = copias.get(textoNormal(t.texto));
    if (c === undefined || c.esperando.length === 0) continue;
    if (t.aValidar) {
      c.saldoDeMarcadas -= 1;
      continue;
    }
    const k = chavesAgora[j]!;
    // Already the destination of its own key, so it is not free for another mark.
    if (chaves.has(k)) continue;
    c.sobra += 1;
    // With equal lengths and the same key at the same index the passage stayed put, so its missing
    // mark is its own state and not the sign of a shift.
    const mudouDeLugar = antes.length !== agora.length || chavesAntes[j] !== k;
    // A key in validadas was unmarked deliberately and must not be marked again. A negative
    // balance means more marked copies have been seen from the end than were counted before.
    if (mudouDeLugar && c.saldoDeMarcadas >= 0 && marcadas.has(k) && (validadas === undefined || !validadas.has(k))) {
      c.candidatos.push(j);
    }
  }

  for (const c of copias.values()) {
    // Limited by all three counts, so no more marks move than there are surplus copies to take
    // them.
    const n = Math.min(c.sobra, c.esperando.length, c.candidatos.length);
    // Candidates were collected from the end, so pop yields the lowest index first and the marks
    // keep their list order.
    for (let i = 0; i < n; i++) destinos.set(c.esperando[i]!, c.candidatos.pop()!);
  }
  return destinos;
}

export interface MudancaDeMarca {
  readonly limpas: readonly number[];
  readonly marcadas: readonly number[];
}

/** The marks cleared and set between two values of a part whose texts are all the same. */
export function _soMudouAMarca(antes: ValorDaParte, depois: ValorDaParte): MudancaDeMarca | null {
  // A null result means that the change was not one of marks alone, or that no mark changed; a
  // result therefore holds at least one index.
  if (typeof antes === 'string' || typeof depois === 'string') return null;
  const a = _trechos(antes);
  const d = _trechos(depois);
  if (a.length !== d.length) return null;
  const limpas: number[] = [];
  const marcadas: number[] = [];
  for (let i = 0; i < a.length; i++) {
    // Texts are compared exactly, not through textoNormal, so the merge passes in values already
    // in normal form.
    if (a[i]!.texto !== d[i]!.texto) return null;
    if (a[i]!.aValidar && !d[i]!.aValidar) limpas.push(i);
    else if (!a[i]!.aValidar && d[i]!.aValidar) marcadas.push(i);
  }
  if (limpas.length === 0 && marcadas.length === 0) return null;
  return { limpas, marcadas };
}

/** Replays on `outro` a mark-only change made from `base`; null when it cannot be replayed. */
export function _marcasNaTela(base: ValorDaParte, outro: ValorDaParte, mudanca: MudancaDeMarca): Map<number, boolean> | null {
  const trechosDaBase = _trechos(base);
  const trechosDoOutro = _trechos(outro);
  const chavesDaBase = _ordenados(trechosDaBase);
  const chavesDoOutro = _ordenados(trechosDoOutro);
  const mesmoTamanho = trechosDaBase.length === trechosDoOutro.length;
  const marcas = new Map<number, boolean>();

  // A confirmation applies to one known text, so it needs the same key in the other value and
  // never falls back to the slot.
  for (const c of mudanca.limpas) {
    const j = chavesDoOutro.indexOf(chavesDaBase[c]!);
    if (j < 0) return null;
    marcas.set(j, false);
  }

  // Another copy may take a mark only when both values have the same number of passages. The
  // cleared keys go in as validated, so a new mark does not land on a passage just confirmed.
  const destinos = _destinosDasMarcas(
    trechosDaBase,
    trechosDoOutro,
    new Set(mudanca.marcadas.map((c) => chavesDaBase[c]!)),
    () => mesmoTamanho,
    new Set(mudanca.limpas.map((c) => chavesDaBase[c]!)),
  );

  const daBase = new Set(chavesDaBase);
  for (const c of mudanca.marcadas) {
    const destino = destinos.get(chavesDaBase[c]!);
    if (destino !== undefined) {
      marcas.set(destino, true);
      continue;
    }
    // After an item was added or removed, the slot number no longer points to the same passage.
    if (!mesmoTamanho) return null;
    const daLista = Array.isArray(base) ? (base as readonly Trecho[])[c] : undefined;
    // Only free lists are checked: there a known base text in the slot means items moved, and the
    // mark would hit the wrong one. For base [a, b] and mine [b2, a], slot 1 holds a, so the
    // result is null. Labelled fields, a single passage and the pair keep the mark on their slot
    // whatever text it holds now.
    if (
      daLista !== undefined &&
      !(daLista instanceof CampoRotulado) &&
      daBase.has(chavesDoOutro[c]!) &&
      textoNormal(daLista.texto) !== textoNormal(trechosDoOutro[c]!.texto)
    ) {
      return null;
    }
    // The slot is taken as the same passage reworded, so the new text still gets the mark.
    marcas.set(c, true);
  }
  return marcas;
}
