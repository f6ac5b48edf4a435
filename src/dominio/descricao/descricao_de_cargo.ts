// The job description: passages with validation marks, its JSON, the strict reader and the
// lenient reader that gives the normal form.
import { ehObjetoSimples } from '../igualdade';
import { cortarTexto } from '../texto/cortes';
import { aparar } from '../texto/numeros';
import { TextosDaDescricao } from './textos';

/**
 * A JSON object whose values are still unchecked. The readers below take its keys through
 * `proprio` or `exigir`, so inherited properties do not count as content.
 */
export type ObjetoDaDescricao = Record<string, unknown>;

export interface JsonDoTrecho {
  readonly texto: string;
  readonly aValidar: boolean;
}

/**
 * Has all the fields of `JsonDoTrecho`, so it fits wherever a plain passage is expected.
 */
export interface JsonDoCampoRotulado {
  readonly rotulo: string;
  readonly texto: string;
  readonly aValidar: boolean;
}

/** One passage of a description. Compared by identity only. */
export class Trecho {
  constructor(
    readonly texto: string,
    readonly aValidar: boolean,
  ) {
    // Freezes only when `Trecho` itself is being built. A subclass assigns its own fields after
    // `super` returns, and freezing here would make the assignment of `rotulo` throw.
    if (new.target === Trecho) Object.freeze(this);
  }

  /**
   * Because of `??`, an empty text and a `false` mark count as real changes; only a value left out
   * falls back to the current one. The result is a new object even when nothing changes.
   */
  copyWith(mudar: { readonly texto?: string; readonly aValidar?: boolean } = {}): Trecho {
    return new Trecho(mudar.texto ?? this.texto, mudar.aValidar ?? this.aValidar);
  }

  toJson(): JsonDoTrecho | JsonDoCampoRotulado {
    return { texto: this.texto, aValidar: this.aValidar };
  }
}

/** A passage under a fixed label. */
export class CampoRotulado extends Trecho {
  constructor(
    readonly rotulo: string,
    texto: string,
    aValidar: boolean,
  ) {
    super(texto, aValidar);
    // Runs after `rotulo` is assigned, which completes the freeze that the base constructor skips
    // for subclasses.
    Object.freeze(this);
  }

  /**
   * Keeps the label and the kind: code that holds the object as a plain `Trecho` still gets a
   * labelled copy. The label cannot be changed through a copy.
   */
  override copyWith(mudar: { readonly texto?: string; readonly aValidar?: boolean } = {}): CampoRotulado {
    return new CampoRotulado(this.rotulo, mudar.texto ?? this.texto, mudar.aValidar ?? this.aValidar);
  }

  override toJson(): JsonDoCampoRotulado {
    return { rotulo: this.rotulo, texto: this.texto, aValidar: this.aValidar };
  }
}

/** What the holder decides, and what the holder submits for approval. */
export interface Autonomia {
  readonly decide: Trecho;
  readonly submete: Trecho;
}

/**
 * Freezes the pair. The constructor of the description recognises a frozen pair and keeps it
 * without making another.
 */
export function autonomia(decide: Trecho, submete: Trecho): Autonomia {
  return Object.freeze({ decide, submete });
}

/**
 * Serves as the input of the constructor and, with every field optional, as the changes accepted
 * by `copyWith`. A new field must also be added to the constructor, `copyWith`, `toJson` and both
 * readers.
 */
export interface CamposDaDescricao {
  readonly familia: string;
  readonly revisao: string;
  readonly data: string;
  readonly missao: Trecho;
  readonly atividades: readonly Trecho[];
  readonly requisitos: readonly CampoRotulado[];
  readonly competenciasTecnicas: readonly Trecho[];
  readonly competenciasComportamentais: readonly Trecho[];
  readonly responsabilidades: readonly CampoRotulado[];
  readonly autonomia: Autonomia;
  readonly condicoes: readonly CampoRotulado[];
  readonly indicadores: readonly Trecho[];
}

