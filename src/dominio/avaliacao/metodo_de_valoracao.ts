// The job-evaluation method: factors split into subfactors with ordered grades, and the classes (point bands).
// Only the reader validates; these records take what they are given.

export class OrigemDoMetodo {
  constructor(
    readonly padrao: string,
    readonly rascunho: boolean,
  ) {
    Object.freeze(this);
  }

  toJson(): { padrao: string; rascunho: boolean } {
    return { padrao: this.padrao, rascunho: this.rascunho };
  }
}

export class Grau {
  constructor(
    readonly descricao: string,
    readonly exemplos: string,
    readonly pontos: number,
  ) {
    Object.freeze(this);
  }

  toJson(): { descricao: string; exemplos: string; pontos: number } {
    return { descricao: this.descricao, exemplos: this.exemplos, pontos: this.pontos };
  }
}

export class Subfator {
  readonly graus: readonly Grau[];

  constructor(
    readonly id: string,
    readonly nome: string,
    readonly pergunta: string,
    graus: readonly Grau[],
  ) {
    this.graus = Object.freeze([...graus]);
    Object.freeze(this);
  }

  toJson(): { id: string; nome: string; pergunta: string; graus: ReturnType<Grau['toJson']>[] } {
    return { id: this.id, nome: this.nome, pergunta: this.pergunta, graus: this.graus.map((g) => g.toJson()) };
  }
}

export class Fator {
  readonly subfatores: readonly Subfator[];

  constructor(
    readonly id: string,
    readonly nome: string,
    subfatores: readonly Subfator[],
  ) {
    this.subfatores = Object.freeze([...subfatores]);
    Object.freeze(this);
  }

  toJson(): { id: string; nome: string; subfatores: ReturnType<Subfator['toJson']>[] } {
    return { id: this.id, nome: this.nome, subfatores: this.subfatores.map((s) => s.toJson()) };
  }
}

export class Classe {
  constructor(
    readonly numero: number,
    /** First score of the class, inclusive. */
    readonly de: number,
    /** Last score of the class, inclusive. */
    readonly ate: number,
  ) {
    Object.freeze(this);
  }

  toJson(): { numero: number; de: number; ate: number } {
    return { numero: this.numero, de: this.de, ate: this.ate };
  }
}

export class MetodoDeValoracao {
  readonly fatores: readonly Fator[];
  readonly classes: readonly Classe[];

  constructor(
    readonly origem: OrigemDoMetodo,
    fatores: readonly Fator[],
    classes: readonly Classe[],
    /** A position closer than this many points to another class gets a boundary warning. */
    readonly margemDaFronteira: number,
    /** Classes between a superior and a subordinate from which the chart raises an alert; NaN while unchosen. */
    readonly saltoDeClasses: number,
  ) {
    this.fatores = Object.freeze([...fatores]);
    this.classes = Object.freeze([...classes]);
    Object.freeze(this);
  }

  toJson(): {
    origem: ReturnType<OrigemDoMetodo['toJson']>;
    fatores: ReturnType<Fator['toJson']>[];
    classes: ReturnType<Classe['toJson']>[];
    margemDaFronteira: number;
    saltoDeClasses: number;
  } {
    return {
      origem: this.origem.toJson(),
      fatores: this.fatores.map((f) => f.toJson()),
      classes: this.classes.map((c) => c.toJson()),
      margemDaFronteira: this.margemDaFronteira,
      saltoDeClasses: this.saltoDeClasses,
    };
  }
}
