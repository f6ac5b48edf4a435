// The org chart drawn as a tree: boxes, connectors, provider columns and the user's saved places.
// Every walk here keeps its own stack: an organisation may be a chain thousands of positions deep.
import { Nivel } from '../listas/nivel';
import { ouZero } from '../texto/numeros';
import { OcupacaoEmGrade, OcupacaoPorVarredura, type Ocupacao } from './ocupacao';
import { Ponto } from './ponto';

export const LARGURA_DA_CAIXA = 124;
export const ALTURA_DA_CAIXA = 78;
export const LARGURA_DO_PRESTADOR = 112;
export const ALTURA_DO_PRESTADOR = 46;

const MEIA_LARGURA = 62;
const MEIA_ALTURA = 39;
const MEIA_ALTURA_DO_PRESTADOR = 23;
const VAO_NA_FILEIRA = 14;
const VAO_ENTRE_BLOCOS = 40;
const VAO_VERTICAL = 44;
const DOBRA = 22;
const COLUNA_DOS_PRESTADORES = 124;
const RECUO_DO_PRESTADOR = 12;
const PASSO_DO_PRESTADOR = 54;
const TRILHO_DO_PRESTADOR = 6;
const INICIO_APOS_PRESTADORES = COLUNA_DOS_PRESTADORES + VAO_NA_FILEIRA;

export class CargoNaArvore {
  constructor(
    readonly id: string,
    readonly nivel: Nivel,
    /** Absent or empty: no superior. */
    readonly superiorId: string | null,
    readonly vagas: number,
  ) {}
}

export class PrestadorNaArvore {
  constructor(
    readonly id: string,
    readonly cargoId: string,
  ) {}
}

/** A saved place of a position's first box, in the frame before normalisation. */
export class PosicaoNaArvore {
  constructor(
    readonly cargoId: string,
    readonly x: number,
    readonly y: number,
  ) {}
}

export class CaixaDaArvore {
  constructor(
    /** The position id, or the position id, ":" and the seat number. */
    readonly chave: string,
    readonly cargoId: string,
    /** Seat 1..n of a seat box; null for a box that stands for the whole position. */
    readonly vaga: number | null,
    readonly x: number,
    readonly y: number,
  ) {}
}

export class LinhaDaArvore {
  constructor(
    readonly chave: string,
    readonly cargoId: string,
    readonly pontos: readonly Ponto[],
  ) {}
}

export class CaixaDePrestador {
  constructor(
    readonly id: string,
    readonly cargoId: string,
    readonly x: number,
    readonly y: number,
  ) {}
}

export class LinhaDePrestador {
  constructor(
    readonly id: string,
    readonly pontos: readonly Ponto[],
  ) {}
}

export class Deslocamento {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}
}

export class DesenhoDaArvore {
  constructor(
    readonly caixas: readonly CaixaDaArvore[],
    readonly linhas: readonly LinhaDaArvore[],
    readonly prestadores: readonly CaixaDePrestador[],
    readonly linhasDosPrestadores: readonly LinhaDePrestador[],
    readonly largura: number,
    readonly altura: number,
    readonly deslocamento: Deslocamento,
  ) {}
}

const LATERAL = Nivel.diretoria;

function tem(texto: string | null | undefined): texto is string {
  return texto !== null && texto !== undefined && texto !== '';
}

/** Compressed lists: the items of key k are `itens[inicio[k]]` up to `itens[inicio[k + 1]]`, in input order. */
interface Listas {
  readonly inicio: Int32Array;
  readonly itens: Int32Array;
}

function listas(chaves: number, de: Int32Array): Listas {
  const inicio = new Int32Array(chaves + 1);
  for (let i = 0; i < de.length; i++) if (de[i]! >= 0) inicio[de[i]! + 1]!++;
  for (let k = 0; k < chaves; k++) inicio[k + 1]! += inicio[k]!;
  const cursor = inicio.slice(0, chaves);
  const itens = new Int32Array(inicio[chaves]!);
  for (let i = 0; i < de.length; i++) if (de[i]! >= 0) itens[cursor[de[i]!]!++] = i;
  return { inicio, itens };
}

