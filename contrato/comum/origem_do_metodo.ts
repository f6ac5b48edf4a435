/*
 * Where a method comes from: a padrao text and a draft flag.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: { OrigemDoMetodo: { campos: { padrao: obrigatorio('texto'), rascunho: obrigatorio('booleano') } } },
});
