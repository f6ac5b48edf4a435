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

interface Item {
  readonly chave: string;
  readonly cargoId: string;
  readonly vaga: number | null;
}

interface Bloco {
  readonly item: Item;
  readonly abaixo: readonly Bloco[];
  readonly laterais: readonly Bloco[];
  readonly prestadores: readonly string[];
  readonly largura: number;
  readonly larguraTotal: number;
}

interface Caixa {
  readonly item: Item;
  x: number;
  y: number;
}

interface Linha {
  readonly chave: string;
  readonly cargoId: string;
  /** The lower box, so a re-routed connector finds it even when two keys read alike. */
  readonly caixa: Caixa;
  /** x0, y0, x1, y1, … */
  pontos: number[];
}

interface Prestador {
  readonly id: string;
  readonly cargoId: string;
  x: number;
  y: number;
}

interface LinhaDoPrestador {
  readonly id: string;
  readonly pontos: number[];
}

const NADA: readonly never[] = Object.freeze([]);

function tem(texto: string | null | undefined): texto is string {
  return texto !== null && texto !== undefined && texto !== '';
}

function folha(item: Item): Bloco {
  return { item, abaixo: NADA, laterais: NADA, prestadores: NADA, largura: LARGURA_DA_CAIXA, larguraTotal: LARGURA_DA_CAIXA };
}

function itemDe(cargo: CargoNaArvore): Item {
  return { chave: cargo.id, cargoId: cargo.id, vaga: null };
}

function larguraDeBaixo(blocos: readonly Bloco[], prestadores: readonly string[]): number {
  const n = blocos.length + (prestadores.length > 0 ? 1 : 0);
  let largura = 0;
  for (const b of blocos) largura += b.larguraTotal;
  if (prestadores.length > 0) largura += COLUNA_DOS_PRESTADORES;
  if (n >= 1) largura += VAO_NA_FILEIRA * (n - 1);
  return largura;
}

interface Hierarquia {
  readonly porId: ReadonlyMap<string, CargoNaArvore>;
  readonly filhos: ReadonlyMap<string, readonly CargoNaArvore[]>;
  readonly prestadoresDe: ReadonlyMap<string, readonly string[]>;
}

function hierarquia(cargos: readonly CargoNaArvore[], prestadores: readonly PrestadorNaArvore[]): Hierarquia {
  const porId = new Map<string, CargoNaArvore>();
  for (const c of cargos) porId.set(c.id, c);
  const filhos = new Map<string, CargoNaArvore[]>();
  for (const c of cargos) {
    if (!tem(c.superiorId) || !porId.has(c.superiorId)) continue;
    const lista = filhos.get(c.superiorId);
    if (lista === undefined) filhos.set(c.superiorId, [c]);
    else lista.push(c);
  }
  const prestadoresDe = new Map<string, string[]>();
  for (const p of prestadores) {
    if (!tem(p.cargoId) || !porId.has(p.cargoId)) continue;
    const lista = prestadoresDe.get(p.cargoId);
    if (lista === undefined) prestadoresDe.set(p.cargoId, [p.id]);
    else lista.push(p.id);
  }
  return { porId, filhos, prestadoresDe };
}

interface QuadroDoBloco {
  readonly cargo: CargoNaArvore;
  /** The subordinates under the box first, then the lateral ones. */
  readonly subordinados: readonly CargoNaArvore[];
  readonly quantosAbaixo: number;
  i: number;
  readonly abaixo: Bloco[];
  readonly laterais: Bloco[];
  readonly destino: Bloco[];
}

