/*
 * Keeps the reallocation suggestions and their ticks as values that are replaced, not edited. A
 * service result becomes a RealocacaoNaTela with every suggestion ticked, each tick change yields
 * another instance, and the choices to send are read from it. Ticks and suggestions are tied only
 * by index, so both arrays must keep the same length and order.
 */
import {
  EscolhaDeRealocacao,
  type OrganogramaPropostasDaIaSugerirRealocacaoResultado,
  type SemVagaNaRealocacao,
  type SugestaoDeRealocacao,
} from '../../../api/gerado/organograma/propostas_da_ia';
import type { TelaDoOrganograma, TelaDoOrganogramaPessoa } from '../../../api/gerado/organograma/tela';
import { TextosDaIaDoOrganograma } from './textos';

export function pessoasSemCargo(tela: TelaDoOrganograma): readonly TelaDoOrganogramaPessoa[] {
  return (tela.pessoas ?? []).filter((p) => p.cargoId === null);
}

/**
 * The count is used only without warnings; otherwise the warnings alone make up the text.
 */
export function feitoDaRealocacao(enviadas: number, avisos: readonly string[]): string {
  return avisos.length === 0 ? TextosDaIaDoOrganograma.alocadas(enviadas) : TextosDaIaDoOrganograma.comRessalvas(avisos);
}

export class RealocacaoNaTela {
  private constructor(
    readonly sugestoes: readonly SugestaoDeRealocacao[],
    readonly semVaga: readonly SemVagaNaRealocacao[],
    readonly marcadas: readonly boolean[],
  ) {}

  static de(resultado: OrganogramaPropostasDaIaSugerirRealocacaoResultado): RealocacaoNaTela {
    // Copied before freezing, so the arrays of the result passed in stay unfrozen.
    const sugestoes = Object.freeze([...resultado.sugestoes]);
    return new RealocacaoNaTela(sugestoes, Object.freeze([...resultado.semVaga]), Object.freeze(sugestoes.map(() => true)));
  }

  get algumaMarcada(): boolean {
    return this.marcadas.includes(true);
  }

  get escolhas(): readonly EscolhaDeRealocacao[] {
    return this.sugestoes.filter((_s, i) => this.marcadas[i]).map((s) => new EscolhaDeRealocacao({ pessoaId: s.pessoaId, cargoId: s.cargoId }));
  }

  alternar(indice: number, marcada: boolean): RealocacaoNaTela {
    // An index outside the list returns the same instance; writing there would break the pairing
    // by index.
    if (!Number.isInteger(indice) || indice < 0 || indice >= this.sugestoes.length) return this;
    // The stored array is frozen, so a copy is changed. From [true, true, true], alternar(1,
    // false) gives [true, false, true], and escolhas then holds the first and third suggestions.
    const marcadas = this.marcadas.slice();
    marcadas[indice] = marcada;
    return new RealocacaoNaTela(this.sugestoes, this.semVaga, Object.freeze(marcadas));
  }
}

export class EstadoDaRealocacao {
  constructor(
    readonly realocacao: RealocacaoNaTela | null = null,
    readonly feito: string | null = null,
  ) {
    Object.freeze(this);
  }
}