export interface JsonDaDescricao {
  readonly familia: string;
  readonly revisao: string;
  readonly data: string;
  readonly missao: JsonDoTrecho | JsonDoCampoRotulado;
  readonly atividades: readonly (JsonDoTrecho | JsonDoCampoRotulado)[];
  readonly requisitos: readonly JsonDoCampoRotulado[];
  readonly competenciasTecnicas: readonly (JsonDoTrecho | JsonDoCampoRotulado)[];
  readonly competenciasComportamentais: readonly (JsonDoTrecho | JsonDoCampoRotulado)[];
  readonly responsabilidades: readonly JsonDoCampoRotulado[];
  readonly autonomia: {
    readonly decide: JsonDoTrecho | JsonDoCampoRotulado;
    readonly submete: JsonDoTrecho | JsonDoCampoRotulado;
  };
  readonly condicoes: readonly JsonDoCampoRotulado[];
  readonly indicadores: readonly (JsonDoTrecho | JsonDoCampoRotulado)[];
}

/**
 * Keeps a frozen list by reference, so lists that a copy leaves unchanged stay the same object.
 * Any other list is copied first; otherwise the caller's own array would be frozen, or its later
 * changes would show up here. Only the list is frozen by this, but passages freeze themselves when
 * built.
 */
function fixa<T>(lista: readonly T[]): readonly T[] {
  return Object.isFrozen(lista) ? lista : Object.freeze([...lista]);
}

/**
 * The job description of one position. It has no value equality: two descriptions are the same
 * only when they are the same object; content is compared through `toJson`.
 */
export class DescricaoDeCargo implements CamposDaDescricao {
  readonly familia: string;
  readonly revisao: string;
  readonly data: string;
  readonly missao: Trecho;
  readonly atividades: readonly Trecho[];
  readonly requisitos: readonly CampoRotulado[];
  readonly competenciasTecnicas: readonly Trecho[];
  readonly competenciasComportamentais: readonly Trecho[];
  readonly responsabilidades: readonly CampoRotulado[];
  readonly autonomia: Autonomia;
  readonly condicoes: readonly CampoRotulado[];
  readonly indicadores: readonly Trecho[];

  constructor(campos: CamposDaDescricao) {
    this.familia = campos.familia;
    this.revisao = campos.revisao;
    this.data = campos.data;
    this.missao = campos.missao;
    this.atividades = fixa(campos.atividades);
    this.requisitos = fixa(campos.requisitos);
    this.competenciasTecnicas = fixa(campos.competenciasTecnicas);
    this.competenciasComportamentais = fixa(campos.competenciasComportamentais);
    this.responsabilidades = fixa(campos.responsabilidades);
    // The same rule as for lists: a frozen pair is shared, and an unfrozen one is rebuilt so that
    // the caller's object stays changeable.
    this.autonomia = Object.isFrozen(campos.autonomia)
      ? campos.autonomia
      : autonomia(campos.autonomia.decide, campos.autonomia.submete);
    this.condicoes = fixa(campos.condicoes);
    this.indicadores = fixa(campos.indicadores);
    // Must come last, since a frozen object refuses further assignments.
    Object.freeze(this);
  }

  /**
   * Replaces the fields given and shares the others with this object. A field can be emptied with
   * `''` or `[]`, but passing undefined keeps the current value.
   */
  copyWith(mudar: Partial<CamposDaDescricao> = {}): DescricaoDeCargo {
    return new DescricaoDeCargo({
      familia: mudar.familia ?? this.familia,
      revisao: mudar.revisao ?? this.revisao,
      data: mudar.data ?? this.data,
      missao: mudar.missao ?? this.missao,
      atividades: mudar.atividades ?? this.atividades,
      requisitos: mudar.requisitos ?? this.requisitos,
      competenciasTecnicas: mudar.competenciasTecnicas ?? this.competenciasTecnicas,
      competenciasComportamentais: mudar.competenciasComportamentais ?? this.competenciasComportamentais,
      responsabilidades: mudar.responsabilidades ?? this.responsabilidades,
      autonomia: mudar.autonomia ?? this.autonomia,
      condicoes: mudar.condicoes ?? this.condicoes,
      indicadores: mudar.indicadores ?? this.indicadores,
    });
  }

