// A position's strategic relevance: one note per factor, saved beside the AI's suggestion.
import { listaDeValores, type MembroDe } from '../listas/lista';
import { aparar } from '../texto/numeros';

/**
 * Each key is the member's name in code and each value its text on the server. The list also gets
 * a `desconhecido` member, which `deTexto` returns for a text not listed here and whose `json`
 * throws.
 */
export const FatorDaRelevancia = listaDeValores('FatorDaRelevancia', {
  impacto: 'impacto',
  escassez: 'escassez',
  reposicao: 'reposicao',
  conhecimento: 'conhecimento',
});
export type FatorDaRelevancia = MembroDe<typeof FatorDaRelevancia>;

export const NivelDeRelevancia = listaDeValores('NivelDeRelevancia', {
  apoio: 'apoio',
  relevante: 'relevante',
  estrategico: 'estrategico',
  chave: 'chave',
});
export type NivelDeRelevancia = MembroDe<typeof NivelDeRelevancia>;

/** The factors in the order they are always handled. */
export const FATORES_DA_RELEVANCIA: readonly FatorDaRelevancia[] = Object.freeze([
  FatorDaRelevancia.impacto,
  FatorDaRelevancia.escassez,
  FatorDaRelevancia.reposicao,
  FatorDaRelevancia.conhecimento,
]);

/**
 * Only the note is required of a suggestion, so a richer object can be passed as one.
 */
export interface NotaDoFator {
  readonly nota: number;
}

export interface NotaComSugestao extends NotaDoFator {
  readonly ia: number | null;
}

/**
 * Keeps whatever it is given; the rule that ties `motivo` to `ia` lives in `relevanciaParaGravar`.
 */
export class NotaEscolhida implements NotaComSugestao {
  constructor(
    readonly nota: number,
    readonly ia: number | null = null,
    readonly motivo: string | null = null,
  ) {
    Object.freeze(this);
  }

  toJson(): { nota: number; ia?: number; motivo?: string } {
    const json: { nota: number; ia?: number; motivo?: string } = { nota: this.nota };
    // Compared with null rather than tested for truth, so an `ia` of 0 is still written.
    if (this.ia !== null) json.ia = this.ia;
    if (this.motivo !== null) json.motivo = this.motivo;
    return json;
  }
}

export interface SugestaoParaGravar {
  readonly notas: ReadonlyMap<FatorDaRelevancia, NotaDoFator>;
}

/** Notes to save: the AI's note comes from the suggestion on screen, else from what was saved before. */
export function relevanciaParaGravar(
  notas: ReadonlyMap<FatorDaRelevancia, number>,
  sugestao: SugestaoParaGravar | null,
  salvas: ReadonlyMap<FatorDaRelevancia, NotaComSugestao> | null,
  justificativas: ReadonlyMap<FatorDaRelevancia, string>,
): ReadonlyMap<FatorDaRelevancia, NotaEscolhida> {
  const resultado = new Map<FatorDaRelevancia, NotaEscolhida>();
  // Going by the fixed list gives the result its order and makes a missing factor fail instead of
  // being left out.
  for (const fator of FATORES_DA_RELEVANCIA) {
    const nota = notas.get(fator);
    if (nota === undefined) throw new RangeError(`Falta a nota de ${fator.toString()}.`);
    // A suggestion that is present but lacks this factor gives null and does not fall through to
    // the saved notes.
    const ia =
      sugestao !== null
        ? (sugestao.notas.get(fator)?.nota ?? null)
        : salvas !== null
          ? (salvas.get(fator)?.ia ?? null)
          : null;
    const motivo = aparar(justificativas.get(fator) ?? '');
    // The reason is kept only where the choice departs from an existing AI note: chosen 4 against
    // 3 keeps it, 2 against 2 drops it, and so does a text that is blank once trimmed.
    resultado.set(fator, new NotaEscolhida(nota, ia, ia !== null && ia !== nota && motivo !== '' ? motivo : null));
  }
  return resultado;
}
