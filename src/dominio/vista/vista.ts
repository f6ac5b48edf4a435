// The viewport of a zoomable drawing: a drawing point p is shown at (x + p.x·z, y + p.y·z).
import { Folgas, Ponto, Retangulo, Tamanho } from './geometria';

const bits = new DataView(new ArrayBuffer(8));

// Hashes the number's exact bits (with -0 as 0, since they compare equal).
function misturar(h: number, x: number): number {
  bits.setFloat64(0, x === 0 ? 0 : x);
  h = Math.imul(h ^ bits.getInt32(0), 0x01000193);
  return Math.imul(h ^ bits.getInt32(4), 0x01000193);
}

export class Vista {
  static readonly padrao = new Vista(0, 0, 1);

  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}

  paraATela(p: Ponto): Ponto {
    return new Ponto(this.x + p.x * this.z, this.y + p.y * this.z);
  }

  paraODesenho(s: Ponto): Ponto {
    return new Ponto((s.x - this.x) / this.z, (s.y - this.y) / this.z);
  }

  retanguloNaTela(r: Retangulo): Retangulo {
    const { x, y, z } = this;
    return new Retangulo(x + r.esquerda * z, y + r.topo * z, x + r.direita * z, y + r.base * z);
  }

  areaVisivel(tela: Tamanho): Retangulo {
    const { x, y, z } = this;
    return new Retangulo(-x / z, -y / z, (tela.largura - x) / z, (tela.altura - y) / z);
  }

  /** Column-major 4×4: translate by (x, y, 0), then scale by (z, z, 1). */
  get matriz(): readonly number[] {
    const { x, y, z } = this;
    return [z, 0, 0, 0, 0, z, 0, 0, 0, 0, 1, 0, x, y, 0, 1];
  }

  /** The CSS form of `matriz` for an element whose transform origin is 0 0. */
  get transformacaoCss(): string {
    return `matrix(${this.z}, 0, 0, ${this.z}, ${this.x}, ${this.y})`;
  }

  movida(d: Ponto): Vista {
    return new Vista(this.x + d.x, this.y + d.y, this.z);
  }

  copyWith(mudancas: { x?: number; y?: number; z?: number }): Vista {
    return new Vista(mudancas.x ?? this.x, mudancas.y ?? this.y, mudancas.z ?? this.z);
  }

  equals(outra: Vista): boolean {
    return this.x === outra.x && this.y === outra.y && this.z === outra.z;
  }

  hashCode(): number {
    return misturar(misturar(misturar(0x811c9dc5, this.x), this.y), this.z) >>> 0;
  }

  toString(): string {
    return `Vista(x: ${this.x}, y: ${this.y}, z: ${this.z})`;
  }
}

export class LimitesDaVista {
  constructor(
    readonly minimo: number,
    readonly maximo: number,
  ) {}

  limitar(zoom: number): number {
    return Math.min(this.maximo, Math.max(this.minimo, zoom));
  }

  equals(outro: LimitesDaVista): boolean {
    return this.minimo === outro.minimo && this.maximo === outro.maximo;
  }
}

export class DimensoesDaVista {
  constructor(
    readonly tela: Tamanho,
    readonly folgas: Folgas,
    readonly conteudo: Tamanho,
  ) {}

  get livre(): Tamanho {
    const f = this.folgas;
    return new Tamanho(Math.max(0, this.tela.largura - f.esquerda - f.direita), Math.max(0, this.tela.altura - f.topo - f.base));
  }

  get areaLivre(): Retangulo {
    const f = this.folgas;
    return new Retangulo(f.esquerda, f.topo, this.tela.largura - f.direita, this.tela.altura - f.base);
  }

  equals(outra: DimensoesDaVista): boolean {
    return this.tela.equals(outra.tela) && this.folgas.equals(outra.folgas) && this.conteudo.equals(outra.conteudo);
  }
}

/** A fit strategy: the viewport that shows the drawing for a measurement. */
export type AjusteDaVista = (medida: DimensoesDaVista) => Vista;
