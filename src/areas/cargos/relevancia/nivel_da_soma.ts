// Which level band a sum of notes reaches, and the tone its label takes.
import type { FaixaDoNivelDeRelevancia } from '../../../api/gerado/comum/faixa_do_nivel_de_relevancia';
import { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';

/** The first band, in the rules' order, that holds the sum (both ends included). */
export function nivelDaSomaNaTela(niveis: readonly FaixaDoNivelDeRelevancia[], soma: number): FaixaDoNivelDeRelevancia | null {
  return niveis.find((f) => f.de <= soma && soma <= f.ate) ?? null;
}

export function tomDoNivel(nivel: NivelDeRelevancia): TomDaEtiqueta {
  if (nivel === NivelDeRelevancia.relevante) return TomDaEtiqueta.info;
  if (nivel === NivelDeRelevancia.estrategico) return TomDaEtiqueta.aviso;
  if (nivel === NivelDeRelevancia.chave) return TomDaEtiqueta.perigo;
  return TomDaEtiqueta.neutro;
}
