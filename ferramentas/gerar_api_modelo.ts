// The contract as the generator sees it: every schema file loaded, every name resolved, and which records
// are read, sent or both.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ArquivoDoContrato, Campos, Enum, Operacao, Registro, Saida, Tipo, TipoDoDominio, Uniao, Variante } from '../contrato/esquema';

/**
 * One loaded schema with its place in the contract. The object also serves as the identity of the
 * file: declarations keep it as `dono`, and the client generator compares it by reference.
 */
export interface ArquivoCarregado {
  /** "acesso", "cargos_e_salarios", "comum". */
  readonly area: string;
  /** "entrada", "minha_conta". */
  readonly arquivo: string;
  readonly esquema: ArquivoDoContrato;
}

/**
 * What a name stands for, and the file that owns it. `especie` tells the three shapes apart, so
 * testing it also narrows the type of `def`.
 */
export type Declaracao =
  | { readonly especie: 'registro'; readonly nome: string; readonly dono: ArquivoCarregado; readonly def: Registro }
  | { readonly especie: 'enum'; readonly nome: string; readonly dono: ArquivoCarregado; readonly def: Enum }
  | { readonly especie: 'uniao'; readonly nome: string; readonly dono: ArquivoCarregado; readonly def: Uniao };

/** Wire texts of the domain's value lists, by list name. */
export type ListasDoDominio = ReadonlyMap<string, readonly string[]>;

export class ErroNoContrato extends Error {
  override readonly name = 'ErroNoContrato';
}

/**
 * Names are written unquoted into the generated code as classes, fields and methods, so anything
 * that is not a plain ASCII identifier is refused.
 */
const IDENTIFICADOR = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
/**
 * The generated readers take `deTexto` and `desconhecido` from the same object that holds the
 * members, so a member with such a name would clash.
 */
const RESERVADOS_DO_ENUM = new Set(['desconhecido', 'valores', 'deTexto']);
/**
 * A field with one of these names would hide something that belongs to the object or its class,
 * such as `toJson`, which the generated service calls on its input.
 */
const RESERVADOS_DO_CAMPO = new Set(['__proto__', 'constructor', 'toJson', 'equals', 'hashCode', 'copyWith', 'toString']);

/**
 * `cargos_e_salarios` becomes `CargosESalarios`. Empty pieces from doubled or outer underscores
 * are dropped first, which is why `p[0]` is sure to exist. Only the first letter of a piece
 * changes, so `lerTudo` gives `LerTudo`.
 */
export function emCamelo(trecho: string): string {
  return trecho
    .split('_')
    .filter((p) => p !== '')
    .map((p) => p[0]!.toUpperCase() + p.slice(1))
    .join('');
}

export function nomeDoServico(a: ArquivoCarregado): string {
  return emCamelo(a.area) + emCamelo(a.arquivo);
}

/**
 * Underscores become hyphens: area `cargos_e_salarios` with file `minha_conta` gives
 * `cargos-e-salarios/minha-conta`.
 */
export function caminhoNoFio(a: ArquivoCarregado): string {
  return `${a.area.replaceAll('_', '-')}/${a.arquivo.replaceAll('_', '-')}`;
}

export const ehFixtura = (a: ArquivoCarregado): boolean => a.area === 'fixturas';

export function ehDoDominio(t: Tipo): t is TipoDoDominio {
  return typeof t === 'object' && 'dominio' in t;
}

/**
 * Separates an answer's type from its nullability, so callers can treat both forms alike.
 */
export function semAnulavel(s: Saida): { tipo: Tipo; anulavel: boolean } {
  return typeof s === 'object' && 'anulavel' in s ? { tipo: s.anulavel, anulavel: true } : { tipo: s, anulavel: false };
}

/**
 * Resolves names across all the files and records how each type is used. The work is done in the
 * constructor: an instance that exists has passed the checks, and its sets are ready for the
 * generators.
 */
export class Contrato {
  readonly declaracoes = new Map<string, Declaracao>();
  readonly lidos = new Set<string>();
  readonly enviados = new Set<string>();
  /** Domain lists used, with their modules. */
  readonly listas = new Map<string, string>();

  constructor(
    readonly arquivos: readonly ArquivoCarregado[],
    readonly listasDoDominio: ListasDoDominio,
  ) {
    // The order matters. Every file is declared before any is checked, so a schema may name types
    // from a file loaded later, and usage is marked last because following the fields needs names
    // that resolve.
    for (const a of arquivos) this.#declarar(a);
    for (const a of arquivos) this.#conferir(a);
    this.#marcarUso();
  }

