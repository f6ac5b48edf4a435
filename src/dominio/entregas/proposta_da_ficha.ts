// An AI proposal for an area's record as the domain sees it: which items start ticked, and the record made of the
// ticked items alone.
import type { LadoDaPonta } from '../listas/pontas';
import { DadosDaEntregaDaArea, DadosDaFicha, type OutraDaEntrega } from './entregas';

/**
 * Copies before freezing, so the caller's array stays changeable and later changes to it do not
 * reach the proposal.
 */
const fixa = <T>(lista: readonly T[]): readonly T[] => Object.freeze([...lista]);

/**
 * The three item classes share two flags with separate roles: semBase only decides whether the
 * item starts ticked, while aValidar travels into the record and its count.
 */
export class MissaoProposta {
  constructor(
    readonly texto: string,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export class FerramentaProposta {
  constructor(
    readonly nome: string,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * nomeDaOutra, trecho and semBase stay behind when fichaDaProposta makes the saved delivery.
 */
export class EntregaProposta {
  constructor(
    readonly lado: LadoDaPonta,
    readonly oQue: string,
    readonly quem: string,
    readonly outra: OutraDaEntrega,
    readonly nomeDaOutra: string,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export type ItemDaFicha = MissaoProposta | FerramentaProposta | EntregaProposta;

/**
 * An item is identified by its position, so the set of ticked keys is valid only for a proposal
 * with the same lists in the same order.
 */
export class PropostaDaFicha {
  readonly entregas: readonly EntregaProposta[];
  readonly ferramentas: readonly FerramentaProposta[];
  constructor(
    readonly missao: MissaoProposta | null,
    entregas: readonly EntregaProposta[],
    ferramentas: readonly FerramentaProposta[],
  ) {
    this.entregas = fixa(entregas);
    this.ferramentas = fixa(ferramentas);
    Object.freeze(this);
  }
}

export const CHAVE_DA_MISSAO = 'missao';
/**
 * The index is zero-based and counts in the full list, unticked items included: the third delivery
 * is "entrega:2" even if the first two are left out.
 */
export const chaveDaEntrega = (i: number) => `entrega:${i}`;
export const chaveDaFerramenta = (i: number) => `ferramenta:${i}`;

export class ContagemDaProposta {
  constructor(
    readonly itens: number,
    readonly aValidar: number,
  ) {
    Object.freeze(this);
  }
}

/** Every item with support in the sources starts ticked; "a validar" ones too. */
export function marcadosDaProposta(p: PropostaDaFicha): ReadonlySet<string> {
  const marcados = new Set<string>();
  // Without a mission no key is added, so an empty proposal gives an empty set.
  if (p.missao !== null && !p.missao.semBase) marcados.add(CHAVE_DA_MISSAO);
  p.entregas.forEach((e, i) => {
    if (!e.semBase) marcados.add(chaveDaEntrega(i));
  });
  p.ferramentas.forEach((f, i) => {
    if (!f.semBase) marcados.add(chaveDaFerramenta(i));
  });
  return marcados;
}

/** The record holding exactly the ticked items, with how many were taken. */
export function fichaDaProposta(p: PropostaDaFicha, marcados: ReadonlySet<string>): { readonly contagem: ContagemDaProposta; readonly dados: DadosDaFicha } {
  // A ticked mission key without a mission also ends as null, and the record then gets an empty
  // text and false.
  const missao = p.missao !== null && marcados.has(CHAVE_DA_MISSAO) ? p.missao : null;
  // Walking the proposal instead of the keys keeps its order and makes keys past the end harmless.
  // The filter's index is the one the key was built from.
  const ferramentas = p.ferramentas.filter((_, i) => marcados.has(chaveDaFerramenta(i)));
  const entregas = p.entregas.filter((_, i) => marcados.has(chaveDaEntrega(i)));
  // Both counts come from this one list: a mission to validate plus two tools, one of them to
  // validate, gives 3 items and 2 to validate.
  const tomados: readonly { readonly aValidar: boolean }[] = [...(missao === null ? [] : [missao]), ...ferramentas, ...entregas];
  const dados = new DadosDaFicha(
    missao?.texto ?? '',
    missao?.aValidar ?? false,
    ferramentas.map((f) => f.nome),
    ferramentas.filter((f) => f.aValidar).map((f) => f.nome),
    entregas.map((e) => new DadosDaEntregaDaArea(e.lado, e.oQue, e.quem, e.outra, e.aValidar)),
  );
  return { contagem: new ContagemDaProposta(tomados.length, tomados.filter((t) => t.aValidar).length), dados };
}
