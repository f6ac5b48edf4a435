// The value chain as list items, the sentences of the cross-check's findings, and the chain's addresses.
import {
  ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido,
  ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue,
  ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes,
  ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba,
  OutraPontaCruzadaOutraPontaCruzadaArea,
  type ApontamentoDoCruzamentoApontamentoDoCruzamento,
  type AreaDaCadeia,
  type CadeiaEntreAreas,
  type LinhaDaCadeiaNaApi,
  type PontaCruzada,
} from '../../../../api/gerado/processos/cadeia';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { TextosDaCadeia as T } from '../textos';

// ---- Items of the list ----

export type ItemDaCadeia =
  | { readonly tipo: 'introducao'; readonly id: string; readonly vao: number }
  | { readonly tipo: 'vazio'; readonly id: string; readonly vao: number }
  | { readonly tipo: 'de-fora'; readonly id: string; readonly vao: number }
  | { readonly tipo: 'cabecalho'; readonly id: string; readonly vao: number; readonly titulo: string }
  | { readonly tipo: 'linha'; readonly id: string; readonly vao: number; readonly linha: LinhaDaCadeiaNaApi; readonly ultima: boolean };

/**
 * Padding below an item in pixels, applied by the screen as the bottom padding of the wrapper
 * around it.
 */
const VAO = 12;

/**
 * Both tables end up in one list keyed by id, so the prefix is what keeps their rows apart:
 * "linha:0" in the chain and "fora:0" outside it. The rest of the id is the row's position, not
 * its content, so a row inserted at the top shifts the ids of those below it.
 */
function tabela(prefixo: string, titulo: string, linhas: readonly LinhaDaCadeiaNaApi[], larga: boolean): ItemDaCadeia[] {
  const itens: ItemDaCadeia[] = [];
  if (larga) itens.push({ tipo: 'cabecalho', id: `${prefixo}:cabecalho`, vao: 0, titulo });
  linhas.forEach((linha, i) => {
    // Stays false on every row when the window is not wide, as cards have no closing edge to draw.
    // Three rows get gaps of 0, 0 and 12 on a wide window, and 12, 12 and 12 otherwise.
    const ultima = larga && i === linhas.length - 1;
    // On wide windows the rows of one table join; only the last one keeps the gap.
    itens.push({ tipo: 'linha', id: `${prefixo}:${String(i)}`, vao: larga && !ultima ? 0 : VAO, linha, ultima });
  });
  return itens;
}

/** The list's items for a chain: introduction or empty state, the chain's table, then the outside section. */
export function itensDaCadeia(cadeia: CadeiaEntreAreas, larga: boolean): readonly ItemDaCadeia[] {
  const itens: ItemDaCadeia[] = [];
  // This check and the one for the outside section are independent: a chain with only outside rows
  // shows the empty state first and the outside table after it.
  if (cadeia.linhas.length > 0) {
    itens.push({ tipo: 'introducao', id: 'introducao', vao: VAO });
    itens.push(...tabela('linha', T.titulo, cadeia.linhas, larga));
  } else {
    itens.push({ tipo: 'vazio', id: 'vazio', vao: VAO });
  }
  if (cadeia.deFora.length > 0) {
    itens.push({ tipo: 'de-fora', id: 'de-fora', vao: VAO });
    itens.push(...tabela('fora', T.deFora, cadeia.deFora, larga));
  }
  return itens;
}

/**
 * Lets each row find its area without searching the array again. If two areas shared an id, the
 * later one would win.
 */
export function areasPorId(cadeia: CadeiaEntreAreas): ReadonlyMap<string, AreaDaCadeia> {
  return new Map(cadeia.areas.map((a) => [a.id, a]));
}

// ---- Addresses ----

function daOrganizacao(organizacaoId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;
}

/** An area's record; the id is one path segment whatever it holds. */
export function enderecoDaArea(organizacaoId: string, areaId: string, desenhoId: string | null): string {
  return comDesenho(`${daOrganizacao(organizacaoId)}/areas/${segmentoDoCaminho(areaId)}`, desenhoId);
}

/**
 * Carries the drawing along, so that leaving the chain for the list does not lose the one being
 * viewed.
 */
export function enderecoDaListaDeProcessos(organizacaoId: string, desenhoId: string | null): string {
  return comDesenho(`${daOrganizacao(organizacaoId)}/processos`, desenhoId);
}

// ---- Sentences of the findings ----

export class TextoDaFrase {
  constructor(
    readonly texto: string,
    readonly negrito: boolean,
  ) {
    // The readonly marks hold only at compile time; freezing makes them hold at run time too, so a
    // piece can be shared between sentences.
    Object.freeze(this);
  }