  declaracao(nome: string): Declaracao {
    const d = this.declaracoes.get(nome);
    if (d === undefined) throw new ErroNoContrato(`nome sem declaração: ${nome}`);
    return d;
  }

  registro(nome: string): Registro {
    const d = this.declaracao(nome);
    if (d.especie !== 'registro') throw new ErroNoContrato(`${nome} não é um registro`);
    return d.def;
  }

  /** The kept-text kind of a field's type: a single enum, a list of enums, or none. */
  enumDe(t: Tipo): { lista: boolean; nome: string } | null {
    const simples = (x: Tipo): string | null => {
      if (ehDoDominio(x)) return x.dominio;
      if (typeof x === 'object' && 'nome' in x && this.declaracao(x.nome).especie === 'enum') return x.nome;
      return null;
    };
    const s = simples(t);
    if (s !== null) return { lista: false, nome: s };
    // Looks through one list level only. An enum inside a map, an `Opcional` or a list of lists
    // gives null, so such a field gets no companion text getter.
    if (typeof t === 'object' && 'lista' in t) {
      const i = simples(t.lista);
      if (i !== null) return { lista: true, nome: i };
    }
    return null;
  }

  /**
   * A declared enum takes precedence over a domain list of the same name; a name that is neither
   * throws.
   */
  textosDoEnum(nome: string): readonly string[] {
    const d = this.declaracoes.get(nome);
    if (d !== undefined && d.especie === 'enum') return Object.values(d.def);
    const l = this.listasDoDominio.get(nome);
    if (l === undefined) throw new ErroNoContrato(`lista do domínio desconhecida: ${nome}`);
    return l;
  }

