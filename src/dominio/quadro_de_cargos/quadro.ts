// The positions board: its rows, its groups and its summary.
import type { CorDeArea } from '../listas/cor_de_area';
import { Nivel } from '../listas/nivel';
import { Agrupamento } from '../listas/quadro';
import { normalizarBusca } from '../organograma/organograma';
import { chaveDeOrdenacao } from '../texto/colacao';
import { aparar } from '../texto/numeros';
import type { FiltroDeCargos } from './filtro';

function fixa<T>(lista: readonly T[]): readonly T[] {
  return Object.freeze([...lista]);
}

const semVazio = (texto: string | null | undefined): string | null => (texto === undefined || texto === null || texto === '' ? null : texto);

export interface OcupacaoDoCargo {
  readonly nome: string | null;
}

export interface CamposDoCargoDoQuadro {
  readonly id: string;
  readonly nome: string;
  readonly areaId?: string | null;
  readonly nivel: Nivel;
  readonly superiorId?: string | null;
  readonly vagas: number;
  readonly externo: boolean;
  readonly ocupantes: readonly OcupacaoDoCargo[];
  readonly descricaoIncompleta: boolean;
}

/** One position handed to the board; an empty area or superior id counts as none. */
export class CargoDoQuadro {
  readonly id: string;
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: Nivel;
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
  readonly ocupantes: readonly OcupacaoDoCargo[];
  readonly descricaoIncompleta: boolean;

  constructor(c: CamposDoCargoDoQuadro) {
    this.id = c.id;
    this.nome = c.nome;
    this.areaId = semVazio(c.areaId);
    this.nivel = c.nivel;
    this.superiorId = semVazio(c.superiorId);
    this.vagas = c.vagas;
    this.externo = c.externo;
    this.ocupantes = fixa(c.ocupantes);
    this.descricaoIncompleta = c.descricaoIncompleta;
    Object.freeze(this);
  }
}

export class AreaDoQuadro {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly cor: CorDeArea,
  ) {
    Object.freeze(this);
  }
}

export interface SuperiorDaLinha {
  readonly id: string;
  readonly nome: string;
}

export class LinhaDeCargo {
  readonly ocupantes: readonly (string | null)[];

  constructor(
    readonly id: string,
    readonly nome: string,
    readonly area: AreaDoQuadro | null,
    readonly nivel: Nivel,
    readonly superior: SuperiorDaLinha | null,
    readonly vagas: number,
    ocupantes: readonly (string | null)[],
    readonly vagasEmAberto: number,
    readonly externo: boolean,
  ) {
    this.ocupantes = fixa(ocupantes);
    Object.freeze(this);
  }
}

export class CriterioPorArea {
  /** `area` null is the group of positions without an area. */
  constructor(readonly area: AreaDoQuadro | null) {
    Object.freeze(this);
  }
}
export class CriterioPorNivel {
  constructor(readonly nivel: Nivel) {
    Object.freeze(this);
  }
}
export class CriterioTodos {
  static readonly instancia = new CriterioTodos();
  private constructor() {
    Object.freeze(this);
  }
}
export type CriterioDoGrupo = CriterioPorArea | CriterioPorNivel | CriterioTodos;

export class GrupoDeCargos {
  readonly linhas: readonly LinhaDeCargo[];
  constructor(
    readonly chave: string,
    readonly criterio: CriterioDoGrupo,
    linhas: readonly LinhaDeCargo[],
  ) {
    this.linhas = Object.isFrozen(linhas) ? linhas : fixa(linhas);
    Object.freeze(this);
  }
}

export interface ResumoDoQuadro {
  readonly cargos: number;
  readonly emAberto: number;
  readonly vagas: number;
}

export const CHAVE_SEM_AREA = 'sem-area';
export const CHAVE_TODOS = 'todos';
const NIVEIS: readonly Nivel[] = [Nivel.diretoria, Nivel.lideranca, Nivel.equipe];

