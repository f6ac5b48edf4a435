/*
 * An address together with the time until which it is valid.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    LinkDeUsoUnico: { campos: { endereco: obrigatorio('texto'), validoAte: obrigatorio('data') } },
  },
});
