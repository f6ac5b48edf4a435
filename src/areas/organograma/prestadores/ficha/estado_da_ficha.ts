// What a provider card holds: its data read or being edited, its scope read, being edited or being written by the AI.
import { EscopoDoServicoNaApi } from '../../../../api/gerado/comum/escopo_do_servico_na_api';
import type { TelaDoOrganogramaEscopo, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { EscopoDoServico } from '../../../../dominio/entregas/escopo_do_prestador';
import { hashDeTexto, hashProfundo } from '../../../../dominio/igualdade';
import { ParteDoEscopo } from '../../../../dominio/listas/escopo';

/**
 * Multiplies and adds in 32-bit arithmetic, so a hash stays a signed 32-bit integer however many
 * values are folded in. The order counts: from 7, folding 1 then 2 gives 218 and then 6760, while
 * 2 then 1 gives 219 and then 6790.
 */
const combinar = (h: number, v: number) => (Math.imul(h, 31) + v) | 0;

export class ValoresDoPrestador {
  constructor(
    readonly nome: string,
    readonly servico: string,
    readonly contato: string,
    readonly gestorId: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * One shared instance is enough because the constructor freezes it; edits go through copiar,
   * which builds a new object.
   */
  static readonly vazios = new ValoresDoPrestador('', '', '', null);

  /** The form's values of a provider; a manager that is not among the internal positions is dropped. */
  static de(prestador: Pick<TelaDoOrganogramaPrestador, 'nome' | 'servico' | 'contato' | 'gestorId'>, internos: readonly string[]): ValoresDoPrestador {
    const g = prestador.gestorId;
    return new ValoresDoPrestador(prestador.nome, prestador.servico, prestador.contato, g !== null && internos.includes(g) ? g : null);
  }

  /**
   * gestorId comes as a function because null is a real value: leaving the key out keeps the
   * manager, and `() => null` clears it. The texts use `??`, so an empty string does replace the
   * old text.
   */
  copiar(m: { nome?: string; servico?: string; contato?: string; gestorId?: () => string | null }): ValoresDoPrestador {
    return new ValoresDoPrestador(m.nome ?? this.nome, m.servico ?? this.servico, m.contato ?? this.contato, m.gestorId === undefined ? this.gestorId : m.gestorId());
  }

  equals(o: unknown): boolean {
    return o instanceof ValoresDoPrestador && o.nome === this.nome && o.servico === this.servico && o.contato === this.contato && o.gestorId === this.gestorId;
  }

  hashCode(): number {
    return [this.nome, this.servico, this.contato, this.gestorId ?? '\u0000'].reduce((h, t) => combinar(h, hashDeTexto(t)), 17);
  }
}

// ── the scope as five texts

const TEXTOS: readonly (readonly [ParteDoEscopo, (e: EscopoDoServico) => string])[] = [
  [ParteDoEscopo.entregas, (e) => e.entregas],
  [ParteDoEscopo.abrangencia, (e) => e.abrangencia],
  [ParteDoEscopo.qualidade, (e) => e.qualidade],
  [ParteDoEscopo.remuneracao, (e) => e.remuneracao],
  [ParteDoEscopo.vigencia, (e) => e.vigencia],
];

export const ESCOPO_VAZIO = new EscopoDoServico('', '', '', '', '');

/**
 * A part outside the table, such as desconhecido, gives an empty text instead of throwing.
 */
export function textoDaParte(escopo: EscopoDoServico, parte: ParteDoEscopo): string {
  return TEXTOS.find(([p]) => p === parte)?.[1](escopo) ?? '';
}

/**
 * Builds a new scope with one text replaced. A part that is none of the five matches nothing, so
 * the result has the same texts as before.
 */
export function comAParte(escopo: EscopoDoServico, parte: ParteDoEscopo, texto: string): EscopoDoServico {
  const t = (p: ParteDoEscopo, atual: string) => (p === parte ? texto : atual);
  return new EscopoDoServico(
    t(ParteDoEscopo.entregas, escopo.entregas),
    t(ParteDoEscopo.abrangencia, escopo.abrangencia),
    t(ParteDoEscopo.qualidade, escopo.qualidade),
    t(ParteDoEscopo.remuneracao, escopo.remuneracao),
    t(ParteDoEscopo.vigencia, escopo.vigencia),
  );
}

export function escopoDaLeitura(e: TelaDoOrganogramaEscopo | EscopoDoServicoNaApi): EscopoDoServico {
  return new EscopoDoServico(e.entregas, e.abrangencia, e.qualidade, e.remuneracao, e.vigencia);
}

export function naApi(e: EscopoDoServico): EscopoDoServicoNaApi {
  return new EscopoDoServicoNaApi({ entregas: e.entregas, abrangencia: e.abrangencia, qualidade: e.qualidade, remuneracao: e.remuneracao, vigencia: e.vigencia });
}

/**
 * Compares the exact texts, so a trailing space makes two scopes differ, although escopoVazio
 * ignores such spaces.
 */
export function mesmoEscopo(a: EscopoDoServico, b: EscopoDoServico): boolean {
  return TEXTOS.every(([, t]) => t(a) === t(b));
}

/** Two none are the same; one none differs from anything. */
export function mesmaVersaoDoEscopo(a: EscopoDoServico | null, b: EscopoDoServico | null): boolean {
  // With a null on either side, `a === b` is true only when both are null, and mesmoEscopo never
  // receives one.
  if (a === null || b === null) return a === b;
  return mesmoEscopo(a, b);
}

/** The parts whose text differs between two scopes, in canonical order. */
export function partesQueMudaram(a: EscopoDoServico, b: EscopoDoServico): readonly ParteDoEscopo[] {
  // Filtering the table, not the scopes, is what fixes the order of the result, whichever part was
  // edited first.
  return TEXTOS.filter(([, t]) => t(a) !== t(b)).map(([p]) => p);
}

export function escopoVazio(e: EscopoDoServico): boolean {
  return TEXTOS.every(([, t]) => t(e).trim() === '');
}

export function escopoComParteDesconhecida(p: Pick<TelaDoOrganogramaPrestador, 'escopoAValidar'>): boolean {
  return p.escopoAValidar.includes(ParteDoEscopo.desconhecido);
}

/**
 * Reads the texts through the same table as mesmoEscopo, so equal scopes get equal hashes; a part
 * missing from the table would escape both.
 */
const hashDoEscopo = (e: EscopoDoServico) => TEXTOS.reduce((h, [, t]) => combinar(h, hashDeTexto(t(e))), 7);
/**
 * Compares position by position: the same parts in another order count as different, so callers
 * need to keep their lists in one order.
 */
const mesmasPartes = (a: readonly ParteDoEscopo[], b: readonly ParteDoEscopo[]) => a.length === b.length && a.every((p, i) => p === b[i]);

// ── the data sub-state

export class DadosEmLeitura {
  readonly tipo = 'leitura';
  /**
   * salvo takes part in equals and hashCode, so going from not saved to saved is a change of state
   * even though both are reading.
   */
  constructor(readonly salvo: boolean) {
    Object.freeze(this);
  }
  equals(o: unknown): boolean {
    return o instanceof DadosEmLeitura && o.salvo === this.salvo;
  }
  hashCode(): number {
    return this.salvo ? 1 : 2;
  }
}

export class DadosEditando {
  readonly tipo = 'editando';
  constructor(readonly valores: ValoresDoPrestador) {
    Object.freeze(this);
  }
  equals(o: unknown): boolean {
    return o instanceof DadosEditando && o.valores.equals(this.valores);
  }
  hashCode(): number {
    return combinar(3, this.valores.hashCode());
  }
}

export type EstadoDosDados = DadosEmLeitura | DadosEditando;

// ── the scope sub-state

export const OrigemDoRascunho = Object.freeze({ ia: 'ia', mao: 'mao' } as const);
export type OrigemDoRascunho = (typeof OrigemDoRascunho)[keyof typeof OrigemDoRascunho];

export class EscopoEmLeitura {
  readonly tipo = 'leitura';
  constructor(readonly salvo: boolean) {
    Object.freeze(this);
  }
  equals(o: unknown): boolean {
    return o instanceof EscopoEmLeitura && o.salvo === this.salvo;
  }
  hashCode(): number {
    return this.salvo ? 5 : 6;
  }
}

/**
 * A draft beside the version it started from. rascunho is the text being edited, lido the saved
 * scope last read, aValidar the marked parts, confira the parts the AI supposed, and mudouEm the
 * parts that a save conflict found changed.
 */
export class EscopoEditando {
  readonly tipo = 'editando';
  readonly aValidar: readonly ParteDoEscopo[];
  readonly confira: readonly ParteDoEscopo[];
  readonly mudouEm: ReadonlySet<ParteDoEscopo>;

  constructor(
    readonly origem: OrigemDoRascunho,
    readonly rascunho: EscopoDoServico,
    aValidar: readonly ParteDoEscopo[],
    confira: readonly ParteDoEscopo[],
    readonly lido: EscopoDoServico,
    mudouEm: Iterable<ParteDoEscopo> = [],
  ) {
    // The list is copied before freezing, so the caller's own array is not frozen and its later
    // changes do not reach this state.
    this.aValidar = Object.freeze([...aValidar]);
    this.confira = Object.freeze([...confira]);
    // Freezing the object does not freeze a Set's contents. The copy cuts the tie to the caller's
    // collection, and the ReadonlySet type keeps users of the field from adding to it.
    this.mudouEm = new Set(mudouEm);
    Object.freeze(this);
  }

  /**
   * origem and confira cannot be changed here: they stay as the draft was created. Pass an empty
   * mudouEm to clear it, because leaving it out keeps the current parts.
   */
  com(m: { rascunho?: EscopoDoServico; aValidar?: readonly ParteDoEscopo[]; lido?: EscopoDoServico; mudouEm?: Iterable<ParteDoEscopo> }): EscopoEditando {
    return new EscopoEditando(this.origem, m.rascunho ?? this.rascunho, m.aValidar ?? this.aValidar, this.confira, m.lido ?? this.lido, m.mudouEm ?? this.mudouEm);
  }

  equals(o: unknown): boolean {
    return (
      o instanceof EscopoEditando &&
      o.origem === this.origem &&
      mesmoEscopo(o.rascunho, this.rascunho) &&
      mesmoEscopo(o.lido, this.lido) &&
      mesmasPartes(o.aValidar, this.aValidar) &&
      mesmasPartes(o.confira, this.confira) &&
      o.mudouEm.size === this.mudouEm.size &&
      [...o.mudouEm].every((p) => this.mudouEm.has(p))
    );
  }

  hashCode(): number {
    // The changed parts are a set: their hash must not depend on order.
    let conjunto = 0;
    for (const p of this.mudouEm) conjunto = (conjunto + hashDeTexto(p.nome)) | 0;
    // reduce also passes the index and the array to combinar, which ignores them. The lists are
    // hashed in order, matching mesmasPartes.
    return [hashDeTexto(this.origem), hashDoEscopo(this.rascunho), hashDoEscopo(this.lido), hashProfundo(this.aValidar), hashProfundo(this.confira), conjunto].reduce(combinar, 11);
  }
}

/**
 * anterior keeps the edit that was open when the AI was asked, so that giving up can restore it;
 * null means the request came from the reading view.
 */
export class EscopoComIa {
  readonly tipo = 'comIa';
  constructor(readonly anterior: EscopoEditando | null) {
    Object.freeze(this);
  }
  equals(o: unknown): boolean {
    // The null case is tested first because equals cannot be called on it. If only this.anterior
    // is null, the instanceof inside EscopoEditando.equals gives false.
    return o instanceof EscopoComIa && (o.anterior === null ? this.anterior === null : o.anterior.equals(this.anterior));
  }
  hashCode(): number {
    return combinar(13, this.anterior?.hashCode() ?? 0);
  }
}

export type EstadoDoEscopo = EscopoEmLeitura | EscopoEditando | EscopoComIa;

/**
 * The two halves vary independently: the data form may be open while the scope is read, edited or
 * written by the AI.
 */
export class EstadoDaFicha {
  constructor(
    readonly dados: EstadoDosDados,
    readonly escopo: EstadoDoEscopo,
  ) {
    Object.freeze(this);
  }
  equals(o: unknown): boolean {
    return o instanceof EstadoDaFicha && o.dados.equals(this.dados) && o.escopo.equals(this.escopo);
  }
  hashCode(): number {
    return combinar(this.dados.hashCode(), this.escopo.hashCode());
  }
}