function montarBlocos(
  cargos: readonly CargoNaArvore[],
  h: Hierarquia,
  caixaPorVaga: boolean,
  recolhidos: ReadonlySet<string>,
): Bloco[] {
  const postos = new Set<string>();
  const topo: Bloco[] = [];
  const pilha: QuadroDoBloco[] = [];

  const esconder = (id: string): void => {
    const pendentes = [id];
    while (pendentes.length > 0) {
      for (const f of h.filhos.get(pendentes.pop()!) ?? NADA) {
        if (!postos.has(f.id)) {
          postos.add(f.id);
          pendentes.push(f.id);
        }
      }
    }
  };

  const abrir = (p: CargoNaArvore, destino: Bloco[]): void => {
    if (postos.has(p.id)) return;
    postos.add(p.id);
    if (recolhidos.has(p.id)) {
      esconder(p.id);
      destino.push(folha(itemDe(p)));
      return;
    }
    const subordinados = h.filhos.get(p.id) ?? NADA;
    const prestadores = h.prestadoresDe.get(p.id) ?? NADA;
    if (caixaPorVaga && subordinados.length === 0 && prestadores.length === 0 && p.vagas > 1) {
      for (let n = 1; n <= p.vagas; n++) destino.push(folha({ chave: `${p.id}:${n}`, cargoId: p.id, vaga: n }));
      return;
    }
    const diretoria = p.nivel === Nivel.diretoria;
    const abaixo: CargoNaArvore[] = [];
    const laterais: CargoNaArvore[] = [];
    for (const s of subordinados) (diretoria && s.nivel === Nivel.diretoria ? laterais : abaixo).push(s);
    const quantosAbaixo = abaixo.length;
    for (const s of laterais) abaixo.push(s);
    pilha.push({ cargo: p, subordinados: abaixo, quantosAbaixo, i: 0, abaixo: [], laterais: [], destino });
  };

  const fechar = (q: QuadroDoBloco): void => {
    const prestadores = h.prestadoresDe.get(q.cargo.id) ?? NADA;
    const largura = Math.max(LARGURA_DA_CAIXA, larguraDeBaixo(q.abaixo, prestadores));
    let larguraTotal = largura;
    for (const l of q.laterais) larguraTotal += VAO_ENTRE_BLOCOS + l.larguraTotal;
    q.destino.push({ item: itemDe(q.cargo), abaixo: q.abaixo, laterais: q.laterais, prestadores, largura, larguraTotal });
  };

  const blocosDe = (p: CargoNaArvore): void => {
    abrir(p, topo);
    while (pilha.length > 0) {
      const q = pilha[pilha.length - 1]!;
      if (q.i < q.subordinados.length) {
        const destino = q.i < q.quantosAbaixo ? q.abaixo : q.laterais;
        abrir(q.subordinados[q.i++]!, destino);
      } else {
        pilha.pop();
        fechar(q);
      }
    }
  };

  for (const c of cargos) if (!tem(c.superiorId) || !h.porId.has(c.superiorId)) blocosDe(c);
  for (const c of cargos) blocosDe(c);
  return topo;
}

interface Colocacao {
  readonly caixas: Caixa[];
  readonly linhas: Linha[];
  readonly prestadores: Prestador[];
  readonly linhasDosPrestadores: LinhaDoPrestador[];
}

interface QuadroDaColocacao {
  readonly bloco: Bloco;
  readonly x: number;
  readonly y: number;
  /** Start of the row under the box, and its top. */
  readonly r: number;
  readonly t: number;
  /** Where the next block of the row under, or the next side block, starts. */
  cursor: number;
  i: number;
  readonly filhas: Caixa[];
  caixa: Caixa | null;
}

function colocar(topo: readonly Bloco[]): Colocacao {
  const saida: Colocacao = { caixas: [], linhas: [], prestadores: [], linhasDosPrestadores: [] };
  const pilha: QuadroDaColocacao[] = [];

  const abrir = (bloco: Bloco, x: number, y: number): void => {
    const d = larguraDeBaixo(bloco.abaixo, bloco.prestadores);
    const r = x + (bloco.largura - d) / 2;
    const t = y + ALTURA_DA_CAIXA + VAO_VERTICAL;
    const cursor = bloco.prestadores.length > 0 ? r + INICIO_APOS_PRESTADORES : r;
    pilha.push({ bloco, x, y, r, t, cursor, i: 0, filhas: [], caixa: null });
  };

  const fecharACaixa = (q: QuadroDaColocacao): Caixa => {
    const { bloco, x, y, r, t, filhas } = q;
    const c = filhas.length > 0 ? (filhas[0]!.x + filhas[filhas.length - 1]!.x + LARGURA_DA_CAIXA) / 2 : x + bloco.largura / 2;
    const caixa: Caixa = { item: bloco.item, x: Math.min(Math.max(c - MEIA_LARGURA, x), x + bloco.largura - LARGURA_DA_CAIXA), y };
    saida.caixas.push(caixa);
    const b = y + ALTURA_DA_CAIXA;
    const m = caixa.x + MEIA_LARGURA;
    const trilho = r + TRILHO_DO_PRESTADOR;
    for (let i = 0; i < bloco.prestadores.length; i++) {
      const px = r + RECUO_DO_PRESTADOR;
      const py = t + PASSO_DO_PRESTADOR * i;
      const id = bloco.prestadores[i]!;
      saida.prestadores.push({ id, cargoId: bloco.item.cargoId, x: px, y: py });
      const meio = py + MEIA_ALTURA_DO_PRESTADOR;
      saida.linhasDosPrestadores.push({ id, pontos: [m, b, m, b + DOBRA, trilho, b + DOBRA, trilho, meio, px, meio] });
    }
    for (const k of filhas) {
      const kx = k.x + MEIA_LARGURA;
      saida.linhas.push({ chave: k.item.chave, cargoId: k.item.cargoId, caixa: k, pontos: [m, b, m, b + DOBRA, kx, b + DOBRA, kx, k.y] });
    }
    return caixa;
  };

  let devolvida: Caixa | null = null;
  const colocarBloco = (bloco: Bloco, x: number, y: number): void => {
    abrir(bloco, x, y);
    while (pilha.length > 0) {
      const q = pilha[pilha.length - 1]!;
      if (q.caixa === null) {
        if (devolvida !== null) q.filhas.push(devolvida);
        devolvida = null;
        if (q.i < q.bloco.abaixo.length) {
          const filho = q.bloco.abaixo[q.i++]!;
          const x0 = q.cursor;
          q.cursor = x0 + filho.larguraTotal + VAO_NA_FILEIRA;
          abrir(filho, x0, q.t);
          continue;
        }
        q.caixa = fecharACaixa(q);
        q.cursor = q.x + q.bloco.largura + VAO_ENTRE_BLOCOS;
        q.i = 0;
      }
      if (devolvida !== null) {
        const s: Caixa = devolvida;
        const meio = q.y + MEIA_ALTURA;
        saida.linhas.push({ chave: s.item.chave, cargoId: s.item.cargoId, caixa: s, pontos: [q.caixa.x + LARGURA_DA_CAIXA, meio, s.x, meio] });
        devolvida = null;
      }
      if (q.i < q.bloco.laterais.length) {
        const lateral = q.bloco.laterais[q.i++]!;
        const x0 = q.cursor;
        q.cursor = x0 + lateral.larguraTotal + VAO_ENTRE_BLOCOS;
        abrir(lateral, x0, q.y);
        continue;
      }
      pilha.pop();
      devolvida = q.caixa;
    }
    devolvida = null;
  };

  let x = 0;
  for (const bloco of topo) {
    colocarBloco(bloco, x, 0);
    x = x + bloco.larguraTotal + VAO_ENTRE_BLOCOS;
  }
  return saida;
}

