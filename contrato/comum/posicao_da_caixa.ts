/*
 * Declares where a position's box sits, as the position's id and two required coordinates.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    PosicaoDaCaixa: { campos: { cargoId: obrigatorio('texto'), x: obrigatorio('numero'), y: obrigatorio('numero') } },
  },
});
