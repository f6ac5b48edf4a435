/*
 * A source file with its size, creation time and sender, who may be null. Its fields match those
 * of FonteNaApi, but the records are declared separately.
 */
import { anulavel, arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    FonteVisivel: {
      lido: true,
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        tipo: obrigatorio('texto'),
        tamanho: obrigatorio('inteiro'),
        criadaEm: obrigatorio('data'),
        enviadaPor: anulavel('texto'),
      },
    },
  },
});
