/*
 * Input that names an organisation, a position and, optionally, a design.
 */
import { arquivoDoContrato, obrigatorio, opcional } from '../esquema';

export default arquivoDoContrato({
  registros: { EntradaDaAba: { campos: { organizacaoId: obrigatorio('texto'), cargoId: obrigatorio('texto'), desenhoId: opcional('texto') } } },
});
