/*
 * One degree: a description, its examples as a single text and its points.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: { GrauDoMetodo: { campos: { descricao: obrigatorio('texto'), exemplos: obrigatorio('texto'), pontos: obrigatorio('numero') } } },
});
