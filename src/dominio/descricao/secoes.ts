// The eight sections of a description and the state of each.
import { listaSemDesconhecido, type MembroDe } from '../listas/lista';
import type { DescricaoDeCargo, Trecho } from './descricao_de_cargo';
import { TextosDaDescricao } from './textos';

/**
 * These strings also act as key groups: `secaoDaChave` in trechos.ts looks up the part of a key
 * before its dot here, so renaming one changes which keys resolve.
 */
export const IdDaSecao = listaSemDesconhecido('IdDaSecao', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type IdDaSecao = MembroDe<typeof IdDaSecao>;

/**
 * The text of `aValidar` is `a_validar`, so the member name and its `json` are not
 * interchangeable.
 */
export const SituacaoDaSecao = listaSemDesconhecido('SituacaoDaSecao', {
  completa: 'completa',
  aValidar: 'a_validar',
  vazia: 'vazia',
});
export type SituacaoDaSecao = MembroDe<typeof SituacaoDaSecao>;

export interface SecaoDaDescricao {
  readonly id: IdDaSecao;
  readonly nome: string;
  readonly numero: number;
}

function secao(id: IdDaSecao, nome: string, numero: number): SecaoDaDescricao {
  // Each row is frozen by itself because freezing the table does not reach the fields of its rows.
  return Object.freeze({ id, nome, numero });
}

/**
 * Row order is result order, since `estadoDasSecoes` maps this table; `numero` is written by hand
 * and must stay the row's index plus one.
 */
export const secoesDaDescricao: readonly SecaoDaDescricao[] = Object.freeze([
  secao(IdDaSecao.missao, TextosDaDescricao.secaoMissao, 1),
  secao(IdDaSecao.atividades, TextosDaDescricao.secaoAtividades, 2),
  secao(IdDaSecao.requisitos, TextosDaDescricao.secaoRequisitos, 3),
  secao(IdDaSecao.competencias, TextosDaDescricao.secaoCompetencias, 4),
  secao(IdDaSecao.responsabilidades, TextosDaDescricao.secaoResponsabilidades, 5),
  secao(IdDaSecao.autonomia, TextosDaDescricao.secaoAutonomia, 6),
  secao(IdDaSecao.condicoes, TextosDaDescricao.secaoCondicoes, 7),
  secao(IdDaSecao.indicadores, TextosDaDescricao.secaoIndicadores, 8),
]);

/** The passages of one section, in order. */
export function trechosDaSecao(d: DescricaoDeCargo, id: IdDaSecao): readonly Trecho[] {
  switch (id) {
    case IdDaSecao.missao:
      return [d.missao];
    case IdDaSecao.atividades:
      return d.atividades;
    case IdDaSecao.requisitos:
      return d.requisitos;
    case IdDaSecao.competencias:
      // Two lists form one section, technical first, the same order in which `_percorrer` visits
      // them.
      return [...d.competenciasTecnicas, ...d.competenciasComportamentais];
    case IdDaSecao.responsabilidades:
      return d.responsabilidades;
    case IdDaSecao.autonomia:
      // Gives two passages even when both texts are empty, so emptiness has to be judged by text
      // and not by length.
      return [d.autonomia.decide, d.autonomia.submete];
    case IdDaSecao.condicoes:
      return d.condicoes;
    default:
      // Takes indicadores, and would also take a new id that has no case of its own.
      return d.indicadores;
  }
}

/** The summary of one section. */
export class EstadoDaSecao {
  constructor(
    readonly id: IdDaSecao,
    readonly numero: number,
    readonly nome: string,
    readonly situacao: SituacaoDaSecao,
    readonly quantosAValidar: number,
  ) {
    Object.freeze(this);
  }
}

export function estadoDasSecoes(d: DescricaoDeCargo): readonly EstadoDaSecao[] {
  return Object.freeze(
    secoesDaDescricao.map((s) => {
      const trechos = trechosDaSecao(d, s.id);
      const quantos = trechos.filter((t) => t.aValidar).length;
      // A mark outranks everything else, so one marked passage among filled ones gives aValidar.
      // Without marks, vazia needs every text to be exactly `''`, which also holds for a section
      // with no passages. For requisitos `['', 'Cinco anos']` the count is 0 and one text is
      // filled, giving completa; a single space counts as filled too.
      const situacao =
        quantos > 0
          ? SituacaoDaSecao.aValidar
          : trechos.every((t) => t.texto === '')
            ? SituacaoDaSecao.vazia
            : SituacaoDaSecao.completa;
      return new EstadoDaSecao(s.id, s.numero, s.nome, situacao, quantos);
    }),
  );
}
