// The draft an area's record is edited in: built from the saved record, changed line by line, turned back into
// the data that is saved.
import {
  chaveDaFonte,
  chaveDoTexto,
  DadosDaEntregaDaArea,
  DadosDaFicha,
  FonteDaEntregaFicha,
  OutraDaEntregaArea,
  OutraDaEntregaFora,
  OutraDaEntregaPrestador,
  type FonteDaEntrega,
  type OutraDaEntrega,
} from '../../entregas/entregas';
import type { LadoDaPonta } from '../../listas/pontas';

/**
 * Copies first, so the freeze never locks the caller's own array.
 */
const fixa = <T>(lista: readonly T[]): readonly T[] => Object.freeze([...lista]);

/**
 * `chave` identifies a line within its draft, so two lines with the same content can still be told
 * apart.
 */
export class Rascunho {
  constructor(
    readonly chave: number,
    readonly lado: LadoDaPonta,
    readonly oQue: string,
    /** The outside party; only sent when `destino` is "fora". */
    readonly quem: string,
    /** "area:<id>", "prestador:<linhagem>", "fora", or empty while nothing is chosen. */
    readonly destino: string,
    readonly aValidar: boolean,
  ) {
    Object.freeze(this);
  }

  equals(o: Rascunho): boolean {
    return this.chave === o.chave && this.lado === o.lado && this.oQue === o.oQue && this.quem === o.quem && this.destino === o.destino && this.aValidar === o.aValidar;
  }
}

/**
 * A change to one line in which null means "keep". The empty text and false are real changes, so a
 * field can be cleared or a mark taken off.
 */
export class ParteDoRascunho {
  readonly oQue: string | null;
  readonly quem: string | null;
  readonly destino: string | null;
  readonly aValidar: boolean | null;
  constructor(p: { readonly oQue?: string | null; readonly quem?: string | null; readonly destino?: string | null; readonly aValidar?: boolean | null }) {
    this.oQue = p.oQue ?? null;
    this.quem = p.quem ?? null;
    this.destino = p.destino ?? null;
    this.aValidar = p.aValidar ?? null;
    Object.freeze(this);
  }
}

/**
 * `ferramentas` is the text of the field as typed, not a list. Commas and blanks stay as they are
 * while editing, and the text is split only when the data is built.
 */
export class RascunhoDaFicha {
  readonly ferramentasAValidar: readonly string[];
  readonly linhas: readonly Rascunho[];
  constructor(
    readonly missao: string,
    readonly missaoAValidar: boolean,
    readonly ferramentas: string,
    ferramentasAValidar: readonly string[],
    linhas: readonly Rascunho[],
  ) {
    this.ferramentasAValidar = fixa(ferramentasAValidar);
    this.linhas = fixa(linhas);
    Object.freeze(this);
  }

  /**
   * Only an absent field keeps its old value. The empty text, false and an empty list all replace
   * it.
   */
  copiar(m: {
    readonly missao?: string;
    readonly missaoAValidar?: boolean;
    readonly ferramentas?: string;
    readonly ferramentasAValidar?: readonly string[];
    readonly linhas?: readonly Rascunho[];
  }): RascunhoDaFicha {
    return new RascunhoDaFicha(
      m.missao ?? this.missao,
      m.missaoAValidar ?? this.missaoAValidar,
      m.ferramentas ?? this.ferramentas,
      m.ferramentasAValidar ?? this.ferramentasAValidar,
      m.linhas ?? this.linhas,
    );
  }

  /**
   * Compares by content, so a copy without changes is equal. Order matters in both lists, and so
   * do the keys of the lines.
   */
  equals(o: RascunhoDaFicha): boolean {
    return (
      this.missao === o.missao &&
      this.missaoAValidar === o.missaoAValidar &&
      this.ferramentas === o.ferramentas &&
      mesmaLista(this.ferramentasAValidar, o.ferramentasAValidar, (a, b) => a === b) &&
      mesmaLista(this.linhas, o.linhas, (a, b) => a.equals(b))
    );
  }
}