  toJson(): JsonDaDescricao {
    // Each element runs its own `toJson`, so a labelled passage inside a free list still writes
    // its label. The cast gives lists of labelled passages the narrower JSON type.
    const lista = <T extends Trecho>(l: readonly T[]) => l.map((t) => t.toJson() as ReturnType<T['toJson']>);
    // The order of these keys is part of the result, because `JSON.stringify` follows it and
    // content is compared through that string.
    return {
      familia: this.familia,
      revisao: this.revisao,
      data: this.data,
      missao: this.missao.toJson(),
      atividades: lista(this.atividades),
      requisitos: lista(this.requisitos),
      competenciasTecnicas: lista(this.competenciasTecnicas),
      competenciasComportamentais: lista(this.competenciasComportamentais),
      responsabilidades: lista(this.responsabilidades),
      autonomia: { decide: this.autonomia.decide.toJson(), submete: this.autonomia.submete.toJson() },
      condicoes: lista(this.condicoes),
      indicadores: lista(this.indicadores),
    };
  }

  /** The strict reader: fails at the first missing, null or mistyped value. */
  static fromJson(mapa: ObjetoDaDescricao): DescricaoDeCargo {
    return lerEstrito(mapa);
  }
}

/** A missing, null or mistyped value met by the strict reader. */
export class DescricaoMalFormada extends Error {
  override readonly name = 'DescricaoMalFormada';
  /**
   * `caminho` locates the value, as in `atividades[1]`, and `esperado` says what was wanted there.
   * The message joins them, for example `missao.aValidar: esperava um booleano`.
   */
  constructor(
    readonly caminho: string,
    readonly esperado: string,
  ) {
    super(`${caminho}: esperava ${esperado}`);
  }
}

/**
 * Reads own properties only, so a name found on the prototype is treated as absent. Absence gives
 * undefined, which the lenient reader turns into an empty value.
 */
function proprio(o: ObjetoDaDescricao, chave: string): unknown {
  return Object.hasOwn(o, chave) ? o[chave] : undefined;
}

/**
 * Tells an absent key from a null one. An own key holding undefined passes and is left to the type
 * check of the calling function. The path comes separately because the key lacks its parents:
 * `texto` may stand at `condicoes[0].texto`.
 */
function exigir(o: ObjetoDaDescricao, chave: string, caminho: string): unknown {
  if (!Object.hasOwn(o, chave)) throw new DescricaoMalFormada(caminho, 'um valor (ausente)');
  const v = o[chave];
  if (v === null) throw new DescricaoMalFormada(caminho, 'um valor (nulo)');
  return v;
}

function exigirTexto(o: ObjetoDaDescricao, chave: string, caminho: string): string {
  const v = exigir(o, chave, caminho);
  if (typeof v !== 'string') throw new DescricaoMalFormada(caminho, 'um texto');
  return v;
}

function exigirBooleano(o: ObjetoDaDescricao, chave: string, caminho: string): boolean {
  const v = exigir(o, chave, caminho);
  if (typeof v !== 'boolean') throw new DescricaoMalFormada(caminho, 'um booleano');
  return v;
}

function exigirObjeto(o: ObjetoDaDescricao, chave: string, caminho: string): ObjetoDaDescricao {
  const v = exigir(o, chave, caminho);
  if (!ehObjetoSimples(v)) throw new DescricaoMalFormada(caminho, 'um objeto');
  return v;
}

/**
 * Uses the key itself as the path, so it suits only lists directly under the root. An empty list
 * is accepted. Each item is read completely before the next, so a bad field in item 0 is reported
 * before a bad item 1.
 */
function exigirLista<T>(o: ObjetoDaDescricao, chave: string, ler: (item: ObjetoDaDescricao, caminho: string) => T): readonly T[] {
  const v = exigir(o, chave, chave);
  if (!Array.isArray(v)) throw new DescricaoMalFormada(chave, 'uma lista');
  const itens: T[] = [];
  // Goes by index, so a hole in the array is read as undefined and is not skipped.
  for (let i = 0; i < v.length; i++) {
    const item: unknown = v[i];
    if (!ehObjetoSimples(item)) throw new DescricaoMalFormada(`${chave}[${i}]`, 'um objeto');
    itens.push(ler(item, `${chave}[${i}]`));
  }
  // Being frozen already, the list is kept by the constructor without another copy.
  return Object.freeze(itens);
}

function trechoEstrito(o: ObjetoDaDescricao, caminho: string): Trecho {
  // Arguments are evaluated from left to right, so a bad text is reported before a bad mark.
  return new Trecho(exigirTexto(o, 'texto', `${caminho}.texto`), exigirBooleano(o, 'aValidar', `${caminho}.aValidar`));
}