export function linhasDoQuadro(cargos: readonly CargoDoQuadro[], areas: readonly AreaDoQuadro[]): readonly LinhaDeCargo[] {
  const areaPorId = new Map<string, AreaDoQuadro>();
  for (const a of areas) areaPorId.set(a.id, a);
  const cargoPorId = new Map<string, CargoDoQuadro>();
  for (const c of cargos) cargoPorId.set(c.id, c);
  const linhas = cargos.map((c) => {
    const area = c.areaId === null ? null : (areaPorId.get(c.areaId) ?? null);
    const chefe = c.superiorId === null ? undefined : cargoPorId.get(c.superiorId);
    const superior = chefe === undefined ? null : Object.freeze({ id: chefe.id, nome: chefe.nome });
    const ocupantes = c.ocupantes.map((o) => o.nome);
    return new LinhaDeCargo(c.id, c.nome, area, c.nivel, superior, c.vagas, ocupantes, Math.max(0, c.vagas - c.ocupantes.length), c.externo);
  });
  return Object.freeze(linhas);
}

export function resumoDoQuadro(linhas: readonly LinhaDeCargo[]): ResumoDoQuadro {
  let emAberto = 0;
  let vagas = 0;
  for (const l of linhas) {
    emAberto += l.vagasEmAberto;
    vagas += l.vagas;
  }
  return Object.freeze({ cargos: linhas.length, emAberto, vagas });
}

/** What a keystroke needs of each row, computed once per list of rows. */
interface Preparo {
  /** The row's name and occupants' names, normalised for search, absent and empty ones left out. */
  readonly buscaveis: readonly (readonly string[])[];
  /** The same names of each row in one text, a line break between them: one look per row for a search. */
  readonly buscavelJunto: readonly string[];
  readonly chaveDoNome: readonly string[];
  /** Null for a row without an area. */
  readonly chaveDaArea: readonly (string | null)[];
  readonly posicaoDoNivel: Int8Array;
  /** Every row's index sorted by one of the groups' orders, made the first time that order is asked for. */
  readonly ordenados: Map<Agrupamento, readonly number[]>;
  /** The last searches' passing rows, for one order and one set of the other conditions. */
  buscas: BuscasRecentes | null;
  /** The groups made from each of those lists of passing rows, for the areas they were made with. */
  readonly grupos: WeakMap<readonly number[], { readonly agrupar: Agrupamento; readonly areas: readonly AreaDoQuadro[]; readonly grupos: readonly GrupoDeCargos[] }>;
  /** Each row's place in the areas' list: -1 without an area, the list's length for an area the list lacks. */
  lugarDaArea: { readonly areas: readonly AreaDoQuadro[]; readonly lugares: Int32Array } | null;
  /** For one of the orders: every row's joined names in that order in one text, and where each row's part starts. */
  readonly textos: Map<readonly number[], TextoDaOrdem>;
}

interface TextoDaOrdem {
  /** Each row's part is followed by a line break; `inicios` has one more start, the text's end. */
  readonly texto: string;
  readonly inicios: Int32Array;
}

interface BuscasRecentes {
  readonly ordem: readonly number[];
  readonly area: string | null;
  readonly nivel: Nivel | null;
  readonly soComVagaEmAberto: boolean;
  /** By normalised search key, oldest first. */
  readonly porChave: Map<string, readonly number[]>;
}

const BUSCAS_GUARDADAS = 16;

const preparos = new WeakMap<readonly LinhaDeCargo[], Preparo>();

function posicaoDoNivel(nivel: Nivel): number {
  return NIVEIS.indexOf(nivel);
}

function preparar(linhas: readonly LinhaDeCargo[]): Preparo {
  const guardado = preparos.get(linhas);
  if (guardado !== undefined) return guardado;
  const n = linhas.length;
  const buscaveis: string[][] = new Array(n);
  const buscavelJunto: string[] = new Array(n);
  const chaveDoNome: string[] = new Array(n);
  const chaveDaArea: (string | null)[] = new Array(n);
  const niveis = new Int8Array(n);
  // Names repeat across positions and occupants; each distinct one is normalised once.
  const normalizados = new Map<string, string>();
  const normalizar = (texto: string) => {
    let feito = normalizados.get(texto);
    if (feito === undefined) normalizados.set(texto, (feito = normalizarBusca(texto)));
    return feito;
  };
  for (let i = 0; i < n; i++) {
    const l = linhas[i]!;
    const nomes = [normalizar(l.nome)];
    for (const o of l.ocupantes) if (o !== null && o !== '') nomes.push(normalizar(o));
    buscaveis[i] = nomes;
    buscavelJunto[i] = nomes.length === 1 ? nomes[0]! : nomes.join(SEPARADOR);
    chaveDoNome[i] = chaveDeOrdenacao(l.nome).completa;
    chaveDaArea[i] = l.area === null ? null : chaveDeOrdenacao(l.area.nome).completa;
    niveis[i] = posicaoDoNivel(l.nivel);
  }
  // A text built piece by piece is joined into one by the engine on its first search, which is slow across
  // thousands of rows: done here, with the read, rather than on the first keystroke.
  for (const t of buscavelJunto) t.indexOf(SEPARADOR);
  const preparo: Preparo = { buscaveis, buscavelJunto, chaveDoNome, chaveDaArea, posicaoDoNivel: niveis, ordenados: new Map(), buscas: null, grupos: new WeakMap(), lugarDaArea: null, textos: new Map() };
  // A list that could still change is prepared anew on each call.
  if (Object.isFrozen(linhas)) preparos.set(linhas, preparo);
  return preparo;
}

