/*
 * Pairs the suggested relevance factors with a required text on what is missing.
 */
import { arquivoDoContrato, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: { SugestaoDeRelevancia: { campos: { fatores: obrigatorio(nome('FatoresSugeridos')), oQueFalta: obrigatorio('texto') } } },
});