function mesmaLista<T>(a: readonly T[], b: readonly T[], igual: (x: T, y: T) => boolean): boolean {
  // The length check comes first, so `b[i]` exists for each index visited.
  return a.length === b.length && a.every((x, i) => igual(x, b[i]!));
}

/** A saved delivery of the area, as the draft rules read it. */
export interface EntregaDaAreaGravada {
  readonly lado: LadoDaPonta;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntrega;
  readonly aValidar: boolean;
}

/**
 * `ficha` is null while no record has been saved. The deliveries are held apart from it and are
 * read whether or not it is null.
 */
export interface FichaSalva {
  readonly ficha: {
    readonly missao: string;
    readonly missaoAValidar: boolean;
    readonly ferramentas: readonly string[];
    readonly ferramentasAValidar: readonly string[];
  } | null;
  readonly proprias: readonly EntregaDaAreaGravada[];
}

/** Starting values taken from a proposal. */
export class Inicial {
  readonly ferramentas: readonly string[];
  readonly ferramentasAValidar: readonly string[];
  readonly entregas: readonly DadosDaEntregaDaArea[];
  constructor(
    readonly missao: string,
    readonly missaoAValidar: boolean,
    ferramentas: readonly string[],
    ferramentasAValidar: readonly string[],
    entregas: readonly DadosDaEntregaDaArea[],
  ) {
    this.ferramentas = fixa(ferramentas);
    this.ferramentasAValidar = fixa(ferramentasAValidar);
    this.entregas = fixa(entregas);
    Object.freeze(this);
  }
}

/**
 * Starting values, when given, win over the saved ones field by field. An empty list in them
 * counts as a value, so it does not bring the saved tools or marks back.
 */
export function rascunhoInicial(inicial: Inicial | null, salva: FichaSalva): RascunhoDaFicha {
  const ficha = salva.ficha;
  // A choice of one list or the other, never a merge; saved deliveries that should stay must
  // already be in the starting values, as `juntarAProposta` puts them.
  const entregas = inicial !== null ? inicial.entregas : salva.proprias;
  // Lines get their positions as keys: three deliveries open with 0, 1 and 2, so a line added
  // later needs a key beyond those.
  return new RascunhoDaFicha(
    inicial?.missao ?? ficha?.missao ?? '',
    inicial?.missaoAValidar ?? ficha?.missaoAValidar ?? false,
    (inicial?.ferramentas ?? ficha?.ferramentas ?? []).join(', '),
    inicial?.ferramentasAValidar ?? ficha?.ferramentasAValidar ?? [],
    entregas.map((e, i) => new Rascunho(i, e.lado, e.oQue, e.quem, destinoDe(e.outra) ?? '', e.aValidar)),
  );
}

/**
 * The empty text means an area without id, while null means an end of unknown kind.
 * `rascunhoInicial` opens both as a line with nothing chosen.
 */
export function destinoDe(outra: OutraDaEntrega): string | null {
  if (outra instanceof OutraDaEntregaArea) return outra.areaId === '' ? '' : 'area:' + outra.areaId;
  if (outra instanceof OutraDaEntregaPrestador) return 'prestador:' + outra.linhagemId;
  if (outra instanceof OutraDaEntregaFora) return 'fora';
  return null;
}

/**
 * Reads back the forms that `destinoDe` writes: "prestador:L1" splits into the kind and the id L1.
 * A missing id becomes empty, and a kind other than "prestador" is read as an area, which covers
 * the empty destination too.
 */
export function outraDe(destino: string): OutraDaEntrega {
  if (destino === 'fora') return OutraDaEntregaFora.instancia;
  const pedacos = destino.split(':');
  const id = pedacos.length >= 2 ? pedacos[1]! : '';
  return pedacos[0] === 'prestador' ? new OutraDaEntregaPrestador(id) : new OutraDaEntregaArea(id);
}

