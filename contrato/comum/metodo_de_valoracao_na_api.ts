/*
 * A whole valuation method: its origin, factors, classes and two numeric settings. Factors lead on
 * to subfactors, while classes carry the numeric ranges.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    MetodoDeValoracaoNaApi: {
      lido: true,
      campos: {
        origem: obrigatorio(nome('OrigemDoMetodo')),
        fatores: obrigatorio(lista(nome('FatorDoMetodo'))),
        classes: obrigatorio(lista(nome('ClasseDoMetodo'))),
        margemDaFronteira: obrigatorio('numero'),
        saltoDeClasses: obrigatorio('numero'),
      },
    },
  },
});