// A search without a line break found in the joined names lies within one of them.
const SEPARADOR = '\n';

function textoDaOrdem(p: Preparo, ordem: readonly number[]): TextoDaOrdem {
  let feito = p.textos.get(ordem);
  if (feito === undefined) {
    const inicios = new Int32Array(ordem.length + 1);
    const partes: string[] = new Array(ordem.length + 1);
    let inicio = 0;
    for (let q = 0; q < ordem.length; q++) {
      inicios[q] = inicio;
      partes[q] = p.buscavelJunto[ordem[q]!]!;
      inicio += partes[q]!.length + 1;
    }
    inicios[ordem.length] = inicio;
    partes[ordem.length] = '';
    p.textos.set(ordem, (feito = { texto: partes.join(SEPARADOR), inicios }));
  }
  return feito;
}

const comparar = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The indices of the rows the filter passes, in the order of `ordem` (every index once). A row that contains a
 * longer search contains every part of it, so a search typed on from one seen before looks only at the rows
 * that one passed, and a search taken back to one seen before finds its rows kept.
 */
function passantes(linhas: readonly LinhaDeCargo[], filtro: FiltroDeCargos, p: Preparo, ordem: readonly number[]): readonly number[] {
  const chave = normalizarBusca(aparar(filtro.busca));
  const { area, nivel, soComVagaEmAberto } = filtro;
  let buscas = p.buscas;
  if (buscas === null || buscas.ordem !== ordem || buscas.area !== area || buscas.nivel !== nivel || buscas.soComVagaEmAberto !== soComVagaEmAberto)
    p.buscas = buscas = { ordem, area, nivel, soComVagaEmAberto, porChave: new Map() };
  const guardada = buscas.porChave.get(chave);
  if (guardada !== undefined) return guardada;
  let candidatos = ordem;
  for (const [outra, saida] of buscas.porChave) if (saida.length < candidatos.length && chave.includes(outra)) candidatos = saida;
  const saida: number[] = [];
  const junto = !chave.includes(SEPARADOR);
  const passaNasOutras = (i: number) => {
    const l = linhas[i]!;
    return (
      (area === null || (l.area === null ? CHAVE_SEM_AREA : l.area.id) === area) && (nivel === null || l.nivel === nivel) && (!soComVagaEmAberto || l.vagasEmAberto >= 1)
    );
  };
  if (chave !== '' && junto && candidatos.length * 4 > ordem.length) {
    // Most rows are still candidates (a search's first letters): one pass over every row's names in one text,
    // read in order, costs less than a look into each row's own. A search without a line break found there
    // lies within one row's part.
    const { texto, inicios } = textoDaOrdem(p, ordem);
    const n = ordem.length;
    let q = 0;
    for (let achado = texto.indexOf(chave); achado >= 0; ) {
      while (inicios[q + 1]! <= achado) q++;
      const i = ordem[q]!;
      if (passaNasOutras(i)) saida.push(i);
      if (++q === n) break;
      achado = texto.indexOf(chave, inicios[q]!);
    }
  } else {
    for (const i of candidatos) {
      if (!passaNasOutras(i)) continue;
      if (chave !== '' && !(junto ? p.buscavelJunto[i]!.includes(chave) : p.buscaveis[i]!.some((nome) => nome.includes(chave)))) continue;
      saida.push(i);
    }
  }
  // The oldest goes, but never the empty search: the whole list, which every erased search comes back to.
  if (buscas.porChave.size >= BUSCAS_GUARDADAS)
    for (const outra of buscas.porChave.keys())
      if (outra !== '') {
        buscas.porChave.delete(outra);
        break;
      }
  buscas.porChave.set(chave, Object.freeze(saida));
  return saida;
}

