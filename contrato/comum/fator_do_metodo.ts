/*
 * One factor of the method, holding its subfactors as a list of records referenced by name.
 */
import { arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    FatorDoMetodo: { campos: { id: obrigatorio('texto'), nome: obrigatorio('texto'), subfatores: obrigatorio(lista(nome('SubfatorDoMetodo'))) } },
  },
});
