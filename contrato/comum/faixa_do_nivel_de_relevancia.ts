/*
 * The range of one relevance level, from de to ate, with its id taken from the shared domain and a
 * name beside it.
 */
import { arquivoDoContrato, dominio, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    FaixaDoNivelDeRelevancia: {
      campos: {
        id: obrigatorio(dominio('NivelDeRelevancia', 'relevancia')),
        nome: obrigatorio('texto'),
        de: obrigatorio('numero'),
        ate: obrigatorio('numero'),
      },
    },
  },
});