/**
 * The working state of one call. Positions are numbered by input index; an id stands for its last
 * position in the input (`dono`), as in an index by id. Blocks, boxes and connectors live in parallel
 * arrays so that an organisation of 100,000 positions makes few objects until the result is built.
 */
class Montagem {
  readonly n: number;
  readonly porId = new Map<string, number>();
  readonly dono: Int32Array;
  /** The superior of each position, by `dono`, or −1. */
  readonly superior: Int32Array;
  readonly filhos: Listas;
  readonly prestadoresDe: Listas;

  // Blocks: the position, its seat (0 for a whole position), widths and the blocks under and beside it.
  readonly bCargo: number[] = [];
  readonly bVaga: number[] = [];
  readonly bLargura: number[] = [];
  readonly bLarguraTotal: number[] = [];
  readonly bDeBaixo: number[] = [];
  readonly bInicio: number[] = [];
  readonly bAbaixo: number[] = [];
  readonly bLaterais: number[] = [];
  readonly bPrestadores: number[] = [];
  readonly blocosDosBlocos: number[] = [];
  readonly topo: number[] = [];

  // Boxes in placement order, connectors (the lower box and its points) and provider boxes.
  readonly kBloco: number[] = [];
  readonly kX: number[] = [];
  readonly kY: number[] = [];
  readonly lCaixa: number[] = [];
  readonly lInicio: number[] = [];
  readonly lQuantos: number[] = [];
  readonly lPontos: number[] = [];
  readonly pPrestador: number[] = [];
  readonly pCargo: number[] = [];
  readonly pX: number[] = [];
  readonly pY: number[] = [];
  /** Five points per provider connector. */
  readonly pPontos: number[] = [];

  constructor(
    readonly cargos: readonly CargoNaArvore[],
    readonly prestadores: readonly PrestadorNaArvore[],
  ) {
    const n = cargos.length;
    this.n = n;
    for (let i = 0; i < n; i++) this.porId.set(cargos[i]!.id, i);
    this.dono = new Int32Array(n);
    this.superior = new Int32Array(n).fill(-1);
    // With no repeated id, each position is its id's last one.
    const semRepetidos = this.porId.size === n;
    for (let i = 0; i < n; i++) {
      this.dono[i] = semRepetidos ? i : this.porId.get(cargos[i]!.id)!;
      const s = cargos[i]!.superiorId;
      if (tem(s)) this.superior[i] = this.porId.get(s) ?? -1;
    }
    this.filhos = listas(n, this.superior);
    const donoDoPrestador = new Int32Array(prestadores.length).fill(-1);
    for (let i = 0; i < prestadores.length; i++) {
      const c = prestadores[i]!.cargoId;
      if (tem(c)) donoDoPrestador[i] = this.porId.get(c) ?? -1;
    }
    this.prestadoresDe = listas(n, donoDoPrestador);
  }

  private bloco(cargo: number, vaga: number, largura: number, larguraTotal: number, deBaixo: number, abaixo: number, laterais: number, prestadores: number): number {
    const b = this.bCargo.length;
    this.bCargo.push(cargo);
    this.bVaga.push(vaga);
    this.bLargura.push(largura);
    this.bLarguraTotal.push(larguraTotal);
    this.bDeBaixo.push(deBaixo);
    this.bInicio.push(this.blocosDosBlocos.length);
    this.bAbaixo.push(abaixo);
    this.bLaterais.push(laterais);
    this.bPrestadores.push(prestadores);
    return b;
  }

  private folha(cargo: number, vaga: number): number {
    return this.bloco(cargo, vaga, LARGURA_DA_CAIXA, LARGURA_DA_CAIXA, 0, 0, 0, -1);
  }

