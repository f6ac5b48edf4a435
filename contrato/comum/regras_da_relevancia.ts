/*
 * Declares the rules for scoring relevance: the factors, the highest score, the level bands and
 * the maximum size of a reason.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    RegrasDaRelevancia: {
      campos: {
        fatores: obrigatorio(lista(nome('DefinicaoDoFatorNaApi'))),
        notaMaxima: obrigatorio('numero'),
        niveis: obrigatorio(lista(nome('FaixaDoNivelDeRelevancia'))),
        tamanhoMaximoDoMotivo: obrigatorio('numero'),
      },
    },
  },
});
