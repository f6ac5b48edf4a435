/*
 * The score chosen is required, while ia and motivo may be absent.
 */
import { arquivoDoContrato, obrigatorio, opcional } from '../esquema';

export default arquivoDoContrato({
  registros: { NotaEscolhidaNaApi: { campos: { nota: obrigatorio('numero'), ia: opcional('numero'), motivo: opcional('texto') } } },
});