  #declarar(a: ArquivoCarregado): void {
    // Records, enums, unions and variants of all files share one namespace, so the same name in
    // two files is refused even if the two kinds differ. The cast is needed because the compiler
    // cannot link `especie` to the type of `def` here.
    const por = <E extends Declaracao['especie']>(especie: E, mapa: Readonly<Record<string, unknown>> | undefined) => {
      for (const [nome, def] of Object.entries(mapa ?? {})) {
        if (!IDENTIFICADOR.test(nome)) throw new ErroNoContrato(`nome inválido: ${nome}`);
        if (this.declaracoes.has(nome)) throw new ErroNoContrato(`nome declarado duas vezes: ${nome}`);
        this.declaracoes.set(nome, { especie, nome, dono: a, def } as Declaracao);
      }
    };
    por('registro', a.esquema.registros);
    por('enum', a.esquema.enums);
    por('uniao', a.esquema.unioes);
    for (const [nome, u] of Object.entries(a.esquema.unioes ?? {})) {
      for (const v of u.variantes) {
        if (this.declaracoes.has(v.nome)) throw new ErroNoContrato(`nome declarado duas vezes: ${v.nome}`);
        // Variants are reached through their union; the name is only reserved.
        this.declaracoes.set(v.nome, { especie: 'registro', nome: v.nome, dono: a, def: { campos: v.campos } });
        // The discriminator is written separately from the variant's fields, so a field with the
        // same key would give one key two meanings.
        if (Object.hasOwn(v.campos, u.discriminador)) throw new ErroNoContrato(`${v.nome} repete o discriminador ${u.discriminador}`);
      }
      // A repeated value shrinks the set: `a`, `a` gives size 1 against 2 variants. The reader
      // could not tell which class such a value means.
      if (new Set(u.variantes.map((v) => v.valor)).size !== u.variantes.length) throw new ErroNoContrato(`${nome}: valores repetidos`);
    }
    if (a.area === 'comum' && a.esquema.operacoes !== undefined) throw new ErroNoContrato(`comum/${a.arquivo}: operações fora de uma área`);
  }

  #conferirTipo(t: Tipo, onde: string): void {
    if (typeof t === 'string') return;
    if ('lista' in t) return this.#conferirTipo(t.lista, onde);
    if ('mapa' in t) return this.#conferirTipo(t.mapa, onde);
    if ('opcional' in t) return this.#conferirTipo(t.opcional, onde);
    if (ehDoDominio(t)) {
      if (!this.listasDoDominio.has(t.dominio)) throw new ErroNoContrato(`${onde}: lista do domínio desconhecida ${t.dominio}`);
      // Checking also collects: this map is where the client generator later finds the module to
      // import a list from.
      this.listas.set(t.dominio, t.modulo);
      return;
    }
    // Called only for its exception; the declaration itself is not needed here.
    this.declaracao(t.nome);
  }

  #conferirCampos(campos: Campos, onde: string): void {
    for (const [chave, c] of Object.entries(campos)) {
      if (!IDENTIFICADOR.test(chave) || RESERVADOS_DO_CAMPO.has(chave)) throw new ErroNoContrato(`${onde}: chave inválida ${chave}`);
      this.#conferirTipo(c.tipo, `${onde}.${chave}`);
    }
  }

  #conferir(a: ArquivoCarregado): void {
    for (const [nome, r] of Object.entries(a.esquema.registros ?? {})) this.#conferirCampos(r.campos, nome);
    for (const [nome, e] of Object.entries(a.esquema.enums ?? {})) {
      for (const [membro, texto] of Object.entries(e)) {
        if (!IDENTIFICADOR.test(membro) || RESERVADOS_DO_ENUM.has(membro)) throw new ErroNoContrato(`${nome}: membro inválido ${membro}`);
        if (texto === '') throw new ErroNoContrato(`${nome}.${membro}: texto vazio`);
      }
    }
    for (const u of Object.values(a.esquema.unioes ?? {})) for (const v of u.variantes) this.#conferirCampos(v.campos, v.nome);
    for (const [nome, op] of Object.entries(a.esquema.operacoes ?? {})) {
      if (!IDENTIFICADOR.test(nome)) throw new ErroNoContrato(`operação inválida: ${nome}`);
      const e = this.declaracao(op.entrada);
      // The generated methods call `toJson` on their input, which a record or union provides and a
      // bare enum text does not.
      if (e.especie === 'enum') throw new ErroNoContrato(`${nome}: a entrada é um enum`);
      if (op.tipo !== 'word') this.#conferirTipo(semAnulavel(op.saida).tipo, `${nome} (saída)`);
    }
  }

  /**
   * Walks down to the named types inside `t`. Plain kinds and domain lists end the walk, as they
   * have no fields to follow.
   */
  #visitar(t: Tipo, marcar: (nome: string) => boolean): void {
    if (typeof t === 'string') return;
    if ('lista' in t) return this.#visitar(t.lista, marcar);
    if ('mapa' in t) return this.#visitar(t.mapa, marcar);
    if ('opcional' in t) return this.#visitar(t.opcional, marcar);
    if (ehDoDominio(t)) return;
    this.#visitarNome(t.nome, marcar);
  }

  #visitarNome(nome: string, marcar: (nome: string) => boolean): void {
    // `marcar` returns false for a name already in the set. That ends the walk for records that
    // contain themselves, directly or through others, which would otherwise recurse without end.
    if (!marcar(nome)) return;
    const d = this.declaracao(nome);
    const campos = (c: Campos) => {
      for (const campo of Object.values(c)) this.#visitar(campo.tipo, marcar);
    };
    // For a union the fields of each variant are followed, but the variants' own names are not
    // marked; whoever needs their usage asks by the union's name.
    if (d.especie === 'registro') campos(d.def.campos);
    else if (d.especie === 'uniao') for (const v of d.def.variantes) campos(v.campos);
  }

  #marcarUso(): void {
    const em = (conjunto: Set<string>) => (nome: string) => {
      if (conjunto.has(nome)) return false;
      conjunto.add(nome);
      return true;
    };
    // A `lido: true` in the schema marks a type as read even when no operation returns it.
    for (const d of this.declaracoes.values()) {
      if ((d.especie === 'registro' || d.especie === 'uniao') && d.def.lido === true) this.#visitarNome(d.nome, em(this.lidos));
    }
    for (const a of this.arquivos) {
      for (const op of Object.values(a.esquema.operacoes ?? {})) {
        // Inputs feed `enviados` and answers feed `lidos`, each with everything reachable from
        // them. A type used both ways ends up in both sets.
        this.#visitarNome(op.entrada, em(this.enviados));
        if (op.tipo !== 'word') this.#visitar(semAnulavel(op.saida).tipo, em(this.lidos));
      }
    }
    // What the app reads can hold neither a file to send nor an optional input value.
    for (const nome of this.lidos) {
      const d = this.declaracao(nome);
      // Enums have no fields to check. For a union, a bad field in a variant is reported under the
      // union's name.
      const campos: Campos[] = d.especie === 'registro' ? [d.def.campos] : d.especie === 'uniao' ? d.def.variantes.map((v) => v.campos) : [];
      for (const c of campos) {
        for (const [chave, campo] of Object.entries(c)) {
          if (contem(campo.tipo, (x) => x === 'arquivo' || (typeof x === 'object' && 'opcional' in x))) {
            throw new ErroNoContrato(`${nome}.${chave}: um registro lido não leva arquivo nem Opcional`);
          }
        }
      }
    }
  }
}

