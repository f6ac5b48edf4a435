/*
 * Pairs a map of subfactor suggestions with a required text on what is missing.
 */
import { arquivoDoContrato, mapa, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: { SugestaoDeValoracao: { campos: { subfatores: obrigatorio(mapa(nome('SugestaoDoSubfator'))), oQueFalta: obrigatorio('texto') } } },
});
