// Plane geometry of the movable view: points, offsets, sizes, insets and rectangles, all immutable.
// Drawing and screen coordinates share these types; `Vista` is what converts between them.

export class Ponto {
  static readonly zero = new Ponto(0, 0);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  mais(d: Ponto): Ponto {
    return new Ponto(this.x + d.x, this.y + d.y);
  }

  menos(d: Ponto): Ponto {
    return new Ponto(this.x - d.x, this.y - d.y);
  }

  vezes(k: number): Ponto {
    return new Ponto(this.x * k, this.y * k);
  }

  get negado(): Ponto {
    return new Ponto(-this.x, -this.y);
  }

  /** Length of the vector from the origin. */
  get distancia(): number {
    return Math.hypot(this.x, this.y);
  }

  get ehZero(): boolean {
    return this.x === 0 && this.y === 0;
  }

  equals(outro: Ponto): boolean {
    return this.x === outro.x && this.y === outro.y;
  }

  toString(): string {
    return `Ponto(${this.x}, ${this.y})`;
  }
}

export class Tamanho {
  static readonly zero = new Tamanho(0, 0);

  constructor(
    readonly largura: number,
    readonly altura: number,
  ) {}

  equals(outro: Tamanho): boolean {
    return this.largura === outro.largura && this.altura === outro.altura;
  }
}

export class Folgas {
  static readonly nenhuma = new Folgas(0, 0, 0, 0);

  constructor(
    readonly esquerda: number,
    readonly topo: number,
    readonly direita: number,
    readonly base: number,
  ) {}

  equals(outro: Folgas): boolean {
    return this.esquerda === outro.esquerda && this.topo === outro.topo && this.direita === outro.direita && this.base === outro.base;
  }
}

/** A rectangle by its four edges (left ≤ right and top ≤ bottom are not enforced). */
export class Retangulo {
  constructor(
    readonly esquerda: number,
    readonly topo: number,
    readonly direita: number,
    readonly base: number,
  ) {}

  static de(esquerda: number, topo: number, largura: number, altura: number): Retangulo {
    return new Retangulo(esquerda, topo, esquerda + largura, topo + altura);
  }

  get largura(): number {
    return this.direita - this.esquerda;
  }

  get altura(): number {
    return this.base - this.topo;
  }

  get centro(): Ponto {
    return new Ponto((this.esquerda + this.direita) / 2, (this.topo + this.base) / 2);
  }

  crescido(d: number): Retangulo {
    return new Retangulo(this.esquerda - d, this.topo - d, this.direita + d, this.base + d);
  }

  /** Strict overlap: rectangles that only touch do not overlap. */
  sobrepoe(outro: Retangulo): boolean {
    return this.esquerda < outro.direita && outro.esquerda < this.direita && this.topo < outro.base && outro.topo < this.base;
  }

  equals(outro: Retangulo): boolean {
    return this.esquerda === outro.esquerda && this.topo === outro.topo && this.direita === outro.direita && this.base === outro.base;
  }

  toString(): string {
    return `Retangulo(${this.esquerda}, ${this.topo}, ${this.direita}, ${this.base})`;
  }
}
