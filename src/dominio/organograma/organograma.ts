// The org chart by level (bands cut into one column per branch under the board) and hierarchy queries.
import { Nivel } from '../listas/nivel';
import { minusculas } from '../texto/caixa';
import { ordenado, semAcento } from '../texto/colacao';

export class CargoNoDesenho {
  constructor(
    readonly id: string,
    readonly nivel: Nivel,
    /** Absent or empty: no superior. */
    readonly superiorId: string | null,
  ) {}
}

/** Asked for a position that is not in the drawing: a programming error. */
export class CargoForaDoDesenho extends Error {
  constructor(id: string) {
    super(`Cargo ${id} fora do desenho.`);
    this.name = 'CargoForaDoDesenho';
  }
}

export class DesenhoDoOrganograma {
  constructor(
    /** Position ids in display order. */
    readonly ordem: readonly string[],
    /** Column keys in order of first use. */
    readonly colunas: readonly string[],
    /** The column of a position; null for a board position. */
    readonly colunaDe: (id: string) => string | null,
    /** How deep a position sits in its branch, from 0. */
    readonly recuoDe: (id: string) => number,
  ) {}
}

const MAXIMO_DA_SUBIDA = 50;

// `desconhecido` has no weight and compares equal to any level.
const PESO = new Map<Nivel, number>([
  [Nivel.lideranca, 1],
  [Nivel.equipe, 2],
  [Nivel.diretoria, 3],
]);

function porPeso(a: CargoNoDesenho, b: CargoNoDesenho): number {
  const pa = PESO.get(a.nivel);
  const pb = PESO.get(b.nivel);
  return pa === undefined || pb === undefined ? 0 : pa - pb;
}

function tem(texto: string | null | undefined): texto is string {
  return texto !== null && texto !== undefined && texto !== '';
}

function indice(cargos: readonly CargoNoDesenho[]): Map<string, CargoNoDesenho> {
  const porId = new Map<string, CargoNoDesenho>();
  for (const c of cargos) porId.set(c.id, c);
  return porId;
}

function superiorEm(porId: ReadonlyMap<string, CargoNoDesenho>, c: CargoNoDesenho): CargoNoDesenho | undefined {
  return tem(c.superiorId) ? porId.get(c.superiorId) : undefined;
}

/** The positions grouped by their `superiorId`, in input order. */
function subordinadosPorId(cargos: readonly CargoNoDesenho[]): Map<string, CargoNoDesenho[]> {
  const filhos = new Map<string, CargoNoDesenho[]>();
  for (const c of cargos) {
    if (!tem(c.superiorId)) continue;
    const lista = filhos.get(c.superiorId);
    if (lista === undefined) filhos.set(c.superiorId, [c]);
    else lista.push(c);
  }
  return filhos;
}

export function desenharOrganograma(cargos: readonly CargoNoDesenho[]): DesenhoDoOrganograma {
  const porId = indice(cargos);
  const filhos = subordinadosPorId(cargos);

  const ordem: string[] = [];
  const visitados = new Set<string>();
  const pilha: CargoNoDesenho[] = [];
  const visitar = (inicio: CargoNoDesenho): void => {
    pilha.push(inicio);
    while (pilha.length > 0) {
      const c = pilha.pop()!;
      if (visitados.has(c.id)) continue;
      visitados.add(c.id);
      ordem.push(c.id);
      const subordinados = filhos.get(c.id);
      if (subordinados === undefined) continue;
      const emOrdem = ordenado(subordinados, porPeso);
      for (let i = emOrdem.length - 1; i >= 0; i--) pilha.push(emOrdem[i]!);
    }
  };
  for (const c of cargos) if (superiorEm(porId, c) === undefined) visitar(c);
  for (const c of cargos) visitar(c);

  const colunaPorId = new Map<string, string | null>();
  const recuoPorId = new Map<string, number>();
  for (const [id, c] of porId) {
    let topo = c;
    let passos = 0;
    while (passos < MAXIMO_DA_SUBIDA) {
      const s = superiorEm(porId, topo);
      if (s === undefined || s.nivel === Nivel.diretoria) break;
      topo = s;
      passos++;
    }
    let coluna: string | null = null;
    if (c.nivel !== Nivel.diretoria) {
      const acima = topo.nivel === Nivel.equipe ? superiorEm(porId, topo) : undefined;
      coluna = acima === undefined ? topo.id : `d:${acima.id}`;
    }
    colunaPorId.set(id, coluna);
    recuoPorId.set(id, passos + (coluna?.startsWith('d:') ? 1 : 0));
  }

  const colunas: string[] = [];
  const vistas = new Set<string>();
  for (const id of ordem) {
    const coluna = colunaPorId.get(id)!;
    if (coluna === null || vistas.has(coluna)) continue;
    vistas.add(coluna);
    colunas.push(coluna);
  }

  return new DesenhoDoOrganograma(
    Object.freeze(ordem),
    Object.freeze(colunas),
    (id) => {
      const coluna = colunaPorId.get(id);
      if (coluna === undefined) throw new CargoForaDoDesenho(id);
      return coluna;
    },
    (id) => {
      const recuo = recuoPorId.get(id);
      if (recuo === undefined) throw new CargoForaDoDesenho(id);
      return recuo;
    },
  );
}