function mover(pontos: number[], dx: number, dy: number): void {
  for (let i = 0; i < pontos.length; i += 2) {
    pontos[i] = pontos[i]! + dx;
    pontos[i + 1] = pontos[i + 1]! + dy;
  }
}

/** A connector between two boxes whose displacements differ. */
function ligar(s: Caixa, k: Caixa): number[] {
  const a = s.x;
  const d = s.y;
  const b = k.x;
  const c = k.y;
  if (c >= d + ALTURA_DA_CAIXA) {
    const m = (d + ALTURA_DA_CAIXA + c) / 2;
    return [a + MEIA_LARGURA, d + ALTURA_DA_CAIXA, a + MEIA_LARGURA, m, b + MEIA_LARGURA, m, b + MEIA_LARGURA, c];
  }
  if (d >= c + ALTURA_DA_CAIXA) {
    const m = (c + ALTURA_DA_CAIXA + d) / 2;
    return [a + MEIA_LARGURA, d, a + MEIA_LARGURA, m, b + MEIA_LARGURA, m, b + MEIA_LARGURA, c + ALTURA_DA_CAIXA];
  }
  const p = a <= b ? a + LARGURA_DA_CAIXA : a;
  const q = a <= b ? b : b + LARGURA_DA_CAIXA;
  const h = (p + q) / 2;
  return [p, d + MEIA_ALTURA, h, d + MEIA_ALTURA, h, c + MEIA_ALTURA, q, c + MEIA_ALTURA];
}

