/*
 * Suggestions for four factors; each may be absent, since all use the same optional type.
 */
import { arquivoDoContrato, nome, opcional } from '../esquema';

const fator = opcional(nome('SugestaoDoFator'));

export default arquivoDoContrato({
  registros: { FatoresSugeridos: { campos: { impacto: fator, escassez: fator, reposicao: fator, conhecimento: fator } } },
});