  montarBlocos(caixaPorVaga: boolean, recolhidos: ReadonlySet<string>): void {
    const { n, cargos, dono, filhos, prestadoresDe } = this;
    const postos = new Uint8Array(n);
    const recolhido = new Uint8Array(n);
    for (const id of recolhidos) {
      const u = this.porId.get(id);
      if (u !== undefined) recolhido[u] = 1;
    }
    // The blocks made and not yet taken by their parent block; the top ones stay to the end.
    const feitos = this.topo;
    // Open blocks: the position, the next subordinate to look at, whether the side ones are being
    // looked at, and where its blocks under and beside start in `feitos`.
    const qCargo: number[] = [];
    const qProximo: number[] = [];
    const qLaterais: number[] = [];
    const qInicio: number[] = [];
    const qMeio: number[] = [];
    let altura = 0;

    const esconder = (u: number): void => {
      const pendentes = [u];
      while (pendentes.length > 0) {
        const v = pendentes.pop()!;
        for (let k = filhos.inicio[v]!; k < filhos.inicio[v + 1]!; k++) {
          const w = dono[filhos.itens[k]!]!;
          if (postos[w] === 0) {
            postos[w] = 1;
            pendentes.push(w);
          }
        }
      }
    };

    const abrir = (c: number): void => {
      const u = dono[c]!;
      if (postos[u] !== 0) return;
      postos[u] = 1;
      if (recolhido[u] !== 0) {
        esconder(u);
        feitos.push(this.folha(c, 0));
        return;
      }
      const semFilhos = filhos.inicio[u] === filhos.inicio[u + 1];
      const semPrestadores = prestadoresDe.inicio[u] === prestadoresDe.inicio[u + 1];
      const vagas = cargos[c]!.vagas;
      if (caixaPorVaga && semFilhos && semPrestadores && vagas > 1) {
        for (let v = 1; v <= vagas; v++) feitos.push(this.folha(c, v));
        return;
      }
      qCargo[altura] = c;
      qProximo[altura] = filhos.inicio[u]!;
      qLaterais[altura] = 0;
      qInicio[altura] = feitos.length;
      qMeio[altura] = -1;
      altura++;
    };

    const fechar = (q: number): void => {
      const c = qCargo[q]!;
      const u = dono[c]!;
      const inicio = qInicio[q]!;
      const meio = qMeio[q]!;
      const fim = feitos.length;
      const temPrestadores = prestadoresDe.inicio[u] !== prestadoresDe.inicio[u + 1];
      let deBaixo = 0;
      for (let j = inicio; j < meio; j++) deBaixo += this.bLarguraTotal[feitos[j]!]!;
      const itens = meio - inicio + (temPrestadores ? 1 : 0);
      if (temPrestadores) deBaixo += COLUNA_DOS_PRESTADORES;
      if (itens >= 1) deBaixo += VAO_NA_FILEIRA * (itens - 1);
      const largura = Math.max(LARGURA_DA_CAIXA, deBaixo);
      let larguraTotal = largura;
      for (let j = meio; j < fim; j++) larguraTotal += VAO_ENTRE_BLOCOS + this.bLarguraTotal[feitos[j]!]!;
      const b = this.bloco(c, 0, largura, larguraTotal, deBaixo, meio - inicio, fim - meio, temPrestadores ? u : -1);
      for (let j = inicio; j < fim; j++) this.blocosDosBlocos.push(feitos[j]!);
      feitos.length = inicio;
      feitos.push(b);
    };

    const blocosDe = (raiz: number): void => {
      abrir(raiz);
      while (altura > 0) {
        const q = altura - 1;
        const c = qCargo[q]!;
        const u = dono[c]!;
        const fim = filhos.inicio[u + 1]!;
        const diretoria = cargos[c]!.nivel === LATERAL;
        let k = qProximo[q]!;
        if (qLaterais[q] === 0) {
          // The subordinates under the box are built first, then the side ones.
          while (k < fim && diretoria && cargos[filhos.itens[k]!]!.nivel === LATERAL) k++;
          if (k < fim) {
            qProximo[q] = k + 1;
            abrir(filhos.itens[k]!);
            continue;
          }
          qLaterais[q] = 1;
          qMeio[q] = feitos.length;
          k = filhos.inicio[u]!;
        }
        if (diretoria) {
          while (k < fim && cargos[filhos.itens[k]!]!.nivel !== LATERAL) k++;
          if (k < fim) {
            qProximo[q] = k + 1;
            abrir(filhos.itens[k]!);
            continue;
          }
        }
        altura--;
        fechar(q);
      }
    };

    for (let c = 0; c < n; c++) if (this.superior[c] === -1) blocosDe(c);
    for (let c = 0; c < n; c++) blocosDe(c);
  }

