/*
 * The degree chosen is required; ia and motivo may both be absent.
 */
import { arquivoDoContrato, obrigatorio, opcional } from '../esquema';

export default arquivoDoContrato({
  registros: { GrauEscolhidoNaApi: { lido: true, campos: { grau: obrigatorio('numero'), ia: opcional('numero'), motivo: opcional('texto') } } },
});
