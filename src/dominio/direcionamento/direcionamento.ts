// The records a direction editor and an objective editor work on, and whether a kept AI proposal
// touches the direction itself.
import type { Horizonte, NomeDoProposito } from '../listas/direcionamento';
import { RegistroComValor } from './registro';

export class Valor extends RegistroComValor {
  constructor(
    readonly nome: string,
    readonly explicacao: string,
    readonly aValidar: boolean,
  ) {
    super();
    // Has to come last: the parameter properties are assigned right after super(), and writing
    // them to a frozen object would throw.
    Object.freeze(this);
  }

  /**
   * Hands the base class the fields in constructor order. A field added to the constructor belongs
   * here too, or the base class is not told of it.
   */
  protected campos(): readonly unknown[] {
    return [this.nome, this.explicacao, this.aValidar];
  }
}

export class DadosDoDirecionamento extends RegistroComValor {
  readonly valores: readonly Valor[];

  constructor(
    readonly nomeDoProposito: NomeDoProposito,
    readonly proposito: string,
    readonly propositoAValidar: boolean,
    readonly visao: string,
    readonly visaoAValidar: boolean,
    valores: readonly Valor[],
  ) {
    super();
    // Copies before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this record. The freeze is shallow, which is enough for the entries because each
    // Valor freezes itself.
    this.valores = Object.freeze([...valores]);
    Object.freeze(this);
  }

  protected campos(): readonly unknown[] {
    return [this.nomeDoProposito, this.proposito, this.propositoAValidar, this.visao, this.visaoAValidar, this.valores];
  }
}

export class DadosDoObjetivo extends RegistroComValor {
  constructor(
    readonly titulo: string,
    readonly significado: string,
    readonly horizonte: Horizonte,
    /** A whole year: the target year. */
    readonly ano: number,
    readonly aValidar: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos(): readonly unknown[] {
    return [this.titulo, this.significado, this.horizonte, this.ano, this.aValidar];
  }
}

export class TextoEscolhido extends RegistroComValor {
  constructor(
    readonly texto: string,
    readonly aValidar: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos(): readonly unknown[] {
    return [this.texto, this.aValidar];
  }
}

/**
 * A null purpose or vision means that text was not kept; for values and objectives an empty list
 * says the same.
 */
export class EscolhaDaProposta extends RegistroComValor {
  readonly valores: readonly Valor[];
  readonly objetivos: readonly DadosDoObjetivo[];

  constructor(
    readonly proposito: TextoEscolhido | null,
    readonly visao: TextoEscolhido | null,
    valores: readonly Valor[],
    objetivos: readonly DadosDoObjetivo[],
  ) {
    super();
    this.valores = Object.freeze([...valores]);
    this.objetivos = Object.freeze([...objetivos]);
    Object.freeze(this);
  }

  protected campos(): readonly unknown[] {
    return [this.proposito, this.visao, this.valores, this.objetivos];
  }
}

/** Kept objectives alone leave the direction as it is. */
export function mudaODirecionamento(escolha: EscolhaDaProposta): boolean {
  // Looks at presence, not content: TextoEscolhido('', false) would count as a change, and nothing
  // is compared with the current direction. With null, null, no values and one objective, all
  // three tests fail and the answer is false.
  return escolha.proposito !== null || escolha.visao !== null || escolha.valores.length > 0;
}