/**
 * Tests the type itself and then what it wraps, but does not follow names. The check above loses
 * nothing by that, since each named type reachable from a read one is in `lidos` too and gets its
 * own turn.
 */
export function contem(t: Tipo, teste: (t: Tipo) => boolean): boolean {
  if (teste(t)) return true;
  if (typeof t === 'string') return false;
  if ('lista' in t) return contem(t.lista, teste);
  if ('mapa' in t) return contem(t.mapa, teste);
  if ('opcional' in t) return contem(t.opcional, teste);
  return false;
}

export function variantesDe(u: Uniao): readonly Variante[] {
  return u.variantes;
}

export function operacoesDe(a: ArquivoCarregado): [string, Operacao][] {
  return Object.entries(a.esquema.operacoes ?? {});
}

/**
 * Looks exactly one folder deep: files directly in the contract's root are passed over, and so are
 * folders inside an area. Sorting makes the order independent of the file system.
 */
function arquivosDoContrato(pasta: string): string[] {
  const achados: string[] = [];
  for (const nome of readdirSync(pasta).sort()) {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) {
      for (const interno of readdirSync(caminho).sort()) {
        if (interno.endsWith('.ts') && !interno.endsWith('.test.ts')) achados.push(join(caminho, interno));
      }
    }
  }
  return achados;
}

/** Every schema file under contrato/<area>/, in path order. */
export async function carregarContrato(raiz: string): Promise<ArquivoCarregado[]> {
  const pasta = join(raiz, 'contrato');
  const carregados: ArquivoCarregado[] = [];
  for (const caminho of arquivosDoContrato(pasta)) {
    const [area, arquivo] = relative(pasta, caminho).split(sep) as [string, string];
    // `import` needs a file URL here, because an absolute Windows path such as `C:\...` would be
    // taken for a URL with the scheme `c:`.
    const modulo = (await import(pathToFileURL(caminho).href)) as { default?: ArquivoDoContrato };
    if (modulo.default === undefined) throw new ErroNoContrato(`${area}/${arquivo} não exporta o esquema`);
    carregados.push({ area, arquivo: arquivo.replace(/\.ts$/, ''), esquema: modulo.default });
  }
  return carregados;
}

/** The wire texts of the domain lists the contract names, read from their modules. */
export async function carregarListas(raiz: string, arquivos: readonly ArquivoCarregado[]): Promise<ListasDoDominio> {
  // Keyed by list name, so a list named by many fields is imported once.
  const pedidas = new Map<string, string>();
  const visitar = (t: Tipo) => {
    if (typeof t === 'string') return;
    if ('lista' in t) return visitar(t.lista);
    if ('mapa' in t) return visitar(t.mapa);
    if ('opcional' in t) return visitar(t.opcional);
    if (ehDoDominio(t)) pedidas.set(t.dominio, t.modulo);
  };
  for (const a of arquivos) {
    for (const r of Object.values(a.esquema.registros ?? {})) for (const c of Object.values(r.campos)) visitar(c.tipo);
    for (const u of Object.values(a.esquema.unioes ?? {})) for (const v of u.variantes) for (const c of Object.values(v.campos)) visitar(c.tipo);
  }
  const listas = new Map<string, readonly string[]>();
  for (const [nome, modulo] of pedidas) {
    const m = (await import(pathToFileURL(join(raiz, 'src', 'dominio', 'listas', `${modulo}.ts`)).href)) as Record<string, unknown>;
    const lista = m[nome] as { valores?: readonly { nome: string; json: string }[] } | undefined;
    if (lista?.valores === undefined) throw new ErroNoContrato(`src/dominio/listas/${modulo}.ts não exporta a lista ${nome}`);
    // The fallback member is left out, as it stands for texts outside the list: members `equipe`
    // and `desconhecido` give just the text of `equipe`.
    listas.set(
      nome,
      lista.valores.filter((v) => v.nome !== 'desconhecido').map((v) => v.json),
    );
  }
  return listas;
}