  /** A connector of four points ending at a box. */
  private linha(caixa: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, x4: number, y4: number): void {
    this.lCaixa.push(caixa);
    this.lInicio.push(this.lPontos.length);
    this.lQuantos.push(4);
    this.lPontos.push(x1, y1, x2, y2, x3, y3, x4, y4);
  }

  /** A straight connector of two points ending at a box. */
  private reta(caixa: number, x1: number, y1: number, x2: number, y2: number): void {
    this.lCaixa.push(caixa);
    this.lInicio.push(this.lPontos.length);
    this.lQuantos.push(2);
    this.lPontos.push(x1, y1, x2, y2);
  }

  colocar(): void {
    const { bLargura, bLarguraTotal, bInicio, bAbaixo, bLaterais, bPrestadores, blocosDosBlocos, kX, kY, prestadoresDe } = this;
    // Open blocks: the block, its corner, the start and top of the row under it, where the next block
    // starts, the next block to place, whether the side blocks are being placed, where its child boxes
    // start in `filhas` and its own box.
    const fBloco: number[] = [];
    const fX: number[] = [];
    const fY: number[] = [];
    const fR: number[] = [];
    const fT: number[] = [];
    const fCursor: number[] = [];
    const fProximo: number[] = [];
    const fLaterais: number[] = [];
    const fFilhas: number[] = [];
    const fCaixa: number[] = [];
    const filhas: number[] = [];
    let altura = 0;

    const abrir = (b: number, x: number, y: number): void => {
      const r = x + (bLargura[b]! - this.bDeBaixo[b]!) / 2;
      fBloco[altura] = b;
      fX[altura] = x;
      fY[altura] = y;
      fR[altura] = r;
      fT[altura] = y + ALTURA_DA_CAIXA + VAO_VERTICAL;
      fCursor[altura] = bPrestadores[b]! >= 0 ? r + INICIO_APOS_PRESTADORES : r;
      fProximo[altura] = 0;
      fLaterais[altura] = 0;
      fFilhas[altura] = filhas.length;
      fCaixa[altura] = -1;
      altura++;
    };

    const fecharACaixa = (q: number): void => {
      const b = fBloco[q]!;
      const x = fX[q]!;
      const y = fY[q]!;
      const r = fR[q]!;
      const t = fT[q]!;
      const inicio = fFilhas[q]!;
      const fim = filhas.length;
      const c = fim > inicio ? (kX[filhas[inicio]!]! + kX[filhas[fim - 1]!]! + LARGURA_DA_CAIXA) / 2 : x + bLargura[b]! / 2;
      const caixa = kX.length;
      const cx = Math.min(Math.max(c - MEIA_LARGURA, x), x + bLargura[b]! - LARGURA_DA_CAIXA);
      this.kBloco.push(b);
      kX.push(cx);
      kY.push(y);
      const base = y + ALTURA_DA_CAIXA;
      const m = cx + MEIA_LARGURA;
      const u = bPrestadores[b]!;
      if (u >= 0) {
        const trilho = r + TRILHO_DO_PRESTADOR;
        for (let i = 0, k = prestadoresDe.inicio[u]!; k < prestadoresDe.inicio[u + 1]!; i++, k++) {
          const px = r + RECUO_DO_PRESTADOR;
          const py = t + PASSO_DO_PRESTADOR * i;
          this.pPrestador.push(prestadoresDe.itens[k]!);
          this.pCargo.push(this.bCargo[b]!);
          this.pX.push(px);
          this.pY.push(py);
          const meio = py + MEIA_ALTURA_DO_PRESTADOR;
          this.pPontos.push(m, base, m, base + DOBRA, trilho, base + DOBRA, trilho, meio, px, meio);
        }
      }
      for (let j = inicio; j < fim; j++) {
        const k = filhas[j]!;
        const kx = kX[k]! + MEIA_LARGURA;
        this.linha(k, m, base, m, base + DOBRA, kx, base + DOBRA, kx, kY[k]!);
      }
      filhas.length = inicio;
      fCaixa[q] = caixa;
    };

    let devolvida = -1;
    let x = 0;
    for (const raiz of this.topo) {
      abrir(raiz, x, 0);
      while (altura > 0) {
        const q = altura - 1;
        const b = fBloco[q]!;
        if (fLaterais[q] === 0) {
          if (devolvida >= 0) filhas.push(devolvida);
          devolvida = -1;
          if (fProximo[q]! < bAbaixo[b]!) {
            const filho = blocosDosBlocos[bInicio[b]! + fProximo[q]!++]!;
            const x0 = fCursor[q]!;
            fCursor[q] = x0 + bLarguraTotal[filho]! + VAO_NA_FILEIRA;
            abrir(filho, x0, fT[q]!);
            continue;
          }
          fecharACaixa(q);
          fLaterais[q] = 1;
          fProximo[q] = 0;
          fCursor[q] = fX[q]! + bLargura[b]! + VAO_ENTRE_BLOCOS;
        }
        if (devolvida >= 0) {
          const meio = fY[q]! + MEIA_ALTURA;
          this.reta(devolvida, kX[fCaixa[q]!]! + LARGURA_DA_CAIXA, meio, kX[devolvida]!, meio);
          devolvida = -1;
        }
        if (fProximo[q]! < bLaterais[b]!) {
          const lateral = blocosDosBlocos[bInicio[b]! + bAbaixo[b]! + fProximo[q]!++]!;
          const x0 = fCursor[q]!;
          fCursor[q] = x0 + bLarguraTotal[lateral]! + VAO_ENTRE_BLOCOS;
          abrir(lateral, x0, fY[q]!);
          continue;
        }
        altura--;
        devolvida = fCaixa[q]!;
      }
      devolvida = -1;
      x = x + bLarguraTotal[raiz]! + VAO_ENTRE_BLOCOS;
    }
  }

