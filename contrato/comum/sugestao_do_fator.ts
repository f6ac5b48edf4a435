/*
 * Declares a suggested score for one factor with its required justification.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: { SugestaoDoFator: { campos: { nota: obrigatorio('numero'), justificativa: obrigatorio('texto') } } },
});
