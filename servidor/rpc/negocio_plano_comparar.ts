// The stand-in's comparison of two plan steps: the current structure or a scenario on each side.
import type { DadosDoServidor } from '../dados/dados';
import { compararEstruturas } from '../dados/comparacao_de_passos';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ComparacaoDePassosJson } from '../gerado/negocio/plano_de_evolucao';
import { exigirLeitorDoNegocio } from './negocio_direcionamento';

/**
 * Access is checked before either id, so a caller who may not read the business gets the access
 * error and learns nothing about which steps exist.
 */
export function comparacaoDe(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, deId: string, paraId: string): ComparacaoDePassosJson {
  const { org } = exigirLeitorDoNegocio(dados, chamada, organizacaoId);
  // A step is the current structure or a drawing of type 'cenario'. A stored drawing of another
  // type gets the same error as an unknown id.
  const passo = (id: string) => id === org.vigenteId || org.desenhos.some((d) => d.id === id && d.tipo === 'cenario');
  if (!passo(deId) || !passo(paraId)) throw erroDoContrato('DESENHO_INEXISTENTE');
  const linhas = compararEstruturas(org, deId, paraId);
  // Counting the returned lines keeps summary and list in agreement.
  const contar = (tipo: string) => linhas.filter((l) => l.tipo === tipo).length;
  return { deId, paraId, resumo: { novos: contar('novo'), mudaram: contar('mudou'), removidos: contar('removido') }, linhas };
}