/** The chain from a position up to, and without, the topmost one; at most 50 ids. */
export function caminhoAteOTopo(cargos: readonly CargoNoDesenho[], id: string): readonly string[] {
  const porId = indice(cargos);
  const caminho: string[] = [];
  let atual = porId.get(id);
  while (atual !== undefined && caminho.length < MAXIMO_DA_SUBIDA) {
    const s = superiorEm(porId, atual);
    if (s === undefined) break;
    caminho.push(atual.id);
    atual = s;
  }
  return Object.freeze(caminho);
}

/**
 * A position and everything under it, in the order that repeated passes over the positions would add
 * them: a position joins in its superior's pass when it comes after it in the input, else in the next.
 * Each id's (pass, input index) is settled smallest first, so the order comes out in one go.
 */
export function cargoEDescendentes(cargos: readonly CargoNoDesenho[], id: string): ReadonlySet<string> {
  const filhos = new Map<string, number[]>();
  for (let i = 0; i < cargos.length; i++) {
    const s = cargos[i]!.superiorId;
    if (!tem(s)) continue;
    const lista = filhos.get(s);
    if (lista === undefined) filhos.set(s, [i]);
    else lista.push(i);
  }
  const base = cargos.length + 1;
  const conjunto = new Set<string>([id]);
  const fila = new FilaDePrioridade();
  const soltar = (superiorId: string, chave: number): void => {
    const passo = Math.floor(chave / base);
    const indiceDoSuperior = (chave % base) - 1;
    for (const i of filhos.get(superiorId) ?? []) {
      if (conjunto.has(cargos[i]!.id)) continue;
      fila.inserir((i > indiceDoSuperior ? passo : passo + 1) * base + i + 1, i);
    }
  };
  soltar(id, base);
  while (fila.tamanho > 0) {
    const [chave, i] = fila.tirar();
    const c = cargos[i]!;
    if (conjunto.has(c.id)) continue;
    conjunto.add(c.id);
    soltar(c.id, chave);
  }
  return conjunto;
}

export { normalizarBusca } from './busca';

/** A binary min-heap of (key, value) pairs with distinct keys. */
class FilaDePrioridade {
  private readonly chaves: number[] = [];
  private readonly valores: number[] = [];

  get tamanho(): number {
    return this.chaves.length;
  }

  inserir(chave: number, valor: number): void {
    const { chaves, valores } = this;
    let i = chaves.length;
    chaves.push(chave);
    valores.push(valor);
    while (i > 0) {
      const pai = (i - 1) >> 1;
      if (chaves[pai]! <= chave) break;
      chaves[i] = chaves[pai]!;
      valores[i] = valores[pai]!;
      i = pai;
    }
    chaves[i] = chave;
    valores[i] = valor;
  }

  tirar(): [number, number] {
    const { chaves, valores } = this;
    const topo: [number, number] = [chaves[0]!, valores[0]!];
    const chave = chaves.pop()!;
    const valor = valores.pop()!;
    const n = chaves.length;
    if (n > 0) {
      let i = 0;
      for (;;) {
        const e = 2 * i + 1;
        if (e >= n) break;
        const menor = e + 1 < n && chaves[e + 1]! < chaves[e]! ? e + 1 : e;
        if (chaves[menor]! >= chave) break;
        chaves[i] = chaves[menor]!;
        valores[i] = valores[menor]!;
        i = menor;
      }
      chaves[i] = chave;
      valores[i] = valor;
    }
    return topo;
  }
}