function rotuladoEstrito(o: ObjetoDaDescricao, caminho: string): CampoRotulado {
  // Read before the text, so an element lacking both is reported at its label.
  const rotulo = exigirTexto(o, 'rotulo', `${caminho}.rotulo`);
  const texto = exigirTexto(o, 'texto', `${caminho}.texto`);
  return new CampoRotulado(rotulo, texto, exigirBooleano(o, 'aValidar', `${caminho}.aValidar`));
}

// Each value is read whole, in this order, so the error names the first bad one.
function lerEstrito(mapa: ObjetoDaDescricao): DescricaoDeCargo {
  // The parameter type does not bind parsed data, so the root is checked at run time. It has no
  // key, hence the special path.
  if (!ehObjetoSimples(mapa)) throw new DescricaoMalFormada('(raiz)', 'um objeto');
  // Only the container is checked at this point. With a bad `autonomia` and a bad `familia` the
  // error names `autonomia`, but a bad `decide` inside a proper container is reported after
  // `familia`.
  const auto = exigirObjeto(mapa, 'autonomia', 'autonomia');
  const familia = exigirTexto(mapa, 'familia', 'familia');
  const revisao = exigirTexto(mapa, 'revisao', 'revisao');
  const data = exigirTexto(mapa, 'data', 'data');
  const missao = trechoEstrito(exigirObjeto(mapa, 'missao', 'missao'), 'missao');
  const atividades = exigirLista(mapa, 'atividades', trechoEstrito);
  const requisitos = exigirLista(mapa, 'requisitos', rotuladoEstrito);
  const tecnicas = exigirLista(mapa, 'competenciasTecnicas', trechoEstrito);
  const comportamentais = exigirLista(mapa, 'competenciasComportamentais', trechoEstrito);
  const responsabilidades = exigirLista(mapa, 'responsabilidades', rotuladoEstrito);
  // Moving these two reads changes which error is reported when several values are bad: they come
  // after `responsabilidades` and before `condicoes`.
  const decide = trechoEstrito(exigirObjeto(auto, 'decide', 'autonomia.decide'), 'autonomia.decide');
  const submete = trechoEstrito(exigirObjeto(auto, 'submete', 'autonomia.submete'), 'autonomia.submete');
  const condicoes = exigirLista(mapa, 'condicoes', rotuladoEstrito);
  const indicadores = exigirLista(mapa, 'indicadores', trechoEstrito);
  return new DescricaoDeCargo({
    familia,
    revisao,
    data,
    missao,
    atividades,
    requisitos,
    competenciasTecnicas: tecnicas,
    competenciasComportamentais: comportamentais,
    responsabilidades,
    autonomia: autonomia(decide, submete),
    condicoes,
    indicadores,
  });
}

export const LIMITE_DO_TEXTO = 4000;
/**
 * Applies to `familia`, `revisao` and `data`; passages use the larger limit above.
 */
export const LIMITE_DO_CABECALHO = 120;
/**
 * Counts the passages kept in a free list, not the elements examined. Labelled lists are bounded
 * by their labels instead.
 */
export const LIMITE_DE_ITENS = 60;

/** Text normal form: a non-text is empty; line ends become LF; cut to `limite` code units; trimmed. */
export function textoNormal(v: unknown, limite: number = LIMITE_DO_TEXTO): string {
  if (typeof v !== 'string') return '';
  // The order matters. CRLF is matched as one line end, so it becomes a single LF and takes one
  // unit of the limit. Trimming comes last because the cut may expose whitespace: with a limit of
  // 4, `ab \r\ncd` becomes `ab \ncd`, is cut to `ab \n` and ends as `ab`.
  return aparar(cortarTexto(v.replace(/\r\n?/g, '\n'), limite));
}

/**
 * Lets the lenient functions read keys without testing the kind of value first: anything that is
 * not a plain object has no keys.
 */
function objetoOuVazio(v: unknown): ObjetoDaDescricao {
  return ehObjetoSimples(v) ? v : {};
}

/**
 * Expects the text already in normal form. An empty passage cannot carry a mark, and truthy values
 * such as `1` or `'true'` do not count.
 */
function marcaNormal(o: ObjetoDaDescricao, texto: string): boolean {
  return texto !== '' && proprio(o, 'aValidar') === true;
}

