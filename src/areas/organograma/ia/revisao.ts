/*
 * Models a review on screen as an immutable value: the proposals, one state for each at the same
 * index, and the warnings returned by applies. Each proposal starts open and may move once, to
 * applied or discarded, through `_com`. A refused move returns the same object, while an accepted
 * one returns a new object that keeps the same `propostas` array, which callers use to tell
 * whether they still hold the same review.
 */
import {
  PropostaParaAplicar,
  type OrganogramaPropostasDaIaRevisarResultado,
  type PropostaDaRevisao,
} from '../../../api/gerado/organograma/propostas_da_ia';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeAlteracao } from '../../../dominio/listas/tipo_de_alteracao';

export type EstadoDaProposta = 'aberta' | 'aplicada' | 'descartada';

export const ALERTA_JA_RESOLVIDO = 'um alerta já resolvido';

export function propostaAplicavel(proposta: PropostaDaRevisao): boolean {
  // One unknown kind or level blocks the whole proposal; an empty list passes.
  return proposta.alteracoes.every((a) => a.tipo !== TipoDeAlteracao.desconhecido && a.nivel !== Nivel.desconhecido);
}

export function paraAplicar(proposta: PropostaDaRevisao): PropostaParaAplicar {
  return new PropostaParaAplicar({ titulo: proposta.titulo, explicacao: proposta.explicacao, resolve: proposta.resolve, alteracoes: proposta.alteracoes });
}

export function resolveDe(proposta: PropostaDaRevisao, titulos: ReadonlyMap<string, string>): readonly string[] {
  return proposta.resolve.map((chave) => titulos.get(chave) ?? ALERTA_JA_RESOLVIDO);
}

export class RevisaoNaTela {
  private constructor(
    readonly diagnostico: string,
    readonly propostas: readonly PropostaDaRevisao[],
    readonly estados: readonly EstadoDaProposta[],
    readonly avisos: ReadonlyMap<number, readonly string[]>,
  ) {}

  static de(resultado: OrganogramaPropostasDaIaRevisarResultado): RevisaoNaTela {
    const propostas = Object.freeze([...resultado.propostas]);
    return new RevisaoNaTela(resultado.diagnostico, propostas, Object.freeze(propostas.map((): EstadoDaProposta => 'aberta')), new Map());
  }

  get temAberta(): boolean {
    return this.estados.includes('aberta');
  }

  get algumaAplicada(): boolean {
    return this.estados.includes('aplicada');
  }

  descartada(indice: number): RevisaoNaTela {
    const estados = this._com(indice, 'descartada');
    return estados === null ? this : new RevisaoNaTela(this.diagnostico, this.propostas, estados, this.avisos);
  }

  aplicada(indice: number, avisos: readonly string[]): RevisaoNaTela {
    const estados = this._com(indice, 'aplicada');
    if (estados === null) return this;
    // No entry is stored when there are no warnings, so readers must expect a missing index.
    const mapa = avisos.length === 0 ? this.avisos : new Map([...this.avisos, [indice, Object.freeze([...avisos])]]);
    return new RevisaoNaTela(this.diagnostico, this.propostas, estados, mapa);
  }

  _com(indice: number, estado: EstadoDaProposta): readonly EstadoDaProposta[] | null {
    // Refuses fractions, negatives, indices past the end and settled proposals. With states aberta
    // and aplicada, index 0 can change but index 1 gives null.
    if (!Number.isInteger(indice) || indice < 0 || indice >= this.propostas.length || this.estados[indice] !== 'aberta') return null;
    const estados = this.estados.slice();
    estados[indice] = estado;
    return Object.freeze(estados);
  }
}
