/*
 * Declares a suggested degree with its passage, whether that passage is in the description, and
 * the justification.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    SugestaoDoSubfator: {
      campos: { grau: obrigatorio('numero'), trecho: obrigatorio('texto'), trechoNaDescricao: obrigatorio('booleano'), justificativa: obrigatorio('texto') },
    },
  },
});
