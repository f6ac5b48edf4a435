/*
 * Declares a subfactor of the method with its id, name, question and list of degrees.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    SubfatorDoMetodo: {
      campos: { id: obrigatorio('texto'), nome: obrigatorio('texto'), pergunta: obrigatorio('texto'), graus: obrigatorio(lista(nome('GrauDoMetodo'))) },
    },
  },
});
