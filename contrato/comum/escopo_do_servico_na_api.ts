/*
 * The scope of a service as five texts, each required, from deliverables to term.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  registros: {
    EscopoDoServicoNaApi: { campos: { entregas: texto, abrangencia: texto, qualidade: texto, remuneracao: texto, vigencia: texto } },
  },
});
