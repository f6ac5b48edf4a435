// The salary table as edited in memory: the read it started from, the edit, the fields holding unreadable text,
// and stable ids for the floors so their rows keep their text and focus when another one goes.
import type { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import { igualProfundo } from '../../../dominio/igualdade';
import { ClasseNaTabela, Piso, TabelaSalarial, type RegraDoNivel } from '../../../dominio/salarios/tabela_salarial';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { Cubit } from '../../../nucleo/estado/cubit';

/**
 * An omitted field means "keep the current value".
 */
export interface MudancasDaTabela {
  readonly quantidadeDeFaixas?: number;
  readonly entreFaixas?: number;
  readonly entreClasses?: number;
  /**
   * A function and not a plain value, because null is a real setting here: omitting it keeps the
   * entry, `() => null` clears it.
   */
  readonly entradaDaPrimeira?: () => number | null;
  readonly classes?: ReadonlyMap<string, ClasseNaTabela>;
  readonly pisos?: readonly Piso[];
  readonly posicionamento?: ReadonlyMap<NivelDeRelevancia, RegraDoNivel>;
}

/**
 * Builds a new table and leaves `t` untouched; fields not named in `m` are shared by reference,
 * which lets later comparisons stop early on identity. `??` suits the other fields since a 0 or an
 * empty list still counts as given.
 */
export function comTabela(t: TabelaSalarial, m: MudancasDaTabela): TabelaSalarial {
  return new TabelaSalarial(
    m.quantidadeDeFaixas ?? t.quantidadeDeFaixas,
    m.entreFaixas ?? t.entreFaixas,
    m.entreClasses ?? t.entreClasses,
    m.entradaDaPrimeira === undefined ? t.entradaDaPrimeira : m.entradaDaPrimeira(),
    m.classes ?? t.classes,
    m.pisos ?? t.pisos,
    m.posicionamento ?? t.posicionamento,
  );
}

/**
 * Reserved for floor marks: `semMarcasDePisos` drops whatever starts with it, so a key of another
 * field must not begin this way.
 */
const PREFIXO_DO_PISO = 'piso-';

/**
 * One immutable snapshot of the edit. `idsDosPisos` runs parallel to `rascunho.pisos`, one id per
 * position, and a text in `textosInvalidos` belongs to a key that is also in `invalidos`.
 */
export class EdicaoDaTabela {
  constructor(
    readonly base: TabelaSalarial,
    readonly rascunho: TabelaSalarial,
    readonly invalidos: ReadonlySet<string> = new Set(),
    readonly textosInvalidos: ReadonlyMap<string, string> = new Map(),
    readonly salva: boolean = false,
    readonly idsDosPisos: readonly number[] = [],
  ) {
    // The freeze is shallow: it stops reassignment of the fields but not writes inside the sets
    // and maps, so each change has to copy those first.
    Object.freeze(this);
  }

  /**
   * Compared by value, so typing 12 over 10 and then 10 again is no change. The identity test
   * spares the deep comparison while the draft still is the base.
   */
  get mudou(): boolean {
    return this.rascunho !== this.base && !this.rascunho.equals(this.base);
  }

  /**
   * Takes a position and answers with a key made from the id: with ids [0, 2], position 1 gives
   * `piso-2`. The position must be within the list.
   */
  chaveDoPiso(indice: number): string {
    return PREFIXO_DO_PISO + String(this.idsDosPisos[indice]);
  }

  /**
   * Copies the snapshot with some fields replaced. An omitted field keeps its value, and `salva:
   * false` does get through because `??` skips just null and undefined.
   */
  _com(m: {
    base?: TabelaSalarial;
    rascunho?: TabelaSalarial;
    invalidos?: ReadonlySet<string>;
    textosInvalidos?: ReadonlyMap<string, string>;
    salva?: boolean;
    idsDosPisos?: readonly number[];
  }): EdicaoDaTabela {
    return new EdicaoDaTabela(
      m.base ?? this.base,
      m.rascunho ?? this.rascunho,
      m.invalidos ?? this.invalidos,
      m.textosInvalidos ?? this.textosInvalidos,
      m.salva ?? this.salva,
      m.idsDosPisos ?? this.idsDosPisos,
    );
  }

  equals(outro: unknown): boolean {
    if (!(outro instanceof EdicaoDaTabela)) return false;
    // Marks are compared without regard to order. The size checks are needed because `every` alone
    // would accept a subset.
    return (
      this.base.equals(outro.base) &&
      this.rascunho.equals(outro.rascunho) &&
      this.salva === outro.salva &&
      igualProfundo(this.idsDosPisos, outro.idsDosPisos) &&
      this.invalidos.size === outro.invalidos.size &&
      [...this.invalidos].every((k) => outro.invalidos.has(k)) &&
      this.textosInvalidos.size === outro.textosInvalidos.size &&
      [...this.textosInvalidos].every(([k, v]) => outro.textosInvalidos.get(k) === v)
    );
  }
}

/**
 * Serves both collections: `chaveDe` gets the key from a set item or from a map entry. Of
 * `entrada-1` and `piso-1`, the first remains.
 */
function semMarcasDePisos<T>(chaves: Iterable<T>, chaveDe: (x: T) => string): T[] {
  return [...chaves].filter((x) => !chaveDe(x).startsWith(PREFIXO_DO_PISO));
}

export class EdicaoDaTabelaCubit extends Cubit<EdicaoDaTabela> {
  /**
   * Next id to hand out. It is raised and not reset, so an id dropped with its floor is not reused
   * within this cubit.
   */
  #proximoPiso = 0;

  constructor(base: TabelaSalarial, restaurada: TabelaSalarial | null = null) {
    super(new EdicaoDaTabela(base, restaurada ?? base));
    // `super` needs a state before `this` and the counter exist, so the snapshot starts without
    // ids and is numbered here: two floors go from [] to [0, 1].
    this.emitirMesmoIgual(this.#alinhado(this.state));
  }

  /** Fresh floor ids when they no longer match the floors; the marks of the old ids go with them. */
  #alinhado(e: EdicaoDaTabela): EdicaoDaTabela {
    // Lengths alone are compared. A change that edits a floor in place therefore keeps the ids by
    // position, and with them the marks.
    if (e.idsDosPisos.length === e.rascunho.pisos.length) return e;
    const ids = e.rascunho.pisos.map(() => this.#proximoPiso++);
    const invalidos = new Set(semMarcasDePisos(e.invalidos, (k) => k));
    const textos = new Map(semMarcasDePisos(e.textosInvalidos, ([k]) => k));
    return e._com({ idsDosPisos: ids, invalidos, textosInvalidos: textos });
  }

  /** A new read of the table; true when it replaced the edit (nothing was pending). */
  leu(tabela: TabelaSalarial): boolean {
    const e = this.state;
    if (e.mudou) {
      // Just the base moves: the pending draft, its marks and ids stay, and `mudou` is from now on
      // measured against the new read.
      this.emit(e._com({ base: tabela }));
      return false;
    }
    // Emptying the ids makes the lengths differ whenever the read has floors, which forces new ids
    // even if the count is unchanged.
    this.emit(this.#alinhado(e._com({ base: tabela, rascunho: tabela, idsDosPisos: [] })));
    return true;
  }

  mudar(f: (t: TabelaSalarial) => TabelaSalarial): void {
    const e = this.state;
    // `f` gets the draft and must return a table without altering its argument, which may be the
    // base itself. Any earlier "saved" flag falls with the change.
    this.emit(this.#alinhado(e._com({ rascunho: f(e.rascunho), salva: false })));
  }

  mudarClasse(f: (c: ClasseNaTabela) => ClasseNaTabela, numero: number): void {
    const chave = textoDoNumero(numero);
    this.mudar((t) => {
      // Copied because the draft's map may be shared with the base; the other classes go over as
      // the same objects.
      const classes = new Map(t.classes);
      // A class without settings has no entry in the map, so `f` starts from the empty class and
      // need not handle a missing one.
      const nova = f(t.classes.get(chave) ?? ClasseNaTabela.vazia);
      // A class back to the progression with nothing typed is no setting at all, as in a table never edited.
      if (nova.equals(ClasseNaTabela.vazia)) classes.delete(chave);
      else classes.set(chave, nova);
      return comTabela(t, { classes });
    });
  }

  marcarInvalido(chave: string, invalido: boolean, texto: string | null = null): void {
    const e = this.state;
    // The mark already is as asked; just a different text, or a text left to clear, is still worth
    // publishing.
    if (e.invalidos.has(chave) === invalido) {
      if (invalido && (texto === null || e.textosInvalidos.get(chave) === texto)) return;
      if (!invalido && !e.textosInvalidos.has(chave)) return;
    }
    const invalidos = new Set(e.invalidos);
    const textos = new Map(e.textosInvalidos);
    if (invalido) invalidos.add(chave);
    else invalidos.delete(chave);
    // Marking with no text removes any text under the key, so an old one cannot be shown as if it
    // were current.
    if (invalido && texto !== null) textos.set(chave, texto);
    else textos.delete(chave);
    this.emit(e._com({ invalidos, textosInvalidos: textos }));
  }

  maisPiso(): void {
    const e = this.state;
    const pisos = [...e.rascunho.pisos, new Piso('', 0)];
    // Floor and id are appended in the same snapshot, so the lengths still match and the existing
    // rows keep their ids and marks.
    this.emit(e._com({ rascunho: comTabela(e.rascunho, { pisos }), idsDosPisos: [...e.idsDosPisos, this.#proximoPiso++], salva: false }));
  }

  tirarPiso(indice: number): void {
    const e = this.state;
    if (indice < 0 || indice >= e.rascunho.pisos.length) return;
    // Read before the ids are filtered; afterwards the same position would name the next floor.
    const chave = e.chaveDoPiso(indice);
    const pisos = e.rascunho.pisos.filter((_, i) => i !== indice);
    const ids = e.idsDosPisos.filter((_, i) => i !== indice);
    const invalidos = new Set(e.invalidos);
    invalidos.delete(chave);
    const textos = new Map(e.textosInvalidos);
    textos.delete(chave);
    this.emit(e._com({ rascunho: comTabela(e.rascunho, { pisos }), idsDosPisos: ids, invalidos, textosInvalidos: textos, salva: false }));
  }

  descartar(): void {
    const e = this.state;
    // Built from scratch instead of with `_com`, so marks, texts and the saved flag all return to
    // their defaults and the floors are numbered anew.
    this.emit(this.#alinhado(new EdicaoDaTabela(e.base, e.base)));
  }

  /**
   * The save of `enviada` went through. An edit typed while it was on its way was not sent: it stays an edit
   * against the saved table.
   */
  salvou(enviada: TabelaSalarial): void {
    const e = this.state;
    // The draft is left alone. It counts as saved if it is the sent table or equal to it, so an
    // edit typed and undone meanwhile still ends as saved.
    this.emit(e._com({ base: enviada, salva: e.rascunho === enviada || e.rascunho.equals(enviada) }));
  }
}