/** Passage normal form of any value. */
export function trechoNormal(v: unknown): Trecho {
  const o = objetoOuVazio(v);
  const texto = textoNormal(proprio(o, 'texto'));
  // The mark is judged on the normal text, so `{ texto: '   ', aValidar: true }` gives an empty,
  // unmarked passage. A label in the input is ignored and the result is a plain `Trecho`.
  return new Trecho(texto, marcaNormal(o, texto));
}

function listaLivreNormal(v: unknown): readonly Trecho[] {
  const itens: Trecho[] = [];
  if (!Array.isArray(v)) return Object.freeze(itens);
  // Stops as soon as 60 passages are kept, so the rest of a long list is not read. Empty ones use
  // up none of the 60.
  for (let i = 0; i < v.length && itens.length < LIMITE_DE_ITENS; i++) {
    const t = trechoNormal(v[i]);
    if (t.texto !== '') itens.push(t);
  }
  return Object.freeze(itens);
}

/**
 * Works in two passes: the first finds the element for each fixed label, the second builds the
 * list in the order of `rotulos`. The result therefore has one passage per label, whatever the
 * input holds.
 */
function listaRotuladaNormal(v: unknown, rotulos: readonly string[]): readonly CampoRotulado[] {
  const elementos = Array.isArray(v) ? v : [];
  const achados = new Map<string, ObjetoDaDescricao>();
  for (let i = 0; i < elementos.length && achados.size < rotulos.length; i++) {
    const o = objetoOuVazio(elementos[i]);
    const rotulo = proprio(o, 'rotulo');
    // Labels must match exactly, without trimming. The first element with a label wins even when
    // its text is empty: `Jornada` without a text followed by `Jornada` with `x` gives an empty
    // passage.
    if (typeof rotulo === 'string' && rotulos.includes(rotulo) && !achados.has(rotulo)) achados.set(rotulo, o);
  }
  return Object.freeze(
    rotulos.map((rotulo) => {
      const o = achados.get(rotulo) ?? {};
      const texto = textoNormal(proprio(o, 'texto'));
      return new CampoRotulado(rotulo, texto, marcaNormal(o, texto));
    }),
  );
}

/** The lenient reader: any value gives a description in normal form; it never fails. */
export function normalizarDescricao(v: unknown): DescricaoDeCargo {
  // A description is an instance of a class and not a plain object, so it is turned into its JSON
  // first; otherwise it would read as empty.
  const o = objetoOuVazio(v instanceof DescricaoDeCargo ? v.toJson() : v);
  // A missing or malformed pair becomes an empty object, which gives two empty passages below.
  const auto = objetoOuVazio(proprio(o, 'autonomia'));
  return new DescricaoDeCargo({
    familia: textoNormal(proprio(o, 'familia'), LIMITE_DO_CABECALHO),
    revisao: textoNormal(proprio(o, 'revisao'), LIMITE_DO_CABECALHO),
    data: textoNormal(proprio(o, 'data'), LIMITE_DO_CABECALHO),
    missao: trechoNormal(proprio(o, 'missao')),
    atividades: listaLivreNormal(proprio(o, 'atividades')),
    requisitos: listaRotuladaNormal(proprio(o, 'requisitos'), TextosDaDescricao.rotulosDosRequisitos),
    competenciasTecnicas: listaLivreNormal(proprio(o, 'competenciasTecnicas')),
    competenciasComportamentais: listaLivreNormal(proprio(o, 'competenciasComportamentais')),
    responsabilidades: listaRotuladaNormal(proprio(o, 'responsabilidades'), TextosDaDescricao.rotulosDasResponsabilidades),
    autonomia: autonomia(trechoNormal(proprio(auto, 'decide')), trechoNormal(proprio(auto, 'submete'))),
    condicoes: listaRotuladaNormal(proprio(o, 'condicoes'), TextosDaDescricao.rotulosDasCondicoes),
    indicadores: listaLivreNormal(proprio(o, 'indicadores')),
  });
}

/** The empty description in normal form. */
export function descricaoVazia(): DescricaoDeCargo {
  // Built on the first call and shared afterwards. Callers receive the same object, which is
  // possible because the description, its lists and its passages are frozen.
  vazia ??= normalizarDescricao({});
  return vazia;
}

/**
 * Declared below the function that uses it, so calling `descricaoVazia` before this module has
 * finished loading, as in a circular import, throws a ReferenceError.
 */
let vazia: DescricaoDeCargo | undefined;