/**
 * Tools leave trimmed and without blank pieces: the draft joins them with ", ", so untrimmed pieces would gain a
 * blank on every save and stop matching their "a validar" marks.
 */
export function ferramentasDoTexto(texto: string): readonly string[] {
  return fixa(
    texto
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p !== ''),
  );
}

/**
 * Tools and marks are both worked out from the same current text, so a tool deleted from the field
 * loses its mark in the same save.
 */
export function dadosDoRascunho(r: RascunhoDaFicha): DadosDaFicha {
  return new DadosDaFicha(
    r.missao,
    r.missaoAValidar,
    ferramentasDoTexto(r.ferramentas),
    ferramentasSuspeitas(r.ferramentas, r.ferramentasAValidar),
    // A line without destination goes as an area with the empty id: the server reads it back as "no area".
    r.linhas.map((l) => new DadosDaEntregaDaArea(l.lado, l.oQue, l.destino === 'fora' ? l.quem : '', outraDe(l.destino), l.aValidar)),
  );
}

/**
 * Keeps the marks whose tool is still in the text, comparing by `chaveDoTexto` so that capitals
 * and extra blanks do not matter. The marks come back in their own spelling and order, duplicates
 * included: "A, B" with marks B, A, B gives B, A, B.
 */
export function ferramentasSuspeitas(texto: string, aValidar: readonly string[]): readonly string[] {
  // Blank pieces are not sent as tools, so a mark can not hold on to one.
  const chaves = new Set(texto.split(',').map(chaveDoTexto).filter((c) => c !== ''));
  return fixa(aValidar.filter((n) => chaves.has(chaveDoTexto(n))));
}

/**
 * Gives the providers that saved deliveries point to but that are not among `vivos`. The set keeps
 * each id once, in the order first met.
 */
export function prestadoresSumidos(vivos: readonly string[], gravadas: readonly EntregaDaAreaGravada[]): readonly string[] {
  const vivosSet = new Set(vivos);
  const vistos = new Set<string>();
  for (const e of gravadas) {
    if (!(e.outra instanceof OutraDaEntregaPrestador) || vivosSet.has(e.outra.linhagemId)) continue;
    vistos.add(e.outra.linhagemId);
  }
  return fixa([...vistos]);
}

/**
 * The caller must pass a key that no other line has, because `mudarLinha` and `removerLinha` act
 * on each line with the given key.
 */
export function novaLinha(linhas: readonly Rascunho[], chave: number, lado: LadoDaPonta): readonly Rascunho[] {
  return fixa([...linhas, new Rascunho(chave, lado, '', '', '', false)]);
}

export function removerLinha(linhas: readonly Rascunho[], chave: number): readonly Rascunho[] {
  return fixa(linhas.filter((l) => l.chave !== chave));
}

/**
 * Key and side can not be changed here, and the other lines stay the same objects. A key that
 * matches no line gives a list with the same lines.
 */
export function mudarLinha(linhas: readonly Rascunho[], chave: number, p: ParteDoRascunho): readonly Rascunho[] {
  return fixa(
    linhas.map((l) =>
      l.chave !== chave ? l : new Rascunho(l.chave, l.lado, p.oQue ?? l.oQue, p.quem ?? l.quem, p.destino ?? l.destino, p.aValidar ?? l.aValidar),
    ),
  );
}

/**
 * Leaves out an item as soon as one of its sources is this area's own record, even if it has
 * others. An item without sources stays.
 */
export function deOutroLugar<T>(areaId: string, itens: readonly T[], fontes: (item: T) => readonly FonteDaEntrega[]): readonly T[] {
  const propria = chaveDaFonte(new FonteDaEntregaFicha(areaId, ''));
  return fixa(itens.filter((i) => !fontes(i).some((f) => chaveDaFonte(f) === propria)));
}
