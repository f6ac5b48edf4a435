// An AI direction proposal as the screen shows it: its items with stable keys, which start ticked, which cannot be
// applied, the choice built from the ticks and the direction version that goes with it.
import { DadosDoObjetivo, EscolhaDaProposta, mudaODirecionamento, TextoEscolhido, Valor } from '../../direcionamento/direcionamento';
import { rotulosDoHorizonte } from '../../direcionamento/horizonte';
import { Horizonte, NomeDoProposito } from '../../listas/direcionamento';
import { textoDoNumero } from '../../texto/numeros';

export class TextoProposto {
  constructor(
    readonly texto: string,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export class ValorProposto {
  constructor(
    readonly nome: string,
    readonly explicacao: string,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export class ObjetivoProposto {
  constructor(
    readonly titulo: string,
    readonly significado: string,
    readonly horizonte: Horizonte,
    readonly ano: number,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export class PropostaDoDirecionamento {
  readonly valores: readonly ValorProposto[];
  readonly objetivos: readonly ObjetivoProposto[];

  constructor(
    readonly proposito: TextoProposto | null,
    readonly visao: TextoProposto | null,
    valores: readonly ValorProposto[],
    objetivos: readonly ObjetivoProposto[],
  ) {
    // Copied before freezing, so the caller's array stays editable and later changes to it cannot
    // reach the proposal. Item keys are positions in these lists, so a list that shifted would
    // make ticks point at other items.
    this.valores = Object.freeze([...valores]);
    this.objetivos = Object.freeze([...objetivos]);
    Object.freeze(this);
  }
}

export class SugestaoDoDirecionamento {
  readonly naoLidas: readonly string[];
  readonly #bloqueados: ReadonlySet<string>;

  constructor(
    readonly proposta: PropostaDoDirecionamento,
    naoLidas: readonly string[],
  ) {
    this.naoLidas = Object.freeze([...naoLidas]);
    // Worked out once, since the proposal cannot change. With horizons short and unknown, the
    // first objective yields nothing and the second its key, giving the set {'objetivo:1'}. The
    // key helper is a constant declared further down, which works because this runs when an
    // instance is built, after the module has loaded.
    this.#bloqueados = new Set(proposta.objetivos.flatMap((o, i) => (o.horizonte === Horizonte.desconhecido ? [chaveDoObjetivo(i)] : [])));
    Object.freeze(this);
  }

  /** The objectives whose horizon this app does not know: shown, never ticked nor sent. */
  get itensBloqueados(): ReadonlySet<string> {
    return this.#bloqueados;
  }
}

/**
 * One flat shape for the purpose, the vision, the values and the objectives, so ticks and counts
 * need only `chave` and not the kind of item.
 */
export class ItemDaPropostaDoDirecionamento {
  constructor(
    readonly chave: string,
    readonly rotulo: string,
    readonly texto: string,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export const CHAVE_DO_PROPOSITO = 'proposito';
export const CHAVE_DA_VISAO = 'visao';
/**
 * The key is the position in the proposal's own list, so it identifies an item within one proposal
 * only; ticks must not be carried over to another.
 */
const chaveDoValor = (i: number) => 'valor:' + i;
const chaveDoObjetivo = (i: number) => 'objetivo:' + i;
/**
 * 'Cuidado' with 'Com a higiene' gives 'Cuidado. Com a higiene'; an empty explanation adds no
 * stray full stop.
 */
const comExplicacao = (t: string, e: string) => (e === '' ? t : t + '. ' + e);

/**
 * Lists purpose, vision, values and objectives in that order, leaving out absent parts. `nome`
 * affects just the label of the purpose, never a key.
 */
export function itensDaPropostaDoDirecionamento(s: SugestaoDoDirecionamento, nome: NomeDoProposito): ItemDaPropostaDoDirecionamento[] {
  const p = s.proposta;
  const itens: ItemDaPropostaDoDirecionamento[] = [];
  if (p.proposito !== null) {
    const rotulo = nome === NomeDoProposito.missao ? 'Missão' : 'Propósito';
    itens.push(new ItemDaPropostaDoDirecionamento(CHAVE_DO_PROPOSITO, rotulo, p.proposito.texto, p.proposito.trecho, p.proposito.aValidar, p.proposito.semBase));
  }
  if (p.visao !== null) itens.push(new ItemDaPropostaDoDirecionamento(CHAVE_DA_VISAO, 'Visão', p.visao.texto, p.visao.trecho, p.visao.aValidar, p.visao.semBase));
  p.valores.forEach((v, i) => itens.push(new ItemDaPropostaDoDirecionamento(chaveDoValor(i), 'Valor novo', comExplicacao(v.nome, v.explicacao), v.trecho, v.aValidar, v.semBase)));
  p.objetivos.forEach((o, i) => {
    // A horizon without a short label falls back to null and the label shows the year alone: a
    // medium one for 2028 reads 'Objetivo · Médio · 2028', an unknown one for 2031 'Objetivo ·
    // 2031'.
    const curto = rotulosDoHorizonte.get(o.horizonte)?.curto ?? null;
    const rotulo = curto === null ? 'Objetivo · ' + textoDoNumero(o.ano) : 'Objetivo · ' + curto + ' · ' + textoDoNumero(o.ano);
    itens.push(new ItemDaPropostaDoDirecionamento(chaveDoObjetivo(i), rotulo, comExplicacao(o.titulo, o.significado), o.trecho, o.aValidar, o.semBase));
  });
  return itens;
}

/** In item order: those with support in the sources that can be applied. */
export function chavesMarcadas(s: SugestaoDoDirecionamento): ReadonlySet<string> {
  const bloqueados = s.itensBloqueados;
  // The purpose's name passed here is arbitrary, since only keys and flags are read and the name
  // changes neither.
  return new Set(
    itensDaPropostaDoDirecionamento(s, NomeDoProposito.proposito)
      .filter((i) => !i.semBase && !bloqueados.has(i.chave))
      .map((i) => i.chave),
  );
}

/**
 * Counts from the items and not from the size of `marcados`, so blocked keys and keys that match
 * no item add nothing.
 */
export function quantosMarcadosNoDirecionamento(s: SugestaoDoDirecionamento, marcados: ReadonlySet<string>): number {
  const bloqueados = s.itensBloqueados;
  return itensDaPropostaDoDirecionamento(s, NomeDoProposito.proposito).filter((i) => marcados.has(i.chave) && !bloqueados.has(i.chave)).length;
}

export function alternarMarcadoNoDirecionamento(marcados: ReadonlySet<string>, chave: string): ReadonlySet<string> {
  // Works on a copy, so the set the caller holds is left as it was. A key taken out and put back
  // ends up last.
  const novo = new Set(marcados);
  if (novo.has(chave)) novo.delete(chave);
  else novo.add(chave);
  return novo;
}

/**
 * Turns ticks into the data to apply, using the same keys as the item list. Passages and the
 * no-basis flag stay behind, while `aValidar` goes along.
 */
export function escolhaDe(s: SugestaoDoDirecionamento, marcados: ReadonlySet<string>): EscolhaDaProposta {
  const p = s.proposta;
  // An absent text and an unticked one both become null, so the choice does not tell them apart.
  const escolhido = (t: TextoProposto | null, chave: string) => (t !== null && marcados.has(chave) ? new TextoEscolhido(t.texto, t.aValidar) : null);
  return new EscolhaDaProposta(
    escolhido(p.proposito, CHAVE_DO_PROPOSITO),
    escolhido(p.visao, CHAVE_DA_VISAO),
    p.valores.flatMap((v, i) => (marcados.has(chaveDoValor(i)) ? [new Valor(v.nome, v.explicacao, v.aValidar)] : [])),
    p.objetivos.flatMap((o, i) =>
      marcados.has(chaveDoObjetivo(i)) && o.horizonte !== Horizonte.desconhecido ? [new DadosDoObjetivo(o.titulo, o.significado, o.horizonte, o.ano, o.aValidar)] : [],
    ),
  );
}

/** The version of when the proposal was asked when the choice changes the direction itself; else the current one. */
export function versaoDoAplicar(escolha: EscolhaDaProposta, versoes: { readonly agora: Date | null; readonly doPedido: Date | null }): Date | null {
  // Either date may be null and is returned as it is. Ticking only objectives gives `agora`;
  // adding a value or the purpose gives `doPedido`.
  return mudaODirecionamento(escolha) ? versoes.doPedido : versoes.agora;
}