export function montarQuadro(linhas: readonly LinhaDeCargo[], filtro: FiltroDeCargos, areas: readonly AreaDoQuadro[]): readonly GrupoDeCargos[] {
  const p = preparar(linhas);
  const porNome = (i: number, j: number) => comparar(p.chaveDoNome[i]!, p.chaveDoNome[j]!);
  const porNivel = (i: number, j: number) => p.posicaoDoNivel[i]! - p.posicaoDoNivel[j]! || porNome(i, j);
  const porArea = (i: number, j: number) => {
    const a = p.chaveDaArea[i]!;
    const b = p.chaveDaArea[j]!;
    if (a === null || b === null) return (a === null ? 1 : 0) - (b === null ? 1 : 0) || porNome(i, j);
    return comparar(a, b) || porNome(i, j);
  };
  const agrupar = filtro.agruparPor;
  // Array.prototype.sort is stable, so equal rows keep the order they were given in. All rows are sorted once per
  // list and order; the rows a filter passes then come in that order, which is the order sorting them would give.
  let ordenados = p.ordenados.get(agrupar);
  if (ordenados === undefined) {
    const ordem = agrupar === Agrupamento.area ? porNivel : agrupar === Agrupamento.nivel ? porArea : porNome;
    ordenados = Array.from({ length: linhas.length }, (_, i) => i).sort(ordem);
    p.ordenados.set(agrupar, ordenados);
  }
  const indices = passantes(linhas, filtro, p, ordenados);
  // A search taken back to one seen before gets the very groups it had, so what is drawn from them is kept too.
  const feitos = p.grupos.get(indices);
  if (feitos !== undefined && feitos.agrupar === agrupar && feitos.areas === areas) return feitos.grupos;
  const grupo = (chave: string, criterio: CriterioDoGrupo, doGrupo: readonly LinhaDeCargo[]) => new GrupoDeCargos(chave, criterio, Object.freeze(doGrupo));

  const grupos: GrupoDeCargos[] = [];
  if (agrupar === Agrupamento.area) {
    // Rows go straight into their area's bucket, by a place worked out once per list of rows and of areas.
    let lugar = p.lugarDaArea;
    if (lugar === null || lugar.areas !== areas) {
      const porId = new Map<string, number>();
      areas.forEach((a, k) => {
        if (!porId.has(a.id)) porId.set(a.id, k);
      });
      const lugares = new Int32Array(linhas.length);
      for (let i = 0; i < linhas.length; i++) {
        const area = linhas[i]!.area;
        lugares[i] = area === null ? -1 : (porId.get(area.id) ?? areas.length);
      }
      p.lugarDaArea = lugar = { areas, lugares };
    }
    const { lugares } = lugar;
    const baldes: LinhaDeCargo[][] = [];
    const semArea: LinhaDeCargo[] = [];
    for (const i of indices) {
      const k = lugares[i]!;
      if (k < 0) semArea.push(linhas[i]!);
      else if (k < areas.length) (baldes[k] ??= []).push(linhas[i]!);
    }
    for (let k = 0; k < areas.length; k++) {
      const balde = baldes[k];
      if (balde !== undefined) grupos.push(grupo(areas[k]!.id, new CriterioPorArea(areas[k]!), balde));
    }
    if (semArea.length > 0) grupos.push(grupo(CHAVE_SEM_AREA, new CriterioPorArea(null), semArea));
  } else if (agrupar === Agrupamento.nivel) {
    const porNivelDaLinha: number[][] = NIVEIS.map(() => []);
    for (const i of indices) {
      const k = p.posicaoDoNivel[i]!;
      if (k >= 0) porNivelDaLinha[k]!.push(i);
    }
    NIVEIS.forEach((nivel, k) => {
      const lista = porNivelDaLinha[k]!;
      if (lista.length > 0) grupos.push(grupo(nivel.json, new CriterioPorNivel(nivel), lista.map((i) => linhas[i]!)));
    });
  } else if (indices.length > 0) {
    grupos.push(grupo(CHAVE_TODOS, CriterioTodos.instancia, indices.map((i) => linhas[i]!)));
  }
  const feito = Object.freeze(grupos);
  if (Object.isFrozen(indices)) p.grupos.set(indices, { agrupar, areas, grupos: feito });
  return feito;
}
