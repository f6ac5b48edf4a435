/*
 * Defines a relevance factor: an id from the shared domain, a name, the question it asks and its
 * notes as texts.
 */
import { arquivoDoContrato, dominio, lista, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    DefinicaoDoFatorNaApi: {
      campos: {
        id: obrigatorio(dominio('FatorDaRelevancia', 'relevancia')),
        nome: obrigatorio('texto'),
        pergunta: obrigatorio('texto'),
        notas: obrigatorio(lista('texto')),
      },
    },
  },
});