  /** The position (by `dono`) of a box. */
  private cargoDaCaixa(k: number): number {
    return this.dono[this.bCargo[this.kBloco[k]!]!]!;
  }

  /** `soltas`: positions laid where given that push no other box aside (the boxes of a drag in progress). */
  arrumar(posicoes: readonly PosicaoNaArvore[], ocupacao: Ocupacao, soltas: ReadonlySet<string> = NENHUMA): void {
    const { n, kX, kY, superior } = this;
    const total = kX.length;
    const deCaixa = new Int32Array(total);
    for (let k = 0; k < total; k++) deCaixa[k] = this.cargoDaCaixa(k);
    const caixasDe = listas(n, deCaixa);
    const temDeslocamento = new Uint8Array(n);
    const ddx = new Float64Array(n);
    const ddy = new Float64Array(n);
    const solta = new Uint8Array(n);
    // One position's corners at a time; the occupancy copies what it keeps.
    const cantos = { xs: [] as number[], ys: [] as number[], quantas: 0 };
    const lerCantos = (u: number): void => {
      let q = 0;
      for (let j = caixasDe.inicio[u]!; j < caixasDe.inicio[u + 1]!; j++, q++) {
        cantos.xs[q] = kX[caixasDe.itens[j]!]!;
        cantos.ys[q] = kY[caixasDe.itens[j]!]!;
      }
      cantos.quantas = q;
    };
    const por = (u: number, dx: number, dy: number): void => {
      temDeslocamento[u] = 1;
      ddx[u] = dx;
      ddy[u] = dy;
      if (solta[u] === 0) ocupacao.ocupar(cantos, dx, dy);
    };

    for (const p of posicoes) {
      const u = this.porId.get(p.cargoId);
      // A place that is not a finite number is no place: the box stays where the automatic layout puts it.
      if (u === undefined || caixasDe.inicio[u] === caixasDe.inicio[u + 1] || !Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
      const origem = caixasDe.itens[caixasDe.inicio[u]!]!;
      lerCantos(u);
      if (soltas.has(p.cargoId)) solta[u] = 1;
      por(u, p.x - kX[origem]!, p.y - kY[origem]!);
    }

    // Each position once, at its first box, in box-list order; then by origin, y first.
    const outros: number[] = [];
    for (let k = 0; k < total; k++) {
      const u = deCaixa[k]!;
      if (caixasDe.itens[caixasDe.inicio[u]!] === k && temDeslocamento[u] === 0) outros.push(k);
    }
    outros.sort((a, b) => kY[a]! - kY[b]! || kX[a]! - kX[b]!);
    for (const k of outros) {
      const u = deCaixa[k]!;
      const s = superior[u]!;
      const bx = s >= 0 && temDeslocamento[s] !== 0 ? ddx[s]! : 0;
      const by = s >= 0 && temDeslocamento[s] !== 0 ? ddy[s]! : 0;
      lerCantos(u);
      // A team carried by a drag goes along as it is.
      if (s >= 0 && solta[s] !== 0) solta[u] = 1;
      por(u, solta[u] !== 0 ? bx : ocupacao.deslizar(cantos, bx, by), by);
    }

    for (let k = 0; k < total; k++) {
      const u = deCaixa[k]!;
      kX[k] = kX[k]! + ddx[u]!;
      kY[k] = kY[k]! + ddy[u]!;
    }

    const pontos = this.lPontos;
    for (let j = 0; j < this.lCaixa.length; j++) {
      const k = this.lCaixa[j]!;
      const u = deCaixa[k]!;
      const s = superior[u]!;
      if (s < 0) continue;
      if (temDeslocamento[s] !== 0 && ddx[s] === ddx[u] && ddy[s] === ddy[u]) {
        const fim = this.lInicio[j]! + 2 * this.lQuantos[j]!;
        for (let i = this.lInicio[j]!; i < fim; i += 2) {
          pontos[i] = pontos[i]! + ddx[u]!;
          pontos[i + 1] = pontos[i + 1]! + ddy[u]!;
        }
      } else if (caixasDe.inicio[s] !== caixasDe.inicio[s + 1]) {
        // A connector of four points is rewritten where it stands; a shorter one gets new room.
        if (this.lQuantos[j] !== 4) {
          this.lInicio[j] = pontos.length;
          this.lQuantos[j] = 4;
          for (let i = 0; i < 8; i++) pontos.push(0);
        }
        const primeira = caixasDe.itens[caixasDe.inicio[s]!]!;
        ligar(kX[primeira]!, kY[primeira]!, kX[k]!, kY[k]!, pontos, this.lInicio[j]!);
      }
    }

    for (let i = 0; i < this.pX.length; i++) {
      const u = this.dono[this.pCargo[i]!]!;
      if (temDeslocamento[u] === 0) continue;
      this.pX[i] = this.pX[i]! + ddx[u]!;
      this.pY[i] = this.pY[i]! + ddy[u]!;
      for (let j = 10 * i; j < 10 * i + 10; j += 2) {
        this.pPontos[j] = this.pPontos[j]! + ddx[u]!;
        this.pPontos[j + 1] = this.pPontos[j + 1]! + ddy[u]!;
      }
    }
  }

  concluir(): DesenhoDaArvore {
    const { kX, kY, pX, pY, lPontos, pPontos } = this;
    let dx = 0;
    let dy = 0;
    if (kX.length > 0 || pX.length > 0) {
      let menorX = Infinity;
      let menorY = Infinity;
      for (let k = 0; k < kX.length; k++) {
        menorX = Math.min(menorX, kX[k]!);
        menorY = Math.min(menorY, kY[k]!);
      }
      for (let i = 0; i < pX.length; i++) {
        menorX = Math.min(menorX, pX[i]!);
        menorY = Math.min(menorY, pY[i]!);
      }
      dx = ouZero(-menorX);
      dy = ouZero(-menorY);
    }
    if (dx !== 0 || dy !== 0) {
      for (let k = 0; k < kX.length; k++) {
        kX[k] = kX[k]! + dx;
        kY[k] = kY[k]! + dy;
      }
      for (let i = 0; i < pX.length; i++) {
        pX[i] = pX[i]! + dx;
        pY[i] = pY[i]! + dy;
      }
      // Points that a re-routed connector left behind move too; nobody reads them.
      for (let i = 0; i < lPontos.length; i += 2) {
        lPontos[i] = lPontos[i]! + dx;
        lPontos[i + 1] = lPontos[i + 1]! + dy;
      }
      for (let i = 0; i < pPontos.length; i += 2) {
        pPontos[i] = pPontos[i]! + dx;
        pPontos[i + 1] = pPontos[i + 1]! + dy;
      }
    }
    let largura = 0;
    let altura = 0;
    for (let k = 0; k < kX.length; k++) {
      largura = Math.max(largura, kX[k]! + LARGURA_DA_CAIXA);
      altura = Math.max(altura, kY[k]! + ALTURA_DA_CAIXA);
    }
    for (let i = 0; i < pX.length; i++) {
      largura = Math.max(largura, pX[i]! + LARGURA_DO_PRESTADOR);
      altura = Math.max(altura, pY[i]! + ALTURA_DO_PRESTADOR);
    }

    const chaves: string[] = [];
    const caixas: CaixaDaArvore[] = [];
    for (let k = 0; k < kX.length; k++) {
      const b = this.kBloco[k]!;
      const id = this.cargos[this.bCargo[b]!]!.id;
      const vaga = this.bVaga[b]!;
      const chave = vaga === 0 ? id : `${id}:${vaga}`;
      chaves.push(chave);
      caixas.push(new CaixaDaArvore(chave, id, vaga === 0 ? null : vaga, kX[k]!, kY[k]!));
    }
    const linhas: LinhaDaArvore[] = [];
    for (let j = 0; j < this.lCaixa.length; j++) {
      const k = this.lCaixa[j]!;
      linhas.push(new LinhaDaArvore(chaves[k]!, caixas[k]!.cargoId, pontosDe(lPontos, this.lInicio[j]!, this.lQuantos[j]!)));
    }
    const prestadores: CaixaDePrestador[] = [];
    const linhasDosPrestadores: LinhaDePrestador[] = [];
    for (let i = 0; i < pX.length; i++) {
      const id = this.prestadores[this.pPrestador[i]!]!.id;
      prestadores.push(new CaixaDePrestador(id, this.cargos[this.pCargo[i]!]!.id, pX[i]!, pY[i]!));
      linhasDosPrestadores.push(new LinhaDePrestador(id, pontosDe(pPontos, 10 * i, 5)));
    }
    return new DesenhoDaArvore(
      Object.freeze(caixas),
      Object.freeze(linhas),
      Object.freeze(prestadores),
      Object.freeze(linhasDosPrestadores),
      largura,
      altura,
      new Deslocamento(dx, dy),
    );
  }
}

/** A connector between two boxes whose displacements differ, from S = (a, d) to K = (b, c), written from `em`. */
function ligar(a: number, d: number, b: number, c: number, saida: number[], em: number): void {
  if (c >= d + ALTURA_DA_CAIXA || d >= c + ALTURA_DA_CAIXA) {
    const abaixo = c >= d + ALTURA_DA_CAIXA;
    const m = abaixo ? (d + ALTURA_DA_CAIXA + c) / 2 : (c + ALTURA_DA_CAIXA + d) / 2;
    saida[em] = a + MEIA_LARGURA;
    saida[em + 1] = abaixo ? d + ALTURA_DA_CAIXA : d;
    saida[em + 2] = a + MEIA_LARGURA;
    saida[em + 3] = m;
    saida[em + 4] = b + MEIA_LARGURA;
    saida[em + 5] = m;
    saida[em + 6] = b + MEIA_LARGURA;
    saida[em + 7] = abaixo ? c : c + ALTURA_DA_CAIXA;
    return;
  }
  const p = a <= b ? a + LARGURA_DA_CAIXA : a;
  const q = a <= b ? b : b + LARGURA_DA_CAIXA;
  const h = (p + q) / 2;
  saida[em] = p;
  saida[em + 1] = d + MEIA_ALTURA;
  saida[em + 2] = h;
  saida[em + 3] = d + MEIA_ALTURA;
  saida[em + 4] = h;
  saida[em + 5] = c + MEIA_ALTURA;
  saida[em + 6] = q;
  saida[em + 7] = c + MEIA_ALTURA;
}

function pontosDe(lista: readonly number[], inicio: number, quantos: number): readonly Ponto[] {
  const pontos: Ponto[] = [];
  for (let i = inicio; i < inicio + 2 * quantos; i += 2) pontos.push(new Ponto(lista[i]!, lista[i + 1]!));
  return Object.freeze(pontos);
}

const NENHUMA: ReadonlySet<string> = new Set();

function desenhar(
  cargos: readonly CargoNaArvore[],
  caixaPorVaga: boolean,
  posicoes: readonly PosicaoNaArvore[],
  prestadores: readonly PrestadorNaArvore[],
  recolhidos: ReadonlySet<string>,
  ocupacao: () => Ocupacao,
  soltas: ReadonlySet<string> = NENHUMA,
): DesenhoDaArvore {
  const t = new Montagem(cargos, prestadores);
  t.montarBlocos(caixaPorVaga, recolhidos);
  t.colocar();
  if (posicoes.length > 0) t.arrumar(posicoes, ocupacao(), soltas);
  return t.concluir();
}

/**
 * Lays the org chart out as a tree. Siblings and top-level blocks keep the order of `cargos`; references
 * to positions that are not there are dropped, superior cycles are drawn after the roots. Never fails.
 */
export function desenharArvore(
  cargos: readonly CargoNaArvore[],
  caixaPorVaga: boolean,
  posicoes: readonly PosicaoNaArvore[],
  prestadores: readonly PrestadorNaArvore[],
  recolhidos: ReadonlySet<string>,
  soltas: ReadonlySet<string> = NENHUMA,
): DesenhoDaArvore {
  return desenhar(cargos, caixaPorVaga, posicoes, prestadores, recolhidos, () => new OcupacaoEmGrade(), soltas);
}

/** The same layout with the collisions of the arranging found by scanning every occupied box: the reference for the index. */
export function desenharArvorePorVarredura(
  cargos: readonly CargoNaArvore[],
  caixaPorVaga: boolean,
  posicoes: readonly PosicaoNaArvore[],
  prestadores: readonly PrestadorNaArvore[],
  recolhidos: ReadonlySet<string>,
): DesenhoDaArvore {
  return desenhar(cargos, caixaPorVaga, posicoes, prestadores, recolhidos, () => new OcupacaoPorVarredura());
}
