/*
 * Declares four relevance factors that share one optional score, so a partly scored set still
 * fits.
 */
import { arquivoDoContrato, nome, opcional } from '../esquema';

const nota = opcional(nome('NotaEscolhidaNaApi'));

export default arquivoDoContrato({
  registros: { RelevanciaNaApi: { lido: true, campos: { impacto: nota, escassez: nota, reposicao: nota, conhecimento: nota } } },
});