function arrumar(colocacao: Colocacao, posicoes: readonly PosicaoNaArvore[], porId: ReadonlyMap<string, CargoNaArvore>, ocupacao: Ocupacao): void {
  const caixasPorCargo = new Map<string, Caixa[]>();
  for (const c of colocacao.caixas) {
    const lista = caixasPorCargo.get(c.item.cargoId);
    if (lista === undefined) caixasPorCargo.set(c.item.cargoId, [c]);
    else lista.push(c);
  }
  const deslocamentos = new Map<string, Deslocamento>();
  const por = (cargoId: string, caixas: readonly Caixa[], d: Deslocamento): void => {
    deslocamentos.set(cargoId, d);
    ocupacao.ocupar(caixas, d.dx, d.dy);
  };

  for (const p of posicoes) {
    const caixas = caixasPorCargo.get(p.cargoId);
    if (caixas !== undefined) por(p.cargoId, caixas, new Deslocamento(p.x - caixas[0]!.x, p.y - caixas[0]!.y));
  }

  const outros: Caixa[][] = [];
  for (const [cargoId, caixas] of caixasPorCargo) if (!deslocamentos.has(cargoId)) outros.push(caixas);
  outros.sort((a, b) => a[0]!.y - b[0]!.y || a[0]!.x - b[0]!.x);
  const zero = new Deslocamento(0, 0);
  for (const caixas of outros) {
    const cargoId = caixas[0]!.item.cargoId;
    const superiorId = porId.get(cargoId)?.superiorId;
    const base = (tem(superiorId) ? deslocamentos.get(superiorId) : undefined) ?? zero;
    por(cargoId, caixas, new Deslocamento(ocupacao.deslizar(caixas, base.dx, base.dy), base.dy));
  }

  for (const c of colocacao.caixas) {
    const d = deslocamentos.get(c.item.cargoId)!;
    c.x = c.x + d.dx;
    c.y = c.y + d.dy;
  }

  for (const linha of colocacao.linhas) {
    const d = deslocamentos.get(linha.cargoId)!;
    const superiorId = porId.get(linha.cargoId)?.superiorId;
    if (!tem(superiorId)) continue;
    const ds = deslocamentos.get(superiorId);
    if (ds !== undefined && ds.dx === d.dx && ds.dy === d.dy) mover(linha.pontos, d.dx, d.dy);
    else {
      const superior = caixasPorCargo.get(superiorId);
      if (superior !== undefined) linha.pontos = ligar(superior[0]!, linha.caixa);
    }
  }

  for (let i = 0; i < colocacao.prestadores.length; i++) {
    const p = colocacao.prestadores[i]!;
    const d = deslocamentos.get(p.cargoId);
    if (d === undefined) continue;
    p.x = p.x + d.dx;
    p.y = p.y + d.dy;
    mover(colocacao.linhasDosPrestadores[i]!.pontos, d.dx, d.dy);
  }
}

function pontosDe(lista: readonly number[]): readonly Ponto[] {
  const pontos: Ponto[] = [];
  for (let i = 0; i < lista.length; i += 2) pontos.push(new Ponto(lista[i]!, lista[i + 1]!));
  return Object.freeze(pontos);
}

function concluir(colocacao: Colocacao): DesenhoDaArvore {
  const { caixas, linhas, prestadores, linhasDosPrestadores } = colocacao;
  let dx = 0;
  let dy = 0;
  if (caixas.length > 0 || prestadores.length > 0) {
    let menorX = Infinity;
    let menorY = Infinity;
    for (const c of caixas) {
      menorX = Math.min(menorX, c.x);
      menorY = Math.min(menorY, c.y);
    }
    for (const p of prestadores) {
      menorX = Math.min(menorX, p.x);
      menorY = Math.min(menorY, p.y);
    }
    dx = ouZero(-menorX);
    dy = ouZero(-menorY);
  }
  if (dx !== 0 || dy !== 0) {
    for (const c of caixas) {
      c.x = c.x + dx;
      c.y = c.y + dy;
    }
    for (const p of prestadores) {
      p.x = p.x + dx;
      p.y = p.y + dy;
    }
    for (const l of linhas) mover(l.pontos, dx, dy);
    for (const l of linhasDosPrestadores) mover(l.pontos, dx, dy);
  }
  let largura = 0;
  let altura = 0;
  for (const c of caixas) {
    largura = Math.max(largura, c.x + LARGURA_DA_CAIXA);
    altura = Math.max(altura, c.y + ALTURA_DA_CAIXA);
  }
  for (const p of prestadores) {
    largura = Math.max(largura, p.x + LARGURA_DO_PRESTADOR);
    altura = Math.max(altura, p.y + ALTURA_DO_PRESTADOR);
  }
  return new DesenhoDaArvore(
    Object.freeze(caixas.map((c) => new CaixaDaArvore(c.item.chave, c.item.cargoId, c.item.vaga, c.x, c.y))),
    Object.freeze(linhas.map((l) => new LinhaDaArvore(l.chave, l.cargoId, pontosDe(l.pontos)))),
    Object.freeze(prestadores.map((p) => new CaixaDePrestador(p.id, p.cargoId, p.x, p.y))),
    Object.freeze(linhasDosPrestadores.map((l) => new LinhaDePrestador(l.id, pontosDe(l.pontos)))),
    largura,
    altura,
    new Deslocamento(dx, dy),
  );
}

function desenhar(
  cargos: readonly CargoNaArvore[],
  caixaPorVaga: boolean,
  posicoes: readonly PosicaoNaArvore[],
  prestadores: readonly PrestadorNaArvore[],
  recolhidos: ReadonlySet<string>,
  ocupacao: () => Ocupacao,
): DesenhoDaArvore {
  const h = hierarquia(cargos, prestadores);
  const colocacao = colocar(montarBlocos(cargos, h, caixaPorVaga, recolhidos));
  if (posicoes.length > 0) arrumar(colocacao, posicoes, h.porId, ocupacao());
  return concluir(colocacao);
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
): DesenhoDaArvore {
  return desenhar(cargos, caixaPorVaga, posicoes, prestadores, recolhidos, () => new OcupacaoEmGrade());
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
