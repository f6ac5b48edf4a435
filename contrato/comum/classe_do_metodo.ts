/*
 * A numbered class of the method with its limits, de and ate.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: { ClasseDoMetodo: { campos: { numero: obrigatorio('numero'), de: obrigatorio('numero'), ate: obrigatorio('numero') } } },
});