  get emTexto(): string {
    return this.negrito ? `**${this.texto}**` : this.texto;
  }

  /**
   * Compares by content, because two pieces built from the same finding are different objects and
   * would fail a plain ===.
   */
  equals(outro: unknown): boolean {
    return outro instanceof TextoDaFrase && outro.texto === this.texto && outro.negrito === this.negrito;
  }
}

export class ProcessoDaFrase {
  constructor(
    readonly processoId: string,
    readonly nome: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The id is left out, so two processes with the same name read alike here, while equals still
   * tells them apart.
   */
  get emTexto(): string {
    return `[${this.nome}]`;
  }

  equals(outro: unknown): boolean {
    return outro instanceof ProcessoDaFrase && outro.processoId === this.processoId && outro.nome === this.nome;
  }
}

export type PedacoDaFrase = TextoDaFrase | ProcessoDaFrase;

/** The sentence as one text: bold between "**", processes between "[" and "]". */
export function fraseEmTexto(pedacos: readonly PedacoDaFrase[]): string {
  return pedacos.map((p) => p.emTexto).join('');
}

/**
 * Short builders that keep the sentences below readable: plain text, bold text, the process of an
 * end, and a text in curly quotes.
 */
const t = (texto: string) => new TextoDaFrase(texto, false);
const b = (texto: string) => new TextoDaFrase(texto, true);
const p = (ponta: PontaCruzada) => new ProcessoDaFrase(ponta.processo.id, ponta.processo.nome);
const entreAspas = (texto: string) => `“${texto}”`;

/**
 * Gives the words without the surrounding parentheses, which the caller adds. Any side other than
 * entrada is worded as an output.
 */
function onde(ponta: PontaCruzada): PedacoDaFrase[] {
  return [t(ponta.lado === LadoDaPonta.entrada ? 'entrada do processo ' : 'saída do processo '), p(ponta)];
}

/**
 * Builds both directions of a gap. With process Vendas, item Nota and area Financeiro, recebe =
 * true reads as: O processo [Vendas] recebe **“Nota”** da área **Financeiro**, mas nenhum processo
 * da área Financeiro entrega isso. The area's name is taken only from another end that is an area.
 */
function furo(ponta: PontaCruzada, recebe: boolean): PedacoDaFrase[] {
  const area = ponta.outra instanceof OutraPontaCruzadaOutraPontaCruzadaArea ? ponta.outra.nome : '';
  return recebe
    ? [t('O processo '), p(ponta), t(' recebe '), b(entreAspas(ponta.oQue)), t(' da área '), b(area), t(`, mas nenhum processo da área ${area} entrega isso.`)]
    : [t('O processo '), p(ponta), t(' entrega '), b(entreAspas(ponta.oQue)), t(' para a área '), b(area), t(`, mas nenhum processo da área ${area} recebe isso.`)];
}

/**
 * Picks the wording by the finding's class. An empty result means there is no sentence to show:
 * that happens for a kind not handled here and for a pair of names with fewer than two ends. Ends
 * after the second are not used.
 */
export function fraseDoApontamento(a: ApontamentoDoCruzamentoApontamentoDoCruzamento): readonly PedacoDaFrase[] {
  if (a instanceof ApontamentoDoCruzamentoApontamentoDoCruzamentoEntradaSemQuemEntregue) return furo(a.ponta, true);
  if (a instanceof ApontamentoDoCruzamentoApontamentoDoCruzamentoSaidaSemQuemReceba) return furo(a.ponta, false);
  if (a instanceof ApontamentoDoCruzamentoApontamentoDoCruzamentoNomesDiferentes) {
    const [um, outro] = a.pontas;
    if (um === undefined || outro === undefined) return [];
    return [b(entreAspas(um.oQue)), t(' ('), ...onde(um), t(') e '), b(entreAspas(outro.oQue)), t(' ('), ...onde(outro), t(') parecem ser a mesma coisa, escrita de dois jeitos.')];
  }
  return [];
}

/**
 * Known findings have a suggestion field. An unknown one only has its raw object, so the value is
 * read as an own property and accepted only if it is a string; anything else becomes an empty
 * text.
 */
export function sugestaoDoApontamento(a: ApontamentoDoCruzamentoApontamentoDoCruzamento): string {
  if (a instanceof ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido) {
    const v = Object.hasOwn(a.objeto, 'sugestao') ? a.objeto['sugestao'] : null;
    return typeof v === 'string' ? v : '';
  }
  return a.sugestao;
}
