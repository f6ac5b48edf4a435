// The menu of drawings (plan scenarios in plan order, other scenarios, the latest former structures),
// the name shown for a drawing, and how the open drawing travels in links and is remembered.
import { ordenarCenariosDoPlano, type CenarioOrdenavel } from '../../direcionamento/horizonte';
import { codificarComponente } from '../../enderecos/uri';
import type { Horizonte } from '../../listas/direcionamento';
import { TipoDeEstrutura } from '../../listas/tipo_de_estrutura';
import { ordenado } from '../../texto/colacao';
import { daOrganizacao, mostraDesenho } from './secoes_com_desenho';
import { TextosDoOrganograma as T } from './textos';

export interface DesenhoDoMenu {
  readonly horizonte: Horizonte | null;
  readonly anoHorizonte: number | null;
  readonly nome: string;
  readonly criadaEm: Date;
}

export interface VersaoDoDesenho {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly substituidaEm: Date | null;
}

/**
 * Adapts a scenario to the plan sort with a horizon and year typed as not null, and keeps the
 * original in desenho so that the caller gets its own objects back.
 */
class _NoPlano<C extends DesenhoDoMenu> implements CenarioOrdenavel {
  readonly horizonte: Horizonte;
  readonly anoHorizonte: number;
  readonly nome: string;
  readonly criadaEm: Date;

  constructor(
    readonly desenho: C,
    horizonte: Horizonte,
    ano: number,
  ) {
    this.horizonte = horizonte;
    this.anoHorizonte = ano;
    this.nome = desenho.nome;
    this.criadaEm = desenho.criadaEm;
    Object.freeze(this);
  }
}

/**
 * Copies each list before freezing it, so the caller's arrays stay mutable and later changes to
 * them do not reach the menu. The items themselves are shared.
 */
export class MenuDosDesenhos<C, V> {
  readonly anteriores: readonly V[];
  readonly doPlano: readonly C[];
  readonly outros: readonly C[];
  constructor(anteriores: readonly V[], doPlano: readonly C[], outros: readonly C[]) {
    this.anteriores = Object.freeze([...anteriores]);
    this.doPlano = Object.freeze([...doPlano]);
    this.outros = Object.freeze([...outros]);
    Object.freeze(this);
  }
}

/**
 * The limit applies before the open version is added, so the menu can hold one more than this.
 */
export const VERSOES_NO_MENU = 3;

/**
 * Lists former structures that have a replacement date, latest first, cut to VERSOES_NO_MENU. An
 * open one lost to the cut is appended at the end: with days 1 to 5 and v1 open the result is v5,
 * v4, v3, v1. An open id that the filter dropped adds nothing.
 */
export function versoesAnterioresDoMenu<V extends VersaoDoDesenho>(versoes: readonly V[], abertoId: string | null): readonly V[] {
  const anteriores = ordenado(
    versoes.filter((v) => v.tipo === TipoDeEstrutura.historica && v.substituidaEm !== null),
    (a, b) => b.substituidaEm!.getTime() - a.substituidaEm!.getTime(),
  );
  const lista = anteriores.slice(0, VERSOES_NO_MENU);
  if (abertoId !== null && abertoId !== '' && !lista.some((v) => v.id === abertoId)) {
    const aberta = anteriores.find((v) => v.id === abertoId);
    if (aberta !== undefined) lista.push(aberta);
  }
  return Object.freeze(lista);
}

export function menuDosDesenhos<C extends DesenhoDoMenu, V extends VersaoDoDesenho>(
  cenarios: readonly C[],
  versoes: readonly V[],
  abertoId: string | null,
): MenuDosDesenhos<C, V> {
  const noPlano: _NoPlano<C>[] = [];
  const outros: C[] = [];
  for (const c of cenarios) {
    // A place in the plan needs both values: a scenario with a horizon but no year goes to outros,
    // which keeps the given order.
    if (c.horizonte !== null && c.anoHorizonte !== null) noPlano.push(new _NoPlano(c, c.horizonte, c.anoHorizonte));
    else outros.push(c);
  }
  const doPlano = ordenarCenariosDoPlano(noPlano).map((p) => p.desenho);
  return new MenuDosDesenhos(versoesAnterioresDoMenu(versoes, abertoId), doPlano, outros);
}

/**
 * A name stored on the current structure is ignored. A null or empty name gives estruturaInicial
 * for a former structure and semNome otherwise.
 */
export function nomeNaTelaDoDesenho(tipo: TipoDeEstrutura, nome: string | null): string {
  if (tipo === TipoDeEstrutura.vigente) return T.estruturaVigente;
  if (tipo === TipoDeEstrutura.historica && (nome === null || nome === '')) return T.estruturaInicial;
  return nome === null || nome === '' ? T.semNome : nome;
}

/**
 * Puts the id in the query, ahead of the fragment, since text after # is not part of the query.
 * Link /a?b=1#c with id d gives /a?b=1&desenho=d#c; a null or empty id returns the link as it
 * came.
 */
export function comDesenho(link: string, desenhoId: string | null): string {
  if (desenhoId === null || desenhoId === '') return link;
  const cerquilha = link.indexOf('#');
  const antes = cerquilha < 0 ? link : link.slice(0, cerquilha);
  const fragmento = cerquilha < 0 ? '' : link.slice(cerquilha);
  return `${antes}${antes.includes('?') ? '&' : '?'}desenho=${codificarComponente(desenhoId)}${fragmento}`;
}

export class DesenhoLembrado {
  constructor(
    readonly organizacaoId: string,
    readonly desenhoId: string | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * On a drawing screen the open id wins, even when null; elsewhere the remembered id counts only
 * within its own organisation.
 */
export function desenhoDasSecoes(lembrado: DesenhoLembrado | null, caminho: string, abertoId: string | null): string | null {
  if (mostraDesenho(caminho)) return abertoId;
  const o = daOrganizacao(caminho);
  if (lembrado !== null && o !== null && lembrado.organizacaoId === o.organizacaoId) return lembrado.desenhoId;
  return null;
}

export function lembrarDesenho(
  lembrado: DesenhoLembrado | null,
  caminho: string,
  abertoId: string | null,
): DesenhoLembrado | null {
  const o = daOrganizacao(caminho);
  if (o === null || !mostraDesenho(caminho)) return lembrado;
  // Returning the same record when both ids match lets a caller that compares by identity see no
  // change.
  if (lembrado !== null && lembrado.organizacaoId === o.organizacaoId && lembrado.desenhoId === abertoId) return lembrado;
  return new DesenhoLembrado(o.organizacaoId, abertoId);
}
